/*
 * Gives each transaction type its colour and its filled or outline glyph name. Both lookups take
 * free text and check it with isType first, so an unknown or missing type yields undefined and the
 * caller picks the fallback.
 */
import type { TransactionType } from '../../core/records';

export type { TransactionType };

export const TRANSACTION_TYPE_COLORS: Record<TransactionType, string> = {
  income: '#10B981',
  expense: '#f04d55',
  transfer: '#00B4D8',
};

/** Ionicons glyph names. */
export const TRANSACTION_TYPE_ICONS: Record<TransactionType, string> = {
  income: 'arrow-down-circle',
  expense: 'arrow-forward-circle',
  transfer: 'swap-horizontal',
};

export const TRANSACTION_TYPE_ICONS_OUTLINE: Record<TransactionType, string> = {
  income: 'arrow-down-circle-outline',
  expense: 'arrow-forward-circle-outline',
  transfer: 'swap-horizontal-outline',
};

/**
 * The colour table doubles as the list of valid types. Testing for an own key refuses inherited
 * names such as 'toString'.
 */
const isType = (type: unknown): type is TransactionType =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(TRANSACTION_TYPE_COLORS, type);

export function getTransactionIcon(type: string | null | undefined, outline = false): string | undefined {
  if (!isType(type)) return undefined;
  return outline ? TRANSACTION_TYPE_ICONS_OUTLINE[type] : TRANSACTION_TYPE_ICONS[type];
}

export function getTransactionColor(type: string | null | undefined): string | undefined {
  return isType(type) ? TRANSACTION_TYPE_COLORS[type] : undefined;
}
