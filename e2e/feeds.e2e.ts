/*
 * Drives the app in a browser against one running stack and checks what a reader sees of its
 * feeds, sections, topics, bookmarks and error views. The stack starts once and is shared, while
 * each test gets a fresh browser context from openApp, which returns after the cookie notice is
 * accepted and the first article is in view. Expected titles and labels come largely from the demo
 * catalogue built for the same stack address, so page and expectation stay in step. Network
 * failures are made with routes or offline mode, set after the first load because openApp needs a
 * working server. The scrolling helpers depend on a mark left on the list's element, so
 * findScroller has to run before scrollTo or readList.
 */
import assert from 'node:assert/strict';
import { dirname, join } from 'node:path';
import { after, before, test } from 'node:test';

import type { BrowserContext, Page, Request } from 'playwright-core';

import { catalogFor } from '../demo/content/catalog';
import type { DemoBlock } from '../demo/content/feedBlocks';
import { saveScreenshot, startStack, type Stack } from './harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  // If startStack throws, stack is still undefined here; the optional call keeps the start-up
  // error from being followed by a second one.
  await stack?.close();
});

const firstTitle = "À Saint-Jean-d'Orvalle, la fête du pain attire les foules";
/**
 * Used both to find a banner by its label and as the text expected inside it, so the two checks
 * share one spelling of the path.
 */
const unitPath = (position: string) => `/21900000/ZQW_iphone.courrier.fr/appli/T2/${position}`;

/** Screens left behind in a stack or a tab stay in the page, hidden: only the one in view counts. */
const shownText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * failures and feedOffsets are live: they go on recording after openApp returns, so a test reads
 * them once the actions it judges are over. The caller closes the context.
 */
interface OpenedApp {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly failures: string[];
  /** The offsets of every block feed page asked for, by feed id. */
  readonly feedOffsets: { get(feed: string): number[] };
}

/**
 * beforeStart runs before the first navigation, so a route installed there also catches the very
 * first feed request. Routes added after openApp returns can affect later requests only.
 */
async function openApp(beforeStart?: (page: Page) => Promise<unknown>): Promise<OpenedApp> {
  const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await beforeStart?.(page);
  // The listeners are attached before goto; otherwise errors thrown during start-up and the first
  // feed request would go unrecorded.
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  // Entries stay in the order the requests were sent. The map below holds the same objects, so
  // setting resent through it changes what feedOffsets reports.
  const asked: Array<{ feed: string; offset: number; resent: boolean }> = [];
  const byRequest = new Map<Request, (typeof asked)[number]>();
  page.on('request', (request) => {
    const variables = feedVariables(request.url(), request.postData());
    if (!variables) return;
    // The entry is made when the request is sent, not when it is answered, so aborted and offline
    // requests count too. The retry tests rely on that.
    const entry = { feed: variables.selector.fileName, offset: variables.offset, resent: false };
    asked.push(entry);
    byRequest.set(request, entry);
  });
  // A query the server does not know yet by its hash is sent again in full: one request for the app.
  page.on('response', async (response) => {
    // Reading a body can reject, for instance once the page is closed; it then counts as an empty
    // text and the request stays in the list.
    const entry = byRequest.get(response.request());
    if (entry && (await response.text().catch(() => '')).includes('PersistedQueryNotFound')) entry.resent = true;
  });
  const feedOffsets = {
    // For example, offset 0 refused for its unknown hash, then 0 sent in full, then 20, reads as
    // [0, 20].
    get: (feed: string) => asked.filter((e) => e.feed === feed && !e.resent).map((e) => e.offset),
  };
  await page.goto(stack.url + '/');
  // A new context starts without cookies or storage, so the notice shows up on each call and has
  // to be accepted before the feed is used.
  await page.getByText('Vos choix en matière de cookies').waitFor();
  await page.getByText('Tout accepter').click();
  await shownText(page, firstTitle).waitFor();
  return { context, page, failures, feedOffsets };
}

type FeedVariables = { selector: { fileName: string }; offset: number };

