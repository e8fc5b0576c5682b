// After `expo export --platform web`: index.html asks for the first bundle and the faces the first screen
// draws while the page is still being read, instead of once the bundle has run and added the @font-face rules.
// Usage: node scripts/web-preload.js [dist]
const fs = require('node:fs');
const path = require('node:path');

// The faces that both first screens draw, the onboarding (a browser's first visit) and the sign-in form;
// the rest arrive when a screen uses them.
const FIRST_SCREEN_FACES = ['Outfit_400Regular', 'Outfit_600SemiBold', 'Outfit_700Bold'];
const MARK = 'data-start-preload';

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

const escapeAttr = (value) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The page's own addresses of the face files, in the order of `faces`; throws when one is missing. */
function faceAddresses(distDir, faces) {
  const assets = path.join(distDir, 'assets');
  const files = fs.existsSync(assets) ? filesUnder(assets) : [];
  return faces.map((face) => {
    // "Outfit_400Regular.5fc3fef1a1a55711c147d344132a468d.ttf"
    const file = files.find((f) => new RegExp(`^${face}\\.[0-9a-f]{32}\\.(ttf|otf|woff2?)$`).test(path.basename(f)));
    if (!file) throw new Error(`no font file for ${face} under ${assets}`);
    // as the page asks for it: the asset's path below the root, '@' and all
    return encodeURI('/' + path.relative(distDir, file).split(path.sep).join('/'));
  });
}

/** The preload links for an exported page; its scripts as scripts, the faces as fonts (fetched in CORS mode, as @font-face does). */
function preloadLinks(html, fonts) {
  const scripts = [...html.matchAll(/<script\s+src="([^"]+\.js)"[^>]*><\/script>/g)].map((m) => m[1]);
  if (scripts.length === 0) throw new Error('index.html loads no script');
  return [
    ...scripts.map((src) => `<link rel="preload" href="${escapeAttr(src)}" as="script" ${MARK} />`),
    ...fonts.map((href) => `<link rel="preload" href="${escapeAttr(href)}" as="font" type="font/${path.extname(href).slice(1)}" crossorigin ${MARK} />`),
  ];
}

/** Writes the preload links into `distDir/index.html`, replacing those of an earlier run. Returns them. */
function addStartPreloads(distDir, faces = FIRST_SCREEN_FACES) {
  const page = path.join(distDir, 'index.html');
  // exactly the lines an earlier run wrote
  const html = fs.readFileSync(page, 'utf8').replace(new RegExp(` {2}<link [^>]*${MARK} />\\n`, 'g'), '');
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  const links = preloadLinks(html, faceAddresses(distDir, faces));
  fs.writeFileSync(page, html.replace('</head>', `${links.map((l) => `  ${l}\n`).join('')}</head>`));
  return links;
}

module.exports = { addStartPreloads, FIRST_SCREEN_FACES };

if (require.main === module) {
  const dist = path.resolve(process.argv[2] || 'dist');
  const links = addStartPreloads(dist);
  console.log(`index.html preloads ${links.length} files`);
}
