// Renders `BannerAd` over an in-memory ad kit and checks the request, the analytics event and what
// is drawn. A test sets `answer` to choose what the ad server returns, then `draw` renders the
// banner and waits for the result, while `requests` keeps what was asked. Whatever a test binds or
// spies on goes onto `undo`, which runs after it. Jest hoists this mock above the imports, so the
// component loads with these build settings.
jest.mock('../../config', () => ({
  ...jest.requireActual('../../config'),
  buildSettings: { GAM_NETWORK_CODE: '21712345', ADS_PLACEHOLDER_URL: 'https://pub.example/' },
}));

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { adsBinding, createMemoryAdsKit, type AdServerRequest, type BannerSize } from '../../platform/ads';
import { AdLoadFailure } from '../../platform/ads';
import { linkBinding } from '../../platform/links';
import { audienceWrapper, recordingAnalyticsStore } from '../test/AudienceTestTree';
import { BannerAd } from './BannerAd';
import type { AdPlacementProps } from './AdTarget';
import { GAMPosition } from './GAMPosition';
import { GAMTemplate } from './GAMTemplate';

const placement: AdPlacementProps = {
  template: GAMTemplate.T3,
  position: GAMPosition.banniereHaute,
  target: { ZQW_Theme: ['sports'] },
};
/**
 * Begins with the network code mocked above and ends with the template and position of
 * `placement`.
 */
const unitId = '/21712345/ZQW_iphone.courrier.fr/appli/T3/app_banniere_haute';

/**
 * The kit looks this variable up at each request, so a test can replace it after the kit has been
 * bound.
 */
let answer: (request: AdServerRequest) => Promise<BannerSize | null>;
const requests: AdServerRequest[] = [];
let undo: (() => void)[] = [];

beforeEach(() => {
  // Emptied in place because the array is a constant that the kit's callback goes on pushing to.
  requests.length = 0;
  answer = async () => '320x100';
  undo = [adsBinding.bind(startedKit())];
});

/**
 * With `started` false the kit comes back uninitialized, so that a test can start it after the
 * banner is drawn.
 */
function startedKit(started = true) {
  const kit = createMemoryAdsKit((request) => {
    requests.push(request);
    return answer(request);
  });
  if (started) void kit.initialize();
  return kit;
}
// The latest change is undone first, so a kit bound over the one from `beforeEach` is released
// before it. The copy keeps `reverse` from reordering `undo` itself.
afterEach(() => [...undo].reverse().forEach((restore) => restore()));

