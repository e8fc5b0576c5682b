// Web start: the exported app against a blank Expo app of the same SDK, built and served the same way
// (scripts/serve-web.js, with its caching). Pairs of visits in headless Chromium, interleaved and in
// alternating order, on loopback and throttled (150 ms RTT, 1.6 Mbit/s, CPU ×4 through CDP); each figure
// is the median of the per-pair ratios, with their spread. Exits non-zero when a goal is missed.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { chooseBrowser } from '../e2e/browser';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startWebServer } = require('../scripts/serve-web.js') as {
  startWebServer: (o: { root: string; port?: number; isolate?: boolean }) => Promise<{ url: string; close: () => Promise<void> }>;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addStartPreloads } = require('../scripts/web-preload.js') as { addStartPreloads: (distDir: string) => string[] };

const ROOT = path.resolve(__dirname, '..');
/**
 * With 7 pairs the app goes first in four and the blank app in three.
 */
const RUNS = Number(process.env.WEB_BENCH_RUNS ?? 7);
// The app's own start marks; the blank app sets the same two.
const FIRST_MODULE = 'fernquill:first-module';
const FIRST_RENDER = 'fernquill:first-render';
const SIGN_IN_INPUT = 'input[aria-label="Email"]';
/**
 * Compared with the uncompressed size, in units of 1024 × 1024 bytes: 0.6 is about 629,146 bytes.
 */
const FIRST_BUNDLE_GOAL_MB = 0.6;

/**
 * Runs a Node script in a child process and settles when it ends. Both output streams are read as
 * they come, since a child can stall on a full pipe, and are kept for the error message.
 */
