/*
 * Checks that the app recovers from damaged data in localStorage. A first visit saves an article
 * and waits until both the stored state and the navigation copy are written; the test then
 * corrupts parts of each and reloads twice, first with GraphQL requests cut, then with them
 * restored. The offline load shows how the navigation copy is filtered, the online one how the
 * stored state is repaired. The order matters, since damage done before the app had written its
 * data would have nothing to spoil.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { saveScreenshot, startStack, type Stack } from './harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

const firstTitle = "À Saint-Jean-d'Orvalle, la fête du pain attire les foules";

const shownText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

test('a start from a damaged stored state and navigation copy keeps the saved article and the good tabs', async () => {
  const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await page.goto(stack.url + '/');
  await page.getByText('Vos choix en matière de cookies').waitFor();
  await page.getByText('Tout accepter').click();
  await shownText(page, firstTitle).waitFor();
  await page.getByRole('button', { name: 'Enregistrer l’article', exact: true }).first().click();
  // The stored root is JSON whose slices are themselves JSON strings, hence the two parses. The
  // count is exactly one because the new context starts with no saved article.
  await page.waitForFunction(() => {
    const stored = window.localStorage.getItem('persist:root');
    return stored !== null && JSON.parse(JSON.parse(stored).articles).bookmarkedArticles.length === 1;
  });
  await page.waitForFunction(() => window.localStorage.getItem('__primary_navigation_key__') !== null);

  // What a crash in the middle of a write, or an older build, may leave on the device.
  await page.route('**/graphql**', (route) => route.abort('internetdisconnected'));
  await page.evaluate(() => {
    const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}');
    // Two kinds of damage: messages remains valid JSON but queues a null, whereas core is cut off
    // after its colon and cannot be parsed at all. The articles slice is left intact and must
    // survive its neighbours.
    root.messages = JSON.stringify({ currentMessage: null, queue: [null] });
    root.core = '{"displayDateInList":';
    window.localStorage.setItem('persist:root', JSON.stringify(root));
    const items = JSON.parse(window.localStorage.getItem('__primary_navigation_key__') ?? '[]');
    // Built without inner functions: the test runner's transpiler would name them with a helper the page lacks.
    const feed = { type: '__navigate_to_block_feed__', data: null };
    // Inserts three odd items after the first and removes none: two with unexpected links, one
    // whose actionData is a string instead of an object. The good items on both sides show that
    // one bad entry does not cost the others.
    items.splice(
      1,
      0,
      { ...feed, actionData: { label: 'Piège', link: 'piege' }, status: 5 },
      { ...feed, actionData: { label: 'Détournée', link: 'PostDetailStack' } },
      { ...feed, actionData: 'Texte' },
    );
    window.localStorage.setItem('__primary_navigation_key__', JSON.stringify(items));
  });
  await page.reload();

  // Offline, the tabs come from the device copy, less its odd items.
  await page.getByText('Actualités', { exact: true }).first().waitFor();
  await saveScreenshot(page, 'resilience-damaged-copy-tabs');
  // allTextContents does not wait, so the tab awaited above must be on screen first. Comparing the
  // full list checks the order as well as the absence of "Piège", "Détournée" and "Texte".
  const tabs = (await page.getByRole('tab').allTextContents()).map((text) => text.trim());
  assert.deepEqual(tabs, ['À la une', 'Actualités', 'Vie locale', 'Sports', 'Journal', 'Mon compte']);

  await page.unroute('**/graphql**');
  await page.reload();
  await shownText(page, firstTitle).waitFor();
  // The button's name changes once an article is saved, so this wait proves that the bookmark
  // reached the screen and not only the storage.
  await page.getByRole('button', { name: 'Retirer des articles enregistrés', exact: true }).first().waitFor();
  const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('persist:root') ?? '{}'));
  // The null entry is gone from the queue and currentMessage is no longer stored, while the
  // unreadable core comes back as displayDateInList: true.
  assert.deepEqual(JSON.parse(stored.messages), { queue: [] });
  assert.deepEqual(JSON.parse(stored.core), { displayDateInList: true });
  assert.equal(JSON.parse(stored.articles).bookmarkedArticles.length, 1);
  // The listener stays on the page across reloads, so this covers the first visit and both
  // recoveries.
  assert.deepEqual(failures, []);
  await context.close();
});
