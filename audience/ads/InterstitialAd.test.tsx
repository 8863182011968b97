/*
 * Drives InterstitialAd with a hand-operated kit and a hand-set clock. Each test places the
 * component, takes the ad it requested from the created list, then emits kit events on it and
 * checks the calls to show or the recorded analytics. The cap keeps its real counting rules but is
 * rebuilt before each test, so earlier impressions do not use up a later test's places.
 */
import type * as CapModule from './interstitialCap';

// A fixed network code makes the expected unit paths independent of the build's settings; the rest
// of the config stays real.
jest.mock('../../config', () => ({
  ...jest.requireActual('../../config'),
  buildSettings: { GAM_NETWORK_CODE: '21712345' },
}));
jest.mock('./interstitialCap', () => {
  // The actual class is loaded inside the factory because jest runs mock factories before the
  // file's own imports are ready.
  const actual = jest.requireActual<typeof CapModule>('./interstitialCap');
  let cap = new actual.InterstitialCap(() => 0);
  return {
    ...actual,
    // These arrows read the variable at call time, so a cap replaced by freshCap is seen by a
    // component that imported the functions earlier.
    canShowInterstitial: () => cap.canShow(),
    hasShowInterstitial: () => cap.count(),
    freshCap: (now: () => number) => {
      cap = new actual.InterstitialCap(now);
    },
  };
});

import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import {
  adsBinding,
  createMemoryAdsKit,
  InterstitialAdEventType,
  type AdRequestOptions,
  type AdsKit,
  type InterstitialAd as KitInterstitial,
} from '../../platform/ads';
import {
  AudienceTestTree,
  audienceWrapper,
  recordingAnalyticsStore,
  type RecordingAnalyticsStore,
} from '../test/AudienceTestTree';
import { InterstitialAd } from './InterstitialAd';

/**
 * freshCap exists only on the mock, so it is fetched through requireMock rather than imported from
 * the module's real type.
 */
const { freshCap } = jest.requireMock<{ freshCap: (now: () => number) => void }>('./interstitialCap');

/** An interstitial the test loads, opens and clicks by hand. */
interface FakeInterstitial extends KitInterstitial {
  readonly requestOptions?: AdRequestOptions;
  readonly show: jest.Mock<Promise<void>, []>;
  emit(type: InterstitialAdEventType): void;
  listenerCount(): number;
}

/**
 * Ads in order of creation; tests pick them by index, and the length tells how many requests were
 * made.
 */
let created: FakeInterstitial[];
let now: number;
let undo: () => void;

function fakeKit(): AdsKit {
  const base = createMemoryAdsKit(async () => null);
  // The component calls load only once the kit has started, so the kit is initialized before it is
  // bound.
  void base.initialize();
  return {
    ...base,
    createInterstitial(unitId, requestOptions) {
      const listeners = new Map<string, Set<() => void>>();
      let loaded = false;
      const ad: FakeInterstitial = {
        unitId,
        requestOptions,
        addAdEventListener(type, listener) {
          const set = listeners.get(type) ?? new Set();
          set.add(listener);
          listeners.set(type, set);
          // The remover takes out just this listener, which lets listenerCount show whether the
          // component cleaned up.
          return () => set.delete(listener);
        },
        load: jest.fn(),
        show: jest.fn(async () => undefined),
        isLoaded: () => loaded,
        emit(type) {
          // The flag is raised before the listeners run because the component checks isLoaded
          // again before it shows the ad.
          if (type === InterstitialAdEventType.LOADED) loaded = true;
          listeners.get(type)?.forEach((listener) => listener());
        },
        listenerCount: () => Array.from(listeners.values()).reduce((sum, set) => sum + set.size, 0),
      };
      created.push(ad);
      return ad;
    },
  };
}

beforeEach(() => {
  created = [];
  now = 1_000;
  // The cap gets a function rather than a number, so a test moves time by assigning to now.
  freshCap(() => now);
  undo = adsBinding.bind(fakeKit());
});
// Undoes the binding so the fake kit does not stay in place for the next test.
afterEach(() => undo());

/**
 * The defaults pass the launch and flag gates, so a test overrides only the condition it is about.
 * Each call mounts another tree; those placed earlier in the same test stay mounted.
 */
async function place(
  { nbAppLaunches = 10, shouldDisplayInterstitial = true } = {},
  analytics: RecordingAnalyticsStore = recordingAnalyticsStore(),
  target: Record<string, string> = { ZQW_Theme: 'a_la_une' },
) {
  const view = await render(<InterstitialAd template="T1" target={target} />, {
    wrapper: audienceWrapper(analytics, { nbAppLaunches, shouldDisplayInterstitial }),
  });
  return { analytics, view };
}

/**
 * Wrapped in act so that the state update on LOADED, and the effect that may call show, have run
 * before the next expectation.
 */
