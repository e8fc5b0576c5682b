// What a user sees in the web build: messages that keep their time, dialogs and fields without browser
// artefacts, pages that end clear of the floating bar, dark-mode surfaces, and pictures of the main screens.
import path from 'node:path';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { expectAccessible, settled } from './accessibility';
import { launchBrowser, newPhoneContext } from './browser';
import { readE2eEnv } from './environment';
import { openSignedInHome, rowName, sessionApi } from './journey';
import { noEntranceRunning, stoppedMoving } from './motion';
import { createSignedInUser, storeSignedInSession, type SignedInUser } from './session';

const ARTIFACTS = path.join(__dirname, 'artifacts');
const { webUrl, apiUrl } = readE2eEnv();

interface DecodedPng {
  width: number;
  data: Buffer;
}
// The PNG reader the Expo tool chain already installs; screenshots are only read here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { PNG } = require('pngjs') as { PNG: { sync: { read: (buffer: Buffer) => DecodedPng } } };

let browser: Browser;
let user: SignedInUser;
const contexts: BrowserContext[] = [];
const api = sessionApi(apiUrl, () => user);

const shown = (locator: Locator) => locator.filter({ visible: true });
const snap = (page: Page, name: string) => page.screenshot({ path: path.join(ARTIFACTS, `looks-${name}.png`) });

async function newContext(size = { width: 390, height: 780 }, deviceScaleFactor = 1): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: size, deviceScaleFactor });
  contexts.push(context);
  return context;
}

async function openHome({ isDarkMode = false, size }: { isDarkMode?: boolean; size?: { width: number; height: number } } = {}) {
  const context = size ? await newContext(size) : await newPhoneContext(browser);
  if (!size) contexts.push(context);
  await storeSignedInSession(context, user, { isDarkMode });
  return openSignedInHome(context, user, { webUrl, apiUrl });
}

/** Waits until no placeholder of a load is drawn (skeletons, the stats page's stand-in) and the page is at rest. */
async function loadedAndStill(page: Page) {
  await page.waitForFunction(() =>
    Array.from(
      document.querySelectorAll('[data-testid="skeleton"], [data-testid="stats-placeholder"], [data-testid="transaction-list-skeleton"]'),
    ).every((placeholder) => !placeholder.checkVisibility()),
  );
  await settled(page);
}

const typeCard = (page: Page, name: string) =>
  page.getByTestId('transaction-type-section').getByRole('button', { name: new RegExp(`\\b${name} `) });

async function openRecord(page: Page, mode: 'Expense' | 'Income' | 'Transfer') {
  await typeCard(page, mode).click();
  await page.getByRole('heading', { name: 'Add Record' }).waitFor();
}

/** The colour of one pixel of a screenshot taken at the given scale. */
function pixel(png: DecodedPng, x: number, y: number, scale = 1): number[] {
  const at = (Math.round(y * scale) * png.width + Math.round(x * scale)) * 4;
  return [png.data[at]!, png.data[at + 1]!, png.data[at + 2]!];
}

beforeAll(async () => {
  browser = await launchBrowser();
  user = await createSignedInUser(apiUrl, 'Ayesha Khan');
  for (const [acc_name, type_, balance, color] of [
    ['Bank One', 'cash', 5000, '#10B981'],
    ['Bank Two', 'bank', 500, '#1E3A8A'],
  ] as const) {
    await api('POST', '/user/bank/create', { acc_name, type_, balance, color, icon: 'wallet.svg', is_default: type_ === 'cash' });
  }
});

afterEach(async () => {
  while (contexts.length) await contexts.pop()!.close();
});

afterAll(async () => {
  await browser?.close();
});

