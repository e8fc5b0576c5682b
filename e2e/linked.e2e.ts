// Linked services in the web build: a WhatsApp number linked with the code from the dev outbox (after a
// first resend at once), then unlinked;
// help and the privacy policy from the settings tab.
import path from 'node:path';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { launchBrowser, newPhoneContext } from './browser';
import { readE2eEnv } from './environment';
import { createSignedInUser, storeSignedInSession, type SignedInUser } from './session';

const ARTIFACTS = path.join(__dirname, 'artifacts');
const { webUrl, apiUrl } = readE2eEnv();

let browser: Browser;
const contexts: BrowserContext[] = [];

const shown = (locator: Locator) => locator.filter({ visible: true });
const button = (page: Page, name: string | RegExp) => shown(page.getByRole('button', { name, exact: true }));

async function openSignedIn(user: SignedInUser): Promise<Page> {
  const context = await newPhoneContext(browser);
  contexts.push(context);
  await storeSignedInSession(context, user);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('❌ page error:', error.message));
  const health = page.waitForResponse((r) => r.url() === `${apiUrl}/health` && r.status() === 200);
  await page.goto(webUrl);
  await health;
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  return page;
}

async function latestCode(number: string): Promise<string> {
  const reply = (await (await fetch(`${apiUrl}/__dev/outbox?to=${encodeURIComponent(number)}`)).json()) as {
    messages: { code: string }[];
  };
  const code = reply.messages.at(-1)?.code;
  if (!code) throw new Error(`no code in the dev outbox for ${number}`);
  return code;
}

async function codesSentTo(number: string): Promise<number> {
  const reply = (await (await fetch(`${apiUrl}/__dev/outbox?to=${encodeURIComponent(number)}`)).json()) as {
    messages: unknown[];
  };
  return reply.messages.length;
}

