// Local-first wallets: edits and deletions are stored first; the run creates, updates and deletes on the server.
import NetInfo from '@react-native-community/netinfo';

import { CREATE_BANK_ACCOUNT, apiClient, deleteBankAccount, updateBankAccount, type WalletUpdatePayload } from '../api';
import { offlineDatabase } from './OfflineDatabase';
import { syncRuntime } from './syncRuntime';
import type { PassResult } from './syncTypes';
import type { OfflineWalletRow, ServiceResult, SyncRunResult, WalletRecord } from './types';
import { netEffectOn } from './walletEffects';

type Reply = Record<string, unknown> | null | undefined;

const PROVISIONAL_PREFIX = 'local_';
const REMAP_POLL_MS = 100;

function errorMessage(error: unknown): string | undefined {
  if (error && typeof error === 'object' && 'message' in error) {
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string' && message) return message;
  }
  return undefined;
}

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || String(value).trim() === '';
}

function httpStatus(error: unknown): number | undefined {
  if (error && typeof error === 'object' && 'status' in error) {
    const status = (error as { status?: unknown }).status;
    if (typeof status === 'number' && status > 0) return status;
  }
  return undefined;
}

function nowIso(): string {
  return new Date(syncRuntime.now()).toISOString();
}

export function isProvisionalAccount(accNum: string | null | undefined): boolean {
  return typeof accNum === 'string' && accNum.startsWith(PROVISIONAL_PREFIX);
}

/** The account number in a creation reply; empty when the reply names none. */
function createdAccountNumber(reply: Reply): string {
  const bankAccount = reply?.bank_account as { acc_num?: unknown } | undefined;
  const account = reply?.account as { acc_num?: unknown } | undefined;
  const value = bankAccount?.acc_num ?? account?.acc_num ?? reply?.acc_num;
  return isBlank(value) ? '' : String(value);
}

class WalletSyncService {
  isSyncing = false;
  walletRemapLock = new Set<string>();
  // Provisional numbers whose creation was sent without an answer: the server may hold them.
  private unansweredCreations = new Set<string>();

  async isOnline(): Promise<boolean> {
    try {
      const state = await NetInfo.fetch();
      return state.isConnected === true && state.isInternetReachable === true;
    } catch {
      return false;
    }
  }

  isWalletBeingRemapped(accNum: string): boolean {
    return this.walletRemapLock.has(accNum);
  }

  async waitForWalletRemap(accNum: string, timeoutMs = 5000): Promise<void> {
    const start = syncRuntime.now();
    while (this.walletRemapLock.has(accNum)) {
      if (syncRuntime.now() - start > timeoutMs) {
        console.warn(`⚠️ Timeout waiting for wallet remap: ${accNum}`);
        return;
      }
      await syncRuntime.sleep(REMAP_POLL_MS);
    }
  }

  private updatePayloadFromRow(row: OfflineWalletRow): WalletUpdatePayload {
    return {
      acc_name: row.acc_name,
      icon_name: row.icon,
      color: row.color,
      balance: Number(row.balance),
      type_: row.type_,
      general_bank_id: row.general_bank_id ?? null,
      bank_name: row.bank_name ?? null,
      bank_code: row.bank_code ?? null,
    } as WalletUpdatePayload;
  }

  /** The balance the server should start from: the one held here less what the unsent transactions will add. */
  private async balanceBeforeUnsentTransactions(row: OfflineWalletRow, userId: string): Promise<number> {
    const unsent = await offlineDatabase.getUnsyncedTransactions(row.user_id || userId);
    return Number(row.balance) - netEffectOn(row.acc_num, unsent);
  }

  /** Creates the wallet on the server under its provisional number as the key; empty text when refused. */
  private async createOnServer(row: OfflineWalletRow, userId: string): Promise<{ reply: Reply; accNum: string }> {
    const body = {
      acc_name: row.acc_name,
      acc_num: undefined,
      icon_name: row.icon,
      color: row.color,
      balance: await this.balanceBeforeUnsentTransactions(row, userId),
      type_: row.type_,
      user_id: row.user_id,
      general_bank_id: row.general_bank_id ?? null,
      bank_name: row.bank_name ?? null,
      bank_code: row.bank_code ?? null,
    };
    this.unansweredCreations.add(row.acc_num);
    const reply = (await apiClient.post(CREATE_BANK_ACCOUNT, body, {
      suppressGlobalErrorModal: true,
      headers: { 'Idempotency-Key': row.acc_num },
    })) as Reply;
    if (reply?.success !== true) return { reply, accNum: '' };
    return { reply, accNum: createdAccountNumber(reply) };
  }

