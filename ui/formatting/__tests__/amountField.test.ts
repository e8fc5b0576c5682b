/*
 * Pins how typed amounts are cleaned and grouped, and how hex colours become rgba text.
 */
import { formatAmount, hexToRgba, sanitizeAmount } from '../amountField';

describe('sanitizeAmount', () => {
  // Digits on both sides of the point count together: '12345.678901' has eleven, one over the
  // default limit, and is refused with undefined instead of being cut.
  it.each<[string, string | undefined]>([
    ['1234567890', '1234567890'],
    ['12345678901', undefined],
    ['12345.678901', undefined],
    ['  -0012.50 ', '-12.50'],
    ['-', '-'],
    ['-abc', '-'],
    ['abc', ''],
    ['.', '0.'],
    ['007', '7'],
    ['000', '0'],
    ['.5', '0.5'],
    ['1.2.3', '1.23'],
    ['12.', '12.'],
    ['1,234', '1234'],
  ])('%j -> %j', (input, expected) => {
    expect(sanitizeAmount(input)).toBe(expected);
  });

  it('takes a smaller limit when given one', () => {
    expect(sanitizeAmount('1234', 3)).toBeUndefined();
    expect(sanitizeAmount('123', 3)).toBe('123');
  });
});

describe('formatAmount', () => {
  // Unlike sanitizeAmount, this keeps leading zeros and drops what follows a second point: '1.2.3'
  // gives '1.2', not '1.23'.
  it.each([
    ['1234567', '1,234,567'],
    ['.', ''],
    ['-1234', '-1,234'],
    ['-', '-'],
    ['12.', '12'],
    ['1234.5', '1,234.5'],
    ['1.2.3', '1.2'],
    [' 0012 ', '0,012'],
  ])('%j -> %j', (input, expected) => {
    expect(formatAmount(input)).toBe(expected);
  });
});

describe('hexToRgba', () => {
  // The alpha pair in '#00C89680' is ignored in favour of the argument, and text that is no hex
  // colour becomes black.
  it.each<[string | undefined, number, string]>([
    ['#00C896', 0.2, 'rgba(0, 200, 150, 0.2)'],
    ['#EF4D56', 0.16, 'rgba(239, 77, 86, 0.16)'],
    ['#ff0000', 0.1, 'rgba(255, 0, 0, 0.1)'],
    ['#00C89680', 1, 'rgba(0, 200, 150, 1)'],
    ['#fff', 0.5, 'rgba(255, 255, 255, 0.5)'],
    ['red', 0.5, 'rgba(0, 0, 0, 0.5)'],
    [undefined, 0.5, 'rgba(0, 0, 0, 0.5)'],
  ])('%j at %j -> %j', (hex, alpha, expected) => {
    expect(hexToRgba(hex, alpha)).toBe(expected);
  });
});
