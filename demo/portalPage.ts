import type { IncomingMessage, ServerResponse } from 'node:http';

import { page, sendHtml } from './accountPages';

const portalBody = `<p>Bienvenue sur votre portail abonné.</p>
<h2>Bibliothèque</h2>
<p>Choisissez une édition, puis, dans la colonne de droite, le supplément à lire :</p>
<ul><li>Version Calvine</li><li>Tessaly</li></ul>
<h2>Mon abonnement</h2>
<p>Pour toute question, contactez notre service abonnement.</p>`;

/**
 * The subscriber portal that the e-paper links open outside the app, served
 * at the path of its address (with or without a final slash; the app adds
 * "/#/"). Answers true when it handled the request.
 */
export function handlePortalPage(
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
  portalAddress: string | undefined,
): boolean {
  if (request.method !== 'GET' || !portalAddress) return false;
  const path = new URL(portalAddress).pathname.replace(/\/+$/, '');
  if (url.pathname !== path && url.pathname !== `${path}/`) return false;
  return sendHtml(response, 200, page('Portail abonné', portalBody));
}
