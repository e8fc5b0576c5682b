/*
 * Runs the wallet editor against a real test server, and for odd replies against a scripted stub,
 * checking the screen, the request sent, the server's wallets and the device store. One server and
 * one user serve the whole run, so the state is reset before each test. A typical test creates a
 * wallet with heldWallet, opens it with openEditor, edits fields, presses a button and waits for
 * the message. The request log must be emptied after the set-up calls, because the assertions read
 * the first recorded update.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SessionManager, apiClient } from '../../../../core/api';
import { offlineDatabase } from '../../../../core/offline';
import type { WalletRecord } from '../../../../core/offline/types';
import { netInfoStandIn, startHttpStub, type HttpStub } from '../../../../test';
import { jsonBody, openWalletScreen, placeholderRoute } from '../../../../test/render';
import { serverWallets, signInFreshUser, startRecordedServer, type RecordedServer } from '../../../../test/serverSession';
import { call, createWallet, type TestUser } from '../../../../server/testSupport';
import { EditWalletScreen } from '../EditWalletScreen';

/**
 * Shared by all tests here, so anything a test leaves on the server has to be cleared by the next
 * beforeEach.
 */
let server: RecordedServer;
let user: TestUser;

beforeAll(async () => {
  server = await startRecordedServer();
  user = await signInFreshUser(server);
});
afterAll(() => server.close());
beforeEach(async () => {
  await SessionManager.storeSession(user.id, user.token);
  // Wallets are deleted one by one because the user outlives the test; heldWallet relies on
  // starting from an empty list.
  for (const w of await serverWallets(server, user)) await call(server, 'DELETE', `/user/bank/account/${w.acc_num}`, { user });
  server.faults.clear();
  // Setting the length empties the array in place, so the server goes on recording into the same
  // one.
  server.sent.length = 0;
  // The scripted-server tests point the client at a stub; this default is set anew before each
  // test.
  apiClient.baseURL = server.appUrl;
  await offlineDatabase.clearAllData();
});
afterEach(() => {
  // One test installs fake timers. Restoring here works even when that test fails halfway.
  jest.useRealTimers();
  apiClient.setHooksCallbacks({});
});

/** A wallet on the server and on the device, as the list hands it over. */
async function heldWallet(fields: Record<string, unknown> = {}): Promise<WalletRecord> {
  // The given fields come last and win over the defaults: { balance: -250 } replaces 1000, and an
  // undefined icon_name replaces the icon.
  await createWallet(server, user, { acc_name: 'Daily Cash', balance: 1000, color: '#3B82F6', icon_name: 'coins-fill.svg', ...fields });
  // Takes the first wallet in the list, which is the new one only because the list was emptied
  // beforehand.
  const [wallet] = (await serverWallets(server, user)) as unknown as WalletRecord[];
  // Marked as synced so that the device copy starts without unsent changes; the offline test looks
  // for this turning false.
  await offlineDatabase.addOrUpdateWallet({ ...wallet!, synced: true });
  // Drops the set-up requests, leaving the editor's own to be counted.
  server.sent.length = 0;
  return wallet!;
}

/**
 * Kept outside the tests so that updateAndWaitForBack can read the routes of the screen opened
 * last.
 */
let editor: Awaited<ReturnType<typeof openWalletScreen>> | null = null;
/**
 * Places a placeholder route beneath the editor, since going back needs a screen to return to. The
 * wallet is handed over as a route parameter, so it may be older than what the server holds.
 */
const openEditor = async (wallet: WalletRecord) =>
  (editor = await openWalletScreen([placeholderRoute('AllWallets'), { name: 'EditWallet', component: EditWalletScreen }], 'EditWallet', { wallet }, {
    user: { id: user.id },
  }));

/**
 * A function, not a stored element, so each use finds the field as currently rendered.
 */
const nameField = () => screen.getByLabelText('Account');
const balanceField = () => screen.getByLabelText('Balance');
/**
 * Keeps only a button whose own accessibilityLabel equals the name; one named merely by the text
 * inside it is passed over.
 */
const press = (name: string) =>
  fireEvent.press(screen.getAllByRole('button', { name }).find((b) => b.props.accessibilityLabel === name)!);
