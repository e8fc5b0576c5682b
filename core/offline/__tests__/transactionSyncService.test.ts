// Node's own Blob registry, which Node's fetch reads "blob:" addresses from.
import { Blob as NodeBlob } from 'node:buffer';
import { URL as NodeURL } from 'node:url';
import fs from 'node:fs';

import { SessionManager, apiClient } from '../../api';
import { offlineDatabase } from '../OfflineDatabase';
import { setSyncRuntime, type SyncClient } from '../syncRuntime';
import { transactionSyncService } from '../transactionSyncService';
import type { TransactionPayload } from '../types';
import { walletSyncService } from '../walletSyncService';
import { USER_ID, makeTestStore, payloadFixture, walletFixture } from '../../../test/offlineFixtures';
import {
  fileSystemStandIn,
  netInfoStandIn,
  startHttpStub,
  type HttpStub,
  type StubRequest,
} from '../../../test';
import { holdAnswer } from '../../../test/answerGate';
import type { StubReply } from '../../../test/httpStub';

/**
 * One stub server serves the whole suite. Its handler and its request log are shared state, reset
 * before each test, so tests must run one after another and not side by side.
 */
let stub: HttpStub;
/**
 * Milliseconds handed to the runtime's sleep, in call order. It lets a test check back-off delays
 * without waiting for them.
 */
let waits: number[];

/**
 * Replaces the stub's handler, so the last call wins and a test can change how the server behaves
 * halfway through. The handler also gets the parsed JSON body. A request without a body, such as a
 * DELETE, yields an empty object, because parsing an empty text would throw.
 */
function serve(handler: (req: StubRequest, body: Record<string, unknown>) => StubReply | Promise<StubReply>) {
  stub.setHandler((req) => handler(req, req.body.length ? JSON.parse(req.body.toString()) : {}));
}

beforeAll(async () => {
  stub = await startHttpStub();
  // The stub's address exists only once it has started, so the client is pointed at it here. A
  // test that loads a second copy of the modules has to do the same on that copy's own client.
  apiClient.baseURL = stub.url;
});
afterAll(() => stub.close());

