/*
 * Runs the circle rule through ESLint's own command line over small trees of files in a temporary
 * folder, then compares the messages file by file. One helper serves all the cases: it writes the
 * tree and a config beside it, lints in a child process, deletes the folder and returns the
 * messages keyed by relative path. The first table takes files as the nodes of the import graph;
 * the second turns on the folders option, so that directories become the nodes. Trees that must be
 * reported stand beside near twins that must pass, so a rule that is too strict fails here as
 * surely as one that is too lax.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * The temporary tree has no node_modules of its own, so the parser, the rule and ESLint are all
 * reached by absolute paths built from this folder.
 */
const project = path.resolve(__dirname, '..');

/** Lints a small tree of files with the circle rule alone; gives each file's messages. */
function lint(files: Record<string, string>, options: { folders?: boolean } = {}): Record<string, string[]> {
  // Each call gets a fresh folder, so no case sees another's files.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'circles-'));
  for (const [name, text] of Object.entries(files)) {
    // A name may hold folders: 'model/blocks/block.ts' needs model/blocks first. With recursive
    // set, a folder that an earlier file already made is no error.
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), text);
  }
  // The config is built as source text, so JSON.stringify turns each path and the options into a
  // valid, escaped literal. The root setting points the rule at the temporary tree; the expected
  // messages name files relative to it.
  const config = `
import tseslint from ${JSON.stringify(path.join(project, 'node_modules/typescript-eslint/dist/index.js'))};
import circles from ${JSON.stringify(path.join(project, 'tools/eslint-circles.mjs'))};
export default [{
  files: ['**/*.ts'],
  languageOptions: { parser: tseslint.parser },
  plugins: { circles },
  settings: { circles: { root: ${JSON.stringify(root)} } },
  rules: { 'circles/no-import-circle': ['error', ${JSON.stringify(options)}] },
}];`;
  fs.writeFileSync(path.join(root, 'eslint.config.mjs'), config);
  let output: string;
  try {
    // ESLint exits with a non-zero code when it finds errors, and execFileSync then throws. The
    // cases that expect messages therefore take the catch branch, and the others return normally.
    output = execFileSync(
      process.execPath,
      [path.join(project, 'node_modules/eslint/bin/eslint.js'), '--format', 'json', '.'],
      { cwd: root, encoding: 'utf8' },
    );
  } catch (failure) {
    // The thrown error still carries the full JSON report in stdout, as a string because of the
    // encoding above. A run that printed no report fails at JSON.parse below rather than passing
    // for a tree without circles.
    output = (failure as { stdout: string }).stdout;
  }
  // The report is already in memory, and path.relative below works on the strings alone, so the
  // folder can go first.
  fs.rmSync(root, { recursive: true, force: true });
  const results = JSON.parse(output) as { filePath: string; messages: { message: string }[] }[];
  // Files without messages are dropped, so a tree the rule accepts gives an empty object.
  return Object.fromEntries(
    results
      .filter((result) => result.messages.length > 0)
      .map((result) => [path.relative(root, result.filePath), result.messages.map((message) => message.message)]),
  );
}

// A circle is reported on each file that takes part, and each message starts and ends at the file
// it is reported on. A load by import() counts like a plain import. Type imports count when they
// tie two folders, as x and y here, but not between two files of one folder.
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

// Here a file stands for the directory that holds it. registry.ts → Screen.ts → params.ts ends
// without a circle of files, yet read as folders it is shell → feature → shell. The second step is
// a type import, and it counts.
describe('the import circle rule with folders as nodes', () => {
  const shellAndFeature = {
    'shell/registry.ts': "import { Screen } from '../feature/Screen';\nexport const screens = [Screen];",
    'shell/params.ts': 'export type Params = { id: string };',
    'feature/Screen.ts':
      "import type { Params } from '../shell/params';\nexport const Screen = (params: Params) => params.id;",
  };

  // A subfolder is a node apart from its parent: index.ts → blocks/block.ts → checks.ts reads as
  // model → model/blocks → model.
  const folderAndPart = {
    'model/index.ts': "export { block } from './blocks/block';",
    'model/checks.ts': 'export const isText = (value: unknown) => typeof value === "string";',
    'model/blocks/block.ts': "import { isText } from '../checks';\nexport const block = isText;",
  };

  // Each refused tree is followed by its remedy, made from the same texts with one file moved and
  // one specifier rewritten. The chains then end in a new folder: shell → feature → shell/kit, and
  // model → model/blocks → model/core.
  it.each([
    [
      'two folders whose files import each other, with no circle of files',
      shellAndFeature,
      {
        'feature/Screen.ts': ['this import ties folders in a circle: feature → shell → feature'],
        'shell/registry.ts': ['this import ties folders in a circle: shell → feature → shell'],
      },
    ],
    [
      'the same files once what the feature uses has a folder of its own',
      {
        'shell/registry.ts': shellAndFeature['shell/registry.ts'],
        'shell/kit/params.ts': shellAndFeature['shell/params.ts'],
        'feature/Screen.ts': shellAndFeature['feature/Screen.ts'].replace('../shell/params', '../shell/kit/params'),
      },
      {},
    ],
    [
      "a folder whose public file names its own parts, which read the folder's shared files",
      folderAndPart,
      {
        'model/blocks/block.ts': ['this import ties folders in a circle: model/blocks → model → model/blocks'],
        'model/index.ts': ['this import ties folders in a circle: model → model/blocks → model'],
      },
    ],
    [
      'the same folder once the shared files have a folder of their own below it',
      {
        'model/index.ts': folderAndPart['model/index.ts'],
        'model/core/checks.ts': folderAndPart['model/checks.ts'],
        'model/blocks/block.ts': folderAndPart['model/blocks/block.ts'].replace('../checks', '../core/checks'),
      },
      {},
    ],
  ])('%s', (_name, files, expected) => {
    expect(lint(files, { folders: true })).toEqual(expected);
  });

  // The same tree gives two messages above; without the option it must give none, because its
  // files form no circle.
  it('leaves circles of folders alone unless asked', () => {
    expect(lint(shellAndFeature)).toEqual({});
  });
});
