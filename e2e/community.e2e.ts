/*
 * Drives the app in a real browser against the demo stack and checks the search, favourites,
 * communes, departments and sports screens as a reader meets them. One stack is started before the
 * tests and shared by them, while each test opens its own browser context through `openApp`, so
 * favourites saved by one test do not reach the next. Expected texts and orders are computed from
 * the same catalogue the demo is built on, and requests are checked through the list `openApp`
 * records. Each test ends by asserting that the page threw no uncaught error, then closes its
 * context.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { catalogFor } from '../demo/content/catalog';
import { search } from '../demo/content/search';
import { saveScreenshot, startStack, type Stack } from './harness';

/**
 * Unset until `before` has run, so whatever needs `stack.url`, such as `catalogFor(stack.url)`,
 * has to be called from inside a test and not while the module loads.
 */
let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  // The optional call covers a start that failed: `stack` is then still undefined, and the start's
  // own error stays the one reported.
  await stack?.close();
});

const firstTitle = "À Saint-Jean-d'Orvalle, la fête du pain attire les foules";
/** Where the browser tests stand: in the west of the first department. */
const standing = { latitude: 46.2149, longitude: 4.4812 };

/** Screens left behind in a stack or a tab stay in the page, hidden: only the one in view counts. */
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** Taps the text where the reader sees it: among screens stacked in the page, the one on top. */
async function tap(page: Page, text: string) {
  // Unlike `shown`, which settles for the first visible match in document order, this keeps every
  // visible match, because an element covered by another screen still counts as visible to
  // Playwright.
  const all = page.getByText(text, { exact: true }).filter({ visible: true });
  await all.first().waitFor();
  for (let n = 0; n < (await all.count()); n += 1) {
    const candidate = all.nth(n);
    // An element that leaves the page or cannot be scrolled must not end the search, so the
    // failure is swallowed and the hit test below decides.
    await candidate.scrollIntoViewIfNeeded().catch(() => undefined);
    // Asks the browser what lies at the centre of the text's box: with left 100, width 60, top 400
    // and height 20, that is the point (130, 410). The text is on top when the element hit is
    // itself, a child or an ancestor such as the button around it. A screen laid over it gives an
    // unrelated element, and a point outside the viewport gives null; both send the loop to the
    // next match.
    const onTop = await candidate.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && (element === hit || element.contains(hit) || hit.contains(element));
    });
    if (onTop) return candidate.click();
  }
  throw new Error(`"${text}" is nowhere on top`);
}

interface Operation {
  readonly name: string | null;
  readonly variables: Record<string, unknown>;
}

/**
 * Reads a GraphQL request whichever way it was sent: name and variables come from the query string
 * first, then a JSON body takes precedence where there is one. Variables from the address are JSON
 * text, so both routes end in the same `JSON.parse`. Null means the request is not to be recorded,
 * either because its address has no `/graphql` or because its body is not JSON.
 */
function operationOf(url: string, body: string | null): Operation | null {
  if (!url.includes('/graphql')) return null;
  const address = new URL(url);
  let name = address.searchParams.get('operationName');
  let variables = address.searchParams.get('variables');
  if (body) {
    try {
      const parsed = JSON.parse(body) as { operationName?: string; variables?: unknown };
      name = parsed.operationName ?? name;
      variables = JSON.stringify(parsed.variables ?? null);
    } catch {
      return null;
    }
  }
  return { name, variables: (variables ? JSON.parse(variables) : {}) as Record<string, unknown> };
}

/**
 * Opens a fresh context at phone size, accepts the cookies and returns once the front page shows
 * its first article. `asked` filters the recorded operations each time it is called, in the order
 * they were sent, so a test can call it again after an action and take `.at(-1)` for the latest.
 * The caller closes the context.
 */
