// The showcase article and its Twitter embed, opened as a reader does: for
// the embed tests and for the bench, which measures the same page.
import assert from 'node:assert/strict';

import type { BrowserContext, Frame, Page } from 'playwright-core';

import { scrollArticleUntilInView } from './articleScroll';
import type { Stack } from './harness';

type Served = Pick<Stack, 'browser' | 'url'>;

export const showcaseTitle = 'Tous les formats de la rédaction réunis dans un seul article';
export const gateTitle = (vendor: string) => `${vendor} ne peut pas être affiché sans votre consentement`;

/** The showcase article, opened from the front page by a reader who refused every cookie. */
export async function openShowcase(served: Served): Promise<{ context: BrowserContext; page: Page }> {
  await fetch(`${served.url}/__demo/host-requests`, { method: 'DELETE' });
  const context = await served.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(served.url);
  await page.getByText('Vos choix en matière de cookies').waitFor();
  await page.getByText('Tout refuser').click();
  await page.getByText(showcaseTitle, { exact: true }).filter({ visible: true }).first().click();
  await page.getByRole('heading', { name: showcaseTitle, exact: true }).filter({ visible: true }).waitFor();
  return { context, page };
}

/** The showcase's Twitter post, accepted and drawn, scrolled to the top of the view. */
export async function openTwitterPost(served: Served) {
  const { context, page } = await openShowcase(served);
  const windows: string[] = [];
  context.on('page', (opened) => windows.push(opened.url()));
  const twitterGate = page.getByText(gateTitle('Twitter'), { exact: true }).filter({ visible: true });
  await scrollArticleUntilInView(page, showcaseTitle, twitterGate);
  await page
    .locator('div')
    .filter({ has: twitterGate })
    .filter({ has: page.getByRole('button', { name: 'Accepter et afficher', exact: true }) })
    .last()
    .getByRole('button', { name: 'Accepter et afficher', exact: true })
    .click();
  const view = page.locator('iframe[srcdoc*="twitter-tweet"]');
  const post = page.frameLocator('iframe[srcdoc*="twitter-tweet"]').getByText('Voir la publication sur Twitter');
  await post.waitFor();
  await twitterPostHeight(page, { over: 150 });
  await view.evaluate((node) => node.scrollIntoView({ block: 'start' }));
  const frame = await (await view.elementHandle())?.contentFrame();
  assert.ok(frame, 'the embed has its frame');
  const opened = () =>
    page.evaluate<string[]>(
      `window.__platform.calls().filter((c) => c.kit === 'links' && c.method === 'openUrl').map((c) => c.args[0])`,
    );
  const height = async () => (await view.boundingBox())?.height ?? 0;
  return { context, page, windows, view, post, frame, opened, height };
}

/** Waits until the Twitter post's frame, rounded to the pixel, stands `at` a height or is taller than `over`. */
export async function twitterPostHeight(page: Page, asked: { at: number } | { over: number }, timeout?: number) {
  await page.waitForFunction(
    (height) =>
      [...document.querySelectorAll('iframe')].some((frame) => {
        if (!(frame.getAttribute('srcdoc') ?? '').includes('twitter-tweet')) return false;
        const drawn = Math.round(frame.getBoundingClientRect().height);
        return 'at' in height ? drawn === height.at : drawn > height.over;
      }),
    asked,
    { timeout },
  );
}

/**
 * Has the embed's page post `count` heights at once, alternating 300 and 301,
 * after its own sizing stopped answering the view, so that only these speak.
 */
export async function floodHeights(frame: Frame, count: number): Promise<void> {
  await frame.evaluate((times) => {
    const page = window as unknown as {
      ro: ResizeObserver;
      ReactNativeWebView: { postMessage(data: string): void };
    };
    page.ro.disconnect();
    for (let at = 0; at < times; at += 1) page.ReactNativeWebView.postMessage(String(300 + (at % 2)));
  }, count);
}
