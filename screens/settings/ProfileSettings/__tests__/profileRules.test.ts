/*
 * Checks the three profile rules on bare strings; for the two validators an empty result means the
 * text passes. Names are judged after trimming, by length first and then by characters.
 */
import { PROFILE_MESSAGES as M, getUserInitial, validateName, validatePhone } from '../profileRules';

describe('validateName', () => {
  it.each([
    ['', M.nameRequired],
    ['   ', M.nameRequired],
    [' a ', M.nameTooShort],
    ['Al', ''],
    ['  Ayesha Khan  ', ''],
    ["Mary-Jane O'Neil", ''],
    ['a'.repeat(100), ''],
    ['a'.repeat(101), M.nameTooLong],
    ['R2D2', M.nameCharacters],
    ['José', M.nameCharacters],
    ['Ann_Lee', M.nameCharacters],
  ])('%j -> %j', (text, message) => {
    expect(validateName(text)).toBe(message);
  });
});

// The digits must number 10 to 15, whatever the text length. A bad character is reported only once
// the count fits, as with +92 (300) 123-456x and its 11 digits.
describe('validatePhone', () => {
  it.each([
    ['', ''],
    ['   ', ''],
    ['+92 (300) 123-4567', ''],
    ['0300 1234567', ''],
    ['+92 (300) 123-456x', M.phoneCharacters],
    ['abc123456789', M.phoneTooShort], // nine digits: the count is judged first
    ['123456789', M.phoneTooShort],
    ['1234567890', ''],
    ['123456789012345', ''],
    ['1234567890123456', M.phoneTooLong],
    ['12345.67890', M.phoneCharacters],
  ])('%j -> %j', (text, message) => {
    expect(validatePhone(text)).toBe(message);
  });
});

// Extra spaces add no letter, and a hyphenated word counts as one, so mary-jane watson gives MW.
describe('getUserInitial', () => {
  it.each([
    ['', 'U'],
    [null, 'U'],
    [undefined, 'U'],
    ['   ', 'U'],
    ['ayesha', 'A'],
    ['john  smith doe', 'JS'],
    [' ayesha khan', 'AK'],
    ['mary-jane watson', 'MW'],
  ])('%j -> %j', (name, initials) => {
    expect(getUserInitial(name)).toBe(initials);
  });
});
