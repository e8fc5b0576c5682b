import { parsePhoneNumberFromString } from 'libphonenumber-js/max';
import { badRequest } from './http';

export const INVALID_NUMBER_MESSAGE = 'The phone number you entered is not valid. Please include the country code.';

/**
 * A WhatsApp number in E.164 ("+923001234567"), so that one phone is one number however it was written:
 * "+92…", "92…" and "0092…" all name the same phone. The app sends a "+", the calling code and the national
 * digits; without a "+" the digits still start with the calling code, after an optional "00".
 */
export function whatsAppNumber(text: string): string {
  const international = text.startsWith('+') ? text.slice(1) : text.startsWith('00') ? text.slice(2) : text;
  const parsed = /^[0-9]{7,15}$/.test(international) ? parsePhoneNumberFromString(`+${international}`) : undefined;
  if (!parsed?.isValid()) throw badRequest(INVALID_NUMBER_MESSAGE);
  return parsed.number;
}