it('after a save the chart takes the new figures, and the toast keeps its 3000 ms while a sheet opens and closes', async () => {
  const context = await newPhoneContext(browser);
  contexts.push(context);
  await storeSignedInSession(context, user);
  const page = await context.newPage();
  // The page's clock runs as usual until it is paused below.
  await page.clock.install();
  const health = page.waitForResponse((r) => r.url() === `${apiUrl}/health` && r.status() === 200);
  await page.goto(webUrl);
  await health;
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  const trends = page.getByTestId('spending-trends');
  await trends.getByText('500', { exact: true }).waitFor();

  await openRecord(page, 'Expense');
  await page.getByLabel('Amount').fill('1250');
  await page.getByTestId('row-account').getByText('Bank One').waitFor();
  // The clock stops before the save and from then on moves only when the test moves it, so the toast's
  // 3000 ms count from the frame it appears in, however long the machine takes between two steps. The
  // stop lies a little ahead (the form at rest has nothing due), so the read and the stop cannot pass it.
  await page.clock.pauseAt((await page.evaluate<number>('Date.now()')) + 5_000);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  const toast = page.getByTestId('status-toast').filter({ hasText: 'Expense saved successfully!' });
  while ((await toast.count()) === 0) await page.clock.runFor(16);
  await page.clock.runFor(50);

  // The detail sheet of the new row opens and closes four times under the toast.
  const row = page.getByRole('button', { name: rowName(/.+/, '-PKR 1,250') }).first();
  for (let step = 0; step < 4; step += 1) {
    await page.clock.runFor(300);
    if (step % 2 === 0) await row.click();
    else await page.getByLabel('Transaction Details', { exact: true }).getByRole('button', { name: 'Close', exact: true }).click();
    await page.clock.runFor(300);
  }
  await page.getByLabel('Transaction Details', { exact: true }).waitFor({ state: 'hidden' });
  // 2450 ms after the show call
  expect(await toast.count()).toBe(1);
  await page.clock.runFor(650);
  await toast.waitFor({ state: 'detached', timeout: 2000 });

  // Without a press on the tab, the chart has taken the new total.
  await page.clock.resume();
  await trends.getByText('1.5k', { exact: true }).waitFor();
  await snap(page, 'home-after-expense');
});

it.each([false, true])('a rounded status dialog shows the backdrop at its corners (dark mode: %s)', async (isDarkMode) => {
  const context = await newContext({ width: 390, height: 780 }, 2);
  await context.addInitScript(
    `if (!window.localStorage.getItem('persist:root')) window.localStorage.setItem('persist:root', ${JSON.stringify(
      JSON.stringify({
        user: JSON.stringify({ hasCompletedOnboarding: true }),
        theme: JSON.stringify({ isDarkMode }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    )});`,
  );
  const page = await context.newPage();
  await page.goto(webUrl);
  await shown(page.getByLabel('Email', { exact: true })).fill(user.email);
  await shown(page.getByLabel('Password', { exact: true })).fill('Wrong!pass1');
  await shown(page.getByRole('button', { name: 'Sign In', exact: true })).click();
  const card = page.getByRole('dialog', { name: 'Error' });
  await card.getByRole('button', { name: 'Ok' }).waitFor();
  // the card springs up in a fading layer: its box and corners are read once it stands still
  await stoppedMoving(card, { withFrames: true });
  const box = (await card.boundingBox())!;
  const png = PNG.sync.read(await snap(page, `dialog-${isDarkMode ? 'dark' : 'light'}`));
  // Each corner of the card's box lies outside its rounding: it must show the backdrop beside the card.
  for (const [x, y, dx] of [
    [box.x + 1.5, box.y + 1.5, -4],
    [box.x + box.width - 1.5, box.y + 1.5, 4],
    [box.x + 1.5, box.y + box.height - 1.5, -4],
    [box.x + box.width - 1.5, box.y + box.height - 1.5, 4],
  ] as const) {
    expect(pixel(png, x, y, 2)).toEqual(pixel(png, x + dx, y, 2));
  }
});

interface FocusLook {
  outline: string;
  borders: string;
}

/**
 * Waits until the field has the focus (or has lost it), and reads the focus the page draws for it in the same
 * step: the browser's outline, and the borders of the field and its frames. Read apart, a focus that the screen
 * gives by itself could land between the two reads.
 */
