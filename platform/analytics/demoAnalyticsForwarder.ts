import type { AnalyticsProperties } from './AnalyticsKits';

export type AnalyticsKitName = 'piano' | 'firebase' | 'facebook';

/** One event as the demo server receives it. */
export interface ForwardedAnalyticsEvent {
  readonly kit: AnalyticsKitName;
  readonly name: string;
  readonly properties: AnalyticsProperties;
  /** ISO 8601 time of the call. */
  readonly at: string;
}

export type AnalyticsForwarder = (kit: AnalyticsKitName, name: string, properties: AnalyticsProperties) => void;

export type PostJson = (
  address: string,
  init: { method: 'POST'; headers: Record<string, string>; body: string },
) => Promise<unknown>;

/**
 * Posts each event to the demo server so browser tests can read what was
 * sent. It never waits and never fails the caller: measurement must not
 * change what the reader sees.
 */
export function createDemoAnalyticsForwarder(endpoint: string, post: PostJson = fetch): AnalyticsForwarder {
  return (kit, name, properties) => {
    const event: ForwardedAnalyticsEvent = { kit, name, properties, at: new Date().toISOString() };
    try {
      post(endpoint, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(event),
      }).catch(() => undefined);
    } catch {
      // A body that cannot be written is dropped like a failed post.
    }
  };
}
