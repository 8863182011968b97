// The advertising module's public names.
export { BannerAd, type AdBox, type BannerAdInputs } from './BannerAd';
export { InterstitialAd } from './InterstitialAd';
export { canShowInterstitial, hasShowInterstitial, InterstitialCap } from './interstitialCap';
export { getTargetAd } from './getTargetAd';
export { getTemplate } from './getTemplate';
export { AdsProvider, type AdsProviderProps } from './AdsProvider';
export { BannerAdSlot, type BannerAdProps } from './BannerAdSlot';
export { AdsContext, useAdsDemo, useApplicationId, useDeviceType, type AdsContextValue } from './AdsContext';
export { InterstitialGateContext, type InterstitialGate } from './InterstitialGateContext';
export { GAMPosition } from './GAMPosition';
export { GAMTemplate } from './GAMTemplate';
export { GAMUtils } from './GAMUtils';
export { PlatformOS } from './PlatformOS';
export { ARTICLE_LIST_CONTENT_ID } from './ARTICLE_LIST_CONTENT_ID';
export type { AdPlacementProps, AdTarget } from './AdTarget';
