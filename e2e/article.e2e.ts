/*
 * Drives the article screen in a real browser, against one stack that is started before the tests
 * and closed after them. Each test gets its own browser context from `openApp`, which also answers
 * the cookie prompt, so consent and browser storage do not pass from one test to the next. A test
 * then reaches its article from the front page or by a deep link, acts through visible texts and
 * button names, and waits for the result to show. Checks over a whole article go through
 * `readArticle`, because the list draws only the items near the view.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { BrowserContext, Frame, Page } from 'playwright-core';

import { catalogFor } from '../demo/content/catalog';
import { readArticle, scrollArticle } from './articleScroll';
import { saveScreenshot, startStack, type Stack } from './harness';

/**
 * Set in `before`, so only code that runs inside a test or a hook may read it, not code that runs
 * while the module loads.
 */
let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  // `stack` is still undefined if `startStack` rejected; the optional call keeps this hook from
  // adding a TypeError on top of that first error.
  await stack?.close();
});

/**
 * Matched as exact text, so the straight apostrophes here and the curly ones in labels such as
 * 'Écouter l’article' are not interchangeable.
 */
const frontTitle = "À Saint-Jean-d'Orvalle, la fête du pain attire les foules";
const showcaseTitle = 'Tous les formats de la rédaction réunis dans un seul article';
const premiumId = '2600103';

/** Screens left behind in a stack stay in the page, hidden: only the one in view counts. */
const shown = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();
/**
 * Without `exact`, a role name matches as a case-insensitive part of the label. `first` is there
 * because Playwright refuses to act on a locator that matches several elements.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

// Audio elements of the web player are never put in the document; keep a hand on them.
const watchAudio = `(() => {
  const play = HTMLMediaElement.prototype.play;
  window.__audio = [];
  HTMLMediaElement.prototype.play = function () {
    if (!window.__audio.includes(this)) window.__audio.push(this);
    return play.apply(this, arguments);
  };
})();`;
/**
 * `play()` clears `paused` at once, before any sound has loaded, so the clock must have moved too
 * before an element counts as playing.
 */
const audioPlaying = `window.__audio.some((a) => !a.paused && a.currentTime > 0)`;

/**
 * Opens `path` in a fresh context and returns once the cookie choice has been clicked. `failures`
 * is the live array that the error listener goes on filling, so a test checks it at its end. The
 * caller closes the context.
 */
async function openApp(
  path = '/',
  consent: 'accept' | 'refuse' = 'accept',
): Promise<{ context: BrowserContext; page: Page; failures: string[] }> {
  // The lead video test compares the player's width with this 390, so the two numbers change
  // together.
  const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 } });
  // The sharing test reads the copied link back from the clipboard, which the browser refuses
  // without this grant.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: stack.url });
  const page = await context.newPage();
  // Has to come before `goto`: init scripts run ahead of the page's own scripts, so the patched
  // `play` is in place before a player can call it.
  await page.addInitScript(watchAudio);
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await page.goto(stack.url + path);
  await page.getByText('Vos choix en matière de cookies').waitFor();
  await page.getByText(consent === 'accept' ? 'Tout accepter' : 'Tout refuser').click();
  return { context, page, failures };
}

/**
 * Returns once a visible heading bears exactly this title. The heading locator has no `first`, so
 * two visible headings with the same title would fail the wait instead of picking one.
 */
async function openFromFront(page: Page, title: string) {
  await shown(page, title).click();
  await page.getByRole('heading', { name: title, exact: true }).filter({ visible: true }).waitFor();
}

/**
 * Asks the frames in turn, for up to 150 passes 200 ms apart, so about 30 seconds plus the time of
 * the queries. `page.frames()` is read anew on each pass because frames come and go with the
 * scroll. It includes the main frame, so `text` should be something that only the wanted frame
 * shows.
 */
async function frameShowing(page: Page, text: string): Promise<Frame> {
  for (let attempt = 0; attempt < 150; attempt += 1) {
    for (const frame of page.frames()) {
      // The list lets go of the web views far from the view, so a frame can go while it is asked.
      const count = await frame
        .getByText(text)
        .count()
        .catch(() => 0);
      if (count > 0) return frame;
    }
    await page.waitForTimeout(200);
  }
  throw new Error(`no frame shows "${text}"`);
}

