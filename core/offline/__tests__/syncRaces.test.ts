// Orders in which a sync run, a pull and the user's changes meet, each forced here against the
// stand-in server: every record and every wallet balance must come out equal on device and server.
import { SessionManager, apiClient } from '../../api';
import { offlineDatabase } from '../OfflineDatabase';
import { transactionSyncService } from '../transactionSyncService';
import { walletSyncService } from '../walletSyncService';
import type { TransactionPayload, WalletRecord } from '../types';
import { call, type TestUser } from '../../../server/testSupport';
import { netInfoStandIn } from '../../../test';
import { holdAnswer, holdRequest, type AnswerGate } from '../../../test/answerGate';
import { Interleaving, seededRandom } from '../../../test/interleaving';
import { setSyncRuntime } from '../syncRuntime';
import { emptyServerAccount, serverWallets, signInFreshUser, startRecordedServer, type RecordedServer } from '../../../test/serverSession';

let server: RecordedServer;
let user: TestUser;
/**
 * Kept outside the tests so that afterEach can open a gate that a failing test left closed.
 */
let gate: AnswerGate | null = null;

beforeAll(async () => {
  // One server and one signed-in user serve all tests here; beforeEach empties the account and the
  // device store instead of starting again.
  server = await startRecordedServer();
  user = await signInFreshUser(server);
});
afterAll(() => server.close());
beforeEach(async () => {
  for (const level of ['log', 'info', 'warn', 'error'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
  await SessionManager.storeSession(user.id, user.token);
  await emptyServerAccount(server, user);
  server.sent.length = 0;
  // A fault that a test added but did not use up would otherwise hit the next test's requests.
  server.faults.clear();
  apiClient.baseURL = server.appUrl;
  netInfoStandIn.goOnline();
  await offlineDatabase.clearAllData();
});
afterEach(() => {
  // Release comes before restore, so a request still held by a failed test can finish. Tests that
  // end normally have already released their gate, so release has to tolerate a second call.
  gate?.release();
  gate?.restore();
  gate = null;
  jest.restoreAllMocks();
});

/** A wallet the server and the device both hold. */
async function heldWallet(name: string, balance: number): Promise<WalletRecord> {
  // The wallet is created on the server first, because the number the server gives it is what the
  // device must store. The device copy is then marked synced, so a wallet run has nothing to send
  // for it.
  const created = await call(server, 'POST', '/user/bank/create', {
    user,
    body: { acc_name: name, type_: 'cash', balance, user_id: user.id, color: '#29b8e3' },
  });
  // The new wallet may sit under either of two keys in the reply.
  const wallet = (created.body.bank_account ?? created.body.account) as WalletRecord;
  await offlineDatabase.addOrUpdateWallet({ ...wallet, user_id: user.id, synced: true });
  return wallet;
}

/**
 * Shared by all tests and not reset, so successive expenses get different times: the first is at
 * 09:01:00, the second at 09:02:00. The minute wraps at 60, so the sixtieth is at 09:00:00.
 */
let minute = 0;
const expense = (wallet: Pick<WalletRecord, 'acc_num'>, amount: number, time?: string): TransactionPayload => {
  minute += 1;
  return {
    user_id: user.id,
    from_account_id: wallet.acc_num,
    amount,
    date: '2026-01-10',
    time: time ?? `09:${String(minute % 60).padStart(2, '0')}:00`,
    labels: [],
    transaction_type: 'expense',
    transaction_channel: 'cash',
  };
};

/** The wallet's balance on the device and on the server. */
async function balancesOf(wallet: Pick<WalletRecord, 'acc_num'>): Promise<{ device: number; server: number }> {
  // A wallet missing on one side gives Number(undefined), which is NaN, so the comparison with the
  // expected amount fails instead of passing as 0.
  const device = Number((await offlineDatabase.getWalletByAccNum(wallet.acc_num, user.id))?.balance);
  const remote = (await serverWallets(server, user)).find((w) => w.acc_num === wallet.acc_num);
  return { device, server: Number(remote?.balance) };
}

async function serverRecord(id: string | null | undefined): Promise<Record<string, unknown> | undefined> {
  const all = (await call(server, 'GET', '/user/transactions', { user })).body.transfer_records as Record<string, unknown>[];
  // Both ids are compared as text, since the device and the server may hold the same id as
  // different types.
  return all.find((t) => String(t.id) === String(id));
}

describe('a pull meets an online edit', () => {
  it('while the edit has reached the server but its answer has not come: the answer moves the balances once', async () => {
    // The expense of 100 brings 1000 down to 900, and the edit to 40 gives back 60, making 960. If
    // both the pulled page and the edit's answer moved the balance, the device would show 1020.
    const wallet = await heldWallet('Main', 1000);
    const saved = await transactionSyncService.saveTransaction(expense(wallet, 100));
    expect(saved.outcome).toEqual({ kind: 'saved' });
    const { server_id: serverId } = (await offlineDatabase.getTransactionByLocalId(saved.id))!;

    gate = holdAnswer('PUT', '/user/transactions/');
    const editing = transactionSyncService.updateTransaction(saved.id, expense(wallet, 40));
    // From here the server has applied the edit while the device still waits for the answer, which
    // is the gap the pull has to fall into.
    await gate.reached;
    // the page carries the record as the edit left it on the server
    expect(await transactionSyncService.pullServerChangesUsingCursor(user.id, 'c1.0')).toMatchObject({ pulled: 1 });
    gate.release();
    expect((await editing).outcome).toEqual({ kind: 'saved' });

    expect(await offlineDatabase.getTransactionByLocalId(saved.id)).toMatchObject({ amount: 40, synced: 1 });
    expect(await serverRecord(serverId)).toMatchObject({ amount: 40 });
    expect(await balancesOf(wallet)).toEqual({ device: 960, server: 960 });
  });
});

describe('a wallet re-keyed while an online edit is out', () => {
  it("is no change of the user's: the edit's answer stores the edit", async () => {
    const main = await heldWallet('Main', 1000);
    const saved = await transactionSyncService.saveTransaction(expense(main, 100));
    // offline, the record moves to a wallet made here that the server does not know yet
    const provisional = `local_${Date.now()}`;
    // The local_ number is a placeholder until the server assigns its own, and synced: false is
    // what makes the wallet run create this wallet.
    await offlineDatabase.addOrUpdateWallet({
      acc_num: provisional, user_id: user.id, acc_name: 'Pocket', balance: 500, is_default: false,
      currency: 'PKR', type_: 'cash', color: '#22C55E', icon: 'wallet.svg', synced: false,
    });
    netInfoStandIn.goOffline();
    const toPocket = { ...expense(main, 100), from_account_id: provisional };
    // On the device the 100 now counts against Pocket: Main is back at 1000 and Pocket is down to
    // 400.
    expect((await transactionSyncService.updateTransaction(saved.id, toPocket)).outcome).toEqual({ kind: 'queued' });
    netInfoStandIn.goOnline();

    // back online the user moves it back, and the wallet run creates the new wallet meanwhile
    gate = holdAnswer('PUT', '/user/transactions/');
    const editing = transactionSyncService.updateTransaction(saved.id, expense(main, 40));
    await gate.reached;
    // Creating Pocket replaces its local_ number on the device, also in records that point to it.
    // That touches the very row whose edit is waiting for its answer, and it must not be mistaken
    // for a newer edit by the user.
    expect(await walletSyncService.syncAllWallets(user.id)).toMatchObject({ success: true });
    gate.release();
    expect((await editing).outcome).toEqual({ kind: 'saved' });

    expect(await offlineDatabase.getTransactionByLocalId(saved.id)).toMatchObject({ amount: 40, from_account_id: main.acc_num, synced: 1 });
    // One more run must leave the result as it is; a leftover queued move to Pocket would show up
    // in the checks below.
    expect(await transactionSyncService.syncAllTransactions(user.id)).toMatchObject({ success: true });
    const { server_id: serverId } = (await offlineDatabase.getTransactionByLocalId(saved.id))!;
    expect(await serverRecord(serverId)).toMatchObject({ amount: 40, from_account_id: main.acc_num });
    expect(await balancesOf(main)).toEqual({ device: 960, server: 960 });
    // Pocket is looked up by name because its number changed when it was created.
    const pocket = (await offlineDatabase.getAllWallets(user.id)).find((w) => w.acc_name === 'Pocket')!;
    // The expense was moved away again, so Pocket has its full 500 back on both sides.
    expect(await balancesOf(pocket)).toEqual({ device: 500, server: 500 });
  });
});

describe('a pull whose page was asked for before a delete reached the server', () => {
  // Both variants remove the record while the pull's answer is held. They differ in whether the
  // delete goes to the server directly or through the queue and a sync run, and the pull has to
  // respect either.
  it.each([
    ['the delete made online', async (localId: string) => {
      expect((await transactionSyncService.deleteTransaction({ transactionId: localId, localId, userId: user.id })).outcome).toEqual({ kind: 'saved' });
    }],
    ['the queued delete that the sync run sends', async (localId: string) => {
      netInfoStandIn.goOffline();
      expect((await transactionSyncService.deleteTransaction({ transactionId: localId, localId, userId: user.id })).outcome).toEqual({ kind: 'queued' });
      netInfoStandIn.goOnline();
      expect(await transactionSyncService.syncAllTransactions(user.id)).toMatchObject({ success: true, synced: 1 });
    }],
  ])('does not bring back the record after %s', async (_label, remove) => {
    const wallet = await heldWallet('Main', 1000);
    const saved = await transactionSyncService.saveTransaction(expense(wallet, 100));
    // The second record shows that the old page is still applied for everything that was not
    // deleted. It also fixes the final balance: 1000 - 5 = 995.
    const kept = await transactionSyncService.saveTransaction(expense(wallet, 5));

    gate = holdAnswer('GET', '/sync/pull');
    const pulling = transactionSyncService.pullServerChangesUsingCursor(user.id, 'c1.0');
    // The server has built its page by now, with both records in it; the delete that follows comes
    // too late to change that page.
    await gate.reached;
    await remove(saved.id);
    gate.release();
    // The count covers the records on the page, so it is 2 although one of them must not be
    // stored.
    expect(await pulling).toMatchObject({ pulled: 2 });

    expect((await transactionSyncService.getTransactions(user.id)).map((t) => t.local_id)).toEqual([kept.id]);
    expect(await balancesOf(wallet)).toEqual({ device: 995, server: 995 });
  });
});

describe('two pulls out at once around a delete', () => {
  it('the later one, asked after the delete, leaves the record out of the earlier one', async () => {
    const wallet = await heldWallet('Main', 1000);
    const saved = await transactionSyncService.saveTransaction(expense(wallet, 100));
    const kept = await transactionSyncService.saveTransaction(expense(wallet, 5));

    gate = holdAnswer('GET', '/sync/pull');
    const earlier = transactionSyncService.pullServerChangesUsingCursor(user.id, 'c1.0');
    // The gate catches only the first pull; the second one below passes through while the first is
    // still held.
    await gate.reached;
    expect((await transactionSyncService.deleteTransaction({ transactionId: saved.id, localId: saved.id, userId: user.id })).outcome).toEqual({ kind: 'saved' });
    // Asked after the delete, this page holds just the kept record. Finishing this pull must not
    // make the device forget the delete, because the older page still lists the deleted record.
    expect(await transactionSyncService.pullServerChangesUsingCursor(user.id, 'c1.0')).toMatchObject({ pulled: 1 });
    gate.release();
    // The older page arrives last, with both records on it.
    expect(await earlier).toMatchObject({ pulled: 2 });

    expect((await transactionSyncService.getTransactions(user.id)).map((t) => t.local_id)).toEqual([kept.id]);
    expect(await balancesOf(wallet)).toEqual({ device: 995, server: 995 });
  });
});

/**
 * Runs `together` under each seed's order of exchanges and statements (see test/interleaving.ts), then
 * lets `check` look at the outcome; every seed starts from what `prepare` leaves.
 */
async function inEveryOrder(
  seeds: number,
  prepare: () => Promise<void>,
  together: () => Promise<unknown>,
  check: (seed: number) => Promise<void>,
): Promise<void> {
  // Seeds run from 1 upwards, and the same seed gives the same random sequence, so an order that
  // failed can be tried again by its number.
  for (let seed = 1; seed <= seeds; seed += 1) {
    await resetBoth();
    await prepare();
    const order = new Interleaving(seededRandom(seed), { startAt: Date.now() });
    // The sync code takes its time and its waits from here, so its retries and pauses become part
    // of the order that the seed decides instead of real delays.
    setSyncRuntime({ now: () => order.now(), sleep: (ms) => order.sleep(ms) });
    try {
      await order.drive(together);
    } finally {
      // The runtime is put back even when the run throws, and before the check, whose own sync
      // calls should run with normal time.
      setSyncRuntime(null);
    }
    await check(seed);
  }
}

/**
 * The same clearing as between tests, repeated for each seed so that rows and balances from one
 * order do not count in the next.
 */
async function resetBoth(): Promise<void> {
  await emptyServerAccount(server, user);
  netInfoStandIn.goOnline();
  await offlineDatabase.clearAllData();
}

describe('a delete of a row never sent, while a sync run takes it up', () => {
  it('leaves no record on the server and none on the device, in any order', async () => {
    // Both variables are set anew by the preparation step for each seed and are read by the later
    // steps only when they run, so those steps see the current wallet and row.
    let wallet: WalletRecord;
    let localId = '';
    await inEveryOrder(
      40,
      async () => {
        wallet = await heldWallet('Main', 1000);
        netInfoStandIn.goOffline();
        // Saved offline, the row has no server id yet. The sync run wants to create it on the
        // server at the same moment as the delete wants to drop it.
        localId = (await transactionSyncService.saveTransaction(expense(wallet, 100))).id;
        netInfoStandIn.goOnline();
      },
      () =>
        Promise.all([
          transactionSyncService.syncAllTransactions(user.id),
          transactionSyncService.deleteTransaction({ transactionId: localId, localId, userId: user.id }),
        ]),
      async (seed) => {
        // whatever the delete left queued goes with the next run
        await transactionSyncService.syncAllTransactions(user.id);
        const onServer = (await call(server, 'GET', '/user/transactions', { user })).body.transfer_records as unknown[];
        // The seed stands on both sides of the comparison so that a failure message names the
        // order that caused it.
        expect({ seed, server: onServer.length, device: (await offlineDatabase.getAllTransactions(user.id)).length }).toEqual({ seed, server: 0, device: 0 });
        // With the expense gone, its 100 must be given back exactly once on each side, whether or
        // not the server ever saw the record.
        expect({ seed, ...(await balancesOf(wallet)) }).toEqual({ seed, device: 1000, server: 1000 });
      },
    );
  });
});

describe('a creation whose answer was lost and which the user edited since', () => {
  it('reaches the server with the edit when a pull claims the record while the run waits to send it again', async () => {
    const wallet = await heldWallet('Main', 1000);
    // the server keeps the creation, but its answer never comes
    server.faults.add({ method: 'POST', path: '/user/transactions', count: 1, drop: true });
    // From the device a lost answer looks the same as a request that never arrived, so the save is
    // queued although the server already has the record.
    const { id: localId, outcome } = await transactionSyncService.saveTransaction(expense(wallet, 10));
    expect(outcome).toEqual({ kind: 'queued' });
    netInfoStandIn.goOffline();
    // The server still holds the amount 10, while the device row now says 78.
    expect((await transactionSyncService.updateTransaction(localId, expense(wallet, 78))).outcome).toEqual({ kind: 'queued' });
    netInfoStandIn.goOnline();

    // The run's send of the noted creation is lost too; while it waits to try again, a pull whose page
    // carries the record as the first send made it claims it for the row.
    server.faults.add({ method: 'POST', path: '/user/transactions', count: 1, drop: true });
    // Holds the result of the first pull; it is set from within the sleep below and checked after
    // the run.
    let pulled: unknown;
    setSyncRuntime({
      // The run sleeps between two attempts, which makes this the point to slip the pull in. Once
      // a pull has finished, ??= skips it, so later waits return without pulling again.
      sleep: async () => {
        pulled ??= await transactionSyncService.pullServerChangesUsingCursor(user.id, 'c1.0');
      },
    });
    try {
      expect(await transactionSyncService.syncAllTransactions(user.id)).toMatchObject({ success: true });
    } finally {
      setSyncRuntime(null);
    }
    // Without this check the test could pass even if the run never waited and the pull never
    // happened.
    expect(pulled).toMatchObject({ pulled: 1 });
    // If the first run only settled the creation, the edit to 78 is sent by this one.
    await transactionSyncService.syncAllTransactions(user.id);

    const row = (await offlineDatabase.getTransactionByLocalId(localId))!;
    expect(row).toMatchObject({ amount: 78, synced: 1 });
    expect(await serverRecord(row.server_id)).toMatchObject({ amount: 78 });
    // 1000 - 78 = 922. A second copy of the creation on the server would give 912, and a lost edit
    // would give 990.
    expect(await balancesOf(wallet)).toEqual({ device: 922, server: 922 });
  });
});

describe('an online delete of a row never sent, whose creation a run answers while the delete looks', () => {
  it('deletes the record on the server too', async () => {
    const wallet = await heldWallet('Main', 1000);
    netInfoStandIn.goOffline();
    const { id: localId } = await transactionSyncService.saveTransaction(expense(wallet, 100));
    netInfoStandIn.goOnline();

    // The delete reads the row twice: once to find it, then to see whether an answer gave it a server
    // id. Right after that second read, a sync run sends the row and stores its answer.
    const read = offlineDatabase.getTransactionByLocalId.bind(offlineDatabase);
    // Counts the reads of every caller. The sync run inside the mock reads through it too, but the
    // count has passed 2 by then, so no second run is started.
    let reads = 0;
    jest.spyOn(offlineDatabase, 'getTransactionByLocalId').mockImplementation(async (id) => {
      const row = await read(id);
      reads += 1;
      if (id === localId && reads === 2) {
        expect(await transactionSyncService.syncAllTransactions(user.id)).toMatchObject({ success: true, synced: 1 });
      }
      // The row returned was read before the run, so the delete still sees it without a server id
      // although the store has one by now.
      return row;
    });
    const deleted = await transactionSyncService.deleteTransaction({ transactionId: localId, localId, userId: user.id });
    // The real method is back before the next run and the final checks, so they read the store
    // directly.
    jest.mocked(offlineDatabase.getTransactionByLocalId).mockRestore();
    expect(deleted.success).toBe(true);
    // If the delete was queued rather than sent at once, this run carries it to the server.
    await transactionSyncService.syncAllTransactions(user.id);

    const onServer = (await call(server, 'GET', '/user/transactions', { user })).body.transfer_records as unknown[];
    expect({ server: onServer.length, device: (await offlineDatabase.getAllTransactions(user.id)).length }).toEqual({ server: 0, device: 0 });
    expect(await balancesOf(wallet)).toEqual({ device: 1000, server: 1000 });
  });
});

describe('wallets', () => {
  // Builds the full set of wallet fields that an update takes, from the wallet's present name and
  // balance. The extra values are spread last, so they replace those defaults.
  const changes = (wallet: WalletRecord, extra: Partial<{ acc_name: string; balance: number }>) => ({
    acc_name: wallet.acc_name, icon_name: 'wallet.svg', color: '#29b8e3', balance: Number(wallet.balance),
    type_: 'cash', general_bank_id: null, bank_name: null, bank_code: null, ...extra,
  });
  // Reads the wallet afresh on each call, so an edit starts from what the device holds at that
  // moment.
  const held = async (accNum: string) => (await offlineDatabase.getWalletByAccNum(accNum, user.id))!;
  // The change found the wallet not being created; the creation then starts and re-keys the wallet
  // just before the change's own database transaction begins.
  const rekeyBeforeNextTransaction = () => {
    // The real method is bound before the spy replaces it; calling it through the database object
    // later would lead back into the mock.
    const begin = offlineDatabase.executeInTransaction.bind(offlineDatabase);
    let first = true;
    jest.spyOn(offlineDatabase, 'executeInTransaction').mockImplementation(async (work) => {
      if (first) {
        // Cleared before the run starts, because the run's own transactions pass through this mock
        // too and would otherwise start run after run.
        first = false;
        expect(await walletSyncService.syncAllWallets(user.id)).toMatchObject({ success: true });
      }
      return begin(work);
    });
  };
  // Makes a wallet that exists only on the device, with a placeholder number and a balance of 500,
  // and returns that number.
  const pocket = async () => {
    const provisional = `local_${Date.now()}`;
    await offlineDatabase.addOrUpdateWallet({
      acc_num: provisional, user_id: user.id, acc_name: 'Pocket', balance: 500, is_default: false,
      currency: 'PKR', type_: 'cash', color: '#22C55E', icon: 'wallet.svg', synced: false,
    });
    return provisional;
  };

  it("an edit made while a run's update of the wallet is on its way waits for the next run", async () => {
    const wallet = await heldWallet('Main', 1000);
    netInfoStandIn.goOffline();
    // The offline rename leaves an update for the next run to send.
    await walletSyncService.updateWallet(user.id, await held(wallet.acc_num), changes(wallet, { acc_name: 'Older' }));
    netInfoStandIn.goOnline();

    // the run's update leaves, and reaches the server only after the user's next edit would have
    gate = holdRequest('PUT', '/user/bank/account/');
    const run = walletSyncService.syncAllWallets(user.id);
    // Unlike a held answer, a held request has not been applied by the server yet, so the name
    // Older can still arrive there after the user's newer edit.
    await gate.reached;
    // This edit is accepted while the older update is still on its way; it must stay marked as
    // unsent when that update's answer comes in.
    expect(await walletSyncService.updateWallet(user.id, await held(wallet.acc_num), changes(wallet, { acc_name: 'Newer' }))).toMatchObject({ success: true });
    gate.release();
    await run;
    await walletSyncService.syncAllWallets(user.id);

    // Older may be the last name the first run wrote to the server, so it takes the second run to
    // make Newer final.
    expect((await serverWallets(server, user)).map((w) => w.acc_name)).toEqual(['Newer']);
    expect(await held(wallet.acc_num)).toMatchObject({ acc_name: 'Newer', synced: true });
  });

  describe("a change that looked at a wallet before its creation, and stores after the creation's re-key", () => {
    it.each([
      ['a save', async (provisional: string) => {
        // Set up right before the change, so the wallet gets its server number between the
        // change's look at it and its write.
        rekeyBeforeNextTransaction();
        return transactionSyncService.saveTransaction(expense({ acc_num: provisional }, 150));
      }],
      ['an edit of a row never sent', async (provisional: string) => {
        const { id } = await transactionSyncService.saveTransaction(expense({ acc_num: provisional }, 100));
        // Set up only after the first save, whose own transaction would otherwise use up the
        // single re-key before the edit begins.
        rekeyBeforeNextTransaction();
        return transactionSyncService.updateTransaction(id, { ...expense({ acc_num: provisional }, 150), id });
      }],
    ])("%s takes the server's number", async (_name, change) => {
      const provisional = await pocket();
      const result = await change(provisional);
      jest.mocked(offlineDatabase.executeInTransaction).mockRestore();
      expect(result.success).toBe(true);
      // The row can be sent only if it names the server's wallet number; one still pointing to the
      // placeholder would refer to a wallet the server does not know.
      await transactionSyncService.syncAllTransactions(user.id);

      const [onServer] = await serverWallets(server, user);
      const rows = await offlineDatabase.getAllTransactions(user.id);
      expect(rows.map((r) => ({ from: r.from_account_id, amount: Number(r.amount), synced: Number(r.synced) }))).toEqual([
        { from: onServer!.acc_num, amount: 150, synced: 1 },
      ]);
      // Both cases end with one expense of 150: 500 - 150 = 350. In the edit case the earlier 100
      // has to be taken back first.
      expect(await balancesOf(onServer!)).toEqual({ device: 350, server: 350 });
    });

    it('an edit of the wallet renames it, and leaves no second wallet', async () => {
      const provisional = await pocket();
      rekeyBeforeNextTransaction();
      // The wallet passed in still carries the placeholder number, while by the time of the write
      // the device knows it under the server's number.
      const result = await walletSyncService.updateWallet(user.id, await held(provisional), changes(await held(provisional), { acc_name: 'Renamed' }));
      jest.mocked(offlineDatabase.executeInTransaction).mockRestore();
      expect(result.success).toBe(true);
      await walletSyncService.syncAllWallets(user.id);

      const onServer = await serverWallets(server, user);
      expect(onServer.map((w) => w.acc_name)).toEqual(['Renamed']);
      const onDevice = await offlineDatabase.getAllWallets(user.id);
      // Exactly one wallet may remain. Storing the edit under the placeholder number would bring
      // back a second row beside the re-keyed one.
      expect(onDevice.map((w) => ({ acc_num: w.acc_num, acc_name: w.acc_name, synced: Boolean(w.synced) }))).toEqual([
        { acc_num: onServer[0]!.acc_num, acc_name: 'Renamed', synced: true },
      ]);
    });

    it('a delete of the wallet deletes it on the server too', async () => {
      const provisional = await pocket();
      rekeyBeforeNextTransaction();
      // The delete, too, is given the placeholder number and has to find the wallet under its new
      // one; otherwise the wallet just created on the server would stay there.
      const result = await walletSyncService.deleteWallet(user.id, await held(provisional));
      jest.mocked(offlineDatabase.executeInTransaction).mockRestore();
      expect(result.success).toBe(true);
      // Sends the delete if it was left queued.
      await walletSyncService.syncAllWallets(user.id);

      expect({ server: (await serverWallets(server, user)).length, device: (await offlineDatabase.getAllWallets(user.id)).length }).toEqual({ server: 0, device: 0 });
    });
  });

  it("a balance set while the wallet's creation is out, after the wait for it ran out, reaches the server", async () => {
    // A clock that moves only when the code sleeps: each wait adds its full length at once and
    // then yields one turn, so a timeout runs out without real delay while pending work can still
    // go on.
    let clock = Date.now();
    // the wait for the creation passes at once
    setSyncRuntime({ now: () => clock, sleep: async (ms) => { clock += ms; await new Promise((resolve) => setImmediate(resolve)); } });
    try {
      const provisional = `local_${Date.now()}`;
      await offlineDatabase.addOrUpdateWallet({
        acc_num: provisional, user_id: user.id, acc_name: 'Pocket', balance: 500, is_default: false,
        currency: 'PKR', type_: 'cash', color: '#22C55E', icon: 'wallet.svg', synced: false,
      });
      gate = holdAnswer('POST', '/user/bank/create');
      const run = walletSyncService.syncAllWallets(user.id);
      // The creation has reached the server with the balance of 500, but the device does not know
      // the wallet's new number yet.
      await gate.reached;
      const pocket = await held(provisional);
      // The device is online, yet the change is queued, because there is no server number to send
      // it to while the creation is unanswered.
      expect(await walletSyncService.updateWallet(user.id, pocket, changes(pocket, { balance: 300 }), { balanceChanged: true })).toMatchObject({ success: true, offlineQueued: true });
      gate.release();
      await run;
      // The first run ends with the creation, which carried 500; this one has to send the 300 set
      // in the meantime.
      await walletSyncService.syncAllWallets(user.id);

      const [onServer] = await serverWallets(server, user);
      // A balance of 500 here would mean that the creation's answer marked the wallet as synced
      // and the user's change was lost.
      expect(onServer).toMatchObject({ acc_name: 'Pocket', balance: 300 });
      expect(await held(onServer!.acc_num)).toMatchObject({ balance: 300, synced: true });
    } finally {
      setSyncRuntime(null);
    }
  });
});
