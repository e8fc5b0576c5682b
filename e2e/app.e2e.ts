/*
 * Drives the web build in a phone-sized browser context and checks start-up, the four tabs, the
 * add button, offline behaviour and which bundles and fonts are fetched. One browser and one
 * signed-in user are made before the tests and shared by them; contexts are collected as they open
 * and closed after each test. Most tests enter through openApp, which returns once the page has
 * heard from the server, then wait for a heading before touching anything else. Two tests build
 * their context by hand because they must hold or block a request before the page exists.
 * Screenshots go to the artifacts folder.
 */
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { expectAccessible, settled as atRest } from './accessibility';
import { launchBrowser, newPhoneContext } from './browser';
import { readE2eEnv } from './environment';
import { goOffline, trackAppRequests } from './journey';
import { createSignedInUser, storeSignedInSession, type SignedInUser } from './session';

const ARTIFACTS = path.join(__dirname, 'artifacts');
/**
 * The order counts: the labels read from the tab bar are compared with this list in sequence, and
 * tests use index 0 for Home and 1 for Budget. The names also form test ids and picture names, so
 * "Home" gives tab-label-Home and home-light.png. The first title needs a user whose greeting name
 * is Ayesha.
 */
const TABS = [
  { name: 'Home', title: /^Good (Morning|Afternoon|Evening), Ayesha$/ },
  { name: 'Budget', title: /^Budgets$/ },
  { name: 'Stats', title: /^Stats$/ },
  { name: 'Settings', title: /^Settings$/ },
] as const;

const { webUrl, apiUrl } = readE2eEnv();
let browser: Browser;
let user: SignedInUser;
const contexts: BrowserContext[] = [];
/** The pages' console warnings, for the test that reads them. */
const warnings: string[] = [];

/**
 * The session is stored before the page is created, so the first load already finds it. The
 * listeners are attached before navigation for the same reason: anything the page sends or logs
 * while starting would otherwise be missed.
 */
async function openApp({ signedIn, isDarkMode = false }: { signedIn: boolean; isDarkMode?: boolean }): Promise<Page> {
  const context = await newPhoneContext(browser);
  contexts.push(context);
  if (signedIn) await storeSignedInSession(context, user, { isDarkMode });
  const page = await context.newPage();
  trackAppRequests(page, apiUrl);
  page.on('pageerror', (error) => console.error('❌ page error:', error.message));
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  // The reachability check must reach our server, or the web build never counts as online.
  const health = page.waitForResponse((r) => r.url() === `${apiUrl}/health` && r.status() === 200);
  // The wait for the health reply is registered before this navigation and awaited after it.
  // Registered afterwards, it could miss a reply that came in during the load and run into its
  // timeout.
  await page.goto(webUrl);
  await health;
  return page;
}

const header = (page: Page) => page.getByRole('heading').first();

/** Waits until an animated element has come to rest: fully opaque and back in place. */
async function settled(page: Page, testId: string) {
  // The function is passed as text, so the doubled backslashes become single ones in the browser's
  // pattern. A missing element gives false, which keeps the polling going until it mounts or the
  // wait times out. Both "none" and the identity matrix count as back in place. The test id goes
  // into the selector unescaped, so it must not contain quotes.
  await page.waitForFunction(
    `(function () {
      const el = document.querySelector('[data-testid="${testId}"]');
      if (!el) return false;
      const style = getComputedStyle(el);
      return style.opacity === '1' && (style.transform === 'none' || /^matrix\\(1, 0, 0, 1, 0, 0\\)$/.test(style.transform));
    })()`,
  );
}

/**
 * Shared by all tests here, so that several failures in one run get separate pictures:
 * failure-1.png, failure-2.png and so on.
 */
let failures = 0;

async function expectHeader(page: Page, title: RegExp) {
  try {
    await page.getByRole('heading', { name: title }).waitFor();
  } catch (error) {
    failures += 1;
    await page.screenshot({ path: path.join(ARTIFACTS, `failure-${failures}.png`) });
    // Rethrown so the test still fails; the catch is there for the picture alone.
    throw error;
  }
}

