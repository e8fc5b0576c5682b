// Drives the real services against the stand-in server through a long seeded run of user operations,
// connectivity changes and server faults, then checks that device and server agree after one sync.
import type { FaultRule, RunningServer } from '../../../server';
import { startServer } from '../../../server';
import { signUp } from '../../../server/testSupport';
import { SessionManager, apiClient } from '../../api';
import { runFullSync } from '../fullSync';
import { offlineDatabase } from '../OfflineDatabase';
import { runFirstLoginHandshake } from '../syncHandshake';
import { setSyncRuntime } from '../syncRuntime';
import { transactionSyncService } from '../transactionSyncService';
import type { TransactionPayload, WalletRecord } from '../types';
import { transactionWalletEffects } from '../walletEffects';
import { walletSyncService } from '../walletSyncService';
import { makeTestStore } from '../../../test/offlineFixtures';
import { netInfoStandIn } from '../../../test';
import { parseSeedList } from '../../../test/reliabilitySeeds';
import { Interleaving, seededRandom } from '../../../test/interleaving';

const OPERATIONS = Number(process.env.RELIABILITY_OPERATIONS ?? 1000);

/**
 * - sequential: each sync ends before the user goes on;
 * - seeded: syncs and pulls run on while the user goes on, and every wait that depends on timing (an
 *   exchange with the server, a timer, a database statement, the user's pauses) takes its length from
 *   the seed, so a seed is one interleaving and a failure comes back on every replay;
 * - free: the same overlap on real timing, which finds orders the seeded model may not.
 */
type Mode = 'sequential' | 'seeded' | 'free';
const MODES: Mode[] = ['sequential', 'seeded', 'free'];
// What CI runs of each mode.
const CI_SEEDS: Record<Mode, number[]> = { sequential: [1, 2, 3], seeded: [1, 2, 3, 4, 5, 6], free: [1, 2, 3] };

/**
 * RELIABILITY_SEEDS picks the seeds ("4,5", "1-10"); RELIABILITY_MODE picks modes ("seeded",
 * "sequential,free"). RELIABILITY_CONCURRENT=1 (free) or 0 (sequential) is kept for older replay lines.
 */
function runsToDo(): [Mode, number][] {
  // RELIABILITY_MODE wins over RELIABILITY_CONCURRENT, but a bad value in either stops the run.
  // Seeds "4,5" with modes "seeded,free" give four runs; with nothing set, the CI lists give 3 + 6
  // + 3 = 12.
  const given = process.env.RELIABILITY_SEEDS;
  const concurrent = process.env.RELIABILITY_CONCURRENT;
  if (concurrent !== undefined && concurrent !== '0' && concurrent !== '1') {
    throw new Error(`RELIABILITY_CONCURRENT must be 0 or 1, got "${concurrent}"`);
  }
  const named = process.env.RELIABILITY_MODE?.split(',').map((m: string) => m.trim());
  // An unknown name throws here, so that a typing mistake does not turn into a run under no known
  // mode.
  for (const m of named ?? []) {
    if (!MODES.includes(m as Mode)) throw new Error(`RELIABILITY_MODE: "${m}" is none of ${MODES.join(', ')}`);
  }
  const modes: Mode[] = named ? (named as Mode[]) : concurrent === '1' ? ['free'] : concurrent === '0' ? ['sequential'] : MODES;
  const runs: [Mode, number][] = [];
  for (const mode of modes) for (const seed of given ? parseSeedList(given) : CI_SEEDS[mode]) runs.push([mode, seed]);
  return runs;
}

/** What an app restart loses: the services' memory of the session. The database stays. */
function forgetServiceMemory(): void {
  // The casts reach fields the classes do not expose. Any further state the services keep in
  // memory has to be reset here too, or a simulated restart would remember what a real one loses.
  const wallets = walletSyncService as unknown as { rekeyed: Map<string, string> };
  wallets.rekeyed.clear();
  walletSyncService.walletRemapLock.clear();
  walletSyncService.walletsBeingSent.clear();
  walletSyncService.isSyncing = false;
  const transactions = transactionSyncService as unknown as { pushing: Set<string> };
  transactions.pushing.clear();
  transactionSyncService.isSyncing = false;
  transactionSyncService.isPulling = false;
  transactionSyncService.lastPullAt = 0;
}

/**
 * The three kinds decide which wallet fields are filled: an expense has "from", an income has
 * "to", and a transfer has both.
 */
