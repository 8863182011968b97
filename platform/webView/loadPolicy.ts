import { checkUrl } from '../links/checkUrl';
import type { WebViewRequest, WebViewSource } from './WebViewProps';

/** Whether an address is a web page: http: or https:, as the project's URL check reads it. */
export function isWebPage(url: string): boolean {
  try {
    checkUrl(url);
    return true;
  } catch {
    return false;
  }
}

// The document an HTML source, or a frame a page makes, starts from.
const initialDocuments = new Set(['about:blank', 'about:srcdoc']);

function matchesOrigin(url: string, pattern: string): boolean {
  if (pattern === '*') return true;
  const escaped = pattern.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*');
  return new RegExp(`^${escaped}`, 'i').test(url);
}

export interface LoadRules {
  readonly source: WebViewSource;
  readonly originWhitelist?: readonly string[];
  readonly ask?: (request: WebViewRequest) => boolean;
}

/**
 * Whether a web view may make a load. Only web pages load (and the blank
 * document an HTML source is written into); the caller's origin list and its
 * own check may refuse more. A refused load is never handed to the system to
 * open: other schemes reach other applications, the store or the dialler.
 */
export function mayLoad(request: WebViewRequest, rules: LoadRules): boolean {
  const url = request.url;
  // Embeds write their widgets into blank frames of their own (iOS asks about those too).
  const blankStart = initialDocuments.has(url) && ('html' in rules.source || request.isTopFrame === false);
  if (!blankStart && !isWebPage(url)) return false;
  if (!blankStart && rules.originWhitelist && !rules.originWhitelist.some((pattern) => matchesOrigin(url, pattern))) {
    return false;
  }
  return rules.ask ? rules.ask(request) : true;
}

/**
 * For callers that send a page's links out of their web view: opens a web
 * page the reader tapped, and nothing a page asks for on its own (a script's
 * or a redirect's navigation) nor any other scheme. Says whether it opened.
 */
export function openTappedWebPage(request: WebViewRequest, open: (url: string) => Promise<void>): boolean {
  if (request.navigationType !== 'click' || !isWebPage(request.url)) return false;
  open(request.url).catch(() => undefined);
  return true;
}
