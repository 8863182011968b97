/*
 * Drives the web build's e-paper tab from the outside: who may open an issue, how downloads are
 * made, listed, kept and emptied, then the portal, the edition change and the account hub's row.
 * One stack serves every test, while the two openers below make a fresh browser context per call,
 * so consent, sign-in and stored downloads don't leak between tests through the browser. Tests act
 * through visible labels and read from `window.__platform.calls()` what the screen can't prove. A
 * count of zero is read at once, without retrying, so it has to follow a wait that shows the page
 * has settled.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { saveScreenshot, startStack, type Stack } from './harness';
import { journalTab, openFrontPageWithDownloads, openJournal, shown } from './journalPages';

/**
 * Set by the before hook, so the helpers may read it only while a test runs, not when the module
 * loads.
 */
let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  // If startStack fails, the variable is still undefined here; the optional call keeps the
  // teardown from adding an error that hides the first.
  await stack?.close();
});

/**
 * One entry of the platform's call log. The arguments stay unknown because their shape depends on
 * the method, so tests compare them whole.
 */
type Call = { kit: string; method: string; args: unknown[] };
/**
 * The log crosses from the browser as a copy and is filtered here: calls made later are not in a
 * result already held, so ask again after each step.
 */
const readerCalls = async (page: Page) =>
  (await page.evaluate<Call[]>('window.__platform.calls()')).filter((call) => call.kit === 'epaperReader');

/** The e-paper's own tabs, not the bottom tabs. */
const stripTabs = (page: Page) => page.getByRole('tablist').filter({ hasText: 'Suppléments' }).getByRole('tab');

/**
 * Hidden matches are dropped, and first() then avoids the error Playwright raises when an action
 * finds several matches. It also means count() answers 0 or 1 here; to count matching buttons,
 * build the locator without it. The exact option has no effect when the name is a pattern.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
/**
 * Takes the last match in document order, so an element with the same text drawn later in the page
 * would be picked instead.
 */
const accountTab = (page: Page) => page.getByText('Mon compte', { exact: true }).last();

/**
 * The four accounts stand for different rights. This one gets the earlier issues, the portal and a
 * fourth tab for the other editions; the plain reader gets the same three tabs as an anonymous
 * one.
 */
const subscriber = { email: 'abonne@exemple.fr', password: 'demo-abonne' };
const staff = { email: 'redaction@courrier-demo.example', password: 'demo-redaction' };
/**
 * The account with a contract whose edition can be changed, which the edition test reads and
 * confirms.
 */
const orbelleReader = { email: 'orbelle@exemple.fr', password: 'demo-orbelle' };
const plainReader = { email: 'lecteur@exemple.fr', password: 'demo-lecteur' };

/** Signs in by password from the account tab, as a reader does, then opens the e-paper tab. */
async function signInAndOpenNewspaper(
  account: { email: string; password: string },
  setUp: (context: BrowserContext) => Promise<unknown> = async () => undefined,
) {
  const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 } });
  // Runs before the page exists, so an init script added here is in place for the very first load
  // and the app starts on the state it stores.
  await setUp(context);
  context.setDefaultTimeout(15_000);
  const page = await context.newPage();
  const failures: string[] = [];
  // Registered before the first navigation so that errors thrown at startup count too. The array
  // is returned while still being filled, so a test checks it at its end.
  page.on('pageerror', (error) => failures.push(error.message));
  await page.goto(stack.url);
  // Goes first because the consent banner is pinned at the bottom, where it would get in the way
  // of the taps that follow.
  await page.getByText('Tout accepter').click();
  await accountTab(page).click();
  await shown(page, 'Se connecter').click();
  await page.getByLabel('Mon email', { exact: true }).filter({ visible: true }).fill(account.email);
  await page.getByLabel('Mon mot de passe', { exact: true }).filter({ visible: true }).fill(account.password);
  await button(page, 'Se connecter').click();
  // The sign-out button shows that the session is established. Moving on earlier could show the
  // newspaper tab as an anonymous reader sees it.
  await shown(page, 'Se déconnecter').waitFor();
  await journalTab(page).click();
  await shown(page, 'Journal du jour').waitFor();
  return { context, page, failures };
}

