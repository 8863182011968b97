/*
 * Drives the app in a real browser through the account journeys: signing in by password or
 * provider, linking, sign-up, password reset, profile edits, deletion, saved articles and the
 * staff ad switch. One stack is started for all tests, and each test opens its own browser
 * context, so browser storage starts empty while server-side data is shared. The small helpers
 * navigate and wait for a landmark text, which lets the next step act on the right screen. Mail is
 * checked by querying the demo mailbox over HTTP. Tests that collect page errors assert at the end
 * that there were none.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { BrowserContext, Page, Request } from 'playwright-core';

import { saveScreenshot, startStack, type Stack } from './harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

// If startup failed, the stack is still undefined; the optional call keeps this hook from adding a
// second error that hides the first.
after(async () => {
  await stack?.close();
});

const reader = { email: 'lecteur@exemple.fr', password: 'demo-lecteur' };
// Staff without a subscription, so that the feeds show ads.
const staff = { email: 'pigiste@courrier-demo.example', password: 'demo-pigiste' };
/**
 * Expected both for a wrong password and for a deleted account, so the two cases look the same to
 * the reader.
 */
const refusal = 'Connexion impossible, veuillez vérifier votre email et votre mot de passe.';

/** Screens left behind in a stack stay in the page, hidden: only the one in view counts. */
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
/**
 * Matches by role and accessible name, which tells a button apart from a heading or link with the
 * same text.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/**
 * A new context has no stored consent, so the cookie banner appears each time and has to be
 * accepted before the feed can be used. The error listener is attached before the first navigation
 * to catch errors during loading. The returned array keeps filling while the test runs, so it is
 * worth checking only at the end.
 */
async function openApp(): Promise<{ context: BrowserContext; page: Page; failures: string[] }> {
  const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await page.goto(stack.url + '/');
  await page.getByText('Vos choix en matière de cookies').waitFor();
  await page.getByText('Tout accepter').click();
  await shown(page, 'À la une').waitFor();
  return { context, page, failures };
}

/**
 * Leaves the page on the account hub, whether or not a reader is signed in; waiting for the hub's
 * title keeps later lookups from running against the previous screen.
 */
async function openAccountTab(page: Page) {
  await page.getByText('Mon compte', { exact: true }).last().click();
  await shown(page, 'Compte').waitFor();
}

/**
 * Needs a signed-out reader. "Se connecter" labels both the hub's entry and the form's submit
 * button, so the wait for "Connexion classique" is what proves that the form has replaced the hub.
 */
async function openSignIn(page: Page) {
  await openAccountTab(page);
  await shown(page, 'Se connecter').click();
  await shown(page, 'Connexion classique').waitFor();
}

/**
 * Submits without waiting for an outcome, because callers use it for accepted and refused sign-ins
 * alike; each must then wait for the result it expects.
 */
async function signInByPassword(page: Page, email: string, password: string) {
  await page.getByLabel('Mon email', { exact: true }).filter({ visible: true }).fill(email);
  await page.getByLabel('Mon mot de passe', { exact: true }).filter({ visible: true }).fill(password);
  await button(page, 'Se connecter').click();
}

async function expectSignedIn(page: Page) {
  await shown(page, 'Se déconnecter').waitFor();
  await shown(page, 'Mes informations').waitFor();
}

/**
 * Waiting for the anonymous hub comes first because count() reads the page at once: taken right
 * after the click, it could still see the signed-in view.
 */
async function signOut(page: Page) {
  await shown(page, 'Se déconnecter').click();
  await shown(page, "S'inscrire").waitFor();
  assert.equal(await shown(page, 'Mes informations').count(), 0);
}

test('a reader signs in by password from the account tab, after a refused password, and signs out', async () => {
  const { context, page, failures } = await openApp();
  await openSignIn(page);
  // Submitting the untouched form must report both empty fields together, not just the first.
  await button(page, 'Se connecter').click();
  await shown(page, "L'email doit être saisi.").waitFor();
  await shown(page, 'Un mot de passe doit être saisi.').waitFor();

  await signInByPassword(page, reader.email, 'pas-le-bon');
  await shown(page, refusal).waitFor();
  await saveScreenshot(page, 'account-sign-in-refused');

  // Only the password is typed again, so this step also relies on the form keeping the email after
  // a refusal.
  await page.getByLabel('Mon mot de passe', { exact: true }).filter({ visible: true }).fill(reader.password);
  await button(page, 'Se connecter').click();
  await expectSignedIn(page);
  assert.equal(await shown(page, refusal).count(), 0, 'the refusal is not carried onto the hub');
  await saveScreenshot(page, 'account-hub-signed-in');
  // The wait is set up before the click and awaited after it; set up later, it could miss a quick
  // response and run into its timeout.
  const revocation = page.waitForResponse((response) => response.url().endsWith('/protocol/openid-connect/revoke'));
  await signOut(page);
  assert.equal((await revocation).status(), 200, 'the session ends at the identity server');
  await saveScreenshot(page, 'account-hub-anonymous');
  assert.deepEqual(failures, []);
  await context.close();
});

