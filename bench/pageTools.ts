// What the browser figures do to a page and around it: count its nodes, scroll
// its list, let it settle, and serve the app beside the bare page.
import { join } from 'node:path';

import type { Browser, Page, Route } from 'playwright-core';

import { startDemoServer } from '../demo/server';
import { launchBrowser } from '../e2e/harness';
import type { Figure } from './figure';
import { benchBuildRoot, exportAppBuild, exportBarePage } from './webBuilds';

export const domNodes = (page: Page) => page.evaluate<number>('document.getElementsByTagName("*").length');

export interface ListScroll {
  /** The list stands at its end. */
  readonly end: boolean;
  /** The list's footer loader is showing: a page is on its way. */
  readonly loading: boolean;
}

/** Scrolls the page's tallest visible scrolling box to its end; answers a `ListScroll`. */
export const scrollListToEnd = `(() => {
  const boxes = [...document.querySelectorAll('div')].filter((d) => {
    const style = getComputedStyle(d);
    return (style.overflowY === 'auto' || style.overflowY === 'scroll') && d.clientHeight > 0 && d.offsetParent !== null;
  });
  boxes.sort((a, b) => b.scrollHeight - a.scrollHeight);
  const box = boxes[0];
  box.scrollTop = box.scrollHeight;
  return {
    end: box.scrollTop + box.clientHeight >= box.scrollHeight - 2,
    loading: box.querySelector('[data-testid=list-footer-loader]') !== null,
  };
})()`;

/** Leaves every reply of the GraphQL operation `operation` unanswered, so its screen shows only its first paint. */
export async function holdReplies(page: Page, operation: string): Promise<void> {
  await page.route('**/graphql**', async (route: Route) => {
    const request = route.request();
    const asked = new URL(request.url()).searchParams.get('operationName') ?? request.postData() ?? '';
    if (asked.includes(operation)) return; // never answered
    await route.continue();
  });
}

/** Waits `ms`, then two frames, so that what the last change started is drawn. */
export async function settle(page: Page, ms = 500): Promise<void> {
  await page.waitForTimeout(ms);
  await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))');
}

/**
 * Exports the app for `port` into `name`, serves it, and hands `measure` a
 * browser and its address; everything is closed after.
 */
export async function withApp(
  name: string,
  port: number,
  measure: (browser: Browser, appUrl: string) => Promise<Figure[]>,
): Promise<Figure[]> {
  const appRoot = join(benchBuildRoot, name);
  await exportAppBuild(appRoot, port);
  const appServer = await startDemoServer({ port, webRoot: appRoot });
  try {
    const browser = await launchBrowser();
    try {
      return await measure(browser, appServer.url);
    } finally {
      await browser.close();
    }
  } finally {
    await appServer.close();
  }
}

/** As `withApp`, with the bare page exported and served beside the app, for `measure` to compare. */
export async function withAppAndBarePage(
  name: string,
  port: number,
  measure: (browser: Browser, appUrl: string, bareUrl: string) => Promise<Figure[]>,
): Promise<Figure[]> {
  const bareRoot = join(benchBuildRoot, 'bare');
  await exportBarePage(bareRoot);
  const bareServer = await startDemoServer({ port: 0, webRoot: bareRoot });
  try {
    return await withApp(name, port, (browser, appUrl) => measure(browser, appUrl, bareServer.url));
  } finally {
    await bareServer.close();
  }
}

/**
 * The longest the page's main thread was held while `during` ran and for
 * `settleMs` after: the longer of the gaps between two drawn frames and
 * between two turns of a timer, which a reader feels as the page freezing.
 */
export async function longestStall(page: Page, during: () => Promise<void>, settleMs: number): Promise<number> {
  await page.evaluate(`(() => {
    window.__stall = 0;
    window.__probing = true;
    let frame = performance.now();
    requestAnimationFrame(function drawn() {
      const now = performance.now();
      window.__stall = Math.max(window.__stall, now - frame);
      frame = now;
      if (window.__probing) requestAnimationFrame(drawn);
    });
    let turn = performance.now();
    setTimeout(function turned() {
      const now = performance.now();
      window.__stall = Math.max(window.__stall, now - turn);
      turn = now;
      if (window.__probing) setTimeout(turned, 0);
    }, 0);
  })()`);
  await during();
  await page.waitForTimeout(settleMs);
  return page.evaluate<number>('window.__probing = false, window.__stall');
}
