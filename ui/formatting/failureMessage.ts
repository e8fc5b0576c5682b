import { isApiError } from '../../core/api/ApiError';

/** The message of a thrown failure, when it carries a non-empty one. */
export function failureMessage(error: unknown): string | undefined {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error as { message: unknown };
    if (typeof message === 'string' && message.length > 0) return message;
  }
  return undefined;
}

/** The REST client has already shown its own dialog for this failure, so the screen adds nothing. */
export function isReportedByClient(error: unknown): boolean {
  return isApiError(error) && !error.suppressGlobalErrorModal;
}
