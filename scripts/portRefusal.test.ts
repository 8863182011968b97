/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');
/**
 * The refusal is compared as a whole, so a reworded message must be changed here too.
 */
const sentence =
  'The browser tests and `npm start` would both serve on port 4010: give the tests another one with E2E_PORT.';

describe('a browser-test port that `npm start` serves on', () => {
  it.each([
    ['`npm run e2e`', 'scripts/e2e.ts', ['--no-export', 'e2e/shell.e2e.ts']],
    ['`npm test`', 'scripts/checks.ts', []],
  ])('stops %s with the sentence alone', (_command, script, args) => {
    // Blank DEMO_PORT and SKIP_E2E override whatever the shell running the tests has set, so each
    // script sees the same clash on 4010 whatever the machine.
    const result = spawnSync(join(root, 'node_modules', '.bin', 'tsx'), [script, ...args], {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, E2E_PORT: '4010', DEMO_PORT: '', SKIP_E2E: '' },
      // Were the port taken, the command would go on to build and test: cut it short.
      timeout: 60_000,
    });
    // One object for all three puts stderr in the diff when the status is wrong. An empty stdout
    // shows that no step had begun to print.
    expect({ status: result.status, stdout: result.stdout, stderr: result.stderr.trim() }).toEqual({
      status: 1,
      stdout: '',
      stderr: sentence,
    });
  });
});