async function lookOnceFocused(field: Locator, focused: boolean): Promise<FocusLook> {
  const look = await field.page().waitForFunction(
    ({ element, wanted }) => {
      if ((element === document.activeElement) !== wanted) return false;
      const style = getComputedStyle(element);
      const borders: string[] = [];
      let node: Element | null = element;
      for (let depth = 0; depth < 4 && node; depth += 1, node = node.parentElement) {
        borders.push(getComputedStyle(node).borderTopColor);
      }
      const outline = style.outlineStyle === 'none' || parseFloat(style.outlineWidth) === 0 ? 'none' : style.outlineStyle;
      return { outline, borders: borders.join(' ') };
    },
    { element: await field.elementHandle(), wanted: focused },
  );
  return (await look.jsonValue()) as FocusLook;
}

/**
 * Focuses a field as the keyboard does: no browser outline, and a border of its own that comes with the focus
 * and goes with it. `screenFocus` says where the screen puts the focus by itself as it opens (on the field, or
 * somewhere in the sheet around it); that lands first, or it could move the focus in the middle of the check.
 */
async function expectOwnFocusRing(field: Locator, screenFocus?: 'field' | Locator) {
  let opened: FocusLook | undefined;
  if (screenFocus === 'field') opened = await lookOnceFocused(field, true);
  else if (screenFocus) {
    const around = await screenFocus.elementHandle();
    await field.page().waitForFunction((element) => element.contains(document.activeElement), around);
  }
  await field.evaluate((element) => (element as HTMLElement).blur());
  const blurred = await lookOnceFocused(field, false);
  // a row still hidden by its entrance cannot take the focus
  await field.waitFor();
  await field.focus();
  const focused = await lookOnceFocused(field, true);
  expect(focused.borders).not.toBe(blurred.borders);
  expect(focused.outline).toBe('none');
  // the focus the screen gave draws the same ring
  if (opened) expect(opened).toEqual(focused);
  await field.evaluate((element) => (element as HTMLElement).blur());
  expect(await lookOnceFocused(field, false)).toEqual(blurred);
}

it('rounded fields draw their focus as their own border, not the browser outline', async () => {
  const page = await openHome();
  await openRecord(page, 'Expense');
  await expectOwnFocusRing(page.getByLabel('Amount'), 'field');
  await expectOwnFocusRing(page.getByRole('textbox', { name: 'Note', exact: true }));
  await page.getByTestId('row-category').click();
  await expectOwnFocusRing(page.getByLabel('Search categories', { exact: true }), page.getByRole('dialog'));
  await page.getByLabel('Select Category', { exact: true }).getByRole('button', { name: 'Shopping', exact: true }).click();
  await page.getByLabel('Select Category', { exact: true }).waitFor({ state: 'detached' });
  await page.getByTestId('add-label-chip').click();
  await expectOwnFocusRing(page.getByLabel('Label Name'), 'field');
  await page.getByLabel('Label Name').focus();
  await snap(page, 'focus-label-name');

  await page.goto(webUrl);
  await page.getByRole('button', { name: 'Add wallet', exact: true }).click();
  await expectOwnFocusRing(shown(page.getByLabel('Initial Balance', { exact: true })), 'field');

  await page.goto(webUrl);
  await page.getByRole('tab', { name: 'Budget' }).click();
  await shown(page.getByRole('button', { name: /Set Budget/ })).first().click();
  await expectOwnFocusRing(shown(page.getByLabel('Budget amount', { exact: true })), page.getByRole('dialog'));

  await page.goto(webUrl);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await shown(page.getByRole('button', { name: /Profile Settings/ })).first().click();
  await expectOwnFocusRing(shown(page.getByLabel('Full Name', { exact: true })));
});

