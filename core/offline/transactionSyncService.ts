// Local-first transactions: every change is stored first and sent to the server when possible.
import NetInfo from '@react-native-community/netinfo';
import * as FileSystem from 'expo-file-system/legacy';

import { ADD_TRANSACTION, DELETE_TRANSACTION, EDIT_TRANSACTION, SYNC_PULL, apiClient } from '../api';
import { offlineDatabase } from './OfflineDatabase';
import type { OfflineStore } from './OfflineStore';
import { receiptCopyUriFor, receiptFolderFor } from './receiptPaths';
import { integerOf, numberOf, plainTextOf, textOf } from './serverRecords';
import { syncRuntime } from './syncRuntime';
import type {
  PassResult,
  PullResult,
  SaveTransactionResult,
  ServerTransactionRecord,
  TransactionSyncPayload,
} from './syncTypes';
import type {
  OfflineTransactionChanges,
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
import { isProvisionalAccount, walletSyncService } from './walletSyncService';
import { balanceMovingCall, noteBalanceMove, transactionWalletEffects, type WalletEffectSource } from './walletEffects';

type Reply = Record<string, unknown> | null | undefined;

const IDEMPOTENCY_HEADER = 'Idempotency-Key';
const CREATION = 'transaction' as const;
const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}$/;
const TIME_OF_DAY = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;

function errorMessage(error: unknown): string | undefined {
  if (error && typeof error === 'object' && 'message' in error) {
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string' && message) return message;
  }
  return undefined;
}

function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  const wrapped = new Error(errorMessage(error) ?? 'Unknown error');
  return Object.assign(wrapped, error as object);
}

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || String(value).trim() === '';
}

function jsonOrUndefined(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : JSON.stringify(value);
}

