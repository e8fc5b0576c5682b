// The settings tab in the web build: profile editing, sign-out and account deletion against the stand-in server.
import path from 'node:path';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { launchBrowser, newPhoneContext } from './browser';
import { readE2eEnv } from './environment';
import { createSignedInUser, storeSignedInSession, type SignedInUser } from './session';

/**
 * Two journeys end in a sign-out or a deletion, so each makes a user of its own and shares just
 * the browser. The page is driven through locators narrowed to visible elements, while
 * serverProfile, serverNotes and signInStatus ask the API directly, so the outcome is judged by
 * what the server holds as well as by the screen. The first test starts through openSignedIn; the
 * second builds its context itself because it also waits for the handshake and later cuts that
 * context's connection. Contexts are collected in an array that is emptied after each test.
 */
const ARTIFACTS = path.join(__dirname, 'artifacts');
/**
 * Must equal the password createSignedInUser signs up with in session.ts. If the two differ,
 * signing in through the form fails, and the 401 expected after the deletion would no longer say
 * anything about the deletion.
 */
const PASSWORD = 'Secret12!';
const { webUrl, apiUrl } = readE2eEnv();

let browser: Browser;
const contexts: BrowserContext[] = [];

/**
 * Playwright's actions refuse a locator that matches several elements. Dropping hidden matches
 * keeps a control that is still in the document but out of sight from clashing with the one on
 * screen.
 */
const shown = (locator: Locator) => locator.filter({ visible: true });
/**
 * Playwright ignores `exact` when the name is a regular expression, so the patterns used below
 * match part of a button's name, while plain strings must match the whole of it.
 */
const button = (page: Page, name: string | RegExp) => shown(page.getByRole('button', { name, exact: true }));
const field = (page: Page, label: string) => shown(page.getByLabel(label, { exact: true }));

async function openSignedIn(user: SignedInUser): Promise<Page> {
  const context = await newPhoneContext(browser);
  // Recorded before anything else can fail, so that afterEach closes the context even when the
  // page never gets as far as the home tab.
  contexts.push(context);
  await storeSignedInSession(context, user);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('❌ page error:', error.message));
  // Errors from the page are just printed to help explain a failure; they do not fail the test
  // themselves.
  page.on('console', (message) => {
    if (message.type() === 'error') console.error('page console:', message.text());
  });
  const health = page.waitForResponse((r) => r.url() === `${apiUrl}/health` && r.status() === 200);
  await page.goto(webUrl);
  await health;
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  return page;
}

/**
 * Calls the API as the given user, straight from the test process. The reply is parsed whatever
 * its status and T is merely asserted, so a check that depends on the status needs its own
 * request, as in serverProfile. A missing body stays undefined, since fetch rejects a GET that
 * carries one.
 */
