// The Journal tab opened on a device that keeps many downloads: for the
// e-paper tests and for the bench, which measures the same opening.
import type { BrowserContext, Page } from 'playwright-core';

import type { Stack } from './harness';

/** Screens left behind in a stack stay in the page, hidden: only the one in view counts. */
export const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
export const journalTab = (page: Page) => page.getByText('Journal', { exact: true }).last();

/** A device keeping `count` downloads, one a day back from today, and its front page, consent given. */
export async function openFrontPageWithDownloads(
  served: Pick<Stack, 'browser' | 'url'>,
  count: number,
): Promise<{ context: BrowserContext; page: Page; failures: string[] }> {
  const context = await served.browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((total) => {
    const day = 24 * 3600 * 1000;
    const kept = Array.from({ length: total }, (_, at) => ({
      contentPackageId: 500_000 + at,
      publicationId: 10_000 + at,
      downloadedAt: Date.now(),
      publishedAt: Date.now() - at * day,
    }));
    localStorage.setItem('platform.epaperReader.publications', JSON.stringify(kept));
  }, count);
  const page = await context.newPage();
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await page.goto(served.url);
  await page.getByText('Tout accepter').click();
  await shown(page, 'À la une').waitFor();
  return { context, page, failures };
}

/** Opens the Journal tab from the front page, as a reader taps it. */
export async function openJournal(page: Page): Promise<void> {
  await journalTab(page).click();
  await shown(page, 'Journal du jour').waitFor({ timeout: 60_000 });
}
