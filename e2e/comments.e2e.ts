/*
 * Checks the discussion under one front-page article, first as an anonymous reader and then signed
 * in. Tests climb the same ladder of helpers: `openApp` settles the cookies,
 * `signInFromAccountTab` is added where an account is needed, and `openFrontArticleComments` goes
 * from the front page to the comments. The tests share one stack while each has its own browser
 * context, so comment totals are measured at the start of a test and compared as differences, not
 * as fixed numbers.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { saveScreenshot, startStack, type Stack } from './harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

const frontTitle = "À Saint-Jean-d'Orvalle, la fête du pain attire les foules";

const shown = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

const reader = { email: 'lecteur@exemple.fr', password: 'demo-lecteur' };
const postedNote = 'Votre commentaire a bien été envoyé et sera publié après modération par nos équipes. Merci !';

/**
 * Returns only when the front page shows, since the helpers that follow begin by clicking there.
 * `failures` keeps filling after the return.
 */
async function openApp(): Promise<{ context: BrowserContext; page: Page; failures: string[] }> {
  const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await page.goto(stack.url);
  await page.getByText('Vos choix en matière de cookies').waitFor();
  await page.getByText('Tout accepter').click();
  await shown(page, 'À la une').waitFor();
  return { context, page, failures };
}

/**
 * Starts from a screen where the tab labels can be clicked and ends by going back to 'À la une',
 * so `openFrontArticleComments` can follow directly.
 */
async function signInFromAccountTab(page: Page) {
  await page.getByText('Mon compte', { exact: true }).last().click();
  await shown(page, 'Se connecter').click();
  await shown(page, 'Connexion classique').waitFor();
  await page.getByLabel('Mon email', { exact: true }).filter({ visible: true }).fill(reader.email);
  await page.getByLabel('Mon mot de passe', { exact: true }).filter({ visible: true }).fill(reader.password);
  // The same words first open the form, clicked as text, and then submit it, clicked as a button.
  await button(page, 'Se connecter').click();
  await shown(page, 'Se déconnecter').waitFor();
  await page.getByText('À la une', { exact: true }).last().click();
}

/**
 * `heading` differs with the reader's state: an invitation to sign in for an anonymous reader, an
 * invitation to take part for a signed-in one. Waiting for it therefore also confirms which state
 * the screen is in.
 */
async function openFrontArticleComments(page: Page, heading: string) {
  await shown(page, frontTitle).click();
  await page.getByRole('heading', { name: frontTitle, exact: true }).filter({ visible: true }).waitFor();
  await button(page, 'Commentaires').click();
  await shown(page, heading).waitFor();
}

async function openComments(): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await openApp();
  await openFrontArticleComments(page, 'Pour commenter un article, vous devez être connecté(e)');
  return { context, page };
}

async function openCommentsSignedIn() {
  const opened = await openApp();
  await signInFromAccountTab(opened.page);
  await openFrontArticleComments(opened.page, 'Participez à la discussion');
  return opened;
}

/**
 * Left without `first` on purpose of use: with the reply form open two fields share a label, and
 * the caller picks one with `nth`.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });

/**
 * `parseInt` stops at the first character that is not a digit, so '12 commentaires' gives 12.
 */
async function countShown(page: Page): Promise<number> {
  const line = await shown(page, /^\d+ commentaires?$/).innerText();
  return Number.parseInt(line, 10);
}

/**
 * French keeps the singular for 0 and 1: a count of 1 gives '1 commentaire', a count of 2 gives '2
 * commentaires'.
 */
const countLine = (count: number) => `${count} commentaire${count > 1 ? 's' : ''}`;

/** The lines of one comment as the reader reads them: pseudo, date line, text. */
async function expectComment(page: Page, pseudo: string, dateLine: string, text: string) {
  // Reads the page once, without waiting, so callers first wait for the text to show. The visible
  // divs without child elements are listed in document order, and the two just before the wanted
  // text are taken as pseudo and date line.
  const lines = await page.evaluate((wanted) => {
    const texts = [...document.querySelectorAll('div')]
      .filter((node) => node.childElementCount === 0 && (node as HTMLElement).offsetParent !== null)
      .map((node) => (node as HTMLElement).innerText.trim());
    const at = texts.indexOf(wanted);
    // With the text at index 7, `slice(5, 8)` gives the three lines. A text that is not found has
    // index -1 and yields an empty list, so the assertion fails with a readable difference.
    return at < 2 ? [] : texts.slice(at - 2, at + 1);
  }, text);
  assert.deepEqual(lines, [pseudo, dateLine, text]);
}

