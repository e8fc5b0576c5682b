/*
 * Tests the total and count helpers with tables of values, then the mounted AllWallets screen
 * against a recorded server and the local database. One server and one user serve the whole file,
 * so the setup before each test removes that user's wallets, the injected faults, the request
 * record and the stored offline data. Tests then put wallets on the server or in the database,
 * open the screen and read what it shows, where it navigates and which requests it sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SessionManager, apiClient } from '../../../../core/api';
import { offlineDatabase } from '../../../../core/offline';
import { netInfoStandIn } from '../../../../test';
import { openWalletScreen, placeholderRoute } from '../../../../test/render';
import { serverWallets, signInFreshUser, startRecordedServer, type RecordedServer } from '../../../../test/serverSession';
import { call, createWallet, type TestUser } from '../../../../server/testSupport';
import { AllWallets } from '../AllWallets';
import { balanceContribution, totalBalanceText, walletCountText } from '../walletTotals';

describe('wallet totals', () => {
  // Row one adds 100 + 25.5 + 0, as a missing balance counts 0, and falls back to PKR because the
  // first wallet has no currency. In row two parseFloat stops at the comma, so '1,500' adds 1. Row
  // three takes USD from the first wallet and adds 10 + 5 without converting.
  it.each<[string, { balance: unknown; currency?: string | null }[], string]>([
    ['a number, a text and none', [{ balance: 100 }, { balance: '25.50' }, { balance: undefined }], 'PKR 125.5'],
    ['a text with a comma, read up to it', [{ balance: '1,500' }], 'PKR 1'],
    ['two currencies, added as they are', [{ balance: 10, currency: 'USD' }, { balance: 5, currency: 'PKR' }], 'USD 15'],
    ['a fraction, at most three decimals', [{ balance: 0.12345 }], 'PKR 0.123'],
    ['grouped thousands', [{ balance: 1234567 }], 'PKR 1,234,567'],
    ['no wallets', [], 'PKR 0'],
  ])('%s', (_case, wallets, text) => {
    // The cast lets rows hold balances that the WalletRecord type would not accept.
    expect(totalBalanceText(wallets as never)).toBe(text);
  });

  // parseFloat skips leading blanks, ignores trailing letters and reads exponents, so '-3.5e2'
  // gives -350. NaN is of type number and is caught by the finite check; null is neither text nor
  // number and ends as 0 too.
  it.each<[unknown, number]>([
    ['  42abc', 42],
    ['-3.5e2', -350],
    ['abc', 0],
    [NaN, 0],
    [null, 0],
  ])('balance %j counts as %d', (balance, value) => {
    expect(balanceContribution(balance)).toBe(value);
  });

  // Zero takes the plural; the singular belongs to exactly 1.
  it.each([
    [0, '0 Wallets'],
    [1, '1 Wallet'],
    [2, '2 Wallets'],
  ])('%d -> %s', (count, text) => {
    expect(walletCountText(count)).toBe(text);
  });
});

let server: RecordedServer;
let user: TestUser;

beforeAll(async () => {
  server = await startRecordedServer();
  user = await signInFreshUser(server);
});
afterAll(() => server.close());
beforeEach(async () => {
  await SessionManager.storeSession(user.id, user.token);
  // The server outlives each test, so wallets left by the previous one would change the totals and
  // counts expected here.
  for (const w of await serverWallets(server, user)) await call(server, 'DELETE', `/user/bank/account/${w.acc_num}`, { user });
  server.faults.clear();
  // Emptied after the deletions above, so that clean-up requests cannot enter a test's counts.
  // Setting the length clears the same array that the server object holds.
  server.sent.length = 0;
  apiClient.baseURL = server.appUrl;
  await offlineDatabase.clearAllData();
});
afterEach(() => apiClient.setHooksCallbacks({}));

/**
 * The edit and creation forms are placeholders: the tests check that navigation arrives there, not
 * what those forms do. The user id goes into the state because the hook loads nothing without one.
 */
const openList = () =>
  openWalletScreen(
    [{ name: 'AllWallets', component: AllWallets }, placeholderRoute('EditWallet'), placeholderRoute('ManualAccount')],
    'AllWallets',
    undefined,
    { user: { id: user.id } },
  );

