/*
 * Checks the date and filter helpers of the transaction list against fixed moments, so results do
 * not depend on the day the suite runs. Expected dates are built in local time because the helpers
 * cut days by the local calendar. Records come from one factory with rising ids, which lets filter
 * and grouping results be compared by id and order alone.
 */
import type { TransactionRecord } from '../../../../core/offline';
import {
  applyClientFilters,
  formatDateHeader,
  getRangeForPeriod,
  groupTransactionsByDay,
  rangeButtonText,
  offlineQueryFor,
  rangeSheetStart,
} from '../transactionFilters';

/**
 * Months are written 1 to 12 and shifted to the Date constructor's 0 to 11, so at(2025, 3, 11) is
 * 11 March at local midnight.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, min, s, ms);
const TUESDAY = at(2025, 3, 11, 15, 30); // Tue 11 Mar 2025
const DECEMBER = at(2025, 12, 17, 9);

let nextId = 1;
/**
 * The fields are spread last, so a case can also remove a default by passing undefined, as the
 * undated records do.
 */
const record = (fields: Partial<TransactionRecord>): TransactionRecord =>
  ({ id: nextId++, amount: 10, transaction_type: 'expense', transaction_channel: 'cash', date: '2025-03-11', ...fields }) as TransactionRecord;
const ids = (records: readonly TransactionRecord[]) => records.map((r) => r.id);

describe('getRangeForPeriod', () => {
  // For 11 March getDay() is 2, so the week starts on 11 - 2 = 9 March and ends six days later, on
  // the 15th at its last millisecond.
  it.each([
    ['today', at(2025, 3, 11), at(2025, 3, 11, 23, 59, 59, 999)],
    ['this_week', at(2025, 3, 9), at(2025, 3, 15, 23, 59, 59, 999)],
    ['this_month', at(2025, 3, 1), at(2025, 3, 31, 23, 59, 59, 999)],
    ['this_year', at(2025, 1, 1), at(2025, 12, 31, 23, 59, 59, 999)],
  ])('%s on a Tuesday', (period, start, end) => {
    expect(getRangeForPeriod(period, TUESDAY)).toEqual({ startDate: start, endDate: end });
  });

  it.each(['recent', 'anything else', undefined])('%s has no start and is labelled "Recent"', (period) => {
    expect(getRangeForPeriod(period, TUESDAY)).toEqual({ endDate: at(2025, 3, 11, 23, 59, 59, 999), label: 'Recent' });
  });

  // 1 January 2026 is a Thursday, so the start is day 1 - 4 = -3 of January, which Date rolls back
  // to 28 December 2025; the end is day 3.
  it('a week that crosses a month and a year', () => {
    expect(getRangeForPeriod('this_week', at(2026, 1, 1))).toEqual({
      startDate: at(2025, 12, 28),
      endDate: at(2026, 1, 3, 23, 59, 59, 999),
    });
  });
});

describe('range button text', () => {
  it.each([
    ['the month in December', undefined, 'this_month', DECEMBER, '01 Dec - 31 Dec'],
    ['today names today twice', undefined, 'today', DECEMBER, '17 Dec - 17 Dec'],
    ['"Recent" shows its label', undefined, 'recent', DECEMBER, 'Recent'],
    ['a custom range wins over the period', { startDate: at(2025, 2, 3), endDate: at(2025, 2, 9) }, 'this_week', DECEMBER, '03 Feb - 09 Feb'],
  ])('%s', (_name, range, period, now, expected) => {
    expect(rangeButtonText(range, getRangeForPeriod(period, now))).toBe(expected);
  });

  it('the range sheet proposes the last seven days under "Recent"', () => {
    // The empty range and the startless "Recent" window leave the start to the last fallback, 11 -
    // 6 = 5 March, which makes seven days with today counted.
    expect(rangeSheetStart({}, getRangeForPeriod('recent', TUESDAY), TUESDAY)).toEqual({
      startDate: at(2025, 3, 5),
      endDate: at(2025, 3, 11, 23, 59, 59, 999),
    });
  });
});

