// Local-first changes: a save, edit or delete is stored first, with its balance moves and image
// copies in the same database transaction, and sent at once when the device is online.
import * as FileSystem from 'expo-file-system/legacy';

import { DELETE_TRANSACTION, EDIT_TRANSACTION } from '../api';
import { parseBase64DataUri, readBlobUri } from './attachments';
import { offlineDatabase } from './OfflineDatabase';
import type { OfflineStore } from './OfflineStore';
import { receiptCopyUriFor, receiptFolderFor } from './receiptPaths';
import {
  asError,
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
import { editedColumns, normalizeTransactionForOffline } from './transactionMapping';
import { CREATION, pushSavedRow, resolveUnansweredCreation } from './transactionPush';
import { rowsBeingSent } from './transactionSyncState';
import type { ChangeResult, SaveTransactionResult } from './syncTypes';
import type { OfflineTransactionPayload, OfflineTransactionRow, ServiceResult, TransactionPayload } from './types';
import { balanceMovingCall, noteBalanceMove, transactionWalletEffects, type WalletEffectSource } from './walletEffects';
import { isProvisionalAccount, walletSyncService } from './walletSyncService';

const isOnline = () => isDeviceOnline({ logFailure: true });
const SAVED = { kind: 'saved' } as const;
const QUEUED = { kind: 'queued' } as const;

/** The row of a record id: its local id or its server id. */
export async function findLocalTransactionByServerId(userId: string, id: number | string): Promise<OfflineTransactionRow | null> {
  try {
    return await offlineDatabase.findTransactionByKey(userId, String(id));
  } catch (error) {
    console.error('❌ Error finding local transaction:', errorMessage(error));
    return null;
  }
}

function newLocalId(): string {
  return `local_${syncRuntime.now()}_${Math.random().toString(36).substring(2, 11)}`;
}

/**
 * The payload as a local write stores it. Called inside that write's database transaction: a wallet
 * re-keyed in a transaction before it (a creation that began after the wallets were looked at) names
 * its server number by then, and its rows have moved to it.
 */
function toStore(payload: TransactionPayload): { payload: TransactionPayload; values: OfflineTransactionPayload } {
  const current = withCurrentAccounts(payload);
  return { payload: current, values: normalizeTransactionForOffline(current) };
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

async function adjustBalances(tx: WalletEffectSource, sign: 1 | -1): Promise<void> {
  for (const [accNum, delta] of transactionWalletEffects(tx)) {
    noteBalanceMove();
    await offlineDatabase.adjustWalletBalance(accNum, sign * delta, tx.user_id);
  }
}

export async function applyLocalWalletAdjustments(tx: WalletEffectSource): Promise<void> {
  try {
    await adjustBalances(tx, 1);
  } catch (error) {
    console.warn('⚠️ Failed to update wallet balances locally:', errorMessage(error));
  }
}

export async function revertTransactionWalletAdjustments(tx: WalletEffectSource): Promise<void> {
  try {
    await adjustBalances(tx, -1);
  } catch (error) {
    console.warn('⚠️ Failed to revert wallet balances for deleted transaction:', errorMessage(error));
  }
}

/** Moves the balances of a local change inside its database transaction; a failure undoes the change. */
async function moveBalancesIn(store: OfflineStore, tx: WalletEffectSource, sign: 1 | -1): Promise<void> {
  for (const [accNum, delta] of transactionWalletEffects(tx)) {
    noteBalanceMove();
    await store.moveWalletBalance(accNum, sign * delta, tx.user_id);
  }
}

/** Takes a stored row's balance moves back and applies a payload's, inside one database transaction. */
async function replaceBalancesIn(store: OfflineStore, row: OfflineTransactionRow | null, next: WalletEffectSource) {
  if (!row) return;
  await moveBalancesIn(store, row, -1);
  await moveBalancesIn(store, next, 1);
}

/**
 * Stores a new record with its balance moves and sends it at once when online. A refusal of that send
 * takes the row and its balance moves back (one database transaction); a send without an answer leaves
 * the row to the sync run, like an offline save.
 */
export async function saveTransaction(given: TransactionPayload, imageUris: string[] = []): Promise<SaveTransactionResult> {
  let id = '';
  let copies: string[] = [];
  // whether this save made the row (not the duplicate guard handing back an earlier one)
  let created = false;
  let payload = given;
  try {
    for (const accNum of [payload.from_account_id, payload.to_account_id]) {
      if (accNum && walletSyncService.isWalletBeingRemapped(accNum)) {
        await walletSyncService.waitForWalletRemap(accNum);
      }
    }
    // Our own id tells a new row from one the duplicate guard handed back.
    const ownId = payload.id ? String(payload.id) : newLocalId();
    copies = await copyImagesToLocalDir(ownId, imageUris);
    let saved: { id: string; alreadySent: boolean; created: boolean };
    try {
      // The row, its images and its balance moves: all or nothing, so a retry is safe.
      saved = await offlineDatabase.executeInTransaction(async (store) => {
        const stored = toStore(payload);
        payload = stored.payload;
        const values = stored.values;
        const existing = payload.id ? await store.getTransactionByLocalId(ownId) : null;
        const rowId = await store.addTransaction({
          ...values,
          id: ownId,
          ...(copies.length > 0 ? { image_url: JSON.stringify(copies) } : {}),
        });
        if (rowId === ownId && !existing) {
          await moveBalancesIn(store, payload, 1);
          return { id: rowId, alreadySent: false, created: true };
        }
        const held = await store.getTransactionByLocalId(rowId);
        if (copies.length > 0 && held && !held.image_url) {
          await store.updateTransaction(rowId, { image_url: JSON.stringify(copies) });
          await store.raiseRevision(CREATION, rowId);
        }
        return { id: rowId, alreadySent: held !== null && Number(held.synced) === 1, created: false };
      });
    } catch (error) {
      await removeCopies(ownId, copies);
      throw error;
    }
    id = saved.id;
    created = saved.created;
    if (saved.alreadySent) return { id, success: true, outcome: SAVED };

    // A wallet the server does not know yet: the sync run sends the row once the wallet has its number.
    // A row the sync run is sending (a repeated save the duplicate guard handed back) is its to finish.
    if (namesProvisionalWallet(payload) || rowsBeingSent.has(id) || !(await isOnline())) {
      return { id, success: true, outcome: QUEUED };
    }
    // A run may have taken the row up while the connection was checked.
    if (rowsBeingSent.has(id)) return { id, success: true, outcome: QUEUED };
  } catch (error) {
    console.error('❌ Error saving transaction with local images:', errorMessage(error));
    throw error;
  }

  // Being sent until the answer is stored or the refusal undone: a sync run under way passes over it.
  rowsBeingSent.add(id);
  try {
    const answer = await pushSavedRow(id);
    if (answer.accepted) return { id, success: true, outcome: SAVED };
    console.warn('⚠️ The server refused the new transaction; it is taken back:', errorMessage(answer.error));
    await undoRefusedSave(id);
    if (created) await removeCopies(id, copies);
    return { id, success: false, error: answer.error, outcome: refusal(answer.error, 'Failed to sync transaction') };
  } catch (error) {
    console.warn('⚠️ Failed to sync immediately, will retry later:', errorMessage(error));
    return { id, success: false, error: asError(error), outcome: QUEUED };
  } finally {
    rowsBeingSent.delete(id);
  }
}

/**
 * The server refused a new row: it goes, with its balance moves and its creation note, as one database
 * transaction, so neither a later sync run nor the wallet's balance keeps anything of it.
 */
async function undoRefusedSave(localId: string): Promise<void> {
  await offlineDatabase.executeInTransaction(async (store) => {
    const row = await store.getTransactionByLocalId(localId);
    if (!row || Number(row.synced) === 1 || !isBlank(row.server_id)) return;
    if (Number(row.deleted) !== 1) await moveBalancesIn(store, row, -1);
    await store.deleteTransaction(localId);
    await store.clearUnansweredCreation(CREATION, localId);
  });
}

/** Copies made for a save that did not happen go again. */
async function removeCopies(localId: string, copies: string[]): Promise<void> {
  if (copies.length === 0) return;
  try {
    await FileSystem.deleteAsync(receiptFolderFor(localId), { idempotent: true });
  } catch (error) {
    console.warn('⚠️ Could not remove receipt copies:', errorMessage(error));
  }
}

export async function copyImagesToLocalDir(localId: string, uris: string[] = []): Promise<string[]> {
  if (!uris || uris.length === 0) return [];
  const folder = receiptFolderFor(localId);
  try {
    await FileSystem.makeDirectoryAsync(folder, { intermediates: true });
  } catch {
    // an existing folder is fine; a missing one makes the copies below fail one by one
  }
  const copies: string[] = [];
  for (const uri of uris) {
    // The web build has no files: a "data:" image carries its bytes itself, and a "blob:" one, which lives
    // only as long as the page, is kept as a "data:" copy.
    if (parseBase64DataUri(uri)) {
      copies.push(uri);
      continue;
    }
    if (uri.startsWith('blob:')) {
      try {
        const { mime, data } = await readBlobUri(uri);
        copies.push(`data:${mime};base64,${data}`);
      } catch (error) {
        console.warn('Failed to copy image locally:', errorMessage(error));
      }
      continue;
    }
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

export async function deleteTransaction({
    transactionId,
    localId,
    userId,
  }: {
    transactionId?: number | string | null;
    localId?: string | null;
    userId?: string | null;
}): Promise<ChangeResult> {
  const pushing = rowsBeingSent;
  if (!userId) return failedLocally('User ID is required');
  const hasTransactionId = transactionId !== undefined && transactionId !== null && transactionId !== '';
  let row: OfflineTransactionRow | null = null;
  if (localId) row = await offlineDatabase.getTransactionByLocalId(localId);
  else if (hasTransactionId) row = await findLocalTransactionByServerId(userId, transactionId);

  const localKey = row?.id ?? localId ?? null;
  // A found row knows its own server id; a record id stands for one only when no row is held.
  const serverKey = row ? (isBlank(row.server_id) ? null : String(row.server_id)) : hasTransactionId ? String(transactionId) : null;
  // a row the sync run is sending is deleted through the queue, after that send
  const online = (await isOnline()) && !(row && pushing.has(row.id));

  if (online && hasTransactionId) {
    if (row && !serverKey && Number(row.synced) !== 1) {
      const resolved = await resolveUnansweredCreation(row);
      if (resolved === 'failed') return failedLocally('Failed to delete transaction');
      if (resolved === null) return removeUnsent(row.id);
      return deleteOnServer(resolved, row, row.id);
    }
    return deleteOnServer(serverKey ?? String(transactionId), row, localKey);
  }

  if (!localKey) return failedLocally('Transaction not found locally');
  if (serverKey) {
    await removeLocally(localKey, serverKey);
    return { success: true, offlineQueued: true, outcome: QUEUED };
  }
  return removeUnsent(localKey);
}

/**
 * Deletes a row whose creation was never sent, with its balance moves, unless a send has taken it up
 * by now (its creation noted, the row being sent, or its record already answered): the server may then
 * hold it, and the delete is queued instead. The check and the removal are one database transaction, as
 * a sync run notes a creation in one with its read of the row, so a row deleted while a run is under
 * way is never sent.
 */
async function removeUnsent(localKey: string): Promise<ChangeResult> {
  const queued = await offlineDatabase.executeInTransaction(async (store) => {
    const current = await store.getTransactionByLocalId(localKey);
    const taken =
      rowsBeingSent.has(localKey) ||
      !isBlank(current?.server_id) ||
      (await store.hasUnansweredCreation(CREATION, localKey));
    if (current && Number(current.deleted) !== 1) await moveBalancesIn(store, current, -1);
    if (taken) await store.markTransactionForDeletion(localKey, current?.server_id ?? undefined);
    else await store.deleteTransaction(localKey);
    return taken;
  });
  return queued ? { success: true, offlineQueued: true, outcome: QUEUED } : { success: true, outcome: SAVED };
}

/** A change that could not even start; nothing was stored or sent. */
function failedLocally(message: string): ChangeResult {
  const error = new Error(message);
  return { success: false, error, outcome: refusal(error, message) };
}

/**
 * Takes a row's balance moves back and deletes it (`serverKey` null) or queues its deletion, as one
 * database transaction. A row already deleted moves no balance again.
 */
async function removeLocally(localKey: string, serverKey: string | undefined | null): Promise<void> {
  await offlineDatabase.executeInTransaction(async (store) => {
    const current = await store.getTransactionByLocalId(localKey);
    if (current && Number(current.deleted) !== 1) await moveBalancesIn(store, current, -1);
    if (serverKey === null) await store.deleteTransaction(localKey);
    else await store.markTransactionForDeletion(localKey, serverKey);
  });
}

async function deleteOnServer(serverKey: string, row: OfflineTransactionRow | null, localKey: string | null): Promise<ChangeResult> {
  try {
    const reply = (await balanceMovingCall(() => syncRuntime.client.delete(DELETE_TRANSACTION(serverKey))).catch((error: unknown) => {
      // Already gone: an earlier delete reached the server although its answer was lost.
      if (httpStatus(error) === 404) return { success: true };
      throw error;
    })) as Reply;
    if (reply?.success === true) {
      if (localKey) await removeLocally(localKey, null);
      return { success: true, outcome: SAVED };
    }
    const error = new Error(replyMessage(reply, 'Failed to delete transaction'));
    return { success: false, error, outcome: refusal(error, 'Failed to delete transaction') };
  } catch (error) {
    // No answer, or a server fault: the server may have deleted it or not, so the deletion waits in the queue.
    if (!serverRefused(error) && localKey) {
      await removeLocally(localKey, serverKey);
      return { success: true, offlineQueued: true, error: asError(error), outcome: QUEUED };
    }
    return { success: false, error: asError(error), outcome: refusal(error, 'Failed to delete transaction') };
  }
}

export async function updateTransaction(
  id: number | string,
  given: TransactionPayload,
  imageUris: string[] = [],
): Promise<ChangeResult> {
  const pushing = rowsBeingSent;
  try {
    for (const accNum of [given.from_account_id, given.to_account_id]) {
      if (accNum && walletSyncService.isWalletBeingRemapped(accNum)) await walletSyncService.waitForWalletRemap(accNum);
    }
    const payload = withCurrentAccounts(given);
    const values = normalizeTransactionForOffline(payload);
    const hasNewImages = Array.isArray(imageUris) && imageUris.length > 0;
    const row = await findLocalTransactionByServerId(payload.user_id, id);
    if (!row) {
      console.warn(
        `⚠️ Local transaction not found for server ID ${id}. Wallet balance adjustments will be skipped to prevent corruption.`,
      );
    }
    let forcedId: string | undefined;
    let imageUrls: string[] | undefined;
    if (hasNewImages) {
      if (!row) forcedId = `edit_${id}_${syncRuntime.now()}`;
      imageUrls = await copyImagesToLocalDir(row ? row.id : (forcedId as string), imageUris);
    }
    // The row's new values, its balance moves and its revision go as one database transaction.
    const storeLocally = async (unlessIn?: (store: OfflineStore) => Promise<boolean>): Promise<ChangeResult> => {
      const stored = await offlineDatabase.executeInTransaction(async (store): Promise<ServiceResult> => {
        if (unlessIn && (await unlessIn(store))) return { success: true };
        const stored = toStore(payload);
        await replaceBalancesIn(store, row && (await store.getTransactionByLocalId(row.id)), stored.payload);
        return updateLocalIn(store, id, stored.values, false, { imageUrls, forcedId });
      });
      return { ...stored, outcome: QUEUED };
    };

    // A row the server has never acknowledged has no record there to change yet.
    const neverSent = row !== null && isBlank(row.server_id) && Number(row.synced) !== 1;
    const beingSent = row !== null && pushing.has(row.id);
    if (neverSent || beingSent || namesProvisionalWallet(payload) || !(await isOnline())) {
      if (!row) console.warn('⚠️ Offline edit without local transaction - wallet balances may be inconsistent until next sync');
      return await storeLocally();
    }

    // Asked again after the wait: a run may have taken the row up meanwhile. From here until the answer
    // is stored the row counts as being sent, so neither a run nor another change sends it alongside.
    if (row && pushing.has(row.id)) return await storeLocally();
    if (row) pushing.add(row.id);
    // A change the user stored while this PUT was out (an edit waiting unsent, a queued delete) raised
    // the row's revision and is newer than this edit: the edit's answer must not write over it. A
    // wallet re-keyed meanwhile renames the row's account and raises nothing.
    const revisionBefore = row ? await offlineDatabase.revisionOf(CREATION, row.id) : 0;
    const supersededIn = async (store: OfflineStore): Promise<boolean> => {
      if (!row) return false;
      const current = await store.getTransactionByLocalId(row.id);
      return !current || Number(current.deleted) === 1 || (await store.revisionOf(CREATION, row.id)) !== revisionBefore;
    };
    try {
      const serverKey = row && !isBlank(row.server_id) ? String(row.server_id) : id;
      const reply = (await balanceMovingCall(() => syncRuntime.client.put(EDIT_TRANSACTION(serverKey), payload))) as Reply;
      if (reply?.success !== true) {
        const error = new Error(replyMessage(reply, 'Failed to update transaction'));
        return { success: false, error, outcome: refusal(error, 'Failed to update transaction') };
      }
      if (row) {
        await offlineDatabase.executeInTransaction(async (store) => {
          if (await supersededIn(store)) return;
          const current = await store.getTransactionByLocalId(row.id);
          await store.updateTransaction(row.id, {
            ...editedColumns(values),
            synced: 1,
            ...(imageUrls && imageUrls.length > 0 ? { image_url: JSON.stringify(imageUrls) } : {}),
          });
          await store.raiseRevision(CREATION, row.id);
          await replaceBalancesIn(store, current, payload);
        });
      } else {
        console.warn('⚠️ Skipping wallet balance adjustments - original transaction not found locally');
      }
      return { success: true, outcome: SAVED };
    } catch (error) {
      console.error('❌ Error updating transaction via API:', errorMessage(error));
      // A refusal (4xx) changes nothing here; a call without an answer, or a server fault (5xx), waits
      // for the next run.
      if (serverRefused(error)) {
        return { success: false, error: asError(error), outcome: refusal(error, 'Failed to update transaction') };
      }
      if (!row) console.warn('⚠️ Skipping wallet balance adjustments - original transaction not found locally');
      const queued = await storeLocally(supersededIn);
      return queued.success ? { success: true, offlineQueued: true, error: asError(error), outcome: QUEUED } : queued;
    } finally {
      if (row) pushing.delete(row.id);
    }
  } catch (error) {
    console.error('❌ Error updating transaction:', errorMessage(error));
    return { success: false, error: asError(error), outcome: refusal(error, 'Failed to update transaction') };
  }
}

export async function updateLocalTransaction(
  id: number | string,
  values: OfflineTransactionPayload,
  alreadySynced: boolean,
  options: { imageUrls?: string[]; forcedId?: string } = {},
): Promise<ServiceResult> {
  try {
    return await offlineDatabase.executeInTransaction((store) => updateLocalIn(store, id, values, alreadySynced, options));
  } catch (error) {
    console.error('❌ Error updating local transaction:', errorMessage(error));
    return { success: false, error: asError(error) };
  }
}

async function updateLocalIn(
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
    await store.raiseRevision(CREATION, row.id);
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
