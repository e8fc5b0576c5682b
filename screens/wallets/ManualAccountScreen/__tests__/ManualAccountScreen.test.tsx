/*
 * Drives the add-wallet screen through its rendered form and compares what the user sees with what
 * the server was sent and what the local database keeps. Most groups talk to one recorded server
 * with one user, and faults are queued on it to refuse a request or lose its answer. The last
 * group points the client at an HTTP stub instead, to choose the exact reply. State is shared
 * across the file, so the hook before each test has to empty the server's wallets, the recordings,
 * the faults and the local rows.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SessionManager, apiClient } from '../../../../core/api';
import { offlineDatabase } from '../../../../core/offline';
import { netInfoStandIn, startHttpStub, type HttpStub } from '../../../../test';
import { jsonBody, openWalletScreen } from '../../../../test/render';
import { serverWallets, signInFreshUser, startRecordedServer, type RecordedServer } from '../../../../test/serverSession';
import { call, type TestUser } from '../../../../server/testSupport';
import { ManualAccountScreen } from '../ManualAccountScreen';

let server: RecordedServer;
let user: TestUser;

// The order matters: the user is signed up on the server that has just started.
beforeAll(async () => {
  server = await startRecordedServer();
  // one user for the file: the server limits sign-ups per device
  user = await signInFreshUser(server);
});
afterAll(() => server.close());
// The recording is emptied after the old wallets are deleted, so clean-up traffic cannot count as
// a test's own. The base URL is set every time because the replies group changes it.
beforeEach(async () => {
  await SessionManager.storeSession(user.id, user.token);
  for (const w of await serverWallets(server, user)) {
    await call(server, 'DELETE', `/user/bank/account/${w.acc_num}`, { user });
  }
  server.sent.length = 0;
  server.faults.clear();
  apiClient.baseURL = server.appUrl;
  await offlineDatabase.clearAllData();
});
afterEach(() => apiClient.setHooksCallbacks({}));

/**
 * The screen opens on top of MainTabs, so a test can tell a finished save, which leaves MainTabs
 * alone, from a form that stayed open.
 */
async function openForm() {
  return openWalletScreen([{ name: 'ManualAccount', component: ManualAccountScreen }], 'ManualAccount', undefined, {
    user: { id: user.id },
  });
}

const nameField = () => screen.getByLabelText('Account');
const balanceField = () => screen.getByLabelText('Initial Balance');
// a button named exactly so (the form's rows are named by their label and value, see pressRow)
const press = (name: string) =>
  fireEvent.press(screen.getAllByRole('button', { name }).find((b) => b.props.accessibilityLabel === name)!);
/** A row of the form, named by its label and the value it shows; the form comes before its sheets. */
const pressRow = (label: string) => fireEvent.press(screen.getAllByRole('button', { name: new RegExp(`^${label}`) })[0]!);

/**
 * A type of null skips the picker and leaves the form without a type. Values left out take the
 * defaults, which make a valid cash wallet of 1500.
 */
async function fill({ name = 'Daily Cash', type = 'Cash', balance = '1500' }: { name?: string; type?: 'Cash' | 'Bank' | null; balance?: string }) {
  fireEvent.changeText(nameField(), name);
  if (type) pickType(type);
  fireEvent.changeText(balanceField(), balance);
}

/**
 * The search is limited to the sheet, so a button of the same name elsewhere on the screen cannot
 * be pressed by mistake.
 */
function pickType(type: 'Cash' | 'Bank') {
  pressRow('Account Type');
  fireEvent.press(within(screen.getByTestId('account-type-sheet')).getByRole('button', { name: type }));
}

/**
 * Reads the database rather than the screen, so a test sees the rows that were really kept.
 */
const storedWallets = () => offlineDatabase.getAllWallets(user.id);
const creations = () => server.sentTo('POST', '/user/bank/create');

