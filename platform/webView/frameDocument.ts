/**
 * Messages the framed page posted in a row while its document had one title.
 * Plain texts cross the channel many times faster than as many small records,
 * which a page posting thousands at once makes the application wait for.
 */
export interface FramePostedRun {
  readonly title: string;
  readonly data: readonly string[];
}

/** The messages a framed page's bridge sends to the web view over its own channel. */
export type FrameBridgeMessage =
  | { readonly type: 'messages'; readonly runs: readonly FramePostedRun[] }
  | { readonly type: 'navigate'; readonly url: string; readonly title: string };

const isPostedRun = (value: unknown): value is FramePostedRun => {
  if (typeof value !== 'object' || value === null) return false;
  const run = value as Partial<Record<keyof FramePostedRun, unknown>>;
  return (
    typeof run.title === 'string' &&
    Array.isArray(run.data) &&
    run.data.every((text: unknown) => typeof text === 'string')
  );
};

/** The one message of the frame's window: the bridge hands over its channel's other end. */
export const bridgeHello = '__webViewBridge';

/** The hello of a bridge that holds `key`. */
export const bridgeHelloOf = (key: string) => `${bridgeHello}:${key}`;

/** A key no page can guess, for the bridge of one framed document. */
export function newBridgeKey(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export function isFrameBridgeMessage(value: unknown): value is FrameBridgeMessage {
  if (typeof value !== 'object' || value === null) return false;
  const message = value as Partial<Record<string, unknown>>;
  return (
    (message.type === 'messages' && Array.isArray(message.runs) && message.runs.every(isPostedRun)) ||
    (message.type === 'navigate' && typeof message.url === 'string')
  );
}

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// Runs first in the framed page, before any of its own scripts: gives it the
// device web view's postMessage, runs the scripts the application injects, and
// asks before following a link the reader opened. It speaks to the web view
// over a channel it opens at once and hands over before the page's scripts
// run, so they never hold its end: a page can post data, never ask for a link
// to be followed. Its hello carries the document's key, which it takes out of
// the page (its own script element) before the page's scripts run: a reloaded
// document's bridge says it again, and neither the page nor another page
// loaded into the frame can. The methods it calls later are kept now, before a
// page script could replace them.
const bridgeScript = (key: string) => `(function () {
  var host = window.parent;
  var apply = Reflect.apply;
  var send = MessagePort.prototype.postMessage;
  var composedPath = Event.prototype.composedPath;
  var getAttribute = Element.prototype.getAttribute;
  var Anchor = HTMLAnchorElement;
  var Area = HTMLAreaElement;
  var self = document.currentScript;
  if (self && self.parentNode) self.parentNode.removeChild(self);
  var channel = new MessageChannel();
  var port = channel.port1;
  var push = Array.prototype.push;
  // A task of the bridge's own comes once the page's current turn of its loop has ended.
  var turn = new MessageChannel();
  // What the page posted in one turn of its loop goes over as one message: a page posting
  // thousands at once would otherwise hold the application up with as many deliveries.
  var runs = [];
  function flush() {
    if (runs.length === 0) return;
    var batch = runs;
    runs = [];
    apply(send, port, [{ type: 'messages', runs: batch }]);
  }
  turn.port1.onmessage = flush;
  function tell(message) { flush(); apply(send, port, [message]); }
  window.ReactNativeWebView = {
    postMessage: function (data) {
      if (runs.length === 0) apply(send, turn.port2, [0]);
      var title = document.title;
      var run = runs[runs.length - 1];
      if (!run || run.title !== title) {
        run = { title: title, data: [] };
        apply(push, runs, [run]);
      }
      apply(push, run.data, [String(data)]);
    }
  };
  port.onmessage = function (event) {
    var message = event.data;
    if (!message) return;
    if (message.type === 'inject') { try { (0, eval)(message.script); } catch (error) {} }
    if (message.type === 'proceed') { window.location.href = message.url; }
  };
  // The link an event reached, inside a shadow root too: its target outside is the root's host.
  function linkOf(event) {
    var path = apply(composedPath, event, []);
    for (var at = 0; at < path.length; at += 1) {
      var node = path[at];
      if ((node instanceof Anchor || node instanceof Area) && apply(getAttribute, node, ['href']) !== null) return node;
    }
    return null;
  }
  // A tap, a middle click, a click with a key held: each would open the link, here or in a window.
  function open(event) {
    if (event.type === 'auxclick' && event.button !== 1) return;
    var link = linkOf(event);
    if (!link || apply(getAttribute, link, ['href']).charAt(0) === '#') return;
    event.preventDefault();
    // A click a script made (element.click(), dispatchEvent) is not the reader's.
    if (!event.isTrusted) return;
    tell({ type: 'navigate', url: link.href, title: document.title });
  }
  // On the window and capturing, so the bridge hears a click before any listener of the page.
  window.addEventListener('click', open, true);
  window.addEventListener('auxclick', open, true);
  host.postMessage(${JSON.stringify(bridgeHelloOf(key))}, '*', [channel.port2]);
})();`;

/**
 * The document a framed HTML source becomes: the bridge script, holding the
 * document's key, and the base address go first into its head (after the
 * doctype, so the page keeps its rendering mode); the page itself is left as it is.
 */
export function buildFrameDocument(html: string, baseUrl: string | undefined, key: string): string {
  const base = baseUrl ? `<base href="${escapeAttribute(baseUrl)}">` : '';
  const preamble = `${base}<script>${bridgeScript(key)}</script>`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) return html.slice(0, head.index + head[0].length) + preamble + html.slice(head.index + head[0].length);
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  if (doctype) return doctype[0] + preamble + html.slice(doctype[0].length);
  return preamble + html;
}
