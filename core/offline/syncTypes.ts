// Records that the sync services take from the screens and hand back to them.
import type { ServiceResult, WalletRecord } from './types';

/** The body a sync run sends for a stored row. */
export interface TransactionSyncPayload {
  user_id: string;
  from_account_id: string;
  to_account_id: string;
  amount: number;
  date: string;
  time: string;
  transaction_type: string;
  transaction_channel: string;
  category_id: number | null;
  subcategory_id: number | null;
  notes: string | null;
  labels?: unknown[];
  attachments?: unknown[];
}

/**
 * How a local-first change ended, decided where the server's answer arrives:
 * - saved: the server has it (or, for a record it never held, it needed no call);
 * - queued: kept on the device, offline or without an answer; the next sync run sends it;
 * - refused: the server said no, and nothing of the change stays on the device. `shownByClient`: the
 *   REST client's error dialog has already shown the refusal.
 */
export type ChangeOutcome =
  | { kind: 'saved' }
  | { kind: 'queued' }
  | { kind: 'refused'; message: string; shownByClient: boolean };

/** A `ServiceResult` with the outcome beside it. */
export interface ChangeResult extends ServiceResult {
  outcome: ChangeOutcome;
}

export interface SaveTransactionResult extends ChangeResult {
  id: string;
}

export interface PassResult {
  synced: number;
  failed: number;
  errors: string[];
}

export interface PullResult {
  pulled: number;
  nextCursor?: string | null;
}

/** A transaction as the server sends it in lists, the pull and the handshake. */
export interface ServerTransactionRecord {
  id?: number | string;
  amount?: number | string;
  date?: unknown;
  time?: unknown;
  transaction_type?: string;
  transaction_channel?: string;
  category?: { id?: number } & Record<string, unknown>;
  subcategory?: { id?: number } & Record<string, unknown>;
  notes?: string | null;
  labels?: unknown[];
  image_url?: unknown[];
  from_account?: (Partial<WalletRecord> & Record<string, unknown>) | null;
  to_account?: (Partial<WalletRecord> & Record<string, unknown>) | null;
  from_account_id?: string | null;
  to_account_id?: string | null;
  [key: string]: unknown;
}
