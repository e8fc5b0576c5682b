/*
 * Drives the record screen as a user would, against a running test server and the device's own
 * database. A test prepares wallets, opens the form, types and saves, then compares what was sent,
 * what the screen says, where navigation stands and what the device and the server hold. One
 * server serves all tests, while the world with its user is started anew before each one. Failures
 * are produced by faults added to the server, each limited to one request, so a later sync meets a
 * working server again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { offlineDatabase, transactionSyncService, type TransactionPayload } from '../../../../core/offline';
import type { RunningServer } from '../../../../server';
import { netInfoStandIn } from '../../../../test';
import { untilAnswered, watchAnswer } from '../../../../test/answered';
import {
  heldWallet,
  localBalance,
  openRecord,
  pickWallet,
  saveAndWait,
  serverBalance,
  serverTransactions,
  serverWallet,
  startRecordServer,
  startWorld,
  typeAmount,
  type RecordWorld,
} from '../../../../test/render/recordScreen';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(async () => true), requestReview: jest.fn(async () => undefined) }));
// The gallery answers as cancelled, so no test here attaches an image by accident.
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

let server: RunningServer;
let world: RecordWorld;

beforeAll(async () => {
  server = await startRecordServer();
});
afterAll(() => server.close());
// The console is silenced before the world starts, so output from the start-up is hidden as well.
// The spies are undone after each test.
beforeEach(async () => {
  for (const level of ['log', 'info', 'warn', 'error'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
  world = await startWorld(server);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Takes the first argument of the latest save. It throws when nothing was saved, so a test cannot
 * pass on a missing payload.
 */
const sentPayload = (spy: jest.SpyInstance): TransactionPayload => spy.mock.calls.at(-1)![0] as TransactionPayload;

/**
 * Opens the label dialog from its chip, types the name and confirms. More than one button can
 * carry the name Add Label, so the last match is pressed.
 */
function addLabel(name: string) {
  fireEvent.press(screen.getByTestId('add-label-chip'));
  fireEvent.changeText(screen.getByLabelText('Label Name'), name);
  fireEvent.press(screen.getAllByRole('button', { name: 'Add Label' }).at(-1)!);
}

