import { isApiError } from '../../../core/api';
import { offlineDatabase, transactionSyncService, type TransactionPayload } from '../../../core/offline';

/** How a save or an edit ended, as the form reports it. */
export type SaveOutcome =
  | { kind: 'saved'; queued: boolean }
  | { kind: 'failed'; message?: string };

const TRANSPORT_MESSAGES = new Set([
  'Request timeout',
  'Response is not valid JSON',
  'Network request failed',
  'Failed to fetch',
  'fetch failed',
]);

/** True when the server never answered (offline refusal, timeout, broken connection). */
export function gotNoAnswer(error: unknown): boolean {
  if (isApiError(error)) return error.status === 0;
  if (error instanceof TypeError) return true;
  const message = error instanceof Error ? error.message : undefined;
  return message === undefined || TRANSPORT_MESSAGES.has(message);
}

const messageOf = (error: unknown): string | undefined =>
  error instanceof Error && error.message ? error.message : undefined;

/**
 * Stores a new record and sends it. A send that got no answer leaves the row to the next sync,
 * like an offline save; a refusal removes the row and its balance move, so nothing is sent later.
 */
export async function saveNewRecord(payload: TransactionPayload, images: string[]): Promise<SaveOutcome> {
  const result = await transactionSyncService.saveTransaction(payload, images);
  if (result.success) return { kind: 'saved', queued: false };
  if (gotNoAnswer(result.error)) return { kind: 'saved', queued: true };
  if (result.id) {
    const row = await offlineDatabase.getTransactionByLocalId(result.id);
    if (row && Number(row.synced) !== 1) {
      await transactionSyncService.revertTransactionWalletAdjustments(row);
      await offlineDatabase.deleteTransaction(row.id);
    }
  }
  return { kind: 'failed', message: messageOf(result.error) };
}

/** Changes a record; only an edit whose call got no answer waits on the device. */
export async function updateRecord(
  id: number | string,
  payload: TransactionPayload,
  images: string[],
): Promise<SaveOutcome> {
  const result = await transactionSyncService.updateTransaction(id, payload, images);
  if (!result.success) return { kind: 'failed', message: messageOf(result.error) };
  return { kind: 'saved', queued: result.offlineQueued === true };
}
