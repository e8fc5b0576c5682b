// Local store throughput against raw better-sqlite3 on fresh files: server import and list reads, the
// two sides of every pair taking turns at going first.
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { OfflineDatabase } from '../core/offline/OfflineDatabase';
import type { OfflineTransactionPayload } from '../core/offline/types';
import { openBetterSqlite } from '../test/sqlite/betterSqliteAdapter';
import { asRates, figureOf, report, timePairs } from './figures';

const IMPORT_ROWS = 10_000;
const IMPORT_PAIRS = 7;
const LIST_ROWS = 50_000;
const USER = 'bench-user';

/**
 * A new directory for each run, so no database of an earlier run is picked up.
 */
const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'fernquill-bench-'));
const quiet = () => undefined;
console.info = quiet;
console.warn = quiet;
console.log = quiet;

function openStore(name: string): OfflineDatabase {
  return new OfflineDatabase({ databaseName: path.join(folder, name), openDatabase: async (file) => openBetterSqlite(file) });
}

/** What the handshake and the pull hand in for one server record. */
function serverRecord(i: number): OfflineTransactionPayload {
  const day = String((i % 28) + 1).padStart(2, '0');
  // The month advances every 28 records: i = 30 gives 2025-02-03. Date and time together repeat
  // after 1,680 records, so larger sets contain rows that tie in the list order.
  const month = String((Math.floor(i / 28) % 12) + 1).padStart(2, '0');
  const wallet = { acc_num: `PK-${i % 5}`, acc_name: 'Main', balance: 1000, type_: 'bank', color: '#0EA5E9', icon: 'bank.svg' };
  return {
    server_id: String(100000 + i),
    from_account_id: wallet.acc_num,
    to_account_id: null,
    amount: (i % 977) + 0.5,
    date: `2025-${month}-${day}`,
    time: `${String(i % 24).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}:00`,
    transaction_type: 'expense',
    transaction_channel: i % 2 ? 'cash' : 'online',
    category_id: (i % 12) + 1,
    subcategory_id: (i % 40) + 1,
    notes: i % 3 ? `Groceries ${i}` : null,
    labels: JSON.stringify([{ name: 'Food', color: '#22C55E' }]),
    image_url: JSON.stringify([`https://files.example/receipts/${i}.jpg`]),
    category_json: JSON.stringify({ id: (i % 12) + 1, name: 'Food', type: 'expense' }),
    subcategory_json: JSON.stringify({ id: (i % 40) + 1, name: 'Groceries', category_id: (i % 12) + 1 }),
    from_account_json: JSON.stringify(wallet),
  };
}

/**
 * `from` continues the numbering: records(10000, 40000) has the server ids 110000 to 149999, none
 * of them in the first 10,000.
 */
const records = (from: number, count: number) => Array.from({ length: count }, (_, k) => serverRecord(from + k));

const COLUMNS =
  'id, user_id, from_account_id, to_account_id, amount, date, time, transaction_type, transaction_channel, category_id, ' +
  'subcategory_id, notes, labels, attachments, image_url, server_id, deleted, pending_delete, synced, created_at, updated_at, ' +
  'category_json, subcategory_json, from_account_json, to_account_json';

// what both sides write alike (the ids and the times are their own)
const COMPARED = COLUMNS.split(', ').filter((c) => c !== 'id' && c !== 'created_at' && c !== 'updated_at').join(', ');

/**
 * Returns a task that opens the file, prepares, inserts and closes. It creates no table, so the
 * file must already have the store's schema.
 */
function rawImport(file: string, list: OfflineTransactionPayload[]): () => void {
  return () => {
    const raw = new Database(file);
    // the store's connection runs with it too
    raw.pragma('synchronous = NORMAL');
    // Splitting on the bare comma is enough to count placeholders. `COMPARED` needs the names
    // themselves and therefore splits on comma and space.
    const insert = raw.prepare(`INSERT OR REPLACE INTO offline_transactions (${COLUMNS}) VALUES (${COLUMNS.split(',').map(() => '?').join(', ')})`);
    const now = new Date().toISOString();
    // A single transaction spares the baseline a commit for each row.
    raw.transaction(() => {
      for (const [i, r] of list.entries()) {
        // Bound by position in the order of `COLUMNS`. The list index makes `id` unique within one
        // file, so OR REPLACE has no earlier row with the same id to overwrite.
        insert.run(
          `srv_${i}`, USER, r.from_account_id, r.to_account_id ?? null, r.amount, r.date, r.time, r.transaction_type, r.transaction_channel,
          r.category_id, r.subcategory_id, r.notes, r.labels as string, null, r.image_url, r.server_id, 0, 0, 1, now, now,
          r.category_json, r.subcategory_json, r.from_account_json, r.to_account_json ?? null,
        );
      }
    })();
    raw.close();
  };
}

async function freshSchema(name: string): Promise<OfflineDatabase> {
  const store = openStore(name);
  await store.init();
  return store;
}

/**
 * Ordered by `server_id`, so the text depends on the stored values and not on insertion order.
 */
