import type { TrackingStatus } from '../../platform/trackingPermission';

export interface TrackingConsentKits {
  readonly consent: { onReady(): Promise<void>; setupUI(): Promise<void>; setUserDisagreeToAll(): Promise<unknown> };
  readonly trackingPermission: { check(): Promise<TrackingStatus>; request(): Promise<TrackingStatus> };
  readonly push: { requestNotificationAuthorization(): void };
  readonly facebook: { setAdvertiserTrackingEnabled(enabled: boolean): unknown };
  readonly ads: { initialize(): Promise<void>; setAppVolume(volume: number): void };
}

/**
 * Waits for the consent kit, acts on the tracking permission, then starts the
 * ad kit muted. Nothing is caught: a failing step stops the ones after it.
 */
export async function checkTracking(kits: TrackingConsentKits, launchCount: number): Promise<void> {
  await kits.consent.onReady();
  const answer = await kits.trackingPermission.check();
  switch (answer) {
    case 'DENIED': {
      const requested = await kits.trackingPermission.request();
      if (requested === 'GRANTED') {
        await kits.consent.setupUI();
      } else if (requested === 'BLOCKED') {
        kits.push.requestNotificationAuthorization();
        await kits.consent.setUserDisagreeToAll();
      }
      break;
    }
    case 'GRANTED':
    case 'UNAVAILABLE':
      await kits.consent.setupUI();
      await kits.facebook.setAdvertiserTrackingEnabled(true);
      break;
    case 'BLOCKED':
      kits.push.requestNotificationAuthorization();
      if (launchCount === 0) await kits.consent.setUserDisagreeToAll();
      break;
    default:
      break;
  }
  await kits.ads.initialize();
  kits.ads.setAppVolume(0);
}
