/*
 * Joins the shared record form to the 'expense' save handler and loading flag from useRecordMode.
 */
import type { ExpenseModeProps } from './formProps';
import { RecordModeBase } from './RecordModeBase';
import { useRecordMode } from './useRecordMode';

export function ExpenseMode(props: ExpenseModeProps) {
  const { handleSave, loading } = useRecordMode('expense', props);
  return <RecordModeBase {...props} onSave={handleSave} loading={loading} />;
}
