/*
 * Runs a store made fresh in each test and checks what its wallet methods leave in the
 * offline_wallets table, what they return and what they log. Most tests save rows through the
 * store, call one or more methods, then read the result back through the store's getters or
 * through raw SQL where the stored form matters. Times are compared exactly, so they depend on the
 * store's clock, which starts at 2026-03-01T10:00:00.000Z and moves only when a test advances it.
 * Console lines are matched literally, so rewording a log message breaks these tests.
 */
import { captureConsole, expense, freshStore, rawQuery, wallet } from '../../../test/storeTestKit';
import type { OfflineWalletInput } from '../types';

/**
 * Shared by all tests in the file. Some of them compare the complete list of captured lines, so
 * lines logged by an earlier test must not still be there when the next one starts.
 */
const consoleLines = captureConsole();

describe('wallet rows', () => {
  // Each row holds a label, the flags passed in and the column values expected. Both undefined and
  // null for synced must end as 0, so a wallet with unknown state counts as unsent.
  it.each<[string, Partial<OfflineWalletInput>, { is_default: number; synced: number }]>([
    ['true flags', { is_default: true, synced: true }, { is_default: 1, synced: 1 }],
    ['numeric flags', { is_default: 1, synced: 0 }, { is_default: 1, synced: 0 }],
    ['no synced value: stored as unsent', { is_default: false, synced: undefined }, { is_default: 0, synced: 0 }],
    ['null synced', { is_default: 0, synced: null }, { is_default: 0, synced: 0 }],
  ])('addOrUpdateWallet stores %s as 1/0 and reads them back as true/false', async (_, flags, stored) => {
    const { store } = freshStore();
    // Empty strings and the bank id 0 stand for "no value" here: the raw row must hold null for
    // them, not '' or 0.
    await store.addOrUpdateWallet(wallet({ ...flags, currency: '', general_bank_id: 0, bank_name: '', last_synced_at: '' }));
    // Raw SQL skips the conversion done by the getters; without it, 1/0 in the table could not be
    // told apart from true/false.
    const [raw] = await rawQuery<Record<string, unknown>>(store, 'SELECT * FROM offline_wallets');
    expect(raw).toMatchObject({ ...stored, currency: null, general_bank_id: null, bank_name: null, bank_code: null, last_synced_at: null });
    // Only is_default and synced come back as booleans; pending_delete stays a number.
    await expect(store.getWalletByAccNum('acc-1')).resolves.toMatchObject({
      is_default: stored.is_default === 1,
      synced: stored.synced === 1,
      pending_delete: 0,
    });
    expect(consoleLines.texts('info')).toContain('✅ Wallet saved: acc-1');
  });

  it('brings back a wallet marked for deletion when it is saved again', async () => {
    const { store } = freshStore();
    await store.addOrUpdateWallet(wallet());
    await store.markWalletForDeletion('acc-1');
    // A marked wallet disappears from the list and the count, but its row stays and can still be
    // found by number.
    await expect(store.getAllWallets('u1')).resolves.toEqual([]);
    await expect(store.getWalletsMarkedForDeletion('u1')).resolves.toHaveLength(1);
    await expect(store.getWalletByAccNum('acc-1', 'u1')).resolves.toMatchObject({ pending_delete: 1 });
    await expect(store.getWalletCount('u1')).resolves.toBe(0);

    // Saving the same number again resets pending_delete to 0 and reuses the row, so the list
    // holds exactly one wallet.
    await store.addOrUpdateWallet(wallet({ acc_name: 'Cash again' }));
    await expect(store.getAllWallets('u1')).resolves.toEqual([expect.objectContaining({ acc_name: 'Cash again', pending_delete: 0 })]);
  });

  it('bulk-inserts server wallets as sent, with their own or the current sync time', async () => {
    const { store } = freshStore();
    // Wallet a sets no sync time here and ends with the clock's current one, while b keeps its
    // own. The cast lets an unknown property through, which must be dropped rather than reach the
    // SQL or the result.
    await store.bulkInsertWallets([
      { ...wallet({ acc_num: 'a', is_default: 1 }), extra: 'ignored' } as OfflineWalletInput,
      wallet({ acc_num: 'b', is_default: 0, synced: false, last_synced_at: '2025-12-31T00:00:00.000Z' }),
    ]);
    const rows = await store.getAllWallets('u1');
    expect(rows.map((r) => [r.acc_num, r.is_default, r.synced, r.last_synced_at])).toEqual([
      ['a', true, true, '2026-03-01T10:00:00.000Z'],
      ['b', false, false, '2025-12-31T00:00:00.000Z'],
    ]);
    expect(rows[0]).not.toHaveProperty('extra');
    expect(consoleLines.texts('info')).toContain('✅ Bulk inserted 2 wallets');
  });

  it('stops a bulk insert at the first wallet that fails, keeping the earlier ones', async () => {
    const { store } = freshStore();
    // The cast gets a missing name past the type checker, so the failure comes from the NOT NULL
    // constraint in the database.
    const broken = wallet({ acc_num: 'b', acc_name: undefined as unknown as string });
    await expect(store.bulkInsertWallets([wallet({ acc_num: 'a' }), broken, wallet({ acc_num: 'c' })])).rejects.toThrow(/NOT NULL/);
    // There is no rollback and no skipping: a stays stored, and c is not tried after b fails.
    expect((await store.getAllWallets('u1')).map((w) => w.acc_num)).toEqual(['a']);
    // The failure is logged twice, first for the single save and then for the whole batch. Cutting
    // at the colon drops the database's own message.
    expect(consoleLines.texts('error').map((t) => t.split(':')[0])).toEqual(['❌ Error saving wallet', '❌ Error bulk inserting wallets']);
  });

  describe('adjustWalletBalance', () => {
    it('adds a signed amount numerically, to a balance kept as number text too, and leaves the sync state', async () => {
      const { store } = freshStore();
      // The balance is text on purpose: 1000.5 - 250.5 gives 750, then 750 + 100 gives 850, where
      // joining strings would give neither. The second call also shows that the user id is
      // optional.
      await store.addOrUpdateWallet(wallet({ balance: '1000.5', synced: false, last_synced_at: null }));
      await store.adjustWalletBalance('acc-1', -250.5, 'u1');
      await store.adjustWalletBalance('acc-1', 100);
      await expect(store.getWalletByAccNum('acc-1')).resolves.toMatchObject({ balance: 850, synced: false, last_synced_at: null });
      expect(consoleLines.texts('info')).toEqual(
        expect.arrayContaining(['✅ Wallet balance adjusted locally: acc-1 (1000.5 -> 750)', '✅ Wallet balance adjusted locally: acc-1 (750 -> 850)']),
      );
    });

    it('treats a balance that is not a number as 0', async () => {
      const { store } = freshStore();
      await store.addOrUpdateWallet(wallet({ balance: 'n/a' }));
      await store.adjustWalletBalance('acc-1', 20);
      await expect(store.getWalletByAccNum('acc-1')).resolves.toMatchObject({ balance: 20 });
    });

    it.each([0, Number.NaN, undefined as unknown as number])('changes and logs nothing for the amount %s', async (amount) => {
      const { store } = freshStore();
      await store.addOrUpdateWallet(wallet());
      // Drops the line logged by the save above, so the final check covers the adjustment alone.
      consoleLines.clear();
      await store.adjustWalletBalance('acc-1', amount);
      await expect(store.getWalletByAccNum('acc-1')).resolves.toMatchObject({ balance: 1000 });
      expect(consoleLines.texts()).toEqual([]);
    });

    it('warns for a number no wallet has and only logs a failing statement', async () => {
      const { store } = freshStore();
      await store.adjustWalletBalance('acc-404', 5);
      expect(consoleLines.texts('warn')).toEqual(['⚠️ Wallet not found for balance update: acc-404']);

      await store.addOrUpdateWallet(wallet());
      // The trigger aborts updates of the balance column only, so the wallet can still be read and
      // the failure comes from the write itself.
      await store.db!.execAsync(
        "CREATE TRIGGER no_balance BEFORE UPDATE OF balance ON offline_wallets BEGIN SELECT RAISE(ABORT, 'locked'); END",
      );
      // Unlike bulk insert and re-keying, this method resolves on a database error, so a caller
      // learns of it only from the log.
      await expect(store.adjustWalletBalance('acc-1', 5)).resolves.toBeUndefined();
      expect(consoleLines.texts('error')).toEqual(['❌ Error adjusting wallet balance: locked']);
    });
  });

  describe('re-keying', () => {
    it('moves the row to the new number, keeping its deletion mark', async () => {
      const { store } = freshStore();
      await store.addOrUpdateWallet(wallet({ acc_num: 'local_1700000000000', synced: false }));
      await store.markWalletForDeletion('local_1700000000000');
      // The synced value comes from the wallet passed in, but pending_delete is carried over from
      // the existing row. A single row in the result proves that the old number is gone.
      await store.updateWalletAccNum('local_1700000000000', wallet({ acc_num: 'PK-77', synced: true, last_synced_at: '2026-03-01T10:00:00.000Z' }));
      const rows = await rawQuery<Record<string, unknown>>(store, 'SELECT acc_num, synced, pending_delete FROM offline_wallets');
      expect(rows).toEqual([{ acc_num: 'PK-77', synced: 1, pending_delete: 1 }]);
      expect(consoleLines.texts('info')).toContain('✅ Wallet acc_num updated: local_1700000000000 -> PK-77');
    });

    it('inserts the wallet under its new number when the old number has no row', async () => {
      const { store } = freshStore();
      await store.updateWalletAccNum('local_missing', wallet({ acc_num: 'PK-78', synced: true }));
      await expect(store.getWalletByAccNum('PK-78')).resolves.toMatchObject({ acc_num: 'PK-78', synced: true });
    });

    it('fails onto a number another row has', async () => {
      const { store } = freshStore();
      await store.addOrUpdateWallet(wallet({ acc_num: 'local_1' }));
      await store.addOrUpdateWallet(wallet({ acc_num: 'PK-1' }));
      await expect(store.updateWalletAccNum('local_1', wallet({ acc_num: 'PK-1' }))).rejects.toThrow(/UNIQUE/);
      expect(consoleLines.texts('error')).toEqual([expect.stringMatching(/^❌ Error updating wallet acc_num:/)]);
    });

    it('points the user\'s transactions at the new number, both sides of a transfer included', async () => {
      const { store, clock } = freshStore();
      // Both sides hold the same number, so one remap has to change both columns of this row.
      const transfer = await store.addTransaction(
        expense({ transaction_type: 'transfer', from_account_id: 'local_1', to_account_id: 'local_1', from_account_json: '{"acc_num":"local_1"}' }),
      );
      const income = await store.addTransaction(expense({ transaction_type: 'income', from_account_id: null, to_account_id: 'local_1', amount: 9 }));
      const other = await store.addTransaction(expense({ user_id: 'u2', from_account_id: 'local_1' }));
      // Only the income is marked as synced, so the checks below can show that remapping leaves
      // either sync state as it was.
      await store.markAsSynced(income);
      clock.advance(5000);

      await store.remapWalletIdForTransactions('u1', 'local_1', 'PK-9');

      // The columns and updated_at change, the latter by the 5 seconds advanced, but the JSON text
      // keeps the old number.
      await expect(store.getTransactionByLocalId(transfer)).resolves.toMatchObject({
        from_account_id: 'PK-9',
        to_account_id: 'PK-9',
        from_account_json: '{"acc_num":"local_1"}',
        synced: 0,
        updated_at: '2026-03-01T10:00:05.000Z',
      });
      await expect(store.getTransactionByLocalId(income)).resolves.toMatchObject({ to_account_id: 'PK-9', synced: 1 });
      // Another user's transaction with the same wallet number stays untouched.
      await expect(store.getTransactionByLocalId(other)).resolves.toMatchObject({ from_account_id: 'local_1' });
      expect(consoleLines.texts('info')).toContain('✅ Remapped transactions wallet IDs local_1 -> PK-9');
    });
  });

  it('finds a wallet by number whoever owns it, the given user first', async () => {
    const { store } = freshStore();
    await store.addOrUpdateWallet(wallet({ acc_num: 'PK-5', user_id: 'u2' }));
    // The user id is a preference, not a filter: u1 gets the wallet of u2 because no other row has
    // that number.
    await expect(store.getWalletByAccNum('PK-5', 'u1')).resolves.toMatchObject({ user_id: 'u2' });
    await expect(store.getWalletByAccNum('PK-6', 'u1')).resolves.toBeNull();
  });

  it('lists unsent wallets, counts, marks as synced and clears', async () => {
    const { store, clock } = freshStore();
    await store.addOrUpdateWallet(wallet({ acc_num: 'a', synced: false }));
    await store.addOrUpdateWallet(wallet({ acc_num: 'b', synced: true }));
    await store.addOrUpdateWallet(wallet({ acc_num: 'c', synced: false, user_id: 'u2' }));
    await store.addOrUpdateWallet(wallet({ acc_num: 'd', synced: false }));
    await store.markWalletForDeletion('d');
    // Here b is left out as synced, c as another user's and d as marked for deletion. The count
    // below includes synced wallets, so it gives 2 for a and b.
    expect((await store.getUnsyncedWallets('u1')).map((w) => w.acc_num)).toEqual(['a']);
    await expect(store.getWalletCount('u1')).resolves.toBe(2);

    clock.advance(1000);
    await store.markWalletAsSynced('a');
    await expect(store.getWalletByAccNum('a')).resolves.toMatchObject({ synced: true, last_synced_at: '2026-03-01T10:00:01.000Z' });
    await expect(store.getUnsyncedWallets('u1')).resolves.toEqual([]);

    // With a user id only that user's wallets go, so c remains; without one the table is emptied
    // for everybody.
    await store.clearAllWallets('u1');
    await expect(store.getWalletCount('u2')).resolves.toBe(1);
    await store.clearAllWallets();
    await expect(store.getWalletCount('u2')).resolves.toBe(0);
    // Deleting a number that has no row is not an error and still logs the success line.
    await store.deleteWallet('nothing');
    expect(consoleLines.texts('info')).toEqual(expect.arrayContaining(['✅ All wallets cleared', '✅ Wallet deleted: nothing']));
  });
});
