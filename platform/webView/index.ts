export type * from './WebViewProps';
export { WebView } from './WebView';
