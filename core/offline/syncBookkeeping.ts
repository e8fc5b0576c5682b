// Sync state kept beside the specified tables: which unsent wallet edits set the balance, and
// which creations went out without an answer. Both must outlive an app restart.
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

/** Notes a creation body sent under `localKey`; yields whether a different body went out under it before. */
export async function noteCreationSent(s: StoreSession, kind: CreationKind, localKey: string, body: string): Promise<boolean> {
  const earlier = await s.first<{ found: number }>(
    'SELECT 1 AS found FROM offline_unanswered_creations WHERE kind = ? AND local_key = ? AND body <> ? LIMIT 1',
    [kind, localKey, body],
  );
  await s.run('INSERT OR IGNORE INTO offline_unanswered_creations (kind, local_key, body, sent_at) VALUES (?, ?, ?, ?)', [
    kind,
    localKey,
    body,
    isoAt(s.now()),
  ]);
  return earlier !== null;
}

/**
 * The body to send under `localKey`: the one noted with the first send under it, or else `body`, noted
 * now. Every send under one key carries the same bytes, also after a restart.
 */
export async function creationBodyToSend(s: StoreSession, kind: CreationKind, localKey: string, body: string): Promise<string> {
  // kept statements: the push runs these for every row it sends
  const firstNoted = await s.kept(
    'SELECT body FROM offline_unanswered_creations WHERE kind = ? AND local_key = ? ORDER BY sent_at, rowid LIMIT 1',
  );
  const first = await firstNoted.first<{ body: string }>([kind, localKey]);
  if (first) return first.body;
  const note = await s.kept('INSERT OR IGNORE INTO offline_unanswered_creations (kind, local_key, body, sent_at) VALUES (?, ?, ?, ?)');
  await note.run([kind, localKey, body, isoAt(s.now())]);
  return body;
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

export async function clearSyncBookkeeping(s: StoreSession): Promise<void> {
  await s.run('DELETE FROM offline_wallet_balance_edits');
  await s.run('DELETE FROM offline_unanswered_creations');
}
