import type { WalletRecord } from '../../../core/offline/types';
import { matchesSearch } from '../BottomSheet/searchFilter';
import { formatDeviceNumber } from '../../formatting/localeFormats';

const FALLBACK_COLORS = ['#29B8E3', '#EF4444', '#10B981', '#F59E0B', '#8B5CF6', '#06B6D4'] as const;

/** A tile colour for a wallet without one, by its place in the shown list. */
export function getFallbackColor(position: number): string {
  return FALLBACK_COLORS[((position % 6) + 6) % 6] as string;
}

export function filterAccounts<W extends WalletRecord>(accounts: readonly W[] | null | undefined, query: string): W[] {
  if (!accounts) return [];
  if (!query.trim()) return [...accounts];
  return accounts.filter((wallet) => matchesSearch(query, wallet.acc_name) || matchesSearch(query, wallet.acc_num));
}

/** "PKR" and the balance in the device's number format; "PKR 0" without a readable balance. */
export function accountBalanceText(balance: WalletRecord['balance'] | null | undefined): string {
  const value = balance === null || balance === undefined || balance === '' ? 0 : Number(balance);
  const shown = Number.isFinite(value) ? value : 0;
  return `PKR ${formatDeviceNumber(shown, 3)}`;
}
