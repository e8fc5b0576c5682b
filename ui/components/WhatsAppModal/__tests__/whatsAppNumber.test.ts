/*
 * Checks the number helpers against tables of input and expected result: display format, digit
 * limit by dialling code, trimming of typed text and validity of a full number.
 */
import { isValidFullNumber } from '../../PhoneNumberInput';
import { formatPhoneNumber, getMaxDigitsForCountry, nationalDigits } from '../whatsAppNumber';

describe('formatPhoneNumber', () => {
  // The split goes by position, not by country: two digits, three, then up to seven, hence "+12
  // 025 550123" for a +1 number.
  it.each([
    ['923001234567', '+92 300 1234567'],
    ['+923001234567', '+92 300 1234567'],
    ['12025550123', '+12 025 550123'],
    ['9230012345678', '+92 300 1234567'], // digits after the twelfth are not shown
    ['3001234567', '+30 012 34567'],
    ['300123456', '300123456'], // nine digits: as given
    ['+1 555', '+1 555'],
  ])('%s -> %s', (number, shown) => {
    expect(formatPhoneNumber(number)).toBe(shown);
  });
});

describe('number limits by country', () => {
  it.each([
    ['+92', 10],
    ['+1', 15],
    ['+44', 15],
    ['+971', 15],
  ])('%s allows %d digits', (code, digits) => {
    expect(getMaxDigitsForCountry(code)).toBe(digits);
  });

  // Separators go before the limit is applied, so dashes and brackets use up none of the allowed
  // digits.
  it.each([
    ['300-123 4567', 10, '3001234567'],
    ['30012345678', 10, '3001234567'],
    ['(202) 555-0123', 15, '2025550123'],
    ['abc', 15, ''],
  ])('%j keeps %d digits: %j', (typed, limit, kept) => {
    expect(nationalDigits(typed, limit)).toBe(kept);
  });

  // One missing digit is enough to fail under both +92 and +1.
  it.each([
    ['+923001234567', true],
    ['+92300123456', false],
    ['+12025550123', true],
    ['+1202555012', false],
    ['+', false],
    ['', false],
    ['not a number', false],
  ])('%j is valid: %s', (full, valid) => {
    expect(isValidFullNumber(full)).toBe(valid);
  });
});