test('a card of the front page opens the article, whose every node is drawn', async () => {
  const { context, page, failures } = await openApp();
  await openFromFront(page, showcaseTitle);
  await button(page, 'Agrandir la photo').waitFor();
  await saveScreenshot(page, 'article-top');
  // Steps of 600 pixels are shorter than the 844 pixel window. The set keeps lines that the list
  // has since taken out of the page, which one read at the end would miss.
  const lines = await readArticle(page, showcaseTitle, 600);
  // The body's embeds draw web views too: the video widget is the one that names its videos.
  const widget = await frameShowing(page, 'Ailleurs en vidéo');
  await widget.getByText('▶ La fête du pain en images').waitFor();
  // `readArticle` stopped at the end, but an embed that sizes itself later can push the end
  // further down, so scroll there again before the picture.
  await page.evaluate(scrollArticle(showcaseTitle, 'end'));
  await saveScreenshot(page, 'article-end');
  const expected = [
    'Les listes',
    'Un marché de producteurs',
    '1.',
    'Réponse sous quinze jours',
    'Les résultats du vote',
    'Agir pour Orvalle',
    '52 %',
    'En bref',
    'Encadré : la salle des fêtes sera fermée le lundi.',
    'Note de la rédaction : les horaires peuvent changer.',
    'La maire Conseil municipal',
    'À lire aussi',
    'Ce contenu ne peut pas être affiché sur notre application',
    'Accéder au contenu',
    'Articles recommandés',
    'Illustration',
    'Publicité',
  ];
  const text = [...lines].join('\n');
  for (const line of expected) assert.ok(text.includes(line), `the article shows "${line}"`);
  assert.ok(text.includes('Première ligne') && text.includes('seconde ligne.'), 'the hard break line');
  assert.ok(!text.includes('réservée aux abonnés'), 'the reserved part is not drawn for an anonymous reader');
  // The line break closes the match. Without it, `/T3/app_article` would also be found inside
  // `/T3/app_article2`, and a missing first slot would go unnoticed.
  for (const position of ['app_banniere_haute', 'app_article', 'app_article2', 'app_article3', 'app_droite_haute'])
    assert.ok(text.includes(`/T3/${position}\n`), `an ad is placed at ${position}`);
  assert.deepEqual(failures, []);
  await context.close();
});

test('the bottom bar shares, saves and changes the text size', async () => {
  const { context, page } = await openApp();
  await openFromFront(page, showcaseTitle);
  await button(page, 'Partager').click();
  await shown(page, 'Le lien de l’article a été copié.').waitFor();
  const copied = await page.evaluate<string>('navigator.clipboard.readText()');
  // The title enters the pattern unescaped, which works because it holds no regex characters; a
  // new title with a bracket or a question mark would need escaping. The port is left open as
  // `\d+`.
  assert.match(copied, new RegExp(`^${showcaseTitle} http://127\\.0\\.0\\.1:\\d+/site/actualites/`));

  await button(page, 'Enregistrer l’article').click();
  await shown(page, 'Ajouté à vos articles enregistrés').waitFor();

  const paragraph = shown(page, /^Cet article rassemble/);
  // Inside this test the name `before` hides the imported hook.
  const before = await paragraph.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
  await button(page, 'Taille du texte').click();
  await shown(page, 'Taille de la police').waitFor();
  await page.getByRole('button', { name: 'Taille 1.25' }).click();
  await page.getByText('Terminer').click();
  // The new size comes with a redraw, so this polls rather than reading once. The function runs in
  // the page and cannot see the test's variables, which is why the old size is handed over as an
  // argument.
  await page.waitForFunction(
    (size) =>
      [...document.querySelectorAll('div')].some(
        (node) =>
          node.textContent?.startsWith('Cet article rassemble') && parseFloat(getComputedStyle(node).fontSize) > size,
      ),
    before,
  );
  await saveScreenshot(page, 'article-font-size');

  await button(page, 'Retour').click();
  await shown(page, frontTitle).waitFor();
  // The label of the button in the feed has turned into the one for removal, so the save made in
  // the article has reached the list as well.
  await page
    .getByRole('button', { name: 'Retirer des articles enregistrés' })
    .filter({ visible: true })
    .first()
    .waitFor();
  await saveScreenshot(page, 'article-saved-in-feed');
  await context.close();
});

test('a text size damaged on the device reads as the normal size', async () => {
  const { context, page } = await openApp();
  await openFromFront(page, showcaseTitle);
  const paragraph = shown(page, /^Cet article rassemble/);
  const normal = await paragraph.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
  // Both values parse as finite numbers, so a check for NaN alone would let them through. 40 is
  // far above the 1.25 picked in the test before, and 1e308 overflows to Infinity once multiplied
  // by a font size of 2 or more.
  for (const damaged of ['40', '1e308']) {
    await page.evaluate((value) => window.localStorage.setItem('fontSizeMultiplier', value), damaged);
    // A full load makes the app start again with the planted value in storage. The cookie choice
    // stays in the context, so no prompt is answered here.
    await page.goto(stack.url + '/');
    await openFromFront(page, showcaseTitle);
    // `paragraph` is a locator, looked up again at each use, so it still works after the
    // navigation.
    const size = await paragraph.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
    assert.equal(size, normal, `a stored ${damaged} draws the text at its normal size`);
    await button(page, 'Taille du texte').click();
    await shown(page, 'Taille de la police').waitFor();
    // `exact` matters here: 'Taille 1' is also the beginning of 'Taille 1.25'.
    assert.equal(
      await page.getByRole('button', { name: 'Taille 1', exact: true }).getAttribute('aria-selected'),
      'true',
    );
    await page.getByText('Terminer').click();
    await shown(page, 'Taille de la police').waitFor({ state: 'detached' });
  }
  await context.close();
});

