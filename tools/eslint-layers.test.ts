/*
 * Asks the layers rule for its verdict on pairs of importing file and specifier, without running
 * ESLint. The verdict is worked out from path strings alone, so the files named here need not
 * exist.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/** The rule's verdict on each import; the rule is an ES module, which the test runner cannot load itself. */
function verdicts(imports: readonly (readonly [from: string, specifier: string])[]): (string | null)[] {
  // The pairs travel into the script as JSON and the verdicts come back as JSON on stdout. The
  // last argument is false, so each pair is judged as an import of values, not of types alone.
  const script = `
import { verdict } from ${JSON.stringify(path.join(root, 'tools/eslint-layers.mjs'))};
const imports = ${JSON.stringify(imports)};
console.log(JSON.stringify(imports.map(([from, specifier]) => verdict(${JSON.stringify(root)} + '/' + from, specifier, false))));`;
  const output = execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' });
  return JSON.parse(output) as (string | null)[];
}

describe('the layers rule', () => {
  // The first specifier resolves to app/navigation/kit/paramLists, which counts as shell although
  // it lies under app. The last passes because a test file imports from a folder named test, which
  // is decided before the layers are compared.
  const allowed = [
    ['features/feed/pages/FeedPage.tsx', '../../../app/navigation/kit/paramLists'],
    ['features/feed/pages/FeedPage.tsx', '../../../app/store'],
    ['features/feed/pages/FeedPage.tsx', '../../../app/providers'],
    ['app/navigation/stacks/HomeStackNav.tsx', '../../../features/feed'],
    ['features/feed/x.test.tsx', '../../app/navigation/test/namedScreen'],
  ] as const;

  it('lets features take the shell’s kit, the shell mount features and tests take any test helper', () => {
    expect(verdicts(allowed)).toEqual(allowed.map(() => null));
  });

  it.each([
    [
      'features/epaper/pages/NewspaperPage.tsx',
      '../../../app/pages/UnavailableFeatureScreen',
      'feature may not import app',
    ],
    ['features/feed/pages/FeedPage.tsx', '../../../app/navigation/stacks', 'feature may not import app'],
    ['app/navigation/kit/paramLists.ts', '../../../features/account', 'shell may not import feature'],
    ['app/store/configureAppStore.ts', '../startup/whenIdle', 'shell may not import app'],
  ])('refuses %s importing %s', (from, specifier, reason) => {
    expect(verdicts([[from, specifier]])).toEqual([reason]);
  });
});
