/*
 * Drives the exported web build in a real browser through a first visit: the consent notice, the
 * cards, the tab bar, a refresh, a long article and the results pages. One stack of demo servers
 * and browser serves the whole file, started before the tests and closed after them. The tests
 * open browser contexts of their own, so consent stored by one is unknown to the next. Listeners
 * attached before the first navigation fill plain arrays, which the tests compare or measure once
 * the page has reached a known state.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { saveScreenshot, startStack, type Stack } from './harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  // If the start failed, nothing was assigned, and the optional call keeps this hook from adding a
  // TypeError of its own.
  await stack?.close();
});

/**
 * Must equal the demo feed's title to the letter, since shownText matches exactly. The cards test
 * also makes a regular expression of it unescaped, which works while it holds no pattern
 * characters.
 */
const firstTitle = "À Saint-Jean-d'Orvalle, la fête du pain attire les foules";

/** Screens left behind in a stack or a tab stay in the page, hidden: only the one in view counts. */
const shownText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * Returns the very arrays the listeners push into, so a test sees what arrives after this call.
 * The listeners are set before any navigation: attached later, they would miss what the first load
 * sends.
 */
async function openPage() {
  const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const messages: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error')
      messages.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => messages.push(`pageerror: ${error.message}`));
  const adRequests: string[] = [];
  const feedRequests: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (url.includes('/fixtures/ads')) adRequests.push(url);
    // The feed query may travel as a GET, named in the address, or as a POST, named in the JSON
    // body. A GET has no body, hence the empty string in place of null.
    if (url.includes('operationName=Feed') || (request.postData() ?? '').includes('"operationName":"Feed"')) {
      feedRequests.push(url);
    }
  });
  return { context, page, messages, adRequests, feedRequests };
}

/**
 * For tests that start past the notice. The click itself waits for the button, and the first title
 * in view is the sign that the feed is drawn.
 */
async function openAccepted() {
  const opened = await openPage();
  await opened.page.goto(stack.url + '/');
  await opened.page.getByText('Tout accepter').click();
  await shownText(opened.page, firstTitle).waitFor();
  return opened;
}

test('nothing is asked of the ad server while the consent notice waits; the reader chooses partner by partner', async () => {
  const { context, page, messages, adRequests } = await openPage();
  await page.goto(stack.url + '/');
  await page.getByText('Vos choix en matière de cookies').waitFor();
  // The feed loads behind the notice; its banners wait for the answer.
  await shownText(page, firstTitle).waitFor();
  // A request that must not happen cannot be waited for, so a stray one gets a second to show
  // itself.
  await page.waitForTimeout(1000);
  assert.deepEqual(adRequests, [], 'no ad is asked for while the notice is up');

  await page.getByText('Personnaliser mes choix').click();
  // Names match as substrings here, and a wait on a locator that finds two elements throws, so
  // each name has to pick out one switch.
  for (const name of ['YouTube', 'Google', 'Mesurer l’audience et la performance des contenus']) {
    await page.getByRole('switch', { name }).waitFor();
  }
  await saveScreenshot(page, 'first-visit-consent-preferences');
  // Only this switch is touched. The record read below must then hold true for it and false for
  // Google, which shows that a switch left alone is saved as a refusal.
  await page.getByRole('switch', { name: 'YouTube' }).click();
  await page.getByText('Enregistrer mes choix').click();
  await page.getByText('Préférences de confidentialité').waitFor({ state: 'detached' });
  const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('platform.consent.status') ?? '{}'));
  assert.equal(stored.vendors.youtube, true);
  assert.equal(stored.vendors.google, false);
  // A banner in the page comes first; the request count is read only after that, when it has
  // something to show.
  await page.waitForFunction(() => document.querySelectorAll('[aria-label^="Publicité /"]').length > 0);
  assert.ok(adRequests.length > 0, 'the banners are asked for once the reader has answered');

  // Saving an article shows the snackbar, whose animation asks for a native driver the web lacks.
  await page.getByRole('button', { name: 'Enregistrer l’article', exact: true }).first().click();
  await page.getByText('Ajouté à vos articles enregistrés').waitFor();
  // Leaves time for a late warning from the snackbar's animation, as messages covers the visit
  // from its first navigation.
  await page.waitForTimeout(500);
  assert.deepEqual(messages, [], 'the console stays quiet');
  await context.close();
});

