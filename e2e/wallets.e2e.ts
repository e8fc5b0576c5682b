// Wallet journeys in the web build against the stand-in server: create online and offline, edit, delete.
import path from 'node:path';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { launchBrowser, newPhoneContext } from './browser';
import { readE2eEnv } from './environment';
import { eventually, goOffline, sessionHeaders, syncRunEnded, trackAppRequests } from './journey';
import { createSignedInUser, storeSignedInSession, type SignedInUser } from './session';

const ARTIFACTS = path.join(__dirname, 'artifacts');
const { webUrl, apiUrl } = readE2eEnv();

let browser: Browser;
let context: BrowserContext;
let user: SignedInUser;

interface ServerWallet {
  acc_num: string;
  acc_name: string;
  balance: number;
  is_default: boolean;
}

async function serverWallets(): Promise<ServerWallet[]> {
  const reply = await fetch(`${apiUrl}/user/bank/accounts?user_id=${encodeURIComponent(user.id)}`, { headers: sessionHeaders(user) });
  return ((await reply.json()) as { bank_accounts: ServerWallet[] }).bank_accounts;
}

/** Polls the server until `check` holds for the user's wallets. */
const untilServer = (check: (wallets: ServerWallet[]) => boolean) => eventually(serverWallets, check, 15000);

/** The stack keeps covered screens in the page; only the one on top is visible. */
const shown = (locator: Locator) => locator.filter({ visible: true });
const button = (page: Page, name: string | RegExp) => shown(page.getByRole('button', { name, exact: true }));
const field = (page: Page, label: string) => shown(page.getByLabel(label, { exact: true }));
const snap = (page: Page, name: string) => page.screenshot({ path: path.join(ARTIFACTS, `wallets-${name}.png`) });

async function closeDialog(page: Page, name: string) {
  await button(page, name).click();
  await page.locator('[role=dialog]').waitFor({ state: 'detached' });
}

/** The home tab's wallet carousel leads to the list. */
async function openWalletList(page: Page) {
  await page.getByRole('tab', { name: 'Home' }).click();
  await button(page, 'View All wallets').click();
  await shown(page.getByText('All Wallets', { exact: true })).waitFor();
}

async function addCashWallet(page: Page, name: string, balance: string) {
  await shown(page.getByRole('button', { name: /Add New Wallet/ })).click();
  await shown(page.getByText('Add Account', { exact: true })).waitFor();
  await field(page, 'Account').fill(name);
  await shown(page.getByRole('button', { name: /^Account Type/ })).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Cash', exact: true }).click();
  await page.locator('[role=dialog]').waitFor({ state: 'detached' });
  await field(page, 'Initial Balance').fill(balance);
  await button(page, 'Add').click();
}

beforeAll(async () => {
  browser = await launchBrowser();
  user = await createSignedInUser(apiUrl, 'Bilal Ahmed');
  // the server makes no wallet at sign-up; the user's default one comes from it as on a real account
  const reply = await fetch(`${apiUrl}/user/bank/create`, {
    method: 'POST',
    headers: sessionHeaders(user),
    body: JSON.stringify({
      acc_name: 'Main Wallet',
      type_: 'cash',
      balance: 0,
      is_default: true,
      color: '#10B981',
      icon_name: 'wallet-fill.svg',
      user_id: user.id,
    }),
  });
  if (!reply.ok) throw new Error(`default wallet: ${reply.status}`);
  context = await newPhoneContext(browser);
  await storeSignedInSession(context, user);
});

afterAll(async () => {
  await context?.close();
  await browser?.close();
});

it('creates, syncs, edits and deletes wallets', async () => {
  const page = await context.newPage();
  trackAppRequests(page, apiUrl);
  try {
    await journey(page);
  } catch (error) {
    await snap(page, 'failure');
    throw error;
  }
});

