import { isApiError } from '../../../core/api';

type Reply = Record<string, unknown> | null | undefined;

/** The server answered and said no (4xx): nothing was stored there. */
export function isRefusal(error: unknown): boolean {
  return isApiError(error) && error.status >= 400 && error.status < 500;
}

/** The server's number for a created wallet, from either key it may use; empty text when it names none. */
export function createdAccountNumber(reply: Reply): string {
  const pick = (record: unknown): unknown =>
    record && typeof record === 'object' ? (record as { acc_num?: unknown }).acc_num : undefined;
  const value = pick(reply?.account) ?? pick(reply?.bank_account);
  return value === undefined || value === null || String(value).trim() === '' ? '' : String(value);
}
