import type { Locator, Page } from 'playwright-core';

export interface ArticleView {
  readonly text: string;
  readonly end: boolean;
  readonly height: number;
}

/**
 * A page script that scrolls the article's own list and answers what it shows.
 * The list is found once, by the article's title, and marked with it: taking the tallest
 * scroll box instead picked the front page's feed under the article whenever the
 * article had only drawn its first items.
 * Page scripts are strings: the TypeScript runner wraps named functions in helpers the page lacks.
 */
export const scrollArticle = (title: string, to: 'end' | number) => `(() => {
  const title = ${JSON.stringify(title)};
  let box = [...document.querySelectorAll('[data-e2e-article-list]')].find((d) => d.getAttribute('data-e2e-article-list') === title);
  if (!box) {
    const scrollable = [...document.querySelectorAll('div')].filter((d) => {
      const style = getComputedStyle(d);
      return (style.overflowY === 'auto' || style.overflowY === 'scroll') && d.clientHeight > 0 && d.offsetParent !== null;
    });
    const holding = scrollable.filter((d) => d.innerText.includes(title));
    // The innermost box that holds the title is the article's list, not a frame around it.
    box = holding.find((d) => !holding.some((other) => other !== d && d.contains(other)));
    if (!box) return { text: '', end: false, height: 0 };
    box.setAttribute('data-e2e-article-list', title);
  }
  box.scrollTop = ${to === 'end' ? 'box.scrollHeight' : `box.scrollTop + ${to}`};
  const labels = [...box.querySelectorAll('[aria-label]')].map((n) => n.getAttribute('aria-label'));
  return {
    text: [box.innerText, ...labels].join(String.fromCharCode(10)),
    end: box.scrollTop + box.clientHeight >= box.scrollHeight - 2,
    height: box.scrollHeight,
  };
})()`;

/**
 * Scrolls the article to its end, `by` pixels at a time, and answers every line it showed.
 * Before each step `act` may work on what is in view; when it says it did, the
 * step stays where it is, so what it changed is seen before moving on.
 * The list draws its items in batches after a scroll, so the end counts only once
 * three readings a while apart show the same text at the same height.
 */
export async function readArticle(
  page: Page,
  title: string,
  by: number,
  act: () => Promise<boolean> = async () => false,
): Promise<Set<string>> {
  const lines = new Set<string>();
  let previous: ArticleView | undefined;
  for (let step = 0, settled = 0; step < 300 && settled < 3; step += 1) {
    const acted = await act();
    const view = await page.evaluate<ArticleView>(scrollArticle(title, acted ? 0 : by));
    view.text.split('\n').forEach((line) => lines.add(line.trim()));
    const same = previous !== undefined && previous.text === view.text && previous.height === view.height;
    settled = !acted && view.end && same ? settled + 1 : 0;
    previous = view;
    await page.waitForTimeout(view.end ? 250 : 60);
  }
  return lines;
}

/** Scrolls the article down until `target` is drawn: the list draws only the items near the view. */
export async function scrollArticleUntilShown(page: Page, title: string, target: Locator): Promise<void> {
  for (let step = 0; step < 60 && (await target.count()) === 0; step += 1) {
    await page.evaluate(scrollArticle(title, 400));
    await page.waitForTimeout(60);
  }
}

/**
 * Scrolls the article until `target` stands in the reader's view and stays there.
 * Being drawn is not enough: the list draws items past the screen before it has
 * measured them, then takes back those beyond its window, and an embed above
 * that sizes itself when it comes into view pushes the rest down.
 */
export async function scrollArticleUntilInView(page: Page, title: string, target: Locator): Promise<void> {
  const inView = async () =>
    (await target.count()) > 0 &&
    (await target.first().evaluate((node) => {
      const box = node.getBoundingClientRect();
      return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
    }));
  for (let step = 0, steady = 0; step < 120 && steady < 3; step += 1) {
    if ((await target.count()) === 0) {
      await page.evaluate(scrollArticle(title, 400));
    } else {
      await target
        .first()
        .evaluate((node) => node.scrollIntoView({ block: 'center' }))
        .catch(() => undefined);
    }
    await page.waitForTimeout(200);
    steady = (await inView().catch(() => false)) ? steady + 1 : 0;
  }
}
