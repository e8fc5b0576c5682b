// What every signed-in journey starts with: calls to the server as the user, and the app opened in a page.
import type { BrowserContext, Locator, Page, Request, Response } from 'playwright-core';

import { storeSignedInSession, type SignedInUser } from './session';

/** The headers the app sends with a signed-in user's requests. */
export const sessionHeaders = (user: SignedInUser) => ({
  'Content-Type': 'application/json',
  'X-User-Id': user.id,
  'X-Session-Token': user.sessionToken,
  Authorization: `Bearer ${user.sessionToken}`,
});

/** A JSON call to the server as the user `currentUser` gives (read per call: journeys sign up in `beforeAll`). */
export function sessionApi(apiUrl: string, currentUser: () => SignedInUser) {
  return async function api<T = Record<string, unknown>>(method: string, route: string, body?: unknown): Promise<T> {
    const response = await fetch(`${apiUrl}${route}`, {
      method,
      headers: sessionHeaders(currentUser()),
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const reply = (await response.json()) as T & { message?: string };
    if (!response.ok) throw new Error(`${method} ${route} answered ${response.status}: ${String(reply.message)}`);
    return reply;
  };
}

/** Polls the server until the check holds (the app syncs on its own schedule). */
export async function eventually<T>(read: () => Promise<T>, check: (value: T) => boolean, timeoutMs = 30_000): Promise<T> {
  const until = Date.now() + timeoutMs;
  let value = await read();
  while (!check(value)) {
    if (Date.now() > until) throw new Error(`timed out waiting; last value: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
    value = await read();
  }
  return value;
}

/**
 * Resolves when the page's next sync run that could reach the server has ended: the app logs its results
 * once the run has stored its answers, so nothing that run sends is still on its way. A return from offline
 * starts one such run; call this before that step.
 */
export async function syncRunEnded(page: Page): Promise<void> {
  await page.waitForEvent('console', {
    predicate: async (message) => {
      if (!message.text().startsWith('Tx Sync result:')) return false;
      const result = (await message.args()[1]?.jsonValue()) as { success?: boolean } | undefined;
      return result?.success === true;
    },
  });
}

// The app's requests to the server still out, per page.
const requestsOut = new WeakMap<Page, Set<Request>>();

/** Follows the page's requests to the server, which `goOffline` waits out. */
export function trackAppRequests(page: Page, apiUrl: string): void {
  const out = new Set<Request>();
  requestsOut.set(page, out);
  page.on('request', (request) => {
    if (request.url().startsWith(apiUrl)) out.add(request);
  });
  const done = (request: Request) => out.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
}

/**
 * Cuts the connection once no request of the app is out. A load still under way when the app sees the
 * cut sends its next request offline, and the client's "No internet connection" dialog, which waits for
 * its button, takes the place of "You are offline".
 */
export async function goOffline(page: Page, timeoutMs = 30_000): Promise<void> {
  const out = requestsOut.get(page);
  if (!out) throw new Error('goOffline needs a page whose requests are tracked (trackAppRequests)');
  const until = Date.now() + timeoutMs;
  let quietSince = Date.now();
  while (Date.now() < until) {
    if (out.size > 0) quietSince = Date.now();
    else if (Date.now() - quietSince >= 300) break;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  await page.context().setOffline(true);
}

interface AppUrls {
  webUrl: string;
  apiUrl: string;
}

async function openPage(
  context: BrowserContext,
  user: SignedInUser,
  { webUrl, apiUrl }: AppUrls,
  answered: ((r: Response) => boolean)[],
): Promise<Page> {
  await storeSignedInSession(context, user);
  const page = await context.newPage();
  trackAppRequests(page, apiUrl);
  page.on('pageerror', (error) => console.error('❌ page error:', error.message));
  // the reachability check must reach our server, or the web build counts as offline
  const waits = [(r: Response) => r.url() === `${apiUrl}/health` && r.status() === 200, ...answered].map((p) =>
    page.waitForResponse(p),
  );
  await page.goto(webUrl);
  for (const wait of waits) await wait;
  return page;
}

/** Opens the app signed in as `user` once the server is seen as reachable. */
export function openSignedInPage(context: BrowserContext, user: SignedInUser, urls: AppUrls): Promise<Page> {
  return openPage(context, user, urls, []);
}

/**
 * Opens the app signed in as `user` and waits for the home tab. The first sign-in's handshake fills the
 * device's store, which the offline forms read, so this also waits for it.
 */
export async function openSignedInHome(context: BrowserContext, user: SignedInUser, urls: AppUrls): Promise<Page> {
  const page = await openPage(context, user, urls, [
    (r) => r.url().startsWith(`${urls.apiUrl}/sync/handshake`) && r.status() === 200,
  ]);
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  return page;
}

/**
 * Waits until a field holds `value`, as a form fills its fields from what it was opened with after it shows,
 * and returns what it holds then (also when the wait ran out, for the check that follows to name).
 */
export async function valueOnceFilled(field: Locator, value: string): Promise<string> {
  await field
    .page()
    .waitForFunction(({ element, wanted }) => (element as HTMLInputElement).value === wanted, { element: await field.elementHandle(), wanted: value })
    .catch(() => undefined);
  return field.inputValue();
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A transaction row, named by all it shows (title, wallet line, amount, time), found by title and amount. */
export function rowName(title: string | RegExp, amount: string): RegExp {
  const head = typeof title === 'string' ? escaped(title) : title.source;
  return new RegExp(`${head} .+ ${escaped(amount)}( |$)`);
}
