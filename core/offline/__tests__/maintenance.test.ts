/*
 * Exercises the offline store's operations on the whole database: clearing it, grouping work in
 * one transaction, overlapping balance changes, and checking and repairing a damaged file. Rows go
 * in through the store's methods and are read back through them or by raw SQL, so the assertions
 * look at what the tables hold and not just at what a call returned. The tests of overlapping work
 * hold a transaction open with promises they resolve by hand, which fixes the order of events
 * without timers. The captured console lines are part of the expected behaviour, so changing a
 * message breaks tests here.
 */
import { openBetterSqlite, sqliteStandIn } from '../../../test';
import { captureConsole, expense, freshStore, rawQuery, wallet } from '../../../test/storeTestKit';
import { STUCK_TRANSACTION_MS, type OfflineDatabase } from '../OfflineDatabase';

const consoleLines = captureConsole();

/** Lets every pending promise callback and I/O turn run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Gives each of the five tables at least one row. Two users own rows, so clearing that reached a
 * single user would be noticed, and each has one locally made and one server transaction. The
 * tests below count on exactly one bank and one category.
 */
async function fillEveryTable(store: OfflineDatabase) {
  for (const user of ['u1', 'u2']) {
    await store.addTransaction(expense({ user_id: user }));
    await store.addServerTransaction(user, { server_id: `${user}-1`, amount: 3 });
    await store.addOrUpdateWallet(wallet({ acc_num: `${user}-cash`, user_id: user }));
  }
  await store.bulkInsertBanks([{ id: 1, name: 'Bank', code: 'B' }]);
  await store.bulkInsertCategories([{ id: 1, name: 'Food', type: 'expense' }]);
  await store.bulkInsertSubcategories([{ id: 2, name: 'Groceries', category_id: 1 }]);
}

describe('clearAllData', () => {
  it('empties every table for every user and leaves the schema', async () => {
    const { store } = freshStore();
    await fillEveryTable(store);
    // Names and SQL of all tables and indexes, compared again afterwards: the clearing has to
    // delete rows, not drop and recreate tables in another form.
    const schema = await rawQuery(store, 'SELECT name, sql FROM sqlite_master ORDER BY name');

    await store.clearAllData();

    for (const user of ['u1', 'u2']) {
      await expect(store.getAllTransactions(user)).resolves.toEqual([]);
      await expect(store.getTransactionCount(user)).resolves.toBe(0);
      await expect(store.getAllWallets(user)).resolves.toEqual([]);
      await expect(store.getWalletCount(user)).resolves.toBe(0);
    }
    await expect(store.getAllBanks()).resolves.toEqual([]);
    await expect(store.getAllCategories()).resolves.toEqual([]);
    await expect(store.getAllSubcategories()).resolves.toEqual([]);
    // Raw reads come on top of the store's own getters, since those take a user and would not show
    // a row left behind for somebody else.
    for (const table of ['offline_transactions', 'offline_wallets', 'offline_bank_accounts', 'offline_categories', 'offline_subcategories']) {
      await expect(rawQuery(store, `SELECT * FROM ${table}`)).resolves.toEqual([]);
    }
    await expect(rawQuery(store, 'SELECT name, sql FROM sqlite_master ORDER BY name')).resolves.toEqual(schema);
    expect(consoleLines.texts('info')).toContain('🧹 Offline database cleared');
  });

  it('stops at a table it cannot empty, the tables before it already empty', async () => {
    const { store } = freshStore();
    await fillEveryTable(store);
    // The trigger runs once per deleted row, so it needs the bank that fillEveryTable stored; on
    // an empty table the delete would succeed and nothing would fail.
    await store.db!.execAsync(
      "CREATE TRIGGER keep_banks BEFORE DELETE ON offline_bank_accounts BEGIN SELECT RAISE(ABORT, 'banks are kept'); END",
    );
    await expect(store.clearAllData()).rejects.toThrow('banks are kept');
    // Clearing is not one transaction. Transactions come before banks and stay deleted, while
    // banks and categories keep their row because the run stopped at the banks.
    await expect(store.getTransactionCount('u1')).resolves.toBe(0);
    await expect(store.getBankCount()).resolves.toBe(1);
    await expect(store.getCategoryCount()).resolves.toBe(1);
    expect(consoleLines.texts('error')).toEqual(['❌ Error clearing offline database: banks are kept']);
  });
});

