import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiClient } from '../../../../core/api';
import { offlineDatabase, type TransactionRecord, type WalletRecord } from '../../../../core/offline';
import { netInfoStandIn, startHttpStub, type HttpStub, type StubReply } from '../../../../test';
import { untilAnswered, watchAnswer } from '../../../../test/answered';
import { flushAsync, placeholderRoute, pointClientAt, renderScreenStack } from '../../../../test/render';
import { localDayKey } from '../../../../ui/formatting';
import { APP_COLORS } from '../../../../ui/theme';
import { AllTransactions } from '../AllTransactions';

/**
 * One id is used for the signed-in user, the wallets and the seeded offline rows, so the screen is
 * rendered for the owner of that data.
 */
const USER = 'u-list';
const wallet = (acc_num: string, acc_name: string, color = '#3B82F6') =>
  ({ acc_num, acc_name, user_id: USER, balance: 100, is_default: false, type_: 'cash', color, icon: 'wallet.svg' }) as WalletRecord;
const CASH = wallet('W-CASH', 'Cash Box', '#10B981');
const BANK = wallet('W-BANK', 'Meezan', '#EF4444');
/**
 * Records dated with this key appear under the "Today" header that the first test looks for.
 */
const today = localDayKey(new Date());
// a row is named by its title, wallet line, amount and time; these checks go by title and amount
const rowName = (title: string, amount: string) => new RegExp(`^${title}, .+, ${amount.replace('+', '\\+')}(, .+)?$`);
/**
 * Keeps the first part and any part holding "PKR": "Expense, Cash Box, -PKR 1,500.5, 18:00"
 * becomes "Expense, -PKR 1,500.5". The comma inside the amount survives because the split needs a
 * space after it.
 */
const titleAndAmount = (label: string) =>
  label
    .split(', ')
    .filter((part, index) => index === 0 || part.includes('PKR'))
    .join(', ');

/**
 * Counts up across the whole file, so two records in one reply do not share an id unless a test
 * sets it.
 */
let nextId = 100;
/**
 * Builds an expense of 500 from the cash wallet, dated today. `fields` is spread last, so whatever
 * a test passes replaces the default.
 */
const serverRecord = (fields: Partial<TransactionRecord>): TransactionRecord =>
  ({
    id: nextId++,
    amount: 500,
    transaction_type: 'expense',
    transaction_channel: 'cash',
    date: today,
    time: '10:00:00',
    from_account: CASH,
    ...fields,
  }) as TransactionRecord;

let server: HttpStub;
/**
 * Looked up again at each request, so a test can assign a new function between two loads and the
 * next load gets the new answer.
 */
let reply: (url: URL) => StubReply | Promise<StubReply>;

beforeAll(async () => {
  server = await startHttpStub((req) => {
    // `req.url` holds only path and query, and `URL` needs a base to parse those; the host given
    // here plays no further part.
    const url = new URL(req.url, 'http://stub');
    // Wallets are answered here with the same two every time, so `reply` only has to deal with the
    // remaining requests.
    if (url.pathname === '/user/bank/accounts') return { body: { success: true, bank_accounts: [CASH, BANK] } };
    return reply(url);
  });
  pointClientAt(server.url);
});
afterAll(() => server.close());
beforeEach(() => {
  // Empties the log in place, so the counts and queries a test reads are its own.
  server.requests.length = 0;
  reply = () => ({ body: { success: true, transfer_records: [] } });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  apiClient.setHooksCallbacks({});
});

/**
 * Picks the transaction requests out of the log, oldest first, and cuts off the path:
 * "/user/transactions?per_page=100&period=recent" becomes "per_page=100&period=recent". Parameter
 * order is kept, so the expected strings in the tests depend on it.
 */
const listQueries = () =>
  server.requests.filter((r) => r.url.startsWith('/user/transactions')).map((r) => r.url.replace('/user/transactions?', ''));
const lastQuery = () => listQueries().at(-1);

async function renderList(selectedWallet?: WalletRecord) {
  // The watches are set up before rendering, because the screen sends both requests as it mounts
  // and an answer could otherwise come before anyone is waiting for it.
  const loads = [watchAnswer('GET', '/user/transactions'), watchAnswer('GET', '/user/bank/accounts')];
  const utils = renderScreenStack(
    [{ name: 'AllTransactions', component: AllTransactions, initialParams: selectedWallet ? { selectedWallet } : {} }, placeholderRoute('Record')],
    { initialRouteName: 'AllTransactions', user: { id: USER } },
  );
  // Returning only after both answers means a test starts from a finished first load, and a later
  // query is the result of its own action.
  await untilAnswered(...loads);
  return utils;
}

