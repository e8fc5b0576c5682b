/*
 * Runs the first-login handshake against a local HTTP stub and the offline database, then reads
 * back the stored rows and the cursor in the Redux user state. The stored cursor marks a finished
 * handshake: while it is null the server is asked, and it stays null after a failure so that a
 * later start can ask again. Replies are set through the stub, and a collected list of dialog
 * messages shows that failures stay silent. The last suite mounts the initializer component and
 * counts API calls to pin down when it starts a handshake.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apiClient } from '../../api';
import { clearUser, updateUser } from '../../state';
import { offlineDatabase } from '../OfflineDatabase';
import { offlineStoreLoader } from '../offlineStoreLoader';
import { SyncHandshakeInitializer } from '../SyncHandshakeInitializer';
import { runFirstLoginHandshake } from '../syncHandshake';
import { USER_ID, makeTestStore } from '../../../test/offlineFixtures';
import { netInfoStandIn, startHttpStub, type HttpStub } from '../../../test';
import type { StubReply } from '../../../test/httpStub';

let stub: HttpStub;
/**
 * Filled by the error callback that beforeEach registers; the failure cases expect it to stay
 * empty.
 */
const errorDialogs: string[] = [];

beforeAll(async () => {
  stub = await startHttpStub();
  apiClient.baseURL = stub.url;
});
afterAll(() => stub.close());