// Registers one separate test per provider, so a failure names the provider concerned and the
// others still run.
for (const provider of ['Google', 'Facebook', 'Apple', 'Microsoft']) {
  test(`a reader signs in with ${provider} through the demo dialog`, async () => {
    const { context, page, failures } = await openApp();
    await openSignIn(page);
    await page.getByLabel(provider, { exact: true }).filter({ visible: true }).click();
    const dialog = page.getByTestId('sign-in-dialog');
    await dialog.getByText(`Se connecter avec ${provider}`).waitFor();
    // The dialog stands in for the provider's own page: choosing an address there is the whole
    // sign-in, with no password asked.
    await dialog.getByText(reader.email).click();
    await expectSignedIn(page);
    if (provider === 'Google') await saveScreenshot(page, 'account-signed-in-google');
    await signOut(page);
    assert.deepEqual(failures, []);
    await context.close();
  });
}

test('the sign-in form’s fields show their whole placeholder', async () => {
  const { context, page } = await openApp();
  await openSignIn(page);
  // This callback runs inside the page and cannot use variables of the test. It returns plain
  // strings, one per placeholder that does not fit, so a failure prints the offending texts with
  // their widths.
  const cut = await page.evaluate(() =>
    [...document.querySelectorAll('input[placeholder]')]
      .filter((input) => (input as HTMLElement).clientWidth > 0)
      .flatMap((input) => {
        const field = input as HTMLInputElement;
        const style = getComputedStyle(field);
        const context2d = document.createElement('canvas').getContext('2d')!;
        // The canvas must use the field's own weight, size and family, or the measured width would
        // belong to another font.
        context2d.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        // clientWidth includes the padding, which text cannot use: a field 300 wide with 16 on
        // each side leaves 268.
        const room = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        // The computed value can be the word "normal", which parses to NaN and is then counted as
        // 0.
        const spacing = parseFloat(style.letterSpacing) || 0;
        const needed = context2d.measureText(field.placeholder).width + spacing * field.placeholder.length;
        // With 268 available, a placeholder needing 281.4 is reported as "281 in 268", while one
        // needing exactly 268 passes.
        return needed > room ? [`${field.placeholder}: ${Math.round(needed)} in ${Math.round(room)}`] : [];
      }),
  );
  assert.deepEqual(cut, []);
  await context.close();
});

test('an identity whose e-mail has an account is offered for linking, and signs in once the owner confirms', async () => {
  const { context, page, failures } = await openApp();
  await openSignIn(page);
  await page.getByLabel('Google', { exact: true }).filter({ visible: true }).click();
  await page.getByTestId('sign-in-dialog').getByText('compte.existant@exemple.fr').click();
  await shown(page, 'Votre compte google et votre compte Tolvane ne sont pas associés.').waitFor();
  await saveScreenshot(page, 'account-link');
  // This click only asks for the linking mail; the app returns to the sign-in form, and the link
  // takes effect after the confirmation below.
  await button(page, 'Lier mon compte').click();
  await shown(page, 'Un email vient de vous être envoyé.').waitFor();
  await shown(page, 'Connexion classique').waitFor();

  // The account's owner follows the mail's link and confirms with the account's password.
  const mails = (await (await fetch(`${stack.url}/__demo/mailbox?to=compte.existant@exemple.fr`)).json()) as Array<{
    subject: string;
    link: string;
  }>;
  // Picked by subject because the mailbox is queried by address alone and may hold other mails for
  // it.
  const mail = mails.find(({ subject }) => subject === 'Confirmez la liaison de votre compte');
  assert.ok(mail, 'the linking mail is sent');
  // The mail's link opens in a second page, so the app's own page stays on the sign-in form, ready
  // for the retry.
  const mailbox = await context.newPage();
  await mailbox.goto(mail.link);
  await mailbox.getByLabel('Mot de passe').fill('demo-existant');
  await mailbox.getByRole('button', { name: 'Lier mon compte' }).click();
  // The retry below depends on the link being in place, so the confirmation text must appear
  // before this page is closed.
  await mailbox.getByText('Compte lié').waitFor();
  await mailbox.close();

  // The Google kit still holds the identity it signed in with, and asks for no account again.
  await page.getByLabel('Google', { exact: true }).filter({ visible: true }).click();
  // No dialog step comes before this: the same identity that was offered for linking earlier must
  // now lead straight to the hub.
  await expectSignedIn(page);
  assert.deepEqual(failures, []);
  await context.close();
});

