/*
 * Drives OfflineProvider from the outside: network changes through netInfoStandIn, app state
 * through captured listeners, time through Jest's fake clock, and the server through a local HTTP
 * stub. Requests travel in real time while timers stand still, so tests move the clock with
 * advance and wait for answers with until, answersIn or untilAnswered. The stub and the local
 * database are shared by the whole file; each test starts with an empty request list and empty
 * tables. Most checks count the requests the stub has recorded.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { HomeRefreshProvider, OfflineProvider, useHomeRefresh, useOffline } from '..';
import { SessionManager, apiClient } from '../../../api';
import { offlineDatabase } from '../../OfflineDatabase';
import { USER_ID, makeTestStore, payloadFixture, walletFixture } from '../../../../test/offlineFixtures';
import { netInfoStandIn, settleRequests, startHttpStub, type HttpStub, type StubRequest } from '../../../../test';
import { untilAnswered, watchAnswer } from '../../../../test/answered';

type AppStateListener = (state: AppStateStatus) => void;
/**
 * Filled by the mocked AppState.addEventListener, so a test can play the system's part.
 */
const appStateListeners = new Set<AppStateListener>();

function goToForeground() {
  // Goes over a copy, because a listener may cause a new subscription that changes the set during
  // the loop.
  for (const listener of [...appStateListeners]) listener('active');
}

let stub: HttpStub;
let walletReply: { success: boolean } = { success: true };
/**
 * The cursor the stub's pull answer carries; when undefined, JSON leaves the field out.
 */
let pullCursor: string | undefined;

function defaultReplies(req: StubRequest) {
  if (req.url.startsWith('/user/bank/account/')) return { body: walletReply };
  // The id follows the number of recorded requests: with three in the list it is 903.
  if (req.url.startsWith('/user/transactions')) return { body: { success: true, record_id: 900 + stub.requests.length } };
  if (req.url.startsWith('/sync/pull')) return { body: { success: true, data: { transactions: [], next_cursor: pullCursor } } };
  return { status: 404, body: { message: 'no route' } };
}

beforeAll(async () => {
  stub = await startHttpStub(defaultReplies);
  apiClient.baseURL = stub.url;
});

afterAll(() => stub.close());