function run(command: string[], cwd: string, env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, command, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    // Raised when the process cannot be started at all.
    child.on('error', reject);
    // A child killed by a signal reports a null code and so counts as failed. The message keeps
    // the last 3000 characters, where a build usually says what went wrong.
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${command.join(' ')} failed:\n${output.slice(-3000)}`))));
  });
}

/**
 * Exports the project in projectRoot. The CLI is looked up from ROOT for both apps, so the same
 * Expo version builds them, and --clear keeps one build from profiting from an earlier bundler
 * cache. On systems that honour TMPDIR, the export's temporary files land in tempDir and go when
 * main deletes it.
 */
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
  // Output 'single' yields one index.html, the page that bundles() reads later.
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'Blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }),
  );
  // The same two marks as the app: its first module, and the first render of its root.
  fs.writeFileSync(path.join(dir, 'startMark.js'), `performance.mark(${JSON.stringify(FIRST_MODULE)});\n`);
  // The mark has to be a module of its own, imported first. Imports are evaluated before the body
  // of index.js, so a mark written in that body would come after expo and App had already been
  // evaluated.
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    "import './startMark';\nimport { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
  );
  // The flag keeps later renders from setting the mark again. The text is a template where it
  // needs the mark's name, so both apps share the constant.
  fs.writeFileSync(
    path.join(dir, 'App.js'),
    "import { StyleSheet, Text, View } from 'react-native';\n" +
      'let rendered = false;\n' +
      'export default function App() {\n' +
      `  if (!rendered) { rendered = true; performance.mark(${JSON.stringify(FIRST_RENDER)}); }\n` +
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
  br: number;
}

/**
 * Sizes in bytes, worked out from the file on disk: gzip at zlib's default level, brotli at its
 * highest quality. They describe the files and are not what the server was seen to send.
 */
function sizeOf(jsDir: string, name: string): BundleSize {
  const text = fs.readFileSync(path.join(jsDir, name));
  const br = zlib.brotliCompressSync(text, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY } });
  return { name, raw: text.length, gzip: zlib.gzipSync(text).length, br: br.length };
}

/** The scripts index.html loads (the first download), and the chunks fetched later by `import()`. */
function bundles(buildDir: string): { first: BundleSize[]; chunks: BundleSize[] } {
  // Names are matched relative to this folder, so the same string serves for the page's script
  // tags and for the directory listing.
  const jsDir = path.join(buildDir, '_expo', 'static', 'js', 'web');
  const html = fs.readFileSync(path.join(buildDir, 'index.html'), 'utf8');
  // the script tags only: the page's preload lines name the same files
  const firstNames = [...html.matchAll(/<script[^>]*\ssrc="\/_expo\/static\/js\/web\/([^"]+\.js)"/g)].map((m) => m[1]!);
  // Without this, an empty list would add up to 0 bytes and pass the size goal.
  if (firstNames.length === 0) throw new Error(`no script in ${buildDir}/index.html`);
  // A .js file in the folder that the page does not load itself counts as a later chunk; the
  // largest comes first.
  const chunks = fs
    .readdirSync(jsDir)
    .filter((f) => f.endsWith('.js') && !firstNames.includes(f))
    .map((f) => sizeOf(jsDir, f))
    .sort((a, b) => b.raw - a.raw);
  return { first: firstNames.map((f) => sizeOf(jsDir, f)), chunks };
}

type Network = 'loopback' | 'throttled';

/**
 * One page load. Times are in milliseconds and transferred is in bytes; the sign-in fields are
 * null for the blank app, which has no such form.
 */
interface Visit {
  fcp: number;
  /** From the first module to the root's first render. */
  moduleEvaluation: number;
  /** Long-task time beyond 50 ms each, from first paint until the page has gone quiet. */
  totalBlocking: number;
  /** When the sign-in form's e-mail field was in the page, and how long its first key waited. */
  signInInputAt: number | null;
  signInInputDelay: number | null;
  transferred: number;
}

// A plain script: the bench's own transform would add helpers the page does not have.
const OBSERVERS = `(() => {
  const bench = (window.__bench = { longTasks: [], inputAt: null });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const seen = () => {
    if (bench.inputAt === null && document.querySelector(${JSON.stringify(SIGN_IN_INPUT)})) bench.inputAt = performance.now();
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
})()`;

// A returning user who has seen the onboarding and is signed out: the start draws the sign-in form.
const SIGNED_OUT_STATE = JSON.stringify({
  user: JSON.stringify({ id: null, name: null, email: null, profile_picture_url: null, hasCompletedOnboarding: true, serverCursor: null }),
  walletPreferences: JSON.stringify({ lastSelectedWallet: null }),
  theme: JSON.stringify({ isDarkMode: false }),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});

/**
 * Each context is a fresh profile with empty caches and storage. Init scripts run before the
 * page's own scripts on each navigation, so the observers miss nothing early and a repeat visit
 * starts with empty lists.
 */
async function newContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 780 } });
  await context.addInitScript(OBSERVERS);
  // The state is encoded again here to become a string literal inside the script. It is written on
  // each navigation, so the repeat visit starts signed out as well, whatever the first one stored.
  // The catch covers pages where storage is not available.
  await context.addInitScript(`try { localStorage.setItem('persist:root', ${JSON.stringify(SIGNED_OUT_STATE)}); } catch {}`);
  return context;
}

/**
 * Has to run before the page navigates. The session belongs to one page, so each visit sets its
 * limits again.
 */
async function throttle(context: BrowserContext, page: Page, network: Network): Promise<void> {
  if (network === 'loopback') return;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  // Throughput is in bytes per second: 1.6 × 1024 × 1024 / 8 is about 209,715 down, and 750 × 1024
  // / 8 is 96,000 up. Latency is in milliseconds.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/**
 * Loads the address in a new page of the given context and gathers its figures. The order matters:
 * limits first, then first paint, then the input, and the totals last, once the page has gone
 * quiet. The page is closed at the end, but the context keeps its cache for the next visit.
 */
async function visit(context: BrowserContext, url: string, network: Network, isApp: boolean): Promise<Visit> {
  const page = await context.newPage();
  try {
    await throttle(context, page, network);
    await page.goto(url, { waitUntil: 'load', timeout: 120000 });
    // With buffered set, a paint that happened before this observer existed is still delivered, so
    // reading it after the load event loses nothing.
    const fcp = await page.evaluate<number>(`new Promise((resolve) => {
      new PerformanceObserver((list) => {
        const entry = list.getEntriesByName('first-contentful-paint')[0];
        if (entry) resolve(entry.startTime);
      }).observe({ type: 'paint', buffered: true });
    })`);
    let signInInputDelay: number | null = null;
    if (isApp) {
      const field = page.locator(SIGN_IN_INPUT);
      await field.waitFor({ timeout: 120000 });
      await field.click();
      await page.keyboard.type('a');
      // The delay runs from the event to the start of its handling: it shows how long a busy main
      // thread kept the input waiting and leaves out the handler's own time. Here too the entry
      // may be older than the observer, hence buffered.
      signInInputDelay = await page.evaluate<number>(`new Promise((resolve) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntries()[0];
          if (entry) resolve(entry.processingStart - entry.startTime);
        }).observe({ type: 'first-input', buffered: true });
      })`);
    }
    // Quiet: no request for half a second, twice over, so work started after idle (prefetches) counts too.
    await page.waitForLoadState('networkidle', { timeout: 120000 });
    // The pause between the two quiet checks gives delayed work time to start. It is longer under
    // throttling, where that work starts later.
    await page.waitForTimeout(network === 'throttled' ? 3000 : 1000);
    await page.waitForLoadState('networkidle', { timeout: 120000 });
    // Read in one go, after all waiting. A missing mark gives NaN rather than a flattering 0. The
    // navigation entry adds the HTML page itself to the bytes, and a file taken from the cache has
    // a transferSize of 0, which is what makes the repeat visit's total small.
    const seen = await page.evaluate<{ longTasks: [number, number][]; inputAt: number | null; moduleEvaluation: number; transferred: number }>(`(() => {
      const mark = (name) => performance.getEntriesByName(name)[0]?.startTime ?? NaN;
      const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')];
      return {
        longTasks: window.__bench.longTasks,
        inputAt: window.__bench.inputAt,
        moduleEvaluation: mark(${JSON.stringify(FIRST_RENDER)}) - mark(${JSON.stringify(FIRST_MODULE)}),
        transferred: entries.reduce((sum, e) => sum + (e.transferSize || 0), 0),
      };
    })()`);
    // A task of 180 ms adds 130 and one of 50 ms adds nothing. A task that began before first
    // paint is left out whole, even if it ended after it.
    const totalBlocking = seen.longTasks
      .filter(([start]) => start >= fcp)
      .reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
    return {
      fcp,
      moduleEvaluation: seen.moduleEvaluation,
      totalBlocking,
      signInInputAt: isApp ? seen.inputAt : null,
      signInInputDelay,
      transferred: seen.transferred,
    };
  } finally {
    await page.close();
  }
}

interface PairRun {
  first: Visit;
  repeat: Visit;
}

/** A first visit on a fresh profile, then a repeat visit with what the first one cached. */
async function visitTwice(browser: Browser, url: string, network: Network, isApp: boolean): Promise<PairRun> {
  // Both visits must share this context, since its cache is what makes the second one a repeat.
  // Closing it discards the profile, so nothing carries over to the next run.
  const context = await newContext(browser);
  try {
    const first = await visit(context, url, network, isApp);
    const repeat = await visit(context, url, network, isApp);
    return { first, repeat };
  } finally {
    await context.close();
  }
}

/**
 * Sorts a copy, so the caller's list keeps its pair order.
 */
const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
/**
 * For an even count it takes the mean of the middle two: 1, 2, 3, 10 gives 2.5. An empty list
 * gives NaN.
 */
const median = (values: number[]) => {
  const s = sorted(values);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
};
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = (value: number) => (value >= 1000 ? `${(value / 1000).toFixed(2)} s` : `${value.toFixed(0)} ms`);

/**
 * A finished table line, already formatted. met is null where no goal is set, and main counts a
 * miss on false alone.
 */
interface Row {
  work: string;
  blank: string;
  app: string;
  ratio: string;
  goal: string;
  met: boolean | null;
}

/** Median of the per-pair ratios with their range; a zero in the blank's figure leaves the ratio out. */
function ratioRow(work: string, pairs: [number, number][], goal: number | null, format: (v: number) => string = ms): Row {
  // Each pair is [app, blank]. The medians shown in the two columns need not divide to the ratio
  // shown: pairs 200/100, 330/110 and 300/200 give ratios 2, 3 and 1.5 with a median of 2, while
  // the column medians are 300 and 110. Ratios within a pair cancel what slowed both visits alike.
  const app = median(pairs.map(([a]) => a));
  const blank = median(pairs.map(([, b]) => b));
  const ratios = pairs.filter(([, b]) => b > 0).map(([a, b]) => a / b);
  const ratio = ratios.length ? median(ratios) : NaN;
  const range = ratios.length ? `${ratio.toFixed(2)} [${sorted(ratios)[0]!.toFixed(2)}–${sorted(ratios).at(-1)!.toFixed(2)}]` : '—';
  // A goal with no usable ratio counts as missed, because NaN fails the finite test.
  return {
    work,
    blank: format(blank),
    app: format(app),
    ratio: range,
    goal: goal === null ? '—' : `≤ ${goal}`,
    met: goal === null ? null : Number.isFinite(ratio) && ratio <= goal,
  };
}

/**
 * Runs the pairs one visit at a time and returns them in the order measured. The warm-up visits'
 * figures are thrown away.
 */
async function measure(browser: Browser, appUrl: string, blankUrl: string, network: Network): Promise<{ app: PairRun; blank: PairRun }[]> {
  // one warm-up each, so the server's compression cache and the browser's code caches are alike
  await visitTwice(browser, appUrl, network, true);
  await visitTwice(browser, blankUrl, network, false);
  const pairs: { app: PairRun; blank: PairRun }[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    // Swapping the order spreads any slow drift of the machine over both sides instead of charging
    // it to the one that always goes second.
    if (i % 2 === 0) {
      const app = await visitTwice(browser, appUrl, network, true);
      const blank = await visitTwice(browser, blankUrl, network, false);
      pairs.push({ app, blank });
    } else {
      const blank = await visitTwice(browser, blankUrl, network, false);
      const app = await visitTwice(browser, appUrl, network, true);
      pairs.push({ app, blank });
    }
    process.stdout.write('.');
  }
  process.stdout.write('\n');
  return pairs;
}

function rowsFor(network: Network, pairs: { app: PairRun; blank: PairRun }[]): Row[] {
  // Builds the [app, blank] pairs that ratioRow expects; swapping them would turn each ratio
  // upside down.
  const pick = (f: (run: PairRun) => number): [number, number][] => pairs.map((p) => [f(p.app), f(p.blank)]);
  // Goals depend on the network: module evaluation is judged on loopback alone, the repeat visit's
  // first paint under throttling alone. The other side is printed for information.
  const loop = network === 'loopback';
  const inputAt = pairs.map((p) => p.app.first.signInInputAt ?? NaN);
  const inputDelay = pairs.map((p) => p.app.first.signInInputDelay ?? NaN);
  // The sign-in line is built by hand, since the blank app has no form to pair it with. Its ratio
  // divides the median time of the field by the blank's median first paint.
  return [
    ratioRow(`first contentful paint, ${network}`, pick((r) => r.first.fcp), loop ? 2 : 2.5),
    ratioRow(`module evaluation before the first render, ${network}`, pick((r) => r.first.moduleEvaluation), loop ? 1.5 : null),
    ratioRow(`total blocking time, ${network}`, pick((r) => r.first.totalBlocking), null),
    {
      work: `sign-in form's e-mail field in the page (first key waited), ${network}`,
      blank: '—',
      app: `${ms(median(inputAt))} (${ms(median(inputDelay))})`,
      ratio: `${(median(inputAt) / median(pairs.map((p) => p.blank.first.fcp))).toFixed(2)} of the blank's first paint`,
      goal: '—',
      met: null,
    },
    ratioRow(`repeat visit, first contentful paint, ${network}`, pick((r) => r.repeat.fcp), loop ? null : 1.2),
    ratioRow(`repeat visit, bytes transferred, ${network}`, pick((r) => r.repeat.transferred), null, (v) => `${(v / 1024).toFixed(1)} KB`),
  ];
}