async function openApp(options: { geolocation?: boolean } = {}) {
  const context: BrowserContext = await stack.browser.newContext({
    viewport: { width: 390, height: 844 },
    ...(options.geolocation ? { geolocation: standing, permissions: ['geolocation'] } : {}),
  });
  const page = await context.newPage();
  const failures: string[] = [];
  // The listeners are attached before `goto`, otherwise errors and requests from the app's start
  // would be missed.
  page.on('pageerror', (error) => failures.push(error.message));
  const operations: Operation[] = [];
  // A query the server does not know by its hash yet is sent again whole: count the first sending only.
  page.on('request', (request) => {
    const operation = operationOf(request.url(), request.postData());
    if (
      operation &&
      !(
        request.method() === 'POST' &&
        request.url().includes('/graphql') &&
        operation.name !== null &&
        isResend(request.postData())
      )
    )
      operations.push(operation);
  });
  await page.goto(stack.url + '/');
  await page.getByText('Vos choix en matière de cookies').waitFor();
  await page.getByText('Tout accepter').click();
  await shown(page, firstTitle).waitFor();
  const asked = (name: string) => operations.filter((operation) => operation.name === name);
  return { context, page, failures, asked };
}

/**
 * Tells a whole query from one sent by hash alone, by the `"query"` key in the body. A body like
 * `{"operationName":"Search","variables":{}}` gives false; the same body with a `"query"` entry
 * gives true. A request without a body, such as a GET, gives false and so is counted.
 */
function isResend(body: string | null): boolean {
  return body !== null && body.includes('"query"');
}

/** A tap on the button at the right end of the top bar (the feeds' search, the pages' filters). */
async function tapSearch(page: Page) {
  await page.getByRole('button', { name: 'Rechercher', exact: true }).first().click();
}

test('search from the top bar: one request after the pause, pages of results, counts and a commune opened', async () => {
  const { context, page, failures, asked } = await openApp();
  await tapSearch(page);
  await shown(page, 'Articles les plus lus').waitFor();
  await saveScreenshot(page, 'community-search-most-read');

  const keyword = 'saint';
  // Runs the demo's own search in the test process with a limit high enough to hold all the hits
  // at once, which gives the total, the first hit and the last hit to look for on screen.
  const expected = search(catalogFor(stack.url), { keyword, siteCode: 'KX', departements: ['11', '27'], limit: 1000 });
  // Guards the paging checks below: they expect exactly the offsets 0 and 20. A total of 25, for
  // instance, gives a first page of 20 hits and a second of 5, whereas 20 or fewer would need no
  // second request and more than 40 would need a third.
  assert.ok(expected.totalCount > 20 && expected.totalCount < 40, 'the demo answers two pages');
  const field = page.getByPlaceholder('Rechercher une commune ou un mot-clé');
  // Types key by key with 120 ms between keys, so the app sees five separate changes. The single
  // `Search` asserted afterwards holds only if the app waits longer than that gap before it asks;
  // `fill` would set the text in one go and prove nothing.
  await field.pressSequentially(keyword, { delay: 120 });
  await shown(page, `${expected.totalCount} résultats correspondants`).waitFor();
  assert.deepEqual(
    asked('Search').map((operation) => [operation.variables.keyword, operation.variables.offset]),
    [[keyword, 0]],
    'the keystrokes made one search, of the whole text',
  );
  await saveScreenshot(page, 'community-search-results');

  // The end of the list asks for the rest, once; then the list ends without its loader.
  for (let round = 0; round < 10 && asked('Search').length < 2; round += 1) {
    // Wheel events go to whatever lies under the mouse, so the pointer is first placed over the
    // list. The loop stops as soon as the second request is sent, and gives up after ten rounds,
    // leaving the assertion below to fail.
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(300);
  }
  // Scrolls once more and waits, to leave time for a surplus third request to show up; without
  // this the offsets could be compared before it was sent.
  await page.mouse.wheel(0, 3000);
  await page.waitForTimeout(500);
  assert.deepEqual(
    asked('Search').map((operation) => operation.variables.offset),
    [0, 20],
  );
  // A hit can be of several kinds, each naming its text by a different field, so the first one
  // present is taken. Seeing the last hit proves that the second page was drawn to its end.
  const last = expected.hits.at(-1)?.payload as { title?: string; nom?: string; name?: string };
  await shown(page, last.title ?? last.nom ?? last.name ?? '').waitFor();
  await saveScreenshot(page, 'community-search-end');

  const reports = await page.evaluate<
    Array<{
      kit: string;
      method: string;
      args: unknown[];
    }>
  >('window.__platform.calls()');
  const searchReports = JSON.stringify(
    reports.filter((call) => JSON.stringify(call.args ?? []).includes('internal_search_result')),
  );
  // The pattern depends on the key order in the serialised call, with `ise_page` straight after
  // `ise_keyword`. Result pages are reported from 1, while the click checked further down carries
  // page 0.
  assert.match(searchReports, /"ise_keyword":"saint","ise_page":1/);
  assert.match(searchReports, /"ise_keyword":"saint","ise_page":2/);

  // The first hits are the communes: the first opens its feed, reported as rank 0 on page 0.
  const commune = expected.hits[0]?.payload as { nom: string };
  // The distance is far more than the list is tall, so the scroll simply stops at the top, where
  // the first hit is.
  await page.mouse.wheel(0, -20000);
  await page.waitForTimeout(300);
  await shown(page, commune.nom).click();
  await page.getByRole('button', { name: 'Retour', exact: true }).filter({ visible: true }).waitFor();
  await shown(page, commune.nom).waitFor();
  await saveScreenshot(page, 'community-search-commune-feed');
  const clicks = await page.evaluate<Array<{ args: unknown[] }>>('window.__platform.calls()');
  assert.match(JSON.stringify(clicks), /internal_search_result\.click.{0,80}"ise_click_rank":0,"ise_page":0/);
  assert.deepEqual(failures, []);
  await context.close();
});

