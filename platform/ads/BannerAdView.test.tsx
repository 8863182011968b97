/*
 * Runs the banner view against the in-memory ad kit and the demo ad server, with only the fetch
 * function replaced. Each test queues the replies, binds the kit, draws the banner and then looks
 * at the request sent, the callbacks and the text on screen. The binding is shared by the whole
 * module, so each test hands its remover to the clean-up step.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { adsBinding } from './adsBinding';
import { BannerAdView, type BannerAdHandle } from './BannerAdView';
import { createDemoAdServer, type FetchAd } from './demoAdServer';
import { createMemoryAdsKit } from './memoryAdsKit';

const unitId = '/123/ZQW_iphone.courrier.fr/appli/T3/app_banniere_haute';
const endpoint = 'http://127.0.0.1:4010/fixtures/ads';

/**
 * Replies are used up in order, one per request, and a request beyond the list gets a 404. An
 * Error in the list makes the fetch reject, as an unreachable server would.
 */
function serve(...replies: ({ status: number; body: unknown } | Error)[]) {
  const fetchAd = jest.fn<ReturnType<FetchAd>, Parameters<FetchAd>>(async () => {
    const reply = replies.shift() ?? { status: 404, body: null };
    if (reply instanceof Error) throw reply;
    return { status: reply.status, json: async () => reply.body };
  });
  const kit = createMemoryAdsKit(createDemoAdServer(endpoint, fetchAd));
  // The view waits for started() before it asks for a banner, so without this call no request
  // would be sent.
  void kit.initialize();
  const unbind = adsBinding.bind(kit);
  return { fetchAd, unbind };
}

async function drawBanner(ref?: React.Ref<BannerAdHandle>) {
  const onAdLoaded = jest.fn();
  const onAdFailedToLoad = jest.fn();
  await render(
    <BannerAdView
      ref={ref}
      unitId={unitId}
      sizes={['320x100', '320x50']}
      requestOptions={{ customTargeting: { pos: 'app_banniere_haute' } }}
      onAdLoaded={onAdLoaded}
      onAdFailedToLoad={onAdFailedToLoad}
    />,
  );
  // An empty asynchronous act lets the pending promises of the start, the fetch and the reply
  // settle, so the callbacks and the drawn box can be checked afterwards.
  await act(async () => undefined);
  return { onAdLoaded, onAdFailedToLoad };
}

describe('BannerAdView', () => {
  // Starts as a function that does nothing, so the clean-up also works when a test fails before it
  // has bound a kit.
  let unbind: () => void = () => undefined;
  afterEach(() => unbind());

  it('asks the ad endpoint for its unit and draws a box of the first size when filled', async () => {
    const served = serve({ status: 200, body: { filled: true } });
    unbind = served.unbind;
    const { onAdLoaded, onAdFailedToLoad } = await drawBanner();
    // The unit path contains slashes, so it is expected in encoded form within the query.
    expect(served.fetchAd).toHaveBeenCalledWith(`${endpoint}?unit=${encodeURIComponent(unitId)}&format=banner`);
    // The reply names no size, so the first accepted one applies: "320x100" becomes width 320 and
    // height 100.
    expect(onAdLoaded).toHaveBeenCalledWith({ width: 320, height: 100 });
    expect(onAdFailedToLoad).not.toHaveBeenCalled();
    expect(screen.getByText('Publicité')).toBeTruthy();
    expect(screen.getByText('320 × 100')).toBeTruthy();
    expect(screen.getByText(unitId)).toBeTruthy();
  });

  it('takes the size the reply names when it is one of the accepted ones', async () => {
    unbind = serve({ status: 200, body: { filled: true, size: '320x50' } }).unbind;
    expect((await drawBanner()).onAdLoaded).toHaveBeenCalledWith({ width: 320, height: 50 });
  });

  it.each([
    ['an empty reply', { status: 200, body: { filled: false } }, 'no-fill'],
    ['a reply without a body', { status: 200, body: null }, 'no-fill'],
    ['a server failure', { status: 500, body: { filled: true } }, 'no-fill'],
    ['an unreachable server', new TypeError('Network request failed'), 'network-error'],
  ])('fails to load on %s', async (_case, reply, code) => {
    // The 500 case carries a filled body on purpose: the status alone must be enough to refuse the
    // ad. Only a rejected fetch gives network-error.
    unbind = serve(reply).unbind;
    const { onAdLoaded, onAdFailedToLoad } = await drawBanner();
    expect(onAdLoaded).not.toHaveBeenCalled();
    expect(onAdFailedToLoad).toHaveBeenCalledWith(expect.objectContaining({ name: 'AdLoadFailure', code }));
    expect(screen.queryByText(unitId)).toBeNull();
  });

  it('asks again on load and drops the old ad when the new request fails', async () => {
    const served = serve({ status: 200, body: { filled: true } }, { status: 204, body: null });
    unbind = served.unbind;
    const ref = createRef<BannerAdHandle>();
    const { onAdFailedToLoad } = await drawBanner(ref);
    // The first reply fills the banner and the second, a 204, does not. One failure callback and
    // no unit path on screen show that the old box went away.
    await act(async () => ref.current?.load());
    expect(served.fetchAd).toHaveBeenCalledTimes(2);
    expect(onAdFailedToLoad).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(unitId)).toBeNull();
  });
});
