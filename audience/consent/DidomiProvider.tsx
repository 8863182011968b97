import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { ConsentEvent, consentInitOptions, consentKit, type ConsentStatus } from '../../platform/consent';
import { DidomiContext, type DidomiContextValue } from './DidomiContext';
import { acceptsAllPurposes, vendorConsentOf, writeVendorConsent, writeVendorFlag } from './vendorConsent';

/** Starts the consent kit and keeps the reader's consent for the whole tree. */
export function DidomiProvider({ children }: { children?: ReactNode }) {
  const [currentUserStatus, setCurrentUserStatus] = useState<ConsentStatus | undefined>(undefined);
  const held = useRef<ConsentStatus | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    const updateUserStatus = () => {
      consentKit.getCurrentUserStatus().then(
        (status) => {
          if (!mounted) return;
          held.current = status;
          setCurrentUserStatus(status);
        },
        // A failed read keeps the status held so far.
        () => undefined,
      );
    };
    consentKit.initialize(consentInitOptions()).catch(() => undefined);
    consentKit.addEventListener(ConsentEvent.READY, updateUserStatus);
    consentKit.addEventListener(ConsentEvent.CONSENT_CHANGED, updateUserStatus);
    // A provider mounted again after the kit started hears no second ready event.
    if (consentKit.isReady()) updateUserStatus();
    return () => {
      mounted = false;
      consentKit.removeEventListener(ConsentEvent.READY, updateUserStatus);
      consentKit.removeEventListener(ConsentEvent.CONSENT_CHANGED, updateUserStatus);
    };
  }, []);

  const getConsentForVendor = useCallback(
    (vendorApiId: string) => vendorConsentOf(currentUserStatus, vendorApiId),
    [currentUserStatus],
  );
  // The held status changes only through the refresh that the kit's
  // consent-changed event runs after this write.
  const setConsentForVendor = useCallback(
    (vendorApiId: string, vendorSdkId: string, enabled: boolean) =>
      writeVendorConsent(consentKit, held.current, vendorApiId, vendorSdkId, enabled).catch(() => undefined),
    [],
  );
  const setVendorConsent = useCallback(
    (vendorApiId: string, enabled: boolean) =>
      writeVendorFlag(consentKit, held.current, vendorApiId, enabled).catch(() => undefined),
    [],
  );

  const value = useMemo<DidomiContextValue>(
    () => ({
      currentUserStatus,
      userAcceptedAllPurposes: currentUserStatus ? acceptsAllPurposes(currentUserStatus) : false,
      getConsentForVendor,
      setConsentForVendor,
      setVendorConsent,
    }),
    [currentUserStatus, getConsentForVendor, setConsentForVendor, setVendorConsent],
  );
  return <DidomiContext.Provider value={value}>{children}</DidomiContext.Provider>;
}
