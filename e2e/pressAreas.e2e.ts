/*
 * Measures controls of the running app on a 390 by 844 page: the area that takes a press must be
 * at least 44 by 44 while the drawing stays within a given size. The tests reach a screen by
 * pressing through the app as a reader would, then hand a locator to expectFingerWide, which
 * compares boxes, or to expectSwitchArea, which also presses and reads the state back. One stack
 * serves the tests in turn, and each test opens its own browser context, so browser storage starts
 * empty. The last test searches accessible names for English words instead.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { pressAndDrawnBoxes, saveScreenshot, startStack, type Stack } from './harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

const frontTitle = "À Saint-Jean-d'Orvalle, la fête du pain attire les foules";

/**
 * Hidden matches are dropped before the first is taken, so a text that also sits in a hidden part
 * of the page does not get chosen. Taking one match matters because Playwright refuses to click a
 * locator that resolves to several elements. With a RegExp, exact has no effect.
 */
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/**
 * Opens the app in a fresh context, accepts the consent banner and returns once the front page
 * shows its lead article, so callers can press at once. The banner has to go first, as each new
 * context starts without a stored choice. The caller owns the context and closes it.
 */
async function openApp() {
  const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(stack.url + '/');
  await page.getByText('Tout accepter').click();
  await shown(page, frontTitle).waitFor();
  return { context, page };
}

/** A finger's press area around a drawing that keeps its size: at most the height of one line, or of the icon. */
async function expectFingerWide(control: Locator, name: string, drawnAtMost: { width: number; height: number }) {
  const { press, drawn } = await pressAndDrawnBoxes(control);
  // Both sides count: an area of 120 by 30 fails on its height even though it is wide enough.
  assert.ok(
    press.width >= 44 && press.height >= 44,
    `${name} is pressed on 44 by 44 at least (${JSON.stringify(press)})`,
  );
  // The limits are upper bounds, not exact sizes: with 120 by 20, a text drawn 70 by 18 passes and
  // one drawn 70 by 24 fails. This catches a press area gained by enlarging the drawing itself.
  assert.ok(
    drawn.width <= drawnAtMost.width && drawn.height <= drawnAtMost.height,
    `${name} is drawn as before (${JSON.stringify(drawn)})`,
  );
}

/** A switch pressed on 44 by 44 around its drawing, turned once by a press on the area or on itself. */
async function expectSwitchArea(control: Locator) {
  // The switch's own box holds its track and input; the press area is the one around it.
  const area = control.locator('xpath=ancestor::*[2]');
  // The ancestor axis counts outwards from the control, so [2] is its parent's parent. A wrapper
  // added or removed between the switch and its press area shifts this and makes the check measure
  // another element.
  const [press, drawn] = await Promise.all([area.boundingBox(), control.boundingBox()]);
  // boundingBox gives null for an element that is not visible, hence the test on press before its
  // sizes are read.
  assert.ok(press && press.width >= 44 && press.height >= 44, `pressed on 44 by 44 (${JSON.stringify(press)})`);
  assert.ok(drawn && drawn.width <= 40 && drawn.height <= 20, `drawn as before (${JSON.stringify(drawn)})`);
  // The starting state is read rather than assumed, so the check works for a switch that begins on
  // or off. The press at 1, 1 misses the drawing when that is centred: a 40 by 20 switch in a 44
  // by 44 area starts at 2, 12.
  const before = await control.isChecked();
  // The edge of the area, outside the drawn switch.
  await area.click({ position: { x: 1, y: 1 } });
  assert.equal(await control.isChecked(), !before, 'a press beside the switch turns it');
  // On the drawn switch itself.
  await area.click();
  // Two single turns bring the switch back to its start: true, then false, then true. If the
  // switch and the area around it both answered the second press, the state would turn twice and
  // stay at false, failing here.
  assert.equal(await control.isChecked(), before, 'a press on the switch turns it once');
}

