import { createHash, randomUUID } from 'node:crypto';

import { accountDirectory } from './accountDirectory';
import { providerIdentityFor, type DemoAccount, type ProviderIdentity } from './accounts';
import { DemoTokenSigner } from './jwt';
import { ProviderLinks } from './providerLinks';

export interface TokenReply {
  readonly status: number;
  readonly body: Record<string, unknown>;
}

export interface TokenEndpointOptions {
  readonly issuer: string;
  readonly clientId: string;
  readonly clientSecret: string;
  readonly accessTokenSeconds?: number;
  /** Shared with the content server, whose account linking records them. */
  readonly links?: ProviderLinks;
}

export const demoProviders = ['apple', 'google', 'facebook', 'microsoft'] as const;
export type DemoProvider = (typeof demoProviders)[number];

const idTokenType = 'urn:ietf:params:oauth:token-type:id_token';
const accessTokenType = 'urn:ietf:params:oauth:token-type:access_token';

const refused = (status: number, error: string, description: string): TokenReply => ({
  status,
  body: { error, error_description: description },
});

const digest = (text: string) => createHash('sha256').update(text).digest('hex');

/** The provider's own id of an identity, in the provider's usual shape. */
function providerUserId(provider: DemoProvider, email: string): string {
  const hex = digest(`${provider}:${email}`);
  const digits = BigInt(`0x${hex.slice(0, 15)}`)
    .toString()
    .padStart(17, '0')
    .slice(0, 17);
  switch (provider) {
    case 'apple':
      return `000${digits.slice(0, 3)}.${hex.slice(0, 32)}.${digits.slice(3, 7)}`;
    case 'microsoft':
      // A personal account: its object id starts with three groups of zeros.
      return `00000000-0000-0000-${hex.slice(0, 4)}-${hex.slice(4, 16)}`;
    default:
      return digits;
  }
}

/** The provider user id the app reports for linking: Microsoft's object id is written without its zero groups. */
function linkedUserId(provider: string, sub: string): string {
  if (provider !== 'microsoft' || !sub.startsWith('00000000-0000-0000-')) return sub;
  return sub.slice('00000000-0000-0000-'.length).replace('-', '');
}

function isJsonObject(text: string): boolean {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  } catch {
    return false;
  }
}

/**
 * The identity server's token endpoint: password grant, refresh and the token
 * exchange of the sign-in providers' tokens (see accounts.ts for which
 * identities are linked and which meet an existing account).
 */
export class DemoTokenEndpoint {
  private readonly signer = new DemoTokenSigner();
  private readonly links: ProviderLinks;
  /**
   * The one refresh token of each session still good: each refresh hands out
   * the next and retires the used one; a session missing here has ended.
   */
  private readonly sessions = new Map<string, string>();
  /** Nonces of Apple sign-ins already exchanged: a replayed identity token is refused. */
  private readonly usedNonces = new Set<string>();

  constructor(private readonly options: TokenEndpointOptions) {
    this.links = options.links ?? new ProviderLinks();
  }

  handle(form: URLSearchParams): TokenReply {
    if (!this.isClient(form)) {
      return refused(401, 'unauthorized_client', 'Invalid client or Invalid client credentials');
    }
    switch (form.get('grant_type')) {
      case 'password':
        return this.passwordGrant(form);
      case 'refresh_token':
        return this.refresh(form);
      case 'urn:ietf:params:oauth:grant-type:token-exchange':
        return this.exchange(form);
      default:
        return refused(400, 'unsupported_grant_type', 'Unsupported grant_type');
    }
  }

  /**
   * Token revocation as OAuth has it: a refresh or access token of this app
   * ends its whole session. Any other token gets the same empty 200, so the
   * answer tells nothing about the token.
   */
  revoke(form: URLSearchParams): TokenReply {
    if (!this.isClient(form)) return refused(401, 'invalid_client', 'Invalid client or Invalid client credentials');
    const claims = this.signer.verify(form.get('token') ?? '');
    if (claims?.azp === this.options.clientId && typeof claims.sid === 'string') this.sessions.delete(claims.sid);
    return { status: 200, body: {} };
  }

  private isClient(form: URLSearchParams): boolean {
    return form.get('client_id') === this.options.clientId && form.get('client_secret') === this.options.clientSecret;
  }

  private passwordGrant(form: URLSearchParams): TokenReply {
    const account = accountDirectory.withPassword(form.get('username'), form.get('password'));
    if (!account) return refused(401, 'invalid_grant', 'Invalid user credentials');
    if (account.kind === 'incomplete') return refused(400, 'invalid_grant', 'Account is not fully set up');
    return this.tokensFor(account);
  }

  private refresh(form: URLSearchParams): TokenReply {
    const claims = this.signer.verify(form.get('refresh_token') ?? '');
    const account = claims?.typ === 'Refresh' ? accountDirectory.byId(claims.sub as string) : undefined;
    if (!claims || !account) return refused(400, 'invalid_grant', 'Token is not active');
    // A refresh token serves only the app it was made for.
    if (claims.azp !== this.options.clientId) return refused(400, 'invalid_grant', 'Invalid refresh token');
    const session = typeof claims.sid === 'string' ? claims.sid : '';
    if (this.sessions.get(session) !== claims.jti) {
      // A used token coming back means it was copied: the session ends, whoever holds its newest token.
      this.sessions.delete(session);
      return refused(400, 'invalid_grant', 'Maximum allowed refresh token reuse exceeded');
    }
    return this.tokensFor(account, session);
  }

