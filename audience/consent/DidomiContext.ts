import { createContext } from 'react';

import type { ConsentStatus } from '../../platform/consent';

export interface DidomiContextValue {
  /** The last status read from the consent kit; absent until it has answered once. */
  readonly currentUserStatus: ConsentStatus | undefined;
  readonly userAcceptedAllPurposes: boolean;
  getConsentForVendor(vendorApiId: string): boolean;
  setConsentForVendor(vendorApiId: string, vendorSdkId: string, enabled: boolean): Promise<void>;
  /** Sets one vendor's own consent, leaving every purpose as it is; absent, nothing can be set. */
  setVendorConsent?(vendorApiId: string, enabled: boolean): Promise<void>;
}

export const DidomiContext = createContext<DidomiContextValue>({
  currentUserStatus: undefined,
  userAcceptedAllPurposes: false,
  getConsentForVendor: () => false,
  setConsentForVendor: async () => undefined,
  setVendorConsent: async () => undefined,
});
