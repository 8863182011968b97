/*
 * Answers the demo's account pages over plain HTTP, choosing by path and method and returning
 * false for a request it leaves unanswered. A form carries the token of the mail's link in a
 * hidden field, so the POST can find its account or pending link again without a session.
 * Accounts, mails and locks are held by accountDirectory, pending links by the ProviderLinks
 * passed in. A refused password redraws the form with the same token, so the reader can try again.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { accountDirectory } from './identity/accountDirectory';
import type { ProviderLinks } from './identity/providerLinks';

/**
 * A single pass, so the "&" of an entity just written isn't escaped again: "<a&b>" becomes
 * "&lt;a&amp;b&gt;".
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/**
 * Escapes the title but inserts the body as it stands, so callers must escape any value they put
 * into the body.
 */
export function page(title: string, body: string): string {
  return `<!doctype html><html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title></head><body style="font-family: sans-serif; max-width: 40rem; margin: 1.5rem auto; padding: 0 1rem">
<h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

/**
 * Returns true so that a handler can send the page and report the request as handled in one
 * statement.
 */
export function sendHtml(response: ServerResponse, status: number, html: string): true {
  response.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8' });
  response.end(html);
  return true;
}

/** The web pages the account screens open, on the title's and the group's sites. */
const sitePages = (siteCode: string): Record<string, string> => ({
  [`/site/static/mobile/${siteCode.toLowerCase()}-cgu.htm`]: 'Conditions générales d’utilisation',
  [`/site/static/mobile/${siteCode.toLowerCase()}-mentions-legales.htm`]: 'Mentions légales',
  // One cookies page for the group: the main title's.
  '/site/paget/KX_cookies.html': 'Politique de confidentialité et cookies',
  '/site/pages/contacts-abonnements': 'Contacter le service Abonnement',
  '/site/pages/contacts-publicite': 'Contacter le service Publicité',
  '/site/pages/contacts-redactions': 'Contacter la Rédaction',
  '/group/politique-de-confidentialite/': 'Politique de confidentialité du groupe',
});

/**
 * The message is inserted as HTML, so pass fixed markup only. The minlength of 8 acts in the
 * browser alone; the handler repeats the check for requests sent without the form.
 */
const passwordForm = (token: string, message = '') =>
  page(
    'Choisissez votre mot de passe',
    `${message}<form method="post" action="/__demo/account/password">
<input type="hidden" name="token" value="${escapeHtml(token)}">
<label>Mot de passe <input type="password" name="password" minlength="8" required></label>
<button type="submit">Enregistrer</button></form>`,
  );

const linkForm = (token: string, provider: string, message = '') =>
  page(
    'Confirmez la liaison de votre compte',
    `${message}<p>Pour lier votre compte ${escapeHtml(provider)}, saisissez le mot de passe de votre compte.</p>
<form method="post" action="/__demo/account/link">
<input type="hidden" name="token" value="${escapeHtml(token)}">
<label>Mot de passe <input type="password" name="password" required></label>
<button type="submit">Lier mon compte</button></form>`,
  );

const expiredLink = () => page('Lien expiré', '<p>Ce lien a déjà servi, a expiré ou n’existe pas.</p>');

/** The page of the linking mail: the account's password confirms the link. */
async function handleLinkPage(
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
  readBody: () => Promise<string>,
  links: ProviderLinks,
): Promise<boolean> {
  if (request.method === 'GET') {
    const token = url.searchParams.get('token') ?? '';
    const pending = links.pendingFor(token);
    return sendHtml(response, pending ? 200 : 400, pending ? linkForm(token, pending.provider) : expiredLink());
  }
  // Decided before the body is read, so a request left to others still has its body.
  if (request.method !== 'POST') return false;
  const form = new URLSearchParams(await readBody());
  const token = form.get('token') ?? '';
  // Looked up again on the POST, because the link may have been confirmed since the form was
  // opened.
  const pending = links.pendingFor(token);
  if (!pending) return sendHtml(response, 400, expiredLink());
  // Comes before the password check, so that a locked account refuses the right password too; the
  // other way round, guessing could go on during the lock.
  if (accountDirectory.isLocked(pending.accountEmail)) {
    const message = '<p>Trop de mots de passe erronés : réessayez dans quelques minutes.</p>';
    return sendHtml(response, 429, linkForm(token, pending.provider, message));
  }
  if (!accountDirectory.withPassword(pending.accountEmail, form.get('password'))) {
    return sendHtml(response, 400, linkForm(token, pending.provider, '<p>Le mot de passe est incorrect.</p>'));
  }
  // Reached only with a pending link, an unlocked account and the right password. The provider's
  // name shown below comes from the entry read before this call.
  links.confirm(token);
  return sendHtml(
    response,
    200,
    page('Compte lié', `<p>Vous pouvez vous connecter avec ${escapeHtml(pending.provider)}.</p>`),
  );
}

/**
 * The demo's mailbox and the pages behind its links, where a new account gets
 * its password, a forgotten one is replaced and a sign-in provider's link is
 * confirmed; and the sites' pages. Answers true when it handled the request.
 */
export async function handleAccountPages(
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
  readBody: () => Promise<string>,
  links: ProviderLinks,
  siteCode: string,
): Promise<boolean> {
  // Undefined for a path that isn't listed. With the code "KX", the terms are found at
  // /site/static/mobile/kx-cgu.htm.
  const title = sitePages(siteCode)[url.pathname];
  if (request.method === 'GET' && title) {
    return sendHtml(response, 200, page(title, '<p>Page de démonstration.</p>'));
  }
  if (url.pathname === '/__demo/mailbox' && request.method === 'GET') {
    // The open origin header lets a page served from another origin read the mailbox in a browser.
    response.writeHead(200, { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' });
    response.end(JSON.stringify(accountDirectory.mailsTo(url.searchParams.get('to') ?? '')));
    return true;
  }
  if (url.pathname === '/__demo/account/link') return handleLinkPage(request, response, url, readBody, links);
  if (url.pathname !== '/__demo/account/password') return false;
  if (request.method === 'GET') return sendHtml(response, 200, passwordForm(url.searchParams.get('token') ?? ''));
  if (request.method !== 'POST') return false;
  const form = new URLSearchParams(await readBody());
  const token = form.get('token') ?? '';
  const password = form.get('password') ?? '';
  // Checked before the token is used, so a password that is too short, such as "court" with 5
  // characters, costs the reader nothing: the same link still works.
  if (password.length < 8) {
    return sendHtml(response, 400, passwordForm(token, '<p>Le mot de passe doit compter au moins 8 caractères.</p>'));
  }
  // Gives no account when the token can't serve, as on a second use of the same link, and the
  // reader then gets the expired page with a 400.
  const account = accountDirectory.setPassword(token, password);
  if (!account) return sendHtml(response, 400, expiredLink());
  return sendHtml(
    response,
    200,
    page('Mot de passe enregistré', `<p>Vous pouvez vous connecter avec ${escapeHtml(account.email)}.</p>`),
  );
}
