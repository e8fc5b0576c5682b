/*
 * Checks how OfflineDatabase opens, creates and upgrades its SQLite file, mostly by reading the
 * schema and rows back after the store has run its setup. Most cases take a new store from
 * freshStore and either call init or let a first query open the file. The upgrade cases build an
 * older file by hand, close that connection, and then have a new store open the same path.
 * Captured console lines are part of the contract here, since many cases compare them exactly.
 * Cases that use the default file name close the store and delete the file when done.
 */
import fs from 'node:fs';

import { openBetterSqlite, sqliteStandIn } from '../../../test';
import { captureConsole, freshStore, rawQuery } from '../../../test/storeTestKit';
import { OfflineDatabase } from '../OfflineDatabase';

/**
 * One capture serves every test below. The exact comparisons, such as two info lines after a
 * single opening, hold only if a test starts with no lines left over from the one before.
 */
const consoleLines = captureConsole();

interface ColumnInfo {
  name: string;
  type: string;
  notnull: number;
  dflt_value: string | null;
  pk: number;
}

const columnsOf = async (store: OfflineDatabase, table: string) =>
  (await rawQuery<ColumnInfo>(store, `PRAGMA table_info(${table})`)).map(
    (c) => `${c.name} ${c.type}${c.pk ? ' PK' : ''}${c.notnull ? ' NOT NULL' : ''}${c.dflt_value !== null ? ` = ${c.dflt_value}` : ''}`,
  );

/**
 * Includes the SQL text, so a changed column definition shows up as well as an added or dropped
 * object. Sorting by name makes two dumps comparable whatever the creation order.
 */
const schemaDump = (store: OfflineDatabase) =>
  rawQuery<{ type: string; name: string; sql: string }>(store, 'SELECT type, name, sql FROM sqlite_master ORDER BY name');