beforeEach(async () => {
  for (const level of ['log', 'info', 'warn', 'error'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
  // Emptying the arrays in place keeps the same objects in use by the stub and the callback.
  stub.requests.length = 0;
  errorDialogs.length = 0;
  apiClient.setHooksCallbacks({ errorCallback: (_title, message) => errorDialogs.push(message) });
  await offlineDatabase.clearAllData();
});
afterEach(() => apiClient.setHooksCallbacks({}));

const wallet = { acc_num: 'PK-1', user_id: USER_ID, acc_name: 'Cash', balance: 50, is_default: true, type_: 'cash', color: '#000', icon: 'wallet.svg' };
/**
 * Transaction 6 has a date that cannot be read, so only transaction 5 is expected in the store.
 * Its from_account_id names the wallet above, which lets a test check that the wallet is stored
 * along with the row.
 */
const initialData = {
  bank_accounts: [wallet],
  categories: [{ id: 1, name: 'Food', type: 'expense' }],
  subcategories: [{ id: 11, name: 'Lunch', category_id: 1 }],
  transactions: [
    { id: 5, amount: 9, date: '2026-01-02', time: '10:11:12', transaction_type: 'expense', from_account_id: 'PK-1' },
    { id: 6, amount: 3, date: 'not a date', transaction_type: 'expense' },
  ],
  general_banks: [{ id: 1, name: 'First Bank', code: 'FB', country: 'PK' }],
};
/**
 * The same reply answers every request until the next call, so a test can switch replies between
 * two handshakes.
 */
const serve = (reply: StubReply) => stub.setHandler(() => reply);

/**
 * The cursor goes both into the store and to the handshake, as it would for a signed-in user. The
 * store is returned because the handshake reports its success only through the cursor it
 * dispatches.
 */
async function runWith(cursor: string | null = null) {
  const store = makeTestStore({ id: USER_ID, serverCursor: cursor });
  await runFirstLoginHandshake(USER_ID, cursor, store.dispatch);
  return store;
}

describe('first-login handshake', () => {
  it('with a stored cursor sends nothing', async () => {
    await runWith('c-0');
    expect(stub.requests).toHaveLength(0);
  });

  it('posts the three "string" fields and writes all five lists, skipping an unreadable transaction', async () => {
    serve({ body: { success: true, data: { server_cursor: 'c-1', initial_data: initialData } } });
    const store = await runWith();
    expect(stub.requests.map((r) => [r.method, r.url, JSON.parse(r.body.toString())])).toEqual([
      ['POST', '/sync/handshake', { device_id: 'string', app_version: 'string', platform: 'string' }],
    ]);
    expect(await offlineDatabase.getAllWallets(USER_ID)).toEqual([expect.objectContaining({ acc_num: 'PK-1', synced: true })]);
    expect(await offlineDatabase.getAllCategories()).toHaveLength(1);
    expect(await offlineDatabase.getAllSubcategories()).toHaveLength(1);
    expect(await offlineDatabase.getAllBanks()).toHaveLength(1);
    const [row] = await offlineDatabase.getAllTransactions(USER_ID);
    expect(row).toMatchObject({ server_id: '5', date: '2026-01-02', time: '10:11:12', synced: 1 });
    // The row carries a JSON copy of the whole wallet, found by matching from_account_id PK-1 to
    // the bank_accounts list.
    expect(JSON.parse(row!.from_account_json!)).toEqual(wallet);
    expect(await offlineDatabase.getAllTransactions(USER_ID)).toHaveLength(1);
    expect(store.getState().user.serverCursor).toBe('c-1');
  });

  // The first reply holds full lists but no cursor, and still no wallet may be written: without a
  // cursor the lists are not taken at all.
  it.each([
    ['no cursor in the reply', { body: { success: true, data: { initial_data: initialData } } }],
    ['a failed request', { status: 500, body: { message: 'down' } }],
  ])('%s stores nothing', async (_label, reply) => {
    serve(reply);
    const store = await runWith();
    expect(store.getState().user.serverCursor).toBeNull();
    expect(await offlineDatabase.getAllWallets(USER_ID)).toEqual([]);
    // Even the 500 reply must not reach the user as a dialog, since the handshake runs in the
    // background.
    expect(errorDialogs).toEqual([]);
  });

  it('a cursor with empty initial data stores only the cursor', async () => {
    // This reply has no success field either; the cursor alone is enough for it to count.
    serve({ body: { data: { server_cursor: 'c-1' } } });
    expect((await runWith()).getState().user.serverCursor).toBe('c-1');
  });

  it('a failure of the store while writing leaves no cursor, so the next start asks again without doubling rows', async () => {
    serve({ body: { data: { server_cursor: 'c-1', initial_data: initialData } } });
    // Only the first transaction write fails. The cursor must therefore be stored after the lists,
    // or this failure would leave a cursor behind and the missing rows would not be asked for
    // again.
    const failing = jest.spyOn(offlineDatabase, 'bulkInsertTransactionsFromServer').mockRejectedValueOnce(new Error('disk full'));
    const store = await runWith();
    failing.mockRestore();
    expect(store.getState().user.serverCursor).toBeNull();
    expect(console.log).toHaveBeenCalledWith('Handshake failed', 'disk full');

    serve({ body: { data: { server_cursor: 'c-2', initial_data: initialData } } });
    // The second handshake uses the same store and database, so anything the first one managed to
    // write is still there. One wallet and one transaction at the end mean that writing the lists
    // again replaces rows instead of adding to them.
    await runFirstLoginHandshake(USER_ID, null, store.dispatch);
    expect(store.getState().user.serverCursor).toBe('c-2');
    expect(await offlineDatabase.getAllWallets(USER_ID)).toHaveLength(1);
    expect(await offlineDatabase.getAllTransactions(USER_ID)).toHaveLength(1);
  });

  it('leaves out the records of each list that cannot be stored, fills missing wallet fields, and stores the cursor', async () => {
    const bad = { text: 'x' };
    // Each list mixes entries that can be stored with ones that cannot: an object where an id or
    // text belongs, or a missing name, number or code. One bad entry must cost neither its
    // neighbours nor the cursor.
    serve({
      body: {
        data: {
          server_cursor: 'c-1',
          initial_data: {
            bank_accounts: [
              { acc_num: 'PK-2', user_id: USER_ID, acc_name: 'No colour', balance: '12.5', type_: 'cash', color: null, icon: null },
              { acc_name: 'No number' },
              wallet,
            ],
            categories: [{ id: bad, name: 'Odd' }, { id: 2, name: 'Pay', type: 'income' }, { id: 3, name: 'Rent' }],
            subcategories: [{ id: 12, category_id: 1 }, { id: 13, name: 'Bus', category_id: 2 }],
            transactions: [
              { id: 7, amount: 4, date: '2026-01-03', notes: bad, category: { id: bad }, from_account_id: 'PK-2' },
              { id: 8, amount: 5, date: '2026-01-04', notes: 'fine', category: { id: 1 } },
            ],
            general_banks: [{ id: 2, name: 'No code' }, { id: 3, name: 'Third', code: 'TB' }],
          },
        },
      },
    });
    const store = await runWith();
    expect(store.getState().user.serverCursor).toBe('c-1');
    // The balance arrives as the text '12.5' and is stored as a number; the null colour gets the
    // default and the null icon becomes an empty string.
    expect(await offlineDatabase.getWalletByAccNum('PK-2')).toMatchObject({
      acc_name: 'No colour', balance: 12.5, color: '#29b8e3', icon: '', synced: true,
    });
    expect((await offlineDatabase.getAllWallets(USER_ID)).map((w) => w.acc_num).sort()).toEqual(['PK-1', 'PK-2']);
    // The category whose id is an object is dropped, while Rent, which has no type, is kept as an
    // expense.
    expect(await offlineDatabase.getAllCategories()).toEqual([
      expect.objectContaining({ id: 2, type: 'income' }),
      expect.objectContaining({ id: 3, type: 'expense' }),
    ]);
    expect((await offlineDatabase.getAllSubcategories()).map((c) => c.id)).toEqual([13]);
    expect((await offlineDatabase.getAllBanks()).map((b) => b.code)).toEqual(['TB']);
    const rows = await offlineDatabase.getAllTransactions(USER_ID);
    // Transaction 7 is kept although its notes and category id are unusable: those two fields
    // become null. It comes second because the rows are listed with the later date first.
    expect(rows.map((r) => [r.server_id, r.notes, r.category_id])).toEqual([
      ['8', 'fine', 1],
      ['7', null, null],
    ]);
  });

  it('offline, logs "Handshake failed" and opens no dialog', async () => {
    netInfoStandIn.goOffline();
    const store = await runWith();
    expect(console.log).toHaveBeenCalledWith('Handshake failed', 'No internet connection');
    expect(store.getState().user.serverCursor).toBeNull();
    expect(errorDialogs).toEqual([]);
  });
});

describe('SyncHandshakeInitializer', () => {
  it('runs on mount and on a change of user, not on a change of cursor alone', async () => {
    serve({ body: { data: { server_cursor: 'c-1' } } });
    const store = makeTestStore({ id: USER_ID });
    // the handshake's call is made in the effect itself, so a render that starts one shows in the count at once
    const calls = jest.spyOn(apiClient, 'request');
    // Waits for the promise returned by the call at this index, counted from 0, and lets the
    // resulting store updates finish inside act, so that the assertions after it see a settled
    // state.
    const answered = async (call: number) => {
      await act(async () => {
        await calls.mock.results[call]!.value;
        // what the duty does with the answer is promise work on the store, done by the next turn
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    };
    render(
      <Provider store={store}>
        <SyncHandshakeInitializer />
      </Provider>,
    );
    // the local store's code arrives first
    await act(async () => {
      // The handshake starts only once this load is done, so the call count is checked after it.
      await offlineStoreLoader.load();
    });
    expect(calls).toHaveBeenCalledTimes(1);
    await answered(0);
    expect(store.getState().user.serverCursor).toBe('c-1');
    expect(stub.requests).toHaveLength(1);

    act(() => {
      // A null cursor for the same user would justify a handshake, yet the effect must not depend
      // on the cursor; otherwise the handshake's own cursor update would trigger it as well.
      store.dispatch(updateUser({ serverCursor: null }));
    });
    expect(calls).toHaveBeenCalledTimes(1);

    act(() => {
      // Both dispatches share one act, and the count may rise by just one, for the new user id.
      store.dispatch(clearUser());
      store.dispatch(updateUser({ id: 'user-2' }));
    });
    expect(calls).toHaveBeenCalledTimes(2);
    await answered(1);
    expect(stub.requests).toHaveLength(2);
  });
});
