/*
 * Renders the sheet on a small navigation stack with a real local database and an HTTP server run
 * by the test, so a press on Delete goes through the actual service and API client. The first
 * group checks how record fields turn into text and colours, the second what the edit button hands
 * to the next screen. The delete group varies the server's reply, the connection and the stored
 * rows, then looks at the message, the sheet, the refresh flags and the database. Server, database
 * and client are shared by all tests, so the hooks reset them around each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { apiClient } from '../../../../core/api';
import { offlineDatabase, transactionSyncService, type TransactionRecord } from '../../../../core/offline';
import { netInfoStandIn, startHttpStub, type HttpStub, type StubReply } from '../../../../test';
import { flushAsync, pointClientAt, renderScreenStack, type TestRoute } from '../../../../test/render';
import { getColorForBudgetCategory } from '../../../display';
import { TransactionDetailModal } from '../TransactionDetailModal';

const USER = 'u-detail';
/**
 * A complete expense that the cases spread and override. Its id 41 is also the `server_id` that
 * the delete tests store locally.
 */
const base: TransactionRecord = {
  id: 41,
  amount: 1500.5,
  transaction_type: 'expense',
  transaction_channel: 'cash',
  date: '2025-03-05',
  time: '14:30:00',
  category: { id: 1, name: 'Food', color: '#123456' },
  subcategory: { id: 2, name: 'Lunch', category_id: 1 },
  from_account: { acc_num: 'A', acc_name: 'Cash Box' } as TransactionRecord['from_account'],
};

let server: HttpStub;
/**
 * Read when a request arrives, not when the server starts, so a test can set its reply just before
 * pressing Delete.
 */
let deleteReply: StubReply;
/**
 * Counts calls of `onClose`; the text on screen could not tell one close from two.
 */
let closes = 0;

beforeAll(async () => {
  // The callback returns the variable's current value; passing `deleteReply` itself would fix the
  // reply before any test had set one.
  server = await startHttpStub(() => deleteReply);
  pointClientAt(server.url);
  await offlineDatabase.init();
});
afterAll(() => server.close());
beforeEach(async () => {
  // Emptied in place, since the array belongs to the server object and keeps being filled there.
  server.requests.length = 0;
  closes = 0;
  deleteReply = { body: { success: true } };
  await offlineDatabase.clearAllTransactions(USER);
  // The console is muted, and the spies also record calls, which the failing-store test reads
  // back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The callbacks sit on the shared API client, so one left over would go on collecting errors
  // from later tests.
  apiClient.setHooksCallbacks({});
});

/**
 * Owns `visible` as a real parent does, so `onClose` really hides the sheet. The text next to it
 * stays rendered either way and tells the tests which state holds.
 */
function Host({ record }: { record: TransactionRecord }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Text>{visible ? 'sheet open' : 'sheet closed'}</Text>
      <TransactionDetailModal
        visible={visible}
        transaction={record}
        onClose={() => {
          closes += 1;
          setVisible(false);
        }}
      />
    </>
  );
}

function RecordStandIn({ route }: { route: { params?: unknown } }) {
  // Prints its route params as JSON, which lets a test compare all that was passed in a single
  // text match.
  return <Text>{`Record ${JSON.stringify(route.params)}`}</Text>;
}

async function renderSheet(record: TransactionRecord, userId = USER) {
  // Created once per call, outside any render, so the route keeps one component type and `Host`
  // does not lose its state.
  const HostRoute = () => <Host record={record} />;
  const routes: TestRoute[] = [
    { name: 'Host', component: HostRoute },
    { name: 'Record', component: RecordStandIn as TestRoute['component'] },
  ];
  const utils = renderScreenStack(routes, { initialRouteName: 'Host', user: { id: userId } });
  // Lets asynchronous work started by the first render settle before the test queries or presses
  // anything.
  await flushAsync();
  return utils;
}

