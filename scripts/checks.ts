// `npm test`: every check, in order, stopping at the first failure.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { e2eEnvironment, exportWebBuild, findChromium } from '../e2e/harness';
import { bin, jestCounts, projectRoot, refusedSetting, runStep } from './steps';

const totals = { passed: 0, failed: 0 };

function fail(step: string): never {
  console.error(`\n✗ ${step} failed`);
  console.log(`tests: ${totals.passed} passed, ${Math.max(totals.failed, 1)} failed`);
  process.exit(1);
}

async function step(name: string, command: string, args: string[], env?: NodeJS.ProcessEnv) {
  console.log(`\n▶ ${name}`);
  const result = await runStep(command, args, env);
  if (result.code !== 0) fail(name);
  return result;
}

async function codegenCheck() {
  if (!existsSync(join(projectRoot, 'codegen.ts'))) return;
  await step('codegen', bin('graphql-codegen'), ['--config', 'codegen.ts']);
  const diff = await runStep('git', ['status', '--porcelain', '--', 'data/graphql/generated']);
  if (diff.output.trim() !== '') {
    console.error('Regenerating the GraphQL types changed them: run `npm run codegen` and commit the result.');
    fail('codegen check');
  }
}

async function jest() {
  // Counted from the summary jest prints anyway: a report file would add a line of its own.
  const result = await step('jest', bin('jest'), ['--ci']);
  const counts = jestCounts(result.output);
  totals.passed += counts.passed;
  totals.failed += counts.failed;
}

async function browserTests() {
  if (process.env.SKIP_E2E) return;
  console.log('\n▶ web build for the browser tests');
  await exportWebBuild().catch(() => fail('web build'));
  const files = readdirSync(join(projectRoot, 'e2e'))
    .filter((name) => name.endsWith('.e2e.ts'))
    .map((name) => join('e2e', name));
  const result = await step(
    'browser tests',
    bin('tsx'),
    ['--test', '--test-concurrency=1', ...files],
    e2eEnvironment(),
  );
  totals.passed += Number(/^# pass (\d+)/m.exec(result.output)?.[1] ?? 0);
  totals.failed += Number(/^# fail (\d+)/m.exec(result.output)?.[1] ?? 0);
}

async function main() {
  // A refused port or browser is said at once, not after the checks before the browser tests.
  if (!process.env.SKIP_E2E) {
    e2eEnvironment();
    await findChromium();
  }
  // Offline, the check reads the SDK's own version map: no request leaves the machine.
  await step('native module versions', bin('expo'), ['install', '--check'], { ...process.env, EXPO_OFFLINE: '1' });
  await step('type check', bin('tsc'), ['--noEmit', '-p', '.']);
  await step('lint', bin('eslint'), ['.', '--max-warnings=0']);
  await step('format', bin('prettier'), ['--check', '.']);
  await step('dead code', bin('knip'), ['--no-progress']);
  await codegenCheck();
  await jest();
  await browserTests();
  console.log(`\n✓ every check passed\ntests: ${totals.passed} passed, ${totals.failed} failed`);
}

main().catch((error: unknown) => {
  const refused = refusedSetting(error);
  if (refused) {
    console.error(refused);
    process.exit(1);
  }
  console.error(error);
  fail('npm test');
});
