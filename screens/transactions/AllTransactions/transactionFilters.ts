import type { TransactionQuery, TransactionRecord, WalletRecord } from '../../../core/offline';
import { TRANSACTION_PERIODS, type TransactionPeriod } from '../../../ui/components/FilterModal/periods';
import type { TransactionType } from '../../../ui/display';
import {
  clockSeconds,
  endOfDay,
  formatDayMonth,
  localDayKey,
  formatMonthDay,
  formatMonthDayYear,
  parseLocalDay,
  startOfDay,
  WEEKDAY_NAMES,
} from '../../../ui/formatting/dateText';

export type { TransactionPeriod };
const PERIODS = TRANSACTION_PERIODS;

export interface PeriodRange {
  startDate?: Date;
  endDate: Date;
  label?: string;
}

export interface DateRangeValue {
  startDate?: Date | null;
  endDate?: Date | null;
}

export interface TransactionFilters {
  period?: TransactionPeriod | null;
  range?: DateRangeValue | null;
  wallet?: Pick<WalletRecord, 'acc_num'> | null;
  transactionType?: TransactionType | null;
}

export interface TransactionDayGroup {
  date: string;
  transactions: TransactionRecord[];
}

export function getPeriodLabel(period: TransactionPeriod | string | null | undefined): string {
  return PERIODS.find((p) => p.key === period)?.label ?? 'Recent';
}

/** The window of a period in local time; weeks run Sunday to Saturday. */
export function getRangeForPeriod(period: TransactionPeriod | string | null | undefined, now: Date = new Date()): PeriodRange {
  const y = now.getFullYear();
  const m = now.getMonth();
  switch (period) {
    case 'today':
      return { startDate: startOfDay(now), endDate: endOfDay(now) };
    case 'this_week': {
      const sunday = new Date(y, m, now.getDate() - now.getDay());
      return { startDate: sunday, endDate: endOfDay(new Date(y, m, now.getDate() - now.getDay() + 6)) };
    }
    case 'this_month':
      return { startDate: new Date(y, m, 1), endDate: endOfDay(new Date(y, m + 1, 0)) };
    case 'this_year':
      return { startDate: new Date(y, 0, 1), endDate: endOfDay(new Date(y, 11, 31)) };
    default:
      return { endDate: endOfDay(now), label: 'Recent' };
  }
}

export const hasCustomRange = (range: DateRangeValue | null | undefined): boolean => Boolean(range?.startDate);

/** The range button's text: the custom range, else the period's label, else its window. */
export function rangeButtonText(range: DateRangeValue | null | undefined, periodRange: PeriodRange): string {
  if (range?.startDate) {
    return range.endDate ? `${formatDayMonth(range.startDate)} - ${formatDayMonth(range.endDate)}` : formatDayMonth(range.startDate);
  }
  if (periodRange.label) return periodRange.label;
  return `${formatDayMonth(periodRange.startDate ?? periodRange.endDate)} - ${formatDayMonth(periodRange.endDate)}`;
}

// The stored account columns follow a wallet's re-key; the nested copies may still name the old number.
const touchesAccount = (record: TransactionRecord, accNum: string) =>
  record.from_account_id === accNum ||
  record.to_account_id === accNum ||
  record.from_account?.acc_num === accNum ||
  record.to_account?.acc_num === accNum;

/** The date window the filters ask for, from the first day's start to the last day's end. */
export function windowOf(filters: TransactionFilters, now: Date = new Date()): { start: number; end: number } | undefined {
  const range = filters.range;
  if (range?.startDate && range.endDate) {
    return { start: startOfDay(range.startDate).getTime(), end: endOfDay(range.endDate).getTime() };
  }
  if (!filters.period) return undefined;
  const periodRange = getRangeForPeriod(filters.period, now);
  if (!periodRange.startDate) return undefined;
  return { start: startOfDay(periodRange.startDate).getTime(), end: endOfDay(periodRange.endDate).getTime() };
}

