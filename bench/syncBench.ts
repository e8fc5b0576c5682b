// The sync run against bare HTTP round trips of the same bodies and headers, on the stand-in server,
// and a cursor pull of 10,000 records against a raw import of the same records.
import Database from 'better-sqlite3';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { performance } from 'node:perf_hooks';

import { startServer } from '../server';
import { signUp } from '../server/testSupport';
import { ADD_TRANSACTION, SessionManager, apiClient } from '../core/api';
import { offlineDatabase } from '../core/offline/OfflineDatabase';
import { DATABASE_NAME } from '../core/offline/schema';
import { transactionSyncService } from '../core/offline/transactionSyncService';
import type { OfflineTransactionPayload } from '../core/offline/types';
import { netInfoStandIn } from '../test/stand-ins/netInfo';
import { sqliteStandIn } from '../test/stand-ins/expoSqlite';
import { removeTestTempRoot } from '../test/stand-ins/tempRoot';

const PAIRS = 5;
const print = (line: string) => process.stdout.write(`${line}\n`);
const quiet = () => undefined;
console.info = quiet;
console.warn = quiet;
console.log = quiet;
console.error = quiet;

const pad = (n: number) => String(n).padStart(2, '0');
let made = 0;

/** Column values of one unsent row, as a save stores them. */
function unsentRow(userId: string, accNum: string): OfflineTransactionPayload {
  made += 1;
  const i = made;
  return {
    id: `local_bench_${i}`,
    user_id: userId,
    from_account_id: accNum,
    amount: (i % 977) + 0.5,
    date: `2025-${pad((i % 12) + 1)}-${pad((i % 28) + 1)}`,
    time: `${pad(i % 24)}:${pad(i % 60)}:${pad((i * 7) % 60)}`,
    transaction_type: 'expense',
    transaction_channel: 'cash',
    notes: `Bench ${i}`,
    labels: '[]',
    attachments: '[]',
  };
}

function spread(times: number[]): string {
  const sorted = [...times].sort((a, b) => a - b);
  return `median ${sorted[Math.floor(sorted.length / 2)]!.toFixed(2)}, range ${sorted[0]!.toFixed(2)} to ${sorted[sorted.length - 1]!.toFixed(2)}`;
}
const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)]!;

