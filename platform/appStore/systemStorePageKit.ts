import { Platform } from 'react-native';

import type { LinkKit } from '../links';
import { recording } from '../recording';
import type { StorePageKit } from './AppStoreKit';
import { appStoreAddress, playStoreAddresses } from './storePageAddress';

/** The store page opener over the URL opener; iOS opens the App Store, every other platform the Play Store. */
export function createStorePageKit(links: LinkKit, os: string = Platform.OS): StorePageKit {
  return recording<StorePageKit>('storePage', {
    async openStorePage(page) {
      if (os === 'ios') return links.openUrl(appStoreAddress(page));
      const [storeApp, web] = playStoreAddresses(page);
      if (os !== 'android') return links.openUrl(web);
      // A device without the store application still has a browser.
      await links.openUrl(storeApp, { allowedSchemes: ['market:'] }).catch(() => links.openUrl(web));
    },
  });
}
