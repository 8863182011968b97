/*
 * Checks which kit calls `checkTracking` makes, and in what order, for each tracking permission.
 * The fakes around the consent kit push into that kit's own `calls` array, so one list shows the
 * order across kits. Most cases start with a stored answer and run straight through; the notice
 * case starts without one and answers midway.
 */
import { fakeConsent, settle } from './test/fakeConsent';
import { checkTracking, type TrackingConsentKits } from './trackingConsent';

type Status = 'DENIED' | 'GRANTED' | 'BLOCKED' | 'UNAVAILABLE' | 'NOT_DETERMINED';

/** Kits around a consent kit whose reader answered on an earlier launch, unless told. */
function kits(check: Status, request: Status = 'DENIED', stored: boolean | null = true) {
  // Passing `undefined` would select the default `true`, so a test passes `null` for no stored
  // answer, and `??` turns it into the `undefined` that `fakeConsent` expects.
  const fake = fakeConsent(stored ?? undefined);
  const { calls } = fake;
  const value: TrackingConsentKits = {
    consent: fake.consent,
    trackingPermission: {
      check: () => (calls.push('check'), Promise.resolve(check as never)),
      request: () => (calls.push('request'), Promise.resolve(request as never)),
    },
    push: { requestNotificationAuthorization: () => void calls.push('push.requestNotificationAuthorization') },
    facebook: { setAdvertiserTrackingEnabled: (on: boolean) => calls.push(`facebook.tracking:${on}`) },
    ads: {
      initialize: async () => void calls.push('ads.initialize'),
      setAppVolume: (volume: number) => void calls.push(`ads.volume:${volume}`),
    },
  };
  return { ...fake, value, calls };
}

const adsStart = ['ads.initialize', 'ads.volume:0'];

describe('checkTracking', () => {
  // Columns: case name, answer to `check`, answer to `request`, launch count, and the calls after
  // `onReady` and `check`. Advertiser tracking is reported only where `check` itself gave GRANTED
  // or UNAVAILABLE; a permission granted on request shows the notice but sends nothing to that
  // kit. BLOCKED refuses consent at launch count 0, not at 1.
  it.each<[string, Status, Status | undefined, number, string[]]>([
    ['granted', 'GRANTED', undefined, 3, ['consent.setupUI', ...adsStart, 'facebook.tracking:true']],
    ['unavailable (Android)', 'UNAVAILABLE', undefined, 3, ['consent.setupUI', ...adsStart, 'facebook.tracking:true']],
    ['denied, then granted', 'DENIED', 'GRANTED', 3, ['request', 'consent.setupUI', ...adsStart]],
    [
      'denied, then blocked',
      'DENIED',
      'BLOCKED',
      3,
      ['request', 'push.requestNotificationAuthorization', 'consent.setUserDisagreeToAll', ...adsStart],
    ],
    ['denied, then undecided', 'DENIED', 'NOT_DETERMINED', 3, ['request', ...adsStart]],
    [
      'blocked on the first launch',
      'BLOCKED',
      undefined,
      0,
      ['push.requestNotificationAuthorization', 'consent.setUserDisagreeToAll', ...adsStart],
    ],
    ['blocked on a later launch', 'BLOCKED', undefined, 1, ['push.requestNotificationAuthorization', ...adsStart]],
    ['an unknown answer', 'NOT_DETERMINED', undefined, 0, adsStart],
  ])('%s, with an answer stored', async (_case, check, request, launchCount, expected) => {
    const { value, calls } = kits(check, request);
    await checkTracking(value, launchCount);
    await settle();
    expect(calls).toEqual(['consent.onReady', 'check', ...expected]);
  });

  it('starts neither ads nor advertiser tracking while the notice waits, then follows the answer', async () => {
    const { value, calls, answer, listening } = kits('GRANTED', undefined, null);
    // Not awaited yet: the promise stays pending until `answer` is called below.
    const started = checkTracking(value, 0);
    await settle();
    expect(calls).toEqual(['consent.onReady', 'check', 'consent.setupUI']);

    answer(false);
    const stop = await started;
    await settle();
    // Skips the three calls checked above. A refusal still starts the ads, and is reported as
    // `false` rather than left out.
    expect(calls.slice(3)).toEqual([...adsStart, 'facebook.tracking:false']);

    // A later change of mind is followed, until the follow stops.
    answer(true);
    await settle();
    expect(calls.at(-1)).toBe('facebook.tracking:true');
    stop();
    expect(listening()).toBe(0);
  });

  it('stops at the first failing step, leaving the ad kit alone', async () => {
    const { value, calls } = kits('GRANTED');
    // Only `setupUI` is replaced; the other fakes still write to the same `calls`.
    const failing = { ...value, consent: { ...value.consent, setupUI: () => Promise.reject(new Error('kit')) } };
    await expect(checkTracking(failing, 0)).rejects.toThrow('kit');
    expect(calls).not.toContain('ads.initialize');
  });
});
