// Sync state kept beside the specified tables: which unsent wallet edits set the balance, which
// creations went out without an answer, each row's revision and the records removed here. All of it
// must outlive an app restart.
import type { StoreSession } from './storeSession';
import { isoAt } from './storeSession';

export type CreationKind = 'transaction' | 'wallet';

export async function markWalletBalanceEdited(s: StoreSession, accNum: string, userId: string): Promise<void> {
  await s.run('INSERT OR REPLACE INTO offline_wallet_balance_edits (acc_num, user_id, edited_at) VALUES (?, ?, ?)', [
    accNum,
    userId,
    isoAt(s.now()),
  ]);
}

export async function hasWalletBalanceEdit(s: StoreSession, accNum: string): Promise<boolean> {
  const row = await s.first<{ found: number }>('SELECT 1 AS found FROM offline_wallet_balance_edits WHERE acc_num = ?', [
    accNum,
  ]);
  return row !== null;
}

export async function clearWalletBalanceEdit(s: StoreSession, accNum: string): Promise<void> {
  await s.run('DELETE FROM offline_wallet_balance_edits WHERE acc_num = ?', [accNum]);
}

export async function moveWalletBalanceEdit(s: StoreSession, oldAccNum: string, newAccNum: string): Promise<void> {
  if (oldAccNum === newAccNum) return;
  await s.run('UPDATE OR REPLACE offline_wallet_balance_edits SET acc_num = ? WHERE acc_num = ?', [newAccNum, oldAccNum]);
}

/** A creation body noted under a key, and the revision of the row it was built from (null: not known). */
export interface NotedCreation {
  body: string;
  revision: number | null;
}

/**
 * The creation to send under `localKey`: the one noted with the first send under it, or else `body`
 * (built from the row at `revision`), noted now. Every send under one key carries the same bytes, also
 * after a restart, and the server holds that revision once any of them is answered.
 */
export async function creationToSend(
  s: StoreSession,
  kind: CreationKind,
  localKey: string,
  body: string,
  revision: number,
): Promise<NotedCreation> {
  // kept statements: the push runs these for every row it sends
  const firstNoted = await s.kept(
    'SELECT body, revision FROM offline_unanswered_creations WHERE kind = ? AND local_key = ? ORDER BY sent_at, rowid LIMIT 1',
  );
  const first = await firstNoted.first<NotedCreation>([kind, localKey]);
  if (first) return { body: first.body, revision: first.revision ?? null };
  const note = await s.kept(
    'INSERT OR IGNORE INTO offline_unanswered_creations (kind, local_key, body, sent_at, revision) VALUES (?, ?, ?, ?, ?)',
  );
  await note.run([kind, localKey, body, isoAt(s.now()), revision]);
  return { body, revision };
}

/** The body to send under `localKey` (see `creationToSend`), for callers that keep no revision. */
export async function creationBodyToSend(s: StoreSession, kind: CreationKind, localKey: string, body: string): Promise<string> {
  return (await creationToSend(s, kind, localKey, body, await revisionOf(s, kind, localKey))).body;
}

export async function hasUnansweredCreation(s: StoreSession, kind: CreationKind, localKey: string): Promise<boolean> {
  const row = await s.first<{ found: number }>(
    'SELECT 1 AS found FROM offline_unanswered_creations WHERE kind = ? AND local_key = ? LIMIT 1',
    [kind, localKey],
  );
  return row !== null;
}

export async function unansweredCreationBodies(s: StoreSession, kind: CreationKind, localKey: string): Promise<string[]> {
  const rows = await s.all<{ body: string }>(
    'SELECT body FROM offline_unanswered_creations WHERE kind = ? AND local_key = ? ORDER BY sent_at',
    [kind, localKey],
  );
  return rows.map((r) => r.body);
}

export async function allUnansweredCreations(s: StoreSession, kind: CreationKind): Promise<{ localKey: string; body: string }[]> {
  const rows = await s.all<{ local_key: string; body: string }>(
    'SELECT local_key, body FROM offline_unanswered_creations WHERE kind = ? ORDER BY sent_at',
    [kind],
  );
  return rows.map((r) => ({ localKey: r.local_key, body: r.body }));
}

export async function clearUnansweredCreation(s: StoreSession, kind: CreationKind, localKey: string): Promise<void> {
  const clear = await s.kept('DELETE FROM offline_unanswered_creations WHERE kind = ? AND local_key = ?');
  await clear.run([kind, localKey]);
}

/**
 * A row's revision: raised in the same database transaction as every change the user stores (a save's
 * images, an edit, a delete), and by nothing else. A send carries the revision it was built from, and
 * its answer counts only while the row is still at that revision.
 */
export async function revisionOf(s: StoreSession, kind: CreationKind, localKey: string): Promise<number> {
  const read = await s.kept('SELECT revision FROM offline_revisions WHERE kind = ? AND local_key = ?');
  return (await read.first<{ revision: number }>([kind, localKey]))?.revision ?? 0;
}

export async function raiseRevision(s: StoreSession, kind: CreationKind, localKey: string): Promise<void> {
  const raise = await s.kept(
    'INSERT INTO offline_revisions (kind, local_key, revision) VALUES (?, ?, 1) ON CONFLICT (kind, local_key) DO UPDATE SET revision = revision + 1',
  );
  await raise.run([kind, localKey]);
}

/** A wallet re-keyed to the server's number keeps its revision. */
export async function moveRevision(s: StoreSession, kind: CreationKind, oldKey: string, newKey: string): Promise<void> {
  if (oldKey === newKey) return;
  await s.run('UPDATE OR REPLACE offline_revisions SET local_key = ? WHERE kind = ? AND local_key = ?', [newKey, kind, oldKey]);
}

export async function dropRevision(s: StoreSession, kind: CreationKind, localKey: string): Promise<void> {
  await s.run('DELETE FROM offline_revisions WHERE kind = ? AND local_key = ?', [kind, localKey]);
}

/**
 * Server records whose row was removed here. A pull's page asked for before the server carried out the
 * delete may still hold the record; the import leaves these out. Kept until a pull asks with no other
 * pull out: its page and every later one come after those deletes.
 */
export async function noteRemovedRecord(s: StoreSession, userId: string, serverId: string): Promise<void> {
  await s.run('INSERT OR IGNORE INTO offline_removed_records (user_id, server_id) VALUES (?, ?)', [userId, serverId]);
}

/** Which of these server ids were removed here. */
export async function removedRecordsAmong(s: StoreSession, userId: string, serverIds: readonly string[]): Promise<Set<string>> {
  const removed = new Set<string>();
  if (serverIds.length === 0) return removed;
  // nearly always empty: one look at the table spares the page's ids
  const any = await s.kept('SELECT 1 AS found FROM offline_removed_records LIMIT 1');
  if (!(await any.first<{ found: number }>([]))) return removed;
  const wanted = new Set(serverIds);
  const rows = await s.all<{ server_id: string }>('SELECT server_id FROM offline_removed_records WHERE user_id = ?', [userId]);
  for (const row of rows) if (wanted.has(row.server_id)) removed.add(row.server_id);
  return removed;
}

export async function clearRemovedRecords(s: StoreSession, userId: string): Promise<void> {
  await s.run('DELETE FROM offline_removed_records WHERE user_id = ?', [userId]);
}

export async function clearSyncBookkeeping(s: StoreSession): Promise<void> {
  await s.run('DELETE FROM offline_wallet_balance_edits');
  await s.run('DELETE FROM offline_unanswered_creations');
  await s.run('DELETE FROM offline_revisions');
  await s.run('DELETE FROM offline_removed_records');
}