function rowsOf(file: string): string {
  const raw = new Database(file, { readonly: true });
  const rows = raw.prepare(`SELECT ${COMPARED} FROM offline_transactions ORDER BY server_id`).all();
  raw.close();
  return JSON.stringify(rows);
}

async function main(): Promise<void> {
  // warm both paths up on scratch files
  const scratch = await freshSchema('warm-store.db');
  await scratch.bulkInsertTransactionsFromServer(USER, records(0, 2000));
  // Opened only to create the tables, then closed so that the raw connection has the file to
  // itself.
  await (await freshSchema('warm-raw.db')).db?.closeAsync();
  rawImport(path.join(folder, 'warm-raw.db'), records(0, 2000))();

  // each import on a fresh file
  const list = records(0, IMPORT_ROWS);
  // Both variables are read when a task runs, not when `timePairs` is called, so `beforePair` can
  // put new files in place for each pair.
  let store = scratch;
  let rawFile = '';
  const imports = await timePairs(
    IMPORT_PAIRS,
    () => store.bulkInsertTransactionsFromServer(USER, list),
    () => rawImport(rawFile, list)(),
    {
      beforePair: async (pair) => {
        // Closes the previous pair's store, on pair 0 the scratch one. The store of the last pair
        // stays open and serves the list reads below.
        await store.db?.closeAsync();
        store = await freshSchema(`store-${pair}.db`);
        rawFile = path.join(folder, `raw-${pair}.db`);
        await (await freshSchema(`raw-${pair}.db`)).db?.closeAsync();
      },
    },
  );
  // The first pair's files stand for the rest; rows that differ would make the import ratio
  // meaningless.
  if (rowsOf(path.join(folder, 'store-0.db')) !== rowsOf(path.join(folder, 'raw-0.db'))) {
    throw new Error('the store import and the raw import wrote different rows');
  }

  // `store` is now the last pair's and holds 10,000 rows; the 40,000 added here bring it to
  // LIST_ROWS.
  await store.bulkInsertTransactionsFromServer(USER, records(IMPORT_ROWS, LIST_ROWS - IMPORT_ROWS));
  const count = await store.getTransactionCount(USER);
  if (count !== LIST_ROWS) throw new Error(`expected ${LIST_ROWS} rows, found ${count}`);

  // Baselines: the best raw SQL for the same result, on the best index (the list index), results
  // compared row for row.
  const raw = new Database(path.join(folder, `store-${IMPORT_PAIRS - 1}.db`), { readonly: true });
  // INDEXED BY makes SQLite refuse the statement if it cannot use this index, so the baseline
  // can't slip unnoticed into a slower plan.
  const best =
    'SELECT * FROM offline_transactions INDEXED BY idx_transaction_user_date WHERE user_id = ? AND deleted = 0 ORDER BY date DESC, time DESC';
  const rawLatest = raw.prepare(`${best} LIMIT ?`);
  const rawAll = raw.prepare(best);
  const sameRows = (a: readonly unknown[], b: readonly unknown[], label: string) => {
    // Rows are compared position by position, so both sides must return rows of equal date and
    // time in the same order. Comparing JSON text also requires the columns to come in the same
    // order.
    if (a.length !== b.length || a.some((row, i) => JSON.stringify(row) !== JSON.stringify(b[i]))) {
      throw new Error(`${label}: the store and the raw query disagree`);
    }
  };
  // These checks come before the timings, so the two sides are known to agree on the results being
  // timed.
  sameRows(await store.getAllTransactions(USER, 7), rawLatest.all(USER, 7), 'latest 7');
  sameRows(await store.getAllTransactions(USER), rawAll.all(USER), 'all rows');
  const latest = await timePairs(51, () => store.getAllTransactions(USER, 7), () => rawLatest.all(USER, 7));
  const all = await timePairs(11, () => store.getAllTransactions(USER), () => rawAll.all(USER));
  // The list connections are closed before their folder is deleted.
  raw.close();
  await store.db?.closeAsync();
  await scratch.db?.closeAsync();

  fs.rmSync(folder, { recursive: true, force: true });
  // Imports are reported as rates, where higher is better, hence a lower bound: 90,000 rows/s
  // against a raw 150,000 is exactly 0.6. The reads stay times and get an upper bound.
  report([
    figureOf(`import ${IMPORT_ROWS} server rows, rate of bulkInsertTransactionsFromServer / raw prepared insert in one transaction`,
      asRates(imports, IMPORT_ROWS), { atLeast: 0.6 }, 'rows/s'),
    figureOf(`getAllTransactions(user, 7) on ${LIST_ROWS} rows / raw indexed query with LIMIT 7`, latest, { atMost: 2 }),
    figureOf(`getAllTransactions(user) on ${LIST_ROWS} rows / raw indexed query of all rows`, all, { atMost: 2 }),
  ]);
}

main().catch((error: unknown) => {
  // Removes the folder after a failure too; `force` makes this harmless if it is already gone.
  fs.rmSync(folder, { recursive: true, force: true });
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exitCode = 1;
});
