export type * from './AdsKit';
export { BannerAdSize, InterstitialAdEventType } from './AdsKit';
export { AdLoadFailure } from './adFailures';
export { parseBannerSize } from './bannerSize';
export { createDemoAdServer, type AdServer, type AdServerRequest, type FetchAd } from './demoAdServer';
export { createMemoryAdsKit, type MemoryAdsKit, type ShownInterstitial } from './memoryAdsKit';
export { BannerAdView, type BannerAdHandle, type BannerAdViewProps } from './BannerAdView';
export { InterstitialAdHost, type InterstitialSource } from './InterstitialAdHost';
export { adsBinding, adsKit } from './adsBinding';
