import { randomBytes, randomUUID } from 'node:crypto';

import { demoAccounts, type DemoAccount } from './accounts';
import { PasswordAttempts } from './passwordAttempts';

/** A message the demo servers "send": kept here for a person, or a browser test, to read. */
export interface DemoMail {
  readonly to: string;
  readonly subject: string;
  readonly link: string;
  readonly sentAt: string;
}

const token = () => randomBytes(18).toString('base64url');

/**
 * The identity server's accounts as they change while the demo runs: the
 * fixed demo accounts, the accounts created through the app (which get a
 * password from the link of their welcome mail), and the accounts deleted.
 * The content server and the token endpoint share it.
 */
export class DemoAccountDirectory {
  private readonly created = new Map<string, DemoAccount>();
  private readonly passwords = new Map<string, string>();
  private readonly removed = new Set<string>();
  private readonly links = new Map<string, string>();
  private readonly mails: DemoMail[] = [];

  constructor(private readonly attempts: PasswordAttempts = new PasswordAttempts()) {}

  private all(): DemoAccount[] {
    return [...demoAccounts, ...this.created.values()].filter((account) => !this.removed.has(account.id));
  }

  byEmail(email: string): DemoAccount | undefined {
    const wanted = email.trim().toLowerCase();
    return this.all().find((account) => account.email.toLowerCase() === wanted);
  }

  byId(id: string | null | undefined): DemoAccount | undefined {
    return id ? this.all().find((account) => account.id === id) : undefined;
  }

  /** The account these credentials open, if any; none while the account is shut after wrong passwords. */
  withPassword(email: string | null, password: string | null): DemoAccount | undefined {
    const account = email === null ? undefined : this.byEmail(email);
    if (!account || password === null || this.attempts.isLocked(account.id)) return undefined;
    if ((this.passwords.get(account.id) ?? account.password) !== password) {
      this.attempts.recordWrong(account.id);
      return undefined;
    }
    this.attempts.recordRight(account.id);
    return account;
  }

  /** True while wrong passwords keep the account of this address shut. */
  isLocked(email: string): boolean {
    const account = this.byEmail(email);
    return account !== undefined && this.attempts.isLocked(account.id);
  }

  /** A new account; it opens only once its password is set through its welcome mail. */
  create(input: { email: string; givenName: string; familyName: string }, origin: string): DemoAccount {
    const account: DemoAccount = {
      id: randomUUID(),
      email: input.email.trim().toLowerCase(),
      // Unguessable until the reader chooses one.
      password: token(),
      givenName: input.givenName,
      familyName: input.familyName,
      kind: 'signed-in',
    };
    this.created.set(account.email, account);
    this.send(account.email, 'Finalisez la création de votre compte', origin);
    return account;
  }

  /** Sends the link to choose a new password; an unknown address gets nothing, and is not told apart. */
  sendPasswordReset(email: string, origin: string): void {
    const account = this.byEmail(email);
    if (account) this.send(account.email, 'Créez un nouveau mot de passe', origin);
  }

  /** Sets the password of the account whose link carries this token; each link serves once. */
  setPassword(linkToken: string, password: string): DemoAccount | undefined {
    const email = this.links.get(linkToken);
    this.links.delete(linkToken);
    const account = email === undefined ? undefined : this.byEmail(email);
    if (!account) return undefined;
    this.passwords.set(account.id, password);
    return account;
  }

  /**
   * Deletes an account created through the app; true when it is gone. The
   * fixed demo accounts serve every person and test of a demo run, so their
   * deletion is taken as a request still being processed, and they stay.
   */
  remove(id: string): boolean {
    const account = [...this.created.values()].find((candidate) => candidate.id === id);
    if (!account) return false;
    this.removed.add(id);
    return true;
  }

  mailsTo(email: string): DemoMail[] {
    const wanted = email.trim().toLowerCase();
    return this.mails.filter((mail) => mail.to === wanted);
  }

  /** Mails the owner of an account the link that confirms a sign-in provider's linking. */
  sendLinkConfirmation(email: string, linkToken: string, origin: string): void {
    const link = `${origin}/__demo/account/link?token=${encodeURIComponent(linkToken)}`;
    this.deliver(email.trim().toLowerCase(), 'Confirmez la liaison de votre compte', link);
  }

  private send(to: string, subject: string, origin: string): void {
    const linkToken = token();
    this.links.set(linkToken, to);
    this.deliver(to, subject, `${origin}/__demo/account/password?token=${encodeURIComponent(linkToken)}`);
  }

  private deliver(to: string, subject: string, link: string): void {
    this.mails.push({ to, subject, link, sentAt: new Date().toISOString() });
    // The oldest mails go first: the demo runs for as long as a person likes.
    if (this.mails.length > 500) this.mails.shift();
  }
}

export const accountDirectory = new DemoAccountDirectory();
