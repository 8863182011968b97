import type { TrackingStatus } from '../../platform/trackingPermission';
import {
  advertiserTrackingPurposes,
  consentAnswered,
  followConsent,
  purposesAccepted,
  type ConsentSource,
} from './consentAnswer';

export interface TrackingConsentKits {
  readonly consent: ConsentSource & { setupUI(): Promise<void>; setUserDisagreeToAll(): Promise<unknown> };
  readonly trackingPermission: { check(): Promise<TrackingStatus>; request(): Promise<TrackingStatus> };
  readonly push: { requestNotificationAuthorization(): void };
  readonly facebook: { setAdvertiserTrackingEnabled(enabled: boolean): unknown };
  readonly ads: { initialize(): Promise<void>; setAppVolume(volume: number): void };
}

/**
 * Waits for the consent kit, acts on the tracking permission, then starts the
 * ad kit muted. When the reader is shown the consent notice, advertiser
 * tracking and the ad kit wait for the answer; tracking then follows what the
 * reader accepts, now and at every later change. Nothing is caught: a failing
 * step stops the ones after it. Resolves with the stop of that following.
 */
export async function checkTracking(kits: TrackingConsentKits, launchCount: number): Promise<() => void> {
  const { consent } = kits;
  await consent.onReady();
  const answer = await kits.trackingPermission.check();
  let asked = false;
  let advertiserTracking = false;
  switch (answer) {
    case 'DENIED': {
      const requested = await kits.trackingPermission.request();
      if (requested === 'GRANTED') {
        await consent.setupUI();
        asked = true;
      } else if (requested === 'BLOCKED') {
        kits.push.requestNotificationAuthorization();
        await consent.setUserDisagreeToAll();
      }
      break;
    }
    case 'GRANTED':
    case 'UNAVAILABLE':
      await consent.setupUI();
      asked = true;
      advertiserTracking = true;
      break;
    case 'BLOCKED':
      kits.push.requestNotificationAuthorization();
      if (launchCount === 0) await consent.setUserDisagreeToAll();
      break;
    default:
      break;
  }
  if (asked) await consentAnswered(consent);
  const stop = advertiserTracking
    ? followConsent(consent, (status) =>
        kits.facebook.setAdvertiserTrackingEnabled(purposesAccepted(status, advertiserTrackingPurposes)),
      )
    : () => undefined;
  await kits.ads.initialize();
  kits.ads.setAppVolume(0);
  return stop;
}
