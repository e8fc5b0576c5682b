// The cursor pull: one page of server changes at a time, stored unless a row here is newer or the
// record is one of this device's own creations whose answer was lost.
import { SYNC_PULL, apiClient } from '../api';
import { offlineDatabase } from './OfflineDatabase';
import { errorMessage, isBlank, type Reply } from './syncSupport';
import { syncRuntime } from './syncRuntime';
import { CREATION, adoptServerId } from './transactionPush';
import type { TransactionSyncHost, WalletMap } from './transactionSyncHost';
import type { PullResult, ServerTransactionRecord, TransactionSyncPayload } from './syncTypes';
import type { OfflineTransactionPayload, WalletRecord } from './types';

/**
 * Fetches one page after `cursor` and stores its records. The next cursor comes back in the result;
 * keeping it is the caller's (the offline context stores it when it differs from the one sent).
 */
export async function pullServerChangesUsingCursor(
  host: TransactionSyncHost,
  userId: string,
  cursor: string | null | undefined,
): Promise<PullResult> {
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

    const walletMap = await buildWalletMap(host, userId);
    const converted = host.convertServerRecords(records as ServerTransactionRecord[], walletMap);
    // a row changed here after the page was asked for (an edit sent meanwhile, say) is newer than
    // the page's copy; the server hands its newer state in a later page
    await offlineDatabase.bulkInsertTransactionsFromServer(userId, await claimOwnCreations(converted), { changedSince: askedAt });

    const nextRaw = data?.server_cursor ?? data?.next_cursor ?? reply?.next_cursor ?? null;
    const next = typeof nextRaw === 'string' && nextRaw ? nextRaw : null;
    return { pulled: converted.length, nextCursor: next };
  } catch (error) {
    console.error('❌ Error pulling server changes:', errorMessage(error));
    return { pulled: 0 };
  }
}

/** Converts server records one by one; a record that cannot be read is skipped, not the page. */
export function convertServerRecords(
  host: TransactionSyncHost,
  records: ServerTransactionRecord[],
  walletMap?: WalletMap,
): OfflineTransactionPayload[] {
  const converted: OfflineTransactionPayload[] = [];
  for (const record of records) {
    if (!record || typeof record !== 'object') continue;
    try {
      converted.push(host.mapServerRecordToOfflinePayload(record, walletMap));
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
    if (owner) await adoptServerId(owner, String(payload.server_id), false);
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

async function buildWalletMap(host: TransactionSyncHost, userId: string): Promise<Map<string, WalletRecord> | undefined> {
  try {
    const wallets = await offlineDatabase.getAllWallets(userId);
    if (wallets.length === 0) return undefined;
    return new Map(wallets.map((row) => [row.acc_num, host.normalizeOfflineWallet(row)]));
  } catch (error) {
    console.warn('⚠️ Failed to build wallet map for sync payloads:', errorMessage(error));
    return undefined;
  }
}

export async function pullServerChangesIfDue(
  host: TransactionSyncHost,
  userId: string,
  cursor: string | null | undefined,
  interval = 60000,
): Promise<PullResult | undefined> {
  if (host.isPulling || syncRuntime.now() - host.lastPullAt < interval) return undefined;
  if (!(await host.isOnline())) return undefined;
  host.isPulling = true;
  try {
    const result = await host.pullServerChangesUsingCursor(userId, cursor);
    host.lastPullAt = syncRuntime.now();
    return result;
  } finally {
    host.isPulling = false;
  }
}

/** The cursor to keep after a pull: the next one when the reply named one other than the one sent. */
export function cursorToStore(result: PullResult, sent: string | null | undefined): string | null {
  const next = result.nextCursor;
  return next && next !== sent ? next : null;
}
