// The server's reference lists kept for offline pickers: banks, categories, subcategories.
import type { StoreSession } from './storeSession';
import { isoAt } from './storeSession';
import { asText, isEmpty, orNull } from './storeValues';
import type {
  CategoryRecord,
  GeneralBankRecord,
  OfflineBankRow,
  OfflineCategoryRow,
  OfflineSubcategoryRow,
  SubcategoryRecord,
} from './types';

/**
 * Logs a failed read and answers 0, so a caller can't tell an empty table from one that couldn't
 * be read; `listOf` rethrows instead. The table name is spliced into the SQL because SQLite can't
 * bind names, so pass only fixed names, never input.
 */
async function countOf(s: StoreSession, table: string, failure: string): Promise<number> {
  try {
    const row = await s.first<{ count: number }>(`SELECT COUNT(*) as count FROM ${table}`);
    return row?.count ?? 0;
  } catch (error) {
    console.error(failure, error);
    return 0;
  }
}

async function listOf<T>(s: StoreSession, source: string, params: (string | number)[], failure: string): Promise<T[]> {
  try {
    // The `await` keeps a rejected read inside this `try`; returning the bare promise would skip
    // the log below.
    return await s.all<T>(source, params);
  } catch (error) {
    console.error(failure, error);
    throw error;
  }
}

/**
 * Opens no transaction of its own and stops at the first failure: if the second of three items
 * fails, the first has been written, the third is never tried, and the error reaches the caller.
 * That failure is logged twice, by `save` and here.
 */
async function saveEach<T>(
  items: readonly T[],
  save: (item: T) => Promise<void>,
  what: string,
  failure: string,
): Promise<void> {
  try {
    // One at a time and in list order, so when an id occurs twice the later item wins.
    for (const item of items) await save(item);
    console.info('✅ Bulk inserted', items.length, what);
  } catch (error) {
    console.error(failure, error);
    throw error;
  }
}

/**
 * A row with the same id is replaced whole, not merged: a bank that arrives without a country
 * loses the one stored before. A given `last_synced_at` is kept; an absent or empty one becomes
 * the session's current time.
 */
export async function addOrUpdateBank(s: StoreSession, bank: GeneralBankRecord): Promise<void> {
  try {
    // `id` and `code` are TEXT columns, so a numeric id 7 is bound as "7" and meets the same
    // primary key on each save.
    await s.run(
      'INSERT OR REPLACE INTO offline_bank_accounts (id, name, code, country, last_synced_at) VALUES (?, ?, ?, ?, ?)',
      [asText(bank.id), bank.name, asText(bank.code), orNull(bank.country), isEmpty(bank.last_synced_at) ? isoAt(s.now()) : bank.last_synced_at],
    );
    console.info('✅ Bank saved:', bank.id);
  } catch (error) {
    console.error('❌ Error saving bank:', error);
    throw error;
  }
}

export const bulkInsertBanks = (s: StoreSession, banks: readonly GeneralBankRecord[]) =>
  saveEach(banks, (b) => addOrUpdateBank(s, b), 'banks', '❌ Error bulk inserting banks:');

export const getAllBanks = (s: StoreSession) =>
  listOf<OfflineBankRow>(s, 'SELECT * FROM offline_bank_accounts', [], '❌ Error getting banks:');

export const getBankCount = (s: StoreSession) => countOf(s, 'offline_bank_accounts', '❌ Error getting bank count:');

export async function clearAllBanks(s: StoreSession): Promise<void> {
  try {
    await s.run('DELETE FROM offline_bank_accounts');
    console.info('✅ All banks cleared');
  } catch (error) {
    console.error('❌ Error clearing banks:', error);
    throw error;
  }
}

/**
 * An empty type is stored as "expense", since the column is NOT NULL. The sync time comes from the
 * session's clock, never from the record.
 */
export async function addOrUpdateCategory(s: StoreSession, category: CategoryRecord): Promise<void> {
  try {
    await s.run('INSERT OR REPLACE INTO offline_categories (id, name, type, last_synced_at) VALUES (?, ?, ?, ?)', [
      category.id,
      category.name,
      isEmpty(category.type) ? 'expense' : category.type,
      isoAt(s.now()),
    ]);
    console.info('✅ Category saved:', `${category.id} - ${category.name}`);
  } catch (error) {
    console.error('❌ Error saving category:', error);
    throw error;
  }
}

export const bulkInsertCategories = (s: StoreSession, categories: readonly CategoryRecord[]) =>
  saveEach(categories, (c) => addOrUpdateCategory(s, c), 'categories', '❌ Error bulk inserting categories:');

export const getAllCategories = (s: StoreSession) =>
  listOf<OfflineCategoryRow>(s, 'SELECT * FROM offline_categories', [], '❌ Error getting categories:');

export const getCategoryCount = (s: StoreSession) => countOf(s, 'offline_categories', '❌ Error getting category count:');

/**
 * `category_id` references `offline_categories`, so where SQLite enforces foreign keys the
 * category must be saved first.
 */
export async function addOrUpdateSubcategory(s: StoreSession, subcategory: SubcategoryRecord): Promise<void> {
  try {
    await s.run('INSERT OR REPLACE INTO offline_subcategories (id, name, category_id, last_synced_at) VALUES (?, ?, ?, ?)', [
      subcategory.id,
      subcategory.name,
      subcategory.category_id,
      isoAt(s.now()),
    ]);
    console.info('✅ Subcategory saved:', `${subcategory.id} - ${subcategory.name}`);
  } catch (error) {
    console.error('❌ Error saving subcategory:', error);
    throw error;
  }
}

export const bulkInsertSubcategories = (s: StoreSession, subcategories: readonly SubcategoryRecord[]) =>
  saveEach(subcategories, (c) => addOrUpdateSubcategory(s, c), 'subcategories', '❌ Error bulk inserting subcategories:');

/**
 * A category without subcategories, or an unknown id, gives an empty list; only a failed read
 * throws. No order is requested, so callers shouldn't rely on one.
 */
export const getSubcategoriesByCategory = (s: StoreSession, categoryId: number) =>
  listOf<OfflineSubcategoryRow>(
    s,
    'SELECT * FROM offline_subcategories WHERE category_id = ?',
    [categoryId],
    '❌ Error getting subcategories:',
  );

export const getAllSubcategories = (s: StoreSession) =>
  listOf<OfflineSubcategoryRow>(s, 'SELECT * FROM offline_subcategories', [], '❌ Error getting subcategories:');

export const getSubcategoryCount = (s: StoreSession) =>
  countOf(s, 'offline_subcategories', '❌ Error getting subcategory count:');