function feedVariables(url: string, body: string | null): FeedVariables | null {
  return operationVariables('Feed', url, body) as FeedVariables | null;
}

/** The variables of a GraphQL request of the named operation, sent by address or in its body. */
function operationVariables(name: string, url: string, body: string | null): unknown {
  if (!url.includes('/graphql')) return null;
  const address = new URL(url);
  // The address is read first and a body, when there is one, takes over. Variables in an address
  // are JSON text while those in a body are an object, which is turned back into text so that both
  // end in the same parse below.
  let operation = address.searchParams.get('operationName');
  let variables = address.searchParams.get('variables');
  if (body) {
    try {
      const parsed = JSON.parse(body) as { operationName?: string; variables?: unknown };
      operation = parsed.operationName ?? operation;
      // A body without variables gives the text 'null', which passes the check below and parses to
      // null, so the caller sees the same result as for another operation.
      variables = JSON.stringify(parsed.variables ?? null);
    } catch {
      // A body that is not JSON cannot be matched to an operation, so the request is ignored
      // instead of breaking the listener.
      return null;
    }
  }
  if (operation !== name || !variables) return null;
  return JSON.parse(variables) as unknown;
}

// Page scripts are strings: the TypeScript runner wraps named functions in helpers the page lacks.
const markScroller = `(() => {
  const boxes = [...document.querySelectorAll('div')].filter((d) => {
    const style = getComputedStyle(d);
    return (style.overflowY === 'auto' || style.overflowY === 'scroll') && d.clientHeight > 0 && d.scrollHeight > d.clientHeight;
  });
  document.querySelectorAll('[data-feed-scroller]').forEach((d) => d.removeAttribute('data-feed-scroller'));
  boxes.sort((a, b) => b.scrollHeight - a.scrollHeight);
  if (boxes[0]) boxes[0].setAttribute('data-feed-scroller', '');
  return boxes.length > 0;
})()`;

/** What the list shows now: every line of text, and each heading with its place in the list. */
const readList = `(() => {
  const box = document.querySelector('[data-feed-scroller]');
  const top = box.getBoundingClientRect().top - box.scrollTop;
  return {
    lines: box.innerText.split('\\n').map((l) => l.trim()).filter((l) => l !== ''),
    headings: [...box.querySelectorAll('[role=heading], h1, h2, h3, h4, h5, h6')].map((h) => h.textContent + '@' + Math.round(h.getBoundingClientRect().top - top)),
    scrollTop: box.scrollTop,
    end: box.scrollTop + box.clientHeight >= box.scrollHeight - 2,
    loading: box.querySelector('[data-testid=list-footer-loader]') !== null,
  };
})()`;

/**
 * Must keep the shape that the readList script returns: evaluate only casts to it, and nothing
 * checks the fields at run time.
 */
interface ListView {
  readonly lines: string[];
  readonly headings: string[];
  readonly scrollTop: number;
  /**
   * True within 2 pixels of the bottom, so a rounded or fractional scroll position still counts as
   * the end.
   */
  readonly end: boolean;
  readonly loading: boolean;
}

async function findScroller(page: Page) {
  // The script is polled until some div really overflows. Its side effect matters as much as its
  // result: it moves the mark to the div with the tallest content, clearing earlier marks, so one
  // box is marked at a time.
  await page.waitForFunction(markScroller);
}

async function scrollTo(page: Page, where: number | 'end') {
  // The target is pasted into the page script as an expression. The browser clamps scrollTop, so
  // the full scrollHeight lands on the last screen, and a number past the end is harmless.
  const target = where === 'end' ? 'box.scrollHeight' : String(where);
  await page.evaluate(
    `(() => { const box = document.querySelector('[data-feed-scroller]'); box.scrollTop = ${target}; })()`,
  );
}