test('the small controls of the account, the comments, the search and the sports are pressed on a finger’s width', async () => {
  const { context, page } = await openApp();

  await shown(page, frontTitle).click();
  await page.getByRole('heading', { name: frontTitle, exact: true }).filter({ visible: true }).waitFor();
  await button(page, 'Commentaires').click();
  await shown(page, 'Pour commenter un article, vous devez être connecté(e)').waitFor();
  await expectFingerWide(button(page, 'Je réponds'), 'the reply', { width: 120, height: 20 });
  await expectFingerWide(button(page, 'Je signale'), 'the report', { width: 120, height: 20 });
  await saveScreenshot(page, 'press-areas-comments');
  // The first return leaves the comments and the second leaves the article, which brings back the
  // front page with its search button.
  await button(page, 'Retour').click();
  await button(page, 'Retour').click();

  await button(page, 'Rechercher').click();
  // Text is typed first so that the clear button has something to remove; without it the later
  // comparison with an empty value would prove nothing.
  await page.getByPlaceholder('Rechercher une commune ou un mot-clé').fill('saint');
  // With a drawing of 18 by 18 at most, the press area has to be at least 26 larger than the icon
  // in both directions.
  await expectFingerWide(button(page, 'Effacer la recherche'), 'the search field’s clear button', {
    width: 18,
    height: 18,
  });
  await button(page, 'Effacer la recherche').click();
  assert.equal(await page.getByPlaceholder('Rechercher une commune ou un mot-clé').inputValue(), '');
  await button(page, 'Retour').click();

  await page.getByRole('tab', { name: 'Sports' }).click();
  await shown(page, 'Résultats et classements').click();
  await shown(page, 'RUGBY').click();
  await shown(page, 'Journée 4').waitFor();
  // The name is matched by its start only, so a button whose accessible name goes on after the
  // match day is still found.
  const nextDay = page
    .getByRole('button', { name: /^Journée 4/ })
    .filter({ visible: true })
    .first();
  await expectFingerWide(nextDay, 'the next match day', { width: 120, height: 20 });
  await saveScreenshot(page, 'press-areas-match-days');

  await page.getByText('Mon compte', { exact: true }).last().click();
  await shown(page, 'Compte').waitFor();
  await expectFingerWide(
    page.getByRole('link', { name: 'Se connecter', exact: true }).filter({ visible: true }).first(),
    'the sign-in link',
    { width: 120, height: 20 },
  );
  await page.getByRole('link', { name: 'Se connecter', exact: true }).filter({ visible: true }).first().click();
  await shown(page, 'Connexion classique').waitFor();
  await expectFingerWide(button(page, 'Oublié ?'), 'the forgotten password', { width: 80, height: 20 });

  await context.close();
});

