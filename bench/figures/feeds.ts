// The feeds in Chromium against the demo servers, on the exported web build:
// the first article card against the framework's floor, and what a long feed
// costs in DOM nodes and heap once scrolled, against its first page.
import { mkdtempSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page, type Route } from 'playwright-core';

import { findChromium, quietFlags } from '../../e2e/harness';
import { median, withSpread, type Figure } from '../figure';
import { markLastBlock, type FeedReply } from '../longFeedReply';
import { domNodes, scrollListToEnd, settle, withAppAndBarePage, type ListScroll } from '../pageTools';
import {
  countModules,
  countRenders,
  firstCardAttribute,
  firstOperationAt,
  observeFirstCard,
  observeFirstRender,
  scriptBytesBefore,
} from '../webBuilds';

const rounds = 15;
const benchPort = Number(process.env.BENCH_FEEDS_PORT ?? 4170);
const firstTitle = "À Saint-Jean-d'Orvalle, la fête du pain attire les foules";
const longFeed = 'bench_500';
const longFeedLength = 500;
/** The headline the long feed's last block is given, so that its drawing can be seen. */
const lastBlockTitle = 'Le dernier bloc du long fil, dessiné en bas de la liste';
const pageSize = 20;
const viewport = { width: 390, height: 844 };

/**
 * A browser profile kept on disk across rounds, as a reader's browser keeps
 * its cache between visits; the first visits fill it (and answer the
 * consent notice, which a returning reader no longer sees).
 */
export async function warmProfile(url: string, accept: boolean): Promise<BrowserContext> {
  const context = await chromium.launchPersistentContext(mkdtempSync(join(tmpdir(), 'bench-profile-')), {
    executablePath: await findChromium(),
    headless: true,
    args: quietFlags,
    viewport,
  });
  const page = await context.newPage();
  const drawn = () =>
    accept
      ? page.getByText(firstTitle, { exact: true }).first().waitFor()
      : page.waitForFunction("document.getElementById('root').textContent.trim() !== ''");
  await page.goto(url);
  if (accept) await page.getByText('Tout accepter').click();
  await drawn();
  // The browser keeps a script's compiled code only from its second load on:
  // a returning reader has been here more than once.
  for (let visit = 0; visit < 2; visit += 1) {
    await page.reload();
    await drawn();
  }
  await page.close();
  return context;
}

/** The texts of the card counted as the first: its headline is one of them. */
const firstCardTexts = `(() => {
  const card = document.querySelector('[${firstCardAttribute}]');
  const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
  const texts = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent.trim();
    if (text !== '') texts.push(text);
  }
  return texts;
})()`;

/** A shown heading outside the counted card reads one of `texts`: the article's title. */
const titleShown = (texts: readonly string[]) => `
  [...document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role=heading]')].some((heading) =>
    heading.offsetParent !== null && !heading.closest('[${firstCardAttribute}]') &&
    ${JSON.stringify(texts)}.includes(heading.textContent.trim()))
`;

/**
 * Taps the card counted as the first and waits for its article's title: a
 * card that opens nothing was not the app's card, and the load does not count.
 */
