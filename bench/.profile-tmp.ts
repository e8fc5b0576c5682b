/*
 * Profiles the signed-out start of a web build and prints where its CPU time goes. It serves the
 * folder given as the first argument, loads the page three times, each in a new browser context,
 * and samples until the e-mail field appears. Sampled functions are traced through source maps to
 * a package or source path, and the 35 largest averages are printed.
 */
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { SourceMapConsumer } from 'source-map';
import { chooseBrowser } from '../e2e/browser';
// eslint-disable-next-line
const { startWebServer } = require('/work/wt/i28a/scripts/serve-web.js');
(async () => {
  const root = process.argv[2]!;
  const server = await startWebServer({ root, port: 0, isolate: true });
  const choice = chooseBrowser();
  const browser = await chromium.launch({ executablePath: choice.executablePath, headless: true, args: choice.args });
  const totals: Record<string, number> = {};
  for (let run = 0; run < 3; run++) {
    const context = await browser.newContext();
    // Runs before the page's own scripts, so the app restores a state with no user and onboarding
    // done, and lands on the sign-in form. Each slice is a JSON string inside the outer JSON, as
    // redux-persist stores it.
    await context.addInitScript(`localStorage.setItem('persist:root', JSON.stringify({user: JSON.stringify({id:null,hasCompletedOnboarding:true,serverCursor:null}), _persist: JSON.stringify({version:-1,rehydrated:true})}))`);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    // The interval is in microseconds, so this asks for a sample every 0.1 ms; it has to be set
    // before the profiler starts.
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    await page.goto(server.url, { waitUntil: 'load' });
    await page.waitForSelector('input[aria-label="Email"]');
    const { profile } = await cdp.send('Profiler.stop') as any;
    const marks = await page.evaluate(`[performance.getEntriesByName('fernquill:first-module')[0]?.startTime, performance.getEntriesByName('fernquill:first-render')[0]?.startTime]`);
    console.log('marks', marks);
    const byId = new Map(profile.nodes.map((n: any) => [n.id, n]));
    const self = new Map<number, number>();
    // Adds each sample's time to the function on top of the stack, giving self time; the deltas
    // are in microseconds, hence the division by 1000.
    for (let i = 0; i < profile.samples.length; i++) self.set(profile.samples[i], (self.get(profile.samples[i]) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
    const consumers = new Map<string, SourceMapConsumer>();
    for (const [id, t] of self) {
      const n: any = byId.get(id); const url: string = n.callFrame.url;
      let key = n.callFrame.functionName || '(anon)';
      if (url.includes('/_expo/')) {
        const file = path.join(root, new URL(url).pathname);
        if (!consumers.has(file)) consumers.set(file, await new SourceMapConsumer(JSON.parse(fs.readFileSync(file + '.map', 'utf8'))));
        // The profiler counts lines from 0 and source maps from 1, while both count columns from
        // 0, so only the line is shifted.
        const pos = consumers.get(file)!.originalPositionFor({ line: n.callFrame.lineNumber + 1, column: n.callFrame.columnNumber });
        let src = (pos.source ?? '?').replace(/.*node_modules\//, 'nm/');
        if (!/elements|react-native-web|metro-runtime|babel/.test(src)) { const m = /^nm\/((@[^/]+\/)?[^/]+)/.exec(src); src = m ? m[1]! : src.split("/").slice(0, 3).join("/"); } else src = src + ":" + (n.callFrame.functionName||"");
        key = src;
      } else key = `[${key}]`;
      // The 3 is the number of runs in the loop above, and the two must change together for the
      // total to remain an average.
      totals[key] = (totals[key] ?? 0) + t / 3;
    }
    await context.close();
  }
  console.log(Object.entries(totals).sort((a, b) => b[1] - a[1]).slice(0, 35).map(([k, v]) => `${v.toFixed(1).padStart(7)} ms ${k}`).join('\n'));
  await browser.close(); await server.close();
})();
