/*
 * Wraps the platform's web view in a frame whose height follows the page. The injected poller
 * posts heights, reportedHeight filters them, and an accepted one becomes state, which resizes the
 * frame. The caller's props are spread last and win over the defaults, so passing onMessage or
 * injectedJavaScript replaces the height handling.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { WebView, type WebViewHandle, type WebViewProps, type WebViewRequest } from '../../../platform/webView';
import { articleUrlRegex } from '../links/articleLinks';
import { heightPollerScript, reportedHeight } from './autoHeight';

export type ResilientAutoheightWebViewProps = Partial<WebViewProps> &
  Pick<WebViewProps, 'source'> & { readonly height?: number };

const fill = { flex: 1 };

export const createComponentStyles = (height: number) => ({ width: '100%' as const, height });

/**
 * A web view as tall as its page. Links to the title's articles open the
 * article instead of loading in the view.
 */
export function ResilientAutoheightWebView({ height: initial, ...props }: ResilientAutoheightWebViewProps) {
  const navigation = useNavigation();
  // A missing, zero or negative initial height starts the frame at 0, and the first accepted
  // report opens it.
  const [height, setHeight] = useState(initial && initial > 0 ? initial : 0);
  const [layerType, setLayerType] = useState<'software' | 'hardware'>('software');
  const [mounted, setMounted] = useState(true);
  const mountedRef = useRef(true);
  const view = useRef<WebViewHandle | null>(null);

  useEffect(
    () => () => {
      mountedRef.current = false;
      setMounted(false);
      view.current?.stopLoading();
    },
    [],
  );

  if (!mounted) return <View />;

  const onShouldStartLoadWithRequest = (request: WebViewRequest) => {
    const match = articleUrlRegex.exec(request.url);
    // True lets the view load the address itself, so other links stay inside it.
    if (!match) return true;
    // The pattern's fourth group is the article id: /sport/verane/match_1987 gives 987.
    navigation.navigate('PostDetailStack', { id: match[4] as string });
    return false;
  };

  return (
    <View style={createComponentStyles(height)}>
      <WebView
        ref={view}
        style={fill}
        cacheEnabled={false}
        overScrollMode="never"
        onError={() => undefined}
        androidLayerType={layerType}
        onLoadEnd={() => setLayerType('hardware')}
        injectedJavaScript={heightPollerScript}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onMessage={(event) => {
          if (!mountedRef.current) return;
          const next = reportedHeight(event.nativeEvent.data);
          // A rejected report leaves the last good height standing.
          if (next !== undefined) setHeight(next);
        }}
        {...props}
      />
    </View>
  );
}
