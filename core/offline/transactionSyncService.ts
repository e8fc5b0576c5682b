// Local-first transactions: every change is stored first and sent to the server when possible. The
// work lives in its modules (see README.md), which call one another directly; this service is the one
// object callers hold. What comes from outside (reachability, clock, client, retry policy) is the
// sync runtime's.
import { offlineDatabase } from './OfflineDatabase';
import { errorMessage, isDeviceOnline, retryWithBackoff } from './syncSupport';
import type {
  ChangeResult,
  PassResult,
  PullResult,
  SaveTransactionResult,
  ServerTransactionRecord,
  TransactionSyncPayload,
} from './syncTypes';
import * as mapping from './transactionMapping';
import * as local from './transactionLocalChanges';
import * as pull from './transactionPull';
import * as push from './transactionPush';
import { rowsBeingSent, transactionSyncState } from './transactionSyncState';
import type {
  OfflineTransactionPayload,
  OfflineTransactionRow,
  OfflineWalletRow,
  ServiceResult,
  SyncRunResult,
  TransactionPayload,
  TransactionQuery,
  TransactionRecord,
  WalletRecord,
} from './types';
import type { WalletEffectSource } from './walletEffects';

class TransactionSyncService {
  get isSyncing(): boolean {
    return transactionSyncState.isSyncing;
  }
  set isSyncing(value: boolean) {
    transactionSyncState.isSyncing = value;
  }
  get isPulling(): boolean {
    return transactionSyncState.isPulling;
  }
  set isPulling(value: boolean) {
    transactionSyncState.isPulling = value;
  }
  get lastPullAt(): number {
    return transactionSyncState.lastPullAt;
  }
  set lastPullAt(value: number) {
    transactionSyncState.lastPullAt = value;
  }
  // Rows being sent right now (kept in the state module; here for a restart in tests to forget them).
  private get pushing(): Set<string> {
    return rowsBeingSent;
  }

  retryWithBackoff<T>(operation: () => Promise<T>, attempts = 3, baseDelayMs = 1000, label = 'operation'): Promise<T> {
    return retryWithBackoff(operation, attempts, baseDelayMs, label);
  }

  normalizeOfflineWallet(row: OfflineWalletRow): WalletRecord {
    return mapping.normalizeOfflineWallet(row);
  }

  applyLocalWalletAdjustments(tx: WalletEffectSource): Promise<void> {
    return local.applyLocalWalletAdjustments(tx);
  }

  revertTransactionWalletAdjustments(tx: WalletEffectSource): Promise<void> {
    return local.revertTransactionWalletAdjustments(tx);
  }

  buildApiPayloadFromLocal(row: OfflineTransactionRow): TransactionSyncPayload {
    return mapping.buildApiPayloadFromLocal(row);
  }

  mapServerRecordToOfflinePayload(record: ServerTransactionRecord, walletMap?: mapping.WalletMap): OfflineTransactionPayload {
    return mapping.mapServerRecordToOfflinePayload(record, walletMap);
  }

  isOnline(): Promise<boolean> {
    return isDeviceOnline({ logFailure: true });
  }

  normalizeTransactionForOffline(payload: TransactionPayload): OfflineTransactionPayload {
    return mapping.normalizeTransactionForOffline(payload);
  }

  findLocalTransactionByServerId(userId: string, id: number | string): Promise<OfflineTransactionRow | null> {
    return local.findLocalTransactionByServerId(userId, id);
  }

  /** Stores and sends a new record; `outcome` says whether it was saved, queued or refused (and undone). */
  saveTransaction(given: TransactionPayload, imageUris: string[] = []): Promise<SaveTransactionResult> {
    return local.saveTransaction(given, imageUris);
  }

  copyImagesToLocalDir(localId: string, uris: string[] = []): Promise<string[]> {
    return local.copyImagesToLocalDir(localId, uris);
  }

  /**
   * Sends the stored row `localId` at once; the body is built from the row, as the sync run builds it.
   * Throws when the push fails. `payload` is the record as saved; only the row is sent.
   */
  async syncSingleTransaction(_payload: TransactionPayload, localId: string): Promise<void> {
    rowsBeingSent.add(localId);
    try {
      const answer = await push.pushSavedRow(localId);
      if (!answer.accepted) throw answer.error;
    } finally {
      rowsBeingSent.delete(localId);
    }
  }

  syncAllTransactions(userId: string): Promise<SyncRunResult> {
    return push.syncAllTransactions(userId);
  }

  async getTransactions(userId: string, limit?: number): Promise<TransactionRecord[]> {
    try {
      const rows = await offlineDatabase.getAllTransactions(userId, limit);
      return await mapping.rowsToRecords(rows, userId);
    } catch (error) {
      console.error('❌ Error getting transactions:', errorMessage(error));
      throw error;
    }
  }

  /** The user's transactions matching `query` (wallet, type, day range, limit), latest first, as the screens show them. */
  async queryTransactions(userId: string, query: TransactionQuery = {}): Promise<TransactionRecord[]> {
    try {
      const rows = await offlineDatabase.queryTransactions(userId, query);
      return await mapping.rowsToRecords(rows, userId);
    } catch (error) {
      console.error('❌ Error getting transactions:', errorMessage(error));
      throw error;
    }
  }

  deleteTransaction(target: {
    transactionId?: number | string | null;
    localId?: string | null;
    userId?: string | null;
  }): Promise<ChangeResult> {
    return local.deleteTransaction(target);
  }

  syncPendingTransactionDeletes(userId: string): Promise<PassResult> {
    return push.syncPendingTransactionDeletes(userId);
  }

  async getUnsyncedCount(userId: string): Promise<number> {
    try {
      return await offlineDatabase.getUnsyncedCount(userId);
    } catch (error) {
      console.error('❌ Error getting unsynced count:', errorMessage(error));
      return 0;
    }
  }

  updateTransaction(id: number | string, given: TransactionPayload, imageUris: string[] = []): Promise<ChangeResult> {
    return local.updateTransaction(id, given, imageUris);
  }

  updateLocalTransaction(
    id: number | string,
    values: OfflineTransactionPayload,
    alreadySynced: boolean,
    options: { imageUrls?: string[]; forcedId?: string } = {},
  ): Promise<ServiceResult> {
    return local.updateLocalTransaction(id, values, alreadySynced, options);
  }

  /** Fetches one page after `cursor`, stores its records and keeps the next cursor when it differs. */
  pullServerChangesUsingCursor(userId: string, cursor: string | null | undefined): Promise<PullResult> {
    return pull.pullServerChangesUsingCursor(userId, cursor);
  }

  /** Converts server records one by one; a record that cannot be read is skipped, not the page. */
  convertServerRecords(records: ServerTransactionRecord[], walletMap?: mapping.WalletMap): OfflineTransactionPayload[] {
    return pull.convertServerRecords(records, walletMap);
  }

  pullServerChangesIfDue(userId: string, cursor: string | null | undefined, interval = 60000): Promise<PullResult | undefined> {
    return pull.pullServerChangesIfDue(userId, cursor, interval);
  }
}

export const transactionSyncService = new TransactionSyncService();
