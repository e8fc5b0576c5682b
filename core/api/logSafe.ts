import { ApiError } from './ApiError';

/** The path without its query: queries carry e-mail addresses, codes and cursors. */
export function pathForLog(path: string): string {
  const cut = path.search(/[?#]/);
  return cut === -1 ? path : path.slice(0, cut);
}

/**
 * A failure's message, fit for a log line. A message taken from a raw (non-JSON) reply body
 * is the reply itself, so it is replaced by the status.
 */
export function failureForLog(failure: unknown): string {
  if (failure instanceof ApiError) {
    const fromRawBody = typeof failure.data === 'string' && failure.data !== '' && failure.message === failure.data;
    return fromRawBody ? `HTTP ${failure.status}` : failure.message;
  }
  if (failure instanceof Error) return failure.message;
  return 'Unknown error';
}
