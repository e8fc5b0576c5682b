// `npm start`: the stand-in server and the app's web dev build pointed at it, in one command.
// The bundler cache is cleared on start because it would otherwise keep an earlier build's server address.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { DEFAULT_DATABASE, limitsFromEnv, startServer } from '../server';

const ROOT = path.resolve(__dirname, '..');
const API_PORT = Number(process.env.FERNQUILL_API_PORT ?? 8787);
const WEB_PORT = Number(process.env.FERNQUILL_WEB_PORT ?? 8081);

async function waitForHttp(url: string, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      const response = await fetch(url);
      if (response.status < 500) return;
    } catch {
      // not up yet
    }
    if (Date.now() > deadline) throw new Error(`${url} did not answer within ${timeoutMs / 1000} s`);
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}

/** One line per code sent, bold on a coloured band when the output is a terminal. */
function codeLine(message: { channel: string; to: string; purpose: string; code: string }, colour = process.stdout.isTTY): string {
  const text = ` 🔑 CODE ${message.code}  (${message.purpose} ${message.channel} to ${message.to}) `;
  return colour ? `\x1b[1;30;43m${text}\x1b[0m` : `==>${text}<==`;
}

async function main(): Promise<void> {
  const database = process.env.FERNQUILL_DB ?? DEFAULT_DATABASE;
  const server = await startServer({
    port: API_PORT,
    database,
    devOutbox: process.env.FERNQUILL_DEV_OUTBOX === '1',
    logRequests: true,
    // Printed below, one line each, so they stand out among the bundler's output.
    printCodes: false,
    limits: limitsFromEnv(process.env),
    secret: process.env.FERNQUILL_SECRET || undefined,
  });
  console.log(`✅ Stand-in server on ${server.url} (database ${database})`);
  const deliver = server.outbox.deliver.bind(server.outbox);
  server.outbox.deliver = (message) => {
    deliver(message);
    console.log(codeLine(message));
  };

  const expoCli = require.resolve('expo/bin/cli', { paths: [ROOT] });
  const web: ChildProcess = spawn(process.execPath, [expoCli, 'start', '--localhost', '--port', String(WEB_PORT), '--clear'], {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      EXPO_WEB_ISOLATE: '1',
      EXPO_PUBLIC_API_BASE_URL: server.url,
      // No calls to Expo's online services: the app runs from this machine alone.
      EXPO_OFFLINE: '1',
    },
  });

  let stopping = false;
  const stop = async (code: number) => {
    if (stopping) return;
    stopping = true;
    if (web.exitCode === null) web.kill('SIGTERM');
    await server.close();
    process.exit(code);
  };
  process.on('SIGINT', () => void stop(0));
  process.on('SIGTERM', () => void stop(0));
  web.on('exit', (code) => void stop(code ?? 0));

  await waitForHttp(`http://127.0.0.1:${WEB_PORT}`, 120_000);
  console.log('');
  console.log(`✅ Fernquill is running. Open http://localhost:${WEB_PORT} in a browser (the first load bundles the app).`);
  console.log('   Each code the app sends shows in this log as one line starting with "🔑 CODE". Press Ctrl+C to stop.');
}

main().catch((error: unknown) => {
  console.error('❌ npm start failed:', error instanceof Error ? error.message : error);
  process.exit(1);
});
