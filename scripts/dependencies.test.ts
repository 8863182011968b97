/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
/**
 * Each folder must exist at the project root, since readdirSync throws on a missing one and fails
 * the test.
 */
const sourceFolders = [
  'app',
  'audience',
  'data',
  'features',
  'model',
  'platform',
  'ui',
  'src',
  'demo',
  'scripts',
  'e2e',
  'bench',
  'test',
];

// Loaded by the toolchain or by another dependency, never imported by our code.
const loadedByTheBuild: Record<string, string> = {
  '@expo/metro-runtime': 'the web bundle’s runtime',
  'react-dom': 'react-native-web renders through it',
  'react-native-web': 'the web build of every react-native import',
  'react-native-screens': 'the native stacks draw with it',
  'react-native-worklets': 'the animation library’s compiler plugin',
  'react-native-pager-view': 'the top tabs page with it',
};

/**
 * Walks the tree depth first and returns a flat list of script paths. Installed packages and
 * generated code are skipped at every level, so an import found only there does not count as use.
 */
function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' || entry.name === 'generated' ? [] : sources(path);
    return /\.(tsx?|mjs|js)$/.test(entry.name) ? [path] : [];
  });
}

describe('the runtime dependencies', () => {
  it('are each imported by the project, or loaded by its build', () => {
    const text = sourceFolders
      .flatMap((folder) => sources(join(root, folder)))
      .concat(['app.config.ts', 'index.ts', 'babel.config.js', 'metro.config.js'].map((file) => join(root, file)))
      .map((file) => readFileSync(file, 'utf8'))
      .join('\n');
    const { dependencies } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
      dependencies: Record<string, string>;
    };
    // A name counts as used when it appears in single quotes, whole or followed by a subpath. The
    // quotes matter: 'react-native' does not count for react, because after react comes a hyphen,
    // not a quote or slash.
    const unused = Object.keys(dependencies).filter(
      (name) => !(name in loadedByTheBuild) && !text.includes(`'${name}'`) && !text.includes(`'${name}/`),
    );
    // Comparing with an empty list makes a failure print the unused names.
    expect(unused).toEqual([]);
  });
});
