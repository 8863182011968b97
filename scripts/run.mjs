// Entry of `npm start` and `npm test`: installs what a fresh machine lacks,
// then hands over to the TypeScript scripts. Uses nothing outside Node itself.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from this module's own place, so the commands work from any current directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const command = process.argv[2];
const rest = process.argv.slice(3);

/**
 * Gives the child's exit status. A command that cannot be started throws, and one ended by a
 * signal has a null status, which counts as failure 1.
 */
function run(cmd, args, options = {}) {
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', ...options });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

/**
 * npm writes this hidden lockfile when it installs, so a package-lock.json changed later than it,
 * or no hidden file at all, calls for a new install.
 */
function dependenciesAreCurrent() {
  const installed = join(root, 'node_modules', '.package-lock.json');
  return existsSync(installed) && statSync(installed).mtimeMs >= statSync(join(root, 'package-lock.json')).mtimeMs;
}

if (!dependenciesAreCurrent()) {
  console.log('Installing the npm dependencies (npm ci)…');
  if (run('npm', ['ci', '--no-audit', '--no-fund']) !== 0) process.exit(1);
}

// Any non-empty SKIP_E2E skips the browser, even "0".
if (command === 'test' && !process.env.SKIP_E2E) {
  // Its message, when CHROMIUM_PATH names no Chromium, is the one line to show.
  const status = run('node', [join(root, 'scripts', 'findChromium.mjs')], { stdio: ['ignore', 'ignore', 'inherit'] });
  // Status 2 stops here, its message already shown on stderr; any other failure goes on to install
  // Chromium.
  if (status === 2) process.exit(1);
  if (status !== 0) {
    // Where getuid does not exist, as on Windows, this is false.
    const isRoot = process.getuid?.() === 0;
    console.log('No Chromium found; installing Debian’s chromium package…');
    // The first entry is the program and the others lead its arguments: sudo runs with apt-get,
    // update, -qq.
    const apt = isRoot ? ['apt-get'] : ['sudo', 'apt-get'];
    if (
      run(apt[0], [...apt.slice(1), 'update', '-qq']) !== 0 ||
      run(apt[0], [...apt.slice(1), 'install', '-y', '-qq', 'chromium'], {
        env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
      }) !== 0
    ) {
      console.error('Chromium could not be installed; set CHROMIUM_PATH to a Chromium binary.');
      process.exit(1);
    }
  }
}

const scripts = { start: 'scripts/start.ts', test: 'scripts/checks.ts', bench: 'bench/run.ts' };
if (!scripts[command]) {
  console.error(`usage: node scripts/run.mjs ${Object.keys(scripts).join('|')}`);
  process.exit(2);
}
// Further arguments reach the script unchanged, and its status becomes this command's own.
process.exit(run(join(root, 'node_modules', '.bin', 'tsx'), [scripts[command], ...rest]));