/** Where a text shows in the viewport, the highest place if several; -1 when it is not in view. */
async function topInView(page: Page, text: string): Promise<number> {
  const all = page.getByText(text, { exact: true }).filter({ visible: true });
  let top = -1;
  for (let n = 0; n < (await all.count()); n += 1) {
    const box = await all.nth(n).boundingBox();
    if (box && box.y >= 0 && box.y < 844 && (top < 0 || box.y < top)) top = box.y;
  }
  return top;
}

/** The title's communes in the server's default order. */
function titleCommunes() {
  return catalogFor(stack.url)
    .communes.filter((c) => ['11', '27'].includes(c.departmentCode))
    .sort((a, b) => a.name.localeCompare(b.name, 'fr'));
}

test('a commune followed is among the favourites after a reload, and undoing its removal restores it', async () => {
  const { context, page, failures } = await openApp();
  await page.getByRole('tab', { name: 'Vie locale' }).click();
  await shown(page, 'Communes').waitFor();
  const [first] = titleCommunes();
  assert.ok(first);
  await page.getByRole('button', { name: `Ajouter ${first.name} aux favoris`, exact: true }).click();
  await shown(page, `${first.name} ajouté à vos favoris`).waitFor();
  await shown(page, 'Communes favorites').waitFor();
  await saveScreenshot(page, 'community-favourite-added');

  await page.reload();
  await shown(page, firstTitle).waitFor();
  await page.getByRole('tab', { name: 'Vie locale' }).click();
  await shown(page, 'Communes favorites').waitFor();
  const removes = page.getByRole('button', { name: `Retirer ${first.name} des favoris`, exact: true });
  // The favourites come from the device and can be drawn before the list of communes has answered.
  await removes.nth(1).waitFor();
  assert.equal(await removes.count(), 2, 'a favourite is starred in both sections');
  await removes.first().click();
  await shown(page, `${first.name} retiré de vos favoris`).waitFor();
  // Removing the only favourite must take the whole section out of the page. This wait has to come
  // before the undo: otherwise the later wait for the same heading could be met by the section not
  // yet removed, and prove nothing.
  await page.getByText('Communes favorites', { exact: true }).waitFor({ state: 'detached' });
  await shown(page, 'Annuler').click();
  await shown(page, 'Communes favorites').waitFor();
  await saveScreenshot(page, 'community-favourite-restored');
  const stored = await page.evaluate(() => localStorage.getItem('__favorite_municipalities_key__'));
  // A missing entry is read as an empty list, so it fails the comparison instead of throwing. The
  // exact match also shows that the undo stored the commune once, without a duplicate.
  assert.deepEqual(
    (JSON.parse(stored ?? '[]') as Array<{ id: string }>).map((entry) => entry.id),
    [first.insee],
  );
  assert.deepEqual(failures, []);
  await context.close();
});

