/*
 * Exercises wallet syncing from end to end: rows are put in the offline database, a local HTTP
 * stub plays the server, and the service's result, the recorded requests and the rows left behind
 * are compared. A wallet made on the device has a provisional number such as local_1 until the
 * server's answer to its creation supplies the real one, and much of what is checked concerns that
 * change of number. The tests share one stub, one database and one service object, so the
 * database, requests and default reply are reset before each test. Within a test the order
 * matters: rows and network state come first, then the reply, then the call.
 */
import { apiClient } from '../../api';
import { runFullSync } from '../fullSync';
import { offlineDatabase } from '../OfflineDatabase';
import { setSyncRuntime } from '../syncRuntime';
import { transactionSyncService } from '../transactionSyncService';
import type { TransactionPayload, WalletRecord } from '../types';
import { walletSyncService } from '../walletSyncService';
import { USER_ID, payloadFixture, walletFixture } from '../../../test/offlineFixtures';
import { netInfoStandIn, startHttpStub, type HttpStub, type StubRequest } from '../../../test';
import type { StubReply } from '../../../test/httpStub';

/**
 * Assigned once in beforeAll and reused, so tests swap its handler and empty its request list
 * instead of starting a new server.
 */
let stub: HttpStub;

/**
 * Replaces the current reply, so a test can call it again halfway to change how the server
 * behaves. An empty request body reaches the handler as {}, because JSON.parse would throw on an
 * empty text.
 */
function serve(handler: (req: StubRequest, body: Record<string, unknown>) => StubReply | Promise<StubReply>) {
  stub.setHandler((req) => handler(req, req.body.length ? JSON.parse(req.body.toString()) : {}));
}

beforeAll(async () => {
  stub = await startHttpStub();
  // The service's own HTTP code runs against the stub, so the URLs, headers and bodies checked
  // below are the ones really sent.
  apiClient.baseURL = stub.url;
});
afterAll(() => stub.close());

