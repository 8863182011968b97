import { randomBytes } from 'node:crypto';

/** A link asked for through the app, waiting for the account's owner to confirm it. */
export interface PendingLink {
  readonly provider: string;
  readonly providerUserId: string;
  readonly accountEmail: string;
}

const key = (provider: string, providerUserId: string) => `${provider}\n${providerUserId}`;
const proofMs = 15 * 60 * 1000;
/** How long the link of a confirmation mail serves. */
export const confirmationLinkMs = 30 * 60 * 1000;

/**
 * The sign-in providers' identities linked to an account of the identity
 * server, keyed by provider and the provider's user id as the app reports it.
 * A link needs proof of both sides: the identity's own token, shown to the
 * token endpoint and refused there because its address has an account, and
 * the account's password, given on the page the confirmation mail opens (or
 * the account's session, when the request carries it).
 */
export class ProviderLinks {
  private readonly links = new Map<string, string>();
  /** Identities whose token was shown lately, with the address it carried and until when it counts. */
  private readonly proven = new Map<string, { email: string; until: number }>();
  private readonly pending = new Map<string, { link: PendingLink; until: number }>();

  constructor(private readonly now: () => number = Date.now) {}

  link(provider: string, providerUserId: string, accountEmail: string): void {
    this.links.set(key(provider, providerUserId), accountEmail);
  }

  /** The e-mail of the account the identity is linked to, if any. */
  accountEmailFor(provider: string, providerUserId: string): string | undefined {
    return this.links.get(key(provider, providerUserId));
  }

  /** Records that a valid token of this identity, carrying this address, was just shown. */
  proveIdentity(provider: string, providerUserId: string, email: string): void {
    this.proven.set(key(provider, providerUserId), { email: email.toLowerCase(), until: this.now() + proofMs });
  }

  /** True while the identity's token was shown lately with this very address. */
  isProven(provider: string, providerUserId: string, email: string): boolean {
    const proof = this.proven.get(key(provider, providerUserId));
    return proof !== undefined && proof.until > this.now() && proof.email === email.trim().toLowerCase();
  }

  /** Keeps a link for its confirmation; the token returned goes into the owner's mail. */
  request(link: PendingLink): string {
    const token = randomBytes(18).toString('base64url');
    this.pending.set(token, { link, until: this.now() + confirmationLinkMs });
    return token;
  }

  /** The request this token confirms, while its mail's link has not expired. */
  pendingFor(token: string): PendingLink | undefined {
    const pending = this.pending.get(token);
    if (!pending) return undefined;
    if (pending.until > this.now()) return pending.link;
    this.pending.delete(token);
    return undefined;
  }

  /** Makes the link of a confirmed request; each request serves once. */
  confirm(token: string): PendingLink | undefined {
    const link = this.pendingFor(token);
    this.pending.delete(token);
    if (link) this.link(link.provider, link.providerUserId, link.accountEmail);
    return link;
  }
}
