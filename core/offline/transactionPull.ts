// The cursor pull: one page of server changes at a time, stored unless a row here is newer or the
// record is one of this device's own creations whose answer was lost.
import { SYNC_PULL, SessionManager } from '../api';
import { updateUser } from '../state/userSlice';
import { offlineDatabase } from './OfflineDatabase';
import { errorMessage, isBlank, isDeviceOnline, type Reply } from './syncSupport';
import { syncRuntime } from './syncRuntime';
import { mapServerRecordToOfflinePayload, normalizeOfflineWallet, type WalletMap } from './transactionMapping';
import { CREATION, adoptServerId } from './transactionPush';
import { pullsOut, rowsBeingSent, transactionSyncState } from './transactionSyncState';
import type { PullResult, ServerTransactionRecord, TransactionSyncPayload } from './syncTypes';
import type { OfflineTransactionPayload, WalletRecord } from './types';

/**
 * Fetches one page after `cursor`, stores its records and, when the reply names a different next
 * cursor, stores that too (through the client's dispatch), so every caller moves the cursor.
 */
export async function pullServerChangesUsingCursor(userId: string, cursor: string | null | undefined): Promise<PullResult> {
  if (!cursor) return { pulled: 0, nextCursor: null };
  // the store's own clock, against which its updated_at times are written
  const askedAt = new Date().toISOString();
  pullsOut.count += 1;
  try {
    // Every record noted as removed here was deleted on the server before this page is asked for; with
    // no older pull out, no page can carry one any more.
    if (pullsOut.count === 1) await offlineDatabase.clearRemovedRecords(userId);
    const reply = (await syncRuntime.client.get(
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
      await storeCursor(userId, next, cursor);
      return { pulled: 0, nextCursor: next };
    }

    const walletMap = await buildWalletMap(userId);
    const converted = convertServerRecords(records as ServerTransactionRecord[], walletMap);
    // a row changed here after the page was asked for (an edit sent meanwhile, say) is newer than
    // the page's copy; the server hands its newer state in a later page. A row whose edit is on its
    // way still holds its older values and their balance moves: the edit's answer stores the new ones.
    // Records removed here stay out (the store keeps them noted).
    await offlineDatabase.bulkInsertTransactionsFromServer(userId, await claimOwnCreations(converted), {
      changedSince: askedAt,
      isBeingSent: (localId) => rowsBeingSent.has(localId),
    });

    const nextRaw = data?.server_cursor ?? data?.next_cursor ?? reply?.next_cursor ?? null;
    const next = typeof nextRaw === 'string' && nextRaw ? nextRaw : null;
    await storeCursor(userId, next, cursor);
    return { pulled: converted.length, nextCursor: next };
  } catch (error) {
    console.error('❌ Error pulling server changes:', errorMessage(error));
    return { pulled: 0 };
  } finally {
    pullsOut.count -= 1;
  }
}

/**
 * Keeps the next cursor when it differs from the one sent. A reply that arrives after the user changed
 * (signed out, or another signed in) is that user's no more: its cursor is not stored.
 */
async function storeCursor(userId: string, next: string | null, sent: string): Promise<void> {
  if (!next || next === sent) return;
  const { userId: signedIn } = await SessionManager.getSession();
  if (signedIn !== userId) return;
  syncRuntime.client.dispatch(updateUser({ serverCursor: next }));
}

/** Converts server records one by one; a record that cannot be read is skipped, not the page. */
export function convertServerRecords(
  records: ServerTransactionRecord[],
  walletMap?: WalletMap,
): OfflineTransactionPayload[] {
  const converted: OfflineTransactionPayload[] = [];
  for (const record of records) {
    if (!record || typeof record !== 'object') continue;
    try {
      converted.push(mapServerRecordToOfflinePayload(record, walletMap));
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
async function claimOwnCreations(payloads: OfflineTransactionPayload[]): Promise<OfflineTransactionPayload[]> {
  const unanswered = await offlineDatabase.allUnansweredCreations(CREATION);
  if (unanswered.length === 0) return payloads;
  // each body is read once for the whole page, not once per record
  const sentBodies = unanswered.map(({ localKey, body }) => ({ localKey, body, sent: undefined as SentBody | undefined }));
  const kept: OfflineTransactionPayload[] = [];
  for (const payload of payloads) {
    const owner = isBlank(payload.server_id) ? undefined : unansweredOwnerOf(payload, sentBodies);
    if (owner) await adoptServerId(owner, String(payload.server_id));
    else kept.push(payload);
  }
  return kept;
}

type SentBody = Partial<TransactionSyncPayload>;

function unansweredOwnerOf(
  payload: OfflineTransactionPayload,
  unanswered: { localKey: string; body: string; sent: SentBody | undefined }[],
): string | undefined {
  for (const entry of unanswered) {
    const sent = (entry.sent ??= JSON.parse(entry.body) as SentBody);
    if (
      Number(sent.amount) === Number(payload.amount) &&
      sent.date === payload.date &&
      sent.time === payload.time &&
      sent.transaction_type === payload.transaction_type
    ) {
      return entry.localKey;
    }
  }
  return undefined;
}

async function buildWalletMap(userId: string): Promise<Map<string, WalletRecord> | undefined> {
  try {
    const wallets = await offlineDatabase.getAllWallets(userId);
    if (wallets.length === 0) return undefined;
    return new Map(wallets.map((row) => [row.acc_num, normalizeOfflineWallet(row)]));
  } catch (error) {
    console.warn('⚠️ Failed to build wallet map for sync payloads:', errorMessage(error));
    return undefined;
  }
}

export async function pullServerChangesIfDue(
  userId: string,
  cursor: string | null | undefined,
  interval = 60000,
): Promise<PullResult | undefined> {
  const state = transactionSyncState;
  if (state.isPulling || syncRuntime.now() - state.lastPullAt < interval) return undefined;
  if (!(await isDeviceOnline({ logFailure: true }))) return undefined;
  state.isPulling = true;
  try {
    const result = await pullServerChangesUsingCursor(userId, cursor);
    state.lastPullAt = syncRuntime.now();
    return result;
  } finally {
    state.isPulling = false;
  }
}
