// Local store throughput against raw better-sqlite3 on fresh files: server import and list reads.
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { OfflineDatabase } from '../core/offline/OfflineDatabase';
import type { OfflineTransactionPayload } from '../core/offline/types';
import { openBetterSqlite } from '../test/sqlite/betterSqliteAdapter';

const IMPORT_ROWS = 10_000;
const IMPORT_RUNS = 5;
const LIST_ROWS = 50_000;
const USER = 'bench-user';

const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'fernquill-bench-'));
const print = (line: string) => process.stdout.write(`${line}\n`);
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

const records = (from: number, count: number) => Array.from({ length: count }, (_, k) => serverRecord(from + k));

const COLUMNS =
  'id, user_id, from_account_id, to_account_id, amount, date, time, transaction_type, transaction_channel, category_id, ' +
  'subcategory_id, notes, labels, attachments, image_url, server_id, deleted, pending_delete, synced, created_at, updated_at, ' +
  'category_json, subcategory_json, from_account_json, to_account_json';

async function rawImport(file: string, list: OfflineTransactionPayload[]): Promise<number> {
  const raw = new Database(file);
  const insert = raw.prepare(`INSERT OR REPLACE INTO offline_transactions (${COLUMNS}) VALUES (${COLUMNS.split(',').map(() => '?').join(', ')})`);
  const now = new Date().toISOString();
  const started = performance.now();
  raw.transaction(() => {
    for (const [i, r] of list.entries()) {
      insert.run(
        `srv_${i}`, USER, r.from_account_id, r.to_account_id, r.amount, r.date, r.time, r.transaction_type, r.transaction_channel,
        r.category_id, r.subcategory_id, r.notes, r.labels as string, null, r.image_url, r.server_id, 0, 0, 1, now, now,
        r.category_json, r.subcategory_json, r.from_account_json, r.to_account_json ?? null,
      );
    }
  })();
  const elapsed = performance.now() - started;
  raw.close();
  return elapsed;
}

async function storeImport(store: OfflineDatabase, list: OfflineTransactionPayload[]): Promise<number> {
  const started = performance.now();
  await store.bulkInsertTransactionsFromServer(USER, list);
  return performance.now() - started;
}

async function freshSchema(name: string): Promise<OfflineDatabase> {
  const store = openStore(name);
  await store.init();
  return store;
}

