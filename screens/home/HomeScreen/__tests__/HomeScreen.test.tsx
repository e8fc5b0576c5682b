/*
 * Exercises the home screen against a local HTTP stub and the real offline database. Each test may
 * set override to change single replies; whatever it leaves undefined is answered from the
 * defaults table. Tests render through renderHome, wait for a visible sign that the load got far
 * enough, then check the screen or the recorded requests. The stub and the database are shared by
 * all tests, so the hooks reset the request log, the override, the mocks and the client callbacks
 * between them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { apiClient } from '../../../../core/api';
import { offlineDatabase, type TransactionRecord } from '../../../../core/offline';
import { OfflineProvider } from '../../../../core/offline/contexts';
import { netInfoStandIn, startHttpStub, type HttpStub, type StubReply } from '../../../../test';
import { untilAnswered, watchAnswer } from '../../../../test/answered';
import { flushAsync, placeholderRoute, pointClientAt, renderScreenStack, type TestRoute } from '../../../../test/render';
import { HomeScreen } from '../HomeScreen';

/**
 * The signed-in user, the profile reply, the wallets and the local rows share this id, so that
 * local reads find the seeded data.
 */
const USER = 'u-home';
const wallet = (acc_num: string, acc_name: string, balance = 1000) => ({
  acc_num,
  acc_name,
  user_id: USER,
  balance,
  is_default: false,
  currency: 'PKR',
  type_: 'cash',
  color: '#3B82F6',
  icon: 'wallet.svg',
});
/**
 * The number i drives every distinguishing field: record(3) has id 3, amount 103 and the category
 * "Category 3", which is the text the tests look for. The cast is needed because not all fields of
 * the type are filled.
 */
const record = (i: number, fields: Partial<TransactionRecord> = {}): TransactionRecord =>
  ({
    id: i,
    amount: 100 + i,
    transaction_type: 'expense',
    transaction_channel: 'cash',
    date: '2024-01-10',
    time: '10:00:00',
    category: { id: i, name: `Category ${i}` },
    ...fields,
  }) as TransactionRecord;

/**
 * Returning undefined means "not mine" and lets the default reply through. A promise lets a test
 * hold an answer back.
 */
type Handler = (url: URL) => StubReply | Promise<StubReply> | undefined;
let server: HttpStub;
let override: Handler = () => undefined;

/**
 * Functions rather than plain objects, so each request gets a fresh reply. Seven transactions are
 * served on purpose: one more than the screen lists.
 */
const defaults: Record<string, () => StubReply> = {
  '/user/profile': () => ({ body: { success: true, data: { id: USER, name: 'Ayesha Khan', email: 'a@example.com' } } }),
  '/user/whatsapp/connected-phones': () => ({ body: { success: true, whatsapp_numbers: [], count: 0 } }),
  '/user/bank/accounts': () => ({ body: { success: true, bank_accounts: [wallet('W1', 'Cash Box'), wallet('W2', 'Meezan')] } }),
  '/user/transactions': () => ({ body: { success: true, transfer_records: [1, 2, 3, 4, 5, 6, 7].map((i) => record(i)) } }),
  '/user/transactions/stats': () => ({ body: { success: true, items: [{ label: 'January', income: 800, expense: 450 }] } }),
};