  /** The tokens a sign-in provider would hand the app for this account's e-mail. */
  providerToken(provider: string, account: DemoAccount): { accessToken: string; idToken: string } {
    const tokens = this.providerTokenFor(provider, account.email);
    if (!tokens) throw new Error(`No ${provider} identity for ${account.email}`);
    return tokens;
  }

  /** The tokens a sign-in provider would hand the app for an identity it knows, or null. */
  providerTokenFor(provider: string, email: string, nonce?: string): { accessToken: string; idToken: string } | null {
    const identity = providerIdentityFor(email);
    if (!identity || !(demoProviders as readonly string[]).includes(provider)) return null;
    const now = Math.floor(Date.now() / 1000);
    const userId = providerUserId(provider as DemoProvider, identity.email);
    const claims = { iss: provider, sub: userId, aud: provider, iat: now, exp: now + 600, email: identity.email };
    const profile = { given_name: identity.givenName, family_name: identity.familyName };
    return {
      accessToken: this.signer.sign({ ...claims, typ: 'ProviderAccess' }),
      idToken: this.signer.sign({
        ...claims,
        ...profile,
        typ: 'ProviderID',
        ...(provider === 'microsoft' && { oid: userId }),
        ...(nonce !== undefined && { nonce }),
      }),
    };
  }

  /** The claims of a provider's access token that this program minted and that is still valid. */
  providerAccessClaims(token: string, provider: string): Record<string, unknown> | null {
    const claims = this.signer.verify(token);
    return claims && claims.typ === 'ProviderAccess' && claims.iss === provider ? claims : null;
  }

  private exchange(form: URLSearchParams): TokenReply {
    const issuer = form.get('subject_issuer') ?? '';
    const tokenType = form.get('subject_token_type');
    // Apple hands over an identity token, the other providers an access token.
    const expected = issuer === 'apple' ? idTokenType : accessTokenType;
    if ((tokenType ?? accessTokenType) !== expected) {
      return refused(400, 'invalid_request', 'Invalid subject_token_type');
    }
    const profile = form.get('user_profile');
    if (profile !== null && !isJsonObject(profile)) return refused(400, 'invalid_request', 'Invalid user_profile');
    const claims = this.signer.verify(form.get('subject_token') ?? '');
    const typ = issuer === 'apple' ? 'ProviderID' : 'ProviderAccess';
    if (!claims || claims.typ !== typ || claims.iss !== issuer || typeof claims.email !== 'string') {
      return refused(400, 'invalid_token', 'Invalid token');
    }
    if (issuer === 'apple') {
      // The identity token must be the one Apple made for this very attempt, and be used once.
      const nonce = form.get('nonce');
      if (!nonce || claims.nonce !== nonce || this.usedNonces.has(nonce)) {
        return refused(400, 'invalid_token', 'Invalid nonce');
      }
      this.usedNonces.add(nonce);
    }
    const identity: ProviderIdentity | undefined = providerIdentityFor(claims.email);
    const providerUserId = linkedUserId(issuer, String(claims.sub));
    const linkedEmail = this.links.accountEmailFor(issuer, providerUserId);
    const linked = linkedEmail === undefined ? undefined : accountDirectory.byEmail(linkedEmail);
    if (identity && identity.accountId === null && !linked) {
      // The identity's token has been shown: linking it to the account now needs only the owner's consent.
      this.links.proveIdentity(issuer, providerUserId, claims.email);
      return refused(409, 'invalid_request', 'User already exists');
    }
    const account = linked ?? accountDirectory.byId(identity?.accountId);
    if (!account) return refused(400, 'invalid_token', 'Invalid token');
    // A linked provider does not skip the actions the account still has to finish.
    if (account.kind === 'incomplete') return refused(400, 'invalid_grant', 'Account is not fully set up');
    return this.tokensFor(account);
  }

  /** Tokens of a new session, or of the given one, whose earlier refresh token then stops working. */
  tokensFor(account: DemoAccount, session: string = randomUUID()): TokenReply {
    const now = Math.floor(Date.now() / 1000);
    const lifetime = this.options.accessTokenSeconds ?? 300;
    const app = this.options.clientId;
    const common = { iss: this.options.issuer, sub: account.id, iat: now, sid: session, azp: app };
    const refreshId = randomUUID();
    this.sessions.set(session, refreshId);
    const identity = {
      email: account.email,
      email_verified: true,
      given_name: account.givenName,
      family_name: account.familyName,
      preferred_username: account.email,
    };
    return {
      status: 200,
      body: {
        access_token: this.signer.sign({
          ...common,
          ...identity,
          typ: 'Bearer',
          aud: app,
          jti: randomUUID(),
          exp: now + lifetime,
        }),
        expires_in: lifetime,
        refresh_token: this.signer.sign({
          ...common,
          typ: 'Refresh',
          aud: this.options.issuer,
          jti: refreshId,
          exp: now + 30 * 24 * 3600,
        }),
        refresh_expires_in: 30 * 24 * 3600,
        id_token: this.signer.sign({
          ...common,
          ...identity,
          typ: 'ID',
          aud: app,
          jti: randomUUID(),
          exp: now + lifetime,
        }),
        token_type: 'Bearer',
        scope: 'openid offline_access email profile',
      },
    };
  }
}