beforeEach(async () => {
  // The services log the failures these tests provoke, so the console is muted. The spies also
  // record calls, which the last tests use to check what was logged.
  for (const level of ['log', 'info', 'warn', 'error'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
  waits = [];
  // Sleeping ends at once and only notes the delay, so retries 1000 and 2000 ms apart cost no real
  // time. The void turns the new array length that push returns into undefined.
  setSyncRuntime({ sleep: async (ms) => void waits.push(ms) });
  // The log is emptied in place so that the stub goes on writing to the same array the tests read.
  stub.requests.length = 0;
  // The default server accepts every request and answers with record 42, whatever the method. A
  // test that installs no handler of its own therefore sees server id 42 on a row it created.
  serve(() => ({ body: { success: true, record_id: 42 } }));
  // Rows and wallets from the previous test go first, then both wallets start at 1000. Each
  // expected balance pair can thus be read as a difference from 1000 and 1000.
  await offlineDatabase.clearAllData();
  await offlineDatabase.addOrUpdateWallet(walletFixture('A1', 1000));
  await offlineDatabase.addOrUpdateWallet(walletFixture('A2', 1000));
});
// Drops the clock, client, network check or retry policy a test has put in, so that none of them
// reaches the next test.
afterEach(() => setSyncRuntime(null));

/**
 * Gives the balances as a pair, A1 first and A2 second. A wallet that is not held shows as
 * undefined instead of making the helper throw.
 */
async function balances() {
  const [a1, a2] = await Promise.all([offlineDatabase.getWalletByAccNum('A1'), offlineDatabase.getWalletByAccNum('A2')]);
  return [a1?.balance, a2?.balance];
}
/**
 * Looks a row up by its local id, not its server id, and gives null when no such row is held.
 */
const row = (id: string) => offlineDatabase.getTransactionByLocalId(id);
/**
 * The address is matched by its start, so "/user/transactions" also matches
 * "/user/transactions/15". The method is what keeps creations by POST apart from changes by PUT.
 */
const requestsTo = (method: string, prefix: string) =>
  stub.requests.filter((r) => r.method === method && r.url.startsWith(prefix));

/** A row as the device stores it, with the flags it would have after its history. */
async function storedRow(extra: Partial<TransactionPayload> = {}, columns: { server_id?: string; synced?: boolean } = {}) {
  // The row goes straight into the database, past saveTransaction, so no request is sent and no
  // balance moves. A test that needs the wallet as it would stand after the payment has to adjust
  // it itself.
  const payload = payloadFixture(extra);
  const id = await offlineDatabase.addTransaction(transactionSyncService.normalizeTransactionForOffline(payload));
  // Without flags the row stays as it was inserted, unsent and without a server id, like one that
  // never reached the server.
  if (columns.server_id !== undefined || columns.synced) {
    // A server id given without synced writes synced 0. That is the state of a known server record
    // with a local edit still waiting to be sent.
    await offlineDatabase.updateTransaction(id, { server_id: columns.server_id, synced: columns.synced ? 1 : 0 });
  }
  return { id, payload };
}

// The outcome tells three cases apart: saved when the server has accepted the row, queued when it
// waits for a sync run, refused when the server turned it down and the local change was undone.
describe('saveTransaction', () => {
  // Worked balances: an expense of 100 takes A1 from 1000 to 900, an income of 50 lifts the target
  // to 1050, and a transfer of 30 gives 970 and 1030. With only a target the transfer credits A2
  // and debits nobody. An amount of 0 is a valid amount and still stores a row.
  it.each([
    ['an expense', { transaction_type: 'expense', from_account_id: 'A1', amount: 100 }, [900, 1000]],
    ['an income', { transaction_type: 'income', from_account_id: undefined, to_account_id: 'A1', amount: 50 }, [1050, 1000]],
    ['a transfer', { transaction_type: 'transfer', from_account_id: 'A1', to_account_id: 'A2', amount: 30 }, [970, 1030]],
    ['a transfer with only a target', { transaction_type: 'transfer', from_account_id: undefined, to_account_id: 'A2', amount: 30 }, [1000, 1030]],
    ['an expense of 0', { amount: 0 }, [1000, 1000]],
  ] as const)('offline, %s is stored unsent and moves the balances', async (_label, extra, expected) => {
    netInfoStandIn.goOffline();
    const result = await transactionSyncService.saveTransaction(payloadFixture(extra as Partial<TransactionPayload>));
    // Offline storage counts as success, so a caller that must know whether the server has the row
    // has to look at the outcome and not at success.
    expect(result).toEqual({ id: expect.stringMatching(/^local_\d+_/), success: true, outcome: { kind: 'queued' } });
    expect(await row(result.id)).toMatchObject({ synced: 0, server_id: null });
    expect(await balances()).toEqual(expected);
    expect(stub.requests).toHaveLength(0);
  });

  it('copies the picked images under receipts/{localId}/ and keeps their list in image_url', async () => {
    netInfoStandIn.goOffline();
    // The picked address ends in "?size=2" but the copy is expected to end in "receipt.png", so
    // the query has to be cut off before the file name is taken.
    const picked = fileSystemStandIn.writeFixture('picked/receipt.png?size=2', 'png-bytes');
    // A picked file that no longer exists is left out of the list and does not make the save fail.
    const missing = 'file:///nowhere/gone.jpg';
    const { id } = await transactionSyncService.saveTransaction(payloadFixture(), [picked, missing]);
    // The column holds the list as JSON text, so it has to be parsed before it can be compared.
    const copies = JSON.parse((await row(id))!.image_url!) as string[];
    expect(copies).toEqual([expect.stringMatching(new RegExp(`/receipts/${id}/receipt\\.png$`))]);
    // Reading the copy back proves that the bytes were copied and not merely that a path was
    // written down.
    expect(fs.readFileSync(fileSystemStandIn.toPath(copies[0]!), 'utf8')).toBe('png-bytes');
  });

  it('keeps "data:" images of the web build as they are and "blob:" ones as "data:" copies in image_url', async () => {
    netInfoStandIn.goOffline();
    const inline = 'data:image/jpeg;base64,/9j/4AAQ';
    // The blob is registered with Node's own registry, so fetch can resolve its address here. Such
    // an address is only valid while the process that made it lives, which is why the stored form
    // must carry the bytes themselves.
    const picked = NodeURL.createObjectURL(new NodeBlob([Buffer.from('png')], { type: 'image/png' }));
    const { id } = await transactionSyncService.saveTransaction(payloadFixture(), [inline, picked]);
    // The inline image passes through untouched, and order is kept. The blob's three bytes "png"
    // become the base64 text "cG5n" behind the type the blob was created with.
    expect(JSON.parse((await row(id))!.image_url!)).toEqual([inline, `data:image/png;base64,${Buffer.from('png').toString('base64')}`]);
  });

  it('online, posts the stored row\'s body under its local id as the Idempotency-Key and stores the record id', async () => {
    // The nested category record is for local display. It goes into the payload here so that its
    // absence from the posted body can be checked below.
    const payload = payloadFixture({ category: { id: 3, name: 'Food' } });
    const { id, success, outcome } = await transactionSyncService.saveTransaction(payload);
    expect([success, outcome]).toEqual([true, { kind: 'saved' }]);
    const [post] = requestsTo('POST', '/user/transactions');
    expect(post!.headers['idempotency-key']).toBe(id);
    // the same body the sync run would send for the row, so a later send under the key matches it
    const stored = await row(id);
    // The comparison is made on the text, so even the order of the fields has to agree with what a
    // sync run would build from the stored row.
    expect(post!.body.toString()).toBe(JSON.stringify(transactionSyncService.buildApiPayloadFromLocal(stored!)));
    expect(JSON.parse(post!.body.toString())).not.toHaveProperty('category');
    // The server answers with the number 42 and the row keeps it as the text "42". Lookups and
    // comparisons by server id have to allow for that.
    expect(stored).toMatchObject({ server_id: '42', synced: 1 });
    expect(await balances()).toEqual([900, 1000]);
  });

  // Acceptance alone decides the synced flag, not the presence of a record id. The row is
  // therefore not sent again even though nothing here knows its number on the server.
  it('online, a reply without record_id marks the row synced without a server id', async () => {
    serve(() => ({ body: { success: true } }));
    const { id } = await transactionSyncService.saveTransaction(payloadFixture());
    expect(await row(id)).toMatchObject({ server_id: null, synced: 1 });
  });

  // A refusal is either success false in a normal answer or a 4xx status. The message comes from
  // the body's message field, from a plain text body as it stands, or from the fixed default when
  // the body names none.
  it.each([
    ['a reply without success', { body: { success: false, message: 'Amount too large' } }, 'Amount too large'],
    ['a reply without success or message', { body: { success: false } }, 'Failed to sync transaction'],
    ['a 422 answer', { status: 422, body: { message: 'Amount too large' } }, 'Amount too large'],
    ['a 400 answer with any text', { status: 400, body: 'nope' }, 'nope'],
  ])('online, %s is a refusal: the row and its balance move go', async (_label, reply, message) => {
    serve(() => reply as StubReply);
    const result = await transactionSyncService.saveTransaction(payloadFixture());
    expect(result).toMatchObject({ success: false, error: { message }, outcome: { kind: 'refused', message } });
    expect(await row(result.id)).toBeNull();
    // The expense of 100 had moved A1 to 900 when the row was written, and the refusal puts it
    // back to 1000.
    expect(await balances()).toEqual([1000, 1000]);
    // The note that a creation is still unanswered must go along with the row. A refusal is an
    // answer, so there is nothing left to ask the server about.
    expect(await offlineDatabase.hasUnansweredCreation('transaction', result.id)).toBe(false);
    // A later run finds nothing to send, so the count of one POST below covers both the save and
    // the run.
    expect(await transactionSyncService.syncAllTransactions(USER_ID)).toMatchObject({ success: true, synced: 0 });
    expect(requestsTo('POST', '/user/transactions')).toHaveLength(1);
  });

  // In both cases the server may or may not have stored the record. The row is kept for a later
  // send, unlike after a refusal.
  it.each([
    ['a lost answer', { drop: true }],
    ['a server fault', { status: 503, body: { message: 'down' } }],
  ])('online, %s keeps the row unsent and still moves the balances once', async (_label, reply) => {
    serve(() => reply as StubReply);
    const result = await transactionSyncService.saveTransaction(payloadFixture());
    // Here success is false and an error is set although the row is safely stored. The outcome of
    // queued is what tells this case from a refusal.
    expect(result).toMatchObject({ success: false, error: expect.any(Error), outcome: { kind: 'queued' } });
    expect(await row(result.id)).toMatchObject({ synced: 0 });
    expect(await balances()).toEqual([900, 1000]);

    // the sync run sends it later and changes no balance
    serve(() => ({ body: { success: true, record_id: 8 } }));
    // The balance moved when the row was first written. If the run moved it again, A1 would end at
    // 800 instead of 900.
    expect(await transactionSyncService.syncAllTransactions(USER_ID)).toMatchObject({ success: true, synced: 1 });
    expect(await balances()).toEqual([900, 1000]);
  });

  it('a repeated save of a row already sent returns its id without a second push', async () => {
    const payload = payloadFixture();
    const first = await transactionSyncService.saveTransaction(payload);
    // A spread copy is passed on purpose: the row is recognised by what the payload holds and not
    // by the identity of the object.
    const second = await transactionSyncService.saveTransaction({ ...payload });
    expect(second).toEqual({ id: first.id, success: true, outcome: { kind: 'saved' } });
    expect(requestsTo('POST', '/user/transactions')).toHaveLength(1);
    expect(await balances()).toEqual([900, 1000]);
  });

  it('a repeated save after a failed push pushes again under the same key, balances moved once', async () => {
    const payload = payloadFixture();
    serve(() => ({ status: 503, body: { message: 'down' } }));
    const first = await transactionSyncService.saveTransaction(payload);
    serve(() => ({ body: { success: true, record_id: 77 } }));
    const second = await transactionSyncService.saveTransaction({ ...payload });
    expect(second).toEqual({ id: first.id, success: true, outcome: { kind: 'saved' } });
    const keys = requestsTo('POST', '/user/transactions').map((r) => r.headers['idempotency-key']);
    // Both pushes carry the first local id as their key. If the first one did reach the server, it
    // can then recognise the second as the same creation and not store the expense twice.
    expect(keys).toEqual([first.id, first.id]);
    expect(await row(first.id)).toMatchObject({ server_id: '77', synced: 1 });
    expect(await balances()).toEqual([900, 1000]);
  });

  // The network is up, yet nothing is posted, because the body would name an account the server
  // cannot resolve. The local part still happens in full: 10 minus 4 leaves 6.
  it('a payload naming a wallet the server does not know yet is stored and left for the sync run', async () => {
    await offlineDatabase.addOrUpdateWallet(walletFixture('local_1', 10, { synced: false }));
    const { id, success } = await transactionSyncService.saveTransaction(payloadFixture({ from_account_id: 'local_1', amount: 4 }));
    expect(success).toBe(true);
    expect(stub.requests).toHaveLength(0);
    expect(await row(id)).toMatchObject({ synced: 0 });
    expect((await offlineDatabase.getWalletByAccNum('local_1'))?.balance).toBe(6);
  });

  // The clock starts at 0 and moves only through sleep. The limit is checked between sleeps, so a
  // lock that is never released lets the write go ahead a step past 5000 ms, at 5100.
  it.each([
    ['until the re-key ends', 300, 300],
    ['at most 5000 ms', Infinity, 5100],
  ])('waits for a wallet being re-keyed %s before writing', async (_label, releaseAfter, writtenBy) => {
    let clock = 0;
    setSyncRuntime({
      now: () => clock,
      sleep: async (ms) => {
        clock += ms;
        // Releasing the lock from inside sleep stands for a re-key that ends while the save is
        // waiting. With Infinity this condition is never met, which leaves the time limit as the
        // only way out.
        if (clock >= releaseAfter) walletSyncService.walletRemapLock.delete('A1');
      },
    });
    netInfoStandIn.goOffline();
    walletSyncService.walletRemapLock.add('A1');
    await transactionSyncService.saveTransaction(payloadFixture());
    // In the time limit case the lock is still held after the save. The set belongs to the shared
    // wallet service, so leaving A1 in it would delay later tests that write to A1.
    walletSyncService.walletRemapLock.delete('A1');
    expect(clock).toBe(writtenBy);
  });
});

// SQLite's ABORT undoes only the statement that failed and keeps earlier statements of an open
// transaction. These tests therefore pass only if the service rolls back the rest of the change
// itself.
describe('local changes are all or nothing', () => {
  // a real failure of one statement of the change, raised by SQLite itself
  const failOn = (name: string, when: string) =>
    offlineDatabase.db!.execAsync(`CREATE TRIGGER ${name} ${when} BEGIN SELECT RAISE(ABORT, 'disk full'); END;`);
  // IF EXISTS lets the clean-up below name every trigger, including those the current test has not
  // created or has already dropped.
  const stopFailing = (name: string) => offlineDatabase.db!.execAsync(`DROP TRIGGER IF EXISTS ${name};`);
  // A trigger lives in the database until it is dropped. One left behind by a failed test would
  // make the writes of the following tests fail too.
  afterEach(async () => {
    for (const name of ['fail_images', 'fail_balance', 'fail_row']) await stopFailing(name);
  });

  it('a save whose image list cannot be written keeps nothing, and the retry moves the balance once', async () => {
    netInfoStandIn.goOffline();
    const picked = fileSystemStandIn.writeFixture('picked/a.jpg', 'a');
    // The id is fixed beforehand because a save that throws returns none, and the test has to look
    // for a leftover row by its id.
    const payload = payloadFixture({ id: 'local_fixed_1', amount: 40 });
    await failOn('fail_images', 'BEFORE INSERT ON offline_transactions WHEN NEW.image_url IS NOT NULL');
    // Together the two triggers cover both ways the list can be written, with the insert or by a
    // later update of the row. The test thus does not depend on which of them the service uses.
    await failOn('fail_row', 'BEFORE UPDATE OF image_url ON offline_transactions WHEN NEW.image_url IS NOT NULL');
    await expect(transactionSyncService.saveTransaction(payload, [picked])).rejects.toThrow(/disk full/);
    expect(await row('local_fixed_1')).toBeNull();
    expect(await balances()).toEqual([1000, 1000]);

    await stopFailing('fail_images');
    await stopFailing('fail_row');
    const { id } = await transactionSyncService.saveTransaction(payload, [picked]);
    expect(id).toBe('local_fixed_1');
    expect(JSON.parse((await row(id))!.image_url!)).toHaveLength(1);
    // One debit of 40 leaves 960. A balance move left over from the failed try would show here as
    // 920.
    expect(await balances()).toEqual([960, 1000]);
  });

  it('a save whose balance move fails stores no row', async () => {
    netInfoStandIn.goOffline();
    // The trigger fires only for statements that set the balance column, so the insert of the row
    // itself can succeed. The row has to disappear because the later step failed.
    await failOn('fail_balance', 'BEFORE UPDATE OF balance ON offline_wallets');
    await expect(transactionSyncService.saveTransaction(payloadFixture({ amount: 40 }))).rejects.toThrow(/disk full/);
    // The failed save gives back no id to look for, so the user's rows are counted instead.
    expect(await offlineDatabase.getTransactionCount(USER_ID)).toBe(0);
  });

  it('an offline delete whose mark fails leaves the balance, and the retry reverts it once', async () => {
    const { id } = await storedRow({ amount: 30 }, { server_id: '9', synced: true });
    // The stored row moved no balance, so its 30 are taken off by hand. From 970 a single revert
    // leads back to 1000.
    await offlineDatabase.adjustWalletBalance('A1', -30);
    netInfoStandIn.goOffline();
    await failOn('fail_row', 'BEFORE UPDATE ON offline_transactions');
    await expect(transactionSyncService.deleteTransaction({ transactionId: 9, localId: id, userId: USER_ID })).rejects.toThrow(/disk full/);
    // The revert and the deletion mark belong to one change. If the revert were kept without the
    // mark, a retry would add the 30 a second time.
    expect(await balances()).toEqual([970, 1000]);
    expect(await row(id)).toMatchObject({ deleted: 0 });

    await stopFailing('fail_row');
    expect(await transactionSyncService.deleteTransaction({ transactionId: 9, localId: id, userId: USER_ID })).toEqual({
      success: true,
      offlineQueued: true,
      outcome: { kind: 'queued' },
    });
    // a second delete of the same row moves nothing again
    await transactionSyncService.deleteTransaction({ transactionId: 9, localId: id, userId: USER_ID });
    expect(await balances()).toEqual([1000, 1000]);
  });

  it('an offline edit whose row write fails moves no balance, and the retry moves it once', async () => {
    const { id, payload } = await storedRow({ amount: 30 }, { server_id: '9', synced: true });
    await offlineDatabase.adjustWalletBalance('A1', -30);
    netInfoStandIn.goOffline();
    await failOn('fail_row', 'BEFORE UPDATE ON offline_transactions');
    const edited = { ...payload, amount: 50 };
    // An edit reports the failed write in its result, whereas a save and a delete reject. Callers
    // of updateTransaction must check success and cannot rely on a catch.
    expect(await transactionSyncService.updateTransaction(9, edited)).toMatchObject({ success: false });
    expect(await balances()).toEqual([970, 1000]);

    await stopFailing('fail_row');
    expect(await transactionSyncService.updateTransaction(9, edited)).toEqual({ success: true, outcome: { kind: 'queued' } });
    // The retry first gives back the old 30 and then takes the new 50: 970 plus 30 minus 50 is
    // 950.
    expect(await balances()).toEqual([950, 1000]);
    expect(await row(id)).toMatchObject({ amount: 50, synced: 0 });
  });
});

describe('after an app restart', () => {
  it('a creation whose answer was lost is still known, so deleting it asks the server instead of leaving an orphan', async () => {
    // The connection is dropped without a reply, so the device cannot know whether the server
    // stored the creation. That doubt has to outlive the process.
    serve(() => ({ drop: true }));
    const { id, success } = await transactionSyncService.saveTransaction(payloadFixture({ amount: 25 }));
    expect(success).toBe(false);

    // the app closes; a fresh start loads every module again on the same database file
    await offlineDatabase.db?.closeAsync();
    offlineDatabase.db = null;
    let restarted!: { tx: typeof transactionSyncService; api: typeof apiClient; db: typeof offlineDatabase };
    // The isolated registry gives every service a fresh copy with none of the first one's memory.
    // Whatever the new copy knows about the lost creation can only have come from the database
    // file.
    jest.isolateModules(() => {
      restarted = {
        tx: require('../transactionSyncService').transactionSyncService,
        api: require('../../api').apiClient,
        db: require('../OfflineDatabase').offlineDatabase,
      };
    });
    // The fresh client is another object than the one set up at the start, so it needs the stub's
    // address as well.
    restarted.api.baseURL = stub.url;
    serve((req) => ({ body: req.method === 'POST' ? { success: true, record_id: 81 } : { success: true } }));
    stub.requests.length = 0;

    expect(await restarted.tx.deleteTransaction({ transactionId: id, localId: id, userId: USER_ID })).toEqual({ success: true, outcome: { kind: 'saved' } });
    // The delete first repeats the creation under the same key to learn its record id, 81, and
    // then deletes that record. Removing only the local row could leave the record on the server.
    // The trim drops the blank left where the DELETE carries no key.
    expect(stub.requests.map((r) => `${r.method} ${r.url} ${r.headers['idempotency-key'] ?? ''}`.trim())).toEqual([
      `POST /user/transactions ${id}`,
      'DELETE /user/record/81',
    ]);
    expect(await restarted.db.getTransactionByLocalId(id)).toBeNull();
    // The second copy opened a database handle of its own, which the shared hooks do not know
    // about, so it is closed here.
    await restarted.db.db?.closeAsync();
  });
});

describe('updateTransaction', () => {
  it('offline, a held row has its old amounts reverted before the new ones apply', async () => {
    netInfoStandIn.goOffline();
    const { id, payload } = await storedRow({ amount: 100 }, { server_id: '15', synced: true });
    await offlineDatabase.adjustWalletBalance('A1', -100);
    // The edit changes wallet and amount together. A1 gets its old 100 back, 900 to 1000, and only
    // then does A2 pay the new 40, which leaves 960. Applying just the difference to one wallet
    // would be wrong here.
    const result = await transactionSyncService.updateTransaction(15, { ...payload, from_account_id: 'A2', amount: 40 });
    expect(result).toEqual({ success: true, outcome: { kind: 'queued' } });
    expect(await balances()).toEqual([1000, 960]);
    // The server id has to survive the edit, since it is what makes the next run send a change and
    // not a second creation.
    expect(await row(id)).toMatchObject({ amount: 40, from_account_id: 'A2', synced: 0, server_id: '15' });
  });

  it('offline, a record not held becomes an edit_ row bound to its server id and leaves balances', async () => {
    netInfoStandIn.goOffline();
    // No held row has server id 31, so the former amounts are unknown and there is nothing to
    // revert. Moving balances by the new amount alone would count the expense twice if it is
    // already included.
    const result = await transactionSyncService.updateTransaction(31, payloadFixture({ amount: 5 }));
    expect(result).toEqual({ success: true, outcome: { kind: 'queued' } });
    const [edit] = await offlineDatabase.getAllTransactions(USER_ID);
    expect(edit).toMatchObject({ id: expect.stringMatching(/^edit_31_\d+$/), server_id: '31', synced: 0 });
    expect(await balances()).toEqual([1000, 1000]);
  });

  it('online, a refusal changes nothing locally and reports the message', async () => {
    const { id, payload } = await storedRow({ amount: 100 }, { server_id: '15', synced: true });
    // The server is asked before anything is written locally, so a refused edit needs no undoing.
    // The row keeps its amount and its synced flag.
    serve(() => ({ body: { success: false, message: 'Locked' } }));
    const result = await transactionSyncService.updateTransaction(15, { ...payload, amount: 1 });
    expect(result.success).toBe(false);
    expect(result.error?.message).toBe('Locked');
    expect(await row(id)).toMatchObject({ amount: 100, synced: 1 });
  });

  // The 502 reply carries success false, just like a refusal, but its status marks it as a fault
  // of the server. The edit is therefore kept for a later run and not rejected.
  it.each([
    ['accepted', { body: { success: true } }, 1],
    ['lost in transport', { drop: true }, 0],
    ['met by a server fault', { status: 502, body: { success: false, message: 'Bad gateway' } }, 0],
  ])('online, an edit %s is stored and moves the balances', async (_label, reply, synced) => {
    const { id, payload } = await storedRow({ amount: 100 }, { server_id: '15', synced: true });
    serve(() => reply as StubReply);
    const result = await transactionSyncService.updateTransaction(15, { ...payload, amount: 60 });
    // The caller sees success in each case. Only the edits that still have to be sent carry
    // offlineQueued.
    expect(result).toMatchObject({ success: true, ...(synced === 0 ? { offlineQueued: true } : {}) });
    expect(requestsTo('PUT', '/user/transactions/15')).toHaveLength(1);
    expect(await row(id)).toMatchObject({ amount: 60, synced });
    // The stored row had not touched the wallet, so A1 starts at 1000. Returning 100 and taking 60
    // gives 1040, the same whether the edit was accepted or queued.
    expect(await balances()).toEqual([1040, 1000]);
  });

  // A 4xx status is a definite no, so repeating the edit later would not help. It is neither
  // queued nor applied, and the missing offlineQueued shows that.
  it.each([400, 404])('online, an edit answered with status %i fails and leaves the row and balances', async (status) => {
    const { id, payload } = await storedRow({ amount: 100 }, { server_id: '15', synced: true });
    serve(() => ({ status, body: { success: false, message: 'Refused here' } }));
    const result = await transactionSyncService.updateTransaction(15, { ...payload, amount: 60 });
    expect(result.success).toBe(false);
    expect(result.offlineQueued).toBeUndefined();
    expect(await row(id)).toMatchObject({ amount: 100, synced: 1 });
    expect(await balances()).toEqual([1000, 1000]);
  });

  it('online, a row the server never acknowledged is edited locally without a request', async () => {
    const { id, payload } = await storedRow({ amount: 100 });
    // The first argument can be a local id too. Without a server id there is no record to address
    // by PUT, so the edit waits and goes out with the row's creation.
    const result = await transactionSyncService.updateTransaction(id, { ...payload, amount: 70 });
    expect(result).toEqual({ success: true, outcome: { kind: 'queued' } });
    expect(stub.requests).toHaveLength(0);
    expect(await row(id)).toMatchObject({ amount: 70, synced: 0 });
  });

  it('clears what the edited form leaves out: notes, and the account a new type does not use', async () => {
    netInfoStandIn.goOffline();
    const { id, payload } = await storedRow({ amount: 10, notes: 'lunch' }, { server_id: '15', synced: true });
    const income = { ...payload, transaction_type: 'income' as const, to_account_id: 'A2' };
    // The keys are removed altogether, not set to null. The service has to treat a missing field
    // as cleared, or the row would keep the old note and still name A1 as the source of an income.
    delete income.notes;
    delete income.from_account_id;
    await transactionSyncService.updateTransaction(15, income);
    expect(await row(id)).toMatchObject({ transaction_type: 'income', from_account_id: null, to_account_id: 'A2', notes: null });
  });

  it('record id 5 never matches a row whose local id merely contains 5', async () => {
    netInfoStandIn.goOffline();
    // The local id contains several fives but is not the number 5. A lookup by partial match would
    // hand an edit or a delete of record 5 to this unrelated row.
    const { id } = await storedRow({ amount: 100, id: 'local_555_x5' });
    expect(await transactionSyncService.findLocalTransactionByServerId(USER_ID, 5)).toBeNull();
    // The same lookup does accept a complete local id, so only a full match of either kind counts.
    expect((await transactionSyncService.findLocalTransactionByServerId(USER_ID, id))?.id).toBe(id);
  });
});

describe('deleteTransaction', () => {
  it('without a user id refuses', async () => {
    const result = await transactionSyncService.deleteTransaction({ transactionId: 1, userId: '' });
    expect(result.error?.message).toBe('User ID is required');
  });

  it('offline with neither a row nor a local id reports it', async () => {
    netInfoStandIn.goOffline();
    const result = await transactionSyncService.deleteTransaction({ userId: USER_ID });
    expect(result.error?.message).toBe('Transaction not found locally');
  });

  // The last column says whether a server delete has to be queued. What decides it is the server
  // id and not the synced flag: an unsent edit of record 15 still leaves a record on the server to
  // delete.
  it.each<[string, { server_id?: string; synced?: boolean }, boolean]>([
    ['a synced record', { server_id: '15', synced: true }, true],
    ['an offline edit of a server record', { server_id: '15', synced: false }, true],
    ['a row that never reached the server', {}, false],
  ])('offline, deleting %s reverts its balances', async (_label, columns, queued) => {
    netInfoStandIn.goOffline();
    const { id } = await storedRow({ amount: 100 }, columns);
    await offlineDatabase.adjustWalletBalance('A1', -100);
    const result = await transactionSyncService.deleteTransaction({ transactionId: columns.server_id ?? id, localId: id, userId: USER_ID });
    // A row that never reached the server is finished at once, so its outcome is saved even though
    // the device is offline.
    expect(result).toEqual(queued ? { success: true, offlineQueued: true, outcome: { kind: 'queued' } } : { success: true, outcome: { kind: 'saved' } });
    expect(await balances()).toEqual([1000, 1000]);
    // A row marked for deletion is hidden from the normal list at once. It may still exist,
    // because the queue read below needs its server id.
    expect(await offlineDatabase.getAllTransactions(USER_ID)).toEqual([]);
    const queue = await offlineDatabase.getTransactionsMarkedForDeletion(USER_ID);
    expect(queue.map((r) => r.server_id)).toEqual(queued ? ['15'] : []);
  });

  it('online, a row without server id that never synced is removed with no request', async () => {
    // The row was stored directly and was never pushed, so there is no doubt about a lost answer.
    // That is why no request is needed here, in contrast to a creation that went unanswered.
    const { id } = await storedRow({ amount: 100 });
    const result = await transactionSyncService.deleteTransaction({ transactionId: id, localId: id, userId: USER_ID });
    expect(result).toEqual({ success: true, outcome: { kind: 'saved' } });
    expect(stub.requests).toHaveLength(0);
    expect(await row(id)).toBeNull();
  });

  it.each<[string, StubReply, { success: boolean; message?: string }, boolean]>([
    ['accepted', { body: { success: true } }, { success: true }, false],
    ['refused', { body: { success: false, message: 'Nope' } }, { success: false, message: 'Nope' }, true],
  ])('online, a delete the server %s', async (_label, reply, expected, kept) => {
    const { id } = await storedRow({ amount: 100 }, { server_id: '15', synced: true });
    serve(() => reply as StubReply);
    const result = await transactionSyncService.deleteTransaction({ transactionId: 15, localId: id, userId: USER_ID });
    expect(result.success).toBe(expected.success);
    if (expected.message) expect(result.error?.message).toBe(expected.message);
    expect(requestsTo('DELETE', '/user/record/15')).toHaveLength(1);
    expect((await row(id)) !== null).toBe(kept);
    // The wallet starts at 1000 since the stored row never debited it. An accepted delete returns
    // the 100 and gives 1100, while a refused one leaves both row and balance alone.
    expect(await balances()).toEqual(kept ? [1000, 1000] : [1100, 1000]);
  });

  it.each<[string, StubReply]>([
    ['whose answer is lost', { drop: true }],
    ['met by a server fault', { status: 503, body: { success: false, message: 'Unavailable' } }],
  ])('online, a delete %s waits in the queue', async (_label, reply) => {
    const { id } = await storedRow({ amount: 100 }, { server_id: '15', synced: true });
    serve(() => reply);
    const result = await transactionSyncService.deleteTransaction({ transactionId: 15, localId: id, userId: USER_ID });
    expect(result).toMatchObject({ success: true, offlineQueued: true, outcome: { kind: 'queued' } });
    // The balance is put right when the delete is queued, not when the server confirms it, so the
    // later run must not move it again.
    expect(await balances()).toEqual([1100, 1000]);
    // the server had carried it out: the queued delete then meets a 404 and is done
    serve(() => ({ status: 404, body: { success: false, message: 'Not found' } }));
    // A 404 means the record is already gone, which is what the delete wanted. It counts as
    // synced, and the local row can go.
    expect(await transactionSyncService.syncAllTransactions(USER_ID)).toMatchObject({ success: true, synced: 1 });
    expect(await row(id)).toBeNull();
  });
});

describe('syncAllTransactions', () => {
  it('refuses a second run while one is under way and leaves the first one\'s mark', async () => {
    await storedRow();
    // The delay keeps the first run open long enough for the second call to meet it.
    serve(() => ({ delayMs: 50, body: { success: true, record_id: 1 } }));
    // The promise is deliberately not awaited, so that the run is still under way on the next
    // line.
    const first = transactionSyncService.syncAllTransactions(USER_ID);
    expect(await transactionSyncService.syncAllTransactions(USER_ID)).toEqual({
      success: false, synced: 0, failed: 0, errors: ['Sync already in progress'],
    });
    // A refused run must not clear the flag on its way out. If it did, a third call could start
    // beside the first one and send the same rows again.
    expect(transactionSyncService.isSyncing).toBe(true);
    expect(await first).toMatchObject({ success: true, synced: 1 });
    expect(transactionSyncService.isSyncing).toBe(false);
  });

  it('offline, refuses with "No internet connection"', async () => {
    netInfoStandIn.goOffline();
    expect(await transactionSyncService.syncAllTransactions(USER_ID)).toEqual({
      success: false, synced: 0, failed: 0, errors: ['No internet connection'],
    });
  });

  it('with nothing to send succeeds with zero counts and no errors', async () => {
    expect(await transactionSyncService.syncAllTransactions(USER_ID)).toEqual({ success: true, synced: 0, failed: 0 });
  });

  it('sends oldest first: creations by POST under their key, changes by PUT, and stores record ids', async () => {
    const created = await storedRow({ amount: 11, from_account_id: undefined, to_account_id: 'A2', transaction_type: 'income' });
    const edited = await storedRow({ amount: 12 }, { server_id: '15' });
    // The PUT is answered with record id 99 on purpose. The edited row must still be bound to 15
    // afterwards, so only the answer to a creation may set a server id.
    serve((req) => ({ body: { success: true, record_id: req.method === 'POST' ? 7 : 99 } }));
    expect(await transactionSyncService.syncAllTransactions(USER_ID)).toEqual({ success: true, synced: 2, failed: 0 });
    expect(stub.requests.map((r) => `${r.method} ${r.url}`)).toEqual(['POST /user/transactions', 'PUT /user/transactions/15']);
    const post = stub.requests[0]!;
    expect(post.headers['idempotency-key']).toBe(created.id);
    // This pins the whole body. An unused account is sent as an empty text, other missing values
    // as null, and labels and attachments as empty lists.
    expect(JSON.parse(post.body.toString())).toEqual({
      user_id: USER_ID, from_account_id: '', to_account_id: 'A2', amount: 11, date: '2026-03-01',
      time: created.payload.time, transaction_type: 'income', transaction_channel: 'cash',
      category_id: null, subcategory_id: null, notes: null, labels: [], attachments: [],
    });
    expect(await row(created.id)).toMatchObject({ server_id: '7', synced: 1 });
    expect(await row(edited.id)).toMatchObject({ server_id: '15', synced: 1 });
  });

  it('answered sends whose storing fails stay unsent and noted; the next run gets the same records back', async () => {
    const rows = [await storedRow({ amount: 1 }), await storedRow({ amount: 2 }), await storedRow({ amount: 3 })];
    // This map makes the stub behave like a server that honours the key: the first use of a key
    // creates a record, numbered from 100, and a repeat returns the same one.
    const records = new Map<string, number>();
    serve((req) => {
      const key = String(req.headers['idempotency-key']);
      if (!records.has(key)) records.set(key, 100 + records.size);
      return { body: { success: true, record_id: records.get(key) } };
    });
    // The trigger hits only the write that stores a server id, which comes after the answer. The
    // server thus has all three records while the device fails to note it.
    await offlineDatabase.db!.execAsync(
      "CREATE TRIGGER fail_settle BEFORE UPDATE OF server_id ON offline_transactions BEGIN SELECT RAISE(ABORT, 'disk full'); END;",
    );
    const first = await transactionSyncService.syncAllTransactions(USER_ID);
    await offlineDatabase.db!.execAsync('DROP TRIGGER fail_settle;');
    expect(first).toMatchObject({ success: false, synced: 0, failed: 3 });
    for (const { id } of rows) {
      expect(await row(id)).toMatchObject({ server_id: null, synced: 0 });
      // The note of an unanswered creation stays, because the device still holds no result. It
      // makes the next run repeat the creation under the same key.
      expect(await offlineDatabase.hasUnansweredCreation('transaction', id)).toBe(true);
    }

    expect(await transactionSyncService.syncAllTransactions(USER_ID)).toEqual({ success: true, synced: 3, failed: 0 });
    // Three keys and three records after two runs show that the repeats created nothing twice.
    expect(records.size).toBe(3);
    for (const { id } of rows) {
      expect(await row(id)).toMatchObject({ server_id: String(records.get(id)), synced: 1 });
      expect(await offlineDatabase.hasUnansweredCreation('transaction', id)).toBe(false);
    }
  });

  it('an edit made after a row was answered, while the run goes on, stays unsent and goes next run', async () => {
    const first = await storedRow({ amount: 1 });
    const second = await storedRow({ amount: 2 });
    // The handler for the second creation performs the user's edit before it answers. That places
    // the edit exactly between the answer to the first row and the end of the run.
    serve((req, body) => {
      if (req.method === 'POST' && body.amount === 2) {
        // the first row is answered; the user edits it while the second is out
        return (async () => {
          await transactionSyncService.updateTransaction(first.id, payloadFixture({ amount: 9 }));
          return { body: { success: true, record_id: 8 } };
        })();
      }
      return { body: { success: true, record_id: req.method === 'POST' ? 7 : 70 } };
    });
    expect(await transactionSyncService.syncAllTransactions(USER_ID)).toEqual({ success: true, synced: 2, failed: 0 });
    // The server id from the answer is kept but the row is unsent again. Marking it synced at the
    // end of the run would lose the amount of 9, which the server has not seen.
    expect(await row(first.id)).toMatchObject({ server_id: '7', synced: 0, amount: 9 });
    expect(await row(second.id)).toMatchObject({ server_id: '8', synced: 1 });

    stub.requests.length = 0;
    expect(await transactionSyncService.syncAllTransactions(USER_ID)).toEqual({ success: true, synced: 1, failed: 0 });
    // The row has its server id by now, so the edit goes out as a change of record 7 and not as
    // another creation.
    expect(stub.requests.map((r) => `${r.method} ${r.url}`)).toEqual(['PUT /user/transactions/7']);
    expect(JSON.parse(stub.requests[0]!.body.toString())).toMatchObject({ amount: 9 });
    expect(await row(first.id)).toMatchObject({ synced: 1 });
  });

  it('tries a row with an unreadable server id three times, 1000 and 2000 ms apart', async () => {
    // The id is not a number, so no address can be built from it. The row fails before any
    // request, yet it goes through the same retries as a failed send.
    const { id } = await storedRow({}, { server_id: 'abc' });
    const result = await transactionSyncService.syncAllTransactions(USER_ID);
    expect(result).toEqual({ success: false, synced: 0, failed: 1, errors: [`${id}: Invalid server_id: abc`] });
    // The delay doubles from one try to the next, and there is none after the third, which is the
    // last.
    expect(waits).toEqual([1000, 2000]);
  });

  it('does not retry a refusal and reports the bare local id', async () => {
    const { id } = await storedRow();
    serve(() => ({ body: { success: false } }));
    // The error entry normally reads as id, colon and message. This refusal has no message, so the
    // id stands alone. No delay and no second request follow, since the server has given its
    // answer.
    expect(await transactionSyncService.syncAllTransactions(USER_ID)).toEqual({ success: false, synced: 0, failed: 1, errors: [id] });
    expect(stub.requests).toHaveLength(1);
  });

  it('a creation stored by the server whose answer was lost is answered with the same record on the retry', async () => {
    await storedRow();
    const records = new Map<string, number>();
    let dropNext = true;
    serve((req) => {
      const key = String(req.headers['idempotency-key']);
      if (!records.has(key)) records.set(key, records.size + 1);
      // The record is entered in the map before the connection is dropped, so the server has
      // stored the creation although the device hears nothing.
      if (dropNext) {
        dropNext = false;
        return { drop: true };
      }
      return { body: { success: true, record_id: records.get(key) } };
    });
    expect(await transactionSyncService.syncAllTransactions(USER_ID)).toMatchObject({ success: true, synced: 1 });
    // A single record remains after two POSTs, because the retry used the key of the first.
    expect(records.size).toBe(1);
    expect(waits).toEqual([1000]);
  });

  it('after an unanswered creation and a local edit, brings the server record up to the row', async () => {
    const { id, payload } = await storedRow({ amount: 10 });
    serve(() => ({ drop: true }));
    // The payload names the id of the row already stored, so the save pushes that row under its
    // existing key and creates no second one.
    await transactionSyncService.saveTransaction({ ...payload, id });
    await transactionSyncService.updateTransaction(id, { ...payload, amount: 25 });
    serve((req) => ({ body: { success: true, record_id: req.method === 'POST' ? 5 : undefined } }));
    stub.requests.length = 0;
    expect(await transactionSyncService.syncAllTransactions(USER_ID)).toMatchObject({ success: true, synced: 1 });
    // The server may hold the first body, with amount 10, and answers the repeated key with that
    // record. A POST alone could therefore leave the old amount there, so the PUT follows with 25.
    expect(stub.requests.map((r) => `${r.method} ${r.url}`)).toEqual(['POST /user/transactions', 'PUT /user/transactions/5']);
    expect(JSON.parse(stub.requests[1]!.body.toString()).amount).toBe(25);
    expect(await row(id)).toMatchObject({ server_id: '5', synced: 1 });
  });

  it('a creation retried after a lost answer still brings older values on the server up to date', async () => {
    const { id, payload } = await storedRow({ amount: 10 });
    serve(() => ({ drop: true }));
    await transactionSyncService.saveTransaction({ ...payload, id });
    await transactionSyncService.updateTransaction(id, { ...payload, amount: 25 });
    // the run's first POST is lost too; its retry must still compare against the first body sent
    let posts = 0;
    serve((req) => {
      // The method is tested first, so the counter rises for POSTs only and just the first of this
      // run is dropped.
      if (req.method === 'POST' && ++posts === 1) return { drop: true };
      return { body: { success: true, record_id: 5 } };
    });
    stub.requests.length = 0;
    expect(await transactionSyncService.syncAllTransactions(USER_ID)).toMatchObject({ success: true, synced: 1 });
    // If the lost POST of this run replaced the note of what was sent first, the retry would see
    // no difference from amount 25 and leave out the PUT. The server could then keep the 10.
    expect(stub.requests.map((r) => r.method)).toEqual(['POST', 'POST', 'PUT']);
    expect(JSON.parse(stub.requests[2]!.body.toString()).amount).toBe(25);
  });

  it('an edit made while its creation is on the way stays unsent and goes as a change next run', async () => {
    const { id, payload } = await storedRow({ amount: 10 });
    serve(() => ({ body: { success: true, record_id: 5 } }));
    // The hold has to be in place before the run starts, or the POST could go through before the
    // edit is made.
    const creation = holdAnswer('POST', '/user/transactions');
    const run = transactionSyncService.syncAllTransactions(USER_ID);
    await creation.reached;
    try {
      await transactionSyncService.updateTransaction(id, { ...payload, amount: 33 });
    } finally {
      // Releasing in finally matters when a step inside fails: the run would otherwise wait for
      // its answer for good and block the tests after it.
      creation.release();
      creation.restore();
    }
    await run;
    // The answer belongs to the body with amount 10. It may bind the row to record 5 but must not
    // mark the newer amount of 33 as sent.
    expect(await row(id)).toMatchObject({ server_id: '5', synced: 0, amount: 33 });
    serve(() => ({ body: { success: true } }));
    stub.requests.length = 0;
    await transactionSyncService.syncAllTransactions(USER_ID);
    expect(stub.requests.map((r) => `${r.method} ${r.url}`)).toEqual(['PUT /user/transactions/5']);
    expect(await row(id)).toMatchObject({ synced: 1 });
  });

  it('an online edit of a row the run is sending is stored for the next run rather than raced', async () => {
    const { id, payload } = await storedRow({ amount: 10 }, { server_id: '15' });
    serve(() => ({ body: { success: true } }));
    const sending = holdAnswer('PUT', '/user/transactions/');
    const run = transactionSyncService.syncAllTransactions(USER_ID);
    await sending.reached;
    try {
      // The device is online and the row has a server id, so this edit would normally be sent at
      // once. While the run is sending the same row, two PUTs could arrive in either order, so the
      // edit is only stored.
      expect(await transactionSyncService.updateTransaction(15, { ...payload, amount: 44 })).toEqual({ success: true, outcome: { kind: 'queued' } });
    } finally {
      sending.release();
      sending.restore();
    }
    await run;
    expect(stub.requests.map((r) => r.method)).toEqual(['PUT']);
    // The answer to the older values must leave the row unsent, or the 44 would never go out.
    expect(await row(id)).toMatchObject({ amount: 44, synced: 0 });
  });

  it('a pull leaves out a record whose row changed here after the pull asked', async () => {
    const { id } = await storedRow({ amount: 10 }, { server_id: '15', synced: true });
    serve(() => ({ body: { data: { transactions: [{ id: 15, amount: 99, date: '2026-03-01' }], server_cursor: 'c-2' } } }));
    const pull = holdAnswer('GET', '/sync/pull');
    const pulling = transactionSyncService.pullServerChangesUsingCursor(USER_ID, 'c-1');
    await pull.reached;
    try {
      // The row is written with synced 1 on purpose. The unsent flag then cannot protect it, and
      // only the moment of the change tells the pull that its own copy of record 15 is older.
      await offlineDatabase.updateTransaction(id, { amount: 12, synced: 1 });
    } finally {
      pull.release();
      pull.restore();
    }
    // The cursor moves on although the record was left out, so one skipped record does not hold up
    // the rest of the pull.
    expect(await pulling).toMatchObject({ nextCursor: 'c-2' });
    expect(await row(id)).toMatchObject({ amount: 12 });
  });

  it('deleting an unanswered creation asks the server for its record and deletes that, also a pulled copy', async () => {
    const { id, payload } = await storedRow({ amount: 10 });
    serve(() => ({ drop: true }));
    await transactionSyncService.saveTransaction({ ...payload, id });
    // a pull stored the server's record as a row of its own meanwhile
    await offlineDatabase.bulkInsertTransactionsFromServer(USER_ID, [
      transactionSyncService.mapServerRecordToOfflinePayload({ id: 5, amount: 10, date: '2026-03-01', from_account_id: 'A1' }),
    ]);
    netInfoStandIn.goOffline();
    // The row has no server id, yet the delete is queued and not finished on the spot, because its
    // creation went unanswered and may have left a record behind.
    expect(await transactionSyncService.deleteTransaction({ transactionId: id, localId: id, userId: USER_ID })).toEqual({
      success: true,
      offlineQueued: true,
      outcome: { kind: 'queued' },
    });
    netInfoStandIn.goOnline();
    serve((req) => ({ body: { success: true, ...(req.method === 'POST' ? { record_id: 5 } : {}) } }));
    stub.requests.length = 0;
    expect(await transactionSyncService.syncAllTransactions(USER_ID)).toEqual({ success: true, synced: 1, failed: 0 });
    // The POST repeats the creation under its key to learn that the record is 5, and the DELETE
    // then removes it. The pulled copy must go as well, or the deleted expense would reappear in
    // the list.
    expect(stub.requests.map((r) => `${r.method} ${r.url}`)).toEqual(['POST /user/transactions', 'DELETE /user/record/5']);
    expect(await offlineDatabase.getAllTransactions(USER_ID)).toEqual([]);
    expect(await offlineDatabase.getTransactionsMarkedForDeletion(USER_ID)).toEqual([]);
  });

  it('a queued delete of a lost creation that a pull claims while the delete pass runs deletes the record on the server', async () => {
    const { id, payload } = await storedRow({ amount: 10 });
    serve(() => ({ drop: true }));
    await transactionSyncService.saveTransaction({ ...payload, id });
    netInfoStandIn.goOffline();
    await transactionSyncService.deleteTransaction({ transactionId: id, localId: id, userId: USER_ID });
    netInfoStandIn.goOnline();
    // Amount, date, time, type and account are taken from the row, so that the pull can recognise
    // this record as the outcome of the lost creation.
    const serverRecord = { id: 5, amount: 10, date: `${payload.date}T${payload.time}Z`, transaction_type: 'expense', from_account_id: 'A1' };
    serve((req) => (req.url.startsWith('/sync/pull') ? { body: { data: { transactions: [serverRecord] } } } : { body: { success: true } }));
    // the pass has read its rows when it asks whether the network is up: a pull claims the record then
    let claimed = false;
    setSyncRuntime({
      isReachable: async () => {
        if (!claimed) {
          // The flag is set before the pull begins, because the pull may ask about the network
          // itself. Setting it afterwards would start another pull from within the first.
          claimed = true;
          await transactionSyncService.pullServerChangesUsingCursor(USER_ID, 'c-1');
        }
        return true;
      },
    });
    stub.requests.length = 0;
    expect(await transactionSyncService.syncPendingTransactionDeletes(USER_ID)).toEqual({ synced: 1, failed: 0, errors: [] });
    // There is no POST in this list: the pull has already given the row server id 5. The pass must
    // use that id and not the state it read earlier, in which the row had none. The split cuts off
    // the query of the pull.
    expect(stub.requests.map((r) => `${r.method} ${r.url.split('?')[0]}`)).toEqual(['GET /sync/pull', 'DELETE /user/record/5']);
    expect(await offlineDatabase.getTransactionByLocalId(id)).toBeNull();
  });

  it('a pull that brings a creation whose answer was lost gives its server id to the row that sent it', async () => {
    const store = makeTestStore({ id: USER_ID, serverCursor: 'c-1' });
    apiClient.setHooksCallbacks({ dispatchCallback: store.dispatch });
    const { id, payload } = await storedRow({ amount: 10 });
    serve(() => ({ drop: true }));
    await transactionSyncService.saveTransaction({ ...payload, id });
    const serverRecord = { id: 5, amount: 10, date: `${payload.date}T${payload.time}Z`, transaction_type: 'expense', from_account_id: 'A1' };
    serve(() => ({ body: { data: { transactions: [serverRecord], server_cursor: 'c-2' } } }));
    expect(await transactionSyncService.pullServerChangesUsingCursor(USER_ID, 'c-1')).toMatchObject({ pulled: 1 });
    apiClient.setHooksCallbacks({});
    const rows = await offlineDatabase.getAllTransactions(USER_ID);
    // The row keeps its local id and takes the server id, so no second row appears. It stays
    // unsent, and the run that follows confirms its values with a PUT instead of creating the
    // expense again.
    expect(rows.map((r) => [r.id, r.server_id, r.synced])).toEqual([[id, '5', 0]]);
    // the next run sends the row as a change of that record
    serve(() => ({ body: { success: true } }));
    stub.requests.length = 0;
    await transactionSyncService.syncAllTransactions(USER_ID);
    expect(stub.requests.map((r) => `${r.method} ${r.url}`)).toEqual(['PUT /user/transactions/5']);
  });

  it('a page of several records: only the one matching an unanswered creation goes to the row that sent it', async () => {
    const first = await storedRow({ amount: 10 });
    const second = await storedRow({ amount: 20 });
    serve(() => ({ drop: true }));
    await transactionSyncService.saveTransaction({ ...first.payload, id: first.id });
    await transactionSyncService.saveTransaction({ ...second.payload, id: second.id });
    const at = `${second.payload.date}T${second.payload.time}Z`;
    // Record 4 matches neither amount. Record 5 agrees with the second row in every field. Record
    // 6 has the first row's amount of 10 but is an income, so it must not be taken for that
    // expense.
    const page = [
      { id: 4, amount: 30, date: at, transaction_type: 'expense', from_account_id: 'A1' },
      { id: 5, amount: 20, date: at, transaction_type: 'expense', from_account_id: 'A1' },
      { id: 6, amount: 10, date: at, transaction_type: 'income', from_account_id: 'A1' },
    ];
    serve(() => ({ body: { data: { transactions: page, server_cursor: 'c-2' } } }));
    // The count covers the whole page, including the record that went to an existing row.
    expect(await transactionSyncService.pullServerChangesUsingCursor(USER_ID, 'c-1')).toMatchObject({ pulled: 3 });
    const rows = await offlineDatabase.getAllTransactions(USER_ID);
    const byServerId = (serverId: string | null) => rows.filter((r) => r.server_id === serverId).map((r) => [r.id, r.synced]);
    expect(byServerId('5')).toEqual([[second.id, 0]]);
    // The first row found no match and stays without a server id, so its creation is still open
    // and a later run has to repeat it.
    expect(byServerId(null)).toEqual([[first.id, 0]]);
    expect(byServerId('4')).toEqual([[expect.stringMatching(/^srv_/), 1]]);
    expect(byServerId('6')).toEqual([[expect.stringMatching(/^srv_/), 1]]);
  });

  it('a pull stores the records of a page but for the one whose row changed here after the pull asked', async () => {
    const changed = await storedRow({ amount: 10 }, { server_id: '15', synced: true });
    const kept = await storedRow({ amount: 11 }, { server_id: '16', synced: true });
    // The amounts become 1500, 1600 and 1700, far from the 10 and 11 held here, so it is plain
    // afterwards which rows the pull has written.
    const page = [15, 16, 17].map((id) => ({ id, amount: id * 100, date: '2026-03-01' }));
    serve(() => ({ body: { data: { transactions: page, server_cursor: 'c-2' } } }));
    // the rows above were written before the pull asks, not in its millisecond
    await new Promise((resolve) => setTimeout(resolve, 5));
    const pull = holdAnswer('GET', '/sync/pull');
    const pulling = transactionSyncService.pullServerChangesUsingCursor(USER_ID, 'c-1');
    await pull.reached;
    try {
      await offlineDatabase.updateTransaction(changed.id, { amount: 12, synced: 1 });
    } finally {
      pull.release();
      pull.restore();
    }
    // The skipped record is still counted, so pulled is 3 even though only two records of the page
    // were written.
    expect(await pulling).toMatchObject({ pulled: 3, nextCursor: 'c-2' });
    expect(await row(changed.id)).toMatchObject({ amount: 12 });
    // This row was unchanged since the pull asked, so the server's value replaces its 11.
    // Protection applies row by row and not to the page as a whole.
    expect(await row(kept.id)).toMatchObject({ amount: 1600 });
    const rows = await offlineDatabase.getAllTransactions(USER_ID);
    expect(rows.map((r) => r.server_id).sort()).toEqual(['15', '16', '17']);
  });

  it('a pulled copy of a creation whose answer was lost goes when the row gets its server id', async () => {
    const { id, payload } = await storedRow({ amount: 10 });
    serve(() => ({ drop: true }));
    await transactionSyncService.saveTransaction({ ...payload, id });
    await offlineDatabase.bulkInsertTransactionsFromServer(USER_ID, [
      transactionSyncService.mapServerRecordToOfflinePayload({ id: 5, amount: 10, date: '2026-03-01', from_account_id: 'A1' }),
    ]);
    serve(() => ({ body: { success: true, record_id: 5 } }));
    await transactionSyncService.syncAllTransactions(USER_ID);
    const rows = await offlineDatabase.getAllTransactions(USER_ID);
    // Of the two rows for record 5 the one that sent the creation survives, so its local id stays
    // valid for whoever holds it. Keeping both would show the expense twice.
    expect(rows.map((r) => [r.id, r.server_id])).toEqual([[id, '5']]);
  });

  it('runs the queued deletes after the pushes; a queued row without server id is removed uncounted', async () => {
    const local = await storedRow();
    const remote = await storedRow({}, { server_id: '21', synced: true });
    // This row has neither a server id nor an open creation, so the queue can drop it without a
    // request. It is left out of the synced count, which is why the result says 1 for two queued
    // rows.
    await offlineDatabase.markTransactionForDeletion(local.id);
    await offlineDatabase.markTransactionForDeletion(remote.id);
    expect(await transactionSyncService.syncAllTransactions(USER_ID)).toEqual({ success: true, synced: 1, failed: 0 });
    expect(stub.requests.map((r) => `${r.method} ${r.url}`)).toEqual(['DELETE /user/record/21']);
    expect(await row(local.id)).toBeNull();
    expect(await row(remote.id)).toBeNull();
  });

  it('getUnsyncedCount leaves out rows marked deleted', async () => {
    await storedRow();
    const gone = await storedRow();
    await offlineDatabase.markTransactionForDeletion(gone.id);
    expect(await transactionSyncService.getUnsyncedCount(USER_ID)).toBe(1);
  });
});

describe('pullServerChangesUsingCursor', () => {
  let store: ReturnType<typeof makeTestStore>;
  beforeEach(async () => {
    // The store starts at the same cursor the pulls below send, so a cursor that was not stored
    // still reads "c-1".
    store = makeTestStore({ id: USER_ID, serverCursor: 'c-1' });
    // The services reach the store through the client's callback. Without it a new cursor would
    // have nowhere to go.
    apiClient.setHooksCallbacks({ dispatchCallback: store.dispatch });
    // A session is needed because the cursor is stored only for the user who is still signed in
    // when the reply arrives.
    await SessionManager.storeSession(USER_ID, 'token-1');
  });
  afterEach(async () => {
    apiClient.setHooksCallbacks({});
    await SessionManager.clearSession();
  });

  // Builds a server record that is valid by default, with an amount of ten times its id. The extra
  // fields are spread last, so a test can spoil or remove exactly one of them.
  const record = (id: number, extra: Record<string, unknown> = {}) => ({
    id, amount: 10 * id, date: '2026-02-03T04:05:06Z', transaction_type: 'expense', transaction_channel: 'online',
    from_account_id: 'A1', ...extra,
  });
  const pull = () => transactionSyncService.pullServerChangesUsingCursor(USER_ID, 'c-1');
  const cursor = () => store.getState().user.serverCursor;

  it('the throttled pull moves the stored cursor too', async () => {
    serve(() => ({ body: { success: true, data: { transactions: [record(1)], server_cursor: 'c-2' } } }));
    // A last pull at time 0 lies far enough back for the throttle to let this call through,
    // whatever earlier tests have done.
    transactionSyncService.lastPullAt = 0;
    expect(await transactionSyncService.pullServerChangesIfDue(USER_ID, 'c-1')).toEqual({ pulled: 1, nextCursor: 'c-2' });
    expect(cursor()).toBe('c-2');
  });

  it.each([
    ['signed out', null],
    ['another user signed in', 'someone-else'],
  ])('a reply that arrives after the user %s stores no cursor', async (_case, nextUser) => {
    // The session changes inside the handler, after the request has gone out and before its
    // answer. This is the gap in which a check made only at the start would miss the change of
    // user.
    serve(async () => {
      await SessionManager.clearSession();
      if (nextUser) await SessionManager.storeSession(nextUser, 'token-2');
      return { body: { success: true, data: { transactions: [record(1)], server_cursor: 'c-2' } } };
    });
    expect(await pull()).toEqual({ pulled: 1, nextCursor: 'c-2' });
    // The result still names "c-2", but the store must stay at "c-1". Otherwise the next user
    // would continue from a position that belongs to someone else's data.
    expect(cursor()).toBe('c-1');
  });

  it('without a cursor makes no request', async () => {
    expect(await transactionSyncService.pullServerChangesUsingCursor(USER_ID, '')).toEqual({ pulled: 0, nextCursor: null });
    expect(stub.requests).toHaveLength(0);
  });

  it('stores the page as synced rows and the new cursor', async () => {
    serve(() => ({ body: { success: true, data: { transactions: [record(1), record(2)], server_cursor: 'c-2' } } }));
    expect(await pull()).toEqual({ pulled: 2, nextCursor: 'c-2' });
    expect(stub.requests[0]!.url).toBe('/sync/pull?cursor=c-1&collection=transactions');
    const rows = await offlineDatabase.getAllTransactions(USER_ID);
    // The moment is split into a day and a time of day as written in UTC, and the server's numeric
    // ids are kept as text.
    expect(rows.map((r) => [r.server_id, r.synced, r.date, r.time])).toEqual([
      ['1', 1, '2026-02-03', '04:05:06'],
      ['2', 1, '2026-02-03', '04:05:06'],
    ]);
    expect(cursor()).toBe('c-2');
  });

  // These cases fix which fields count. A transfer_records list is used even when it is empty. On
  // an empty page only next_cursor moves the position, while server_cursor is ignored there. A
  // page with records whose cursor equals the current one still counts its records.
  it.each([
    ['an empty transfer_records wins over data.transactions', { transfer_records: [], data: { transactions: [record(1)] } }, 0, 'c-1'],
    ['an empty page names its cursor as next_cursor in data', { data: { transactions: [], next_cursor: 'c-9' } }, 0, 'c-9'],
    ['an empty page with only server_cursor leaves the cursor', { data: { transactions: [], server_cursor: 'c-9' } }, 0, 'c-1'],
    ['the same cursor stores nothing', { data: { transactions: [record(1)], server_cursor: 'c-1' } }, 1, 'c-1'],
  ])('%s', async (_label, body, pulled, expectedCursor) => {
    serve(() => ({ body }));
    expect((await pull()).pulled).toBe(pulled);
    expect(cursor()).toBe(expectedCursor);
  });

  it('a failed request reports nothing pulled and keeps the cursor', async () => {
    serve(() => ({ status: 500, body: { message: 'boom' } }));
    // A failure leaves nextCursor unset, whereas the call without a cursor above gives null. With
    // the cursor kept, the next pull asks for the same changes again.
    expect(await pull()).toEqual({ pulled: 0 });
    expect(cursor()).toBe('c-1');
  });

  it('skips a record whose date is not a date, stores the others and moves the cursor on', async () => {
    serve(() => ({ body: { data: { transactions: [record(1), record(2, { date: 'yesterday' }), record(3)], server_cursor: 'c-2' } } }));
    // Only the two readable records are counted. The cursor moves past the bad one, which would
    // otherwise come back on every pull and block everything behind it.
    expect(await pull()).toEqual({ pulled: 2, nextCursor: 'c-2' });
    expect((await offlineDatabase.getAllTransactions(USER_ID)).map((r) => r.server_id).sort()).toEqual(['1', '3']);
    expect(cursor()).toBe('c-2');
  });

  // The last column gives the expected notes and category id. An object or a list in a plain field
  // becomes null, while simple values are converted: notes of 7 turn into the text "7", and a
  // category id of "3" into the number 3.
  it.each<[string, Record<string, unknown>, [string | null, number | null]]>([
    ['notes that are a record', { notes: { text: 'x' } }, [null, null]],
    ['a category id that is a record', { category: { id: { n: 1 } }, notes: 'ok' }, ['ok', null]],
    ['a category that is a list', { category: [1], notes: 7 }, ['7', null]],
    ['an account number that is a record', { from_account_id: { acc: 1 }, category: { id: '3' } }, [null, 3]],
  ])('stores a record with %s, with that field made safe, and moves the cursor on', async (_label, extra, [notes, category]) => {
    serve(() => ({ body: { data: { transactions: [record(1), record(2, extra), record(3)], server_cursor: 'c-2' } } }));
    expect(await pull()).toEqual({ pulled: 3, nextCursor: 'c-2' });
    const rows = await offlineDatabase.getAllTransactions(USER_ID);
    expect(rows.map((r) => r.server_id).sort()).toEqual(['1', '2', '3']);
    expect(rows.find((r) => r.server_id === '2')).toMatchObject({ notes, category_id: category });
    expect(cursor()).toBe('c-2');
  });

  // The separate time field counts only when the date is a bare day. A date with its own time of
  // day wins, so 18:30:05 is ignored beside 04:05:06. An unreadable or missing time becomes
  // midnight, and a missing date falls back to the current moment.
  it.each([
    ['a calendar day with the record\'s time', { date: '2026-02-03', time: '18:30:05' }, ['2026-02-03', '18:30:05']],
    ['a calendar day without a time', { date: '2026-02-03' }, ['2026-02-03', '00:00:00']],
    ['a calendar day with an unreadable time', { date: '2026-02-03', time: '7pm' }, ['2026-02-03', '00:00:00']],
    ['no date at all', { date: undefined }, ['2026-05-06', '07:08:09']],
    ['a calendar day set in blanks', { date: ' 2026-02-03 ', time: '18:30:05' }, ['2026-02-03', '18:30:05']],
    ['a moment with a time of day', { date: '2026-02-03T04:05:06Z', time: '18:30:05' }, ['2026-02-03', '04:05:06']],
  ])('reads %s', async (_label, extra, expected) => {
    // The clock is fixed so that the record without a date has a predictable result, 2026-05-06 at
    // 07:08:09. The other cases must not depend on it.
    setSyncRuntime({ now: () => Date.parse('2026-05-06T07:08:09Z') });
    const payload = transactionSyncService.mapServerRecordToOfflinePayload(record(1, extra));
    expect([payload.date, payload.time]).toEqual(expected);
  });

  // Blankness is judged on the trimmed text, and a no-break space counts as blank. A text that is
  // not blank is kept exactly as it came, with its leading space.
  it.each<[string, unknown, string | undefined]>([
    ['a plain text', 'transfer', 'transfer'],
    ['a text led by a blank', ' transfer', ' transfer'],
    ['blanks only', ' \t ', undefined],
    ['a no-break space only', '\u00a0', undefined],
    ['a text led by a no-break space', '\u00a0x', '\u00a0x'],
    ['an empty text', '', undefined],
  ])('takes the type from %s, or the default for a blank one', (_label, type, kept) => {
    const payload = transactionSyncService.mapServerRecordToOfflinePayload(record(1, { transaction_type: type }));
    expect(payload.transaction_type).toBe(kept ?? 'expense');
  });

  it('defaults type and channel, and takes a held wallet as the source record', async () => {
    // The map is keyed by account number. With it a server record that carries only the number can
    // be given the full wallet held on the device.
    const walletMap = new Map([['A1', transactionSyncService.normalizeOfflineWallet((await offlineDatabase.getWalletByAccNum('A1'))!)]]);
    const payload = transactionSyncService.mapServerRecordToOfflinePayload(
      { id: 4, amount: 3, date: '2026-01-01', from_account_id: 'A1', image_url: ['https://x/1.jpg'] },
      walletMap,
    );
    expect(payload).toMatchObject({ transaction_type: 'expense', transaction_channel: 'cash', server_id: '4' });
    expect(JSON.parse(payload.from_account_json!)).toMatchObject({ acc_num: 'A1', balance: 1000 });
    await offlineDatabase.bulkInsertTransactionsFromServer(USER_ID, [payload]);
    // Reading back reverses the stored forms: the text "4" becomes the number 4, and the JSON
    // texts of images and source account become a list and an object again.
    const [read] = await transactionSyncService.getTransactions(USER_ID);
    expect(read).toMatchObject({ id: 4, image_url: ['https://x/1.jpg'], from_account: { acc_num: 'A1' } });
  });
});

describe('getTransactions', () => {
  it('gives the server id as a number and the local id in local_id; a local row has its id in both', async () => {
    const remote = await storedRow({ date: '2026-03-02' }, { server_id: '15', synced: true });
    // No wallet has this account number. The record keeps the number as given and has no nested
    // account, so a reader must be ready for one without the other.
    const local = await storedRow({ date: '2026-03-01', from_account_id: 'NOPE' });
    const records = await transactionSyncService.getTransactions(USER_ID);
    expect(records.map((r) => [r.id, r.local_id, r.synced])).toEqual([
      [15, remote.id, true],
      [local.id, local.id, false],
    ]);
    expect(records[0]!.from_account).toMatchObject({ acc_num: 'A1', balance: 1000 });
    expect(records[1]!.from_account).toBeUndefined();
    expect(records[1]!.from_account_id).toBe('NOPE');
  });

  it('drops an unreadable nested record but fails on unreadable labels', async () => {
    const { id } = await storedRow();
    // The nested record is only an extra for display, so broken JSON there costs that field alone.
    // Broken labels fail the whole read instead of passing for an empty list.
    await offlineDatabase.updateTransaction(id, { category_json: '{oops' });
    expect((await transactionSyncService.getTransactions(USER_ID))[0]!.category).toBeUndefined();
    await offlineDatabase.updateTransaction(id, { labels: '[oops' });
    await expect(transactionSyncService.getTransactions(USER_ID)).rejects.toThrow();
  });
});

describe('what comes from outside: the sync runtime', () => {
  afterEach(() => jest.restoreAllMocks());

  // Each entry runs one public call with the runtime saying that the network is down. Rows that
  // need a server id get one, since the call might otherwise finish locally without asking about
  // the network.
  it.each([
    ['saveTransaction', async () => void (await transactionSyncService.saveTransaction(payloadFixture()))],
    ['updateTransaction', async () => {
      const { payload } = await storedRow({}, { server_id: '15', synced: true });
      await transactionSyncService.updateTransaction('15', { ...payload, amount: 9 });
    }],
    ['deleteTransaction', async () => {
      const { id } = await storedRow({}, { server_id: '15', synced: true });
      await transactionSyncService.deleteTransaction({ transactionId: 15, localId: id, userId: USER_ID });
    }],
    ['syncAllTransactions', async () => void (await transactionSyncService.syncAllTransactions(USER_ID))],
    ['syncPendingTransactionDeletes', async () => {
      const { id } = await storedRow({}, { server_id: '15', synced: true });
      await offlineDatabase.markTransactionForDeletion(id, '15');
      await transactionSyncService.syncPendingTransactionDeletes(USER_ID);
    }],
    ['pullServerChangesIfDue', async () => {
      // Resetting the throttle makes sure the call gets as far as the network check and does not
      // stop earlier because a pull was made recently.
      transactionSyncService.lastPullAt = 0;
      await transactionSyncService.pullServerChangesIfDue(USER_ID, 'c');
    }],
  ])('%s asks the runtime whether the network is reachable', async (_name, run) => {
    await storedRow();
    const reachable = jest.fn(async () => false);
    setSyncRuntime({ sleep: async () => undefined, isReachable: reachable });
    await run();
    expect(reachable).toHaveBeenCalled();
    // The platform's own network state is not set to offline here, so the absence of requests
    // shows that the runtime's answer is the one obeyed.
    expect(stub.requests).toEqual([]);
  });

  it('a sync run sends each row under the runtime\'s retry policy', async () => {
    const { id } = await storedRow();
    serve(() => ({ drop: true }));
    // Two attempts leave room for a single delay, the base of 7 ms. Under the default policy the
    // waits would be 1000 and 2000.
    setSyncRuntime({ sleep: async (ms) => void waits.push(ms), retry: { attempts: 2, baseDelayMs: 7 } });
    expect(await transactionSyncService.syncAllTransactions(USER_ID)).toMatchObject({ synced: 0, failed: 1 });
    expect(requestsTo('POST', '/user/transactions')).toHaveLength(2);
    expect(waits).toEqual([7]);
    // The number of attempts in the message follows the policy in force and is not a fixed 3.
    expect(console.error).toHaveBeenCalledWith(`❌ Sync transaction ${id} failed after 2 attempts:`, expect.anything());
  });

  it('the calls go through the runtime\'s client', async () => {
    await storedRow();
    const post = jest.fn(async () => ({ success: true, record_id: 5 }));
    const client = { get: jest.fn(), put: jest.fn(), delete: jest.fn(), dispatch: jest.fn(), post };
    setSyncRuntime({ client: client as unknown as SyncClient });
    expect(await transactionSyncService.syncAllTransactions(USER_ID)).toMatchObject({ synced: 1 });
    expect(post).toHaveBeenCalledWith('/user/transactions', expect.objectContaining({ user_id: USER_ID }), expect.anything());
    // Nothing arrived at the stub, so no call went round the runtime to the shared client.
    expect(stub.requests).toEqual([]);
  });

  it('a failed network check counts as offline; the transaction service logs it, the wallet service does not', async () => {
    netInfoStandIn.failNextFetch();
    expect(await transactionSyncService.isOnline()).toBe(false);
    expect(console.error).toHaveBeenCalledWith('❌ Error checking network state:', 'netinfo unavailable');
    // The first check has just logged an error. Its call is wiped here, or the expectation at the
    // end would see it and fail for the wrong service.
    jest.mocked(console.error).mockClear();
    // The failure covers one network check only, so it has to be set again for the second service.
    netInfoStandIn.failNextFetch();
    expect(await walletSyncService.isOnline()).toBe(false);
    expect(console.error).not.toHaveBeenCalled();
  });
});