describe('new records online', () => {
  it('a minimal expense sends only its own keys and lowers the wallet on the server', async () => {
    const wallet = await serverWallet(world, { acc_name: 'Main', is_default: true, type_: 'bank', balance: 1000 });
    // The spy only records; the real save still runs, which is why the server's list and balance
    // can be checked afterwards.
    const save = jest.spyOn(transactionSyncService, 'saveTransaction');
    const { routeNames } = await openRecord(world);
    typeAmount('250');
    await saveAndWait();

    const payload = sentPayload(save);
    // Comparing the whole key list pins the order and also proves that unset optional fields, such
    // as notes or category, are left out rather than sent empty.
    expect(Object.keys(payload)).toEqual([
      'user_id',
      'from_account_id',
      'from_account',
      'amount',
      'date',
      'time',
      'labels',
      'transaction_type',
      'transaction_channel',
      'attachments',
    ]);
    expect(payload).toMatchObject({
      user_id: world.user.id,
      from_account_id: wallet.acc_num,
      amount: 250,
      labels: [],
      attachments: [],
      transaction_type: 'expense',
      transaction_channel: 'online',
    });
    expect(payload.time).toMatch(/^\d{2}:\d{2}:\d{2}$/);
    expect(screen.getByText('Expense saved successfully!')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['MainTabs']);
    expect(await serverTransactions(world)).toHaveLength(1);
    // 1000 - 250 = 750, so the server booked the expense exactly once.
    expect(await serverBalance(world, wallet.acc_num)).toBe(750);
  });

  // Mirror of the expense: the same wallet on the form is sent as the destination, and the source
  // keys must be absent altogether. The cash wallet also decides the channel.
  it('an income carries the destination keys only', async () => {
    const wallet = await serverWallet(world, { acc_name: 'Main', is_default: true, type_: 'cash' });
    const save = jest.spyOn(transactionSyncService, 'saveTransaction');
    await openRecord(world, { mode: 'income' });
    typeAmount('90');
    await saveAndWait();
    const payload = sentPayload(save);
    expect(payload).toMatchObject({ to_account_id: wallet.acc_num, to_account: expect.objectContaining({ acc_name: 'Main' }) });
    expect(payload).not.toHaveProperty('from_account_id');
    expect(payload).not.toHaveProperty('from_account');
    expect(payload.transaction_channel).toBe('cash');
    expect(screen.getByText('Income saved successfully!')).toBeOnTheScreen();
  });

  it('sends the category, subcategory, labels in order and the note as typed', async () => {
    await serverWallet(world, { acc_name: 'Main', is_default: true, type_: 'bank' });
    const save = jest.spyOn(transactionSyncService, 'saveTransaction');
    await openRecord(world);
    // The grouping comma belongs to the typed text only; the stored amount below is the number
    // 1200.
    typeAmount('1,200');
    fireEvent.press(screen.getByTestId('row-category'));
    // The watch is set before the press that causes the request, because an answer arriving before
    // the watch could be missed. The subcategory row is opened only once the list has been
    // answered.
    const subcategories = watchAnswer('GET', '/category/subcategories');
    fireEvent.press(screen.getByText('Food & Drinks'));
    await untilAnswered(subcategories);
    fireEvent.press(screen.getByTestId('row-subcategory'));
    fireEvent.press(screen.getByText('Groceries'));
    // The two entries differ only in surrounding spaces. Label names are trimmed and duplicates
    // are kept, so the payload carries weekly twice.
    addLabel(' weekly ');
    addLabel('weekly');
    // Unlike a label name, the note keeps its leading and trailing spaces, both in the payload and
    // on the server.
    fireEvent.changeText(screen.getByPlaceholderText('Add Note'), ' market run ');
    await saveAndWait();

    const payload = sentPayload(save);
    expect(payload.labels).toEqual([
      { name: 'weekly', color: '#22C55E' },
      { name: 'weekly', color: '#22C55E' },
    ]);
    expect(payload.notes).toBe(' market run ');
    expect(payload.category).toMatchObject({ name: 'Food & Drinks', type: 'expense', key: expect.any(String), color: expect.any(String) });
    // The category goes out as plain data, without the Icon property.
    expect(payload.category).not.toHaveProperty('Icon');
    expect(payload.subcategory).toMatchObject({ name: 'Groceries' });
    expect(typeof payload.category_id).toBe('number');
    expect(typeof payload.subcategory_id).toBe('number');
    const [stored] = await serverTransactions(world);
    expect(stored).toMatchObject({ amount: 1200, notes: ' market run ', category: expect.objectContaining({ name: 'Food & Drinks' }) });
  });

  it.each([
    ['cash', 'cash', false],
    ['bank', 'online', true],
  ])('a %s wallet sets the channel %s (payment type row shown: %s)', async (type, channel, rowShown) => {
    // The other wallet has the opposite type, so the expected channel must come from the wallet
    // picked below and not from one that happened to be selected already.
    await serverWallet(world, { acc_name: 'Other', type_: type === 'cash' ? 'bank' : 'cash' });
    await serverWallet(world, { acc_name: 'Picked', type_: type });
    const save = jest.spyOn(transactionSyncService, 'saveTransaction');
    await openRecord(world);
    typeAmount('5');
    pickWallet('row-account', 'Picked');
    // The payment type row is shown for the bank wallet and hidden for the cash wallet, where the
    // channel is fixed.
    expect(screen.queryByTestId('row-payment-type') !== null).toBe(rowShown);
    await saveAndWait();
    expect(sentPayload(save).transaction_channel).toBe(channel);
  });

  // The wallet's type gives only a starting value here: a bank wallet begins as online, and the
  // user's later choice is what gets sent.
  it('with a bank wallet the user may still choose cash', async () => {
    await serverWallet(world, { acc_name: 'Bank', is_default: true, type_: 'bank' });
    const save = jest.spyOn(transactionSyncService, 'saveTransaction');
    await openRecord(world);
    typeAmount('5');
    fireEvent.press(screen.getByTestId('row-payment-type'));
    fireEvent.press(screen.getByRole('button', { name: 'cash' }));
    expect(screen.getByTestId('row-payment-type')).toHaveTextContent(/cash/);
    await saveAndWait();
    expect(sentPayload(save).transaction_channel).toBe('cash');
  });

  it('a wallet picked on the form is remembered; one picked for a transfer is not', async () => {
    await serverWallet(world, { acc_name: 'First', is_default: true });
    await serverWallet(world, { acc_name: 'Second' });
    const { store } = await openRecord(world);
    pickWallet('row-account', 'Second');
    expect(store.getState().walletPreferences.lastSelectedWallet?.acc_name).toBe('Second');
    fireEvent.press(screen.getByRole('tab', { name: 'Transfer' }));
    // Picking First as a transfer destination must leave Second in the store; otherwise a transfer
    // would change the wallet remembered for ordinary records.
    pickWallet('row-transfer-to', 'First');
    expect(store.getState().walletPreferences.lastSelectedWallet?.acc_name).toBe('Second');
  });
});

