// Rows of offline_wallets, balance moves, and re-keying a wallet's number in its transactions.
import { clearWalletBalanceEdit, dropRevision, moveWalletBalanceEdit, revisionOf } from './syncBookkeeping';
import type { StoreSession, StoreValue } from './storeSession';
import { isoAt } from './storeSession';
import { asText, isEmpty, orNull, toFlag } from './storeValues';
import type { OfflineWalletInput, OfflineWalletRow } from './types';

/**
 * A wallet row as SQLite stores it: is_default and synced are integers here and become booleans
 * through readRow. pending_delete stays a number in both shapes.
 */
type StoredWallet = Omit<OfflineWalletRow, 'is_default' | 'synced'> & { is_default: number; synced: number };

/**
 * Number comes before Boolean so that a flag held as the text "0" reads as false; Boolean("0")
 * alone would be true. A NULL flag also reads as false.
 */
const readRow = (row: StoredWallet): OfflineWalletRow => ({
  ...row,
  is_default: Boolean(Number(row.is_default)),
  synced: Boolean(Number(row.synced)),
});

/** The 14 written columns, in table order, converted for storing. */
const walletValues = (w: OfflineWalletInput): StoreValue[] => [
  asText(w.acc_num),
  asText(w.user_id),
  w.acc_name,
  w.balance,
  toFlag(w.is_default),
  orNull(w.currency),
  w.type_,
  w.color,
  w.icon,
  orNull(w.general_bank_id),
  orNull(w.bank_name),
  orNull(asText(w.bank_code)),
  toFlag(w.synced),
  orNull(w.last_synced_at),
];

/**
 * Stores the wallet whole, replacing a row that conflicts on a unique key. REPLACE removes the old
 * row first, and pending_delete is not among the written columns, so the new row takes that
 * column's default instead of the former mark. The column list, the placeholders and walletValues
 * must keep the same order and length.
 */