/** Scrolls the tab's page to its end and returns where its last element ends. */
async function scrolledContentEnd(page: Page): Promise<number> {
  return page.evaluate<number>(`(function () {
    var pages = Array.prototype.filter.call(document.querySelectorAll('*'), function (el) {
      var style = getComputedStyle(el);
      var box = el.getBoundingClientRect();
      return (style.overflowY === 'auto' || style.overflowY === 'scroll') && el.scrollHeight > el.clientHeight + 1 &&
        box.width > 200 && box.height > 200 && el.contains(document.elementFromPoint(box.left + box.width / 2, box.top + 40));
    });
    var scroller = pages.sort(function (a, b) { return b.clientHeight - a.clientHeight; })[0];
    scroller.scrollTop = scroller.scrollHeight;
    var content = scroller.firstElementChild;
    var end = 0;
    content.querySelectorAll('*').forEach(function (el) {
      var box = el.getBoundingClientRect();
      if (!(box.width > 0 && box.height > 0) || getComputedStyle(el).visibility === 'hidden') return;
      // what a card clips away is not drawn
      var bottom = box.bottom;
      for (var up = el.parentElement; up && up !== content; up = up.parentElement) {
        if (getComputedStyle(up).overflow !== 'visible') bottom = Math.min(bottom, up.getBoundingClientRect().bottom);
      }
      end = Math.max(end, bottom);
    });
    return end;
  })()`);
}

it.each([
  [390, 780],
  [360, 640],
])('each tab page ends above the tab bar, and the budget page above its add button (%ix%i)', async (widthPx, heightPx) => {
  const page = await openHome({ size: { width: widthPx, height: heightPx } });
  const bar = (await page.getByRole('tablist').boundingBox())!;
  const covered: Record<string, string> = {};
  for (const tab of ['Home', 'Budget', 'Stats', 'Settings']) {
    await page.getByRole('tab', { name: tab }).click();
    await page.getByRole('tab', { name: tab, selected: true }).waitFor();
    if (tab === 'Budget') await shown(page.getByText('Categories without Budget')).waitFor();
    if (tab === 'Settings') await shown(page.getByRole('button', { name: /Logout Sign out of your account/ })).waitFor();
    // rows that are still sliding in end lower than where they come to rest
    await noEntranceRunning(page);
    const end = await scrolledContentEnd(page);
    await snap(page, `end-${tab.toLowerCase()}-${widthPx}x${heightPx}`);
    if (end > bar.y) covered[tab] = `ends at ${Math.round(end)}, the tab bar starts at ${Math.round(bar.y)}`;
    if (tab === 'Budget') {
      const add = (await shown(page.getByRole('button', { name: 'Add', exact: true })).boundingBox())!;
      if (end > add.y) covered[`${tab} add button`] = `ends at ${Math.round(end)}, the add button starts at ${Math.round(add.y)}`;
    }
  }
  expect(covered).toEqual({});
});

it('the carousel shows its add panel while cards lie beyond, hides it at the end, and back again', async () => {
  const page = await openHome();
  await page.getByRole('button', { name: /PKR Bank Two /i }).waitFor();
  const fade = page.getByTestId('wallet-fade-add');
  await fade.waitFor();
  const scrollTo = (left: number) =>
    page.getByTestId('wallet-row').evaluate((row, x) => {
      row.scrollLeft = x;
    }, left);
  await scrollTo(Number.MAX_SAFE_INTEGER);
  await fade.waitFor({ state: 'detached' });
  await snap(page, 'carousel-end');
  // short of the end cards lie beyond again: the panel comes back
  await scrollTo(120);
  await fade.waitFor();
  await scrollTo(0);
  await fade.waitFor();
  await page.waitForFunction(
    `getComputedStyle(document.querySelector('[data-testid="wallet-fade-add"]')).opacity === '1'`,
  );
  await snap(page, 'carousel-start');
});

/** The first colour other than transparent behind an element, from it outwards. */
async function surfaceOf(locator: Locator, skip = 0): Promise<string> {
  return locator.evaluate((element, skipped) => {
    let node: Element | null = element;
    let seen = 0;
    while (node) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') {
        if (seen === skipped) return colour;
        seen += 1;
      }
      node = node.parentElement;
    }
    return 'none';
  }, skip);
}