test('the article’s reading plays, then pauses', async () => {
  const { context, page } = await openApp();
  await openFromFront(page, frontTitle);
  await shown(page, 'Écouter l’article').waitFor();
  await button(page, 'Lecture').click();
  await page.waitForFunction(audioPlaying);
  await button(page, 'Pause').waitFor();
  await saveScreenshot(page, 'article-audio-playing');
  await button(page, 'Pause').click();
  // `every` is true for an empty list, but the wait for playing audio above has already proved
  // that the list holds an element.
  await page.waitForFunction(`window.__audio.every((a) => a.paused)`);
  await button(page, 'Lecture').waitFor();
  await context.close();
});

test('a picture opens in the viewer, and the viewer closes', async () => {
  const { context, page } = await openApp();
  await openFromFront(page, frontTitle);
  await page.getByRole('button', { name: 'Agrandir la photo' }).filter({ visible: true }).first().click();
  await button(page, 'Fermer').waitFor();
  await shown(page, /© Photo DR\s*$/).waitFor();
  await button(page, 'Zoomer').click();
  await shown(page, '150 %').waitFor();
  await saveScreenshot(page, 'article-image-viewer');
  await button(page, 'Fermer').click();
  await page.getByRole('heading', { name: frontTitle, exact: true }).filter({ visible: true }).waitFor();
  await context.close();
});

test('a link of the body to an article opens it in the stack, an outside link opens outside', async () => {
  const { context, page } = await openApp();
  await openFromFront(page, showcaseTitle);
  await page.getByRole('link', { name: 'un lien', exact: true }).filter({ visible: true }).click();
  // The outside link is checked through the call recorded in `window.__platform`, not through a
  // new browser page.
  await page.waitForFunction(
    `window.__platform.calls().some((c) => c.kit === 'inAppBrowser' && c.method === 'open' && c.args[0].endsWith('/fixtures/pages/partenaire.html'))`,
  );
  await page.getByRole('link', { name: 'un autre article', exact: true }).filter({ visible: true }).click();
  await page.waitForFunction(`location.pathname !== '/' && /^\\/article\\/\\d+$/.test(location.pathname)`);
  const heading = page.getByRole('heading', { level: 1 }).filter({ visible: true }).first();
  await heading.waitFor();
  // The address pattern fits any article number, so the differing title is what shows that another
  // article was opened.
  assert.notEqual(await heading.textContent(), showcaseTitle);
  await saveScreenshot(page, 'article-linked');
  await button(page, 'Retour').click();
  await page.getByRole('heading', { name: showcaseTitle, exact: true }).filter({ visible: true }).waitFor();
  await context.close();
});

test('a deep link opens the premium article, whose reserved part an anonymous reader does not see', async () => {
  const { context, page } = await openApp(`/article/${premiumId}`, 'refuse');
  const heading = page.getByRole('heading', { level: 1 }).filter({ visible: true }).first();
  await heading.waitFor();
  await shown(page, 'Pour nous soutenir, acceptez les cookies').waitFor();
  await saveScreenshot(page, 'article-premium-banner');
  // The test knows only the article's id, so the title that `readArticle` needs to find the list
  // is taken from the heading on screen.
  const lines = [...(await readArticle(page, await heading.innerText(), 600))].join('\n');
  assert.ok(!lines.includes('Ce qu’il faut retenir'), 'the reserved heading is not drawn');
  assert.ok(!lines.includes('À lire aussi'), 'nor the rest of the reserved part');
  await page.getByText('Accepter et continuer').click();
  await shown(page, 'Pour nous soutenir, acceptez les cookies').waitFor({ state: 'detached' });
  await context.close();
});

