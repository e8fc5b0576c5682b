// The push run: unsent rows go by POST (a creation, keyed by its local id) or PUT (an edit), then the
// queued deletes. A creation's body is noted before it goes, so a lost answer can be resolved later.
import { ADD_TRANSACTION, DELETE_TRANSACTION, EDIT_TRANSACTION } from '../api';
import { offlineDatabase } from './OfflineDatabase';
import {
  IDEMPOTENCY_HEADER,
  asError,
  bodyRefused,
  errorMessage,
  httpStatus,
  isBlank,
  isDeviceOnline,
  replyMessage,
  retryWithBackoff,
  sendNotedBody,
  serverRefused,
  type Reply,
} from './syncSupport';
import { syncRuntime } from './syncRuntime';
import { buildApiPayloadFromLocal } from './transactionMapping';
import { rowsBeingSent, transactionSyncState } from './transactionSyncState';
import type { PassResult, TransactionSyncPayload } from './syncTypes';
import type { OfflineStore } from './OfflineStore';
import type { OfflineTransactionRow, SyncRunResult } from './types';
import { balanceMovingCall } from './walletEffects';
import { isProvisionalAccount } from './walletSyncService';

export const CREATION = 'transaction' as const;

/** The row was deleted before its creation went: nothing was sent. */
class RowGone extends Error {
  constructor(localId: string) {
    super(`Transaction ${localId} was deleted before it was sent`);
  }
}

/** What a row's send is built from: the row as read, and its revision read with it. */
interface RowToSend {
  row: OfflineTransactionRow;
  revision: number;
  body: TransactionSyncPayload;
  bodyText: string;
}

function toSend(row: OfflineTransactionRow, revision: number): RowToSend {
  const body = buildApiPayloadFromLocal(row);
  return { row, revision, body, bodyText: JSON.stringify(body) };
}

/**
 * POST of a creation under its local id, so a repeated send never makes a second record. Every send
 * under the key carries the same bytes: the body noted in the database with the first send (the server
 * may hold it even when no answer comes, also across a restart), and its answer means the server holds
 * the revision that body was built from. `heldAs`: the creation was answered already (a pull claimed
 * it, say), so nothing goes under the key again and the row's server id is the record.
 */
async function postCreation(
  send: RowToSend,
  suppress: boolean,
): Promise<{ reply: Reply; holdsCurrent: boolean } | { heldAs: string }> {
  const localId = send.row.id;
  // Noted in one database transaction with a read of the row: a row deleted by now is not sent, and a
  // delete from now on sees the note and queues itself behind this send.
  const sent = await offlineDatabase.executeInTransaction(async (store) => {
    const held = await store.getTransactionByLocalId(localId);
    if (!held || Number(held.deleted) === 1) return null;
    if (!isBlank(held.server_id)) return { heldAs: String(held.server_id).trim() };
    return store.creationToSend(CREATION, localId, send.bodyText, send.revision);
  });
  if (sent === null) throw new RowGone(localId);
  if ('heldAs' in sent) return sent;
  const olderBody = sent.body !== send.bodyText;
  let reply: Reply;
  try {
    reply = (await balanceMovingCall(() =>
      sendNotedBody(olderBody, suppress, (quiet) =>
        syncRuntime.client.post(ADD_TRANSACTION, olderBody ? (JSON.parse(sent.body) as unknown) : send.body, {
          headers: { [IDEMPOTENCY_HEADER]: localId },
          suppressGlobalErrorModal: quiet,
        }),
      ),
    )) as Reply;
  } catch (error) {
    if (!(olderBody && bodyRefused(error))) throw error;
    reply = null;
  }
  if (olderBody && (reply === null || reply?.success === false)) {
    // A server that held a record under the key would hand it back for the same bytes: it holds
    // none, so the key is free for the row's current body (the older one may name a wallet gone since).
    await offlineDatabase.clearUnansweredCreation(CREATION, localId);
    return postCreation(send, suppress);
  }
  return { reply, holdsCurrent: !olderBody && sent.revision === send.revision };
}