type TxType = 'expense' | 'income' | 'transfer';
interface TxValues {
  type: TxType;
  amount: number;
  from?: string; // wallet names: numbers change when a wallet is re-keyed
  to?: string;
  date: string;
  time: string;
  notes?: string;
}
/**
 * One transaction as the user believes it to be. A deleted one stays in the list with its flag, so
 * the final check can prove that its row is gone from the device.
 */
interface ModelTx {
  localId: string;
  values: TxValues;
  deleted: boolean;
}
interface ModelWallet {
  name: string;
  // the balance less what the live transactions add to it
  base: number;
  deleted: boolean;
}

/**
 * Rounds to two decimals, because sums of fractions drift: 0.1 + 0.2 gives 0.30000000000000004,
 * which would not equal 0.3.
 */
const cents = (n: number) => Math.round(n * 100) / 100;

const START = Date.parse('2026-03-15T10:00:00Z');

/**
 * Plays one seed and throws if device, server and the model disagree at the end. The model
 * (wallets and txs) records what the user did; each operation changes it next to the call on the
 * real service. Afterwards one sync without faults runs, and the rows on both sides are compared
 * with the model. The returned order is empty except in the seeded mode.
 */
async function runSeed(seed: number, mode: Mode, operationCount = OPERATIONS): Promise<{ operations: number; counts: Record<string, number>; order: string[] }> {
  const CONCURRENT = mode !== 'sequential';
  const rng = seededRandom(seed);
  // What only the concurrent modes choose (whether a sync or a pull runs on) has a stream of its own,
  // so each mode runs the same operations.
  const side = seededRandom(seed ^ 0x5bd1e995);
  const trail: string[] = [];
  const fullLog = Boolean(process.env.RELIABILITY_LOG);
  let interleaving: Interleaving | null = null;
  if (mode === 'seeded') {
    // The store's and the server's clocks follow the virtual one, and new ids come from the seed.
    jest.useFakeTimers({ doNotFake: [...NOT_FAKED], now: START });
    // Replaced for the whole run, so code that makes ids with Math.random repeats them on a
    // replay. The finally block puts the real function back.
    jest.spyOn(Math, 'random').mockImplementation(seededRandom(seed ^ 0x27d4eb2f).next);
    interleaving = new Interleaving(seededRandom(seed ^ 0x165667b1), {
      startAt: START,
      // Moves the mocked Date along with the virtual clock, so Date.now and the sync runtime's now
      // agree.
      onTime: (ms) => jest.setSystemTime(ms),
      ...(fullLog ? { onEvent: (line: string) => trail.push(`    · ${line}`) } : {}),
    });
    // A constant keeps its non-null type inside the two callbacks, which the reassignable variable
    // would not.
    const scheduled = interleaving;
    setSyncRuntime({ now: () => scheduled.now(), sleep: (ms) => scheduled.sleep(ms) });
  } else {
    // In these modes the services' clock moves only when they sleep. A sleep of 1000 ms moves it
    // by 1000 while the test really waits 10.
    let clock = START;
    // waits pass a hundred times faster than on a phone, so the re-key wait still outlasts a request
    setSyncRuntime({
      now: () => clock,
      sleep: async (ms) => {
        clock += ms;
        await new Promise((resolve) => setTimeout(resolve, ms / 100));
      },
    });
  }
  // Started before the try block, as the finally block closes it. Each run has a server of its
  // own.
  const server: RunningServer = await startServer({ printCodes: false });
  const counts: Record<string, number> = {};
  try {
    apiClient.baseURL = server.url;
    const user = await signUp(server);
    const userId = user.id;
    // The session comes before the handshake, so that the first requests already find the user's
    // token.
    await SessionManager.storeSession(user.id, user.token);
    const store = makeTestStore({ id: userId });
    apiClient.setHooksCallbacks({ dispatchCallback: store.dispatch });
    // The offline database is one shared object for all runs in this file; rows from an earlier
    // seed would otherwise be compared with this one's model.
    await offlineDatabase.clearAllData();
    netInfoStandIn.goOnline();
    await runFirstLoginHandshake(userId, null, store.dispatch);

    const wallets = new Map<string, ModelWallet>();
    const txs: ModelTx[] = [];
    let walletCounter = 0;
    let txCounter = 0;
    let online = true;
    // like the offline context: at most one full sync at a time, which may run on while the user goes on
    let syncInFlight: Promise<void> | null = null;
    const startSync = async (label: string) => {
      // A sync asked for while another runs is dropped, not queued. What it would have sent waits
      // for a later sync, at the latest the final one.
      if (syncInFlight) return;
      const run = runFullSync(userId).then((result) => {
        trail.push(`  ${label} sync done: ${JSON.stringify(result)}`);
      });
      // The variable holds the promise that clears it, so whoever awaits it finds it null
      // afterwards.
      syncInFlight = run.finally(() => {
        syncInFlight = null;
      });
      // The order of the two conditions matters: the sequential mode stops at the first and draws
      // nothing from the side stream. In the other modes about half the syncs are awaited here.
      if (!CONCURRENT || side.chance(0.5)) await syncInFlight;
      else trail.push(`  ${label} sync runs on`);
    };
    // and like the app's return to the foreground: a pull that may run on while the user goes on
    let pullInFlight: Promise<void> | null = null;
    const pull = async () => {
      // The cursor is read as the pull starts, so a pull uses whatever the one before it has
      // stored.
      const sent = store.getState().user.serverCursor;
      // the pull keeps its next cursor itself, through the client's dispatch
      const pulled = await transactionSyncService.pullServerChangesUsingCursor(userId, sent);
      trail.push(`  pull ${sent}: ${JSON.stringify(pulled)}`);
    };
    // Waits for whatever still runs, and returns at once if nothing does. A failure in work that
    // ran on comes out here and fails the run.
    const backgroundWork = async () => {
      await syncInFlight;
      await pullInFlight;
    };

    const liveWallets = () => [...wallets.values()].filter((w) => !w.deleted);
    const liveTxs = () => txs.filter((t) => !t.deleted);
    // What one transaction does to one wallet. Wallet names go in where account numbers normally
    // would, so the pairs come back by name and outlast a re-key. A wallet the transaction does
    // not touch gets 0.
    const effectOf = (values: TxValues, name: string) =>
      transactionWalletEffects({
        amount: values.amount,
        transaction_type: values.type,
        from_account_id: values.from,
        to_account_id: values.to,
      })
        .filter(([account]) => account === name)
        .reduce((sum, [, delta]) => sum + delta, 0);
    const liveEffectOn = (name: string) => liveTxs().reduce((sum, t) => sum + effectOf(t.values, name), 0);

    // Finds the wallet by name, because its number may change with any sync. Names come from a
    // counter and so are unique within a run. A missing row fails the run at once, close to the
    // operation that lost it.
    const heldWallet = async (name: string): Promise<WalletRecord> => {
      const row = (await offlineDatabase.getAllWallets(userId)).find((w) => w.acc_name === name);
      if (!row) throw new Error(`wallet ${name} is not held`);
      return row;
    };
    const accNumOf = async (name: string | undefined) => (name ? (await heldWallet(name)).acc_num : undefined);

    // Draws a full set of values for a new or an edited transaction, or null while there is no
    // wallet. Transfers are drawn only when two wallets are there to take part.
    const randomValues = (): TxValues | null => {
      const live = liveWallets();
      if (live.length === 0) return null;
      const type: TxType = live.length >= 2 ? rng.pick(['expense', 'income', 'transfer'] as const) : rng.pick(['expense', 'income'] as const);
      txCounter += 1;
      // a distinct time of day per value set keeps the five-minute duplicate guard out of the way
      const second = (seed * 7919 + txCounter * 37) % 86400;
      // Worked through for seed 1 and the third value set: 7919 + 3 * 37 = 8030 seconds, which is
      // 02:13:50. As 37 and 86400 share no factor, a time comes back only after 86400 sets.
      const time = [Math.floor(second / 3600), Math.floor(second / 60) % 60, second % 60].map((n) => String(n).padStart(2, '0')).join(':');
      const values: TxValues = {
        type,
        amount: cents(rng.int(100, 50000) / 100),
        date: `2026-0${rng.int(1, 3)}-${String(rng.int(10, 28))}`,
        time,
        ...(rng.chance(0.5) ? { notes: `note ${txCounter}` } : {}),
      };
      if (type === 'transfer') {
        const from = rng.pick(live);
        values.from = from.name;
        // The source wallet is left out of the choice, so a transfer has two different ends.
        values.to = rng.pick(live.filter((w) => w !== from)).name;
      } else if (type === 'expense') values.from = rng.pick(live).name;
      else values.to = rng.pick(live).name;
      return values;
    };

    // Turns wallet names into the numbers held at this moment, as a re-key may have changed them
    // since the last operation. An account or a note that is not there is left out of the payload
    // altogether.
    const payloadFor = async (values: TxValues): Promise<TransactionPayload> => {
      const from = await accNumOf(values.from);
      const to = await accNumOf(values.to);
      return {
        user_id: userId,
        ...(from ? { from_account_id: from } : {}),
        ...(to ? { to_account_id: to } : {}),
        amount: values.amount,
        date: values.date,
        time: values.time,
        labels: [],
        ...(values.notes ? { notes: values.notes } : {}),
        transaction_type: values.type,
        transaction_channel: rng.chance(0.5) ? 'cash' : 'online',
      };
    };

    // the id the list screens hold for a row: its server id once known, else its local id
    const recordIdOf = async (localId: string) => {
      // Looked up anew for each edit or delete, since a sync in the background may have given the
      // row its server id in the meantime. The row keeps that id as text and the screens use a
      // number.
      const row = await offlineDatabase.getTransactionByLocalId(localId);
      if (!row || row.deleted) throw new Error(`transaction ${localId} is not held`);
      return row.server_id ? Number(row.server_id) : row.id;
    };
    // and the screens read the list as the user sees it now and then
    const readList = async () => {
      const records = await transactionSyncService.getTransactions(userId);
      // The number of records decides; the rest only builds the message. A "twin" is another
      // record with the same id, the sign of one transaction listed twice.
      if (records.length !== liveTxs().length) {
        const kept = new Set(liveTxs().map((t) => t.localId));
        const extra = records
          .filter((r) => !kept.has(String(r.local_id)))
          .map((r) => {
            const twin = records.find((o) => o !== r && o.id === r.id);
            const modelTx = txs.find((t) => t.localId === twin?.local_id);
            return `${r.local_id}/${r.id} ${r.transaction_type} ${r.amount} ${r.date} ${r.time} twin ${twin?.local_id} ${twin?.synced} model ${JSON.stringify(modelTx)}`;
          });
        const shown = new Set(records.map((r) => String(r.local_id)));
        const missing = [...kept].filter((id) => !shown.has(id));
        throw new Error(`the list shows ${records.length} transactions; extra ${extra.join(', ')}; missing ${missing.join(', ')}`);
      }
    };

    // The endpoints that faults may hit: saving, editing and deleting on the server, as well as
    // the pull.
    const faultPaths = ['/user/transactions', '/user/transactions/*', '/user/record/*', '/user/bank/create', '/user/bank/account/*', '/sync/pull'];

    // Each entry has a weight and the action. The weights add up to 101, so a new transaction
    // comes about three times in ten. Changing a weight, or the order of entries, changes what
    // every seed does.
    const operations: Record<string, [number, () => Promise<void>]> = {
      createWallet: [
        6,
        async () => {
          walletCounter += 1;
          const name = `W${walletCounter}`;
          const balance = cents(rng.int(0, 200000) / 100);
          // as the wallet form does: stored unsent under a provisional number, created by the sync run
          await offlineDatabase.addOrUpdateWallet({
            acc_num: `local_${1_800_000_000_000 + seed * 100_000 + walletCounter}`,
            user_id: userId,
            acc_name: name,
            balance,
            is_default: false,
            currency: 'PKR',
            type_: 'cash',
            color: '#22C55E',
            icon: 'wallet.svg',
            synced: false,
          });
          wallets.set(name, { name, base: balance, deleted: false });
          trail.push(`  ${name} ${balance}`);
        },
      ],
      editWallet: [
        6,
        async () => {
          // Before the first wallet exists there is nothing to edit, so the operation ends early
          // but still counts as one.
          const target = liveWallets().length ? rng.pick(liveWallets()) : null;
          if (!target) return;
          const held = await heldWallet(target.name);
          // Half of the edits keep the balance and change at most icon and colour. balanceChanged
          // tells the service which kind it is.
          const newBalance = rng.chance(0.5) ? cents(rng.int(0, 200000) / 100) : Number(held.balance);
          const balanceChanged = newBalance !== Number(held.balance);
          const result = await walletSyncService.updateWallet(userId, held, {
            acc_name: target.name,
            icon_name: rng.pick(['wallet.svg', 'coins-fill.svg']),
            color: rng.pick(['#22C55E', '#112233']),
            balance: newBalance,
            type_: 'cash',
            general_bank_id: null,
            bank_name: null,
            bank_code: null,
          }, { balanceChanged });
          trail.push(`  ${target.name} ${held.acc_num} balance ${newBalance} -> ${JSON.stringify(result)}`);
          // Solves for the base, so that base plus live effects gives the entered balance. With
          // one live expense of 30 and a new balance of 50, the base becomes 50 - (-30) = 80, and
          // deleting the expense later has to bring the wallet to 80.
          target.base = newBalance - liveEffectOn(target.name);
        },
      ],
      deleteWallet: [
        2,
        async () => {
          // a wallet that no live transaction names, so the server's records keep their accounts
          const free = liveWallets().filter((w) => !liveTxs().some((t) => t.values.from === w.name || t.values.to === w.name));
          if (free.length === 0) return;
          const target = rng.pick(free);
          const held = await heldWallet(target.name);
          const result = await walletSyncService.deleteWallet(userId, held);
          trail.push(`  ${target.name} ${held.acc_num} -> ${JSON.stringify({ ...result, error: result.error?.message })}`);
          // The model follows the reported outcome: a delete that was refused leaves the wallet
          // expected on both sides.
          if (result.success) target.deleted = true;
        },
      ],
      createTransaction: [
        30,
        async () => {
          const values = randomValues();
          if (!values) return;
          const result = await transactionSyncService.saveTransaction(await payloadFor(values));
          trail.push(`  ${JSON.stringify(values)} -> ${JSON.stringify({ ...result, error: result.error?.message })}`);
          // result.id is kept as the local id, the one key that stays the same when the row gets
          // its server id. All later lookups go through it.
          txs.push({ localId: result.id, values, deleted: false });
        },
      ],
      editTransaction: [
        18,
        async () => {
          const live = liveTxs();
          // The edit replaces the whole set, type and wallets included. An expense on one wallet
          // may become a transfer between two others, so the old effect must be taken back before
          // the new one counts.
          const values = randomValues();
          if (live.length === 0 || !values) return;
          const target = rng.pick(live);
          const result = await transactionSyncService.updateTransaction(
            await recordIdOf(target.localId),
            await payloadFor(values),
          );
          trail.push(`  ${target.localId} ${JSON.stringify(values)} -> ${JSON.stringify({ ...result, error: result.error?.message })}`);
          // A refused edit leaves the old values in force, and with them the balances the wallets
          // are expected to have.
          if (result.success) target.values = values;
        },
      ],
      deleteTransaction: [
        10,
        async () => {
          const live = liveTxs();
          if (live.length === 0) return;
          const target = rng.pick(live);
          // Both ids are passed, as a screen would: the record's id as it is now, and the local
          // one that finds the row in any state.
          const result = await transactionSyncService.deleteTransaction({
            transactionId: await recordIdOf(target.localId),
            localId: target.localId,
            userId,
          });
          trail.push(`  ${target.localId} -> ${JSON.stringify({ ...result, error: result.error?.message })}`);
          if (result.success) target.deleted = true;
        },
      ],
      toggleConnection: [
        8,
        async () => {
          // Flips the connection. Operations go on while it is down, so their rows pile up unsent
          // until a later sync.
          online = !online;
          if (online) {
            netInfoStandIn.goOnline();
            // the offline context syncs after a reconnection
            if (rng.chance(0.8)) await startSync('reconnect');
          } else netInfoStandIn.goOffline();
        },
      ],
      tapSync: [
        4,
        async () => {
          await startSync('tap');
        },
      ],
      foreground: [
        5,
        async () => {
          // The list has to match the model offline as well, so it is read before the connection
          // is looked at.
          await readList();
          if (!online) return;
          // Only the concurrent modes reach the draw from the side stream. If a pull is already
          // running, a second one is awaited in the else branch and overlaps with it.
          if (CONCURRENT && !pullInFlight && side.chance(0.5)) {
            pullInFlight = pull().finally(() => {
              pullInFlight = null;
            });
            trail.push('  pull runs on');
          } else await pull();
        },
      ],
      restart: [
        2,
        async () => {
          // the app closes with what it has stored and opens again: the store, the services' memory and
          // the cursor in the persisted state (which survives). Work under way is let finish first.
          await backgroundWork();
          await offlineDatabase.db?.closeAsync();
          // The closed handle is dropped, so that init opens the file again.
          offlineDatabase.db = null;
          forgetServiceMemory();
          await offlineDatabase.init();
          trail.push('  restarted');
        },
      ],
      serverFault: [
        10,
        async () => {
          const rule: FaultRule = { method: '*', path: rng.pick(faultPaths), count: rng.int(1, 3) };
          // 0 answers with an error status, 1 delays the answer, 2 drops the connection. A delay
          // of 20 ms becomes 2000 virtual ms in the seeded mode.
          const kind = rng.int(0, 2);
          if (kind === 0) rule.status = rng.pick([500, 502, 503]);
          else if (kind === 1) rule.delayMs = rng.int(1, 20);
          else rule.drop = true;
          trail.push(`  ${JSON.stringify(rule)}`);
          // The seeded mode's delays pass on its own clock (scaled as its sleeps are), not the server's.
          if (interleaving && rule.delayMs) interleaving.slowDown(rule.path.replace(/\*$/, ''), rule.count, rule.delayMs * 100);
          else server.faults.add(rule);
        },
      ],
    };
    const names = Object.keys(operations);
    const totalWeight = names.reduce((sum, n) => sum + operations[n]![0], 0);
    const pickOperation = () => {
      // Walks the weights until the roll is used up. A roll of 13 goes to 7 after createWallet, 1
      // after editWallet and -1 after deleteWallet, which is therefore the pick.
      let roll = rng.int(1, totalWeight);
      for (const n of names) {
        roll -= operations[n]![0];
        if (roll <= 0) return n;
      }
      return names[0]!;
    };

    // Read straight from the connection, with no await: the checks of a logged run change no order.
    const heldNow = <T>(sql: string, ...params: unknown[]): T[] =>
      (offlineDatabase.db as unknown as { raw: { prepare(sql: string): { all(...p: unknown[]): unknown[] } } }).raw
        .prepare(sql)
        .all(...params) as T[];
    // Adds "!!" lines to the log and fails nothing: while a sync runs, device and server may
    // rightly differ for a moment. Used only when every step is logged.
    const checkAfterOperation = () => {
      // pinpoints the first operation after which the device's balances leave the user's
      const heldWallets = heldNow<{ acc_name: string; acc_num: string; balance: number; synced: number }>('SELECT * FROM offline_wallets WHERE user_id = ?', userId);
      for (const w of liveWallets()) {
        const held = heldWallets.find((row) => row.acc_name === w.name);
        const expected = cents(w.base + liveEffectOn(w.name));
        if (held && cents(held.balance) !== expected) trail.push(`  !! ${w.name} device ${held.balance} expected ${expected}`);
      }
      const rows = heldNow<{ id: string; server_id: string | null; synced: number; deleted: number; amount: number; transaction_type: string }>(
        'SELECT * FROM offline_transactions WHERE user_id = ?',
        userId,
      );
      // Balances are compared with the server's only when no transaction waits to be sent. An
      // unsent expense has already lowered the device's balance but not the server's.
      const quiet = rows.every((r) => r.synced === 1 && r.deleted !== 1);
      for (const w of heldWallets) {
        if (!quiet || !w.synced) continue;
        const remote = server.db.prepare('SELECT balance FROM wallets WHERE acc_num = ?').get(w.acc_num) as { balance: number } | undefined;
        if (!remote || cents(remote.balance) !== cents(w.balance)) trail.push(`  !! synced wallet ${w.acc_name} device ${w.balance} server ${remote?.balance}`);
      }
      for (const r of rows) {
        // Rows still to be sent, or waiting to be deleted, are skipped, since their server copy is
        // expected to be behind.
        if (r.synced !== 1 || r.deleted === 1 || !r.server_id) continue;
        const remote = server.db.prepare('SELECT * FROM transactions WHERE id = ?').get(Number(r.server_id)) as Record<string, unknown> | undefined;
        if (!remote || remote.amount !== r.amount || remote.transaction_type !== r.transaction_type) {
          trail.push(`  !! synced ${r.id} ${r.server_id} device ${r.transaction_type} ${r.amount} server ${remote?.transaction_type} ${remote?.amount} deleted ${remote?.deleted}`);
        }
      }
    };

    const userSession = async () => {
      for (let i = 0; i < operationCount; i += 1) {
        // the user's pause between two taps, in which work under way goes on
        if (interleaving) await interleaving.sleep(side.chance(0.3) ? 0 : side.int(1, 300));
        const name = pickOperation();
        counts[name] = (counts[name] ?? 0) + 1;
        trail.push(`#${i} ${name}${online ? '' : ' (offline)'}`);
        // Without a full log only about the last 60 lines are kept, enough for the error message
        // of a long run.
        if (trail.length > 60 && !fullLog) trail.splice(0, trail.length - 60);
        await operations[name]![1]();
        if (fullLog) checkAfterOperation();
      }
      // The session ends with no sync or pull under way. Otherwise the final sync could overlap
      // with one that started under faults.
      await backgroundWork();
    };
    // In the seeded mode the interleaving drives the session and decides when each wait ends; the
    // other modes simply await it.
    if (interleaving) await interleaving.drive(userSession);
    else await userSession();

    // the last, fault-free sync
    server.faults.clear();
    netInfoStandIn.goOnline();
    // The result is only noted. What counts is the state compared below, whatever the sync reports
    // about itself.
    const final = await runFullSync(userId);
    trail.push(`final sync: ${JSON.stringify(final)}`);

    // --- transactions ---
    const serverTxs = server.db
      .prepare('SELECT * FROM transactions WHERE user_id = ? AND deleted = 0')
      .all(userId) as Record<string, unknown>[];
    // Keyed by text, because the device stores server ids as text while the server's are numbers.
    const serverById = new Map(serverTxs.map((t) => [String(t.id), t]));
    const localRows = await offlineDatabase.getAllTransactions(userId);
    const live = liveTxs();
    const problems: string[] = [];
    // The loop below goes through the model's transactions, so a row the user never made shows up
    // only in these two counts.
    if (localRows.length !== live.length) problems.push(`device holds ${localRows.length} transactions, the user kept ${live.length}`);
    if (serverTxs.length !== live.length) problems.push(`server holds ${serverTxs.length} transactions, the user kept ${live.length}`);
    const serverIdsSeen = new Set<string>();
    for (const t of txs) {
      const row = await offlineDatabase.getTransactionByLocalId(t.localId);
      if (t.deleted) {
        if (row) problems.push(`deleted ${t.localId} is still on the device`);
        continue;
      }
      if (!row || row.deleted) {
        problems.push(`${t.localId} is missing on the device`);
        continue;
      }
      if (row.synced !== 1 || !row.server_id) {
        problems.push(`${t.localId} is not synced (${row.synced}, ${row.server_id})`);
        continue;
      }
      // Two local rows tied to one server record could each look right by themselves; the set
      // reveals the sharing.
      if (serverIdsSeen.has(row.server_id)) problems.push(`${t.localId} shares server id ${row.server_id}`);
      serverIdsSeen.add(row.server_id);
      const remote = serverById.get(row.server_id);
      if (!remote) {
        problems.push(`${t.localId} (server ${row.server_id}) is missing on the server`);
        continue;
      }
      // What both sides must hold. Wallet names become current numbers, so a transaction that
      // still names a provisional number fails, and missing values are null to match the columns.
      const expected = {
        transaction_type: t.values.type,
        amount: t.values.amount,
        date: t.values.date,
        time: t.values.time,
        notes: t.values.notes ?? null,
        from_account_id: (await accNumOf(t.values.from)) ?? null,
        to_account_id: (await accNumOf(t.values.to)) ?? null,
      };
      // Device and server are each compared with the model, not just with each other, since both
      // could agree on a wrong value.
      for (const [field, value] of Object.entries(expected)) {
        const pair = { device: (row as unknown as Record<string, unknown>)[field] ?? null, server: remote[field] ?? null };
        if (pair.device !== value || pair.server !== value) {
          problems.push(`${t.localId} ${field}: expected ${value}, device ${pair.device}, server ${pair.server}`);
        }
      }
    }

    // --- wallets ---
    const serverWallets = server.db
      .prepare('SELECT * FROM wallets WHERE user_id = ? AND deleted = 0')
      .all(userId) as { acc_num: string; acc_name: string; balance: number }[];
    const localWallets = await offlineDatabase.getAllWallets(userId);
    const liveW = liveWallets();
    if (serverWallets.length !== liveW.length) {
      const kept = new Set(liveW.map((w) => w.name));
      const extra = serverWallets.filter((w) => !kept.has(w.acc_name)).map((w) => `${w.acc_name} ${w.acc_num}`);
      problems.push(`server holds ${serverWallets.length} wallets, the user kept ${liveW.length}; extra: ${extra.join(', ')}`);
    }
    if (localWallets.length !== liveW.length) problems.push(`device holds ${localWallets.length} wallets, the user kept ${liveW.length}`);
    for (const w of liveW) {
      // All matches are collected, because a failed re-key could leave one wallet twice: under its
      // provisional number and under the server's.
      const local = localWallets.filter((row) => row.acc_name === w.name);
      if (local.length !== 1) {
        problems.push(`wallet ${w.name} held ${local.length} times`);
        continue;
      }
      const [held] = local;
      // Matched by number, not by name: a wallet counts as sent only if the server knows the very
      // number the device uses.
      const remote = serverWallets.filter((row) => row.acc_num === held!.acc_num);
      if (remote.length !== 1) {
        problems.push(`wallet ${w.name} (${held!.acc_num}) is on the server ${remote.length} times`);
        continue;
      }
      // The base plus the effects of all live transactions. A change applied twice, or lost on the
      // way, moves one side away from this sum.
      const expected = cents(w.base + liveEffectOn(w.name));
      if (!held!.synced) problems.push(`wallet ${w.name} is not synced`);
      if (cents(held!.balance) !== expected || cents(remote[0]!.balance) !== expected) {
        problems.push(`wallet ${w.name}: expected ${expected}, device ${held!.balance}, server ${remote[0]!.balance}`);
      }
    }
    // Problems go to the top of the trail, so that the log file written in the finally block
    // starts with them.
    trail.unshift(...problems);
    if (problems.length > 0) {
      const replay = `RELIABILITY_MODE=${mode} RELIABILITY_SEEDS=${seed} npx jest core/offline/__tests__/reliability.test.ts -t "seed ${seed}"`;
      // Left out when every step is logged, because the trail then holds the same events already.
      const events = interleaving && !fullLog ? `\n--- last events (virtual ms) ---\n${interleaving.order.slice(-60).join('\n')}` : '';
      throw new Error(
        `Reliability seed ${seed} (${mode}) failed (replay: ${replay}; RELIABILITY_LOG=/tmp/run logs every step):\n${problems.slice(0, 30).join('\n')}\n--- last operations ---\n${trail.join('\n')}${events}`,
      );
    }
    return { operations: operationCount, counts, order: interleaving?.order ?? [] };
  } finally {
    // Runs after a failure too, so the log of a failing seed is kept. The variable is a prefix:
    // "/tmp/run" with seed 4 of the seeded mode gives "/tmp/run-seeded-4.log".
    if (fullLog) require('node:fs').writeFileSync(`${process.env.RELIABILITY_LOG}-${mode}-${seed}.log`, trail.join('\n'));
    server.faults.clear();
    apiClient.setHooksCallbacks({});
    await server.close();
    // Gives the services their own clock and sleep back, so the next run does not start on this
    // one's time.
    setSyncRuntime(null);
    // Only the seeded mode replaced Math.random, so only there is a mock to restore.
    if (mode === 'seeded') {
      jest.useRealTimers();
      jest.mocked(Math.random).mockRestore();
    }
  }
}

