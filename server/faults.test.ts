/*
 * Checks that injected faults change what a client sees over HTTP: a rule can fail, delay or drop
 * a matching request, and it is used up after its count. Each test starts its own server, because
 * the rules differ: they come in at the start, through server.faults.add or by a POST to
 * /__dev/faults. Where an answer is expected the tests use the shared helpers; rawRequest serves
 * the one case where the connection ends without an answer.
 */
import http from 'node:http';
import { addTransaction, call, createWallet, signUp, startTestServer } from './testSupport';

type Server = Awaited<ReturnType<typeof startTestServer>>;

/** A raw request that reports a dropped connection instead of throwing. */
function rawRequest(url: string, method: string, headers: Record<string, string>, body: string): Promise<{ status?: number; dropped: boolean }> {
  // The promise never rejects, so a test can compare the outcome with toEqual. Only the first
  // resolve counts, so it does no harm if several of these events fire.
  return new Promise((resolve) => {
    const req = http.request(url, { method, headers: { ...headers, 'Content-Type': 'application/json' } }, (res) => {
      // The body has to be consumed even though nobody reads it; without this the 'end' event
      // would not come and the promise would stay open.
      res.resume();
      res.on('end', () => resolve({ status: res.statusCode, dropped: false }));
      res.on('error', () => resolve({ dropped: true }));
    });
    req.on('error', () => resolve({ dropped: true }));
    req.end(body);
  });
}

describe('fault injection (real HTTP)', () => {
  let server: Server;

  afterEach(async () => {
    await server.close();
  });

  it('fails the next N matching requests with a status, then answers normally', async () => {
    // Only matching requests use up the count. The GET takes it from 2 to 1, the POST matches no
    // rule and gets the plain 404, the second GET takes it to 0 and removes the rule, and the
    // third GET gets 200.
    server = await startTestServer({ faults: [{ method: 'GET', path: '/health', count: 2, status: 503 }] });
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect((await call(server, 'GET', '/health')).status).toBe(503);
    expect((await call(server, 'POST', '/health')).status).toBe(404);
    expect((await call(server, 'GET', '/health')).body).toEqual({ success: false, message: 'Injected fault (status 503)' });
    expect((await call(server, 'GET', '/health')).status).toBe(200);
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('Injected fault #1'));
    logged.mockRestore();
  });

  it('delays matching requests', async () => {
    // The rule has no status, so the request still runs after the wait and answers 200. The path
    // matches because "/health" begins with "/heal".
    server = await startTestServer({ faults: [{ method: '*', path: '/heal*', count: 1, delayMs: 300 }] });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const started = Date.now();
    expect((await call(server, 'GET', '/health')).status).toBe(200);
    // The bound is 10 ms under the delay, since a timer and the wall clock can differ slightly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('applies a request and then drops the connection without an answer', async () => {
    server = await startTestServer();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const user = await signUp(server);
    const wallet = await createWallet(server, user, { balance: 100 });
    // Added only after the wallet exists, so that the single use is left for the transaction
    // below.
    server.faults.add({ method: 'POST', path: '/user/transactions', count: 1, drop: true });
    const body = JSON.stringify({ transaction_type: 'expense', amount: 30, date: '2026-03-02', from_account_id: wallet });
    const dropped = await rawRequest(`${server.url}/user/transactions`, 'POST', user.headers, body);
    expect(dropped).toEqual({ dropped: true });
    // The client saw no answer, yet the expense is stored once and the balance is 100 - 30 = 70.
    const list = await call(server, 'GET', '/user/transactions', { user });
    expect(list.body.transfer_records).toEqual([expect.objectContaining({ amount: 30 })]);
    const wallets = await call(server, 'GET', '/user/bank/accounts', { user });
    expect(wallets.body.bank_accounts).toEqual([expect.objectContaining({ balance: 70 })]);
    // The next request is answered again.
    await addTransaction(server, user, { amount: 5, from_account_id: wallet });
  });

  it('takes faults over HTTP only when switched on', async () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server = await startTestServer({ faultsOverHttp: true });
    // The lower-case method is deliberate input: add upper-cases it, and without that the rule
    // would not match a GET.
    const added = await call(server, 'POST', '/__dev/faults', { body: { method: 'get', path: '/health', count: 1, status: 500 } });
    expect(added.status).toBe(201);
    expect((await call(server, 'GET', '/__dev/faults')).body.faults).toEqual([expect.objectContaining({ path: '/health', remaining: 1 })]);
    expect((await call(server, 'GET', '/health')).status).toBe(500);
    expect((await call(server, 'GET', '/health')).status).toBe(200);
    // Five uses are left when the DELETE comes, so the 200 after it can only be due to the
    // clearing.
    await call(server, 'POST', '/__dev/faults', { body: { method: 'GET', path: '/health', count: 5, status: 502 } });
    expect((await call(server, 'DELETE', '/__dev/faults')).body).toMatchObject({ success: true });
    expect((await call(server, 'GET', '/health')).status).toBe(200);
    expect((await call(server, 'POST', '/__dev/faults', { body: { method: 'GET', path: 'health' } })).status).toBe(400);
    expect(logged).toHaveBeenCalled();
  });
});
