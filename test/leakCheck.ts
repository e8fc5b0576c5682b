// Work a test leaves behind: requests still out when its screens are gone, servers left listening.

interface OutstandingRequest {
  what: string;
  settled: Promise<unknown>;
}

const outstanding = new Set<OutstandingRequest>();
let screensClosed = false;
let sentAfterClose: string[] = [];

/** From here on until the next test, a request is work a closed screen left running. */
export function markScreensClosed(closed: boolean): void {
  screensClosed = closed;
}

/** Requests sent after the test's screens had closed; forgets them. */
export function requestsSentAfterClose(): string[] {
  const sent = sentAfterClose;
  sentAfterClose = [];
  return sent;
}
// Read by the test environment when the file ends (test/environment.js): the file's own afterAll
// hooks, which close its servers, run after any the shared setup could add.
const openServers = new Map<object, string>();
(globalThis as unknown as { __openServers: Map<object, string> }).__openServers = openServers;

// Captured before any test can install fake timers: the grace wait below runs on real time.
const realSetTimeout = setTimeout;
const realClearTimeout = clearTimeout;

/** Counts every request the app sends through fetch until it is answered or fails. */
export function trackFetch(): void {
  const fetchFn = globalThis.fetch;
  const tracked: typeof fetch = (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const what = `${init?.method ?? 'GET'} ${url}`;
    const call = fetchFn(input, init);
    if (screensClosed) sentAfterClose.push(what);
    const entry: OutstandingRequest = { what, settled: call.catch(() => undefined) };
    outstanding.add(entry);
    // a response whose body is never read is done as far as the app is concerned
    void entry.settled.then(() => outstanding.delete(entry));
    return call;
  };
  Object.defineProperty(globalThis, 'fetch', { value: tracked, writable: true, configurable: true });
}

/** Waits up to `graceMs` (real time) for the requests still out to settle, then a turn more for their callers. */
export async function waitForRequests(graceMs: number): Promise<void> {
  if (outstanding.size > 0) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const grace = new Promise<void>((resolve) => {
      timer = realSetTimeout(resolve, graceMs);
    });
    await Promise.race([Promise.all([...outstanding].map((r) => r.settled)), grace]);
    realClearTimeout(timer);
  }
  await new Promise<void>((resolve) => realSetTimeout(resolve, 0));
}

/** The requests that have not settled; forgets them. */
export function requestsStillOut(): string[] {
  const left = [...outstanding].map((r) => r.what);
  outstanding.clear();
  return left;
}

export function noteServerOpened(server: object, what: string): void {
  openServers.set(server, what);
}

export function noteServerClosed(server: object): void {
  openServers.delete(server);
}
