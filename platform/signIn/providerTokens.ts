import { requestTimeLimitMs, withTimeLimit } from '../network';
import type { SignInProvider } from './SignInDialog';

export class ProviderTokens {
  private constructor(
    readonly accessToken: string,
    readonly idToken: string,
  ) {}

  static of(fields: { accessToken: string; idToken: string }): ProviderTokens {
    return new ProviderTokens(fields.accessToken, fields.idToken);
  }
}

/**
 * Gives the provider's tokens for a demo account, the identity token carrying
 * `nonce` when one is given; rejects with an Error carrying a message.
 */
export type ProviderTokenSource = (
  provider: SignInProvider,
  accountEmail: string,
  options?: { readonly nonce?: string },
) => Promise<ProviderTokens>;

/**
 * Asks the demo identity server for a provider token: POST of
 * {provider, accountEmail, nonce} as JSON, answered by {accessToken, idToken}.
 */
export function createDemoProviderTokenSource(
  url: string | undefined,
  fetchImpl: typeof fetch = (...args) => fetch(...args),
): ProviderTokenSource {
  return async (provider, accountEmail, options = {}) => {
    if (!url) throw new Error("Le service d'identification de démonstration n'est pas configuré.");
    const unreachable = () => new Error("Le service d'identification est injoignable.");
    const { nonce } = options;
    let response: Response;
    try {
      const request = fetchImpl(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(nonce === undefined ? { provider, accountEmail } : { provider, accountEmail, nonce }),
      });
      response = await withTimeLimit(request, requestTimeLimitMs);
    } catch {
      throw unreachable();
    }
    if (!response.ok) throw new Error(`Le service d'identification a refusé la connexion (${response.status}).`);
    let body: unknown;
    try {
      body = await withTimeLimit(
        response.json().catch(() => null),
        requestTimeLimitMs,
      );
    } catch {
      throw unreachable();
    }
    const { accessToken, idToken } = (body ?? {}) as Record<string, unknown>;
    if (typeof accessToken !== 'string' || accessToken === '' || typeof idToken !== 'string') {
      throw new Error("Le service d'identification a donné une réponse illisible.");
    }
    return ProviderTokens.of({ accessToken, idToken });
  };
}
