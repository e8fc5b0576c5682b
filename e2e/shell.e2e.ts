// The web build's shell: the sign-up form's terms box and address fields, the onboarding art and the tab bar.
import fs from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { settled } from './accessibility';
import { launchBrowser, newPhoneContext } from './browser';
import { readE2eEnv } from './environment';
import { stoppedMoving } from './motion';
import { createSignedInUser, storeSignedInSession } from './session';

const { webUrl, apiUrl } = readE2eEnv();

let browser: Browser;
let context: BrowserContext;

const shown = (locator: Locator) => locator.filter({ visible: true });
const ARTIFACTS = path.join(__dirname, 'artifacts');

interface DecodedPng {
  width: number;
  data: Buffer;
}
// The PNG reader the Expo tool chain already installs; screenshots are only read here, never written.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { PNG } = require('pngjs') as { PNG: { sync: { read: (buffer: Buffer) => DecodedPng } } };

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
  await shown(page.getByRole('checkbox', { checked: true })).waitFor();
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

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** The drawn box of every element inside one slide's art, relative to that slide's page. */
async function artBoxes(page: Page, slide: number): Promise<{ page: Box; parts: Box[] }> {
  return page.getByTestId(`onboarding-art-${slide}`).evaluate((root) => {
    const box = (el: Element) => {
      const r = el.getBoundingClientRect();
      return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
    };
    const parts = [...root.querySelectorAll('*')]
      .map(box)
      .filter((b) => b.right > b.left && b.bottom > b.top);
    return { page: box(root), parts };
  });
}

it('fits the art of every slide into a 390x780 window, inside the edges and above the panel', async () => {
  context = await newPhoneContext(browser);
  const page = await context.newPage();
  await page.goto(webUrl);
  await shown(page.getByText('Continue with Email')).waitFor();
  const panel = await page.getByTestId('onboarding-panel').boundingBox();
  expect(panel).not.toBeNull();
  for (const slide of [1, 2, 3]) {
    const { page: slidePage, parts } = await artBoxes(page, slide);
    expect(parts.length).toBeGreaterThan(0);
    for (const part of parts) {
      expect(part.left).toBeGreaterThanOrEqual(slidePage.left - 0.5);
      expect(part.right).toBeLessThanOrEqual(slidePage.left + 390 + 0.5);
      expect(part.top).toBeGreaterThanOrEqual(-0.5);
      expect(part.bottom).toBeLessThanOrEqual(panel!.y + 0.5);
    }
  }
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  for (const slide of [1, 2, 3]) {
    await page.getByTestId(`onboarding-art-${slide}`).scrollIntoViewIfNeeded();
    // the pager answers the scroll (its dots, the slide's entrance): the picture waits for the page to rest
    await settled(page);
    await page.screenshot({ path: path.join(ARTIFACTS, `onboarding-slide-${slide}.png`) });
  }
});

/** The colour of one pixel of a screenshot. */
function pixel(png: DecodedPng, x: number, y: number): number[] {
  const at = (Math.round(y) * png.width + Math.round(x)) * 4;
  return [png.data[at]!, png.data[at + 1]!, png.data[at + 2]!];
}

it.each([false, true])('draws no square behind the pill of the focused tab (dark mode: %s)', async (isDarkMode) => {
  const user = await createSignedInUser(apiUrl, 'Tariq Aziz');
  context = await newPhoneContext(browser);
  await storeSignedInSession(context, user, { isDarkMode });
  const page = await context.newPage();
  await page.goto(webUrl);
  const settingsTab = page.getByRole('tab', { name: 'Settings' });
  await settingsTab.click();
  await shown(page.getByRole('button', { name: /Logout Sign out of your account/ })).waitFor();
  await page.mouse.move(10, 10);
  // the pill grows as its tab takes the focus; the picture is taken once it has
  await stoppedMoving(page.getByTestId('tab-label-Settings'));
  const tab = (await settingsTab.boundingBox())!;
  const shot = await page.screenshot({ path: path.join(ARTIFACTS, `tab-bar-settings-${isDarkMode ? 'dark' : 'light'}.png`) });
  const png = PNG.sync.read(shot);
  // The corner of the focused tab's box, outside its rounded pill, against the capsule on the same row in the gap
  // before that box (the square reached 5 px past it): the capsule is translucent, so both must lie over the
  // same page content.
  const between = pixel(png, tab.x - 7, tab.y + 2);
  const corner = pixel(png, tab.x + 2, tab.y + 2);
  for (let channel = 0; channel < 3; channel += 1) {
    expect(Math.abs(corner[channel]! - between[channel]!)).toBeLessThanOrEqual(6);
  }
});
