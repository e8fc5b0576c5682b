// The offline home load against raw indexed SQL with its statements prepared once: 50,000 local rows,
// the seven newest records and all wallets; the two sides of every pair take turns at going first.
import Database from 'better-sqlite3';

import { offlineDatabase } from '../core/offline/OfflineDatabase';
import { DATABASE_NAME } from '../core/offline/schema';
import { transactionSyncService } from '../core/offline/transactionSyncService';
import type { OfflineTransactionPayload } from '../core/offline/types';
import { sqliteStandIn } from '../test/stand-ins/expoSqlite';
import { removeTestTempRoot } from '../test/stand-ins/tempRoot';
import { figureOf, median, report, timePairs, type PairTimes } from './figures';

const ROWS = 50_000;
const WALLETS = 8;
const USER = 'bench-user';
/**
 * Writes straight to stdout, so these lines still appear after `console.log` is silenced below.
 */
const print = (line: string) => process.stdout.write(`${line}\n`);
const quiet = () => undefined;
console.info = quiet;
console.warn = quiet;
console.log = quiet;

const pad = (n: number) => String(n).padStart(2, '0');

function row(i: number): OfflineTransactionPayload {
  // `Date` rolls a day past the month's end into the next month: i = 31 asks for January 32 and
  // gives 2024-02-01. The dates repeat after 730 rows, so 68 rows share the newest one,
  // 2025-12-30. No two of those have the same time, which leaves the seven newest in one definite
  // order.
  const date = new Date(2024, 0, 1 + (i % 730));
  const from = `PK-${i % WALLETS}`;
  return {
    server_id: String(700000 + i),
    from_account_id: from,
    amount: (i % 977) + 0.5,
    date: `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`,
    time: `${pad(i % 24)}:${pad(i % 60)}:${pad(i % 59)}`,
    transaction_type: 'expense',
    transaction_channel: 'cash',
    category_id: (i % 12) + 1,
    notes: `Groceries ${i}`,
    labels: JSON.stringify([{ name: 'Food', color: '#22C55E' }]),
    category_json: JSON.stringify({ id: (i % 12) + 1, name: 'Food', type: 'expense' }),
    from_account_json: JSON.stringify({ acc_num: from, acc_name: `Wallet ${i % WALLETS}`, balance: 1000, type_: 'cash', color: '#0EA5E9', icon: 'wallet.svg' }),
  };
}

/** One task `batch` times over: per-call times of a few microseconds need a batch to be read. */
const batched = (task: () => unknown, batch = 100) => async () => {
  // The await stays even for a task that returns a plain value, so the synchronous raw loads carry
  // the same loop cost as the store's.
  for (let i = 0; i < batch; i++) await task();
};
/**
 * `batch` must equal the one given to `batched`: a measured time of 5 ms for 100 calls becomes
 * 0.05 ms. The ratios pass through unchanged because both sides are divided by the same number.
 */
const perCall = (times: PairTimes, batch = 100): PairTimes => ({
  measured: times.measured.map((t) => t / batch),
  baseline: times.baseline.map((t) => t / batch),
  ratios: times.ratios,
});

/** What an offline home load reads from the device: every wallet and the seven newest records. */
async function homeLoad() {
  const wallets = await offlineDatabase.getAllWallets(USER);
  const recent = await transactionSyncService.getTransactions(USER, 7);
  return { wallets, recent };
}

async function main(): Promise<void> {
  await offlineDatabase.init();
  for (let w = 0; w < WALLETS; w++) {
    // The ids PK-0 to PK-7 are the ones `row` derives from i % WALLETS, so each row names a stored
    // wallet.
    await offlineDatabase.addOrUpdateWallet({
      acc_num: `PK-${w}`,
      user_id: USER,
      acc_name: `Wallet ${w}`,
      balance: 1000 * w,
      is_default: w === 0,
      currency: 'PKR',
      type_: 'cash',
      color: '#0EA5E9',
      icon: 'wallet.svg',
      synced: true,
    });
  }
  await offlineDatabase.bulkInsertTransactionsFromServer(USER, Array.from({ length: ROWS }, (_, i) => row(i)));
  const count = await offlineDatabase.getTransactionCount(USER);
  // The figure's label states this row count, so a partial import must stop the bench.
  if (count !== ROWS) throw new Error(`expected ${ROWS} rows, found ${count}`);

  // A second, read-only connection to the store's own file, so both sides read identical data.
  const raw = new Database(sqliteStandIn.pathOf(DATABASE_NAME), { readonly: true });
  const rawWallets = raw.prepare('SELECT * FROM offline_wallets WHERE user_id = ? AND pending_delete = 0');
  const rawLatest = raw.prepare('SELECT * FROM offline_transactions WHERE user_id = ? AND deleted = 0 ORDER BY date DESC, time DESC LIMIT ?');
  const rawLoad = () => ({ wallets: rawWallets.all(USER), recent: rawLatest.all(USER, 7) as { id: string }[] });
  // expo-sqlite's one-shot calls compile each statement when they run it; shown for reference.
  const WALLETS_SQL = 'SELECT * FROM offline_wallets WHERE user_id = ? AND pending_delete = 0';
  const LATEST_SQL = 'SELECT * FROM offline_transactions WHERE user_id = ? AND deleted = 0 ORDER BY date DESC, time DESC LIMIT ?';
  // `prepare` sits inside the function, so each call pays for compiling both statements, unlike
  // `rawLoad`, which reuses its two.
  const rawCompiledLoad = () => ({ wallets: raw.prepare(WALLETS_SQL).all(USER), recent: raw.prepare(LATEST_SQL).all(USER, 7) });

  const screen = await homeLoad();
  const expected = rawLoad();
  // Wallets are compared by number only, the recent rows by id at each position, so a different
  // order fails too. The store's `local_id` corresponds to the table's `id` column.
  const same =
    screen.wallets.length === expected.wallets.length &&
    screen.recent.length === 7 &&
    screen.recent.every((r, i) => r.local_id === expected.recent[i]!.id);
  if (!same) throw new Error('the home load differs from the raw queries');

  // Three untimed rounds let all three loads warm up before the first measured pair.
  for (let i = 0; i < 3; i++) await Promise.all([batched(homeLoad, 20)(), batched(rawLoad, 20)(), batched(rawCompiledLoad, 20)()]);
  const prepared = perCall(await timePairs(21, batched(homeLoad), batched(rawLoad)));
  const compiled = perCall(await timePairs(11, batched(homeLoad), batched(rawCompiledLoad)));
  raw.close();

  const ms = (v: number) => `${v.toFixed(3)} ms`;
  // Printed for information only: `compiled` is not passed to `report`, so no goal applies to it.
  print(`for reference: raw queries compiled per call, as expo-sqlite's one-shot calls do: ${ms(median(compiled.baseline))}, ` +
    `ratio ${median(compiled.ratios).toFixed(2)}`);
  report([
    figureOf(`offline home load (all ${WALLETS} wallets, 7 newest of ${ROWS} rows) / raw indexed queries, statements prepared once`, prepared, { atMost: 2 }),
  ]);
}

main()
  .catch((error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
    // Setting the exit code instead of calling `process.exit` lets the cleanup in `finally` run
    // after a failure as well.
    process.exitCode = 1;
  })
  .finally(async () => {
    // Connections are closed before the directory is removed.
    await sqliteStandIn.closeAll();
    removeTestTempRoot();
  });
