// The cursor pull of a 10,000-record page against a raw fetch, parse and prepared insert of the same
// 25 columns, over 10,000 and over 200,000 rows already held; the rows both write are compared.
import Database from 'better-sqlite3';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { SessionManager, apiClient } from '../core/api';
import { offlineDatabase } from '../core/offline/OfflineDatabase';
import { DATABASE_NAME } from '../core/offline/schema';
import { transactionSyncService } from '../core/offline/transactionSyncService';
import type { OfflineTransactionPayload } from '../core/offline/types';
import { netInfoStandIn } from '../test/stand-ins/netInfo';
import { sqliteStandIn } from '../test/stand-ins/expoSqlite';
import { removeTestTempRoot } from '../test/stand-ins/tempRoot';
import { figureOf, report, timePairs, type Figure } from './figures';

const USER = 'bench-user';
const PAGE = 10_000;
/**
 * Must stay in ascending order, because `main` only adds the difference between one size and the
 * next.
 */
const HELD = [10_000, 200_000] as const;
const PAIRS = 13;
// Held rows carry server ids from 1,000,000 and the page's from 5,000,000: all seven digits, so
// "server_id >= '5000000'" finds the page's rows (the store's and the raw copy's) by the index.
const HELD_FIRST_ID = 1_000_000;
const PAGE_FIRST_ID = 5_000_000;

const quiet = () => undefined;
console.info = quiet;
console.warn = quiet;
console.log = quiet;
console.error = quiet;

const pad = (n: number) => String(n).padStart(2, '0');
const wallet = (w: number) => ({
  acc_num: `PK-${w}`, acc_name: `Wallet ${w}`, balance: 1000 * w, type_: 'bank', color: '#0EA5E9', icon: 'bank.svg',
});

/** One record as the server sends it: nested category, subcategory and wallets, labels and images. */
function serverRecord(id: number) {
  // The fields derive from the offset in the page. Id 5,000,013 gives i = 13: an expense of 13.25
  // paid in cash from PK-1, dated 2025-02-14T13:13:31Z, with no image. Days stop at 28, so each
  // month gets valid dates.
  const i = id - PAGE_FIRST_ID;
  // One record in ten is a transfer. Its target wallet (i + 1) % 3 always differs from the source
  // i % 3, and the other records lack both `to_account` keys altogether.
  const transfer = i % 10 === 0;
  return {
    id,
    amount: (i % 977) + 0.25,
    date: `2025-${pad((i % 12) + 1)}-${pad((i % 28) + 1)}T${pad(i % 24)}:${pad(i % 60)}:${pad((i * 7) % 60)}Z`,
    transaction_type: transfer ? 'transfer' : 'expense',
    transaction_channel: i % 2 ? 'cash' : 'online',
    from_account_id: `PK-${i % 3}`,
    from_account: wallet(i % 3),
    ...(transfer ? { to_account_id: `PK-${(i + 1) % 3}`, to_account: wallet((i + 1) % 3) } : {}),
    category: { id: (i % 12) + 1, name: 'Food', type: 'expense' },
    subcategory: { id: (i % 40) + 1, name: 'Groceries', category_id: (i % 12) + 1 },
    notes: i % 3 ? `Pulled ${i}` : null,
    labels: [{ name: 'Food', color: '#22C55E' }],
    image_url: i % 4 ? [] : [`https://files.example/receipts/${i}.jpg`],
  };
}
/**
 * Derived from the generator, so the raw import's field accesses are type-checked against what the
 * page really contains.
 */
type ServerRecord = ReturnType<typeof serverRecord>;

function heldRow(i: number): OfflineTransactionPayload {
  return {
    server_id: String(HELD_FIRST_ID + i),
    from_account_id: `PK-${i % 3}`,
    amount: (i % 500) + 1,
    date: `2024-${pad((i % 12) + 1)}-${pad((i % 28) + 1)}`,
    time: `${pad(i % 24)}:${pad(i % 60)}:00`,
    transaction_type: 'expense',
    transaction_channel: 'cash',
    category_id: (i % 12) + 1,
    notes: `Held ${i}`,
    labels: '[]',
    category_json: JSON.stringify({ id: (i % 12) + 1, name: 'Food', type: 'expense' }),
    from_account_json: JSON.stringify(wallet(i % 3)),
  };
}

/**
 * The order matters: `rawPull` binds its values by position, so a column moved here must move in
 * `insert.run` too.
 */
const COLUMNS = [
  'id', 'user_id', 'from_account_id', 'to_account_id', 'amount', 'date', 'time', 'transaction_type',
  'transaction_channel', 'category_id', 'subcategory_id', 'notes', 'labels', 'attachments', 'image_url',
  'server_id', 'deleted', 'pending_delete', 'synced', 'created_at', 'updated_at', 'category_json',
  'subcategory_json', 'from_account_json', 'to_account_json',
];
// what both sides write alike (the ids and the times are their own)
const COMPARED = COLUMNS.filter((c) => c !== 'id' && c !== 'created_at' && c !== 'updated_at');