beforeEach(async () => {
  // The provider's delays and intervals run on the fake clock, but setImmediate stays real because
  // until needs it to let HTTP answers in.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    appStateListeners.add(listener as AppStateListener);
    // Removal must really take the listener out: the provider subscribes anew when its values
    // change, and a stale listener would pull as well.
    return { remove: () => appStateListeners.delete(listener as AppStateListener) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
  walletReply = { success: true };
  // Empties the array the stub itself holds instead of replacing it.
  stub.requests.length = 0;
  await offlineDatabase.clearAllData();
});

afterEach(() => {
  jest.useRealTimers();
  appStateListeners.clear();
});

/** Turns the event loop (the fake clock stands still) until the check holds: HTTP answers come in their own time. */
async function until(check: () => boolean) {
  // There is no limit on the turns, so the check must be one that the work under way will meet.
  while (!check()) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The requests already out are answered; what a wrongly started run would send has been sent by then. */
async function answersIn() {
  await settleRequests();
}

/**
 * Mounts the provider inside the two it reads from: the Redux store for the user and
 * HomeRefreshProvider for the flags. The default user starts with cursor c-1; an empty object
 * stands for nobody signed in.
 */
function mountProvider(user: Parameters<typeof makeTestStore>[0] = { id: USER_ID, serverCursor: 'c-1' }) {
  const store = makeTestStore(user);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <HomeRefreshProvider>
        <OfflineProvider>{children}</OfflineProvider>
      </HomeRefreshProvider>
    </Provider>
  );
  // Both hooks are read in one render, so a test sees the sync state and the flags it raised
  // together.
  const hook = renderHook(() => ({ offline: useOffline(), refresh: useHomeRefresh() }), { wrapper });
  const initialized = () => until(() => hook.result.current.offline.isInitialized);
  return { ...hook, store, initialized };
}

/**
 * Matches the exact address, so each entry is one transaction being sent.
 */
const posts = () => stub.requests.filter((r) => r.method === 'POST' && r.url === '/user/transactions');
/**
 * Matches by prefix, since the pull's address may go on with a query.
 */
const pulls = () => stub.requests.filter((r) => r.url.startsWith('/sync/pull'));

async function unsentTransaction() {
  await offlineDatabase.addOrUpdateWallet(walletFixture('A1', 500));
  // Labels and attachments go in as JSON text, so an empty list is written '[]'.
  await offlineDatabase.addTransaction({ ...payloadFixture(), labels: '[]', attachments: '[]' });
}

describe('OfflineProvider', () => {
  it('opens the store and starts online, with nothing unsent', async () => {
    const { result, initialized } = mountProvider();
    expect(result.current.offline).toMatchObject({ isOnline: true, isSyncing: false, unsyncedCount: 0 });
    await initialized();
    expect(result.current.offline).toMatchObject({ isOnline: true, isSyncing: false, unsyncedCount: 0 });
  });

  it('starting online with unsent rows runs no sync but counts them', async () => {
    await unsentTransaction();
    const { result, initialized } = mountProvider();
    await initialized();
    // Three times the reconnect delay, so a sync wrongly scheduled at start would have begun.
    await advance(3000);
    await until(() => result.current.offline.unsyncedCount === 1);
    await answersIn();
    expect(posts()).toHaveLength(0);
  });

  it('a reconnection marks syncing at once and syncs wallets, then transactions, 1000 ms later', async () => {
    await unsentTransaction();
    const { result, initialized } = mountProvider();
    await initialized();
    // The offline notice is needed first: only a change from offline to online schedules a sync.
    act(() => netInfoStandIn.goOffline());
    expect(result.current.offline.isOnline).toBe(false);
    act(() => netInfoStandIn.goOnline());
    expect(result.current.offline).toMatchObject({ isOnline: true, isSyncing: true });

    // the run starts on the clock only, so before its moment nothing can be out
    await advance(999);
    expect(posts()).toHaveLength(0);
    // 999 + 1 reaches the 1000 ms of the delay, and the timer fires here.
    await advance(1);
    await until(() => !result.current.offline.isSyncing && result.current.offline.unsyncedCount === 0);
    expect(posts()).toHaveLength(1);
    expect(result.current.offline).toMatchObject({ isSyncing: false, unsyncedCount: 0 });
    // One sent transaction raises both flags, whether or not a wallet was sent.
    expect(result.current.refresh.shouldRefreshHome).toMatchObject({ transactions: true, wallets: true });
  });

  it('going offline within the 1000 ms cancels the sync', async () => {
    await unsentTransaction();
    const { result, initialized } = mountProvider();
    await initialized();
    act(() => netInfoStandIn.goOffline());
    act(() => netInfoStandIn.goOnline());
    // Halfway through the delay, so the timer is still pending when the network goes.
    await advance(500);
    act(() => netInfoStandIn.goOffline());
    expect(result.current.offline.isSyncing).toBe(false);
    // The clock now stands at 2500 ms, well past the 1000 ms at which the cancelled run was due.
    await advance(2000);
    await answersIn();
    expect(posts()).toHaveLength(0);
  });

  it.each([
    ['a second online notice', () => netInfoStandIn.setState({ type: 'cellular' as never })],
    ['a short offline spell and back', () => {
      netInfoStandIn.goOffline();
      netInfoStandIn.goOnline();
    }],
  ])('two reconnections 200 ms apart schedule one sync (%s)', async (_label, secondReconnection) => {
    await unsentTransaction();
    const { result, initialized } = mountProvider();
    await initialized();
    act(() => netInfoStandIn.goOffline());
    act(() => netInfoStandIn.goOnline());
    await advance(200);
    act(() => secondReconnection());
    expect(result.current.offline.isSyncing).toBe(true);
    // Brings the clock to 1200 ms, which covers the due time of both cases.
    await advance(1000);
    await until(() => !result.current.offline.isSyncing);
    // Leaves room for a second run to show itself before the requests are counted.
    await advance(2000);
    await answersIn();
    expect(posts()).toHaveLength(1);
  });

  it('ignores a state whose reachability is not determined', async () => {
    const { result, initialized } = mountProvider();
    await initialized();
    // Reachability null makes the provider skip the whole notice, even though isConnected says
    // false.
    act(() => netInfoStandIn.setState({ isConnected: false, isInternetReachable: null }));
    expect(result.current.offline.isOnline).toBe(true);
  });

  it('a wallet the server refuses is reported without holding back the transaction sync', async () => {
    await unsentTransaction();
    // Two wallets not yet on the server, told apart by acc_name: the handler below accepts one and
    // refuses the other.
    await offlineDatabase.addOrUpdateWallet(walletFixture('local_1', 1, { synced: false, acc_name: 'ok' }));
    await offlineDatabase.addOrUpdateWallet(walletFixture('local_2', 1, { synced: false, acc_name: 'bad' }));
    // Replaces the stub's handler, which stays in place for later tests until it is set again.
    stub.setHandler((req) => {
      if (req.url === '/user/bank/create') {
        const ok = JSON.parse(req.body.toString()).acc_name === 'ok';
        return { body: ok ? { success: true, bank_account: { acc_num: 'PK-1' } } : { success: false } };
      }
      return { body: { success: true, record_id: 1 } };
    });
    const { result, initialized } = mountProvider();
    await initialized();
    // Raised beforehand to show that the run adds its flags to the record rather than replacing
    // it.
    act(() => result.current.refresh.setShouldRefreshHome({ setup: true }));
    act(() => netInfoStandIn.goOffline());
    act(() => netInfoStandIn.goOnline());
    await advance(1000);
    await until(() => !result.current.offline.isSyncing);
    expect(stub.requests.filter((r) => r.url === '/user/bank/create')).toHaveLength(2);
    // The transaction goes out although one of the two wallets was refused.
    expect(posts()).toHaveLength(1);
    expect(result.current.refresh.shouldRefreshHome).toEqual({ setup: true, wallets: true, transactions: true });
  });

  it('syncTransactions on demand refuses a second run while one is in flight', async () => {
    await unsentTransaction();
    const { result, initialized } = mountProvider();
    await initialized();
    let first: Promise<void> = Promise.resolve();
    act(() => {
      // Both calls are made before the run can begin, so the second must find the promise the
      // first one left.
      first = result.current.offline.syncTransactions();
      void result.current.offline.syncTransactions();
    });
    await act(() => first);
    await answersIn();
    expect(posts()).toHaveLength(1);
  });

  it('pulls on a return to the foreground at most once per 30,000 ms, never at start', async () => {
    const { initialized } = mountProvider();
    await initialized();
    // Gives a pull wrongly made at start the time to reach the stub.
    await answersIn();
    expect(pulls()).toHaveLength(0);
    const firstPull = watchAnswer('GET', '/sync/pull');
    act(() => goToForeground());
    await untilAnswered(firstPull);
    // The fake clock has not moved since the first pull, so 0 ms have passed and this return is
    // ignored.
    act(() => goToForeground());
    await answersIn();
    expect(pulls()).toHaveLength(1);
    // Exactly the interval is enough: 30000 is not less than 30000, so the next return pulls.
    await advance(30000);
    const secondPull = watchAnswer('GET', '/sync/pull');
    act(() => goToForeground());
    await untilAnswered(secondPull);
    expect(pulls()).toHaveLength(2);
  });

  // Each row gives the cursor the server answers with and the one the store must hold afterwards.
  // The store starts at c-1, so an answer without a cursor must leave that in place.
  it.each([
    ['a different next cursor', 'c-2', 'c-2'],
    ['the same cursor', 'c-1', 'c-1'],
    ['no cursor', undefined, 'c-1'],
  ])('a foreground pull keeps its cursor through the client\'s dispatch: %s', async (_case, next, kept) => {
    pullCursor = next;
    // An earlier test left a handler whose answers carry no next_cursor; the default one reads
    // pullCursor.
    stub.setHandler(defaultReplies);
    await SessionManager.storeSession(USER_ID, 'token-1');
    const { store, initialized } = mountProvider();
    // as the app shell does
    apiClient.setHooksCallbacks({ dispatchCallback: store.dispatch });
    await initialized();
    await advance(30000);
    const pull = watchAnswer('GET', '/sync/pull');
    act(() => goToForeground());
    // the client's dispatch of the answer's cursor comes before the call's promise resolves
    await untilAnswered(pull);
    // Reset before the checks, so a failing one does not pass the cursor on to later tests.
    pullCursor = undefined;
    expect(pulls()).toHaveLength(1);
    expect(store.getState().user.serverCursor).toBe(kept);
    // The client is shared by the whole file, so the dispatch into this test's store is taken off
    // again.
    apiClient.setHooksCallbacks({});
    await SessionManager.clearSession();
  });

  it('reads the unsent count every 5000 ms', async () => {
    await offlineDatabase.addOrUpdateWallet(walletFixture('A1', 500));
    const { result, initialized } = mountProvider();
    await initialized();
    expect(result.current.offline.unsyncedCount).toBe(0);
    // Added after the first count, so only the interval can bring it into view.
    await offlineDatabase.addTransaction({ ...payloadFixture(), labels: '[]', attachments: '[]' });
    await advance(4000);
    // a count read is store work, done by the next turn
    await untilAnswered();
    expect(result.current.offline.unsyncedCount).toBe(0);
    // 4000 + 1000 reaches the first tick of the 5000 ms interval.
    await advance(1000);
    await untilAnswered();
    expect(result.current.offline.unsyncedCount).toBe(1);
  });

  it('without a signed-in user nothing syncs, pulls or counts', async () => {
    await unsentTransaction();
    // No user id, although an unsent row is waiting in the database.
    const { result } = mountProvider({});
    // the mount's own promise work is done by the next turn
    await untilAnswered();
    act(() => netInfoStandIn.goOffline());
    act(() => netInfoStandIn.goOnline());
    expect(result.current.offline.isSyncing).toBe(false);
    act(() => goToForeground());
    // Passes both the 1000 ms reconnect delay and the first 5000 ms count.
    await advance(6000);
    await answersIn();
    // Looks at the whole list, so a request of any kind would fail the test.
    expect(stub.requests).toHaveLength(0);
    expect(result.current.offline.unsyncedCount).toBe(0);
  });

  it('useOffline outside the provider throws', () => {
    // Keeps React's report of the expected error out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Reader() {
      useOffline();
      return null;
    }
    expect(() => render(<Reader />)).toThrow('useOffline must be used within an OfflineProvider');
  });
});
