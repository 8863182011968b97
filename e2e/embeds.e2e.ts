import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { readArticle, scrollArticle, scrollArticleUntilInView, scrollArticleUntilShown } from './articleScroll';
import { floodHeights, gateTitle, openShowcase, openTwitterPost, showcaseTitle, twitterPostHeight } from './embedPages';
import { saveScreenshot, startStack, type Stack } from './harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

// The group's own players and the document link draw at once; every other embed waits for its vendor.
const ungated = ['Brightcove', 'Google Doc', 'Ultimedia'];
const ungatedHosts = ['brightcove/', 'ultimedia-player/'];
const vendors = [
  'Arena',
  'Carto',
  'Dailymotion',
  'Datawrapper',
  'Deezer',
  'Facebook',
  'Flourish',
  'Google Map',
  'Instagram',
  'LinkedIn',
  'Saooti',
  'Spotify',
  'TF1',
  'TikTok',
  'Twitter',
  'Vimeo',
  'Windy',
  'YouTube',
];
// What each embed loads from its party once allowed; the Google form and the video card load on a tap.
const loadedHosts = [
  'arena/embed',
  'brightcove/',
  'carto/',
  'dailymotion/',
  'datawrapper/',
  'deezer/widget/light/',
  'facebook-connect/fr_FR/sdk.js',
  'flourish/resources/embed.js',
  'google-maps/',
  'instagram/embed.js',
  'linkedin/',
  'saooti/',
  'spotify/',
  'tf1/',
  'tiktok/embed.js',
  'twitter-platform/widgets.js',
  'ultimedia-player/',
  'vimeo/video/',
  'windy/',
  'youtube-img/',
];

/** What the stand-in hosts served: sandboxed frames' requests escape the browser's request events. */
async function hostRequests(): Promise<string[]> {
  return (await (await fetch(`${stack.url}/__demo/host-requests`)).json()) as string[];
}

const scroll = (to: 'end' | number) => scrollArticle(showcaseTitle, to);

const accept = (page: Page) =>
  page.getByRole('button', { name: 'Accepter et afficher', exact: true }).filter({ visible: true });

test('every embed waits for its vendor, then loads its party’s page once the reader accepts it', async () => {
  const { context, page } = await openShowcase(stack);
  const youtubeGate = page.getByText(gateTitle('YouTube'), { exact: true }).filter({ visible: true });
  await scrollArticleUntilShown(page, showcaseTitle, youtubeGate);
  await youtubeGate.first().evaluate((node) => node.scrollIntoView({ block: 'start' }));
  await saveScreenshot(page, 'embeds-before-consent');
  await page.evaluate(scroll(-100_000));
  const lines = await readArticle(page, showcaseTitle, 500);
  assert.deepEqual(
    vendors.filter((vendor) => !lines.has(gateTitle(vendor))),
    [],
    'every vendor has its prompt',
  );
  assert.deepEqual(
    ungated.filter((vendor) => lines.has(gateTitle(vendor))),
    [],
    'the group’s players and the document link have no prompt',
  );
  assert.ok(lines.has('Accéder au formulaire'), 'the document link is there at once');
  const early = await hostRequests();
  assert.deepEqual(
    early.filter((path) => !ungatedHosts.some((host) => path.startsWith(host))),
    [],
    'nothing of a gated party loads before consent',
  );
  assert.deepEqual(
    ungatedHosts.filter((host) => !early.some((path) => path.startsWith(host))),
    [],
    'the group’s players load at once',
  );

  await page.evaluate(scroll(-100_000));
  await readArticle(page, showcaseTitle, 400, async () => {
    const waiting = await accept(page).count();
    if (waiting === 0) return false;
    const next = accept(page).first();
    // Clear of the cookie banner pinned at the bottom.
    await next.evaluate((node) => node.scrollIntoView({ block: 'center' }));
    await next.click();
    // The embed starts loading once the consent comes back from the kit.
    for (let wait = 0; wait < 40 && (await accept(page).count()) >= waiting; wait += 1) await page.waitForTimeout(50);
    await page.waitForTimeout(300);
    return true;
  });
  await page.evaluate(scroll(-100_000));
  await page.evaluate(scroll(3000));
  await page.waitForTimeout(800);
  await saveScreenshot(page, 'embeds-after-consent');
  const loaded = await hostRequests();
  assert.deepEqual(
    loadedHosts.filter((host) => !loaded.some((path) => path.startsWith(host))),
    [],
    'every party’s page or script was loaded',
  );
  const stored = await page.evaluate(() => window.localStorage.getItem('platform.consent.status'));
  const status = JSON.parse(stored ?? '{}') as { purposes?: Record<string, boolean> };
  assert.ok(
    Object.values(status.purposes ?? {}).every((enabled) => enabled === false),
    'accepting the embeds turned no purpose on, advertising ones included',
  );
  await context.close();
});

