import { Credentials } from './Credentials';
import type { FetchFunction } from './httpClient';
import { HttpRequestFailure } from './HttpRequestFailure';

const endpoint = { tokenEndpoint: 'https://id.example/realms/r/protocol/openid-connect/token' };
const reply = (status: number, body: unknown): FetchFunction =>
  jest.fn(async () => new Response(JSON.stringify(body), { status }));

describe('Credentials', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'], now: new Date('2026-03-01T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('expires when the reply’s lifetime is over, and cannot refresh without a refresh token', () => {
    const credentials = Credentials.fromJson({ access_token: 'a', expires_in: 60 }, endpoint);
    expect(credentials.isExpired).toBe(false);
    jest.advanceTimersByTime(60_000);
    expect(credentials.isExpired).toBe(true);
    expect(credentials.canRefresh).toBe(false);
    expect(() => Credentials.fromJson({ error: 'x' }, endpoint)).toThrow();
  });

  it('refreshes into a new record, keeping the refresh token the server did not renew', async () => {
    const credentials = Credentials.fromJson({ access_token: 'a', refresh_token: 'r', expires_in: 60 }, endpoint);
    const next = await credentials.refresh(
      { clientId: 'c', secret: 's' },
      reply(200, { access_token: 'b', expires_in: 60 }),
    );
    expect(next).toMatchObject({ accessToken: 'b', refreshToken: 'r', tokenEndpoint: endpoint.tokenEndpoint });
  });

  it('rejects a refused refresh with the reply', async () => {
    const credentials = Credentials.fromJson({ access_token: 'a', refresh_token: 'r' }, endpoint);
    const refusal = credentials.refresh({ clientId: 'c', secret: 's' }, reply(400, { error: 'invalid_grant' }));
    await expect(refusal).rejects.toBeInstanceOf(HttpRequestFailure);
    await expect(refusal).rejects.toMatchObject({ reply: { status: 400, body: { error: 'invalid_grant' } } });
  });
});