const emit = (ad: FakeInterstitial, type: InterstitialAdEventType) => act(async () => ad.emit(type));
/**
 * setImmediate fires after the promise callbacks already queued, which gives the analytics
 * dispatches time to finish.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

describe('InterstitialAd', () => {
  // The rows sit on both sides of the limit: the count must exceed 2 on Android and 3 on iOS, so a
  // third launch is enough on one and not on the other.
  it.each([
    ['ios', 3, false],
    ['ios', 4, true],
    ['android', 2, false],
    ['android', 3, true],
  ] as const)('on %s after %i launches requests an ad: %p', async (os, launches, requested) => {
    const restore = jest.replaceProperty(Platform, 'OS', os);
    try {
      await place({ nbAppLaunches: launches });
      // Below the limit no ad object is created at all, rather than one created and left unloaded.
      expect(created).toHaveLength(requested ? 1 : 0);
      if (requested) {
        const ad = created[0]!;
        expect(ad.load).toHaveBeenCalledTimes(1);
        expect(ad.unitId).toBe(
          `/21712345/ZQW_${os === 'android' ? 'android' : 'iphone'}.courrier.fr/appli/T1/app_inter`,
        );
        expect(ad.requestOptions).toEqual({ customTargeting: { ZQW_Theme: 'a_la_une', pos: 'app_inter' } });
        await emit(ad, InterstitialAdEventType.LOADED);
        expect(ad.show).toHaveBeenCalledTimes(1);
      }
    } finally {
      // Done in finally so that a failed expectation does not leave the wrong platform for the
      // next row.
      restore.restore();
    }
  });

  it('waits for the store’s flag before showing', async () => {
    const analytics = recordingAnalyticsStore();
    const tree = (shouldDisplayInterstitial: boolean) => (
      <AudienceTestTree analytics={analytics} ads={{ nbAppLaunches: 10, shouldDisplayInterstitial }}>
        <InterstitialAd template="T1" target={{ ZQW_Theme: 'a_la_une' }} />
      </AudienceTestTree>
    );
    const view = await render(tree(false));
    const ad = created[0]!;
    await emit(ad, InterstitialAdEventType.LOADED);
    expect(ad.show).not.toHaveBeenCalled();
    await view.rerender(tree(true));
    // The flag is not part of the request's key, so raising it shows the ad already loaded instead
    // of requesting another.
    expect(created).toHaveLength(1);
    expect(ad.show).toHaveBeenCalledTimes(1);
    // Lowering and raising the flag reruns the show effect; the component's set of opened ads
    // keeps the same ad from being shown twice.
    await view.rerender(tree(false));
    await view.rerender(tree(true));
    expect(ad.show).toHaveBeenCalledTimes(1);
  });

  it('opens two ads in three hours: the third loads and stays closed', async () => {
    // The loads fall at 0, 30 and 60 minutes, all inside one three-hour window, so the first two
    // use both places.
    for (const minutes of [0, 30, 60]) {
      now = 1_000 + minutes * 60_000;
      await place();
      await emit(created[created.length - 1]!, InterstitialAdEventType.LOADED);
    }
    expect(created.map((ad) => ad.show.mock.calls.length)).toEqual([1, 1, 0]);
    // 10,800,000 ms is three hours after the first ad, the exact moment at which the cap allows
    // ads again.
    now = 1_000 + 10_800_000;
    await place();
    await emit(created[3]!, InterstitialAdEventType.LOADED);
    expect(created[3]!.show).toHaveBeenCalledTimes(1);
  });

  it('counts an ad when it is shown, so two ads loaded together cannot both pass a last place', async () => {
    await place();
    // This takes the first of the two places and leaves one for the next pair to compete for.
    await emit(created[0]!, InterstitialAdEventType.LOADED);
    await place();
    await place();
    // Both ads load within one act, before either reports OPENED. Counting at OPENED would let
    // both through; counting just before show makes the second check fail.
    await act(async () => {
      created[1]!.emit(InterstitialAdEventType.LOADED);
      created[2]!.emit(InterstitialAdEventType.LOADED);
    });
    expect(created.map((ad) => ad.show.mock.calls.length)).toEqual([1, 1, 0]);
  });

  it('reports the impression when opened, no fill on error and only the first click', async () => {
    const { analytics } = await place();
    const ad = created[0]!;
    await emit(ad, InterstitialAdEventType.LOADED);
    await emit(ad, InterstitialAdEventType.OPENED);
    await emit(ad, InterstitialAdEventType.CLICKED);
    // The second click must add no event: the component remembers that one was reported.
    await emit(ad, InterstitialAdEventType.CLICKED);
    await emit(ad, InterstitialAdEventType.ERROR);
    await flush();
    // The variant holds the page's own target, without the "pos" that is added for the ad request.
    // Opening and clicking send no format, so only the error event has one.
    const common = {
      onsitead_type: 'Publisher',
      onsitead_advertiser: 'Google Ad Manager',
      onsitead_campaign: ad.unitId,
      onsitead_category: 'Publicités',
      onsitead_general_placement: 'T1',
      onsitead_detailed_placement: 'app_inter',
      onsitead_variant: '{"ZQW_Theme":"a_la_une"}',
    };
    expect(analytics.events()).toEqual([
      { name: 'publisher.impression', json: common },
      { name: 'publisher.click', json: common },
      { name: 'publisher.impression', json: { ...common, onsitead_format: 'no-fill' } },
    ]);
  });

  it('keeps its request for an equal target and lets go of its listeners when removed', async () => {
    const analytics = recordingAnalyticsStore();
    const wrapper = audienceWrapper(analytics, { nbAppLaunches: 10, shouldDisplayInterstitial: true });
    const view = await render(<InterstitialAd template="T1" target={{ ZQW_Theme: 'a' }} />, { wrapper });
    // A new object with equal contents: the request is keyed on the serialized targeting, so
    // identity does not matter.
    await view.rerender(<InterstitialAd template="T1" target={{ ZQW_Theme: 'a' }} />);
    expect(created).toHaveLength(1);
    // A changed theme gives a new key, hence a second ad, and the effect's cleanup removes the
    // four listeners from the first.
    await view.rerender(<InterstitialAd template="T1" target={{ ZQW_Theme: 'b' }} />);
    expect(created).toHaveLength(2);
    expect(created[0]!.listenerCount()).toBe(0);
    await view.unmount();
    expect(created[1]!.listenerCount()).toBe(0);
  });
});
