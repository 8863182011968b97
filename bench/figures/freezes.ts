// The longest the page's main thread is held, in Chromium on the exported web
// build, by what a hostile or heavy device sends it, against the same screen's
// plain case: a flood of heights from an embed against one height, and the
// Journal opened over twenty thousand downloads against four. A reader feels
// a hold of a tenth of a second beyond the plain case as the page freezing.
import { join } from 'node:path';

import { startDemoServer } from '../../demo/server';
import { floodHeights, openTwitterPost } from '../../e2e/embedPages';
import { launchBrowser } from '../../e2e/harness';
import { openFrontPageWithDownloads, openJournal } from '../../e2e/journalPages';
import { median, withSpread, type Figure } from '../figure';
import { longestStall } from '../pageTools';
import { benchBuildRoot, exportAppBuild } from '../webBuilds';

const rounds = 5;
const benchPort = Number(process.env.BENCH_FREEZES_PORT ?? 4185);

type Served = Parameters<typeof openTwitterPost>[0];

async function embedStall(served: Served, heights: number): Promise<number> {
  const { context, page, frame } = await openTwitterPost(served);
  try {
    return await longestStall(page, () => floodHeights(frame, heights), 1_500);
  } finally {
    await context.close();
  }
}

async function journalStall(served: Served, downloads: number): Promise<number> {
  const { context, page } = await openFrontPageWithDownloads(served, downloads);
  try {
    return await longestStall(page, () => openJournal(page), 1_000);
  } finally {
    await context.close();
  }
}

/** Medians of the heavy and the plain case, interleaved so that a slow moment of the machine hits both alike. */
async function pair(measure: (size: number) => Promise<number>, heavy: number, plain: number) {
  const heavyTimes: number[] = [];
  const plainTimes: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    heavyTimes.push(await measure(heavy));
    plainTimes.push(await measure(plain));
  }
  return { heavy: median(heavyTimes), plain: median(plainTimes), heavyTimes, plainTimes };
}

export default async function freezes(): Promise<Figure[]> {
  const root = join(benchBuildRoot, 'freezes');
  await exportAppBuild(root, benchPort);
  const demo = await startDemoServer({ port: benchPort, webRoot: root });
  const browser = await launchBrowser();
  const served = { browser, url: demo.url };
  try {
    const embed = await pair((size) => embedStall(served, size), 100_000, 1);
    const journal = await pair((size) => journalStall(served, size), 20_000, 4);
    return [
      {
        name: 'longest hold of the page, 100,000 heights posted by an embed / one height',
        ratio: embed.heavy / embed.plain,
        detail: `median (spread) of ${rounds}: flood ${withSpread(embed.heavyTimes)}, one height ${withSpread(embed.plainTimes)}`,
      },
      {
        name: 'longest hold of the page, Journal tab tapped over 20,000 downloads / over 4',
        ratio: journal.heavy / journal.plain,
        detail: `median (spread) of ${rounds}: 20,000 ${withSpread(journal.heavyTimes)}, 4 ${withSpread(journal.plainTimes)}`,
      },
    ];
  } finally {
    await browser.close();
    await demo.close();
  }
}