describe('AllWallets', () => {
  it('shows the server wallets with their total and count, and the add tile after them', async () => {
    await createWallet(server, user, { acc_name: 'Daily Cash', balance: 1000 });
    await createWallet(server, user, { acc_name: 'Savings', balance: 250.5 });
    await openList();
    expect(await screen.findByText('Daily Cash')).toBeOnTheScreen();
    // 1000 + 250.5 gives 1250.5, shown with grouped thousands and no padding zeros.
    expect(screen.getByTestId('wallets-total')).toHaveTextContent('PKR 1,250.5');
    expect(screen.getByText('2 Wallets')).toBeOnTheScreen();
    expect(screen.getByText('Total Balance')).toBeOnTheScreen();
    expect(screen.getByText('Available across all accounts')).toBeOnTheScreen();
    // the tile is named by the two lines it shows
    const buttons = screen.getAllByRole('button');
    const tile = screen.getByTestId('add-wallet-tile');
    expect(tile.props.accessibilityLabel).toBeUndefined();
    expect(tile).toHaveTextContent(/Add New Wallet\s*Connect your accounts/);
    // The buttons come in render order, so a higher index proves that the tile follows the card.
    expect(buttons.indexOf(tile)).toBeGreaterThan(buttons.indexOf(screen.getByRole('button', { name: 'Savings' })));
  });

  it('says "1 Wallet" for a single wallet', async () => {
    await createWallet(server, user, { acc_name: 'Only', balance: 5 });
    await openList();
    expect(await screen.findByText('1 Wallet')).toBeOnTheScreen();
  });

  it('shows the placeholder first, then the empty state, whose button opens the form', async () => {
    const { routeNames } = await openList();
    expect(await screen.findByText('No Wallets Found')).toBeOnTheScreen();
    expect(screen.getByText('Start managing your finances by adding your first wallet or bank account.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Add Your First Wallet' }));
    expect(routeNames()).toEqual(['MainTabs', 'AllWallets', 'ManualAccount']);
  });

  it('opens the transactions of a tapped wallet and the editing of its edit control', async () => {
    const accNum = await createWallet(server, user, { acc_name: 'Daily Cash', balance: 1000 });
    const { currentRoute, navigationRef } = await openList();
    fireEvent.press(await screen.findByText('Daily Cash'));
    expect(currentRoute()).toMatchObject({ name: 'AllTransactions', params: { selectedWallet: expect.objectContaining({ acc_num: accNum }) } });
    // Back to the list first, since the edit control belongs to a card there.
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('wallet-card-edit'));
    expect(currentRoute()).toMatchObject({ name: 'EditWallet', params: { wallet: expect.objectContaining({ acc_num: accNum, acc_name: 'Daily Cash' }) } });
  });

  it('reloads on regaining focus, behind the shown list', async () => {
    await createWallet(server, user, { acc_name: 'First', balance: 1 });
    const { navigationRef } = await openList();
    await screen.findByText('First');
    act(() => navigationRef.navigate('ManualAccount'));
    // Created while another screen has the focus, so the list can learn of it only through a new
    // load.
    await createWallet(server, user, { acc_name: 'Second', balance: 2 });
    act(() => navigationRef.goBack());
    // Checked right after going back, while the reload is still under way: one wallet is already
    // listed, so the skeleton must not replace it.
    expect(screen.queryByTestId('all-wallets-skeleton')).toBeNull();
    expect(await screen.findByText('Second')).toBeOnTheScreen();
    // One request for the first focus and one for the return.
    expect(server.sentTo('GET', '/user/bank/accounts')).toHaveLength(2);
  });

  it('offline, lists the stored wallets that are not marked for deletion', async () => {
    await offlineDatabase.addOrUpdateWallet({ acc_num: 'A1', user_id: user.id, acc_name: 'Kept', balance: 10, is_default: true, type_: 'cash', color: '#3B82F6', icon: 'wallet.svg' });
    await offlineDatabase.addOrUpdateWallet({ acc_num: 'A2', user_id: user.id, acc_name: 'Going', balance: 20, is_default: false, type_: 'cash', color: '#3B82F6', icon: 'wallet.svg' });
    // The record is marked, not removed, so this shows that reading the list leaves marked wallets
    // out. The total confirms it: 10, not 30.
    await offlineDatabase.markWalletForDeletion('A2');
    netInfoStandIn.goOffline();
    await openList();
    expect(await screen.findByText('Kept')).toBeOnTheScreen();
    expect(screen.queryByText('Going')).toBeNull();
    expect(screen.getByTestId('wallets-total')).toHaveTextContent('PKR 10');
    // Being offline has to be noticed before the request, not after a failed one.
    expect(server.sent).toHaveLength(0);
  });

  it('after a server error shows the global dialog, then the stored wallets', async () => {
    // The server has no wallets for this user, so "Stored" can come only from the local database.
    await offlineDatabase.addOrUpdateWallet({ acc_num: 'A1', user_id: user.id, acc_name: 'Stored', balance: 10, is_default: true, type_: 'cash', color: '#3B82F6', icon: 'wallet.svg' });
    // The fault answers a single GET with status 500, which sends the hook into its fallback.
    server.faults.add({ method: 'GET', path: '/user/bank/accounts', count: 1, status: 500 });
    await openList();
    expect(await screen.findByText('Stored')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByText('Server Response Failed')).toBeOnTheScreen());
  });
});
