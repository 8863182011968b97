// The funeral notices in Chromium against the demo servers, on the exported
// web build: a tap to the list's first notice against the same tap to the
// notices stack's first paint, that first paint against the article stack's
// after a card tap, and what a thousand notices cost in DOM nodes once
// scrolled through to the last, against the first screen.
import type { Browser, BrowserContext, Locator, Page, Route } from 'playwright-core';

import { median, type Figure } from '../figure';
import { domNodes, holdReplies, scrollListToEnd, settle, withApp } from '../pageTools';
import { observeAfterTap } from '../webBuilds';

const rounds = 7;
const benchPort = Number(process.env.BENCH_LISTINGS_PORT ?? 4171);
const viewport = { width: 390, height: 844 };
const frontPageTitle = "À Saint-Jean-d'Orvalle, la fête du pain attire les foules";
const noticeCount = 1000;
const pageSize = 100;
const days = 20;

const firstnames = ['Jeanne', 'René', 'Odette', 'Marcel', 'Simone', 'Henri', 'Yvette', 'Louis'];
const lastnames = ['BESSONNAT', 'ISSARTEL', 'ORLIAC', 'ESCAFFRE', 'CHABRIER', 'ALBOUY', 'TEYSSIER', 'JOUVENEL'];

function deceased(index: number, day: string) {
  const firstname = firstnames[index % firstnames.length] as string;
  return {
    __typename: 'Defunt',
    id: `bench-${index}`,
    firstname,
    lastname: `${lastnames[index % lastnames.length]} ${index}`,
    civility: index % 2 === 0 ? 'Madame' : 'Monsieur',
    communes: ['Talvère'],
    lastPublicationAt: `${day}T08:00:00.000Z`,
    manageLink: null,
    condolenceLink: null,
    flowerLink: null,
    treeLink: null,
    funeralNotices: [
      {
        __typename: 'FuneralNotice',
        publications: [
          {
            __typename: 'FuneralNoticePublication',
            publishedAt: `${day}T08:00:00.000Z`,
            newspaperName: 'Le Courrier Démo',
            departmentName: 'Vérane',
          },
        ],
        text: `<p>Avis ${index}</p>`,
        imageUrl: null,
      },
    ],
  };
}

/** Page `page` (from 1) of a thousand notices, fifty a day over twenty days, newest first. */
function noticesPage(page: number) {
  const perDay = noticeCount / days;
  const groups = new Map<string, ReturnType<typeof deceased>[]>();
  for (let index = (page - 1) * pageSize; index < Math.min(page * pageSize, noticeCount); index += 1) {
    const day = new Date(Date.UTC(2026, 2, 31) - Math.floor(index / perDay) * 86_400_000).toISOString().slice(0, 10);
    groups.set(day, [...(groups.get(day) ?? []), deceased(index, day)]);
  }
  return {
    data: {
      defuntsGroupByDate: {
        __typename: 'DefuntGroupByDatePage',
        limit: pageSize,
        size: noticeCount,
        page,
        groups: [...groups].map(([day, results]) => ({
          __typename: 'DefuntGroup',
          lastFuneralPublishedAt: `${day}T00:00:00.000Z`,
          results,
        })),
      },
    },
  };
}

/** Answers the notices query from the thousand notices, whatever filter the app sends. */
async function serveThousandNotices(page: Page): Promise<number[]> {
  const served: number[] = [];
  await page.route('**/graphql**', async (route: Route) => {
    const request = route.request();
    const url = new URL(request.url());
    const body = request.postData();
    const parsed = body ? (JSON.parse(body) as { operationName?: string; variables?: { page?: number } }) : undefined;
    const operation = parsed?.operationName ?? url.searchParams.get('operationName');
    if (operation !== 'Defunts') {
      await route.continue();
      return;
    }
    const variables = parsed?.variables ?? (JSON.parse(url.searchParams.get('variables') ?? '{}') as { page?: number });
    const number = variables.page ?? 1;
    served.push(number);
    await route.fulfill({ contentType: 'application/json', body: JSON.stringify(noticesPage(number)) });
  });
  return served;
}

async function warmContext(browser: Browser, url: string): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByText('Tout accepter').click();
  await page.getByText(frontPageTitle, { exact: true }).first().waitFor();
  await page.close();
  return context;
}

const firstNotice = 'Mme. Jeanne BESSONNAT 0';
const noticesPainted = observeAfterTap('__painted', firstNotice, null);
// The notices page's own top-bar button: the stack has drawn its first screen.
const stackPainted = observeAfterTap('__painted', null, '[aria-label="Filtrer"]');
const articleCard = 'Tous les formats de la rédaction réunis dans un seul article';
// The article stack's loading state, drawn while its reply is held.
const articleStackPainted = observeAfterTap('__painted', null, '[aria-label="Chargement de l’article"]');

interface FrontPageTap {
  /** What the tap presses on the front page. */
  readonly target: (page: Page) => Locator;
  /** The page script whose mark ends the measure. */
  readonly script: string;
  /** The GraphQL operation whose replies are held, or none: the notices are then served from the thousand. */
  readonly hold?: string;
}

