import { MAX_WALLET_BALANCE_DIGITS } from './buildLimits';

/** Commas before every group of three integer digits counted from the right. */
export const groupDigits = (digits: string): string => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

const HEX6 = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})/i;
const HEX3 = /^#?([0-9a-f])([0-9a-f])([0-9a-f])$/i;

/** "#RRGGBB" (an alpha pair is ignored) to "rgba(r, g, b, alpha)". */
export function hexToRgba(hex: string | null | undefined, alpha: number): string {
  const text = (hex ?? '').trim();
  const six = HEX6.exec(text);
  const three = six ? null : HEX3.exec(text);
  const pairs = six ? [six[1], six[2], six[3]] : three ? [three[1], three[2], three[3]].map((d) => `${d}${d}`) : null;
  // Anything unreadable becomes a tinted black rather than an invalid style value.
  const [r, g, b] = pairs ? pairs.map((p) => parseInt(p ?? '0', 16)) : [0, 0, 0];
  return `rgba(${r}, ${g}, ${b}, ${String(alpha)})`;
}

/**
 * Filter of the wallet balance fields: digits, one point and a leading minus.
 * Gives undefined when the digits would pass `maxDigits`, so the field keeps its old text.
 */
export function sanitizeAmount(
  text: string | null | undefined,
  maxDigits: number = MAX_WALLET_BALANCE_DIGITS,
): string | undefined {
  const trimmed = (text ?? '').trim();
  const negative = trimmed.startsWith('-');
  const cleaned = trimmed.replace(/[^0-9.]/g, '');
  const hasPoint = cleaned.includes('.');
  const [first = '', ...rest] = cleaned.split('.');

  let integer = first.replace(/^0+/, '');
  if (first.length > 0 && integer === '') integer = '0';
  if (first === '' && hasPoint) integer = '0';
  const fraction = rest.join('');

  if (integer.length + fraction.length > maxDigits) return undefined;

  const value = hasPoint ? `${integer}.${fraction}` : integer;
  return negative ? `-${value}` : value;
}

/** Display form of a wallet balance: grouped, fraction only when it has digits. */
export function formatAmount(text: string | null | undefined): string {
  const trimmed = (text ?? '').trim();
  const negative = trimmed.startsWith('-');
  const [integer = '', fraction = ''] = trimmed.replace(/[^0-9.]/g, '').split('.');
  const value = groupDigits(integer) + (fraction ? `.${fraction}` : '');
  return negative ? `-${value}` : value;
}
