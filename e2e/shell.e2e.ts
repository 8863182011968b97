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
const calls = (page: Page) => page.evaluate<Call[]>('window.__platform.calls()');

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

test('an article web address and an article link open the article route, with or without a query', async () => {
  for (const [path, shot] of <[string, string][]>[
    ['/actualites/vie-locale/la-fete-du-pain-attire-les-foules_12600100', 'shell-deep-link-web-address'],
    ['/article/2600100', 'shell-deep-link-article'],
    ['/article/2600100?utm_source=lettre&utm_medium=email', 'shell-deep-link-article-query'],
  ]) {
    const { context, page } = await openApp(path);
    await acceptConsent(page);
    // The browser shows the article's own address once the article route is open.
    await page.waitForURL(`${stack.url}/article/2600100`);
    await page
      .getByRole('heading', { name: "À Saint-Jean-d'Orvalle, la fête du pain attire les foules", exact: true })
      .waitFor();
    assert.equal(await page.getByText('Actualités', { exact: true }).count(), 0, `${path} opens no tab`);
    await saveScreenshot(page, shot);
    await context.close();
  }
});

test('the page is in French, titled by the screen in view, never by a route', async () => {
  const { context, page } = await openApp();
  await acceptConsent(page);
  await page.getByText('Sports', { exact: true }).first().waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'fr');
  await page.waitForFunction(() => document.title === 'À la une – Le Courrier Démo');
  await page.getByRole('tab', { name: 'Sports' }).click();
  await page.waitForFunction(() => document.title === 'Sports – Le Courrier Démo');
  await context.close();

  const article = await openApp('/article/2600100');
  await acceptConsent(article.page);
  await article.page
    .getByRole('heading', { name: "À Saint-Jean-d'Orvalle, la fête du pain attire les foules", exact: true })
    .waitFor();
  // The article page has no title bar of its own: the app's name stands.
  assert.equal(await article.page.title(), 'Le Courrier Démo');
  await saveScreenshot(article.page, 'shell-article-title');
  await article.context.close();
});

test('a first start without the content server shows the loader, then an error with a retry that opens the tabs', async () => {
  const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.route('**/graphql**', (route) => route.abort('connectionrefused'));
  await page.goto(stack.url + '/');
  await acceptConsent(page);
  const loader = page.getByRole('progressbar');
  await loader.first().waitFor();
  const failure = page.getByText('Une erreur est survenue', { exact: true });
  assert.equal(await failure.count(), 0, 'the loader comes first');
  await failure.waitFor({ timeout: 8000 });
  assert.equal(await page.getByText('Vous êtes hors ligne', { exact: true }).count(), 0);
  await saveScreenshot(page, 'shell-first-start-server-down');

  await page.unroute('**/graphql**');
  await page.getByText('Réessayer', { exact: true }).click();
  for (const label of tabs) await page.getByText(label, { exact: true }).first().waitFor();
  assert.equal(await failure.count(), 0);
  await context.close();
});

test('a window of 768 px or more on its shorter side is a tablet, which keeps every orientation', async () => {
  for (const [viewport, locks] of [
    [{ width: 390, height: 844 }, 1],
    [{ width: 1024, height: 768 }, 0],
    [{ width: 768, height: 1024 }, 0],
  ] as const) {
    const context = await stack.browser.newContext({ viewport });
    const page = await context.newPage();
    await page.goto(stack.url + '/');
    await acceptConsent(page);
    const locked = (await calls(page)).filter((c) => c.kit === 'device' && c.method === 'lockPortrait');
    assert.equal(locked.length, locks, `${viewport.width}×${viewport.height}`);
    if (locks === 0) {
      // A tablet's tab bar puts each label beside its icon, on the same line.
      const tab = page.getByRole('tab', { name: 'Mon compte' });
      const [icon, label] = await Promise.all([
        tab.locator('svg').first().boundingBox(),
        tab.getByText('Mon compte', { exact: true }).boundingBox(),
      ]);
      assert.ok(icon && label, 'the tab draws its icon and its label');
      const middle = (box: { y: number; height: number }) => box.y + box.height / 2;
      assert.ok(
        label.x >= icon.x + icon.width - 1 && Math.abs(middle(label) - middle(icon)) <= 4,
        `the label stands beside its icon (${JSON.stringify({ icon, label })})`,
      );
      await saveScreenshot(page, `shell-tablet-${viewport.width}`);
    }
    await context.close();
  }
});

test('the tab labels are 12 px on one line, and only a label that does not fit its phone tab shrinks to fit it', async () => {
  const labels = ['À la une', 'Actualités', 'Vie locale', 'Sports', 'Journal', 'Mon compte'];
  for (const viewport of [
    { width: 360, height: 800 },
    { width: 390, height: 844 },
    { width: 768, height: 1024 },
  ]) {
    const context = await stack.browser.newContext({ viewport });
    const page = await context.newPage();
    await page.goto(stack.url + '/');
    await acceptConsent(page);
    await page.getByRole('tab', { name: 'Mon compte' }).waitFor();
    for (const label of labels) {
      const tab = page.getByRole('tab', { name: label });
      const drawn = await tab.getByText(label, { exact: true }).evaluate((element) => {
        const letters = document.createRange();
        letters.selectNodeContents(element);
        const box = letters.getBoundingClientRect();
        const own = element.closest('[role=tab]')?.getBoundingClientRect();
        return {
          size: parseFloat(getComputedStyle(element).fontSize),
          lineHeight: parseFloat(getComputedStyle(element).lineHeight),
          cut: element.scrollWidth > element.clientWidth,
          height: box.height,
          inside: own !== undefined && box.left >= own.left - 0.5 && box.right <= own.right + 0.5,
        };
      });
      const where = `${label} at ${viewport.width} px (${JSON.stringify(drawn)})`;
      if (label === 'Mon compte' && viewport.width < 768) assert.ok(drawn.size < 12 && drawn.size >= 9, where);
      else assert.equal(drawn.size, 12, where);
      assert.ok(!drawn.cut && drawn.inside, `${where}: whole, inside its tab`);
      assert.ok(drawn.height <= drawn.lineHeight + 1, `${where}: one line`);
    }
    await saveScreenshot(page, `shell-tab-labels-${viewport.width}`);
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
