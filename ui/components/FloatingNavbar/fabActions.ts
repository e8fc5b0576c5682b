/*
 * Lists the actions of the add button; their order sets the row order, the animation index and so
 * the delays.
 */
import type { RecordMode } from '../../../app-shell/navigation/types';

export type FabActionKey = RecordMode;

export interface FabAction {
  key: FabActionKey;
  label: string;
}

/** Top to bottom above the add button. */
export const FAB_ACTIONS: readonly FabAction[] = [
  { key: 'transfer', label: 'Transfer' },
  { key: 'income', label: 'Income' },
  { key: 'expense', label: 'Expense' },
];
