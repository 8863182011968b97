/*
 * Serves ads from plain state in a closure, with the given server function deciding whether a
 * request is filled. A banner request returns the served size. An interstitial must be loaded and
 * then shown, and its listeners hear the outcome; while open it sits in one slot that a host reads
 * and watches. The host's click and close calls go back through that slot to the ad's listeners.
 */
import { recording } from '../recording';
import { AdLoadFailure } from './adFailures';
import { InterstitialAdEventType, type AdRequestOptions, type AdsKit, type InterstitialAd } from './AdsKit';
import { parseBannerSize } from './bannerSize';
import type { AdServer } from './demoAdServer';

/** The interstitial on screen, as `InterstitialAdHost` draws it. */
export interface ShownInterstitial {
  readonly unitId: string;
  click(): void;
  close(): void;
}

export interface MemoryAdsKit extends AdsKit {
  initialized(): boolean;
  appVolume(): number | null;
  shownInterstitial(): ShownInterstitial | null;
  onShownInterstitialChange(listener: () => void): () => void;
}

const interstitialSize = '320x480';

/**
 * An ad kit that asks `server` for each ad and draws our own boxes: what the
 * web build uses, and the fake of tests (give it a server that answers as told).
 */
export function createMemoryAdsKit(server: AdServer): MemoryAdsKit {
  let initialized = false;
  let markStarted: () => void = () => undefined;
  // The promise executor runs at once, so markStarted is the real resolver before anyone can call
  // initialize. Later initialize calls change nothing, as a promise resolves once.
  const start = new Promise<void>((resolve) => {
    markStarted = resolve;
  });
  let volume: number | null = null;
  // Shared by the interstitials of this kit, so at most one is open at a time.
  let shown: ShownInterstitial | null = null;
  const shownListeners = new Set<() => void>();
  const setShown = (next: ShownInterstitial | null) => {
    shown = next;
    shownListeners.forEach((listener) => listener());
  };

  const createInterstitial = (unitId: string, requestOptions: AdRequestOptions = {}): InterstitialAd => {
    const listeners = new Map<InterstitialAdEventType, Set<(failure?: Error) => void>>();
    // Goes through a copy, so a listener that adds or removes listeners does not disturb the round
    // under way.
    const emit = (type: InterstitialAdEventType, failure?: Error) =>
      Array.from(listeners.get(type) ?? []).forEach((listener) => listener(failure));
    let loaded = false;
    let loading = false;
    const ad: InterstitialAd = {
      unitId,
      addAdEventListener(type, listener) {
        const set = listeners.get(type) ?? new Set();
        set.add(listener);
        listeners.set(type, set);
        return () => {
          set.delete(listener);
        };
      },
      load() {
        // A load under way or an ad not yet shown makes this call a no-op, so no second request is
        // sent.
        if (loading || loaded) return;
        loading = true;
        server({
          unitId,
          format: 'interstitial',
          sizes: [interstitialSize],
          customTargeting: requestOptions.customTargeting,
        })
          .then(() => {
            loaded = true;
            emit(InterstitialAdEventType.LOADED);
          })
          .catch((failure: unknown) => {
            emit(
              InterstitialAdEventType.ERROR,
              failure instanceof Error ? failure : new AdLoadFailure(unitId, 'no-fill'),
            );
          })
          .finally(() => {
            loading = false;
          });
      },
      async show() {
        // If another ad is open, this one returns with loaded untouched and can still be shown
        // later.
        if (!loaded || shown) return;
        // An interstitial shows once; another needs a new load.
        loaded = false;
        let clicked = false;
        setShown({
          unitId,
          click() {
            if (clicked) return;
            clicked = true;
            emit(InterstitialAdEventType.CLICKED);
          },
          close() {
            // The slot is emptied before CLOSED goes out, so a listener can show another loaded ad
            // straight away.
            setShown(null);
            emit(InterstitialAdEventType.CLOSED);
          },
        });
        emit(InterstitialAdEventType.OPENED);
      },
      isLoaded: () => loaded,
    };
    // isLoaded is taken from the ad itself, not from the recorded copy.
    return { ...recording(`ads.interstitial`, ad), isLoaded: ad.isLoaded };
  };

  const kit: AdsKit = {
    async initialize() {
      initialized = true;
      markStarted();
    },
    started: () => start,
    setAppVolume(next) {
      // Clamps to 0 through 1: 1.5 is kept as 1 and -0.2 as 0.
      volume = Math.min(1, Math.max(0, next));
    },
    async requestBanner({ unitId, sizes, requestOptions }) {
      const served = await server({
        unitId,
        format: 'banner',
        sizes,
        customTargeting: requestOptions?.customTargeting,
      });
      // A null answer means the first accepted size: null for ['320x50', '300x250'] gives width
      // 320, height 50. With no sizes at all the result is 0 by 0.
      return parseBannerSize(served ?? sizes[0] ?? '0x0');
    },
    createInterstitial,
  };
  return {
    ...recording('ads', kit),
    initialized: () => initialized,
    appVolume: () => volume,
    shownInterstitial: () => shown,
    onShownInterstitialChange(listener) {
      shownListeners.add(listener);
      return () => {
        shownListeners.delete(listener);
      };
    },
  };
}
