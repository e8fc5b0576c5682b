// The sign-up form in the web build: the terms box tells its state, and address fields keep what was typed.
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { launchBrowser, newPhoneContext } from './browser';
import { readE2eEnv } from './environment';

const { webUrl, apiUrl } = readE2eEnv();

let browser: Browser;
let context: BrowserContext;

const shown = (locator: Locator) => locator.filter({ visible: true });

async function openSignUp(): Promise<Page> {
  context = await newPhoneContext(browser);
  const page = await context.newPage();
  const health = page.waitForResponse((r) => r.url() === `${apiUrl}/health` && r.status() === 200);
  await page.goto(webUrl);
  await health;
  await shown(page.getByRole('link', { name: 'Sign Up' })).click();
  await shown(page.getByText('Create Your Account')).waitFor();
  return page;
}

beforeAll(async () => {
  browser = await launchBrowser();
});

afterEach(async () => {
  await context?.close();
});

afterAll(async () => {
  await browser?.close();
});

it('the terms box says whether it is ticked, and an address with blanks around it is refused, not trimmed', async () => {
  const page = await openSignUp();
  const box = shown(page.getByRole('checkbox'));
  expect(await box.getAttribute('aria-checked')).toBe('false');
  await box.click({ position: { x: 8, y: 8 } });
  expect(await box.getAttribute('aria-checked')).toBe('true');

  await shown(page.getByLabel('Full Name', { exact: true })).fill('Sana Malik');
  const email = shown(page.getByLabel('Email', { exact: true }));
  await email.fill(' sana@example.com ');
  expect(await email.inputValue()).toBe(' sana@example.com ');
  await shown(page.getByLabel('Password', { exact: true })).fill('First!pass1');
  await shown(page.getByLabel('Confirm Password', { exact: true })).fill('First!pass1');
  await shown(page.getByRole('button', { name: 'Sign Up', exact: true })).click();
  await shown(page.getByText('Please enter a valid email address.')).waitFor();
});
