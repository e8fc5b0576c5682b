// Helpers for the server's own tests: a running server, signed-up users and calls with their session.
import http from 'node:http';

import { startServer, type RunningServer, type ServerOptions } from './app';

/**
 * A signed-up user with one session. The headers repeat id and token, so a copy with another token
 * needs new headers as well.
 */
export interface TestUser {
  id: string;
  email: string;
  token: string;
  headers: Record<string, string>;
}

export interface Reply {
  status: number;
  body: Record<string, unknown> & { success?: boolean; message?: string; data?: Record<string, unknown> };
  headers: Headers;
}

export interface Clock {
  now: number;
}

/**
 * Starts a server whose time stands still at 15 March 2026, 10:00 UTC, until a test changes
 * clock.now.
 */
export async function startTestServer(options: ServerOptions = {}): Promise<RunningServer & { clock: Clock }> {
  const clock = { now: Date.parse('2026-03-15T10:00:00Z') };
  // The function reads clock.now on each call, so later changes to the returned clock take effect.
  // Options come last and win over these defaults; a now passed there would cut the link to the
  // clock.
  const server = await startServer({ printCodes: false, now: () => clock.now, recognitionDelayMs: 1000, ...options });
  return { ...server, clock };
}

/**
 * One request over real HTTP. `from` is the client address to call from: any 127.x.y.z reaches the server
 * on 127.0.0.1, so tests can stand for many clients.
 */
export async function call(
  server: { url: string },
  method: string,
  path: string,
  options: { user?: TestUser; body?: unknown; headers?: Record<string, string>; from?: string } = {},
): Promise<Reply> {
  // Later entries win: a test's own headers replace the session's, and those the default. Keys are
  // compared by case, so a replacement needs the same spelling.
  const headers: Record<string, string> = { 'Content-Type': 'application/json', ...options.user?.headers, ...options.headers };
  // Strings go out untouched, which lets a test send broken JSON; other values are serialised, and
  // undefined sends no body.
  const body = options.body === undefined ? undefined : typeof options.body === 'string' ? options.body : JSON.stringify(options.body);
  // The standard fetch options have no local address, so this case goes through node:http.
  if (options.from) return callFrom(options.from, `${server.url}${path}`, method, headers, body);
  const response = await fetch(`${server.url}${path}`, { method, headers, body });
  const text = await response.text();
  // An empty reply becomes an empty object, so tests can read fields without a null check.
  return { status: response.status, body: text ? (JSON.parse(text) as Reply['body']) : {}, headers: response.headers };
}

function callFrom(localAddress: string, url: string, method: string, headers: Record<string, string>, body?: string): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method, headers, localAddress, agent: false }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        // Joined before decoding, because a character of several bytes may be split between
        // chunks.
        const text = Buffer.concat(chunks).toString('utf8');
        const replyHeaders = new Headers();
        for (const [name, value] of Object.entries(response.headers)) {
          // Node gives set-cookie as an array; such values are left out.
          if (typeof value === 'string') replyHeaders.set(name, value);
        }
        resolve({ status: response.statusCode ?? 0, body: text ? (JSON.parse(text) as Reply['body']) : {}, headers: replyHeaders });
      });
      response.on('error', reject);
    });
    request.on('error', reject);
    request.end(body);
  });
}

export const sessionHeaders = (id: string, token: string): Record<string, string> => ({
  'X-User-Id': id,
  'X-Session-Token': token,
  Authorization: `Bearer ${token}`,
});

/**
 * Goes up with each sign-up, so two users created in the same millisecond still get different
 * addresses.
 */
let counter = 0;

/** Signs up, confirms the e-mailed code and returns the user with its session. */
export async function signUp(server: RunningServer, name = 'Test User', password = 'secret1!'): Promise<TestUser> {
  counter += 1;
  const email = `user${counter}.${Date.now()}@example.com`;
  const reply = await call(server, 'POST', '/user/signup', { body: { name, email, password } });
  if (reply.status !== 200) throw new Error(`sign-up failed: ${reply.status} ${String(reply.body.message)}`);
  const code = server.outbox.latestCode(email);
  const verified = await call(server, 'POST', `/user/verify_otp?email=${encodeURIComponent(email)}&otp_code=${code}`);
  if (verified.status !== 200) throw new Error(`verification failed: ${String(verified.body.message)}`);
  // Id and token come from the sign-up reply; confirming the code only has to succeed.
  const user = reply.body.user as { id: string };
  const token = reply.body.session_token as string;
  return { id: user.id, email, token, headers: sessionHeaders(user.id, token) };
}

/**
 * Creates a cash wallet holding 1000 unless fields say otherwise, and returns the number that
 * other calls use as the wallet id. Throws on a refusal, so a failed setup shows up here.
 */
export async function createWallet(
  server: { url: string },
  user: TestUser,
  fields: Record<string, unknown> = {},
): Promise<string> {
  const reply = await call(server, 'POST', '/user/bank/create', {
    user,
    body: { acc_name: 'Cash', type_: 'cash', balance: 1000, ...fields },
  });
  if (reply.status !== 201) throw new Error(`wallet failed: ${String(reply.body.message)}`);
  return reply.body.acc_num as string;
}

/**
 * Stores an expense of 100 dated 10 March 2026, inside the month of the test clock, unless fields
 * differ. There is no default wallet, so callers name one.
 */
export async function addTransaction(
  server: { url: string },
  user: TestUser,
  fields: Record<string, unknown>,
): Promise<number> {
  const reply = await call(server, 'POST', '/user/transactions', {
    user,
    body: { transaction_type: 'expense', amount: 100, date: '2026-03-10', time: '12:00:00', ...fields },
  });
  if (reply.status !== 201) throw new Error(`transaction failed: ${String(reply.body.message)}`);
  return reply.body.record_id as number;
}

/**
 * Finds the id by exact name, so tests need not assume numbers; an unknown name throws instead of
 * passing undefined on.
 */
export async function categoryId(server: { url: string }, user: TestUser, name: string): Promise<number> {
  const reply = await call(server, 'GET', '/category/all', { user });
  const found = (reply.body.categories as { id: number; name: string }[]).find((c) => c.name === name);
  if (!found) throw new Error(`no category ${name}`);
  return found.id;
}
