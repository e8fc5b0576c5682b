// Local-first wallets: edits and deletions are stored first; the run creates, updates and deletes on the server.
import { CREATE_BANK_ACCOUNT, deleteBankAccount, updateBankAccount } from '../api';
import type { WalletUpdateBody, WalletUpdateOptions, WalletUpdatePayload } from '../records';
import { offlineDatabase } from './OfflineDatabase';
import {
  IDEMPOTENCY_HEADER,
  asError,
  bodyRefused,
  sendNotedBody,
  errorMessage,
  httpStatus,
  isBlank,
  isDeviceOnline,
  refusal,
  replyMessage,
  serverRefused,
  type Reply,
} from './syncSupport';
import { syncRuntime } from './syncRuntime';
import type { OfflineStore } from './OfflineStore';
import type { ChangeResult, PassResult } from './syncTypes';
import type { OfflineWalletInput, OfflineWalletRow, ServiceResult, SyncRunResult, WalletRecord } from './types';
import { balanceMoveCount, balanceMovingCalls, netEffectOn } from './walletEffects';

const PROVISIONAL_PREFIX = 'local_';
const CREATION = 'wallet' as const;
const REMAP_POLL_MS = 100;

// A failed wallet delete hands back an Error with the message only, not the thrown value's other fields.
const deleteFailure = (error: unknown): Error => asError(error, { fallback: 'Failed to delete wallet', carryFields: false });

function nowIso(): string {
  return new Date(syncRuntime.now()).toISOString();
}

export function isProvisionalAccount(accNum: string | null | undefined): boolean {
  return typeof accNum === 'string' && accNum.startsWith(PROVISIONAL_PREFIX);
}

/** The account number in a creation reply, under whichever key it comes; empty when the reply names none. */
function createdAccountNumber(reply: Reply): string {
  const pick = (record: unknown): unknown =>
    record && typeof record === 'object' ? (record as { acc_num?: unknown }).acc_num : undefined;
  const value = pick(reply?.bank_account) ?? pick(reply?.account) ?? reply?.acc_num;
  return isBlank(value) ? '' : String(value);
}

/** The creation body the wallet form sends: its wallet under the provisional number; fields without a value left out. */
function formCreationBody(wallet: OfflineWalletInput): Record<string, unknown> {
  const body: Record<string, unknown> = {
    acc_name: wallet.acc_name,
    acc_num: wallet.acc_num,
    user_id: wallet.user_id,
    balance: wallet.balance,
    is_default: false,
    type_: wallet.type_,
    color: wallet.color,
    icon: wallet.icon,
    general_bank_id: wallet.general_bank_id ?? undefined,
    bank_name: wallet.bank_name ?? undefined,
    bank_code: wallet.bank_code ?? undefined,
    icon_name: wallet.icon,
  };
  for (const key of Object.keys(body)) if (body[key] === undefined || body[key] === null) delete body[key];
  return body;
}

/** What `createWallet` hands back: the outcome, and the number the wallet has now. */
export interface WalletCreateResult extends ChangeResult {
  accNum: string;
}

const FORM_CREATE_FAILED = 'Failed to create bank account';

/** A run's result; `deferred` counts the edits held back until the wallet's transactions are sent. */
export interface WalletSyncRunResult extends SyncRunResult {
  deferred?: number;
}

class WalletSyncService {
  isSyncing = false;
  walletRemapLock = new Set<string>();
  // Provisional numbers re-keyed while the app runs, for callers that still hold the old number.
  private rekeyed = new Map<string, string>();
  // Wallets whose update is on its way to the server. One at a time per wallet: two could arrive in
  // either order, and the older one's values would stay on the server.
  walletsBeingSent = new Set<string>();

  isOnline(): Promise<boolean> {
    // a failed check counts as offline and is not logged here
    return isDeviceOnline({ logFailure: false });
  }

  /** The number a wallet has now: the server's, once a provisional number was re-keyed while the app ran. */
  currentAccountNumber<T extends string | null | undefined>(accNum: T): T | string {
    return (accNum && this.rekeyed.get(accNum)) || accNum;
  }