describe('offline and failed sends', () => {
  it('an offline transfer lowers the source and raises the destination once, and the sync sends it once', async () => {
    const from = await heldWallet(world, { acc_name: 'From', balance: 500, is_default: true });
    const to = await heldWallet(world, { acc_name: 'To', balance: 100 });
    // The wallets are prepared while still online, and the connection is cut before the form
    // opens, so the save itself happens offline.
    netInfoStandIn.goOffline();
    const { routeNames } = await openRecord(world, { mode: 'transfer' });
    typeAmount('200');
    pickWallet('row-transfer-to', 'To');
    await saveAndWait();
    expect(screen.getByText('Transfer saved successfully!')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['MainTabs']);
    // The source falls from 500 to 300 and the destination rises from 100 to 300. Applying the
    // transfer twice would give 100 and 500.
    expect([await localBalance(from.acc_num, world.user.id), await localBalance(to.acc_num, world.user.id)]).toEqual([300, 300]);

    netInfoStandIn.goOnline();
    // The sync runs inside act so that state updates it causes are settled before the checks.
    // Afterwards the server must hold one transfer and the same two balances as the device.
    await act(async () => {
      await transactionSyncService.syncAllTransactions(world.user.id);
    });
    expect(await serverTransactions(world)).toEqual([expect.objectContaining({ transaction_type: 'transfer', amount: 200 })]);
    expect([await serverBalance(world, from.acc_num), await serverBalance(world, to.acc_num)]).toEqual([300, 300]);
  });

  it('a send lost in transport counts as an offline save: the balance moves once and the next sync sends it once', async () => {
    const wallet = await heldWallet(world, { acc_name: 'Main', balance: 1000, is_default: true });
    // Drops the first POST without a reply. Only that one request is affected, so the sync further
    // down can deliver the record.
    server.faults.add({ method: 'POST', path: '/user/transactions', count: 1, drop: true });
    const { routeNames } = await openRecord(world);
    typeAmount('40');
    await saveAndWait();
    expect(screen.getByText('Expense saved successfully!')).toBeOnTheScreen();
    expect(screen.queryByText('Error')).toBeNull();
    expect(routeNames()).toEqual(['MainTabs']);
    // 1000 - 40 = 960. The failed send and its offline fallback must not both lower the balance,
    // which would leave 920.
    expect(await localBalance(wallet.acc_num, world.user.id)).toBe(960);
    const rows = await offlineDatabase.getAllTransactions(world.user.id);
    expect(rows).toHaveLength(1);

    await act(async () => {
      await transactionSyncService.syncAllTransactions(world.user.id);
    });
    expect(await serverTransactions(world)).toHaveLength(1);
    expect(await serverBalance(world, wallet.acc_num)).toBe(960);
  });

  it('a refusal shows the client\'s dialog and the form\'s own toast, keeps the form and leaves nothing for a later sync', async () => {
    const wallet = await heldWallet(world, { acc_name: 'Main', balance: 1000, is_default: true });
    // Here the server does reply, and the reply is a refusal. Unlike a lost request, it must not
    // turn into an offline save.
    server.faults.add({ method: 'POST', path: '/user/transactions', count: 1, status: 422 });
    const { routeNames } = await openRecord(world);
    typeAmount('40');
    await saveAndWait();
    // The same message appears in both the dialog and the toast, so each lookup is confined to its
    // own container; an unconfined one would find two matches and throw.
    expect(within(screen.getByTestId('status-modal')).getByText('Injected fault (status 422)')).toBeOnTheScreen();
    expect(within(screen.getByTestId('status-toast')).getByText('Injected fault (status 422)')).toBeOnTheScreen();
    // The form stays open with the typed amount, so the user can correct the record and try again.
    expect(routeNames()).toEqual(['MainTabs', 'Record']);
    expect(screen.getByLabelText('Amount')).toHaveDisplayValue('40');
    expect(await offlineDatabase.getAllTransactions(world.user.id)).toHaveLength(0);
    expect(await localBalance(wallet.acc_num, world.user.id)).toBe(1000);
    // The fault is used up by now, so a row wrongly left on the device would reach the server in
    // this sync. An empty server list proves that nothing was waiting.
    await act(async () => {
      await transactionSyncService.syncAllTransactions(world.user.id);
    });
    expect(await serverTransactions(world)).toHaveLength(0);
  });
});

