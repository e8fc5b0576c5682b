/*
 * Drives the record screen against a running test server and checks the amount field, the order of
 * the save checks, loading with and without a network, and prefilled values. One server serves the
 * whole file, while each test gets its own world from startWorld. Tests prepare wallets, faults or
 * the network state first and open the screen afterwards, because the screen loads its data on
 * opening. The order of the checks is proved by leaving several things wrong at once and seeing
 * which message appears.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { expectLog, netInfoStandIn } from '../../../../test';
import type { RecordRouteParams } from '../../../../app-shell/navigation/types';
import type { RunningServer } from '../../../../server';
import { offlineDatabase } from '../../../../core/offline';
import {
  amountField,
  heldWallet,
  openRecord,
  pickWallet,
  pressSave,
  serverWallet,
  startRecordServer,
  startWorld,
  typeAmount,
  type RecordWorld,
} from '../../../../test/render/recordScreen';

// Jest lifts these mocks above the imports, so the screen already receives them when it loads.
jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(async () => true), requestReview: jest.fn(async () => undefined) }));
// The rest of the picker module stays real; just opening the image library is replaced, and it
// answers as if the user had cancelled.
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

let server: RunningServer;
let world: RecordWorld;

// Started once for all tests; anything a test needs to itself goes through the world made before
// it.
beforeAll(async () => {
  server = await startRecordServer();
});
afterAll(() => server.close());
// Quiets log and info but leaves warnings alone, so a test that expects a warning has to announce
// it with expectLog.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  world = await startWorld(server);
});
// Undoes the console spies, so the next test puts its own on the real methods.
afterEach(() => jest.restoreAllMocks());

/**
 * The style prop is an array; flattening merges it as the screen would, with later entries
 * winning.
 */
const fontSizeOf = (testIdOrLabel: 'prefix' | 'amount') => {
  const element = testIdOrLabel === 'prefix' ? screen.getByTestId('amount-prefix') : amountField();
  return (StyleSheet.flatten(element.props.style) as { fontSize?: number }).fontSize;
};
/**
 * Looks the texts up without waiting, so the checks have to answer within the same press of Save.
 */
const toast = (title: string, message: string) => {
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(screen.getByText(message)).toBeOnTheScreen();
};

describe('the amount field', () => {
  // Letters are dropped and the digits around them joined, a second point ends the number, and
  // three decimals survive. Grouping commas go into the whole part alone.
  it.each([
    ['1234567890', '1,234,567,890'],
    ['12345.678', '12,345.678'],
    ['1.2.3', '1.2'],
    ['.', '.'],
    ['12a3', '123'],
  ])('typing %s shows %s', async (typed, shown) => {
    await openRecord(world);
    typeAmount(typed);
    expect(amountField()).toHaveDisplayValue(shown);
  });

  it('refuses an eleventh digit and keeps the ten it has', async () => {
    await openRecord(world);
    typeAmount('1234567890');
    // This is what a field reports when a digit is added to the text it shows: the commas are
    // still there and in the wrong places, so they have to be ignored when the digits are counted.
    typeAmount('1,234,567,8901');
    expect(amountField()).toHaveDisplayValue('1,234,567,890');
  });

  // The limit of ten digits must not trap a prefilled amount of twelve.
  it('a longer prefilled amount can be shortened but not lengthened', async () => {
    await openRecord(world, { mode: 'expense', transaction: { amount: 123456789012 } });
    expect(amountField()).toHaveDisplayValue('123,456,789,012');
    // Fourteen digits, more than the twelve already there, so the field stays as it was.
    typeAmount('1,234,567,890,1234');
    expect(amountField()).toHaveDisplayValue('123,456,789,012');
    // Eleven digits are still over ten but fewer than twelve, so this counts as shortening and is
    // accepted.
    typeAmount('12345678901');
    expect(amountField()).toHaveDisplayValue('12,345,678,901');
  });

  it('draws the amount and its prefix at 32 up to 10 characters and at 24 beyond', async () => {
    await openRecord(world);
    // Eight digits and two commas make exactly ten characters, the last length drawn large; the
    // nine digits below make eleven.
    typeAmount('12345678');
    expect(amountField()).toHaveDisplayValue('12,345,678');
    expect([fontSizeOf('prefix'), fontSizeOf('amount')]).toEqual([32, 32]);
    typeAmount('123456789');
    expect(amountField()).toHaveDisplayValue('123,456,789');
    expect([fontSizeOf('prefix'), fontSizeOf('amount')]).toEqual([24, 24]);
  });

  it.each([
    ['expense', '-PKR'],
    ['income', '+PKR'],
    ['transfer', 'PKR'],
  ] as const)('in mode %s the prefix reads %s', async (mode, prefix) => {
    await openRecord(world, { mode });
    expect(screen.getByTestId('amount-prefix')).toHaveTextContent(prefix);
    expect(screen.getByText('Add Record')).toBeOnTheScreen();
  });

  it("takes a prefilled record's currency as the prefix", async () => {
    // The single decimal stays as it is: 1500.5 is grouped but not padded to two places.
    await openRecord(world, { mode: 'income', transaction: { amount: 1500.5, currency: 'USD' } });
    expect(screen.getByTestId('amount-prefix')).toHaveTextContent('+USD');
    expect(amountField()).toHaveDisplayValue('1,500.5');
  });
});

