// Number rules of the WhatsApp link sheet.

/** Pakistan's national numbers have ten digits; every other code allows the E.164 fifteen. */
export function getMaxDigitsForCountry(code: string): number {
  return code === '+92' ? 10 : 15;
}

/** Digits only, cut to the limit. */
export function nationalDigits(text: string, maxDigits: number): string {
  return text.replace(/\D/g, '').slice(0, maxDigits);
}

/** "923001234567" -> "+92 300 1234567"; fewer than ten digits are shown as given. */
export function formatPhoneNumber(number: string): string {
  const digits = number.replace(/\D/g, '');
  if (digits.length < 10) return number;
  return `+${digits.slice(0, 2)} ${digits.slice(2, 5)} ${digits.slice(5, 12)}`;
}
