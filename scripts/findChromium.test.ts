/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, dirname, join } from 'node:path';

const root = join(__dirname, '..');

/**
 * Folders are noted as they are made, so one hook removes them all, whichever tests passed.
 */
const made: string[] = [];
afterAll(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

function folder(prefix: string): string {
  const dir = mkdtempSync(join(tmpdir(), prefix));
  made.push(dir);
  return dir;
}

/** A folder of stand-in programs: each notes its call in `calls` and succeeds. */
function programs(names: readonly string[]) {
  const dir = folder('programs-');
  const calls = join(dir, 'calls');
  // Created empty up front, so calls() can read it even when no program ever ran.
  writeFileSync(calls, '');
  for (const name of names) {
    writeFileSync(join(dir, name), `#!/bin/sh\necho "${name} $*" >> "${calls}"\n`);
    // The finder tests for execute permission, so a file without it would not count as a program.
    chmodSync(join(dir, name), 0o755);
  }
  return { dir, calls: () => readFileSync(calls, 'utf8') };
}

function run(script: string, args: string[], env: Record<string, string | undefined>) {
  // Node is started by its full path, so a case may replace PATH entirely. The case's env comes
  // last and wins over inherited values; SKIP_E2E is blanked because a set one would skip the
  // browser lookup in the checks.
  const result = spawnSync(process.execPath, [join(root, 'scripts', script), ...args], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, SKIP_E2E: '', ...env },
  });
  return { status: result.status, stdout: result.stdout.trim(), stderr: result.stderr.trim() };
}

describe('finding the Chromium to drive', () => {
  const onPath = programs(['chromium']);
  const nodeDir = dirname(process.execPath);
  const nowhere = join(tmpdir(), 'no-such-folder', 'chromium');
  const empty = folder('empty-');
  const withFolder = folder('a-folder-');
  // A folder with the program's name: it passes the access check and is turned down only by
  // isFile.
  mkdirSync(join(withFolder, 'chromium'));

  // An empty CHROMIUM_PATH is falsy to the finder, so it acts as unset and also masks a value from
  // the developer's own shell.
  it.each([
    ['CHROMIUM_PATH names a program', { CHROMIUM_PATH: join(onPath.dir, 'chromium'), PATH: empty }, 0],
    ['CHROMIUM_PATH is unset and PATH has one', { CHROMIUM_PATH: '', PATH: onPath.dir }, 0],
    ['there is none', { CHROMIUM_PATH: '', PATH: empty }, 1],
  ])('answers when %s', (_case, env, status) => {
    const found = run('findChromium.mjs', [], env);
    expect(found.status).toBe(status);
    expect(found.stdout).toBe(status === 0 ? join(onPath.dir, 'chromium') : '');
  });

  it.each([
    ['points nowhere', nowhere],
    ['names a folder', join(withFolder, 'chromium')],
  ])('says so, and looks no further, when CHROMIUM_PATH %s', (_case, path) => {
    const found = run('findChromium.mjs', [], { CHROMIUM_PATH: path, PATH: onPath.dir });
    expect(found).toEqual({
      status: 2,
      stdout: '',
      stderr: `CHROMIUM_PATH points to ${path}, which is not a Chromium`,
    });
  });

  it('stops `npm test` with that sentence alone, installing nothing', () => {
    const installers = programs(['apt-get', 'sudo']);
    // PATH offers a usable chromium and the recording installers, so only the bad CHROMIUM_PATH
    // can stop the run.
    const test = run('run.mjs', ['test'], {
      CHROMIUM_PATH: nowhere,
      PATH: [installers.dir, onPath.dir, nodeDir].join(delimiter),
    });
    // Empty stdout matters: the checks print a heading there before each step, so none had begun.
    expect(test).toEqual({
      status: 1,
      stdout: '',
      stderr: `CHROMIUM_PATH points to ${nowhere}, which is not a Chromium`,
    });
    expect(installers.calls()).toBe('');
  });
});