test('a consent record damaged on the device counts as no answer: the notice asks again, and no ad is asked for', async () => {
  const { context, page, adRequests } = await openAccepted();
  // Keeps the record valid JSON with its groups and keys, but turns each choice into a string: a
  // stored true becomes 'oui'. What is tested is thus a wrong value type, not unreadable text.
  await page.evaluate(() => {
    const key = 'platform.consent.status';
    const stored = JSON.parse(window.localStorage.getItem(key) ?? '{}') as Record<string, Record<string, unknown>>;
    for (const choices of Object.values(stored)) for (const id of Object.keys(choices)) choices[id] = 'oui';
    window.localStorage.setItem(key, JSON.stringify(stored));
  });
  await page.reload();
  // Empties the array in place because the listener holds the same one. The ads rightly asked for
  // during the accepted visit would otherwise fail the check below.
  adRequests.length = 0;
  await page.getByText('Vos choix en matière de cookies').waitFor();
  await shownText(page, firstTitle).waitFor();
  await page.waitForTimeout(1000);
  assert.deepEqual(adRequests, [], 'no ad is asked for while the notice is up');
  await page.getByText('Tout refuser').click();
  // The notice has to be gone before the record is read, so that the answer has been handled. A
  // false for Google then shows that the refusal replaced the damaged value.
  await page.getByText('Vos choix en matière de cookies').waitFor({ state: 'detached' });
  const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('platform.consent.status') ?? '{}'));
  assert.equal(stored.vendors.google, false);
  await context.close();
});

test('cards and their bookmark are two buttons side by side, each named, the bookmark a finger wide', async () => {
  const { context, page } = await openAccepted();
  const nested = await page.evaluate(
    () => document.querySelectorAll('[role=button] [role=button], button button, button [role=button]').length,
  );
  assert.equal(nested, 0, 'no button inside another');

  // An element under display: none has a null offsetParent, which leaves hidden screens out. The
  // text counts only where aria-label is absent, so an empty label is reported. Offenders come
  // back as the start of their markup, to be recognised in the failure.
  const unnamed = await page.evaluate(() =>
    [...document.querySelectorAll('[role=button], button, [role=tab]')]
      .filter((element) => (element as HTMLElement).offsetParent !== null)
      .filter((element) => !(element.getAttribute('aria-label') ?? (element as HTMLElement).innerText).trim())
      .map((element) => element.outerHTML.slice(0, 120)),
  );
  assert.deepEqual(unnamed, [], 'every button in view has a name');

  const bookmark = page.getByRole('button', { name: 'Enregistrer l’article', exact: true }).first();
  const box = await bookmark.boundingBox();
  const icon = await bookmark.locator('svg').boundingBox();
  assert.ok(box && box.width >= 44 && box.height >= 44, `the press area is 44 by 44 at least (${JSON.stringify(box)})`);
  // Rounding absorbs fractions of a pixel: 17.6 passes as 18, while 18.5 becomes 19 and fails.
  assert.ok(icon && Math.round(icon.width) === 18, `the icon stays 18 wide (${JSON.stringify(icon)})`);
  // The card itself still opens the article, the bookmark aside.
  const card = page.getByRole('button', { name: new RegExp(firstTitle) }).first();
  const cardBox = await card.boundingBox();
  // Compares the bookmark's centre with the card's right edge: a bookmark 44 wide at x 330 has its
  // centre at 352, so the card must end beyond 352.
  assert.ok(cardBox && box && box.x + box.width / 2 < cardBox.x + cardBox.width, 'the bookmark sits on its card');
  await saveScreenshot(page, 'first-visit-cards');
  await context.close();
});

test('at phone width every tab shows its whole label and a picture of its own', async () => {
  const { context, page } = await openAccepted();
  const tabs = await page.evaluate(() =>
    [...document.querySelectorAll('[role=tab]')].map((tab) => {
      // The label is the first div that has text and no child element. A tab without one is
      // reported as clipped, so it fails instead of being passed over.
      const label = [...tab.querySelectorAll('div')].find((node) => node.children.length === 0 && node.textContent);
      return {
        name: tab.getAttribute('aria-label'),
        clipped: label ? label.scrollWidth > label.clientWidth || label.scrollHeight > label.clientHeight : true,
        text: label?.textContent,
        picture: tab.querySelector('svg')?.innerHTML ?? '',
      };
    }),
  );
  assert.deepEqual(
    tabs.map((tab) => [tab.name, tab.text, tab.clipped]),
    ['À la une', 'Actualités', 'Vie locale', 'Sports', 'Journal', 'Mon compte'].map((name) => [name, name, false]),
  );
  // Pictures are compared by their inner markup. Two tabs lacking one would both give an empty
  // string and count as sharing it.
  assert.equal(new Set(tabs.map((tab) => tab.picture)).size, tabs.length, 'no two tabs share a picture');
  await saveScreenshot(page, 'first-visit-tabs');
  await context.close();
});

