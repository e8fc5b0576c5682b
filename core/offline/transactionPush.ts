// The push run: unsent rows go by POST (a creation, keyed by its local id) or PUT (an edit), then the
// queued deletes. A creation's body is noted before it goes, so a lost answer can be resolved later.
import { ADD_TRANSACTION, DELETE_TRANSACTION, EDIT_TRANSACTION, apiClient } from '../api';
import { offlineDatabase } from './OfflineDatabase';
import { IDEMPOTENCY_HEADER, errorMessage, httpStatus, isBlank, replyMessage, type Reply } from './syncSupport';
import type { RowsBeingSent, TransactionSyncHost } from './transactionSyncHost';
import type { PassResult, TransactionSyncPayload } from './syncTypes';
import type { OfflineTransactionRow, SyncRunResult, TransactionPayload } from './types';
import { balanceMovingCall } from './walletEffects';
import { isProvisionalAccount } from './walletSyncService';

export const CREATION = 'transaction' as const;

/**
 * POST of a creation under its local id, so a repeated send never makes a second record. The body
 * is noted in the database before it goes (the server may hold it even when no answer comes, also
 * across a restart); `staleEarlier` tells whether a different body went out under the key before.
 */
async function postCreation(body: unknown, localId: string, suppress: boolean): Promise<{ reply: Reply; staleEarlier: boolean }> {
  const staleEarlier = await offlineDatabase.noteCreationSent(CREATION, localId, JSON.stringify(body));
  const reply = (await balanceMovingCall(() =>
    apiClient.post(ADD_TRANSACTION, body, {
      headers: { [IDEMPOTENCY_HEADER]: localId },
      suppressGlobalErrorModal: suppress,
    }),
  )) as Reply;
  return { reply, staleEarlier };
}

export function creationUnanswered(localId: string): Promise<boolean> {
  return offlineDatabase.hasUnansweredCreation(CREATION, localId);
}

function creationAnswered(localId: string): Promise<void> {
  return offlineDatabase.clearUnansweredCreation(CREATION, localId);
}

export async function syncSingleTransaction(payload: TransactionPayload, localId: string): Promise<void> {
  const { reply } = await postCreation(payload, localId, false);
  if (reply?.success !== true) {
    throw new Error(replyMessage(reply, 'Failed to sync transaction'));
  }
  await markCreated(localId, reply.record_id);
}

async function markCreated(localId: string, recordId: unknown, userId?: string): Promise<void> {
  if (isBlank(recordId)) {
    await creationAnswered(localId);
    await offlineDatabase.markAsSynced(localId);
    return;
  }
  await adoptServerId(localId, String(recordId), true, userId);
}

/**
 * Gives a row its server id. A pull between an unanswered creation and now may have stored the
 * same server record as a row of its own; that copy goes, so one record stays one row.
 */
