/*
 * Exports the build of one title, serves it and checks in a browser that the front page and the
 * newspaper carry that title's own identity. The same environment values go to the export and then
 * into process.env, so the build and the servers started after it agree on the title. A single
 * page then walks from the consent banner to the front page and on to the newspaper.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { exportTitleBuild, saveScreenshot, startStack, titleEnvironment, type Stack } from './harness';

// The second sample title: its name has the curly apostrophe of the group's wordmarks.
const title = 'echo';
const appName = 'L’Écho Démo';

let stack: Stack;

before(async () => {
  const env = titleEnvironment(title);
  const root = await exportTitleBuild(title, env);
  // The demo servers follow the settings they start with, as under `TITLE=echo npm start`.
  Object.assign(process.env, env);
  stack = await startStack(root);
});

after(async () => {
  // stack is still undefined when the export or the start failed; the optional call keeps a second
  // error from covering the first.
  await stack?.close();
});

test('another title’s build shows that title’s name, logo and colour, with its site’s feed and newspaper', async () => {
  const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 }, colorScheme: 'light' });
  const page = await context.newPage();
  const failures: string[] = [];
  // Registered before goto so that errors thrown during loading count too; the list is checked
  // once both screens have been visited.
  page.on('pageerror', (error) => failures.push(error.message));
  await page.goto(stack.url);
  await page.getByText('Tout accepter').click();

  await page
    .getByRole('button', { name: /la fête du pain/ })
    .first()
    .waitFor();
  const logo = page.getByRole('img', { name: appName, exact: true }).first();
  await logo.waitFor();
  assert.equal(await logo.locator('text').first().textContent(), 'L’ÉCHO DES VALLÉES');
  // A missing fill gives undefined and fails the comparison, while upper-casing lets #1e7f5c pass
  // as well.
  assert.equal((await logo.locator('rect').first().getAttribute('fill'))?.toUpperCase(), '#1E7F5C');
  await page.waitForFunction((name) => document.title === `À la une – ${name}`, appName);
  await saveScreenshot(page, 'other-title-front-page');

  await page.getByText('Journal', { exact: true }).last().click();
  await page.getByText('Journal du jour', { exact: true }).waitFor();
  assert.equal(await page.getByRole('tab', { name: appName, exact: true }).count(), 1);
  await page.getByTestId('newspaper-pager').getByText('L’Écho', { exact: true }).first().waitFor();
  await saveScreenshot(page, 'other-title-newspaper');
  assert.deepEqual(failures, []);
  await context.close();
});
