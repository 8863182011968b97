/*
 * Frames a banner ad over a pressable placeholder that opens the advertising site. BannerAdSlot
 * makes the request and reports back through two callbacks: a loaded ad is tracked with its size,
 * a failed one as no-fill, and both then set the flag that styles the slot. The slot stays mounted
 * either way, so a later ad can still cover the placeholder.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { parseBannerSize } from '../../platform/ads';
import { linkKit } from '../../platform/links';
import { AppColors, AppSpacing, Icon, useThemedStyles, type AppThemeType } from '../../ui';
import { OnsiteAdsType } from '../analytics/types/OnsiteAdsType';
import { useAnalyticsDispatch } from '../analytics/store/AnalyticsContext';
import { trackAnalyticsEvent } from '../analytics/store/analyticsSlice';
import { advertisingSiteUrl } from './adsSettings';
import type { AdPlacementProps } from './AdTarget';
import { BannerAdSlot } from './BannerAdSlot';
import { GAMUtils } from './GAMUtils';
import { onsiteAdEvent } from './onsiteAdEvent';

export interface AdBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface BannerAdInputs {
  readonly placement: AdPlacementProps;
  readonly style?: StyleProp<ViewStyle>;
  /**
   * Called after a load only; after a failed request the caller keeps the last box it was given.
   */
  readonly onLayoutChange?: (box: AdBox) => void;
}

const placeholderQuery = 'utm_source=applismobiles&utm_medium=AP_placeholder';

function openAdvertisingSite() {
  const site = advertisingSiteUrl();
  // Without a site the placeholder still shows, but a press does nothing.
  if (!site) return;
  // A site that already carries a query, such as one ending in "?a=1", is continued with "&";
  // otherwise "?" starts the query.
  const address = `${site}${site.includes('?') ? '&' : '?'}${placeholderQuery}`;
  // The rejection is swallowed so a link that cannot be opened leaves no unhandled promise.
  linkKit.openUrl(address).catch(() => undefined);
}

/** A banner in its frame, with the advertising arm's placeholder until an ad fills it. */
export function BannerAd({ placement, style, onLayoutChange }: BannerAdInputs) {
  const styles = useThemedStyles(createStyles);
  const dispatch = useAnalyticsDispatch();
  const [shown, setShown] = useState(false);
  // The frame keeps room for the first accepted size, so the placeholder shows.
  const reserved = parseBannerSize(GAMUtils.adUnitSizeFromPosition(placement.position, false)[0] ?? '0x0').height;

  // Filled and unfilled requests share one event type, so the format is what tells them apart:
  // "320x50" against "no-fill".
  const track = (unitId: string, format: string) =>
    void dispatch(
      trackAnalyticsEvent(
        onsiteAdEvent({
          type: OnsiteAdsType.publisherImpression,
          unitId,
          template: placement.template,
          position: placement.position,
          format,
          target: placement.target,
        }),
      ),
    );

  return (
    <View style={[styles.frame, { minHeight: reserved }, style]}>
      <Pressable
        style={styles.placeholder}
        onPress={openAdvertisingSite}
        role="link"
        aria-label="Publicité"
        testID="ad-placeholder"
      >
        <Icon name="TolvanePub" />
      </Pressable>
      <BannerAdSlot
        placement={placement}
        style={shown ? styles.slot : undefined}
        onAdLoaded={(unitId, { width, height }) => {
          track(unitId, `${width}x${height}`);
          // An ad reported with zero height is still tracked, but the slot gets no background or
          // margin that would cover part of the placeholder.
          setShown(height > 0);
          onLayoutChange?.({ x: 0, y: 0, width, height });
        }}
        onAdFailedToLoad={({ unitId }) => {
          track(unitId, 'no-fill');
          setShown(false);
        }}
      />
    </View>
  );
}

/**
 * The placeholder is positioned absolutely, so it fills the frame without adding to its height;
 * the reserved minimum and the ad decide that.
 */
const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    frame: {
      backgroundColor: theme.colors.adBackground,
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: theme.colors.adSeparator,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    placeholder: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    slot: { backgroundColor: AppColors.background, marginVertical: AppSpacing.xlg },
  });
