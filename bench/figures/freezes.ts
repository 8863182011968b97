// The longest the page's main thread is held, in Chromium on the exported web
// build, by what a hostile or heavy device sends it, against the same screen's
// plain case: a flood of heights from an embed against one height, and the
// Journal opened over twenty thousand downloads against four. A reader feels
// a hold of a tenth of a second beyond the plain case as the page freezing.
import { floodHeights, openTwitterPost } from '../../e2e/embedPages';
import { openFrontPageWithDownloads, openJournal } from '../../e2e/journalPages';
import { median, withSpread, type Figure } from '../figure';
import { longestStall, withApp } from '../pageTools';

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

/** The timings of the heavy and the plain case, interleaved so that a slow moment of the machine hits both alike. */
async function pair(measure: (size: number) => Promise<number>, heavy: number, plain: number) {
  const heavyTimes: number[] = [];
  const plainTimes: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    heavyTimes.push(await measure(heavy));
    plainTimes.push(await measure(plain));
  }
  return { heavyTimes, plainTimes };
}

function holdFigure(name: string, times: { heavyTimes: number[]; plainTimes: number[] }, cases: [string, string]) {
  return {
    name,
    ratio: median(times.heavyTimes) / median(times.plainTimes),
    detail: `median (spread) of ${rounds}: ${cases[0]} ${withSpread(times.heavyTimes)}, ${cases[1]} ${withSpread(times.plainTimes)}`,
  };
}

export default function freezes(): Promise<Figure[]> {
  return withApp('freezes', benchPort, async (browser, url) => {
    const served = { browser, url };
    const embed = await pair((size) => embedStall(served, size), 100_000, 1);
    const journal = await pair((size) => journalStall(served, size), 20_000, 4);
    return [
      holdFigure('longest hold of the page, 100,000 heights posted by an embed / one height', embed, [
        'flood',
        'one height',
      ]),
      holdFigure('longest hold of the page, Journal tab tapped over 20,000 downloads / over 4', journal, [
        '20,000',
        '4',
      ]),
    ];
  });
}
