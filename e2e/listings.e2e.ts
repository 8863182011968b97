/*
 * Checks the agenda and the funeral notices in a real browser against the demo catalogue: the
 * expected rows are computed with the catalogue's own matching functions, so they follow its
 * moving dates. Tests open the app past the consent notice and keep two growing lists, the GraphQL
 * operations sent and the page errors. What the app hands to the system or to audience measurement
 * is read back from a call log in the page. Failures and odd replies are staged by intercepting
 * requests, and one stack of servers and browser is shared by the whole file.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { BrowserContext, Locator, Page, Request } from 'playwright-core';

import { catalogFor } from '../demo/content/catalog';
import { matchesEvent } from '../demo/content/events';
import { matchesDeceased } from '../demo/content/funeralNotices';
import { saveScreenshot, startStack, type Stack } from './harness';

/**
 * Expected data is built from this stack's address too, so nothing may ask for the catalogue
 * before the before hook has run.
 */
let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

const firstTitle = "À Saint-Jean-d'Orvalle, la fête du pain attire les foules";

type Call = { kit: string; method: string; args: unknown[] };
/**
 * Reads a copy of the page's call log, taken at that moment. It does not grow afterwards, so it
 * has to be read again after each action.
 */
const calls = (page: Page) => page.evaluate<Call[]>('window.__platform.calls()');
/**
 * The addresses passed to the system, in the order of the calls. Tests compare the whole list, so
 * an unexpected extra link fails them too.
 */
const opened = async (page: Page) =>
  (await calls(page)).filter((c) => c.kit === 'links' && c.method === 'openUrl').map((c) => c.args[0] as string);

/** Screens left behind in a stack stay in the page, hidden: only the one in view counts. */
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

interface Sent {
  readonly operation: string;
  readonly variables: Record<string, unknown>;
}

/** The GraphQL operations the app asked for, each once (a hash the server did not know yet is sent again). */
function operationsOf(request: Request): Sent | undefined {
  const url = new URL(request.url());
  if (!url.pathname.endsWith('/graphql')) return undefined;
  // A POST carries the operation in its JSON body, a GET in its query string. Missing names become
  // an empty string and missing variables an empty object, so callers can compare without checking
  // for absence.
  const body = request.postData();
  if (body) {
    const parsed = JSON.parse(body) as { operationName?: string; variables?: Record<string, unknown>; query?: string };
    // The full text after a persisted-query miss repeats a request already counted.
    if (parsed.query) return undefined;
    return { operation: parsed.operationName ?? '', variables: parsed.variables ?? {} };
  }
  return {
    operation: url.searchParams.get('operationName') ?? '',
    variables: JSON.parse(url.searchParams.get('variables') ?? '{}') as Record<string, unknown>,
  };
}

/**
 * Both lists keep growing while the page lives. A test takes a length before an action and slices
 * from there to see what that action alone caused.
 */
interface OpenedApp {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly failures: string[];
  readonly sent: Sent[];
}

/**
 * Each call makes a fresh context, so the notice is expected every time. The listeners come before
 * the navigation, so that the requests of the first load are in sent.
 */
async function openApp(colorScheme: 'light' | 'dark' = 'light'): Promise<OpenedApp> {
  const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 }, colorScheme });
  const page = await context.newPage();
  const failures: string[] = [];
  const sent: Sent[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  page.on('request', (request) => {
    const operation = operationsOf(request);
    if (operation) sent.push(operation);
  });
  await page.goto(stack.url + '/');
  await page.getByText('Vos choix en matière de cookies').waitFor();
  await page.getByText('Tout accepter').click();
  await shown(page, firstTitle).waitFor();
  return { context, page, failures, sent };
}

/**
 * A function and not a constant, because stack has no value yet while this module loads.
 */
const catalog = () => catalogFor(stack.url);
/**
 * Gives one code for each commune, so a department can appear several times. Filters pass it
 * through a Set first.
 */
const groupDepartments = () => catalog().communes.map((c) => c.departmentCode);

/** The events the demo server holds for a filter, in its order. */
function expectedEvents(filter: Parameters<typeof matchesEvent>[1]) {
  return catalog().events.filter((e) => matchesEvent(e, filter));
}

/**
 * Noon without a zone is read as local time, so the label names the same day in any ordinary time
 * zone. A bare date would be read as midnight UTC, which is still the day before west of
 * Greenwich.
 */
const dayLabel = (iso: string) =>
  new Date(`${iso}T12:00:00`).toLocaleDateString('fr-FR', { day: 'numeric', month: 'long', year: 'numeric' });