/** What a row's send came to: the reply that decides it, and the server id a creation was given. */
interface RowSent {
  reply: Reply;
  recordId: string | null;
  /** The reply is a PUT's that brought a record made from an earlier send up to date. */
  followedUp: boolean;
}

/**
 * Sends a row as it was read: a PUT when it holds its record; otherwise its creation under its key, and
 * when the record the key stands for holds an older revision (or the creation was answered before),
 * the row takes its server id and the current values follow by PUT. Null: the row was deleted before
 * anything went. A retry after a follow-up failed finds the server id held and sends only the PUT.
 */
async function sendRow(send: RowToSend, suppress: boolean): Promise<RowSent | null> {
  const held = isBlank(send.row.server_id) ? null : String(send.row.server_id).trim();
  if (held !== null) return { reply: await putRow(held, send.body, suppress), recordId: null, followedUp: false };
  let sent: Awaited<ReturnType<typeof postCreation>>;
  try {
    sent = await postCreation(send, suppress);
  } catch (error) {
    if (error instanceof RowGone) return null;
    throw error;
  }
  let olderRecord: string;
  if ('heldAs' in sent) olderRecord = sent.heldAs;
  else {
    const { reply, holdsCurrent } = sent;
    const recordId = reply?.success === true && !isBlank(reply.record_id) ? String(reply.record_id) : null;
    if (recordId === null || holdsCurrent) return { reply, recordId, followedUp: false };
    olderRecord = recordId;
    await adoptServerId(send.row.id, olderRecord, send.row.user_id);
  }
  return { reply: await putRow(olderRecord, send.body, suppress), recordId: null, followedUp: true };
}

export function creationUnanswered(localId: string): Promise<boolean> {
  return offlineDatabase.hasUnansweredCreation(CREATION, localId);
}

/** What the server said to an immediate push: it holds the row now, or it refused it. */
export type PushAnswer = { accepted: true } | { accepted: false; error: Error };

/**
 * The immediate push of a saved row. The body is built from the stored row, as the sync run builds
 * it, so both sends under the row's key carry the same bytes. A refusal is a reply without success or
 * a 4xx answer. Throws when no answer came, the server failed (5xx) or the answer could not be stored:
 * the row then waits for the sync run. The caller holds the row as being sent.
 */
export async function pushSavedRow(localId: string): Promise<PushAnswer> {
  const { row, revision } = await offlineDatabase.getTransactionWithRevision(localId);
  if (!row) throw new Error('Failed to sync transaction');
  let sent: RowSent | null;
  let followingUp = false;
  try {
    sent = await sendRow(toSend(row, revision), false);
  } catch (error) {
    // A follow-up's failure is no refusal: the server holds the record from an earlier send.
    followingUp = !isBlank((await offlineDatabase.getTransactionByLocalId(localId))?.server_id);
    if (serverRefused(error) && !followingUp) return { accepted: false, error: asError(error) };
    throw error;
  }
  if (sent === null) throw new Error('Failed to sync transaction');
  if (sent.reply?.success !== true) {
    const error = new Error(replyMessage(sent.reply, 'Failed to sync transaction'));
    if (sent.followedUp) throw error;
    return { accepted: false, error };
  }
  await storeAnswers([{ localId, revision, recordId: sent.recordId, userId: row.user_id }]);
  return { accepted: true };
}

/**
 * Gives a row its server id, unsent: the record exists, but which values it holds is not known. A pull
 * between an unanswered creation and now may have stored the same server record as a row of its own;
 * that copy goes, so one record stays one row.
 */
export async function adoptServerId(localId: string, serverId: string, userId?: string): Promise<void> {
  // One database transaction: the server id, the answered note and the removal of copies. A pull
  // from now on finds this row and makes no new one, and a copy one made before is found here by
  // the server id index (not by reading the user's rows).
  await offlineDatabase.executeInTransaction(async (store) => {
    await store.updateTransaction(localId, { server_id: serverId });
    await store.clearUnansweredCreation(CREATION, localId);
    const owner = userId ?? (await store.getTransactionByLocalId(localId))?.user_id;
    if (owner) await removeCopies(store, owner, serverId, localId);
  });
}

