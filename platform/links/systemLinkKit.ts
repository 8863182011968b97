import { Linking } from 'react-native';

import { recording } from '../recording';
import { checkUrl } from './checkUrl';
import { UrlOpenFailure } from './linkFailures';
import type { LinkKit } from './LinkKit';

export interface SystemOpener {
  openURL(address: string): Promise<unknown>;
  openSettings?(): Promise<unknown>;
}

/** The URL opener over the platform's own; a fake opener stands in for tests. */
export function createLinkKit(opener: SystemOpener = Linking): LinkKit {
  return recording<LinkKit>('links', {
    async openUrl(address, options = {}) {
      const checked = checkUrl(address, options.allowedSchemes);
      try {
        await opener.openURL(checked);
      } catch (error) {
        throw new UrlOpenFailure(error);
      }
    },
    async openSettings() {
      // Browsers have no settings page of the application.
      if (!opener.openSettings) throw new UrlOpenFailure();
      try {
        await opener.openSettings();
      } catch (error) {
        throw new UrlOpenFailure(error);
      }
    },
  });
}