async function linkedNumbers(user: SignedInUser): Promise<string[]> {
  const response = await fetch(`${apiUrl}/user/whatsapp/connected-phones?user_id=${encodeURIComponent(user.id)}`, {
    headers: { 'X-User-Id': user.id, 'X-Session-Token': user.sessionToken, Authorization: `Bearer ${user.sessionToken}` },
  });
  const body = (await response.json()) as { whatsapp_numbers: { number: string }[] };
  return body.whatsapp_numbers.map((n) => n.number);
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

it('links a WhatsApp number with its code, a wrong code refused first, and unlinks it', async () => {
  const user = await createSignedInUser(apiUrl, 'Ayesha Khan');
  const national = `300${String(Date.now()).slice(-7)}`;
  const full = `+92${national}`;
  const page = await openSignedIn(user);

  await page.getByRole('tab', { name: 'Settings' }).click();
  await button(page, /Linked Services WhatsApp Permissions/).click();
  await shown(page.getByText('Integrations')).waitFor();
  await shown(page.getByText('Not Connected')).waitFor();
  await button(page, 'Connect WhatsApp').click();

  await shown(page.getByText('Manage WhatsApp Permissions')).waitFor();
  await shown(page.getByLabel('WhatsApp number')).fill(national);
  await page.screenshot({ path: path.join(ARTIFACTS, 'linked-number.png') });
  await expectAccessible(page, 'linked-number');
  await button(page, 'Next').click();
  await shown(page.getByText('Verify WhatsApp Number')).waitFor();

  // the sheet opens with "Resend" active, and the server takes that first resend at once
  const resent = page.waitForResponse((r) => r.url() === `${apiUrl}/user/whatsapp/send-otp`);
  await button(page, 'Resend').click();
  expect((await resent).status()).toBe(200);
  await shown(page.getByText(/^Resend in \d+s$/)).waitFor();
  expect(await codesSentTo(full)).toBe(2);

  const code = await latestCode(full);
  const codeField = shown(page.getByLabel('One-time code'));
  await codeField.fill(code === '000000' ? '111111' : '000000');
  await button(page, 'Verify & Connect').click();
  // the client's dialog tells the refusal; the sheet stays on the code step
  await shown(page.getByText(/^Invalid verification code\./)).waitFor();
  expect(await linkedNumbers(user)).toEqual([]);
  await page.screenshot({ path: path.join(ARTIFACTS, 'linked-wrong-code.png') });
  await expectAccessible(page, 'linked-wrong-code');
  // the client's dialog about the wrong code stands above the sheet until its button is pressed
  await button(page, 'Ok').click();
  await shown(page.getByText(/^Invalid verification code\./)).waitFor({ state: 'detached' });

  await codeField.fill(code);
  await button(page, 'Verify & Connect').click();
  await shown(page.getByText('WhatsApp Connected!')).waitFor();
  await page.screenshot({ path: path.join(ARTIFACTS, 'linked-connected.png') });
  await expectAccessible(page, 'linked-connected');
  expect(await linkedNumbers(user)).toEqual([full]);
  await button(page, 'Done').click();
  await shown(page.getByText('Connected', { exact: true })).waitFor();

  // the home tab's card follows the link
  await shown(page.getByRole('button', { name: 'Go back' })).click();
  await page.getByRole('tab', { name: 'Home' }).click();
  await shown(page.getByText('WhatsApp Integration', { exact: true })).waitFor();
  await shown(page.getByText('Connected', { exact: true })).waitFor();
  await page.screenshot({ path: path.join(ARTIFACTS, 'linked-home-card.png') });
  await expectAccessible(page, 'linked-home-card');
  await page.getByRole('tab', { name: 'Settings' }).click();
  await button(page, /Linked Services WhatsApp Permissions/).click();
  await shown(page.getByText('Integrations')).waitFor();

  await button(page, 'Disconnect WhatsApp').click();
  await shown(page.getByRole('heading', { name: 'Disconnect WhatsApp?' })).waitFor();
  await button(page, 'Disconnect').click();
  await shown(page.getByText('Not Connected')).waitFor();
  expect(await linkedNumbers(user)).toEqual([]);
});

it('opens help and the privacy policy from the settings tab', async () => {
  const user = await createSignedInUser(apiUrl, 'Ayesha Khan');
  const page = await openSignedIn(user);
  await page.getByRole('tab', { name: 'Settings' }).click();

  await button(page, /Help & Support FAQs, contact us, chat support/).click();
  await shown(page.getByRole('heading', { name: 'Help & Support' })).waitFor();
  await button(page, /How do I create a budget\?/).click();
  await shown(page.getByText(/Open the Budget tab/)).waitFor();
  await shown(page.getByText('Send an Email')).waitFor();
  await page.screenshot({ path: path.join(ARTIFACTS, 'linked-help.png') });
  await expectAccessible(page, 'linked-help');
  await shown(page.getByRole('button', { name: 'Go back' })).click();

  await button(page, /Privacy Policy Understand how we protect your data/).click();
  await shown(page.getByRole('heading', { name: 'Privacy Policy' })).waitFor();
  await shown(page.getByText('Last Updated')).waitFor();
  await button(page, 'Security Practices').click();
  await shown(page.getByText(/TLS 1.2 or later/)).waitFor();
  await page.screenshot({ path: path.join(ARTIFACTS, 'linked-privacy.png') });
  await expectAccessible(page, 'linked-privacy');
});

it.each([
  ['notifications', /^Notifications/],
  ['fraud-alerts', /^Fraud Alerts$/],
  ['sync-backup', /^Sync & Backup$/],
  ['help', /^Help & Support$/],
  ['privacy-policy', /^Privacy Policy$/],
])('opens /%s by its address and shows its title', async (address, title) => {
  const user = await createSignedInUser(apiUrl, 'Ayesha Khan');
  const page = await openSignedIn(user);
  await page.goto(`${webUrl}/${address}`);
  await shown(page.getByRole('heading', { name: title })).first().waitFor();
  await page.screenshot({ path: path.join(ARTIFACTS, `linked-route-${address}.png`) });
  await expectAccessible(page, `linked-route-${address}`);
});