test('the month arrows of the date picker are pressed on a finger’s width', async () => {
  const { context, page } = await openApp();
  await shown(page, 'Agenda').click();
  await shown(page, 'Toutes les thématiques').waitFor();
  // The form's own button sits in the panel, off screen until it opens: the floating one comes first.
  await page.getByRole('button', { name: 'Filtrer' }).filter({ visible: true }).first().click();
  await page.getByText('Lieu', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Date de fin', exact: true }).filter({ visible: true }).click();
  const calendar = page.getByRole('dialog', { name: 'Date de fin' });
  // The drawing limit of 40 is below the 44 asked of the press area, so even an arrow drawn at
  // full size needs 4 more in each direction. The search stays inside the dialog, so a control of
  // the page behind it cannot be measured by mistake.
  await expectFingerWide(calendar.getByRole('button', { name: 'Mois suivant' }), 'the next month', {
    width: 40,
    height: 40,
  });
  await expectFingerWide(calendar.getByRole('button', { name: 'Mois précédent' }), 'the previous month', {
    width: 40,
    height: 40,
  });
  await saveScreenshot(page, 'press-areas-calendar');
  await context.close();
});

test('a switch of the settings is pressed on a finger’s width, drawn as before, and one press turns it once', async () => {
  const { context, page } = await openApp();
  await page.getByText('Mon compte', { exact: true }).last().click();
  await shown(page, 'Paramètres').click();
  const dates = page.getByRole('switch', { name: 'Dates de publication' }).filter({ visible: true }).first();
  await dates.waitFor();
  await expectSwitchArea(dates);
  await saveScreenshot(page, 'press-areas-switch');
  await context.close();
});

test('the top bar, the chips, the article’s bar and reading, and the tab pills are pressed on a finger’s width', async () => {
  const { context, page } = await openApp();
  await expectFingerWide(button(page, 'Rechercher'), 'the top bar’s search', { width: 24, height: 24 });
  await expectFingerWide(button(page, 'Tous les dossiers'), 'a hot topic', { width: 200, height: 20 });
  await saveScreenshot(page, 'press-areas-chips');

  await shown(page, frontTitle).click();
  await page.getByRole('heading', { name: frontTitle, exact: true }).filter({ visible: true }).waitFor();
  // One limit holds for the five icons of the bar, and the name in the message tells which of them
  // failed.
  for (const name of ['Retour', 'Taille du texte', 'Commentaires', 'Partager', 'Enregistrer l’article'])
    await expectFingerWide(button(page, name), `the article bar’s ${name}`, { width: 20, height: 20 });
  await expectFingerWide(button(page, 'Lecture'), 'the reading’s play', { width: 14, height: 14 });
  await saveScreenshot(page, 'press-areas-article');
  await button(page, 'Retour').click();

  await page.getByRole('tab', { name: 'Sports' }).click();
  await expectFingerWide(button(page, 'Fédérale 2'), 'a chip', { width: 200, height: 20 });

  await page.getByRole('tab', { name: 'Vie locale' }).click();
  await expectFingerWide(page.getByRole('tab', { name: 'Départements' }), 'a tab of the local pages', {
    width: 120,
    height: 20,
  });
  await page.getByText('Journal', { exact: true }).last().click();
  await shown(page, 'Journal du jour').waitFor();
  await expectFingerWide(page.getByRole('tab', { name: 'Suppléments' }), 'a tab of the newspaper', {
    width: 120,
    height: 20,
  });
  for (const name of ["Centre d'aide", 'Paramètres'])
    await expectFingerWide(button(page, name), `the newspaper top bar’s ${name}`, {
      width: 24,
      height: 24,
    });
  await saveScreenshot(page, 'press-areas-pills');
  await context.close();
});

test('a switch of the consent preferences is pressed on a finger’s width, drawn as before, and one press turns it once', async () => {
  // openApp is not used here because it accepts everything, and this test needs the banner still
  // open to reach the detailed choices.
  const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(stack.url + '/');
  await shown(page, 'Personnaliser mes choix').click();
  const choice = page.getByRole('dialog').getByRole('switch').first();
  await choice.waitFor();
  await expectSwitchArea(choice);
  await saveScreenshot(page, 'press-areas-consent-switch');
  await context.close();
});

/** Every name a screen reader is given in the page, from the names and descriptions of its elements. */
const englishNames = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[aria-label], [aria-description], [title]')]
      .flatMap((element) => ['aria-label', 'aria-description', 'title'].map((name) => element.getAttribute(name) ?? ''))
      .filter((name) => /\b(close|modal|bottom|sheet|handle|backdrop|back|tap|drag)\b/i.test(name)),
  );

test('the dialogs and sheets name themselves and their parts in French', async () => {
  const { context, page } = await openApp();
  const showcase = 'Tous les formats de la rédaction réunis dans un seul article';
  await shown(page, showcase).click();
  await page.getByRole('heading', { name: showcase, exact: true }).filter({ visible: true }).waitFor();
  await button(page, 'Taille du texte').click();
  await shown(page, 'Taille de la police').waitFor();
  // englishNames reads attributes, not visible text, over the whole page. It matches whole words
  // in either case: "Bottom sheet" would be listed, "Feedback" would not. Comparing with an empty
  // list makes a failure print the names found. English words outside its pattern go unnoticed.
  assert.deepEqual(await englishNames(page), [], 'the text size dialog');
  await expectFingerWide(page.getByRole('button', { name: 'Terminer' }), 'the dialog’s close', {
    width: 90,
    height: 20,
  });
  await saveScreenshot(page, 'names-font-size');
  await page.getByText('Terminer').click();
  await button(page, 'Retour').click();

  await page.getByRole('tab', { name: 'Vie locale' }).click();
  await page.getByRole('tab', { name: 'Départements' }).click();
  await button(page, 'Filtrer les départements').click();
  await shown(page, 'Filtrez selon vos préférences').waitFor();
  // The wait on the sheet's title comes first, since englishNames looks at the page once and does
  // not retry.
  assert.deepEqual(await englishNames(page), [], 'the departments sheet');
  await context.close();
});