/** Opens a date picker by its button, goes to the day's month and confirms the day. */
async function pickDate(page: Page, button: string, iso: string) {
  await page.getByRole('button', { name: button, exact: true }).filter({ visible: true }).click();
  const dialog = page.getByRole('dialog', { name: button });
  const day = dialog.getByRole('button', { name: dayLabel(iso), exact: true });
  // Only goes forward, by three months at most, so the day must lie in the month first shown or
  // one of the next three. Beyond that, the click on the day times out and the test fails there.
  for (let step = 0; step < 3 && !(await day.isVisible()); step += 1) {
    await dialog.getByRole('button', { name: 'Mois suivant' }).click();
  }
  await day.click();
  await dialog.getByText('Ok', { exact: true }).click();
  // The form underneath is usable again only once the dialog has gone; callers press its buttons
  // right after this.
  await dialog.waitFor({ state: 'hidden' });
}

/**
 * Leaves the agenda in its settled state, which takes two list requests: one with the start date
 * alone, then one that adds the departments. A test that counted requests any earlier would take
 * the second for an effect of its own action.
 */
async function openAgenda(app: OpenedApp) {
  await shown(app.page, 'Agenda').click();
  await shown(app.page, 'Toutes les thématiques').waitFor();
  // The list is drawn again once the departments bound it.
  for (
    let tries = 0;
    tries < 50 && app.sent.filter((s) => s.operation === 'EventPaginatedList').length < 2;
    tries += 1
  ) {
    // Fifty turns of 100 ms make five seconds at most. The loop then ends without an error, and it
    // is for the caller's assertions to notice a missing request.
    await app.page.waitForTimeout(100);
  }
}

/**
 * The log holds every kind of call, so this keeps only the measurement events whose second
 * argument names the agenda filter as the thing clicked.
 */
const agendaFilterEvents = async (page: Page) =>
  (await calls(page)).filter(
    (c) =>
      c.kit === 'piano' &&
      c.method === 'sendEvent' &&
      (c.args[1] as { click?: string } | undefined)?.click === 'agenda-sorties_filter',
  );

test('the agenda opens from a front-page block, bounded by the group’s departments, with ads among the events', async () => {
  const app = await openApp();
  const { page, sent, failures } = app;
  await openAgenda(app);
  const requests = sent.filter((s) => s.operation === 'EventPaginatedList').map((s) => s.variables.filter);
  const today = catalog().clock.today;
  // The first request goes out with today's date and nothing else: deepEqual would refuse any
  // further key. The departments appear from the second request on.
  assert.deepEqual(requests[0], { startDate: today });
  assert.deepEqual((requests[1] as { preferredDepartements: string[] }).preferredDepartements.length, 16);
  // Computed without the departments, so the test counts on the same event leading the bounded
  // list as well.
  const first = expectedEvents({ startDate: today })[0]!;
  await shown(page, first.name).waitFor();
  await shown(page, '/21900000/ZQW_iphone.courrier.fr/appli/T2/app_banniere_haute').waitFor();
  // Without a start date nor a place chosen, the header holds no sentence.
  assert.equal(await page.getByText(/^\d+ événements?/).count(), 0);
  await saveScreenshot(page, 'listings-agenda');
  assert.deepEqual(failures, []);
  await app.context.close();
});