/** Scrolls the list to its very end, a screen at a time, and gathers what it showed on the way. */
async function scrollThrough(page: Page, onStep?: (step: number, view: ListView) => Promise<void>) {
  await findScroller(page);
  // Text is gathered at each stop, so a block counts even if it is no longer drawn when the end is
  // reached. Sets absorb the overlap between stops, while a heading at two places stays as two
  // entries because its position is part of the text.
  const lines = new Set<string>();
  const headings = new Set<string>();
  let idle = 0;
  // Ends after 8 views in a row at the bottom with no loader, or after 200 steps. At the cap it
  // returns what it has gathered without an error, so the caller's checks must notice an
  // unfinished list.
  for (let step = 0; step < 200 && idle < 8; step += 1) {
    const view = await page.evaluate<ListView>(readList);
    view.lines.forEach((line) => lines.add(line));
    view.headings.forEach((heading) => headings.add(heading));
    // The hook is awaited before the next scroll, so a screenshot taken in it shows the view that
    // was just read.
    await onStep?.(step, view);
    // A page that arrives late makes the list longer, so the end is no longer in view and the
    // count restarts from 0.
    idle = view.end && !view.loading ? idle + 1 : 0;
    await scrollTo(page, view.scrollTop + 500);
    // At the end the waits are longer: 8 of 150 ms give the next page about 1.2 seconds to begin
    // loading before the list is taken as finished.
    await page.waitForTimeout(idle > 0 ? 150 : 60);
  }
  return { lines, headings };
}

/** Whether an anonymous reader sees a block of the feed now. */
function shownToVisitor(block: DemoBlock, now: number): boolean {
  // Entries already due are dropped and the rest put in order of time. Sorting the dates as text
  // matches their order in time as long as they share one format and time zone.
  const upcoming = block.status.filter((s) => Date.parse(s.dueAt) > now).sort((a, b) => a.dueAt.localeCompare(b.dueAt));
  // The nearest upcoming entry is read as the state that holds until its due time. With
  // 'deactivated' due tomorrow and another type due next week, the block is hidden now; with
  // nothing upcoming, the conditions alone decide.
  if (upcoming[0]?.type === 'deactivated') return false;
  // An empty list of conditions means the block is for everyone; otherwise it must name
  // 'unauthenticated'.
  return block.conditions.length === 0 || block.conditions.includes('unauthenticated');
}

/** A text that only the block draws, as the reader sees it. */
function markerOf(block: DemoBlock): string | null {
  // The data differs by block type, so each field is optional and the switch reads those that suit
  // the type. A null result tells the caller there is nothing to look for.
  const data = block.data as {
    title?: string;
    position?: string;
    children?: Array<{ name?: string; actionData?: { label: string } }>;
  };
  switch (block.type) {
    case '__banner_ad__':
      return unitPath(data.position ?? '');
    case '__hot_topics__':
      // Takes the last label of the row, so finding it means the row's text runs to its final
      // topic.
      return data.children?.at(-1)?.actionData?.label ?? null;
    case '__local_community__':
      return data.children?.[0]?.name ?? null;
    case '__daily_newspaper__':
    case '__newspaper__':
      // Both newspaper types give this same text, so finding it once satisfies both. The
      // front-page test tells them apart by the positions of their headings.
      return 'Votre journal du jour';
    case '__spacer__':
      return null;
    default:
      return data.title ?? null;
  }
}