  async syncAllWallets(userId: string): Promise<SyncRunResult> {
    if (this.isSyncing) {
      console.warn('⚠️ Wallet sync already in progress');
      return { success: false, synced: 0, failed: 0, errors: ['Sync already in progress'] };
    }
    this.isSyncing = true;
    try {
      if (!(await this.isOnline())) {
        return { success: false, synced: 0, failed: 0, errors: ['No internet connection'] };
      }
      const unsent = await offlineDatabase.getUnsyncedWallets(userId);
      const deletes = await this.processPendingWalletDeletes(userId);
      let { synced, failed } = deletes;
      const errors = [...deletes.errors];

      for (const row of unsent) {
        try {
          if (!isBlank(row.acc_num) && !isProvisionalAccount(row.acc_num)) {
            const reply = (await updateBankAccount(row.acc_num, row.user_id, this.updatePayloadFromRow(row))) as Reply;
            if (reply?.success === true) {
              await offlineDatabase.addOrUpdateWallet({ ...row, synced: true, last_synced_at: nowIso() });
              synced += 1;
            } else {
              failed += 1;
              errors.push(row.acc_num);
            }
          } else if (await this.createAndRekey(row, userId)) {
            synced += 1;
          } else {
            failed += 1;
            errors.push(row.acc_num);
          }
        } catch (error) {
          failed += 1;
          errors.push(`${row.acc_num}: ${errorMessage(error) ?? 'Unknown error'}`);
        }
      }
      return { success: failed === 0, synced, failed, ...(errors.length > 0 ? { errors } : {}) };
    } catch (error) {
      return { success: false, synced: 0, failed: 0, errors: [errorMessage(error) ?? 'Unknown error'] };
    } finally {
      this.isSyncing = false;
    }
  }

  /** Creates a provisional wallet and moves it and its transactions to the server's number. */
  private async createAndRekey(row: OfflineWalletRow, userId: string): Promise<boolean> {
    const provisional = row.acc_num;
    this.walletRemapLock.add(provisional);
    try {
      const { accNum } = await this.createOnServer(row, userId);
      // A reply without a number must not re-key the wallet to an empty one.
      if (!accNum) return false;
      this.unansweredCreations.delete(provisional);
      const created = { ...row, acc_num: accNum, synced: true, last_synced_at: nowIso() };
      if (isBlank(provisional) || provisional === accNum) {
        await offlineDatabase.addOrUpdateWallet(created);
      } else {
        await offlineDatabase.executeInTransaction(async (store) => {
          await store.updateWalletAccNum(provisional, created);
          if (row.user_id) await store.remapWalletIdForTransactions(row.user_id, provisional, accNum);
        });
      }
      return true;
    } finally {
      this.walletRemapLock.delete(provisional);
    }
  }

  private buildLocalRow(userId: string, wallet: WalletRecord, changes: WalletUpdatePayload): OfflineWalletRow {
    const carried = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
    let generalBankId = wallet.general_bank_id ?? null;
    if (carried(changes.general_bank_id)) {
      const parsed = typeof changes.general_bank_id === 'string' ? parseInt(changes.general_bank_id, 10) : changes.general_bank_id;
      generalBankId = typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : null;
    }
    return {
      acc_num: wallet.acc_num,
      user_id: userId,
      acc_name: changes.acc_name,
      balance: changes.balance,
      is_default: wallet.is_default ?? false,
      currency: wallet.currency ?? null,
      type_: changes.type_,
      color: changes.color,
      icon: changes.icon_name,
      general_bank_id: generalBankId,
      bank_name: carried(changes.bank_name) ? changes.bank_name : (wallet.bank_name ?? null),
      bank_code: carried(changes.bank_code) ? changes.bank_code : (wallet.bank_code ?? null),
    } as OfflineWalletRow;
  }

  async updateWallet(userId: string, wallet: WalletRecord, changes: WalletUpdatePayload): Promise<ServiceResult> {
    if (!userId) return { success: false, error: new Error('User ID is required') };
    if (!wallet?.acc_num) return { success: false, error: new Error('Wallet account number is required') };
    const online = await this.isOnline();
    const row = this.buildLocalRow(userId, wallet, changes);
    if (!online) {
      await offlineDatabase.addOrUpdateWallet({ ...row, synced: false });
      return { success: true, offlineQueued: true };
    }
    try {
      const reply = (await updateBankAccount(wallet.acc_num, userId, changes)) as Reply;
      if (reply?.success === true) {
        await offlineDatabase.addOrUpdateWallet({ ...row, synced: true, last_synced_at: nowIso() });
        return { success: true };
      }
      await offlineDatabase.addOrUpdateWallet({ ...row, synced: false });
      const replyError = reply?.error;
      const error =
        replyError && typeof replyError === 'object' && 'message' in replyError
          ? (replyError as Error)
          : new Error(typeof replyError === 'string' && replyError ? replyError : 'Failed to update wallet');
      return { success: false, offlineQueued: true, error };
    } catch (error) {
      await offlineDatabase.addOrUpdateWallet({ ...row, synced: false });
      return { success: false, offlineQueued: true, error: error as Error };
    }
  }

