import { cssColor } from './embedValues';

/** Heights beyond this are a page misbehaving, not content. */
export const maxEmbedHeight = 15_000;

const viewport = 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no';

/**
 * The number of the markup's first percentage bottom padding, in pixels, or "0".
 * As a percentage the body's padding would be reckoned from the page's width
 * and leave a blank as tall as the player's own ratio box under it.
 */
export function paddingBottomOf(markup: string): string {
  const match = /padding-bottom:\s*([\d.]+)%/.exec(markup);
  const value = match ? Number(match[1]) : NaN;
  return Number.isFinite(value) ? `${value}px` : '0';
}

export interface EmbedDocumentInput {
  readonly markup: string;
  readonly additionalHead?: string;
  readonly additionalStyle?: string;
  readonly backgroundColor?: string;
}

/** The page an HTML source becomes: French, sized to the device, the embed's markup unchanged in its body. */
export function buildEmbedDocument({
  markup,
  additionalHead = '',
  additionalStyle = '',
  backgroundColor,
}: EmbedDocumentInput): string {
  const background = cssColor(backgroundColor);
  return (
    `<!DOCTYPE html><html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="${viewport}">` +
    `${additionalHead}<style>body { margin: 0; background-color: ${background}; padding-bottom: ${paddingBottomOf(markup)}; }` +
    `${additionalStyle}</style></head><body>${markup}</body></html>`
  );
}

/**
 * Runs in every embed page once it has loaded: a resize observer named `ro`
 * posts the page's height, then the embed's own script runs; that script may
 * stop `ro` and post heights of its own.
 */
export function sizingScript(additionalScript = ''): string {
  return `(function () {
  function post(height) { if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(String(height)); }
  function pageHeight() {
    var scrolling = document.scrollingElement;
    var height = scrolling ? scrolling.scrollHeight : 0;
    return height || (document.body ? document.body.scrollHeight : 0);
  }
  var ro = new ResizeObserver(function () { post(pageHeight()); });
  window.ro = ro;
  ro.observe(document.scrollingElement || document.documentElement || document.body);
  ${additionalScript}
})();
true;`;
}

/** A height posted by a page: a finite positive number, capped; anything else is ignored. */
export function parseHeight(message: string): number | undefined {
  if (message.trim() === '') return undefined;
  const height = Number(message);
  if (!Number.isFinite(height) || height <= 0) return undefined;
  return Math.min(height, maxEmbedHeight);
}
