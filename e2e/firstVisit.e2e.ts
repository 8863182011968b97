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

const firstTitle = "À Saint-Jean-d'Orvalle, la fête du pain attire les foules";

const shownText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

async function openPage(width = 390, height = 844) {
  const context = await stack.browser.newContext({ viewport: { width, height } });
  const page = await context.newPage();
  const messages: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error')
      messages.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => messages.push(`pageerror: ${error.message}`));
  const adRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/fixtures/ads')) adRequests.push(request.url());
  });
  return { context, page, messages, adRequests };
}

test('a first visit asks for nothing of the ad server until the consent notice is answered, and loads without a warning', async () => {
  const { context, page, messages, adRequests } = await openPage();
  await page.goto(stack.url + '/');
  await page.getByText('Vos choix en matière de cookies').waitFor();
  // The feed loads behind the notice; its banners wait.
  await shownText(page, firstTitle).waitFor();
  await page.waitForTimeout(1000);
  assert.deepEqual(adRequests, [], 'no ad is asked for while the notice is up');

  await page.getByText('Personnaliser mes choix').click();
  for (const name of ['YouTube', 'Google', 'Mesurer l’audience et la performance des contenus']) {
    await page.getByRole('switch', { name }).waitFor();
  }
  await saveScreenshot(page, 'first-visit-consent-preferences');
  await page.getByRole('switch', { name: 'YouTube' }).click();
  await page.getByText('Enregistrer mes choix').click();
  await page.getByText('Préférences de confidentialité').waitFor({ state: 'detached' });
  await page.waitForFunction(() => {
    const stored = window.localStorage.getItem('platform.consent.status');
    return stored !== null && JSON.parse(stored).vendors.youtube === true;
  });
  await page.waitForFunction(() => document.querySelectorAll('[aria-label^="Publicité /"]').length > 0, undefined, {
    timeout: 10000,
  });
  assert.ok(adRequests.length > 0, 'the banners are asked for once the reader has answered');
  await saveScreenshot(page, 'first-visit-home');
  assert.deepEqual(messages, [], 'the console stays quiet');
  await context.close();
});