test('an anonymous reader sees the discussion, is asked to sign in to take part, and goes back', async () => {
  const { context, page } = await openComments();
  await shown(page, 'Commentaires').waitFor();
  await button(page, 'Se connecter').waitFor();
  await button(page, "S'inscrire").waitFor();
  await shown(page, /^\d+ commentaires?$/).waitFor();
  await saveScreenshot(page, 'comments-anonymous');

  await button(page, 'Je réponds').click();
  await shown(page, 'Pour répondre à un commentaire, vous devez être connecté(e)').waitFor();
  await saveScreenshot(page, 'comments-reply-prompt');

  await button(page, 'Retour').click();
  await page.getByRole('heading', { name: frontTitle, exact: true }).filter({ visible: true }).waitFor();
  await context.close();
});

test('a damaged device copy of the reader’s comments leaves the discussion readable, and is mended', async () => {
  // Two kinds of damage: the first text is cut short and does not parse, the second is valid JSON
  // whose `replies` is a string.
  for (const damaged of [
    '{"articleId": "260',
    JSON.stringify([{ articleId: '2600101', comment: { id: 'l1', replies: 'x' } }]),
  ]) {
    // Built by hand rather than with `openApp`, because the damaged text must be in storage before
    // the first page loads.
    const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript((text) => {
      // An init script runs again at each load. The mark in `sessionStorage` makes it plant the
      // damage once, so a later load would not overwrite what the app has mended.
      if (!sessionStorage.getItem('damaged')) localStorage.setItem('__local_comments_key__', text);
      sessionStorage.setItem('damaged', 'yes');
    }, damaged);
    const page = await context.newPage();
    await page.goto(stack.url);
    await page.getByText('Vos choix en matière de cookies').waitFor();
    await page.getByText('Tout accepter').click();
    await openFrontArticleComments(page, 'Pour commenter un article, vous devez être connecté(e)');
    await shown(page, /^\d+ commentaires?$/).waitFor();
    await button(page, 'Je réponds').waitFor();
    // Passes only when the stored text itself has become an empty list; ignoring the damage and
    // leaving it in place would not be enough.
    await page.waitForFunction(() => localStorage.getItem('__local_comments_key__') === '[]');
    await context.close();
  }
});

test('a report shows its thanks once the server took it, and the comment is no longer offered for a report', async () => {
  const { context, page } = await openComments();
  const reports = page.getByRole('button', { name: 'Je signale', exact: true }).filter({ visible: true });
  const before = await reports.count();
  await reports.first().click();
  await shown(page, 'Votre signalement a bien été pris en compte. Merci pour votre aide !').waitFor();
  // The expected number is written into the script as text: with 5 buttons at the start, it waits
  // until exactly 4 are drawn. A null `offsetParent` leaves out buttons on hidden screens.
  await page.waitForFunction(
    `[...document.querySelectorAll('[role=button]')].filter((b) => b.innerText.trim() === 'Je signale' && b.offsetParent !== null).length === ${before - 1}`,
  );
  await saveScreenshot(page, 'comments-report-thanks');
  await button(page, 'Fermer').click();
  await shown(page, 'Votre signalement a bien été pris en compte. Merci pour votre aide !').waitFor({
    state: 'detached',
  });
  await context.close();
});

