/*
 * Turns a placement into a unit path, accepted sizes and targeting, and hands them to the kit's
 * banner view. The application id, demo flag and device type come from the ads context. Results go
 * up to the parent with the unit path attached, and an AppState listener asks for a new ad through
 * the banner's ref.
 */
import { useEffect, useMemo, useRef } from 'react';
import { AppState, View, type StyleProp, type ViewStyle } from 'react-native';

import { BannerAdView, type BannerAdHandle, type LoadedAd } from '../../platform/ads';
import { AdsDemoOverlay } from './AdsDemoOverlay';
import { useAdsDemo, useApplicationId, useDeviceType } from './AdsContext';
import type { AdPlacementProps } from './AdTarget';
import { GAMUtils } from './GAMUtils';

export interface BannerAdProps {
  readonly placement: AdPlacementProps;
  readonly style?: StyleProp<ViewStyle>;
  readonly onAdLoaded?: (unitId: string, ad: LoadedAd) => void;
  readonly onAdFailedToLoad?: (failure: { unitId: string; error: Error }) => void;
}

/** The kit's banner for one placement; a new ad is asked for each time the application comes back. */
export function BannerAdSlot({ placement, style, onAdLoaded, onAdFailedToLoad }: BannerAdProps) {
  const { template, position, target } = placement;
  const applicationId = useApplicationId();
  const adsDemoEnable = useAdsDemo();
  const isTablet = useDeviceType() === 'tablet';
  const unitId = GAMUtils.unitId(applicationId, template, position);
  const sizes = GAMUtils.adUnitSizeFromPosition(position, isTablet);
  // The memo compares the target by identity, so a caller that builds a new object at every render
  // gets new targeting each time, even when the contents are equal.
  const customTargeting = useMemo(
    () => GAMUtils.convertTargeting({ target, position, adsDemoEnable }),
    [target, position, adsDemoEnable],
  );
  const banner = useRef<BannerAdHandle>(null);

  useEffect(() => {
    // The previous state is kept because only a change into "active" should load: active,
    // inactive, active gives one load.
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // The ref is read when the event fires, so the listener can be registered once and does
      // nothing if no banner is mounted.
      if (next === 'active' && last !== 'active') banner.current?.load();
      last = next;
    });
    // Without the removal, an unmounted slot would go on listening to the application's state.
    return () => subscription.remove();
  }, []);

  return (
    <>
      <View style={style} testID="ad-slot">
        <BannerAdView
          ref={banner}
          unitId={unitId}
          sizes={sizes}
          requestOptions={{ customTargeting }}
          onAdLoaded={(ad) => onAdLoaded?.(unitId, ad)}
          onAdFailedToLoad={(error) => onAdFailedToLoad?.({ unitId, error })}
        />
      </View>
      {adsDemoEnable ? <AdsDemoOverlay unitId={unitId} sizes={sizes} customTargeting={customTargeting} /> : null}
    </>
  );
}
