/*
 * Turns the application's settings into two contexts for the ads below: one for the ad settings,
 * one for the values that gate interstitials. Because they are separate, a new launch count does
 * not redraw components that read only the ad settings.
 */
import { useMemo, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { AdsContext } from './AdsContext';
import { GAMUtils } from './GAMUtils';
import { InterstitialGateContext } from './InterstitialGateContext';
import { PlatformOS } from './PlatformOS';

export interface AdsProviderProps {
  readonly adsDemoEnable: boolean;
  readonly siteDomain?: string;
  readonly isTablet?: boolean;
  /** `smartAd.shouldDisplayInterstitial` of the application store. */
  readonly shouldDisplayInterstitial?: boolean;
  /** `app.inAppReview.nbAppLaunches` of the application store. */
  readonly nbAppLaunches?: number;
  readonly children?: ReactNode;
}

export function AdsProvider({
  adsDemoEnable,
  siteDomain = '',
  isTablet = false,
  shouldDisplayInterstitial = false,
  nbAppLaunches = 0,
  children,
}: AdsProviderProps) {
  // Every platform other than Android takes the iPhone value.
  const platform = Platform.OS === 'android' ? PlatformOS.android : PlatformOS.iphone;
  const applicationId = GAMUtils.applicationId(siteDomain, platform);
  // Context consumers redraw when the value's identity changes, so the object is kept until one of
  // its parts differs; the gate below follows the same rule.
  const ads = useMemo(() => ({ adsDemoEnable, applicationId, isTablet }), [adsDemoEnable, applicationId, isTablet]);
  const gate = useMemo(
    () => ({ shouldDisplayInterstitial, nbAppLaunches }),
    [shouldDisplayInterstitial, nbAppLaunches],
  );
  return (
    <AdsContext.Provider value={ads}>
      <InterstitialGateContext.Provider value={gate}>{children}</InterstitialGateContext.Provider>
    </AdsContext.Provider>
  );
}
