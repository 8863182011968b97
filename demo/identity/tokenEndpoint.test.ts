/** @jest-environment node */
import { demoAccounts } from './accounts';
import { DemoTokenSigner } from './jwt';
import { DemoProviderEndpoints } from './providerEndpoints';
import { ProviderLinks } from './providerLinks';
import { DemoTokenEndpoint } from './tokenEndpoint';

const client = { client_id: 'app', client_secret: 'shh' };
/**
 * The default is evaluated at each call, so a test that passes no links gets an empty set of its
 * own.
 */
const endpoint = (links = new ProviderLinks()) =>
  new DemoTokenEndpoint({ issuer: 'http://127.0.0.1/realm', clientId: 'app', clientSecret: 'shh', links });
/**
 * Fields given by a test are spread last, so they win over the client's own when the names are the
 * same.
 */
const form = (fields: Record<string, string>) => new URLSearchParams({ ...client, ...fields });
/**
 * Decodes the middle part of the token only; the signature is not checked here.
 */
const claimsOf = (token: string) => JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString('utf8'));

describe('the demo token endpoint', () => {
  const reader = demoAccounts[0]!;

  it('grants tokens for a demo account and refreshes them', () => {
    const tokens = endpoint();
    // The endpoint is called directly with the parsed form, so no HTTP server is needed.
    const granted = tokens.handle(form({ grant_type: 'password', username: reader.email, password: reader.password }));
    expect(granted.status).toBe(200);
    expect(claimsOf(String(granted.body.access_token))).toMatchObject({ sub: reader.id, email: reader.email });
    const refreshed = tokens.handle(
      form({ grant_type: 'refresh_token', refresh_token: String(granted.body.refresh_token) }),
    );
    expect(refreshed.status).toBe(200);
  });

  it('hands out a new refresh token at each refresh, in the same session', () => {
    const tokens = endpoint();
    const granted = tokens.handle(form({ grant_type: 'password', username: reader.email, password: reader.password }));
    const refresh = (token: unknown) =>
      tokens.handle(form({ grant_type: 'refresh_token', refresh_token: String(token) }));
    // Each refresh uses the token from the reply before it; sending the first one twice would be a
    // replay, which the next test covers.
    const first = refresh(granted.body.refresh_token);
    expect(first.status).toBe(200);
    expect(first.body.refresh_token).not.toBe(granted.body.refresh_token);
    const second = refresh(first.body.refresh_token);
    expect(second.status).toBe(200);
    // The session id must survive two rotations, although the refresh token itself changes.
    expect(claimsOf(String(second.body.access_token)).sid).toBe(claimsOf(String(granted.body.access_token)).sid);
  });

  it('ends the whole session when a refresh token already used comes back, the newest one too', () => {
    const tokens = endpoint();
    // The same form is sent twice to get two separate sessions of one reader, the second serving
    // as the control.
    const password = form({ grant_type: 'password', username: reader.email, password: reader.password });
    const granted = tokens.handle(password);
    const otherSession = tokens.handle(password);
    const refresh = (token: unknown) =>
      tokens.handle(form({ grant_type: 'refresh_token', refresh_token: String(token) }));
    // This has to come first: it uses up the granted token, which makes the next call a replay.
    const newest = refresh(granted.body.refresh_token);
    expect(refresh(granted.body.refresh_token)).toMatchObject({ status: 400, body: { error: 'invalid_grant' } });
    // The newest token was never used itself; it is refused because the replay ended its session.
    expect(refresh(newest.body.refresh_token)).toMatchObject({ status: 400, body: { error: 'invalid_grant' } });
    // Another session of the same reader goes on, so the replay ends one session and not the whole
    // account's.
    expect(refresh(otherSession.body.refresh_token).status).toBe(200);
  });

  // Each row gives the form fields, the HTTP status and the OAuth error. A wrong password and a
  // forged token share the error code but differ in status, 401 against 400. The forged token has
  // the three parts of a real one, so its shape alone does not give it away.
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
    // There is no username or password here, yet the answer is 401, the status for a client that
    // fails to identify itself.
    const wrongClient = new URLSearchParams({ client_id: 'app', client_secret: 'guess', grant_type: 'password' });
    expect(tokens.handle(wrongClient).status).toBe(401);
    const granted = tokens.handle(form({ grant_type: 'password', username: reader.email, password: reader.password }));
    // Client and reader are both right, so what is refused is the kind of token.
    const misuse = form({ grant_type: 'refresh_token', refresh_token: String(granted.body.access_token) });
    expect(tokens.handle(misuse).status).toBe(400);
  });

  it('names the app as the party of its tokens, and refreshes only a token made for the calling app', () => {
    const tokens = endpoint();
    const granted = tokens.handle(form({ grant_type: 'password', username: reader.email, password: reader.password }));
    // All three tokens must name the app in azp, the claim the refresh checks below depend on.
    for (const name of ['access_token', 'refresh_token', 'id_token']) {
      expect([name, claimsOf(String(granted.body[name])).azp]).toEqual([name, 'app']);
    }
    expect(claimsOf(String(granted.body.access_token)).aud).toBe('app');
    const claims = claimsOf(String(granted.body.refresh_token));
    // A signer built without a key uses the one drawn at program start, so this altered copy has a
    // valid signature and only its azp differs.
    const otherApp = new DemoTokenSigner().sign({ ...claims, azp: 'other-app' });
    expect(tokens.handle(form({ grant_type: 'refresh_token', refresh_token: otherApp })).status).toBe(400);
    // JSON.stringify drops undefined values, so this token has no azp claim at all.
    const noParty = new DemoTokenSigner().sign({ ...claims, azp: undefined });
    expect(tokens.handle(form({ grant_type: 'refresh_token', refresh_token: noParty })).status).toBe(400);
    // The untouched token still works, so refusing the two altered copies neither used it up nor
    // ended its session.
    expect(
      tokens.handle(form({ grant_type: 'refresh_token', refresh_token: String(granted.body.refresh_token) })).status,
    ).toBe(200);
  });

  it('revokes a session for its own app, telling nothing about the token', () => {
    const tokens = endpoint();
    const password = form({ grant_type: 'password', username: reader.email, password: reader.password });
    const [ended, kept] = [tokens.handle(password), tokens.handle(password)];
    const refresh = (token: unknown) =>
      tokens.handle(form({ grant_type: 'refresh_token', refresh_token: String(token) })).status;
    const revoke = (fields: Record<string, string>) => tokens.revoke(new URLSearchParams(fields));
    // With a wrong secret the revocation is refused, and the refresh that follows shows that the
    // session lives on.
    expect(revoke({ token: String(ended.body.refresh_token), client_id: 'app', client_secret: 'guess' }).status).toBe(
      401,
    );
    expect(refresh(ended.body.refresh_token)).toBe(200);
    // The refresh above used up the first token, so a fresh grant is needed for a revocation that
    // succeeds.
    const next = tokens.handle(password);
    expect(revoke({ ...client, token: String(next.body.refresh_token), token_type_hint: 'refresh_token' })).toEqual({
      status: 200,
      body: {},
    });
    expect(refresh(next.body.refresh_token)).toBe(400);
    // An unreadable token gets the very reply of a real revocation, so the caller cannot learn
    // whether a token was valid.
    expect(revoke({ ...client, token: 'not.a.token' })).toEqual({ status: 200, body: {} });
    expect(refresh(kept.body.refresh_token)).toBe(200);
  });

  it('refuses an account that is not fully set up', () => {
    // The password sent is the right one, so the refusal comes from the account's kind.
    const pending = demoAccounts.find((account) => account.kind === 'incomplete')!;
    const reply = endpoint().handle(
      form({ grant_type: 'password', username: pending.email, password: pending.password }),
    );
    expect(reply).toEqual({
      status: 400,
      body: { error: 'invalid_grant', error_description: 'Account is not fully set up' },
    });
  });
});

