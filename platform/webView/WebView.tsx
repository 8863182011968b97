import { WebView as DeviceWebView } from 'react-native-webview';

import type { WebViewProps } from './WebViewProps';

/** The platform's web view. */
export function WebView({ source, originWhitelist, backgroundColor, style, ref, ...settings }: WebViewProps) {
  return (
    <DeviceWebView
      {...settings}
      // The library types its view without a ref, though its handle has every member of ours.
      ref={ref as never}
      source={source}
      originWhitelist={originWhitelist ? [...originWhitelist] : undefined}
      style={backgroundColor ? [{ backgroundColor }, style] : style}
    />
  );
}
