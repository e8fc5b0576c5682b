/*
 * Renders the whole main stack against a local HTTP stub and checks what the Stats tab shows for a
 * given overview reply. A test sets `reply` before it opens the tab, and the stub calls it anew
 * for each overview request, so the answer can change between two loads within one test. The
 * recorded `server.requests` tell how often the screen asked. The stub and the navigation ref are
 * shared by the tests, so the request list and the reply are reset before each one.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, configure, screen, waitFor, within } from '@testing-library/react-native';

import { startHttpStub, type HttpStub, type StubReply } from '../../../../test';
import { pointClientAt, renderMainStack } from '../../../../test/render';
import type { StatsOverview } from '../statsTypes';

// The whole main stack renders here; on a busy machine its first load can take longer than a second.
configure({ asyncUtilTimeout: 5000 });

const navigationRef = createNavigationContainerRef();
let server: HttpStub;
/**
 * Read at request time, not when the stub starts, so assigning a new function takes effect on the
 * next load. Returning a promise holds the request open until the test settles it.
 */
let reply: () => StubReply | Promise<StubReply>;

/**
 * The figures agree with each other: the four categories add up to the expense of 1234.5678, as do
 * cash and digital and the seven transactions. The second transaction has a string id, an empty
 * category and no account, to reach the fallbacks.
 */
const OVERVIEW: StatsOverview = {
  core: {
    totals: { income: 5000, expense: 1234.5678, net_savings: 3765.43 },
    category_expenses: [
      { category_name: 'Food & Drinks', amount: 600 },
      { category_name: 'Transportation', amount: 400 },
      { category_name: 'Shopping', amount: 200 },
      { category_name: 'Utilities', amount: 34.5678 },
    ],
    cash_vs_digital: { cash: 1000, digital: 234.5678 },
  },
  behavior: {
    largest_transactions: [
      { id: 7, amount: 600, category_name: 'Food & Drinks', date: '2025-09-24', from_account: { acc_name: 'Cash' } },
      { id: 'b', amount: 400, category_name: '', date: '2025-09-20T10:00:00', from_account: null },
      { id: 3, amount: 200, category_name: 'Shopping', date: '2025-09-02' },
      { id: 4, amount: 20, category_name: 'Utilities', date: '2025-09-03' },
      { id: 5, amount: 10, category_name: 'Utilities', date: '2025-09-04' },
      { id: 6, amount: 4, category_name: 'Utilities', date: '2025-09-05' },
      { id: 8, amount: 0.5678, category_name: 'Utilities', date: '2025-09-06' },
    ],
  },
};

const success = (data: StatsOverview): StubReply => ({ body: { success: true, data } });