// The console is silenced because many cases fail on purpose. Setting length to 0 empties the
// existing request array in place. The default reply accepts a creation as PK-900; tests that need
// another answer call serve themselves.
beforeEach(async () => {
  for (const level of ['log', 'info', 'warn', 'error'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
  stub.requests.length = 0;
  serve(() => ({ body: { success: true, bank_account: { acc_num: 'PK-900' } } }));
  await offlineDatabase.clearAllData();
});
// Drops the made-up clock that the waitForWalletRemap test installs, so that it does not carry
// over into later tests.
afterEach(() => setSyncRuntime(null));

/**
 * Reads one row straight by its number. Unlike getAllWallets, it also finds a row marked for
 * deletion, which the delete tests need to tell a queued delete from a finished one.
 */
const wallet = (accNum: string) => offlineDatabase.getWalletByAccNum(accNum);
/**
 * Method and path in the recorded order, so comparing the whole list checks both which requests
 * went out and their sequence.
 */
const calls = () => stub.requests.map((r) => `${r.method} ${r.url}`);
/**
 * A complete set of edited fields, with single ones replaced through extra. The bank fields are
 * null by default, which updateWallet takes as "keep what the wallet holds".
 */
const changes = (extra: Record<string, unknown> = {}) => ({
  acc_name: 'Renamed',
  icon_name: 'coins-fill.svg',
  color: '#112233',
  balance: 250,
  type_: 'cash' as const,
  general_bank_id: null,
  bank_name: null,
  bank_code: null,
  ...extra,
});

/**
 * Saves a transaction while offline, so it stays unsent but moves the local wallet balance at
 * once: an expense of 30 takes a wallet from 100 to 70. The network is back on when this returns,
 * so a test that goes on offline has to switch it off again.
 */
async function offlineTransaction(extra: Partial<TransactionPayload>) {
  netInfoStandIn.goOffline();
  const result = await transactionSyncService.saveTransaction(payloadFixture(extra));
  netInfoStandIn.goOnline();
  return result.id;
}

describe('syncAllWallets', () => {
  it('refuses while a run is under way, and offline', async () => {
    // The flag is set by hand to imitate a run under way. It has to be cleared before the offline
    // check, since otherwise the second call would be turned away for the first reason again.
    walletSyncService.isSyncing = true;
    expect(await walletSyncService.syncAllWallets(USER_ID)).toEqual({
      success: false, synced: 0, failed: 0, errors: ['Sync already in progress'],
    });
    walletSyncService.isSyncing = false;
    netInfoStandIn.goOffline();
    expect(await walletSyncService.syncAllWallets(USER_ID)).toEqual({
      success: false, synced: 0, failed: 0, errors: ['No internet connection'],
    });
  });

  it('creates a provisional wallet under its number as the key and re-keys it with its transactions', async () => {
    await offlineDatabase.addOrUpdateWallet(walletFixture('local_1', 100, { synced: false }));
    await offlineDatabase.addOrUpdateWallet(walletFixture('B1', 100));
    // The local balance of local_1 becomes 100 + 30 - 20 = 110. The creation has to send 110 - 30
    // + 20 = 100, because the server applies both transactions itself when they arrive; sending
    // 110 would count them twice.
    const transfer = await offlineTransaction({ transaction_type: 'transfer', from_account_id: 'B1', to_account_id: 'local_1', amount: 30 });
    const expense = await offlineTransaction({ from_account_id: 'local_1', amount: 20 });
    let lockedDuringCall = false;
    serve(() => {
      // Sampled inside the handler because that is the moment when the creation is out and its
      // answer has not come back. The lock has to be held then and released once the run ends.
      lockedDuringCall = walletSyncService.isWalletBeingRemapped('local_1');
      return { body: { success: true, bank_account: { acc_num: 'PK-900' } } };
    });

    expect(await walletSyncService.syncAllWallets(USER_ID)).toEqual({ success: true, synced: 1, failed: 0 });
    expect(lockedDuringCall).toBe(true);
    expect(walletSyncService.isWalletBeingRemapped('local_1')).toBe(false);
    const [create] = stub.requests;
    expect(create!.headers['idempotency-key']).toBe('local_1');
    const body = JSON.parse(create!.body.toString());
    // The server assigns the number, so the provisional one travels as the idempotency key and not
    // as part of the wallet.
    expect(body).not.toHaveProperty('acc_num');
    // the unsent transactions add +30 - 20 when they are pushed, so the server starts without them
    expect(body).toMatchObject({ acc_name: 'Wallet local_1', icon_name: 'wallet.svg', balance: 100, user_id: USER_ID });
    expect(await wallet('local_1')).toBeNull();
    expect(await wallet('PK-900')).toMatchObject({ balance: 110, synced: true, last_synced_at: expect.any(String) });
    // Both ends of a transaction have to follow the re-key: the transfer names the wallet as its
    // target, the expense as its source. One left on local_1 would point to a wallet that no
    // longer exists.
    expect((await offlineDatabase.getTransactionByLocalId(transfer))?.to_account_id).toBe('PK-900');
    expect((await offlineDatabase.getTransactionByLocalId(expense))?.from_account_id).toBe('PK-900');
  });

  it('a wallet created later in the run starts from its balance as held then, not as the run listed it', async () => {
    await offlineDatabase.addOrUpdateWallet(walletFixture('local_31', 100, { synced: false }));
    await offlineDatabase.addOrUpdateWallet(walletFixture('local_32', 500, { synced: false }));
    let expense: string | undefined;
    serve((req, body) => {
      // Both creations go to the same path, so the wallet name in the body tells them apart. The
      // handler answers the first one only after the expense is saved, which places the change
      // between the run's listing and the second creation.
      if (body.acc_name === 'Wallet local_31') {
        // while the first creation is out, the user records an expense on the second wallet
        return (async () => {
          expense = await offlineTransaction({ from_account_id: 'local_32', amount: 40 });
          return { body: { success: true, bank_account: { acc_num: 'PK-31' } } };
        })();
      }
      return { body: { success: true, bank_account: { acc_num: 'PK-32' } } };
    });

    expect(await walletSyncService.syncAllWallets(USER_ID)).toEqual({ success: true, synced: 2, failed: 0 });
    const second = JSON.parse(stub.requests.find((r) => r.body.toString().includes('Wallet local_32'))!.body.toString());
    // held 460 with the unsent expense of 40 still to come from the server: it starts from 500
    expect(second.balance).toBe(500);
    expect(await wallet('PK-32')).toMatchObject({ balance: 460 });
    expect((await offlineDatabase.getTransactionByLocalId(expense!))?.from_account_id).toBe('PK-32');
  });

  // The run had both wallets in its list when it began, so it has to look at the row again before
  // creating the second one. Otherwise the deleted wallet would appear on the server. The skipped
  // wallet counts neither as synced nor as failed.
  it('a wallet deleted here while the run is under way is not created on the server', async () => {
    await offlineDatabase.addOrUpdateWallet(walletFixture('local_41', 100, { synced: false }));
    await offlineDatabase.addOrUpdateWallet(walletFixture('local_42', 500, { synced: false }));
    serve((req, body) => {
      if (body.acc_name === 'Wallet local_41') {
        // while the first creation is out, the user deletes the second wallet, which nothing sent yet
        return (async () => {
          const held = await offlineDatabase.getWalletByAccNum('local_42');
          expect(await walletSyncService.deleteWallet(USER_ID, held!)).toEqual({ success: true });
          return { body: { success: true, bank_account: { acc_num: 'PK-41' } } };
        })();
      }
      return { body: { success: true, bank_account: { acc_num: 'PK-42' } } };
    });

    expect(await walletSyncService.syncAllWallets(USER_ID)).toEqual({ success: true, synced: 1, failed: 0 });
    expect(calls()).toEqual(['POST /user/bank/create']);
    expect(await offlineDatabase.getAllWallets(USER_ID)).toEqual([expect.objectContaining({ acc_num: 'PK-41' })]);
    // No creation may stay on record as sent but unanswered for the deleted wallet, since such a
    // record makes a delete repeat the creation to learn the number.
    expect(await offlineDatabase.hasUnansweredCreation('wallet', 'local_42')).toBe(false);
  });

  it('a creation whose earlier answer was lost, and that changed since, is brought up to date by PUT', async () => {
    await offlineDatabase.addOrUpdateWallet(walletFixture('local_3', 100, { synced: false }));
    // The connection is dropped after the request arrived, so the device cannot know whether the
    // wallet was created and keeps it under local_3.
    serve(() => ({ drop: true }));
    await walletSyncService.syncAllWallets(USER_ID);
    await offlineDatabase.addOrUpdateWallet(walletFixture('local_3', 140, { synced: false }));
    // The repeated POST yields the number, but the server may hold the wallet as first sent, with
    // 100. The PUT that follows carries the current 140, and the two requests together count as
    // one synced wallet.
    serve((req) => ({ body: req.method === 'POST' ? { success: true, bank_account: { acc_num: 'PK-3' } } : { success: true } }));
    stub.requests.length = 0;
    expect(await walletSyncService.syncAllWallets(USER_ID)).toEqual({ success: true, synced: 1, failed: 0 });
    expect(calls()).toEqual(['POST /user/bank/create', `PUT /user/bank/account/PK-3?user_id=${USER_ID}`]);
    expect(JSON.parse(stub.requests[1]!.body.toString()).balance).toBe(140);
    expect(await wallet('PK-3')).toMatchObject({ synced: true, balance: 140 });
  });

  // The link from the old number to the new one has to outlive the re-key. Without it the expense
  // would name a missing wallet, and the edit would store a second row under local_8 next to PK-8,
  // which the final one-row list rules out.
  it('a screen still holding the provisional number after the re-key saves and edits under the new one', async () => {
    await offlineDatabase.addOrUpdateWallet(walletFixture('local_8', 100, { synced: false }));
    serve(() => ({ body: { success: true, bank_account: { acc_num: 'PK-8' } } }));
    await walletSyncService.syncAllWallets(USER_ID);
    netInfoStandIn.goOffline();
    const { id } = await transactionSyncService.saveTransaction(payloadFixture({ from_account_id: 'local_8', amount: 10 }));
    expect((await offlineDatabase.getTransactionByLocalId(id))?.from_account_id).toBe('PK-8');
    await walletSyncService.updateWallet(USER_ID, walletFixture('local_8', 90), changes({ balance: 90 }));
    expect((await offlineDatabase.getAllWallets(USER_ID)).map((w) => [w.acc_num, w.balance])).toEqual([['PK-8', 90]]);
  });

  // Neither reply gives a number to move to, so the row and its transaction have to stay together
  // on local_2 for a later attempt. The lock must be released here too, or later work on this
  // wallet would keep waiting for it.
  it.each([
    ['a refusal', { body: { success: false } }],
    ['a success without an account number', { body: { success: true, bank_account: {} } }],
  ])('after %s the wallet stays unsent under its provisional number', async (_label, reply) => {
    await offlineDatabase.addOrUpdateWallet(walletFixture('local_2', 5, { synced: false }));
    const tx = await offlineTransaction({ from_account_id: 'local_2', amount: 1 });
    serve(() => reply);
    expect(await walletSyncService.syncAllWallets(USER_ID)).toEqual({ success: false, synced: 0, failed: 1, errors: ['local_2'] });
    expect(await wallet('local_2')).toMatchObject({ synced: false });
    expect((await offlineDatabase.getTransactionByLocalId(tx))?.from_account_id).toBe('local_2');
    expect(walletSyncService.isWalletBeingRemapped('local_2')).toBe(false);
  });

  // The row holds 70 in both cases; the mark set by markWalletBalanceEdited decides whether the
  // PUT carries it. Leaving the balance out keeps an unrelated edit from overwriting the server's
  // own figure. The two synced items are one delete and one update, and the mark is gone after the
  // successful PUT.
  it.each([
    ['without a balance when no unsent edit set it', false, {}],
    ['with the balance when an unsent edit set it', true, { balance: 70 }],
  ])(
    'sends queued deletes first, then updates a server-known wallet by PUT %s and stores it synced',
    async (_case, balanceEdited, balancePart) => {
      await offlineDatabase.addOrUpdateWallet(walletFixture('PK-1', 70, { synced: false, general_bank_id: 3 }));
      if (balanceEdited) await offlineDatabase.markWalletBalanceEdited('PK-1', USER_ID);
      await offlineDatabase.addOrUpdateWallet(walletFixture('PK-2', 0));
      await offlineDatabase.markWalletForDeletion('PK-2');
      serve(() => ({ body: { success: true } }));
      expect(await walletSyncService.syncAllWallets(USER_ID)).toEqual({ success: true, synced: 2, failed: 0 });
      expect(calls()).toEqual(['DELETE /user/bank/account/PK-2', `PUT /user/bank/account/PK-1?user_id=${USER_ID}`]);
      expect(JSON.parse(stub.requests[1]!.body.toString())).toEqual({
        acc_name: 'Wallet PK-1', icon_name: 'wallet.svg', color: '#22C55E', ...balancePart, type_: 'cash',
        general_bank_id: 3, bank_name: null, bank_code: null,
      });
      expect(await wallet('PK-1')).toMatchObject({ synced: true, last_synced_at: expect.any(String) });
      expect(await offlineDatabase.hasWalletBalanceEdit('PK-1')).toBe(false);
      expect(await wallet('PK-2')).toBeNull();
    },
  );

  it('a thrown update counts as failed with its message', async () => {
    await offlineDatabase.addOrUpdateWallet(walletFixture('PK-1', 70, { synced: false }));
    serve(() => ({ status: 500, body: { message: 'boom' } }));
    expect(await walletSyncService.syncAllWallets(USER_ID)).toEqual({ success: false, synced: 0, failed: 1, errors: ['PK-1: boom'] });
  });
});

describe('wallet edits and unsent transactions', () => {
  // The expense brings 100 to 70, then the user sets 500. If the PUT went first, the server would
  // subtract the late expense and end at 470. The edit is therefore counted as deferred, neither
  // synced nor failed, until the transaction has been sent.
  it('a run holds back an edit while transactions wait, and the full sync sends it after them', async () => {
    await offlineDatabase.addOrUpdateWallet(walletFixture('PK-1', 100));
    await offlineTransaction({ from_account_id: 'PK-1', amount: 30 });
    // Needed again because offlineTransaction switched the network back on; online, updateWallet
    // could have tried to send.
    netInfoStandIn.goOffline();
    await walletSyncService.updateWallet(USER_ID, walletFixture('PK-1', 70), changes({ balance: 500 }));
    netInfoStandIn.goOnline();
    serve((req) => ({ body: { success: true, ...(req.method === 'POST' ? { record_id: 3 } : {}) } }));

    expect(await walletSyncService.syncAllWallets(USER_ID)).toEqual({ success: true, synced: 0, failed: 0, deferred: 1 });
    expect(stub.requests).toHaveLength(0);

    const { walletResult, txResult } = await runFullSync(USER_ID);
    expect(txResult).toMatchObject({ success: true, synced: 1 });
    expect(walletResult).toMatchObject({ success: true, synced: 1 });
    // the server adds the expense when it arrives; the balance chosen afterwards goes last
    expect(calls()).toEqual(['POST /user/transactions', `PUT /user/bank/account/PK-1?user_id=${USER_ID}`]);
    expect(JSON.parse(stub.requests[1]!.body.toString()).balance).toBe(500);
    expect(await wallet('PK-1')).toMatchObject({ synced: true, balance: 500 });
  });

  it('online, an edit while transactions wait is stored and queued without a request', async () => {
    await offlineDatabase.addOrUpdateWallet(walletFixture('PK-1', 100));
    await offlineTransaction({ from_account_id: 'PK-1', amount: 30 });
    expect(await walletSyncService.updateWallet(USER_ID, walletFixture('PK-1', 70), changes())).toEqual({
      success: true,
      offlineQueued: true,
    });
    expect(stub.requests).toHaveLength(0);
    expect(await wallet('PK-1')).toMatchObject({ synced: false, acc_name: 'Renamed' });
  });
});

describe('edits that leave the balance alone', () => {
  // A PUT without a balance cannot clash with the waiting expense, so it need not wait. The local
  // row keeps 70, and the outdated 100 from the screen is ignored.
  it('go at once while transactions wait, without a balance, and keep the balance those moved here', async () => {
    await offlineDatabase.addOrUpdateWallet(walletFixture('PK-1', 100));
    await offlineTransaction({ from_account_id: 'PK-1', amount: 30 });
    serve(() => ({ body: { success: true } }));
    // the screen still holds the wallet from before the expense
    const result = await walletSyncService.updateWallet(USER_ID, walletFixture('PK-1', 100), changes({ balance: 100 }), {
      balanceChanged: false,
    });
    expect(result).toEqual({ success: true });
    expect(calls()).toEqual([`PUT /user/bank/account/PK-1?user_id=${USER_ID}`]);
    expect(JSON.parse(stub.requests[0]!.body.toString())).not.toHaveProperty('balance');
    expect(await wallet('PK-1')).toMatchObject({ synced: true, acc_name: 'Renamed', balance: 70 });
  });

  // The 422 leaves the expense unsent, so a rename that waited for it could be held up for as long
  // as the refusal lasts. As the rename does not touch the balance, it goes out regardless.
  it('a run sends a queued rename while a refused transaction stays unsent', async () => {
    await offlineDatabase.addOrUpdateWallet(walletFixture('PK-1', 100));
    await offlineTransaction({ from_account_id: 'PK-1', amount: 30 });
    netInfoStandIn.goOffline();
    await walletSyncService.updateWallet(USER_ID, walletFixture('PK-1', 70), changes({ balance: 70 }), { balanceChanged: false });
    netInfoStandIn.goOnline();
    serve((req) => (req.method === 'POST' ? { status: 422, body: { success: false, message: 'no' } } : { body: { success: true } }));
    await runFullSync(USER_ID);
    expect(calls()).toContain(`PUT /user/bank/account/PK-1?user_id=${USER_ID}`);
    expect(await wallet('PK-1')).toMatchObject({ synced: true, acc_name: 'Renamed', balance: 70 });
  });

  // Once an unsent edit has set the balance, a later rename does not withdraw it, so 300 is still
  // sent. With the flag false from the start, the 300 in the changes is ignored. With no flag, 300
  // against the held 100 counts as a balance edit.
  it.each([
    ['an offline edit that set it, then a rename', [true, false], 300],
    ['a rename only', [false, false], undefined],
    ['the flag left out and the balance differing from the held one', [undefined], 300],
  ])('what the run sends as the balance after %s', async (_case, flags, sent) => {
    await offlineDatabase.addOrUpdateWallet(walletFixture('PK-1', 100));
    netInfoStandIn.goOffline();
    for (const flag of flags) {
      await walletSyncService.updateWallet(
        USER_ID,
        walletFixture('PK-1', 100),
        changes({ balance: 300 }),
        flag === undefined ? undefined : { balanceChanged: flag },
      );
    }
    // kept in the database, not in memory
    expect(await offlineDatabase.hasWalletBalanceEdit('PK-1')).toBe(sent !== undefined);
    netInfoStandIn.goOnline();
    serve(() => ({ body: { success: true } }));
    await walletSyncService.syncAllWallets(USER_ID);
    expect(JSON.parse(stub.requests[0]!.body.toString()).balance).toBe(sent);
    expect(await offlineDatabase.hasWalletBalanceEdit('PK-1')).toBe(false);
  });
});

describe('waitForWalletRemap', () => {
  it('gives up after a little more than 5000 ms for a number that never leaves the set', async () => {
    let clock = 0;
    // Sleeping only moves the made-up clock forward, so the test takes no real time. The number is
    // put into the lock by hand and removed by hand, since the service object is shared. The wait
    // ends by returning, not by throwing.
    setSyncRuntime({ now: () => clock, sleep: async (ms) => void (clock += ms) });
    walletSyncService.walletRemapLock.add('stuck');
    await walletSyncService.waitForWalletRemap('stuck');
    walletSyncService.walletRemapLock.delete('stuck');
    expect(clock).toBe(5100);
  });
});

describe('updateWallet', () => {
  // Has a bank, unlike the default changes, so the tests can show that null bank fields leave 4
  // and "Old Bank" in place.
  const held: WalletRecord = { ...walletFixture('PK-1', 100, { general_bank_id: 4, bank_name: 'Old Bank' }) };

  it.each([
    ['no user id', '', held, 'User ID is required'],
    ['no account number', USER_ID, { ...held, acc_num: '' }, 'Wallet account number is required'],
  ])('refuses with %s', async (_label, userId, target, message) => {
    expect((await walletSyncService.updateWallet(userId, target, changes())).error?.message).toBe(message);
  });

  // The edit is stored locally whatever the server does; only an accepted one is marked synced.
  // Refused and lost requests report no success yet are still queued, while being offline counts
  // as a success. The icon_name of the changes ends up in the row's icon field.
  it.each([
    ['offline', 'offline', { success: true, offlineQueued: true }, false],
    ['accepted', { body: { success: true } }, { success: true }, true],
    ['refused', { body: { success: false } }, { success: false, offlineQueued: true }, false],
    ['lost', { drop: true }, { success: false, offlineQueued: true }, false],
  ] as const)('%s: stores the row with the changes', async (_label, reply, expected, synced) => {
    await offlineDatabase.addOrUpdateWallet(held);
    if (reply === 'offline') netInfoStandIn.goOffline();
    else serve(() => reply as StubReply);
    const result = await walletSyncService.updateWallet(USER_ID, held, changes());
    expect(result).toMatchObject(expected);
    if (!result.success && !('offline' === reply)) expect(result.error).toBeDefined();
    expect(await wallet('PK-1')).toMatchObject({
      acc_name: 'Renamed', icon: 'coins-fill.svg', balance: 250, synced, general_bank_id: 4, bank_name: 'Old Bank',
    });
  });

  // A text that is no number is stored as null although the wallet passed in holds 4, whereas a
  // null in the changes would keep the 4.
  it.each([
    ['12', 12],
    ['abc', null],
  ])('general_bank_id text %s is stored as %s', async (given, stored) => {
    netInfoStandIn.goOffline();
    await walletSyncService.updateWallet(USER_ID, held, changes({ general_bank_id: given }));
    expect((await wallet('PK-1'))?.general_bank_id).toBe(stored);
  });
});

describe('deleteWallet', () => {
  // No creation was ever sent, so the server has nothing to delete. The row simply goes, and even
  // offline the result does not say that anything was queued.
  it.each(['online', 'offline'])('%s, a provisional wallet never synced goes without a request', async (state) => {
    if (state === 'offline') netInfoStandIn.goOffline();
    await offlineDatabase.addOrUpdateWallet(walletFixture('local_5', 0, { synced: false }));
    expect(await walletSyncService.deleteWallet(USER_ID, walletFixture('local_5', 0))).toEqual({ success: true });
    expect(await wallet('local_5')).toBeNull();
    expect(stub.requests).toHaveLength(0);
  });

  // The marked wallet disappears from getAllWallets at once, but its row stays until the server
  // has confirmed the delete.
  it('offline, a server-known wallet is marked and the next run deletes it first', async () => {
    await offlineDatabase.addOrUpdateWallet(walletFixture('PK-3', 0));
    netInfoStandIn.goOffline();
    expect(await walletSyncService.deleteWallet(USER_ID, walletFixture('PK-3', 0))).toEqual({ success: true, offlineQueued: true });
    expect(await offlineDatabase.getAllWallets(USER_ID)).toEqual([]);
    netInfoStandIn.goOnline();
    serve(() => ({ body: { success: true } }));
    expect(await walletSyncService.syncAllWallets(USER_ID)).toEqual({ success: true, synced: 1, failed: 0 });
    expect(calls()).toEqual(['DELETE /user/bank/account/PK-3']);
    expect(await wallet('PK-3')).toBeNull();
  });

  // A 404 counts as success because the wallet is gone, which is what was wanted. An answered
  // refusal, even with status 500, keeps the wallet and passes on the server's message. A lost
  // request gives no answer, so the row is kept and the delete is queued.
  it.each([
    ['accepted', { body: { success: true } }, { success: true }, false],
    ['refused', { body: { success: false, message: 'Wallet has transactions' } }, { success: false }, true],
    ['refused with 409', { status: 409, body: { success: false, message: 'Wallet has transactions' } }, { success: false }, true],
    ['refused with 500', { status: 500, body: { success: false, message: 'Wallet has transactions' } }, { success: false }, true],
    ['already deleted (404)', { status: 404, body: { success: false, message: 'gone' } }, { success: true }, false],
    ['lost', { drop: true }, { success: true, offlineQueued: true }, true],
  ] as const)('online, a delete the server %s', async (_label, reply, expected, kept) => {
    await offlineDatabase.addOrUpdateWallet(walletFixture('PK-4', 0));
    serve(() => reply as StubReply);
    const result = await walletSyncService.deleteWallet(USER_ID, walletFixture('PK-4', 0));
    expect(result).toMatchObject(expected);
    if (_label.startsWith('refused')) {
      expect(result.offlineQueued).toBeUndefined();
      expect(result.error?.message).toBe('Wallet has transactions');
    }
    // a refused wallet stays visible and is not queued
    const stored = await wallet('PK-4');
    expect(stored !== null).toBe(kept);
    // The lost case is left out because its row is kept for the queued delete, not shown again as
    // a refused one is.
    if (stored && _label !== 'lost') expect(stored.pending_delete).toBe(0);
  });

  // A 409 is a final no, so the mark is cleared and the wallet returns to the list; a 503 may
  // pass, so the mark stays for the next run. In both cases the failed delete does not stop the
  // run: PK-9 is the one synced, PK-8 the one failed.
  it.each([
    ['refuses it (409): the wallet shows again and the run goes on', 409, 0, true],
    ['fails (503): the delete stays queued', 503, 1, false],
  ])('a queued delete the server %s', async (_label, status, pendingAfter, visible) => {
    await offlineDatabase.addOrUpdateWallet(walletFixture('PK-8', 0));
    await offlineDatabase.addOrUpdateWallet(walletFixture('PK-9', 5, { synced: false }));
    netInfoStandIn.goOffline();
    await walletSyncService.deleteWallet(USER_ID, walletFixture('PK-8', 0));
    netInfoStandIn.goOnline();
    serve((req) => (req.method === 'DELETE' ? { status, body: { success: false, message: 'Wallet has transactions' } } : { body: { success: true } }));
    const result = await walletSyncService.syncAllWallets(USER_ID);
    expect(result).toMatchObject({ success: false, synced: 1, failed: 1 });
    expect(result.errors).toEqual([expect.stringMatching(/^PK-8: /)]);
    expect(await wallet('PK-8')).toMatchObject({ pending_delete: pendingAfter });
    expect((await offlineDatabase.getAllWallets(USER_ID)).some((w) => w.acc_num === 'PK-8')).toBe(visible);
    expect(await wallet('PK-9')).toMatchObject({ synced: true });
  });

  // The creation may have reached the server, so dropping the local row would leave a wallet
  // behind there. The run repeats the creation to learn the number, and the delete mark has to
  // move with the row from local_7 to PK-7. The next run then sends the DELETE alone, without
  // another POST.
  it('a queued delete of an unanswered creation keeps the server number once known', async () => {
    await offlineDatabase.addOrUpdateWallet(walletFixture('local_7', 0, { synced: false }));
    serve(() => ({ drop: true }));
    await walletSyncService.syncAllWallets(USER_ID);
    netInfoStandIn.goOffline();
    await walletSyncService.deleteWallet(USER_ID, walletFixture('local_7', 0));
    netInfoStandIn.goOnline();
    // the creation is answered this time, the delete fails
    serve((req) => (req.method === 'POST' ? { body: { success: true, bank_account: { acc_num: 'PK-7' } } } : { status: 503, body: {} }));
    expect((await walletSyncService.syncAllWallets(USER_ID)).failed).toBe(1);
    expect(await wallet('PK-7')).toMatchObject({ pending_delete: 1, synced: true });
    serve(() => ({ body: { success: true } }));
    stub.requests.length = 0;
    expect(await walletSyncService.syncAllWallets(USER_ID)).toEqual({ success: true, synced: 1, failed: 0 });
    expect(calls()).toEqual(['DELETE /user/bank/account/PK-7']);
    expect(await wallet('PK-7')).toBeNull();
  });

  // Online, deleteWallet does both steps itself: it repeats the creation under the same key to get
  // PK-6, then deletes that number. Compare the provisional wallet that was never sent, which goes
  // without a request.
  it('deletes on the server a provisional wallet whose creation reached it unanswered', async () => {
    await offlineDatabase.addOrUpdateWallet(walletFixture('local_6', 0, { synced: false }));
    serve(() => ({ drop: true }));
    await walletSyncService.syncAllWallets(USER_ID);
    serve((req) => ({ body: req.method === 'POST' ? { success: true, bank_account: { acc_num: 'PK-6' } } : { success: true } }));
    stub.requests.length = 0;
    expect(await walletSyncService.deleteWallet(USER_ID, walletFixture('local_6', 0))).toEqual({ success: true });
    expect(calls()).toEqual(['POST /user/bank/create', 'DELETE /user/bank/account/PK-6']);
    expect(stub.requests[0]!.headers['idempotency-key']).toBe('local_6');
    expect(await wallet('local_6')).toBeNull();
  });
});