test('the Dailymotion player’s web view is as tall as the player, with no blank under it', async () => {
  const { context, page } = await openShowcase(stack);
  const gate = page.getByText(gateTitle('Dailymotion'), { exact: true }).filter({ visible: true });
  await scrollArticleUntilShown(page, showcaseTitle, gate);
  const acceptButton = page.getByRole('button', { name: 'Accepter et afficher', exact: true });
  const card = page.locator('div').filter({ has: gate }).filter({ has: acceptButton }).last();
  await card.getByRole('button', { name: 'Accepter et afficher', exact: true }).click();
  await gate.waitFor({ state: 'detached' });
  const view = page.locator('iframe[srcdoc*="dailymotion"]').first();
  await view.waitFor();
  const player = page.frameLocator('iframe[srcdoc*="dailymotion"]').locator('iframe').first();
  await player.waitFor();
  // The web view follows the page's height once it has posted it.
  let blank = Infinity;
  for (let round = 0; round < 40; round += 1) {
    const outer = (await view.boundingBox())?.height ?? 0;
    const inner = (await player.boundingBox())?.height ?? 0;
    blank = outer - inner;
    if (inner > 0 && blank < 100) break;
    await page.waitForTimeout(150);
  }
  // The player's box keeps its 25 px top padding, the page body 56.25 px under it.
  assert.ok(blank >= 0 && blank <= 25 + 56.25 + 2, `the web view is ${blank} px taller than its player`);
  await view.evaluate((node) => node.scrollIntoView({ block: 'start' }));
  await saveScreenshot(page, 'embeds-dailymotion-sized');
  await context.close();
});

test('an embed sizes itself to its page, and its link opens outside only when tapped', async () => {
  const { context, page } = await openShowcase(stack);
  const twitterGate = page.getByText(gateTitle('Twitter'), { exact: true }).filter({ visible: true });
  // The players above load at once and grow as they do, which pushes the post further down: follow it.
  for (let round = 0; round < 8; round += 1) {
    await scrollArticleUntilShown(page, showcaseTitle, twitterGate);
    await page.waitForTimeout(800);
    if ((await twitterGate.count()) > 0) break;
  }
  const acceptButton = page.getByRole('button', { name: 'Accepter et afficher', exact: true });
  const card = page.locator('div').filter({ has: twitterGate }).filter({ has: acceptButton }).last();
  await card.getByRole('button', { name: 'Accepter et afficher', exact: true }).click();
  await twitterGate.waitFor({ state: 'detached' });
  await page.frameLocator('iframe[srcdoc*="twitter-tweet"]').getByText('Voir la publication sur Twitter').waitFor();
  const loaded = (await hostRequests()).filter((path) => !ungatedHosts.some((host) => path.startsWith(host)));
  assert.ok(
    loaded.length > 0 && loaded.every((path) => path.startsWith('twitter')),
    'of the gated, only the accepted vendor loads',
  );
  assert.ok(await page.getByText(gateTitle('Facebook'), { exact: true }).count(), 'other vendors still wait');

  const frame = page.locator('iframe[srcdoc*="twitter-tweet"]');
  const post = page.frameLocator('iframe[srcdoc*="twitter-tweet"]').getByText('Voir la publication sur Twitter');
  await post.waitFor();
  await twitterPostHeight(page, { over: 150 });
  // The cookie banner stays pinned for a reader who refused: the post goes to the top, clear of it.
  await frame.evaluate((node) => node.scrollIntoView({ block: 'start' }));
  await saveScreenshot(page, 'embeds-twitter-loaded');
  const opened = `window.__platform.calls().filter((c) => c.kit === 'links' && c.method === 'openUrl').map((c) => c.args[0])`;
  assert.deepEqual(await page.evaluate(opened), [], 'nothing opened before the tap');
  await post.click();
  await page.waitForFunction(
    `${opened}.some((url) => url.includes('/fixtures/hosts/twitter/username/status/18000000'))`,
  );
  await post.waitFor();
  await context.close();
});

