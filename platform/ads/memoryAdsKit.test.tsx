/*
 * Drives an in-memory ad kit through whole interstitial lifecycles, with a server function that
 * fills or refuses on command. The first test mounts the host on the same kit, so its presses
 * travel back to the ad's listeners; the second needs no screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AdLoadFailure } from './adFailures';
import { InterstitialAdEventType } from './AdsKit';
import { InterstitialAdHost } from './InterstitialAdHost';
import { createMemoryAdsKit } from './memoryAdsKit';

/**
 * An empty async act lets the server promise and the callbacks chained to it run before the next
 * check.
 */
const settle = () => act(async () => undefined);

describe('the stand-in interstitial', () => {
  it('loads, opens over the application, reports one click and closes', async () => {
    const kit = createMemoryAdsKit(async () => null);
    const ad = kit.createInterstitial('/123/app/appli/T3/app_inter', { customTargeting: { pos: 'app_inter' } });
    const events: string[] = [];
    for (const type of Object.values(InterstitialAdEventType)) ad.addAdEventListener(type, () => events.push(type));
    await render(<InterstitialAdHost source={kit} />);

    // Nothing is loaded yet, so this show is ignored and adds no 'opened' to the events expected
    // below.
    await ad.show();
    expect(screen.queryByText('Publicité')).toBeNull();
    ad.load();
    await settle();
    expect(ad.isLoaded()).toBe(true);
    await act(() => ad.show());
    await fireEvent.press(screen.getByText('Publicité'));
    // The second press must leave no second 'clicked': an ad reports one click per showing.
    await fireEvent.press(screen.getByText('Publicité'));
    await fireEvent.press(screen.getByLabelText('Fermer la publicité'));

    expect(events).toEqual(['loaded', 'opened', 'clicked', 'closed']);
    expect(screen.queryByText('Publicité')).toBeNull();
    expect(ad.isLoaded()).toBe(false);
  });

  it('reports a failed load, and stops telling a removed listener', async () => {
    const kit = createMemoryAdsKit(async ({ unitId }) => {
      throw new AdLoadFailure(unitId, 'no-fill');
    });
    const ad = kit.createInterstitial('/123/app/appli/T3/app_inter');
    const onError = jest.fn();
    const removed = jest.fn();
    ad.addAdEventListener('error', onError);
    // The returned remover is called at once, so this listener is gone before the load starts.
    ad.addAdEventListener('error', removed)();
    ad.load();
    await settle();
    expect(onError).toHaveBeenCalledWith(expect.any(AdLoadFailure));
    expect(removed).not.toHaveBeenCalled();
  });
});
