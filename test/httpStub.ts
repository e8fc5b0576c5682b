// A real HTTP server on 127.0.0.1 for client tests: records every request and answers as told.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { noteServerClosed, noteServerOpened } from './leakCheck';

export interface StubRequest {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

export interface StubReply {
  status?: number;
  headers?: Record<string, string>;
  /** A string or Buffer is sent as is; anything else as JSON. Undefined sends an empty body. */
  body?: unknown;
  /** Wait this long before answering (real time). */
  delayMs?: number;
  /** Destroy the socket without answering. */
  drop?: boolean;
}

export type StubHandler = (req: StubRequest) => StubReply | Promise<StubReply>;

export interface HttpStub {
  url: string;
  requests: StubRequest[];
  setHandler(handler: StubHandler): void;
  close(): Promise<void>;
}

export async function startHttpStub(handler: StubHandler = () => ({ status: 200, body: { success: true } })): Promise<HttpStub> {
  let current = handler;
  const requests: StubRequest[] = [];
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', async () => {
      const recorded: StubRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks),
      };
      requests.push(recorded);
      const reply = await current(recorded);
      if (reply.delayMs) await new Promise((r) => setTimeout(r, reply.delayMs));
      if (reply.drop) {
        req.socket.destroy();
        return;
      }
      const isRaw = typeof reply.body === 'string' || Buffer.isBuffer(reply.body);
      const payload = reply.body === undefined ? '' : isRaw ? (reply.body as string | Buffer) : JSON.stringify(reply.body);
      res.writeHead(reply.status ?? 200, {
        ...(isRaw || reply.body === undefined ? {} : { 'Content-Type': 'application/json' }),
        ...reply.headers,
      });
      res.end(payload);
    });
  });
  // Node's server drops a connection idle for six seconds, and the app's fetch, whose idle clock counts
  // its own ticks, can still pick it for a new request when a busy machine has held its ticks back: the
  // request then meets a reset. Only the client lets idle connections go; close() ends the rest.
  server.keepAliveTimeout = 0;
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  noteServerOpened(server, `HTTP stub on port ${port}`);
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    setHandler(next) {
      current = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        noteServerClosed(server);
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
