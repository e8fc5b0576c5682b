// The transaction service as its modules see it. They call the service's own methods through it, never
// one another's copies, so a test that replaces a method (isOnline, say) is heard by every caller.
import type { PassResult, PullResult, ServerTransactionRecord, TransactionSyncPayload } from './syncTypes';
import type {
  OfflineTransactionPayload,
  OfflineTransactionRow,
  OfflineWalletRow,
  TransactionPayload,
  WalletRecord,
} from './types';

export type WalletMap = Map<string, WalletRecord | Record<string, unknown>>;

export interface TransactionSyncHost {
  isSyncing: boolean;
  isPulling: boolean;
  lastPullAt: number;
  isOnline(): Promise<boolean>;
  retryWithBackoff<T>(operation: () => Promise<T>, attempts?: number, baseDelayMs?: number, label?: string): Promise<T>;
  normalizeOfflineWallet(row: OfflineWalletRow): WalletRecord;
  buildApiPayloadFromLocal(row: OfflineTransactionRow): TransactionSyncPayload;
  mapServerRecordToOfflinePayload(record: ServerTransactionRecord, walletMap?: WalletMap): OfflineTransactionPayload;
  normalizeTransactionForOffline(payload: TransactionPayload): OfflineTransactionPayload;
  findLocalTransactionByServerId(userId: string, id: number | string): Promise<OfflineTransactionRow | null>;
  copyImagesToLocalDir(localId: string, uris?: string[]): Promise<string[]>;
  syncSingleTransaction(payload: TransactionPayload, localId: string): Promise<void>;
  syncPendingTransactionDeletes(userId: string): Promise<PassResult>;
  convertServerRecords(records: ServerTransactionRecord[], walletMap?: WalletMap): OfflineTransactionPayload[];
  pullServerChangesUsingCursor(userId: string, cursor: string | null | undefined): Promise<PullResult>;
}

/** Rows the sync run is sending right now: a change of one waits for the next run instead of racing it. */
export type RowsBeingSent = Set<string>;
