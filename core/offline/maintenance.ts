// Whole-database work: clearing every table and the integrity check.
import type { StoreSession } from './storeSession';
import { clearSyncBookkeeping } from './syncBookkeeping';

/**
 * Empties the tables but keeps them, so the store can be used again without being created anew. An
 * error is logged and thrown on, leaving the caller to decide whether it matters.
 */
export async function clearAllData(s: StoreSession): Promise<void> {
  try {
    await s.exec(`
      DELETE FROM offline_transactions;
      DELETE FROM offline_wallets;
      DELETE FROM offline_bank_accounts;
      DELETE FROM offline_categories;
      DELETE FROM offline_subcategories;
    `);
    // what the sync kept of the signed-out user goes too
    await clearSyncBookkeeping(s);
    console.info('🧹 Offline database cleared');
  } catch (error) {
    console.error('❌ Error clearing offline database:', error);
    throw error;
  }
}

/**
 * Does not reject: a failed query, a missing row and a reported problem all give false.
 */
export async function verifyDatabaseIntegrity(s: StoreSession): Promise<boolean> {
  try {
    // SQLite answers a sound database with the single row 'ok'; otherwise its rows describe
    // problems, and the first is logged.
    const row = await s.first<{ integrity_check: string }>('PRAGMA integrity_check');
    if (row?.integrity_check === 'ok') {
      console.info('✅ Database integrity check passed');
      return true;
    }
    console.warn('⚠️ Database integrity check failed:', row?.integrity_check);
    return false;
  } catch (error) {
    console.error('❌ Error checking database integrity:', error);
    return false;
  }
}
