// What both sync services need around a server call: the online check, retries, and reading errors and replies.
import { isApiError } from '../api';
import { syncRuntime } from './syncRuntime';
import type { ChangeOutcome } from './syncTypes';

export type Reply = Record<string, unknown> | null | undefined;

/** Sent with every creation, so a repeated send never makes a second record. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

export function errorMessage(error: unknown): string | undefined {
  if (error && typeof error === 'object' && 'message' in error) {
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string' && message) return message;
  }
  return undefined;
}

/**
 * An Error for whatever was thrown. `carryFields` copies the thrown value's own fields (its `status`,
 * say) onto the new Error; the transaction service's callers read them, the wallet service's do not.
 */
export function asError(error: unknown, { fallback = 'Unknown error', carryFields = true } = {}): Error {
  if (error instanceof Error) return error;
  const wrapped = new Error(errorMessage(error) ?? fallback);
  // the fields go along, but not an empty message over the fallback
  return carryFields ? Object.assign(wrapped, error as object, { message: wrapped.message }) : wrapped;
}

/** The reply's own message, or `fallback` when it has none. */
export function replyMessage(reply: Reply, fallback: string): string {
  return typeof reply?.message === 'string' && reply.message ? reply.message : fallback;
}

export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || String(value).trim() === '';
}

/** Status of a failed server call, when the server answered at all. */
export function httpStatus(error: unknown): number | undefined {
  if (error && typeof error === 'object' && 'status' in error) {
    const status = (error as { status?: unknown }).status;
    if (typeof status === 'number' && status > 0) return status;
  }
  return undefined;
}

/**
 * Whether the server answered a call that failed. The client's `ApiError` carries the answer's status,
 * 0 for its own offline refusal; anything else thrown (a `TypeError` from fetch, the time limit, a body
 * that could not be read) means no answer came, and the server may have carried the call out.
 */
export function serverAnswered(error: unknown): boolean {
  return isApiError(error) && error.status > 0;
}

/**
 * The server refused the call itself (a 4xx answer); a 5xx answer is a fault of the server, not a
 * verdict on the record.
 */
export function serverRefused(error: unknown): boolean {
  return isApiError(error) && error.status >= 400 && error.status < 500;
}

/**
 * The server refused the body itself: a 4xx answer other than one about the session (401, 403) or
 * about the moment (408, 429). A server that held a record under the call's Idempotency-Key would have
 * handed it back instead, so such a refusal says the key holds nothing.
 */
export function bodyRefused(error: unknown): boolean {
  return serverRefused(error) && ![401, 403, 408, 429].includes((error as { status: number }).status);
}

/** The outcome of a change the server answered with a refusal; the client's dialog shows an unsuppressed `ApiError`. */
export function refusal(error: unknown, fallback: string): ChangeOutcome & { kind: 'refused' } {
  return {
    kind: 'refused',
    message: errorMessage(error) ?? fallback,
    shownByClient: isApiError(error) && !error.suppressGlobalErrorModal,
  };
}

/** Connected and the internet reachable; a failed check counts as offline (logged when `logFailure`). */
export async function isDeviceOnline({ logFailure }: { logFailure: boolean }): Promise<boolean> {
  try {
    return await syncRuntime.isReachable();
  } catch (error) {
    if (logFailure) console.error('❌ Error checking network state:', errorMessage(error));
    return false;
  }
}

export async function retryWithBackoff<T>(
  operation: () => Promise<T>,
  attempts = 3,
  baseDelayMs = 1000,
  label = 'operation',
): Promise<T> {
  let lastError: unknown;
  for (let k = 1; k <= attempts; k += 1) {
    try {
      return await operation();
    } catch (error) {
      lastError = error;
      if (k < attempts) {
        const delay = baseDelayMs * 2 ** (k - 1);
        console.warn(`⚠️ ${label} attempt ${k}/${attempts} failed. Retrying in ${delay}ms...`);
        await syncRuntime.sleep(delay);
      } else {
        console.error(`❌ ${label} failed after ${attempts} attempts:`, errorMessage(error));
      }
    }
  }
  throw lastError;
}