test('a video article starts its lead video on its own, muted and edge to edge, for a reader who refused cookies', async () => {
  // Picked from the demo catalogue by its type, so the test follows the content instead of a fixed
  // id.
  const video = catalogFor(stack.url).articles.find((article) => article.type === 'VIDEO');
  assert.ok(video);
  const { context, page, failures } = await openApp(`/article/${video.id}`, 'refuse');
  await page.getByRole('heading', { name: video.title, exact: true }).filter({ visible: true }).waitFor();
  const player = page.locator('iframe[src*="/brightcove/"]').filter({ visible: true }).first();
  await player.waitFor();
  // A missing `src` becomes an empty string, which `new URL` rejects, so the test stops here
  // rather than on a confusing comparison below.
  const address = new URL((await player.getAttribute('src')) ?? '');
  assert.equal(address.searchParams.get('autoplay'), 'muted');
  assert.equal(address.searchParams.get('videoId'), video.medias.find((media) => media.type === 'video')?.id);
  assert.equal((await player.boundingBox())?.width, 390, 'the player spans the screen');
  // `count` does not wait, so this comes after the player is known to be visible.
  assert.equal(await shown(page, /ne peut pas être affiché sans votre consentement$/).count(), 0);
  await saveScreenshot(page, 'article-lead-video');
  assert.deepEqual(failures, []);
  await context.close();
});

test('the reading of an article for subscribers is offered to a subscriber only', async () => {
  const spoken = catalogFor(stack.url).articles.find(
    (article) => article.monetisation === 'SUBSCRIBED' && article.textToSpeech !== null,
  );
  assert.ok(spoken, 'the demo has an article for subscribers that is read aloud');
  const { context, page, failures } = await openApp(`/article/${spoken.id}`);
  await page.getByRole('heading', { name: spoken.title, exact: true }).filter({ visible: true }).waitFor();
  await shown(page, /^Par /).waitFor();
  // An absence cannot be waited for, so the label gets half a second to turn up before it is
  // counted.
  await page.waitForTimeout(500);
  assert.equal(await shown(page, 'Écouter l’article').count(), 0, 'no reading for a reader without the right');
  // Saving the article gives the way back to it: after signing in, the test opens it from the
  // saved articles.
  await button(page, 'Enregistrer l’article').click();
  await shown(page, 'Ajouté à vos articles enregistrés').waitFor();
  await button(page, 'Retour').click();

  await page.getByText('Mon compte', { exact: true }).last().click();
  await shown(page, 'Se connecter').click();
  await page.getByLabel('Mon email', { exact: true }).filter({ visible: true }).fill('abonne@exemple.fr');
  await page.getByLabel('Mon mot de passe', { exact: true }).filter({ visible: true }).fill('demo-abonne');
  await button(page, 'Se connecter').click();
  await shown(page, 'Se déconnecter').waitFor();
  await shown(page, 'Mes articles sauvegardés').click();
  await shown(page, spoken.title).click();
  await page.getByRole('heading', { name: spoken.title, exact: true }).filter({ visible: true }).waitFor();
  await shown(page, 'Écouter l’article').waitFor();
  await saveScreenshot(page, 'article-subscriber-reading');
  assert.deepEqual(failures, []);
  await context.close();
});

test('an article the server does not know shows the error page, whose retry asks again', async () => {
  const { context, page } = await openApp('/article/999');
  await shown(page, 'La page demandée est en maintenance.').waitFor();
  await shown(page, "Une erreur s'est produite, veuillez réessayer ultérieurement.").waitFor();
  await saveScreenshot(page, 'article-error');
  // Listening starts before the click because `waitForRequest` sees only requests sent after it is
  // called. The promise is awaited once the click is done.
  const asked = page.waitForRequest((request) => request.url().includes('articleDetail'));
  await page.getByText('Rafraîchir la page').click();
  await asked;
  await shown(page, 'La page demandée est en maintenance.').waitFor();
  await page.getByText("Retourner à l'accueil").click();
  await shown(page, frontTitle).waitFor();
  await context.close();
});

// The faked reply has status 200 and valid JSON, with null data and no `errors` key, so neither
// the status nor an error list tells the app that something went wrong.
test('an article reply without data and without errors shows the error page, whose retry brings the article', async () => {
  const { context, page } = await openApp();
  // The route handler reads this flag at each request, so setting it to false lets later requests
  // through without removing the route.
  let empty = true;
  await page.route('**/graphql**', async (route) => {
    if (empty && route.request().url().includes('articleDetail')) {
      await route.fulfill({ status: 200, contentType: 'application/json', body: '{"data":null}' });
      return;
    }
    await route.fallback();
  });
  // `openFromFront` would not do here: it waits for the article's heading, and this first attempt
  // has to end on the error page.
  await shown(page, frontTitle).click();
  await shown(page, 'La page demandée est en maintenance.').waitFor();
  // Cleared before the click, otherwise the retry could get the empty reply again.
  empty = false;
  await page.getByText('Rafraîchir la page').click();
  await page.getByRole('heading', { name: frontTitle, exact: true }).filter({ visible: true }).waitFor();
  await context.close();
});