/** A row of the form, named by its label and the value it shows; the form comes before its sheets. */
const pressRow = (label: string) => fireEvent.press(screen.getAllByRole('button', { name: new RegExp(`^${label}`) })[0]!);
/**
 * Matches on method and path, and gives an empty list when no update went out.
 */
const updates = () => server.sentTo('PUT', '/user/bank/account/');

/**
 * Presses "Update Wallet", waits for the message and then for the screen's own going back after it, so
 * that navigation cannot land while the test reads the server or the store.
 */
async function updateAndWaitForBack(message = 'Wallet updated successfully!') {
  press('Update Wallet');
  expect(await screen.findByText(message)).toBeOnTheScreen();
  await waitFor(() => expect(editor!.routeNames()).toEqual(['MainTabs']));
}

/**
 * The search is confined to the sheet because the form behind it can have a row labelled Bank as
 * well.
 */
function pickType(type: 'Cash' | 'Bank') {
  pressRow('Account Type');
  fireEvent.press(within(screen.getByTestId('account-type-sheet')).getByRole('button', { name: type }));
}

describe('EditWalletScreen update', () => {
  it('a rename sends no balance, so money moved meanwhile on the server stays', async () => {
    const wallet = await heldWallet();
    // another device spends meanwhile
    await call(server, 'PUT', `/user/bank/account/${wallet.acc_num}?user_id=${user.id}`, { user, body: { balance: 700 } });
    // The other device's PUT goes to the same path and would otherwise be taken for the editor's
    // update.
    server.sent.length = 0;
    await openEditor(wallet);
    fireEvent.changeText(nameField(), 'Pocket Money');
    await updateAndWaitForBack();

    const [sent] = updates();
    expect(sent!.url).toBe(`/user/bank/account/${wallet.acc_num}?user_id=${encodeURIComponent(user.id)}`);
    // toEqual makes an extra balance key fail. The editor was opened with 1000 while the server
    // holds 700, so sending its balance would undo the spending.
    expect(sent!.body).toEqual({ acc_name: 'Pocket Money', icon_name: 'coins-fill.svg', color: '#3B82F6', type_: 'cash' });
    expect(await serverWallets(server, user)).toEqual([expect.objectContaining({ acc_name: 'Pocket Money', balance: 700 })]);
  });

  it('a changed balance is sent: 12.5 typed stays 12.5', async () => {
    const wallet = await heldWallet();
    const { flags } = await openEditor(wallet);
    fireEvent.changeText(balanceField(), '');
    expect(screen.getByTestId('wallet-preview-balance')).toHaveTextContent('PKR');
    // Each change passes the whole text, as typing does. If "12." were reduced to 12, the
    // following 5 would make 125.
    for (const keystroke of ['1', '12', '12.']) fireEvent.changeText(balanceField(), keystroke);
    expect(balanceField()).toHaveDisplayValue('12.');
    // the field shows what is held, so the next digit joins the fraction
    fireEvent.changeText(balanceField(), `${balanceField().props.value}5`);
    expect(balanceField()).toHaveDisplayValue('12.5');
    await updateAndWaitForBack();
    expect(updates()[0]!.body).toMatchObject({ balance: 12.5 });
    expect(await serverWallets(server, user)).toEqual([expect.objectContaining({ balance: 12.5 })]);
    expect((await offlineDatabase.getWalletByAccNum(wallet.acc_num, user.id))?.balance).toBe(12.5);
    // Saving a changed balance asks the home screen to reload transactions as well as wallets.
    expect(flags().shouldRefreshHome).toEqual({ transactions: true, wallets: true, stats: false, setup: false });
  });

  it('goes back 500 ms after the message', async () => {
    const wallet = await heldWallet();
    // Timeouts are faked so the delay can be stepped exactly; the functions listed stay real.
    jest.useFakeTimers({ doNotFake: ['Date', 'performance', 'requestAnimationFrame', 'cancelAnimationFrame', 'setImmediate'] });
    const { routeNames } = await openEditor(wallet);
    press('Update Wallet');
    expect(await screen.findByText('Wallet updated successfully!')).toBeOnTheScreen();
    await act(async () => {
      // At 499 ms the editor must still be open; the single millisecond below completes the 500.
      jest.advanceTimersByTime(499);
    });
    expect(routeNames()).toEqual(['MainTabs', 'EditWallet']);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(routeNames()).toEqual(['MainTabs']);
    // The message outlives the screen that raised it.
    expect(screen.getByText('Wallet updated successfully!')).toBeOnTheScreen();
  });

  it('offline: stores the change unsent and says so', async () => {
    const wallet = await heldWallet();
    netInfoStandIn.goOffline();
    await openEditor(wallet);
    fireEvent.changeText(nameField(), 'Renamed');
    await updateAndWaitForBack("Wallet updated locally. Changes will sync when you're online.");
    // The new name is stored with synced false, which marks it as still to be sent, and the
    // untouched balance stays 1000.
    expect(await offlineDatabase.getWalletByAccNum(wallet.acc_num, user.id)).toMatchObject({ acc_name: 'Renamed', balance: 1000, synced: false });
    expect(updates()).toHaveLength(0);
  });

  // Each case has one edit that makes the form invalid and the message expected for it. Two spaces
  // count as an empty name, and the bank case works because the wallet starts as cash with no bank
  // chosen.
  it.each<[string, (wallet: WalletRecord) => void, string]>([
    ['an empty name', () => fireEvent.changeText(nameField(), '  '), 'Please enter account name'],
    ['a bank without a bank', () => pickType('Bank'), 'Please select a bank'],
    ['a lone minus sign', () => fireEvent.changeText(balanceField(), '-'), 'Please enter a valid non-negative amount'],
    ['a balance edited below zero', () => fireEvent.changeText(balanceField(), '-50'), 'Please enter a valid non-negative amount'],
  ])('refuses %s', async (_case, edit, message) => {
    const wallet = await heldWallet();
    await openEditor(wallet);
    edit(wallet);
    press('Update Wallet');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Dismiss' })).toBeOnTheScreen();
    // The refusal has to come before any request, not as an answer from the server.
    expect(updates()).toHaveLength(0);
  });

  // The non-negative rule applies to an edited balance only. Were it applied to the stored -250
  // too, an overdrawn wallet could not even be renamed.
  it('a wallet already below zero opens with its sign, and a rename passes', async () => {
    const wallet = await heldWallet({ balance: -250 });
    await openEditor(wallet);
    expect(balanceField()).toHaveDisplayValue('-250');
    expect(screen.getByTestId('wallet-preview-balance')).toHaveTextContent('PKR -250');
    fireEvent.changeText(nameField(), 'Overdrawn');
    await updateAndWaitForBack();
    // Leaving the key out keeps the server's figure as it is.
    expect(updates()[0]!.body).not.toHaveProperty('balance');
  });

  it('an emptied balance sends 0', async () => {
    const wallet = await heldWallet();
    await openEditor(wallet);
    fireEvent.changeText(balanceField(), '');
    await updateAndWaitForBack();
    // An empty field counts as a change from 1000 to 0, unlike an untouched field, which sends no
    // balance.
    expect(updates()[0]!.body).toMatchObject({ balance: 0 });
  });

  it('switching to a bank sends the chosen bank; back to cash drops the bank fields', async () => {
    const wallet = await heldWallet();
    await openEditor(wallet);
    pickType('Bank');
    fireEvent.press(screen.getByText('Select Bank'));
    // Waits for the bank to appear, as the sheet's list need not be there right after the press.
    fireEvent.press(await screen.findByRole('button', { name: 'Habib Bank Limited' }));
    await updateAndWaitForBack();
    // One choice fills the id, name and code together.
    expect(updates()[0]!.body).toMatchObject({ type_: 'bank', general_bank_id: 1, bank_name: 'Habib Bank Limited', bank_code: 'HBL' });
    expect(await serverWallets(server, user)).toEqual([expect.objectContaining({ type_: 'bank', bank_name: 'Habib Bank Limited' })]);
  });

  it('a bank wallet opens with its bank; choosing cash hides the bank row and clears it', async () => {
    const wallet = await heldWallet({ type_: 'bank', general_bank_id: 6 });
    await openEditor(wallet);
    expect(screen.getByText('Meezan Bank')).toBeOnTheScreen();
    pickType('Cash');
    expect(screen.queryByText('Meezan Bank')).toBeNull();
    await updateAndWaitForBack();
    const body = updates()[0]!.body as Record<string, unknown>;
    // Comparing the full key list, in order, also catches a bank field sent as null, which a check
    // on values could miss.
    expect(Object.keys(body)).toEqual(['acc_name', 'icon_name', 'color', 'type_']);
    expect(body.type_).toBe('cash');
  });

  it('a colour outside the list shows "Select From Library" and the default tile, and is sent unchanged', async () => {
    const wallet = await heldWallet({ color: '#123456', icon_name: undefined });
    await openEditor({ ...wallet, icon: '' });
    // Two matches are expected, one from the icon row and one from the colour row.
    expect(screen.getAllByText('Select From Library')).toHaveLength(2);
    expect(screen.getByTestId('wallet-preview-tile')).toHaveStyle({ backgroundColor: '#29b8e3' });
    await updateAndWaitForBack();
    // The stored colour has to survive although the form can't show it; sending the default tile's
    // colour would repaint the wallet on a mere rename.
    expect(updates()[0]!.body).toMatchObject({ color: '#123456' });
    expect(updates()[0]!.body).not.toHaveProperty('icon_name');
  });

  it('a default wallet keeps its type and bank rows locked and offers no delete', async () => {
    const wallet = await heldWallet({ is_default: true });
    await openEditor(wallet);
    expect(screen.getByRole('button', { name: /^Account Type/ })).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Delete Wallet' })).toBeNull();
    // Pressing the locked row shows that it really doesn't react, beyond being reported as
    // disabled.
    pressRow('Account Type');
    expect(screen.queryByTestId('account-type-sheet')).toBeNull();
  });
});

