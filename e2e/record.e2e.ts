// Recording expenses, incomes and transfers in the web build, online and offline.
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { launchBrowser, newPhoneContext } from './browser';
import { readE2eEnv } from './environment';
import { eventually, goOffline, openSignedInHome, rowName, sessionApi, syncRunEnded } from './journey';
import { createSignedInUser, type SignedInUser } from './session';

const ARTIFACTS = path.join(__dirname, 'artifacts');
const { webUrl, apiUrl } = readE2eEnv();

/**
 * These three are filled in as the suite starts: the browser and user by beforeAll, the context by
 * openApp.
 */
let browser: Browser;
let context: BrowserContext | undefined;
let user: SignedInUser;

interface Wallet {
  acc_num: string;
  acc_name: string;
  balance: number;
}
/**
 * Which account ids are set depends on the type: an expense names the wallet it leaves, an income
 * the one it reaches, a transfer both. The ids are the wallets' acc_num values.
 */
interface ServerTransaction {
  id: number;
  amount: number;
  transaction_type: string;
  notes?: string | null;
  labels?: { name: string; color: string }[];
  category?: { name: string } | null;
  subcategory?: { name: string } | null;
  from_account_id?: string | null;
  to_account_id?: string | null;
}

/**
 * Takes a getter because user is still unassigned when this line runs; beforeAll sets it before
 * the first request.
 */
const api = sessionApi(apiUrl, () => user);

const wallets = async () =>
  (await api<{ bank_accounts: Wallet[] }>('GET', `/user/bank/accounts?user_id=${encodeURIComponent(user.id)}`)).bank_accounts;
/**
 * An unknown wallet gives NaN, not 0, so a balance check on a missing wallet fails instead of
 * passing by chance.
 */
const balanceOf = async (accNum: string) => Number((await wallets()).find((w) => w.acc_num === accNum)?.balance);
/**
 * The counts below hold only while all records fit in one page of 100; the test makes four.
 */
const transactions = async () =>
  (await api<{ transfer_records: ServerTransaction[] }>('GET', '/user/transactions?per_page=100')).transfer_records;

/**
 * Keeps the context in the shared variable so that afterAll can close it; a second call would drop
 * the reference to the first.
 */
async function openApp(): Promise<Page> {
  context = await newPhoneContext(browser);
  return openSignedInHome(context, user, { webUrl, apiUrl });
}

/** Opens "Record" from the home tab's card of that type. */
async function openRecord(page: Page, label: 'Expense' | 'Income' | 'Transfer') {
  // The word boundary and the trailing space match the type as a whole word with more text after
  // it, as the card's name goes on past the type.
  await page.getByTestId('transaction-type-section').getByRole('button', { name: new RegExp(`\\b${label} `) }).click();
  await page.getByRole('heading', { name: 'Add Record' }).waitFor();
  await page.getByRole('tab', { name: label, selected: true }).waitFor();
}

/** Waits for a sheet's dialog to go before typing on the page below. */
async function sheetGone(page: Page, name: string) {
  // Detached, not hidden: the wait ends only when the dialog has left the DOM.
  await page.getByLabel(name, { exact: true }).waitFor({ state: 'detached' });
}

/**
 * Looks for the choice inside the named sheet only, so a button of the same name on the page below
 * cannot be pressed. Returns once the sheet is gone, which makes calls safe to chain.
 */
async function pick(page: Page, row: string, choice: string, sheet: string) {
  await page.getByTestId(row).click();
  await page.getByLabel(sheet, { exact: true }).getByRole('button', { name: choice, exact: true }).click();
  await sheetGone(page, sheet);
}

async function addLabel(page: Page, name: string) {
  await page.getByTestId('add-label-chip').click();
  // A button can carry the name "Add Label" as well; leaving out elements with the button role
  // keeps the locator on the sheet itself.
  const sheet = page.getByLabel('Add Label', { exact: true }).and(page.locator(':not([role=button])'));
  await page.getByLabel('Label Name').fill(name);
  await sheet.getByRole('button', { name: 'Add Label', exact: true }).click();
  // The field stands for the sheet here, since the sheet's name is shared with a button that may
  // remain.
  await page.getByLabel('Label Name').waitFor({ state: 'detached' });
}