/** Waits until the pager rests on its page `index`. */
const pagerRestsOn = (page: Page, index: number) =>
  page.waitForFunction((at) => {
    // The index counts from zero. With a pager 390 px wide, page 3 rests at a scrollLeft of 1170,
    // and less than 2 px either way is accepted for rounding. A pager not drawn yet counts as not
    // resting, so the wait goes on. The downloads page is index 3 for a reader with four tabs and
    // index 2 with three.
    const pager = document.querySelector('[data-testid="newspaper-pager"]');
    return pager !== null && Math.abs(pager.scrollLeft - at * pager.clientWidth) < 2;
  }, index);

/** The first earlier issue of the main page: its date, as the reader reads it above the cover. */
async function firstEarlierIssue(page: Page) {
  const download = page
    .getByRole('button', { name: /^Télécharger le journal du / })
    .filter({ visible: true })
    .first();
  await download.waitFor();
  const label = (await download.getAttribute('aria-label')) ?? '';
  // The date is what remains of the button's label once its fixed prefix is removed. Callers need
  // it because the locator is searched again at each use: once this issue is downloaded its button
  // changes label, and the same locator would then point at another issue.
  return { download, date: label.replace('Télécharger le journal du ', '') };
}

/**
 * The anonymous counterpart of signInAndOpenNewspaper. It returns the same three things but leaves
 * Playwright's default timeout in place.
 */
async function openNewspaperTab() {
  const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await page.goto(stack.url);
  await page.getByText('Tout accepter').click();
  await page.getByText('Journal', { exact: true }).last().click();
  await page.getByText('Journal du jour', { exact: true }).waitFor();
  return { context, page, failures };
}

test('an anonymous reader sees today’s issue of the default edition, which does not open, and three tabs', async () => {
  const { context, page, failures } = await openNewspaperTab();
  const tabs = stripTabs(page);
  assert.deepEqual(await tabs.allInnerTexts(), ['Le Courrier Démo', 'Suppléments', 'Téléchargements']);
  await page.getByTestId('newspaper-pager').getByText('Vérane').waitFor();
  await saveScreenshot(page, 'epaper-anonymous-main');

  await page.getByTestId('newspaper-pager').getByText("Lire l'édition").click();
  // Nothing signals that a tap was ignored, so the test allows a moment for a reader or a waiting
  // message to appear before counting them.
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('epaper-reader').count(), 0);
  assert.equal(await page.getByText('Merci de patienter').count(), 0);
  // The screen alone would not tell a refused tap from a reader that was asked to open and drew
  // nothing; the log does.
  assert.ok(!(await readerCalls(page)).some((call) => call.method === 'openPublication'));
  assert.deepEqual(failures, []);
  await context.close();
});

test('the supplements page offers the portal only to readers with the right, and the downloads page is empty', async () => {
  const { context, page } = await openNewspaperTab();
  await page.getByRole('tab', { name: 'Suppléments' }).click();
  // Leaves the pager time to turn and the page time to draw; without it the two zero counts could
  // pass on a page not shown yet.
  await page.waitForTimeout(600);
  assert.equal(await page.getByText('Rendez-vous sur le portail abonné').count(), 0);
  assert.equal(await page.getByText('Accéder au portail').count(), 0);

  await page.getByRole('tab', { name: 'Téléchargements' }).click();
  await page.getByText('Aucun téléchargement').waitFor();
  // The pager has turned to the third page, under its selected tab.
  await page.waitForFunction(() => {
    const pager = document.querySelector('[data-testid="newspaper-pager"]');
    return pager !== null && Math.abs(pager.scrollLeft - 2 * pager.clientWidth) < 2;
  });
  // Checked apart from the scroll position, since the strip and the pager could disagree.
  // innerText rejects several matches, so this also proves that a single tab is selected.
  assert.equal(
    await stripTabs(page)
      .and(page.getByRole('tab', { selected: true }))
      .innerText(),
    'Téléchargements',
  );
  assert.equal(await page.getByText('Supprimer tout').count(), 0);
  await saveScreenshot(page, 'epaper-anonymous-downloads');
  await context.close();
});