test('a theme reloads the agenda at once; the filter sheet’s dates apply with one request and one event', async () => {
  const app = await openApp();
  const { page, sent, failures } = app;
  await openAgenda(app);
  const today = catalog().clock.today;
  await shown(page, 'Expositions').click();
  const themed = expectedEvents({ startDate: today, keywords: ['expositions'] });
  // Waiting for a themed event first makes sure the themed request has been sent before the last
  // entry of sent is read.
  await shown(page, themed[0]!.name).waitFor();
  // The departments are copied from the request itself, so this comparison pins down the date, the
  // theme and the absence of other keys, but not which departments were sent.
  assert.deepEqual(sent.at(-1)?.variables.filter, {
    startDate: today,
    keywords: ['expositions'],
    preferredDepartements: (sent.at(-1)?.variables.filter as { preferredDepartements: string[] }).preferredDepartements,
  });

  // Drops the theme before the sheet is opened; the events expected further down are computed
  // without any keyword.
  await shown(page, 'Toutes les thématiques').click();
  await page.getByRole('button', { name: 'Filtrer' }).filter({ visible: true }).last().click();
  await shown(page, 'Lieu').waitFor();
  // Two and twenty days from the demo's today, not fixed days, so both stay ahead of today and
  // within the few months pickDate can walk through.
  const start = catalog().clock.date(2);
  const end = catalog().clock.date(20);
  await pickDate(page, 'Date de fin', end);
  await pickDate(page, 'Date de début', start);
  await saveScreenshot(page, 'listings-agenda-filters');
  // Counted once both dates are chosen and just before the form is applied. Whatever was sent
  // earlier falls outside the slice below.
  const before = sent.filter((s) => s.operation === 'EventPaginatedList').length;
  const eventsBefore = (await agendaFilterEvents(page)).length;
  // With the sheet open, the last visible match is the button that applies the form; the wait for
  // “Lieu” to go confirms that the sheet has closed.
  await page.getByRole('button', { name: 'Filtrer' }).filter({ visible: true }).last().click();
  await shown(page, 'Lieu').waitFor({ state: 'hidden' });
  const found = expectedEvents({
    startDate: start,
    endDate: end,
    preferredDepartements: [...new Set(groupDepartments())],
  });
  await shown(page, `${found.length} événements du ${dayLabel(start)} au ${dayLabel(end)}`).waitFor();
  // The right sentence in the header shows that one request was answered. Half a second more lets
  // a surplus one appear, without which a count of one would prove little.
  await page.waitForTimeout(500);
  const applied = sent.filter((s) => s.operation === 'EventPaginatedList').slice(before);
  assert.equal(applied.length, 1, 'one request');
  assert.deepEqual((applied[0]!.variables.filter as { startDate: string; endDate: string }).endDate, end);
  assert.equal((await agendaFilterEvents(page)).length - eventsBefore, 1, 'one filter event');
  await saveScreenshot(page, 'listings-agenda-filtered');
  assert.deepEqual(failures, []);
  await app.context.close();
});

test('an event opens in full; its contacts and the share bar hand checked addresses to the system', async () => {
  const app = await openApp();
  const { page, failures } = app;
  await openAgenda(app);
  const event = expectedEvents({ startDate: catalog().clock.today })[0]!;
  await shown(page, event.name).click();
  await page.getByRole('heading', { name: event.name }).filter({ visible: true }).waitFor();
  await shown(page, 'ADRESSE').waitFor();
  await shown(page, 'CONTACT').waitFor();
  const address = shown(page, event.organizer.url);
  await address.scrollIntoViewIfNeeded();
  // The card keeps a margin to the window on either side: the address stays inside it.
  const right = await address.evaluate((node) => node.getBoundingClientRect().right);
  // 390 is the window's width set in openApp, and 16 the margin: an address ending at 374 passes,
  // one ending at 375 does not.
  assert.ok(right <= 390 - 16, `the web address stays inside its card (its end at ${right})`);
  await saveScreenshot(page, 'listings-event-detail');
  await shown(page, 'ADRESSE').click();
  await shown(page, event.organizer.email).click();
  await shown(page, event.organizer.url).click();
  await page.getByRole('button', { name: 'Partager' }).filter({ visible: true }).click();
  const links = await opened(page);
  // The web build has no map application to hand the place to: only the organiser's addresses left.
  assert.deepEqual(links, [`mailto:${event.organizer.email}`, event.organizer.url]);
  const share = (await calls(page)).filter((c) => c.kit === 'share');
  // The leading slash resolves from the server's root, so any path in the stack's address is
  // dropped before /site is added.
  const baseUrl = new URL('/site', stack.url).toString();
  // Comparing the whole list also proves that the button shared once: a second call would add a
  // second message.
  assert.deepEqual(
    share.map((c) => (c.args[0] as { message: string }).message),
    [`${event.name} ${baseUrl}/agenda/evenement/${event.id}`],
  );
  assert.deepEqual(failures, []);
  await app.context.close();
});

test('an event whose description nests tags by the ten thousand still shows its text', async () => {
  const app = await openApp();
  const { page, failures } = app;
  const words = 'Au fond des balises';
  // Opens 50,000 elements inside one another, puts the words at the very bottom, then adds 32,000
  // closing tags that match none of them. Code that calls itself once for each level could run out
  // of call stack here, and code that pairs tags has nothing to pair.
  const hostile = `${'<div>'.repeat(25_000)}${'<b>'.repeat(25_000)}${words}${'</i>'.repeat(32_000)}`;
  await page.route('**/graphql**', async (route) => {
    // Every other operation goes on to be handled as usual, so the list itself stays real and the
    // event can be opened from it.
    if (operationsOf(route.request())?.operation !== 'EventDetail') return route.fallback();
    const response = await route.fetch();
    const reply = (await response.json()) as { data?: { event?: { description?: string } | null } };
    // The real reply is kept and only its description replaced. A reply without an event passes
    // through unchanged.
    if (reply.data?.event) reply.data.event.description = hostile;
    return route.fulfill({ response, json: reply });
  });
  await openAgenda(app);
  const event = expectedEvents({ startDate: catalog().clock.today })[0]!;
  await shown(page, event.name).click();
  await page.getByRole('heading', { name: event.name }).filter({ visible: true }).waitFor();
  await shown(page, words).waitFor();
  await shown(page, 'ADRESSE').waitFor();
  assert.deepEqual(failures, []);
  await app.context.close();
});

