/*
 * Runs tables of sample inputs through the sign-up name check and the address and password rules
 * that the auth screens share. The name rows expect the exact message, with '' meaning the name
 * passes, while the address and password rows expect a plain true or false.
 */
import { isValidEmail } from '../../emailPatterns';
import { meetsPasswordRule } from '../../passwordRule';
import { SIGNUP_MESSAGES, checkName, getNameFormatError } from '../signupRules';

describe('checkName', () => {
  // Rows reach different steps of checkName: '  A  ' trims to one character and counts as missing,
  // while the row with 100 b's is 104 characters long and fails the length limit before its form
  // is looked at.
  it.each([
    ['', SIGNUP_MESSAGES.nameMissing],
    ['  A  ', SIGNUP_MESSAGES.nameMissing],
    [`Ann ${'b'.repeat(100)}`, SIGNUP_MESSAGES.nameTooLong],
    ['Annabel', SIGNUP_MESSAGES.tooFewWords],
    ['A Lee', SIGNUP_MESSAGES.firstNameTooShort],
    ['Ann Marie Jo Lee Smith', SIGNUP_MESSAGES.tooManyWords],
    ['Ann Lee2', SIGNUP_MESSAGES.nameCharacters],
    ['Ann J. Lee', SIGNUP_MESSAGES.nameCharacters],
    ['Zoë Lee', SIGNUP_MESSAGES.nameCharacters],
    ['Ann Lee', ''],
    ["  Mary-Jane O'Neil  ", ''],
    ['Ann Marie Jo Lee', ''],
  ])('%j -> %j', (name, expected) => {
    expect(checkName(name)).toBe(expected);
  });

  it('gives the character rule before the word counts', () => {
    // 'A 1' breaks two rules, a one-letter first word and a digit, so this result pins their
    // order.
    expect(getNameFormatError('A 1')).toBe(SIGNUP_MESSAGES.nameCharacters);
  });
});

describe('sign-up address and password rules', () => {
  // sign-up, sign-in and reset share this rule, so no account is made that cannot sign in
  it.each([
    ['ann@example.com', true],
    ['Ann.Lee+x@Example.com', true],
    ["o'neil@mail.example.co", true],
    ['.ann@example.com', false],
    ['ann.@example.com', false],
    ['an..n@example.com', false],
    ['ann@example', false],
    ['ann @example.com', false],
    [' ann@example.com', false],
    ['ann@example.com ', false],
    ['ann@exa@mple.com', false],
    ['x@b.c', false],
    ['tëst@exämple.com', false],
    ['ann@-example.com', false],
    [`${'a'.repeat(64)}@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(57)}.com`, true],
    [`${'a'.repeat(64)}@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(58)}.com`, false],
  ])('address %j valid: %s', (email, valid) => {
    // The two long rows sit on either side of the limit: 64 + 1 + 63 + 1 + 63 + 1 + 57 + 4 gives
    // 254 characters and passes, and one more d makes 255 and fails.
    expect(isValidEmail(email)).toBe(valid);
  });

  it.each([
    ['abc123', false], // letters and digits only
    ['abc 12', true], // a blank counts as special
    ['ab!1', false], // too short
    ['Pass!word1', true],
    ['123456!', false], // no letter
  ])('password %j meets the rule: %s', (password, ok) => {
    expect(meetsPasswordRule(password)).toBe(ok);
  });
});
