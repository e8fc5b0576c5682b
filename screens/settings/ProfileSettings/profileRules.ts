// The profile form's rules; each answers a message, or "" when the text passes.

export const PROFILE_MESSAGES = {
  nameRequired: 'Full name is required',
  nameTooShort: 'Name must be at least 2 characters long',
  nameTooLong: 'Name must not exceed 100 characters',
  nameCharacters: 'Name can only contain letters, spaces, hyphens, and apostrophes',
  phoneTooShort: 'Phone number must be at least 10 digits',
  phoneTooLong: 'Phone number must not exceed 15 digits',
  phoneCharacters: 'Phone number can only contain digits, spaces, dashes, parentheses, and plus sign',
} as const;

export function validateName(text: string): string {
  const name = text.trim();
  if (!name) return PROFILE_MESSAGES.nameRequired;
  if (name.length < 2) return PROFILE_MESSAGES.nameTooShort;
  if (name.length > 100) return PROFILE_MESSAGES.nameTooLong;
  if (/^[A-Za-z\s'-]+$/.test(name)) return '';
  return PROFILE_MESSAGES.nameCharacters;
}

/** Optional; the digit count is judged before the characters. */
export function validatePhone(text: string): string {
  const phone = text.trim();
  if (!phone) return '';
  const digits = phone.replace(/\D/g, '').length;
  if (digits < 10) return PROFILE_MESSAGES.phoneTooShort;
  if (digits > 15) return PROFILE_MESSAGES.phoneTooLong;
  if (/^[\d\s\-()+]+$/.test(phone)) return '';
  return PROFILE_MESSAGES.phoneCharacters;
}

/** First letters of the first two words, upper case; "U" without a name. */
export function getUserInitial(name: string | null | undefined): string {
  const initials = (name ?? '')
    .split(' ')
    .map((piece) => piece.charAt(0))
    .join('')
    .toUpperCase()
    .slice(0, 2);
  return initials.trim() || 'U';
}