test('an event’s picture opens in the viewer as an article’s does: any orientation while shown, its screen view reported', async () => {
  const app = await openApp();
  const { page, failures } = app;
  await openAgenda(app);
  const event = expectedEvents({ startDate: catalog().clock.today })[0]!;
  await shown(page, event.name).click();
  await page.getByRole('heading', { name: event.name }).filter({ visible: true }).waitFor();
  const device = async () =>
    (await calls(page))
      .filter((c) => c.kit === 'device' && /Orientations|Portrait/.test(c.method))
      .map((c) => c.method);
  // The log may already hold orientation calls from the app's start, so the check at the end looks
  // only at those made after this point.
  const before = (await device()).length;
  await page.getByRole('button', { name: 'Agrandir la photo' }).filter({ visible: true }).first().click();
  await page.getByRole('button', { name: 'Fermer', exact: true }).filter({ visible: true }).waitFor();
  // Polls inside the page until a measurement call mentions the viewer. The call's arguments are
  // searched as JSON text, so the place of the name among them does not matter.
  await page.waitForFunction(
    `window.__platform.calls().some((c) => c.kit === 'piano' && JSON.stringify(c.args).includes('image_viewer'))`,
  );
  await saveScreenshot(page, 'listings-event-picture');
  await page.getByRole('button', { name: 'Fermer', exact: true }).filter({ visible: true }).click();
  await page.getByRole('heading', { name: event.name }).filter({ visible: true }).waitFor();
  // Waits until there are more portrait locks than before the picture was opened: with one lock at
  // the start, it waits for a second. The earlier count is passed as an argument because this
  // function runs in the page and cannot see the test's variables.
  await page.waitForFunction(
    (count) =>
      (window as unknown as { __platform: { calls(): { kit: string; method: string }[] } }).__platform
        .calls()
        .filter((c) => c.kit === 'device' && c.method === 'lockPortrait').length > count,
    (await device()).slice(0, before).filter((method) => method === 'lockPortrait').length,
  );
  // Exactly two calls, in this order: orientations are freed when the viewer opens and locked to
  // portrait again when it closes.
  assert.deepEqual((await device()).slice(before), ['allowAllOrientations', 'lockPortrait']);
  assert.deepEqual(failures, []);
  await app.context.close();
});

/**
 * Accepts any number in the counter, as it only waits for the listing to be ready. The tests check
 * the count themselves.
 */
async function openNotices(app: OpenedApp) {
  await shown(app.page, 'Obsèques').click();
  await shown(app.page, /^\d+ avis correspondants?, du /).waitFor();
}

/**
 * The span the listing shows before any filter is set: yesterday and today, both by the demo's
 * clock.
 */
const yesterdayToToday = () => ({ beginDate: catalog().clock.date(-1), endDate: catalog().clock.today });
function expectedDeceased(filter: Parameters<typeof matchesDeceased>[1]) {
  // Newest first. The dates are compared as text, which follows time because the year comes first
  // and the day last. The sort works on the array filter has just made, so the catalogue keeps its
  // own order.
  return catalog()
    .deceased.filter((d) => matchesDeceased(d, filter))
    .sort((a, b) => b.lastPublicationAt.localeCompare(a.lastPublicationAt));
}
/**
 * Any civility other than exactly “Madame” is written “M.”, so the demo's data must stick to that
 * spelling for a woman's notice to be found.
 */
const fullName = (d: { civility: string; firstname: string; lastname: string }) =>
  `${d.civility === 'Madame' ? 'Mme. ' : 'M. '}${d.firstname} ${d.lastname}`;

