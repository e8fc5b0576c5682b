/*
 * Pins down the pure text helpers with tables of inputs and expected results, needing neither
 * rendering nor a server. Ages are measured against a fixed moment passed in as the current time,
 * so the results do not depend on when the tests run.
 */
import { getNotificationStyle, getNotificationTimeText, overageOf, splitNotificationMessage } from '../notificationText';

const NOW = Date.parse('2026-03-15T12:00:00.000Z');
/**
 * A negative distance gives a time after NOW, which the future case below uses.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const MIN = 60000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

describe('getNotificationTimeText', () => {
  // The rows sit on both sides of each step. 59 minutes floors to 0 hours, and 6 days 23 hours is
  // 167 hours, which floors to 6 days. Five minutes ahead floors to -1 hours, still below 1, so it
  // reads "Just now".
  it.each([
    [59 * MIN, 'Just now'],
    [60 * MIN, '1h ago'],
    [23 * HOUR + 59 * MIN, '23h ago'],
    [24 * HOUR, '1d ago'],
    [6 * DAY + 23 * HOUR, '6d ago'],
    [-5 * MIN, 'Just now'], // a time in the future
  ])('%d ms ago -> %s', (msAgo, text) => {
    expect(getNotificationTimeText(ago(msAgo), NOW)).toBe(text);
  });

  it('shows the locale date from seven days on, and nothing for a time that does not read', () => {
    // The expected date is computed, not written out, because its form depends on the locale and
    // time zone of the machine.
    expect(getNotificationTimeText(ago(7 * DAY), NOW)).toBe(new Date(NOW - 7 * DAY).toLocaleDateString());
    expect(getNotificationTimeText('yesterday-ish', NOW)).toBe('');
    expect(getNotificationTimeText(undefined, NOW)).toBe('');
  });
});

describe('getNotificationStyle', () => {
  // High and medium priority replace the type's colour, while low or none keeps it. The
  // fraud_alert row at medium stays #EF4444, showing that this type ignores priority.
  it.each([
    ['budget_goal', 'high', '🍴', '#EF4444', 'New Budget Goal Set'],
    ['budget_goal', 'medium', '🍴', '#F59E0B', 'New Budget Goal Set'],
    ['budget_goal', 'low', '🍴', '#06B6D4', 'New Budget Goal Set'],
    ['fraud_alert', 'medium', '🚨', '#EF4444', 'Fraud Alert'],
    ['expense_alert', undefined, '💳', '#EF4444', 'Expense Alert'],
    ['income_alert', 'low', '💰', '#10B981', 'Income Alert'],
    ['budget_alert', undefined, '📊', '#EF4444', 'Budget Alert'],
    ['system', undefined, '📢', '#6B7280', 'Notification'],
    ['system', 'high', '📢', '#EF4444', 'Notification'],
    [undefined, undefined, '📢', '#6B7280', 'Notification'],
  ])('%s / %s', (type, priority, icon, iconColor, title) => {
    expect(getNotificationStyle(type, priority)).toEqual({ icon, iconColor, title });
  });
});

describe('splitNotificationMessage', () => {
  // Amounts must come out whole, with or without grouping: "-PKR 12345" is one piece and not cut
  // after three digits. Unsigned amounts stay plain, as do "Foods" and "Seafood", since Food
  // counts only as a whole word.
  it.each([
    ['Paid -PKR 1,200 on Food', [['Paid ', 'plain'], ['-PKR 1,200', 'expense'], [' on ', 'plain'], ['Food', 'food']]],
    ['Received +PKR 5,000 today', [['Received ', 'plain'], ['+PKR 5,000', 'income'], [' today', 'plain']]],
    ['Received +PKR 500 today', [['Received ', 'plain'], ['+PKR 500', 'income'], [' today', 'plain']]],
    ['+PKR 1,234,567.50 in', [['+PKR 1,234,567.50', 'income'], [' in', 'plain']]],
    ['-PKR 12345 out', [['-PKR 12345', 'expense'], [' out', 'plain']]],
    ['PKR 500 unsigned', [['PKR 500 unsigned', 'plain']]],
    ['Foods and Seafood', [['Foods and Seafood', 'plain']]],
    ['', []],
  ])('%j', (text, pieces) => {
    expect(splitNotificationMessage(text).map((p) => [p.text, p.kind])).toEqual(pieces);
  });
});

describe('overageOf', () => {
  // Missing, zero and empty amounts all give null, so no overage line is drawn; other values come
  // back as text, 1500 as "1500".
  it.each([
    [undefined, null],
    [{}, null],
    [{ overage_amount: 0 }, null],
    [{ overage_amount: '' }, null],
    [{ overage_amount: 1500 }, '1500'],
    [{ overage_amount: '250.5' }, '250.5'],
  ])('%j -> %j', (payload, shown) => {
    expect(overageOf({ id: 1, text: 'x', additional_payload: payload })).toBe(shown);
  });
});
