import { formatAmountInput } from '../../../ui/formatting';

/** The record amount field's own digit limit, fraction digits included. */
export const MAX_RECORD_AMOUNT_DIGITS = 10;

const digitsOf = (text: string) => text.replace(/[^0-9]/g, '');

/**
 * The field's next text for a change, or null when the change is refused. A longer prefilled
 * amount may be shortened but not lengthened.
 */
export function nextAmountText(current: string, typed: string): string | null {
  const cleaned = typed.replace(/[^0-9.]/g, '');
  const digits = digitsOf(cleaned);
  if (digits.length > MAX_RECORD_AMOUNT_DIGITS && digits.length > digitsOf(current).length) return null;
  return formatAmountInput(cleaned);
}