/**
 * Prints a Markdown table; a line without a goal leaves its last cell empty.
 */
function printTable(rows: Row[]): void {
  console.log('| work | blank | Fernquill | ratio [range] | goal | |');
  console.log('|---|---|---|---|---|---|');
  for (const r of rows) console.log(`| ${r.work} | ${r.blank} | ${r.app} | ${r.ratio} | ${r.goal} | ${r.met === null ? '' : r.met ? '✅' : '❌'} |`);
}

async function main(): Promise<void> {
  const tempDir = fs.mkdtempSync(path.join(os.tmpdir(), 'fernquill-web-bench-'));
  // Inside the repository, so the blank app's imports find our node_modules.
  const blankDir = fs.mkdtempSync(path.join(ROOT, 'bench', '.blank-'));
  // Declared outside the try so that the cleanup can reach them.
  const servers: { close: () => Promise<void> }[] = [];
  let browser: Browser | undefined;
  try {
    writeBlankApp(blankDir);
    // WEB_BENCH_APP_BUILD names a finished export to measure. It is used as it stands, with
    // neither an export nor added preloads, and the cleanup does not remove it. The blank app is
    // built either way.
    const appBuild = process.env.WEB_BENCH_APP_BUILD ?? path.join(tempDir, 'app');
    const blankBuild = path.join(tempDir, 'blank');
    // the app as `npm run export:web` makes it; the blank app as Expo exports it
    if (!process.env.WEB_BENCH_APP_BUILD) {
      await exportWeb(ROOT, appBuild, tempDir);
      // Works on the exported folder, so it has to follow the export and come before the server
      // starts on it.
      addStartPreloads(appBuild);
    }
    await exportWeb(blankDir, blankBuild, tempDir);

    // Both servers get the same options, so the builds are the one difference between them.
    const app = await startWebServer({ root: appBuild, port: 0, isolate: true });
    const blank = await startWebServer({ root: blankBuild, port: 0, isolate: true });
    servers.push(app, blank);

    const choice = chooseBrowser();
    // One browser process serves all visits; separation comes from the contexts.
    browser = await chromium.launch({ executablePath: choice.executablePath, headless: true, args: choice.args });
    console.log(`${RUNS} pairs per network, interleaved, the order alternating`);
    const rows: Row[] = [];
    for (const network of ['loopback', 'throttled'] as const) {
      const pairs = await measure(browser, app.url, blank.url, network);
      rows.push(...rowsFor(network, pairs));
    }

    // Done after the timed visits, so that compressing at the highest brotli level does not
    // compete with them for the CPU.
    const appBundles = bundles(appBuild);
    const blankBundles = bundles(blankBuild);
    const firstSize = (list: BundleSize[]) => list.reduce((sum, b) => sum + b.raw, 0);
    const firstGzip = (list: BundleSize[]) => list.reduce((sum, b) => sum + b.gzip, 0);
    const firstBr = (list: BundleSize[]) => list.reduce((sum, b) => sum + b.br, 0);
    const packed = (list: BundleSize[]) => `${mb(firstSize(list))} (${mb(firstGzip(list))} gzip, ${mb(firstBr(list))} br)`;
    const appFirst = firstSize(appBundles.first);
    // This goal is an absolute size, unlike the others, so met looks at the app's bytes and the
    // ratio is there for comparison.
    rows.push({
      work: 'first JS download (the scripts index.html loads)',
      blank: packed(blankBundles.first),
      app: packed(appBundles.first),
      ratio: (appFirst / firstSize(blankBundles.first)).toFixed(2),
      goal: `≤ ${FIRST_BUNDLE_GOAL_MB} MB`,
      met: appFirst / 1024 / 1024 <= FIRST_BUNDLE_GOAL_MB,
    });
    printTable(rows);
    // Chunks are listed with their sizes but have no goal.
    for (const chunk of appBundles.chunks) console.log(`  later chunk ${chunk.name}: ${packed([chunk])}`);

    // Lines without a goal hold null and are not counted. The exit code is set rather than exiting
    // at once, so the cleanup still runs.
    const missed = rows.filter((r) => r.met === false);
    if (missed.length) {
      console.log(`❌ ${missed.length} goal(s) missed: ${missed.map((r) => r.work).join('; ')}`);
      process.exitCode = 1;
    } else {
      console.log('✅ every goal met');
    }
  } finally {
    // The browser goes first, which drops its connections before the servers are closed; the
    // folders they served are deleted last.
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