/**
 * Ends on the home tab, where openRecord finds its cards, so the next record can start straight
 * after it.
 */
async function save(page: Page, message: string) {
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByText(message, { exact: true }).waitFor();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
}

beforeAll(async () => {
  browser = await launchBrowser();
  user = await createSignedInUser(apiUrl, 'Ayesha Khan');
});

afterAll(async () => {
  await context?.close();
  await browser?.close();
});

// One long test whose steps build on each other. Cash goes 5000, 4750, 5450, 5440, 5365 and bank
// 10000, 10300, so a step moved or dropped changes the later figures.
it('records online and offline, sends each record once, edits one and uses a custom category', async () => {
  // The default wallet: the forms below are expected to fill it in without a pick.
  const cash = (await api<{ acc_num: string }>('POST', '/user/bank/create', {
    acc_name: 'Cash Wallet',
    type_: 'cash',
    balance: 5000,
    is_default: true,
    color: '#10B981',
    icon: 'wallet.svg',
  })).acc_num;
  const bank = (await api<{ acc_num: string }>('POST', '/user/bank/create', {
    acc_name: 'Bank Account',
    type_: 'bank',
    balance: 10000,
    color: '#3B82F6',
    icon: 'wallet.svg',
  })).acc_num;

  const page = await openApp();

  // An expense online with a category, a subcategory, two labels and a note.
  await openRecord(page, 'Expense');
  await page.getByLabel('Amount').fill('250');
  // The wallet must be in the form before the save, or the expense could go out without its
  // account.
  await page.getByTestId('row-account').getByText('Cash Wallet').waitFor();
  await pick(page, 'row-category', 'Food & Drinks', 'Select Category');
  await pick(page, 'row-subcategory', 'Groceries', 'Select Subcategory');
  await addLabel(page, 'weekly');
  await addLabel(page, 'family');
  await page.getByPlaceholder('Add Note').fill('market run');
  await page.screenshot({ path: path.join(ARTIFACTS, 'record-expense.png') });
  await expectAccessible(page, 'record-expense');
  await save(page, 'Expense saved successfully!');

  // The message on screen does not prove that the server has the record, so the list is polled.
  const [expense] = await eventually(transactions, (list) => list.length === 1);
  expect(expense).toMatchObject({
    amount: 250,
    transaction_type: 'expense',
    notes: 'market run',
    from_account_id: cash,
    category: expect.objectContaining({ name: 'Food & Drinks' }),
    subcategory: expect.objectContaining({ name: 'Groceries' }),
    labels: [
      { name: 'weekly', color: '#22C55E' },
      { name: 'family', color: '#22C55E' },
    ],
  });
  expect(await balanceOf(cash)).toBe(4750);

  // Offline: an income and a transfer between the two wallets.
  await goOffline(page);
  // The app has to notice the lost connection before the next records are made.
  await page.getByTestId('offline-pill').waitFor();
  await openRecord(page, 'Income');
  await page.getByLabel('Amount').fill('1000');
  await page.getByTestId('row-account').getByText('Cash Wallet').waitFor();
  await save(page, 'Income saved successfully!');

  await openRecord(page, 'Transfer');
  await page.getByLabel('Amount').fill('300');
  await page.getByTestId('row-transfer-from').getByText('Cash Wallet').waitFor();
  await pick(page, 'row-transfer-to', 'Bank Account', 'Select To Account');
  await page.screenshot({ path: path.join(ARTIFACTS, 'record-transfer-offline.png') });
  await expectAccessible(page, 'record-transfer-offline');
  await save(page, 'Transfer saved successfully!');
  // The test's own requests do not go through the page, so they still reach the server: only the
  // first expense is there.
  expect(await transactions()).toHaveLength(1);

  // Back online the app sends both, once each: the one run a return starts logs its end once its answers are stored.
  const runEnded = syncRunEnded(page);
  // The wait for the run's end is set up before the connection returns, so a quick run cannot
  // finish unnoticed.
  await page.context().setOffline(false);
  // At least three, not exactly three: a record sent twice then fails the count below instead of
  // timing out here.
  const all = await eventually(transactions, (list) => list.length >= 3);
  await runEnded;
  // Read again after the run has ended, to catch a repeat that arrived after the first list.
  expect((await transactions()).length).toBe(3);
  expect(all.filter((t) => t.transaction_type === 'income')).toEqual([expect.objectContaining({ amount: 1000, to_account_id: cash })]);
  expect(all.filter((t) => t.transaction_type === 'transfer')).toEqual([
    expect.objectContaining({ amount: 300, from_account_id: cash, to_account_id: bank }),
  ]);
  expect(await balanceOf(cash)).toBe(5000 - 250 + 1000 - 300);
  expect(await balanceOf(bank)).toBe(10300);

  // The expense's amount edited from the transaction list's sheet.
  await page.getByRole('button', { name: 'View All', exact: true }).click();
  // The title may be anything; the amount picks the row. The home tab's row can stay in the DOM
  // behind the list, hence the visible filter.
  await page.getByRole('button', { name: rowName(/.+/, '-PKR 250') }).filter({ visible: true }).first().click();
  await page.getByLabel('Transaction Details', { exact: true }).getByRole('button', { name: 'Edit Expense', exact: true }).click();
  await page.getByRole('heading', { name: 'Add Record' }).waitFor();
  await page.getByLabel('Amount').fill('260');
  await save(page, 'Expense updated successfully!');
  // An edit leaves the count at three, so the wait looks for the new amount.
  const edited = await eventually(transactions, (list) => list.some((t) => t.amount === 260));
  expect(edited).toHaveLength(3);
  // The same id shows that the record was changed in place, not replaced by a new one.
  expect(edited.find((t) => t.amount === 260)).toMatchObject({ id: expense!.id, notes: 'market run' });
  // The old 250 is given back before 260 is taken: 5440, not 5190.
  expect(await balanceOf(cash)).toBe(5000 - 260 + 1000 - 300);

  // A custom category, created from the picker and used at once.
  await openRecord(page, 'Expense');
  await page.getByLabel('Amount').fill('75');
  await page.getByTestId('row-category').click();
  await page.getByRole('button', { name: 'Create New Category', exact: true }).click();
  await page.getByLabel('Category Name').fill('Pet Care');
  await page.getByRole('button', { name: 'Create Category', exact: true }).click();
  // the message closes by itself; the picker stays open over it
  await page.getByText('Custom category created successfully', { exact: true }).waitFor({ state: 'attached' });
  await page.getByLabel('Select Category', { exact: true }).getByRole('button', { name: 'Pet Care', exact: true }).click();
  await sheetGone(page, 'Select Category');
  // The row must show the new category before the save, or the record could miss it.
  await page.getByTestId('row-category').getByText('Pet Care').waitFor();
  await save(page, 'Expense saved successfully!');
  const withCustom = await eventually(transactions, (list) => list.length === 4);
  expect(withCustom.find((t) => t.amount === 75)?.category).toMatchObject({ name: 'Pet Care' });

  // The wallet list shows the balances that all of this left.
  await page.getByRole('button', { name: 'View All wallets', exact: true }).click();
  await page.getByText('All Wallets', { exact: true }).filter({ visible: true }).waitFor();
  const cashTile = page.getByRole('button', { name: /Cash Wallet PKR/ }).filter({ visible: true });
  // Works out to 5365, shown as "5,365".
  await cashTile.getByText((5000 - 260 + 1000 - 300 - 75).toLocaleString('en-US'), { exact: true }).waitFor();
  const bankTile = page.getByRole('button', { name: /Bank Account PKR/ }).filter({ visible: true });
  await bankTile.getByText('10,300', { exact: true }).waitFor();
  await page.screenshot({ path: path.join(ARTIFACTS, 'record-done.png') });
  await expectAccessible(page, 'record-done');
});