test('on the narrowest phones every tab label lies whole inside the tab bar, on one line', async () => {
  for (const width of [360, 390]) {
    const context = await stack.browser.newContext({ viewport: { width, height: 740 } });
    const page = await context.newPage();
    await page.goto(stack.url + '/');
    await page.getByText('Tout accepter').click();
    await shownText(page, firstTitle).waitFor();
    const outside = await page.evaluate(() => {
      const tabs = [...document.querySelectorAll('[role=tab]')];
      let barElement = tabs[0]?.parentElement;
      // Climbs from the first tab to the nearest ancestor that also holds the last one and takes
      // it for the bar. With no tab at all, the climb never starts and the page is reported as
      // having no bar.
      while (barElement && !barElement.contains(tabs[tabs.length - 1]!)) barElement = barElement.parentElement;
      const bar = barElement?.getBoundingClientRect();
      if (!bar) return ['no tab bar'];
      return tabs.flatMap((tab) => {
        const label = [...tab.querySelectorAll('div')].find((node) => node.children.length === 0 && node.textContent);
        if (!label) return [`${tab.getAttribute('aria-label')}: no label`];
        const box = label.getBoundingClientRect();
        const own = tab.getBoundingClientRect();
        const lineHeight = parseFloat(getComputedStyle(label).lineHeight);
        // Sideways the label is held to its own tab, up and down to the bar and the window's
        // bottom edge. Half a pixel is allowed for fractional layout.
        const inside =
          box.left >= own.left - 0.5 &&
          box.right <= own.right + 0.5 &&
          box.top >= bar.top - 0.5 &&
          box.bottom <= Math.min(bar.bottom, window.innerHeight) + 0.5;
        // With a line height of 12 the limit is 18: one line passes, two lines at 24 fail. A
        // computed value of "normal" parses to NaN, and the label is then reported.
        const oneLine = box.height <= lineHeight * 1.5;
        const fits = inside && oneLine && label.scrollWidth <= label.clientWidth;
        return fits ? [] : [`${label.textContent}: ${JSON.stringify(box)} in ${JSON.stringify(own)}`];
      });
    });
    assert.deepEqual(outside, [], `at ${width} px wide`);
    await saveScreenshot(page, `first-visit-tabs-${width}`);
    await context.close();
  }
});

test('a tab’s first list has no way back, and its top offers the refresh a device pulls for', async () => {
  const { context, page, feedRequests } = await openAccepted();
  await page.getByRole('tab', { name: 'Actualités' }).click();
  // The search button shows that the tab's list is in view. The count on the next line does not
  // wait, so without this it could be zero merely because nothing was drawn yet.
  await page.getByRole('button', { name: 'Rechercher' }).filter({ visible: true }).first().waitFor();
  assert.equal(await page.getByRole('button', { name: 'Retour', exact: true }).filter({ visible: true }).count(), 0);

  await page.getByRole('tab', { name: 'À la une' }).click();
  const before = feedRequests.length;
  await page.getByRole('button', { name: 'Actualiser' }).filter({ visible: true }).first().click();
  // Polls for at most 50 times 100 ms, five seconds. The title alone would prove nothing, as it
  // was on screen before the refresh.
  for (let i = 0; i < 50 && feedRequests.length === before; i += 1) await page.waitForTimeout(100);
  assert.ok(feedRequests.length > before, 'the front page is asked for again');
  await shownText(page, firstTitle).waitFor();
  await saveScreenshot(page, 'first-visit-refreshed');
  await context.close();
});

test('the showcase article, with every kind of embed, and the results pages keep the console quiet', async () => {
  const { context, page, messages } = await openAccepted();
  const showcase = 'Tous les formats de la rédaction réunis dans un seul article';
  await shownText(page, showcase).click();
  await page.getByRole('heading', { name: showcase, exact: true }).filter({ visible: true }).waitFor();
  // Down the whole article, so that every frame and picture is asked for.
  for (let step = 0; step < 40; step += 1) {
    // Forty turns of 600 px cover up to 24,000 px, with a pause after each so that content loading
    // on approach has time to start.
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(120);
  }
  await page.waitForTimeout(2000);
  await page.getByRole('button', { name: 'Retour', exact: true }).filter({ visible: true }).first().click();

  await page.getByRole('tab', { name: 'Sports' }).click();
  await shownText(page, 'Résultats et classements').click();
  await shownText(page, 'RUGBY').click();
  await shownText(page, 'Autres compétitions de rugby').waitFor();
  await shownText(page, 'Championnat fédéral').click();
  await shownText(page, 'Fédérale 2').click();
  await shownText(page, 'Poule 1').click();
  await shownText(page, 'Classement').waitFor();
  // Three steps led here from the rugby page (championship, division, pool), so three returns lead
  // back to it. The visible filter skips the return buttons of screens left behind.
  await page.getByRole('button', { name: 'Retour', exact: true }).filter({ visible: true }).first().click();
  await page.getByRole('button', { name: 'Retour', exact: true }).filter({ visible: true }).first().click();
  await page.getByRole('button', { name: 'Retour', exact: true }).filter({ visible: true }).first().click();
  await shownText(page, 'Autres compétitions de rugby').waitFor();
  await page.waitForTimeout(500);
  assert.deepEqual(messages, [], 'the console stays quiet');
  await context.close();
});