test('settings offer the retention of downloads but no edition, and the help centre unfolds its answers', async () => {
  const { context, page } = await openNewspaperTab();
  await page.getByLabel('Paramètres').click();
  await page.getByText('Conservation des téléchargements').waitFor();
  for (const label of ['1 jour', '1 semaine', '30 jours']) await page.getByText(label, { exact: true }).waitFor();
  // Safe to read at once because the retention labels, on the same screen, have already been
  // waited for.
  assert.equal(await page.getByText('Édition', { exact: true }).count(), 0);
  // Downloads stay 30 days until the reader shortens it, as the help centre says.
  await page.getByRole('radio', { checked: true, name: '30 jours' }).waitFor();
  await page.getByText('1 semaine', { exact: true }).click();
  // The choice is stored in days and localStorage holds strings, so one week reads as '7'. Waiting
  // on the stored value proves that the choice was saved and not merely highlighted.
  await page.waitForFunction(() => window.localStorage.getItem('platform.epaperReader.daysToArchive') === '7');
  assert.equal(await page.getByRole('radio', { checked: true }).innerText(), '1 semaine');
  await saveScreenshot(page, 'epaper-settings-anonymous');

  await page.getByLabel('Retour').click();
  await page.getByLabel("Centre d'aide").click();
  await page.getByText('Les réponses à toutes vos questions !').waitFor();
  // The question is written with a typographic apostrophe, unlike the straight one in the help
  // centre's label above, and getByText tells the two apart.
  const question = page.getByText('Comment changer d’édition ?');
  await question.waitFor();
  await question.click();
  await page.getByText('appelez notre service abonnement', { exact: false }).waitFor();
  await page.waitForTimeout(500);
  await saveScreenshot(page, 'epaper-help');
  await context.close();
});

test('a subscriber downloads an earlier issue with its progress, reads it in the reader window and deletes it', async () => {
  const { context, page, failures } = await signInAndOpenNewspaper(subscriber);
  assert.deepEqual(await stripTabs(page).allInnerTexts(), [
    'Le Courrier Démo',
    'Autres éditions',
    'Suppléments',
    'Téléchargements',
  ]);
  await shown(page, 'Éditions précédentes').waitFor();
  // A tap on a button nested in another bubbles up to the outer one, so downloading an issue could
  // also trigger whatever surrounds it.
  const nested = await page.evaluate(
    () => document.querySelectorAll('button button, [role=button] button, button [role=button]').length,
  );
  assert.equal(nested, 0, 'no button inside another');
  const { download, date } = await firstEarlierIssue(page);
  await download.click();
  await page
    .getByText(/^\d+ %$/)
    .filter({ visible: true })
    .first()
    .waitFor();
  // Has to come straight after the wait for a percentage, while the download is still running.
  await saveScreenshot(page, 'epaper-download-progress');
  const openDownloaded = button(page, `Ouvrir le journal téléchargé du ${date}`);
  // The button's change of label marks the end of the download; the count below then checks that
  // the old label is gone for that date.
  await openDownloaded.waitFor();
  assert.equal(await button(page, `Télécharger le journal du ${date}`).count(), 0);

  await page.getByRole('tab', { name: 'Téléchargements' }).click();
  const listed = button(page, `Supprimer le journal téléchargé du ${date}`);
  await listed.waitFor();
  await pagerRestsOn(page, 3);
  assert.equal(await page.getByRole('button', { name: /^Supprimer le journal téléchargé du / }).count(), 1);
  await shown(page, 'Supprimer tout').waitFor();
  await saveScreenshot(page, 'epaper-downloads-listed');

  await button(page, `Ouvrir le journal téléchargé du ${date}`).click();
  const reader = page.getByTestId('epaper-reader');
  await reader.waitFor();
  // The exact match matters: a loose 'Page 1' would also accept 'Page 10'.
  await reader.getByText('Page 1', { exact: true }).waitFor();
  await reader.getByLabel('Page 1').waitFor();
  await saveScreenshot(page, 'epaper-reader-window');
  await reader.getByText('Page suivante').click();
  await reader.getByText('Page 2', { exact: true }).waitFor();
  await reader.getByText('Fermer').click();
  await reader.waitFor({ state: 'detached' });

  await listed.click();
  await shown(page, 'Aucun téléchargement').waitFor();
  assert.equal(await page.getByText('Supprimer tout').count(), 0);
  await page.getByRole('tab', { name: 'Le Courrier Démo' }).click();
  // Deleting on the downloads page has to reach the main page too, where the same issue is offered
  // for download again.
  await button(page, `Télécharger le journal du ${date}`).waitFor();
  assert.deepEqual(failures, []);
  await context.close();
});

