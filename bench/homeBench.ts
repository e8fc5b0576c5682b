// The offline home load against raw indexed SQL: 50,000 local rows, the seven newest records and all wallets.
import Database from 'better-sqlite3';
import { performance } from 'node:perf_hooks';

import { offlineDatabase } from '../core/offline/OfflineDatabase';
import { DATABASE_NAME } from '../core/offline/schema';
import { transactionSyncService } from '../core/offline/transactionSyncService';
import type { OfflineTransactionPayload } from '../core/offline/types';
import { sqliteStandIn } from '../test/stand-ins/expoSqlite';
import { removeTestTempRoot } from '../test/stand-ins/tempRoot';

const ROWS = 50_000;
const WALLETS = 8;
const USER = 'bench-user';
const print = (line: string) => process.stdout.write(`${line}\n`);
const quiet = () => undefined;
console.info = quiet;
console.warn = quiet;
console.log = quiet;

const pad = (n: number) => String(n).padStart(2, '0');

function row(i: number): OfflineTransactionPayload {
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

/**
 * Per-call time of each task: rounds of `batch` calls, the tasks taking turns so that a busy
 * machine slows them alike, the median round of each.
 */
async function perCall(tasks: (() => unknown)[], rounds = 21, batch = 100): Promise<number[]> {
  const times = tasks.map(() => [] as number[]);
  for (let r = 0; r < rounds; r++) {
    for (const [t, task] of tasks.entries()) {
      const started = performance.now();
      for (let i = 0; i < batch; i++) await task();
      times[t]!.push((performance.now() - started) / batch);
    }
  }
  return times.map((list) => list.sort((a, b) => a - b)[Math.floor(list.length / 2)]!);
}

/** What an offline home load reads from the device: every wallet and the seven newest records. */
async function homeLoad() {
  const wallets = await offlineDatabase.getAllWallets(USER);
  const recent = await transactionSyncService.getTransactions(USER, 7);
  return { wallets, recent };
}

async function main(): Promise<void> {
  await offlineDatabase.init();
  for (let w = 0; w < WALLETS; w++) {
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
  if (count !== ROWS) throw new Error(`expected ${ROWS} rows, found ${count}`);

  const raw = new Database(sqliteStandIn.pathOf(DATABASE_NAME), { readonly: true });
  const rawWallets = raw.prepare('SELECT * FROM offline_wallets WHERE user_id = ? AND pending_delete = 0');
  const rawLatest = raw.prepare('SELECT * FROM offline_transactions WHERE user_id = ? AND deleted = 0 ORDER BY date DESC, time DESC LIMIT ?');
  const rawLoad = () => ({ wallets: rawWallets.all(USER), recent: rawLatest.all(USER, 7) as { id: string }[] });
  // The app's driver compiles each statement when it runs it; this baseline does the same.
  const WALLETS_SQL = 'SELECT * FROM offline_wallets WHERE user_id = ? AND pending_delete = 0';
  const LATEST_SQL = 'SELECT * FROM offline_transactions WHERE user_id = ? AND deleted = 0 ORDER BY date DESC, time DESC LIMIT ?';
  const rawCompiledLoad = () => ({ wallets: raw.prepare(WALLETS_SQL).all(USER), recent: raw.prepare(LATEST_SQL).all(USER, 7) });

  const screen = await homeLoad();
  const expected = rawLoad();
  const same =
    screen.wallets.length === expected.wallets.length &&
    screen.recent.length === 7 &&
    screen.recent.every((r, i) => r.local_id === expected.recent[i]!.id);
  if (!same) throw new Error('the home load differs from the raw queries');

  await perCall([homeLoad, rawLoad, rawCompiledLoad], 3, 20);
  const [loadTime, rawTime, rawCompiledTime, walletsTime, latestTime] = await perCall([
    homeLoad,
    rawLoad,
    rawCompiledLoad,
    () => offlineDatabase.getAllWallets(USER),
    () => transactionSyncService.getTransactions(USER, 7),
  ]);
  raw.close();

  // Gated on the baseline that compiles per call, as the app's driver does for every query.
  const ratio = loadTime! / rawCompiledTime!;
  const preparedRatio = loadTime! / rawTime!;
  const ms = (v: number) => `${v.toFixed(3)} ms`;
  print(`offline home load (all ${WALLETS} wallets, 7 newest of ${ROWS} rows): ${ms(loadTime!)}`);
  print(`raw indexed SQL queries of the same rows, statements prepared once: ${ms(rawTime!)}`);
  print(`raw indexed SQL queries of the same rows, compiled per call: ${ms(rawCompiledTime!)}`);
  print(`of the load: getAllWallets ${ms(walletsTime!)}, getTransactions(user, 7) ${ms(latestTime!)}`);
  print(`ratio load/raw compiled per call: ${ratio.toFixed(2)} (target <= 2, ${ratio <= 2 ? 'meets target' : 'MISSES TARGET'})`);
  print(`ratio load/raw prepared once: ${preparedRatio.toFixed(2)} (for reference)`);
  if (ratio > 2) process.exitCode = 1;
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
