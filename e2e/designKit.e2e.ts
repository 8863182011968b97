/*
 * Opens the design kit's gallery in a phone-sized page, checks in both its light and dark sections
 * that texts, dates, icons and backgrounds are drawn and that a question unfolds its answer, then
 * saves pictures of the whole page and of each section.
 */
import assert from 'node:assert/strict';
import { dirname, join } from 'node:path';
import { after, before, test } from 'node:test';

import { saveScreenshot, startStack, type Stack } from './harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

test('the design kit gallery draws its components in light and dark themes', async () => {
  // The time zone is fixed because the gallery shows a time of day, 14:05, which could otherwise
  // vary with the machine running the test.
  const page = await stack.browser.newPage({ viewport: { width: 390, height: 844 }, timezoneId: 'Europe/Paris' });
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await page.goto(`${stack.url}/?demoScreen=designKit`);

  const light = page.getByTestId('gallery-Thème clair');
  const dark = page.getByTestId('gallery-Thème sombre');
  await light.getByText('Thème clair').waitFor();
  await dark.getByText('Thème sombre').waitFor();
  for (const section of [light, dark]) {
    await section.getByText('Valider').waitFor();
    await section.getByText('5 mars 2024', { exact: true }).waitFor();
    await section.getByText('5 mars 2024 à 14:05 · du 05/03 au 09/03').waitFor();
    assert.ok((await section.locator('svg').count()) > 60, 'the icons are drawn');
  }

  const backgrounds = await Promise.all(
    [light, dark].map((section) => section.evaluate((node) => getComputedStyle(node).backgroundColor)),
  );
  assert.notEqual(backgrounds[0], backgrounds[1], 'the two themes have their own backgrounds');

  await light.getByText('Comment lire le journal hors ligne ?').click();
  await light.getByText('Téléchargez le numéro depuis la bibliothèque.').waitFor();

  // The gallery scrolls inside the page: a window as tall as both sections shows them whole.
  const tallest = await Promise.all([light, dark].map((section) => section.evaluate((node) => node.scrollHeight)));
  await page.setViewportSize({ width: 390, height: tallest[0]! + tallest[1]! });
  // The screenshot's returned path gives the folder, so the two section pictures land beside the
  // full page.
  const folder = dirname(await saveScreenshot(page, 'design-kit-page'));
  await light.screenshot({ path: join(folder, 'design-kit-light.png') });
  await dark.screenshot({ path: join(folder, 'design-kit-dark.png') });
  assert.deepEqual(failures, []);
  await page.close();
});
