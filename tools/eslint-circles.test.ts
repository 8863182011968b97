import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const project = path.resolve(__dirname, '..');

/** Lints a small tree of files with the circle rule alone; gives each file's messages. */
function lint(files: Record<string, string>): Record<string, string[]> {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'circles-'));
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), text);
  }
  const config = `
import tseslint from ${JSON.stringify(path.join(project, 'node_modules/typescript-eslint/dist/index.js'))};
import circles from ${JSON.stringify(path.join(project, 'tools/eslint-circles.mjs'))};
export default [{
  files: ['**/*.ts'],
  languageOptions: { parser: tseslint.parser },
  plugins: { circles },
  settings: { circles: { root: ${JSON.stringify(root)} } },
  rules: { 'circles/no-import-circle': 'error' },
}];`;
  fs.writeFileSync(path.join(root, 'eslint.config.mjs'), config);
  let output: string;
  try {
    output = execFileSync(
      process.execPath,
      [path.join(project, 'node_modules/eslint/bin/eslint.js'), '--format', 'json', '.'],
      { cwd: root, encoding: 'utf8' },
    );
  } catch (failure) {
    output = (failure as { stdout: string }).stdout;
  }
  fs.rmSync(root, { recursive: true, force: true });
  const results = JSON.parse(output) as { filePath: string; messages: { message: string }[] }[];
  return Object.fromEntries(
    results
      .filter((result) => result.messages.length > 0)
      .map((result) => [path.relative(root, result.filePath), result.messages.map((message) => message.message)]),
  );
}

describe('the import circle rule', () => {
  it.each([
    [
      'two modules that load each other',
      {
        'a.ts': "import { b } from './b';\nexport const a = b;",
        'b.ts': "import { a } from './a';\nexport const b = () => a;",
      },
      {
        'a.ts': ['this import closes a circle: a.ts → b.ts → a.ts'],
        'b.ts': ['this import closes a circle: b.ts → a.ts → b.ts'],
      },
    ],
    [
      'a circle closed by a load put off with import()',
      {
        'shell/registry.ts': "export const load = () => import('../feature');",
        'feature/index.ts': "import { load } from '../shell/registry';\nexport const again = load;",
      },
      {
        'feature/index.ts': ['this import closes a circle: feature/index.ts → shell/registry.ts → feature/index.ts'],
        'shell/registry.ts': ['this import closes a circle: shell/registry.ts → feature/index.ts → shell/registry.ts'],
      },
    ],
    [
      'type imports that tie two folders',
      {
        'x/a.ts': "import type { B } from '../y/b';\nexport type A = { b?: B };",
        'y/b.ts': "import { type A } from '../x/a';\nexport type B = { a?: A };",
      },
      {
        'x/a.ts': ['this import closes a circle: x/a.ts → y/b.ts → x/a.ts'],
        'y/b.ts': ['this import closes a circle: y/b.ts → x/a.ts → y/b.ts'],
      },
    ],
    [
      'type imports between two files of one folder',
      {
        'a.ts': "import type { B } from './b';\nexport type A = { b?: B };",
        'b.ts': "import type { A } from './a';\nexport type B = { a?: A };",
      },
      {},
    ],
    [
      'a chain that never comes back',
      {
        'a.ts': "import { b } from './b';\nexport const a = b;",
        'b.ts': "import { c } from './c';\nexport const b = c;",
        'c.ts': 'export const c = 1;',
      },
      {},
    ],
  ])('%s', (_name, files, expected) => {
    expect(lint(files)).toEqual(expected);
  });
});
