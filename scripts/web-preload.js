// After `expo export --platform web`: index.html asks for the first bundle while the page is still being read.
// The font faces are left to the page's @font-face rules: text draws at once in a fallback face, and a
// preloaded face would share a slow link with the first bundle and hold back the first paint.
// Usage: node scripts/web-preload.js [dist]
const fs = require('node:fs');
const path = require('node:path');

const MARK = 'data-start-preload';

const escapeAttr = (value) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The preload links for an exported page: one per script it loads. */
function preloadLinks(html) {
  const scripts = [...html.matchAll(/<script\s+src="([^"]+\.js)"[^>]*><\/script>/g)].map((m) => m[1]);
  if (scripts.length === 0) throw new Error('index.html loads no script');
  return scripts.map((src) => `<link rel="preload" href="${escapeAttr(src)}" as="script" ${MARK} />`);
}

/** Writes the preload links into `distDir/index.html`, replacing those of an earlier run. Returns them. */
function addStartPreloads(distDir) {
  const page = path.join(distDir, 'index.html');
  // exactly the lines an earlier run wrote
  const html = fs.readFileSync(page, 'utf8').replace(new RegExp(` {2}<link [^>]*${MARK} />\\n`, 'g'), '');
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  const links = preloadLinks(html);
  fs.writeFileSync(page, html.replace('</head>', `${links.map((l) => `  ${l}\n`).join('')}</head>`));
  return links;
}

module.exports = { addStartPreloads };

if (require.main === module) {
  const dist = path.resolve(process.argv[2] || 'dist');
  const links = addStartPreloads(dist);
  console.log(`index.html preloads ${links.length} files`);
}
