import { config } from '../../../config';
import { articleUrlPathRegex } from '../../../app/navigation/kit/deepLinks';

/** Where a tapped address of the widgets leads; nothing but web addresses is opened. */
export type LiveDestination =
  | { readonly kind: 'article'; readonly id: string }
  | { readonly kind: 'web'; readonly uri: string }
  | { readonly kind: 'none' };

function siteHost(host: string, domain: string): boolean {
  const wanted = domain.toLowerCase();
  const given = host.toLowerCase();
  if (given === wanted) return true;
  // The title's site answers under "app." as well as "www.".
  return wanted.startsWith('www.') && given === `app.${wanted.slice(4)}`;
}

export function liveDestination(address: string, domain: string = config.siteDomain): LiveDestination {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return { kind: 'none' };
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return { kind: 'none' };
  const article = siteHost(url.hostname, domain) ? articleUrlPathRegex.exec(url.pathname) : null;
  if (article?.[4] && /^\/?$/.test(url.pathname.slice(article[0].length))) return { kind: 'article', id: article[4] };
  return { kind: 'web', uri: url.toString() };
}

/** Whether the widgets' web view must stop a load and hand it to the application. */
export function stopsLoad(request: { url: string; navigationType?: string }, embedUrl: string): boolean {
  return request.navigationType === 'click' || (embedUrl !== '' && request.url.startsWith(embedUrl));
}
