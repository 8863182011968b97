import { WebView as DeviceWebView } from 'react-native-webview';

import { mayLoad } from './loadPolicy';
import type { WebViewProps } from './WebViewProps';

// The library opens every address outside its origin list with the system's
// opener, unchecked. Every address is let through to our own check instead,
// which refuses what it does not load and opens nothing.
const everyOrigin = ['*'];

/** The platform's web view. */
export function WebView({
  source,
  originWhitelist,
  onShouldStartLoadWithRequest,
  backgroundColor,
  style,
  ref,
  ...settings
}: WebViewProps) {
  return (
    <DeviceWebView
      {...settings}
      // The library types its view without a ref, though its handle has every member of ours.
      ref={ref as never}
      source={source}
      originWhitelist={everyOrigin}
      onShouldStartLoadWithRequest={(request) =>
        mayLoad(request, { source, originWhitelist, ask: onShouldStartLoadWithRequest })
      }
      style={backgroundColor ? [{ backgroundColor }, style] : style}
    />
  );
}
