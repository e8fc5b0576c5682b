// Static server for the web export on 127.0.0.1. `--isolate` adds COOP/COEP, which expo-sqlite on the web needs.
// Caching as a production host must do it: files whose name carries a content hash (the bundles, fonts and
// images of `expo export`) are kept for a year without asking again; everything else, index.html above all,
// is asked for again on every visit and answered 304 while it has not changed.
// Usage: node scripts/serve-web.js [dist] [--isolate]   (port from PORT, default 8081)
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.css': 'text/css; charset=utf-8',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

// Text and wasm shrink to a fraction over the wire; the first start of the app is mostly this download.
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.json', '.wasm', '.svg', '.css', '.map', '.ttf', '.otf']);
// Brotli where the browser takes it (about a fifth smaller than gzip on the bundles), gzip otherwise; each body
// is compressed once per file version, off the main thread, as a host that precompresses its files would.
const compressedCache = new Map();

// "index-3af2e072a31b85b3c0a55ede786b31ab.js", "Outfit_500Medium.3af2e072a31b85b3c0a55ede786b31ab.ttf"
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

function cacheControlFor(file) {
  return HASHED_NAME.test(path.basename(file)) ? IMMUTABLE : REVALIDATE;
}

/** A weak validator from size and time of change; it stands for the compressed and the plain bodies alike. */
function etagOf(stat) {
  return `W/"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
}

function isFresh(req, etag, lastModified) {
  const ifNoneMatch = req.headers['if-none-match'];
  if (ifNoneMatch) return ifNoneMatch.split(',').some((tag) => tag.trim() === etag || tag.trim() === '*');
  const ifModifiedSince = Date.parse(String(req.headers['if-modified-since'] || ''));
  return !Number.isNaN(ifModifiedSince) && Date.parse(lastModified) <= ifModifiedSince;
}

const brotliOptions = (size) => ({
  params: { [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: size },
});

function compress(file, encoding) {
  const plain = fs.readFileSync(file);
  return new Promise((resolve, reject) => {
    const done = (error, body) => (error ? reject(error) : resolve(body));
    if (encoding === 'br') zlib.brotliCompress(plain, brotliOptions(plain.length), done);
    else zlib.gzip(plain, { level: 6 }, done);
  });
}

function compressed(file, encoding) {
  const { mtimeMs, size } = fs.statSync(file);
  const key = `${encoding}:${file}`;
  const cached = compressedCache.get(key);
  if (cached && cached.mtimeMs === mtimeMs && cached.size === size) return cached.body;
  const body = compress(file, encoding);
  compressedCache.set(key, { mtimeMs, size, body });
  // a failed compression is tried again on the next request
  body.catch(() => compressedCache.get(key)?.body === body && compressedCache.delete(key));
  return body;
}

/** The encoding to answer with: brotli, else gzip, else none. */
function encodingFor(req, file) {
  if (!COMPRESSIBLE.has(path.extname(file))) return null;
  const accepted = String(req.headers['accept-encoding'] || '');
  if (/\bbr\b/.test(accepted)) return 'br';
  if (/\bgzip\b/.test(accepted)) return 'gzip';
  return null;
}

/** Serves `root` with an SPA fallback to index.html; resolves once listening. */
function startWebServer({ root, port = 0, host = '127.0.0.1', isolate = true }) {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = path.join(base, pathname);
    if (file !== base && !file.startsWith(base + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(base, 'index.html');
    const stat = fs.statSync(file);
    const etag = etagOf(stat);
    const lastModified = new Date(Math.floor(stat.mtimeMs / 1000) * 1000).toUTCString();
    const headers = {
      'Content-Type': TYPES[path.extname(file)] || 'application/octet-stream',
      'Cache-Control': cacheControlFor(file),
      ETag: etag,
      'Last-Modified': lastModified,
    };
    if (isolate) {
      headers['Cross-Origin-Opener-Policy'] = 'same-origin';
      headers['Cross-Origin-Embedder-Policy'] = 'require-corp';
    }
    if (COMPRESSIBLE.has(path.extname(file))) headers.Vary = 'Accept-Encoding';
    if ((req.method === 'GET' || req.method === 'HEAD') && isFresh(req, etag, lastModified)) {
      res.writeHead(304, headers).end();
      return;
    }
    const encoding = encodingFor(req, file);
    if (encoding) {
      compressed(file, encoding).then(
        (body) => {
          res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
          res.end(req.method === 'HEAD' ? undefined : body);
        },
        (error) => {
          console.error('❌ Could not compress', file, error.message);
          if (!res.headersSent) res.writeHead(500).end();
        },
      );
      return;
    }
    res.writeHead(200, { ...headers, 'Content-Length': stat.size });
    if (req.method === 'HEAD') res.end();
    else fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      const url = `http://${host}:${typeof address === 'object' && address ? address.port : port}`;
      resolve({ url, close: () => new Promise((done) => server.close(() => done())) });
    });
  });
}

module.exports = { startWebServer, cacheControlFor };

if (require.main === module) {
  const args = process.argv.slice(2);
  const root = args.find((a) => !a.startsWith('--')) || 'dist';
  startWebServer({ root, port: Number(process.env.PORT || 8081), isolate: args.includes('--isolate') }).then(
    ({ url }) => console.log(`✅ Serving ${path.resolve(root)} on ${url}`),
    (error) => {
      console.error('❌ Could not start the web server:', error.message);
      process.exit(1);
    },
  );
}