async function tapOpensArticle(page: Page): Promise<void> {
  const texts = await page.evaluate<string[]>(firstCardTexts);
  // Launches counted by the earlier rounds may bring an interstitial over the
  // front page, at any moment of the first seconds: it is closed, and the tap made again.
  const interstitial = page.getByRole('button', { name: 'Fermer la publicité' });
  for (let attempt = 1; ; attempt += 1) {
    if (await interstitial.isVisible()) await interstitial.click();
    try {
      await page.locator(`[${firstCardAttribute}]`).click({ timeout: 5_000 });
      break;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
  await page.waitForFunction(titleShown(texts), undefined, { timeout: 15_000 }).catch(() => {
    throw new Error(`the first card counted ("${texts.join(' / ')}") did not open its article when tapped`);
  });
}

/**
 * One load of `url`: when `mark` was set, and the script bytes fetched before
 * it. A load of the app counts only once a tap on its first card opened the
 * article; the tap comes after the mark and costs it nothing.
 */
export async function load(
  pages: { newPage(): Promise<Page> },
  url: string,
  initScript: string,
  mark: string,
  opensArticle = false,
) {
  const page = await pages.newPage();
  try {
    await page.addInitScript(initScript);
    await page.goto(url);
    await page.waitForFunction(`window.${mark} !== undefined`);
    const at = await page.evaluate<number>(`window.${mark}`);
    const bytes = await page.evaluate<number>(scriptBytesBefore(mark));
    if (opensArticle) await tapOpensArticle(page);
    return { at, bytes };
  } finally {
    await page.close();
  }
}

/** A fresh context each time: nothing cached, the consent answer of `state` only. */
async function coldLoad(
  browser: Browser,
  url: string,
  initScript: string,
  mark: string,
  state?: StorageState,
  opensArticle = false,
) {
  const context = await browser.newContext({ viewport, storageState: state });
  try {
    return await load(context, url, initScript, mark, opensArticle);
  } finally {
    await context.close();
  }
}

/** Modules the bundle defined and those it ran by the first card, in a load of its own (counting costs time). */
async function modulesAtFirstCard(pages: { newPage(): Promise<Page> }, url: string) {
  const page = await pages.newPage();
  try {
    await page.addInitScript(countModules + observeFirstCard('__firstCard'));
    await page.goto(url);
    await page.waitForFunction('window.__firstCard !== undefined');
    return await page.evaluate<{ defined: number; evaluated: number }>('window.__firstCardModules');
  } finally {
    await page.close();
  }
}

/**
 * Components React rendered before the feed request left, in a load of its
 * own (counting costs time), and those standing when it left: every render
 * of the shell before the request delays the first card.
 */
async function rendersBeforeFeedRequest(pages: { newPage(): Promise<Page> }, url: string) {
  const page = await pages.newPage();
  try {
    await page.addInitScript(countRenders + observeFirstCard('__firstCard'));
    await page.goto(url);
    await page.waitForFunction('window.__firstCard !== undefined');
    const sentAt = await page.evaluate<number | undefined>(firstOperationAt('Feed'));
    if (sentAt === undefined) throw new Error('the first card came without a feed request');
    const commits = await page.evaluate<{ at: number; rendered: number; mounted: number }[]>('window.__commits');
    const before = commits.filter((commit) => commit.at <= sentAt);
    return {
      rendered: before.reduce((sum, commit) => sum + commit.rendered, 0),
      mounted: before.at(-1)?.mounted ?? 0,
      commits: before.length,
    };
  } finally {
    await page.close();
  }
}

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

async function firstCardFigures(browser: Browser, appUrl: string, bareUrl: string): Promise<Figure[]> {
  const app = await warmProfile(appUrl, true);
  const bare = await warmProfile(bareUrl, false);
  try {
    const consent = await app.storageState();
    const appScript = observeFirstCard('__firstCard');
    const bareScript = observeFirstRender();
    const warmCard: number[] = [];
    const warmFloor: number[] = [];
    const coldCard: number[] = [];
    const coldFloor: number[] = [];
    let appBytes = 0;
    let bareBytes = 0;
    // The ratio shrinks as the machine gets busier: its load is read beside it.
    const loadBefore = loadavg()[0] as number;
    // Interleaved, so that a slow moment of the machine hits both alike.
    for (let i = 0; i < rounds; i += 1) {
      warmCard.push((await load(app, appUrl, appScript, '__firstCard', true)).at);
      warmFloor.push((await load(bare, bareUrl, bareScript, '__firstRender')).at);
      const cold = await coldLoad(browser, appUrl, appScript, '__firstCard', consent, true);
      const coldBare = await coldLoad(browser, bareUrl, bareScript, '__firstRender');
      coldCard.push(cold.at);
      coldFloor.push(coldBare.at);
      appBytes = cold.bytes;
      bareBytes = coldBare.bytes;
    }
    const loadAfter = loadavg()[0] as number;
    const machine = `machine load ${loadBefore.toFixed(1)} before the rounds, ${loadAfter.toFixed(1)} after (1-minute average, ${cpus().length} cores)`;
    const modules = await modulesAtFirstCard(app, appUrl);
    const renders = await rendersBeforeFeedRequest(app, appUrl);
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
    return [
      {
        name:
          "first article card painted (drawn by the app's React tree in its root, and a tap on it opened the article) / " +
          'bare react-native-web page painted, warm cache',
        ratio: median(warmCard) / median(warmFloor),
        target: 2,
        detail:
          `median (spread) of ${rounds}, consent given, a kept browser profile: card ${withSpread(warmCard)}, ` +
          `bare page ${withSpread(warmFloor)}, both marked after their paint, from navigation start; ${machine}`,
      },
      {
        name: "first article card painted (drawn by the app's React tree, tap opened the article) / bare page painted, cold cache",
        ratio: median(coldCard) / median(coldFloor),
        detail: `median (spread) of ${rounds}, consent given: card ${withSpread(coldCard)}, bare page ${withSpread(coldFloor)}`,
      },
      {
        name: "script bytes fetched before the first card / before the bare page's first render",
        ratio: appBytes / bareBytes,
        detail: `${kb(appBytes)} before the first card, ${kb(bareBytes)} for the bare page (uncompressed)`,
      },
      {
        name: 'modules evaluated before the first card / modules in the bundle',
        ratio: modules.evaluated / modules.defined,
        detail: `${modules.evaluated} of ${modules.defined} modules run before the first card`,
      },
      {
        name: 'components rendered before the feed request / components standing then (1: each drawn once)',
        // A request that leaves before anything is drawn costs the first card no render at all.
        ratio: renders.mounted === 0 ? 0 : renders.rendered / renders.mounted,
        detail:
          renders.commits === 0
            ? 'the feed request left before the first commit'
            : `${renders.rendered} renders in ${renders.commits} commits for ${renders.mounted} components`,
      },
    ];
  } finally {
    await app.close();
    await bare.close();
  }
}

type FeedVariables = { selector: { fileName: string }; offset?: number };

interface LongFeed {
  /** Offsets of the pages that came back, in the order they came. */
  readonly served: number[];
  /** Lets the held pages through. */
  release(): void;
}

/**
 * Serves the long feed wherever the app asks for the front page, so the
 * measured feed is the home tab's, with everything around it unchanged; its
 * last block carries `lastBlockTitle`. Pages from `holdFrom` on wait until
 * released, so a figure can be taken after an exact number of pages.
 */
async function showLongFeedOnFrontPage(page: Page, holdFrom = Infinity): Promise<LongFeed> {
  const served: number[] = [];
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let firstCard: unknown;
  const swap = (variables: FeedVariables): FeedVariables =>
    variables.selector.fileName === 'a_la_une'
      ? { ...variables, selector: { ...variables.selector, fileName: longFeed } }
      : variables;
  await page.route('**/graphql**', async (route: Route) => {
    const request = route.request();
    const url = new URL(request.url());
    const body = request.postData();
    let variables: FeedVariables | undefined;
    let asked: { url: string } | { postData: string };
    if (request.method() === 'GET' && url.searchParams.get('operationName') === 'Feed') {
      variables = swap(JSON.parse(url.searchParams.get('variables') ?? '{}') as FeedVariables);
      url.searchParams.set('variables', JSON.stringify(variables));
      asked = { url: url.toString() };
    } else if (body && (JSON.parse(body) as { operationName?: string }).operationName === 'Feed') {
      const parsed = JSON.parse(body) as { variables: FeedVariables };
      variables = swap(parsed.variables);
      asked = { postData: JSON.stringify({ ...parsed, variables }) };
    } else {
      await route.continue();
      return;
    }
    if (variables.selector.fileName !== longFeed) {
      await route.continue(asked);
      return;
    }
    const offset = variables.offset ?? 0;
    const answer = async () => {
      const response = await route.fetch(asked);
      let reply = (await response.json()) as FeedReply;
      const blocks = reply.data?.blockFeed?.blocks ?? [];
      if (offset === 0) firstCard = blocks.find((block) => JSON.stringify(block).includes(firstTitle));
      if (offset + blocks.length >= longFeedLength) reply = markLastBlock(reply, firstCard, firstTitle, lastBlockTitle);
      if (reply.data?.blockFeed) served.push(offset);
      await route.fulfill({ response, json: reply });
    };
    if (offset < holdFrom) {
      await answer();
      return;
    }
    await released;
    // A held page is let go as the figure closes its page: its answer may find the page gone.
    await answer().catch(() => undefined);
  });
  return { served, release };
}

/** Fails the figure unless exactly the pages 0, 20, 40… up to `count` pages came back. */
function expectPages(served: readonly number[], count: number) {
  const expected = Array.from({ length: count }, (_, i) => i * pageSize);
  const got = [...new Set(served)].sort((a, b) => a - b);
  if (got.join() !== expected.join()) {
    throw new Error(`the feed did not arrive whole: pages at offsets [${got.join(', ')}], expected ${count} pages`);
  }
}

/** Scrolls until `done` holds, or until the list has been at its end, with nothing loading, for a while. */
async function scrollUntil(page: Page, done: () => boolean) {
  let still = 0;
  for (let step = 0; step < 600 && still < 10 && !done(); step += 1) {
    const at = await page.evaluate<ListScroll>(scrollListToEnd);
    still = at.end && !at.loading ? still + 1 : 0;
    await page.waitForTimeout(50);
  }
}

async function openLongFeed(browser: Browser, url: string, holdFrom?: number) {
  const context = await browser.newContext({ viewport });
  const first = await context.newPage();
  await first.goto(url);
  await first.getByText('Tout accepter').click();
  await first.getByText(firstTitle, { exact: true }).first().waitFor();
  await first.close();
  const page = await context.newPage();
  const feed = await showLongFeedOnFrontPage(page, holdFrom);
  await page.addInitScript(observeFirstCard('__firstCard'));
  await page.goto(url);
  await page.waitForFunction('window.__firstCard !== undefined');
  await settle(page);
  return { context, page, feed };
}

const longFeedPages = longFeedLength / pageSize;

async function domFigure(browser: Browser, url: string): Promise<Figure> {
  const { context, page, feed } = await openLongFeed(browser, url);
  try {
    const atFirstCard = await domNodes(page);
    await scrollUntil(page, () => feed.served.includes((longFeedPages - 1) * pageSize));
    await scrollUntil(page, () => false);
    await settle(page);
    expectPages(feed.served, longFeedPages);
    if ((await page.getByText(lastBlockTitle, { exact: true }).count()) === 0) {
      throw new Error(`the last block of ${longFeed} was fetched but not drawn`);
    }
    const atEnd = await domNodes(page);
    return {
      name: `DOM nodes, ${longFeed} scrolled to its end / at its first card`,
      target: 3,
      ratio: atEnd / atFirstCard,
      detail: `${atEnd} nodes with the last of its ${longFeedLength} blocks drawn, after all ${longFeedPages} pages; ${atFirstCard} at the first card`,
    };
  } finally {
    await context.close();
  }
}

async function heapFigure(browser: Browser, url: string): Promise<Figure> {
  const pages = 10;
  const { context, page, feed } = await openLongFeed(browser, url, pages * pageSize);
  try {
    const cdp = await context.newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    expectPages(feed.served, 1);
    const firstPage = await heap();
    await scrollUntil(page, () => feed.served.length >= pages);
    await settle(page);
    expectPages(feed.served, pages);
    const tenPages = await heap();
    feed.release();
    const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);
    return {
      name: 'JS heap after ten pages of a feed / after its first page',
      target: 2,
      ratio: tenPages / firstPage,
      detail: `${mb(tenPages)} MB after exactly ${pages} pages, ${mb(firstPage)} MB after the first, garbage collected`,
    };
  } finally {
    await context.close();
  }
}

export default function feeds(): Promise<Figure[]> {
  return withAppAndBarePage('feeds-app', benchPort, async (browser, appUrl, bareUrl) => [
    ...(await firstCardFigures(browser, appUrl, bareUrl)),
    await domFigure(browser, appUrl),
    await heapFigure(browser, appUrl),
  ]);
}
