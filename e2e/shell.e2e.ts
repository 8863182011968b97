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

const tabs = ['À la une', 'Actualités', 'Vie locale', 'Sports', 'Journal'];

type Call = { kit: string; method: string; args: unknown[] };
const calls = (page: Page) => page.evaluate('window.__platform.calls()') as Promise<Call[]>;

async function openApp(path = '/') {
  const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await page.goto(stack.url + path);
  return { context, page, failures };
}

async function acceptConsent(page: Page) {
  await page.getByText('Vos choix en matière de cookies').waitFor();
  await page.getByText('Tout accepter').click();
}

test('the first start asks for consent, then shows the tabs of the server’s navigation', async () => {
  const { context, page, failures } = await openApp();
  await acceptConsent(page);
  for (const label of tabs) await page.getByText(label, { exact: true }).first().waitFor();
  await saveScreenshot(page, 'shell-tabs');
  const made = await calls(page);
  assert.ok(
    made.some((c) => c.kit === 'consent' && c.method === 'setUserAgreeToAll'),
    'the choice is recorded',
  );
  assert.ok(
    made.some((c) => c.kit === 'piano' && c.method === 'sendEvent'),
    'a screen view reaches analytics',
  );
  assert.ok(
    made.some((c) => c.kit === 'device' && c.method === 'hideSplash'),
    'the boot splash is hidden',
  );
  assert.deepEqual(failures, []);
  await context.close();
});

test('a reload keeps the persisted state and the consent choice, and counts the launch', async () => {
  const { context, page } = await openApp();
  await acceptConsent(page);
  await page.getByText('À la une', { exact: true }).first().waitFor();
  await page.reload();
  await page.getByText('À la une', { exact: true }).first().waitFor();
  await page.waitForFunction(() => {
    const stored = window.localStorage.getItem('persist:root');
    return stored !== null && JSON.parse(JSON.parse(stored).app).inAppReview.nbAppLaunches === 2;
  });
  assert.equal(await page.getByText('Vos choix en matière de cookies').count(), 0);
  await context.close();
});

test('a start without the content server shows the cached tabs', async () => {
  const { context, page } = await openApp();
  await acceptConsent(page);
  await page.getByText('Actualités', { exact: true }).first().waitFor();
  await page.route('**/graphql**', (route) => route.abort('internetdisconnected'));
  await page.reload();
  await page.getByText('Actualités', { exact: true }).first().waitFor();
  await saveScreenshot(page, 'shell-offline-cached-tabs');
  await context.close();
});

test('an article web address and an article link open the article route', async () => {
  for (const [path, shot] of [
    ['/actualites/vie-locale/la-fete-du-pain-attire-les-foules_12600100', 'shell-deep-link-web-address'],
    ['/article/2600100', 'shell-deep-link-article'],
  ]) {
    const { context, page } = await openApp(path);
    await acceptConsent(page);
    await page
      .getByRole('heading', { name: "À Saint-Jean-d'Orvalle, la fête du pain attire les foules", exact: true })
      .waitFor();
    await saveScreenshot(page, shot);
    await context.close();
  }
});

test('a refused client version shows the unsupported-version page', async () => {
  const setMinimum = (minimum: number) =>
    fetch(`${stack.url}/__demo/minimum-client-version`, { method: 'POST', body: JSON.stringify({ minimum }) });
  await setMinimum(1_000_000);
  try {
    const { context, page } = await openApp();
    await page.getByText('Votre version de l’application est trop ancienne', { exact: false }).waitFor();
    await saveScreenshot(page, 'shell-unsupported-version');
    await context.close();
  } finally {
    await setMinimum(0);
  }
});
