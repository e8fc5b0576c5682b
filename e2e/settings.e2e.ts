// The settings tab in the web build: profile editing, sign-out and account deletion against the stand-in server.
import path from 'node:path';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { launchBrowser, newPhoneContext } from './browser';
import { readE2eEnv } from './environment';
import { createSignedInUser, storeSignedInSession, type SignedInUser } from './session';

const ARTIFACTS = path.join(__dirname, 'artifacts');
const PASSWORD = 'Secret12!';
const { webUrl, apiUrl } = readE2eEnv();

let browser: Browser;
const contexts: BrowserContext[] = [];

const shown = (locator: Locator) => locator.filter({ visible: true });
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));
const field = (page: Page, label: string) => shown(page.getByLabel(label, { exact: true }));

async function openSignedIn(user: SignedInUser): Promise<Page> {
  const context = await newPhoneContext(browser);
  contexts.push(context);
  await storeSignedInSession(context, user);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('❌ page error:', error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') console.error('page console:', message.text());
  });
  const health = page.waitForResponse((r) => r.url() === `${apiUrl}/health` && r.status() === 200);
  await page.goto(webUrl);
  await health;
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  return page;
}

async function openSettings(page: Page) {
  await page.getByRole('tab', { name: 'Settings' }).click();
  await button(page, 'Logout').waitFor();
}

async function serverProfile(user: SignedInUser): Promise<{ status: number; data?: Record<string, unknown> }> {
  const response = await fetch(`${apiUrl}/user/profile`, {
    headers: { 'X-User-Id': user.id, 'X-Session-Token': user.sessionToken, Authorization: `Bearer ${user.sessionToken}` },
  });
  const body = (await response.json()) as { data?: Record<string, unknown> };
  return { status: response.status, data: body.data };
}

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

  await button(page, 'Profile Settings').click();
  await shown(page.getByRole('heading', { name: 'Profile Settings' })).waitFor();
  await field(page, 'Full Name').fill('Sana Malik');
  await field(page, 'Phone Number').fill('+92 300 1234567');
  await page.screenshot({ path: path.join(ARTIFACTS, 'settings-profile.png') });
  await button(page, 'Save Changes').click();
  await page.getByText('Profile updated successfully!').waitFor();
  await button(page, 'Logout').waitFor();
  expect((await serverProfile(user)).data).toMatchObject({ name: 'Sana Malik', phone: '+92 300 1234567' });

  await button(page, 'Logout').click();
  await page.getByText('Are you sure you want to logout?').waitFor();
  await button(page, 'Yes, Logout').click();
  await shown(page.getByText('Welcome Back')).waitFor();
  expect(await page.getByRole('tab').count()).toBe(0);

  await field(page, 'Email').fill(user.email);
  await field(page, 'Password').fill(PASSWORD);
  await button(page, 'Sign In').click();
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  await openSettings(page);

  await button(page, 'Delete Account').click();
  await page.getByText('Are you sure you want to delete your account?').waitFor();
  const confirm = button(page, 'Yes, Delete Account');
  await field(page, 'Type CONFIRM to delete').fill('confirm');
  expect(await confirm.isDisabled()).toBe(true);
  await field(page, 'Type CONFIRM to delete').fill('CONFIRM');
  await page.screenshot({ path: path.join(ARTIFACTS, 'settings-delete.png') });
  await confirm.click();
  await shown(page.getByText('Welcome Back')).waitFor();

  expect(await signInStatus(user.email)).toBe(401);
  expect((await serverProfile(user)).status).toBe(403);
});
