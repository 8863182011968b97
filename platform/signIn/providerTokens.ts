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

/** Gives the provider's tokens for a demo account; rejects with an Error carrying a message. */
export type ProviderTokenSource = (provider: SignInProvider, accountEmail: string) => Promise<ProviderTokens>;

/**
 * Asks the demo identity server for a provider token: POST of
 * {provider, accountEmail} as JSON, answered by {accessToken, idToken}.
 */
export function createDemoProviderTokenSource(
  url: string | undefined,
  fetchImpl: typeof fetch = (...args) => fetch(...args),
): ProviderTokenSource {
  return async (provider, accountEmail) => {
    if (!url) throw new Error("Le service d'identification de démonstration n'est pas configuré.");
    let response: Response;
    try {
      response = await fetchImpl(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ provider, accountEmail }),
      });
    } catch {
      throw new Error("Le service d'identification est injoignable.");
    }
    if (!response.ok) throw new Error(`Le service d'identification a refusé la connexion (${response.status}).`);
    const body: unknown = await response.json().catch(() => null);
    const { accessToken, idToken } = (body ?? {}) as Record<string, unknown>;
    if (typeof accessToken !== 'string' || accessToken === '' || typeof idToken !== 'string') {
      throw new Error("Le service d'identification a donné une réponse illisible.");
    }
    return ProviderTokens.of({ accessToken, idToken });
  };
}
