// Browsing transactions in the web build: filters, the detail sheet, editing and deleting online and offline.
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { launchBrowser, newPhoneContext } from './browser';
import { readE2eEnv } from './environment';
import { eventually, goOffline, openSignedInHome, rowName, sessionApi } from './journey';
import { createSignedInUser, type SignedInUser } from './session';

const ARTIFACTS = path.join(__dirname, 'artifacts');
const { webUrl, apiUrl } = readE2eEnv();

let browser: Browser;
let context: BrowserContext | undefined;
let user: SignedInUser;

interface ServerTransaction {
  id: number;
  amount: number;
  transaction_type: string;
}

const api = sessionApi(apiUrl, () => user);

const serverAmounts = async () =>
  (await api<{ transfer_records: ServerTransaction[] }>('GET', '/user/transactions?per_page=100')).transfer_records
    .map((t) => t.amount)
    .sort((a, b) => a - b);

const pad = (n: number) => String(n).padStart(2, '0');
function daysAgo(n: number): string {
  const d = new Date();
  d.setDate(d.getDate() - n);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

async function openApp(): Promise<Page> {
  context = await newPhoneContext(browser);
  return openSignedInHome(context, user, { webUrl, apiUrl });
}

// a row by what it shows first and its amount, "Expense, -PKR 700"
const row = (page: Page, shown: string) => {
  const [title = '', amount = ''] = shown.split(/, (?=[-+]?PKR )/);
  return page.getByRole('button', { name: rowName(title, amount) });
};
const listRequest = (page: Page, query: string) =>
  page.waitForResponse((r) => r.url() === `${apiUrl}/user/transactions?${query}` && r.status() === 200);

async function choosePeriod(page: Page, label: string, query: string) {
  const answered = listRequest(page, query);
  await page.getByRole('button', { name: /^Period / }).click();
  await page.getByLabel('Filter by Period', { exact: true }).getByRole('button', { name: label, exact: true }).click();
  await answered;
}

beforeAll(async () => {
  browser = await launchBrowser();
  user = await createSignedInUser(apiUrl, 'Ayesha Khan');
});

afterAll(async () => {
  await context?.close();
  await browser?.close();
});

it('filters, opens, edits and deletes records online and offline', async () => {
  const create = (fields: Record<string, unknown>) => api<{ acc_num: string }>('POST', '/user/bank/create', fields);
  const cash = (await create({ acc_name: 'Cash Box', type_: 'cash', balance: 5000, color: '#10B981', icon: 'wallet.svg' })).acc_num;
  const bank = (await create({ acc_name: 'Meezan', type_: 'bank', balance: 9000, color: '#3B82F6', icon: 'wallet.svg' })).acc_num;
  const add = (fields: Record<string, unknown>) =>
    api('POST', '/user/transactions', { transaction_channel: 'cash', user_id: user.id, ...fields });
  await add({ transaction_type: 'expense', amount: 1200, date: daysAgo(0), time: '09:15:00', from_account_id: cash });
  await add({ transaction_type: 'expense', amount: 700, date: daysAgo(0), time: '18:40:00', from_account_id: bank });
  await add({ transaction_type: 'income', amount: 3000, date: daysAgo(1), time: '12:00:00', to_account_id: bank });
  await add({ transaction_type: 'transfer', amount: 500, date: daysAgo(3), time: '08:00:00', from_account_id: cash, to_account_id: bank });

  const page = await openApp();
  const opened = listRequest(page, 'per_page=100&period=recent');
  await page.getByRole('button', { name: 'View All', exact: true }).click();
  await opened;
  await page.getByText('All Transactions', { exact: true }).waitFor();
  await row(page, 'Expense, -PKR 700').waitFor();
  await row(page, 'Income, +PKR 3,000').waitFor();
  await row(page, 'Transfer, PKR 500').waitFor();
  await page.getByText('Today', { exact: true }).waitFor();
  await page.getByText('Yesterday', { exact: true }).waitFor();
  await page.screenshot({ path: path.join(ARTIFACTS, 'transactions-recent.png') });
  await expectAccessible(page, 'transactions-recent');

  // Periods and type tabs ask the server again.
  await choosePeriod(page, 'Today', 'per_page=100&period=today');
  await row(page, 'Income, +PKR 3,000').waitFor({ state: 'detached' });
  await row(page, 'Expense, -PKR 1,200').waitFor();
  await choosePeriod(page, 'Recent', 'per_page=100&period=recent');
  const incomes = listRequest(page, 'per_page=100&period=recent&transaction_type=income');
  await page.getByRole('tab', { name: 'Income' }).click();
  await incomes;
  await row(page, 'Expense, -PKR 700').waitFor({ state: 'detached' });
  await row(page, 'Income, +PKR 3,000').waitFor();
  const everything = listRequest(page, 'per_page=100&period=recent');
  await page.getByRole('tab', { name: 'All' }).click();
  await everything;

  // A wallet, then a custom range on top of it.
  const byBank = listRequest(page, `per_page=100&period=recent&acc_num=${bank}`);
  await page.getByRole('button', { name: 'Choose wallet', exact: true }).click();
  await page.getByLabel('Select Wallet', { exact: true }).getByRole('button', { name: 'Meezan', exact: true }).click();
  await byBank;
  await row(page, 'Expense, -PKR 1,200').waitFor({ state: 'detached' });
  await row(page, 'Transfer, PKR 500').waitFor();
  const ranged = listRequest(page, `per_page=100&start_date=${daysAgo(6)}&end_date=${daysAgo(0)}&acc_num=${bank}`);
  await page.getByRole('button', { name: /^Date range, / }).click();
  await page.getByLabel('Select Date Range', { exact: true }).getByRole('button', { name: 'Apply', exact: true }).click();
  await ranged;
  await page.screenshot({ path: path.join(ARTIFACTS, 'transactions-wallet-range.png') });
  await expectAccessible(page, 'transactions-wallet-range');
  const cleared = listRequest(page, `per_page=100&start_date=${daysAgo(6)}&end_date=${daysAgo(0)}`);
  await page.getByRole('button', { name: 'Clear wallet', exact: true }).click();
  await cleared;

  // The sheet of a record, and an edit from there.
  await row(page, 'Expense, -PKR 1,200').click();
  const sheet = page.getByLabel('Transaction Details', { exact: true });
  await sheet.getByText('-PKR 1200', { exact: true }).waitFor();
  await sheet.getByText('Cash Box', { exact: true }).waitFor();
  await page.screenshot({ path: path.join(ARTIFACTS, 'transactions-sheet.png') });
  await expectAccessible(page, 'transactions-sheet');
  await sheet.getByRole('button', { name: 'Edit Expense', exact: true }).click();
  await page.getByLabel('Amount').fill('1250');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByText('Expense updated successfully!', { exact: true }).waitFor();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  await eventually(serverAmounts, (amounts) => amounts.includes(1250));
  await row(page, 'Expense, -PKR 1,250').waitFor();

  // Delete it online from the list screen.
  await page.getByRole('button', { name: 'View All', exact: true }).click();
  await row(page, 'Expense, -PKR 1,250').click();
  await sheet.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByText('Transaction deleted successfully!', { exact: true }).waitFor();
  await row(page, 'Expense, -PKR 1,250').waitFor({ state: 'detached' });
  expect(await serverAmounts()).toEqual([500, 700, 3000]);

  // And another offline: it waits for the connection.
  await goOffline(page);
  await page.waitForFunction('navigator.onLine === false');
  await row(page, 'Expense, -PKR 700').click();
  await sheet.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByText('Transaction will be removed once you are back online.', { exact: true }).waitFor();
  await row(page, 'Expense, -PKR 700').waitFor({ state: 'detached' });
  expect(await serverAmounts()).toEqual([500, 700, 3000]);

  await page.context().setOffline(false);
  await eventually(serverAmounts, (amounts) => !amounts.includes(700));
  expect(await serverAmounts()).toEqual([500, 3000]);
  await page.screenshot({ path: path.join(ARTIFACTS, 'transactions-done.png') });
  await expectAccessible(page, 'transactions-done');
});
