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

export interface SaveTransactionResult extends ServiceResult {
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
