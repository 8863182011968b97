/** The messages a framed page's bridge sends to the web view over its own channel. */
export type FrameBridgeMessage =
  | { readonly type: 'message'; readonly data: string; readonly title: string }
  | { readonly type: 'navigate'; readonly url: string; readonly title: string };

/** The one message of the frame's window: the bridge hands over its channel's other end. */
export const bridgeHello = '__webViewBridge';

export function isFrameBridgeMessage(value: unknown): value is FrameBridgeMessage {
  if (typeof value !== 'object' || value === null) return false;
  const message = value as Partial<Record<string, unknown>>;
  return (
    (message.type === 'message' && typeof message.data === 'string') ||
    (message.type === 'navigate' && typeof message.url === 'string')
  );
}

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// Runs first in the framed page, before any of its own scripts: gives it the
// device web view's postMessage, runs the scripts the application injects, and
// asks before following a link the reader tapped. It speaks to the web view
// over a channel it opens at once and hands over before the page's scripts
// run, so they never hold its end: a page can post data, never ask for a link
// to be followed. The methods it calls later are kept now, before a page
// script could replace them.
const bridgeScript = `(function () {
  var host = window.parent;
  var apply = Reflect.apply;
  var send = MessagePort.prototype.postMessage;
  var channel = new MessageChannel();
  var port = channel.port1;
  function tell(message) { apply(send, port, [message]); }
  window.ReactNativeWebView = {
    postMessage: function (data) { tell({ type: 'message', data: String(data), title: document.title }); }
  };
  port.onmessage = function (event) {
    var message = event.data;
    if (!message) return;
    if (message.type === 'inject') { try { (0, eval)(message.script); } catch (error) {} }
    if (message.type === 'proceed') { window.location.href = message.url; }
  };
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link || link.getAttribute('href').charAt(0) === '#') return;
    event.preventDefault();
    // A click a script made (element.click(), dispatchEvent) is not the reader's tap.
    if (!event.isTrusted) return;
    tell({ type: 'navigate', url: link.href, title: document.title });
  }, true);
  host.postMessage(${JSON.stringify(bridgeHello)}, '*', [channel.port2]);
})();`;

/**
 * The document a framed HTML source becomes: the bridge script and the base
 * address go first into its head (after the doctype, so the page keeps its
 * rendering mode); the page itself is left as it is.
 */
export function buildFrameDocument(html: string, baseUrl: string | undefined): string {
  const base = baseUrl ? `<base href="${escapeAttribute(baseUrl)}">` : '';
  const preamble = `${base}<script>${bridgeScript}</script>`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) return html.slice(0, head.index + head[0].length) + preamble + html.slice(head.index + head[0].length);
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  if (doctype) return doctype[0] + preamble + html.slice(doctype[0].length);
  return preamble + html;
}