async function journey(page: Page) {
  // the reachability check must reach our server, or the web build counts as offline
  const health = page.waitForResponse((r) => r.url() === `${apiUrl}/health` && r.status() === 200);
  await page.goto(webUrl);
  await health;
  await page.getByRole('tab', { name: 'Home' }).waitFor();

  page.on('pageerror', (error) => console.error('❌ page error:', error.message));

  // online: a cash wallet reaches the server and the list with its balance
  await openWalletList(page);
  await shown(page.getByText('Main Wallet', { exact: true })).waitFor();
  await snap(page, 'list-first');
  await expectAccessible(page, 'wallets-list-first');
  await addCashWallet(page, 'Daily Cash', '1500');
  await page.getByText('Account created successfully!').waitFor();
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  await untilServer((w) => w.some((x) => x.acc_name === 'Daily Cash' && x.balance === 1500));
  await openWalletList(page);
  const dailyCash = shown(page.getByRole('button', { name: /CASH Daily Cash PKR/ }));
  await dailyCash.getByText('1,500', { exact: true }).waitFor();
  await shown(page.getByText('2 Wallets', { exact: true })).waitFor();
  await snap(page, 'list-online');
  await expectAccessible(page, 'wallets-list-online');

  // offline: saved on the device, then created once when the connection returns
  await goOffline(page);
  await addCashWallet(page, 'Pocket', '200');
  await page.getByText('Saved Offline', { exact: true }).waitFor();
  await page.getByText("Account will sync when you're online.").waitFor();
  await snap(page, 'saved-offline');
  await expectAccessible(page, 'wallets-saved-offline');
  expect((await serverWallets()).some((w) => w.acc_name === 'Pocket')).toBe(false);
  const runEnded = syncRunEnded(page);
  await context.setOffline(false);
  const synced = await untilServer((w) => w.some((x) => x.acc_name === 'Pocket'));
  const pocket = synced.filter((w) => w.acc_name === 'Pocket');
  expect(pocket).toHaveLength(1);
  expect(pocket[0]!.acc_num).toMatch(/^\d+$/);
  // a second look once the run that the return started has ended: still one
  await runEnded;
  expect((await serverWallets()).filter((w) => w.acc_name === 'Pocket')).toHaveLength(1);

  await openWalletList(page);
  await shown(page.getByText('3 Wallets', { exact: true })).waitFor();

  // a balance typed as 12.5 stays 12.5
  await button(page, 'Edit Daily Cash').click();
  await shown(page.getByText('Edit Wallet', { exact: true })).waitFor();
  // the wallet handed to the screen is not written into the address
  expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/EditWallet');
  const balance = field(page, 'Balance');
  await balance.fill('');
  await balance.pressSequentially('12.5');
  expect(await balance.inputValue()).toBe('12.5');
  await button(page, 'Update Wallet').click();
  await page.getByText('Wallet updated successfully!').waitFor();
  await closeDialog(page, 'OK');
  await shown(page.getByText('All Wallets', { exact: true })).waitFor();
  await shown(page.getByRole('button', { name: /CASH Daily Cash PKR/ }).getByText('12.5', { exact: true })).waitFor();
  expect((await serverWallets()).find((w) => w.acc_name === 'Daily Cash')?.balance).toBe(12.5);

  // deleting the offline-made wallet, after its confirmation
  await button(page, 'Edit Pocket').click();
  await button(page, 'Delete Wallet').click();
  await page.getByText('Are you sure you want to delete "Pocket"? This action cannot be undone.').waitFor();
  await snap(page, 'delete-confirmation');
  await expectAccessible(page, 'wallets-delete-confirmation');
  await button(page, 'Delete').click();
  await page.getByText('Wallet deleted successfully!').waitFor();
  await closeDialog(page, 'OK');
  await shown(page.getByText('2 Wallets', { exact: true })).waitFor();
  expect(await shown(page.getByText('Pocket', { exact: true })).count()).toBe(0);
  await untilServer((w) => !w.some((x) => x.acc_name === 'Pocket'));

  // the default wallet offers no delete
  await button(page, 'Edit Main Wallet').click();
  await button(page, 'Update Wallet').waitFor();
  expect(await button(page, 'Delete Wallet').count()).toBe(0);
  await snap(page, 'default-wallet');
  await expectAccessible(page, 'wallets-default-wallet');
}