test('a link a page asks for by itself, from inside an embed, opens nothing', async () => {
  const { context, page } = await openShowcase(stack);
  const windows: string[] = [];
  context.on('page', (opened) => windows.push(opened.url()));
  const twitterGate = page.getByText(gateTitle('Twitter'), { exact: true }).filter({ visible: true });
  await scrollArticleUntilInView(page, showcaseTitle, twitterGate);
  const card = page
    .locator('div')
    .filter({ has: twitterGate })
    .filter({ has: page.getByRole('button', { name: 'Accepter et afficher', exact: true }) })
    .last();
  await card.getByRole('button', { name: 'Accepter et afficher', exact: true }).click();
  const post = page.frameLocator('iframe[srcdoc*="twitter-tweet"]').getByText('Voir la publication sur Twitter');
  await post.waitFor();
  const frame = await (await page.locator('iframe[srcdoc*="twitter-tweet"]').elementHandle())?.contentFrame();
  assert.ok(frame, 'the embed has its frame');

  // What a script of the embedded page can do on its own: read its document, post to the app, click.
  await frame.evaluate(() => {
    const forged = 'https://forged.example/';
    const source = document.documentElement.outerHTML;
    const ids = [...source.matchAll(/"([^"\\]{1,40})"/g)].map((match) => match[1]);
    for (const id of ids) {
      window.parent.postMessage({ __webViewBridge: id, type: 'navigate', url: `${forged}id`, title: '' }, '*');
    }
    const channel = new MessageChannel();
    window.parent.postMessage('__webViewBridge', '*', [channel.port2]);
    channel.port1.postMessage({ type: 'navigate', url: `${forged}channel`, title: '' });
    const link = document.createElement('a');
    link.href = `${forged}click`;
    link.target = '_blank';
    link.textContent = 'piège';
    document.body.append(link);
    link.click();
    link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  });

  // A window the page's scripts got opened would come within a moment; nothing else says that none will.
  await page.waitForTimeout(500);
  const openedByThePage = [...windows];

  // The reader's own tap still opens its link, and it alone.
  await twitterPostHeight(page, { over: 150 });
  await page.locator('iframe[srcdoc*="twitter-tweet"]').evaluate((node) => node.scrollIntoView({ block: 'start' }));
  const opened = `window.__platform.calls().filter((c) => c.kit === 'links' && c.method === 'openUrl').map((c) => c.args[0])`;
  await post.click();
  await page.waitForFunction(`${opened}.length > 0`);
  const urls = await page.evaluate<string[]>(opened);
  assert.equal(urls.length, 1, `only the tapped link opens: ${urls.join(', ')}`);
  assert.match(urls[0] ?? '', /\/fixtures\/hosts\/twitter\/username\/status\/18000000/);
  assert.deepEqual(openedByThePage, [], 'no window opens by the page alone');
  // The system opener of the web build shows the tapped link in a window of its own.
  assert.ok(
    windows.every((url) => url === urls[0] || url === 'about:blank'),
    `only the tapped link's window: ${windows.join(', ')}`,
  );
  await context.close();
});

/** The showcase with its Twitter post accepted and drawn, ready for the reader's taps. */

const tweetAddress = /\/fixtures\/hosts\/twitter\/username\/status\/18000000/;