async function removeCopies(store: OfflineStore, userId: string, serverId: string, localId: string): Promise<void> {
  for (const copyId of await store.otherRowsWithServerId(userId, serverId, localId)) await store.deleteTransaction(copyId);
}

/** An answered send whose row is not yet stored as sent. */
interface AnsweredSend {
  localId: string;
  /** The row's revision that the server holds now; null when that is not known. */
  revision: number | null;
  /** The server id a new creation was given; null when the row already had one or the reply named none. */
  recordId: string | null;
  userId?: string;
}

// Answered sends are stored a batch at a time: one commit for many rows. Until then a row counts as
// being sent, and its creation stays noted, so a crash before the commit only means the next run sends
// it again under the same key and the server hands back the same record.
const SETTLE_BATCH = 25;

/**
 * Stores what answers mean for their rows, in one database transaction with the reads that decide it:
 * the server id is taken, and the row counts as sent only while it is still at the revision the server
 * holds. A change the user stored while the request was out keeps the row unsent, on every path.
 */
async function storeAnswers(answered: readonly AnsweredSend[]): Promise<void> {
  await offlineDatabase.executeInTransaction(async (store) => {
    for (const sent of answered) {
      const current = await store.getTransactionByLocalId(sent.localId);
      await store.clearUnansweredCreation(CREATION, sent.localId);
      if (!current) continue;
      const unchanged = sent.revision !== null && (await store.revisionOf(CREATION, sent.localId)) === sent.revision;
      await store.markSent(sent.localId, sent.recordId, unchanged);
      // As in adoptServerId: no second row for the same server record.
      if (sent.recordId !== null) await removeCopies(store, sent.userId ?? current.user_id, sent.recordId, sent.localId);
    }
  });
}