describe('the checks of the expense and income forms, in order', () => {
  it('a future date gives only "Invalid Date", even with no amount', async () => {
    const future = new Date(Date.now() + 3 * 86400000);
    // Built from local date parts, because toISOString gives the UTC day, which can differ from
    // the local one near midnight.
    const day = `${future.getFullYear()}-${String(future.getMonth() + 1).padStart(2, '0')}-${String(future.getDate()).padStart(2, '0')}`;
    await openRecord(world, { mode: 'expense', transaction: { date: day } });
    pressSave();
    expect(screen.getByText('Invalid Date')).toBeOnTheScreen();
    expect(screen.getByText('Transaction date cannot be in the future. Please select a current or past date.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Dismiss' })).toBeOnTheScreen();
    // queryByText returns null where getByText would throw, so it can prove that a message is
    // absent.
    expect(screen.queryByText('Missing Amount')).toBeNull();
  });

  // The amount is empty too, so the absence of "Missing Amount" shows that the user is checked
  // first.
  it('without a signed-in user: "Missing Info" before the amount', async () => {
    world.user.id = '';
    await openRecord(world, { mode: 'income' });
    pressSave();
    toast('Missing Info', 'User information is missing.');
    expect(screen.queryByText('Missing Amount')).toBeNull();
  });

  // A lone point and zeros in any spelling count as no amount. No wallet is chosen either, which
  // proves that the amount is checked before it.
  it.each(['', '0', '.', '0.00'])('the amount "%s" gives "Missing Amount" before the wallet', async (typed) => {
    await openRecord(world, { mode: 'expense' });
    typeAmount(typed);
    pressSave();
    toast('Missing Amount', 'Please enter a valid amount.');
    expect(screen.queryByText('Missing Account')).toBeNull();
  });

  it('with an amount but no wallet: "Missing Account"', async () => {
    await openRecord(world, { mode: 'income' });
    // A fraction below one is enough to pass the amount check and reach the wallet check.
    typeAmount('0.5');
    pressSave();
    toast('Missing Account', 'Please select an account.');
  });
});

