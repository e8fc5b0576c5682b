// Statistics journey: records made through the server's API show up in the statistics tab's figures.
import path from 'node:path';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { launchBrowser, newPhoneContext } from './browser';
import { readE2eEnv } from './environment';
import { openSignedInPage, sessionApi } from './journey';
import { createSignedInUser, type SignedInUser } from './session';

/**
 * The setup writes one wallet, two expenses and one income through the server's API, so the
 * figures expected on the screen follow from known amounts. The single test opens the app as that
 * user, compares the statistics tab with those amounts, then visits four report screens and
 * returns to the tab after each. The return matters, because navigateTo finds the navigator by
 * starting from the statistics page.
 */
const ARTIFACTS = path.join(__dirname, 'artifacts');
const { webUrl, apiUrl } = readE2eEnv();

let browser: Browser;
let user: SignedInUser;
const contexts: BrowserContext[] = [];

/**
 * Takes a function because `user` is still unassigned when the module loads; beforeAll sets it
 * before the first call.
 */
const api = sessionApi(apiUrl, () => user);

async function openApp(): Promise<Page> {
  const context = await newPhoneContext(browser);
  contexts.push(context);
  return openSignedInPage(context, user, { webUrl, apiUrl });
}

const shown = (locator: Locator) => locator.filter({ visible: true });

/** No control opens the report routes: reach the navigator the tab screen was given and ask it. */
async function navigateTo(page: Page, route: string) {
  // The callback runs inside the browser and cannot see this module's variables, so the route's
  // name is passed as an argument.
  await page.evaluate((name) => {
    const el = document.querySelector('[data-testid="stats-content"]');
    if (!el) throw new Error('statistics page not shown');
    // React DOM hangs its internal node on the element under a key with a random suffix, so the
    // key is found by its prefix.
    const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
    type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: { navigate: (n: string) => void } } };
    let fiber = key ? ((el as unknown as Record<string, Fiber>)[key] ?? null) : null;
    // Climbs from the page's element through its ancestors and stops at the nearest one whose
    // props hold a navigator. Without a key, or with no such ancestor, `fiber` ends as null and
    // the next line throws.
    while (fiber && !fiber.memoizedProps?.navigation?.navigate) fiber = fiber.return;
    if (!fiber) throw new Error('no navigator above the statistics page');
    fiber.memoizedProps!.navigation!.navigate(name);
  }, route);
}

// The order matters: the user comes first because the API calls are made in that user's name, and
// the wallet and categories precede the records, which refer to their ids.
beforeAll(async () => {
  browser = await launchBrowser();
  user = await createSignedInUser(apiUrl, 'Bilal Ahmed');
  const today = new Date().toISOString().slice(0, 10);
  const wallet = await api<{ acc_num: string }>('POST', '/user/bank/create', { acc_name: 'Cash', type_: 'cash', balance: 10000 });
  const { categories } = await api<{ categories: { id: number; name: string }[] }>('GET', '/category/all');
  // An unknown category name makes this throw, which stops the setup instead of sending a record
  // without a category.
  const idOf = (name: string) => categories.find((c) => c.name === name)!.id;
  // The given fields are spread last, so a caller could replace the shared date, time or channel.
  const record = (fields: Record<string, unknown>) =>
    api('POST', '/user/transactions', { date: today, time: '12:00:00', transaction_channel: 'cash', ...fields });
  await record({ transaction_type: 'expense', amount: 1500, category_id: idOf('Food & Drinks'), from_account_id: wallet.acc_num });
  await record({ transaction_type: 'expense', amount: 700, category_id: idOf('Transportation'), from_account_id: wallet.acc_num });
  // Income names the wallet as its destination, whereas the expenses above name it as their
  // source.
  await record({ transaction_type: 'income', amount: 5000, category_id: idOf('Salary & Wages'), to_account_id: wallet.acc_num });
});

afterEach(async () => {
  while (contexts.length) await contexts.pop()!.close();
});

afterAll(async () => {
  await browser?.close();
});

it('the statistics tab shows what was recorded, and each report opens with its title', async () => {
  const page = await openApp();
  await page.getByRole('tab', { name: 'Stats' }).click();
  await page.getByText("You're saving money this month").waitFor();

  // The balance of the month's records: 5,000 income less 1,500 and 700 of expenses leaves 2,800.
  // The wallet's opening 10,000 is not part of it.
  await shown(page.getByText('PKR 2,800', { exact: true })).waitFor();
  await shown(page.getByText('5,000', { exact: true })).waitFor();
  // The two expenses together, 1,500 + 700. The exact match keeps a longer text that merely
  // contains the figure from counting.
  await shown(page.getByText('2,200', { exact: true })).waitFor();

  const donut = page.getByTestId('donut-chart');
  await donut.getByText('Food & Drinks', { exact: true }).waitFor();
  await donut.getByText('Transportation', { exact: true }).waitFor();

  const rows = page.getByTestId('largest-row');
  // count() does not wait, so the second row is awaited first. Two rows are expected from three
  // records: the income is not listed.
  await rows.nth(1).waitFor();
  expect(await rows.count()).toBe(2);
  // The larger expense comes first. `[\s\S]*` also spans the line breaks that innerText puts
  // between the parts of a row.
  expect(await rows.nth(0).innerText()).toMatch(/Cash Wallet[\s\S]*PKR 1,500[\s\S]*Food & Drinks/);
  expect(await rows.nth(1).innerText()).toMatch(/Cash Wallet[\s\S]*PKR 700[\s\S]*Transportation/);
  // the page's entrance has settled once the donut is fully shown
  await page.waitForFunction(() => {
    const donutCard = document.querySelector('[data-testid="donut-chart"]');
    return !!donutCard?.parentElement && getComputedStyle(donutCard.parentElement).opacity === '1';
  });
  await page.screenshot({ path: path.join(ARTIFACTS, 'stats.png') });
  await expectAccessible(page, 'stats');

  for (const [route, title] of [
    ['MonthlyExpense', 'Monthly Expense'],
    ['MonthlyIncome', 'Monthly Income'],
    ['RecurringPayments', 'Recurring Payments'],
    ['TopSpendingCategory', 'Top Spending Category'],
  ] as const) {
    await navigateTo(page, route);
    await shown(page.getByTestId('profile-header')).getByText(title, { exact: true }).waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, `report-${route}.png`) });
    await expectAccessible(page, `report-${route}`);
    // Each report is left again before the next one opens, and the statistics page must be visible
    // before the loop goes on.
    await shown(page.getByRole('button', { name: 'Go back' })).click();
    await shown(page.getByTestId('stats-content')).waitFor();
  }
});