async function choosePeriod(label: string) {
  // Matched by prefix, since the button's name carries the current choice: "Period Recent" at
  // first, "Period Weekly" after that is chosen.
  fireEvent.press(screen.getByRole('button', { name: /^Period / }));
  const sheet = await screen.findByLabelText('Filter by Period');
  // Searching within the sheet keeps the press away from buttons of the screen behind it.
  fireEvent.press(within(sheet).getByRole('button', { name: label }));
  await flushAsync();
}

describe('AllTransactions online', () => {
  it('opened by "View All" asks for the recent records and shows the starting filters', async () => {
    reply = () => ({ body: { success: true, transfer_records: [serverRecord({ category: { id: 1, name: 'Food' } })] } });
    await renderList();
    // Compares the whole list of queries, so a second load on opening would fail the test too.
    expect(listQueries()).toEqual(['per_page=100&period=recent']);
    expect(screen.getByRole('button', { name: 'Period Recent' })).toBeOnTheScreen();
    expect(screen.getByTestId('range-button-text')).toHaveTextContent('Recent');
    expect(screen.getByRole('button', { name: 'Choose wallet' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'All' })).toBeSelected();
    expect(await screen.findByText('Today')).toBeOnTheScreen();
    expect(screen.getByText('Food')).toBeOnTheScreen();
  });

  it('opened from a wallet shows it on its colour and asks for its records', async () => {
    await renderList(BANK);
    expect(listQueries()).toEqual(['per_page=100&period=recent&acc_num=W-BANK']);
    expect(screen.getByTestId('wallet-chip')).toHaveStyle({ backgroundColor: '#EF4444' });
    expect(screen.getByRole('button', { name: 'Wallet Meezan' })).toBeOnTheScreen();
    // white reads 3.8:1 on this red, the dark text 4.7:1
    expect(within(screen.getByTestId('wallet-chip')).getByText('Meezan')).toHaveStyle({ color: APP_COLORS.darkDark });
  });

  // Each row holds a test name, an action and the query expected after it. The actions are
  // functions so that they run only after the list has been rendered. Every case starts from
  // "Recent", which is why the tab and wallet rows still carry `period=recent` while the period
  // rows replace it.
  it.each<[string, () => Promise<void>, string]>([
    ['a period', () => choosePeriod('Weekly'), 'per_page=100&period=this_week'],
    ['the month', () => choosePeriod('Monthly'), 'per_page=100&period=this_month'],
    ['the year', () => choosePeriod('Yearly'), 'per_page=100&period=this_year'],
    ['today', () => choosePeriod('Today'), 'per_page=100&period=today'],
    [
      'a type tab',
      async () => {
        fireEvent.press(screen.getByRole('tab', { name: 'Transfer' }));
        await flushAsync();
      },
      'per_page=100&period=recent&transaction_type=transfer',
    ],
    [
      'a wallet',
      async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Choose wallet' }));
        fireEvent.press(await screen.findByRole('button', { name: 'Cash Box' }));
        await flushAsync();
      },
      'per_page=100&period=recent&acc_num=W-CASH',
    ],
  ])('%s', async (_name, act, expected) => {
    await renderList();
    await act();
    await waitFor(() => expect(lastQuery()).toBe(expected));
  });

  it('a custom range sends its days and no period; the period keeps its label; choosing it again clears the range', async () => {
    await renderList();
    await choosePeriod('Weekly');
    fireEvent.press(screen.getByRole('button', { name: /^Date range, / }));
    // Apply is pressed without touching a day, so what gets sent is the range the sheet opened
    // with: the week already chosen.
    fireEvent.press(await screen.findByRole('button', { name: 'Apply' }));
    await flushAsync();
    const week = new Date();
    // Weeks run from Sunday to Saturday. `getDay` is 0 on Sunday, so subtracting it steps back to
    // the week's start. On Wednesday the 2nd this gives day -1, which the Date constructor carries
    // into the month before.
    const sunday = new Date(week.getFullYear(), week.getMonth(), week.getDate() - week.getDay());
    const saturday = new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() + 6);
    await waitFor(() => expect(lastQuery()).toBe(`per_page=100&start_date=${localDayKey(sunday)}&end_date=${localDayKey(saturday)}`));
    expect(screen.getByRole('button', { name: 'Period Weekly' })).toBeOnTheScreen();

    // Changing the type must keep the range; a fallback to `period=this_week` would show in this
    // query.
    fireEvent.press(screen.getByRole('tab', { name: 'Expense' }));
    await waitFor(() => expect(lastQuery()).toBe(`per_page=100&start_date=${localDayKey(sunday)}&end_date=${localDayKey(saturday)}&transaction_type=expense`));

    // "Weekly" is already the label shown, yet pressing it again has to drop the custom days and
    // bring the period back, with the type kept.
    await choosePeriod('Weekly');
    await waitFor(() => expect(lastQuery()).toBe('per_page=100&period=this_week&transaction_type=expense'));
  });

  it('with a type chosen, records of another type in the reply are dropped', async () => {
    // The reply ignores which type was asked for and returns one income and one expense, so only
    // filtering on the client can remove "Food". The first load, which has no type, gets an empty
    // list, so "Salary" can come only from the load after the tab press.
    reply = (url) => ({
      body: {
        success: true,
        transfer_records: url.searchParams.get('transaction_type')
          ? [serverRecord({ transaction_type: 'income', category: { id: 2, name: 'Salary' } }), serverRecord({ category: { id: 1, name: 'Food' } })]
          : [],
      },
    });
    await renderList();
    fireEvent.press(screen.getByRole('tab', { name: 'Income' }));
    expect(await screen.findByText('Salary')).toBeOnTheScreen();
    expect(screen.queryByText('Food')).toBeNull();
  });

  it('clearing the wallet does not open the picker and asks again without it', async () => {
    await renderList(CASH);
    fireEvent.press(screen.getByRole('button', { name: 'Clear wallet' }));
    await waitFor(() => expect(lastQuery()).toBe('per_page=100&period=recent'));
    // The title of the wallet sheet being absent shows that the press on clear did not reach the
    // part of the chip that opens it.
    expect(screen.queryByText('Select Wallet')).toBeNull();
    expect(screen.getByRole('button', { name: 'Choose wallet' })).toBeOnTheScreen();
  });

  it('a failed reload keeps the rows; a failed first load ends on "No transactions"', async () => {
    reply = () => ({ status: 500, body: { success: false, message: 'boom' } });
    await renderList();
    expect(await screen.findByText('No transactions')).toBeOnTheScreen();

    // A successful load in between puts a row on screen, so that the next failure has something to
    // keep.
    reply = () => ({ body: { success: true, transfer_records: [serverRecord({ category: { id: 1, name: 'Food' } })] } });
    await choosePeriod('Monthly');
    expect(await screen.findByText('Food')).toBeOnTheScreen();

    reply = () => ({ status: 500, body: { success: false, message: 'boom' } });
    // Waiting for the failed answer itself matters: "Food" was there before the request, so
    // checking too early would pass without testing anything.
    const failed = watchAnswer('GET', '/user/transactions');
    await choosePeriod('Yearly');
    await untilAnswered(failed);
    expect(lastQuery()).toBe('per_page=100&period=this_year');
    expect(screen.getByText('Food')).toBeOnTheScreen();
    // With a row still held, the skeleton must not come back for a reload.
    expect(screen.queryByTestId('transaction-list-skeleton')).toBeNull();
  });

  it('a reply without transfer_records empties the list', async () => {
    reply = () => ({ body: { success: true, transfer_records: [serverRecord({ category: { id: 1, name: 'Food' } })] } });
    await renderList();
    expect(await screen.findByText('Food')).toBeOnTheScreen();
    reply = () => ({ body: { success: true } });
    await choosePeriod('Today');
    expect(await screen.findByText('No transactions')).toBeOnTheScreen();
  });

  it('overlapping loads end with the result of the filters last chosen', async () => {
    // the older answer is held until the newer one is on screen
    let releaseOld!: () => void;
    // The promise executor runs at once, so `releaseOld` is set before anything can call it. The
    // yearly answer stays pending until then.
    const oldHeld = new Promise<void>((resolve) => (releaseOld = resolve));
    await renderList();
    // Yearly waits on the held promise while any other period is answered straight away, which
    // makes the first request sent the last one answered.
    reply = (url) =>
      url.searchParams.get('period') === 'this_year'
        ? oldHeld.then(() => ({ body: { success: true, transfer_records: [serverRecord({ category: { id: 9, name: 'Old answer' } })] } }))
        : { body: { success: true, transfer_records: [serverRecord({ category: { id: 8, name: 'New answer' } })] } };
    const older = watchAnswer('GET', '/user/transactions');
    await choosePeriod('Yearly');
    await choosePeriod('Today');
    expect(await screen.findByText('New answer')).toBeOnTheScreen();
    // Let go only now, with the newer answer on screen, so the late one has the chance to
    // overwrite it. The final checks show that it does not.
    releaseOld();
    await untilAnswered(older);
    expect(screen.getByText('New answer')).toBeOnTheScreen();
    expect(screen.queryByText('Old answer')).toBeNull();
  });

  it('the transactions flag reloads with the held filters and lowers all four flags', async () => {
    const utils = await renderList(CASH);
    // Counted before the flags go up, so the check for one more query concerns the reload they
    // cause and not the first load.
    const before = listQueries().length;
    act(() => utils.flags().setShouldRefreshHome({ transactions: true, wallets: true, stats: true, setup: true }));
    await waitFor(() => expect(listQueries().length).toBe(before + 1));
    expect(lastQuery()).toBe('per_page=100&period=recent&acc_num=W-CASH');
    // All four flags are expected to be lowered, though the reload tested here is that of the
    // transactions.
    expect(utils.flags().shouldRefreshHome).toEqual({ transactions: false, wallets: false, stats: false, setup: false });
  });

  it('a row opens the detail sheet', async () => {
    reply = () => ({ body: { success: true, transfer_records: [serverRecord({ amount: 1500.5, category: { id: 1, name: 'Food' } })] } });
    await renderList();
    // The row groups thousands, "1,500.5", while the detail sheet prints the same amount as
    // "1500.5", so the two checks use different strings.
    fireEvent.press(await screen.findByRole('button', { name: rowName('Food', '-PKR 1,500.5') }));
    const sheet = await screen.findByLabelText('Transaction Details');
    expect(within(sheet).getByText('-PKR 1500.5')).toBeOnTheScreen();
  });
});

