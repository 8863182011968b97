import type { KeycloakErrorResponse } from '../../../data/identity';

/** What analytics reads of the reader (`User`). */
export interface AnalyticsReader {
  readonly id: string;
  readonly isAnonymous: boolean;
  readonly isTolvaneUser: boolean;
  isPremium(siteCode: string): boolean;
}

/** A stream that hands each value to its subscriber, as the user repository's observables do. */
export interface ValueStream<T> {
  subscribe(next: (value: T) => void): unknown;
}

/** What analytics follows of the user repository. */
export interface AnalyticsUserSource {
  readonly user: ValueStream<AnalyticsReader>;
  readonly keycloakErrors: ValueStream<KeycloakErrorResponse>;
}
