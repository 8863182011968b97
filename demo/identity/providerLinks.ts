/**
 * The sign-in providers' identities linked to an account of the identity
 * server, keyed by provider and the provider's user id as the app reports it.
 * A real server mails the account's owner a confirmation first; the demo
 * links at once.
 */
export class ProviderLinks {
  private readonly links = new Map<string, string>();

  link(provider: string, providerUserId: string, accountEmail: string): void {
    this.links.set(`${provider}\n${providerUserId}`, accountEmail);
  }

  /** The e-mail of the account the identity is linked to, if any. */
  accountEmailFor(provider: string, providerUserId: string): string | undefined {
    return this.links.get(`${provider}\n${providerUserId}`);
  }
}
