/*
 * Runs the web server script against a small export in a temporary folder and checks its answers
 * over real HTTP. The first group covers cache headers and revalidation, the second the choice of
 * encoding and the refresh of compressed content. All tests share one server and one folder, and
 * some rewrite files in it, so later tests compare with what is on disk at that moment.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

/**
 * The script is plain JavaScript loaded with require, so the cast supplies the only types the
 * tests have for it.
 */
const { startWebServer } = require('../serve-web.js') as {
  startWebServer: (o: { root: string; port?: number; isolate?: boolean }) => Promise<{ url: string; close: () => Promise<void> }>;
};

/**
 * Both names carry a hash, which is what sets them apart from the pages in the caching table
 * below.
 */
const BUNDLE = '/_expo/static/js/web/index-3af2e072a31b85b3c0a55ede786b31ab.js';
const FONT = '/assets/node_modules/@expo-google-fonts/outfit/500Medium/Outfit_500Medium.3af2e072a31b85b3c0a55ede786b31ab.ttf';

let root: string;
let server: { url: string; close: () => Promise<void> };

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-web-'));
  // The folders have to be made first, since the bundle and the font lie several levels deep and
  // writeFileSync creates none.
  for (const [file, body] of [
    ['/index.html', '<!DOCTYPE html><div id="root"></div>'],
    [BUNDLE, 'console.log(1);'],
    [FONT, 'font'],
    ['/metadata.json', '{}'],
  ] as const) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), body);
  }
  // Port 0 lets the system pick a free port, so the tests must take the address from server.url.
  server = await startWebServer({ root, port: 0, isolate: true });
});
// The server is closed before its folder goes, so it can't be asked for files that have vanished.
afterAll(async () => {
  await server.close();
  fs.rmSync(root, { recursive: true, force: true });
});

describe('caching of the web export', () => {
  // The hashed files may be kept for 31536000 seconds, which is 365 days, without asking again;
  // the rest must be revalidated on each use.
  it.each([
    [BUNDLE, 'public, max-age=31536000, immutable'],
    [FONT, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/metadata.json', 'no-cache'],
    // an app address falls back to the page, which is revalidated like the page
    ['/help', 'no-cache'],
  ])('%s is served with %s', async (address, cacheControl) => {
    const reply = await fetch(server.url + address);
    // The body is read to its end though unused, so the connection is released.
    await reply.arrayBuffer();
    expect(reply.status).toBe(200);
    expect(reply.headers.get('cache-control')).toBe(cacheControl);
    // A weak validator made of two hexadecimal parts joined by a dash.
    expect(reply.headers.get('etag')).toMatch(/^W\/"[0-9a-f]+-[0-9a-f]+"$/);
    expect(reply.headers.get('last-modified')).toBeTruthy();
    // Expected because the server was started with isolate set to true.
    expect(reply.headers.get('cross-origin-embedder-policy')).toBe('require-corp');
  });

  it('the page is answered 304 with no body while its validator matches, and in full once it changed', async () => {
    const first = await fetch(`${server.url}/`);
    const html = await first.text();
    const etag = first.headers.get('etag')!;
    const lastModified = first.headers.get('last-modified')!;

    const byTag = await fetch(`${server.url}/`, { headers: { 'If-None-Match': etag } });
    expect(byTag.status).toBe(304);
    expect(await byTag.text()).toBe('');
    // The date is tried alone, without the tag, to show that either validator is enough for a 304.
    const byDate = await fetch(`${server.url}/`, { headers: { 'If-Modified-Since': lastModified } });
    expect(byDate.status).toBe(304);
    await byDate.text();

    fs.writeFileSync(path.join(root, 'index.html'), `${html}<script src="${BUNDLE}"></script>`);
    // HTTP dates count whole seconds, so a rewrite within the same second could look unchanged;
    // moving the file's time 5 seconds ahead rules that out.
    const later = new Date(Date.now() + 5000);
    fs.utimesSync(path.join(root, 'index.html'), later, later);
    const changed = await fetch(`${server.url}/`, { headers: { 'If-None-Match': etag } });
    expect(changed.status).toBe(200);
    expect(await changed.text()).toContain(BUNDLE);
  });
});

/** A GET with exactly the Accept-Encoding given (fetch would add its own). */
function get(address: string, acceptEncoding: string): Promise<{ encoding: string | undefined; body: Buffer }> {
  // Node's http client leaves the body compressed, where fetch would decode it, so the tests can
  // check the raw bytes and the encoding header together.
  return new Promise((resolve, reject) => {
    http
      .get(server.url + address, { headers: { 'Accept-Encoding': acceptEncoding } }, (reply) => {
        const chunks: Buffer[] = [];
        reply.on('data', (chunk: Buffer) => chunks.push(chunk));
        reply.on('end', () => resolve({ encoding: reply.headers['content-encoding'], body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

describe('compression of the web export', () => {
  // Keyed by the expected encoding; 'none' stands for a reply without a content-encoding header.
  const decode: Record<string, (body: Buffer) => Buffer> = {
    br: (body) => zlib.brotliDecompressSync(body),
    gzip: (body) => zlib.gunzipSync(body),
    none: (body) => body,
  };

  // Brotli is expected wherever the client accepts it, even when gzip is listed first; gzip comes
  // next, and 'identity' gets the plain file.
  it.each([
    ['gzip, deflate, br, zstd', BUNDLE, 'br'],
    ['gzip, deflate', BUNDLE, 'gzip'],
    ['identity', BUNDLE, 'none'],
    ['gzip, deflate, br', FONT, 'br'],
    ['gzip, deflate, br', '/index.html', 'br'],
  ])('asked with "%s", %s comes as %s and reads as the file', async (acceptEncoding, address, expected) => {
    const reply = await get(address, acceptEncoding);
    expect(reply.encoding ?? 'none').toBe(expected);
    // Compared with the file as it is now, because the caching tests have already rewritten
    // index.html.
    expect(decode[expected]!(reply.body).toString()).toBe(fs.readFileSync(path.join(root, address)).toString());
  });

  it('a changed file is compressed again', async () => {
    const file = path.join(root, 'metadata.json');
    // This first request has to come before the rewrite, so the server has had the chance to keep
    // a compressed copy of the old text.
    expect(zlib.brotliDecompressSync((await get('/metadata.json', 'br')).body).toString()).toBe('{}');
    fs.writeFileSync(file, '{"changed":true}');
    const later = new Date(Date.now() + 10000);
    fs.utimesSync(file, later, later);
    expect(zlib.brotliDecompressSync((await get('/metadata.json', 'br')).body).toString()).toBe('{"changed":true}');
  });
});