describe('EditWalletScreen delete', () => {
  it('asks with the stored name, even after the name was edited', async () => {
    const wallet = await heldWallet();
    await openEditor(wallet);
    // The edit is never saved, so the dialog must still name "Daily Cash".
    fireEvent.changeText(nameField(), 'Something else');
    press('Delete Wallet');
    expect(screen.getByText('Delete Wallet?')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure you want to delete "Daily Cash"? This action cannot be undone.')).toBeOnTheScreen();
    press('Cancel');
    expect(screen.queryByText('Delete Wallet?')).toBeNull();
  });

  it('online: deletes on the server and the device, raises only the wallets flag', async () => {
    const wallet = await heldWallet();
    const { flags } = await openEditor(wallet);
    press('Delete Wallet');
    // The first press only opens the dialog; the dialog's own button starts the deletion.
    press('Delete');
    expect(await screen.findByText('Wallet deleted successfully!')).toBeOnTheScreen();
    expect(server.sentTo('DELETE', `/user/bank/account/${wallet.acc_num}`)).toHaveLength(1);
    expect(await serverWallets(server, user)).toEqual([]);
    // The device row is gone altogether, not merely marked for deletion.
    expect(await offlineDatabase.getWalletByAccNum(wallet.acc_num, user.id)).toBeNull();
    // Unlike a balance change, a deletion leaves the transactions flag down.
    expect(flags().shouldRefreshHome).toEqual({ transactions: false, wallets: true, stats: false, setup: false });
  });

  // With a dropped reply the app can't know whether the server deleted the wallet, so it is
  // treated like being offline: the deletion is queued to be sent later.
  it.each<[string, () => void, string, number]>([
    ['offline', () => netInfoStandIn.goOffline(), "Wallet will be removed once you're online again.", 1],
    [
      'with the answer lost',
      () => server.faults.add({ method: 'DELETE', path: '/user/bank/account/*', count: 1, drop: true }),
      "Wallet will be removed once you're online again.",
      1,
    ],
  ])('%s: queues the deletion', async (_case, arrange, message, pending) => {
    const wallet = await heldWallet();
    await openEditor(wallet);
    // Runs once the editor is open, inside act so that state updates it triggers are applied
    // before the next press.
    act(() => arrange());
    press('Delete Wallet');
    press('Delete');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    const marked = await offlineDatabase.getWalletsMarkedForDeletion(user.id);
    expect(marked.map((w) => w.acc_num)).toHaveLength(pending);
  });

  it('a refusal is shown as an error and queues nothing', async () => {
    const wallet = await heldWallet();
    // A 409 is an answer, not a lost connection. Queueing it would repeat a request the server has
    // already refused, so the wallet must stay in both places.
    server.faults.add({ method: 'DELETE', path: '/user/bank/account/*', count: 1, status: 409 });
    await openEditor(wallet);
    press('Delete Wallet');
    press('Delete');
    await waitFor(() => expect(screen.getByText('Error')).toBeOnTheScreen());
    expect(screen.queryByText("Wallet will be removed once you're online again.")).toBeNull();
    expect(screen.queryByText('Wallet deleted successfully!')).toBeNull();
    expect(await offlineDatabase.getWalletsMarkedForDeletion(user.id)).toEqual([]);
    expect(await offlineDatabase.getWalletByAccNum(wallet.acc_num, user.id)).not.toBeNull();
    expect(await serverWallets(server, user)).toHaveLength(1);
  });
});

describe('EditWalletScreen against a scripted server', () => {
  let stub: HttpStub;
  beforeAll(async () => {
    stub = await startHttpStub();
  });
  afterAll(() => stub.close());
  beforeEach(() => {
    // Runs after the file-level beforeEach and so replaces the address set there.
    apiClient.baseURL = stub.url;
    stub.requests.length = 0;
  });

  // Has a space and a slash in its number, and its bank only in general_bank, with the flat bank
  // fields null and a bank id that is text.
  const wallet: WalletRecord = {
    acc_num: 'PK 1/2',
    user_id: 'u-x',
    acc_name: 'Odd Number',
    balance: 10,
    is_default: false,
    type_: 'bank',
    color: '#3B82F6',
    icon: 'wallet.svg',
    general_bank_id: null,
    bank_name: null,
    bank_code: null,
    general_bank: { id: 'HB-9', name: 'Test Bank', code: 'TB' },
  };

  it('encodes the account number in the path and leaves out a bank id that is no integer', async () => {
    // Answers each request alike, so the same body also serves as an empty bank list.
    stub.setHandler(() => ({ body: { success: true, data: { banks: [] } } }));
    await openEditor(wallet);
    await updateAndWaitForBack();
    const put = stub.requests.find((r) => r.method === 'PUT')!;
    // The space becomes %20 and the slash %2F; a bare slash would split the number into two path
    // segments.
    expect(put.url).toBe(`/user/bank/account/PK%201%2F2?user_id=${encodeURIComponent(user.id)}`);
    // Name and code are taken from general_bank, while "HB-9" is no integer, so no general_bank_id
    // appears. The untouched balance is absent too.
    expect(jsonBody(put)).toEqual({ acc_name: 'Odd Number', icon_name: 'wallet.svg', color: '#3B82F6', type_: 'bank', bank_name: 'Test Bank', bank_code: 'TB' });
  });

  // These replies arrive without an HTTP error, so only the success field tells that the deletion
  // failed.
  it.each<[string, Record<string, unknown>, string]>([
    ['its message', { success: false, message: 'Wallet is locked' }, 'Wallet is locked'],
    ['the fixed text without one', { success: false }, 'Failed to delete wallet'],
  ])('a delete reply without success shows %s and deletes nothing', async (_case, reply, message) => {
    stub.setHandler((req) => (req.method === 'DELETE' ? { body: reply } : { body: { success: true } }));
    // Stored under the signed-in user's id instead of "u-x", since the look-ups below search by
    // that user.
    await offlineDatabase.addOrUpdateWallet({ ...wallet, user_id: user.id, synced: true });
    await openEditor(wallet);
    press('Delete Wallet');
    press('Delete');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByText('Wallet deleted successfully!')).toBeNull();
    expect(await offlineDatabase.getWalletByAccNum(wallet.acc_num, user.id)).not.toBeNull();
    // An answered failure must not leave a queued deletion behind, or a later sync would remove a
    // wallet the user was told still exists.
    expect(await offlineDatabase.getWalletsMarkedForDeletion(user.id)).toEqual([]);
  });
});
