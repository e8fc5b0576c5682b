import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startServer, type RunningServer } from '../server';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startWebServer } = require('../scripts/serve-web.js') as {
  startWebServer: (o: { root: string; port?: number; isolate?: boolean }) => Promise<{ url: string; close: () => Promise<void> }>;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addStartPreloads } = require('../scripts/web-preload.js') as { addStartPreloads: (distDir: string) => string[] };

const ROOT = path.resolve(__dirname, '..');
// A free port unless one is asked for; the export is built with --clear, so it always inlines this run's address.
const API_PORT = Number(process.env.FERNQUILL_E2E_API_PORT ?? 0);

export interface E2eHandles {
  server: RunningServer;
  web: { url: string; close: () => Promise<void> };
  tempDir: string;
}

function exportWeb(outputDir: string, apiUrl: string, tempDir: string): Promise<void> {
  const expoCli = require.resolve('expo/bin/cli', { paths: [ROOT] });
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [expoCli, 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
      cwd: ROOT,
      // A private temp folder gives the bundler a cache of its own, which other checkouts on this machine
      // can neither clear nor fill with a build that points elsewhere.
      env: { ...process.env, CI: '1', EXPO_PUBLIC_API_BASE_URL: apiUrl, EXPO_NO_TELEMETRY: '1', TMPDIR: tempDir },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`web export failed (${code}):\n${output.slice(-4000)}`))));
  });
}

export default async function globalSetup(): Promise<void> {
  const tempDir = fs.mkdtempSync(path.join(os.tmpdir(), 'fernquill-e2e-'));
  const server = await startServer({
    port: API_PORT,
    database: path.join(tempDir, 'server.db'),
    devOutbox: true,
    printCodes: false,
    // Every journey signs up and signs in its own users from 127.0.0.1: no per-client throttles here.
    limits: { signUpsPerClient: 0, signInFailuresPerClient: 0, codeRequestsPerClient: 0, codeWrongPerClient: 0 },
  });
  const buildDir = path.join(tempDir, 'web');
  let web: E2eHandles['web'];
  try {
    await exportWeb(buildDir, server.url, tempDir);
    addStartPreloads(buildDir);
    const jsDir = path.join(buildDir, '_expo', 'static', 'js', 'web');
    // The export may split the app into several index bundles; one of them holds the address.
    const bundles = fs.readdirSync(jsDir).filter((f) => f.startsWith('index-') && f.endsWith('.js'));
    const pointsAtServer = bundles.some((f) => fs.readFileSync(path.join(jsDir, f), 'utf8').includes(server.url));
    if (!pointsAtServer) throw new Error(`the web export does not point at ${server.url}`);
    web = await startWebServer({ root: buildDir, port: 0, isolate: true });
  } catch (error) {
    await server.close();
    fs.rmSync(tempDir, { recursive: true, force: true });
    throw error;
  }
  fs.mkdirSync(path.join(ROOT, 'e2e', 'artifacts'), { recursive: true });

  process.env.FERNQUILL_E2E_WEB_URL = web.url;
  process.env.FERNQUILL_E2E_API_URL = server.url;
  (globalThis as { __fernquillE2e?: E2eHandles }).__fernquillE2e = { server, web, tempDir };
}