async function main(): Promise<void> {
  // warm both paths up on scratch files
  const scratch = await freshSchema('warm-store.db');
  await storeImport(scratch, records(0, 2000));
  await freshSchema('warm-raw.db');
  await rawImport(path.join(folder, 'warm-raw.db'), records(0, 2000));

  // each import on a fresh file, alternating, median of the runs
  const list = records(0, IMPORT_ROWS);
  const storeTimes: number[] = [];
  const rawTimes: number[] = [];
  let store = await freshSchema('store-0.db');
  for (let run = 0; run < IMPORT_RUNS; run++) {
    if (run > 0) store = await freshSchema(`store-${run}.db`);
    storeTimes.push(await storeImport(store, list));
    await (await freshSchema(`raw-${run}.db`)).db?.closeAsync();
    rawTimes.push(await rawImport(path.join(folder, `raw-${run}.db`), list));
  }
  const middle = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)]!;
  const storeRate = IMPORT_ROWS / (middle(storeTimes) / 1000);
  const rawRate = IMPORT_ROWS / (middle(rawTimes) / 1000);

  await store.bulkInsertTransactionsFromServer(USER, records(IMPORT_ROWS, LIST_ROWS - IMPORT_ROWS));
  const count = await store.getTransactionCount(USER);
  if (count !== LIST_ROWS) throw new Error(`expected ${LIST_ROWS} rows, found ${count}`);

  // Baselines: the best raw SQL for the same result, on the best index (the list index), results
  // compared row for row, store and raw interleaved with the order swapped every pair.
  const raw = new Database(path.join(folder, `store-${IMPORT_RUNS - 1}.db`), { readonly: true });
  const best =
    'SELECT * FROM offline_transactions INDEXED BY idx_transaction_user_date WHERE user_id = ? AND deleted = 0 ORDER BY date DESC, time DESC';
  const rawLatest = raw.prepare(`${best} LIMIT ?`);
  const rawAll = raw.prepare(best);
  const sameRows = (a: readonly unknown[], b: readonly unknown[], label: string) => {
    if (a.length !== b.length || a.some((row, i) => JSON.stringify(row) !== JSON.stringify(b[i]))) {
      throw new Error(`${label}: the store and the raw query disagree`);
    }
  };
  sameRows(await store.getAllTransactions(USER, 7), rawLatest.all(USER, 7), 'latest 7');
  sameRows(await store.getAllTransactions(USER), rawAll.all(USER), 'all rows');
  const pairs = async (runs: number, storeTask: () => Promise<unknown>, rawTask: () => unknown) => {
    const storeTimes: number[] = [];
    const rawTimes: number[] = [];
    for (let i = 0; i < runs; i++) {
      const timeOf = async (task: () => unknown) => {
        const started = performance.now();
        await task();
        return performance.now() - started;
      };
      if (i % 2 === 0) {
        storeTimes.push(await timeOf(storeTask));
        rawTimes.push(await timeOf(rawTask));
      } else {
        rawTimes.push(await timeOf(rawTask));
        storeTimes.push(await timeOf(storeTask));
      }
    }
    return { storeTimes, rawTimes };
  };
  const latest = await pairs(51, () => store.getAllTransactions(USER, 7), () => rawLatest.all(USER, 7));
  const all = await pairs(11, () => store.getAllTransactions(USER), () => rawAll.all(USER));
  const latestStore = middle(latest.storeTimes);
  const latestRaw = middle(latest.rawTimes);
  const allStore = middle(all.storeTimes);
  const allRaw = middle(all.rawTimes);
  const range = (times: number[]) => `${Math.min(...times).toFixed(2)} to ${Math.max(...times).toFixed(2)} ms`;
  raw.close();

  const ms = (v: number) => `${v.toFixed(2)} ms`;
  const verdict = (ok: boolean) => (ok ? 'meets target' : 'MISSES TARGET');
  const importRatio = storeRate / rawRate;
  const latestRatio = latestStore / latestRaw;
  const allRatio = allStore / allRaw;
  print(`import ${IMPORT_ROWS} server rows, bulkInsertTransactionsFromServer: ${Math.round(storeRate)} rows/s (median of ${IMPORT_RUNS})`);
  print(`import ${IMPORT_ROWS} server rows, raw prepared insert in one transaction: ${Math.round(rawRate)} rows/s (median of ${IMPORT_RUNS})`);
  print(`getAllTransactions(user, 7) on ${LIST_ROWS} rows: ${ms(latestStore)} (range ${range(latest.storeTimes)})`);
  print(`raw indexed query with LIMIT 7 on ${LIST_ROWS} rows: ${ms(latestRaw)} (range ${range(latest.rawTimes)})`);
  print(`getAllTransactions(user) on ${LIST_ROWS} rows: ${ms(allStore)} (range ${range(all.storeTimes)})`);
  print(`raw indexed query of all rows on ${LIST_ROWS} rows: ${ms(allRaw)} (range ${range(all.rawTimes)})`);
  print(`ratio import store/raw rate: ${importRatio.toFixed(2)} (target >= 0.33, ${verdict(importRatio >= 1 / 3)})`);
  print(`ratio getAllTransactions(user, 7) store/raw time: ${latestRatio.toFixed(2)} (target <= 2, ${verdict(latestRatio <= 2)})`);
  print(`ratio getAllTransactions(user) store/raw time: ${allRatio.toFixed(2)} (target <= 2, ${verdict(allRatio <= 2)})`);

  fs.rmSync(folder, { recursive: true, force: true });
  if (importRatio < 1 / 3 || latestRatio > 2 || allRatio > 2) process.exitCode = 1;
}

main().catch((error: unknown) => {
  fs.rmSync(folder, { recursive: true, force: true });
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exitCode = 1;
});
