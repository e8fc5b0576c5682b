import type { WalletRecord } from '../../../core/offline/types';
import { formatDeviceNumber } from '../../../ui/formatting';

/** What one balance adds to the total: a text counts by its leading number, anything unreadable as 0. */
export function balanceContribution(balance: unknown): number {
  const value = typeof balance === 'string' ? parseFloat(balance) : typeof balance === 'number' ? balance : NaN;
  return Number.isFinite(value) ? value : 0;
}

/** The total of all listed wallets, in the first wallet's currency, without conversion. */
export function totalBalanceText(wallets: readonly Pick<WalletRecord, 'balance' | 'currency'>[]): string {
  const sum = wallets.reduce((total, wallet) => total + balanceContribution(wallet.balance), 0);
  const currency = wallets[0]?.currency || 'PKR';
  return `${currency} ${formatDeviceNumber(sum, 3)}`;
}

export function walletCountText(count: number): string {
  return `${count} ${count === 1 ? 'Wallet' : 'Wallets'}`;
}