export async function addOrUpdateWallet(s: StoreSession, wallet: OfflineWalletInput): Promise<void> {
  try {
    await s.run(
      `INSERT OR REPLACE INTO offline_wallets
       (acc_num, user_id, acc_name, balance, is_default, currency, type_, color, icon, general_bank_id, bank_name, bank_code, synced, last_synced_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      walletValues(wallet),
    );
    console.info('✅ Wallet saved:', wallet.acc_num);
  } catch (error) {
    console.error('❌ Error saving wallet:', error);
    throw error;
  }
}

/**
 * userId is a preference, not a filter: the user's own row is tried first, then any row with that
 * number. Rows marked for deletion are found too. Null means either that no row is held or that
 * the read failed, since the error is only logged.
 */
export async function getWalletByAccNum(s: StoreSession, accNum: string, userId?: string | null): Promise<OfflineWalletRow | null> {
  try {
    let row: StoredWallet | null = null;
    if (userId) {
      row = await s.first<StoredWallet>('SELECT * FROM offline_wallets WHERE acc_num = ? AND user_id = ? LIMIT 1', [accNum, userId]);
    }
    row ??= await s.first<StoredWallet>('SELECT * FROM offline_wallets WHERE acc_num = ? LIMIT 1', [accNum]);
    return row ? readRow(row) : null;
  } catch (error) {
    console.error('❌ Error getting wallet by acc_num:', error);
    return null;
  }
}

/**
 * Reads the balance, adds the signed amount and writes the sum back: 100 with -30 becomes 70.
 * Failures are logged and never reach the caller; moveWalletBalance is the variant that lets them
 * through.
 */
export async function adjustWalletBalance(s: StoreSession, accNum: string, amount: number, userId?: string | null): Promise<void> {
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount === 0) return;
  try {
    const wallet = await getWalletByAccNum(s, accNum, userId);
    if (!wallet) {
      console.warn('⚠️ Wallet not found for balance update:', accNum);
      return;
    }
    const old = Number(wallet.balance);
    // A stored balance that is not a finite number counts as 0, so NaN is never written back.
    const previous = Number.isFinite(old) ? old : 0;
    const next = previous + amount;
    await s.run('UPDATE offline_wallets SET balance = ? WHERE acc_num = ?', [next, accNum]);
    console.info('✅ Wallet balance adjusted locally:', accNum, `(${previous} -> ${next})`);
  } catch (error) {
    // the caller's save, edit or delete goes on
    console.error('❌ Error adjusting wallet balance:', error);
  }
}

/**
 * Adds the signed amount to the balance as part of a local change: a wallet not held is skipped,
 * and a failing statement fails, so the change it belongs to is undone with it.
 */
export async function moveWalletBalance(s: StoreSession, accNum: string, amount: number, userId?: string | null): Promise<void> {
  // Zero, NaN, infinite and non-number amounts end here without touching the database.
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount === 0) return;
  const params: StoreValue[] = [amount, accNum];
  // The sum is made inside the statement, so no earlier read can be out of date. COALESCE is
  // needed because NULL plus a number is NULL in SQL: an empty balance moved by -50 becomes -50.
  let sql = 'UPDATE offline_wallets SET balance = COALESCE(balance, 0) + ? WHERE acc_num = ?';
  // With a userId only that user's row may move; there is no fallback to another user's row as in
  // getWalletByAccNum. The parameter is pushed last because its placeholder comes last.
  if (userId) {
    sql += ' AND user_id = ?';
    params.push(userId);
  }
  const { changes } = await s.run(sql, params);
  if (changes === 0) console.warn('⚠️ Wallet not found for balance update:', accNum);
}

/**
 * Rewrites the row in place under its new number, leaving pending_delete as it was. Transactions
 * that name the old number are not changed here; remapWalletIdForTransactions does that.
 */
export async function updateWalletAccNum(s: StoreSession, oldAccNum: string, wallet: OfflineWalletInput): Promise<void> {
  try {
    const { changes } = await s.run(
      `UPDATE offline_wallets SET acc_num = ?, user_id = ?, acc_name = ?, balance = ?, is_default = ?, currency = ?, type_ = ?,
       color = ?, icon = ?, general_bank_id = ?, bank_name = ?, bank_code = ?, synced = ?, last_synced_at = ?
       WHERE acc_num = ?`,
      [...walletValues(wallet), oldAccNum],
    );
    // No row under the old number: the wallet is stored as a new one, so the call ends with it
    // held either way.
    if (changes === 0) await addOrUpdateWallet(s, wallet);
    await moveWalletBalanceEdit(s, oldAccNum, wallet.acc_num);
    console.info('✅ Wallet acc_num updated:', `${oldAccNum} -> ${wallet.acc_num}`);
  } catch (error) {
    console.error('❌ Error updating wallet acc_num:', error);
    throw error;
  }
}

/**
 * Saves the wallets one after another and stops at the first failure, which is rethrown. No
 * transaction is opened here, so the wallets before the failing one have already been written by
 * then.
 */
export async function bulkInsertWallets(s: StoreSession, wallets: readonly OfflineWalletInput[]): Promise<void> {
  try {
    for (const w of wallets) {
      await addOrUpdateWallet(s, {
        acc_num: w.acc_num,
        user_id: w.user_id,
        acc_name: w.acc_name,
        balance: w.balance,
        is_default: Boolean(w.is_default),
        currency: w.currency,
        type_: w.type_,
        color: w.color,
        icon: w.icon,
        general_bank_id: w.general_bank_id,
        bank_name: w.bank_name,
        bank_code: w.bank_code,
        // the server's wallets come without the flag and are stored as sent
        synced: w.synced === undefined ? true : w.synced,
        last_synced_at: isEmpty(w.last_synced_at) ? isoAt(s.now()) : w.last_synced_at,
      });
    }
    console.info('✅ Bulk inserted', wallets.length, 'wallets');
  } catch (error) {
    console.error('❌ Error bulk inserting wallets:', error);
    throw error;
  }
}

/**
 * Leaves out wallets waiting for deletion. A failed read throws, so an empty list really means
 * that no wallet matched. The query sets no order.
 */
export async function getAllWallets(s: StoreSession, userId: string): Promise<OfflineWalletRow[]> {
  try {
    const rows = await s.all<StoredWallet>('SELECT * FROM offline_wallets WHERE user_id = ? AND pending_delete = 0', [userId]);
    return rows.map(readRow);
  } catch (error) {
    console.error('❌ Error getting wallets:', error);
    throw error;
  }
}

/**
 * The bookkeeping is keyed by account number, so it goes with the row; otherwise a wallet stored
 * later under the same number would meet the old entries.
 */
export async function deleteWallet(s: StoreSession, accNum: string): Promise<void> {
  try {
    await s.run('DELETE FROM offline_wallets WHERE acc_num = ?', [accNum]);
    await clearWalletBalanceEdit(s, accNum);
    await dropRevision(s, 'wallet', accNum);
    console.info('✅ Wallet deleted:', accNum);
  } catch (error) {
    console.error('❌ Error deleting wallet:', error);
    throw error;
  }
}

/** Takes back a queued delete the server refused: the wallet shows again. */
export async function unmarkWalletForDeletion(s: StoreSession, accNum: string): Promise<void> {
  try {
    await s.run('UPDATE offline_wallets SET pending_delete = 0 WHERE acc_num = ?', [accNum]);
  } catch (error) {
    console.error('❌ Error unmarking wallet for deletion:', error);
    throw error;
  }
}

/**
 * The row stays in the table but drops out of getAllWallets, getWalletCount and
 * getUnsyncedWallets, and appears in getWalletsMarkedForDeletion. getWalletByAccNum still finds
 * it.
 */
export async function markWalletForDeletion(s: StoreSession, accNum: string): Promise<void> {
  try {
    await s.run('UPDATE offline_wallets SET pending_delete = 1 WHERE acc_num = ?', [accNum]);
    console.info('⚠️ Wallet marked for deletion:', accNum);
  } catch (error) {
    console.error('❌ Error marking wallet for deletion:', error);
    throw error;
  }
}

/**
 * Counts by the same filter as getAllWallets, but yields 0 when the read fails, so 0 does not
 * prove that the user has no wallets.
 */
export async function getWalletCount(s: StoreSession, userId: string): Promise<number> {
  try {
    const row = await s.first<{ count: number }>(
      'SELECT COUNT(*) as count FROM offline_wallets WHERE user_id = ? AND pending_delete = 0',
      [userId],
    );
    return row?.count ?? 0;
  } catch (error) {
    console.error('❌ Error getting wallet count:', error);
    return 0;
  }
}

/**
 * Without a userId (null, undefined or empty) the wallets of all users are deleted.
 */
export async function clearAllWallets(s: StoreSession, userId?: string | null): Promise<void> {
  try {
    if (userId) await s.run('DELETE FROM offline_wallets WHERE user_id = ?', [userId]);
    else await s.run('DELETE FROM offline_wallets');
    console.info('✅ All wallets cleared');
  } catch (error) {
    console.error('❌ Error clearing wallets:', error);
    throw error;
  }
}

/**
 * A wallet that is both unsynced and marked for deletion is left out: it is listed by
 * getWalletsMarkedForDeletion instead.
 */
export async function getUnsyncedWallets(s: StoreSession, userId: string): Promise<OfflineWalletRow[]> {
  try {
    const rows = await s.all<StoredWallet>(
      'SELECT * FROM offline_wallets WHERE user_id = ? AND synced = 0 AND pending_delete = 0',
      [userId],
    );
    return rows.map(readRow);
  } catch (error) {
    console.error('❌ Error getting unsynced wallets:', error);
    throw error;
  }
}

/**
 * Unlike the other list reads, a failure yields an empty list. The marks stay in the table, so a
 * later call can still find them.
 */
export async function getWalletsMarkedForDeletion(s: StoreSession, userId: string): Promise<OfflineWalletRow[]> {
  try {
    const rows = await s.all<StoredWallet>('SELECT * FROM offline_wallets WHERE user_id = ? AND pending_delete = 1', [userId]);
    return rows.map(readRow);
  } catch (error) {
    console.error('❌ Error fetching wallets marked for deletion:', error);
    return [];
  }
}

/** Marks the wallet sent when it is still at the revision that went; yields whether it was. */
export async function markWalletSentAt(s: StoreSession, accNum: string, revision: number): Promise<boolean> {
  // A different revision means the wallet changed after it was sent. If revision 4 went and the
  // stored one is now 5, the row keeps its synced flag as it is and the newer change is not taken
  // for sent.
  if ((await revisionOf(s, 'wallet', accNum)) !== revision) return false;
  await markWalletAsSynced(s, accNum);
  return true;
}

/**
 * Sets the flag without comparing revisions; markWalletSentAt makes that check first.
 */
export async function markWalletAsSynced(s: StoreSession, accNum: string): Promise<void> {
  try {
    await s.run('UPDATE offline_wallets SET synced = 1, last_synced_at = ? WHERE acc_num = ?', [isoAt(s.now()), accNum]);
    // the edit that set the balance has reached the server
    await clearWalletBalanceEdit(s, accNum);
  } catch (error) {
    console.error('❌ Error marking wallet as synced:', error);
    throw error;
  }
}

/**
 * Two statements, because a wallet can be the source or the target of a transaction. Remapping A
 * to C turns a transfer A -> B into C -> B in the first and B -> A into B -> C in the second. The
 * synced flag of the rows is not touched.
 */
export async function remapWalletIdForTransactions(
  s: StoreSession,
  userId: string,
  oldAccNum: string,
  newAccNum: string,
): Promise<void> {
  try {
    // Taken once, so rows changed by either statement carry the same updated_at.
    const now = isoAt(s.now());
    await s.run(
      'UPDATE offline_transactions SET from_account_id = ?, updated_at = ? WHERE user_id = ? AND from_account_id = ?',
      [newAccNum, now, userId, oldAccNum],
    );
    await s.run(
      'UPDATE offline_transactions SET to_account_id = ?, updated_at = ? WHERE user_id = ? AND to_account_id = ?',
      [newAccNum, now, userId, oldAccNum],
    );
    console.info('✅ Remapped transactions wallet IDs', oldAccNum, '->', newAccNum);
  } catch (error) {
    console.error('❌ Error remapping wallet IDs in transactions:', error);
    throw error;
  }
}
