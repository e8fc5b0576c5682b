/*
 * Turns a transaction record into the strings a row shows: title, wallet line, signed amount, and
 * date or time. Title and wallet line read the type through `effectiveType`, so a record without
 * one is worded as an expense, and `amountSign` agrees by falling back to a minus. No function
 * here keeps state or changes the record.
 */
import type { TransactionRecord } from '../../../core/offline';
import { formatClock, formatDayMonth, parseLocalDay, startOfDay } from '../../formatting/dateText';
import { formatDeviceNumber } from '../../formatting/localeFormats';

/** The fields a row reads; records from the server and the local store both fit. */
export type RowTransaction = Pick<TransactionRecord, 'transaction_type' | 'category' | 'from_account' | 'to_account'> & {
  amount?: number | string | null;
  currency?: unknown;
  date?: string | null;
  time?: string | null;
};

export function effectiveType(record: RowTransaction): string {
  return record.transaction_type ? String(record.transaction_type) : 'expense';
}

export function rowTitle(record: RowTransaction): string {
  const name = record.category?.name;
  if (name) return String(name);
  const type = effectiveType(record);
  if (type === 'transfer') return 'Transfer';
  if (type === 'income') return 'Income';
  return 'Expense';
}

export function walletLine(record: RowTransaction): string {
  const source = record.from_account?.acc_name || '';
  const destination = record.to_account?.acc_name || '';
  switch (effectiveType(record)) {
    case 'income':
      return destination || 'Online';
    case 'expense':
      return source || 'Online';
    case 'transfer':
      // With both names the line reads "Cash → Bank"; with one missing, the other stands alone
      // without an arrow.
      if (source && destination) return `${source} → ${destination}`;
      return source || destination || 'Online';
    default:
      return 'Online';
  }
}

/** The sign goes by the record's own type: only incomes gain, transfers have none. */
export function amountSign(type: unknown): string {
  if (type === 'income') return '+';
  if (type === 'transfer') return '';
  return '-';
}

export function currencyOf(record: { currency?: unknown }): string {
  return typeof record.currency === 'string' && record.currency ? record.currency : 'PKR';
}

export function groupedAmount(amount: number | string | null | undefined): string {
  // Text passes through ungrouped. Null, NaN and infinities give an empty string, so the amount
  // line is then just sign and currency, such as "-PKR ".
  if (typeof amount === 'string') return amount;
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '';
  return formatDeviceNumber(amount, 2);
}

export function rowAmountText(record: RowTransaction): string {
  return `${amountSign(record.transaction_type)}${currencyOf(record)} ${groupedAmount(record.amount)}`;
}

/** Older days show their date; today and later show the time when there is one. */
export function rowWhenText(record: RowTransaction, now: Date = new Date()): string {
  const day = parseLocalDay(record.date);
  // A day before today's midnight wins over any time; without a usable date the time is tried,
  // then an empty string.
  if (day && day.getTime() < startOfDay(now).getTime()) return formatDayMonth(day);
  if (record.time) return formatClock(record.time);
  return day ? formatDayMonth(day) : '';
}