async function api<T>(user: SignedInUser, method: string, route: string, body?: unknown): Promise<T> {
  const response = await fetch(`${apiUrl}${route}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      'X-User-Id': user.id,
      'X-Session-Token': user.sessionToken,
      Authorization: `Bearer ${user.sessionToken}`,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as T;
}

async function serverNotes(user: SignedInUser): Promise<string[]> {
  const reply = await api<{ transfer_records: { notes: string | null }[] }>(user, 'GET', '/user/transactions?per_page=100');
  // A record without a note still yields an entry, an empty string, so an empty list means that
  // the server returned no records at all.
  return reply.transfer_records.map((t) => t.notes ?? '');
}

async function openSettings(page: Page) {
  await page.getByRole('tab', { name: 'Settings' }).click();
  await button(page, /Logout Sign out of your account/).waitFor();
}

/**
 * Returns the status beside the data because it serves two checks: the edited fields while the
 * account exists, and the refusal once it is deleted, when `data` may be absent.
 */
async function serverProfile(user: SignedInUser): Promise<{ status: number; data?: Record<string, unknown> }> {
  const response = await fetch(`${apiUrl}/user/profile`, {
    headers: { 'X-User-Id': user.id, 'X-Session-Token': user.sessionToken, Authorization: `Bearer ${user.sessionToken}` },
  });
  const body = (await response.json()) as { data?: Record<string, unknown> };
  return { status: response.status, data: body.data };
}

/**
 * Tries the password against the server without touching the browser's session; the status alone
 * tells whether the account still accepts it.
 */
async function signInStatus(email: string): Promise<number> {
  const response = await fetch(`${apiUrl}/user/auth/email`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: PASSWORD }),
  });
  return response.status;
}

beforeAll(async () => {
  browser = await launchBrowser();
});
afterEach(async () => {
  while (contexts.length) await contexts.pop()!.close();
});
afterAll(async () => {
  await browser?.close();
});

it('edits the profile, signs out to "Login", signs in again and deletes the account', async () => {
  const user = await createSignedInUser(apiUrl, 'Ayesha Khan');
  const page = await openSignedIn(user);
  await openSettings(page);
  await page.screenshot({ path: path.join(ARTIFACTS, 'settings-tab.png') });
  await expectAccessible(page, 'settings-tab');

  await button(page, /Profile Settings Manage account details/).click();
  await shown(page.getByRole('heading', { name: 'Profile Settings' })).waitFor();
  await field(page, 'Full Name').fill('Sana Malik');
  await field(page, 'Phone Number').fill('+92 300 1234567');
  await page.screenshot({ path: path.join(ARTIFACTS, 'settings-profile.png') });
  await expectAccessible(page, 'settings-profile');
  await button(page, 'Save Changes').click();
  await page.getByText('Profile updated successfully!').waitFor();
  // Saving leads back to the settings list. Its logout row is awaited here because it is the next
  // thing pressed.
  await button(page, /Logout Sign out of your account/).waitFor();
  expect((await serverProfile(user)).data).toMatchObject({ name: 'Sana Malik', phone: '+92 300 1234567' });

  await button(page, /Logout Sign out of your account/).click();
  await page.getByText('Are you sure you want to logout?').waitFor();
  await button(page, 'Yes, Logout').click();
  await shown(page.getByText('Welcome Back')).waitFor();
  // count() answers at once without waiting, so it comes after "Welcome Back" is visible. Zero
  // means the tabs are gone from the document, not merely hidden.
  expect(await page.getByRole('tab').count()).toBe(0);

  await field(page, 'Email').fill(user.email);
  await field(page, 'Password').fill(PASSWORD);
  await button(page, 'Sign In').click();
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  await openSettings(page);

  await button(page, /Delete Account Erase account and records/).click();
  await page.getByText('Are you sure you want to delete your account?').waitFor();
  // A locator is looked up anew at each use, so this one constant reads the button while it is
  // disabled and clicks it once it is enabled.
  const confirm = button(page, 'Yes, Delete Account');
  // The lower-case word must not unlock the button: "confirm" leaves it disabled, "CONFIRM"
  // enables it.
  await field(page, 'Type CONFIRM to delete').fill('confirm');
  expect(await confirm.isDisabled()).toBe(true);
  await field(page, 'Type CONFIRM to delete').fill('CONFIRM');
  await page.screenshot({ path: path.join(ARTIFACTS, 'settings-delete.png') });
  await expectAccessible(page, 'settings-delete');
  await confirm.click();
  await shown(page.getByText('Welcome Back')).waitFor();

  // Two separate proofs of the deletion: the e-mail and password no longer sign in, and the
  // session token kept from the setup is refused for the profile.
  expect(await signInStatus(user.email)).toBe(401);
  expect((await serverProfile(user)).status).toBe(403);
});

it('warns with the count of unsent changes before signing out, and signs out cleanly once they are sent', async () => {
  const user = await createSignedInUser(apiUrl, 'Ayesha Khan');
  // Created before the page opens, so the handshake can bring the wallet to the device; the
  // offline form needs it for its account row.
  await api(user, 'POST', '/user/bank/create', { acc_name: 'Cash Wallet', type_: 'cash', balance: 5000, is_default: true, icon: 'wallet.svg' });
  const context = await newPhoneContext(browser);
  contexts.push(context);
  await storeSignedInSession(context, user);
  const page = await context.newPage();
  const health = page.waitForResponse((r) => r.url() === `${apiUrl}/health` && r.status() === 200);
  // the first sign-in's handshake fills the device's store, which the offline form reads
  const handshake = page.waitForResponse((r) => r.url().startsWith(`${apiUrl}/sync/handshake`) && r.status() === 200);
  await page.goto(webUrl);
  await health;
  await handshake;
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  // the home tab's loads end before the connection goes, or their failures would raise the client's dialog
  await page.waitForLoadState('networkidle');

  // This cuts off the browser context alone. The test's own fetch calls run in Node and still
  // reach the server, which is what lets serverNotes be read while the page is offline.
  await context.setOffline(true);
  await page.getByTestId('offline-pill').waitFor();
  // a home request caught by the cut may raise the client's "No internet connection", which waits for its button
  const dialog = page.getByTestId('status-modal').filter({ visible: true });
  await dialog.first().waitFor();
  const close = dialog.getByRole('button');
  // count() and the click look at different moments, and the dialog may go away in between. The
  // short timeout and the swallowed failure allow for that; the next line then makes sure that no
  // dialog is left to cover the form.
  if (await close.count()) await close.first().click({ timeout: 2000 }).catch(() => undefined);
  await page.locator('[role=dialog]').waitFor({ state: 'detached' });
  await page.getByTestId('transaction-type-section').getByRole('button', { name: /\bExpense / }).click();
  await page.getByRole('heading', { name: 'Add Record' }).waitFor();
  await page.getByLabel('Amount').fill('120');
  await page.getByTestId('row-account').getByText('Cash Wallet').waitFor();
  await page.getByTestId('row-category').click();
  await page.getByLabel('Select Category', { exact: true }).getByRole('button', { name: 'Food & Drinks', exact: true }).click();
  // The category sheet has to be gone before the note is typed into the form beneath it.
  await page.getByLabel('Select Category', { exact: true }).waitFor({ state: 'detached' });
  // The note serves as the record's marker: serverNotes looks for this text to tell whether the
  // expense has arrived.
  await page.getByPlaceholder('Add Note').fill('offline tea');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByText('Expense saved successfully!', { exact: true }).waitFor();

  await openSettings(page);
  await button(page, /Logout Sign out of your account/).click();
  await button(page, 'Yes, Logout').click();
  // The one expense saved offline makes the count 1. The warning comes after "Yes, Logout", as a
  // second question, and "Cancel" there keeps the user signed in.
  await shown(page.getByText('1 change has not reached the server yet and will be lost if you log out now.')).waitFor();
  await page.screenshot({ path: path.join(ARTIFACTS, 'settings-unsent-warning.png') });
  await expectAccessible(page, 'settings-unsent-warning');
  await button(page, 'Cancel').click();
  await page.locator('[role=dialog]').waitFor({ state: 'detached' });
  // Shows that the expense really was unsent when the warning counted it, and that cancelling did
  // not send it.
  expect(await serverNotes(user)).toEqual([]);

  await context.setOffline(false);
  await page.getByTestId('offline-pill').first().waitFor({ state: 'detached' });
  await button(page, /Logout Sign out of your account/).click();
  await button(page, 'Yes, Logout').click();
  await shown(page.getByText('Welcome Back')).waitFor();
  // An exact list rather than a search: the offline expense must have arrived before the sign-out
  // finished, and arrived once, as a repeated upload would give two entries.
  expect(await serverNotes(user)).toEqual(['offline tea']);

  await field(page, 'Email').fill(user.email);
  await field(page, 'Password').fill(PASSWORD);
  await button(page, 'Sign In').click();
  await page.getByRole('tab', { name: 'Home' }).waitFor();
});