describe('ManualAccountScreen checks', () => {
  // The row without a type also has '-' as its balance. Getting the type message there shows that
  // the type is checked before the amount as well.
  it.each<[string, { name?: string; type?: 'Cash' | 'Bank' | null; balance?: string }, string]>([
    ['an empty name', { name: '' }, 'Please enter account name'],
    ['a name of blanks', { name: '   ' }, 'Please enter account name'],
    ['no type (checked after the name)', { type: null, balance: '-' }, 'Please select account type'],
    ['a bank without a bank', { type: 'Bank' }, 'Please select a bank'],
    ['a lone minus sign', { balance: '-' }, 'Please enter a valid non-negative amount'],
    ['a negative balance', { balance: '-250' }, 'Please enter a valid non-negative amount'],
  ])('refuses %s', async (_case, values, message) => {
    await openForm();
    await fill(values);
    press('Add');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Dismiss' })).toBeOnTheScreen();
    // A refused form must stop before both steps: no creation is sent and no local row is written.
    expect(creations()).toHaveLength(0);
    expect(await storedWallets()).toEqual([]);
  });

  // '5.' keeps its dot in the field so that decimals can follow, while the preview drops it.
  it.each<[string, string, string]>([
    ['007', '7', '7'],
    ['.5', '0.5', '0.5'],
    ['5.', '5.', '5'],
    ['1234.5', '1,234.5', '1,234.5'],
  ])('the balance field turns %j into %j; the preview reads PKR %s', async (typed, shown, preview) => {
    await openForm();
    fireEvent.changeText(balanceField(), typed);
    expect(balanceField()).toHaveDisplayValue(shown);
    expect(screen.getByTestId('wallet-preview-balance')).toHaveTextContent(`PKR ${preview}`);
  });

  // 123456789.0 has exactly ten digits and is accepted. 1234567890.1 has eleven, so the whole
  // change is ignored and the field keeps the earlier value.
  it('ignores a keystroke past ten digits, integer and fraction counted together', async () => {
    await openForm();
    fireEvent.changeText(balanceField(), '123456789.0');
    fireEvent.changeText(balanceField(), '1234567890.1');
    expect(balanceField()).toHaveDisplayValue('123,456,789.0');
  });

  it('shows the bank row only for a bank, and choosing the type again clears the bank', async () => {
    await openForm();
    await fill({ type: 'Bank' });
    fireEvent.press(screen.getByText('Select Bank'));
    fireEvent.press(await screen.findByRole('button', { name: 'Meezan Bank' }));
    expect(screen.getByText('Meezan Bank')).toBeOnTheScreen();
    // Choosing 'Bank' a second time brings the placeholder back, and the refused press below
    // proves that the bank is gone from the form state and not just from the row.
    pickType('Bank');
    expect(screen.getByText('Select Bank')).toBeOnTheScreen();
    press('Add');
    expect(await screen.findByText('Please select a bank')).toBeOnTheScreen();
    pickType('Cash');
    expect(screen.queryByText('Select Bank')).toBeNull();
  });
});

