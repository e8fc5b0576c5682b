import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

// What a signed-out start can load: every module our code reaches from the entry through imports and
// requires. `import()` marks where a later bundle starts; type-only imports vanish in the build.
const ROOT = path.resolve(__dirname, '../..');
type Platform = 'web' | 'native';

const EXTENSIONS: Record<Platform, string[]> = {
  web: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'],
  native: ['.native.tsx', '.native.ts', '.tsx', '.ts', '.js'],
};

function resolveOwn(from: string, specifier: string, platform: Platform): string | null {
  const base = path.resolve(path.dirname(from), specifier);
  for (const candidate of [base, path.join(base, 'index')]) {
    for (const ext of EXTENSIONS[platform]) {
      if (fs.existsSync(candidate + ext)) return candidate + ext;
    }
  }
  return null;
}

function loadedSpecifiers(file: string): string[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly && ts.isStringLiteral(node.moduleSpecifier)) {
      found.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && !node.isTypeOnly && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const packageOf = (specifier: string) => specifier.split('/').slice(0, specifier.startsWith('@') ? 2 : 1).join('/');

/** Our own files and the packages they name, from the entry. */
function startGraph(platform: Platform): { files: Set<string>; packages: Set<string> } {
  const files = new Set<string>();
  const packages = new Set<string>();
  const queue = [path.join(ROOT, 'index.ts')];
  while (queue.length) {
    const file = queue.pop()!;
    if (files.has(file)) continue;
    files.add(file);
    for (const specifier of loadedSpecifiers(file)) {
      if (!specifier.startsWith('.')) {
        packages.add(packageOf(specifier));
        continue;
      }
      const target = resolveOwn(file, specifier, platform);
      if (target) queue.push(target);
      else if (!/\.(png|jpe?g|ttf|otf|wasm|json)$/.test(specifier)) throw new Error(`${file}: cannot resolve ${specifier}`);
    }
  }
  return { files, packages };
}

const own = (files: Set<string>) => [...files].map((f) => path.relative(ROOT, f));

describe.each(['web', 'native'] as const)('a signed-out start on %s', (platform) => {
  const graph = startGraph(platform);

  it('reaches the sign-in screens it draws', () => {
    expect(own(graph.files)).toEqual(
      expect.arrayContaining(['screens/auth/LoginScreen/LoginScreen.tsx', 'screens/auth/Onboarding/Onboarding.tsx']),
    );
  });

  it.each([
    // the local store, loaded once a user is known
    'expo-sqlite',
    // every icon family's glyph map; the sign-in screens draw their few glyphs as outlines
    '@expo/vector-icons',
  ])('leaves out %s', (name) => {
    expect(graph.packages).not.toContain(name);
  });

  it('leaves out the signed-in screens and the local store', () => {
    const signedIn = own(graph.files).filter(
      (f) => (f.startsWith('screens/') && !f.startsWith('screens/auth/')) || f === 'core/offline/OfflineDatabase.ts',
    );
    expect(signedIn).toEqual([]);
  });
});

// Phones mount the gesture root and press their buttons on the UI thread with the worklet engine;
// the web draws the same with React Native's Animated and leaves both engines to the signed-in bundle.
it.each(['react-native-reanimated', 'react-native-worklets', 'react-native-gesture-handler'])('the web start leaves out %s', (name) => {
  expect(startGraph('web').packages).not.toContain(name);
});
