import { ApiError } from './ApiError';

/** The path without its query: queries carry e-mail addresses, codes and cursors. */
export function pathForLog(path: string): string {
  const cut = path.search(/[?#]/);
  return cut === -1 ? path : path.slice(0, cut);
}

/**
 * A failure's message, fit for a log line. When the message is not the body's own `message` field
 * it is the raw reply, so the status stands in for it.
 */
export function failureForLog(failure: unknown): string {
  if (failure instanceof ApiError) {
    const data = failure.data;
    const bodyMessage = data !== null && typeof data === 'object' ? (data as { message?: unknown }).message : undefined;
    const safe = data === null || failure.message === bodyMessage || /^HTTP \d+$/.test(failure.message);
    return safe ? failure.message : `HTTP ${failure.status}`;
  }
  if (failure instanceof Error) return failure.message;
  return 'Unknown error';
}

/**
 * Logs a failure the app has handled and shown to the user. Not console.error: the dev server
 * prints those as uncaught errors with a source snippet, which reads like a crash.
 */
export function logHandledFailure(...parts: unknown[]): void {
  console.log(...parts);
}
