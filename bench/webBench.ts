// Web start: the exported app against a blank Expo app of the same SDK, built and served the same way.
// First contentful paint over interleaved runs in headless Chromium, and the size of each main bundle.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { chooseBrowser } from '../e2e/browser';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startWebServer } = require('../scripts/serve-web.js') as {
  startWebServer: (o: { root: string; port?: number; isolate?: boolean }) => Promise<{ url: string; close: () => Promise<void> }>;
};

const ROOT = path.resolve(__dirname, '..');
const RUNS = Number(process.env.WEB_BENCH_RUNS ?? 9);
const TARGET_RATIO = 1.5;

function run(command: string[], cwd: string, env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, command, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${command.join(' ')} failed:\n${output.slice(-3000)}`))));
  });
}

function exportWeb(projectRoot: string, outputDir: string, tempDir: string): Promise<void> {
  const expoCli = require.resolve('expo/bin/cli', { paths: [ROOT] });
  return run([expoCli, 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], projectRoot, {
    ...process.env,
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    TMPDIR: tempDir,
  });
}

/** A blank app written offline: the same expo, react and react-native-web from our node_modules. */
function writeBlankApp(dir: string): void {
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'blank-bench', private: true, main: 'index.js' }));
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'Blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }),
  );
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
  );
  fs.writeFileSync(
    path.join(dir, 'App.js'),
    "import { StyleSheet, Text, View } from 'react-native';\n" +
      'export default function App() {\n' +
      '  return (<View style={styles.root}><Text>Open up App.js to start working on your app!</Text></View>);\n' +
      '}\n' +
      "const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });\n",
  );
  // Resolve packages from the repository's node_modules, which sits above this folder.
  fs.writeFileSync(
    path.join(dir, 'metro.config.js'),
    "const { getDefaultConfig } = require('expo/metro-config');\n" +
      'const config = getDefaultConfig(__dirname);\n' +
      `config.watchFolders = [${JSON.stringify(ROOT)}];\n` +
      `config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(ROOT, 'node_modules'))}];\n` +
      'module.exports = config;\n',
  );
}

interface BundleSize {
  name: string;
  raw: number;
  gzip: number;
}

function sizeOf(jsDir: string, name: string): BundleSize {
  const text = fs.readFileSync(path.join(jsDir, name));
  return { name, raw: text.length, gzip: zlib.gzipSync(text).length };
}

/** The bundle the page loads first (named by index.html), and the chunks fetched later by `import()`. */
function bundles(buildDir: string): { main: BundleSize; chunks: BundleSize[] } {
  const jsDir = path.join(buildDir, '_expo', 'static', 'js', 'web');
  const html = fs.readFileSync(path.join(buildDir, 'index.html'), 'utf8');
  // Chunks of dynamic imports are named after their module, so several files can start with "index-".
  const main = /\/_expo\/static\/js\/web\/([^"]+\.js)"/.exec(html)?.[1];
  if (!main) throw new Error(`no script in ${buildDir}/index.html`);
  const chunks = fs
    .readdirSync(jsDir)
    .filter((f) => f.endsWith('.js') && f !== main)
    .map((f) => sizeOf(jsDir, f))
    .sort((a, b) => b.raw - a.raw);
  return { main: sizeOf(jsDir, main), chunks };
}

async function firstContentfulPaint(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 780 } });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    // A plain script: the bench's own transform would add helpers the page does not have.
    return await page.evaluate<number>(`new Promise((resolve) => {
      const seen = performance.getEntriesByName('first-contentful-paint')[0];
      if (seen) return resolve(seen.startTime);
      new PerformanceObserver((list) => {
        const entry = list.getEntriesByName('first-contentful-paint')[0];
        if (entry) resolve(entry.startTime);
      }).observe({ type: 'paint', buffered: true });
    })`);
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

async function main(): Promise<void> {
  const tempDir = fs.mkdtempSync(path.join(os.tmpdir(), 'fernquill-web-bench-'));
  // Inside the repository, so the blank app's imports find our node_modules.
  const blankDir = fs.mkdtempSync(path.join(ROOT, 'bench', '.blank-'));
  const servers: { close: () => Promise<void> }[] = [];
  let browser: Browser | undefined;
  try {
    writeBlankApp(blankDir);
    const appBuild = path.join(tempDir, 'app');
    const blankBuild = path.join(tempDir, 'blank');
    await exportWeb(ROOT, appBuild, tempDir);
    await exportWeb(blankDir, blankBuild, tempDir);

    const app = await startWebServer({ root: appBuild, port: 0, isolate: true });
    const blank = await startWebServer({ root: blankBuild, port: 0, isolate: true });
    servers.push(app, blank);

    const choice = chooseBrowser();
    browser = await chromium.launch({ executablePath: choice.executablePath, headless: true, args: choice.args });
    // one warm-up each, then interleaved runs so machine load hits both alike
    await firstContentfulPaint(browser, app.url);
    await firstContentfulPaint(browser, blank.url);
    const appTimes: number[] = [];
    const blankTimes: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      appTimes.push(await firstContentfulPaint(browser, app.url));
      blankTimes.push(await firstContentfulPaint(browser, blank.url));
    }

    const appFcp = median(appTimes);
    const blankFcp = median(blankTimes);
    const ratio = appFcp / blankFcp;
    const appBundles = bundles(appBuild);
    const appSize = appBundles.main;
    const blankSize = bundles(blankBuild).main;
    console.log(`first contentful paint, median of ${RUNS} (ms): app ${appFcp.toFixed(0)}, blank ${blankFcp.toFixed(0)}, ratio ${ratio.toFixed(2)} (target ≤ ${TARGET_RATIO})`);
    console.log(`  app runs:   ${appTimes.map((t) => t.toFixed(0)).join(' ')}`);
    console.log(`  blank runs: ${blankTimes.map((t) => t.toFixed(0)).join(' ')}`);
    console.log(`main bundle: app ${mb(appSize.raw)} (${mb(appSize.gzip)} gzip), blank ${mb(blankSize.raw)} (${mb(blankSize.gzip)} gzip)`);
    for (const chunk of appBundles.chunks) console.log(`  app chunk ${chunk.name}: ${mb(chunk.raw)} (${mb(chunk.gzip)} gzip)`);
    if (ratio > TARGET_RATIO) {
      console.log(`❌ the app's first paint takes ${ratio.toFixed(2)}× the blank app's`);
      process.exitCode = 1;
    } else {
      console.log('✅ within target');
    }
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
    fs.rmSync(blankDir, { recursive: true, force: true });
    fs.rmSync(tempDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error('❌ web bench failed:', error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
