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

// An error thrown while the page starts, even one caught at once, costs a
// stack trace through the bundle: a tenth of a second before the first screen.
test('the web start-up throws no error, caught or not, up to the first article card', async () => {
  const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const thrown: string[] = [];
  cdp.on('Debugger.paused', (event: { data?: { description?: string } }) => {
    thrown.push((event.data?.description ?? 'an exception').split('\n')[0]!);
    void cdp.send('Debugger.resume');
  });
  await cdp.send('Debugger.enable');
  await cdp.send('Debugger.setPauseOnExceptions', { state: 'all' });
  await page.goto(stack.url);
  await page.getByText('Tout accepter').click();
  await page
    .getByRole('button', { name: /la fête du pain/ })
    .first()
    .waitFor();
  await saveScreenshot(page, 'startup-first-card');
  assert.deepEqual(thrown, []);
  await context.close();
});
