/*
 * Starts one stack for the whole file and loads the app in a phone-sized page. The test waits for
 * the visible title, then reads the platform calls recorded in the page and checks for uncaught
 * errors.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { saveScreenshot, startStack, type Stack } from './harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

test('the app opens on its start screen, served by the demo program', async () => {
  const page = await stack.browser.newPage({ viewport: { width: 390, height: 844 } });
  const failures: string[] = [];
  // Registered before the page loads, so an error thrown during start-up is collected too.
  page.on('pageerror', (error) => failures.push(error.message));
  await page.goto(stack.url);
  await page.getByText('Le Courrier Démo').waitFor();
  await saveScreenshot(page, 'start-screen');
  const calls = (await page.evaluate('window.__platform.calls()')) as {
    kit: string;
    method: string;
    args: unknown[];
  }[];
  assert.ok(
    calls.some(
      (call) => call.kit === 'push' && call.method === 'setShowForegroundNotification' && call.args[0] === true,
    ),
    'the push kit is told to show notifications in the foreground',
  );
  assert.deepEqual(failures, []);
  await page.close();
});
