/*
 * Stands in for the consent kit in tests, holding one status and the listeners of each event in
 * memory. A null status means the reader has not answered. `answer` replaces the status, then runs
 * the CONSENT_CHANGED listeners, which is how a test releases code waiting for the reader.
 */
import { ConsentEvent, type ConsentEventType, type ConsentStatus } from '../../../platform/consent';
import type { ConsentSource } from '../consentAnswer';

const purposeIds = ['cookies', 'create_ads_profile', 'select_personalized_ads', 'measure_content_performance'];

function statusOf(accepted: boolean): ConsentStatus {
  return {
    purposes: Object.fromEntries(purposeIds.map((id) => [id, { id, enabled: accepted }])),
    vendors: {},
    consent_string: '',
  };
}

/** A consent kit whose reader answers when the test says: `answer(true)` accepts everything, `false` refuses. */
export function fakeConsent(stored?: boolean) {
  const listeners = new Map<ConsentEventType, Set<() => void>>();
  let status: ConsentStatus | null = stored === undefined ? null : statusOf(stored);
  const calls: string[] = [];
  const consent: ConsentSource & { setupUI(): Promise<void>; setUserDisagreeToAll(): Promise<unknown> } = {
    onReady: async () => {
      // Recorded once however often it is awaited, so expected call lists don't depend on how many
      // callers wait for the kit.
      if (!calls.includes('consent.onReady')) calls.push('consent.onReady');
    },
    shouldConsentBeCollected: async () => status === null,
    // Reads as a refusal before any answer; only `shouldConsentBeCollected` tells the two apart.
    getCurrentUserStatus: async () => status ?? statusOf(false),
    addEventListener: (event, listener) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
    },
    removeEventListener: (event, listener) => void listeners.get(event)?.delete(listener),
    setupUI: async () => void calls.push('consent.setupUI'),
    setUserDisagreeToAll: async () => {
      calls.push('consent.setUserDisagreeToAll');
      answer(false);
    },
  };
  function answer(accepted: boolean) {
    status = statusOf(accepted);
    // Copied first, so a listener that removes itself while running doesn't disturb this round.
    Array.from(listeners.get(ConsentEvent.CONSENT_CHANGED) ?? []).forEach((listener) => listener());
  }
  const listening = () => listeners.get(ConsentEvent.CONSENT_CHANGED)?.size ?? 0;
  return { consent, calls, answer, listening };
}

/** Lets every pending promise of the kits settle. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
