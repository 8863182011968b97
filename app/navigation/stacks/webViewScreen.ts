import { lazyScreen } from './lazyScreen';

/** The page of a web address inside the app, loaded with its web view kit on its first use. */
export const WebViewScreen = lazyScreen(
  () => import('../kit/WebViewScreen').then((module) => module.WebViewScreen),
  'WebView',
);
