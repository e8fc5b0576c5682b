import { TRANSACTION_TYPE_COLORS, type TransactionType } from './transactionTypes';

export interface TransactionMode {
  key: TransactionType;
  label: string;
  color: string;
}

/** The three transaction types in the order every type control shows them. */
export const MODES: readonly TransactionMode[] = Object.freeze([
  { key: 'expense', label: 'Expense', color: TRANSACTION_TYPE_COLORS.expense },
  { key: 'income', label: 'Income', color: TRANSACTION_TYPE_COLORS.income },
  { key: 'transfer', label: 'Transfer', color: TRANSACTION_TYPE_COLORS.transfer },
]);

/** The entry of a type; anything unknown is drawn as an expense. */
export function modeForType(type: string | null | undefined): TransactionMode {
  return MODES.find((mode) => mode.key === type) ?? MODES[0]!;
}
