/*
 * Checks the pure text helpers behind a list row with tables of records and expected strings. Two
 * small builders supply a valid base record and wallets, and each table entry overrides just the
 * fields it is about. The date cases pass in a fixed current time, so their results do not depend
 * on the day the tests run.
 */
import type { TransactionRecord } from '../../../../core/offline';
import { rowAmountText, rowTitle, rowWhenText, walletLine } from '../transactionRowText';

/**
 * `wallet('A')` gives the account number 'n-A'. The cast covers the remaining account fields, and
 * the same builder is used for source and destination.
 */
const wallet = (acc_name: string) => ({ acc_num: `n-${acc_name}`, acc_name }) as TransactionRecord['from_account'];
/**
 * `fields` is spread last, so an explicit `undefined` replaces a default; that is how the cases
 * get a record without type, amount or date.
 */
const record = (fields: Partial<TransactionRecord>): TransactionRecord =>
  ({ id: 1, amount: 0, transaction_type: 'expense', transaction_channel: 'cash', date: '2025-03-05', ...fields }) as TransactionRecord;

describe('row amount', () => {
  // Numbers are grouped and rounded to two decimals, so 1234.567 becomes 1,234.57, while text
  // passes through as it is. Transfers carry no sign, and a missing type is signed like an
  // expense. Without an amount, the sign, currency and trailing space remain.
  it.each([
    ['an expense', { transaction_type: 'expense', amount: 1500.5 }, '-PKR 1,500.5'],
    ['an income', { transaction_type: 'income', amount: 30000 }, '+PKR 30,000'],
    ['a transfer', { transaction_type: 'transfer', amount: 5000 }, 'PKR 5,000'],
    ['a missing type', { transaction_type: undefined, amount: 12 }, '-PKR 12'],
    ['three decimals', { amount: 1234.567 }, '-PKR 1,234.57'],
    ['its own currency', { transaction_type: 'income', amount: 10, currency: 'USD' }, '+USD 10'],
    ['an amount sent as text', { amount: '1500.50' as unknown as number }, '-PKR 1500.50'],
    ['no amount', { amount: undefined as unknown as number }, '-PKR '],
  ])('%s', (_name, fields, expected) => {
    expect(rowAmountText(record(fields as Partial<TransactionRecord>))).toBe(expected);
  });
});

describe('row title and wallet line', () => {
  // A wallet with an empty name counts as missing, so a transfer from 'A' to '' reads 'A' without
  // an arrow. 'Online' is the fallback line, and an unknown type gets it even with a source wallet
  // set.
  it.each([
    ['expense without type or category', { transaction_type: undefined, from_account: wallet('Cash') }, 'Expense', 'Cash'],
    ['income with a category', { transaction_type: 'income', category: { id: 3, name: 'Salary' }, to_account: wallet('Bank') }, 'Salary', 'Bank'],
    ['income without a wallet', { transaction_type: 'income' }, 'Income', 'Online'],
    ['expense without a wallet', { transaction_type: 'expense' }, 'Expense', 'Online'],
    ['transfer with both names', { transaction_type: 'transfer', from_account: wallet('A'), to_account: wallet('B') }, 'Transfer', 'A → B'],
    ['transfer missing the destination name', { transaction_type: 'transfer', from_account: wallet('A'), to_account: wallet('') }, 'Transfer', 'A'],
    ['transfer with only a destination', { transaction_type: 'transfer', to_account: wallet('B') }, 'Transfer', 'B'],
    ['transfer with neither', { transaction_type: 'transfer' }, 'Transfer', 'Online'],
    ['an unknown type', { transaction_type: 'refund', from_account: wallet('A') }, 'Expense', 'Online'],
  ])('%s', (_name, fields, title, line) => {
    const r = record(fields as Partial<TransactionRecord>);
    expect(rowTitle(r)).toBe(title);
    expect(walletLine(r)).toBe(line);
  });
});

describe('row date or time', () => {
  // Months count from zero in this constructor, so 2 means March. The day equals the default date
  // of `record`.
  const now = new Date(2025, 2, 5, 10, 0, 0); // 5 Mar 2025
  // The time is shown when there is one and the date is today, later or absent; otherwise the day
  // is shown. Clock text turns into 12-hour form: 14:30 becomes 02:30 PM and 00:00 becomes 12:00
  // AM.
  it.each([
    ['yesterday with a time shows the day', { date: '2025-03-04', time: '14:30:00' }, '04 Mar'],
    ['today with a time shows the time', { date: '2025-03-05', time: '14:30:00' }, '02:30 PM'],
    ['today without a time shows the day', { date: '2025-03-05', time: undefined }, '05 Mar'],
    ['tomorrow with a time shows the time', { date: '2025-03-06', time: '09:05' }, '09:05 AM'],
    ['midnight and noon', { date: '2025-03-05', time: '00:00:00' }, '12:00 AM'],
    ['noon', { date: '2025-03-05', time: '12:00:00' }, '12:00 PM'],
    ['no date, with a time', { date: undefined, time: '23:59:59' }, '11:59 PM'],
    ['neither', { date: undefined, time: undefined }, ''],
    ['a time that is no clock text is shown as it is', { date: '2025-03-05', time: 'soon' }, 'soon'],
  ])('%s', (_name, fields, expected) => {
    expect(rowWhenText(record(fields as Partial<TransactionRecord>), now)).toBe(expected);
  });
});