test('going from sign-in to sign-up and back stacks no page twice, and one back closes the modal', async () => {
  const { context, page, failures } = await openApp();
  await openSignIn(page);
  await button(page, 'Je crée mon compte').click();
  await shown(page, 'Inscription classique').waitFor();
  await button(page, 'Je me connecte').click();
  await shown(page, 'Connexion classique').waitFor();
  // A single press must reach the hub. Had each switch between the two forms stacked a page, this
  // would reveal the sign-up form instead.
  await button(page, 'Retour').click();
  await shown(page, "S'inscrire").waitFor();
  // The checks below look for something absent and do not wait, so the pause gives a page that
  // reappears late the time to show up.
  await page.waitForTimeout(500);
  assert.equal(await shown(page, 'Inscription classique').count(), 0, 'no sign-up page left under the sign-in page');
  assert.equal(await shown(page, 'Connexion classique').count(), 0);
  assert.deepEqual(failures, []);
  await context.close();
});

test('a forgotten password sends the reset mail', async () => {
  const { context, page, failures } = await openApp();
  await openSignIn(page);
  await button(page, 'Oublié ?').click();
  await shown(page, 'Mot de passe oublié ?').waitFor();
  // The text has no "@", so the form has to answer with its own message about the address before a
  // valid one is tried.
  await page.getByLabel('Mon email', { exact: true }).filter({ visible: true }).fill('pas une adresse');
  await button(page, 'Valider').click();
  await shown(page, "L'adresse email est invalide.").waitFor();
  await page.getByLabel('Mon email', { exact: true }).filter({ visible: true }).fill(reader.email);
  await button(page, 'Valider').click();
  await shown(page, 'Le mail a été envoyé avec succès.').waitFor();
  await shown(page, 'Connexion classique').waitFor();
  await saveScreenshot(page, 'account-forgot-password-sent');
  const mails = (await (await fetch(`${stack.url}/__demo/mailbox?to=${reader.email}`)).json()) as unknown[];
  // Exactly one mail is expected, which holds only as long as no other test on this stack makes
  // the server write to the reader's address earlier.
  assert.equal(mails.length, 1);
  assert.deepEqual(failures, []);
  await context.close();
});

test('a new account signs up, gets its password by mail, signs in, and once deleted is refused', async () => {
  const { context, page, failures } = await openApp();
  // The timestamp gives each run an unused address; a fixed one would already have an account if
  // the test ran twice on the same stack.
  const email = `nouveau.${Date.now()}@exemple.fr`;
  await openAccountTab(page);
  await shown(page, "S'inscrire").click();
  await shown(page, 'Inscription classique').waitFor();
  await page.getByLabel('Mon prénom', { exact: true }).fill('Nina');
  await page.getByLabel('Mon nom', { exact: true }).fill('Nouvelle');
  await page.getByLabel('Mon email', { exact: true }).filter({ visible: true }).fill(email);
  // The first submission leaves the conditions unticked and must be refused. The second, after
  // ticking them, reuses the fields as filled, so the refusal must not have emptied them.
  await button(page, 'Créer mon compte').click();
  await shown(page, "Vous devez accepter les conditions générales d'utilisation pour continuer.").waitFor();
  await page.getByLabel("Accepter les conditions générales d'utilisation", { exact: true }).click();
  await button(page, 'Créer mon compte').click();
  await shown(page, 'Le compte a été créé avec succès. Vérifiez vos mails pour finaliser la création.').waitFor();
  await shown(page, 'Connexion classique').waitFor();
  await saveScreenshot(page, 'account-signed-up');

  // The reader follows the link of the welcome mail and chooses a password.
  const [mail] = (await (await fetch(`${stack.url}/__demo/mailbox?to=${email}`)).json()) as Array<{ link: string }>;
  // An empty mailbox leaves the destructured value undefined; asserting here gives a clear message
  // instead of a type error on the link.
  assert.ok(mail, 'the welcome mail is sent');
  const mailbox = await context.newPage();
  await mailbox.goto(mail.link);
  await mailbox.getByLabel('Mot de passe').fill('mon-nouveau-mdp');
  await mailbox.getByText('Enregistrer').click();
  await mailbox.getByText('Mot de passe enregistré').waitFor();
  await mailbox.close();

  // The app's page was left on the sign-in form after sign-up, so no navigation is needed before
  // using the new password.
  await signInByPassword(page, email, 'mon-nouveau-mdp');
  await expectSignedIn(page);

  await shown(page, 'Mes informations').click();
  await shown(page, 'Gérer mes données personnelles').click();
  await shown(page, 'Mes données personnelles').waitFor();
  // The form, with its sentence on what "Valider" asks for, is the confirmation: no second question.
  await shown(page, /^En validant ci-dessous, vous demandez la suppression de votre compte/).waitFor();
  await saveScreenshot(page, 'account-delete-form');
  await button(page, 'Valider').click();
  await shown(page, 'Traitement en cours').waitFor();
  // Checked once processing is announced, when a second question would already have had to appear
  // for the deletion to go on.
  assert.equal(await shown(page, 'Supprimer votre compte ?').count(), 0);
  await saveScreenshot(page, 'account-deleted');
  // The deletion signs the reader out: back on the hub, the anonymous view.
  await button(page, 'Retour').click();
  await shown(page, 'Gérer mes données personnelles').waitFor();
  await button(page, 'Retour').click();
  await shown(page, "S'inscrire").waitFor();
  assert.equal(await shown(page, 'Se déconnecter').count(), 0);
  assert.equal(await shown(page, 'Mes informations').count(), 0);

  // These are the same credentials that signed in above, so a refusal now can only be put down to
  // the deletion.
  await openSignIn(page);
  await signInByPassword(page, email, 'mon-nouveau-mdp');
  await shown(page, refusal).waitFor();
  assert.deepEqual(failures, []);
  await context.close();
});