test('a signed-in reader posts a comment: it shows at once awaiting moderation, and again after a reload', async () => {
  const { context, page, failures } = await openCommentsSignedIn();
  const before = await countShown(page);
  // Sent empty first, so both required fields must complain.
  await button(page, 'Envoyer votre commentaire').click();
  await shown(page, 'Le pseudo est obligatoire.').waitFor();
  await shown(page, 'Le commentaire est obligatoire.').waitFor();

  // The time makes the text unique, so an exact match cannot land on a comment left by an earlier
  // run or test.
  const text = `Merci pour ce reportage sur la fête du pain (${Date.now()}).`;
  await field(page, 'Votre nom ou pseudo').fill('Boulanger du dimanche');
  await field(page, 'Votre commentaire').fill(text);
  await button(page, 'Envoyer votre commentaire').click();
  await shown(page, postedNote).waitFor();
  await shown(page, text).waitFor();
  await shown(page, countLine(before + 1)).waitFor();
  await expectComment(page, 'Boulanger du dimanche', 'en cours de validation', text);
  assert.equal(await field(page, 'Votre nom ou pseudo').inputValue(), '');
  assert.equal(await field(page, 'Votre commentaire').inputValue(), '');
  await button(page, 'Fermer le message').click();
  await shown(page, postedNote).waitFor({ state: 'detached' });
  await shown(page, text).scrollIntoViewIfNeeded();
  await saveScreenshot(page, 'comments-posted');

  // The browser keeps no credentials across a reload, so the reader signs in again.
  await page.reload();
  await shown(page, 'À la une').waitFor();
  await signInFromAccountTab(page);
  await openFrontArticleComments(page, 'Participez à la discussion');
  await shown(page, text).waitFor();
  // The total is still one above the start, so the comment is counted once after the reload, not a
  // second time.
  await shown(page, countLine(before + 1)).waitFor();
  await expectComment(page, 'Boulanger du dimanche', 'en cours de validation', text);
  await shown(page, text).scrollIntoViewIfNeeded();
  await saveScreenshot(page, 'comments-posted-after-reload');
  assert.deepEqual(failures, []);
  await context.close();
});

test('a signed-in reader replies to a comment: the reply shows under it and the form closes', async () => {
  const { context, page, failures } = await openCommentsSignedIn();
  const before = await countShown(page);
  // The first comment of this article's discussion has three replies.
  await shown(page, '3 réponses').waitFor();
  // `button` takes the first match, which belongs to the first comment, the one with three
  // replies.
  await button(page, 'Je réponds').click();
  // One text area is the main form, the other the reply form. Waiting for both keeps `nth(1)`
  // below from looking for a form that is not drawn yet.
  await page.waitForFunction(() => document.querySelectorAll('textarea').length === 2);
  const text = `Tout à fait d'accord (${Date.now()}).`;
  await field(page, 'Votre nom ou pseudo').nth(1).fill('Voisine');
  await field(page, 'Votre commentaire').nth(1).fill(text);
  await page
    .getByRole('button', { name: 'Envoyer votre commentaire', exact: true })
    .filter({ visible: true })
    .nth(1)
    .click();
  await shown(page, postedNote).waitFor();
  await shown(page, text).waitFor();
  await shown(page, countLine(before + 1)).waitFor();
  await expectComment(page, 'Voisine', 'en cours de validation', text);
  // The reply raises two numbers: the thread goes from 3 to 4 replies, and the article's total
  // goes up by one.
  await shown(page, '4 réponses').waitFor();
  await shown(page, text).scrollIntoViewIfNeeded();
  // This count takes in hidden text areas too, so the reply form must be gone from the document,
  // not merely out of sight.
  assert.equal(await page.locator('textarea').count(), 1);
  await saveScreenshot(page, 'comments-reply-posted');
  assert.deepEqual(failures, []);
  await context.close();
});

test('the charter opens from the comment form and leads back to it', async () => {
  const { context, page, failures } = await openCommentsSignedIn();
  await shown(page, '(notre charte de la contribution)').click();
  await shown(page, 'CHARTE DE LA CONTRIBUTION').waitFor();
  await shown(page, 'Préambule').waitFor();
  await shown(page, 'Engagement N°9').waitFor();
  await shown(page, 'Ardelune').waitFor();
  await shown(page, 'mediateur@courrier-demo.example').waitFor();
  await saveScreenshot(page, 'comments-charter');
  await button(page, 'Retour').click();
  // The invitation shown only to a signed-in reader is back, so the trip to the charter has kept
  // the session.
  await shown(page, 'Participez à la discussion').waitFor();
  assert.deepEqual(failures, []);
  await context.close();
});
