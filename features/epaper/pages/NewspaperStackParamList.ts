/*
 * Maps each route name of the stack to its parameters; `undefined` marks a route opened without
 * any.
 */
import type { TabParams, WebViewParams } from '../../../app/navigation/kit/paramLists';

/** The e-edition tab's own stack. */
export type NewspaperStackParamList = {
  newspaperHome: TabParams | undefined;
  newspaperDownload: undefined;
  newspaperSettings: undefined;
  newspaperFaq: undefined;
  WebView: WebViewParams;
};
