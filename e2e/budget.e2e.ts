// Budget journey: set a monthly budget, spend against it, edit its limit and swipe it away.
import path from 'node:path';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { launchBrowser, newPhoneContext } from './browser';
import { readE2eEnv } from './environment';
import { openSignedInPage, sessionApi } from './journey';
import { createSignedInUser, type SignedInUser } from './session';

const ARTIFACTS = path.join(__dirname, 'artifacts');
const { webUrl, apiUrl } = readE2eEnv();

let browser: Browser;
let user: SignedInUser;
const contexts: BrowserContext[] = [];

const api = sessionApi(apiUrl, () => user);

async function openApp(): Promise<Page> {
  const context = await newPhoneContext(browser);
  contexts.push(context);
  return openSignedInPage(context, user, { webUrl, apiUrl });
}

const shown = (locator: Locator) => locator.filter({ visible: true });
const button = (page: Page, name: string | RegExp) => shown(page.getByRole('button', { name, exact: true }));

async function closeStatus(page: Page, text: string) {
  await shown(page.getByText(text, { exact: true })).waitFor();
  await button(page, 'OK').click();
  await page.getByText(text, { exact: true }).waitFor({ state: 'detached' });
}

/** Leaves the tab and comes back: the tab reloads its budgets each time it gains focus. */
async function refocusBudgetTab(page: Page) {
  await page.getByRole('tab', { name: 'Stats' }).click();
  await page.getByRole('tab', { name: 'Budget' }).click();
}

async function swipeLeft(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 240, y, { steps: 30 });
  await page.mouse.up();
}

beforeAll(async () => {
  browser = await launchBrowser();
  user = await createSignedInUser(apiUrl, 'Zara Hussain');
});

afterEach(async () => {
  while (contexts.length) await contexts.pop()!.close();
});

afterAll(async () => {
  await browser?.close();
});

it('a monthly budget follows the spending against it, takes a new limit and is swiped away', async () => {
  const page = await openApp();
  await page.getByRole('tab', { name: 'Budget' }).click();
  await shown(page.getByText('No Budgets Yet', { exact: true })).waitFor();

  // set 1,000 for Food & Drinks
  await button(page, /Food & Drinks Set Budget/).click();
  const amount = shown(page.getByLabel('Budget amount', { exact: true }));
  await amount.fill('1000');
  await shown(page.getByTestId('budget-limit-submit')).click();
  await closeStatus(page, 'Budget added successfully');
  const card = shown(page.getByTestId(/^budget-card-/));
  await card.getByText('PKR 1,000 limit', { exact: true }).waitFor();
  await button(page, /Food & Drinks Set Budget/).waitFor({ state: 'detached' });

  // spend 250 in it
  const wallet = await api<{ acc_num: string }>('POST', '/user/bank/create', { acc_name: 'Cash', type_: 'cash', balance: 5000 });
  const { categories } = await api<{ categories: { id: number; name: string }[] }>('GET', '/category/all');
  await api('POST', '/user/transactions', {
    transaction_type: 'expense',
    amount: 250,
    category_id: categories.find((c) => c.name === 'Food & Drinks')!.id,
    from_account_id: wallet.acc_num,
    date: new Date().toISOString().slice(0, 10),
    time: '12:00:00',
  });
  await refocusBudgetTab(page);
  await card.getByText('25% used', { exact: true }).waitFor();
  await card.getByTestId('budget-remaining').getByText('750', { exact: true }).waitFor();
  await shown(page.getByTestId('ring-percent')).getByText('25%', { exact: true }).waitFor();
  await page.screenshot({ path: path.join(ARTIFACTS, 'budget-25.png') });
  await expectAccessible(page, 'budget-25');

  // edit the limit to 500
  await swipeLeft(page, card);
  await button(page, 'Edit Food & Drinks budget').click();
  await amount.fill('500');
  await button(page, 'Save Changes').click();
  await closeStatus(page, 'Budget updated successfully');
  await card.getByText('50% used', { exact: true }).waitFor();
  await shown(page.getByTestId('ring-percent')).getByText('50%', { exact: true }).waitFor();

  // swipe it away: the category is back among the ones without a budget
  await swipeLeft(page, card);
  await button(page, 'Delete Food & Drinks budget').click();
  await shown(page.getByText('Delete budget?', { exact: true })).waitFor();
  await button(page, 'Delete').click();
  await shown(page.getByText('No Budgets Yet', { exact: true })).waitFor();
  await button(page, /Food & Drinks Set Budget/).waitFor();
  await page.screenshot({ path: path.join(ARTIFACTS, 'budget-deleted.png') });
  await expectAccessible(page, 'budget-deleted');
});
