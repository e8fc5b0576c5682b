/*
 * Turns typed amounts into display text and into numbers, and supplies chart labels, date checks,
 * a greeting and list keys. The functions work independently of each other and keep no state.
 * Those that read the clock, such as the greeting, can answer differently from call to call.
 */
import { groupDigits } from './amountField';
import { formatDeviceNumber } from './localeFormats';

/** Display form of the record forms' amount fields while the user types. */
export function formatAmountInput(text: string | null | undefined): string {
  if (!text) return '';
  // Also strips the commas of the previous pass, so "1,2345" regroups to "12,345".
  const cleaned = text.replace(/[^0-9.]/g, '');
  const pieces = cleaned.split('.');
  const integer = groupDigits(pieces[0] ?? '');
  // A trailing point survives, or "12." could never become "12.5"; anything after a second point
  // is dropped.
  return cleaned.includes('.') ? `${integer}.${pieces[1] ?? ''}` : integer;
}

/**
 * Tested before parseFloat, which alone would read "12abc" as 12; "5." and ".5" pass.
 */
const DECIMAL = /^\s*-?(\d+\.?\d*|\.\d+)\s*$/;

/** The number a record form saves; anything unreadable is 0. */
export function parseAmountToNumber(text: string | null | undefined): number {
  if (!text) return 0;
  const plain = text.replace(/,/g, '');
  return DECIMAL.test(plain) ? parseFloat(plain) : 0;
}

export function getDynamicFontSize(text: string): number {
  return text.length <= 10 ? 32 : 24;
}

/** Short chart labels: 999, 1.5k, 12k, 123k, 1.5M. */
export function formatCompactNumber(n: number): string {
  if (n < 1000) {
    // Rounding the absolute value takes halves away from zero: -2.5 gives -3.
    const rounded = Math.sign(n) * Math.round(Math.abs(n));
    return String(rounded === 0 ? 0 : rounded);
  }
  const [v, suffix] = n < 1_000_000 ? [n / 1000, 'k'] : [n / 1_000_000, 'M'];
  const whole = Math.trunc(v);
  // Three-digit values are cut, not rounded: 999999 gives "999k".
  if (String(whole).length >= 3) return `${whole}${suffix}`;
  if (v !== whole) return `${v.toFixed(1)}${suffix}`;
  return `${whole}${suffix}`;
}

export function formatNumber(n: number): string {
  return formatDeviceNumber(n, 0);
}

/** A stored "YYYY-MM-DD" as local midnight; the current moment when it names no real day. */
export function parseYMD(text: string): Date {
  const [y, m, d] = (text ?? '').split('-').map((piece) => Number(piece));
  const date = new Date(y ?? NaN, (m ?? NaN) - 1, d ?? NaN);
  // The constructor rolls Feb 30 into March, so comparing the parts exposes unreal days; missing
  // pieces become NaN and fail too.
  const matches = date.getFullYear() === y && date.getMonth() + 1 === m && date.getDate() === d;
  return matches ? date : new Date();
}

export function isDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

export function isFutureDate(date: Date): boolean {
  return date.getTime() > Date.now();
}

export function getGreeting(name?: string | null): string {
  const hour = new Date().getHours();
  const greeting = hour < 12 ? 'Good Morning' : hour < 17 ? 'Good Afternoon' : 'Good Evening';
  const trimmed = (name ?? '').trim();
  if (!trimmed) return greeting;
  const firstWord = (trimmed.split(/\s/)[0] ?? '').slice(0, 10);
  return `${greeting}, ${firstWord}`;
}

export interface KeyedTransaction {
  local_id?: string | null;
  id?: string | number | null;
}

const KEY_CHARS = '0123456789abcdefghijklmnopqrstuvwxyz';

export function getTransactionKey(transaction: KeyedTransaction): string {
  if (transaction.local_id) return transaction.local_id;
  const { id } = transaction;
  if (id !== undefined && id !== null && id !== 0 && id !== '') return String(id);
  // Without a usable id the key differs on each call, so a caller needing a stable one must keep
  // it.
  let random = '';
  for (let i = 0; i < 9; i += 1) random += KEY_CHARS[Math.floor(Math.random() * KEY_CHARS.length)];
  return `tx_${Date.now()}_${random}`;
}