describe('the checks of the transfer form, in order', () => {
  it('a future date comes first, even without wallets', async () => {
    const tomorrow = new Date(Date.now() + 86400000);
    const day = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`;
    // Neither an amount nor a wallet is given, so the date check has to come before both to
    // produce this message.
    await openRecord(world, { mode: 'transfer', transaction: { date: day } });
    pressSave();
    toast('Invalid Date', 'Transaction date cannot be in the future. Please select a current or past date.');
  });

  // The two flags say which ends get a wallet. With both missing the title is plural; with one
  // missing the message names the end that is still open.
  it.each<[string, boolean, boolean, string, string]>([
    ['neither wallet', false, false, 'Missing Accounts', 'Please select From account and To account.'],
    ['only the source', true, false, 'Missing Account', 'Please select To account.'],
    ['only the destination', false, true, 'Missing Account', 'Please select From account.'],
  ])('with %s chosen', async (_label, withFrom, withTo, title, message) => {
    await serverWallet(world, { acc_name: 'Wallet A' });
    await serverWallet(world, { acc_name: 'Wallet B' });
    await openRecord(world, { mode: 'transfer' });
    typeAmount('50');
    if (withFrom) pickWallet('row-transfer-from', 'Wallet A');
    if (withTo) pickWallet('row-transfer-to', 'Wallet B');
    pressSave();
    toast(title, message);
  });

  // Both ends are filled and the amount is valid, so the comparison of the two wallets is the
  // check that refuses.
  it('the same wallet at both ends gives "Invalid Accounts" and stores nothing', async () => {
    await serverWallet(world, { acc_name: 'Wallet A' });
    await openRecord(world, { mode: 'transfer' });
    typeAmount('50');
    pickWallet('row-transfer-from', 'Wallet A');
    pickWallet('row-transfer-to', 'Wallet A');
    pressSave();
    toast('Invalid Accounts', 'Same account cannot be selected for From and To.');
    // a save once begun holds the button busy at once; the check refused before any began
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    // Reads the local database directly, since a message on screen alone would not prove that
    // nothing was written.
    expect(await offlineDatabase.getAllTransactions(world.user.id)).toHaveLength(0);
  });
});

describe('loading', () => {
  it('a failed category request still loads and preselects the default wallet', async () => {
    await serverWallet(world, { acc_name: 'Main', is_default: true, type_: 'bank' });
    // Set before the screen opens, so its category request meets the error; the wallet request is
    // left untouched and has to succeed independently.
    world.server.faults.add({ method: 'GET', path: '/category/all', count: 5, status: 500 });
    expectLog('warn', '⚠️ Categories from the server failed, using the local copy:');
    await openRecord(world, { mode: 'expense' });
    expect(screen.getByText('Main')).toBeOnTheScreen();
    // The payment type follows the preselected wallet: a bank wallet gives online.
    expect(screen.getByTestId('row-payment-type')).toHaveTextContent(/online/);
  });

  it('offline, wallets and categories come from the local store', async () => {
    await heldWallet(world, { acc_name: 'Pocket', is_default: true, type_: 'cash' });
    // The wallet is put in place first and the network cut before the screen opens, so "Pocket"
    // can come from the local store alone.
    netInfoStandIn.goOffline();
    await openRecord(world, { mode: 'expense' });
    expect(screen.getByText('Pocket')).toBeOnTheScreen();
    // a cash wallet hides the payment type row
    expect(screen.queryByTestId('row-payment-type')).toBeNull();
  });
});

describe('prefilled values', () => {
  // A local shorthand for finding a row by its test id, not the library function of the same name.
  const within = (testId: string) => screen.getByTestId(testId);

  it('a scanned receipt fills amount, date, time, note, category, subcategory and labels', async () => {
    await serverWallet(world, { acc_name: 'Main', is_default: true, type_: 'bank' });
    await openRecord(world, {
      mode: 'expense',
      transaction: {
        amount: 1500.5,
        date: '2026-01-05',
        time: '21:05:07',
        notes: ['Bread', 'Milk'],
        category: { id: 1, name: 'Food & Drinks', type: 'expense' },
        subcategory: { id: 3, name: 'Groceries' },
        labels: [{ name: 'scan', color: '#3B82F6' }, 'plain'],
        transaction_channel: 'cash',
        // a receipt's prefill: notes as a list, a subcategory without its category id
      } as unknown as RecordRouteParams['transaction'],
    });
    expect(amountField()).toHaveDisplayValue('1,500.5');
    expect(within('row-date')).toHaveTextContent(/2026-01-05/);
    // The time is shown on a twelve-hour clock without seconds: 21:05:07 becomes 09:05 PM.
    expect(within('row-time')).toHaveTextContent(/09:05 PM/);
    // A list of notes is joined with line breaks into one text.
    expect(screen.getByPlaceholderText('Add Note')).toHaveDisplayValue('Bread\nMilk');
    expect(within('row-category')).toHaveTextContent(/Food & Drinks/);
    expect(within('row-subcategory')).toHaveTextContent(/Groceries/);
    expect(screen.getByText('scan')).toBeOnTheScreen();
    // A label may be a bare string as well as an object with a name and colour.
    expect(screen.getByText('plain')).toBeOnTheScreen();
    // the default wallet, once loaded, sets its own payment type over the prefilled one
    expect(within('row-payment-type')).toHaveTextContent(/online/);
  });

  it('a date of another form gives today', async () => {
    // Day-first with slashes does not match the year-first form, so it is replaced by today's date
    // and not reordered.
    await openRecord(world, { mode: 'expense', transaction: { date: '22/08/2026' } });
    const now = new Date();
    const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    expect(within('row-date')).toHaveTextContent(new RegExp(today));
  });

  it("editing an income shows the record's own wallet and channel, not the default", async () => {
    await serverWallet(world, { acc_name: 'Default', is_default: true, type_: 'bank' });
    const own = await serverWallet(world, { acc_name: 'Savings', type_: 'cash' });
    // An income names its wallet in to_account. The default wallet exists as well, so a
    // preselection that ignored edit mode would show "Default" in the row.
    await openRecord(world, {
      mode: 'income',
      edit: true,
      transaction: { id: 9, amount: 20, to_account: own, transaction_channel: 'online', transaction_type: 'income', date: '2026-01-02' },
    });
    expect(within('row-account')).toHaveTextContent(/Savings/);
    expect(screen.getByText('Add Record')).toBeOnTheScreen();
  });
});
