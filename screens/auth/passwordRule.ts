// One password rule for sign-up, the reset by code and the signed-in change.
export const PASSWORD_RULE = /^(?=.*[A-Za-z])(?=.*\d)(?=.*[^A-Za-z0-9]).{6,}$/;
export const PASSWORD_RULE_MESSAGE =
  'Password must be at least 6 characters long and include letters, numbers, and a special character.';
export const PASSWORD_HINT = 'Must be at least 6 characters long and include letters, numbers, and a special character';
export const PASSWORD_MAX_LENGTH = 18;
export const PASSWORDS_DO_NOT_MATCH = 'Passwords do not match.';

export function meetsPasswordRule(password: string): boolean {
  return PASSWORD_RULE.test(password);
}