describe('a transfer refused with an error status', () => {
  it('shows the client\'s dialog and then the form\'s toast', async () => {
    await heldWallet(world, { acc_name: 'From', balance: 500, is_default: true });
    await heldWallet(world, { acc_name: 'To', balance: 100 });
    server.faults.add({ method: 'POST', path: '/user/transactions', count: 1, status: 400 });
    await openRecord(world, { mode: 'transfer' });
    typeAmount('20');
    pickWallet('row-transfer-to', 'To');
    await saveAndWait();
    expect(within(screen.getByTestId('status-modal')).getByText('Injected fault (status 400)')).toBeOnTheScreen();
    expect(within(screen.getByTestId('status-toast')).getByText('Injected fault (status 400)')).toBeOnTheScreen();
    expect(await offlineDatabase.getAllTransactions(world.user.id)).toHaveLength(0);
  });

  // The reply has status 200 but still counts as a failed save. Without an error status the
  // client's dialog stays away, and the form's toast alone carries the message.
  it('a reply that only says no brings the toast alone', async () => {
    await heldWallet(world, { acc_name: 'Main', balance: 1000, is_default: true });
    server.faults.add({ method: 'POST', path: '/user/transactions', count: 1, status: 200 });
    await openRecord(world);
    typeAmount('40');
    await saveAndWait();
    expect(screen.queryByTestId('status-modal')).toBeNull();
    expect(within(screen.getByTestId('status-toast')).getByText('Injected fault (status 200)')).toBeOnTheScreen();
  });
});

