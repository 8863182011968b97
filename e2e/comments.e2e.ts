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

async function openComments(): Promise<{ context: BrowserContext; page: Page }> {
  const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(stack.url);
  await page.getByText('Vos choix en matière de cookies').waitFor();
  await page.getByText('Tout accepter').click();
  await shown(page, frontTitle).click();
  await page.getByRole('heading', { name: frontTitle, exact: true }).filter({ visible: true }).waitFor();
  await button(page, 'Commentaires').click();
  await shown(page, 'Pour commenter un article, vous devez être connecté(e)').waitFor();
  return { context, page };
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

test('a report shows its thanks once the server took it, and the comment is no longer offered for a report', async () => {
  const { context, page } = await openComments();
  const reports = page.getByRole('button', { name: 'Je signale', exact: true }).filter({ visible: true });
  const before = await reports.count();
  await reports.first().click();
  await shown(page, 'Votre signalement a bien été pris en compte. Merci pour votre aide !').waitFor();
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
