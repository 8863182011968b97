import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { adsKit } from './adsBinding';
import type { AdRequestOptions, BannerSize, LoadedAd } from './AdsKit';

/** A request replaced, or whose view went away, while the kit was starting. */
class StaleBannerRequest extends Error {
  constructor() {
    super('The banner request was replaced before the ad kit started');
  }
}

export interface BannerAdHandle {
  /** Asks for a new ad for the same view. */
  load(): void;
}

export interface BannerAdViewProps {
  readonly unitId: string;
  readonly sizes: readonly BannerSize[];
  readonly requestOptions?: AdRequestOptions;
  readonly onAdLoaded?: (ad: LoadedAd) => void;
  readonly onAdFailedToLoad?: (failure: Error) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly ref?: Ref<BannerAdHandle>;
}

/**
 * A banner: asks the ad kit for an ad when drawn, again when its request
 * changes and whenever `load` is called, and draws the served ad as a box
 * that names its unit path.
 */
export function BannerAdView({
  unitId,
  sizes,
  requestOptions,
  onAdLoaded,
  onAdFailedToLoad,
  style,
  ref,
}: BannerAdViewProps) {
  const [ad, setAd] = useState<LoadedAd | null>(null);
  const handlers = useRef({ onAdLoaded, onAdFailedToLoad });
  useLayoutEffect(() => {
    handlers.current = { onAdLoaded, onAdFailedToLoad };
  });
  // Equal requests drawn again must not ask for a new ad.
  const requestKey = JSON.stringify([unitId, sizes, requestOptions?.customTargeting ?? null]);
  const request = useMemo(
    () => JSON.parse(requestKey) as [string, BannerSize[], AdRequestOptions['customTargeting'] | null],
    [requestKey],
  );
  const latest = useRef(0);

  const load = useCallback(() => {
    const attempt = ++latest.current;
    const [unit, accepted, customTargeting] = request;
    // The kit starts once the reader has answered the consent notice: no banner is asked for before.
    adsKit
      .started()
      .then(() => {
        if (attempt !== latest.current) throw new StaleBannerRequest();
        return adsKit.requestBanner({
          unitId: unit,
          sizes: accepted,
          requestOptions: customTargeting ? { customTargeting } : {},
        });
      })
      .then(
        (served) => {
          if (attempt !== latest.current) return;
          setAd(served);
          handlers.current.onAdLoaded?.(served);
        },
        (failure: unknown) => {
          if (attempt !== latest.current || failure instanceof StaleBannerRequest) return;
          setAd(null);
          handlers.current.onAdFailedToLoad?.(failure instanceof Error ? failure : new Error(String(failure)));
        },
      );
  }, [request]);

  useEffect(() => {
    load();
    return () => {
      // Answers that arrive after the view is gone are dropped.
      latest.current += 1;
    };
  }, [load]);
  useImperativeHandle(ref, () => ({ load }), [load]);

  if (!ad) return <View style={[style, styles.empty]} />;
  return (
    <View style={[style, styles.box, { width: ad.width, height: ad.height }]} aria-label={`Publicité ${unitId}`}>
      <Text style={styles.title}>Publicité</Text>
      <Text style={styles.size}>
        {ad.width} × {ad.height}
      </Text>
      <Text style={styles.label} numberOfLines={2}>
        {unitId}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EEEEEE',
    borderWidth: 1,
    borderColor: '#BBBBBB',
    overflow: 'hidden',
  },
  title: { fontSize: 13, fontWeight: '600', color: '#555555' },
  size: { fontSize: 12, color: '#555555' },
  label: { fontSize: 9, color: '#777777', textAlign: 'center', paddingHorizontal: 4 },
});