describe('edits', () => {
  // Stores an expense of 100 through the service rather than the form, as the starting point for
  // an edit. It first checks that the row is synced or unsynced as the test expects, because the
  // edit takes a different path for each. The record returned is the first in the user's list, so
  // it relies on no other transaction having been saved before.
  async function storedExpense(wallet: { acc_num: string }, synced: boolean) {
    const result = await transactionSyncService.saveTransaction({
      user_id: world.user.id,
      from_account_id: wallet.acc_num,
      amount: 100,
      date: '2026-01-10',
      time: '09:30:00',
      labels: [],
      transaction_type: 'expense',
      transaction_channel: 'cash',
      attachments: [],
    });
    expect((await offlineDatabase.getTransactionByLocalId(result.id))?.synced).toBe(synced ? 1 : 0);
    return { localId: result.id, record: (await transactionSyncService.getTransactions(world.user.id))[0]! };
  }

  it('an accepted edit updates the server, never counts for the review and says so', async () => {
    const wallet = await heldWallet(world, { acc_name: 'Main', balance: 1000 });
    const { record } = await storedExpense(wallet, true);
    await openRecord(world, { mode: 'expense', edit: true, transaction: record });
    typeAmount('130');
    await saveAndWait();
    expect(screen.getByText('Expense updated successfully!')).toBeOnTheScreen();
    // A single entry of 130 shows that the edit replaced the stored expense instead of adding a
    // second one.
    expect(await serverTransactions(world)).toEqual([expect.objectContaining({ amount: 130 })]);
    // The counter for the review prompt has no stored value even after a successful save, because
    // edits are not counted.
    expect(await AsyncStorage.getItem('review_prompt_transaction_count')).toBeNull();
  });

  it('an edit met by a server fault is shown by the error dialog and waits on the device', async () => {
    const wallet = await heldWallet(world, { acc_name: 'Main', balance: 1000 });
    const { localId, record } = await storedExpense(wallet, true);
    server.faults.add({ method: 'PUT', path: '/user/transactions/*', count: 1, status: 500 });
    await openRecord(world, { mode: 'expense', edit: true, transaction: record });
    typeAmount('130');
    await saveAndWait();
    // the client's dialog for a server fault; a 5xx is no verdict on the edit, which the next run sends
    expect(within(screen.getByTestId('status-modal')).getByText('Server Response Failed')).toBeOnTheScreen();
    expect(screen.getByText('Expense updated on this device. It will be sent when the connection is back.')).toBeOnTheScreen();
    // The injected message must not be shown, since the edit was kept and not refused.
    expect(screen.queryByText('Injected fault (status 500)')).toBeNull();
    expect(await offlineDatabase.getTransactionByLocalId(localId)).toMatchObject({ amount: 130, synced: 0 });
    // The old amount is given back before the new one is taken: 1000 - 130 = 870. Taking both
    // would leave 770.
    expect(await localBalance(wallet.acc_num, world.user.id)).toBe(870);
  });

  it('an edit refused by the server is shown as a failure and leaves the device as it was', async () => {
    const wallet = await heldWallet(world, { acc_name: 'Main', balance: 1000 });
    const { localId, record } = await storedExpense(wallet, true);
    // A 409 is a verdict on the edit, unlike the 500 above, so the edit must be undone on the
    // device and not kept for a later sync.
    server.faults.add({ method: 'PUT', path: '/user/transactions/*', count: 1, status: 409 });
    const { routeNames } = await openRecord(world, { mode: 'expense', edit: true, transaction: record });
    typeAmount('130');
    await saveAndWait();
    // the client's dialog, then the form's toast with the error's own message
    expect(within(screen.getByTestId('status-toast')).getByText('Injected fault (status 409)')).toBeOnTheScreen();
    expect(screen.queryByText('Expense updated successfully!')).toBeNull();
    expect(routeNames()).toEqual(['MainTabs', 'Record']);
    expect((await offlineDatabase.getTransactionByLocalId(localId))?.amount).toBe(100);
    // With no unsynced rows and the balance still at 1000 - 100 = 900, neither the queue nor the
    // wallet keeps a trace of the refused edit.
    expect(await offlineDatabase.getUnsyncedCount(world.user.id)).toBe(0);
    expect(await localBalance(wallet.acc_num, world.user.id)).toBe(900);
  });

  it('an edit lost in transport waits on the device and says so honestly', async () => {
    const wallet = await heldWallet(world, { acc_name: 'Main', balance: 1000 });
    const { localId, record } = await storedExpense(wallet, true);
    // No reply arrives, so the edit is kept unsynced. The message has to say it is only on this
    // device rather than claim a plain success.
    server.faults.add({ method: 'PUT', path: '/user/transactions/*', count: 1, drop: true });
    await openRecord(world, { mode: 'expense', edit: true, transaction: record });
    typeAmount('130');
    await saveAndWait();
    expect(screen.getByText('Saved Offline')).toBeOnTheScreen();
    expect(screen.getByText('Expense updated on this device. It will be sent when the connection is back.')).toBeOnTheScreen();
    expect((await offlineDatabase.getTransactionByLocalId(localId))?.synced).toBe(0);
  });

  it('a record that never reached the server is edited on the device only, without a request', async () => {
    const wallet = await heldWallet(world, { acc_name: 'Main', balance: 1000 });
    netInfoStandIn.goOffline();
    const { localId, record } = await storedExpense(wallet, false);
    // The connection is back before the edit, so the empty server list below shows that the form
    // chose not to send, not that it was unable to.
    netInfoStandIn.goOnline();
    // The local_ prefix marks a record that has no server id yet, so there is nothing on the
    // server for an edit to address.
    expect(String(record.id)).toMatch(/^local_/);
    await openRecord(world, { mode: 'expense', edit: true, transaction: record });
    typeAmount('70');
    await saveAndWait();
    expect(screen.getByText('Expense updated successfully!')).toBeOnTheScreen();
    expect(await serverTransactions(world)).toHaveLength(0);
    expect((await offlineDatabase.getTransactionByLocalId(localId))?.amount).toBe(70);
    // 1000 - 70 = 930: the first amount of 100 is replaced here too, with no server involved.
    expect(await localBalance(wallet.acc_num, world.user.id)).toBe(930);
  });
});

