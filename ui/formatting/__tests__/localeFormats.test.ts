/*
 * Checks the number and date formatters against literal texts, while the device formatter is
 * compared with what toLocaleString gives on the machine running the tests. Dates are built from
 * local parts, so the expected days hold in any time zone.
 */
import { formatDeviceNumber, formatPkNumber, formatUsShortDate } from '../localeFormats';
import { formatDayMonth, formatDayMonthYear, formatMonthDay, formatMonthDayYear } from '../dateText';

describe('formatPkNumber', () => {
  it.each([
    [1500, 2, '1,500'],
    [1234.567, 2, '1,234.57'],
    [0, 2, '0'],
    [-250, 2, '-250'],
    [1234.5678, 3, '1,234.568'],
    [2.345, 2, '2.35'], // halves away from zero
    [1200.4, 0, '1,200'],
  ])('%d with at most %d decimals -> %s', (value, digits, text) => {
    expect(formatPkNumber(value, digits)).toBe(text);
  });
});

describe('formatUsShortDate', () => {
  // Month indexes start at 0, so 8 is September. The 23:59 row would read Jan 6 west of Greenwich
  // if the formatter used UTC days.
  it.each([
    [new Date(2025, 8, 24), 'Sep 24, 2025'],
    [new Date(2026, 0, 5, 23, 59), 'Jan 5, 2026'],
  ])('%s -> %s', (date, text) => {
    expect(formatUsShortDate(date)).toBe(text);
  });
});

describe('formatDeviceNumber', () => {
  it('groups and rounds as the device locale does, one format per number of decimals', () => {
    expect(formatDeviceNumber(1234.567, 2)).toBe((1234.567).toLocaleString(undefined, { maximumFractionDigits: 2 }));
    // A second digit count catches a cached format reused by locale alone, which would round to
    // two decimals here.
    expect(formatDeviceNumber(1234.5678, 3)).toBe((1234.5678).toLocaleString(undefined, { maximumFractionDigits: 3 }));
    expect(formatDeviceNumber(1500, 0)).toBe((1500).toLocaleString(undefined, { maximumFractionDigits: 0 }));
  });
});

describe('fixed date texts', () => {
  // A one-digit day, so the rows also prove the zero padding.
  const day = new Date(2025, 2, 5);
  it.each([
    ['DD MMM', formatDayMonth, '05 Mar'],
    ['DD MMM YYYY', formatDayMonthYear, '05 Mar 2025'],
    ['MMM DD', formatMonthDay, 'Mar 05'],
    ['MMM DD, YYYY', formatMonthDayYear, 'Mar 05, 2025'],
  ])('%s', (_format, format, text) => {
    expect(format(day)).toBe(text);
  });
});