beforeAll(async () => {
  // Only the overview follows each test's reply; the home tab's own requests are answered at once.
  server = await startHttpStub((request) => (request.url.startsWith('/stats/overview') ? reply() : { body: { success: true } }));
  // The stub has to be listening first, since its address is known only then.
  pointClientAt(server.url);
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, so the server keeps the same array. Without this, requests of earlier tests
  // would be counted by the length checks below.
  server.requests.length = 0;
  reply = () => success(OVERVIEW);
  // Keeps the output quiet, and the spy on console.log is also what the failure tests read the
  // logged message from.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * Resolves once Stats is the current route, which says nothing about the data: callers still have
 * to wait for the figures or the placeholder they expect.
 */
async function openStatsTab(user = {}) {
  await renderMainStack(navigationRef, user);
  // The ref is created without a route list, so its type accepts no route name; hence the cast.
  act(() => navigationRef.navigate('Stats' as never));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Stats'));
}

const overviewRequests = () => server.requests.filter((r) => r.url.startsWith('/stats/overview'));

describe('StatsScreen', () => {
  it('asks for the overview with the 0.8 threshold and shows its figures', async () => {
    await openStatsTab();
    expect(await screen.findByText("You're saving money this month")).toBeOnTheScreen();
    // Comparing the whole list also proves that opening the tab sends exactly one request.
    expect(overviewRequests().map((r) => `${r.method} ${r.url}`)).toEqual(['GET /stats/overview?overspend_threshold=0.8']);

    // Currency texts keep at most two decimals and the bare totals at most three: 234.5678 becomes
    // PKR 234.57, while 1234.5678 becomes 1,234.568.
    expect(screen.getByText('PKR 3,765.43')).toBeOnTheScreen();
    expect(screen.getByText('5,000')).toBeOnTheScreen();
    expect(screen.getByText('1,234.568')).toBeOnTheScreen();
    expect(screen.getByText('PKR 1,000')).toBeOnTheScreen();
    expect(screen.getByText('PKR 234.57')).toBeOnTheScreen();

    // three top categories in reply order, with their shares of the expense total
    const top = screen.getAllByTestId('top-category');
    // The first non-empty text in each row is the category name. Utilities comes fourth in the
    // reply and is therefore missing here.
    expect(top.map((row) => within(row).getAllByText(/./)[0]!.props.children)).toEqual([
      'Food & Drinks',
      'Transportation',
      'Shopping',
    ]);
    // 600 / 1234.5678 = 0.486, shown with one decimal.
    expect(within(top[0]!).getByText('48.6% of total')).toBeOnTheScreen();

    // every category with a share is in the donut's legend
    const donut = screen.getByTestId('donut-chart');
    // The search stays inside the donut because the first three names also stand in the top
    // categories. Utilities has a share of only 2.8 % (34.5678 / 1234.5678) and still gets its
    // entry.
    for (const name of ['Food & Drinks', 'Transportation', 'Shopping', 'Utilities']) {
      expect(within(donut).getByText(name)).toBeOnTheScreen();
    }
  });

  it('lists at most five largest expenses with their wallet, category and date', async () => {
    await openStatsTab();
    const rows = await screen.findAllByTestId('largest-row');
    // Seven transactions are sent; the last two, with ids 6 and 8, are dropped.
    expect(rows).toHaveLength(5);
    expect(within(rows[0]!).getByText('Cash Wallet')).toBeOnTheScreen();
    expect(within(rows[0]!).getByText('PKR 600')).toBeOnTheScreen();
    expect(within(rows[0]!).getByText('Sep 24, 2025')).toBeOnTheScreen();
    // With a null account the name part is empty and only the suffix is left.
    expect(within(rows[1]!).getByText(' Wallet')).toBeOnTheScreen();
    expect(within(rows[1]!).getByText('Other')).toBeOnTheScreen();
    expect(within(rows[1]!).getByText('Sep 20, 2025')).toBeOnTheScreen();
    // A lone digit matches just the rank, as the amounts carry the PKR prefix. The child is
    // compared as a number because the row renders `index + 1` without turning it into a string.
    expect(rows.map((row) => within(row).getAllByText(/^\d$/)[0]!.props.children)).toEqual([1, 2, 3, 4, 5]);
  });

  it('shows the overspending look and the empty texts for an empty month', async () => {
    reply = () =>
      success({
        core: { totals: { income: 0, expense: 250, net_savings: -250 }, category_expenses: [], cash_vs_digital: {} },
        behavior: { largest_transactions: [] },
      });
    await openStatsTab();
    expect(await screen.findByText("You're overspending this month")).toBeOnTheScreen();
    expect(screen.getByText('PKR -250')).toBeOnTheScreen();
    expect(screen.getByText('No Spending Data')).toBeOnTheScreen();
    expect(screen.getByText('No expense data available')).toBeOnTheScreen();
    expect(screen.getByText('No transaction data available')).toBeOnTheScreen();
  });

  // The reply also leaves out income, the payment split and the whole behavior block, so the page
  // has to cope with absent parts as well as a zero total.
  it('shows 0 % for categories when the expense total is 0', async () => {
    reply = () =>
      success({ core: { totals: { expense: 0, net_savings: 0 }, category_expenses: [{ category_name: 'Food', amount: 2.5 }] } });
    await openStatsTab();
    expect(await screen.findByText('0.0% of total')).toBeOnTheScreen();
    // 250.0 is what the amount of 2.5 would give if it were itself taken as the share and
    // multiplied by 100.
    expect(screen.queryByText('250.0% of total')).toBeNull();
    // One category was sent, yet the empty text appears, because its share is 0.
    expect(screen.getByText('No expense data available')).toBeOnTheScreen();
    expect(screen.getByText('No transaction data available')).toBeOnTheScreen();
  });

  it('keeps the placeholder page while loading and after a refused first load', async () => {
    // The no-op only gives the variable a value to start with; the promise below replaces it when
    // the request reaches the stub.
    let release: (r: StubReply) => void = () => undefined;
    reply = () => new Promise<StubReply>((resolve) => (release = resolve));
    await openStatsTab();
    expect(screen.getByTestId('stats-placeholder')).toBeOnTheScreen();
    // Until the request has arrived, `release` is still the no-op, and calling it would leave the
    // load pending for good.
    await waitFor(() => expect(overviewRequests()).toHaveLength(1));
    await act(async () => release({ body: { success: false, message: 'nope' } }));
    // The log line is the sign that the refusal has been handled. Checking the placeholder before
    // it would only repeat the loading case.
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('❌ Error', 'nope'));
    expect(screen.getByTestId('stats-placeholder')).toBeOnTheScreen();
    expect(screen.queryByText('Monthly Balance'.toUpperCase())).toBeNull();
  });

  it('reloads on each focus and keeps the last good overview after a failure', async () => {
    await openStatsTab();
    expect(await screen.findByText('PKR 3,765.43')).toBeOnTheScreen();

    // The reply carries no message, so the log is expected to fall back to the fixed text checked
    // below.
    reply = () => ({ body: { success: false } });
    // Leaving for another tab and coming back gives Stats the focus again without rendering the
    // stack anew, so the earlier overview is still held.
    act(() => navigationRef.navigate('Settings' as never));
    act(() => navigationRef.navigate('Stats' as never));
    await waitFor(() => expect(overviewRequests()).toHaveLength(2));
    expect(await screen.findByText('PKR 3,765.43')).toBeOnTheScreen();
    expect(console.log).toHaveBeenCalledWith('❌ Error', 'Failed to get stats overview');

    // A different net saving tells a fresh load from the kept one. The inner spread retains the
    // categories and payment split, while `totals` is replaced as a whole.
    reply = () => success({ ...OVERVIEW, core: { ...OVERVIEW.core, totals: { income: 1, expense: 1, net_savings: 42 } } });
    act(() => navigationRef.navigate('Home' as never));
    act(() => navigationRef.navigate('Stats' as never));
    expect(await screen.findByText('PKR 42')).toBeOnTheScreen();
    // One for the first opening, one for the return from Settings and one for the return from
    // Home.
    expect(overviewRequests()).toHaveLength(3);
  });

  it('loads again on pull-to-refresh', async () => {
    await openStatsTab();
    const content = await screen.findByTestId('stats-content');
    // The refresh handler is called directly from the element's props, as the test renderer has no
    // pull gesture. The async act lets the state updates it sets off settle.
    await act(async () => {
      content.props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(overviewRequests()).toHaveLength(2));
    expect(await screen.findByText('PKR 3,765.43')).toBeOnTheScreen();
  });

  // A failing HTTP status ends like a reply with `success: false`: the message from the body is
  // logged and no figures appear.
  it('an error status leaves the placeholder page in place', async () => {
    reply = () => ({ status: 400, body: { success: false, message: 'Bad threshold' } });
    await openStatsTab();
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('❌ Error', 'Bad threshold'));
    expect(screen.getByTestId('stats-placeholder')).toBeOnTheScreen();
  });
});
