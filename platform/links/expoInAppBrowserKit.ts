import * as WebBrowser from 'expo-web-browser';

import { recording } from '../recording';
import { checkUrl } from './checkUrl';
import { UrlOpenFailure } from './linkFailures';
import type { InAppBrowserKit } from './LinkKit';

export interface BrowserOpener {
  openBrowserAsync(address: string): Promise<unknown>;
}

/** The in-app browser over the platform's browser tab (a new tab on the web). */
export function createInAppBrowserKit(opener: BrowserOpener = WebBrowser): InAppBrowserKit {
  return recording<InAppBrowserKit>('inAppBrowser', {
    // Every platform this application builds for has a browser tab to show.
    isAvailable: async () => true,
    async open(address) {
      const checked = checkUrl(address);
      try {
        await opener.openBrowserAsync(checked);
      } catch (error) {
        throw new UrlOpenFailure(error);
      }
    },
  });
}
