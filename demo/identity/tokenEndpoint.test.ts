/** @jest-environment node */
import { demoAccounts } from './accounts';
import { DemoTokenEndpoint } from './tokenEndpoint';

const client = { client_id: 'app', client_secret: 'shh' };
const endpoint = () =>
  new DemoTokenEndpoint({ issuer: 'http://127.0.0.1/realm', clientId: 'app', clientSecret: 'shh' });
const form = (fields: Record<string, string>) => new URLSearchParams({ ...client, ...fields });
const claimsOf = (token: string) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));

describe('the demo token endpoint', () => {
  const reader = demoAccounts[0];

  it('grants tokens for a demo account and refreshes them', () => {
    const tokens = endpoint();
    const granted = tokens.handle(form({ grant_type: 'password', username: reader.email, password: reader.password }));
    expect(granted.status).toBe(200);
    expect(claimsOf(String(granted.body.access_token))).toMatchObject({ sub: reader.id, email: reader.email });
    const refreshed = tokens.handle(
      form({ grant_type: 'refresh_token', refresh_token: String(granted.body.refresh_token) }),
    );
    expect(refreshed.status).toBe(200);
  });

  it.each([
    ['a wrong password', { grant_type: 'password', username: reader.email, password: 'nope' }, 401, 'invalid_grant'],
    ['an unknown grant', { grant_type: 'client_credentials' }, 400, 'unsupported_grant_type'],
    ['a forged refresh token', { grant_type: 'refresh_token', refresh_token: 'a.b.c' }, 400, 'invalid_grant'],
  ])('refuses %s', (_case, fields, status, error) => {
    const reply = endpoint().handle(form(fields));
    expect(reply).toMatchObject({ status, body: { error } });
  });

  it('refuses a wrong client secret and an access token used as a refresh token', () => {
    const tokens = endpoint();
    const wrongClient = new URLSearchParams({ client_id: 'app', client_secret: 'guess', grant_type: 'password' });
    expect(tokens.handle(wrongClient).status).toBe(401);
    const granted = tokens.handle(form({ grant_type: 'password', username: reader.email, password: reader.password }));
    const misuse = form({ grant_type: 'refresh_token', refresh_token: String(granted.body.access_token) });
    expect(tokens.handle(misuse).status).toBe(400);
  });
});