test('the funeral notices list by day, with ads and banners among them, page after page', async () => {
  const app = await openApp();
  const { page, failures } = app;
  await openNotices(app);
  const expected = expectedDeceased(yesterdayToToday());
  await shown(
    page,
    `${expected.length} avis correspondants, du ${dayLabel(catalog().clock.date(-1))} au ${dayLabel(catalog().clock.today)}`,
  ).waitFor();
  await shown(page, fullName(expected[0]!)).waitFor();
  await shown(page, '/21900000/ZQW_iphone.courrier.fr/appli/T1O/app_droite_haute').waitFor({ state: 'attached' });
  const headings = await page.getByRole('heading').filter({ visible: true }).allTextContents();
  // The heading expected for today, weekday included. French dates are written in lower case, so
  // the comparison below ignores case and a heading with a capital still matches.
  const todayTitle = new Date(`${catalog().clock.today}T12:00:00`).toLocaleDateString('fr-FR', {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  });
  assert.ok(
    headings.some((h) => h.toLowerCase() === todayTitle.toLowerCase()),
    `${headings} holds ${todayTitle}`,
  );
  await saveScreenshot(page, 'listings-funeral');
  while (
    (await shown(page, 'Charger plus d’avis')
      .isVisible()
      .catch(() => false)) ||
    (await page.getByText('Charger plus d’avis').count()) > 0
  ) {
    // Looked up afresh on each turn, because a new page of notices pushes the button further down
    // or removes it.
    const more = page.getByText('Charger plus d’avis', { exact: true }).first();
    await more.scrollIntoViewIfNeeded();
    await more.click();
    await page.waitForTimeout(300);
    // Once the closing sentence is in the page there is nothing left to load, so the loop ends
    // even if the button's text is still found.
    if ((await page.getByText('Tous les résultats ont été chargés.', { exact: false }).count()) > 0) break;
  }
  await page
    .getByText(/Tous les résultats ont été chargés\./)
    .first()
    .waitFor({ state: 'attached' });
  await page.getByText('Pour transmettre vos avis', { exact: false }).first().waitFor({ state: 'attached' });
  // The last of the expected notices can only be there if the pages were loaded down to the end.
  // The cast is needed because at() may return undefined as far as the type goes.
  await shown(page, fullName(expected.at(-1) as (typeof expected)[number])).waitFor({ state: 'attached' });
  assert.deepEqual(failures, []);
  await app.context.close();
});

test('the notices filtered by a commune, then one opened with its formatted text and the partner’s services', async () => {
  const app = await openApp();
  const { page, failures } = app;
  await openNotices(app);
  const first = expectedDeceased(yesterdayToToday())[0]!;
  // Starts from the commune of a notice known to be listed, so the filtered list holds at least
  // that one.
  const commune = catalog().communes.find((c) => c.insee === first.insee);
  assert.ok(commune);
  const expected = expectedDeceased({ ...yesterdayToToday(), inseeCode: Number(commune.insee) });
  await page.getByRole('button', { name: 'Filtrer' }).filter({ visible: true }).first().click();
  await shown(page, 'Nom du défunt').waitFor();
  await page.getByRole('button', { name: 'Saisissez une commune ou un dépt' }).filter({ visible: true }).click();
  // Five letters are enough to bring up suggestions. The one chosen is then matched by its full
  // name and postal code, which tells apart communes that begin alike.
  await page.getByPlaceholder('Saisissez une commune ou un dépt').fill(commune.name.slice(0, 5));
  await shown(page, `${commune.name} - ${commune.postalCodes[0]}`).click();
  await saveScreenshot(page, 'listings-funeral-filters');
  await page.getByRole('button', { name: 'Filtrer les résultats' }).filter({ visible: true }).last().click();
  const counter = `${expected.length} avis correspondants, du `;
  // Anchored at the start, so that a count of 2 is not satisfied by a counter reading 12.
  await shown(page, new RegExp(`^${counter}`)).waitFor();
  // No further page is loaded here, so this relies on the commune's notices all being among those
  // first shown.
  for (const deceased of expected) await shown(page, fullName(deceased)).waitFor();
  await saveScreenshot(page, 'listings-funeral-commune');

  await shown(page, fullName(first)).click();
  await page
    .getByRole('heading', { name: fullName(first) })
    .filter({ visible: true })
    .waitFor();
  // Takes the day part of the timestamp and turns it round: YYYY-MM-DD becomes DD/MM/YYYY.
  const published = first.lastPublicationAt.slice(0, 10).split('-').reverse().join('/');
  await shown(page, `Avis publié le ${published}`).waitFor();
  await shown(page, `${first.funeralNotices[0]!.publications[0]!.departmentName} - Le Courrier Démo`).waitFor();
  await shown(page, commune.name).waitFor();
  await page
    .getByText(/^Ses enfants, petits-enfants et toute la famille/)
    .filter({ visible: true })
    .waitFor();
  await saveScreenshot(page, 'listings-funeral-detail');
  await shown(page, 'Je dépose des condoléances').click();
  const condolences = new URL(first.condolenceLink as string);
  // set replaces a parameter of the same name if the partner's link already has one, and leaves
  // the others in place. The address opened must match the result in full, order of parameters
  // included.
  condolences.searchParams.set('utm_source', '127.0.0.1');
  condolences.searchParams.set('utm_medium', 'editor');
  condolences.searchParams.set('utm_campaign', 'condoleances-detail');
  assert.deepEqual(await opened(page), [condolences.toString()]);
  assert.deepEqual(failures, []);
  await app.context.close();
});

