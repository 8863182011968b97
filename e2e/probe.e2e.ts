/*
 * Walks through the main screens and prints the browser's console warnings and errors, each
 * labelled with the step under way, followed by the start of each tab's icon markup. It asserts
 * nothing about what it prints: the test fails only when a step throws, for example on a wait that
 * runs out.
 */
import { after, before, test } from 'node:test';
import { startStack, type Stack } from './harness';
let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});
test('probe', async () => {
  const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const messages: string[] = [];
  // The console listener reads this variable when a message arrives, so each label is set before
  // the action it covers. A message that comes late is counted under the step then current, which
  // is why fixed pauses follow the actions.
  let step = 'load';
  page.on('console', (m) => {
    if (m.type() === 'warning' || m.type() === 'error') messages.push(`${step} ${m.type()}: ${m.text().slice(0, 200)}`);
  });
  await page.goto(stack.url + '/');
  // Allows a minute for the first load, twice Playwright's usual 30 seconds.
  await page.getByText('Vos choix en matière de cookies').waitFor({ timeout: 60000 });
  step = 'accept';
  await page.getByText('Tout accepter').click();
  await page.waitForTimeout(3000);
  step = 'bookmark';
  await page.getByRole('button', { name: 'Enregistrer l’article', exact: true }).first().click();
  await page.waitForTimeout(1500);
  step = 'tabpress';
  await page.getByRole('tab', { name: 'À la une' }).click();
  await page.waitForTimeout(1000);
  step = 'scroll';
  await page.mouse.wheel(0, 3000);
  await page.waitForTimeout(1500);
  step = 'tabpress2';
  await page.getByRole('tab', { name: 'À la une' }).click();
  await page.waitForTimeout(1000);
  step = 'sports';
  await page.getByRole('tab', { name: 'Sports' }).click();
  await page.waitForTimeout(1500);
  step = 'account';
  await page.getByRole('tab', { name: 'Mon compte' }).click();
  await page.waitForTimeout(1500);
  console.log(JSON.stringify(messages, null, 1));
  // Sixty characters of markup are enough to compare icons at a glance. A tab without an svg
  // yields undefined, which JSON.stringify prints as null within the array.
  const tabs = await page.evaluate(() =>
    [...document.querySelectorAll('[role=tab]')].map((t) =>
      (t.querySelector('svg') as SVGElement | null)?.innerHTML.slice(0, 60),
    ),
  );
  console.log(JSON.stringify(tabs, null, 1));
  await context.close();
});
