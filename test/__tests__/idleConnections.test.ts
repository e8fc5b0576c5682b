import net from 'node:net';

import { startHttpStub } from '..';
import { startRecordedServer } from '../serverSession';

// Node's http server tells the client five seconds and lets an idle keep-alive connection go a second later.
const SERVER_IDLE_MS = 6000;

/** Sends one request on a raw connection, reads the answer, then reports whether the server hung up within `idleMs`. */
async function hungUpWhileIdle(url: string, idleMs: number): Promise<boolean> {
  const { hostname, port } = new URL(url);
  const socket = net.connect(Number(port), hostname);
  let ended = false;
  socket.on('end', () => {
    ended = true;
  });
  socket.on('close', () => {
    ended = true;
  });
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('error', reject);
  });
  let answer = '';
  const answered = new Promise<void>((resolve) => {
    socket.on('data', (chunk: Buffer) => {
      answer += chunk.toString('latin1');
      if (answer.includes('\r\n\r\n')) resolve();
    });
  });
  socket.write(`GET /health HTTP/1.1\r\nHost: ${hostname}:${port}\r\nConnection: keep-alive\r\n\r\n`);
  await answered;
  await new Promise((resolve) => setTimeout(resolve, idleMs));
  const hungUp = ended;
  socket.destroy();
  return hungUp;
}

describe('test servers and idle connections', () => {
  // A connection the server drops just as the app sends on it again fails that request with a reset.
  it('neither the stub nor the recording proxy hangs up on an idle keep-alive connection', async () => {
    const stub = await startHttpStub();
    const recorded = await startRecordedServer();
    try {
      const [stubHungUp, proxyHungUp] = await Promise.all([
        hungUpWhileIdle(stub.url, SERVER_IDLE_MS + 700),
        hungUpWhileIdle(recorded.appUrl, SERVER_IDLE_MS + 700),
      ]);
      expect({ stubHungUp, proxyHungUp }).toEqual({ stubHungUp: false, proxyHungUp: false });
    } finally {
      await stub.close();
      await recorded.close();
    }
  });
});
