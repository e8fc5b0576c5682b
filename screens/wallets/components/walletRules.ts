import type { GeneralBankRecord } from '../../../core/offline/types';
import type { AccountType } from '../../../ui/components';
import { formatAmountInput, formatDeviceNumber } from '../../../ui/formatting';

export const WALLET_FORM_MESSAGES = {
  nameMissing: 'Please enter account name',
  typeMissing: 'Please select account type',
  bankMissing: 'Please select a bank',
  invalidAmount: 'Please enter a valid non-negative amount',
} as const;

/** Colour and icon of a wallet made without a choice. */
export const DEFAULT_FORM_COLOR = '#29b8e3';
export const DEFAULT_ICON_FILE = 'wallet.svg';

const BALANCE_TEXT = /^-?(\d+\.?\d*|\.\d+)$/;

/**
 * The number a balance field holds: empty reads as 0, a trailing point is ignored,
 * and a lone "-" or "." reads as no number (NaN).
 */
export function readBalance(amount: string): number {
  if (amount === '') return 0;
  return BALANCE_TEXT.test(amount) ? Number(amount) : NaN;
}

/** A stored balance as the field's plain text: "-12.5", "1000"; "" when it is not a number. */
export function balanceFieldText(balance: number | string | null | undefined): string {
  const value = typeof balance === 'string' ? Number(balance) : balance;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

export interface WalletFormValues {
  accountName: string;
  selectedAccountType: AccountType | string | null | undefined;
  selectedBank: GeneralBankRecord | null | undefined;
  amount: string;
  /** A negative balance is refused only when the user typed it. */
  balanceEdited: boolean;
}

/** The first failed check's message, in the forms' order; null when the form may be saved. */
export function firstWalletFormError(values: WalletFormValues): string | null {
  if (!values.accountName.trim()) return WALLET_FORM_MESSAGES.nameMissing;
  if (!values.selectedAccountType) return WALLET_FORM_MESSAGES.typeMissing;
  if (values.selectedAccountType === 'bank' && !values.selectedBank) return WALLET_FORM_MESSAGES.bankMissing;
  const balance = readBalance(values.amount);
  if (!Number.isFinite(balance)) return WALLET_FORM_MESSAGES.invalidAmount;
  if (values.balanceEdited && balance < 0) return WALLET_FORM_MESSAGES.invalidAmount;
  return null;
}

/** "Cash" for "cash": the type as the forms show it. */
export function accountTypeLabel(type: string | null | undefined): string {
  return type ? type.charAt(0).toUpperCase() + type.slice(1) : '';
}

/** The preview's balance: the number in the device's grouping, "0" when it does not read as one. */
export function previewBalance(amount: string): string {
  const value = readBalance(amount);
  return formatDeviceNumber(Number.isFinite(value) ? value : 0, 3);
}

/** What a balance field shows: digits grouped, a typed point kept, and the sign of a negative balance. */
export function balanceInputText(amount: string): string {
  if (!amount) return '';
  const digits = formatAmountInput(amount);
  return amount.startsWith('-') ? `-${digits}` : digits;
}
