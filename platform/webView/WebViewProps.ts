/*
 * Describes what callers hand to a web view and what they get back, shared by the device view and
 * the iframe view of the web build. Events wrap a page state in `nativeEvent`; a load request is
 * that same state unwrapped, with its navigation details.
 */
import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The web build tells the two forms apart by the presence of `html`, and frames an address without
 * its `headers`.
 */
export type WebViewSource =
  | { readonly html: string; readonly baseUrl?: string }
  | { readonly uri: string; readonly headers?: Readonly<Record<string, string>> };

export type WebViewNavigationType = 'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';

export interface WebViewPageState {
  readonly url: string;
  readonly title: string;
  readonly loading: boolean;
}

/** A load the web view is about to make. */
export interface WebViewRequest extends WebViewPageState {
  /**
   * The web build reports `click` for each link its bridge passes on.
   */
  readonly navigationType: WebViewNavigationType;
  /** The main document's address; reported on iOS only. */
  readonly mainDocumentURL?: string;
  readonly isTopFrame?: boolean;
}

export interface WebViewMessageEvent {
  readonly nativeEvent: WebViewPageState & { readonly data: string };
}

export interface WebViewLoadEvent {
  readonly nativeEvent: WebViewPageState;
}

export interface WebViewErrorEvent {
  readonly nativeEvent: WebViewPageState & { readonly description: string; readonly code: number };
}

export interface WebViewHandle {
  /** Runs a script in the page now. */
  injectJavaScript(script: string): void;
  /**
   * On the web a frame of another origin may refuse this, and the refusal is swallowed.
   */
  stopLoading(): void;
  /**
   * The web build does this by replacing the iframe with a new one.
   */
  reload(): void;
}

/** What the application asks of a web view; the names are those of the device library. */
export interface WebViewProps {
  readonly source: WebViewSource;
  readonly style?: StyleProp<ViewStyle>;
  readonly containerStyle?: StyleProp<ViewStyle>;
  /** Runs once each page has loaded. */
  readonly injectedJavaScript?: string;
  /** Pages post with `window.ReactNativeWebView.postMessage(text)`. */
  readonly onMessage?: (event: WebViewMessageEvent) => void;
  /** Answers synchronously whether a load may go ahead. */
  readonly onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  /**
   * On the web this also fires after `reload()` and when the source changes.
   */
  readonly onLoadStart?: (event: WebViewLoadEvent) => void;
  readonly onLoad?: (event: WebViewLoadEvent) => void;
  /**
   * The web build calls it right after `onLoad`, with the same event.
   */
  readonly onLoadEnd?: (event: WebViewLoadEvent) => void;
  readonly onError?: (event: WebViewErrorEvent) => void;
  /**
   * On the web the loading view shows only if `renderLoading` is given too.
   */
  readonly startInLoadingState?: boolean;
  readonly renderLoading?: () => ReactElement;
  /**
   * Used by our own load check; the device library receives `*` instead.
   */
  readonly originWhitelist?: readonly string[];
  /**
   * On the web only an explicit false removes scripts from the sandbox.
   */
  readonly javaScriptEnabled?: boolean;
  readonly scrollEnabled?: boolean;
  readonly nestedScrollEnabled?: boolean;
  readonly bounces?: boolean;
  readonly overScrollMode?: 'always' | 'content' | 'never';
  readonly showsVerticalScrollIndicator?: boolean;
  readonly showsHorizontalScrollIndicator?: boolean;
  readonly allowsFullscreenVideo?: boolean;
  readonly allowsInlineMediaPlayback?: boolean;
  readonly allowsAirPlayForMediaPlayback?: boolean;
  /**
   * On the web only an explicit true withholds autoplay, so leaving it out permits it.
   */
  readonly mediaPlaybackRequiresUserAction?: boolean;
  readonly autoManageStatusBarEnabled?: boolean;
  readonly setSupportMultipleWindows?: boolean;
  readonly scalesPageToFit?: boolean;
  readonly userAgent?: string;
  readonly androidLayerType?: 'none' | 'software' | 'hardware';
  readonly cacheEnabled?: boolean;
  readonly webviewDebuggingEnabled?: boolean;
  readonly automaticallyAdjustContentInsets?: boolean;
  readonly pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  /**
   * On the device `style` comes after it and wins; on the web it colours the iframe, transparent
   * by default.
   */
  readonly backgroundColor?: string;
  readonly testID?: string;
  readonly ref?: Ref<WebViewHandle>;
}
