// The home tab in the web build: greeting, wallets, type cards, latest records and trends, online and offline.
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { launchBrowser, newPhoneContext } from './browser';
import { readE2eEnv } from './environment';
import { goOffline, openSignedInHome, rowName, sessionApi } from './journey';
import { createSignedInUser, type SignedInUser } from './session';

const ARTIFACTS = path.join(__dirname, 'artifacts');
const { webUrl, apiUrl } = readE2eEnv();

let browser: Browser;
let context: BrowserContext | undefined;
let user: SignedInUser;

const api = sessionApi(apiUrl, () => user);

async function openApp(): Promise<Page> {
  context = await newPhoneContext(browser);
  return openSignedInHome(context, user, { webUrl, apiUrl });
}

const typeCard = (page: Page, name: string) =>
  page.getByTestId('transaction-type-section').getByRole('button', { name: new RegExp(`\\b${name} `) });

beforeAll(async () => {
  browser = await launchBrowser();
  user = await createSignedInUser(apiUrl, 'Ayesha Khan');
});

afterAll(async () => {
  await context?.close();
  await browser?.close();
});

it('greets, shows wallets, opens the record screen in each mode and keeps working offline', async () => {
  for (const [name, type_, color] of [
    ['Cash Wallet', 'cash', '#10B981'],
    ['Bank Account', 'bank', '#3B82F6'],
  ] as const) {
    await api('POST', '/user/bank/create', { acc_name: name, type_, balance: 5000, color, icon: 'wallet.svg', is_default: type_ === 'cash' });
  }

  const page = await openApp();
  await page.getByRole('heading', { name: /^Good (Morning|Afternoon|Evening), Ayesha$/ }).waitFor();
  await page.getByRole('button', { name: /PKR Cash Wallet /i }).waitFor();
  await page.getByRole('button', { name: /PKR Bank Account /i }).waitFor();
  await page.getByRole('button', { name: 'Add wallet', exact: true }).waitFor();
  await page.getByRole('button', { name: 'View All wallets', exact: true }).waitFor();
  await page.getByText('Connect WhatsApp', { exact: true }).waitFor();
  await page.getByText('No transactions', { exact: true }).waitFor();
  await page.screenshot({ path: path.join(ARTIFACTS, 'home-first.png') });
  await expectAccessible(page, 'home-first');

  // Each type card opens the record screen in its mode.
  for (const mode of ['Income', 'Transfer', 'Expense']) {
    await typeCard(page, mode).click();
    await page.getByRole('tab', { name: mode, selected: true }).waitFor();
    await page.getByRole('button', { name: 'Go back', exact: true }).click();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  }

  // A recorded expense shows among the latest records, and in the chart after the tab reloads.
  await typeCard(page, 'Expense').click();
  await page.getByLabel('Amount').fill('321');
  await page.getByTestId('row-account').getByText('Cash Wallet').waitFor();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByText('Expense saved successfully!', { exact: true }).waitFor();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  await page.getByRole('button', { name: rowName(/.+/, '-PKR 321') }).first().waitFor();
  const trends = page.waitForResponse((r) => r.url() === `${apiUrl}/user/transactions/stats` && r.status() === 200);
  await page.getByRole('tab', { name: 'Home' }).click();
  await trends;
  await page.getByTestId('spending-trends').getByRole('button', { name: 'Expense', exact: true }).click();
  await page.getByTestId('spending-trends').getByText('321', { exact: true }).waitFor();
  await page.screenshot({ path: path.join(ARTIFACTS, 'home-after-expense.png') });
  await expectAccessible(page, 'home-after-expense');

  // Offline the tab reads the device.
  await goOffline(page);
  await page.getByTestId('offline-pill').waitFor();
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: /PKR Cash Wallet /i }).waitFor();
  await page.getByRole('button', { name: /PKR Bank Account /i }).waitFor();
  await page.getByRole('button', { name: rowName(/.+/, '-PKR 321') }).first().waitFor();
  await page.screenshot({ path: path.join(ARTIFACTS, 'home-offline.png') });
  await expectAccessible(page, 'home-offline');
  await page.context().setOffline(false);
});