/**
 * `setImmediate` runs after the pending promise callbacks, and `act` applies the state updates
 * they cause before the test goes on.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

async function draw(ads: { adsDemoEnable?: boolean } = {}, onLayoutChange = jest.fn()) {
  const analytics = recordingAnalyticsStore();
  await render(<BannerAd placement={placement} onLayoutChange={onLayoutChange} />, {
    wrapper: audienceWrapper(analytics, ads),
  });
  // The ad's answer arrives through promises after the first render; without this wait the
  // assertions would see the banner before it.
  await flush();
  return { analytics, onLayoutChange };
}

const slotStyle = () => screen.getByTestId('ad-slot').props.style;

describe('BannerAd', () => {
  it('asks for the placement’s unit with its sizes and targeting, and reports the impression', async () => {
    const { analytics, onLayoutChange } = await draw();
    expect(requests).toEqual([
      {
        unitId,
        format: 'banner',
        sizes: ['320x100', '320x50', '320x150', '1x1'],
        customTargeting: { ZQW_Theme: ['sports'], pos: 'app_banniere_haute' },
      },
    ]);
    // The variant holds the page's own targeting without `pos`, which belongs to the request
    // alone. The format is the size that was served, not the list that was asked for.
    expect(analytics.events()).toEqual([
      {
        name: 'publisher.impression',
        json: {
          onsitead_type: 'Publisher',
          onsitead_advertiser: 'Google Ad Manager',
          onsitead_campaign: unitId,
          onsitead_category: 'Publicités',
          onsitead_general_placement: 'T3',
          onsitead_detailed_placement: 'app_banniere_haute',
          onsitead_format: '320x100',
          onsitead_variant: '{"ZQW_Theme":["sports"]}',
        },
      },
    ]);
    // The served size `320x100` becomes the reported layout, width 320 and height 100.
    expect(onLayoutChange).toHaveBeenCalledWith({ x: 0, y: 0, width: 320, height: 100 });
    expect(slotStyle()).toMatchObject({ backgroundColor: '#FFFFFF', marginVertical: 20 });
    expect(screen.queryByTestId('ads-demo-overlay')).toBeNull();
  });

  // An ad of height 0 is a served ad with nothing to see: its size is reported as the format, but
  // the slot stays unstyled and the placeholder remains, as for an empty slot.
  it.each<[string, () => Promise<BannerSize | null>, string]>([
    ['an empty slot', async () => Promise.reject(new AdLoadFailure(unitId, 'no-fill')), 'no-fill'],
    ['an ad of height 0', async () => '320x0', '320x0'],
  ])('keeps the placeholder for %s', async (_label, serve, format) => {
    answer = serve;
    const { analytics, onLayoutChange } = await draw();
    expect(analytics.events().map(({ json }) => json.onsitead_format)).toEqual([format]);
    expect(slotStyle()).toBeUndefined();
    expect(screen.getByTestId('ad-placeholder')).toBeTruthy();
    // The layout callback is checked for the empty slot only; the row with height 0 makes no claim
    // about it.
    if (format === 'no-fill') expect(onLayoutChange).not.toHaveBeenCalled();
  });

  it('asks for nothing until the ad kit has started, then for its ad', async () => {
    const kit = startedKit(false);
    // Takes the place of the started kit from `beforeEach` for this test, and is undone before it.
    undo.push(adsBinding.bind(kit));
    const { analytics } = await draw();
    expect(requests).toEqual([]);
    expect(analytics.events()).toEqual([]);

    // The banner is already mounted and its props do not change, so the kit's start alone must
    // trigger the request.
    await act(async () => kit.initialize());
    await flush();
    expect(requests.map((request) => request.unitId)).toEqual([unitId]);
    expect(screen.getByTestId('ad-slot')).toBeTruthy();
  });

  it('opens the advertising arm’s site from the placeholder', async () => {
    const openUrl = jest.fn<Promise<void>, [string]>(async () => undefined);
    undo.push(linkBinding.bind({ openUrl, openSettings: async () => undefined }));
    answer = async () => Promise.reject(new AdLoadFailure(unitId, 'no-fill'));
    await draw();
    await fireEvent.press(screen.getByTestId('ad-placeholder'));
    // The base address comes from the mocked build settings; the two tracking parameters are added
    // to it.
    expect(openUrl).toHaveBeenCalledWith('https://pub.example/?utm_source=applismobiles&utm_medium=AP_placeholder');
  });

  it('shows what it asks for in test-ads mode', async () => {
    await draw({ adsDemoEnable: true });
    expect(screen.getByText(`unitId: ${unitId}`)).toBeTruthy();
    expect(screen.getByText('sizes: ["320x100","320x50","320x150","1x1"]')).toBeTruthy();
    expect(
      screen.getByText('customTargeting: {"ZQW_Theme":["sports","app_mobile_ads_demo"],"pos":"app_banniere_haute"}'),
    ).toBeTruthy();
    // The demo value joins the page's own theme instead of replacing it, and the request carries
    // the same targeting as the overlay shows.
    expect(requests[0]!.customTargeting).toEqual({
      ZQW_Theme: ['sports', 'app_mobile_ads_demo'],
      pos: 'app_banniere_haute',
    });
  });

  it('asks for a new ad each time the application comes back to the foreground', async () => {
    let onChange: (state: AppStateStatus) => void = () => undefined;
    // Captures the listener the component registers, so the test can play the state changes
    // itself.
    const listen = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener;
      return { remove: () => undefined };
    });
    undo.push(() => listen.mockRestore());
    await draw();
    await act(async () => onChange('background'));
    await act(async () => onChange('active'));
    await act(async () => onChange('active'));
    await flush();
    // One request comes from the first draw and one from the move from background to active. The
    // second `active` follows another `active`, so it is no return to the foreground and adds
    // none.
    expect(requests).toHaveLength(2);
  });
});
