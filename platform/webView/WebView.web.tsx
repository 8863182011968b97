import { createElement, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { bridgeHelloOf, buildFrameDocument, isFrameBridgeMessage, newBridgeKey } from './frameDocument';
import { isWebPage, mayLoad } from './loadPolicy';
import type { WebViewLoadEvent, WebViewProps } from './WebViewProps';

const pageState = (url: string, title = '', loading = false) => ({ url, title, loading });

function sameOrigin(address: string): boolean {
  try {
    return new URL(address, window.location.href).origin === window.location.origin;
  } catch {
    return true;
  }
}

/**
 * The web view of the web build, over an `<iframe>`. HTML sources are framed
 * through `srcdoc` with a bridge script, in a sandbox without our origin, so
 * an embed cannot reach the application; messages, injected scripts and link
 * checks go through the bridge's channel, which the page's own scripts never
 * hold, so only the reader's tap asks for a link. Each load of the document
 * (a page may reload itself) brings a bridge of its own, known by the
 * document's key. An address source is framed as it is: a
 * cross-origin frame cannot run injected scripts, post its height or have its
 * links checked, so such a view keeps its initial height and lets links load.
 */
export function WebView(props: WebViewProps) {
  const { source, style, containerStyle, injectedJavaScript, ref, backgroundColor } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  // The bridge of the frame now shown, and what waits for it to speak.
  const bridge = useRef<{ frame: Window; port: MessagePort } | null>(null);
  const waiting = useRef<object[]>([]);
  // Per frame, the documents it loaded and the bridges that spoke: a document loaded whose
  // bridge has not spoken yet takes nothing from the bridge before it, which is gone with it.
  const documents = useRef(new WeakMap<Window, { loads: number; bridges: number }>());
  const countOf = (target: Window) => {
    const known = documents.current.get(target);
    if (known) return known;
    const count = { loads: 0, bridges: 0 };
    documents.current.set(target, count);
    return count;
  };
  const [generation, setGeneration] = useState(0);
  const [loading, setLoading] = useState(true);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const html = 'html' in source ? source.html : null;
  const baseUrl = 'html' in source ? source.baseUrl : undefined;
  const address = 'uri' in source ? source.uri : (baseUrl ?? 'about:blank');
  // Each document gets a frame and a key of its own, so a bridge only ever answers for the document it came with.
  const [shown, setShown] = useState(() => ({ html, baseUrl, count: 0, key: newBridgeKey() }));
  if (shown.html !== html || shown.baseUrl !== baseUrl) {
    setShown({ html, baseUrl, count: shown.count + 1, key: newBridgeKey() });
  }
  const key = shown.key;
  const srcDoc = useMemo(
    () => (html === null ? undefined : buildFrameDocument(html, baseUrl, key)),
    [html, baseUrl, key],
  );

  const post = (message: object) => {
    const current = bridge.current;
    const target = frame.current?.contentWindow;
    if (current && target && current.frame === target) {
      const count = countOf(target);
      if (count.bridges >= count.loads) {
        current.port.postMessage(message);
        return;
      }
    }
    waiting.current.push(message);
  };

  useEffect(() => {
    setLoading(true);
    latest.current.onLoadStart?.({ nativeEvent: pageState(address, '', true) });
  }, [address, srcDoc, generation]);

  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
    const receive = (event: MessageEvent) => {
      const target = frame.current?.contentWindow;
      if (!target || !isFrameBridgeMessage(event.data)) return;
      const message = event.data;
      if (message.type === 'messages') {
        for (const { title, data: texts } of message.runs) {
          const state = pageState(address, title);
          for (const data of texts) latest.current.onMessage?.({ nativeEvent: { ...state, data } });
        }
        return;
      }
      const allowed = mayLoad(
        { ...pageState(message.url, message.title, true), navigationType: 'click', isTopFrame: true },
        {
          source: latest.current.source,
          originWhitelist: latest.current.originWhitelist,
          ask: latest.current.onShouldStartLoadWithRequest,
        },
      );
      if (allowed) bridge.current?.port.postMessage({ type: 'proceed', url: message.url });
    };
    // Only the bridge knows its document's key, and it says it once, before the page's scripts run.
    const listen = (event: MessageEvent) => {
      const target = frame.current?.contentWindow;
      const port = event.ports[0];
      if (html === null || !target || event.source !== target || event.data !== bridgeHelloOf(key) || !port) return;
      if (bridge.current?.port !== port) bridge.current?.port.close();
      bridge.current = { frame: target, port };
      countOf(target).bridges += 1;
      port.onmessage = receive;
      for (const message of waiting.current.splice(0)) port.postMessage(message);
    };
    if (bridge.current) bridge.current.port.onmessage = receive;
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [address, html, key]);

  useEffect(
    () => () => {
      bridge.current?.port.close();
      bridge.current = null;
    },
    [],
  );

  useImperativeHandle(ref, () => ({
    injectJavaScript(script: string) {
      if (html !== null) post({ type: 'inject', script });
    },
    stopLoading() {
      try {
        frame.current?.contentWindow?.stop();
      } catch {
        // A cross-origin frame does not let us stop it.
      }
    },
    reload: () => setGeneration((count) => count + 1),
  }));

  const onFrameLoad = () => {
    const target = frame.current?.contentWindow;
    if (target) countOf(target).loads += 1;
    setLoading(false);
    if (html !== null && injectedJavaScript) post({ type: 'inject', script: injectedJavaScript });
    const event: WebViewLoadEvent = { nativeEvent: pageState(address) };
    latest.current.onLoad?.(event);
    latest.current.onLoadEnd?.(event);
  };

  const scripts = props.javaScriptEnabled !== false;
  const sandbox = [
    scripts ? 'allow-scripts' : '',
    'allow-forms',
    'allow-presentation',
    props.setSupportMultipleWindows === false ? '' : 'allow-popups allow-popups-to-escape-sandbox',
    // A page of another origin keeps its own; ours is never lent to a frame.
    html === null && !sameOrigin(address) ? 'allow-same-origin' : '',
  ]
    .filter(Boolean)
    .join(' ');
  const allow = [
    props.allowsFullscreenVideo ? 'fullscreen' : '',
    props.mediaPlaybackRequiresUserAction === true ? '' : 'autoplay',
    'encrypted-media',
    'picture-in-picture',
  ]
    .filter(Boolean)
    .join('; ');

  const iframe = createElement('iframe', {
    key: `${generation}.${shown.count}`,
    ref: frame,
    title: 'web-view',
    srcDoc,
    // Only a web page is framed: another scheme would run in the frame or leave for another application.
    src: html === null ? (isWebPage(address) ? address : 'about:blank') : undefined,
    sandbox,
    // `allow` grants the full screen: Chromium warns of a frame that also says `allowfullscreen`.
    allow,
    scrolling: props.scrollEnabled === false ? 'no' : undefined,
    onLoad: onFrameLoad,
    style: {
      border: 0,
      width: '100%',
      height: '100%',
      display: 'block',
      backgroundColor: backgroundColor ?? 'transparent',
      overflow: props.scrollEnabled === false ? 'hidden' : undefined,
      pointerEvents: props.pointerEvents === 'none' ? 'none' : undefined,
    },
  });

  return (
    <View style={[styles.container, containerStyle, style]} pointerEvents={props.pointerEvents} testID={props.testID}>
      {iframe}
      {loading && props.startInLoadingState && props.renderLoading ? (
        <View style={styles.loading}>{props.renderLoading()}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
