/*
 * Checks the script that adds preload lines to an exported page, by running it on a one-page
 * export and reading the file back. Each test gets its own temporary folder, so a rewritten page
 * never reaches the next one.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const { addStartPreloads } = require('../web-preload.js') as { addStartPreloads: (distDir: string) => string[] };

/**
 * Has one deferred script in the body and no preload line, so any preload found later was added by
 * the script.
 */
const PAGE =
  '<!DOCTYPE html><html><head><title>Fernquill</title></head><body><div id="root"></div>' +
  '<script src="/_expo/static/js/web/index-3af2e072a31b85b3c0a55ede786b31ab.js" defer></script></body></html>';

let dist: string;

beforeEach(() => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'web-preload-'));
  fs.writeFileSync(path.join(dist, 'index.html'), PAGE);
});
afterEach(() => {
  fs.rmSync(dist, { recursive: true, force: true });
});

/**
 * Reads the file again on each call and keeps what precedes the closing head tag, so a line added
 * in the body would not count.
 */
const head = () => fs.readFileSync(path.join(dist, 'index.html'), 'utf8').split('</head>')[0]!;

describe('preload lines of the exported page', () => {
  it('names each script the page loads, inside the head, and no font face', () => {
    addStartPreloads(dist);
    expect(head()).toContain('<link rel="preload" href="/_expo/static/js/web/index-3af2e072a31b85b3c0a55ede786b31ab.js" as="script"');
    // One script on the page, so exactly one line.
    expect(head().match(/rel="preload"/g)).toHaveLength(1);
    expect(head()).not.toContain('as="font"');
  });

  it('a second run replaces the lines of the first', () => {
    addStartPreloads(dist);
    const once = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    addStartPreloads(dist);
    // The whole file is compared, so a duplicated line or a stray blank would fail.
    expect(fs.readFileSync(path.join(dist, 'index.html'), 'utf8')).toBe(once);
  });

  it('refuses a page that loads no script, and leaves it as it was', () => {
    const bare = '<!DOCTYPE html><html><head></head><body></body></html>';
    fs.writeFileSync(path.join(dist, 'index.html'), bare);
    // The error must come before anything is written, which the next check confirms.
    expect(() => addStartPreloads(dist)).toThrow('index.html loads no script');
    expect(fs.readFileSync(path.join(dist, 'index.html'), 'utf8')).toBe(bare);
  });
});
