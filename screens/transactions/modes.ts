import { TRANSACTION_TYPE_COLORS } from '../../ui/display';
import type { RecordMode } from '../../app-shell/navigation/types';

export interface TransactionMode {
  key: RecordMode;
  label: string;
  color: string;
}

/** The three transaction types in the order every control shows them. */
export const MODES: readonly TransactionMode[] = [
  { key: 'expense', label: 'Expense', color: TRANSACTION_TYPE_COLORS.expense },
  { key: 'income', label: 'Income', color: TRANSACTION_TYPE_COLORS.income },
  { key: 'transfer', label: 'Transfer', color: TRANSACTION_TYPE_COLORS.transfer },
];

/** The entry of a type; an unknown type takes the expense entry. */
export function modeFor(type: string | null | undefined): TransactionMode {
  return MODES.find((mode) => mode.key === type) ?? (MODES[0] as TransactionMode);
}
