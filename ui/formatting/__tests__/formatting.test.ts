/*
 * Pins the helpers that format amounts, dates, greetings and record keys. Tests that depend on the
 * current time freeze the clock at a moment built from local date parts, so the expected values
 * hold in whatever zone they run. The hooks after each test restore the real clock, so a frozen
 * time does not leak into the next one.
 */
import {
  formatAmountInput,
  formatCompactNumber,
  getDynamicFontSize,
  getGreeting,
  getTransactionKey,
  isDate,
  isFutureDate,
  parseAmountToNumber,
  parseYMD,
} from '../formatting';

describe('formatAmountInput', () => {
  // The sign is dropped, and a trailing point stays, so decimals can still be typed after '12.'.
  it.each<[string | undefined, string]>([
    ['', ''],
    [undefined, ''],
    ['abc', ''],
    ['1234567.891', '1,234,567.891'],
    ['-1234', '1,234'],
    ['12,345', '12,345'],
    ['12.', '12.'],
    ['.', '.'],
    ['1.2.3', '1.2'],
    ['0012', '0,012'],
  ])('%j -> %j', (input, expected) => {
    expect(formatAmountInput(input)).toBe(expected);
  });
});

describe('parseAmountToNumber', () => {
  // Text that is no plain decimal gives 0; Number alone would read '0x10' as 16.
  it.each<[string | undefined, number]>([
    ['', 0],
    [undefined, 0],
    ['.', 0],
    ['1.2.3', 0],
    ['1,234.50', 1234.5],
    ['12.', 12],
    ['0x10', 0],
  ])('%j -> %j', (input, expected) => {
    expect(parseAmountToNumber(input)).toBe(expected);
  });
});

describe('getDynamicFontSize', () => {
  // The size drops between eight and nine digits.
  it.each([
    ['1,234,567', 32],
    ['12,345,678', 32],
    ['123,456,789', 24],
  ])('%j -> %j', (input, expected) => {
    expect(getDynamicFontSize(input)).toBe(expected);
  });
});

describe('formatCompactNumber', () => {
  // The unit is chosen before rounding, so 999.5 shows as '1000' and 9999 as '10.0k'. 9.95 is
  // stored slightly below its written value and gives 9.9, while 1.25 is exact and goes up to 1.3.
  // From 100k on the rest is cut off: 999999 stays '999k'. Negative numbers are not shortened.
  it.each([
    [0, '0'],
    [12.6, '13'],
    [999, '999'],
    [999.5, '1000'],
    [-5000, '-5000'],
    [-2.5, '-3'],
    [1000, '1k'],
    [1050, '1.1k'],
    [1250, '1.3k'],
    [1500, '1.5k'],
    [9950, '9.9k'],
    [9999, '10.0k'],
    [12000, '12k'],
    [12345, '12.3k'],
    [99950, '100.0k'],
    [123456, '123k'],
    [999999, '999k'],
    [1_500_000, '1.5M'],
    [9_999_999, '10.0M'],
    [25_000_000, '25M'],
    [1_000_000_000, '1000M'],
  ])('%j -> %j', (input, expected) => {
    expect(formatCompactNumber(input)).toBe(expected);
  });
});

describe('parseYMD', () => {
  const originalTz = process.env.TZ;
  afterEach(() => {
    process.env.TZ = originalTz;
    jest.useRealTimers();
  });

  // The Date constructor reads such text as midnight UTC, which in New York is still the evening
  // of 14 March. The zones on both sides of UTC catch that shift.
  it.each(['America/New_York', 'Asia/Karachi', 'Pacific/Kiritimati'])('gives local midnight in %s', (tz) => {
    process.env.TZ = tz;
    const date = parseYMD('2025-03-15');
    // Months count from zero, so 2 is March.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual([
      2025, 2, 15, 0, 0,
    ]);
  });

  it.each([
    ['2024-02-29', [2024, 1, 29]],
    ['2025-3-5', [2025, 2, 5]],
  ])('%s is that day', (text, [y, m, d]) => {
    const date = parseYMD(text);
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([y, m, d, 0]);
  });

  // The Date constructor would roll 30 February over to 2 March, and would take the year number 99
  // as 1999. Each of these texts must give the current moment instead.
  it.each(['2025-02-29', '2025/03/15', '2025-02-30', 'abc', '0099-01-01', ''])('%j gives the current moment', (text) => {
    jest.useFakeTimers({ now: new Date(2026, 5, 1, 14, 30, 5) });
    expect(parseYMD(text).getTime()).toBe(new Date(2026, 5, 1, 14, 30, 5).getTime());
  });
});

describe('isDate and isFutureDate', () => {
  afterEach(() => jest.useRealTimers());

  // An invalid Date is still a Date object, so a type check alone would accept the second row.
  it.each<[unknown, boolean]>([
    [new Date(2025, 0, 1), true],
    [new Date('nope'), false],
    ['2025-01-01', false],
    [undefined, false],
  ])('isDate(%j) is %j', (value, expected) => {
    expect(isDate(value)).toBe(expected);
  });

  it('counts only moments after now as future', () => {
    jest.useFakeTimers({ now: new Date(2026, 5, 1, 9, 0, 0) });
    expect(isFutureDate(new Date(2026, 5, 1, 0, 0, 0))).toBe(false);
    // The current moment itself does not count as future.
    expect(isFutureDate(new Date(2026, 5, 1, 9, 0, 0))).toBe(false);
    expect(isFutureDate(new Date(2026, 5, 1, 9, 0, 1))).toBe(true);
  });
});

describe('getGreeting', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    [0, 0, 'Good Morning'],
    [11, 59, 'Good Morning'],
    [12, 0, 'Good Afternoon'],
    [16, 59, 'Good Afternoon'],
    [17, 0, 'Good Evening'],
    [23, 59, 'Good Evening'],
  ])('at %d:%d says %s', (h, m, expected) => {
    jest.useFakeTimers({ now: new Date(2026, 0, 1, h, m) });
    expect(getGreeting('')).toBe(expected);
  });

  // Only the first word of the trimmed name is used, cut to ten characters.
  it.each<[string | undefined | null, string]>([
    ['  Amna Rauf  ', 'Good Morning, Amna'],
    ['Bartholomewss', 'Good Morning, Bartholome'],
    ['   ', 'Good Morning'],
    [undefined, 'Good Morning'],
    [null, 'Good Morning'],
  ])('for the name %j gives %j', (name, expected) => {
    jest.useFakeTimers({ now: new Date(2026, 0, 1, 9, 0) });
    expect(getGreeting(name)).toBe(expected);
  });
});

describe('getTransactionKey', () => {
  it.each([
    [{ local_id: 'local_1', id: 42 }, 'local_1'],
    [{ id: 42 }, '42'],
    [{ local_id: '', id: 'srv_9' }, 'srv_9'],
  ])('%j -> %j', (record, expected) => {
    expect(getTransactionKey(record)).toBe(expected);
  });

  // An id of 0 counts as missing here, unlike in toKey of the category list.
  it.each([[{}], [{ id: 0 }], [{ id: '' }], [{ local_id: null, id: null }]])('makes a fresh key for %j', (record) => {
    const first = getTransactionKey(record);
    expect(first).toMatch(/^tx_\d+_[0-9a-z]{9}$/);
    // The same record gets another key on each call, so a caller that needs a stable one must keep
    // the first.
    expect(getTransactionKey(record)).not.toBe(first);
  });
});
