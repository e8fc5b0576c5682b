// The offline transaction list against raw indexed SQL: 50,000 local rows, one wallet and one month,
// and the grouping into days, which has to grow linearly with the rows; the two sides of every pair
// take turns at going first.
import Database from 'better-sqlite3';

import { offlineDatabase } from '../core/offline/OfflineDatabase';
import { DATABASE_NAME } from '../core/offline/schema';
import type { OfflineTransactionPayload, TransactionRecord } from '../core/offline/types';
import { groupTransactionsByDay, type TransactionFilters } from '../screens/transactions/AllTransactions/transactionFilters';
import { readOfflineTransactions } from '../screens/transactions/AllTransactions/transactionLoads';
import { removeTestTempRoot } from '../test/stand-ins/tempRoot';
import { sqliteStandIn } from '../test/stand-ins/expoSqlite';
import { figureOf, report, timePairs } from './figures';

const ROWS = 50_000;
const WALLETS = 5;
const USER = 'bench-user';
/**
 * Fixed rather than read from the clock, so 'this_month' falls on June 2025 whenever the bench
 * runs. The literal bounds in rawRows below, 2025-06-01 to 2025-06-30, depend on this date; move
 * them together.
 */
const NOW = new Date(2025, 5, 15, 12, 0, 0); // mid-June 2025
/**
 * Log lines would cost time inside the measured calls. console.error stays as it is, and main's
 * failure goes straight to stderr.
 */
const quiet = () => undefined;
console.info = quiet;
console.warn = quiet;
console.log = quiet;

const pad = (n: number) => String(n).padStart(2, '0');

/** Rows spread over 2024-2025, five wallets, transfers between neighbours. */
function row(i: number): OfflineTransactionPayload {
  // Day 0 is 2024-01-01 and day 729 is 2025-12-30, so 50,000 rows put 68 or 69 on each day. June
  // 2025 is days 517 to 546.
  const dayIndex = i % 730;
  const date = new Date(2024, 0, 1 + dayIndex);
  // The test for 10 comes first, so row 20 is a transfer although 4 divides it too. That gives 10%
  // transfers, 20% incomes and 70% expenses. A transfer's index is a multiple of 10 and so runs
  // from PK-0 to PK-1, while PK-2 is found as the source of expenses and the target of incomes.
  const type = i % 10 === 0 ? 'transfer' : i % 4 === 0 ? 'income' : 'expense';
  const from = `PK-${i % WALLETS}`;
  const to = `PK-${(i + 1) % WALLETS}`;
  const wallet = (acc: string) => JSON.stringify({ acc_num: acc, acc_name: `Wallet ${acc}`, balance: 1000, type_: 'bank', color: '#0EA5E9', icon: 'wallet.svg' });
  // An income has no source and an expense no target, in the id and the JSON column alike. Row
  // 517, for instance, is an expense of 517.5 from PK-2 on 2025-06-01 at 13:37:45.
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

/**
 * Newest first, by date and then time. Both are zero-padded text, so comparing strings gives the
 * order in time, and an empty time comes last within its day.
 */
function syntheticRecords(count: number): TransactionRecord[] {
  return Array.from({ length: count }, (_, i) => {
    const r = row(i);
    return { id: i, amount: Number(r.amount), transaction_type: String(r.transaction_type), transaction_channel: 'cash', date: String(r.date), time: String(r.time) };
  }).sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : a.time! < b.time! ? 1 : a.time! > b.time! ? -1 : 0));
}

async function main(): Promise<void> {
  await offlineDatabase.init();
  await offlineDatabase.bulkInsertTransactionsFromServer(USER, Array.from({ length: ROWS }, (_, i) => row(i)));
  // A short insert would make both sides faster and the figures meaningless, so the run stops
  // here.
  const count = await offlineDatabase.getTransactionCount(USER);
  if (count !== ROWS) throw new Error(`expected ${ROWS} rows, found ${count}`);

  const filters: TransactionFilters = { period: 'this_month', wallet: { acc_num: 'PK-2' } };
  // A second, read-only connection to the same database file, so the baseline bypasses the app's
  // own layer.
  const raw = new Database(sqliteStandIn.pathOf(DATABASE_NAME), { readonly: true });
  // Prepared once, which keeps compiling the SQL out of the timed calls.
  const rawQuery = raw.prepare(
    `SELECT * FROM offline_transactions WHERE user_id = ? AND deleted = 0 AND (from_account_id = ? OR to_account_id = ?)
     AND date >= ? AND date <= ? ORDER BY date DESC, time DESC`,
  );
  const rawRows = () => rawQuery.all(USER, 'PK-2', 'PK-2', '2025-06-01', '2025-06-30') as { id: string }[];

  const screenRows = await readOfflineTransactions(USER, filters, NOW);
  const expected = rawRows();
  // Compared position by position, so the order has to agree as well as the set of rows.
  const same = screenRows.length === expected.length && screenRows.every((r, i) => r.local_id === expected[i]!.id);
  // Two empty results would count as equal, hence the extra test for zero rows.
  if (!same || expected.length === 0) throw new Error(`the screen's load differs from the raw query (${screenRows.length} vs ${expected.length} rows)`);

  // The baseline parses the same JSON columns the screen's records carry.
  const parsed = (text: unknown) => (typeof text === 'string' && text !== '' ? (JSON.parse(text) as unknown) : undefined);
  const rawRecords = () =>
    rawRows().map((r) => {
      const row = r as unknown as Record<string, unknown>;
      return {
        ...row,
        labels: parsed(row.labels),
        image_url: parsed(row.image_url),
        category: parsed(row.category_json),
        subcategory: parsed(row.subcategory_json),
        from_account: parsed(row.from_account_json),
        to_account: parsed(row.to_account_json),
      };
    });

  // warm both paths, then let them take turns so a busy machine slows both alike
  for (let i = 0; i < 5; i++) {
    await readOfflineTransactions(USER, filters, NOW);
    rawRecords();
  }
  const load = await timePairs(31, () => readOfflineTransactions(USER, filters, NOW), rawRecords);
  raw.close();

  // grouping: time per row at 10,000 and at 50,000 rows should stay about the same
  const small = syntheticRecords(10_000);
  // Both lists are built and sorted before timing starts, so the figure covers the grouping alone.
  const large = syntheticRecords(ROWS);
  groupTransactionsByDay(small, NOW);
  groupTransactionsByDay(large, NOW);
  const grouping = await timePairs(9, () => groupTransactionsByDay(large, NOW), () => groupTransactionsByDay(small, NOW));
  // Each ratio is large over small. Linear work gives about 5, and 5 × 10,000 / 50,000 = 1;
  // quadratic work would give 25, which becomes 5 and breaks the limit of 1.5.
  const perRow = { ...grouping, ratios: grouping.ratios.map((r) => (r * 10_000) / ROWS) };

  report([
    figureOf(
      `offline list load, one wallet and one month of ${ROWS} rows (${expected.length} shown) / raw indexed query and the same JSON parsing`,
      load,
      { atMost: 1.2 },
    ),
    figureOf(`grouping into days, time per row at ${ROWS} rows / at 10,000 rows`, perRow, { atMost: 1.5 }),
  ]);
}

main()
  .catch((error: unknown) => {
    // Setting exitCode instead of calling process.exit lets the cleanup below still run.
    process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
    process.exitCode = 1;
  })
  .finally(async () => {
    // The databases are closed before the folder that is removed next.
    await sqliteStandIn.closeAll();
    removeTestTempRoot();
  });
