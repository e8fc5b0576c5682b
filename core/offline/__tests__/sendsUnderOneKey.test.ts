// The write path against the stand-in server, behind a proxy that refuses a reused Idempotency-Key
// whose body differs (as a server that checks its keys does): one body per key, a refusal undone
// whole even while a sync run is under way.
import { SessionManager, apiClient } from '../../api';
import { offlineDatabase } from '../OfflineDatabase';
import { setSyncRuntime, type SyncClient } from '../syncRuntime';
import { transactionSyncService } from '../transactionSyncService';
import type { TransactionPayload, WalletRecord } from '../types';
import { walletSyncService } from '../walletSyncService';
import { call, type TestUser } from '../../../server/testSupport';
import { netInfoStandIn } from '../../../test';
import { holdAnswer } from '../../../test/answerGate';
import {
  CHANGED_BODY_MESSAGE,
  emptyServerAccount,
  serverWallets,
  signInFreshUser,
  startRecordedServer,
  type RecordedServer,
  type SentRequest,
} from '../../../test/serverSession';

let server: RecordedServer;
let user: TestUser;

beforeAll(async () => {
  // With refuseChangedBodies on, a second body under a used key is turned down instead of quietly
  // accepted, so a service that changed the bytes of a resend would fail the tests below. The
  // server and its user are made once and shared, which is why the state is reset before each
  // test.
  server = await startRecordedServer({}, { refuseChangedBodies: true });
  user = await signInFreshUser(server);
});
afterAll(() => server.close());
beforeEach(async () => {
  // The tests provoke failures on purpose, so console output is silenced here; restoreAllMocks in
  // afterEach puts it back.
  for (const level of ['log', 'info', 'warn', 'error'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
  await SessionManager.storeSession(user.id, user.token);
  await emptyServerAccount(server, user);
  // Emptied after the account is cleared, so requests made up to this point do not enter a test's
  // counts. Faults are cleared too, since one left unspent by an earlier test would hit the next
  // matching request.
  server.sent.length = 0;
  server.faults.clear();
  apiClient.baseURL = server.appUrl;
  netInfoStandIn.goOnline();
  await offlineDatabase.clearAllData();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Looks at what the server itself holds, independent of the device database and the sync services
 * whose work is being checked.
 */
async function serverTransactions(): Promise<Record<string, unknown>[]> {
  return (await call(server, 'GET', '/user/transactions', { user })).body.transfer_records as Record<string, unknown>[];
}

/** A wallet the server and the device both hold. */
async function heldWallet(balance: number): Promise<WalletRecord> {
  const created = await call(server, 'POST', '/user/bank/create', {
    user,
    body: { acc_name: 'Main', type_: 'cash', balance, user_id: user.id, color: '#29b8e3' },
  });
  // The created wallet is taken from whichever of the two fields the answer carries.
  const wallet = (created.body.bank_account ?? created.body.account) as WalletRecord;
  // Stored as already synced, so a later sync run has no reason to create it a second time.
  await offlineDatabase.addOrUpdateWallet({ ...wallet, user_id: user.id, synced: true });
  // The wallet's own creation is dropped from the record. This clears everything recorded so far,
  // so a test must call heldWallet before the sends it wants to count.
  server.sent.length = 0;
  return wallet;
}

/**
 * Everything but the wallet and the amount is fixed, so two calls with the same arguments give
 * equal payloads. The dialog tests rely on this when they save the same expense twice and expect
 * the same row.
 */
const expense = (wallet: WalletRecord, amount: number): TransactionPayload => ({
  user_id: user.id,
  from_account_id: wallet.acc_num,
  from_account: { ...wallet },
  category: { id: 1, name: 'Food & Drinks' },
  amount,
  date: '2026-01-10',
  time: '09:30:00',
  labels: [{ name: 'weekly', color: '#22C55E' }],
  transaction_type: 'expense',
  transaction_channel: 'cash',
  attachments: [],
});

/**
 * A wallet missing from the device gives NaN, which equals no expected balance, so the assertion
 * fails instead of the helper throwing.
 */
const localBalance = async (accNum: string) => Number((await offlineDatabase.getWalletByAccNum(accNum, user.id))?.balance);

/** The bodies sent under each Idempotency-Key of these requests. */
function bodiesByKey(requests: SentRequest[]): Map<string, string[]> {
  const byKey = new Map<string, string[]>();
  for (const r of requests) {
    // A request without the header is filed under the text "undefined", so it cannot slip in among
    // the bodies of a real key.
    const key = String(r.headers['idempotency-key']);
    // Bodies are kept as JSON text, so a comparison covers the order of the fields as well as
    // their values. A Set of size 1 over such a list means each send under the key was the same.
    byKey.set(key, [...(byKey.get(key) ?? []), JSON.stringify(r.body)]);
  }
  return byKey;
}

describe('one body under one Idempotency-Key', () => {
  it('a save whose answer was lost is sent again by the sync run with the same bytes, and the server keeps one record', async () => {
    const wallet = await heldWallet(1000);
    // The fault is spent by the save's own POST. The server handles that request but its answer
    // never arrives, so the device cannot tell whether a record exists and the row stays queued.
    server.faults.add({ method: 'POST', path: '/user/transactions', count: 1, drop: true });
    const saved = await transactionSyncService.saveTransaction(expense(wallet, 40));
    expect(saved.outcome).toEqual({ kind: 'queued' });

    const run = await transactionSyncService.syncAllTransactions(user.id);
    expect(run).toMatchObject({ success: true, synced: 1, failed: 0 });
    const posts = server.sentTo('POST', '/user/transactions');
    // One POST from the save and one from the run. The row's local id is the Idempotency-Key of
    // both, which is why the bodies are looked up under saved.id.
    expect(posts).toHaveLength(2);
    const bodies = bodiesByKey(posts).get(saved.id)!;
    expect(new Set(bodies).size).toBe(1);
    expect(await serverTransactions()).toHaveLength(1);
    expect(await offlineDatabase.getTransactionByLocalId(saved.id)).toMatchObject({ synced: 1 });
    // 1000 less 40 is 960: the balance moves once at the save, and the resend by the run must not
    // take the amount again, which would give 920.
    expect(await localBalance(wallet.acc_num)).toBe(960);
  });

  it('a row edited after its creation went unanswered sends the first body again, then its new values', async () => {
    const wallet = await heldWallet(1000);
    server.faults.add({ method: 'POST', path: '/user/transactions', count: 1, drop: true });
    const saved = await transactionSyncService.saveTransaction(expense(wallet, 40));
    // Written straight to the database, past transactionSyncService.updateTransaction, so the row
    // now says 55 while the body that went unanswered still says 40.
    await offlineDatabase.updateTransaction(saved.id, { amount: 55 });

    expect(await transactionSyncService.syncAllTransactions(user.id)).toMatchObject({ success: true, synced: 1 });
    // The creation is repeated with 40, the amount first sent; a POST with 55 under the same key
    // would be refused as a changed body. If nothing had been sent under the key, the Set would be
    // empty and its size 0, so the check also fails then.
    expect(new Set(bodiesByKey(server.sentTo('POST', '/user/transactions')).get(saved.id)).size).toBe(1);
    // The list must hold exactly one record, so the 55 has to change the record made with 40 and
    // not add a second one.
    expect(await serverTransactions()).toEqual([expect.objectContaining({ amount: 55 })]);
  });

  it('a first body the server refuses outright frees the key: the run sends the row as it is now', async () => {
    const gone = await heldWallet(500);
    const kept = await heldWallet(1000);
    // the first send fails before the server stores anything
    server.faults.add({ method: 'POST', path: '/user/transactions', count: 1, status: 502 });
    const saved = await transactionSyncService.saveTransaction(expense(gone, 40));
    expect(saved.outcome).toEqual({ kind: 'queued' });
    // the row moves to another wallet, and its first wallet goes on the server
    await transactionSyncService.updateTransaction(saved.id, expense(kept, 40));
    // The first body names this wallet, so once it is gone from the server the repeated body gets
    // a real refusal, while the row as it now stands names a wallet that still exists.
    await call(server, 'DELETE', `/user/bank/account/${gone.acc_num}`, { user });

    expect(await transactionSyncService.syncAllTransactions(user.id)).toMatchObject({ success: true, synced: 1 });
    const sentBodies = server.sentTo('POST', '/user/transactions').map((r) => (r.body as { from_account_id: string }).from_account_id);
    // The first entry is the save's send that met the 502, the second is the run repeating that
    // body and being refused, the third is the run sending the current row. The older body has to
    // go first, because after a 502 the device cannot know whether the server stored it.
    expect(sentBodies).toEqual([gone.acc_num, gone.acc_num, kept.acc_num]);
    expect(await serverTransactions()).toEqual([expect.objectContaining({ amount: 40 })]);
    expect(await offlineDatabase.getTransactionByLocalId(saved.id)).toMatchObject({ synced: 1 });
  });

  it('a refusal of the session is no refusal of the first body: the key stays and its record gets the new values', async () => {
    // The run has to get past a 401 by asking again, and a base delay of 1 ms keeps that wait
    // short.
    setSyncRuntime({ retry: { attempts: 3, baseDelayMs: 1 } });
    try {
      const wallet = await heldWallet(1000);
      server.faults.add({ method: 'POST', path: '/user/transactions', count: 1, drop: true });
      const saved = await transactionSyncService.saveTransaction(expense(wallet, 40));
      await offlineDatabase.updateTransaction(saved.id, { amount: 55 });
      // Added only after the save has used up the dropped answer, so the 401 meets the run's first
      // POST.
      server.faults.add({ method: 'POST', path: '/user/transactions', count: 1, status: 401 });

      expect(await transactionSyncService.syncAllTransactions(user.id)).toMatchObject({ success: true, synced: 1 });
      // The server already holds a record made with 40. Were the 401 taken as a refusal of that
      // body, the run would send 55 under the same key and be turned down; instead the 40 is
      // repeated, and the 55 follows as a change to the record.
      expect(new Set(bodiesByKey(server.sentTo('POST', '/user/transactions')).get(saved.id)).size).toBe(1);
      expect(await serverTransactions()).toEqual([expect.objectContaining({ amount: 55 })]);
      expect(await offlineDatabase.getTransactionByLocalId(saved.id)).toMatchObject({ synced: 1 });
    } finally {
      // Put back in finally, so a failed assertion does not leave the short retry setting in force
      // for later tests.
      setSyncRuntime(null);
    }
  });

  it('an edit made while the immediate push is out is not taken as sent', async () => {
    const wallet = await heldWallet(1000);
    // the server has the creation; its answer is held until the edit is made
    const push = holdAnswer('POST', '/user/transactions');
    // Not awaited, because the save cannot finish until its held answer is released below.
    const saving = transactionSyncService.saveTransaction(expense(wallet, 40));
    await push.reached;
    try {
      // The save has not returned an id yet, so the row is read from the database. It is the only
      // one there, as beforeEach cleared the data.
      const [row] = await offlineDatabase.getAllTransactions(user.id);
      expect((await transactionSyncService.updateTransaction(row!.id, expense(wallet, 55))).outcome).toEqual({ kind: 'queued' });
    } finally {
      // Released even when an assertion fails, since otherwise the pending save would never
      // settle.
      push.release();
      push.restore();
    }
    expect((await saving).outcome).toEqual({ kind: 'saved' });
    const [row] = await offlineDatabase.getAllTransactions(user.id);
    // The push that succeeded carried 40, while the row now holds 55. Marking the row as synced on
    // that answer would strand the edit on the device, so it must stay unsynced for the next run.
    expect(await offlineDatabase.getTransactionByLocalId(row!.id)).toMatchObject({ amount: 55, synced: 0 });

    expect(await transactionSyncService.syncAllTransactions(user.id)).toMatchObject({ success: true, synced: 1 });
    expect(await serverTransactions()).toEqual([expect.objectContaining({ amount: 55 })]);
    // 1000 less 55 is 945. The edit replaces the first amount; taking both would leave 905.
    expect(await localBalance(wallet.acc_num)).toBe(945);
  });

  it('a wallet made on the form whose answer was lost is created by the sync run with the same bytes', async () => {
    // This provisional number serves as the account number on the device and also as the
    // Idempotency-Key of the creation, so a resend of the same wallet carries the same key.
    const provisional = `local_${Date.now()}`;
    server.faults.add({ method: 'POST', path: '/user/bank/create', count: 1, drop: true });
    const made = await walletSyncService.createWallet(
      { acc_name: 'Pocket', acc_num: provisional, user_id: user.id, balance: 250, is_default: false, type_: 'cash', color: '#29b8e3', icon: 'wallet.svg', currency: null },
      { send: true },
    );
    expect(made.outcome).toEqual({ kind: 'queued' });

    const run = await walletSyncService.syncAllWallets(user.id);
    expect(run).toMatchObject({ success: true, synced: 1 });
    const posts = server.sentTo('POST', '/user/bank/create');
    expect(posts.map((p) => p.headers['idempotency-key'])).toEqual([provisional, provisional]);
    expect(new Set(bodiesByKey(posts).get(provisional)).size).toBe(1);
    const onServer = await serverWallets(server, user);
    expect(onServer).toEqual([expect.objectContaining({ acc_name: 'Pocket', balance: 250 })]);
    const held = await offlineDatabase.getAllWallets(user.id);
    // The provisional number gives way to the one the server assigned, on the same single wallet.
    // A second entry here would mean the device kept both.
    expect(held.map((w) => [w.acc_num, Boolean(w.synced)])).toEqual([[onServer[0]!.acc_num, true]]);
  });

  describe('a wallet whose first body the server refuses outright', () => {
    // The first send fails before the server stores anything; the wallet's balance has three decimals,
    // which the server refuses, and the user then sets it right.
    const pocket = (provisional: string, balance: number) => ({
      acc_name: 'Pocket', acc_num: provisional, user_id: user.id, balance, is_default: false, type_: 'cash', color: '#29b8e3', icon: 'wallet.svg', currency: null,
    });
    // A function and not a constant, so the record is read at the time of each assertion.
    const creations = () => server.sentTo('POST', '/user/bank/create');

    it('frees the key: the sync run creates the wallet as it is now', async () => {
      const provisional = `local_${Date.now()}`;
      server.faults.add({ method: 'POST', path: '/user/bank/create', count: 1, status: 502 });
      // A 502 does not judge the body, so the wallet is queued and not refused, even though
      // 250.005 would be turned down by the server once it looked at it.
      expect((await walletSyncService.createWallet(pocket(provisional, 250.005), { send: true })).outcome).toEqual({ kind: 'queued' });
      const held = (await offlineDatabase.getWalletByAccNum(provisional, user.id))!;
      const changes = { acc_name: 'Pocket', icon_name: 'wallet.svg', color: '#29b8e3', balance: 250, type_: 'cash', general_bank_id: null, bank_name: null, bank_code: null };
      expect(await walletSyncService.updateWallet(user.id, held, changes)).toMatchObject({ success: true, offlineQueued: true });

      expect(await walletSyncService.syncAllWallets(user.id)).toMatchObject({ success: true, synced: 1 });
      // The three sends share one key. The first met the 502, the second is the run repeating
      // 250.005 and being refused for its decimals, and the third carries the corrected 250. Only
      // the refusal in between makes a different body under that key acceptable.
      expect(creations().map((p) => [p.headers['idempotency-key'], (p.body as { balance: number }).balance])).toEqual([
        [provisional, 250.005],
        [provisional, 250.005],
        [provisional, 250],
      ]);
      const onServer = await serverWallets(server, user);
      expect(onServer).toEqual([expect.objectContaining({ acc_name: 'Pocket', balance: 250 })]);
      const after = await offlineDatabase.getAllWallets(user.id);
      expect(after.map((w) => [w.acc_num, Boolean(w.synced)])).toEqual([[onServer[0]!.acc_num, true]]);
      // The note of the unanswered creation must go once the wallet exists, along with the
      // provisional wallet itself.
      expect(await offlineDatabase.allUnansweredCreations('wallet')).toEqual([]);
    });

    it("frees the key: a second press of the form sends that press's values", async () => {
      const provisional = `local_${Date.now()}`;
      server.faults.add({ method: 'POST', path: '/user/bank/create', count: 1, status: 502 });
      expect((await walletSyncService.createWallet(pocket(provisional, 250.005), { send: true })).outcome).toEqual({ kind: 'queued' });

      // The same provisional number means the same key, so this press is a further attempt at the
      // same wallet. It first settles the noted 250.005 and then sends its own 250, all without a
      // sync run.
      const again = await walletSyncService.createWallet(pocket(provisional, 250), { send: true });
      expect(again).toMatchObject({ success: true, outcome: { kind: 'saved' } });
      expect(creations().map((p) => (p.body as { balance: number }).balance)).toEqual([250.005, 250.005, 250]);
      expect(await serverWallets(server, user)).toEqual([expect.objectContaining({ acc_num: again.accNum, balance: 250 })]);
      expect((await offlineDatabase.getAllWallets(user.id)).map((w) => w.acc_num)).toEqual([again.accNum]);
    });

    it('a refusal of the body as it is now still takes the form\'s wallet back', async () => {
      const provisional = `local_${Date.now()}`;
      // No fault is set, so the server itself judges 250.005. There is no older body that could be
      // the cause, so the refusal counts against the form's present values and the wallet is
      // removed from the device.
      const made = await walletSyncService.createWallet(pocket(provisional, 250.005), { send: true });
      expect(made).toMatchObject({ success: false, outcome: { kind: 'refused' } });
      // One creation only: a refusal of the current body is final and is not tried again with the
      // same values.
      expect(creations()).toHaveLength(1);
      expect(await offlineDatabase.getAllWallets(user.id)).toEqual([]);
      expect(await offlineDatabase.allUnansweredCreations('wallet')).toEqual([]);
    });
  });

  it('the proxy stands for such a server: a changed body under a used key is refused', async () => {
    const headers = { 'Idempotency-Key': 'k-1' };
    const body = { acc_name: 'A', type_: 'cash', user_id: user.id };
    await apiClient.post('/user/bank/create', body, { headers, suppressGlobalErrorModal: true });
    // Only the name differs between the two bodies. The message is matched along with the status,
    // so that a 422 given for some other reason does not pass as the refusal of a changed body.
    await expect(
      apiClient.post('/user/bank/create', { ...body, acc_name: 'B' }, { headers, suppressGlobalErrorModal: true }),
    ).rejects.toMatchObject({ status: 422, message: CHANGED_BODY_MESSAGE });
  });
});

describe("the client's error dialog for a creation sent under its key", () => {
  let dialog: jest.Mock;
  beforeEach(() => {
    dialog = jest.fn();
    apiClient.setHooksCallbacks({ errorCallback: dialog });
  });
  // apiClient is shared by the whole file, so the callback is taken off again and later groups do
  // not report into this mock.
  afterEach(() => apiClient.setHooksCallbacks({}));

  /** A saved row whose first send failed, moved since to `kept`; its first wallet is gone from the server. */
  async function rowWithStaleFirstBody(kept: WalletRecord) {
    // The caller makes `kept` first; this call then clears the request record, so what is recorded
    // afterwards starts with the failed save. The fault is added after both wallets exist and can
    // only meet the expense.
    const gone = await heldWallet(500);
    server.faults.add({ method: 'POST', path: '/user/transactions', count: 1, status: 502 });
    const saved = await transactionSyncService.saveTransaction(expense(gone, 40));
    expect(saved.outcome).toEqual({ kind: 'queued' });
    await transactionSyncService.updateTransaction(saved.id, expense(kept, 40));
    await call(server, 'DELETE', `/user/bank/account/${gone.acc_num}`, { user });
    // The failed first send may itself have opened the dialog, so those calls are forgotten and
    // the tests see only what happens from here on.
    dialog.mockClear();
    return { saved, gone };
  }

  it('stays shut when the refused body is the older noted one and today\'s body then goes through', async () => {
    const kept = await heldWallet(1000);
    const { saved, gone } = await rowWithStaleFirstBody(kept);

    // the same expense saved again is the same row: its immediate push sends the noted body first
    const again = await transactionSyncService.saveTransaction(expense(kept, 40));
    expect(again).toMatchObject({ id: saved.id, success: true, outcome: { kind: 'saved' } });
    const sent = server.sentTo('POST', '/user/transactions').map((r) => (r.body as { from_account_id: string }).from_account_id);
    // As with the sync run, the older body is repeated and refused before the current one is sent,
    // but here within the save's own push.
    expect(sent).toEqual([gone.acc_num, gone.acc_num, kept.acc_num]);
    // The refusal concerned values the user has since replaced, and the current ones were stored,
    // so there is nothing to tell the user.
    expect(dialog).not.toHaveBeenCalled();
    expect(await serverTransactions()).toEqual([expect.objectContaining({ amount: 40 })]);
  });

  it.each<[string, number]>([
    ['a refusal of the session', 401],
    ['a server fault', 502],
  ])('still opens on %s of the older body, which ends the push', async (_case, status) => {
    const kept = await heldWallet(1000);
    await rowWithStaleFirstBody(kept);
    // The 502 set in rowWithStaleFirstBody is already spent, so this status answers the repeat of
    // the older body.
    server.faults.add({ method: 'POST', path: '/user/transactions', count: 1, status });

    const again = await transactionSyncService.saveTransaction(expense(kept, 40));
    expect(again.success).toBe(false);
    // The failed first send and one repeat. Neither a 401 nor a 502 says whether the older body
    // was stored, so the push must stop there; sending today's body too would make a third POST.
    expect(server.sentTo('POST', '/user/transactions')).toHaveLength(2);
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(dialog.mock.calls[0]![0]).toBe('Error');
  });

  it("opens for a refusal of today's body, which the save reports as shown", async () => {
    const gone = await heldWallet(500);
    // Gone from the server but still on the device, so the very first body sent is refused and no
    // older body is involved.
    await call(server, 'DELETE', `/user/bank/account/${gone.acc_num}`, { user });
    const saved = await transactionSyncService.saveTransaction(expense(gone, 40));
    expect(saved.outcome).toMatchObject({ kind: 'refused', shownByClient: true });
    expect(dialog).toHaveBeenCalledTimes(1);
    // The dialog and the outcome carry the same message, and shownByClient tells the caller that
    // it has already been put before the user.
    expect(dialog).toHaveBeenCalledWith('Error', (saved.outcome as { message: string }).message, expect.objectContaining({ autoHide: false }));
  });

  describe('on the wallet form', () => {
    const pocket = (provisional: string, balance: number) => ({
      acc_name: 'Pocket', acc_num: provisional, user_id: user.id, balance, is_default: false, type_: 'cash', color: '#29b8e3', icon: 'wallet.svg', currency: null,
    });

    it("stays shut when an earlier press's body is refused and this press's body is created", async () => {
      const provisional = `local_${Date.now()}`;
      server.faults.add({ method: 'POST', path: '/user/bank/create', count: 1, status: 502 });
      expect((await walletSyncService.createWallet(pocket(provisional, 250.005), { send: true })).outcome).toEqual({ kind: 'queued' });
      // The 502 of the first press does open the dialog. That call is checked and then cleared, so
      // the later assertion covers the second press alone.
      expect(dialog).toHaveBeenCalledWith('Error', 'Server Response Failed', undefined);
      dialog.mockClear();

      const again = await walletSyncService.createWallet(pocket(provisional, 250), { send: true });
      expect(again).toMatchObject({ success: true, outcome: { kind: 'saved' } });
      expect(server.sentTo('POST', '/user/bank/create').map((p) => (p.body as { balance: number }).balance)).toEqual([250.005, 250.005, 250]);
      expect(dialog).not.toHaveBeenCalled();
    });

    it("opens for a refusal of this press's body", async () => {
      const made = await walletSyncService.createWallet(pocket(`local_${Date.now()}`, 250.005), { send: true });
      expect(made.outcome).toMatchObject({ kind: 'refused', shownByClient: true });
      expect(dialog).toHaveBeenCalledTimes(1);
      expect(dialog).toHaveBeenCalledWith('Error', (made.outcome as { message: string }).message, expect.objectContaining({ autoHide: false }));
    });
  });
});

describe('a refused save while a sync run is under way', () => {
  it('leaves neither the row, nor its balance move, nor a copy on the server', async () => {
    const wallet = await heldWallet(1000);
    // the immediate push is answered late, and with a refusal
    server.faults.add({ method: 'POST', path: '/user/transactions', count: 1, status: 422 });
    // The hold is set before the save starts, so that its push cannot be answered before the run
    // below has come and gone.
    const push = holdAnswer('POST', '/user/transactions');
    const saving = transactionSyncService.saveTransaction(expense(wallet, 40));
    await push.reached;
    // a run made now finds the row unsent, and being pushed
    let run: Awaited<ReturnType<typeof transactionSyncService.syncAllTransactions>>;
    try {
      // The run must finish while the push is still held. It reports success with nothing synced
      // because it leaves the row to the push already under way.
      run = await transactionSyncService.syncAllTransactions(user.id);
    } finally {
      push.release();
      push.restore();
    }
    const saved = await saving;

    expect(saved).toMatchObject({ success: false, outcome: { kind: 'refused', shownByClient: true } });
    expect(run).toMatchObject({ success: true, synced: 0 });
    expect(await offlineDatabase.getTransactionByLocalId(saved.id)).toBeNull();
    // The save had moved the balance to 960, and undoing it has to restore the 40 as well as
    // remove the row.
    expect(await localBalance(wallet.acc_num)).toBe(1000);
    expect(await serverTransactions()).toHaveLength(0);
    // The fault covers a single POST, so a second one sent by the run would have been stored on
    // the server, leaving a record there for an expense the device had taken back.
    expect(server.sentTo('POST', '/user/transactions')).toHaveLength(1);
  });
});

describe('a deleted row whose creation went unanswered', () => {
  // The first send failed before the server stored anything; the user deleted the row and then, on
  // the server, the wallet it names. Asked again under its key, the server refuses the noted body.
  async function deletedAfterAFailedSend(online: boolean) {
    const wallet = await heldWallet(1000);
    server.faults.add({ method: 'POST', path: '/user/transactions', count: 1, status: 502 });
    const saved = await transactionSyncService.saveTransaction(expense(wallet, 40));
    expect(saved.outcome).toEqual({ kind: 'queued' });
    await call(server, 'DELETE', `/user/bank/account/${wallet.acc_num}`, { user });
    // The connection is cut for the deletion only. It is restored right after, so the run in the
    // calling test can reach the server.
    if (!online) netInfoStandIn.goOffline();
    // The row never got an id from the server, so its local id is given for both.
    const deleted = await transactionSyncService.deleteTransaction({ transactionId: saved.id, localId: saved.id, userId: user.id });
    netInfoStandIn.goOnline();
    return { saved, deleted };
  }

  it('queued offline, goes with the next run: the server holds nothing under its key', async () => {
    const { saved, deleted } = await deletedAfterAFailedSend(false);
    expect(deleted).toMatchObject({ success: true, offlineQueued: true });

    expect(await transactionSyncService.syncAllTransactions(user.id)).toMatchObject({ success: true, failed: 0 });
    expect(await offlineDatabase.getTransactionByLocalId(saved.id)).toBeNull();
    expect(await offlineDatabase.allUnansweredCreations('transaction')).toEqual([]);
    expect(await serverTransactions()).toHaveLength(0);
    // The failed save and one repeat by the run. The repeat settles whether the server holds a
    // record under the key; its refusal shows there is none, so the deletion is complete without
    // anything to delete there.
    expect(server.sentTo('POST', '/user/transactions')).toHaveLength(2);
  });

  it('online, goes at once', async () => {
    const { saved, deleted } = await deletedAfterAFailedSend(true);
    expect(deleted).toMatchObject({ success: true, outcome: { kind: 'saved' } });
    expect(await offlineDatabase.getTransactionByLocalId(saved.id)).toBeNull();
    expect(await serverTransactions()).toHaveLength(0);
  });
});

describe('an online edit racing another send of the same row', () => {
  /** A gate a test opens by hand, and a promise that says it was reached. */
  function gate() {
    // The Promise constructor runs its callback at once, so `open` is set before gate returns.
    // Opening twice has no further effect, and a gate opened before anyone waits on it lets them
    // straight through.
    let open!: () => void;
    const opened = new Promise<void>((resolve) => (open = resolve));
    return { open, opened };
  }

  /** The client, with each PUT handed to `put` to hold back its request or its answer. */
  function clientWith(put: (send: () => Promise<unknown>, amount: number) => Promise<unknown>): SyncClient {
    return {
      get: (url, config) => apiClient.get(url, config),
      post: (url, body, config) => apiClient.post(url, body, config),
      delete: (url, config) => apiClient.delete(url, config),
      dispatch: (action) => apiClient.dispatch(action),
      executeErrorInterceptors: (error) => apiClient.executeErrorInterceptors(error),
      // The amount in the body is what tells the racing sends apart, so each test uses a different
      // amount for each edit. The other methods pass straight on to apiClient.
      put: <T,>(...[url, body, config]: Parameters<SyncClient['put']>) =>
        put(() => apiClient.put(url, body, config), Number((body as { amount: number }).amount)) as Promise<T>,
    };
  }

  afterEach(() => setSyncRuntime(null));

  it('made while the sync run takes the row up: the newest values end on the server and the device', async () => {
    const wallet = await heldWallet(1000);
    const saved = await transactionSyncService.saveTransaction(expense(wallet, 40));
    // The server now holds the record, so the changes that follow go out as PUT and pass through
    // the hook of clientWith.
    expect(saved.outcome).toEqual({ kind: 'saved' });
    // edited offline: the next run sends 55 by PUT
    netInfoStandIn.goOffline();
    expect((await transactionSyncService.updateTransaction(saved.id, expense(wallet, 55))).outcome).toEqual({ kind: 'queued' });
    netInfoStandIn.goOnline();

    // The gates force this order: the edit asks for the connection, the run starts and reaches its
    // PUT of 55, the edit goes on and sends 77, the 55 is let through, the run ends, and only then
    // does the edit see its answer.
    const editAsks = gate();
    const editGoesOn = gate();
    const runSends = gate();
    const editSent = gate();
    const runDone = gate();
    let holdCheck = true;
    setSyncRuntime({
      isReachable: async () => {
        if (holdCheck) {
          // Switched off before waiting, so only the edit's check is held. If the run's own check
          // were held as well, neither side could move and the test would hang.
          holdCheck = false;
          editAsks.open();
          await editGoesOn.opened;
        }
        return true;
      },
      client: clientWith(async (send, amount) => {
        if (amount === 55) {
          // the run's older values reach the server after the edit's
          runSends.open();
          await editSent.opened;
          return send();
        }
        // and the edit's answer comes back after the run has stored its own
        const answer = await send();
        editSent.open();
        await runDone.opened;
        return answer;
      }),
    });

    // the edit has read its row and asks whether the device is online; the run takes the row up then
    const editing = transactionSyncService.updateTransaction(saved.id, expense(wallet, 77)).finally(editSent.open);
    // The run may start only once the edit is stopped at its check. The edit's finally also opens
    // editSent, so the run is not left waiting if the edit ends without a PUT.
    await editAsks.opened;
    const running = transactionSyncService.syncAllTransactions(user.id).finally(runDone.open);
    await runSends.opened;
    editGoesOn.open();
    const [edited] = await Promise.all([editing, running]);
    expect(edited.success).toBe(true);

    // By now each gate is open, so this run's requests are not held back; it settles whatever the
    // race left unsent.
    expect(await transactionSyncService.syncAllTransactions(user.id)).toMatchObject({ success: true, failed: 0 });
    expect(await serverTransactions()).toEqual([expect.objectContaining({ amount: 77 })]);
    expect(await offlineDatabase.getTransactionByLocalId(saved.id)).toMatchObject({ amount: 77, synced: 1 });
    // 1000 less 77 is 923. The amounts 40 and 55 were replaced on the way and must leave no trace
    // in the balance.
    expect(await localBalance(wallet.acc_num)).toBe(923);
  });

  it.each<[string, boolean]>([
    ['its answer', false],
    ['a lost answer', true],
  ])('made while an online edit is out: %s to the first does not write over the second', async (_case, lost) => {
    const wallet = await heldWallet(1000);
    const saved = await transactionSyncService.saveTransaction(expense(wallet, 40));
    expect(saved.outcome).toEqual({ kind: 'saved' });

    const firstApplied = gate();
    const firstAnswers = gate();
    // Spent by the first PUT, the one with 77, so the later 88 gets its answer in both cases.
    if (lost) server.faults.add({ method: 'PUT', path: '/user/transactions/*', count: 1, drop: true });
    setSyncRuntime({
      client: clientWith(async (send, amount) => {
        const answer = send();
        if (amount === 77) {
          // Swallows a lost answer for this wait only, since otherwise firstApplied would never
          // open. The failure still reaches the edit, because the same promise is returned below.
          await answer.catch(() => undefined);
          firstApplied.open();
          await firstAnswers.opened;
        }
        return answer;
      }),
    });

    const first = transactionSyncService.updateTransaction(saved.id, expense(wallet, 77));
    await firstApplied.opened;
    // The second edit runs from start to end while the first still waits for its answer, so the
    // row holds 88 when the older answer or failure comes in.
    const second = await transactionSyncService.updateTransaction(saved.id, expense(wallet, 88));
    firstAnswers.open();
    expect((await first).outcome).toEqual({ kind: lost ? 'queued' : 'saved' });
    expect(second.success).toBe(true);

    expect(await transactionSyncService.syncAllTransactions(user.id)).toMatchObject({ success: true, failed: 0 });
    expect(await serverTransactions()).toEqual([expect.objectContaining({ amount: 88 })]);
    expect(await offlineDatabase.getTransactionByLocalId(saved.id)).toMatchObject({ amount: 88, synced: 1 });
    // 1000 less 88 is 912, whether the first edit's answer arrived or was lost.
    expect(await localBalance(wallet.acc_num)).toBe(912);
  });
});

describe('a new save racing the sync run', () => {
  it('leaves the row to a run that takes it up while the save checks the connection: one creation sent', async () => {
    const wallet = await heldWallet(1000);
    // Four hand-made promises pin the race: the save stops at its connection check, the run takes
    // the row and stops at its POST, the save goes on, and last the POST is let through.
    let releaseCheck!: () => void;
    const checkReleased = new Promise<void>((resolve) => (releaseCheck = resolve));
    let saveAsks!: () => void;
    const saveAsked = new Promise<void>((resolve) => (saveAsks = resolve));
    let runPosts!: () => void;
    const runPosted = new Promise<void>((resolve) => (runPosts = resolve));
    let releasePost!: () => void;
    const postReleased = new Promise<void>((resolve) => (releasePost = resolve));
    let checks = 0;
    let posts = 0;
    setSyncRuntime({
      isReachable: async () => {
        checks += 1;
        // The first check is the save's, as the run starts only after it. Later checks pass at
        // once, so the run is not blocked.
        if (checks === 1) {
          saveAsks();
          await checkReleased;
        }
        return true;
      },
      client: {
        get: (url, config) => apiClient.get(url, config),
        put: (url, body, config) => apiClient.put(url, body, config),
        delete: (url, config) => apiClient.delete(url, config),
        dispatch: (action) => apiClient.dispatch(action),
        executeErrorInterceptors: (error) => apiClient.executeErrorInterceptors(error),
        post: async <T,>(...[url, body, config]: Parameters<SyncClient['post']>) => {
          posts += 1;
          // The save is still stopped at its check, so the first POST comes from the run. It is
          // held to keep the row in the run's hands while the save goes on.
          if (posts === 1) {
            runPosts();
            await postReleased;
          }
          return apiClient.post<T>(url, body, config);
        },
      },
    });
    try {
      const saving = transactionSyncService.saveTransaction(expense(wallet, 40));
      await saveAsked;
      const running = transactionSyncService.syncAllTransactions(user.id);
      await runPosted;
      releaseCheck();
      const saved = await saving;
      // Asserted before the POST is released: the save must come back while the creation is still
      // out, leaving the row to the run and not sending it a second time.
      expect(saved.outcome).toEqual({ kind: 'queued' });
      releasePost();
      expect(await running).toMatchObject({ success: true, failed: 0 });
      expect(posts).toBe(1);
      expect(await serverTransactions()).toEqual([expect.objectContaining({ amount: 40 })]);
      expect(await offlineDatabase.getTransactionByLocalId(saved.id)).toMatchObject({ synced: 1 });
      expect(await localBalance(wallet.acc_num)).toBe(960);
    } finally {
      // Opened again in case an assertion failed midway, so neither the save nor the run stays
      // stuck; a repeated call does nothing.
      releaseCheck();
      releasePost();
      setSyncRuntime(null);
    }
  });
});
