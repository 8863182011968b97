export type * from './WebViewProps';
export { WebView } from './WebView';
export { isWebPage, mayLoad, openTappedWebPage } from './loadPolicy';