test('favourites stored as a text that is no list are replaced by the next commune and department chosen', async () => {
  const { context, page, failures } = await openApp();
  // `{not json` makes `JSON.parse` throw. The texts are written before the reload so that the app
  // starts up with them already in storage.
  await page.evaluate(() => {
    localStorage.setItem('__favorite_municipalities_key__', '{not json');
    localStorage.setItem('__favorite_departments_key__', '{not json');
  });
  await page.reload();
  await shown(page, firstTitle).waitFor();
  await page.getByRole('tab', { name: 'Vie locale' }).click();
  await shown(page, 'Communes').waitFor();
  const [first] = titleCommunes();
  assert.ok(first);
  await page.getByRole('button', { name: `Ajouter ${first.name} aux favoris`, exact: true }).click();
  await shown(page, `${first.name} ajouté à vos favoris`).waitFor();
  await shown(page, 'Communes favorites').waitFor();
  await page.getByRole('tab', { name: 'Départements' }).click();
  await page.getByRole('button', { name: 'Filtrer les départements', exact: true }).click();
  await shown(page, 'Filtrez selon vos préférences').waitFor();
  await page.getByRole('checkbox', { name: 'Sorvel', exact: true }).click();
  // Waits for the box to be drawn as checked before the reload, which would otherwise race with
  // the choice being handled.
  await page.getByRole('checkbox', { name: 'Sorvel', checked: true }).waitFor();

  await page.reload();
  await shown(page, firstTitle).waitFor();
  await page.getByRole('tab', { name: 'Vie locale' }).click();
  await shown(page, 'Communes favorites').waitFor();
  await page
    .getByRole('button', { name: `Retirer ${first.name} des favoris`, exact: true })
    .first()
    .waitFor();
  await page.getByRole('tab', { name: 'Départements' }).click();
  await page.getByRole('button', { name: 'Filtrer les départements', exact: true }).click();
  await shown(page, 'Filtrez selon vos préférences').waitFor();
  await page.getByRole('checkbox', { name: 'Sorvel', checked: true }).waitFor();
  await saveScreenshot(page, 'community-favourites-replaced');
  const stored = await page.evaluate(() => [
    localStorage.getItem('__favorite_municipalities_key__'),
    localStorage.getItem('__favorite_departments_key__'),
  ]);
  // Reading the storage as well as the screen shows that the broken texts were replaced by real
  // lists. Communes are identified by `id`, holding the `insee` value, and departments by `key`,
  // here 27 for Sorvel.
  assert.deepEqual(
    (JSON.parse(stored[0] ?? '[]') as Array<{ id: string }>).map((entry) => entry.id),
    [first.insee],
  );
  assert.deepEqual(
    (JSON.parse(stored[1] ?? '[]') as Array<{ key: string }>).map((entry) => entry.key),
    ['27'],
  );
  assert.deepEqual(failures, []);
  await context.close();
});

test('the communes list sorted by the granted position puts the nearest first', async () => {
  const { context, page, failures, asked } = await openApp({ geolocation: true });
  await page.getByRole('tab', { name: 'Vie locale' }).click();
  await shown(page, 'Communes').waitFor();
  await page.getByRole('button', { name: 'Trier par proximité', exact: true }).click();
  // The button takes its opposite label once the sort by proximity is on, which makes this a sign
  // that the switch took effect.
  await page.getByRole('button', { name: 'Trier par nom', exact: true }).waitFor();
  // Orders by squared distance in degrees; the square root would not change the order. The
  // reference is the position as the app sends it, 46.2149 and 4.4812 rounded to three decimals,
  // so that both sides sort from the same point. A commune 0.01 degree away in latitude alone
  // scores 0.0001 and comes before one 0.02 away, at 0.0004.
  const near = [...titleCommunes()].sort(
    (a, b) =>
      (a.latitude - 46.215) ** 2 +
      (a.longitude - 4.481) ** 2 -
      ((b.latitude - 46.215) ** 2 + (b.longitude - 4.481) ** 2),
  );
  await shown(page, near[0]!.name).waitFor();
  // `filter(Boolean)` drops the requests sent without a position, such as those for the list by
  // name, leaving only the sorted one.
  const positions = asked('Communes')
    .map((operation) => operation.variables.position)
    .filter(Boolean);
  assert.deepEqual(positions, ['46.215,4.481'], 'the position goes out rounded to about 100 m');
  const tops: number[] = [];
  for (const commune of near.slice(0, 4)) tops.push(await topInView(page, commune.name));
  assert.deepEqual(
    [...tops].sort((a, b) => a - b),
    tops,
    'the four nearest come first, nearest at the top',
  );
  // Completes the order check, since `topInView` gives -1 for a name out of view. Tops of 180,
  // 260, -1 and 420 already fail the comparison, but a leading -1 would pass it as the smallest.
  // With the first above 0 and the rest ascending, all four are in view.
  assert.ok(tops[0]! > 0);
  await saveScreenshot(page, 'community-communes-near');
  assert.deepEqual(failures, []);
  await context.close();
});

