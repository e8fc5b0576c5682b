// Checks of the sign-up form, in the order the form applies them.
export const NAME_LENGTH_PATTERN = /^.{1,100}$/;
export const NAME_PATTERN = /^[a-zA-Z'-]{2,}(?:\s+[a-zA-Z'-]{1,}){1,3}$/;
const NAME_FORBIDDEN_CHARACTER = /[^a-zA-Z'\-\s]/;

export const NAME_MAX_LENGTH = 100;

export const SIGNUP_MESSAGES = {
  nameMissing: 'Please enter your full name.',
  nameTooLong: 'Name must not exceed 100 characters.',
  nameCharacters:
    "Name can only contain letters, apostrophes ('), and hyphens (-). Numbers and special characters are not allowed.",
  firstNameTooShort: 'First name must be at least 2 characters long.',
  tooFewWords: 'Please enter both your first and last name (at least 2 words required).',
  tooManyWords: 'Name can contain a maximum of 4 words. Please use your first name, middle name(s), and last name only.',
  confirmMissing: 'Please confirm your password.',
  termsMissing: 'Please agree to the Terms & Conditions.',
} as const;

/** The message for a trimmed name that passed the length checks but not the name pattern. */
export function getNameFormatError(name: string): string {
  if (NAME_FORBIDDEN_CHARACTER.test(name)) return SIGNUP_MESSAGES.nameCharacters;
  const words = name.split(/\s+/).filter((word) => word.length > 0);
  if ((words[0]?.length ?? 0) < 2) return SIGNUP_MESSAGES.firstNameTooShort;
  if (words.length < 2) return SIGNUP_MESSAGES.tooFewWords;
  if (words.length > 4) return SIGNUP_MESSAGES.tooManyWords;
  // Unreachable for a name that fails the pattern; kept so every name gets a message.
  return SIGNUP_MESSAGES.nameCharacters;
}

/** The name's message, or '' when it passes: too short, too long, then the wrong form. */
export function checkName(fullName: string): string {
  const trimmed = fullName.trim();
  if (trimmed.length < 2) return SIGNUP_MESSAGES.nameMissing;
  if (!NAME_LENGTH_PATTERN.test(trimmed)) return SIGNUP_MESSAGES.nameTooLong;
  if (!NAME_PATTERN.test(trimmed)) return getNameFormatError(trimmed);
  return '';
}

export function nameLooksGood(name: string): boolean {
  return NAME_LENGTH_PATTERN.test(name) && NAME_PATTERN.test(name);
}