test('a name that only one notice bears reads “1 avis correspondants”, the counter’s words never in the singular', async () => {
  const app = await openApp();
  const { page, failures } = app;
  await openNotices(app);
  const days = yesterdayToToday();
  // Tries the names in turn until one filters down to a single notice. The demo data has to
  // contain such a name; the assertion that follows says so plainly if it does not.
  const single = expectedDeceased(days).find((d) => expectedDeceased({ ...days, lastname: d.lastname }).length === 1);
  assert.ok(single, 'a name borne by one notice alone');
  await page.getByRole('button', { name: 'Filtrer' }).filter({ visible: true }).first().click();
  await page.getByPlaceholder('Indiquez ici le nom de la personne').fill(single.lastname);
  await page.getByRole('button', { name: 'Filtrer les résultats' }).filter({ visible: true }).last().click();
  await shown(page, `1 avis correspondants, du ${dayLabel(days.beginDate)} au ${dayLabel(days.endDate)}`).waitFor();
  await shown(page, fullName(single)).waitFor();
  assert.deepEqual(failures, []);
  await app.context.close();
});

/**
 * The lowest contrast ratio between a text of the dialog and what it is drawn on:
 * the nearest box behind it that has a colour of its own, the text's opacity
 * laid over it. Days out of bounds, faint on purpose, are left out. Kept as
 * text: the test runner's naming of functions has no meaning in the page.
 */
const lowestTextContrast = (dialog: Locator) =>
  dialog.evaluate<{ text: string; ratio: number }, string>(
    (root, script) => (0, eval)(script)(root),
    `(root) => {
    const rgb = (color) => (color.match(/[\\d.]+/g) ?? []).map(Number);
    const luminance = (color) => {
      const [r = 0, g = 0, b = 0] = rgb(color).map((c) => {
        const v = c / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const behind = (node) => {
      for (let at = node; at; at = at.parentElement) {
        const color = getComputedStyle(at).backgroundColor;
        if ((rgb(color)[3] ?? 1) > 0) return color;
      }
      return 'rgb(255, 255, 255)';
    };
    const opacity = (node) => {
      let product = 1;
      for (let at = node; at && at !== root; at = at.parentElement) product *= Number(getComputedStyle(at).opacity);
      return product;
    };
    const texts = [...root.querySelectorAll('*')].filter(
      (node) =>
        [...node.childNodes].some((child) => child.nodeType === 3 && child.textContent.trim()) &&
        !node.closest('[aria-disabled="true"]'),
    );
    return texts
      .map((node) => {
        const back = rgb(behind(node));
        const alpha = opacity(node);
        const fore = rgb(getComputedStyle(node).color).slice(0, 3).map((c, i) => c * alpha + (back[i] ?? 0) * (1 - alpha));
        const [a, b] = [luminance('rgb(' + fore.join(',') + ')'), luminance(behind(node))];
        return { text: node.textContent, ratio: (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05) };
      })
      .reduce((low, next) => (next.ratio < low.ratio ? next : low));
  }`,
  );

/** Opens a date picker by its button, checks that the dialog reads clearly, and cancels it. */
async function expectReadablePicker(page: Page, button: string, screenshot: string) {
  await page.getByRole('button', { name: button, exact: true }).filter({ visible: true }).click();
  const dialog = page.getByRole('dialog', { name: button });
  // The styles are read only once the dialog's own buttons are drawn; before that, there would be
  // no text to measure.
  await dialog.getByText('Annuler', { exact: true }).waitFor();
  const background = await dialog.evaluate((node) => getComputedStyle(node).backgroundColor);
  assert.notEqual(background, 'rgb(255, 255, 255)', `the dialog “${button}” takes the dark theme`);
  // Reduces the dialog to its weakest text, so a single comparison covers them all, and the
  // failure message can quote the words at fault.
  const lowest = await lowestTextContrast(dialog);
  // 4.5 to 1 is the WCAG AA minimum for normal text. White on black gives (1 + 0.05) / (0 + 0.05),
  // which is 21; the grey #777777 on white gives about 4.48 and would just fail.
  assert.ok(lowest.ratio >= 4.5, `“${lowest.text}” in “${button}” reads at ${lowest.ratio.toFixed(1)}:1`);
  // The picture once the dialog has faded in.
  await page.waitForTimeout(400);
  await saveScreenshot(page, screenshot);
  // Cancelling leaves the filters as they were, so this check sets no date on the listing.
  await dialog.getByText('Annuler', { exact: true }).click();
  await dialog.waitFor({ state: 'hidden' });
}