export async function syncAllTransactions(userId: string): Promise<SyncRunResult> {
  const pushing = rowsBeingSent;
  if (transactionSyncState.isSyncing) {
    console.warn('⚠️ Sync already in progress');
    return { success: false, synced: 0, failed: 0, errors: ['Sync already in progress'] };
  }
  transactionSyncState.isSyncing = true;
  try {
    if (!(await isDeviceOnline({ logFailure: true }))) {
      return { success: false, synced: 0, failed: 0, errors: ['No internet connection'] };
    }
    const rows = await offlineDatabase.getUnsyncedTransactions(userId);
    let synced = 0;
    let failed = 0;
    const errors: string[] = [];
    const answered: AnsweredSend[] = [];
    const settle = async () => {
      const batch = answered.splice(0);
      if (batch.length === 0) return;
      try {
        await storeAnswers(batch);
        synced += batch.length;
      } catch (error) {
        // Still unsent and noted here: the next run sends them again under their keys.
        failed += batch.length;
        for (const sent of batch) errors.push(`${sent.localId}: ${errorMessage(error) ?? 'Unknown error'}`);
        console.error('❌ Failed to store sent transactions:', errorMessage(error));
      } finally {
        for (const sent of batch) pushing.delete(sent.localId);
      }
    };
    try {
      for (const listed of rows) {
        // The list was read at the start: the row may have been edited, deleted or sent since.
        const { row, revision } = listed.id
          ? await offlineDatabase.getTransactionWithRevision(listed.id)
          : { row: listed, revision: null };
        if (!row || Number(row.deleted) === 1 || Number(row.synced) === 1) continue;
        // A save's immediate push is sending it right now.
        if (pushing.has(row.id)) continue;
        const localId = row.id || 'unknown';
        // Its wallet has no server number yet; the row goes once the wallet run has created it.
        if (isProvisionalAccount(row.from_account_id) || isProvisionalAccount(row.to_account_id)) continue;
        pushing.add(row.id);
        try {
          const { attempts, baseDelayMs } = syncRuntime.retry;
          const sent = await retryWithBackoff(
            () => sendRow(toSend(row, revision ?? 0), true),
            attempts,
            baseDelayMs,
            `Sync transaction ${localId}`,
          );
          // deleted here while the run went through its list: there is nothing to send
          if (sent === null) continue;
          if (sent.reply?.success === true && row.id) {
            answered.push({ localId: row.id, revision, recordId: sent.recordId, userId: row.user_id });
            if (answered.length >= SETTLE_BATCH) await settle();
          } else if (sent.reply?.success === true) {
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
          if (!answered.some((sent) => sent.localId === row.id)) pushing.delete(row.id);
        }
      }
    } finally {
      await settle();
    }
    const deletes = await syncPendingTransactionDeletes(userId);
    synced += deletes.synced;
    failed += deletes.failed;
    errors.push(...deletes.errors);
    console.log(`✅ Sync complete: ${synced} synced, ${failed} failed`);
    return { success: failed === 0, synced, failed, ...(errors.length > 0 ? { errors } : {}) };
  } catch (error) {
    console.error('❌ Error during sync:', errorMessage(error));
    return { success: false, synced: 0, failed: 0, errors: [errorMessage(error) ?? 'Unknown error'] };
  } finally {
    transactionSyncState.isSyncing = false;
  }
}

async function putRow(serverId: string, body: TransactionSyncPayload, suppress: boolean): Promise<Reply> {
  const numeric = Number(serverId);
  if (serverId === '' || !Number.isFinite(numeric)) throw new Error(`Invalid server_id: ${serverId}`);
  return (await balanceMovingCall(() =>
    syncRuntime.client.put(EDIT_TRANSACTION(numeric), body, { suppressGlobalErrorModal: suppress }),
  )) as Reply;
}

/**
 * A row whose creation was sent but never answered may exist on the server. Sending it again under
 * the same key tells us its server id. Null: no creation was ever sent.
 */
export async function resolveUnansweredCreation(row: OfflineTransactionRow): Promise<string | null | 'failed'> {
  if (!(await creationUnanswered(row.id))) {
    // A pull may have claimed the record since the row was read: the note then went with the server id
    // written in the same database transaction, so the row as it is now knows it.
    const current = await offlineDatabase.getTransactionByLocalId(row.id);
    return current && !isBlank(current.server_id) ? String(current.server_id).trim() : null;
  }
  try {
    // Only the noted body: the row is being deleted, so a record the key does not hold need not be made.
    const noted = await offlineDatabase.creationBodyToSend(CREATION, row.id, JSON.stringify(buildApiPayloadFromLocal(row)));
    let reply: Reply;
    try {
      reply = (await balanceMovingCall(() =>
        syncRuntime.client.post(ADD_TRANSACTION, JSON.parse(noted) as unknown, {
          headers: { [IDEMPOTENCY_HEADER]: row.id },
          suppressGlobalErrorModal: true,
        }),
      )) as Reply;
    } catch (error) {
      if (!bodyRefused(error)) return 'failed';
      reply = null;
    }
    if (reply === null || reply?.success === false) {
      // Refused outright (it may name a wallet deleted since): the server holds no record under the key.
      await offlineDatabase.clearUnansweredCreation(CREATION, row.id);
      return null;
    }
    if (reply?.success !== true || isBlank(reply.record_id)) return 'failed';
    const serverId = String(reply.record_id);
    await adoptServerId(row.id, serverId);
    return serverId;
  } catch {
    return 'failed';
  }
}

export async function syncPendingTransactionDeletes(userId: string): Promise<PassResult> {
  const result: PassResult = { synced: 0, failed: 0, errors: [] };
  const rows = await offlineDatabase.getTransactionsMarkedForDeletion(userId);
  if (rows.length === 0 || !(await isDeviceOnline({ logFailure: true }))) return result;
  for (const row of rows) {
    let serverKey = isBlank(row.server_id) ? null : String(row.server_id).trim();
    const label = row.id || serverKey || 'unknown';
    try {
      if (!serverKey && row.id) {
        const resolved = await resolveUnansweredCreation(row);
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
        const reply = (await balanceMovingCall(() => syncRuntime.client.delete(DELETE_TRANSACTION(serverId)))) as Reply;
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
