// Exports the web build and runs browser tests: all of them, or the files
// given. E2E_PORT and E2E_WEB_ROOT let two runs share the machine.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { e2eEnvironment, exportWebBuild } from '../e2e/harness';
import { bin, projectRoot, runStep } from './steps';

async function main() {
  const given = process.argv.slice(2);
  const files = given.length
    ? given
    : readdirSync(join(projectRoot, 'e2e'))
        .filter((name) => name.endsWith('.e2e.ts'))
        .map((name) => join('e2e', name));
  if (!process.argv.includes('--no-export')) await exportWebBuild();
  const result = await runStep(
    bin('tsx'),
    ['--test', '--test-concurrency=1', ...files.filter((f) => f !== '--no-export')],
    e2eEnvironment(),
  );
  process.exit(result.code);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
