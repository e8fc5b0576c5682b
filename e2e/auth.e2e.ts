// Account journeys in the web build against the stand-in server; codes come from its dev outbox.
import path from 'node:path';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { launchBrowser, newPhoneContext } from './browser';
import { readE2eEnv } from './environment';
import { createSignedInUser, storeSignedInSession } from './session';

const ARTIFACTS = path.join(__dirname, 'artifacts');
const { webUrl, apiUrl } = readE2eEnv();

/**
 * Launched once for the file; each test gets its isolation from a new context, not from a new
 * browser.
 */
let browser: Browser;
const contexts: BrowserContext[] = [];

/**
 * Shared by the first three tests, which therefore depend on their order: the first registers the
 * account, the second signs in with it, and the third replaces password with newPassword, after
 * which the old one is refused. The time in the address gives each run an account of its own.
 */
const account = {
  name: 'Sana Malik',
  email: `sana.${Date.now()}@example.com`,
  password: 'First!pass1',
  newPassword: 'Second!pass2',
};

/**
 * Opens the app in a context without stored data, so it starts signed out unless prepare puts
 * something there. prepare runs before the page is created, which lets the first load see what it
 * stored.
 */
async function openFreshApp(prepare?: (context: BrowserContext) => Promise<void>): Promise<Page> {
  const context = await newPhoneContext(browser);
  contexts.push(context);
  await prepare?.(context);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('❌ page error:', error.message));
  // The reachability check must reach our server, or the web build refuses calls as offline.
  const health = page.waitForResponse((r) => r.url() === `${apiUrl}/health` && r.status() === 200);
  await page.goto(webUrl);
  await health;
  return page;
}

/** The stack keeps covered screens in the page; only the one on top is visible. */
const shown = (locator: Locator) => locator.filter({ visible: true });
/**
 * Exact matching is needed because labels contain one another: "Password" would otherwise also
 * find "Confirm Password", and filling a locator with two matches is an error.
 */
const field = (page: Page, label: string) => shown(page.getByLabel(label, { exact: true }));
/**
 * With a string, exact also makes the match case-sensitive, which matters because some dialogs
 * close with "Ok" and others with "OK". With a pattern, the pattern alone decides.
 */
const button = (page: Page, name: string | RegExp) => shown(page.getByRole('button', { name, exact: true }));

/**
 * Asks once and does not poll, so a caller must first wait for the screen that follows the sending
 * of the code. The last message in the list is taken as the newest, which matters for an address
 * that has received several codes.
 */
async function latestCode(email: string): Promise<string> {
  const reply = (await (await fetch(`${apiUrl}/__dev/outbox?to=${encodeURIComponent(email)}`)).json()) as {
    messages: { code: string }[];
  };
  const code = reply.messages.at(-1)?.code;
  // An empty outbox stops the test here with the address named, instead of typing "undefined" into
  // the code field later.
  if (!code) throw new Error(`no code in the dev outbox for ${email}`);
  return code;
}

/** A six-digit code that is not the one the server sent. */
const wrongCodeFor = (code: string) => (code === '000000' ? '111111' : '000000');