describe('ManualAccountScreen saving', () => {
  it('online: sends the nine fields of a cash wallet, keeps one synced row under the server number, pops to the tabs', async () => {
    const { routeNames, flags } = await openForm();
    // The blanks and the trailing dot are there to be cleaned: the body must carry 'Daily Cash'
    // and the number 1500, though the preview still shows the name as typed.
    await fill({ name: '  Daily Cash  ', balance: '1500.' });
    expect(screen.getByText('  Daily Cash  ')).toBeOnTheScreen(); // the preview shows it as typed
    press('Add');
    expect(await screen.findByText('Account created successfully!')).toBeOnTheScreen();
    expect(screen.getByText('Success')).toBeOnTheScreen();

    const [sent] = creations();
    const body = sent!.body as Record<string, unknown>;
    // Comparing the key list fixes the order of the fields as well as their names, so an extra or
    // moved field fails here.
    expect(Object.keys(body)).toEqual(['acc_name', 'acc_num', 'user_id', 'balance', 'is_default', 'type_', 'color', 'icon', 'icon_name']);
    expect(body).toMatchObject({ acc_name: 'Daily Cash', user_id: user.id, balance: 1500, is_default: false, type_: 'cash', color: '#29b8e3', icon: 'wallet.svg', icon_name: 'wallet.svg' });
    // The temporary number is 'local_' and a 13-digit time in milliseconds. It doubles as the
    // idempotency key, which ties a repeated request to the same creation.
    expect(body.acc_num).toMatch(/^local_\d{13}$/);
    expect(sent!.headers['idempotency-key']).toBe(body.acc_num);

    const [onServer] = await serverWallets(server, user);
    const rows = await storedWallets();
    // One row means that the temporary row became the server's row. If it had been left beside a
    // new one, the wallet would appear twice.
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ acc_num: onServer!.acc_num, acc_name: 'Daily Cash', balance: 1500, synced: true });
    expect(rows[0]!.last_synced_at).toMatch(/^\d{4}-\d\d-\d\dT.*Z$/);
    expect(routeNames()).toEqual(['MainTabs']);
    expect(flags().shouldRefreshHome).toEqual({ transactions: false, wallets: true, stats: false, setup: false });
  });

  it('online: a bank wallet carries the chosen bank, icon and colour', async () => {
    await openForm();
    await fill({ name: 'Salary', type: 'Bank', balance: '25000' });
    fireEvent.press(screen.getByText('Select Bank'));
    fireEvent.press(await screen.findByRole('button', { name: 'Meezan Bank' }));
    pressRow('Add Icon');
    fireEvent.press(screen.getByTestId('icon-option-coins-fill.svg'));
    // The label is derived from the file name: 'coins-fill.svg' reads as 'Coins Fill'.
    expect(screen.getByText('Coins Fill')).toBeOnTheScreen();
    pressRow('Select Color');
    press('Purple');
    expect(screen.getByTestId('wallet-preview-tile')).toHaveStyle({ backgroundColor: '#8B5CF6' });
    press('Add');
    expect(await screen.findByText('Account created successfully!')).toBeOnTheScreen();
    // The bank id has to arrive as the number 6, not as text, together with the bank's name and
    // code.
    expect(creations()[0]!.body).toMatchObject({
      type_: 'bank',
      general_bank_id: 6,
      bank_name: 'Meezan Bank',
      bank_code: 'MEBL',
      icon: 'coins-fill.svg',
      icon_name: 'coins-fill.svg',
      color: '#8B5CF6',
    });
    expect(await serverWallets(server, user)).toEqual([
      expect.objectContaining({ acc_name: 'Salary', balance: 25000, bank_name: 'Meezan Bank', general_bank_id: 6 }),
    ]);
  });

  it('offline: stores one unsynced row under "local_" and the time, sends nothing, says it saved offline', async () => {
    netInfoStandIn.goOffline();
    const { routeNames, flags } = await openForm();
    await fill({});
    // Taken before the press, so the time inside the local number can be shown to come from the
    // save and not from opening the form.
    const before = Date.now();
    press('Add');
    expect(await screen.findByText("Account will sync when you're online.")).toBeOnTheScreen();
    expect(screen.getByText('Saved Offline')).toBeOnTheScreen();
    const rows = await storedWallets();
    expect(rows).toHaveLength(1);
    const stamp = Number(rows[0]!.acc_num.replace('local_', ''));
    expect(stamp).toBeGreaterThanOrEqual(before);
    expect(rows[0]).toMatchObject({ acc_name: 'Daily Cash', balance: 1500, synced: false, is_default: false, currency: null, icon: 'wallet.svg' });
    // Looks at the whole recording, so a request of any kind would fail the test, not just a
    // creation.
    expect(server.sent).toHaveLength(0);
    expect(routeNames()).toEqual(['MainTabs']);
    expect(flags().shouldRefreshHome.wallets).toBe(true);
  });

  it('a refused creation leaves no row behind, and the next press makes exactly one wallet', async () => {
    // The fault is used up by one request, so the second press reaches the real handler.
    server.faults.add({ method: 'POST', path: '/user/bank/create', count: 1, status: 400 });
    const { routeNames } = await openForm();
    await fill({});
    press('Add');
    await waitFor(() => expect(creations()).toHaveLength(1));
    // The request is recorded before the screen has dealt with its answer. Waiting for the button
    // to be enabled again makes sure the row has been removed by the time the database is read.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Add' })).toBeEnabled());
    expect(await storedWallets()).toEqual([]);
    expect(routeNames()).toEqual(['MainTabs', 'ManualAccount']);

    press('Add');
    expect(await screen.findByText('Account created successfully!')).toBeOnTheScreen();
    expect(await serverWallets(server, user)).toHaveLength(1);
    expect(await storedWallets()).toHaveLength(1);
  });

  it('a creation whose answer was lost is sent again under the same number, so nothing is doubled', async () => {
    // Here the client cannot know whether the wallet was created. Unlike after a 400, the row
    // therefore stays, unsynced and under its local number, for the next press to reuse.
    server.faults.add({ method: 'POST', path: '/user/bank/create', count: 1, drop: true });
    await openForm();
    await fill({});
    press('Add');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Add' })).toBeEnabled());
    const [held] = await storedWallets();
    expect(held).toMatchObject({ synced: false });
    expect(held!.acc_num).toMatch(/^local_/);

    press('Add');
    expect(await screen.findByText('Account created successfully!')).toBeOnTheScreen();
    const [first, second] = creations();
    // The same number and the same key on both requests let the server recognise the repeat, which
    // is why it ends with one wallet and not two.
    expect((second!.body as { acc_num: string }).acc_num).toBe((first!.body as { acc_num: string }).acc_num);
    expect(second!.headers['idempotency-key']).toBe(first!.headers['idempotency-key']);
    expect(await serverWallets(server, user)).toHaveLength(1);
    const rows = await storedWallets();
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ synced: true });
  });
});