test('the front page shows every kind of block of its feed, page after page, to the end', async () => {
  const { context, page, failures, feedOffsets } = await openApp();
  const now = Date.now();
  const blocks = catalogFor(stack.url).feeds.get('a_la_une') ?? [];
  // Fixes the size of the demo feed, on which the offsets checked below depend: pages starting at
  // 0, 20 and 40 leave 13 blocks for the third.
  assert.equal(blocks.length, 53);

  // Steps of the scroll, not pixels. At 500 pixels a step they fall about 0, 6000 and 12000 pixels
  // down, if the list is already long enough at each scroll.
  const shots = new Set([0, 12, 24]);
  const seen = await scrollThrough(page, async (step) => {
    if (shots.has(step)) await saveScreenshot(page, `feeds-home-${String(step).padStart(2, '0')}`);
  });
  await saveScreenshot(page, 'feeds-home-end');

  const shown = blocks.filter((b) => shownToVisitor(b, now));
  // Keyed by type to make the failure message readable. Two undrawn blocks of one type share an
  // entry, but a single entry is enough to fail the comparison.
  const missing = new Map<string, string>();
  for (const block of shown) {
    const marker = markerOf(block);
    if (marker && !seen.lines.has(marker)) missing.set(block.type, marker);
  }
  assert.deepEqual(Object.fromEntries(missing), {}, 'every block shown to a visitor is drawn');
  const types = new Set(shown.map((b) => b.type));
  assert.ok(types.size >= 15, `the feed holds every kind of block (${[...types].join(', ')})`);

  // Both newspaper blocks carry the same heading, many screens apart.
  const newspapers = [...seen.headings]
    .filter((h) => h.startsWith('Votre journal du jour@'))
    .map((h) => Number(h.split('@')[1]));
  // Fails as well when a heading is absent: one position gives a difference of 0, and none gives
  // minus infinity.
  assert.ok(
    Math.max(...newspapers) - Math.min(...newspapers) > 2000,
    `the daily newspaper and the newspaper both draw an issue (${newspapers.join(', ')})`,
  );
  for (const hidden of blocks.filter((b) => !shownToVisitor(b, now) && b.type === '__themed_feed__')) {
    // readList drops empty lines, so the '' used for a block without a title can never be found
    // among them.
    assert.ok(!seen.lines.has(markerOf(hidden) ?? ''), `${markerOf(hidden)} is not for this reader now`);
  }

  assert.deepEqual(feedOffsets.get('a_la_une'), [0, 20, 40], 'each page is asked for once, from the last count');
  assert.ok(seen.lines.has(unitPath('app_appel_publi_bas')), 'the last block of the last page is drawn');
  assert.deepEqual(failures, []);
  await context.close();
});