describe('applyClientFilters', () => {
  const A = { acc_num: 'A', acc_name: 'Cash' } as TransactionRecord['from_account'];
  const B = { acc_num: 'B', acc_name: 'Bank' } as TransactionRecord['to_account'];
  const transfer = record({ transaction_type: 'transfer', from_account: A, to_account: B, date: '2025-12-05' });
  const expenseFromA = record({ from_account_id: 'A', date: '2025-12-01' });
  const incomeToB = record({ transaction_type: 'income', to_account_id: 'B', date: '2025-12-31' });
  const lastMonth = record({ from_account_id: 'A', date: '2025-11-30' });
  const nextYear = record({ from_account_id: 'A', date: '2026-01-01' });
  // An undated record counts as now, 17 December 2025 in this block, so it passes both the month
  // and the today windows.
  const noDate = record({ from_account_id: 'A', date: undefined as unknown as string });
  const all = [transfer, expenseFromA, incomeToB, lastMonth, nextYear, noDate];

  // The single-day case starts at 18:00 and ends at 08:00 on the same date; only widening to the
  // whole day gives a usable window. A range needs both ends to win: with just a start, the today
  // period applies and leaves the undated record.
  it.each([
    ['wallet A keeps the transfer and A records, in order', { wallet: { acc_num: 'A' } }, [transfer, expenseFromA, lastMonth, nextYear, noDate]],
    ['wallet B keeps the transfer too', { wallet: { acc_num: 'B' } }, [transfer, incomeToB]],
    ['December keeps 1 Dec to 31 Dec inclusive and a record without a date', { period: 'this_month' as const }, [transfer, expenseFromA, incomeToB, noDate]],
    ['"Recent" drops nothing by date', { period: 'recent' as const }, all],
    ['a type', { transactionType: 'income' as const }, [incomeToB]],
    ['a single-day range keeps that whole day', { range: { startDate: at(2025, 12, 31, 18), endDate: at(2025, 12, 31, 8) } }, [incomeToB]],
    ['a range wins over a period', { period: 'this_month' as const, range: { startDate: at(2025, 11, 1), endDate: at(2025, 11, 30) } }, [lastMonth]],
    ['a range without an end falls back to the period', { period: 'today' as const, range: { startDate: at(2025, 11, 1) } }, [noDate]],
    ['wallet, month and type together', { wallet: { acc_num: 'A' }, period: 'this_month' as const, transactionType: 'transfer' as const }, [transfer]],
  ])('%s', (_name, filters, expected) => {
    expect(ids(applyClientFilters(all, filters, DECEMBER))).toEqual(ids(expected));
  });

  it('a record whose nested wallet still names the number before a re-key follows its stored column', () => {
    const rekeyed = record({ from_account_id: 'PK-9', from_account: { acc_num: 'local_1', acc_name: 'Cash' } as TransactionRecord['from_account'] });
    expect(ids(applyClientFilters([rekeyed], { wallet: { acc_num: 'PK-9' } }, DECEMBER))).toEqual(ids([rekeyed]));
  });
});

describe('offlineQueryFor', () => {
  // The store gets day keys, not instants, so a range start at 15:00 becomes plain 2025-02-03.
  // Absent filters are passed as null, and "Recent" has no start, hence no dates.
  it.each([
    ['"Recent" narrows by nothing', { period: 'recent' as const }, { accountNumber: null, transactionType: null, fromDate: null, toDate: null }],
    ['a month, a wallet and a type', { period: 'this_month' as const, wallet: { acc_num: 'A' }, transactionType: 'expense' as const }, { accountNumber: 'A', transactionType: 'expense', fromDate: '2025-12-01', toDate: '2025-12-31' }],
    ['a range over a period', { period: 'this_year' as const, range: { startDate: at(2025, 2, 3, 15), endDate: at(2025, 2, 4) } }, { accountNumber: null, transactionType: null, fromDate: '2025-02-03', toDate: '2025-02-04' }],
  ])('%s', (_name, filters, expected) => {
    expect(offlineQueryFor(filters, DECEMBER)).toEqual(expected);
  });
});

describe('groupTransactionsByDay', () => {
  it('orders days newest first, times latest first, records without a time last in arrival order', () => {
    const late = record({ date: '2025-03-10', time: '21:00:00' });
    const early = record({ date: '2025-03-10', time: '08:15:00' });
    // A missing time and an empty one rank alike, below the clock times, so these two keep their
    // arrival order.
    const untimedFirst = record({ date: '2025-03-10', time: undefined });
    const untimedSecond = record({ date: '2025-03-10', time: '' });
    // 10:00:00 and 10:00 must give the same number of seconds; the tie then falls to arrival
    // order, third against seventh in the input.
    const tieA = record({ date: '2025-03-11', time: '10:00:00' });
    const tieB = record({ date: '2025-03-11', time: '10:00' });
    const offset = record({ date: '2025-03-09T23:30:00Z', time: '09:00:00' });
    // Without a date the record joins the group of now's day, 11 March, where 01:00 places it
    // after the two at 10:00.
    const undated = record({ date: undefined as unknown as string, time: '01:00:00' });
    const groups = groupTransactionsByDay([untimedFirst, early, tieA, untimedSecond, late, offset, tieB, undated], TUESDAY);
    const offsetDay = new Date('2025-03-09T23:30:00Z');
    const offsetKey = `${offsetDay.getFullYear()}-${String(offsetDay.getMonth() + 1).padStart(2, '0')}-${String(offsetDay.getDate()).padStart(2, '0')}`;
    expect(groups.map((g) => [g.date, ids(g.transactions)])).toEqual(
      [
        ['2025-03-11', ids([tieA, tieB, undated])],
        ['2025-03-10', ids([late, early, untimedFirst, untimedSecond])],
        [offsetKey, ids([offset])],
      ].sort((a, b) => (String(a[0]) < String(b[0]) ? 1 : -1)),
    );
  });

  it('an empty list has no days', () => {
    expect(groupTransactionsByDay([], TUESDAY)).toEqual([]);
  });
});

describe('formatDateHeader on Tuesday 11 Mar 2025', () => {
  // This week runs from Sunday 9 to Saturday 15 March, so Friday the 14th gets its weekday
  // although it lies ahead, while the 8th falls just outside and shows a date. Yesterday is tested
  // before the weekday, so the 10th is not called Monday.
  it.each([
    ['2025-03-11', 'Today'],
    ['2025-03-10', 'Yesterday'],
    ['2025-03-09', 'Sunday'],
    ['2025-03-14', 'Friday'],
    ['2025-03-08', 'Mar 08'],
    ['2025-01-31', 'Jan 31'],
    ['2024-12-31', 'Dec 31, 2024'],
  ])('%s -> %s', (day, expected) => {
    expect(formatDateHeader(day, TUESDAY)).toBe(expected);
  });
});