beforeAll(async () => {
  browser = await launchBrowser();
  user = await createSignedInUser(apiUrl);
});

afterEach(async () => {
  // Taking each context off the list before closing it leaves the list empty for the next test.
  // Closing a context also closes its pages.
  while (contexts.length) await contexts.pop()!.close();
});

afterAll(async () => {
  await browser?.close();
});

it('a fresh start opens the sign-in stack', async () => {
  const page = await openApp({ signedIn: false });
  // Either first screen is accepted. If both locators match, first() is needed, since waiting on a
  // locator with several matches is an error.
  await page.getByRole('button', { name: 'Continue with Email' }).or(page.getByRole('button', { name: /^(Sign In|Login)$/ })).first().waitFor();
  // count() reads the page at once without waiting, so the zero means something only after the
  // button above has appeared.
  expect(await page.getByRole('tab').count()).toBe(0);
  await page.screenshot({ path: path.join(ARTIFACTS, 'fresh-start.png') });
  await expectAccessible(page, 'fresh-start');
});

describe.each([
  ['light', false],
  ['dark', true],
])('signed in, %s mode', (mode, isDarkMode) => {
  it('opens on "Home" with the four tabs, and each tab opens', async () => {
    const page = await openApp({ signedIn: true, isDarkMode });
    const tabs = page.getByRole('tablist').getByRole('tab');
    // evaluateAll does not wait and would return an empty list on a page that has not drawn its
    // tabs yet.
    await tabs.first().waitFor();
    expect(await tabs.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual(TABS.map((t) => t.name));
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    await expectHeader(page, TABS[0].title);

    // Home is clicked too although it is already open, so the loop also covers pressing the
    // selected tab. The label must have settled before the picture and the colour check, or both
    // would catch it halfway through its animation.
    for (const tab of TABS) {
      await page.getByRole('tab', { name: tab.name }).click();
      await expectHeader(page, tab.title);
      await page.getByRole('tab', { name: tab.name, selected: true }).waitFor();
      await settled(page, `tab-label-${tab.name}`);
      await page.screenshot({ path: path.join(ARTIFACTS, `${tab.name.toLowerCase()}-${mode}.png`) });
      await expectAccessible(page, `${tab.name.toLowerCase()}-${mode}`);
    }
  });
});

it('axe waits for the fan of the add button to finish its entry before it reads the colours', async () => {
  const page = await openApp({ signedIn: true });
  await expectHeader(page, TABS[0].title);
  await page.getByRole('tab', { name: 'Budget' }).click();
  await expectHeader(page, TABS[1].title);
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByTestId('fab-row-expense').waitFor();
  // This is the settled helper of the accessibility module, imported under another name because
  // this file has its own settled for a single element.
  await atRest(page);
  // read at once, without waiting: the fan must already stand still
  const rows = await page.evaluate(() =>
    ['transfer', 'income', 'expense'].map((key) => {
      const style = getComputedStyle(document.querySelector(`[data-testid="fab-row-${key}"]`)!);
      return { opacity: style.opacity, transform: style.transform };
    }),
  );
  for (const row of rows) {
    expect(row.opacity).toBe('1');
    expect(row.transform).toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
  }
});

it('the add button fans out "Transfer", "Income" and "Expense", and the backdrop closes them', async () => {
  const page = await openApp({ signedIn: true });
  await expectHeader(page, TABS[0].title);
  // the add button sits on the budget tab
  await page.getByRole('tab', { name: 'Budget' }).click();
  await expectHeader(page, TABS[1].title);
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  for (const label of ['Transfer', 'Income', 'Expense']) {
    await page.getByRole('button', { name: label, exact: true }).waitFor();
  }
  // Let the staggered entry finish before the picture.
  for (const key of ['transfer', 'income', 'expense']) await settled(page, `fab-row-${key}`);
  await page.screenshot({ path: path.join(ARTIFACTS, 'add-button-open.png') });
  await expectAccessible(page, 'add-button-open');
  // The position is measured from the backdrop's top left corner, 20 px across and 200 px down;
  // without it the click would go to the centre.
  await page.getByTestId('fab-backdrop').click({ position: { x: 20, y: 200 } });
  await page.getByRole('button', { name: 'Expense', exact: true }).waitFor({ state: 'detached' });

  // Opening the fan a second time shows that the backdrop left the button usable, and then follows
  // one entry to its screen.
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByRole('button', { name: 'Income', exact: true }).click();
  await page.getByRole('heading', { name: /Income/ }).waitFor();
});

it('going offline shows "You are offline" once per offline spell and the header\'s offline pill', async () => {
  // Emptied in place, because the console listeners push to this same array and earlier tests may
  // have left warnings in it.
  warnings.length = 0;
  const page = await openApp({ signedIn: true });
  await expectHeader(page, TABS[0].title);
  // Counts each time the message is put on screen.
  await page.evaluate(`
    window.offlineMessages = 0;
    new MutationObserver(function (records) {
      records.forEach(function (record) {
        record.addedNodes.forEach(function (node) {
          if (node.textContent && node.textContent.indexOf('You are offline') !== -1) window.offlineMessages += 1;
        });
      });
    }).observe(document.body, { childList: true, subtree: true });
  `);
  // The counter lives on the page's window, so it lasts as long as the page is not reloaded. A
  // message inserted as one subtree adds 1, since its root alone is listed among the added nodes.
  const shown = () => page.evaluate<number>('window.offlineMessages');
  const message = page.getByText('You are offline', { exact: true });
  const pill = page.getByTestId('offline-pill');

  await goOffline(page);
  await message.waitFor();
  await pill.getByText('Offline', { exact: true }).waitFor();
  await page.screenshot({ path: path.join(ARTIFACTS, 'offline.png') });
  await expectAccessible(page, 'offline', { withToast: true });
  // The message closes by itself; the pill stays while offline.
  await message.waitFor({ state: 'detached', timeout: 10_000 });
  await pill.waitFor();
  expect(await shown()).toBe(1);

  await page.context().setOffline(false);
  await pill.waitFor({ state: 'detached', timeout: 30_000 });
  // Still 1 after reconnecting: coming back online must not raise the message again. The second
  // cut below then takes it from 1 to 2.
  expect(await shown()).toBe(1);

  await goOffline(page);
  await message.waitFor();
  await pill.waitFor();
  expect(await shown()).toBe(2);
  expect(await header(page).textContent()).toMatch(TABS[0].title);
  // the message's animations ran without asking for a native driver the web build lacks
  expect(warnings.filter((text) => text.includes('useNativeDriver'))).toEqual([]);
});

it('a cut while the home tab is still loading waits for its loads, so "You are offline" is what shows', async () => {
  const context = await newPhoneContext(browser);
  contexts.push(context);
  await storeSignedInSession(context, user);
  const wallets = /\/user\/bank\/accounts/;
  // one load of the chain is held until the cut has begun; the loads after it would go out offline if the cut came now
  let answer = () => undefined as void;
  // The promise runs its callback immediately, so answer already holds the real resolver before
  // any request can be held.
  const held = new Promise<void>((resolve) => (answer = resolve));
  await context.route(wallets, async (route) => {
    await held;
    // Continuing a request fails if it is gone by then, for example when the page has closed; that
    // must not surface as an unhandled rejection.
    await route.continue().catch(() => undefined);
  });
  const page = await context.newPage();
  trackAppRequests(page, apiUrl);
  page.on('pageerror', (error) => console.error('❌ page error:', error.message));
  const asked = page.waitForRequest((r) => r.url().startsWith(apiUrl) && wallets.test(r.url()));
  await page.goto(webUrl);
  // The request counts as asked when it is issued, even though its route is holding it, so the cut
  // begins in the middle of the load.
  await asked;

  // the cut sees the held load out at its first look, then the load answers
  const cut = goOffline(page);
  // Released while the cut is still pending. Awaiting the cut first would block, as it waits for
  // the very load that this call lets go.
  answer();
  await cut;
  // the message stays until it closes by itself, and no load is refused behind it
  const message = page.getByText('You are offline', { exact: true });
  await message.waitFor({ timeout: 10_000 });
  await message.waitFor({ state: 'detached', timeout: 10_000 });
  expect(await page.getByText('No internet connection').count()).toBe(0);
});

it('a signed-out start fetches neither the signed-in screens nor the local store, and draws before the fonts', async () => {
  const page = await openApp({ signedIn: false });
  await page.getByRole('button', { name: 'Continue with Email' }).waitFor();
  // Waits for a quiet network, so that late fetches are also in the list read next.
  await page.waitForLoadState('networkidle');
  const fetched = await page.evaluate<string[]>(`performance.getEntriesByType('resource').map(function (e) { return e.name; })`);
  expect(fetched.filter((name) => /signedInBundle-|\/worker-|wa-sqlite|\.wasm/.test(name))).toEqual([]);
  // the app's faces swap in: the page's own style rule, not a wait before the first paint
  const faces = await page.evaluate<string>(`document.getElementById('fernquill-fonts').textContent`);
  expect(faces).toContain('font-display:swap');
});

it('the page asks for the first bundle before the bundle runs, and only once; the faces come from the page\'s own rules', async () => {
  const page = await openApp({ signedIn: false });
  await page.getByRole('button', { name: 'Continue with Email' }).waitFor();
  await page.waitForLoadState('networkidle');
  // The parentheses make the braces an object literal; without them the browser would read a
  // block.
  const seen = await page.evaluate<{ preloads: { href: string; as: string }[]; scripts: string[]; fetched: string[] }>(`({
    preloads: [...document.querySelectorAll('link[rel=preload]')].map(function (l) { return { href: l.href, as: l.as }; }),
    scripts: [...document.querySelectorAll('script[src]')].map(function (s) { return s.src; }),
    fetched: performance.getEntriesByType('resource').map(function (e) { return e.name; }),
  })`);
  // Builds one 'script' per script tag, so this compares the number of preloads as well as their
  // kind: two scripts need exactly two preloads.
  expect(seen.preloads.map((p) => p.as)).toEqual(seen.scripts.map(() => 'script'));
  expect(seen.preloads.map((p) => p.href)).toEqual(seen.scripts);
  for (const href of seen.scripts) expect(seen.fetched.filter((name) => name === href)).toHaveLength(1);
  // the faces the first screen draws still arrive, once each
  const faces = seen.fetched.filter((name) => /\/Outfit_(400Regular|600SemiBold|700Bold)\.[0-9a-f]{32}\.ttf$/.test(name));
  // Cuts each address down to its face name, so ".../Outfit_700Bold.<hash>.ttf" becomes
  // "Outfit_700Bold". Sorting removes the arrival order, and a face fetched twice would make the
  // list too long.
  expect(faces.map((href) => href.split('/').pop()!.split('.')[0]).sort()).toEqual(['Outfit_400Regular', 'Outfit_600SemiBold', 'Outfit_700Bold']);
});

it('signed in while the signed-in screens cannot be fetched: a retry, which then opens "Home"', async () => {
  const context = await newPhoneContext(browser);
  contexts.push(context);
  await storeSignedInSession(context, user);
  await context.route(/\/signedInBundle-[^/]+\.js$/, (route) => route.abort('internetdisconnected'));
  const page = await context.newPage();
  await page.goto(webUrl);
  await page.getByRole('heading', { name: 'Your screens could not be loaded' }).waitFor();
  await page.screenshot({ path: path.join(ARTIFACTS, 'screens-not-loaded.png') });
  await expectAccessible(page, 'screens-not-loaded');

  // The pattern must equal the one given to route, or the block stays in place and the retry fails
  // as well.
  await context.unroute(/\/signedInBundle-[^/]+\.js$/);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expectHeader(page, TABS[0].title);
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
});
