import { ConsentEvent, type ConsentEventType, type ConsentStatus } from '../../platform/consent';

/** What the start-up reads of the consent kit. */
export interface ConsentSource {
  onReady(): Promise<void>;
  shouldConsentBeCollected(): Promise<boolean>;
  getCurrentUserStatus(): Promise<ConsentStatus>;
  addEventListener(event: ConsentEventType, listener: () => void): void;
  removeEventListener(event: ConsentEventType, listener: () => void): void;
}

// The purposes each kind of tracking needs; a purpose the kit does not know counts as refused.
export const advertiserTrackingPurposes = ['cookies', 'create_ads_profile', 'select_personalized_ads'];
export const automaticDataCollectionPurposes = ['cookies', 'measure_content_performance'];

export function purposesAccepted(status: ConsentStatus, purposeIds: readonly string[]): boolean {
  return purposeIds.every((id) => status.purposes[id]?.enabled === true);
}

/** Resolves once the reader's answer is known: at once when one is stored, else at the next consent change. */
export async function consentAnswered(consent: ConsentSource): Promise<void> {
  await consent.onReady();
  let listener = () => undefined as void;
  const changed = new Promise<void>((resolve) => {
    listener = () => resolve();
    consent.addEventListener(ConsentEvent.CONSENT_CHANGED, listener);
  });
  try {
    if (!(await consent.shouldConsentBeCollected())) return;
    await changed;
  } finally {
    consent.removeEventListener(ConsentEvent.CONSENT_CHANGED, listener);
  }
}

/**
 * Runs `apply` with the reader's status once the reader has answered, and
 * again after every change of consent, until the returned stop is called.
 * Until then nothing is applied: what waits for consent stays off.
 */
export function followConsent(consent: ConsentSource, apply: (status: ConsentStatus) => unknown): () => void {
  let stopped = false;
  const applyCurrent = () => {
    if (stopped) return;
    consent
      .getCurrentUserStatus()
      .then((status) => {
        if (!stopped) return apply(status);
      })
      .catch(() => undefined);
  };
  consentAnswered(consent)
    .then(() => {
      if (stopped) return;
      consent.addEventListener(ConsentEvent.CONSENT_CHANGED, applyCurrent);
      applyCurrent();
    })
    .catch(() => undefined);
  return () => {
    stopped = true;
    consent.removeEventListener(ConsentEvent.CONSENT_CHANGED, applyCurrent);
  };
}