describe('ManualAccountScreen sends one body under one key', () => {
  // The second creation still says 'First Name', since a key must keep its body. The new name
  // reaches the server afterwards as an update, so both sides end with 'Second Name'.
  it('a name changed after an unanswered press goes after the same first body, as a change of the created wallet', async () => {
    server.faults.add({ method: 'POST', path: '/user/bank/create', count: 1, drop: true });
    await openForm();
    await fill({ name: 'First Name' });
    press('Add');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Add' })).toBeEnabled());
    fireEvent.changeText(nameField(), 'Second Name');
    press('Add');
    expect(await screen.findByText('Account created successfully!')).toBeOnTheScreen();
    const [first, second] = creations();
    // Comparing the serialised text also catches a change in field order, which an object
    // comparison would let through.
    expect(JSON.stringify(second!.body)).toBe(JSON.stringify(first!.body));
    const onServer = await serverWallets(server, user);
    expect(onServer.map((w) => w.acc_name)).toEqual(['Second Name']);
    expect((await storedWallets()).map((w) => [w.acc_num, w.acc_name, w.synced])).toEqual([[onServer[0]!.acc_num, 'Second Name', true]]);
  });
});

describe("ManualAccountScreen and the client's error dialog", () => {
  // the server takes balances of at most two decimals
  it("an earlier press's body refused outright opens no dialog when this press's body is created", async () => {
    // A 502 leaves the outcome open, so the body with 250.005 is held for the next press.
    server.faults.add({ method: 'POST', path: '/user/bank/create', count: 1, status: 502 });
    await openForm();
    await fill({ balance: '250.005' });
    press('Add');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Add' })).toBeEnabled());
    // The spy starts after the first press has finished, so it counts dialogs from the second
    // press alone.
    const shown = jest.spyOn(apiClient, 'showError');
    try {
      fireEvent.changeText(balanceField(), '250');
      press('Add');
      expect(await screen.findByText('Account created successfully!')).toBeOnTheScreen();
      // The first 250.005 meets the 502. The second press repeats it, the server refuses its three
      // decimals, and then the corrected 250 goes out and is created.
      expect(creations().map((p) => (p.body as { balance: number }).balance)).toEqual([250.005, 250.005, 250]);
      expect(shown).not.toHaveBeenCalled();
      expect(await serverWallets(server, user)).toEqual([expect.objectContaining({ balance: 250 })]);
    } finally {
      // Restored even when an expectation fails, or the spy would stay on the shared client for
      // later tests.
      shown.mockRestore();
    }
  });

  // No fault is set here: the form's own checks let 250.005 through and the server refuses it. As
  // this is the body the user has just submitted, the reason must be shown and no row may stay.
  it("a refusal of this press's body shows the server's message", async () => {
    await openForm();
    await fill({ balance: '250.005' });
    press('Add');
    expect(await screen.findByText(/at most two decimals/)).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Add' })).toBeEnabled());
    expect(await storedWallets()).toEqual([]);
  });
});