test('a signed-in reader without the e-paper right gets neither the issue, the portal nor the edition', async () => {
  const { context, page, failures } = await signInAndOpenNewspaper(plainReader);
  assert.deepEqual(await stripTabs(page).allInnerTexts(), ['Le Courrier Démo', 'Suppléments', 'Téléchargements']);
  await page.getByTestId('newspaper-pager').getByText('Vérane').waitFor();
  // The cover's text has been waited for above, so the page is drawn and the missing list of
  // earlier issues means something.
  assert.equal(await shown(page, 'Éditions précédentes').count(), 0);
  await page.getByTestId('newspaper-pager').getByText("Lire l'édition").click();
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('epaper-reader').count(), 0);
  assert.equal(await page.getByText('Merci de patienter').count(), 0);
  await saveScreenshot(page, 'epaper-no-right-main');

  await page.getByRole('tab', { name: 'Suppléments' }).click();
  await page.waitForTimeout(600);
  assert.equal(await page.getByText('Accéder au portail').count(), 0);
  await page.getByLabel('Paramètres').click();
  await shown(page, 'Conservation des téléchargements').waitFor();
  assert.equal(await shown(page, 'Édition').count(), 0);
  assert.deepEqual(failures, []);
  await context.close();
});

test('a subscriber opens the portal from the supplements page and reads it in French', async () => {
  const { context, page } = await signInAndOpenNewspaper(subscriber);
  await page.getByRole('tab', { name: 'Suppléments' }).click();
  await shown(page, 'Rendez-vous sur le portail abonné').waitFor();
  // The wait for the new window is set up before the click. Awaiting the click first could miss
  // the event if the window opened in the meantime.
  const [portal] = await Promise.all([context.waitForEvent('page'), button(page, 'Accéder au portail').click()]);
  await portal.waitForLoadState();
  assert.equal(await portal.locator('html').getAttribute('lang'), 'fr');
  await portal.getByRole('heading', { name: 'Portail abonné' }).waitFor();
  await saveScreenshot(portal, 'epaper-portal');
  await context.close();
});

test('the edition change sends the edition the sheet holds, the contract’s own included, once', async () => {
  const { context, page, failures } = await signInAndOpenNewspaper(orbelleReader);
  const asked: unknown[] = [];
  // Listens to responses and not requests, because only the answer tells whether the server
  // carried out the change.
  page.on('response', async (response) => {
    const request = response.request();
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as { operationName?: string; variables?: { input?: unknown } };
    if (body?.operationName !== 'UpdateSalesforceContractEdition') return;
    // A persisted query the server does not hold yet is refused once, then sent again with its text.
    if (((await response.json()) as { data?: unknown }).data) asked.push(body.variables?.input);
  });
  await page.getByLabel('Paramètres').click();
  await shown(page, 'Édition').waitFor();
  assert.equal(await page.getByLabel('Édition du contrat').inputValue(), 'Sorvel');
  await button(page, "Changer d'édition").click();
  await shown(page, "Changement d'édition").waitFor();
  await saveScreenshot(page, 'epaper-edition-sheet');
  // The sheet opens on the contract's edition, which may be confirmed as it stands.
  await button(page, 'Confirmer').click();
  await shown(page, "Votre demande de changement d'édition a bien été enregistrée.").waitFor();
  await page.getByText("Changement d'édition", { exact: true }).waitFor({ state: 'hidden' });
  // The listener reads each response body asynchronously, so this pause lets it finish and gives a
  // second, unwanted request time to show up.
  await page.waitForTimeout(300);
  // Comparing the whole array checks the content and the number at once: the contract holds
  // Sorvel, the sheet is confirmed untouched, so exactly one input with KX_SORVEL is expected.
  assert.deepEqual(asked, [{ contractId: 'ct-0061', titleEditionCode: 'KX_SORVEL' }]);
  await page
    .getByText("Vous ne pouvez pas changer d'édition ou un changement d'édition est déjà en cours.", { exact: false })
    .filter({ visible: true })
    .waitFor();
  assert.equal(await button(page, "Changer d'édition").count(), 0);
  await saveScreenshot(page, 'epaper-edition-asked');
  assert.deepEqual(failures, []);
  await context.close();
});

