import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { adsKit, InterstitialAdEventType, type InterstitialAd as KitInterstitial } from '../../platform/ads';
import { OnsiteAdsType } from '../analytics/types/OnsiteAdsType';
import { useAnalyticsDispatch } from '../analytics/store/AnalyticsContext';
import { trackAnalyticsEvent } from '../analytics/store/analyticsSlice';
import { useAdsDemo, useApplicationId } from './AdsContext';
import type { AdTarget } from './AdTarget';
import { GAMPosition } from './GAMPosition';
import { GAMUtils } from './GAMUtils';
import { canShowInterstitial, hasShowInterstitial } from './interstitialCap';
import { useInterstitialGate } from './InterstitialGateContext';
import { onsiteAdEvent } from './onsiteAdEvent';

/** Readers see no interstitial during their first launches: two on Android, three elsewhere. */
const launchesWithout = () => (Platform.OS === 'android' ? 2 : 3);

/** Loads one full-screen ad and opens it when the launch count, the store's flag and the cap allow. */
export function InterstitialAd({ template, target }: { template: string; target?: AdTarget }) {
  const applicationId = useApplicationId();
  const adsDemoEnable = useAdsDemo();
  const { shouldDisplayInterstitial, nbAppLaunches } = useInterstitialGate();
  const dispatch = useAnalyticsDispatch();
  const allowedByLaunches = nbAppLaunches > launchesWithout();

  const unitId = GAMUtils.unitId(applicationId, template, GAMPosition.interstitiel);
  // One request per unit and targeting value: an equal target passed again keeps the request.
  const targetingKey = JSON.stringify(
    GAMUtils.convertTargeting({ target, position: GAMPosition.interstitiel, adsDemoEnable }),
  );
  const ad = useMemo(
    () =>
      allowedByLaunches
        ? adsKit.createInterstitial(unitId, { customTargeting: JSON.parse(targetingKey) as AdTarget })
        : null,
    [allowedByLaunches, unitId, targetingKey],
  );

  const [loadedAd, setLoadedAd] = useState<KitInterstitial | null>(null);
  const clicked = useRef(false);
  const opened = useRef(new WeakSet<KitInterstitial>());
  const latest = useRef({ template, target, dispatch });
  useEffect(() => {
    latest.current = { template, target, dispatch };
  });

  useEffect(() => {
    if (!ad) return;
    const track = (type: OnsiteAdsType, format?: string) => {
      const { template: shownTemplate, target: shownTarget, dispatch: send } = latest.current;
      void send(
        trackAnalyticsEvent(
          onsiteAdEvent({
            type,
            unitId: ad.unitId,
            template: shownTemplate,
            position: GAMPosition.interstitiel,
            format,
            target: shownTarget,
          }),
        ),
      );
    };
    const removers = [
      ad.addAdEventListener(InterstitialAdEventType.LOADED, () => setLoadedAd(ad)),
      ad.addAdEventListener(InterstitialAdEventType.OPENED, () => track(OnsiteAdsType.publisherImpression)),
      ad.addAdEventListener(InterstitialAdEventType.ERROR, () => track(OnsiteAdsType.publisherImpression, 'no-fill')),
      ad.addAdEventListener(InterstitialAdEventType.CLICKED, () => {
        if (clicked.current) return;
        clicked.current = true;
        track(OnsiteAdsType.publisherClick);
      }),
    ];
    // Nothing is asked for before the kit has started, which waits for the reader's consent answer.
    let current = true;
    adsKit
      .started()
      .then(() => {
        if (current) ad.load();
      })
      .catch(() => undefined);
    return () => {
      current = false;
      removers.forEach((remove) => remove());
    };
  }, [ad]);

  const loaded = ad !== null && loadedAd === ad;
  useEffect(() => {
    if (!ad) return;
    const capAllows = canShowInterstitial();
    if (!allowedByLaunches || !loaded || !shouldDisplayInterstitial || !capAllows || !ad.isLoaded()) return;
    if (opened.current.has(ad)) return;
    opened.current.add(ad);
    // Counted now rather than when the ad opens, so that two ads loaded at
    // the same moment cannot both pass the cap.
    hasShowInterstitial();
    ad.show().catch(() => undefined);
  }, [ad, loaded, shouldDisplayInterstitial, allowedByLaunches]);

  return null;
}
