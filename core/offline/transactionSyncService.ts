// Local-first transactions: every change is stored first and sent to the server when possible. The
// work lives in its modules (see README.md); this service is the one object callers and tests hold,
// and the modules reach its methods through it.
import { offlineDatabase } from './OfflineDatabase';
import { errorMessage, isDeviceOnline, retryWithBackoff } from './syncSupport';
import type { PassResult, PullResult, SaveTransactionResult, ServerTransactionRecord, TransactionSyncPayload } from './syncTypes';
import * as mapping from './transactionMapping';
import * as local from './transactionLocalChanges';
import * as pull from './transactionPull';
import * as push from './transactionPush';
import type { TransactionSyncHost, WalletMap } from './transactionSyncHost';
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

export { cursorToStore } from './transactionPull';

class TransactionSyncService implements TransactionSyncHost {
  isSyncing = false;
  isPulling = false;
  lastPullAt = 0;
  // Rows the sync run is sending right now: a change of one waits for the next run instead of racing it.
  private pushing = new Set<string>();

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

  mapServerRecordToOfflinePayload(record: ServerTransactionRecord, walletMap?: WalletMap): OfflineTransactionPayload {
    return mapping.mapServerRecordToOfflinePayload(record, walletMap);
  }

  isOnline(): Promise<boolean> {
    return isDeviceOnline({ logFailure: true });
  }

  normalizeTransactionForOffline(payload: TransactionPayload): OfflineTransactionPayload {
    return mapping.normalizeTransactionForOffline(payload);
  }

  async findLocalTransactionByServerId(userId: string, id: number | string): Promise<OfflineTransactionRow | null> {
    try {
      return await offlineDatabase.findTransactionByKey(userId, String(id));
    } catch (error) {
      console.error('❌ Error finding local transaction:', errorMessage(error));
      return null;
    }
  }

  saveTransaction(given: TransactionPayload, imageUris: string[] = []): Promise<SaveTransactionResult> {
    return local.saveTransaction(this, given, imageUris);
  }

  copyImagesToLocalDir(localId: string, uris: string[] = []): Promise<string[]> {
    return local.copyImagesToLocalDir(localId, uris);
  }

  syncSingleTransaction(payload: TransactionPayload, localId: string): Promise<void> {
    return push.syncSingleTransaction(payload, localId);
  }

  syncAllTransactions(userId: string): Promise<SyncRunResult> {
    return push.syncAllTransactions(this, this.pushing, userId);
  }

  async getTransactions(userId: string, limit?: number): Promise<TransactionRecord[]> {
    try {
      const rows = await offlineDatabase.getAllTransactions(userId, limit);
      return await mapping.rowsToRecords(this, rows, userId);
    } catch (error) {
      console.error('❌ Error getting transactions:', errorMessage(error));
      throw error;
    }
  }

  /** The user's transactions matching `query` (wallet, type, day range, limit), latest first, as the screens show them. */
  async queryTransactions(userId: string, query: TransactionQuery = {}): Promise<TransactionRecord[]> {
    try {
      const rows = await offlineDatabase.queryTransactions(userId, query);
      return await mapping.rowsToRecords(this, rows, userId);
    } catch (error) {
      console.error('❌ Error getting transactions:', errorMessage(error));
      throw error;
    }
  }

  deleteTransaction(target: {
    transactionId?: number | string | null;
    localId?: string | null;
    userId?: string | null;
  }): Promise<ServiceResult> {
    return local.deleteTransaction(this, this.pushing, target);
  }

  syncPendingTransactionDeletes(userId: string): Promise<PassResult> {
    return push.syncPendingTransactionDeletes(this, userId);
  }

  async getUnsyncedCount(userId: string): Promise<number> {
    try {
      return await offlineDatabase.getUnsyncedCount(userId);
    } catch (error) {
      console.error('❌ Error getting unsynced count:', errorMessage(error));
      return 0;
    }
  }

  updateTransaction(id: number | string, given: TransactionPayload, imageUris: string[] = []): Promise<ServiceResult> {
    return local.updateTransaction(this, this.pushing, id, given, imageUris);
  }

  updateLocalTransaction(
    id: number | string,
    values: OfflineTransactionPayload,
    alreadySynced: boolean,
    options: { imageUrls?: string[]; forcedId?: string } = {},
  ): Promise<ServiceResult> {
    return local.updateLocalTransaction(id, values, alreadySynced, options);
  }

  /**
   * Fetches one page after `cursor` and stores its records. The next cursor comes back in the result;
   * keeping it is the caller's (the offline context stores it when it differs from the one sent).
   */
  pullServerChangesUsingCursor(userId: string, cursor: string | null | undefined): Promise<PullResult> {
    return pull.pullServerChangesUsingCursor(this, userId, cursor);
  }

  /** Converts server records one by one; a record that cannot be read is skipped, not the page. */
  convertServerRecords(records: ServerTransactionRecord[], walletMap?: WalletMap): OfflineTransactionPayload[] {
    return pull.convertServerRecords(this, records, walletMap);
  }

  pullServerChangesIfDue(userId: string, cursor: string | null | undefined, interval = 60000): Promise<PullResult | undefined> {
    return pull.pullServerChangesIfDue(this, userId, cursor, interval);
  }
}

export const transactionSyncService = new TransactionSyncService();