describe('opening the local database', () => {
  it('creates the five tables with their columns in order on a fresh file', async () => {
    const { store } = freshStore();
    await store.init();

    // Rows come back in declaration order and toEqual compares positions, so a column added in the
    // middle fails too. The id line has no NOT NULL because SQLite reports notnull as 0 for a
    // primary key that does not spell it out.
    expect(await columnsOf(store, 'offline_transactions')).toEqual([
      'id TEXT PK',
      'user_id TEXT NOT NULL',
      'from_account_id TEXT',
      'to_account_id TEXT',
      'amount REAL NOT NULL',
      'date TEXT NOT NULL',
      'time TEXT NOT NULL',
      'transaction_type TEXT NOT NULL',
      'transaction_channel TEXT NOT NULL',
      'category_id INTEGER',
      'subcategory_id INTEGER',
      'notes TEXT',
      'labels TEXT',
      'attachments TEXT',
      'image_url TEXT',
      'server_id TEXT',
      'deleted INTEGER = 0',
      'pending_delete INTEGER = 0',
      'synced INTEGER = 0',
      'created_at TEXT = CURRENT_TIMESTAMP',
      'updated_at TEXT = CURRENT_TIMESTAMP',
      'category_json TEXT',
      'subcategory_json TEXT',
      'from_account_json TEXT',
      'to_account_json TEXT',
    ]);
    expect(await columnsOf(store, 'offline_wallets')).toEqual([
      'acc_num TEXT PK',
      'user_id TEXT NOT NULL',
      'acc_name TEXT NOT NULL',
      'balance REAL NOT NULL',
      'is_default INTEGER = 0',
      'currency TEXT',
      'type_ TEXT NOT NULL',
      'color TEXT NOT NULL',
      'icon TEXT NOT NULL',
      'general_bank_id INTEGER',
      'bank_name TEXT',
      'bank_code TEXT',
      'pending_delete INTEGER = 0',
      'synced INTEGER = 1',
      'last_synced_at TEXT',
    ]);
    expect(await columnsOf(store, 'offline_bank_accounts')).toEqual([
      'id TEXT PK',
      'name TEXT NOT NULL',
      'code TEXT NOT NULL',
      'country TEXT',
      'last_synced_at TEXT',
    ]);
    expect(await columnsOf(store, 'offline_categories')).toEqual([
      'id INTEGER PK',
      'name TEXT NOT NULL',
      'type TEXT NOT NULL',
      'last_synced_at TEXT',
    ]);
    expect(await columnsOf(store, 'offline_subcategories')).toEqual([
      'id INTEGER PK',
      'name TEXT NOT NULL',
      'category_id INTEGER NOT NULL',
      'last_synced_at TEXT',
    ]);
    const foreignKeys = await rawQuery<{ table: string; from: string; to: string }>(
      store,
      'PRAGMA foreign_key_list(offline_subcategories)',
    );
    expect(foreignKeys.map((k) => `${k.from} -> ${k.table}.${k.to}`)).toEqual(['category_id -> offline_categories.id']);
  });

  it('creates the seven indexes in order, and the server id and list indexes after them', async () => {
    const { store } = freshStore();
    await store.init();
    // Indexes that SQLite makes itself for TEXT primary keys have no SQL text, so the filter
    // leaves them out. Ordering by rowid gives creation order in a new file.
    const indexes = await rawQuery<{ name: string; tbl_name: string; sql: string }>(
      store,
      "SELECT name, tbl_name, sql FROM sqlite_master WHERE type = 'index' AND sql IS NOT NULL ORDER BY rowid",
    );
    expect(indexes.map((i) => `${i.name} ${i.tbl_name}`)).toEqual([
      'idx_user_id offline_transactions',
      'idx_synced offline_transactions',
      'idx_date offline_transactions',
      'idx_wallet_user_id offline_wallets',
      'idx_wallet_synced offline_wallets',
      'idx_bank_code offline_bank_accounts',
      'idx_subcat_category_id offline_subcategories',
      'idx_transaction_server_id offline_transactions',
      'idx_transaction_user_date offline_transactions',
    ]);
    expect(consoleLines.texts('info')).toEqual(['✅ Database opened successfully', '✅ Tables created successfully']);
    expect(consoleLines.texts('error')).toEqual([]);
  });

  it('uses the file "fernquill.db" by default', async () => {
    const store = new OfflineDatabase();
    await store.getTransactionCount('u1');
    expect(fs.existsSync(sqliteStandIn.pathOf('fernquill.db'))).toBe(true);
    // The upgrade test runs plain CREATE TABLE statements on this same file name, which would fail
    // if these tables were left behind. The connection is closed before the file is removed.
    await store.db?.closeAsync();
    fs.rmSync(sqliteStandIn.pathOf('fernquill.db'));
  });

  it('changes nothing and reports nothing on a second opening of the same file', async () => {
    const { store, databaseName } = freshStore();
    await store.init();
    // Gives the second opening a row to lose: the count of 1 further down shows that the data
    // survived as well as the schema.
    await store.addTransaction({
      user_id: 'u1',
      amount: 5,
      date: '2026-03-01',
      time: '08:00:00',
      transaction_type: 'income',
      transaction_channel: 'cash',
    });
    const before = await schemaDump(store);

    // A separate object on the same file carries no state from the first, so its setup meets
    // tables that already exist.
    const again = new OfflineDatabase({ databaseName });
    await expect(again.init()).resolves.toBeUndefined();
    await again.init(); // the offline context may mount again

    expect(await schemaDump(again)).toEqual(before);
    await expect(again.getTransactionCount('u1')).resolves.toBe(1);
    expect(consoleLines.texts('error')).toEqual([]);
  });

  it('brings a file with the older columns up to date, existing rows reading the defaults', async () => {
    const file = sqliteStandIn.pathOf('fernquill.db');
    const legacy = openBetterSqlite(file);
    // Compared with a fresh file, transactions lack image_url, server_id, deleted and
    // pending_delete, wallets lack pending_delete and synced, and categories lack type. The bank
    // account and subcategory tables are absent altogether.
    legacy.raw.exec(`
      CREATE TABLE offline_transactions (
        id TEXT PRIMARY KEY, user_id TEXT NOT NULL, from_account_id TEXT, to_account_id TEXT, amount REAL NOT NULL,
        date TEXT NOT NULL, time TEXT NOT NULL, transaction_type TEXT NOT NULL, transaction_channel TEXT NOT NULL,
        category_id INTEGER, subcategory_id INTEGER, notes TEXT, labels TEXT, attachments TEXT,
        synced INTEGER DEFAULT 0, created_at TEXT DEFAULT CURRENT_TIMESTAMP, updated_at TEXT DEFAULT CURRENT_TIMESTAMP,
        category_json TEXT, subcategory_json TEXT, from_account_json TEXT, to_account_json TEXT);
      CREATE TABLE offline_wallets (
        acc_num TEXT PRIMARY KEY, user_id TEXT NOT NULL, acc_name TEXT NOT NULL, balance REAL NOT NULL,
        is_default INTEGER DEFAULT 0, currency TEXT, type_ TEXT NOT NULL, color TEXT NOT NULL, icon TEXT NOT NULL,
        general_bank_id INTEGER, bank_name TEXT, bank_code TEXT, last_synced_at TEXT);
      CREATE TABLE offline_categories (id INTEGER PRIMARY KEY, name TEXT NOT NULL, last_synced_at TEXT);
      INSERT INTO offline_transactions (id, user_id, amount, date, time, transaction_type, transaction_channel, synced, created_at)
        VALUES ('local_1_a', 'u1', 12.5, '2025-01-02', '10:00:00', 'expense', 'cash', 1, '2025-01-02 10:00:00');
      INSERT INTO offline_wallets (acc_num, user_id, acc_name, balance, type_, color, icon)
        VALUES ('acc-9', 'u1', 'Old cash', 40, 'cash', '#000000', 'wallet.svg');
      INSERT INTO offline_categories (id, name) VALUES (3, 'Food');
    `);
    await legacy.closeAsync();

    const store = new OfflineDatabase();
    await store.init();

    const tx = await store.getTransactionByLocalId('local_1_a');
    // The added columns read as null or 0, while synced keeps the 1 stored in the old row instead
    // of falling back to its default of 0.
    expect(tx).toMatchObject({ image_url: null, server_id: null, deleted: 0, pending_delete: 0, synced: 1, amount: 12.5 });
    // The old wallet had no synced column, so it takes the default of 1, which the store returns
    // as true. The pending_delete flag stays a number.
    await expect(store.getAllWallets('u1')).resolves.toEqual([
      expect.objectContaining({ acc_num: 'acc-9', pending_delete: 0, synced: true }),
    ]);
    // The old row had no type and comes back as 'expense'. A fresh table declares type NOT NULL
    // without a default, so an older row needs this value supplied for it.
    await expect(store.getAllCategories()).resolves.toEqual([{ id: 3, name: 'Food', type: 'expense', last_synced_at: null }]);
    const indexNames = (await rawQuery<{ name: string }>(store, "SELECT name FROM sqlite_master WHERE type = 'index'")).map(
      (i) => i.name,
    );
    // Matched loosely because this query, unlike the one for a fresh file, also returns the
    // automatic primary key indexes.
    expect(indexNames).toEqual(expect.arrayContaining(['idx_wallet_synced', 'idx_synced', 'idx_transaction_server_id']));
    expect(consoleLines.texts('error')).toEqual([]);
    expect(consoleLines.texts('info')).toContain('✅ Tables created successfully');
    await store.db?.closeAsync();
    fs.rmSync(file);
  });

  it('keeps the creation notes of an older file, whose revision is not known', async () => {
    const file = sqliteStandIn.pathOf('fernquill.db');
    const legacy = openBetterSqlite(file);
    legacy.raw.exec(`
      CREATE TABLE offline_unanswered_creations (
        kind TEXT NOT NULL, local_key TEXT NOT NULL, body TEXT NOT NULL, sent_at TEXT NOT NULL,
        PRIMARY KEY (kind, local_key, body));
      INSERT INTO offline_unanswered_creations VALUES ('transaction', 'local_1_a', '{"amount":5}', '2025-01-02T10:00:00.000Z');
    `);
    await legacy.closeAsync();

    const store = new OfflineDatabase();
    await store.init();

    // the noted body still goes under its key; not knowing its revision, an answer leaves the row unsent
    await expect(store.creationToSend('transaction', 'local_1_a', '{"amount":6}', 2)).resolves.toEqual({ body: '{"amount":5}', revision: null });
    // A key with no note gets back the body and revision the caller passed in, here amount 7 at
    // revision 3. The noted key above ignored the offered amount 6.
    await expect(store.creationToSend('transaction', 'local_2_b', '{"amount":7}', 3)).resolves.toEqual({ body: '{"amount":7}', revision: 3 });
    // The file holds a note for this key but no transaction row, and the revision then reads as 0.
    await expect(store.revisionOf('transaction', 'local_1_a')).resolves.toBe(0);
    expect(consoleLines.texts('error')).toEqual([]);
    expect(consoleLines.texts('warn')).toEqual([]);
    await store.db?.closeAsync();
    fs.rmSync(file);
  });

  it('opens the file on first use without an explicit init', async () => {
    const { store } = freshStore();
    expect(store.db).toBeNull();
    await expect(store.getUnsyncedCount('u1')).resolves.toBe(0);
    expect(store.db).not.toBeNull();
    expect(consoleLines.texts('info')).toEqual(['✅ Database opened successfully', '✅ Tables created successfully']);
  });

  it('shares one opening between overlapping first uses and keeps one connection', async () => {
    const before = sqliteStandIn.openConnections();
    const { store } = freshStore();
    // All three calls start before the file is open. If each opened its own connection, the count
    // would rise by three instead of one.
    await Promise.all([store.getTransactionCount('u1'), store.getWalletCount('u1'), store.getBankCount()]);
    expect(sqliteStandIn.openConnections()).toBe(before + 1);
    await store.init(); // replaces the connection, closing the old one
    expect(sqliteStandIn.openConnections()).toBe(before + 1);
    // Two openings in total: one shared by the three overlapping calls and one for the explicit
    // init.
    expect(consoleLines.texts('info').filter((t) => t === '✅ Database opened successfully')).toHaveLength(2);
  });

  it('passes an opening failure to the caller, even of a count, and tries again next time', async () => {
    let attempts = 0;
    const store = new OfflineDatabase({
      databaseName: 'unreachable.db',
      openDatabase: async () => {
        attempts += 1;
        throw new Error('disk unavailable');
      },
    });
    await expect(store.getUnsyncedCount('u1')).rejects.toThrow('disk unavailable');
    await expect(store.getWalletByAccNum('acc-1')).rejects.toThrow('disk unavailable');
    await expect(store.init()).rejects.toThrow('disk unavailable');
    // One attempt per call: a failed opening is not remembered, so a later call can still succeed
    // once the cause is gone.
    expect(attempts).toBe(3);
    expect(store.db).toBeNull();
    expect(consoleLines.texts('error')).toEqual([
      '❌ Error opening database: disk unavailable',
      '❌ Error opening database: disk unavailable',
      '❌ Error opening database: disk unavailable',
    ]);
  });

  it('reports a schema script that fails and keeps the connection for later calls', async () => {
    const file = sqliteStandIn.pathOf('broken-schema.db');
    const broken = openBetterSqlite(file);
    // a view under a table's name makes CREATE INDEX fail on every attempt
    broken.raw.exec('CREATE VIEW offline_bank_accounts AS SELECT 1 AS id');
    await broken.closeAsync();

    const store = new OfflineDatabase({ databaseName: 'broken-schema.db' });
    await expect(store.init()).rejects.toThrow();
    // Only the text before the first colon is compared, which keeps SQLite's own wording out of
    // the test. The same failure is reported twice, first for the tables and then for the opening
    // as a whole.
    expect(consoleLines.texts('error').map((t) => t.split(':')[0])).toEqual(['❌ Error creating tables', '❌ Error opening database']);
    // Unlike a failed opening, which leaves db null, a failed schema script leaves the connection
    // in place.
    expect(store.db).not.toBeNull();
    // Drops the lines from the failed init, so the empty info list below speaks only for the count
    // call.
    consoleLines.clear();
    await expect(store.getTransactionCount('u1')).resolves.toBe(0);
    expect(consoleLines.texts('info')).toEqual([]); // no second run of the script
  });

  it('does nothing in createTables while closed', async () => {
    const { store } = freshStore();
    // Unlike the queries, createTables does not open the file itself: with no connection it
    // resolves and db stays null.
    await expect(store.createTables()).resolves.toBeUndefined();
    expect(store.db).toBeNull();
  });
});

describe('journal mode', () => {
  it('opens the file in write-ahead-log mode', async () => {
    const { store } = freshStore();
    await store.init();
    expect(await rawQuery<{ journal_mode: string }>(store, 'PRAGMA journal_mode')).toEqual([{ journal_mode: 'wal' }]);
  });
});
