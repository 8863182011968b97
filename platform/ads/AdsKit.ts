export type AdTargetingValue = string | readonly string[];
export type AdTargeting = Readonly<Record<string, AdTargetingValue>>;

export interface AdRequestOptions {
  readonly customTargeting?: AdTargeting;
}

/** A banner size as "WIDTHxHEIGHT" text, such as "320x100". */
export type BannerSize = `${number}x${number}`;

export const BannerAdSize = {
  /** The kit's predefined medium rectangle. */
  MEDIUM_RECTANGLE: '300x250',
} as const satisfies Record<string, BannerSize>;

export interface LoadedAd {
  readonly width: number;
  readonly height: number;
}

export interface BannerRequest {
  readonly unitId: string;
  readonly sizes: readonly BannerSize[];
  readonly requestOptions?: AdRequestOptions;
}

export const InterstitialAdEventType = {
  LOADED: 'loaded',
  ERROR: 'error',
  OPENED: 'opened',
  CLICKED: 'clicked',
  CLOSED: 'closed',
} as const;
export type InterstitialAdEventType = (typeof InterstitialAdEventType)[keyof typeof InterstitialAdEventType];

/** An interstitial request; nothing is asked of the server before `load`. */
export interface InterstitialAd {
  readonly unitId: string;
  /** The listener gets the failure for `ERROR`, nothing otherwise. Gives the remover. */
  addAdEventListener(type: InterstitialAdEventType, listener: (failure?: Error) => void): () => void;
  load(): void;
  /** Opens the loaded ad over the application; does nothing before it is loaded. */
  show(): Promise<void>;
  isLoaded(): boolean;
}

/** The ad kit. Banners are drawn by `BannerAdView`, which asks `requestBanner`. */
export interface AdsKit {
  initialize(): Promise<void>;
  /** Resolves once `initialize` has completed; ads are asked for only after it. */
  started(): Promise<void>;
  /** 0 mutes every ad, 1 plays at the application's volume. */
  setAppVolume(volume: number): void;
  requestBanner(request: BannerRequest): Promise<LoadedAd>;
  createInterstitial(unitId: string, requestOptions?: AdRequestOptions): InterstitialAd;
}
