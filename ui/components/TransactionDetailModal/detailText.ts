import type { TransactionRecord } from '../../../core/offline';
import { formatClock, formatDayMonthYear, parseLocalDay } from '../../formatting/dateText';
import type { RecordMode } from '../../../app-shell/navigation/types';

export { amountSign as detailSign } from '../TransactionList/transactionRowText';

/** The amount as plain text: the shortest decimal form without grouping, text unchanged. */
export function detailAmountText(amount: unknown): string {
  if (typeof amount === 'string') return amount;
  if (typeof amount === 'number' && Number.isFinite(amount)) return String(amount);
  return '0';
}

export function editModeFor(type: unknown): RecordMode {
  if (type === 'income') return 'income';
  if (type === 'transfer') return 'transfer';
  return 'expense';
}

export function editButtonTitle(type: unknown): string {
  if (type === 'income') return 'Edit Income';
  if (type === 'transfer') return 'Edit Transfer';
  return 'Edit Expense';
}

/** The account line, or undefined when the record has no wallet to show. */
export function accountText(record: TransactionRecord): string | undefined {
  const source = record.from_account?.acc_name;
  const destination = record.to_account?.acc_name;
  switch (record.transaction_type) {
    case 'income':
      return record.to_account ? String(destination ?? '') : undefined;
    case 'expense':
      return record.from_account ? String(source ?? '') : undefined;
    case 'transfer':
      return record.from_account && record.to_account ? `${source ?? ''} → ${destination ?? ''}` : undefined;
    default:
      return undefined;
  }
}

/**
 * Note lines: a list gives one line per element; a text is cut at every literal backslash-n
 * (with a carriage return just before it) and keeps its non-empty pieces. Undefined: no note row.
 */
export function noteLines(notes: unknown): string[] | undefined {
  if (Array.isArray(notes)) return notes.map((line) => String(line));
  if (typeof notes !== 'string' || notes === '') return undefined;
  return notes.split(/\r?\\n/).filter((piece) => piece !== '');
}

export function paymentTypeText(channel: unknown): string {
  return channel === 'cash' ? 'Cash' : 'Online';
}

export function detailDateText(date: string | null | undefined): string {
  const day = parseLocalDay(date);
  return day ? formatDayMonthYear(day) : '—';
}

export function detailTimeText(time: string | null | undefined): string {
  return time ? formatClock(time) : '—';
}

export function imageList(imageUrl: unknown): string[] {
  return Array.isArray(imageUrl) ? imageUrl.filter((uri): uri is string => typeof uri === 'string' && uri !== '') : [];
}