describe.each([
  ['light', false],
  ['dark', true],
])('the main screens in %s mode', (mode, isDarkMode) => {
  it('draw category glyphs light on their colours and the detail cards apart from their sheet', async () => {
    const page = await openHome({ isDarkMode });
    await page.getByRole('button', { name: /PKR Bank Two /i }).waitFor();
    await page.getByTestId('spending-trends').waitFor();
    await loadedAndStill(page);
    await snap(page, `${mode}-home`);
    await expectAccessible(page, `looks-${mode}-home`);

    await openRecord(page, 'Expense');
    await page.getByLabel('Amount').fill('640');
    await page.getByTestId('row-account').getByText('Bank One').waitFor();
    // the form's rows fade in one after another
    await settled(page);
    await snap(page, `${mode}-record`);
    await expectAccessible(page, `looks-${mode}-record`);
    await page.getByTestId('row-category').click();
    const picker = page.getByLabel('Select Category', { exact: true });
    const life = picker.getByRole('button', { name: 'Life & Entertainment', exact: true });
    await life.waitFor();
    const inks = await life.evaluate((row) =>
      Array.from(row.querySelectorAll('svg [stroke], svg [fill]'))
        .flatMap((shape) => [shape.getAttribute('stroke'), shape.getAttribute('fill')])
        .filter((value) => value && value !== 'none'),
    );
    expect(inks.length).toBeGreaterThan(0);
    expect(new Set(inks.map((ink) => ink!.toUpperCase()))).toEqual(new Set(['#FFFFFF']));
    // the sheet fades in with its window
    await stoppedMoving(picker, { withFrames: true });
    await settled(page);
    await snap(page, `${mode}-category-picker`);
    await expectAccessible(page, `looks-${mode}-category-picker`);
    await life.click();
    await page.getByLabel('Select Category', { exact: true }).waitFor({ state: 'detached' });
    // after a save the home tab asks for its figures again, and its chart redraws once they come
    const figures = page.waitForResponse((r) => r.url() === `${apiUrl}/user/transactions/stats` && r.status() === 200);
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    await figures;

    await page.getByRole('button', { name: rowName('Life & Entertainment', '-PKR 640') }).first().click();
    const sheet = page.getByLabel('Transaction Details', { exact: true });
    await sheet.getByText('Payment Type', { exact: true }).waitFor();
    await stoppedMoving(sheet, { withFrames: true });
    await settled(page);
    const card = await surfaceOf(sheet.getByText('Payment Type', { exact: true }));
    const panel = await surfaceOf(sheet.getByText('Payment Type', { exact: true }), 1);
    expect(card).not.toBe(panel);
    await snap(page, `${mode}-detail-sheet`);
    await expectAccessible(page, `looks-${mode}-detail-sheet`);
    await sheet.getByRole('button', { name: 'Close', exact: true }).click();

    await page.getByRole('button', { name: 'View All', exact: true }).click();
    await page.getByText('All Transactions', { exact: true }).waitFor();
    await shown(page.getByRole('button', { name: rowName('Life & Entertainment', '-PKR 640') })).first().waitFor();
    await loadedAndStill(page);
    await snap(page, `${mode}-transactions`);
    await expectAccessible(page, `looks-${mode}-transactions`);
    await page.goBack();
    await page.getByRole('button', { name: 'View All wallets', exact: true }).click();
    await shown(page.getByText('All Wallets', { exact: true })).waitFor();
    await shown(page.getByRole('button', { name: /Bank Two PKR/ })).waitFor();
    await loadedAndStill(page);
    await snap(page, `${mode}-wallets`);
    await expectAccessible(page, `looks-${mode}-wallets`);
    await page.goBack();
    for (const [tab, content] of [
      ['Budget', 'Categories without Budget'],
      ['Stats', 'Top Spending Categories'],
      ['Settings', 'Profile Settings'],
    ] as const) {
      await page.getByRole('tab', { name: tab }).click();
      await page.getByRole('tab', { name: tab, selected: true }).waitFor();
      await shown(page.getByText(content, { exact: true })).first().waitFor();
      await loadedAndStill(page);
      await snap(page, `${mode}-${tab.toLowerCase()}`);
      await expectAccessible(page, `looks-${mode}-${tab.toLowerCase()}`);
    }
  });
});