  /**
   * Runs a change of one wallet as a database transaction, under the number the wallet holds by then:
   * a re-key that committed before it (a creation begun after the caller looked) has moved the row.
   */
  private inWalletTransaction<T>(accNum: string, work: (store: OfflineStore, accNum: string) => Promise<T>): Promise<T> {
    return offlineDatabase.executeInTransaction((store) => work(store, this.currentAccountNumber(accNum)));
  }

  private markForDeletion(accNum: string): Promise<void> {
    return this.inWalletTransaction(accNum, (store, current) => store.markWalletForDeletion(current));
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
    };
  }

  /** The PUT body: the balance only when an unsent edit set it, so the server keeps its own otherwise. */
  private updateBody(payload: WalletUpdatePayload, withBalance: boolean): WalletUpdateBody {
    if (withBalance) return payload;
    const { balance: _left, ...rest } = payload;
    return rest;
  }

  /**
   * Creates the wallet on the server under its provisional number as the key; empty text when refused,
   * null when it was deleted here since the run listed it (nothing is sent then). The row is read, its
   * starting balance worked out (the held one less what the unsent transactions will add) and the
   * creation noted in one database transaction: a save or a delete cannot land between those steps,
   * and the row the run listed may be long stale. The note stays until an answer comes, also across
   * a restart, and a later send under the key sends the noted body again (`stale`: that body is not
   * today's, so the server's wallet needs today's values after).
   */
  private async createOnServer(
    listed: OfflineWalletRow,
    userId: string,
  ): Promise<{ reply: Reply; accNum: string; body: WalletUpdatePayload; stale: boolean; revision: number } | null> {
    const prepared = await offlineDatabase.executeInTransaction(async (store) => {
      const row = await store.getWalletByAccNum(listed.acc_num, listed.user_id);
      if (!row) return null;
      const unsent = await store.getUnsyncedTransactions(row.user_id || userId);
      const body = {
        acc_name: row.acc_name,
        acc_num: undefined,
        icon_name: row.icon,
        color: row.color,
        balance: Number(row.balance) - netEffectOn(row.acc_num, unsent),
        type_: row.type_,
        user_id: row.user_id,
        general_bank_id: row.general_bank_id ?? null,
        bank_name: row.bank_name ?? null,
        bank_code: row.bank_code ?? null,
      };
      // every send under the key carries the body of its first send, as noted then
      const text = JSON.stringify(body);
      const revision = await store.revisionOf(CREATION, row.acc_num);
      const sent = await store.creationToSend(CREATION, row.acc_num, text, revision);
      return { row, body, sent: sent.body, stale: sent.body !== text, revision };
    });
    if (!prepared) return null;
    const { row, body, sent, stale, revision } = prepared;
    let reply: Reply;
    try {
      reply = (await syncRuntime.client.post(CREATE_BANK_ACCOUNT, JSON.parse(sent) as unknown, {
        suppressGlobalErrorModal: true,
        headers: { [IDEMPOTENCY_HEADER]: row.acc_num },
      })) as Reply;
    } catch (error) {
      if (!(stale && bodyRefused(error))) throw error;
      reply = null;
    }
    if (stale && (reply === null || reply?.success === false)) {
      // A server that held a wallet under the key would hand it back for the same bytes: it holds none,
      // so the key is free for today's body (the older one may hold values the server no longer takes).
      await offlineDatabase.clearUnansweredCreation(CREATION, row.acc_num);
      return this.createOnServer(listed, userId);
    }
    const update = { ...this.updatePayloadFromRow(row), balance: body.balance };
    if (reply?.success !== true) return { reply, accNum: '', body: update, stale, revision };
    return { reply, accNum: createdAccountNumber(reply), body: update, stale, revision };
  }

  async syncAllWallets(userId: string): Promise<WalletSyncRunResult> {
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

      let deferred = 0;
      for (const row of unsent) {
        try {
          if (!isBlank(row.acc_num) && !isProvisionalAccount(row.acc_num)) {
            const withBalance = await offlineDatabase.hasWalletBalanceEdit(row.acc_num);
            // The server would add the waiting transactions on top of a balance sent now: send that one after
            // them. An edit that leaves the balance alone goes at once.
            if (withBalance && !(await this.balanceCanGo(row.user_id || userId))) {
              deferred += 1;
              continue;
            }
            // the user's own edit is on its way; its answer settles the wallet, or the next run sends it
            if (this.walletsBeingSent.has(row.acc_num)) continue;
            const quiet = this.balanceMark();
            let reply: Reply;
            let revision: number;
            this.walletsBeingSent.add(row.acc_num);
            try {
              const read = await offlineDatabase.executeInTransaction(async (store) => ({
                current: (await store.getWalletByAccNum(row.acc_num, row.user_id)) ?? row,
                revision: await store.revisionOf(CREATION, row.acc_num),
              }));
              revision = read.revision;
              const body = this.updateBody(this.updatePayloadFromRow(read.current), withBalance);
              reply = (await updateBankAccount(row.acc_num, row.user_id, body)) as Reply;
            } finally {
              this.walletsBeingSent.delete(row.acc_num);
            }
            if (reply?.success === true) {
              // Only the flag: balances moved by transactions meanwhile stay. An edit made while the request
              // was out, or (when the balance went along) a balance move or a transaction call, leaves the
              // wallet unsent for the next run.
              if (!withBalance || this.stillQuiet(quiet)) await offlineDatabase.markWalletSentAt(row.acc_num, revision);
              synced += 1;
            } else {
              failed += 1;
              errors.push(row.acc_num);
            }
          } else {
            // its creation is on its way from the wallet form
            if (this.walletRemapLock.has(row.acc_num)) continue;
            const created = await this.createAndRekey(row, userId);
            // deleted here since the run listed it: nothing was sent
            if (created === 'gone') continue;
            if (created) synced += 1;
            else {
              failed += 1;
              errors.push(row.acc_num);
            }
          }
        } catch (error) {
          failed += 1;
          errors.push(`${row.acc_num}: ${errorMessage(error) ?? 'Unknown error'}`);
        }
      }
      return {
        success: failed === 0,
        synced,
        failed,
        ...(errors.length > 0 ? { errors } : {}),
        ...(deferred > 0 ? { deferred } : {}),
      };
    } catch (error) {
      return { success: false, synced: 0, failed: 0, errors: [errorMessage(error) ?? 'Unknown error'] };
    } finally {
      this.isSyncing = false;
    }
  }

  /**
   * A balance sent as a number is what the server keeps: it may go only while no transaction waits to
   * be sent and none is on its way, or the server would add that one on top (or lose it).
   */
  private async balanceCanGo(userId: string): Promise<boolean> {
    return balanceMovingCalls().out === 0 && !(await this.hasUnsentTransactions(userId));
  }

  private balanceMark(): { moves: number; calls: number } {
    return { moves: balanceMoveCount(), calls: balanceMovingCalls().started };
  }

  /** No local balance move and no transaction call since the mark, and none out now. */
  private stillQuiet(mark: { moves: number; calls: number }): boolean {
    const calls = balanceMovingCalls();
    return mark.moves === balanceMoveCount() && mark.calls === calls.started && calls.out === 0;
  }

  /**
   * Whether transactions wait to be sent or deleted on the server. Any of them may move a wallet's
   * balance there, also one it no longer names here (an edit may have moved it to another wallet).
   */
  async hasUnsentTransactions(userId: string): Promise<boolean> {
    const [unsent, deleting] = await Promise.all([
      offlineDatabase.getUnsyncedTransactions(userId),
      offlineDatabase.getTransactionsMarkedForDeletion(userId),
    ]);
    return unsent.length > 0 || deleting.length > 0;
  }

  /** Creates a provisional wallet and moves it and its transactions to the server's number. */
  private async createAndRekey(row: OfflineWalletRow, userId: string): Promise<boolean | 'gone'> {
    const provisional = row.acc_num;
    this.walletRemapLock.add(provisional);
    try {
      const created = await this.createCurrentAndRekey(row, userId);
      if (created === null) return 'gone';
      return created !== '';
    } finally {
      this.walletRemapLock.delete(provisional);
    }
  }

  /**
   * Creates the wallet (under the lock the caller holds), brings a wallet made from an older body up to
   * today's values, and re-keys it. The server's number; empty text when there is none; null when the
   * wallet was deleted here meanwhile.
   */
  private async createCurrentAndRekey(row: OfflineWalletRow, userId: string): Promise<string | null> {
    const created = await this.createOnServer(row, userId);
    if (!created) return null;
    const { accNum, body, stale, revision } = created;
    // A reply without a number must not re-key the wallet to an empty one.
    if (!accNum) return '';
    let current = true;
    if (stale) {
      // The key handed back the wallet as an earlier body made it: send today's values.
      const reply = (await updateBankAccount(accNum, row.user_id || userId, body).catch(() => null)) as Reply;
      current = reply?.success === true;
    }
    // When that failed, or the user edited the wallet while its creation was out (an edit that waited
    // for the re-key and then went on under the provisional number), the wallet stays unsent, so a
    // later run sends its values as an edit.
    await this.rekey(row, accNum, current ? revision : null);
    return accNum;
  }

  /**
   * Moves the wallet and the transactions naming it to the server's number, as one database transaction.
   * `sentRevision`: the wallet's revision whose values the server holds now (null: not known); the
   * wallet counts as sent only while it is still at that revision.
   */
  private async rekey(row: OfflineWalletRow, accNum: string, sentRevision: number | null): Promise<void> {
    const provisional = row.acc_num;
    await offlineDatabase.executeInTransaction(async (store) => {
      // the row as it is now: transactions may have moved its balance since the run read it
      const current = await store.getWalletByAccNum(provisional, row.user_id);
      const synced = sentRevision !== null && (await store.revisionOf(CREATION, provisional)) === sentRevision;
      await store.moveRevision(CREATION, provisional, accNum);
      // the creation is answered: the server's number stands for it from now on
      await store.clearUnansweredCreation(CREATION, provisional);
      if (!current) {
        // Deleted here while its creation was out: the server's copy goes by the queued delete pass.
        await store.addOrUpdateWallet({ ...row, acc_num: accNum, synced: true, last_synced_at: nowIso() });
        await store.markWalletForDeletion(accNum);
        return;
      }
      const created = { ...current, acc_num: accNum, synced, last_synced_at: nowIso() };
      if (isBlank(provisional) || provisional === accNum) {
        await store.addOrUpdateWallet(created);
      } else {
        await store.updateWalletAccNum(provisional, created);
        if (row.user_id) await store.remapWalletIdForTransactions(row.user_id, provisional, accNum);
      }
      // sent with its balance; when the follow-up failed, the next run's edit sends the balance again
      if (synced) await store.clearWalletBalanceEdit(accNum);
      else await store.markWalletBalanceEdited(accNum, current.user_id);
      // Known before the commit: a save whose database transaction comes after this one finds the
      // new number, even when it looked at the wallet while the creation was still out.
      this.rekeyed.set(provisional, accNum);
    }).catch((error: unknown) => {
      if (this.rekeyed.get(provisional) === accNum) this.rekeyed.delete(provisional);
      throw error;
    });
    this.rekeyed.set(provisional, accNum);
  }

  /** A screen may still hold a wallet under a number being re-keyed: wait, then use the current one. */
  private async settledWallet(wallet: WalletRecord): Promise<WalletRecord> {
    if (this.isWalletBeingRemapped(wallet.acc_num)) await this.waitForWalletRemap(wallet.acc_num);
    const accNum = this.currentAccountNumber(wallet.acc_num);
    return accNum === wallet.acc_num ? wallet : { ...wallet, acc_num: accNum };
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
      // an edit of a wallet without an icon carries none; the stored one stays
      icon: changes.icon_name ?? wallet.icon ?? '',
      general_bank_id: generalBankId,
      bank_name: carried(changes.bank_name) ? changes.bank_name : (wallet.bank_name ?? null),
      bank_code: carried(changes.bank_code) ? changes.bank_code : (wallet.bank_code ?? null),
    } as OfflineWalletRow;
  }

  /**
   * Stores a wallet made on the wallet form under its provisional number and, when `send`, creates it
   * on the server at once (the client's error dialog left on). The body is noted under the number, so
   * every later send under that key (another press, the sync run) carries the same bytes. A refusal
   * (a reply without success, or a 4xx answer) removes the row again in one database transaction; a
   * call without an answer, or a server fault, leaves the row to the next sync run.
   */
  async createWallet(wallet: OfflineWalletInput, { send }: { send: boolean }): Promise<WalletCreateResult> {
    const provisional = wallet.acc_num;
    const queued = (error?: Error): WalletCreateResult => ({
      success: !error,
      offlineQueued: true,
      ...(error ? { error } : {}),
      outcome: { kind: 'queued' },
      accNum: provisional,
    });
    await offlineDatabase.addOrUpdateWallet({ ...wallet, synced: false });
    // the sync run is creating it right now: its answer settles the row
    if (!send || this.walletRemapLock.has(provisional)) return queued();
    this.walletRemapLock.add(provisional);
    const revision = await offlineDatabase.revisionOf(CREATION, provisional);
    try {
      const text = JSON.stringify(formCreationBody(wallet));
      let sent = await offlineDatabase.creationBodyToSend(CREATION, provisional, text);
      let reply: Reply;
      for (;;) {
        const earlierPress = sent !== text;
        try {
          reply = (await sendNotedBody(earlierPress, false, (quiet) =>
            syncRuntime.client.post(CREATE_BANK_ACCOUNT, JSON.parse(sent) as unknown, {
              headers: { [IDEMPOTENCY_HEADER]: provisional },
              suppressGlobalErrorModal: quiet,
            }),
          )) as Reply;
        } catch (error) {
          if (!serverRefused(error)) return queued(asError(error));
          if (!(earlierPress && bodyRefused(error))) {
            await this.removeRefusedCreation(provisional);
            return { success: false, error: asError(error), outcome: refusal(error, FORM_CREATE_FAILED), accNum: provisional };
          }
          reply = null;
        }
        if (!earlierPress || (reply !== null && reply?.success !== false)) break;
        // An earlier press's body, refused outright: the key holds no wallet, so this press's body goes.
        await offlineDatabase.clearUnansweredCreation(CREATION, provisional);
        sent = await offlineDatabase.creationBodyToSend(CREATION, provisional, text);
      }
      if (reply?.success !== true) {
        await this.removeRefusedCreation(provisional);
        const error = new Error(replyMessage(reply, FORM_CREATE_FAILED));
        return { success: false, error, outcome: refusal(error, FORM_CREATE_FAILED), accNum: provisional };
      }
      const accNum = createdAccountNumber(reply);
      // Without the server's number the row stays unsent; the wallet sync asks again under the same key.
      if (!accNum) return queued();
      const row = await offlineDatabase.getWalletByAccNum(provisional, wallet.user_id);
      if (!row) return { success: true, outcome: { kind: 'saved' }, accNum };
      let current = true;
      if (sent !== text) {
        // the key handed back the wallet an earlier press made: send this press's values
        const update = (await updateBankAccount(accNum, wallet.user_id, this.updatePayloadFromRow(row)).catch(() => null)) as Reply;
        current = update?.success === true;
      }
      await this.rekey(row, accNum, current ? revision : null);
      return { success: true, outcome: { kind: 'saved' }, accNum };
    } finally {
      this.walletRemapLock.delete(provisional);
    }
  }

  /** A creation the server refused: the wallet and its note go, as one database transaction. */
  private async removeRefusedCreation(provisional: string): Promise<void> {
    await offlineDatabase.executeInTransaction(async (store) => {
      await store.deleteWallet(provisional);
      await store.clearUnansweredCreation(CREATION, provisional);
    });
  }

  /**
   * Stores the edit unsent, then sends it when online. `balanceChanged` says whether the user set the
   * balance in this edit (without it: whether the new balance differs from the held wallet's); only then,
   * or while an earlier unsent edit that set it waits, does the balance go to the server.
   */
  async updateWallet(
    userId: string,
    heldWallet: WalletRecord,
    changes: WalletUpdatePayload,
    options?: WalletUpdateOptions,
  ): Promise<ServiceResult> {
    if (!userId) return { success: false, error: new Error('User ID is required') };
    if (!heldWallet?.acc_num) return { success: false, error: new Error('Wallet account number is required') };
    const balanceChanged = options?.balanceChanged ?? Number(changes.balance) !== Number(heldWallet.balance);
    const wallet = await this.settledWallet(heldWallet);
    const online = await this.isOnline();
    const row = this.buildLocalRow(userId, wallet, changes);
    // Stored unsent first, with a new revision; a transaction saved while the request is out then moves
    // this balance.
    const stored = await this.inWalletTransaction(wallet.acc_num, async (store, accNum) => {
      const held = await store.getWalletByAccNum(accNum, userId);
      // Left alone by the user, the balance stays what the transactions made it here.
      const balance = balanceChanged || !held ? row.balance : held.balance;
      await store.addOrUpdateWallet({ ...row, acc_num: accNum, balance, synced: false });
      await store.raiseRevision(CREATION, accNum);
      if (balanceChanged) await store.markWalletBalanceEdited(accNum, userId);
      const withBalance = balanceChanged || (await store.hasWalletBalanceEdit(accNum));
      return { accNum, balance, withBalance, revision: await store.revisionOf(CREATION, accNum) };
    });
    const { accNum } = stored;
    if (!online) return { success: true, offlineQueued: true };
    if (stored.withBalance && !(await this.balanceCanGo(userId))) return { success: true, offlineQueued: true };
    // a wallet made here goes to the server with its creation in the next run
    if (isProvisionalAccount(accNum)) return { success: true, offlineQueued: true };
    // a run is sending this wallet right now: the edit waits for the next run
    if (this.walletsBeingSent.has(accNum)) return { success: true, offlineQueued: true };
    this.walletsBeingSent.add(accNum);
    try {
      const quiet = this.balanceMark();
      const body = this.updateBody({ ...changes, balance: Number(stored.balance) }, stored.withBalance);
      const reply = (await updateBankAccount(accNum, userId, body)) as Reply;
      if (reply?.success === true) {
        if (!stored.withBalance || this.stillQuiet(quiet)) await offlineDatabase.markWalletSentAt(accNum, stored.revision);
        return { success: true };
      }
      const replyError = reply?.error;
      const error =
        replyError && typeof replyError === 'object' && 'message' in replyError
          ? (replyError as Error)
          : new Error(typeof replyError === 'string' && replyError ? replyError : 'Failed to update wallet');
      return { success: false, offlineQueued: true, error };
    } catch (error) {
      return { success: false, offlineQueued: true, error: error as Error };
    } finally {
      this.walletsBeingSent.delete(accNum);
    }
  }

  async deleteWallet(userId: string, heldWallet: WalletRecord): Promise<ServiceResult> {
    if (!userId) return { success: false, error: new Error('User ID is required') };
    if (!heldWallet?.acc_num) return { success: false, error: new Error('Wallet account number is required') };
    const wallet = await this.settledWallet(heldWallet);
    const online = await this.isOnline();
    let stored: OfflineWalletRow | null = null;
    try {
      stored = await this.inWalletTransaction(wallet.acc_num, (store, accNum) => store.getWalletByAccNum(accNum, userId));
    } catch (error) {
      console.warn('⚠️ Failed to fetch wallet metadata before delete:', errorMessage(error));
    }
    // the number the wallet held when it was read; a re-key after that is caught where it matters
    const held = stored?.acc_num ?? wallet.acc_num;
    const localOnly = stored !== null && isProvisionalAccount(held) && !stored.synced;

    // No creation of it was ever sent, nor is one on the way: the server cannot hold it.
    const creationOnTheWay = this.isWalletBeingRemapped(held);
    const creationSent = creationOnTheWay || (await offlineDatabase.hasUnansweredCreation(CREATION, held));
    if (localOnly && !creationSent) {
      // Checked again with the delete in one database transaction: a sync run may note its creation
      // in between, and then the server may hold it.
      const removed = await this.inWalletTransaction(held, async (store, accNum) => {
        // re-keyed by now: the server holds it
        if (accNum !== held || (await store.hasUnansweredCreation(CREATION, accNum))) return false;
        await store.deleteWallet(accNum);
        return true;
      });
      if (removed) return { success: true };
    }
    // Offline, or its creation still under way: the next run's delete pass sends it.
    if (!online || creationOnTheWay) {
      await this.markForDeletion(held);
      return { success: true, offlineQueued: true };
    }
    let accNum = held;
    if (localOnly && stored) {
      // Its creation may have reached the server unanswered: ask again under the same key.
      const resolved = await this.resolveUnansweredCreation(stored, userId);
      if (!resolved) {
        await this.markForDeletion(held);
        return { success: true, offlineQueued: true };
      }
      accNum = resolved;
    }
    try {
      const reply = (await deleteBankAccount(accNum).catch((error: unknown) => {
        // Already gone: an earlier delete reached the server although its answer was lost.
        if (httpStatus(error) === 404) return { success: true };
        throw error;
      })) as Reply;
      if (reply?.success === false) return { success: false, error: new Error(replyMessage(reply, 'Failed to delete wallet')) };
      await offlineDatabase.deleteWallet(accNum);
      return { success: true };
    } catch (error) {
      // An answered refusal stands: the wallet stays as it was and the user sees why.
      if (httpStatus(error) !== undefined) return { success: false, error: deleteFailure(error) };
      // No answer: the server may have deleted it or not, so the delete waits in the queue.
      await this.markForDeletion(accNum);
      return { success: true, offlineQueued: true, error: deleteFailure(error) };
    }
  }

  /**
   * Sends the creation again under its key and moves the row to the server's number, so later
   * passes know the server holds it. The server's number, or empty text when that failed.
   */
  private async resolveUnansweredCreation(row: OfflineWalletRow, userId: string): Promise<string> {
    if (this.walletRemapLock.has(row.acc_num)) return '';
    this.walletRemapLock.add(row.acc_num);
    try {
      return (await this.createCurrentAndRekey(row, userId)) ?? '';
    } catch {
      return '';
    } finally {
      this.walletRemapLock.delete(row.acc_num);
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
        let accNum = row.acc_num;
        if (isProvisionalAccount(row.acc_num) && !row.synced) {
          if (!(await offlineDatabase.hasUnansweredCreation(CREATION, row.acc_num))) {
            await offlineDatabase.deleteWallet(row.acc_num);
            continue;
          }
          accNum = await this.resolveUnansweredCreation(row, userId);
          if (!accNum) throw new Error('Could not resolve the server wallet');
        }
        let refusal: string | null = null;
        let transient = false;
        try {
          const reply = (await deleteBankAccount(accNum)) as Reply;
          if (reply?.success === false) refusal = replyMessage(reply, 'Failed to delete wallet');
        } catch (error) {
          const status = httpStatus(error);
          // Already gone: an earlier delete reached the server although its answer was lost.
          if (status === undefined) throw error;
          if (status !== 404) {
            refusal = errorMessage(error) ?? 'Failed to delete wallet';
            transient = status >= 500;
          }
        }
        if (refusal === null) {
          await offlineDatabase.deleteWallet(accNum);
          result.synced += 1;
        } else {
          // The server refused: the wallet shows again rather than failing hidden at every run. A server
          // fault is no refusal of this wallet, so that delete stays queued.
          if (!transient) await offlineDatabase.unmarkWalletForDeletion(accNum);
          result.failed += 1;
          result.errors.push(`${row.acc_num}: ${refusal}`);
          console.error('❌ Failed to sync wallet delete:', refusal);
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