  async deleteWallet(userId: string, wallet: WalletRecord): Promise<ServiceResult> {
    if (!userId) return { success: false, error: new Error('User ID is required') };
    if (!wallet?.acc_num) return { success: false, error: new Error('Wallet account number is required') };
    const online = await this.isOnline();
    let stored: OfflineWalletRow | null = null;
    try {
      stored = await offlineDatabase.getWalletByAccNum(wallet.acc_num, userId);
    } catch (error) {
      console.warn('⚠️ Failed to fetch wallet metadata before delete:', errorMessage(error));
    }
    const localOnly = isProvisionalAccount(wallet.acc_num) && stored !== null && !stored.synced;

    if (localOnly && !this.unansweredCreations.has(wallet.acc_num)) {
      await offlineDatabase.deleteWallet(wallet.acc_num);
      return { success: true };
    }
    if (!online) {
      await offlineDatabase.markWalletForDeletion(wallet.acc_num);
      return { success: true, offlineQueued: true };
    }
    let serverNumber = wallet.acc_num;
    if (localOnly && stored) {
      // Its creation may have reached the server unanswered: ask again under the same key.
      const resolved = await this.resolveUnansweredCreation(stored, userId);
      if (!resolved) {
        await offlineDatabase.markWalletForDeletion(wallet.acc_num);
        return { success: true, offlineQueued: true };
      }
      serverNumber = resolved;
    }
    try {
      const reply = (await deleteBankAccount(serverNumber)) as Reply;
      if (reply?.success === false) {
        const message = typeof reply.message === 'string' && reply.message ? reply.message : 'Failed to delete wallet';
        return { success: false, error: new Error(message) };
      }
      await offlineDatabase.deleteWallet(wallet.acc_num);
      return { success: true };
    } catch (error) {
      await offlineDatabase.markWalletForDeletion(wallet.acc_num);
      return { success: true, offlineQueued: true, error: error as Error };
    }
  }

  /** Sends the creation again under its key; the server's number, or empty text when that failed. */
  private async resolveUnansweredCreation(row: OfflineWalletRow, userId: string): Promise<string> {
    try {
      const { accNum } = await this.createOnServer(row, userId);
      if (accNum) this.unansweredCreations.delete(row.acc_num);
      return accNum;
    } catch {
      return '';
    }
  }

  async processPendingWalletDeletes(userId: string): Promise<PassResult> {
    const result: PassResult = { synced: 0, failed: 0, errors: [] };
    let marked: OfflineWalletRow[] = [];
    try {
      marked = await offlineDatabase.getWalletsMarkedForDeletion(userId);
    } catch {
      marked = [];
    }
    if (marked.length === 0 || !(await this.isOnline())) return result;
    for (const row of marked) {
      if (isBlank(row.acc_num)) continue;
      try {
        let serverNumber = row.acc_num;
        if (isProvisionalAccount(row.acc_num) && !row.synced) {
          if (!this.unansweredCreations.has(row.acc_num)) {
            await offlineDatabase.deleteWallet(row.acc_num);
            continue;
          }
          serverNumber = await this.resolveUnansweredCreation(row, userId);
          if (!serverNumber) throw new Error('Could not resolve the server wallet');
        }
        let done = true;
        try {
          const reply = (await deleteBankAccount(serverNumber)) as Reply;
          done = reply?.success !== false;
        } catch (error) {
          // Already gone: an earlier delete reached the server although its answer was lost.
          if (httpStatus(error) !== 404) throw error;
        }
        if (done) {
          await offlineDatabase.deleteWallet(row.acc_num);
          result.synced += 1;
        } else {
          result.failed += 1;
          result.errors.push(row.acc_num);
        }
      } catch (error) {
        result.failed += 1;
        result.errors.push(`${row.acc_num}: ${errorMessage(error) ?? 'Unknown error'}`);
        console.error('❌ Failed to sync wallet delete:', errorMessage(error));
      }
    }
    return result;
  }
}

export const walletSyncService = new WalletSyncService();
