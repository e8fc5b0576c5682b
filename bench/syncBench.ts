// The sync run against bare HTTP round trips of the same bodies and headers, on the stand-in server, and
// the sync run's time by the rows a user holds; the two sides of every pair take turns at going first.
// The cursor pull is pullBench.ts.

import { startServer } from '../server';
import { signUp } from '../server/testSupport';
import { ADD_TRANSACTION, SessionManager, apiClient } from '../core/api';
import { offlineDatabase } from '../core/offline/OfflineDatabase';
import { transactionSyncService } from '../core/offline/transactionSyncService';
import type { OfflineTransactionPayload } from '../core/offline/types';
import { netInfoStandIn } from '../test/stand-ins/netInfo';
import { removeTestTempRoot } from '../test/stand-ins/tempRoot';
import { figureOf, report, timePairs, type Figure, type PairTimes } from './figures';

const PAIRS = 7;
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

async function main(): Promise<void> {
  const server = await startServer({ printCodes: false });
  const figures: Figure[] = [];
  try {
    apiClient.baseURL = server.url;
    netInfoStandIn.goOnline();
    await offlineDatabase.init();

    /** A signed-up user with one wallet on the server and here. */
    const account = async () => {
      const user = await signUp(server);
      await SessionManager.storeSession(user.id, user.token);
      const created = (await apiClient.post('/user/bank/create', {
        acc_name: 'Bench', icon_name: 'wallet.svg', color: '#22C55E', balance: 1_000_000, type_: 'cash', user_id: user.id,
      })) as { bank_account?: { acc_num?: string } };
      const accNum = String(created.bank_account?.acc_num);
      await offlineDatabase.addOrUpdateWallet({
        acc_num: accNum, user_id: user.id, acc_name: 'Bench', balance: 1_000_000, is_default: false, type_: 'cash',
        color: '#22C55E', icon: 'wallet.svg', synced: true,
      });
      return { user, accNum };
    };
    type Account = Awaited<ReturnType<typeof account>>;
    const first = await account();
    const { user } = first;
    const headers = {
      'Content-Type': 'application/json',
      'X-User-Id': user.id,
      'X-Session-Token': user.token,
      Authorization: `Bearer ${user.token}`,
    };

    /** Stores `count` unsent rows of the account, signed in as its user; yields the bodies the sync run will send. */
    const prepare = async (count: number, who: Account = first): Promise<string[]> => {
      await SessionManager.storeSession(who.user.id, who.user.token);
      const rows = Array.from({ length: count }, () => unsentRow(who.user.id, who.accNum));
      for (const row of rows) await offlineDatabase.addTransaction(row);
      const bodies: string[] = [];
      for (const row of rows) {
        const stored = await offlineDatabase.getTransactionByLocalId(String(row.id));
        bodies.push(JSON.stringify(transactionSyncService.buildApiPayloadFromLocal(stored!)));
      }
      return bodies;
    };

    /** One sync run over what is unsent. */
    const push = async (count: number, who: Account = first): Promise<void> => {
      const result = await transactionSyncService.syncAllTransactions(who.user.id);
      if (!result.success || result.synced !== count) throw new Error(`sync run: ${JSON.stringify(result)}`);
    };

    /** The same bodies and headers as bare sequential POSTs, under fresh keys. */
    const bareRun = async (bodies: string[]): Promise<void> => {
      for (const [i, body] of bodies.entries()) {
        const reply = await fetch(`${server.url}${ADD_TRANSACTION}`, {
          method: 'POST',
          headers: { ...headers, 'Idempotency-Key': `bare_${made}_${i}_${Date.now()}` },
          body,
        });
        await reply.json();
      }
    };

    // warm-up
    const warm = await prepare(50);
    await push(50);
    await bareRun(warm);

    // each pair sends the same 1,000 bodies both ways
    let bodies: string[] = [];
    const SENT = 1000;
    const sync = await timePairs(PAIRS, () => push(SENT), () => bareRun(bodies), {
      beforePair: async () => {
        bodies = await prepare(SENT);
      },
    });
    const perRow = (times: PairTimes): PairTimes => ({
      measured: times.measured.map((t) => t / SENT),
      baseline: times.baseline.map((t) => t / SENT),
      ratios: times.ratios,
    });
    figures.push(figureOf(`sync run of ${SENT} rows / bare HTTP of the same bodies and headers, per row`, perRow(sync), { atMost: 1.5 }));

    // 200 pushed by a user holding 5,000 rows more than another, two new users taking turns
    const few = await account();
    const other = await account();
    const held = Array.from({ length: 5000 }, (_, i) => ({
      server_id: String(9_000_000 + i), from_account_id: other.accNum, amount: 1, date: '2024-01-01', time: '10:00:00',
      transaction_type: 'expense', transaction_channel: 'cash',
    }));
    await offlineDatabase.bulkInsertTransactionsFromServer(other.user.id, held);
    await prepare(200, other);
    await push(200, other);
    await prepare(200, few);
    await push(200, few);
    // each side signs in as its user first (both sides alike), then runs over its own 200 rows
    const pushAs = (who: Account) => async () => {
      await SessionManager.storeSession(who.user.id, who.user.token);
      await push(200, who);
    };
    const growth = await timePairs(PAIRS, pushAs(other), pushAs(few), {
      beforePair: async () => {
        await prepare(200, other);
        await prepare(200, few);
      },
    });
    const heldMore = await offlineDatabase.getTransactionCount(other.user.id);
    const heldFewer = await offlineDatabase.getTransactionCount(few.user.id);
    figures.push(figureOf(`200 pushed over ${heldMore} rows held / over ${heldFewer} rows held, per run`, growth, { atMost: 1.5 }));
  } finally {
    await server.close();
    await offlineDatabase.db?.closeAsync();
    removeTestTempRoot();
  }
  report(figures);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exitCode = 1;
});