async function main(): Promise<void> {
  const server = await startServer({ printCodes: false });
  const failures: string[] = [];
  try {
    apiClient.baseURL = server.url;
    const user = await signUp(server);
    await SessionManager.storeSession(user.id, user.token);
    netInfoStandIn.goOnline();
    await offlineDatabase.init();
    const created = (await apiClient.post('/user/bank/create', {
      acc_name: 'Bench', icon_name: 'wallet.svg', color: '#22C55E', balance: 1_000_000, type_: 'cash', user_id: user.id,
    })) as { bank_account?: { acc_num?: string } };
    const accNum = String(created.bank_account?.acc_num);
    await offlineDatabase.addOrUpdateWallet({
      acc_num: accNum, user_id: user.id, acc_name: 'Bench', balance: 1_000_000, is_default: false, type_: 'cash',
      color: '#22C55E', icon: 'wallet.svg', synced: true,
    });
    const headers = {
      'Content-Type': 'application/json',
      'X-User-Id': user.id,
      'X-Session-Token': user.token,
      Authorization: `Bearer ${user.token}`,
    };

    /** Stores `count` unsent rows; yields the bodies the sync run will send for them. */
    const prepare = async (count: number): Promise<string[]> => {
      const rows = Array.from({ length: count }, () => unsentRow(user.id, accNum));
      for (const row of rows) await offlineDatabase.addTransaction(row);
      const bodies: string[] = [];
      for (const row of rows) {
        const stored = await offlineDatabase.getTransactionByLocalId(String(row.id));
        bodies.push(JSON.stringify(transactionSyncService.buildApiPayloadFromLocal(stored!)));
      }
      return bodies;
    };

    /** Time per row of one sync run over what is unsent. */
    const push = async (count: number): Promise<number> => {
      const started = performance.now();
      const result = await transactionSyncService.syncAllTransactions(user.id);
      const elapsed = performance.now() - started;
      if (!result.success || result.synced !== count) throw new Error(`sync run: ${JSON.stringify(result)}`);
      return elapsed / count;
    };
    const syncRun = async (count: number): Promise<{ perRow: number; bodies: string[] }> => {
      const bodies = await prepare(count);
      return { perRow: await push(count), bodies };
    };

    /** The same bodies and headers as bare sequential POSTs, under fresh keys. */
    const bareRun = async (bodies: string[]): Promise<number> => {
      const started = performance.now();
      for (const [i, body] of bodies.entries()) {
        const reply = await fetch(`${server.url}${ADD_TRANSACTION}`, {
          method: 'POST',
          headers: { ...headers, 'Idempotency-Key': `bare_${made}_${i}_${Date.now()}` },
          body,
        });
        await reply.json();
      }
      return (performance.now() - started) / bodies.length;
    };

    // warm-up
    await bareRun((await syncRun(50)).bodies);

    const syncTimes: number[] = [];
    const bareTimes: number[] = [];
    for (let pair = 0; pair < PAIRS; pair++) {
      // interleaved, and the order swaps every pair
      const bodies = await prepare(1000);
      if (pair % 2 === 0) {
        syncTimes.push(await push(1000));
        bareTimes.push(await bareRun(bodies));
      } else {
        bareTimes.push(await bareRun(bodies));
        syncTimes.push(await push(1000));
      }
    }
    // each pair ran back to back, so its own ratio cancels the drift of a busy machine between pairs
    const pairRatios = syncTimes.map((t, i) => t / bareTimes[i]!);
    const ratio = median(pairRatios);
    print(`sync run of 1,000 rows: ${spread(syncTimes)} ms a row (${PAIRS} runs)`);
    print(`bare HTTP, same bodies and headers: ${spread(bareTimes)} ms a row (${PAIRS} runs)`);
    print(`ratio sync/bare per pair: ${spread(pairRatios)}`);
    print(`ratio sync/bare: ${ratio.toFixed(2)} (target <= 1.5, ${ratio <= 1.5 ? 'meets target' : 'MISSES TARGET'})`);
    if (ratio > 1.5) failures.push('sync ratio');

    // 200 pushed over few rows held, then over 5,000 more held
    const small: number[] = [];
    for (let run = 0; run < PAIRS; run++) small.push((await syncRun(200)).perRow);
    const held = Array.from({ length: 5000 }, (_, i) => ({
      server_id: String(9_000_000 + i), from_account_id: accNum, amount: 1, date: '2024-01-01', time: '10:00:00',
      transaction_type: 'expense', transaction_channel: 'cash',
    }));
    await offlineDatabase.bulkInsertTransactionsFromServer(user.id, held);
    const large: number[] = [];
    for (let run = 0; run < PAIRS; run++) large.push((await syncRun(200)).perRow);
    const heldCount = await offlineDatabase.getTransactionCount(user.id);
    const growth = median(large) / median(small);
    print(`200 pushed over ${heldCount - 5000 - 200 * PAIRS} rows held: ${spread(small)} ms a row`);
    print(`200 pushed over ${heldCount - 200 * PAIRS} rows held: ${spread(large)} ms a row`);
    print(`ratio over 5,000 more held / fewer held: ${growth.toFixed(2)} (target <= 1.5, ${growth <= 1.5 ? 'meets target' : 'MISSES TARGET'})`);
    if (growth > 1.5) failures.push('growth with rows held');

    // a 10,000-record pull page against the raw import of the same records
    const page = Array.from({ length: 10_000 }, (_, i) => ({
      id: 7_000_000 + i, amount: (i % 500) + 0.25, date: `2025-${pad((i % 12) + 1)}-${pad((i % 28) + 1)}T${pad(i % 24)}:${pad(i % 60)}:00Z`,
      transaction_type: 'expense', transaction_channel: 'cash', from_account_id: accNum, notes: `Pulled ${i}`,
      category: { id: (i % 12) + 1, name: 'Food' }, labels: [], image_url: [],
    }));
    const pageBody = JSON.stringify({ success: true, data: { transactions: page, server_cursor: 'next' } });
    const pageServer = http.createServer((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(pageBody);
    });
    await new Promise<void>((resolve) => pageServer.listen(0, '127.0.0.1', resolve));
    const pageUrl = `http://127.0.0.1:${(pageServer.address() as AddressInfo).port}`;
    const pullTimes: number[] = [];
    const rawTimes: number[] = [];
    for (let run = 0; run < PAIRS; run++) {
      apiClient.baseURL = pageUrl;
      await offlineDatabase.clearAllTransactions(`pull-${run}`);
      let started = performance.now();
      const pulled = await transactionSyncService.pullServerChangesUsingCursor(`pull-${run}`, 'c');
      pullTimes.push(performance.now() - started);
      if (pulled.pulled !== page.length) throw new Error(`pull: ${JSON.stringify(pulled)}`);

      // raw: the same fetch and parse, then one prepared insert per record in one transaction
      const raw = new Database(sqliteStandIn.pathOf(DATABASE_NAME));
      const insert = raw.prepare(
        `INSERT INTO offline_transactions (id, user_id, from_account_id, amount, date, time, transaction_type,
         transaction_channel, category_id, notes, labels, image_url, server_id, synced, category_json)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 1, ?)`,
      );
      started = performance.now();
      const reply = (await (await fetch(`${pageUrl}/sync/pull?cursor=c`)).json()) as { data: { transactions: typeof page } };
      raw.transaction(() => {
        for (const r of reply.data.transactions) {
          const moment = new Date(r.date);
          insert.run(
            `raw_${run}_${r.id}`, `raw-${run}`, r.from_account_id, r.amount, moment.toISOString().slice(0, 10),
            moment.toISOString().slice(11, 19), r.transaction_type, r.transaction_channel, r.category.id, r.notes,
            JSON.stringify(r.labels), JSON.stringify(r.image_url), String(r.id), JSON.stringify(r.category),
          );
        }
      })();
      rawTimes.push(performance.now() - started);
      raw.close();
    }
    pageServer.close();
    const pullRatio = median(pullTimes) / median(rawTimes);
    print(`pull of 10,000 records: ${spread(pullTimes)} ms`);
    print(`raw fetch and prepared import of the same page: ${spread(rawTimes)} ms`);
    print(`ratio pull/raw: ${pullRatio.toFixed(2)} (target <= 3, ${pullRatio <= 3 ? 'meets target' : 'MISSES TARGET'})`);
    if (pullRatio > 3) failures.push('pull ratio');
  } finally {
    await server.close();
    await offlineDatabase.db?.closeAsync();
    removeTestTempRoot();
  }
  if (failures.length) process.exitCode = 1;
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exitCode = 1;
});
