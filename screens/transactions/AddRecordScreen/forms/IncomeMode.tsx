/*
 * Joins the shared record form to the 'income' save handler and loading flag from useRecordMode.
 */
import type { ExpenseModeProps } from './formProps';
import { RecordModeBase } from './RecordModeBase';
import { useRecordMode } from './useRecordMode';

export function IncomeMode(props: ExpenseModeProps) {
  const { handleSave, loading } = useRecordMode('income', props);
  return <RecordModeBase {...props} onSave={handleSave} loading={loading} />;
}