describe('executeInTransaction', () => {
  it('yields the work\'s result after the commit', async () => {
    const { store } = freshStore();
    const result = await store.executeInTransaction(async (tx) => {
      await tx.addOrUpdateWallet(wallet());
      // Counted through the handed store while the transaction is still open, so the 1 includes
      // the wallet that is not committed yet.
      return tx.getWalletCount('u1');
    });
    expect(result).toBe(1);
    await expect(store.getWalletCount('u1')).resolves.toBe(1);
    expect(consoleLines.texts('info')).toContain('✅ Transaction committed successfully');
  });

  it('rolls back every write of a failing work and passes on the work\'s own error', async () => {
    const { store } = freshStore();
    // Kept in a variable so that the test can ask for this very object: wrapping it in a new error
    // would lose what the caller threw.
    const failure = new Error('server number missing');
    await expect(
      store.executeInTransaction(async (tx) => {
        await tx.addOrUpdateWallet(wallet());
        await tx.addTransaction(expense());
        throw failure;
      }),
    ).rejects.toBe(failure);
    await expect(store.getWalletCount('u1')).resolves.toBe(0);
    await expect(store.getTransactionCount('u1')).resolves.toBe(0);
    expect(consoleLines.texts('error')).toEqual(['❌ Transaction rolled back due to error: server number missing']);
  });

  it('rolls back a re-key onto a number that another wallet has, with the remap of its transactions', async () => {
    const { store } = freshStore();
    await store.addOrUpdateWallet(wallet({ acc_num: 'local_1', synced: false }));
    await store.addOrUpdateWallet(wallet({ acc_num: 'PK-1', synced: true }));
    const txId = await store.addTransaction(expense({ from_account_id: 'local_1' }));

    await expect(
      store.executeInTransaction(async (tx) => {
        // This step succeeds by itself and moves the transaction to PK-1. The next one breaks the
        // unique wallet number, so the remap has to be undone as well, or the transaction would
        // name the other wallet.
        await tx.remapWalletIdForTransactions('u1', 'local_1', 'PK-1');
        await tx.updateWalletAccNum('local_1', wallet({ acc_num: 'PK-1', synced: true }));
      }),
    ).rejects.toThrow(/UNIQUE/);

    await expect(store.getTransactionByLocalId(txId)).resolves.toMatchObject({ from_account_id: 'local_1' });
    expect((await store.getAllWallets('u1')).map((w) => w.acc_num).sort()).toEqual(['PK-1', 'local_1']);
  });

  it('makes other tasks wait until it ends, so a save during a failing re-key survives', async () => {
    const { store } = freshStore();
    await store.addOrUpdateWallet(wallet({ acc_num: 'local_1' }));
    await store.addOrUpdateWallet(wallet({ acc_num: 'PK-1' }));
    let openWork!: () => void;
    // Two signals steer the overlap: workIsOpen tells the test that the transaction has begun and
    // written, and gate keeps it open until finishWork is called. A promise's executor runs at
    // once, so both functions are set before use; the "!" tells the compiler so.
    const workIsOpen = new Promise<void>((resolve) => (openWork = resolve));
    let finishWork!: () => void;
    const gate = new Promise<void>((resolve) => (finishWork = resolve));

    const rekey = store.executeInTransaction(async (tx) => {
      await tx.remapWalletIdForTransactions('u1', 'local_1', 'PK-1');
      openWork();
      await gate; // the work awaits (a server call, say) while another task saves
      await tx.updateWalletAccNum('local_1', wallet({ acc_num: 'PK-1' }));
    });
    await workIsOpen;

    let saved = false;
    // Not awaited here: the save waits for the transaction, which waits for finishWork further
    // down, so an await would hang the test.
    const save = store.addTransaction(expense({ from_account_id: 'PK-1', amount: 77 })).then((id) => {
      saved = true;
      return id;
    });
    const balance = store.adjustWalletBalance('PK-1', -77);
    // Gives the save every chance to go through too early; without this turn, "saved" would be
    // false whether or not the store makes it wait.
    await settle();
    expect(saved).toBe(false);

    finishWork();
    await expect(rekey).rejects.toThrow(/UNIQUE/);
    const id = await save;
    await balance;

    await expect(store.getTransactionByLocalId(id)).resolves.toMatchObject({ amount: 77, from_account_id: 'PK-1' });
    // The adjustment queued during the failed re-key is applied once, after the rollback: 1000 -
    // 77 = 923.
    await expect(store.getWalletByAccNum('PK-1')).resolves.toMatchObject({ balance: 923 });
  });

  // The inner call queues behind the transaction, and the transaction awaits the inner call, so
  // neither could ever go on. The store breaks this by failing the work after a time limit.
  it('a work that calls the database itself fails with a clear error instead of freezing the store', async () => {
    const { store } = freshStore();
    const started = Date.now();
    await expect(
      store.executeInTransaction(async (tx) => {
        await tx.addOrUpdateWallet(wallet({ acc_num: 'inside' }));
        // the wrong handle: waits for the transaction it is part of
        await store.addOrUpdateWallet(wallet({ acc_num: 'outside' }));
      }),
    ).rejects.toThrow(/must use the store it is handed/);
    // Bounds the real time the failure may take. The test waits it out on the real clock, hence
    // the longer Jest timeout at its end.
    expect(Date.now() - started).toBeLessThan(STUCK_TRANSACTION_MS * 2 + 1000);
    // rolled back, and the store answers again
    await expect(store.getWalletCount('u1')).resolves.toBe(0);
    // A second transaction shows that the queue moves on after the failure and is not left waiting
    // for the stuck work.
    await expect(store.executeInTransaction((tx) => tx.addOrUpdateWallet(wallet()))).resolves.toBeUndefined();
    await expect(store.getWalletCount('u1')).resolves.toBe(1);
  }, 15000);

  // Same circle as above, but through the outer store's executeInTransaction: the inner
  // transaction would have to wait for the one that contains it.
  it('a nested executeInTransaction inside a work fails the same way', async () => {
    const { store } = freshStore();
    await expect(
      store.executeInTransaction(async () => {
        await store.executeInTransaction((inner) => inner.addOrUpdateWallet(wallet()));
      }),
    ).rejects.toThrow(/must use the store it is handed/);
    await expect(store.getWalletCount('u1')).resolves.toBe(0);
  }, 15000);

  it('lets a second transaction wait for the first instead of failing', async () => {
    const { store } = freshStore();
    // Records the order in which the two works run. "second begins" may come only after "first
    // ends", although both were started before the gate opened.
    const steps: string[] = [];
    let finishFirst!: () => void;
    const gate = new Promise<void>((resolve) => (finishFirst = resolve));

    const first = store.executeInTransaction(async (tx) => {
      steps.push('first begins');
      await tx.addOrUpdateWallet(wallet({ acc_num: 'a' }));
      await gate;
      steps.push('first ends');
      return 'first';
    });
    const second = store.executeInTransaction(async (tx) => {
      steps.push('second begins');
      await tx.addOrUpdateWallet(wallet({ acc_num: 'b' }));
      return 'second';
    });
    // Lets the second work start early if nothing held it back, so the order of the steps is a
    // real check.
    await settle();
    finishFirst();

    await expect(Promise.all([first, second])).resolves.toEqual(['first', 'second']);
    expect(steps).toEqual(['first begins', 'first ends', 'second begins']);
    await expect(store.getWalletCount('u1')).resolves.toBe(2);
  });

  it('rolls back a server import made inside it, savepoints and all', async () => {
    const { store } = freshStore();
    await expect(
      store.executeInTransaction(async (tx) => {
        // Both rows are visible inside the transaction, which shows that the import itself
        // succeeded. Releasing a savepoint does not commit while an outer transaction is open, so
        // the later error still takes both rows away.
        await tx.bulkInsertTransactionsFromServer('u1', [{ server_id: '1', amount: 1 }, { server_id: '2', amount: 2 }]);
        expect(await tx.getTransactionCount('u1')).toBe(2);
        throw new Error('re-key failed');
      }),
    ).rejects.toThrow('re-key failed');
    await expect(store.getTransactionCount('u1')).resolves.toBe(0);
  });

  it('refuses use of the handed store once the transaction has ended', async () => {
    const { store } = freshStore();
    // The type of the store handed to a work, taken from the signature of executeInTransaction:
    // the first parameter of its first parameter.
    let kept: Parameters<Parameters<OfflineDatabase['executeInTransaction']>[0]>[0] | undefined;
    await store.executeInTransaction(async (tx) => {
      kept = tx;
    });
    // A work that leaks its handle gets an error, and does not write outside any transaction.
    await expect(kept!.getWalletCount('u1')).rejects.toThrow('The database transaction has already ended');
  });
});