beforeAll(async () => {
  // The override is read at request time, so replacing it in the middle of a test affects the next
  // request. Defaults are matched on the path without the query, and an unknown path gets a bare
  // success.
  server = await startHttpStub((req) => {
    const url = new URL(req.url, 'http://stub');
    return override(url) ?? defaults[url.pathname]?.() ?? { body: { success: true } };
  });
  // The stub's address exists only once it has started, so the client is pointed at it afterwards.
  pointClientAt(server.url);
  await offlineDatabase.init();
});
afterAll(() => server.close());
beforeEach(() => {
  // Empties the array in place instead of replacing it, because it belongs to the stub, which goes
  // on adding to it.
  server.requests.length = 0;
  override = () => undefined;
  for (const level of ['log', 'info', 'warn', 'error'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => {
  // The header tests install a fake clock, which would otherwise stay for the tests that follow.
  jest.useRealTimers();
  jest.restoreAllMocks();
  // One test below registers an error callback; clearing it keeps later failures out of that
  // test's list.
  apiClient.setHooksCallbacks({});
});

const HOME_PATHS = ['/user/profile', '/user/whatsapp/connected-phones', '/user/bank/accounts', '/user/transactions', '/user/transactions/stats'];
// The transaction list's query tells its requests apart; the others are known by their path.
const homeRequests = () =>
  server.requests
    .map((r) => new URL(r.url, 'http://stub'))
    .filter((u) => HOME_PATHS.includes(u.pathname))
    .map((u) => (u.pathname === '/user/transactions' ? `${u.pathname}${u.search}` : u.pathname));

/**
 * Prints the route parameters as JSON, so a test can read from the screen what was passed on
 * navigation.
 */
function RecordStandIn({ route }: { route: { params?: unknown } }) {
  return <Text>{`Record ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Mounts the screen in a stack with targets for its navigation. It returns after a flush, not
 * after the load, so a test that needs data must still wait for it, usually with loaded. A test
 * that wants the placeholders can look right away.
 */
async function renderHome(user: { id?: string; name?: string | null } = { id: USER, name: 'Ayesha Khan' }) {
  const routes: TestRoute[] = [
    { name: 'Home', component: HomeScreen },
    { name: 'Record', component: RecordStandIn as TestRoute['component'] },
    ...['AllTransactions', 'ManualAccount', 'AllWallets', 'ManagePermission', 'ProfileSetting'].map(placeholderRoute),
  ];
  const utils = renderScreenStack(routes, {
    initialRouteName: 'Home',
    user: user as never,
    wrap: (children: ReactNode) => <OfflineProvider>{children}</OfflineProvider>,
  });
  await flushAsync();
  return utils;
}

// Loads go through real HTTP and SQLite; a busy machine can take a while.
const SLOW = { timeout: 8000 };
/**
 * "Category 1" comes from the transactions reply, so this says nothing about the trends request,
 * which is sent later. Tests that depend on that one wait for it separately.
 */
const loaded = () => screen.findByText('Category 1', {}, SLOW);

describe('HomeScreen online', () => {
  it('asks the five things in order and lists six of the seven latest records', async () => {
    await renderHome();
    await loaded();
    await waitFor(() => expect(homeRequests()).toContain('/user/transactions/stats'), SLOW);
    // Taken once, so that the checks below look at the same list even if another request arrives
    // meanwhile.
    const requests = homeRequests();
    expect(requests.filter((u) => u !== '/user/whatsapp/connected-phones')).toEqual([
      '/user/profile',
      '/user/bank/accounts',
      '/user/transactions?limit=7',
      '/user/transactions/stats',
    ]);
    // the load asks for the link state right after the profile (the screen's focus asks once more)
    expect(requests[requests.indexOf('/user/profile') + 1]).toBe('/user/whatsapp/connected-phones');
    // With seven records served, seeing the sixth and missing the seventh pins the cut at six.
    expect(screen.getByText('Category 6')).toBeOnTheScreen();
    expect(screen.queryByText('Category 7')).toBeNull();
    expect(screen.getByRole('button', { name: /^Wallet PKR, Cash Box, / })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add wallet' })).toBeOnTheScreen();
    expect(screen.getByText('Spending Trends')).toBeOnTheScreen();
    expect(screen.getByText('Jan')).toBeOnTheScreen();
  });

  it('shows placeholders until the first load ends', async () => {
    // The profile is the first request of a load, so holding it for 300 ms keeps the whole load
    // open while the skeletons are checked.
    override = (url) => (url.pathname === '/user/profile' ? { delayMs: 300, ...defaults['/user/profile']!() } : undefined);
    await renderHome();
    expect(screen.getByTestId('wallet-list-skeleton')).toBeOnTheScreen();
    expect(screen.getByTestId('transaction-list-skeleton')).toBeOnTheScreen();
    expect(screen.getByText('Connect WhatsApp')).toBeOnTheScreen();
    await loaded();
    expect(screen.queryByTestId('wallet-list-skeleton')).toBeNull();
  });

  // Each row gives the flags raised and the exact requests expected, in order. The profile heads
  // every list because a partial reload asks for it too.
  it.each<[string, object, string[]]>([
    ['wallets', { wallets: true }, ['/user/profile', '/user/bank/accounts']],
    ['transactions', { transactions: true }, ['/user/profile', '/user/transactions?limit=7', '/user/transactions/stats']],
    ['stats', { stats: true }, ['/user/profile', '/user/transactions/stats']],
    ['setup', { setup: true }, ['/user/profile', '/user/whatsapp/connected-phones']],
    [
      'transactions and wallets',
      { transactions: true, wallets: true },
      ['/user/profile', '/user/bank/accounts', '/user/transactions?limit=7', '/user/transactions/stats'],
    ],
  ])('the %s flag reloads only its part, and all four flags are lowered', async (_name, flags, expected) => {
    const utils = await renderHome();
    await loaded();
    // The trends request is the last of the first load. Clearing the log before it has arrived
    // would let it slip into the list compared below.
    await waitFor(() => expect(homeRequests()).toContain('/user/transactions/stats'), SLOW);
    server.requests.length = 0;
    // Only the raised flags are given; the check at the end expects all four back as false.
    act(() => utils.flags().setShouldRefreshHome(flags));
    await waitFor(() => expect(homeRequests()).toEqual(expected), SLOW);
    expect(utils.flags().shouldRefreshHome).toEqual({ transactions: false, wallets: false, stats: false, setup: false });
  });

  it('a saved record (the transactions flag) redraws the chart on its new scale', async () => {
    const utils = await renderHome();
    await loaded();
    // The old scale must be seen first, or its absence at the end would prove nothing.
    await screen.findByText('1.5k', {}, SLOW);
    override = (url) =>
      url.pathname === '/user/transactions/stats'
        ? { body: { success: true, items: [{ label: 'January', income: 85000, expense: 1700 }] } }
        : undefined;
    act(() => utils.flags().setShouldRefreshHome({ transactions: true, wallets: true }));
    await screen.findByText('87k', {}, SLOW);
    expect(screen.queryByText('1.5k')).toBeNull();
  });

  it('flags raised again right after the first are not lost', async () => {
    const utils = await renderHome();
    await loaded();
    await waitFor(() => expect(homeRequests()).toContain('/user/transactions/stats'), SLOW);
    server.requests.length = 0;
    // Two separate act calls make React commit the flags one after the other, so the second is
    // raised when the first has already been taken up. In a single act both could be handled as
    // one change.
    act(() => {
      utils.flags().setShouldRefreshHome({ wallets: true });
    });
    act(() => {
      utils.flags().setShouldRefreshHome({ stats: true });
    });
    // Order and extra requests do not matter here, only that both parts were asked for.
    await waitFor(() => expect(homeRequests()).toEqual(expect.arrayContaining(['/user/bank/accounts', '/user/transactions/stats'])), SLOW);
  });

  it('a slower, older load never overwrites a newer one', async () => {
    const utils = await renderHome();
    await loaded();
    let calls = 0;
    // the older answer is held until the newer one is on screen
    let releaseOld!: () => void;
    const oldHeld = new Promise<void>((resolve) => (releaseOld = resolve));
    // Counts the wallet requests: the first waits for oldHeld and would bring "Old wallet", any
    // later one is answered at once with "New wallet". Other paths return undefined and keep their
    // defaults.
    override = (url) => {
      if (url.pathname !== '/user/bank/accounts') return undefined;
      calls += 1;
      return calls === 1
        ? oldHeld.then(() => ({ body: { success: true, bank_accounts: [wallet('OLD', 'Old wallet')] } }))
        : { body: { success: true, bank_accounts: [wallet('NEW', 'New wallet')] } };
    };
    const older = watchAnswer('GET', '/user/bank/accounts');
    act(() => utils.flags().setShouldRefreshHome({ wallets: true }));
    // The second reload may start only after the first request has reached the stub; otherwise it
    // would be unclear which of them gets the held answer.
    await waitFor(() => expect(calls).toBe(1), SLOW);
    act(() => utils.flags().setShouldRefreshHome({ wallets: true }));
    expect(await screen.findByRole('button', { name: /^Wallet PKR, New wallet, / }, SLOW)).toBeOnTheScreen();
    releaseOld();
    // Without this wait the checks below would run before the old answer arrived and pass whatever
    // the screen did with it.
    await untilAnswered(older);
    expect(screen.getByRole('button', { name: /^Wallet PKR, New wallet, / })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Wallet PKR, Old wallet, / })).toBeNull();
  });

  it('a read that gets no answer keeps the wallets and records on screen and says so', async () => {
    const utils = await renderHome();
    await loaded();
    // Both reads are dropped without a reply, which is a different case from a reply with an error
    // status, tested next.
    override = (url) => (url.pathname === '/user/bank/accounts' || url.pathname === '/user/transactions' ? { drop: true } : undefined);
    act(() => utils.flags().setShouldRefreshHome({ wallets: true, transactions: true }));
    await waitFor(() => expect(homeRequests()).toContain('/user/transactions?limit=7'), SLOW);
    // Two reads fail, so the title may appear more than once; getAllByText accepts that where
    // getByText would throw.
    await waitFor(() => expect(screen.getAllByText('Error').length).toBeGreaterThan(0), SLOW);
    expect(screen.getByRole('button', { name: /^Wallet PKR, Cash Box, / })).toBeOnTheScreen();
    expect(screen.getByText('Category 1')).toBeOnTheScreen();
  });

  it('a refused read is reported by the error dialog alone and keeps the data', async () => {
    const reported: string[] = [];
    const utils = await renderHome();
    await loaded();
    // Collects what would go to the dialog. The exact comparison below allows one report only, and
    // shows that its text is the client's own and not the "down" sent by the server.
    apiClient.setHooksCallbacks({ errorCallback: (title: string, message: string) => reported.push(`${title}: ${message}`) });
    override = (url) => (url.pathname === '/user/bank/accounts' ? { status: 500, body: { success: false, message: 'down' } } : undefined);
    act(() => utils.flags().setShouldRefreshHome({ wallets: true }));
    await waitFor(() => expect(reported).toEqual(['Error: Server Response Failed']), SLOW);
    // Gives late updates a chance to run before checking that the wallet is still there.
    await flushAsync();
    expect(screen.getByRole('button', { name: /^Wallet PKR, Cash Box, / })).toBeOnTheScreen();
  });

  it('a trends reply without items leaves the title alone', async () => {
    override = (url) => (url.pathname === '/user/transactions/stats' ? { body: { success: true } } : undefined);
    await renderHome();
    await loaded();
    await waitFor(() => expect(homeRequests()).toContain('/user/transactions/stats'), SLOW);
    await flushAsync();
    expect(screen.getByText('Spending Trends')).toBeOnTheScreen();
    // A missing list fails the screen's array check, so the chart is left out, while the title
    // sits outside that check.
    expect(screen.queryByTestId('spending-trends')).toBeNull();
  });

  it.each([
    ['Expense', 'expense'],
    ['Income', 'income'],
    ['Transfer', 'transfer'],
  ])('the "%s" card opens "Record" in %s mode', async (card, mode) => {
    await renderHome();
    await loaded();
    // The search is limited to the type section, since the same words could label other buttons on
    // the screen. For the first row the expected text is Record {"mode":"expense"}.
    fireEvent.press(within(screen.getByTestId('transaction-type-section')).getByRole('button', { name: card }));
    expect(await screen.findByText(`Record ${JSON.stringify({ mode })}`, {}, SLOW)).toBeOnTheScreen();
  });
});

describe('HomeScreen WhatsApp card', () => {
  it('not linked: "Connect WhatsApp" with no close button; linked: badge and close, which hides it', async () => {
    // One number in the reply is enough to count as linked; the default reply has none.
    override = (url) =>
      url.pathname === '/user/whatsapp/connected-phones'
        ? { body: { success: true, whatsapp_numbers: [{ number: '+923001234567' }], count: 1 } }
        : undefined;
    await renderHome();
    expect(await screen.findByText('WhatsApp Integration', {}, SLOW)).toBeOnTheScreen();
    expect(screen.getByText('Manage your WhatsApp integration')).toBeOnTheScreen();
    expect(within(screen.getByTestId('whatsapp-badge')).getByText('Connected')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Hide WhatsApp card' }));
    // Checked right after the press with no waiting: hiding takes effect at once and needs no
    // request.
    expect(screen.queryByTestId('whatsapp-card')).toBeNull();
  });

  it('a tap on the card opens the linked services', async () => {
    const utils = await renderHome();
    expect(screen.getByText('Add transactions through WhatsApp messages')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Hide WhatsApp card' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Connect WhatsApp' }));
    await waitFor(() => expect(utils.currentRoute()?.name).toBe('ManagePermission'), SLOW);
  });
});

describe('HomeScreen header', () => {
  // The times sit on both sides of each change: 11:59 is still morning and 12:00 afternoon, 16:59
  // is still afternoon and 17:00 evening. Only the first word of the name is shown, cut to ten
  // characters, so "Bartholomew-Jones" becomes "Bartholome".
  it.each<[string, string | null, string, string]>([
    ['11:59', 'Ayesha Khan', 'Good Morning', 'Ayesha'],
    ['12:00', 'Ayesha Khan', 'Good Afternoon', 'Ayesha'],
    ['16:59', 'Bartholomew-Jones Smith', 'Good Afternoon', 'Bartholome'],
    ['17:00', 'Ayesha', 'Good Evening', 'Ayesha'],
    ['09:00', null, 'Good Morning', ''],
  ])('at %s for %s', async (clock, name, greeting, first) => {
    const [h, m] = clock.split(':').map(Number);
    // The clock is faked but the timers stay real, because the HTTP calls and the waiting helpers
    // would hang on timers nobody advances.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    // Months count from 0, so 2 is March. The date is built in local time, which makes the hour
    // independent of the machine's time zone.
    jest.setSystemTime(new Date(2025, 2, 11, h, m));
    // An empty profile brings no name, so the header has to use the one given to renderHome.
    override = (url) => (url.pathname === '/user/profile' ? { body: { success: true, data: {} } } : undefined);
    await renderHome({ id: USER, name });
    const header = within(screen.getByTestId('main-header'));
    expect(header.getByRole('header')).toHaveTextContent(first ? `${greeting}, ${first}` : greeting);
    if (!name) expect(header.getByText('R')).toBeOnTheScreen();
  });
});

describe('HomeScreen offline', () => {
  // Runs after the file-wide setup. The rows live in a database shared between tests, so they are
  // cleared before being seeded again.
  beforeEach(async () => {
    await offlineDatabase.clearAllTransactions(USER);
    await offlineDatabase.clearAllWallets(USER);
    await offlineDatabase.addOrUpdateWallet({ ...wallet('L1', 'Local Cash'), synced: true });
    // Eight records on consecutive days, from 2024-02-01 to 2024-02-08, so a higher number means
    // newer. The day is padded to two digits to keep the dates in ISO form.
    for (let i = 1; i <= 8; i++) {
      await offlineDatabase.addServerTransaction(USER, {
        server_id: String(i),
        amount: 10 * i,
        date: `2024-02-${String(i).padStart(2, '0')}`,
        time: '09:00:00',
        transaction_type: 'expense',
        from_account_id: 'L1',
        category_json: JSON.stringify({ id: i, name: `Local ${i}` }),
      });
    }
  });

  // While the offline context still says online, only the card's status check on focus goes out.
  it.each<[string, () => void, string[]]>([
    ['offline', () => netInfoStandIn.goOffline(), []],
    ['with reachability not reported yet', () => netInfoStandIn.setState({ isConnected: true, isInternetReachable: null }), ['/user/whatsapp/connected-phones']],
  ])('%s the load reads the device: wallets and six of the seven newest records', async (_name, setNetwork, focusRequests) => {
    setNetwork();
    await renderHome();
    expect(await screen.findByRole('button', { name: /^Wallet PKR, Local Cash, / }, SLOW)).toBeOnTheScreen();
    expect(await screen.findByText('Local 8', {}, SLOW)).toBeOnTheScreen();
    // Newest first, six rows run from "Local 8" down to "Local 3", which makes "Local 2" the first
    // one left out.
    expect(screen.getByText('Local 3')).toBeOnTheScreen();
    expect(screen.queryByText('Local 2')).toBeNull();
    expect(screen.getByText('Spending Trends')).toBeOnTheScreen();
    expect(screen.getByText('500')).toBeOnTheScreen();
    expect(homeRequests()).toEqual(focusRequests);
  });

  it('once the reachability is reported, a load made without it is made again from the server', async () => {
    netInfoStandIn.setState({ isConnected: true, isInternetReachable: null });
    await renderHome();
    // Seeing a local record first proves that the load ran from the device, so the server data
    // below must come from a second load.
    expect(await screen.findByText('Local 8', {}, SLOW)).toBeOnTheScreen();
    act(() => netInfoStandIn.goOnline());
    expect(await screen.findByText('Category 1', {}, SLOW)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^Wallet PKR, Cash Box, / })).toBeOnTheScreen();
    expect(homeRequests()).toContain('/user/transactions?limit=7');
  });
});
