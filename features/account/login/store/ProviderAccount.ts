import type { AccountAlreadyExistsAuthenticationException } from '../../../../data/identity';

/**
 * The social identity of a sign-in: after a refusal for an existing account,
 * its e-mail, provider and provider's user id; after a success, the provider's
 * word alone in `username`. Kept plain, as store state must be.
 */
export interface ProviderAccount {
  readonly username: string;
  readonly provider: string;
  readonly userId: string;
}

export const ProviderAccount = {
  fromFailure(failure: AccountAlreadyExistsAuthenticationException): ProviderAccount {
    return { username: failure.username, provider: failure.provider, userId: failure.userId };
  },

  ofProvider(word: string): ProviderAccount {
    return { username: word, provider: '', userId: '' };
  },
};
