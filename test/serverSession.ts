// The stand-in server for screen tests, behind a pass-through proxy that records what the app sent.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { startServer, type RunningServer, type ServerOptions } from '../server';
import { call, signUp, type TestUser } from '../server/testSupport';
import { SessionManager, apiClient } from '../core/api';
import { noteServerClosed, noteServerOpened } from './leakCheck';

export interface SentRequest {
  method: string;
  /** Path and query as sent. */
  url: string;
  headers: http.IncomingHttpHeaders;
  /** The JSON body, parsed; undefined without one. */
  body: unknown;
}

export interface RecordedServer extends RunningServer {
  /** The proxy's address, where the app's client points. */
  appUrl: string;
  sent: SentRequest[];
  sentTo(method: string, pathStart: string): SentRequest[];
}

export interface ProxyOptions {
  /**
   * Answer a request whose Idempotency-Key the server has already carried out with a different body as
   * 422, as a server that checks reused keys does (the stand-in hands back the first record whatever
   * the body). A key whose request was refused or failed stays free.
   */
  refuseChangedBodies?: boolean;
}

export const CHANGED_BODY_MESSAGE = 'Idempotency-Key reused with a different body';

/** Starts the stand-in server and points the app's client at a recording proxy in front of it. */
export async function startRecordedServer(options: ServerOptions = {}, proxyOptions: ProxyOptions = {}): Promise<RecordedServer> {
  // screen tests sign up users of their own from one address: no per-client throttles
  const server = await startServer({
    ...options,
    printCodes: false,
    limits: { signUpsPerClient: 0, codeRequestsPerClient: 0, signInFailuresPerClient: 0 },
  });
  const target = new URL(server.url);
  const sent: SentRequest[] = [];
  const bodiesByKey = new Map<string, string>();
  const proxy = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const raw = Buffer.concat(chunks);
      let body: unknown;
      try {
        body = raw.length ? JSON.parse(raw.toString('utf8')) : undefined;
      } catch {
        body = raw.toString('utf8');
      }
      sent.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      const key = req.headers['idempotency-key'];
      const slot = proxyOptions.refuseChangedBodies && typeof key === 'string' ? `${req.method} ${req.url} ${key}` : null;
      if (slot !== null) {
        const first = bodiesByKey.get(slot);
        if (first !== undefined && first !== raw.toString('utf8')) {
          res.writeHead(422, { 'Content-Type': 'application/json' });
          res.end(JSON.stringify({ success: false, message: CHANGED_BODY_MESSAGE }));
          return;
        }
      }
      // a key is taken by the request the server carried out: answered 2xx, or run and then dropped
      const keep = () => {
        if (slot !== null && !bodiesByKey.has(slot)) bodiesByKey.set(slot, raw.toString('utf8'));
      };
      const forward = http.request(
        { host: target.hostname, port: target.port, path: req.url, method: req.method, headers: req.headers },
        (answer) => {
          const status = answer.statusCode ?? 502;
          if (status >= 200 && status < 300) keep();
          res.writeHead(status, answer.headers);
          answer.pipe(res);
        },
      );
      // the server dropped the connection: drop ours too, as a lost answer looks to the app
      forward.on('error', () => {
        keep();
        req.socket.destroy();
      });
      forward.end(raw);
    });
  });
  // Only the app's side lets an idle connection go (see test/httpStub.ts).
  proxy.keepAliveTimeout = 0;
  await new Promise<void>((resolve) => proxy.listen(0, '127.0.0.1', resolve));
  const appUrl = `http://127.0.0.1:${(proxy.address() as AddressInfo).port}`;
  apiClient.baseURL = appUrl;
  noteServerOpened(proxy, `stand-in server at ${appUrl}`);
  return {
    ...server,
    appUrl,
    sent,
    sentTo: (method, pathStart) => sent.filter((r) => r.method === method && r.url.startsWith(pathStart)),
    close: async () => {
      noteServerClosed(proxy);
      proxy.closeAllConnections();
      await new Promise<void>((resolve) => proxy.close(() => resolve()));
      await server.close();
    },
  };
}

/** A new user on the server whose session the app holds. */
export async function signInFreshUser(server: RunningServer): Promise<TestUser> {
  const user = await signUp(server);
  await SessionManager.storeSession(user.id, user.token);
  return user;
}

export interface ServerWallet {
  acc_num: string;
  acc_name: string;
  balance: number;
  type_: string;
  color: string | null;
  icon: string | null;
  is_default: boolean;
  general_bank_id: number | null;
  bank_name: string | null;
  bank_code: string | null;
}

/** The user's wallets as the server holds them. */
export async function serverWallets(server: RunningServer, user: TestUser): Promise<ServerWallet[]> {
  const reply = await call(server, 'GET', `/user/bank/accounts?user_id=${encodeURIComponent(user.id)}`, { user });
  return reply.body.bank_accounts as ServerWallet[];
}

/** Deletes the user's wallets and transactions on the server, so a test starts from an empty account. */
export async function emptyServerAccount(server: RunningServer, user: TestUser): Promise<void> {
  for (const w of await serverWallets(server, user)) await call(server, 'DELETE', `/user/bank/account/${w.acc_num}`, { user });
  const held = await call(server, 'GET', '/user/transactions', { user });
  for (const t of held.body.transfer_records as { id: number }[]) await call(server, 'DELETE', `/user/record/${t.id}`, { user });
}
