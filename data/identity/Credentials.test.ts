/*
 * Checks how long credentials count as valid and how they are renewed, with a fake clock and a
 * stubbed fetch, so no test waits or reaches a network. The lifetime tests build credentials, move
 * the clock to just before the expected expiry, then onto it, which pins the moment from both
 * sides. The refresh tests pass in a canned reply and look at the new credentials, the address
 * called or the rejection.
 */
import { Credentials, maximumLifetimeMs } from './Credentials';
import type { FetchFunction } from './httpClient';
import { HttpRequestFailure } from './HttpRequestFailure';

const endpoint = { tokenEndpoint: 'https://id.example/realms/r/protocol/openid-connect/token' };
const client = { clientId: 'c', secret: 's', ...endpoint };
/**
 * In seconds, the unit of the `iat` and `exp` claims, and the same instant the fake clock starts
 * at.
 */
const nowS = Date.parse('2026-03-01T10:00:00Z') / 1000;
/** An access token carrying these claims (its signature is the identity server's business). */
const token = (claims: Record<string, number>) =>
  ['{"alg":"none"}', JSON.stringify(claims), ''].map((part) => Buffer.from(part).toString('base64url')).join('.');
/**
 * The Response is built inside the function because a body can be read only once; the mock also
 * records its calls, which the endpoint test reads.
 */
const reply = (status: number, body: unknown) =>
  jest.fn<ReturnType<FetchFunction>, Parameters<FetchFunction>>(
    async () => new Response(JSON.stringify(body), { status }),
  );

describe('Credentials', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'], now: new Date('2026-03-01T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('expires when the reply’s lifetime is over, and cannot refresh without a refresh token', () => {
    const credentials = Credentials.fromJson({ access_token: 'a', expires_in: 60 }, endpoint);
    expect(credentials.isExpired).toBe(false);
    // Lands past the real expiry, which comes at 50 s (60 less the 10 s margin), so this test does
    // not pin the margin; the table below does.
    jest.advanceTimersByTime(60_000);
    expect(credentials.isExpired).toBe(true);
    expect(credentials.canRefresh).toBe(false);
    expect(() => Credentials.fromJson({ error: 'x' }, endpoint)).toThrow();
  });

  // Expiry comes 10 s early, so 300 s ends at 290 s. The result never drops below 20 s: a lifetime
  // of 5 s would give -5 s and is raised to 20 s.
  it.each([
    // expires_in, still valid after (ms), expired after (ms)
    ['a normal lifetime, a margin before its end', 300, 289_000, 290_000],
    ['no lifetime at all', 0, 19_000, 20_000],
    ['a negative lifetime', -3600, 19_000, 20_000],
    ['a lifetime shorter than the floor', 5, 19_000, 20_000],
  ])('counts %s', (_case, expiresIn, validUntil, expiredAt) => {
    const credentials = Credentials.fromJson({ access_token: 'a', expires_in: expiresIn }, endpoint);
    jest.advanceTimersByTime(validUntil);
    expect(credentials.isExpired).toBe(false);
    jest.advanceTimersByTime(expiredAt - validUntil);
    expect(credentials.isExpired).toBe(true);
  });

  // The shorter of the reply's lifetime and the token's own `exp - iat` counts, capped at the
  // maximum, and the 10 s margin then comes off. For the slow clock that is 3600 - 3300 = 300 s,
  // hence 290 s; comparing `exp` with the local time would call that token expired at once.
  it.each([
    // access token, expires_in, still valid after (ms), expired after (ms)
    ['a reply lifetime of 1e12 s', 'a', 1e12, maximumLifetimeMs - 11_000, maximumLifetimeMs - 10_000],
    ['a reply lifetime of 1e308 s', 'a', 1e308, maximumLifetimeMs - 11_000, maximumLifetimeMs - 10_000],
    ['a reply lifetime of "1e308" as text', 'a', '1e308', maximumLifetimeMs - 11_000, maximumLifetimeMs - 10_000],
    ['a token that expires before the reply says', token({ iat: nowS, exp: nowS + 60 }), 1e12, 49_000, 50_000],
    ['a reply that ends before the token says', token({ iat: nowS, exp: nowS + 1e12 }), 300, 289_000, 290_000],
    [
      'a token of 5 min issued by a clock an hour behind',
      token({ iat: nowS - 3600, exp: nowS - 3300 }),
      1e12,
      289_000,
      290_000,
    ],
    ['a token alone, without a reply lifetime', token({ iat: nowS, exp: nowS + 120 }), undefined, 109_000, 110_000],
  ])('holds %s to the shorter, bounded lifetime', (_case, accessToken, expiresIn, validUntil, expiredAt) => {
    const credentials = Credentials.fromJson({ access_token: accessToken, expires_in: expiresIn }, endpoint);
    jest.advanceTimersByTime(validUntil);
    expect(credentials.isExpired).toBe(false);
    jest.advanceTimersByTime(expiredAt - validUntil);
    expect(credentials.isExpired).toBe(true);
  });

  it('holds a stored expiry to the bound', () => {
    // An `expiresAt` is a moment in milliseconds, not a lifetime, and no margin comes off it here:
    // expiry falls exactly at the maximum.
    const stored = Credentials.fromStored({ accessToken: 'a', expiresAt: 1e308, tokenEndpoint: 'x' })!;
    jest.advanceTimersByTime(maximumLifetimeMs - 1);
    expect(stored.isExpired).toBe(false);
    jest.advanceTimersByTime(1);
    expect(stored.isExpired).toBe(true);
  });

  it('refreshes into a new record, keeping the refresh token the server did not renew', async () => {
    const credentials = Credentials.fromJson({ access_token: 'a', refresh_token: 'r', expires_in: 60 }, endpoint);
    const next = await credentials.refresh(client, reply(200, { access_token: 'b', expires_in: 60 }));
    expect(next).toMatchObject({ accessToken: 'b', refreshToken: 'r', tokenEndpoint: endpoint.tokenEndpoint });
  });

  it('posts the refresh to the configured endpoint, not the one the stored record names', async () => {
    const stored = Credentials.fromStored({
      accessToken: 'a',
      refreshToken: 'r',
      tokenEndpoint: 'https://attacker.example/token',
    })!;
    const fetched = reply(200, { access_token: 'b', refresh_token: 'r2' });
    const next = await stored.refresh(client, fetched);
    // Comparing the whole list of addresses also proves that exactly one request was made.
    expect(fetched.mock.calls.map(([url]) => url)).toEqual([endpoint.tokenEndpoint]);
    expect(next.tokenEndpoint).toBe(endpoint.tokenEndpoint);
  });

  it('rejects a refused refresh with the reply', async () => {
    const credentials = Credentials.fromJson({ access_token: 'a', refresh_token: 'r' }, endpoint);
    // One promise is kept and checked twice, so both assertions look at the same rejection from a
    // single request.
    const refusal = credentials.refresh(client, reply(400, { error: 'invalid_grant' }));
    await expect(refusal).rejects.toBeInstanceOf(HttpRequestFailure);
    await expect(refusal).rejects.toMatchObject({ reply: { status: 400, body: { error: 'invalid_grant' } } });
  });
});
