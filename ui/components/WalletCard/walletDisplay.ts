import type { WalletRecord } from '../../../core/offline/types';
import { formatDeviceNumber } from '../../formatting/localeFormats';

/** The tile colour of wallets made before a colour was chosen, and of unreadable colours. */
export const DEFAULT_WALLET_COLOR = '#29b8e3';

const HEX_COLOR = /^#[0-9a-f]{6}$/i;

/** The wallet's own colour when it is "#RRGGBB", else the default tile colour. */
export function walletColorOf(color: string | null | undefined): string {
  return color && HEX_COLOR.test(color) ? color : DEFAULT_WALLET_COLOR;
}

export function walletCurrencyOf(wallet: Pick<WalletRecord, 'currency'>): string {
  return wallet.currency || 'PKR';
}

/** A numeric balance with digit grouping and up to two decimals; a text balance as it is. */
export function formatWalletBalance(balance: WalletRecord['balance'] | null | undefined): string {
  if (typeof balance === 'string') return balance;
  const value = typeof balance === 'number' && Number.isFinite(balance) ? balance : 0;
  return formatDeviceNumber(value, 2);
}
