import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { saveScreenshot, startStack, type Stack } from './harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

type Call = { kit: string; method: string; args: unknown[] };
const readerCalls = async (page: Page) =>
  ((await page.evaluate('window.__platform.calls()')) as Call[]).filter((call) => call.kit === 'epaperReader');

/** The e-paper's own tabs, not the bottom tabs. */
const stripTabs = (page: Page) => page.getByRole('tablist').filter({ hasText: 'Suppléments' }).getByRole('tab');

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
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('epaper-reader').count(), 0);
  assert.equal(await page.getByText('Merci de patienter').count(), 0);
  assert.ok(!(await readerCalls(page)).some((call) => call.method === 'openPublication'));
  assert.deepEqual(failures, []);
  await context.close();
});

test('the supplements page offers the portal only to readers with the right, and the downloads page is empty', async () => {
  const { context, page } = await openNewspaperTab();
  await page.getByRole('tab', { name: 'Suppléments' }).click();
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
  assert.equal(await page.getByText('Édition', { exact: true }).count(), 0);
  await page.getByText('30 jours', { exact: true }).click();
  await page.waitForFunction(() => window.localStorage.getItem('platform.epaperReader.daysToArchive') === '30');
  assert.equal(await page.getByRole('radio', { checked: true }).innerText(), '30 jours');
  await saveScreenshot(page, 'epaper-settings-anonymous');

  await page.getByLabel('Retour').click();
  await page.getByLabel("Centre d'aide").click();
  await page.getByText('Les réponses à toutes vos questions !').waitFor();
  const question = page.getByText('Comment changer d’édition ?');
  await question.waitFor();
  await question.click();
  await page.getByText('appelez notre service abonnement', { exact: false }).waitFor();
  await page.waitForTimeout(500);
  await saveScreenshot(page, 'epaper-help');
  await context.close();
});