async function main(): Promise<void> {
  const page = Array.from({ length: PAGE }, (_, i) => serverRecord(PAGE_FIRST_ID + i));
  // Serialised once, so answering a request costs the server no JSON work inside the timed runs.
  const pageBody = JSON.stringify({ success: true, data: { transactions: page, server_cursor: 'next' } });
  // The handler ignores path and cursor, so both sides receive the same bytes whatever they ask
  // for.
  const pageServer = http.createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(pageBody);
  });
  // building the held rows takes longer than the default idle time of a kept-alive connection
  pageServer.keepAliveTimeout = 10 * 60_000;
  // Port 0 lets the system pick a free port, which can be read from `address()` only once the
  // server is listening.
  await new Promise<void>((resolve) => pageServer.listen(0, '127.0.0.1', resolve));
  const pageUrl = `http://127.0.0.1:${(pageServer.address() as AddressInfo).port}`;
  apiClient.baseURL = pageUrl;
  // Session, base URL and online state are all set before the first pull runs.
  await SessionManager.storeSession(USER, 'bench-token');
  netInfoStandIn.goOnline();

  const figures: Figure[] = [];
  try {
    await offlineDatabase.init();
    for (let w = 0; w < 3; w++) {
      await offlineDatabase.addOrUpdateWallet({ ...wallet(w), user_id: USER, is_default: w === 0, synced: true });
    }
    const raw = new Database(sqliteStandIn.pathOf(DATABASE_NAME));
    // the store's connection runs with these too
    raw.pragma('journal_mode = WAL');
    // SQLite keeps WAL mode in the file, but `synchronous` belongs to a connection, so `cleaner`
    // has to set it again.
    raw.pragma('synchronous = NORMAL');
    // Prepared after `init`, because SQLite compiles the statement here and needs the table to
    // exist.
    const insert = raw.prepare(`INSERT INTO offline_transactions (${COLUMNS.join(', ')}) VALUES (${COLUMNS.map(() => '?').join(', ')})`);
    // A connection of its own puts the file back after every task: a write by one side's connection
    // would leave that side's page cache warm and empty the other's.
    const cleaner = new Database(sqliteStandIn.pathOf(DATABASE_NAME));
    cleaner.pragma('synchronous = NORMAL');
    const removePage = cleaner.prepare('DELETE FROM offline_transactions WHERE server_id >= ?');
    // Sorting by `server_id` makes the result independent of the order in which each side inserted
    // its rows.
    const pageRows = raw.prepare(
      `SELECT ${COMPARED.join(', ')} FROM offline_transactions WHERE server_id >= ? ORDER BY server_id`,
    );

    const storePull = async () => {
      const result = await transactionSyncService.pullServerChangesUsingCursor(USER, 'c');
      // Checked inside the timed task too, so a pull that brings in fewer records aborts the bench
      // instead of passing as a fast one.
      if (result.pulled !== PAGE) throw new Error(`pull: ${JSON.stringify(result)}`);
    };
    const rawPull = async () => {
      // Same page over the same HTTP server, so the baseline includes transfer and parsing as the
      // store's pull does.
      const reply = (await (await fetch(`${pageUrl}/sync/pull?cursor=c&collection=transactions`)).json()) as {
        data: { transactions: ServerRecord[] };
      };
      const now = new Date().toISOString();
      // One transaction for the whole page; without it each insert would be a commit of its own.
      // `raw.transaction` returns a function, which is called at once.
      raw.transaction(() => {
        for (const r of reply.data.transactions) {
          // Normalised to UTC text and then cut by position: 2025-02-14T13:13:31.000Z gives the
          // date 2025-02-14 and the time 13:13:31.
          const moment = new Date(r.date).toISOString();
          // Values follow `COLUMNS` one for one. `attachments` is null, the 0, 0, 1 are `deleted`,
          // `pending_delete` and `synced`, and a record without a target wallet gets null in both
          // `to_account` columns.
          insert.run(
            `raw_${r.id}`, USER, r.from_account.acc_num, r.to_account?.acc_num ?? null, r.amount, moment.slice(0, 10),
            moment.slice(11, 19), r.transaction_type, r.transaction_channel, r.category.id, r.subcategory.id, r.notes,
            JSON.stringify(r.labels), null, JSON.stringify(r.image_url), String(r.id), 0, 0, 1, now, now,
            JSON.stringify(r.category), JSON.stringify(r.subcategory), JSON.stringify(r.from_account),
            r.to_account ? JSON.stringify(r.to_account) : null,
          );
        }
      })();
    };
    // Deletes just the page, so the held rows stay in place for the next task.
    const reset = () => removePage.run(String(PAGE_FIRST_ID));

    let held = 0;
    for (const target of HELD) {
      // Tops up what is already there: 10,000 rows first, then 190,000 more starting at index
      // 10,000, so no server id is repeated.
      const more = Array.from({ length: target - held }, (_, k) => heldRow(held + k));
      await offlineDatabase.bulkInsertTransactionsFromServer(USER, more);
      held = target;
      const count = await offlineDatabase.getTransactionCount(USER);
      if (count !== held) throw new Error(`expected ${held} rows held, found ${count}`);

      // both write the same rows
      await storePull();
      const stored = JSON.stringify(pageRows.all(String(PAGE_FIRST_ID)));
      // Clears the page so that the next read sees the rows of `rawPull` alone.
      reset();
      await rawPull();
      const written = JSON.stringify(pageRows.all(String(PAGE_FIRST_ID)));
      reset();
      // Compared before timing at each size, because a ratio means little unless both sides do the
      // same work.
      if (stored !== written) throw new Error('the pull and the raw import wrote different rows');

      const times = await timePairs(PAIRS, storePull, rawPull, { afterEach: reset });
      figures.push(figureOf(`pull of ${PAGE} records over ${held} held rows / raw fetch, parse and prepared insert`, times, { atMost: 1.3 }));
    }
    raw.close();
    cleaner.close();
  } finally {
    pageServer.close();
    // `db` may still be unset when `init` failed, hence the optional call.
    await offlineDatabase.db?.closeAsync();
    removeTestTempRoot();
  }
  // Reached only when nothing above threw, so a failed run reports no figures.
  report(figures);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exitCode = 1;
});