describe('custom categories and subcategories', () => {
  it('creates a category with its colour, reloads the list and offers it', async () => {
    await openRecord(world);
    fireEvent.press(screen.getByTestId('row-category'));
    fireEvent.press(screen.getByRole('button', { name: 'Create New Category' }));
    expect(screen.getByRole('button', { name: 'Create Category' })).toBeDisabled();
    // A name of spaces alone counts as empty, so the button stays disabled.
    fireEvent.changeText(screen.getByLabelText('Category Name'), '   ');
    expect(screen.getByRole('button', { name: 'Create Category' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Category Name'), '  Pets  ');
    // the creation, then the list's reload
    const created = [watchAnswer('POST', '/category/custom'), watchAnswer('GET', '/category/all')];
    fireEvent.press(screen.getByRole('button', { name: 'Create Category' }));
    await untilAnswered(...created);
    expect(screen.getByText('Custom category created successfully')).toBeOnTheScreen();
    expect(screen.getByText('Pets')).toBeOnTheScreen();
    // The delete control is offered for the category just created.
    expect(screen.getByLabelText('Delete Pets')).toBeOnTheScreen();
  });

  it('creates a subcategory of the chosen category and lists it after the reload', async () => {
    await openRecord(world);
    fireEvent.press(screen.getByTestId('row-category'));
    const subcategories = watchAnswer('GET', '/category/subcategories');
    fireEvent.press(screen.getByText('Vehicle'));
    await untilAnswered(subcategories);
    fireEvent.press(screen.getByTestId('row-subcategory'));
    fireEvent.press(screen.getByRole('button', { name: 'Create New Subcategory' }));
    fireEvent.changeText(screen.getByLabelText('Subcategory Name'), '  Tyres ');
    // A second watch on the subcategory list is needed, because the first was already answered
    // when the category was chosen. Both are set before the press so that the creation and the
    // reload are covered.
    const created = [watchAnswer('POST', '/category/subcategories/custom'), watchAnswer('GET', '/category/subcategories')];
    fireEvent.press(screen.getByRole('button', { name: 'Create Subcategory' }));
    await untilAnswered(...created);
    expect(screen.getByText('Custom subcategory created successfully')).toBeOnTheScreen();
    expect(screen.getByText('Tyres')).toBeOnTheScreen();
  });

  it('a subcategory refused by the server keeps the typed name', async () => {
    await openRecord(world);
    fireEvent.press(screen.getByTestId('row-category'));
    const subcategories = watchAnswer('GET', '/category/subcategories');
    fireEvent.press(screen.getByText('Vehicle'));
    await untilAnswered(subcategories);
    fireEvent.press(screen.getByTestId('row-subcategory'));
    fireEvent.press(screen.getByRole('button', { name: 'Create New Subcategory' }));
    // Fuel already exists under Vehicle, so the server itself refuses the name and no fault has to
    // be injected.
    fireEvent.changeText(screen.getByLabelText('Subcategory Name'), 'Fuel');
    const refused = watchAnswer('POST', '/category/subcategories/custom');
    fireEvent.press(screen.getByRole('button', { name: 'Create Subcategory' }));
    await untilAnswered(refused);
    expect(screen.getByText('A subcategory with this name already exists')).toBeOnTheScreen();
    // The dialog stays open with the name in place, so the user can change it without typing it
    // again.
    expect(screen.getByLabelText('Subcategory Name')).toHaveDisplayValue('Fuel');
  });

  it('without a category the subcategory row asks for one first', async () => {
    await openRecord(world);
    fireEvent.press(screen.getByTestId('row-subcategory'));
    expect(screen.getByText('Select Category First')).toBeOnTheScreen();
    expect(screen.getByText('Please choose a category to view subcategories.')).toBeOnTheScreen();
  });

  it('switching an expense with a category to income clears it', async () => {
    await openRecord(world);
    fireEvent.press(screen.getByTestId('row-category'));
    fireEvent.press(screen.getByText('Shopping'));
    expect(screen.getByTestId('row-category')).toHaveTextContent(/Shopping/);
    fireEvent.press(screen.getByRole('tab', { name: 'Income' }));
    expect(screen.getByTestId('row-category')).toHaveTextContent(/Select Category/);
    // Going back to Expense must not bring Shopping back: the category was dropped on the switch,
    // not merely hidden.
    fireEvent.press(screen.getByRole('tab', { name: 'Expense' }));
    expect(screen.getByTestId('row-category')).toHaveTextContent(/Select Category/);
  });
});

describe('date and time', () => {
  // Finds the time in its row by the AM or PM at the end, so it does not depend on the row's other
  // text.
  const shownTime = () => within(screen.getByTestId('row-time')).getByText(/(AM|PM)$/).props.children as string;

  it('refuses a time later than now on today and keeps the previous time', async () => {
    await openRecord(world);
    const before = shownTime();
    // The row shows no seconds. Three minutes ahead changes the visible text, so a time accepted
    // by mistake would show up in the comparison with the earlier one.
    const later = new Date(Date.now() + 3 * 60000);
    if (later.getDate() !== new Date().getDate()) return; // no later minute is left today
    fireEvent.press(screen.getByTestId('row-time'));
    // The change event only hands the picker a new value; the future check shows its message after
    // Confirm.
    fireEvent(screen.getByTestId('record-time-picker'), 'change', { nativeEvent: { timestamp: later.getTime() } });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.getByText('Invalid Time')).toBeOnTheScreen();
    expect(screen.getByText('You cannot select a future time for the selected date.')).toBeOnTheScreen();
    expect(shownTime()).toBe(before);
    // The picker closes even though the time was refused.
    expect(screen.queryByTestId('record-time-picker')).toBeNull();
  });

  it('the same later time on an earlier day is accepted', async () => {
    // The form opens on a past day, where a late hour such as 23:45 is not in the future, whatever
    // the time of the run.
    await openRecord(world, { mode: 'expense', transaction: { date: '2026-01-05' } });
    // The picked value lies on 1 January 2000; the row takes its hour and minute, giving 11:45 PM.
    const target = new Date(2000, 0, 1, 23, 45, 0);
    fireEvent.press(screen.getByTestId('row-time'));
    fireEvent(screen.getByTestId('record-time-picker'), 'change', { nativeEvent: { timestamp: target.getTime() } });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.queryByText('Invalid Time')).toBeNull();
    expect(shownTime()).toBe('11:45 PM');
  });
});
