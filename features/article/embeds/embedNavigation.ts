import type { WebViewRequest } from '../../../platform/webView';

/** Load in place, refuse, or refuse and open the address outside. */
export type NavigationDecision = 'load' | 'refuse' | { readonly open: string };

/** How one embed treats the navigations its page asks for. */
export type EmbedNavigationRule = (request: WebViewRequest, os: string) => NavigationDecision;

const isWebAddress = (address: string | undefined) => address !== undefined && /^https?:\/\//i.test(address);

// Leaving the embed takes a tap: a page's own script never sends the reader elsewhere.
const leave = (request: WebViewRequest, address: string | undefined): NavigationDecision =>
  request.navigationType === 'click' && address !== undefined && isWebAddress(address) ? { open: address } : 'refuse';

/** The page loads its own frames and scripts in place; a tapped link opens outside. */
export const defaultNavigation: EmbedNavigationRule = (request) =>
  request.navigationType === undefined || request.navigationType === 'other' ? 'load' : leave(request, request.url);

const originOf = (address: string): string | undefined => {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};

/** The player stays on its own origin; a main document anywhere else leaves the web view. */
export const brightcoveNavigation =
  (playerHost: string): EmbedNavigationRule =>
  (request) => {
    const main = request.mainDocumentURL ?? (request.isTopFrame === true ? request.url : undefined);
    if (main === undefined || main === 'about:blank') return 'load';
    return originOf(main) === originOf(playerHost) ? 'load' : leave(request, main);
  };

export const instagramNavigation: EmbedNavigationRule = (request, os) => {
  if (os === 'ios' && request.navigationType === 'click' && request.mainDocumentURL) {
    return leave(request, request.mainDocumentURL);
  }
  if (request.url && request.title === 'about:blank') return leave(request, request.url);
  return 'load';
};

export const datawrapperNavigation: EmbedNavigationRule = (request, os) => {
  if (os === 'ios' && request.mainDocumentURL && request.mainDocumentURL !== 'about:blank') {
    return leave(request, request.mainDocumentURL);
  }
  return 'load';
};
