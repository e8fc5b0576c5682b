/*
 * Covers the store's reference tables: banks, categories and subcategories that are inserted in
 * bulk and read back whole. Inserting an id again replaces its row, and a row without a sync time
 * of its own gets the clock's time, which the tests compare exactly. Bulk inserts run row by row
 * with no surrounding transaction, so a failure keeps the rows before it. Counts and lists differ
 * when a read fails: counts give 0, lists reject.
 */
import { captureConsole, freshStore } from '../../../test/storeTestKit';
import type { CategoryRecord } from '../types';

const consoleLines = captureConsole();

describe('banks', () => {
  it('stores NULL for a missing country, keeps a bank\'s own sync time, and replaces by id', async () => {
    const { store } = freshStore();
    // Bank 1 comes twice, the first time with an empty country. The later row takes its place and
    // is listed after bank 2. Ids come back as text, whether they went in as numbers or strings.
    await store.bulkInsertBanks([
      { id: 1, name: 'First Bank', code: 'FB', country: '' },
      { id: '2', name: 'Second Bank', code: 'SB', country: 'PK', last_synced_at: '2025-05-05T05:05:05.000Z' },
      { id: 1, name: 'First Bank Ltd', code: 'FB' },
    ]);
    await expect(store.getAllBanks()).resolves.toEqual([
      { id: '2', name: 'Second Bank', code: 'SB', country: 'PK', last_synced_at: '2025-05-05T05:05:05.000Z' },
      { id: '1', name: 'First Bank Ltd', code: 'FB', country: null, last_synced_at: '2026-03-01T10:00:00.000Z' },
    ]);
    await expect(store.getBankCount()).resolves.toBe(2);
    // The summary counts the rows given, not the rows left: it says 3 although two banks remain.
    expect(consoleLines.texts('info')).toEqual(expect.arrayContaining(['✅ Bank saved: 1', '✅ Bulk inserted 3 banks']));
    await store.clearAllBanks();
    await expect(store.getBankCount()).resolves.toBe(0);
  });

  it('fails a bank without a code, keeping the banks before it', async () => {
    const { store } = freshStore();
    // The second bank lacks its code, so A is stored, B fails and C is not tried, which leaves a
    // count of 1.
    const banks = [{ id: 1, name: 'A', code: 'A' }, { id: 2, name: 'B' }, { id: 3, name: 'C', code: 'C' }];
    await expect(store.bulkInsertBanks(banks as never)).rejects.toThrow(/NOT NULL/);
    await expect(store.getBankCount()).resolves.toBe(1);
    // Two lines for one failure: the single insert logs it and passes it on, then the bulk insert
    // logs it again.
    expect(consoleLines.texts('error').map((t) => t.split(':')[0])).toEqual(['❌ Error saving bank', '❌ Error bulk inserting banks']);
  });
});

describe('categories and subcategories', () => {
  it('keeps id, name, type and the time of storing only; a missing type is "expense"; a repeated id replaces', async () => {
    const { store, clock } = freshStore();
    // Carries an owner and a colour, which the stored row does not keep.
    const custom: CategoryRecord = { id: 9, name: 'Pets', type: 'expense', user_id: 'u1', color: '#123456' };
    await store.bulkInsertCategories([{ id: 1, name: 'Salary', type: 'income' }, { id: 2, name: 'Food', type: null }, custom]);
    // One second later only category 1 is stored again, so its time alone moves to 10:00:01.
    clock.advance(1000);
    await store.bulkInsertCategories([{ id: 1, name: 'Wages', type: 'income' }]);
    await expect(store.getAllCategories()).resolves.toEqual([
      { id: 1, name: 'Wages', type: 'income', last_synced_at: '2026-03-01T10:00:01.000Z' },
      { id: 2, name: 'Food', type: 'expense', last_synced_at: '2026-03-01T10:00:00.000Z' },
      { id: 9, name: 'Pets', type: 'expense', last_synced_at: '2026-03-01T10:00:00.000Z' },
    ]);
    await expect(store.getCategoryCount()).resolves.toBe(3);
    expect(consoleLines.texts('info')).toEqual(
      expect.arrayContaining(['✅ Category saved: 9 - Pets', '✅ Bulk inserted 3 categories', '✅ Bulk inserted 1 categories']),
    );
  });

  it('accepts a subcategory of a category not stored, and lists by category', async () => {
    const { store } = freshStore();
    // No category is stored in this test, so the rows go in only because the table does not insist
    // on an existing category.
    await store.bulkInsertSubcategories([
      { id: 10, name: 'Groceries', category_id: 2 },
      { id: 11, name: 'Dining', category_id: 2 },
      { id: 12, name: 'Bonus', category_id: 1 },
    ]);
    expect((await store.getSubcategoriesByCategory(2)).map((s) => s.name)).toEqual(['Groceries', 'Dining']);
    await expect(store.getSubcategoriesByCategory(77)).resolves.toEqual([]);
    await expect(store.getAllSubcategories()).resolves.toHaveLength(3);
    await expect(store.getSubcategoryCount()).resolves.toBe(3);
    expect(consoleLines.texts('info')).toEqual(expect.arrayContaining(['✅ Subcategory saved: 10 - Groceries', '✅ Bulk inserted 3 subcategories']));
  });

  it('yields 0 from failing counts and fails the lists', async () => {
    const { store } = freshStore();
    // Opens the database so that the tables exist and store.db is set before they are dropped.
    await store.init();
    await store.db!.execAsync('DROP TABLE offline_categories; DROP TABLE offline_subcategories; DROP TABLE offline_bank_accounts');
    // A caller cannot tell this 0 from an empty table, whereas the lists below pass the SQL error
    // on.
    await expect(store.getCategoryCount()).resolves.toBe(0);
    await expect(store.getSubcategoryCount()).resolves.toBe(0);
    await expect(store.getBankCount()).resolves.toBe(0);
    await expect(store.getAllCategories()).rejects.toThrow(/no such table/);
    await expect(store.getSubcategoriesByCategory(1)).rejects.toThrow(/no such table/);
    await expect(store.getAllBanks()).rejects.toThrow(/no such table/);
  });
});