test('a first name edited on the profile is still there after a reload', async () => {
  const { context, page, failures } = await openApp();
  // The changing suffix, 0 to 999, makes it unlikely that a name left by an earlier run satisfies
  // the check: a clock ending in 123 gives "Louisa 123".
  const name = `Louisa ${Date.now() % 1000}`;
  await openSignIn(page);
  await signInByPassword(page, reader.email, reader.password);
  await expectSignedIn(page);
  await shown(page, 'Mes informations').click();
  await shown(page, 'Mon profil').click();
  await button(page, 'Modifier : Prénom').click();
  await shown(page, 'Votre prénom').waitFor();
  const field = page.getByLabel('Votre prénom', { exact: true }).filter({ visible: true });
  // Blanks alone must count as an empty name, which a check on length only would let through.
  await field.fill('   ');
  await button(page, 'Confirmer').click();
  await shown(page, 'Le prénom doit être renseigné.').waitFor();
  await field.fill(name);
  await button(page, 'Confirmer').click();
  await shown(page, 'Votre modification a bien été prise en compte.').waitFor();
  await page.locator(`input[value="${name}"]`).filter({ visible: true }).waitFor();
  await saveScreenshot(page, 'account-profile-edited');

  // Reloading drops what the app holds in memory, so the name found afterwards must come from
  // storage or from the server.
  await page.reload();
  await shown(page, 'À la une').waitFor();
  await openAccountTab(page);
  // Either outcome is accepted, a session that survives the reload or one that needs a new
  // sign-in, because only the saved name matters here.
  if (await shown(page, "S'inscrire").isVisible()) {
    await shown(page, 'Se connecter').click();
    await signInByPassword(page, reader.email, reader.password);
    await expectSignedIn(page);
  }
  await shown(page, 'Mes informations').click();
  await shown(page, 'Mon profil').click();
  await page.locator(`input[value="${name}"]`).filter({ visible: true }).waitFor();
  assert.deepEqual(failures, []);
  await context.close();
});

