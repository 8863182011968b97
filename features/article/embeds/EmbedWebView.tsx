import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { linkKit } from '../../../platform/links';
import { WebView, type WebViewMessageEvent, type WebViewProps, type WebViewRequest } from '../../../platform/webView';
import { buildEmbedDocument, maxEmbedHeight, parseHeight, sizingScript } from './embedDocument';
import { defaultNavigation, type EmbedNavigationRule } from './embedNavigation';
import { uriFallbackHeight } from './uriFallbackHeight';

export type EmbedSource = { readonly html: string; readonly baseUrl?: string } | { readonly uri: string };

export interface EmbedWebViewProps extends Omit<WebViewProps, 'source' | 'onShouldStartLoadWithRequest'> {
  readonly source: EmbedSource;
  readonly additionalHead?: string;
  readonly additionalStyle?: string;
  readonly additionalScript?: string;
  readonly backgroundColor?: string;
  readonly height?: number;
  /** The embed's own navigation rule, in place of the default. */
  readonly navigation?: EmbedNavigationRule;
}

/** Answers a navigation of the page, and sends a tapped link outside. */
export function navigationHandler(rule: EmbedNavigationRule, os: string = Platform.OS) {
  return (request: WebViewRequest): boolean => {
    const decision = rule(request, os);
    if (decision === 'load') return true;
    if (decision !== 'refuse') linkKit.openUrl(decision.open).catch(() => undefined);
    return false;
  };
}

function EmbedWebViewBase({
  source,
  additionalHead,
  additionalStyle,
  additionalScript,
  backgroundColor,
  height,
  navigation = defaultNavigation,
  onMessage,
  webviewDebuggingEnabled,
  style,
  ...settings
}: EmbedWebViewProps) {
  const isHtml = 'html' in source;
  // The document's height is capped as the page's own are: either may be a page misbehaving.
  const [currentHeight, setCurrentHeight] = useState(
    height === undefined ? (isHtml ? 1 : uriFallbackHeight) : Math.min(height, maxEmbedHeight),
  );
  const html = isHtml ? source.html : undefined;
  const baseUrl = isHtml ? source.baseUrl : undefined;
  const uri = isHtml ? undefined : source.uri;
  const page = useMemo(
    () =>
      html === undefined
        ? { uri: uri as string }
        : {
            html: buildEmbedDocument({ markup: html, additionalHead, additionalStyle, backgroundColor }),
            baseUrl,
          },
    [html, baseUrl, uri, additionalHead, additionalStyle, backgroundColor],
  );
  const injected = useMemo(() => sizingScript(additionalScript), [additionalScript]);
  const onShouldStartLoadWithRequest = useMemo(() => navigationHandler(navigation), [navigation]);
  // A page may post heights faster than the screen draws: only the last of each frame is taken.
  const postedHeight = useRef<number | undefined>(undefined);
  const heightFrame = useRef<number | null>(null);
  useEffect(
    () => () => {
      if (heightFrame.current !== null) cancelAnimationFrame(heightFrame.current);
    },
    [],
  );
  const receive = useCallback(
    (event: WebViewMessageEvent) => {
      const posted = parseHeight(event.nativeEvent.data);
      if (posted !== undefined) {
        postedHeight.current = posted;
        heightFrame.current ??= requestAnimationFrame(() => {
          heightFrame.current = null;
          if (postedHeight.current !== undefined) setCurrentHeight(postedHeight.current);
        });
      }
      onMessage?.(event);
    },
    [onMessage],
  );
  return (
    <WebView
      javaScriptEnabled
      scrollEnabled={false}
      // A page may not open windows of its own: the reader leaves only by a tap the rule allows.
      setSupportMultipleWindows={false}
      originWhitelist={['http://*', 'https://*', 'about:*']}
      {...settings}
      source={page}
      injectedJavaScript={injected}
      onMessage={receive}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      // Inspecting an embed's page is for developers' builds only.
      webviewDebuggingEnabled={__DEV__ && webviewDebuggingEnabled === true}
      backgroundColor={backgroundColor}
      style={[{ width: '100%', height: currentHeight, backgroundColor }, style]}
    />
  );
}

/** The web view of an outside party's embed, as tall as the page says it is. */
export const EmbedWebView = memo(EmbedWebViewBase);
