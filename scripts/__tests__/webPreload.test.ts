import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const { addStartPreloads } = require('../web-preload.js') as { addStartPreloads: (distDir: string, faces?: string[]) => string[] };

const PAGE =
  '<!DOCTYPE html><html><head><title>Fernquill</title></head><body><div id="root"></div>' +
  '<script src="/_expo/static/js/web/index-3af2e072a31b85b3c0a55ede786b31ab.js" defer></script></body></html>';
const FACE_DIR = 'assets/node_modules/@expo-google-fonts/outfit/400Regular';
const FACE = 'Outfit_400Regular.5fc3fef1a1a55711c147d344132a468d.ttf';

let dist: string;

beforeEach(() => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'web-preload-'));
  fs.writeFileSync(path.join(dist, 'index.html'), PAGE);
  fs.mkdirSync(path.join(dist, FACE_DIR), { recursive: true });
  fs.writeFileSync(path.join(dist, FACE_DIR, FACE), 'font');
  // a face of the same weight from another family, and a file that only starts like the face
  fs.writeFileSync(path.join(dist, FACE_DIR, 'Lexend_400Regular.5fc3fef1a1a55711c147d344132a468d.ttf'), 'font');
  fs.writeFileSync(path.join(dist, FACE_DIR, 'Outfit_400Regular_old.ttf'), 'font');
});
afterEach(() => {
  fs.rmSync(dist, { recursive: true, force: true });
});

const head = () => fs.readFileSync(path.join(dist, 'index.html'), 'utf8').split('</head>')[0]!;

describe('preload lines of the exported page', () => {
  it('names the page\'s script and the face at the address the page asks for, inside the head', () => {
    addStartPreloads(dist, ['Outfit_400Regular']);
    expect(head()).toContain('<link rel="preload" href="/_expo/static/js/web/index-3af2e072a31b85b3c0a55ede786b31ab.js" as="script"');
    // the '@' of the package folder stays as it is: an escaped address would be a second download
    expect(head()).toContain(`<link rel="preload" href="/${FACE_DIR}/${FACE}" as="font" type="font/ttf" crossorigin`);
    expect(head().match(/rel="preload"/g)).toHaveLength(2);
  });

  it('a second run replaces the lines of the first', () => {
    addStartPreloads(dist, ['Outfit_400Regular']);
    const once = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    addStartPreloads(dist, ['Outfit_400Regular']);
    expect(fs.readFileSync(path.join(dist, 'index.html'), 'utf8')).toBe(once);
  });

  it('refuses a face the export does not hold, and leaves the page as it was', () => {
    expect(() => addStartPreloads(dist, ['Outfit_400Regular', 'Outfit_900Black'])).toThrow('no font file for Outfit_900Black');
    expect(fs.readFileSync(path.join(dist, 'index.html'), 'utf8')).toBe(PAGE);
  });

  it('the faces it preloads by default are ones the app registers', () => {
    const { FIRST_SCREEN_FACES } = require('../web-preload.js') as { FIRST_SCREEN_FACES: string[] };
    const fontsModule = fs.readFileSync(path.join(__dirname, '../../ui/theme/fonts.ts'), 'utf8');
    for (const face of FIRST_SCREEN_FACES) expect(fontsModule).toMatch(new RegExp(`\\]: ${face},`));
  });
});
