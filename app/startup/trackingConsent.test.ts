import { checkTracking, type TrackingConsentKits } from './trackingConsent';

type Status = 'DENIED' | 'GRANTED' | 'BLOCKED' | 'UNAVAILABLE' | 'NOT_DETERMINED';

function kits(check: Status, request: Status = 'DENIED') {
  const calls: string[] = [];
  const record = (name: string) => () => {
    calls.push(name);
    return Promise.resolve();
  };
  const value: TrackingConsentKits = {
    consent: {
      onReady: record('consent.onReady'),
      setupUI: record('consent.setupUI'),
      setUserDisagreeToAll: record('consent.setUserDisagreeToAll'),
    },
    trackingPermission: {
      check: () => (calls.push('check'), Promise.resolve(check as never)),
      request: () => (calls.push('request'), Promise.resolve(request as never)),
    },
    push: { requestNotificationAuthorization: () => void calls.push('push.requestNotificationAuthorization') },
    facebook: { setAdvertiserTrackingEnabled: (on: boolean) => calls.push(`facebook.tracking:${on}`) },
    ads: {
      initialize: record('ads.initialize'),
      setAppVolume: (volume: number) => void calls.push(`ads.volume:${volume}`),
    },
  };
  return { value, calls };
}

const adsStart = ['ads.initialize', 'ads.volume:0'];

describe('checkTracking', () => {
  it.each<[string, Status, Status | undefined, number, string[]]>([
    ['granted', 'GRANTED', undefined, 3, ['consent.setupUI', 'facebook.tracking:true']],
    ['unavailable (Android)', 'UNAVAILABLE', undefined, 3, ['consent.setupUI', 'facebook.tracking:true']],
    ['denied, then granted', 'DENIED', 'GRANTED', 3, ['request', 'consent.setupUI']],
    [
      'denied, then blocked',
      'DENIED',
      'BLOCKED',
      3,
      ['request', 'push.requestNotificationAuthorization', 'consent.setUserDisagreeToAll'],
    ],
    ['denied, then undecided', 'DENIED', 'NOT_DETERMINED', 3, ['request']],
    [
      'blocked on the first launch',
      'BLOCKED',
      undefined,
      0,
      ['push.requestNotificationAuthorization', 'consent.setUserDisagreeToAll'],
    ],
    ['blocked on a later launch', 'BLOCKED', undefined, 1, ['push.requestNotificationAuthorization']],
    ['an unknown answer', 'NOT_DETERMINED', undefined, 0, []],
  ])('%s', async (_case, check, request, launchCount, expected) => {
    const { value, calls } = kits(check, request);
    await checkTracking(value, launchCount);
    expect(calls).toEqual(['consent.onReady', 'check', ...expected, ...adsStart]);
  });

  it('stops at the first failing step, leaving the ad kit alone', async () => {
    const { value, calls } = kits('GRANTED');
    const failing = { ...value, consent: { ...value.consent, setupUI: () => Promise.reject(new Error('kit')) } };
    await expect(checkTracking(failing, 0)).rejects.toThrow('kit');
    expect(calls).not.toContain('ads.initialize');
  });
});
