// The feeds in Chromium against the demo servers, on the exported web build:
// the first article card against the framework's floor, and what a long feed
// costs in DOM nodes and heap once scrolled, against its first page.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, Page, Route } from 'playwright-core';

import { startDemoServer } from '../../demo/server';
import { launchBrowser } from '../../e2e/harness';
import { median, type Figure } from '../figure';
import {
  benchBuildRoot,
  exportAppBuild,
  exportBarePage,
  marksOf,
  observeFirstRender,
  observeText,
  timeToMark,
} from '../webBuilds';

const rounds = 9;
const benchPort = Number(process.env.BENCH_FEEDS_PORT ?? 4170);
const firstTitle = "À Saint-Jean-d'Orvalle, la fête du pain attire les foules";
const longFeed = 'bench_500';
const viewport = { width: 390, height: 844 };

/** A context that has accepted the consent notice and holds the app in its cache. */
async function warmContext(browser: Browser, url: string, accept: boolean): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.goto(url);
  if (accept) {
    await page.getByText('Tout accepter').click();
    await page.getByText(firstTitle, { exact: true }).first().waitFor();
  } else {
    await page.waitForFunction("document.getElementById('root').textContent.trim() !== ''");
  }
  await page.close();
  return context;
}

async function firstCardFigure(browser: Browser, appUrl: string, bareUrl: string): Promise<Figure> {
  const app = await warmContext(browser, appUrl, true);
  const bare = await warmContext(browser, bareUrl, false);
  try {
    const card: number[] = [];
    const appText: number[] = [];
    const floor: number[] = [];
    const appScript = observeFirstRender() + observeText(firstTitle, '__firstCard');
    // Interleaved, so that a slow moment of the machine hits both alike.
    for (let i = 0; i < rounds; i += 1) {
      const [text, shown] = await marksOf(app, appUrl, appScript, ['__firstRender', '__firstCard']);
      appText.push(text as number);
      card.push(shown as number);
      floor.push(await timeToMark(bare, bareUrl, observeFirstRender(), '__firstRender'));
    }
    const a = median(card);
    const b = median(floor);
    return {
      name: 'first article card of the front page / bare react-native-web page (target <= 2)',
      ratio: a / b,
      detail:
        `median of ${rounds}, consent given, warm cache: card ${a.toFixed(0)} ms (the app's first text at ` +
        `${median(appText).toFixed(0)} ms), bare page ${b.toFixed(0)} ms, from navigation start`,
    };
  } finally {
    await app.close();
    await bare.close();
  }
}

type FeedVariables = { selector: { fileName: string }; offset?: number };

/**
 * Serves the long feed wherever the app asks for the front page, so the
 * measured feed is the home tab's, with everything around it unchanged.
 * Answers the offsets of the pages that came back.
 */
async function showLongFeedOnFrontPage(page: Page): Promise<number[]> {
  const served: number[] = [];
  const swap = (variables: FeedVariables): FeedVariables =>
    variables.selector.fileName === 'a_la_une'
      ? { ...variables, selector: { ...variables.selector, fileName: longFeed } }
      : variables;
  await page.route('**/graphql**', async (route: Route) => {
    const request = route.request();
    const url = new URL(request.url());
    const body = request.postData();
    let variables: FeedVariables | undefined;
    if (request.method() === 'GET' && url.searchParams.get('operationName') === 'Feed') {
      variables = swap(JSON.parse(url.searchParams.get('variables') ?? '{}') as FeedVariables);
      url.searchParams.set('variables', JSON.stringify(variables));
      await route.continue({ url: url.toString() });
    } else if (body && (JSON.parse(body) as { operationName?: string }).operationName === 'Feed') {
      const parsed = JSON.parse(body) as { variables: FeedVariables };
      variables = swap(parsed.variables);
      await route.continue({ postData: JSON.stringify({ ...parsed, variables }) });
    } else {
      await route.continue();
      return;
    }
    const offset = variables.offset ?? 0;
    void request
      .response()
      .then((response) => response?.text())
      .then((text) => {
        if (text?.includes('"blockFeed"')) served.push(offset);
      });
  });
  return served;
}

