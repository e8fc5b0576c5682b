// The offline transaction list against raw indexed SQL: 50,000 local rows, one wallet and one month,
// and the grouping into days, which has to grow linearly with the rows.
import Database from 'better-sqlite3';
import { performance } from 'node:perf_hooks';

import { offlineDatabase } from '../core/offline/OfflineDatabase';
import { DATABASE_NAME } from '../core/offline/schema';
import type { OfflineTransactionPayload, TransactionRecord } from '../core/offline/types';
import { groupTransactionsByDay, type TransactionFilters } from '../screens/transactions/AllTransactions/transactionFilters';
import { readOfflineTransactions } from '../screens/transactions/AllTransactions/transactionLoads';
import { removeTestTempRoot } from '../test/stand-ins/tempRoot';
import { sqliteStandIn } from '../test/stand-ins/expoSqlite';

const ROWS = 50_000;
const WALLETS = 5;
const USER = 'bench-user';
const NOW = new Date(2025, 5, 15, 12, 0, 0); // mid-June 2025
const print = (line: string) => process.stdout.write(`${line}\n`);
const quiet = () => undefined;
console.info = quiet;
console.warn = quiet;
console.log = quiet;

const pad = (n: number) => String(n).padStart(2, '0');

/** Rows spread over 2024-2025, five wallets, transfers between neighbours. */
function row(i: number): OfflineTransactionPayload {
  const dayIndex = i % 730;
  const date = new Date(2024, 0, 1 + dayIndex);
  const type = i % 10 === 0 ? 'transfer' : i % 4 === 0 ? 'income' : 'expense';
  const from = `PK-${i % WALLETS}`;
  const to = `PK-${(i + 1) % WALLETS}`;
  const wallet = (acc: string) => JSON.stringify({ acc_num: acc, acc_name: `Wallet ${acc}`, balance: 1000, type_: 'bank', color: '#0EA5E9', icon: 'wallet.svg' });
  return {
    server_id: String(500000 + i),
    from_account_id: type === 'income' ? null : from,
    to_account_id: type === 'expense' ? null : to,
    amount: (i % 977) + 0.5,
    date: `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`,
    time: i % 17 === 0 ? '' : `${pad(i % 24)}:${pad(i % 60)}:${pad(i % 59)}`,
    transaction_type: type,
    transaction_channel: i % 2 ? 'cash' : 'online',
    category_id: (i % 12) + 1,
    notes: i % 3 ? `Groceries ${i}` : null,
    labels: JSON.stringify([{ name: 'Food', color: '#22C55E' }]),
    image_url: JSON.stringify([]),
    category_json: JSON.stringify({ id: (i % 12) + 1, name: 'Food', type: 'expense' }),
    subcategory_json: JSON.stringify({ id: (i % 40) + 1, name: 'Groceries', category_id: (i % 12) + 1 }),
    from_account_json: type === 'income' ? null : wallet(from),
    to_account_json: type === 'expense' ? null : wallet(to),
  };
}

async function median(runs: number, task: () => unknown): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const started = performance.now();
    await task();
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

function syntheticRecords(count: number): TransactionRecord[] {
  return Array.from({ length: count }, (_, i) => {
    const r = row(i);
    return { id: i, amount: Number(r.amount), transaction_type: String(r.transaction_type), transaction_channel: 'cash', date: String(r.date), time: String(r.time) };
  }).sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : a.time! < b.time! ? 1 : a.time! > b.time! ? -1 : 0));
}

async function main(): Promise<void> {
  await offlineDatabase.init();
  await offlineDatabase.bulkInsertTransactionsFromServer(USER, Array.from({ length: ROWS }, (_, i) => row(i)));
  const count = await offlineDatabase.getTransactionCount(USER);
  if (count !== ROWS) throw new Error(`expected ${ROWS} rows, found ${count}`);

  const filters: TransactionFilters = { period: 'this_month', wallet: { acc_num: 'PK-2' } };
  const raw = new Database(sqliteStandIn.pathOf(DATABASE_NAME), { readonly: true });
  const rawQuery = raw.prepare(
    `SELECT * FROM offline_transactions WHERE user_id = ? AND deleted = 0 AND (from_account_id = ? OR to_account_id = ?)
     AND date >= ? AND date <= ? ORDER BY date DESC, time DESC`,
  );
  const rawRows = () => rawQuery.all(USER, 'PK-2', 'PK-2', '2025-06-01', '2025-06-30') as { id: string }[];

  const screenRows = await readOfflineTransactions(USER, filters, NOW);
  const expected = rawRows();
  const same = screenRows.length === expected.length && screenRows.every((r, i) => r.local_id === expected[i]!.id);
  if (!same || expected.length === 0) throw new Error(`the screen's load differs from the raw query (${screenRows.length} vs ${expected.length} rows)`);

  // warm both paths, then let them take turns so a busy machine slows both alike
  await median(5, () => readOfflineTransactions(USER, filters, NOW));
  await median(5, rawRows);
  const screenTimes: number[] = [];
  const rawTimes: number[] = [];
  for (let round = 0; round < 31; round++) {
    screenTimes.push(await median(1, () => readOfflineTransactions(USER, filters, NOW)));
    rawTimes.push(await median(1, rawRows));
  }
  const middle = (list: number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)]!;
  const screenTime = middle(screenTimes);
  const rawTime = middle(rawTimes);
  raw.close();

  // grouping: time per row at 10,000 and at 50,000 rows should stay about the same
  const small = syntheticRecords(10_000);
  const large = syntheticRecords(ROWS);
  groupTransactionsByDay(small, NOW);
  groupTransactionsByDay(large, NOW);
  const smallTime = await median(9, () => groupTransactionsByDay(small, NOW));
  const largeTime = await median(9, () => groupTransactionsByDay(large, NOW));
  const perRowGrowth = largeTime / ROWS / (smallTime / 10_000);

  const ms = (v: number) => `${v.toFixed(2)} ms`;
  const verdict = (ok: boolean) => (ok ? 'meets target' : 'MISSES TARGET');
  const loadRatio = screenTime / rawTime;
  print(`offline list load, one wallet and one month of ${ROWS} rows (${expected.length} rows shown): ${ms(screenTime)}`);
  print(`raw indexed SQL query of the same rows: ${ms(rawTime)}`);
  print(`ratio load/raw: ${loadRatio.toFixed(2)} (target <= 2, ${verdict(loadRatio <= 2)})`);
  print(`grouping into days: 10,000 rows ${ms(smallTime)}, ${ROWS} rows ${ms(largeTime)}`);
  print(`per-row time growth 50,000 vs 10,000: ${perRowGrowth.toFixed(2)} (target <= 1.5 for linear, ${verdict(perRowGrowth <= 1.5)})`);
  if (loadRatio > 2 || perRowGrowth > 1.5) process.exitCode = 1;
}

main()
  .catch((error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
    process.exitCode = 1;
  })
  .finally(async () => {
    await sqliteStandIn.closeAll();
    removeTestTempRoot();
  });