test('the department feed follows the departments chosen in its sheet', async () => {
  const { context, page, failures, asked } = await openApp();
  await page.getByRole('tab', { name: 'Vie locale' }).click();
  await shown(page, 'Communes').waitFor();
  await page.getByRole('tab', { name: 'Départements' }).click();
  // Gives the keywords of each article request so far, in sending order. It is a function so that
  // each call sees the requests sent since the last one.
  const filters = () =>
    asked('LastArticles').map((operation) => (operation.variables.filter as { keywords?: unknown }).keywords);
  await page.waitForFunction(() => document.body.innerText.includes('Départements'));
  const catalog = catalogFor(stack.url);
  // An article with either keyword belongs to the feed, just as the `should` list asks; the first
  // one in catalogue order is expected on screen.
  const inTitle = catalog.articles.filter((a) => a.keywords.some((k) => k.id === '2111' || k.id === '2727'));
  await shown(page, inTitle[0]!.title).waitFor();
  assert.deepEqual(filters().at(-1), { should: ['2111', '2727'] }, 'every department of the title at first');
  await saveScreenshot(page, 'community-departments-feed');

  await page.getByRole('button', { name: 'Filtrer les départements', exact: true }).click();
  await shown(page, 'Filtrez selon vos préférences').waitFor();
  await page.getByRole('checkbox', { name: 'Sorvel', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Sorvel', checked: true }).waitFor();
  await saveScreenshot(page, 'community-departments-sheet');
  await page.waitForFunction(() => (localStorage.getItem('__favorite_departments_key__') ?? '').includes('2727'));
  assert.deepEqual(filters().at(-1), { should: ['2727'] }, 'the choice narrows the feed');
  assert.deepEqual(failures, []);
  await context.close();
});

test('a department choice that cannot be saved leaves the box as it was, and says so', async () => {
  const { context, page, failures } = await openApp();
  await page.getByRole('tab', { name: 'Vie locale' }).click();
  await shown(page, 'Communes').waitFor();
  await page.getByRole('tab', { name: 'Départements' }).click();
  await page.getByRole('button', { name: 'Filtrer les départements', exact: true }).click();
  await shown(page, 'Filtrez selon vos préférences').waitFor();
  // The device's storage refuses the write, as a full one does.
  await page.evaluate(() => {
    // The native method is kept and called with the storage as `this`, which it requires, so keys
    // other than the departments' are still written. The replacement goes in after the sheet is
    // open and lasts until the page is reloaded.
    const write = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === '__favorite_departments_key__') throw new Error('QuotaExceededError');
      return write.call(this, key, value);
    };
  });
  await page.getByRole('checkbox', { name: 'Sorvel', exact: true }).click();
  await shown(page, 'Vos favoris n’ont pas pu être modifiés.').waitFor();
  // Checked after the message: the box was unchecked before the tap too, so without that earlier
  // wait this could pass before the refusal had been handled.
  await page.getByRole('checkbox', { name: 'Sorvel', checked: false }).waitFor();
  await saveScreenshot(page, 'community-department-refused');
  assert.deepEqual(failures, []);
  await context.close();
});