test('in dark mode the agenda’s and the notices’ date pickers draw a dark dialog whose texts read clearly', async () => {
  // Each row holds a name for the screenshot, the way to open the listing, a text that shows the
  // form is open, and the button of a date picker. The picker is looked up by exact name, which
  // matters for one as short as “Au”: many other names contain those letters.
  const forms: Array<[string, (app: OpenedApp) => Promise<void>, string, string]> = [
    ['agenda', openAgenda, 'Lieu', 'Date de début'],
    ['notices', openNotices, 'Nom du défunt', 'Au'],
  ];
  for (const [listing, openListing, formHeading, button] of forms) {
    // A new app for each listing, so the second starts from the front page and its errors are
    // counted apart.
    const app = await openApp('dark');
    await openListing(app);
    await app.page.getByRole('button', { name: 'Filtrer' }).filter({ visible: true }).last().click();
    await shown(app.page, formHeading).waitFor();
    await expectReadablePicker(app.page, button, `listings-date-picker-dark-${listing}`);
    assert.deepEqual(app.failures, []);
    await app.context.close();
  }
});

test('a next page of notices that fails shows an error with a retry, which loads it once the server is back', async () => {
  const app = await openApp();
  const { page, failures } = app;
  let refused = 0;
  await page.route('**/graphql**', async (route) => {
    const request = route.request();
    const operation = operationsOf(request) ?? { operation: '', variables: {} };
    // Refuses only the second page of notices, as if the connection had dropped. The first page
    // loads normally, so the error has to appear beneath notices already shown.
    if (operation.operation === 'Defunts' && operation.variables.page === 2) {
      refused += 1;
      await route.abort('internetdisconnected');
      return;
    }
    await route.continue();
  });
  await openNotices(app);
  const expected = expectedDeceased(yesterdayToToday());
  const more = page.getByText('Charger plus d’avis', { exact: true }).first();
  await more.scrollIntoViewIfNeeded();
  await more.click();
  const retry = page.getByText('Réessayer', { exact: true }).first();
  await page
    .getByText('Le chargement des résultats suivants a échoué.', { exact: true })
    .first()
    .waitFor({ state: 'attached' });
  await retry.scrollIntoViewIfNeeded();
  // At least one, not exactly one: the app may ask again by itself before it gives up and shows
  // the error.
  assert.ok(refused >= 1);
  // Neither the end-of-list sentence nor the one for a search that failed altogether may show:
  // there is more to load, and the first page is still good.
  assert.equal(await page.getByText('Tous les résultats ont été chargés.', { exact: false }).count(), 0);
  assert.equal(await page.getByText('Votre recherche n’a pu aboutir.', { exact: false }).count(), 0);
  await saveScreenshot(page, 'listings-funeral-page-failed');
  // Must come before the retry is pressed, or the new request would be refused like the first.
  await page.unroute('**/graphql**');
  await retry.click();
  // Index 10 is the eleventh notice, which the test takes to belong to the second page. Its
  // presence shows that the retry brought new rows and did not merely clear the error.
  await page.getByText(fullName(expected[10]!), { exact: true }).first().waitFor({ state: 'attached' });
  // A refused request can surface as a page error reading “Failed to fetch”. The test caused that
  // itself, so only other errors count.
  assert.deepEqual(
    failures.filter((f) => !f.includes('Failed to fetch')),
    [],
  );
  await app.context.close();
});

/**
 * Picks, among the visible boxes that can scroll, the one with the tallest content, which stands
 * for the list, and jumps to its end. The browser limits scrollTop to the real maximum, so giving
 * it the full height is enough. Written as text to be evaluated in the page.
 */
const scrollListToEnd = `(() => {
  const boxes = [...document.querySelectorAll('div')].filter((d) => {
    const style = getComputedStyle(d);
    return (style.overflowY === 'auto' || style.overflowY === 'scroll') && d.clientHeight > 0 && d.scrollHeight > d.clientHeight && d.offsetParent !== null;
  });
  boxes.sort((a, b) => b.scrollHeight - a.scrollHeight);
  if (boxes[0]) boxes[0].scrollTop = boxes[0].scrollHeight;
  return boxes.length > 0;
})()`;

