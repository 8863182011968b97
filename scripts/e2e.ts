// Exports the web build and runs browser tests: all of them, or the files
// given. E2E_PORT and E2E_WEB_ROOT let two runs share the machine.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { e2eEnvironment, exportWebBuild, findChromium } from '../e2e/harness';
import { bin, exitOnError, projectRoot, runStep } from './steps';

async function main() {
  // "--no-export" alone still means every file, not none (which ran whatever node's own test search found).
  const given = process.argv.slice(2).filter((arg) => arg !== '--no-export');
  const files = given.length
    ? given
    : readdirSync(join(projectRoot, 'e2e'))
        .filter((name) => name.endsWith('.e2e.ts'))
        .map((name) => join('e2e', name));
  const reuse = process.argv.includes('--no-export');
  // A refused port or browser is said before the build, not minutes later by every file.
  // Tests that export a build of their own reuse it too.
  const env = { ...e2eEnvironment(), ...(reuse && { E2E_NO_EXPORT: '1' }) };
  await findChromium();
  if (!reuse) await exportWebBuild();
  const result = await runStep(bin('tsx'), ['--test', '--test-concurrency=1', ...files], env);
  process.exit(result.code);
}

main().catch(exitOnError);