describe('ManualAccountScreen replies', () => {
  let stub: HttpStub;
  beforeAll(async () => {
    stub = await startHttpStub();
  });
  afterAll(() => stub.close());
  // Runs after the file's own beforeEach, so the stub's address replaces the recorded server's.
  beforeEach(() => {
    apiClient.baseURL = stub.url;
    stub.requests.length = 0;
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['its message', { success: false, message: 'Name already used' }, 'Name already used'],
    ['the fixed text without one', { success: false }, 'Failed to create bank account'],
  ])('a reply without success shows %s, drops the row and keeps the form', async (_case, reply, message) => {
    // Requests other than the creation get a plain success with an empty bank list, so the reply
    // under test is the one thing that goes wrong.
    stub.setHandler((req) => (req.url.startsWith('/user/bank/create') ? { body: reply } : { body: { success: true, data: { banks: [] } } }));
    const { routeNames } = await openForm();
    await fill({ name: 'Kept' });
    press('Add');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    // The missing Dismiss button tells this error apart from a refusal by the form's own checks,
    // which offers one.
    expect(screen.queryByRole('button', { name: 'Dismiss' })).toBeNull();
    expect(await storedWallets()).toEqual([]);
    expect(nameField()).toHaveDisplayValue('Kept');
    expect(routeNames()).toEqual(['MainTabs', 'ManualAccount']);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Add' })).toBeEnabled());
  });

  // The account number may sit under either of two keys. Without one the save still counts as a
  // success, but the row cannot be marked as synced.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['no account number', { success: true }, false],
    ['the number under "account"', { success: true, account: { acc_num: '77' } }, true],
    ['the number under "bank_account"', { success: true, bank_account: { acc_num: '77' } }, true],
  ])('a successful reply with %s', async (_case, reply, synced) => {
    stub.setHandler((req) => (req.url.startsWith('/user/bank/create') ? { body: reply } : { body: { success: true } }));
    await openForm();
    await fill({});
    press('Add');
    expect(await screen.findByText('Account created successfully!')).toBeOnTheScreen();
    const rows = await storedWallets();
    expect(rows).toHaveLength(1);
    expect(rows[0]!.synced).toBe(synced);
    // With a number in the reply the row moves to '77'. Without one it keeps the local number that
    // was sent, read back here from the recorded request.
    expect(rows[0]!.acc_num).toBe(synced ? '77' : (jsonBody(stub.requests.find((r) => r.url === '/user/bank/create')!) as { acc_num: string }).acc_num);
  });
});