test('a filled banner says it is an ad and its size, its unit path in small print', async () => {
  const { context, page } = await openApp();
  const banner = page.getByLabel(`Publicité ${unitPath('app_banniere_haute')}`);
  await banner.waitFor();
  const lines = (await banner.innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
  assert.deepEqual(lines.slice(0, 2), ['Publicité', '320 × 100']);
  const path = banner.getByText(unitPath('app_banniere_haute'), { exact: true });
  // Computed sizes are text such as '12px'; parseFloat keeps the number so that the two can be
  // compared.
  const [pathSize, titleSize] = await Promise.all([
    path.evaluate((node) => parseFloat(getComputedStyle(node).fontSize)),
    banner.getByText('Publicité', { exact: true }).evaluate((node) => parseFloat(getComputedStyle(node).fontSize)),
  ]);
  assert.ok(pathSize < titleSize, `the path is in small print (${pathSize} against ${titleSize})`);
  const box = await banner.boundingBox();
  // boundingBox gives null for an element that is not visible, and that fails here too. The limits
  // are lower bounds, not the exact size printed in the banner.
  assert.ok(box && box.width > 300 && box.height >= 50, `the box has the size of the ad (${JSON.stringify(box)})`);
  // saveScreenshot returns the path it wrote, and its folder is reused so that the picture of the
  // banner alone lands beside the one of the page.
  const folder = dirname(await saveScreenshot(page, 'feeds-banner-page'));
  await banner.screenshot({ path: join(folder, 'feeds-banner.png') });
  await context.close();
});

test('a section tab opens its block feed with its secondary navigation', async () => {
  const { context, page, failures, feedOffsets } = await openApp();
  const catalog = catalogFor(stack.url);
  const sportFirst = (catalog.feeds.get('sport_accueil') ?? []).find((b) => b.type === '__post_large__');
  const secondary = (catalog.secondaryNavigations.get('sport_accueil') ?? []).map((a) => a.actionData.label);

  await page.getByRole('tab', { name: 'Sports' }).click();
  await shownText(page, (sportFirst?.data as { title: string }).title).waitFor();
  for (const label of secondary) await shownText(page, label).waitFor();
  // Opening the section asks for its first page once; a second request for it, or an early one for
  // the next page, would show up here.
  assert.deepEqual(feedOffsets.get('sport_accueil'), [0]);
  await saveScreenshot(page, 'feeds-section-sports');

  // A block feed pushed from the front page's secondary navigation has its own title and a way back.
  await page.getByRole('tab', { name: 'À la une' }).click();
  await shownText(page, 'Sorties').click();
  await shownText(page, 'Cette semaine').waitFor();
  for (const item of catalog.secondaryNavigations.get('loisirs_accueil') ?? []) {
    await shownText(page, item.actionData.label).waitFor();
  }
  await saveScreenshot(page, 'feeds-section-sorties');
  assert.deepEqual(failures, []);
  await context.close();
});

test('the refresh row at the top of an article list lies whole below the top bar', async () => {
  const { context, page, failures } = await openApp();
  // Probes the row's corners: whatever the page draws there on top is what the reader sees.
  const covered = () =>
    page.evaluate(() => {
      // An element that is not rendered has no client rectangles, so rows inside undisplayed
      // screens are left out before any point is probed.
      const rows = [...document.querySelectorAll('[role=button]')].filter(
        (element) => (element as HTMLElement).innerText.trim() === 'Actualiser' && element.getClientRects().length > 0,
      );
      // Screens left behind stay in the page: the row in view is the one its centre shows.
      const row = rows.find((element) => {
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        // elementFromPoint gives the topmost element, or null outside the window. A child of the
        // row counts as the row, since a text or icon inside it may be what is hit.
        return hit !== null && element.contains(hit);
      });
      // Reported as an entry instead of thrown, so the comparison with an empty list fails with
      // this text in its message.
      if (!row) return ['no refresh row in view'];
      const box = row.getBoundingClientRect();
      // Probes the two upper corners, 2 pixels inside so that an edge is not taken for its
      // neighbour. A row from 0 to 390 with its top at 100 is tested at (2, 102) and (388, 102);
      // each covered corner adds one message.
      return [
        [box.left + 2, box.top + 2],
        [box.right - 2, box.top + 2],
      ].flatMap(([x, y]) => {
        const hit = document.elementFromPoint(x!, y!);
        return hit && row.contains(hit)
          ? []
          : [`${Math.round(x!)},${Math.round(y!)} is under ${hit?.outerHTML.slice(0, 80)}`];
      });
    });
  await page.getByRole('tab', { name: 'Actualités' }).click();
  await page.getByRole('button', { name: 'Actualiser' }).filter({ visible: true }).first().waitFor();
  // covered measures once and does not retry, so the screen has to be at rest by the time it runs.
  await page.waitForTimeout(300);
  assert.deepEqual(await covered(), [], 'a section');
  await saveScreenshot(page, 'feeds-refresh-row-section');
  await page.getByRole('tab', { name: 'Vie locale' }).click();
  await page.getByRole('tab', { name: 'Départements' }).click();
  // This button belongs to the screen being tested; waiting for it keeps the probe from measuring
  // the row before the bar above it is drawn.
  await page.getByRole('button', { name: 'Filtrer les départements', exact: true }).filter({ visible: true }).waitFor();
  await page.waitForTimeout(300);
  assert.deepEqual(await covered(), [], 'the departments, under their bar of departments');
  assert.deepEqual(failures, []);
  await context.close();
});

test('a topic opens its article list', async () => {
  const { context, page, failures } = await openApp();
  // Keeps catalogue order, so the first two entries are the ones looked for in the list. Fewer
  // than two matches would fail when a title is read.
  const articles = catalogFor(stack.url).articles.filter((a) => a.topicIds.includes('9001') && a.mainPhoto);
  await shownText(page, 'Tous les dossiers').waitFor();
  await shownText(page, 'Municipales 2026').click();
  await shownText(page, (articles[0] as { title: string }).title).waitFor();
  await shownText(page, (articles[1] as { title: string }).title).waitFor();
  await saveScreenshot(page, 'feeds-topic-list');

  // All the topics, and one of them opened from that list.
  await page.getByRole('button', { name: 'Retour', exact: true }).filter({ visible: true }).click();
  await shownText(page, 'Tous les dossiers').click();
  await shownText(page, 'Marchés de Noël').waitFor();
  await saveScreenshot(page, 'feeds-topics');
  await shownText(page, 'Marchés de Noël').click();
  const christmas = catalogFor(stack.url).articles.find((a) => a.topicIds.includes('9002') && a.mainPhoto);
  await shownText(page, (christmas as { title: string }).title).waitFor();
  assert.deepEqual(failures, []);
  await context.close();
});

test('saving an article offers to undo, and the saved article is still saved after a reload', async () => {
  const { context, page, failures } = await openApp();
  const save = page.getByRole('button', { name: 'Enregistrer l’article', exact: true }).first();
  await save.click();
  await page.getByText('Ajouté à vos articles enregistrés').waitFor();
  await saveScreenshot(page, 'feeds-bookmark-message');
  await page.getByText('Annuler', { exact: true }).click();
  // The undo must have reached the page before saving again. While the first article still carries
  // the 'Retirer' label, the first 'Enregistrer' button belongs to another article, and the id
  // checked at the end would be wrong.
  await page.waitForFunction(
    () => document.querySelectorAll('[aria-label="Retirer des articles enregistrés"]').length === 0,
  );

  await page.getByRole('button', { name: 'Enregistrer l’article', exact: true }).first().click();
  await page.getByText('Ajouté à vos articles enregistrés').waitFor();
  // The message can appear before the state is written, and a reload at that point would lose the
  // bookmark. The stored value is JSON whose articles field is itself JSON text, hence the two
  // parses.
  await page.waitForFunction(() => {
    const stored = window.localStorage.getItem('persist:root');
    return stored !== null && JSON.parse(JSON.parse(stored).articles).bookmarkedArticles.length === 1;
  });
  // The reload stays in the same context and so keeps its local storage, from which the bookmark
  // has to come back.
  await page.reload();
  await shownText(page, firstTitle).waitFor();
  await page.getByRole('button', { name: 'Retirer des articles enregistrés', exact: true }).first().waitFor();
  const saved = await page.evaluate(() => {
    const stored = window.localStorage.getItem('persist:root') ?? '{}';
    return (JSON.parse(JSON.parse(stored).articles) as { bookmarkedArticles: Array<{ id: string; title: string }> })
      .bookmarkedArticles;
  });
  // Exactly one article may be stored: a leftover from the save that was undone would add an entry
  // and fail here.
  assert.deepEqual(
    saved.map((a) => [a.id, a.title]),
    [['2600100', firstTitle]],
  );
  assert.deepEqual(failures, []);
  await context.close();
});

test('the error view tells a lost connection from a failed server, and retry loads the feed once both are back', async () => {
  const { context, page, feedOffsets } = await openApp();
  const offlineTitle = page.getByText('Vous êtes hors ligne', { exact: true });
  const failureTitle = page.getByText('Une erreur est survenue', { exact: true });
  const retry = page.getByText('Réessayer', { exact: true });

  // Cut only now, since openApp has to load the front page first. The section has not been opened
  // yet, so it has no content to fall back on.
  await context.setOffline(true);
  await page.getByRole('tab', { name: 'Sports' }).click();
  await offlineTitle.waitFor();
  await retry.waitFor();
  // count does not wait, so it has a meaning only after the expected view has appeared.
  assert.equal(await failureTitle.count(), 0);
  await saveScreenshot(page, 'feeds-error-view-offline');

  // Back online, with the server down: the same retry now tells of the server.
  await context.setOffline(false);
  // The browser is online again and just these requests are refused, which is what separates a
  // failed server from a lost connection.
  await page.route('**/graphql**', (route) => route.abort('connectionrefused'));
  await retry.click();
  await failureTitle.waitFor();
  assert.equal(await offlineTitle.count(), 0);
  await saveScreenshot(page, 'feeds-error-view');

  await page.unroute('**/graphql**');
  await retry.click();
  const sportFirst = (catalogFor(stack.url).feeds.get('sport_accueil') ?? []).find((b) => b.type === '__post_large__');
  await shownText(page, (sportFirst?.data as { title: string }).title).waitFor();
  assert.equal(await failureTitle.count(), 0);
  // One request from opening the tab offline, one from the retry that was refused and one that
  // succeeded. Requests that fail get no response, so they are never marked as resent.
  assert.deepEqual(feedOffsets.get('sport_accueil'), [0, 0, 0]);
  await context.close();
});

test('a next page that fails keeps the front page shown, with a retry under it that brings that page', async () => {
  const { context, page, feedOffsets } = await openApp();
  await findScroller(page);
  await page.route('**/graphql**', (route) => route.abort('internetdisconnected'));
  const retry = page.getByText('Réessayer', { exact: true }).filter({ visible: true });
  // The end moves as content is drawn, so the jump is repeated until the retry shows, up to 20
  // times at 100 ms. If it has not shown by then, the wait below decides.
  for (let i = 0; i < 20 && (await retry.count()) === 0; i += 1) {
    await scrollTo(page, 'end');
    await page.waitForTimeout(100);
  }
  await retry.waitFor();
  await shownText(page, 'Le chargement des résultats suivants a échoué.').waitFor();
  assert.equal(await page.getByText('Vous êtes hors ligne', { exact: true }).count(), 0, 'no full-page error');
  assert.ok((await page.evaluate<ListView>(readList)).lines.includes(firstTitle), 'the front page stays');
  // The failed page was asked for once although the loop may have scrolled to the end several
  // times: the app does not repeat it by itself.
  assert.deepEqual(feedOffsets.get('a_la_une'), [0, 20]);
  await saveScreenshot(page, 'feeds-next-page-failed');
  await page.unroute('**/graphql**');
  await retry.click();
  // The locator matches visible elements only, so a retry that is merely hidden also counts as
  // gone.
  await retry.waitFor({ state: 'detached' });
  // The retry asks for offset 20 again: it neither skips the failed page nor starts the feed over.
  assert.deepEqual(feedOffsets.get('a_la_une'), [0, 20, 20]);
  await context.close();
});

test('a refresh that fails keeps the list shown and offers the refresh again, on the front page and a section', async () => {
  const { context, page } = await openApp();
  // The cards in view, by their titles: long names, which no control of the page has.
  const headings = async () =>
    (await page.getByRole('button').filter({ visible: true }).allTextContents()).filter((name) => name.length > 30);
  for (const tab of ['À la une', 'Actualités']) {
    await page.getByRole('tab', { name: tab }).click();
    await page.getByRole('button', { name: 'Actualiser' }).filter({ visible: true }).first().waitFor();
    // The titles read next are later compared exactly and in order, so the list must have stopped
    // changing.
    await page.waitForTimeout(500);
    const shown = await headings();
    // Also keeps the later comparison from passing on two empty lists.
    assert.ok(shown.length > 2, `${tab} shows its articles`);
    await page.route('**/graphql**', (route) => route.abort('connectionrefused'));
    await page.getByRole('button', { name: 'Actualiser' }).filter({ visible: true }).first().click();
    await shownText(page, 'L’actualisation a échoué.').waitFor();
    assert.equal(await page.getByText('Une erreur est survenue', { exact: true }).filter({ visible: true }).count(), 0);
    assert.deepEqual(await headings(), shown, `${tab} keeps what it showed`);
    await saveScreenshot(page, `feeds-refresh-failed-${tab === 'À la une' ? 'front' : 'section'}`);
    // Lifted before the retry, and also so that the next tab in the loop can load normally.
    await page.unroute('**/graphql**');
    await page.getByText('Réessayer', { exact: true }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Actualiser' }).filter({ visible: true }).first().waitFor();
    assert.equal(
      await page.getByText('L’actualisation a échoué.', { exact: true }).filter({ visible: true }).count(),
      0,
    );
  }
  await context.close();
});

test('a front-page block whose schedule holds an empty entry is drawn as the server sent it', async () => {
  // The server may send a null in a block's schedule: the entry is dropped, as inside a themed feed.
  const { context, page, failures } = await openApp((page) =>
    page.route('**/graphql**', async (route) => {
      const request = route.request();
      const variables = feedVariables(request.url(), request.postData());
      // Only the first page of the front feed is altered; other requests go on untouched through
      // fallback.
      if (variables?.selector.fileName !== 'a_la_une' || variables.offset !== 0) return route.fallback();
      const response = await route.fetch();
      const reply = (await response.json()) as { data?: { blockFeed?: { blocks: { status: unknown[] | null }[] } } };
      // Puts a null ahead of the existing entries; a block with no schedule gets [null]. A reply
      // without data, as for an unknown hash, has no blocks to change and passes through, so the
      // full query sent after it is the one altered.
      for (const block of reply.data?.blockFeed?.blocks ?? []) block.status = [null, ...(block.status ?? [])];
      // Passing the fetched response keeps its status and headers, with just the body replaced.
      return route.fulfill({ response, json: reply });
    }),
  );
  await shownText(page, 'Les actualités du moment').waitFor();
  assert.deepEqual(failures, []);
  await context.close();
});

test('the topics page keeps its topics when a next page or a refresh fails, with a retry where it was asked', async () => {
  const { context, page, failures } = await openApp();
  // Filled by the route handler below, which also sees queries sent again for an unknown hash, so
  // an offset may appear twice.
  const topicsAsked: number[] = [];
  const graphql = '**/graphql**';
  const topicOffset = (url: string, body: string | null) =>
    (operationVariables('ArticleTopics', url, body) as { offset: number } | null)?.offset;
  await page.route(graphql, (route) => {
    const offset = topicOffset(route.request().url(), route.request().postData());
    // Offset 0 is a valid first page, so other operations are told apart by undefined and not by a
    // falsy value.
    if (offset === undefined) return route.fallback();
    topicsAsked.push(offset);
    // Lets the first page through and cuts off the later ones, so the list has topics on screen
    // when the failure comes.
    return offset > 0 ? route.abort('internetdisconnected') : route.fallback();
  });
  await shownText(page, 'Tous les dossiers').click();
  await shownText(page, 'Marchés de Noël').waitFor();
  // Three topics leave the list's end in view: the next page is asked at once.
  const retry = page.getByText('Réessayer', { exact: true }).filter({ visible: true });
  await shownText(page, 'Le chargement des résultats suivants a échoué.').waitFor();
  await shownText(page, 'Marchés de Noël').waitFor();
  assert.equal(await shownText(page, 'Une erreur est survenue').count(), 0, 'no full-page error');
  await saveScreenshot(page, 'feeds-topics-next-page-failed');
  await page.unroute(graphql);
  // The next page is answered before the network goes: a refresh asked while it loads would wait for it.
  const nextAnswered = page.waitForResponse(
    async (response) =>
      topicOffset(response.request().url(), response.request().postData()) === 3 &&
      (await response.text()).includes('articleTopics'),
  );
  // nextAnswered is created before this click so that a quick answer is not missed. It also
  // requires 'articleTopics' in the body, so a refusal for an unknown hash does not count as the
  // answer.
  await retry.click();
  await retry.waitFor({ state: 'detached' });
  await nextAnswered;
  // The recording route is already removed, so this 3 comes from the request that was cut off
  // earlier, not from the retry.
  assert.ok(topicsAsked.includes(3), `the next page starts after the three topics (${topicsAsked})`);

  await page.route(graphql, (route) => route.abort('connectionrefused'));
  await page.getByRole('button', { name: 'Actualiser' }).filter({ visible: true }).first().click();
  await shownText(page, 'L’actualisation a échoué.').waitFor();
  await shownText(page, 'Marchés de Noël').waitFor();
  assert.equal(await shownText(page, 'Une erreur est survenue').count(), 0, 'no full-page error');
  await saveScreenshot(page, 'feeds-topics-refresh-failed');
  await page.unroute(graphql);
  // The same locator now finds the retry of the failed refresh, as the one for the next page was
  // gone before the refresh began.
  await retry.click();
  await page.getByRole('button', { name: 'Actualiser' }).filter({ visible: true }).first().waitFor();
  assert.equal(await shownText(page, 'L’actualisation a échoué.').count(), 0);
  assert.deepEqual(failures, []);
  await context.close();
});