test('an embed that reloads itself still sizes itself to its page and opens its tapped link outside', async () => {
  const { context, page, view, post, frame, opened, height } = await openTwitterPost(stack);
  await frame.evaluate(() => {
    (window as unknown as { beforeReload: boolean }).beforeReload = true;
    setTimeout(() => window.location.reload(), 0);
  });
  await page.waitForFunction(
    (node) => {
      try {
        const inner = (node as HTMLIFrameElement).contentWindow as unknown as { beforeReload?: boolean };
        return inner.beforeReload === undefined;
      } catch {
        // A frame without our origin answers nothing: its own check below says it reloaded.
        return true;
      }
    },
    await view.elementHandle(),
  );
  await frame.waitForFunction(() => !(window as unknown as { beforeReload?: boolean }).beforeReload);
  await post.waitFor();
  const before = await height();
  // The page grows once reloaded, as a post does when it draws its picture.
  await frame.evaluate(() => {
    document.body.style.paddingBottom = '600px';
  });
  await page.waitForFunction(
    ([node, from]) => (node as Element).getBoundingClientRect().height >= from + 500,
    [await view.elementHandle(), before] as const,
    { timeout: 5_000 },
  );
  await view.evaluate((node) => node.scrollIntoView({ block: 'start' }));
  await saveScreenshot(page, 'embeds-reloaded');
  await post.click();
  await page.waitForFunction(
    `window.__platform.calls().some((c) => c.kit === 'links' && c.method === 'openUrl' && /status\\/18000000/.test(c.args[0]))`,
    undefined,
    { timeout: 5_000 },
  );
  const urls = await opened();
  assert.equal(urls.length, 1, `the tapped link alone opens: ${urls.join(', ')}`);
  assert.match(urls[0] ?? '', tweetAddress);
  await context.close();
});

test('a link opens outside through the app’s check however the reader opens it, in a shadow root too', async () => {
  const { context, page, windows, post, frame, opened } = await openTwitterPost(stack);
  await post.click({ button: 'middle' });
  await page.waitForFunction(
    `window.__platform.calls().some((c) => c.kit === 'links' && c.method === 'openUrl')`,
    undefined,
    { timeout: 5_000 },
  );
  assert.match((await opened())[0] ?? '', tweetAddress);
  assert.ok(
    windows.every((url) => tweetAddress.test(url) || url === 'about:blank'),
    `only the app opens a window, for the link: ${windows.join(', ')}`,
  );

  // A widget that draws its links inside a shadow root of its own.
  const shaded = `${stack.url}/fixtures/hosts/twitter/username/status/18000001`;
  await frame.evaluate((address) => {
    const host = document.createElement('div');
    document.body.prepend(host);
    const link = document.createElement('a');
    link.href = address;
    link.textContent = 'Lien du widget';
    host.attachShadow({ mode: 'open' }).append(link);
  }, shaded);
  await page.frameLocator('iframe[srcdoc*="twitter-tweet"]').getByText('Lien du widget').click();
  await page.waitForFunction(`window.__platform.calls().filter((c) => c.kit === 'links').length >= 2`, undefined, {
    timeout: 5_000,
  });
  assert.deepEqual((await opened()).slice(1), [shaded]);
  // The embed stays on its post: the link did not load inside it.
  await post.waitFor({ timeout: 2_000 });
  await context.close();
});

test('a flood of heights from an embed ends with the embed at the last height, and posts around a change of its title all arrive', async () => {
  const { context, page, frame, height } = await openTwitterPost(stack);
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await floodHeights(frame, 100_000);
  await twitterPostHeight(page, { at: 301 }, 30_000);
  // Nothing later moves it: the last height is the one that stays.
  await page.evaluate('new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))');
  assert.equal(Math.round(await height()), 301);
  // Posts on either side of a change of the page's title, in one turn, all arrive, in their order.
  await frame.evaluate(() => {
    const bridge = (window as unknown as { ReactNativeWebView: { postMessage(data: string): void } })
      .ReactNativeWebView;
    bridge.postMessage('310');
    document.title = 'Un autre titre';
    bridge.postMessage('320');
  });
  await twitterPostHeight(page, { at: 320 });
  assert.deepEqual(failures, []);
  await context.close();
});