// Runs two edits against a disturbed reload of the reader's record. In the first the reload is
// held back until the new name is seen; in the second it fails outright. In both, the profile must
// show the name from the save itself.
test('a saved first name shows on the profile when the modal closes, with the reader’s record held and then refused', async () => {
  const { context, page, failures } = await openApp();
  await openSignIn(page);
  await signInByPassword(page, reader.email, reader.password);
  await expectSignedIn(page);
  await shown(page, 'Mes informations').click();
  await shown(page, 'Mon profil').click();

  // The route handler reads this variable on each request, so changing it switches the behaviour
  // without installing another route.
  let reload: 'held' | 'refused' = 'held';
  // A held reload is let go once the test has seen the new name: what showed before came from the save alone.
  let letGo = () => {};
  // A promise runs its executor immediately, so letGo is already the real resolver by the time the
  // next statement runs.
  const released = new Promise<void>((done) => (letGo = done));
  // Queries go out as persisted GETs, naming their operation in the address.
  const isRecordReload = (request: Request) => {
    const address = new URL(request.url());
    return address.pathname === '/graphql' && address.searchParams.get('operationName') === 'UserInfo';
  };
  // Installed only after sign-in, so the requests that opened the profile are not held. Other
  // GraphQL traffic, the save included, falls through untouched.
  await page.route('**/graphql**', async (route) => {
    if (!isRecordReload(route.request())) return route.fallback();
    if (reload === 'refused') return route.abort('connectionrefused');
    // Once released, the promise stays resolved and delays no later request.
    await released;
    return route.fallback();
  });
  // The profile's own field, not the closing modal's.
  const nameField = (value: string) =>
    button(page, 'Modifier : Prénom').locator(`input[value="${value}"]`).filter({ visible: true });
  // Returns when the success message is visible. That must not depend on the reload, which is
  // still held or refused at this point.
  const editFirstName = async (name: string) => {
    await button(page, 'Modifier : Prénom').click();
    await page.getByLabel('Votre prénom', { exact: true }).filter({ visible: true }).fill(name);
    await button(page, 'Confirmer').click();
    await shown(page, 'Votre modification a bien été prise en compte.').waitFor();
  };

  const slow = `Lina ${Date.now() % 1000}`;
  const heldReload = page.waitForResponse((response) => isRecordReload(response.request()));
  await editFirstName(slow);
  // This has to pass before letGo is called: after the release, the name could just as well have
  // come from the reloaded record.
  await nameField(slow).waitFor();
  letGo();
  // Seeing the first reload through before switching to "refused" keeps it from mixing with the
  // second round.
  await heldReload;

  reload = 'refused';
  // The different first names keep the two values distinct even if both suffixes come out equal.
  const refused = `Léa ${Date.now() % 1000}`;
  const refusedReload = page.waitForEvent('requestfailed', { predicate: isRecordReload });
  await editFirstName(refused);
  await nameField(refused).waitFor();
  await refusedReload;
  // The reader's record, published without its profile, must not bring the old name back.
  await page.waitForTimeout(1_500);
  // Read once after the pause, not waited for: a name that came back only briefly or too late must
  // not pass.
  assert.equal(await nameField(refused).count(), 1);
  assert.equal(await nameField(slow).count(), 0);
  await saveScreenshot(page, 'account-profile-edited-record-refused');
  assert.deepEqual(failures, []);
  await context.close();
});

test('the saved-articles screen reached from the hub lists a saved article', async () => {
  const { context, page, failures } = await openApp();
  const card = page
    .getByRole('button', { name: 'Enregistrer l’article', exact: true })
    .filter({ visible: true })
    .first();
  await card.click();
  await page.getByText('Ajouté à vos articles enregistrés').waitFor();
  // The persisted store is JSON within JSON: the root entry is parsed first, then its "articles"
  // value, itself a string, is parsed again. If nothing was stored, the second parse throws and
  // the test fails.
  const saved = await page.evaluate(() => {
    const stored = window.localStorage.getItem('persist:root') ?? '{}';
    return (JSON.parse(JSON.parse(stored).articles) as { bookmarkedArticles: Array<{ title: string }> })
      .bookmarkedArticles;
  });
  // The context began with empty storage, so the one click above must account for the only entry.
  assert.equal(saved.length, 1);
  await openAccountTab(page);
  await shown(page, 'Mes articles sauvegardés').click();
  await shown(page, '1 article enregistré').waitFor();
  // The title is taken from storage because the test saves whichever card comes first and does not
  // know its title beforehand.
  await shown(page, saved[0]!.title).waitFor();
  await saveScreenshot(page, 'account-saved-articles');
  assert.deepEqual(failures, []);
  await context.close();
});

test('a staff account turns the test-ads mode on, and a banner shows what it asks for', async () => {
  const { context, page, failures } = await openApp();
  await openSignIn(page);
  await signInByPassword(page, staff.email, staff.password);
  await expectSignedIn(page);
  await shown(page, 'Paramètres').click();
  await shown(page, 'Publicité de test').waitFor();
  await page.getByLabel('Publicité de test', { exact: true }).click();
  await saveScreenshot(page, 'account-settings-staff');
  // Back to the feed by its tab, since the effect of the switch is visible on a banner there and
  // not in the settings.
  await page.getByText('À la une', { exact: true }).last().click();
  // The banner prints the targeting it was requested with; the pattern fixes the start of that
  // text and lets other keys stand before the expected value.
  await page
    .getByText(/^customTargeting: .*app_mobile_ads_demo/)
    .filter({ visible: true })
    .first()
    .waitFor();
  await saveScreenshot(page, 'account-test-ads-banner');
  assert.deepEqual(failures, []);
  await context.close();
});
