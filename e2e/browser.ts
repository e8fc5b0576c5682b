import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext } from 'playwright-core';

// Never a browser that Playwright downloads: a system Chromium or Chrome, else the one `npm ci` brings.
const SYSTEM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const SYSTEM_PATHS = ['/usr/bin/chromium', '/usr/bin/chromium-browser', '/usr/bin/google-chrome', '/usr/bin/google-chrome-stable'];
const SYSTEM_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export interface BrowserChoice {
  executablePath: string;
  args: string[];
  source: 'setting' | 'system' | 'bundled';
}

/** A Chromium or Chrome on this machine: the usual paths, then PATH. */
export function findSystemChromium(env: NodeJS.ProcessEnv = process.env): string | undefined {
  for (const candidate of SYSTEM_PATHS) {
    if (fs.existsSync(candidate)) return candidate;
  }
  const dirs = (env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of SYSTEM_NAMES) {
    for (const dir of dirs) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}

function isExecutable(file: string): boolean {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The devDependency's browser, unpacked to the temp folder; the package is ESM-only, so a child asks it. */
function bundledChromium(): BrowserChoice {
  const script =
    "import chromium from '@sparticuz/chromium';" +
    'const executablePath = await chromium.executablePath();' +
    'process.stdout.write(JSON.stringify({ executablePath, args: chromium.args }));';
  const output = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    cwd: path.resolve(__dirname, '..'),
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const { executablePath, args } = JSON.parse(output) as { executablePath: string; args: string[] };
  // Its flags are made for one page per process; in a single process, closing one context ends the browser.
  return { executablePath, args: args.filter((arg) => arg !== '--single-process'), source: 'bundled' };
}

/**
 * CHROMIUM_PATH, else a system browser, else the bundled one. FERNQUILL_BROWSER=bundled takes the
 * bundled one even where a system browser exists, as on a machine without one (CI runs the suite so too).
 */
export function chooseBrowser(env: NodeJS.ProcessEnv = process.env): BrowserChoice {
  if (env.FERNQUILL_BROWSER === 'bundled') return bundledChromium();
  const fromSetting = env.CHROMIUM_PATH;
  if (fromSetting) {
    if (!isExecutable(fromSetting)) throw new Error(`CHROMIUM_PATH=${fromSetting} is not an executable file`);
    return { executablePath: fromSetting, args: SYSTEM_FLAGS, source: 'setting' };
  }
  const system = findSystemChromium(env);
  if (system) return { executablePath: system, args: SYSTEM_FLAGS, source: 'system' };
  return bundledChromium();
}

let choice: BrowserChoice | undefined;

export function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  choice ??= chooseBrowser();
  return chromium.launch({ executablePath: choice.executablePath, headless: true, args: [...choice.args, ...extraArgs] });
}

/** A phone-sized page. */
export function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 390, height: 780 }, deviceScaleFactor: 1 });
}

/** Chromium's stand-in camera and microphone, allowed without a prompt. */
export const FAKE_MEDIA_FLAGS = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];