const sheet = () => screen.getByLabelText('Transaction Details');

describe('TransactionDetailModal texts', () => {
  it('shows the header card, lines and footer of an expense', async () => {
    await renderSheet(base);
    const s = within(sheet());
    // Once in the header card and once in the Category row.
    expect(s.getAllByText('Food')).toHaveLength(2);
    expect(s.getByText('Lunch')).toBeOnTheScreen();
    expect(s.getByText('-PKR 1500.5')).toHaveStyle({ color: '#f04d55' });
    expect(s.getByText('Cash Box')).toBeOnTheScreen();
    expect(s.getByText('05 Mar 2025')).toBeOnTheScreen();
    expect(s.getByText('02:30 PM')).toBeOnTheScreen();
    expect(s.getByText('Cash')).toBeOnTheScreen();
    expect(s.getByTestId('detail-tile')).toHaveStyle({ backgroundColor: '#123456' });
    // The accent is the category colour at low opacity: hex 12, 34 and 56 are 18, 52 and 86.
    expect(s.getByTestId('detail-accent')).toHaveStyle({ backgroundColor: 'rgba(18, 52, 86, 0.08)' });
    expect(s.getByRole('button', { name: 'Edit Expense' })).toBeOnTheScreen();
    expect(s.queryByText('Labels')).toBeNull();
    expect(s.queryByText('Attachments')).toBeNull();
    expect(s.queryByText('Vendor')).toBeNull();
  });

  // Each row gives a name, the fields that override `base`, the texts that must appear and those
  // that must not. An explicit `undefined` matters here: spread over `base` it removes the field,
  // whereas leaving it out would keep the base value. The transfer without a second wallet relies
  // on `base` having only `from_account`.
  it.each<[string, Partial<TransactionRecord>, string[], string[]]>([
    ['an income without currency', { transaction_type: 'income', amount: 30000, to_account: { acc_name: 'Bank' } as TransactionRecord['to_account'] }, ['+PKR 30000', 'Bank', 'Edit Income'], []],
    ['a transfer has no sign and both wallets', { transaction_type: 'transfer', amount: 5000, to_account: { acc_name: 'Bank' } as TransactionRecord['to_account'] }, ['PKR 5000', 'Account', 'Cash Box → Bank', 'Edit Transfer'], []],
    ['a transfer missing a wallet has no account card', { transaction_type: 'transfer' }, ['Edit Transfer'], ['Account']],
    ['no category reads "Other" over "General"', { category: undefined, subcategory: undefined }, ['General'], []],
    ['an online channel', { transaction_channel: 'online' }, ['Online'], ['Cash']],
    ['a missing channel', { transaction_channel: undefined as unknown as string }, ['Online'], ['Cash']],
    ['its own currency and text amount', { currency: 'USD', amount: '12.50' as unknown as number }, ['-USD 12.50'], []],
    ['a missing type edits as an expense', { transaction_type: undefined as unknown as string }, ['Edit Expense', '-PKR 1500.5'], ['Account']],
    ['a vendor', { vendor_name: 'Corner Shop' }, ['Vendor', 'Corner Shop'], []],
  ])('%s', async (_name, fields, shown, absent) => {
    await renderSheet({ ...base, ...fields } as TransactionRecord);
    const s = within(sheet());
    // A text may occur more than once on the sheet, and `getByText` would throw on that.
    for (const text of shown) expect(s.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of absent) expect(s.queryByText(text)).toBeNull();
  });

  it('without a category it uses "Other" twice and the default colour', async () => {
    await renderSheet({ ...base, category: undefined, subcategory: undefined });
    const s = within(sheet());
    // Header card and Category row again, both with the fallback name.
    expect(s.getAllByText('Other')).toHaveLength(2);
    expect(s.getByTestId('detail-tile')).toHaveStyle({ backgroundColor: getColorForBudgetCategory('Other') });
  });

  // '\\n' in these strings is a backslash followed by the letter n, two characters and not a line
  // break. 'One\r\\n\\nTwo' therefore splits into 'One' with a carriage return, an empty piece and
  // 'Two', which must end up as the lines 'One' and 'Two'.
  it.each<[string, unknown, string[]]>([
    ['a literal backslash-n splits a text note', 'Paid in full.\\nReceipt kept.', ['Paid in full.', 'Receipt kept.']],
    ['a carriage return before it goes too, empty pieces are dropped', 'One\r\\n\\nTwo', ['One', 'Two']],
    ['a list note gives a line per element', ['first', 'second'], ['first', 'second']],
  ])('%s', async (_name, notes, lines) => {
    await renderSheet({ ...base, notes } as TransactionRecord);
    const s = within(sheet());
    expect(s.getByText('Note')).toBeOnTheScreen();
    for (const line of lines) expect(s.getByText(line)).toBeOnTheScreen();
  });

  it('labels as chips on their colour, the primary colour without one', async () => {
    await renderSheet({ ...base, labels: [{ name: 'work', color: '#8B5CF6' }, { name: 'trip', color: '' }] });
    const chips = within(sheet()).getAllByTestId('label-chip');
    expect(chips[0]).toHaveStyle({ backgroundColor: '#8B5CF6' });
    // The second label's colour is an empty string, not a missing one; it has to count as no
    // colour as well.
    expect(chips[1]).toHaveStyle({ backgroundColor: '#00C896' });
  });

  it('an image thumbnail opens the viewer on that image, and the viewer closes', async () => {
    await renderSheet({ ...base, image_url: ['https://img.test/a.jpg', 'https://img.test/b.jpg'] });
    expect(within(sheet()).getByText('Attachments')).toBeOnTheScreen();
    // The label counts from 1, so 'Attachment 2' is index 1 and the viewer has to open at '2 / 2',
    // not on the first image.
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Attachment 2' }));
    expect(await screen.findByTestId('image-viewer')).toBeOnTheScreen();
    expect(screen.getByText('2 / 2')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close image' }));
    await waitFor(() => expect(screen.queryByTestId('image-viewer')).toBeNull());
  });
});

describe('TransactionDetailModal edit', () => {
  it('opens "Record" with the record, edit and its mode, and closes the sheet', async () => {
    const record = { ...base, transaction_type: 'income' };
    await renderSheet(record);
    fireEvent.press(screen.getByRole('button', { name: 'Edit Income' }));
    // The text match depends on key order, because `JSON.stringify` writes keys in the order they
    // were added: transaction, edit, mode.
    expect(await screen.findByText(`Record ${JSON.stringify({ transaction: record, edit: true, mode: 'income' })}`)).toBeOnTheScreen();
    expect(closes).toBe(1);
  });
});

describe('TransactionDetailModal delete', () => {
  // All four flags are listed since `toEqual` treats a key with `false` as different from a
  // missing key. For the same reason `RAISED` matches only when nothing but these two keys is set.
  const ALL_LOWERED = { transactions: false, wallets: false, stats: false, setup: false };
  const RAISED = { transactions: true, wallets: true };

  // The press starts the deletion at once; the sheet is done with it once the service has answered.
  async function pressDelete() {
    // A spy without an implementation still calls the real method; it is here only to get hold of
    // the promise returned.
    const deletion = jest.spyOn(transactionSyncService, 'deleteTransaction');
    fireEvent.press(within(sheet()).getByRole('button', { name: 'Delete' }));
    // Undefined if the press did not lead to a service call, in which case the wait below passes
    // straight through.
    const answered = deletion.mock.results[0]?.value as Promise<unknown> | undefined;
    // Waiting inside `act` also applies the state updates that follow the answer. A rejection is
    // swallowed because the tests judge a failure by what the sheet shows.
    await act(async () => {
      await answered?.catch(() => undefined);
    });
    deletion.mockRestore();
  }

  // A `null` toast means the sheet closes without any message and leaves the refresh flags down,
  // as nothing was deleted.
  it.each<[string, StubReply, string | null]>([
    ['a deletion the server confirms', { body: { success: true } }, 'Transaction deleted successfully!'],
    // the sheet has no message of its own for a reply without success
    ['a 2xx reply without success', { body: { success: false, message: 'Record is locked' } }, null],
    ['a 2xx reply without success or message', { body: { success: false } }, null],
  ])('online, %s closes the sheet', async (_name, reply, toast) => {
    deleteReply = reply;
    const utils = await renderSheet(base);
    await pressDelete();
    // Comparing the whole list also proves that the delete was sent exactly once.
    expect(server.requests.map((r) => `${r.method} ${r.url}`)).toEqual(['DELETE /user/record/41']);
    // With a message expected, wait for it; otherwise make sure that neither the server's text nor
    // a generic one appears.
    if (toast) expect(await screen.findByText(toast)).toBeOnTheScreen();
    else for (const text of ['Record is locked', 'Failed to delete transaction', 'Success', 'Error']) expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText('sheet closed')).toBeOnTheScreen();
    expect(closes).toBe(1);
    expect(utils.flags().shouldRefreshHome).toEqual(toast ? RAISED : ALL_LOWERED);
  });

  it('online, a deletion met by a server fault is reported once by the error dialog and queued', async () => {
    // a 5xx is no verdict on the record: the server may have carried the delete out or not
    deleteReply = { status: 500, body: { success: false, message: 'db down' } };
    const reported: string[] = [];
    // Collects what the API client reports, so the test can show that the fault is announced once
    // and not a second time by the sheet.
    apiClient.setHooksCallbacks({ errorCallback: (title: string, message: string) => reported.push(`${title}: ${message}`) });
    // The queue marks an existing local row, so the record has to be on the device first, under
    // the server id the sheet will delete.
    await offlineDatabase.addServerTransaction(USER, { server_id: '41', amount: 10, date: '2025-03-05', transaction_type: 'expense' });
    const [row] = await offlineDatabase.getAllTransactions(USER);
    // `local_id` ties the displayed record to the row just stored.
    await renderSheet({ ...base, local_id: row!.id });
    await pressDelete();
    expect(reported).toEqual(['Error: Server Response Failed']);
    expect(await screen.findByText('Transaction will be removed once you are back online.')).toBeOnTheScreen();
    expect(screen.queryByText('Failed to delete transaction')).toBeNull();
    expect(screen.getByText('sheet closed')).toBeOnTheScreen();
    // The row has left the normal list but is still found among those marked for deletion, with
    // its server id, so the delete can be sent later.
    expect(await offlineDatabase.getAllTransactions(USER)).toHaveLength(0);
    expect(await offlineDatabase.getTransactionsMarkedForDeletion(USER)).toEqual([expect.objectContaining({ id: row!.id, server_id: '41' })]);
  });

  it('online, a deletion that got no answer is queued', async () => {
    // The server ends the exchange without a reply, so the client cannot know whether the delete
    // took place; it is queued just like the 500 above.
    deleteReply = { drop: true };
    await offlineDatabase.addServerTransaction(USER, { server_id: '41', amount: 10, date: '2025-03-05', transaction_type: 'expense' });
    const [row] = await offlineDatabase.getAllTransactions(USER);
    const utils = await renderSheet({ ...base, local_id: row!.id });
    await pressDelete();
    expect(await screen.findByText('Transaction will be removed once you are back online.')).toBeOnTheScreen();
    // A queued delete raises the flags too, because the row has already left the local list that
    // the screens show.
    expect(utils.flags().shouldRefreshHome).toEqual(RAISED);
    expect(screen.getByText('sheet closed')).toBeOnTheScreen();
  });

  it.each<[string, boolean, string, boolean]>([
    ['a synced record is queued', true, 'Transaction will be removed once you are back online.', true],
    ['a record that never reached the server is removed', false, 'Transaction deleted successfully!', true],
  ])('offline, %s', async (_name, synced, toast, closed) => {
    // `addServerTransaction` stores a row that has a server id, `addTransaction` one that exists
    // only on this device. That difference decides between queueing the delete and removing the
    // row outright.
    if (synced) {
      await offlineDatabase.addServerTransaction(USER, { server_id: '41', amount: 10, date: '2025-03-05', transaction_type: 'expense' });
    } else {
      await offlineDatabase.addTransaction({ user_id: USER, amount: 10, date: '2025-03-05', time: '10:00:00', transaction_type: 'expense', transaction_channel: 'cash' });
    }
    const [row] = await offlineDatabase.getAllTransactions(USER);
    netInfoStandIn.goOffline();
    // A record that was never synced has no server id, so its local row id serves as `id` as well.
    const utils = await renderSheet({ ...base, id: synced ? 41 : row!.id, local_id: row!.id });
    await pressDelete();
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(screen.getByText(closed ? 'sheet closed' : 'sheet open')).toBeOnTheScreen();
    expect(utils.flags().shouldRefreshHome).toEqual(RAISED);
    // Offline, the whole deletion must be settled locally without a single attempt to reach the
    // server.
    expect(server.requests).toHaveLength(0);
  });

  it('offline, a record the device does not hold closes the sheet without a message', async () => {
    netInfoStandIn.goOffline();
    // With neither a usable `id` nor a `local_id`, there is no local row the deletion could match.
    const utils = await renderSheet({ ...base, id: '', local_id: undefined });
    await pressDelete();
    expect(screen.getByText('sheet closed')).toBeOnTheScreen();
    expect(screen.queryByText('Transaction not found locally')).toBeNull();
    expect(utils.flags().shouldRefreshHome).toEqual(ALL_LOWERED);
  });

  it('a failing local store shows its message and closes the sheet', async () => {
    await offlineDatabase.addTransaction({ user_id: USER, amount: 10, date: '2025-03-05', time: '10:00:00', transaction_type: 'expense', transaction_channel: 'cash' });
    const [row] = await offlineDatabase.getAllTransactions(USER);
    // The trigger makes SQLite abort any row deletion from this table with the given text, which
    // produces a genuine storage failure without mocking the database.
    await offlineDatabase.db!.execAsync(
      "CREATE TRIGGER keep_rows BEFORE DELETE ON offline_transactions BEGIN SELECT RAISE(ABORT, 'disk is full'); END",
    );
    try {
      netInfoStandIn.goOffline();
      await renderSheet({ ...base, id: row!.id, local_id: row!.id });
      await pressDelete();
      expect(await screen.findByText('disk is full')).toBeOnTheScreen();
      expect(screen.getByText('sheet closed')).toBeOnTheScreen();
      // The aborted delete was rolled back, so the row is still there.
      expect(await offlineDatabase.getAllTransactions(USER)).toHaveLength(1);
      expect(console.error).toHaveBeenCalledWith('❌ Transaction rolled back due to error:', expect.objectContaining({ message: 'disk is full' }));
    } finally {
      // Has to run even if an assertion fails: the database is shared, and the trigger would block
      // row deletions in later tests, including the clean-up in `beforeEach`.
      await offlineDatabase.db!.execAsync('DROP TRIGGER keep_rows');
    }
  });

  it('without a signed-in user it asks to try again and keeps the sheet', async () => {
    await renderSheet(base, '');
    await pressDelete();
    expect(await screen.findByText('Missing user information. Please try again.')).toBeOnTheScreen();
    // Unlike the failures above, this one leaves the sheet open, so the user can try again from
    // the same place.
    expect(screen.getByText('sheet open')).toBeOnTheScreen();
    expect(server.requests).toHaveLength(0);
  });
});