export async function adoptServerId(localId: string, serverId: string, synced: boolean, userId?: string): Promise<void> {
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

/** An answered send whose row is not yet stored as sent. */
interface AnsweredSend {
  localId: string;
  body: TransactionSyncPayload;
  /** The server id a new creation was given; null when the row already had one or the reply named none. */
  recordId: string | null;
  userId?: string;
}

// Answered sends are stored a batch at a time: one commit for many rows. Until then a row counts as
// being sent, and its creation stays noted, so a crash before the commit only means the next run sends
// it again under the same key and the server hands back the same record.
const SETTLE_BATCH = 25;

/**
 * Stores what answered sends mean for their rows, in one database transaction with the reads that
 * decide it: an edit made while a request was out has not been sent, so that row stays unsent (and an
 * edit landing between the read and the write cannot be marked sent).
 */
async function settleSent(host: TransactionSyncHost, answered: readonly AnsweredSend[]): Promise<void> {
  await offlineDatabase.executeInTransaction(async (store) => {
    for (const sent of answered) {
      const current = await store.getTransactionByLocalId(sent.localId);
      const changedMeanwhile =
        current !== null && JSON.stringify(host.buildApiPayloadFromLocal(current)) !== JSON.stringify(sent.body);
      await store.clearUnansweredCreation(CREATION, sent.localId);
      if (sent.recordId === null) {
        if (current) await store.updateTransaction(sent.localId, { synced: changedMeanwhile ? 0 : 1 });
        continue;
      }
      // As in adoptServerId: the server id, and no second row for the same server record.
      await store.updateTransaction(sent.localId, { server_id: sent.recordId, synced: changedMeanwhile ? 0 : 1 });
      const owner = sent.userId ?? current?.user_id;
      if (!owner) continue;
      for (const copyId of await store.otherRowsWithServerId(owner, sent.recordId, sent.localId)) {
        await store.deleteTransaction(copyId);
      }
    }
  });
}

export async function syncAllTransactions(
  host: TransactionSyncHost,
  pushing: RowsBeingSent,
  userId: string,
): Promise<SyncRunResult> {
  if (host.isSyncing) {
    console.warn('⚠️ Sync already in progress');
    return { success: false, synced: 0, failed: 0, errors: ['Sync already in progress'] };
  }
  host.isSyncing = true;
  try {
    if (!(await host.isOnline())) {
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
        await settleSent(host, batch);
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
        const row = listed.id ? await offlineDatabase.getTransactionByLocalId(listed.id) : listed;
        if (!row || Number(row.deleted) === 1 || Number(row.synced) === 1) continue;
        const localId = row.id || 'unknown';
        // Its wallet has no server number yet; the row goes once the wallet run has created it.
        if (isProvisionalAccount(row.from_account_id) || isProvisionalAccount(row.to_account_id)) continue;
        pushing.add(row.id);
        try {
          const body = host.buildApiPayloadFromLocal(row);
          const hadServerId = !isBlank(row.server_id);
          let serverId = hadServerId ? String(row.server_id).trim() : null;
          let followedUp = false;
          const reply = await host.retryWithBackoff(
            async () => {
              if (serverId !== null) return putRow(serverId, body);
              const { reply: created, staleEarlier } = await postCreation(body, row.id, true);
              // An earlier creation may have reached the server with older values: the key hands back
              // that record, so bring it up to the row's current values.
              if (created?.success === true && !isBlank(created.record_id) && staleEarlier) {
                serverId = String(created.record_id);
                followedUp = true;
                await adoptServerId(row.id, serverId, false, row.user_id);
                return putRow(serverId, body);
              }
              return created;
            },
            3,
            1000,
            `Sync transaction ${localId}`,
          );
          if (reply?.success === true && row.id) {
            answered.push({
              localId: row.id,
              body,
              recordId: hadServerId || followedUp || isBlank(reply.record_id) ? null : String(reply.record_id),
              userId: row.user_id,
            });
            if (answered.length >= SETTLE_BATCH) await settle();
          } else if (reply?.success === true) {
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
    const deletes = await host.syncPendingTransactionDeletes(userId);
    synced += deletes.synced;
    failed += deletes.failed;
    errors.push(...deletes.errors);
    console.log(`✅ Sync complete: ${synced} synced, ${failed} failed`);
    return { success: failed === 0, synced, failed, ...(errors.length > 0 ? { errors } : {}) };
  } catch (error) {
    console.error('❌ Error during sync:', errorMessage(error));
    return { success: false, synced: 0, failed: 0, errors: [errorMessage(error) ?? 'Unknown error'] };
  } finally {
    host.isSyncing = false;
  }
}

async function putRow(serverId: string, body: TransactionSyncPayload): Promise<Reply> {
  const numeric = Number(serverId);
  if (serverId === '' || !Number.isFinite(numeric)) throw new Error(`Invalid server_id: ${serverId}`);
  return (await balanceMovingCall(() => apiClient.put(EDIT_TRANSACTION(numeric), body, { suppressGlobalErrorModal: true }))) as Reply;
}

/**
 * A row whose creation was sent but never answered may exist on the server. Sending it again under
 * the same key tells us its server id. Null: no creation was ever sent.
 */
export async function resolveUnansweredCreation(
  host: TransactionSyncHost,
  row: OfflineTransactionRow,
): Promise<string | null | 'failed'> {
  if (!(await creationUnanswered(row.id))) return null;
  try {
    const { reply } = await postCreation(host.buildApiPayloadFromLocal(row), row.id, true);
    if (reply?.success !== true || isBlank(reply.record_id)) return 'failed';
    const serverId = String(reply.record_id);
    await adoptServerId(row.id, serverId, false);
    return serverId;
  } catch {
    return 'failed';
  }
}

export async function syncPendingTransactionDeletes(host: TransactionSyncHost, userId: string): Promise<PassResult> {
  const result: PassResult = { synced: 0, failed: 0, errors: [] };
  const rows = await offlineDatabase.getTransactionsMarkedForDeletion(userId);
  if (rows.length === 0 || !(await host.isOnline())) return result;
  for (const row of rows) {
    let serverKey = isBlank(row.server_id) ? null : String(row.server_id).trim();
    const label = row.id || serverKey || 'unknown';
    try {
      if (!serverKey && row.id) {
        const resolved = await resolveUnansweredCreation(host, row);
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