const noticesTap = (script = noticesPainted, hold?: string): FrontPageTap => ({
  target: (page) => page.getByText('Obsèques', { exact: true }).filter({ visible: true }).first(),
  script,
  hold,
});
const articleTap: FrontPageTap = {
  target: (page) => page.getByText(articleCard, { exact: true }).first(),
  script: articleStackPainted,
  hold: 'articleDetail',
};

/** Loads the front page, makes `tap`, and answers how long after it the tap's mark was painted. */
async function tapFromFrontPage(context: BrowserContext, url: string, tap: FrontPageTap) {
  const page = await context.newPage();
  const served = tap.hold ? [] : await serveThousandNotices(page);
  if (tap.hold) await holdReplies(page, tap.hold);
  await page.addInitScript(tap.script);
  await page.goto(url);
  await page.getByText(frontPageTitle, { exact: true }).first().waitFor();
  const target = tap.target(page);
  await target.waitFor();
  // Launches counted by the warm-up may bring an interstitial over the front page.
  const interstitial = page.getByRole('button', { name: 'Fermer la publicité' });
  await page.waitForTimeout(300);
  if (await interstitial.isVisible()) await interstitial.click();
  // The front page finishes its own work first, so that neither tap pays for it.
  await page.waitForTimeout(1000);
  // The mark counts from the measured tap, not from the press that closed an interstitial.
  await page.evaluate('window.__tap = undefined');
  await target.click();
  await page.waitForFunction('window.__painted !== undefined');
  const elapsed = await page.evaluate<number>('window.__painted - window.__tap');
  return { page, served, elapsed };
}

/** Medians of `taps`, each made `rounds` times, interleaved so that a slow moment of the machine hits all alike. */
async function interleavedMedians(browser: Browser, url: string, taps: readonly FrontPageTap[]): Promise<number[]> {
  const context = await warmContext(browser, url);
  try {
    const times = taps.map((): number[] => []);
    for (let i = 0; i < rounds; i += 1) {
      for (const [index, tap] of taps.entries()) {
        const { page, elapsed } = await tapFromFrontPage(context, url, tap);
        times[index]?.push(elapsed);
        await page.close();
      }
    }
    return times.map(median);
  } finally {
    await context.close();
  }
}

async function firstScreenFigures(browser: Browser, url: string): Promise<Figure[]> {
  const [list = NaN, stack = NaN, article = NaN] = await interleavedMedians(browser, url, [
    noticesTap(),
    noticesTap(stackPainted, 'Defunts'),
    articleTap,
  ]);
  return [
    {
      name: 'funeral notices: tap to the first notice painted / the same tap to the notices stack’s first paint',
      ratio: list / stack,
      detail: `median of ${rounds}, warm cache: first notice ${list.toFixed(0)} ms after the tap, the stack's first paint with its reply held ${stack.toFixed(0)} ms`,
    },
    {
      name: 'tap to the notices stack’s first paint / card tap to the article stack’s first paint, both replies held',
      ratio: stack / article,
      target: 2,
      detail: `median of ${rounds}, warm cache, taps interleaved on one build: notices stack ${stack.toFixed(0)} ms, article stack ${article.toFixed(0)} ms after the tap`,
    },
  ];
}

async function domFigure(browser: Browser, url: string): Promise<Figure> {
  const context = await warmContext(browser, url);
  try {
    const { page, served } = await tapFromFrontPage(context, url, noticesTap());
    await settle(page);
    const atFirstScreen = await domNodes(page);
    const more = page.getByText('Charger plus d’avis', { exact: true });
    const lastName = `${noticeCount % 2 === 0 ? 'M.' : 'Mme.'} ${firstnames[(noticeCount - 1) % firstnames.length]} ${lastnames[(noticeCount - 1) % lastnames.length]} ${noticeCount - 1}`;
    const last = page.getByText(lastName, { exact: true });
    for (let step = 0; step < 2000 && (await last.count()) === 0; step += 1) {
      await page.evaluate(scrollListToEnd);
      await page.waitForTimeout(30);
      if ((await more.count()) > 0 && (await more.first().isVisible())) await more.first().click();
    }
    for (let step = 0; step < 20; step += 1) {
      await page.evaluate(scrollListToEnd);
      await page.waitForTimeout(50);
    }
    await settle(page);
    if ((await last.count()) === 0) throw new Error(`the last notice ("${lastName}") was not drawn`);
    const atEnd = await domNodes(page);
    return {
      name: `DOM nodes, ${noticeCount} funeral notices scrolled to their end / at the first screen`,
      target: 3,
      ratio: atEnd / atFirstScreen,
      detail: `${atEnd} nodes with the last notice drawn, after ${served.length} pages of ${pageSize}; ${atFirstScreen} at the first screen`,
    };
  } finally {
    await context.close();
  }
}

export default function listings(): Promise<Figure[]> {
  return withApp('listings-app', benchPort, async (browser, url) => [
    ...(await firstScreenFigures(browser, url)),
    await domFigure(browser, url),
  ]);
}