describe('AllTransactions offline', () => {
  beforeAll(async () => {
    await offlineDatabase.init();
  });
  // Runs after the outer `beforeEach`. Both local tables are cleared for this user before seeding,
  // so rows do not carry over from one test to the next.
  beforeEach(async () => {
    await offlineDatabase.clearAllTransactions(USER);
    await offlineDatabase.clearAllWallets(USER);
    for (const w of [CASH, BANK]) await offlineDatabase.addOrUpdateWallet({ ...w, synced: true });
    // A transfer names both wallets, an expense only the one paid from and an income only the one
    // paid into. The income is dated in 2020 so that a period filter can tell it from the two
    // records of today.
    const rows = [
      { server_id: '1', transaction_type: 'transfer', from_account_id: 'W-CASH', to_account_id: 'W-BANK', date: today, time: '09:00:00', amount: 5000 },
      { server_id: '2', transaction_type: 'expense', from_account_id: 'W-CASH', date: today, time: '18:00:00', amount: 1500.5 },
      { server_id: '3', transaction_type: 'income', to_account_id: 'W-BANK', date: '2020-05-01', time: '12:00:00', amount: 30000 },
    ];
    for (const row of rows) await offlineDatabase.addServerTransaction(USER, { transaction_channel: 'cash', ...row });
    netInfoStandIn.goOffline();
  });

  it('reads every local record with no HTTP and lists a transfer under both wallets', async () => {
    // Rendered directly rather than through `renderList`, which waits for two HTTP answers that do
    // not come while offline.
    renderScreenStack([{ name: 'AllTransactions', component: AllTransactions, initialParams: { selectedWallet: BANK } }], {
      initialRouteName: 'AllTransactions',
      user: { id: USER },
    });
    // With Meezan selected, the transfer matches by its receiving wallet and so does the income.
    // The expense touches only Cash Box and has to be missing.
    expect(await screen.findByRole('button', { name: rowName('Transfer', 'PKR 5,000') })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: rowName('Income', '+PKR 30,000') })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: rowName('Expense', '-PKR 1,500.5') })).toBeNull();
    expect(screen.getByText('Cash Box → Meezan')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Clear wallet' }));
    expect(await screen.findByRole('button', { name: rowName('Expense', '-PKR 1,500.5') })).toBeOnTheScreen();
    // later in the day first
    const rows = screen.getAllByRole('button').map((b) => String(b.props.accessibilityLabel)).filter((l) => l.includes('PKR')).map(titleAndAmount);
    // Today's 18:00 expense comes before the 09:00 transfer, and the income from 2020 comes last,
    // so order is checked both within a day and across days.
    expect(rows).toEqual(['Expense, -PKR 1,500.5', 'Transfer, PKR 5,000', 'Income, +PKR 30,000']);

    await choosePeriod('Today');
    // Waits for the row to go, since it is still on screen from the unfiltered list when the
    // period changes.
    await waitFor(() => expect(screen.queryByRole('button', { name: rowName('Income', '+PKR 30,000') })).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Choose wallet' }));
    expect(await screen.findByRole('button', { name: 'Meezan' })).toBeOnTheScreen();
    // Checked at the end, so it covers opening the screen, clearing the wallet, changing the
    // period and filling the wallet picker.
    expect(server.requests).toHaveLength(0);
  });
});