/** The device-side form of the server's filters; keeps the records' order. */
export function applyClientFilters(
  records: readonly TransactionRecord[],
  filters: TransactionFilters,
  now: Date = new Date(),
): TransactionRecord[] {
  const window = windowOf(filters, now);
  const accNum = filters.wallet?.acc_num;
  const type = filters.transactionType;
  const nowTime = now.getTime();
  return records.filter((record) => {
    if (window) {
      // A record without a date counts as the present moment.
      const time = record.date ? (parseLocalDay(record.date)?.getTime() ?? Number.NaN) : nowTime;
      if (!(time >= window.start && time <= window.end)) return false;
    }
    if (accNum !== undefined && accNum !== null) {
      if (!touchesAccount(record, accNum)) return false;
    }
    if (type && record.transaction_type !== type) return false;
    return true;
  });
}

/** The same filters as a store query, so the store's date index does the narrowing. */
export function offlineQueryFor(filters: TransactionFilters, now: Date = new Date()): TransactionQuery {
  const window = windowOf(filters, now);
  return {
    accountNumber: filters.wallet?.acc_num ?? null,
    transactionType: filters.transactionType ?? null,
    fromDate: window ? localDayKey(new Date(window.start)) : null,
    toDate: window ? localDayKey(new Date(window.end)) : null,
  };
}

/**
 * Day groups, newest day first; within a day latest time first, records without a time last,
 * ties in arrival order. Linear in the records plus a sort of each day and of the day keys.
 */
export function groupTransactionsByDay(records: readonly TransactionRecord[], now: Date = new Date()): TransactionDayGroup[] {
  const today = localDayKey(now);
  const byDay = new Map<string, { record: TransactionRecord; seconds: number; order: number }[]>();
  // Many records share a date text; work each one out once.
  const keyOfDate = new Map<string, string>();
  records.forEach((record, order) => {
    const text = record.date ?? '';
    let key = keyOfDate.get(text);
    if (key === undefined) {
      const day = parseLocalDay(text);
      key = day ? localDayKey(day) : today;
      keyOfDate.set(text, key);
    }
    let bucket = byDay.get(key);
    if (!bucket) {
      bucket = [];
      byDay.set(key, bucket);
    }
    bucket.push({ record, seconds: clockSeconds(record.time) ?? -1, order });
  });
  const days = [...byDay.keys()].sort((a, b) => (a < b ? 1 : a > b ? -1 : 0));
  return days.map((date) => {
    const bucket = byDay.get(date)!;
    bucket.sort((a, b) => b.seconds - a.seconds || a.order - b.order);
    return { date, transactions: bucket.map((entry) => entry.record) };
  });
}

/** "Today", "Yesterday", the weekday within this week, "MMM DD" this year, else "MMM DD, YYYY". */
export function formatDateHeader(day: string, now: Date = new Date()): string {
  const date = parseLocalDay(day);
  if (!date) return day;
  const today = startOfDay(now);
  const time = date.getTime();
  if (time === today.getTime()) return 'Today';
  if (time === new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1).getTime()) return 'Yesterday';
  const sunday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - today.getDay());
  const nextSunday = new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() + 7);
  if (time >= sunday.getTime() && time < nextSunday.getTime()) return WEEKDAY_NAMES[date.getDay()]!;
  return date.getFullYear() === today.getFullYear() ? formatMonthDay(date) : formatMonthDayYear(date);
}

/** Where the range sheet opens: the custom range, else the period's window, else the last seven days. */
export function rangeSheetStart(range: DateRangeValue, periodRange: PeriodRange, now: Date = new Date()): { startDate: Date; endDate: Date } {
  return {
    startDate: range.startDate ?? periodRange.startDate ?? new Date(now.getFullYear(), now.getMonth(), now.getDate() - 6),
    endDate: range.endDate ?? periodRange.endDate ?? endOfDay(now),
  };
}