/** Whether a click at the element's centre would land on it, not on something drawn over it. */
async function isTopmostAtCentre(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // A box with left 100 and width 40 is probed at x = 120. Outside the viewport the browser
    // returns null, which counts as covered. contains is also true for the element itself, so
    // hitting either the button or the text inside it passes.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

async function expectSignedIn(page: Page) {
  await page.getByRole('tab', { name: 'Home' }).waitFor();
}

/**
 * Returns once no dialog is left in the page, so it suits a single open dialog. The sign-up code
 * sheet has the dialog role too; with it open this wait would not end, and the first test closes
 * its error dialog step by step instead.
 */
async function closeDialog(page: Page, buttonName: string) {
  await button(page, buttonName).click();
  await page.locator('[role=dialog]').waitFor({ state: 'detached' });
}

/**
 * Expects the onboarding screen to be in front, and returns when the sign-in form's button is
 * visible, so the fields can be filled straight away.
 */
async function goToSignIn(page: Page) {
  await button(page, 'Continue with Email').click();
  await shown(page.getByRole('button', { name: 'Sign In', exact: true })).waitFor();
}

/**
 * Stops at the click without waiting for a result, because callers use it both for passwords that
 * work and for ones that must be refused.
 */
async function signIn(page: Page, email: string, password: string) {
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
  await button(page, 'Sign In').click();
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

it('a new user signs up, is refused a wrong code, enters the e-mailed one and reaches "Home"', async () => {
  const page = await openFreshApp();
  await button(page, 'Continue with Email').waitFor();
  await page.screenshot({ path: path.join(ARTIFACTS, 'onboarding.png') });
  await expectAccessible(page, 'onboarding');
  await shown(page.getByRole('link', { name: 'Sign Up' })).click();
  await shown(page.getByText('Create Your Account')).waitFor();

  await field(page, 'Full Name').fill(account.name);
  await field(page, 'Email').fill(account.email);
  await field(page, 'Password').fill(account.password);
  await field(page, 'Confirm Password').fill(account.password);
  // the box itself, clear of the two links in the row's text
  await shown(page.getByRole('checkbox')).click({ position: { x: 8, y: 8 } });
  await page.screenshot({ path: path.join(ARTIFACTS, 'sign-up-form.png'), fullPage: true });
  await expectAccessible(page, 'sign-up-form');
  await button(page, 'Sign Up').click();

  const sheet = page.getByRole('dialog').filter({ hasText: 'OTP Verification' });
  await sheet.waitFor();
  await page.screenshot({ path: path.join(ARTIFACTS, 'sign-up-code-sheet.png') });
  await expectAccessible(page, 'sign-up-code-sheet');
  // the address wraps, if at all, as a whole: its text sits on one line
  const addressLines = await sheet
    .getByText(account.email, { exact: true })
    .evaluate((element) => new Set([...element.getClientRects()].map((rect) => Math.round(rect.top))).size);
  // An inline element has one rectangle per line of text, so tops of 310 and 334 would give a set
  // of size 2. Rounding keeps fractions of a pixel from counting as another line.
  expect(addressLines).toBe(1);
  // Read after the sheet has opened, since the outbox is asked just once.
  const code = await latestCode(account.email);

  const cells = sheet.getByLabel('One-time code');
  // One input stands behind all the cells here, so the whole code is filled in one go; the reset
  // screen has a field for each digit.
  await cells.fill(wrongCodeFor(code));
  await sheet.getByRole('button', { name: 'Continue' }).click();
  // the client's "Error" dialog is drawn above the sheet, and its "Ok" takes the click
  const errorDialog = page.getByRole('dialog', { name: 'Error' });
  await errorDialog.getByText(/^Invalid verification code\./).waitFor();
  const ok = errorDialog.getByRole('button', { name: 'Ok' });
  // Checked separately from the click below, so an overlay on top of the button fails as such and
  // not as a click that timed out.
  expect(await isTopmostAtCentre(ok)).toBe(true);
  await page.screenshot({ path: path.join(ARTIFACTS, 'sign-up-wrong-code.png') });
  await expectAccessible(page, 'sign-up-wrong-code');
  await ok.click();
  await errorDialog.waitFor({ state: 'detached' });
  // the message stays under the cells, which hold the digits and the focus, so typing goes on at once
  await sheet.getByText(/^Invalid verification code\./).waitFor();
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'One-time code');
  await page.keyboard.press('Backspace');
  // The key press went to whatever had the focus, so losing one digit proves both that the input
  // was focused and that it had kept its value: "000000" becomes "00000".
  expect(await cells.inputValue()).toBe(wrongCodeFor(code).slice(0, 5));
  expect(await page.getByRole('tab', { name: 'Home' }).count()).toBe(0);

  // fill replaces the five digits still standing there, so nothing has to be cleared first.
  await sheet.getByLabel('One-time code').fill(code);
  await sheet.getByRole('button', { name: 'Continue' }).click();
  await page.getByText(`Welcome ${account.name}! Your account has been created successfully.`).waitFor();
  await button(page, 'Ok').click();

  await expectSignedIn(page);
  await page.screenshot({ path: path.join(ARTIFACTS, 'signed-up-home.png') });
  await expectAccessible(page, 'signed-up-home');
});

it('signs in again in a fresh browser, after a wrong password shows the server\'s message', async () => {
  const page = await openFreshApp();
  await goToSignIn(page);

  await page.screenshot({ path: path.join(ARTIFACTS, 'sign-in.png') });
  await expectAccessible(page, 'sign-in');
  await signIn(page, account.email, 'Wrong!pass9');
  await page.getByText('Invalid email or password.').waitFor();
  // Checked after the refusal has appeared; count() does not wait, so an earlier look would find
  // no tab whatever the answer turned out to be.
  expect(await page.getByRole('tab', { name: 'Home' }).count()).toBe(0);
  await closeDialog(page, 'Ok');

  // The address is still in its field from the first attempt, so the password is all that needs
  // replacing.
  await field(page, 'Password').fill(account.password);
  await button(page, 'Sign In').click();
  await expectSignedIn(page);
});

it('resets a forgotten password by code and signs in with the new one', async () => {
  const page = await openFreshApp();
  await goToSignIn(page);
  await shown(page.getByRole('link', { name: 'Forgot password?' })).click();
  await shown(page.getByRole('heading', { name: 'Forgot Password' })).waitFor();

  // The account was registered in lower case. Asking in capitals must still reach it, and the next
  // screen is expected to show the address in its lower-case form.
  await field(page, 'Email').fill(account.email.toUpperCase());
  await button(page, 'Request OTP').click();
  await shown(page.getByRole('heading', { name: 'OTP Verification' })).waitFor();
  await shown(page.getByText(account.email, { exact: true })).waitFor();
  // The sign-up code went to this same address, so the wait for the code screen above matters:
  // read too early, the newest message could still be the old code.
  const code = await latestCode(account.email);

  const typeCode = async (digits: string) => {
    for (const [index, digit] of [...digits].entries()) {
      // The labels count from 1 and the index from 0, so the first digit goes to "Code digit 1".
      // Filling a field replaces its content, which is why the right code can be typed over the
      // wrong one.
      await field(page, `Code digit ${index + 1}`).fill(digit);
    }
  };
  await typeCode(wrongCodeFor(code));
  await button(page, 'Continue').click();
  // The message may be on the page more than once, and waiting on several matches is an error,
  // hence first().
  await page.getByText(/^Invalid verification code\./).first().waitFor();
  await closeDialog(page, 'Dismiss');
  await shown(page.getByRole('heading', { name: 'OTP Verification' })).waitFor();

  await typeCode(code);
  await button(page, 'Continue').click();
  await shown(page.getByRole('heading', { name: 'Create New Password' })).waitFor();
  await field(page, 'Password').fill(account.newPassword);
  await field(page, 'Confirm Password').fill(account.newPassword);
  await page.screenshot({ path: path.join(ARTIFACTS, 'reset-new-password.png') });
  await expectAccessible(page, 'reset-new-password');
  await button(page, 'Reset Password').click();
  await page.getByText('Password changed successfully!').waitFor();
  await closeDialog(page, 'OK');

  // back on the sign-in screen, with nothing of the reset behind it
  await signIn(page, account.email, account.password);
  await page.getByText('Invalid email or password.').waitFor();
  // The old password has just been refused, which shows that the reset replaced it and did not
  // merely add a second one.
  await closeDialog(page, 'Ok');
  await field(page, 'Password').fill(account.newPassword);
  await button(page, 'Sign In').click();
  await expectSignedIn(page);
});

it('changes the password while signed in; afterwards only the new one signs in', async () => {
  // Uses its own account, so the password change here does not touch the one the earlier tests
  // share. oldPassword has to be the password this helper registers users with, or the refusal at
  // the end would prove nothing.
  const user = await createSignedInUser(apiUrl, 'Bilal Ahmed');
  const oldPassword = 'Secret12!';
  const newPassword = 'Third!pass3';
  const page = await openFreshApp((context) => storeSignedInSession(context, user));
  await expectSignedIn(page);

  await page.getByRole('tab', { name: 'Settings' }).click();
  await shown(page.getByRole('heading', { name: 'Settings', exact: true })).waitFor();
  await page.screenshot({ path: path.join(ARTIFACTS, 'settings-tab.png') });
  await expectAccessible(page, 'settings-tab');
  // The row's accessible name joins its title and its description. Matching both tells it apart
  // from the form's own "Change Password" button, which is pressed further down.
  await button(page, /Change Password Update your account password/).click();
  await shown(page.getByText('Password Security Tips:')).waitFor();

  // the rule's messages first, then a matching pair
  await button(page, 'Change Password').click();
  await shown(page.getByText('Please confirm your new password.')).waitFor();
  await field(page, 'New Password').fill(newPassword);
  await field(page, 'Confirm New Password').fill(newPassword);
  await shown(page.getByText('✓ Passwords match')).waitFor();
  await page.screenshot({ path: path.join(ARTIFACTS, 'change-password-form.png'), fullPage: true });
  await expectAccessible(page, 'change-password-form');

  // Registered before the click, because a quick reply could otherwise arrive before anyone
  // listens for it.
  const changed = page.waitForResponse((r) => r.url().endsWith('/user/change-password'));
  await button(page, 'Change Password').click();
  expect((await changed).status()).toBe(200);
  const answeredAt = Date.now();
  await page.getByText('Password changed successfully!').waitFor();
  await page.screenshot({ path: path.join(ARTIFACTS, 'change-password-success.png') });
  await expectAccessible(page, 'change-password-success');
  // the dialog outlives the screen: behind it, the settings tab comes back by itself
  await shown(page.getByText('Password Security Tips:')).waitFor({ state: 'detached' });
  // 1500 ms after the dialog opened, which came just after the reply; a little slack for event delivery
  expect(Date.now() - answeredAt).toBeGreaterThanOrEqual(1400);
  await shown(page.getByRole('heading', { name: 'Settings', exact: true })).waitFor();
  await closeDialog(page, 'OK');
  await page.screenshot({ path: path.join(ARTIFACTS, 'change-password-back-on-settings.png') });
  await expectAccessible(page, 'change-password-back-on-settings');

  // A second context beside the first, with no stored session, so signing in here depends on the
  // password alone. Both are closed after the test.
  const fresh = await openFreshApp();
  await goToSignIn(fresh);
  await signIn(fresh, user.email, oldPassword);
  await fresh.getByText('Invalid email or password.').waitFor();
  expect(await fresh.getByRole('tab', { name: 'Home' }).count()).toBe(0);
  await closeDialog(fresh, 'Ok');
  await field(fresh, 'Password').fill(newPassword);
  await button(fresh, 'Sign In').click();
  await expectSignedIn(fresh);
});

/**
 * Counts the messages for an address, so that a test can compare the number before and after a
 * resend.
 */
async function outboxCount(email: string): Promise<number> {
  const reply = (await (await fetch(`${apiUrl}/__dev/outbox?to=${encodeURIComponent(email)}`)).json()) as { messages: unknown[] };
  return reply.messages.length;
}

it('the sign-up code sheet takes a resend as soon as it opens, and only then waits 60 s', async () => {
  const email = `resend.${Date.now()}@example.com`;
  const page = await openFreshApp();
  await shown(page.getByRole('link', { name: 'Sign Up' })).click();
  await field(page, 'Full Name').fill('Omar Khan');
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(account.password);
  await field(page, 'Confirm Password').fill(account.password);
  await shown(page.getByRole('checkbox')).click();
  await button(page, 'Sign Up').click();
  const sheet = page.getByRole('dialog').filter({ hasText: 'OTP Verification' });
  await sheet.waitFor();
  // Exactly one code from the sign-up itself; the resend below must raise this to 2.
  expect(await outboxCount(email)).toBe(1);
  // The exact name matches "Resend" but not "Resend (60s)", so this click would time out if the
  // countdown were already running when the sheet opened.
  await sheet.getByRole('button', { name: 'Resend', exact: true }).click();
  // 59 is accepted as well, since a second may pass before the text is read.
  await sheet.getByText(/^Resend \((60|59)s\)$/).waitFor();
  expect(await page.getByRole('dialog', { name: 'Error' }).count()).toBe(0);
  expect(await outboxCount(email)).toBe(2);
});

it('the reset code screen takes a resend as soon as it opens, and only then waits 60 s', async () => {
  const user = await createSignedInUser(apiUrl, 'Hina Baig');
  const page = await openFreshApp();
  await goToSignIn(page);
  await shown(page.getByRole('link', { name: 'Forgot password?' })).click();
  await field(page, 'Email').fill(user.email);
  await button(page, 'Request OTP').click();
  await shown(page.getByRole('heading', { name: 'OTP Verification' })).waitFor();
  // Takes the current count as the starting point, so messages sent before the resend do not
  // matter: from 1 it must go to 2, from 2 to 3.
  const sent = await outboxCount(user.email);
  await button(page, 'Resend').click();
  await page.getByText('OTP resent successfully!').waitFor();
  // Closed first so that the screen behind it is clear before its countdown is read.
  await closeDialog(page, 'OK');
  await shown(page.getByText(/^Resend \((60|59)s\)$/)).waitFor();
  expect(await outboxCount(user.email)).toBe(sent + 1);
});