function parseJsonList(text: string | null | undefined): unknown[] | undefined {
  if (text === null || text === undefined || text === '') return undefined;
  return JSON.parse(text) as unknown[];
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

function utcDate(moment: Date): string {
  return `${moment.getUTCFullYear()}-${pad(moment.getUTCMonth() + 1)}-${pad(moment.getUTCDate())}`;
}

function utcTime(moment: Date): string {
  return `${pad(moment.getUTCHours())}:${pad(moment.getUTCMinutes())}:${pad(moment.getUTCSeconds())}`;
}

function newLocalId(): string {
  return `local_${syncRuntime.now()}_${Math.random().toString(36).substring(2, 11)}`;
}

/** Status of a failed server call, when the server answered at all. */
function httpStatus(error: unknown): number | undefined {
  if (error && typeof error === 'object' && 'status' in error) {
    const status = (error as { status?: unknown }).status;
    if (typeof status === 'number' && status > 0) return status;
  }
  return undefined;
}

// Optional columns an edited payload may leave out; leaving one out clears it.
const CLEARED_BY_EDIT = [
  'from_account_id',
  'to_account_id',
  'category_id',
  'subcategory_id',
  'notes',
  'category_json',
  'subcategory_json',
  'from_account_json',
  'to_account_json',
] as const;

/** Column values of an edit: what the form left out is cleared rather than kept from before. */
function editedColumns(values: OfflineTransactionPayload): OfflineTransactionChanges {
  const changes: Record<string, unknown> = { ...values };
  for (const column of CLEARED_BY_EDIT) if (changes[column] === undefined) changes[column] = null;
  return changes as OfflineTransactionChanges;
}

function withCurrentAccounts(payload: TransactionPayload): TransactionPayload {
  const from = walletSyncService.currentAccountNumber(payload.from_account_id);
  const to = walletSyncService.currentAccountNumber(payload.to_account_id);
  if (from === payload.from_account_id && to === payload.to_account_id) return payload;
  return {
    ...payload,
    ...(from ? { from_account_id: from } : {}),
    ...(to ? { to_account_id: to } : {}),
  };
}

function namesProvisionalWallet(payload: TransactionPayload): boolean {
  return isProvisionalAccount(payload.from_account_id) || isProvisionalAccount(payload.to_account_id);
}

class TransactionSyncService {
  isSyncing = false;
  isPulling = false;
  lastPullAt = 0;
  // Rows the sync run is sending right now: a change of one waits for the next run instead of racing it.
  private pushing = new Set<string>();

  async retryWithBackoff<T>(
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

  normalizeOfflineWallet(row: OfflineWalletRow): WalletRecord {
    const balance = Number(row.balance);
    const wallet: WalletRecord = {
      acc_num: row.acc_num,
      acc_name: row.acc_name,
      balance: Number.isFinite(balance) ? balance : 0,
      user_id: row.user_id,
      is_default: Boolean(row.is_default),
      type_: row.type_,
      color: row.color,
      icon: row.icon,
    } as WalletRecord;
    if (!isBlank(row.currency)) wallet.currency = row.currency;
    if (!isBlank(row.general_bank_id)) wallet.general_bank_id = row.general_bank_id;
    if (!isBlank(row.bank_name)) wallet.bank_name = row.bank_name;
    if (!isBlank(row.bank_code)) wallet.bank_code = row.bank_code;
    return wallet;
  }

  private async adjustBalances(tx: WalletEffectSource, sign: 1 | -1): Promise<void> {
    for (const [accNum, delta] of transactionWalletEffects(tx)) {
      noteBalanceMove();
      await offlineDatabase.adjustWalletBalance(accNum, sign * delta, tx.user_id);
    }
  }

  async applyLocalWalletAdjustments(tx: WalletEffectSource): Promise<void> {
    try {
      await this.adjustBalances(tx, 1);
    } catch (error) {
      console.warn('⚠️ Failed to update wallet balances locally:', errorMessage(error));
    }
  }

  async revertTransactionWalletAdjustments(tx: WalletEffectSource): Promise<void> {
    try {
      await this.adjustBalances(tx, -1);
    } catch (error) {
      console.warn('⚠️ Failed to revert wallet balances for deleted transaction:', errorMessage(error));
    }
  }

  buildApiPayloadFromLocal(row: OfflineTransactionRow): TransactionSyncPayload {
    const body: TransactionSyncPayload = {
      user_id: row.user_id,
      from_account_id: row.from_account_id ?? '',
      to_account_id: row.to_account_id ?? '',
      amount: Number(row.amount),
      date: row.date,
      time: row.time,
      transaction_type: row.transaction_type,
      transaction_channel: row.transaction_channel,
      category_id: row.category_id ?? null,
      subcategory_id: row.subcategory_id ?? null,
      notes: row.notes ?? null,
    };
    const labels = parseJsonList(row.labels);
    if (labels !== undefined) body.labels = labels;
    const attachments = parseJsonList(row.attachments);
    if (attachments !== undefined) body.attachments = attachments;
    return body;
  }

  mapServerRecordToOfflinePayload(
    record: ServerTransactionRecord,
    walletMap?: Map<string, WalletRecord | Record<string, unknown>>,
  ): OfflineTransactionPayload {
    let moment = new Date(syncRuntime.now());
    let dayOnly = false;
    if (typeof record.date === 'string') {
      moment = new Date(record.date);
      if (Number.isNaN(moment.getTime())) throw new Error(`Invalid date in server record: ${record.date}`);
      dayOnly = CALENDAR_DAY.test(record.date.trim());
    }
    const date = utcDate(moment);
    // A bare calendar day carries no time of day; the record's own time then says it.
    const time =
      dayOnly && typeof record.time === 'string' && TIME_OF_DAY.test(record.time) ? record.time : utcTime(moment);

    // Every field takes the type of its column: a record whose notes or category id is itself a
    // record would otherwise fail to bind and hold back the page it came in.
    const nested = (value: unknown): Record<string, unknown> | undefined =>
      typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
    const list = (value: unknown): unknown[] | undefined => (Array.isArray(value) ? value : undefined);
    const fromAccount = nested(record.from_account);
    const toAccount = nested(record.to_account);
    const category = nested(record.category);
    const subcategory = nested(record.subcategory);
    const fromNumber = textOf(fromAccount?.acc_num) ?? textOf(record.from_account_id);
    const toNumber = textOf(toAccount?.acc_num) ?? textOf(record.to_account_id);
    const fromWallet = fromNumber ? walletMap?.get(fromNumber) : undefined;
    const toWallet = toNumber ? walletMap?.get(toNumber) : undefined;

    const payload: Record<string, unknown> = {
      server_id: textOf(record.id),
      from_account_id: fromNumber,
      to_account_id: toNumber,
      amount: numberOf(record.amount) ?? 0,
      date,
      time,
      transaction_type: textOf(record.transaction_type) ?? 'expense',
      transaction_channel: textOf(record.transaction_channel) ?? 'cash',
      category_id: integerOf(category?.id),
      subcategory_id: integerOf(subcategory?.id),
      notes: record.notes === undefined ? undefined : plainTextOf(record.notes),
      labels: jsonOrUndefined(list(record.labels)),
      image_url: jsonOrUndefined(list(record.image_url)),
      category_json: jsonOrUndefined(category),
      subcategory_json: jsonOrUndefined(subcategory),
      from_account_json: jsonOrUndefined(fromAccount ?? fromWallet),
      to_account_json: jsonOrUndefined(toAccount ?? toWallet),
    };
    for (const key of Object.keys(payload)) if (payload[key] === undefined) delete payload[key];
    return payload as unknown as OfflineTransactionPayload;
  }

  async isOnline(): Promise<boolean> {
    try {
      const state = await NetInfo.fetch();
      return state.isConnected === true && state.isInternetReachable === true;
    } catch (error) {
      console.error('❌ Error checking network state:', errorMessage(error));
      return false;
    }
  }

  normalizeTransactionForOffline(payload: TransactionPayload): OfflineTransactionPayload {
    const values: Record<string, unknown> = { ...payload };
    values.labels = JSON.stringify(payload.labels ?? []);
    values.attachments = JSON.stringify(payload.attachments ?? []);
    const subcategory = payload.subcategory ?? payload.sub_category;
    const nested: [string, unknown][] = [
      ['category_json', payload.category],
      ['subcategory_json', subcategory],
      ['from_account_json', payload.from_account],
      ['to_account_json', payload.to_account],
    ];
    for (const [column, record] of nested) {
      if (record !== undefined && record !== null) values[column] = JSON.stringify(record);
    }
    for (const key of ['category', 'subcategory', 'sub_category', 'from_account', 'to_account']) delete values[key];
    return values as unknown as OfflineTransactionPayload;
  }

  async findLocalTransactionByServerId(userId: string, id: number | string): Promise<OfflineTransactionRow | null> {
    try {
      return await offlineDatabase.findTransactionByKey(userId, String(id));
    } catch (error) {
      console.error('❌ Error finding local transaction:', errorMessage(error));
      return null;
    }
  }

  /** Moves the balances of a local change inside its database transaction; a failure undoes the change. */
  private async moveBalancesIn(store: OfflineStore, tx: WalletEffectSource, sign: 1 | -1): Promise<void> {
    for (const [accNum, delta] of transactionWalletEffects(tx)) {
      noteBalanceMove();
      await store.moveWalletBalance(accNum, sign * delta, tx.user_id);
    }
  }

  /** Takes a stored row's balance moves back and applies a payload's, inside one database transaction. */
  private async replaceBalancesIn(store: OfflineStore, row: OfflineTransactionRow | null, next: WalletEffectSource) {
    if (!row) return;
    await this.moveBalancesIn(store, row, -1);
    await this.moveBalancesIn(store, next, 1);
  }

  async saveTransaction(given: TransactionPayload, imageUris: string[] = []): Promise<SaveTransactionResult> {
    let id = '';
    let payload = given;
    try {
      for (const accNum of [payload.from_account_id, payload.to_account_id]) {
        if (accNum && walletSyncService.isWalletBeingRemapped(accNum)) {
          await walletSyncService.waitForWalletRemap(accNum);
        }
      }
      // A number re-keyed meanwhile names no wallet any more; the row takes the server's number.
      payload = withCurrentAccounts(payload);
      // Our own id tells a new row from one the duplicate guard handed back.
      const ownId = payload.id ? String(payload.id) : newLocalId();
      const copies = await this.copyImagesToLocalDir(ownId, imageUris);
      const values = this.normalizeTransactionForOffline(payload);
      let saved: { id: string; alreadySent: boolean };
      try {
        // The row, its images and its balance moves: all or nothing, so a retry is safe.
        saved = await offlineDatabase.executeInTransaction(async (store) => {
          const existing = payload.id ? await store.getTransactionByLocalId(ownId) : null;
          const rowId = await store.addTransaction({
            ...values,
            id: ownId,
            ...(copies.length > 0 ? { image_url: JSON.stringify(copies) } : {}),
          });
          if (rowId === ownId && !existing) {
            await this.moveBalancesIn(store, payload, 1);
            return { id: rowId, alreadySent: false };
          }
          const held = await store.getTransactionByLocalId(rowId);
          if (copies.length > 0 && held && !held.image_url) await store.updateTransaction(rowId, { image_url: JSON.stringify(copies) });
          return { id: rowId, alreadySent: held !== null && Number(held.synced) === 1 };
        });
      } catch (error) {
        await this.removeCopies(ownId, copies);
        throw error;
      }
      id = saved.id;
      if (saved.alreadySent) return { id, success: true };

      // A wallet the server does not know yet: the sync run sends the row once the wallet has its number.
      if (namesProvisionalWallet(payload) || !(await this.isOnline())) return { id, success: true };
    } catch (error) {
      console.error('❌ Error saving transaction with local images:', errorMessage(error));
      throw error;
    }

    try {
      await this.syncSingleTransaction(payload, id);
      return { id, success: true };
    } catch (error) {
      console.warn('⚠️ Failed to sync immediately, will retry later:', errorMessage(error));
      return { id, success: false, error: asError(error) };
    }
  }

  /** Copies made for a save that did not happen go again. */
  private async removeCopies(localId: string, copies: string[]): Promise<void> {
    if (copies.length === 0) return;
    try {
      await FileSystem.deleteAsync(receiptFolderFor(localId), { idempotent: true });
    } catch (error) {
      console.warn('⚠️ Could not remove receipt copies:', errorMessage(error));
    }
  }

  async copyImagesToLocalDir(localId: string, uris: string[] = []): Promise<string[]> {
    if (!uris || uris.length === 0) return [];
    const folder = receiptFolderFor(localId);
    try {
      await FileSystem.makeDirectoryAsync(folder, { intermediates: true });
    } catch {
      // an existing folder is fine; a missing one makes the copies below fail one by one
    }
    const copies: string[] = [];
    for (const uri of uris) {
      const target = receiptCopyUriFor(localId, uri);
      try {
        await FileSystem.copyAsync({ from: uri, to: target });
        copies.push(target);
      } catch (error) {
        console.warn('Failed to copy image locally:', errorMessage(error));
      }
    }
    return copies;
  }

  /**
   * POST of a creation under its local id, so a repeated send never makes a second record. The body
   * is noted in the database before it goes (the server may hold it even when no answer comes, also
   * across a restart); `staleEarlier` tells whether a different body went out under the key before.
   */
  private async postCreation(body: unknown, localId: string, suppress: boolean): Promise<{ reply: Reply; staleEarlier: boolean }> {
    const staleEarlier = await offlineDatabase.noteCreationSent(CREATION, localId, JSON.stringify(body));
    const reply = (await balanceMovingCall(() =>
      apiClient.post(ADD_TRANSACTION, body, {
        headers: { [IDEMPOTENCY_HEADER]: localId },
        suppressGlobalErrorModal: suppress,
      }),
    )) as Reply;
    return { reply, staleEarlier };
  }

  private creationUnanswered(localId: string): Promise<boolean> {
    return offlineDatabase.hasUnansweredCreation(CREATION, localId);
  }

  private creationAnswered(localId: string): Promise<void> {
    return offlineDatabase.clearUnansweredCreation(CREATION, localId);
  }

  async syncSingleTransaction(payload: TransactionPayload, localId: string): Promise<void> {
    const { reply } = await this.postCreation(payload, localId, false);
    if (reply?.success !== true) {
      throw new Error(typeof reply?.message === 'string' && reply.message ? reply.message : 'Failed to sync transaction');
    }
    await this.markCreated(localId, reply.record_id);
  }

  private async markCreated(localId: string, recordId: unknown, userId?: string): Promise<void> {
    if (isBlank(recordId)) {
      await this.creationAnswered(localId);
      await offlineDatabase.markAsSynced(localId);
      return;
    }
    await this.adoptServerId(localId, String(recordId), true, userId);
  }

  /**
   * Gives a row its server id. A pull between an unanswered creation and now may have stored the
   * same server record as a row of its own; that copy goes, so one record stays one row.
   */
  private async adoptServerId(localId: string, serverId: string, synced: boolean, userId?: string): Promise<void> {
    // One database transaction: the server id, the answered note and the removal of copies. A pull
    // from now on finds this row and makes no new one, and a copy one made before is found here by
    // the server id index (not by reading the user's rows).
    await offlineDatabase.executeInTransaction(async (store) => {
      await store.updateTransaction(localId, synced ? { server_id: serverId, synced: 1 } : { server_id: serverId });
      await store.clearUnansweredCreation(CREATION, localId);
      const owner = userId ?? (await store.getTransactionByLocalId(localId))?.user_id;
      if (!owner) return;
      for (const copyId of await store.otherRowsWithServerId(owner, serverId, localId)) await store.deleteTransaction(copyId);
    });
  }

  async syncAllTransactions(userId: string): Promise<SyncRunResult> {
    if (this.isSyncing) {
      console.warn('⚠️ Sync already in progress');
      return { success: false, synced: 0, failed: 0, errors: ['Sync already in progress'] };
    }
    this.isSyncing = true;
    try {
      if (!(await this.isOnline())) {
        return { success: false, synced: 0, failed: 0, errors: ['No internet connection'] };
      }
      const rows = await offlineDatabase.getUnsyncedTransactions(userId);
      let synced = 0;
      let failed = 0;
      const errors: string[] = [];
      for (const listed of rows) {
        // The list was read at the start: the row may have been edited, deleted or sent since.
        const row = listed.id ? await offlineDatabase.getTransactionByLocalId(listed.id) : listed;
        if (!row || Number(row.deleted) === 1 || Number(row.synced) === 1) continue;
        const localId = row.id || 'unknown';
        // Its wallet has no server number yet; the row goes once the wallet run has created it.
        if (isProvisionalAccount(row.from_account_id) || isProvisionalAccount(row.to_account_id)) continue;
        this.pushing.add(row.id);
        try {
          const body = this.buildApiPayloadFromLocal(row);
          const hadServerId = !isBlank(row.server_id);
          let serverId = hadServerId ? String(row.server_id).trim() : null;
          let followedUp = false;
          const reply = await this.retryWithBackoff(
            async () => {
              if (serverId !== null) return this.putRow(serverId, body);
              const { reply: created, staleEarlier } = await this.postCreation(body, row.id, true);
              // An earlier creation may have reached the server with older values: the key hands back
              // that record, so bring it up to the row's current values.
              if (created?.success === true && !isBlank(created.record_id) && staleEarlier) {
                serverId = String(created.record_id);
                followedUp = true;
                await this.adoptServerId(row.id, serverId, false, row.user_id);
                return this.putRow(serverId, body);
              }
              return created;
            },
            3,
            1000,
            `Sync transaction ${localId}`,
          );
          if (reply?.success === true) {
            if (row.id) {
              // An edit made while the request was out has not been sent: the row stays unsent.
              const current = await offlineDatabase.getTransactionByLocalId(row.id);
              const changedMeanwhile =
                current !== null && JSON.stringify(this.buildApiPayloadFromLocal(current)) !== JSON.stringify(body);
              if (hadServerId || followedUp || isBlank(reply.record_id)) {
                await this.creationAnswered(row.id);
                if (!changedMeanwhile) await offlineDatabase.markAsSynced(row.id);
                else await offlineDatabase.updateTransaction(row.id, { synced: 0 });
              } else if (changedMeanwhile) {
                await this.adoptServerId(row.id, String(reply.record_id), false, row.user_id);
                await offlineDatabase.updateTransaction(row.id, { synced: 0 });
              } else {
                await this.markCreated(row.id, reply.record_id, row.user_id);
              }
            }
            synced += 1;
          } else {
            failed += 1;
            errors.push(localId);
          }
        } catch (error) {
          failed += 1;
          errors.push(`${localId}: ${errorMessage(error) ?? 'Unknown error'}`);
          console.error('❌ Failed to sync transaction:', localId, errorMessage(error));
        } finally {
          this.pushing.delete(row.id);
        }
      }
      const deletes = await this.syncPendingTransactionDeletes(userId);
      synced += deletes.synced;
      failed += deletes.failed;
      errors.push(...deletes.errors);
      console.log(`✅ Sync complete: ${synced} synced, ${failed} failed`);
      return { success: failed === 0, synced, failed, ...(errors.length > 0 ? { errors } : {}) };
    } catch (error) {
      console.error('❌ Error during sync:', errorMessage(error));
      return { success: false, synced: 0, failed: 0, errors: [errorMessage(error) ?? 'Unknown error'] };
    } finally {
      this.isSyncing = false;
    }
  }

  private async putRow(serverId: string, body: TransactionSyncPayload): Promise<Reply> {
    const numeric = Number(serverId);
    if (serverId === '' || !Number.isFinite(numeric)) throw new Error(`Invalid server_id: ${serverId}`);
    return (await balanceMovingCall(() => apiClient.put(EDIT_TRANSACTION(numeric), body, { suppressGlobalErrorModal: true }))) as Reply;
  }

  async getTransactions(userId: string, limit?: number): Promise<TransactionRecord[]> {
    try {
      const rows = await offlineDatabase.getAllTransactions(userId, limit);
      return await this.rowsToRecords(rows, userId);
    } catch (error) {
      console.error('❌ Error getting transactions:', errorMessage(error));
      throw error;
    }
  }

  /** The user's transactions matching `query` (wallet, type, day range, limit), latest first, as the screens show them. */
  async queryTransactions(userId: string, query: TransactionQuery = {}): Promise<TransactionRecord[]> {
    try {
      const rows = await offlineDatabase.queryTransactions(userId, query);
      return await this.rowsToRecords(rows, userId);
    } catch (error) {
      console.error('❌ Error getting transactions:', errorMessage(error));
      throw error;
    }
  }

  /** Rebuilds records with one read of the user's wallets, however many rows there are. */
  private async rowsToRecords(rows: OfflineTransactionRow[], userId: string): Promise<TransactionRecord[]> {
    const needsWallets = rows.some(
      (row) => (row.from_account_id && !row.from_account_json) || (row.to_account_id && !row.to_account_json),
    );
    const wallets = new Map<string, WalletRecord>();
    if (needsWallets) {
      for (const wallet of await offlineDatabase.getAllWallets(userId)) {
        wallets.set(wallet.acc_num, this.normalizeOfflineWallet(wallet));
      }
    }
    return rows.map((row) => this.rowToRecord(row, wallets));
  }

  private rowToRecord(row: OfflineTransactionRow, wallets: ReadonlyMap<string, WalletRecord>): TransactionRecord {
    const nested = (column: keyof OfflineTransactionRow): Record<string, unknown> | undefined => {
      const text = row[column] as string | null | undefined;
      if (text === null || text === undefined || text === '') return undefined;
      try {
        return JSON.parse(text) as Record<string, unknown>;
      } catch (error) {
        console.warn(`Failed to parse ${String(column)}:`, errorMessage(error));
        return undefined;
      }
    };
    const heldWallet = (accNum: string | null): WalletRecord | undefined => (accNum ? wallets.get(accNum) : undefined);
    const record: TransactionRecord = {
      id: isBlank(row.server_id) ? row.id : Number(row.server_id),
      local_id: row.id,
      amount: row.amount,
      transaction_type: row.transaction_type,
      transaction_channel: row.transaction_channel,
      date: row.date,
      time: row.time,
      notes: row.notes ?? null,
      from_account_id: row.from_account_id ?? null,
      to_account_id: row.to_account_id ?? null,
      synced: Number(row.synced) === 1,
    };
    const images = parseJsonList(row.image_url);
    if (images !== undefined) record.image_url = images as string[];
    const labels = parseJsonList(row.labels);
    if (labels !== undefined) record.labels = labels as TransactionRecord['labels'];
    const category = nested('category_json');
    if (category) record.category = category as TransactionRecord['category'];
    const subcategory = nested('subcategory_json');
    if (subcategory) record.subcategory = subcategory as TransactionRecord['subcategory'];
    const fromAccount = nested('from_account_json') ?? heldWallet(row.from_account_id);
    if (fromAccount) record.from_account = fromAccount as WalletRecord;
    const toAccount = nested('to_account_json') ?? heldWallet(row.to_account_id);
    if (toAccount) record.to_account = toAccount as WalletRecord;
    return record;
  }

  async deleteTransaction({
    transactionId,
    localId,
    userId,
  }: {
    transactionId?: number | string | null;
    localId?: string | null;
    userId?: string | null;
  }): Promise<ServiceResult> {
    if (!userId) return { success: false, error: new Error('User ID is required') };
    const hasTransactionId = transactionId !== undefined && transactionId !== null && transactionId !== '';
    let row: OfflineTransactionRow | null = null;
    if (localId) row = await offlineDatabase.getTransactionByLocalId(localId);
    else if (hasTransactionId) row = await this.findLocalTransactionByServerId(userId, transactionId);

    const localKey = row?.id ?? localId ?? null;
    // A found row knows its own server id; a record id stands for one only when no row is held.
    const serverKey = row ? (isBlank(row.server_id) ? null : String(row.server_id)) : hasTransactionId ? String(transactionId) : null;
    // a row the sync run is sending is deleted through the queue, after that send
    const online = (await this.isOnline()) && !(row && this.pushing.has(row.id));

    if (online && hasTransactionId) {
      if (row && !serverKey && Number(row.synced) !== 1) {
        const resolved = await this.resolveUnansweredCreation(row);
        if (resolved === 'failed') return { success: false, error: new Error('Failed to delete transaction') };
        if (resolved === null) {
          await this.removeLocally(row.id, null);
          return { success: true };
        }
        return this.deleteOnServer(resolved, row, row.id);
      }
      return this.deleteOnServer(serverKey ?? String(transactionId), row, localKey);
    }

    if (!localKey) return { success: false, error: new Error('Transaction not found locally') };
    if (serverKey || (row && ((await this.creationUnanswered(row.id)) || this.pushing.has(row.id)))) {
      await this.removeLocally(localKey, serverKey ?? undefined);
      return { success: true, offlineQueued: true };
    }
    await this.removeLocally(localKey, null);
    return { success: true };
  }

  /**
   * Takes a row's balance moves back and deletes it (`serverKey` null) or queues its deletion, as one
   * database transaction. A row already deleted moves no balance again.
   */
  private async removeLocally(localKey: string, serverKey: string | undefined | null): Promise<void> {
    await offlineDatabase.executeInTransaction(async (store) => {
      const current = await store.getTransactionByLocalId(localKey);
      if (current && Number(current.deleted) !== 1) await this.moveBalancesIn(store, current, -1);
      if (serverKey === null) await store.deleteTransaction(localKey);
      else await store.markTransactionForDeletion(localKey, serverKey);
    });
  }

  private async deleteOnServer(
    serverKey: string,
    row: OfflineTransactionRow | null,
    localKey: string | null,
  ): Promise<ServiceResult> {
    try {
      const reply = (await balanceMovingCall(() => apiClient.delete(DELETE_TRANSACTION(serverKey))).catch((error: unknown) => {
        // Already gone: an earlier delete reached the server although its answer was lost.
        if (httpStatus(error) === 404) return { success: true };
        throw error;
      })) as Reply;
      if (reply?.success === true) {
        if (localKey) await this.removeLocally(localKey, null);
        return { success: true };
      }
      return {
        success: false,
        error: new Error(typeof reply?.message === 'string' && reply.message ? reply.message : 'Failed to delete transaction'),
      };
    } catch (error) {
      // No answer: the server may have deleted it or not, so the deletion waits in the queue.
      if (httpStatus(error) === undefined && localKey) {
        await this.removeLocally(localKey, serverKey);
        return { success: true, offlineQueued: true, error: asError(error) };
      }
      return { success: false, error: asError(error) };
    }
  }

  /**
   * A row whose creation was sent but never answered may exist on the server. Sending it again under
   * the same key tells us its server id. Null: no creation was ever sent.
   */
  private async resolveUnansweredCreation(row: OfflineTransactionRow): Promise<string | null | 'failed'> {
    if (!(await this.creationUnanswered(row.id))) return null;
    try {
      const { reply } = await this.postCreation(this.buildApiPayloadFromLocal(row), row.id, true);
      if (reply?.success !== true || isBlank(reply.record_id)) return 'failed';
      const serverId = String(reply.record_id);
      await this.adoptServerId(row.id, serverId, false);
      return serverId;
    } catch {
      return 'failed';
    }
  }

  async syncPendingTransactionDeletes(userId: string): Promise<PassResult> {
    const result: PassResult = { synced: 0, failed: 0, errors: [] };
    const rows = await offlineDatabase.getTransactionsMarkedForDeletion(userId);
    if (rows.length === 0 || !(await this.isOnline())) return result;
    for (const row of rows) {
      let serverKey = isBlank(row.server_id) ? null : String(row.server_id).trim();
      const label = row.id || serverKey || 'unknown';
      try {
        if (!serverKey && row.id) {
          const resolved = await this.resolveUnansweredCreation(row);
          if (resolved === 'failed') throw new Error('Could not resolve the server record');
          serverKey = resolved;
        }
        if (!serverKey) {
          if (row.id) await offlineDatabase.deleteTransaction(row.id);
          continue;
        }
        const serverId = Number(serverKey);
        if (!Number.isFinite(serverId)) throw new Error('Invalid server transaction id');
        let done: boolean;
        try {
          const reply = (await balanceMovingCall(() => apiClient.delete(DELETE_TRANSACTION(serverId)))) as Reply;
          done = reply?.success === true;
        } catch (error) {
          // Already gone: an earlier delete reached the server although its answer was lost.
          if (httpStatus(error) !== 404) throw error;
          done = true;
        }
        if (done) {
          if (row.id) await offlineDatabase.deleteTransaction(row.id);
          result.synced += 1;
        } else {
          result.failed += 1;
          result.errors.push(label);
        }
      } catch (error) {
        result.failed += 1;
        result.errors.push(`${label}: ${errorMessage(error) ?? 'Unknown error'}`);
        console.error('❌ Failed to sync transaction delete:', errorMessage(error));
      }
    }
    return result;
  }

  async getUnsyncedCount(userId: string): Promise<number> {
    try {
      return await offlineDatabase.getUnsyncedCount(userId);
    } catch (error) {
      console.error('❌ Error getting unsynced count:', errorMessage(error));
      return 0;
    }
  }

  async updateTransaction(
    id: number | string,
    given: TransactionPayload,
    imageUris: string[] = [],
  ): Promise<ServiceResult> {
    try {
      for (const accNum of [given.from_account_id, given.to_account_id]) {
        if (accNum && walletSyncService.isWalletBeingRemapped(accNum)) await walletSyncService.waitForWalletRemap(accNum);
      }
      const payload = withCurrentAccounts(given);
      const values = this.normalizeTransactionForOffline(payload);
      const hasNewImages = Array.isArray(imageUris) && imageUris.length > 0;
      const row = await this.findLocalTransactionByServerId(payload.user_id, id);
      if (!row) {
        console.warn(
          `⚠️ Local transaction not found for server ID ${id}. Wallet balance adjustments will be skipped to prevent corruption.`,
        );
      }
      let forcedId: string | undefined;
      let imageUrls: string[] | undefined;
      if (hasNewImages) {
        if (!row) forcedId = `edit_${id}_${syncRuntime.now()}`;
        imageUrls = await this.copyImagesToLocalDir(row ? row.id : (forcedId as string), imageUris);
      }
      // The row's new values and its balance moves go as one database transaction.
      const storeLocally = (): Promise<ServiceResult> =>
        offlineDatabase.executeInTransaction(async (store) => {
          await this.replaceBalancesIn(store, row && (await store.getTransactionByLocalId(row.id)), payload);
          return this.updateLocalIn(store, id, values, false, { imageUrls, forcedId });
        });

      // A row the server has never acknowledged has no record there to change yet.
      const neverSent = row !== null && isBlank(row.server_id) && Number(row.synced) !== 1;
      const beingSent = row !== null && this.pushing.has(row.id);
      if (neverSent || beingSent || namesProvisionalWallet(payload) || !(await this.isOnline())) {
        if (!row) console.warn('⚠️ Offline edit without local transaction - wallet balances may be inconsistent until next sync');
        return await storeLocally();
      }

      try {
        const serverKey = row && !isBlank(row.server_id) ? String(row.server_id) : id;
        const reply = (await balanceMovingCall(() => apiClient.put(EDIT_TRANSACTION(serverKey), payload))) as Reply;
        if (reply?.success !== true) {
          return {
            success: false,
            error: new Error(
              typeof reply?.message === 'string' && reply.message ? reply.message : 'Failed to update transaction',
            ),
          };
        }
        if (row) {
          await offlineDatabase.executeInTransaction(async (store) => {
            const current = await store.getTransactionByLocalId(row.id);
            await store.updateTransaction(row.id, {
              ...editedColumns(values),
              synced: 1,
              ...(imageUrls && imageUrls.length > 0 ? { image_url: JSON.stringify(imageUrls) } : {}),
            });
            await this.replaceBalancesIn(store, current, payload);
          });
        } else {
          console.warn('⚠️ Skipping wallet balance adjustments - original transaction not found locally');
        }
        return { success: true };
      } catch (error) {
        console.error('❌ Error updating transaction via API:', errorMessage(error));
        // An answered refusal changes nothing here; only a call that got no answer waits for the next run.
        if (httpStatus(error) !== undefined) return { success: false, error: asError(error) };
        if (!row) console.warn('⚠️ Skipping wallet balance adjustments - original transaction not found locally');
        const queued = await storeLocally();
        return queued.success ? { success: true, offlineQueued: true, error: asError(error) } : queued;
      }
    } catch (error) {
      console.error('❌ Error updating transaction:', errorMessage(error));
      return { success: false, error: asError(error) };
    }
  }

  async updateLocalTransaction(
    id: number | string,
    values: OfflineTransactionPayload,
    alreadySynced: boolean,
    options: { imageUrls?: string[]; forcedId?: string } = {},
  ): Promise<ServiceResult> {
    try {
      return await offlineDatabase.executeInTransaction((store) => this.updateLocalIn(store, id, values, alreadySynced, options));
    } catch (error) {
      console.error('❌ Error updating local transaction:', errorMessage(error));
      return { success: false, error: asError(error) };
    }
  }

  private async updateLocalIn(
    store: OfflineStore,
    id: number | string,
    values: OfflineTransactionPayload,
    alreadySynced: boolean,
    options: { imageUrls?: string[]; forcedId?: string },
  ): Promise<ServiceResult> {
    const userId = (values as { user_id?: string }).user_id ?? '';
    const row = await store.findTransactionByKey(userId, String(id));
    const imageColumn =
      options.imageUrls && options.imageUrls.length > 0 ? { image_url: JSON.stringify(options.imageUrls) } : {};
    if (row) {
      await store.updateTransaction(row.id, { ...editedColumns(values), synced: alreadySynced ? 1 : 0, ...imageColumn });
      return { success: true };
    }
    await store.addTransaction({
      ...values,
      id: options.forcedId ?? `edit_${id}_${syncRuntime.now()}`,
      server_id: String(id),
      ...imageColumn,
    });
    return { success: true };
  }

  /**
   * Fetches one page after `cursor` and stores its records. The next cursor comes back in the result;
   * keeping it is the caller's (the offline context stores it when it differs from the one sent).
   */
  async pullServerChangesUsingCursor(userId: string, cursor: string | null | undefined): Promise<PullResult> {
    if (!cursor) return { pulled: 0, nextCursor: null };
    // the store's own clock, against which its updated_at times are written
    const askedAt = new Date().toISOString();
    try {
      const reply = (await apiClient.get(
        `${SYNC_PULL}?cursor=${encodeURIComponent(cursor)}&collection=transactions`,
        { suppressGlobalErrorModal: true },
      )) as Reply;
      const data = (reply?.data ?? undefined) as Record<string, unknown> | undefined;
      const records =
        reply?.transfer_records !== undefined
          ? reply.transfer_records
          : data?.transactions !== undefined
            ? data.transactions
            : reply?.transactions;

      if (!Array.isArray(records) || records.length === 0) {
        const next = typeof data?.next_cursor === 'string' && data.next_cursor ? data.next_cursor : null;
        return { pulled: 0, nextCursor: next };
      }

      const walletMap = await this.buildWalletMap(userId);
      const converted = this.convertServerRecords(records as ServerTransactionRecord[], walletMap);
      const fresh = await this.leaveOutRowsChangedSince(userId, askedAt, await this.claimOwnCreations(converted));
      await offlineDatabase.bulkInsertTransactionsFromServer(userId, fresh);

      const nextRaw = data?.server_cursor ?? data?.next_cursor ?? reply?.next_cursor ?? null;
      const next = typeof nextRaw === 'string' && nextRaw ? nextRaw : null;
      return { pulled: converted.length, nextCursor: next };
    } catch (error) {
      console.error('❌ Error pulling server changes:', errorMessage(error));
      return { pulled: 0 };
    }
  }

  /** Converts server records one by one; a record that cannot be read is skipped, not the page. */
  convertServerRecords(
    records: ServerTransactionRecord[],
    walletMap?: Map<string, WalletRecord | Record<string, unknown>>,
  ): OfflineTransactionPayload[] {
    const converted: OfflineTransactionPayload[] = [];
    for (const record of records) {
      if (!record || typeof record !== 'object') continue;
      try {
        converted.push(this.mapServerRecordToOfflinePayload(record, walletMap));
      } catch (error) {
        console.warn('⚠️ Skipping server transaction that cannot be read:', record.id, errorMessage(error));
      }
    }
    return converted;
  }

  /**
   * A pulled record may be one of this device's creations whose answer was lost: the row that sent
   * it takes its server id (and sends its current values next run) instead of a second row appearing.
   */
  private async claimOwnCreations(payloads: OfflineTransactionPayload[]): Promise<OfflineTransactionPayload[]> {
    const unanswered = await offlineDatabase.allUnansweredCreations(CREATION);
    if (unanswered.length === 0) return payloads;
    const kept: OfflineTransactionPayload[] = [];
    for (const payload of payloads) {
      const owner = isBlank(payload.server_id) ? undefined : this.unansweredOwnerOf(payload, unanswered);
      if (owner) await this.adoptServerId(owner, String(payload.server_id), false);
      else kept.push(payload);
    }
    return kept;
  }

  /**
   * A row changed here after the page was asked for (an edit sent meanwhile, say) is newer than the
   * page's copy; the server hands its newer state in a later page.
   */
  private async leaveOutRowsChangedSince(
    userId: string,
    askedAt: string,
    payloads: OfflineTransactionPayload[],
  ): Promise<OfflineTransactionPayload[]> {
    if (payloads.length === 0) return payloads;
    const serverIds = payloads.filter((p) => !isBlank(p.server_id)).map((p) => String(p.server_id));
    const changed = new Set(await offlineDatabase.serverIdsChangedSince(userId, askedAt, serverIds));
    return payloads.filter((payload) => isBlank(payload.server_id) || !changed.has(String(payload.server_id)));
  }

  private unansweredOwnerOf(
    payload: OfflineTransactionPayload,
    unanswered: { localKey: string; body: string }[],
  ): string | undefined {
    for (const { localKey, body } of unanswered) {
      const sent = JSON.parse(body) as Partial<TransactionSyncPayload>;
      if (
        Number(sent.amount) === Number(payload.amount) &&
        sent.date === payload.date &&
        sent.time === payload.time &&
        sent.transaction_type === payload.transaction_type
      ) {
        return localKey;
      }
    }
    return undefined;
  }

  private async buildWalletMap(userId: string): Promise<Map<string, WalletRecord> | undefined> {
    try {
      const wallets = await offlineDatabase.getAllWallets(userId);
      if (wallets.length === 0) return undefined;
      return new Map(wallets.map((row) => [row.acc_num, this.normalizeOfflineWallet(row)]));
    } catch (error) {
      console.warn('⚠️ Failed to build wallet map for sync payloads:', errorMessage(error));
      return undefined;
    }
  }

  async pullServerChangesIfDue(
    userId: string,
    cursor: string | null | undefined,
    interval = 60000,
  ): Promise<PullResult | undefined> {
    if (this.isPulling || syncRuntime.now() - this.lastPullAt < interval) return undefined;
    if (!(await this.isOnline())) return undefined;
    this.isPulling = true;
    try {
      const result = await this.pullServerChangesUsingCursor(userId, cursor);
      this.lastPullAt = syncRuntime.now();
      return result;
    } finally {
      this.isPulling = false;
    }
  }
}

export const transactionSyncService = new TransactionSyncService();

/** The cursor to keep after a pull: the next one when the reply named one other than the one sent. */
export function cursorToStore(result: PullResult, sent: string | null | undefined): string | null {
  const next = result.nextCursor;
  return next && next !== sent ? next : null;
}