test('a next page of the agenda that fails keeps the events shown, with a retry that brings the page', async () => {
  const app = await openApp();
  const { page, failures, sent } = app;
  await page.route('**/graphql**', async (route) => {
    const operation = operationsOf(route.request());
    // The second page starts at offset 20, after the twenty events of the first. Only that request
    // is dropped; the list's earlier ones go through.
    if (operation?.operation === 'EventPaginatedList' && operation.variables.offset === 20) {
      await route.abort('internetdisconnected');
      return;
    }
    await route.continue();
  });
  await openAgenda(app);
  const all = expectedEvents({
    startDate: catalog().clock.today,
    preferredDepartements: [...new Set(groupDepartments())],
  });
  // Without a twenty-first event there would be no second page to refuse, and all[20] further down
  // would be undefined.
  assert.ok(all.length > 20, 'the demo agenda holds more than a page');
  await shown(page, all[0]!.name).waitFor();
  const failed = page.getByText('Le chargement des résultats suivants a échoué.', { exact: true });
  // One jump may not reach the end, since the list can grow as it is drawn. This repeats it for up
  // to forty turns of 150 ms, and the wait after the loop fails the test if the error never came.
  for (let step = 0; step < 40 && !(await failed.isVisible()); step += 1) {
    await page.evaluate(scrollListToEnd);
    await page.waitForTimeout(150);
  }
  await failed.waitFor();
  // Scrolls once more, so that the error and its retry button are in the screenshot.
  await page.evaluate(scrollListToEnd);
  await saveScreenshot(page, 'listings-agenda-page-failed');
  await page.unroute('**/graphql**');
  await page.getByText('Réessayer', { exact: true }).filter({ visible: true }).click();
  // The first event of the page that had failed. It may be below the window, so being in the page
  // is enough.
  await page.getByText(all[20]!.name, { exact: true }).first().waitFor({ state: 'attached' });
  const offsets = sent.filter((s) => s.operation === 'EventPaginatedList').map((s) => s.variables.offset);
  // The refused request was recorded as well, since it is noted when the page sends it. Two
  // entries at offset 20 therefore mean one failure and at least one new attempt.
  assert.ok(offsets.filter((o) => o === 20).length >= 2, `${offsets} asks the failed page again`);
  assert.deepEqual(failures, []);
  await app.context.close();
});

test('on a tablet the agenda’s filters slide in from the side, two events a row, and closing the panel applies them', async () => {
  // Built by hand because openApp fixes a phone's width. This one needs a tablet's size and a
  // tablet's user agent, and so attaches the same two listeners itself.
  const context = await stack.browser.newContext({
    viewport: { width: 1180, height: 820 },
    userAgent:
      'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
  });
  const page = await context.newPage();
  const failures: string[] = [];
  const sent: Sent[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  page.on('request', (request) => {
    const operation = operationsOf(request);
    if (operation) sent.push(operation);
  });
  await page.goto(stack.url + '/');
  await page.getByText('Tout accepter').click();
  await shown(page, 'Sorties').click();
  await shown(page, 'Agenda').click();
  await shown(page, 'Toutes les thématiques').waitFor();
  const today = catalog().clock.today;
  const [first, second] = expectedEvents({ startDate: today });
  const [a, b] = await Promise.all([shown(page, first!.name).boundingBox(), shown(page, second!.name).boundingBox()]);
  // Sharing a row means tops less than 2 px apart, with the second event to the right of the
  // first. In a single column the tops would differ by a card's height.
  assert.ok(a && b && Math.abs(a.y - b.y) < 2 && b.x > a.x, 'the first two events share a row');
  // The form's own button sits in the panel, off screen until it opens: the floating one comes first.
  await page.getByRole('button', { name: 'Filtrer' }).filter({ visible: true }).first().click();
  await page.getByText('Lieu', { exact: true }).waitFor();
  const end = catalog().clock.date(3);
  await pickDate(page, 'Date de fin', end);
  // Counted after the date is chosen, so the request found below is the one that closing the panel
  // sends.
  const before = sent.filter((s) => s.operation === 'EventPaginatedList').length;
  await saveScreenshot(page, 'listings-agenda-tablet-panel');
  // The click goes to a point 100 px from the left of the closing layer and 400 px down. By
  // default it would land on the layer's centre, which the panel may cover.
  await page.getByLabel('Fermer le panneau').click({ position: { x: 100, y: 400 } });
  const asked = () => sent.filter((s) => s.operation === 'EventPaginatedList').length;
  // Waits up to five seconds for the first request, then half a second more for any second one, so
  // that the count of exactly one means something.
  for (let tries = 0; tries < 50 && asked() === before; tries += 1) await page.waitForTimeout(100);
  await page.waitForTimeout(500);
  const applied = sent.filter((s) => s.operation === 'EventPaginatedList').slice(before);
  assert.equal(applied.length, 1);
  assert.equal((applied[0]!.variables.filter as { endDate?: string }).endDate, end);
  assert.deepEqual(failures, []);
  await context.close();
});