test('twenty thousand downloads on the device open in the Journal, drawn as the reader scrolls', async () => {
  const { context, page, failures } = await openFrontPageWithDownloads(stack, 20_000);
  await openJournal(page);
  await page.getByRole('tab', { name: 'Téléchargements' }).click();
  await pagerRestsOn(page, 2);
  const open = page.getByRole('button', { name: /^Ouvrir le journal téléchargé du / }).filter({ visible: true });
  await open.first().waitFor();
  // Playwright counts an element as visible even when it is scrolled out of view, so a list drawn
  // in full would give 20,000 here.
  assert.ok((await open.count()) < 100, 'only the downloads in view are drawn');
  // Further down, the list draws the downloads the reader scrolls to, each dated in French from its first drawing.
  await page.evaluate(() => {
    // The observer records dates as they are inserted or rewritten. A date drawn first in English
    // and corrected a moment later would be gone from the final page, but stays in this array,
    // which the window keeps for the check at the end.
    const seen: string[] = [];
    Object.assign(window, { __englishDates: seen });
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.type === 'characterData' ? [record.target] : record.addedNodes) {
          const text = node.textContent ?? '';
          // Matches a form such as 'March 5, 2024', with a capitalised month before the day; '5
          // mars 2024' does not match.
          if (/[A-Z][a-z]+ \d{1,2}, \d{4}/.test(text)) seen.push(text);
        }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  // An image of an issue far down the list, whose presence tells that the scrolling has got there.
  const further = page.locator('img[src*="/epaper/10199/"]');
  // The wheel scrolls whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await open.first().hover();
  // The list grows only as the reader scrolls, by as much as a busy machine lets it draw meanwhile: scroll on
  // until the row is drawn, however many turns of the wheel that takes.
  const givenUp = Date.now() + 60_000;
  while ((await further.count()) === 0 && Date.now() < givenUp) {
    await page.mouse.wheel(0, 1_000);
    await page.waitForTimeout(100);
  }
  await further.first().waitFor();
  await further.first().scrollIntoViewIfNeeded();
  await saveScreenshot(page, 'epaper-many-downloads');
  assert.deepEqual(await page.evaluate(() => (window as unknown as { __englishDates: string[] }).__englishDates), []);
  assert.deepEqual(failures, []);
  await context.close();
});

test('a copy on the device opens from the downloads though its issue is older than the days the record lists', async () => {
  // The first edition's issue of 35 days ago: the library still has its pages, the reader's record no longer lists it.
  const old = { contentPackageId: 510_035, publicationId: 10_035 };
  // The script runs in the page before the app's own code, at every load. The entry is passed as
  // an argument because a function sent to the browser can't see variables of this module.
  const { context, page, failures } = await signInAndOpenNewspaper(subscriber, (fresh) =>
    fresh.addInitScript((entry) => {
      const day = 24 * 3600 * 1000;
      // Downloaded now but published 35 days ago, which is more than the 30 days of the default
      // retention: the copy must stay listed and open in spite of its issue's age.
      const copy = { ...entry, downloadedAt: Date.now(), publishedAt: Date.now() - 35 * day };
      localStorage.setItem('platform.epaperReader.publications', JSON.stringify([copy]));
    }, old),
  );
  await page.getByRole('tab', { name: 'Téléchargements' }).click();
  await pagerRestsOn(page, 3);
  const open = page.getByRole('button', { name: /^Ouvrir le journal téléchargé du / }).filter({ visible: true });
  await open.first().waitFor();
  assert.equal(await open.count(), 1);
  await open.first().click();
  const reader = page.getByTestId('epaper-reader');
  await reader.getByText('Page 1', { exact: true }).waitFor();
  await saveScreenshot(page, 'epaper-old-copy-opened');
  const opened = (await readerCalls(page)).filter((call) => call.method === 'openPublication');
  // Expects a single call, with the package id before the publication id. Both come from the
  // stored entry, since the record no longer lists the issue.
  assert.deepEqual(
    opened.map((call) => call.args),
    [[old.contentPackageId, old.publicationId]],
  );
  assert.deepEqual(failures, []);
  await context.close();
});

test('signing out empties the downloads', async () => {
  const { context, page, failures } = await signInAndOpenNewspaper(staff);
  const { download, date } = await firstEarlierIssue(page);
  await download.click();
  await button(page, `Ouvrir le journal téléchargé du ${date}`).waitFor();

  await accountTab(page).click();
  await shown(page, 'Se déconnecter').click();
  // The sign-up button shows that the sign-out has gone through before the downloads are looked
  // at.
  await shown(page, "S'inscrire").waitFor();
  await journalTab(page).click();
  await page.getByRole('tab', { name: 'Téléchargements' }).click();
  await shown(page, 'Aucun téléchargement').waitFor();
  // The downloads page moves from index 3 to 2, because the tab for the other editions leaves with
  // the reader's rights.
  await pagerRestsOn(page, 2);
  assert.equal(await page.getByRole('button', { name: /^Ouvrir le journal téléchargé du / }).count(), 0);
  await saveScreenshot(page, 'epaper-signed-out-downloads');
  assert.deepEqual(failures, []);
  await context.close();
});

test('signing out while a download runs leaves no copy in the downloads once it ends', async () => {
  const { context, page, failures } = await signInAndOpenNewspaper(staff);
  // The library's check of the issue waits until the reader has signed out.
  let release: () => void = () => undefined;
  // The executor runs at once, so release is the real resolver by the next line; the empty
  // function above only gives the variable a value until then.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Matches the first page of any issue, such as /fixtures/epaper/12/1.svg, and no other page. The
  // function is kept in a constant because unroute needs the same reference to remove the handler.
  const pages = (url: URL) => /\/fixtures\/epaper\/\d+\/1\.svg$/.test(url.pathname);
  await page.route(pages, async (route) => {
    // Every matching request stops here until release is called; later ones pass straight through,
    // as the promise is already settled.
    await held;
    await route.continue();
  });
  const { download } = await firstEarlierIssue(page);
  await download.click();

  await accountTab(page).click();
  await shown(page, 'Se déconnecter').click();
  await shown(page, "S'inscrire").waitFor();
  // Must come after the sign-out has shown. Released sooner, the download would end while the
  // reader is still signed in, which the previous test covers.
  release();
  // The download ends, then the copy it made goes with the rest of the departed reader's.
  await page.waitForFunction(() =>
    (window as unknown as { __platform: { calls(): Array<{ kit: string; method: string }> } }).__platform
      .calls()
      .some((call) => call.kit === 'epaperReader' && call.method === 'deletePublication'),
  );
  // The log shows that the deletion was called, not that the list has followed, so the page gets a
  // second to catch up before it is opened.
  await page.waitForTimeout(1000);
  await journalTab(page).click();
  await page.getByRole('tab', { name: 'Téléchargements' }).click();
  await pagerRestsOn(page, 2);
  await shown(page, 'Aucun téléchargement').waitFor();
  assert.equal(await page.getByText('Supprimer tout', { exact: true }).count(), 0);
  assert.equal(await page.getByRole('button', { name: /^Ouvrir le journal téléchargé du / }).count(), 0);
  await saveScreenshot(page, 'epaper-signed-out-during-download');
  await page.unroute(pages);
  assert.deepEqual(failures, []);
  await context.close();
});

test('the account hub’s digital newspaper row invites the reader to the e-edition application', async () => {
  const { context, page, failures } = await openNewspaperTab();
  await accountTab(page).click();
  await shown(page, 'Mon journal numérique').click();
  await shown(page, 'Consultez notre app dédiée à votre journal numérique').waitFor();
  await shown(
    page,
    'Lecture zen, zoom, reportages photos, accès aux archives, ... Profitez d’une expérience de lecture enrichie, tous les jours dès 5h30',
  ).waitFor();
  // The day's front page, drawn from the main site.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img')].some(
      (img) => img.src.endsWith('/static/bloc/app-mobile/journal/une_journal_KX.png') && img.naturalWidth > 0,
    ),
  );
  // The wait above asks for a naturalWidth above zero, which an image has only once it has loaded,
  // so the picture is not caught empty.
  await saveScreenshot(page, 'epaper-digital-newspaper');

  await button(page, "Télécharger l'application").click();
  // A page cannot see other applications: it goes to the application's address.
  await page.waitForFunction(() =>
    (window as unknown as { __platform: { calls(): Call[] } }).__platform
      .calls()
      .some((call) => call.kit === 'links' && call.method === 'openUrl' && call.args[0] === 'tolvane://'),
  );
  const calls = await page.evaluate<Call[]>('window.__platform.calls()');
  // The log keeps everything since the page loaded, so reading it after the tap still finds the
  // earlier question whether the application is installed, asked exactly once.
  assert.deepEqual(
    calls.filter((call) => call.kit === 'appInfo' && call.method === 'isApplicationInstalled').map((c) => c.args),
    [['fr.demo.courrier.journal']],
  );
  assert.deepEqual(failures, []);
  await context.close();
});