describe('the token exchange of the demo providers', () => {
  const reader = demoAccounts[0]!;
  // The extra fields are spread last, so a test can add a token type, profile or nonce, or replace
  // a default.
  const exchange = (tokens: DemoTokenEndpoint, issuer: string, token: string, extra: Record<string, string> = {}) =>
    tokens.handle(
      form({
        grant_type: 'urn:ietf:params:oauth:grant-type:token-exchange',
        subject_issuer: issuer,
        subject_token: token,
        ...extra,
      }),
    );
  const idTokenType = { subject_token_type: 'urn:ietf:params:oauth:token-type:id_token' };
  // Counts up so that each Apple sign-in gets its own nonce: nonce-1, nonce-2 and so on.
  let nonces = 0;
  /** An Apple sign-in as the app makes it: a fresh nonce, in the identity token and in the form. */
  const appleExchange = (tokens: DemoTokenEndpoint, email: string, nonce = `nonce-${++nonces}`) =>
    exchange(tokens, 'apple', tokens.providerTokenFor('apple', email, nonce)!.idToken, {
      ...idTokenType,
      user_profile: '{"email":"x"}',
      nonce,
    });

  // The four outcomes follow from the identity's account: linked through the list, linked because
  // the address is a demo account's own, listed with a null account id, and linked to an account
  // of kind "incomplete".
  it.each([
    ['a linked identity', 'lecteur.demo@example.com', 200, undefined],
    ['a demo account’s own e-mail', 'abonne@exemple.fr', 200, undefined],
    ['an identity whose e-mail has an unlinked account', 'compte.existant@exemple.fr', 409, 'User already exists'],
    ['an identity of an account not fully set up', 'a-finaliser@exemple.fr', 400, 'Account is not fully set up'],
  ])('answers %s', (_case, email, status, description) => {
    const tokens = endpoint();
    // These three exchange their access token; Apple exchanges its identity token with a profile
    // and a nonce, hence the separate call below.
    for (const provider of ['google', 'facebook', 'microsoft']) {
      const reply = exchange(tokens, provider, tokens.providerTokenFor(provider, email)!.accessToken);
      expect(reply.status).toBe(status);
      expect(reply.body.error_description).toBe(description);
    }
    expect(appleExchange(tokens, email).status).toBe(status);
  });

  it('takes an Apple identity token only with the nonce of its attempt, and once', () => {
    const tokens = endpoint();
    const { idToken } = tokens.providerTokenFor('apple', reader.email, 'n-1')!;
    const profile = { ...idTokenType, user_profile: '{}' };
    // The token carries n-1 but the form sends no nonce.
    expect(exchange(tokens, 'apple', idToken, profile)).toMatchObject({
      status: 400,
      body: { error: 'invalid_token' },
    });
    expect(exchange(tokens, 'apple', idToken, { ...profile, nonce: 'n-2' }).status).toBe(400);
    // The reverse case: the form sends a nonce that the token does not carry.
    const noNonce = tokens.providerTokenFor('apple', reader.email)!.idToken;
    expect(exchange(tokens, 'apple', noNonce, { ...profile, nonce: 'n-1' }).status).toBe(400);
    // The same token passes once its nonce matches, so the refusals before did not use it up.
    // Repeating the identical request then fails, because a token serves once.
    expect(exchange(tokens, 'apple', idToken, { ...profile, nonce: 'n-1' }).status).toBe(200);
    expect(exchange(tokens, 'apple', idToken, { ...profile, nonce: 'n-1' }).status).toBe(400);
  });

  it('signs a linked identity in to the account it was linked to, for that provider only', () => {
    const links = new ProviderLinks();
    const tokens = endpoint(links);
    const existing = demoAccounts.find((account) => account.email === 'compte.existant@exemple.fr')!;
    // Makes a new token at each call, so no exchange here depends on one shown before.
    const googleToken = () => tokens.providerTokenFor('google', existing.email)!.accessToken;
    expect(exchange(tokens, 'google', googleToken()).status).toBe(409);
    // Links are keyed by provider and the provider's user id, which is the token's sub claim, not
    // by e-mail.
    links.link('google', claimsOf(googleToken()).sub, existing.email);
    const signedIn = exchange(tokens, 'google', googleToken());
    expect(signedIn.status).toBe(200);
    expect(claimsOf(String(signedIn.body.access_token)).sub).toBe(existing.id);
    // Apple still answers 409: the link was stored under the google key alone.
    expect(appleExchange(tokens, existing.email).status).toBe(409);

    // Microsoft's user id is reported without the zero groups of its object id.
    const microsoftToken = tokens.providerTokenFor('microsoft', existing.email)!.accessToken;
    // Skips the first three groups of the sub and joins the last two without a dash, the form in
    // which the link is stored; the exchange must match it to the full id in the token.
    const [, , , fourth, fifth] = String(claimsOf(microsoftToken).sub).split('-');
    links.link('microsoft', `${fourth}${fifth}`, existing.email);
    expect(exchange(tokens, 'microsoft', microsoftToken).status).toBe(200);
  });

  it('wants the Apple identity token, a readable profile, and the issuer that minted the token', () => {
    const tokens = endpoint();
    const apple = tokens.providerTokenFor('apple', reader.email)!;
    expect(exchange(tokens, 'apple', apple.accessToken, idTokenType).status).toBe(400);
    expect(exchange(tokens, 'apple', apple.idToken).status).toBe(400);
    expect(exchange(tokens, 'apple', apple.idToken, { ...idTokenType, user_profile: 'nope' }).status).toBe(400);
    // A token made for Facebook is not accepted when the form names Google as its issuer.
    expect(exchange(tokens, 'google', tokens.providerTokenFor('facebook', reader.email)!.accessToken).status).toBe(400);
    // This address is neither a listed identity nor a demo account's e-mail, so there is no token
    // to hand out.
    expect(tokens.providerTokenFor('google', 'inconnu@example.com')).toBeNull();
  });

  it('answers the Graph API "/me" for a bearer token only', () => {
    const tokens = endpoint();
    const graph = new DemoProviderEndpoints(tokens);
    const { accessToken } = tokens.providerTokenFor('facebook', reader.email)!;
    const me = graph.graphMe(`Bearer ${accessToken}`, 'id,email');
    // The Facebook id must consist of digits only, and the reply holds just the two fields asked
    // for.
    expect(me).toEqual({ status: 200, body: { id: expect.stringMatching(/^\d+$/), email: reader.email } });
    expect(graph.graphMe(undefined, 'id,email').status).toBe(401);
    // A Google token of the same reader is refused, because the endpoint asks for claims issued
    // for Facebook.
    expect(graph.graphMe(`Bearer ${tokens.providerTokenFor('google', reader.email)!.accessToken}`, 'id').status).toBe(
      401,
    );
  });
});