// Every API but the Date: the seeded mode's clock moves the Date only.
const NOT_FAKED = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

describe('device and server agree after a long run of operations, outages and faults', () => {
  beforeEach(() => {
    // The services log a lot over a thousand operations. Console output is silenced, which is why
    // the summary of a passing run is written straight to stdout.
    for (const level of ['log', 'info', 'warn', 'error'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
  });

  it.each(runsToDo())('%s, seed %i', async (mode, seed) => {
    const { operations, counts } = await runSeed(seed, mode);
    // a failing seed says what it ran in its error; a passing one only on request
    if (process.env.FERNQUILL_TEST_LOGS === '1') process.stdout.write(`reliability seed ${seed} (${mode}): ${operations} operations ${JSON.stringify(counts)}\n`);
  }, 300_000);

  it('a seed of the seeded mode is one order of events, on every replay', async () => {
    const first = await runSeed(7, 'seeded', 150);
    const again = await runSeed(7, 'seeded', 150);
    // Two empty lists would be equal as well, so the run must first prove that it recorded plenty
    // of events.
    expect(first.order.length).toBeGreaterThan(1000);
    // Compares the events one by one. Anything timed by the real clock, or left over from the
    // first run, would show up as a difference here.
    expect(again.order).toEqual(first.order);
  }, 300_000);
});
