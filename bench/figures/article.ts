// The article page in Chromium against the demo servers, on the exported web
// build: a card tap to the article's first paragraph against the same tap to
// the article stack's first paint, and a 5,000-node article against a 50-node
// one, with what the long one costs in DOM nodes once scrolled to its end.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { longArticleIds, longArticleOpening } from '../../demo/content/longArticles';
import { median, type Figure } from '../figure';
import { domNodes, holdReplies, scrollListToEnd, settle, withApp, type ListScroll } from '../pageTools';
import { observeAfterTap } from '../webBuilds';

const rounds = 11;
const benchPort = Number(process.env.BENCH_ARTICLE_PORT ?? 4172);
const frontTitle = "À Saint-Jean-d'Orvalle, la fête du pain attire les foules";
const showcaseTitle = 'Tous les formats de la rédaction réunis dans un seul article';
const showcaseOpening = 'Cet article rassemble';
const viewport = { width: 390, height: 844 };

/** A context that has accepted the consent notice and holds the app in its cache. */
async function warmContext(browser: Browser, url: string): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByText('Tout accepter').click();
  await page.getByText(frontTitle, { exact: true }).first().waitFor();
  await page.close();
  return context;
}

/** Milliseconds from the tap on the showcase card to `mark`. */
async function tapToMark(context: BrowserContext, url: string, mark: string, script: string, hold: boolean) {
  const page = await context.newPage();
  try {
    if (hold) await holdReplies(page, 'articleDetail');
    await page.addInitScript(script);
    await page.goto(url);
    const card = page.getByText(showcaseTitle, { exact: true }).first();
    await card.waitFor();
    // The front page finishes its own work first, so that neither tap pays for it.
    await page.waitForTimeout(1000);
    await card.click();
    await page.waitForFunction(`window.${mark} !== undefined`);
    return await page.evaluate<number>(`window.${mark} - window.__tap`);
  } finally {
    await page.close();
  }
}

async function cardTapFigure(browser: Browser, url: string): Promise<Figure> {
  const context = await warmContext(browser, url);
  try {
    const article: number[] = [];
    const floor: number[] = [];
    const articleScript = observeAfterTap('__painted', showcaseOpening, null);
    const floorScript = observeAfterTap('__painted', null, '[aria-label="Chargement de l’article"]');
    for (let i = 0; i < rounds; i += 1) {
      article.push(await tapToMark(context, url, '__painted', articleScript, false));
      floor.push(await tapToMark(context, url, '__painted', floorScript, true));
    }
    const a = median(article);
    const b = median(floor);
    return {
      name: 'card tap to the article’s title and first paragraph / card tap to the article stack’s first paint',
      target: 2,
      ratio: a / b,
      detail:
        `median of ${rounds}, warm cache: article ${a.toFixed(0)} ms, the stack's first paint with its reply held ` +
        `${b.toFixed(0)} ms, from the tap`,
    };
  } finally {
    await context.close();
  }
}

/** Notes when the text in `window.__want` first shows. */
const observeWanted = `
  new MutationObserver((records) => {
    if (window.__want === undefined || window.__firstParagraph !== undefined) return;
    for (const record of records) {
      const nodes = record.type === 'characterData' ? [record.target] : record.addedNodes;
      for (const node of nodes) {
        if (node.textContent && node.textContent.includes(window.__want)) {
          window.__firstParagraph = performance.now();
          return;
        }
      }
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

/** Opens an article from inside the running app, as a link would, and answers the ms to its first paragraph. */
async function openInApp(page: Page, id: string, opening: string): Promise<number> {
  await page.evaluate(`(() => {
    window.__firstParagraph = undefined;
    window.__want = ${JSON.stringify(opening)};
    window.__start = performance.now();
    history.pushState(null, '', '/article/${id}');
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  })()`);
  await page.waitForFunction('window.__firstParagraph !== undefined');
  return await page.evaluate<number>('window.__firstParagraph - window.__start');
}

async function longArticleFigures(browser: Browser, url: string): Promise<Figure[]> {
  const context = await warmContext(browser, url);
  let page = await context.newPage();
  try {
    await page.addInitScript(observeWanted);
    await page.goto(url);
    await page.getByText(frontTitle, { exact: true }).first().waitFor();
    const short: number[] = [];
    const long: number[] = [];
    for (let i = 0; i < rounds; i += 1) {
      short.push(await openInApp(page, longArticleIds.short, longArticleOpening(50)));
      long.push(await openInApp(page, longArticleIds.long, longArticleOpening(5000)));
    }
    await page.close();

    // A page of its own, so that the articles opened before leave nothing in it.
    page = await context.newPage();
    await page.goto(`${url}/article/${longArticleIds.long}`);
    await page.getByText(longArticleOpening(5000)).first().waitFor();
    await settle(page, 400);
    const atFirstPaint = await domNodes(page);
    let atEnd = false;
    for (let step = 0; step < 2000; step += 1) {
      const reached = await page.evaluate<ListScroll>(scrollListToEnd);
      if (reached.end) {
        await settle(page, 400);
        if ((await page.evaluate<ListScroll>(scrollListToEnd)).end) {
          atEnd = true;
          break;
        }
      }
      await page.waitForTimeout(30);
    }
    await settle(page, 400);
    const scrolled = await domNodes(page);
    const a = median(long);
    const b = median(short);
    return [
      {
        name: '5,000-node article / 50-node article, time to the first paragraph',
        target: 2,
        ratio: a / b,
        detail: `median of ${rounds}, each opened from inside the app, one after the other: ${a.toFixed(0)} ms against ${b.toFixed(0)} ms`,
      },
      {
        name: 'DOM nodes, the 5,000-node article scrolled to its end / at its first paint',
        ratio: scrolled / atFirstPaint,
        detail: `${scrolled} nodes ${atEnd ? 'at its end' : 'after scrolling as far as it went'}, ${atFirstPaint} at the first paint`,
      },
    ];
  } finally {
    await context.close();
  }
}

export default function article(): Promise<Figure[]> {
  return withApp('article-app', benchPort, async (browser, url) => {
    // Unfilled ads: an interstitial opened by the tenth launch of the context would cover the cards.
    await fetch(`${url}/__demo/ads`, { method: 'POST', body: JSON.stringify({ fill: false }) });
    return [await cardTapFigure(browser, url), ...(await longArticleFigures(browser, url))];
  });
}