test('a department of the departments feed’s bar opens that department’s feed, with a way back', async () => {
  const { context, page, failures, asked } = await openApp();
  await page.getByRole('tab', { name: 'Vie locale' }).click();
  await shown(page, 'Communes').waitFor();
  await page.getByRole('tab', { name: 'Départements' }).click();
  await tap(page, 'Vérane');
  await page.getByRole('button', { name: 'Retour', exact: true }).filter({ visible: true }).waitFor();
  const filters = () =>
    asked('LastArticles').map((operation) => (operation.variables.filter as { keywords?: unknown }).keywords);
  await page.waitForFunction(() => document.title.startsWith('Vérane'));
  // One department opened on its own is asked with `must`, where the feed of chosen departments
  // uses `should`. The title is awaited first because `filters` reads what has been sent without
  // waiting.
  assert.deepEqual(filters().at(-1), { must: ['2111'] });
  await saveScreenshot(page, 'community-department-opened');
  await page.getByRole('button', { name: 'Retour', exact: true }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Filtrer les départements', exact: true }).filter({ visible: true }).waitFor();
  assert.deepEqual(failures, []);
  await context.close();
});

test('sports results go down from the sports to a pool, its match days and its ranking', async () => {
  const { context, page, failures } = await openApp();
  await page.getByRole('tab', { name: 'Sports' }).click();
  await tap(page, 'Résultats et classements');
  await shown(page, 'Résultats/Classements').waitFor();
  await shown(page, 'FOOTBALL').waitFor();
  await saveScreenshot(page, 'community-sports-disciplines');
  await shown(page, 'RUGBY').click();
  await shown(page, 'Autres compétitions de rugby').waitFor();
  // The highlighted competition's board opens at the last day played, the fourth is still to come.
  await shown(page, 'Journée 3').waitFor();
  await shown(page, 'Journée 4').waitFor();
  await shown(page, 'Championnat fédéral').click();
  await shown(page, 'Autres divisions de Championnat fédéral').waitFor();
  await shown(page, 'Fédérale 2').click();
  await shown(page, 'Autres divisions de la compétition Championnat fédéral').waitFor();
  await shown(page, 'Poule 1').click();
  await shown(page, 'Classement').waitFor();
  await shown(page, 'Journée 3').waitFor();
  await shown(page, 'Autres divisions de la competition Championnat fédéral').waitFor();
  await saveScreenshot(page, 'community-sports-pool');
  const pool = catalogFor(stack.url)
    .sports.find((s) => s.slug === 'rugby')
    ?.competitions.find((c) => c.slug === 'championnat-federal');
  // Narrows the union type so that `divisions` can be read, and fails clearly if the catalogue
  // gives this competition another shape.
  assert.ok(pool && pool.__typename === 'SportCompetitionWithDivision');
  // The leader is taken from the first pool of the first division, so the taps above have to lead
  // to that same pool. The page writes team names in capitals, hence the upper case in the wait
  // below.
  const leader = pool.divisions[0]?.pools[0]?.rankings[0];
  assert.ok(leader);
  await shown(page, leader.team.name.toUpperCase()).waitFor();
  assert.deepEqual(failures, []);
  await context.close();
});

test('the headings over the other competitions of a sport name the sport by its slug', async () => {
  const { context, page, failures } = await openApp();
  await page.getByRole('tab', { name: 'Sports' }).click();
  await tap(page, 'Résultats et classements');
  // Basket-ball goes by the slug "basket".
  await shown(page, 'BASKET-BALL').click();
  await shown(page, 'Autres compétitions de basket').waitFor();
  await shown(page, 'Tous les résultats et le classement de Pré-nationale féminine').click();
  await shown(page, 'Résultats/classement').waitFor();
  await shown(page, 'Classement').waitFor();
  await shown(page, 'Autres compétitions de basket').waitFor();
  await saveScreenshot(page, 'community-sports-competition-slug');
  // Counts hidden matches as well, so a wrong heading left in a stacked screen is caught too.
  // `count` does not wait, which is why the right heading is awaited first.
  assert.equal(await page.getByText('Autres compétitions de Basket-ball', { exact: true }).count(), 0);
  assert.deepEqual(failures, []);
  await context.close();
});

test('the live scores list the sports with widgets, and a widget opens its match and the article', async () => {
  const { context, page, failures } = await openApp();
  await page.getByRole('tab', { name: 'Sports' }).click();
  await tap(page, 'Matchs en direct');
  await shown(page, 'AUTRES SPORTS').waitFor();
  for (const label of ['FOOTBALL', 'RUGBY']) await shown(page, label).waitFor();
  await saveScreenshot(page, 'community-live-list');
  await shown(page, 'RUGBY').click();
  await shown(page, 'Rugby').waitFor();
  const widgets = page.frameLocator('[data-testid=live-widgets] iframe');
  await widgets.getByText('RC Fontbrune').waitFor();
  // The scores are drawn in the app's Open Sans, its regular and bold faces loaded, not in a serif stand-in.
  const frame = await page.locator('[data-testid=live-widgets] iframe').elementHandle();
  // A frame locator can find texts but cannot run a function in the page, so the frame itself is
  // fetched for the font check.
  const widgetsFrame = await frame?.contentFrame();
  assert.ok(widgetsFrame);
  // A font face reaches `loaded` only after its file has arrived. The family may be reported with
  // quotes around it, so these are removed before comparing, and each face becomes a text such as
  // `400 normal` or `700 normal`.
  await widgetsFrame.waitForFunction(() => {
    const loaded = [...document.fonts]
      .filter((face) => face.family.replace(/["']/g, '') === 'Open Sans' && face.status === 'loaded')
      .map((face) => `${face.weight} ${face.style}`);
    return loaded.includes('400 normal') && loaded.includes('700 normal');
  });
  await saveScreenshot(page, 'community-live-widgets');
  await widgets.getByText('En direct').first().click();
  await shown(page, 'Match en direct').waitFor();
  await page.getByRole('button', { name: 'Retour', exact: true }).filter({ visible: true }).click();
  await widgets.getByText('Lire le compte rendu').first().click();
  await page.waitForURL(/\/article\/\d+$/);
  assert.deepEqual(failures, []);
  await context.close();
});

test('the communes that fail to load keep their search box, with a retry under it', async () => {
  const { context, page, failures } = await openApp();
  // Matches on the operation name in the address, so other GraphQL requests still go through. It
  // is kept in a constant because `unroute` finds the route by this same function.
  const communes = (url: URL) =>
    url.pathname.endsWith('/graphql') && url.searchParams.get('operationName') === 'Communes';
  await page.route(communes, (route) => route.abort('connectionrefused'));
  await page.getByRole('tab', { name: 'Vie locale' }).click();
  await shown(page, 'Réessayer').waitFor();
  await page.getByPlaceholder('Commune ou code postal').filter({ visible: true }).waitFor();
  await saveScreenshot(page, 'community-communes-failed');
  await page.unroute(communes);
  await shown(page, 'Réessayer').click();
  await shown(page, titleCommunes()[0]!.name).waitFor();
  assert.equal(await page.getByText('Réessayer', { exact: true }).filter({ visible: true }).count(), 0);
  assert.deepEqual(failures, []);
  await context.close();
});

test('a failed search and a failed results page offer a retry that brings the content', async () => {
  const { context, page, failures } = await openApp();
  const failing = (name: string) => (url: URL) =>
    url.pathname.endsWith('/graphql') && url.searchParams.get('operationName') === name;
  const searches = failing('Search');
  const results = failing('SportRankingResults');
  // The route is in place before the search is opened. `failing` makes a new function at each
  // call, so `searches` and `results` are kept to be handed to `unroute` later.
  await page.route(searches, (route) => route.abort());
  await tapSearch(page);
  await page.getByPlaceholder('Rechercher une commune ou un mot-clé').fill('saint');
  await shown(page, 'Réessayer').waitFor();
  await saveScreenshot(page, 'community-search-failed');
  await page.unroute(searches);
  await shown(page, 'Réessayer').click();
  await shown(page, '25 résultats correspondants').waitFor();

  await page.getByRole('button', { name: 'Retour', exact: true }).filter({ visible: true }).click();
  await page.route(results, (route) => route.abort());
  await page.getByRole('tab', { name: 'Sports' }).click();
  await tap(page, 'Résultats et classements');
  await shown(page, 'Réessayer').waitFor();
  await page.unroute(results);
  await shown(page, 'Réessayer').click();
  await shown(page, 'FOOTBALL').waitFor();
  assert.deepEqual(failures, []);
  await context.close();
});
