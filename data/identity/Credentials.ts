import { jwtDecode } from 'jwt-decode';

import { type FetchFunction, globalFetch, postForm } from './httpClient';

/** The form in which the secure storage keeps a `Credentials` record. */
export interface StoredCredentials {
  readonly accessToken: string;
  readonly refreshToken: string | null;
  readonly idToken: string | null;
  readonly tokenType: string | null;
  readonly scope: string | null;
  /** Milliseconds since the epoch; null when the server gave no lifetime. */
  readonly expiresAt: number | null;
  readonly tokenEndpoint: string;
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
const numberOrNull = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
};

/** A lifetime shorter than this (zero or less included) counts as this long: else every read would refresh. */
const minimumLifetimeMs = 30_000;
/**
 * No access token is held longer than this without a refresh, whatever the
 * reply or the token claims: a damaged or absurd lifetime (1e12 s) would
 * otherwise keep an expired token in use until the app comes back to the
 * foreground.
 */
export const maximumLifetimeMs = 3_600_000;
/** Refreshed this long before the server's expiry: the two clocks differ, and the request takes time. */
const clockSkewMarginMs = 10_000;

/**
 * How long the token says it lasts, in milliseconds, or null when it does not
 * say. Measured from its "iat" claim when it has one, so that a device clock
 * set wrong does not make every token look expired (or everlasting).
 */
function claimedLifetimeMs(accessToken: string, now: number): number | null {
  let claims: { exp?: unknown; iat?: unknown };
  try {
    claims = jwtDecode(accessToken);
  } catch {
    return null;
  }
  const { exp, iat } = claims;
  if (typeof exp !== 'number' || !Number.isFinite(exp)) return null;
  const issuedS = typeof iat === 'number' && Number.isFinite(iat) ? iat : now / 1000;
  return (exp - issuedS) * 1000;
}

/** The shorter of the token's own lifetime and the reply's, never longer than the bound. */
function expiryOf(body: Record<string, unknown>, accessToken: string, now: number): number | null {
  const replied = numberOrNull(body.expires_in);
  const lifetimes = [replied === null ? null : replied * 1000, claimedLifetimeMs(accessToken, now)].filter(
    (lifetime): lifetime is number => lifetime !== null,
  );
  if (lifetimes.length === 0) return null;
  const lifetime = Math.min(...lifetimes, maximumLifetimeMs);
  return now + Math.max(lifetime, minimumLifetimeMs) - clockSkewMarginMs;
}

/** A stored expiry is held to the bound too: a damaged record, or one written from an absurd lifetime. */
function storedExpiry(value: unknown, now: number): number | null {
  const expiresAt = numberOrNull(value);
  return expiresAt === null ? null : Math.min(expiresAt, now + maximumLifetimeMs);
}

/** The identity server's tokens for the signed-in reader. */
export class Credentials {
  private constructor(
    readonly accessToken: string,
    readonly refreshToken: string | null,
    readonly idToken: string | null,
    readonly tokenType: string | null,
    readonly scope: string | null,
    readonly expiresAt: number | null,
    readonly tokenEndpoint: string,
  ) {}

  /** Builds the record from a token reply; fails when the reply carries no access token. */
  static fromJson(body: unknown, { tokenEndpoint }: { tokenEndpoint: string }): Credentials {
    const reply = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    const accessToken = textOrNull(reply.access_token);
    if (accessToken === null) throw new Error('The token reply carries no access token');
    return new Credentials(
      accessToken,
      textOrNull(reply.refresh_token),
      textOrNull(reply.id_token),
      textOrNull(reply.token_type),
      textOrNull(reply.scope),
      expiryOf(reply, accessToken, Date.now()),
      tokenEndpoint,
    );
  }

  /** The record a storage kept, or null when the stored form is not one. */
  static fromStored(stored: unknown): Credentials | null {
    if (typeof stored !== 'object' || stored === null) return null;
    const fields = stored as Record<string, unknown>;
    const accessToken = textOrNull(fields.accessToken);
    const tokenEndpoint = textOrNull(fields.tokenEndpoint);
    if (accessToken === null || tokenEndpoint === null) return null;
    return new Credentials(
      accessToken,
      textOrNull(fields.refreshToken),
      textOrNull(fields.idToken),
      textOrNull(fields.tokenType),
      textOrNull(fields.scope),
      storedExpiry(fields.expiresAt, Date.now()),
      tokenEndpoint,
    );
  }

  toJson(): StoredCredentials {
    return {
      accessToken: this.accessToken,
      refreshToken: this.refreshToken,
      idToken: this.idToken,
      tokenType: this.tokenType,
      scope: this.scope,
      expiresAt: this.expiresAt,
      tokenEndpoint: this.tokenEndpoint,
    };
  }

  get canRefresh(): boolean {
    return this.refreshToken !== null;
  }

  get isExpired(): boolean {
    return this.expiresAt !== null && Date.now() >= this.expiresAt;
  }

  /**
   * Asks the token endpoint for new tokens. Rejects with an `HttpRequestFailure`
   * carrying the reply when the server refuses. The endpoint is the caller's
   * configured one, never the address this record was stored with: a record
   * altered on the device must not send the client secret elsewhere.
   */
  async refresh(
    { clientId, secret, tokenEndpoint }: { clientId: string; secret: string; tokenEndpoint: string },
    fetchImpl: FetchFunction = globalFetch,
  ): Promise<Credentials> {
    if (this.refreshToken === null) throw new Error('These credentials cannot be refreshed');
    const body = await postForm(
      tokenEndpoint,
      [
        ['grant_type', 'refresh_token'],
        ['client_id', clientId],
        ['client_secret', secret],
        ['refresh_token', this.refreshToken],
      ],
      fetchImpl,
    );
    const next = Credentials.fromJson(body, { tokenEndpoint });
    // A server may keep the refresh token and send none back.
    return next.refreshToken !== null
      ? next
      : new Credentials(
          next.accessToken,
          this.refreshToken,
          next.idToken,
          next.tokenType,
          next.scope,
          next.expiresAt,
          next.tokenEndpoint,
        );
  }
}
