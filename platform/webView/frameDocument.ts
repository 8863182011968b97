/** The messages between a framed page and the web view that holds it. */
export type FrameBridgeMessage =
  | { readonly __webViewBridge: string; readonly type: 'message'; readonly data: string; readonly title: string }
  | { readonly __webViewBridge: string; readonly type: 'navigate'; readonly url: string; readonly title: string };

export function isFrameBridgeMessage(value: unknown, bridgeId: string): value is FrameBridgeMessage {
  if (typeof value !== 'object' || value === null) return false;
  const message = value as Partial<Record<string, unknown>>;
  if (message.__webViewBridge !== bridgeId) return false;
  return (
    (message.type === 'message' && typeof message.data === 'string') ||
    (message.type === 'navigate' && typeof message.url === 'string')
  );
}

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// Runs first in the framed page: gives it the device web view's postMessage,
// runs the scripts the application injects, and asks before following a link.
const bridgeScript = (bridgeId: string) => `(function () {
  var id = ${JSON.stringify(bridgeId).replace(/</g, '\\u003c')};
  var host = window.parent;
  window.ReactNativeWebView = {
    postMessage: function (data) {
      host.postMessage({ __webViewBridge: id, type: 'message', data: String(data), title: document.title }, '*');
    }
  };
  window.addEventListener('message', function (event) {
    var message = event.data;
    if (event.source !== host || !message || message.__webViewBridge !== id) return;
    if (message.type === 'inject') { try { (0, eval)(message.script); } catch (error) {} }
    if (message.type === 'proceed') { window.location.href = message.url; }
  });
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link || link.getAttribute('href').charAt(0) === '#') return;
    event.preventDefault();
    host.postMessage({ __webViewBridge: id, type: 'navigate', url: link.href, title: document.title }, '*');
  }, true);
})();`;

/**
 * The document a framed HTML source becomes: the bridge script and the base
 * address go first into its head (after the doctype, so the page keeps its
 * rendering mode); the page itself is left as it is.
 */
export function buildFrameDocument(html: string, baseUrl: string | undefined, bridgeId: string): string {
  const base = baseUrl ? `<base href="${escapeAttribute(baseUrl)}">` : '';
  const preamble = `${base}<script>${bridgeScript(bridgeId)}</script>`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) return html.slice(0, head.index + head[0].length) + preamble + html.slice(head.index + head[0].length);
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  if (doctype) return doctype[0] + preamble + html.slice(doctype[0].length);
  return preamble + html;
}
