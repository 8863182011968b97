import { randomUUID } from 'node:crypto';

import { demoAccounts, type DemoAccount } from './accounts';
import { DemoTokenSigner } from './jwt';

export interface TokenReply {
  readonly status: number;
  readonly body: Record<string, unknown>;
}

export interface TokenEndpointOptions {
  readonly issuer: string;
  readonly clientId: string;
  readonly clientSecret: string;
  readonly accessTokenSeconds?: number;
}

const refused = (status: number, error: string, description: string): TokenReply => ({
  status,
  body: { error, error_description: description },
});

/** The identity server's token endpoint: password grant and refresh. */
export class DemoTokenEndpoint {
  private readonly signer = new DemoTokenSigner();

  constructor(private readonly options: TokenEndpointOptions) {}

  handle(form: URLSearchParams): TokenReply {
    if (form.get('client_id') !== this.options.clientId || form.get('client_secret') !== this.options.clientSecret) {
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

  private passwordGrant(form: URLSearchParams): TokenReply {
    const account = demoAccounts.find(
      (candidate) => candidate.email === form.get('username') && candidate.password === form.get('password'),
    );
    if (!account) return refused(401, 'invalid_grant', 'Invalid user credentials');
    return this.tokensFor(account);
  }

  private refresh(form: URLSearchParams): TokenReply {
    const claims = this.signer.verify(form.get('refresh_token') ?? '');
    const account = claims?.typ === 'Refresh' ? demoAccounts.find((a) => a.id === claims.sub) : undefined;
    if (!account) return refused(400, 'invalid_grant', 'Token is not active');
    return this.tokensFor(account);
  }

  /** A token that a sign-in provider would hand the app for this account. */
  providerToken(provider: string, account: DemoAccount): { accessToken: string; idToken: string } {
    const now = Math.floor(Date.now() / 1000);
    const claims = { iss: provider, sub: `${provider}-${account.id}`, aud: provider, iat: now, exp: now + 600 };
    return {
      accessToken: this.signer.sign({ ...claims, typ: 'ProviderAccess', account: account.id }),
      idToken: this.signer.sign({ ...claims, typ: 'ProviderID', email: account.email, oid: claims.sub }),
    };
  }

  private exchange(form: URLSearchParams): TokenReply {
    const claims = this.signer.verify(form.get('subject_token') ?? '');
    const issuer = form.get('subject_issuer');
    if (!claims || claims.typ !== 'ProviderAccess' || claims.iss !== issuer) {
      return refused(400, 'invalid_token', 'Invalid token');
    }
    const account = demoAccounts.find((candidate) => candidate.id === claims.account);
    return account ? this.tokensFor(account) : refused(400, 'invalid_token', 'Invalid token');
  }

  tokensFor(account: DemoAccount): TokenReply {
    const now = Math.floor(Date.now() / 1000);
    const lifetime = this.options.accessTokenSeconds ?? 300;
    const common = { iss: this.options.issuer, sub: account.id, iat: now, sid: randomUUID() };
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
        access_token: this.signer.sign({ ...common, ...identity, typ: 'Bearer', exp: now + lifetime }),
        expires_in: lifetime,
        refresh_token: this.signer.sign({ ...common, typ: 'Refresh', exp: now + 30 * 24 * 3600 }),
        refresh_expires_in: 30 * 24 * 3600,
        id_token: this.signer.sign({ ...common, ...identity, typ: 'ID', exp: now + lifetime }),
        token_type: 'Bearer',
        scope: 'openid offline_access email profile',
      },
    };
  }
}