describe('serialised store work', () => {
  it('loses no balance change when adjustments of one wallet overlap', async () => {
    const { store } = freshStore();
    await store.addOrUpdateWallet(wallet({ balance: 100 }));
    // Even indexes subtract 2 and odd ones add 5, ten times each, so 100 ends at 130. If two calls
    // read the same balance before either wrote, one change would be lost and the sum would
    // differ.
    await Promise.all(Array.from({ length: 20 }, (_, i) => store.adjustWalletBalance('acc-1', i % 2 ? 5 : -2)));
    await expect(store.getWalletByAccNum('acc-1')).resolves.toMatchObject({ balance: 100 + 10 * 5 - 10 * 2 });
  });
});

describe('integrity check and repair', () => {
  it('passes a sound file, and repair then reads nothing else', async () => {
    const { store } = freshStore();
    await store.init();
    await expect(store.verifyDatabaseIntegrity()).resolves.toBe(true);
    // Drops the lines of the first check, so that the list below holds those of the repair alone:
    // it runs the check itself and stops when that passes.
    consoleLines.clear();
    await expect(store.repairDatabase('u1')).resolves.toEqual({ success: true, message: 'Database is already valid' });
    expect(consoleLines.texts()).toEqual(['🔧 Attempting database repair...', '✅ Database integrity check passed']);
  });

  it('reopens a file that fails the check and writes the user\'s data back as it was', async () => {
    const { store, databaseName } = freshStore();
    const localId = await store.addTransaction(expense());
    await store.addServerTransaction('u1', { server_id: '42', amount: 3 });
    await store.addOrUpdateWallet(wallet({ synced: false }));
    await store.bulkInsertCategories([{ id: 1, name: 'Food', type: 'expense' }]);
    await store.bulkInsertBanks([{ id: 1, name: 'Bank', code: 'B' }]);
    // Every column of every row, so the comparison after the repair also covers ids, server ids
    // and sync flags.
    const before = await rawQuery(store, 'SELECT * FROM offline_transactions ORDER BY id');
    // The store lets go of the file before a second connection damages it. With the handle set to
    // null, its next call has to open the file again and so meets the changed schema.
    await store.db!.closeAsync();
    store.db = null;

    // an index that no longer matches its table (one the write-back does not touch)
    const damage = openBetterSqlite(sqliteStandIn.pathOf(databaseName));
    // better-sqlite3 guards the schema table against direct writes; unsafe mode lifts that, and
    // writable_schema then lets the UPDATE through.
    damage.raw.unsafeMode(true);
    damage.raw.pragma('writable_schema = ON');
    // The schema now says the index is on the name, while its stored entries still hold codes. For
    // the one bank the check looks for "Bank" and finds "B". This works only because the bank's
    // name and code differ.
    damage.raw.exec("UPDATE sqlite_master SET sql = replace(sql, '(code)', '(name)') WHERE name = 'idx_bank_code'");
    await damage.closeAsync();

    await expect(store.verifyDatabaseIntegrity()).resolves.toBe(false);
    expect(consoleLines.texts('warn')).toEqual([expect.stringMatching(/^⚠️ Database integrity check failed:/)]);

    await expect(store.repairDatabase('u1')).resolves.toEqual({
      success: true,
      message: 'Database repaired. Restored 2 transactions and 1 wallets.',
    });
    expect(consoleLines.texts('info')).toEqual(
      expect.arrayContaining(['📦 Exported data: 2 transactions, 1 wallets', '✅ Database repaired successfully']),
    );
    // The rows must match the earlier snapshot exactly, so a repair that gave them new ids or
    // marked them as sent would fail here.
    await expect(rawQuery(store, 'SELECT * FROM offline_transactions ORDER BY id')).resolves.toEqual(before);
    // Rows the server does not have yet must still count as unsent, or no later sync would send
    // them. Transactions give the flag as a number, wallets as a boolean.
    await expect(store.getTransactionByLocalId(localId)).resolves.toMatchObject({ synced: 0 });
    await expect(store.getWalletByAccNum('acc-1')).resolves.toMatchObject({ synced: false });
  });

  it('reports a failed opening in its result', async () => {
    // Takes the real class even if the module is mocked, and builds it with an opener that
    // rejects.
    const { OfflineDatabase } = jest.requireActual<typeof import('../OfflineDatabase')>('../OfflineDatabase');
    const store = new OfflineDatabase({
      openDatabase: async () => {
        throw new Error('no storage');
      },
    });
    // Repair resolves with success false and the error's text; a caller has to look at the result,
    // since no rejection tells it of the failure.
    await expect(store.repairDatabase('u1')).resolves.toEqual({ success: false, message: 'no storage' });
    expect(consoleLines.texts('error')).toContain('❌ Database repair failed: no storage');
  });
});