const scrollToEnd = `(() => {
  const boxes = [...document.querySelectorAll('div')].filter((d) => {
    const style = getComputedStyle(d);
    return (style.overflowY === 'auto' || style.overflowY === 'scroll') && d.clientHeight > 0;
  });
  boxes.sort((a, b) => b.scrollHeight - a.scrollHeight);
  const box = boxes[0];
  box.scrollTop = box.scrollHeight;
  return {
    end: box.scrollTop + box.clientHeight >= box.scrollHeight - 2,
    loading: box.querySelector('[data-testid=list-footer-loader]') !== null,
  };
})()`;

const domNodes = (page: Page) => page.evaluate('document.getElementsByTagName("*").length') as Promise<number>;

/** Scrolls until `done` holds, or until the list has been at its end, with nothing loading, for a while. */
async function scrollUntil(page: Page, done: () => boolean) {
  let still = 0;
  for (let step = 0; step < 600 && still < 10 && !done(); step += 1) {
    const at = (await page.evaluate(scrollToEnd)) as { end: boolean; loading: boolean };
    still = at.end && !at.loading ? still + 1 : 0;
    await page.waitForTimeout(50);
  }
}

async function settle(page: Page) {
  await page.waitForTimeout(500);
  await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))');
}

async function openLongFeed(browser: Browser, url: string) {
  const context = await warmContext(browser, url, true);
  const page = await context.newPage();
  const served = await showLongFeedOnFrontPage(page);
  await page.goto(url);
  await page.getByText(firstTitle, { exact: true }).first().waitFor();
  await settle(page);
  return { context, page, served };
}

async function domFigure(browser: Browser, url: string): Promise<Figure> {
  const { context, page, served } = await openLongFeed(browser, url);
  try {
    const atFirstCard = await domNodes(page);
    await scrollUntil(page, () => served.includes(480));
    await scrollUntil(page, () => false);
    await settle(page);
    const atEnd = await domNodes(page);
    return {
      name: `DOM nodes, ${longFeed} scrolled to its end / at its first card (target <= 3)`,
      ratio: atEnd / atFirstCard,
      detail: `${atEnd} nodes at the end after ${served.length} pages, ${atFirstCard} at the first card`,
    };
  } finally {
    await context.close();
  }
}

async function heapFigure(browser: Browser, url: string): Promise<Figure> {
  const { context, page, served } = await openLongFeed(browser, url);
  try {
    const cdp = await context.newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const firstPage = await heap();
    await scrollUntil(page, () => served.length >= 10);
    await settle(page);
    const tenPages = await heap();
    const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);
    return {
      name: 'JS heap after ten pages of a feed / after its first page (target <= 2)',
      ratio: tenPages / firstPage,
      detail: `${mb(tenPages)} MB after ${served.length} pages, ${mb(firstPage)} MB after the first, garbage collected`,
    };
  } finally {
    await context.close();
  }
}

function scriptSizes(root: string) {
  const dir = join(root, '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const name of files) {
    const content = readFileSync(join(dir, name));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

function bundleFigure(appRoot: string, bareRoot: string): Figure {
  const app = scriptSizes(appRoot);
  const bare = scriptSizes(bareRoot);
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
  return {
    name: 'web bundle, gzip / raw',
    ratio: app.gzip / app.raw,
    detail:
      `${app.files} script file(s): ${kb(app.raw)} raw, ${kb(app.gzip)} gzip; ` +
      `the bare page's ${kb(bare.raw)} raw, ${kb(bare.gzip)} gzip`,
  };
}

export default async function feeds(): Promise<Figure[]> {
  const appRoot = join(benchBuildRoot, 'feeds-app');
  const bareRoot = join(benchBuildRoot, 'bare');
  await exportAppBuild(appRoot, benchPort);
  await exportBarePage(bareRoot);

  const appServer = await startDemoServer({ port: benchPort, webRoot: appRoot });
  const bareServer = await startDemoServer({ port: 0, webRoot: bareRoot });
  const browser = await launchBrowser();
  try {
    return [
      await firstCardFigure(browser, appServer.url, bareServer.url),
      await domFigure(browser, appServer.url),
      await heapFigure(browser, appServer.url),
      bundleFigure(appRoot, bareRoot),
    ];
  } finally {
    await browser.close();
    await appServer.close();
    await bareServer.close();
  }
}
