import type { DemoTokenEndpoint } from './tokenEndpoint';

export interface ProviderReply {
  readonly status: number;
  readonly body: unknown;
}

const graphRefusal = (message: string): ProviderReply => ({
  status: 401,
  body: { error: { message, type: 'OAuthException', code: 190 } },
});

/**
 * The sign-in providers' side of the demo: the tokens the demo sign-in
 * dialog obtains, and the social network's Graph API "/me".
 */
export class DemoProviderEndpoints {
  constructor(private readonly tokens: DemoTokenEndpoint) {}

  /**
   * POST {provider, accountEmail, nonce}: the provider's tokens for an identity
   * it knows, the identity token carrying the nonce when one is given.
   */
  providerToken(request: { provider?: unknown; accountEmail?: unknown; nonce?: unknown }): ProviderReply {
    const provider = typeof request.provider === 'string' ? request.provider : '';
    const email = typeof request.accountEmail === 'string' ? request.accountEmail : '';
    const nonce = typeof request.nonce === 'string' && request.nonce.length <= 256 ? request.nonce : undefined;
    const tokens = this.tokens.providerTokenFor(provider, email, nonce);
    return tokens ? { status: 200, body: tokens } : { status: 400, body: { error: 'unknown provider or account' } };
  }

  /** GET /me with the access token as a bearer token; "fields" picks among id and email. */
  graphMe(authorization: string | undefined, fields: string | null): ProviderReply {
    const token = /^Bearer (.+)$/.exec(authorization ?? '')?.[1];
    if (!token) return graphRefusal('An active access token must be used to query information about the current user.');
    const claims = this.tokens.providerAccessClaims(token, 'facebook');
    if (!claims) return graphRefusal('Invalid OAuth access token.');
    const known: Record<string, unknown> = { id: claims.sub, email: claims.email };
    const wanted = (fields ?? 'id').split(',').filter((field) => field in known);
    return { status: 200, body: Object.fromEntries(wanted.map((field) => [field, known[field]])) };
  }
}
