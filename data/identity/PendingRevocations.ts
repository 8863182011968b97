import type { FetchFunction } from './httpClient';
import type { CredentialsStorage } from './KeycloakAuthenticationClientProps';
import { revokeRefreshToken, type RevocationClient } from './sessionRevocation';

/** After a revocation that could not go through, no new try before this long, except for a new sign-out. */
export const revocationRetrySpacingMs = 30_000;
/** The most kept: each is one ended session, and a damaged store must not grow without end. */
export const maximumPendingRevocations = 10;

/**
 * The refresh tokens of sessions the reader ended that the identity server has
 * not yet revoked. They are kept in the credentials' own secure storage until
 * the server has taken them, so that a sign-out without network ends the
 * session as soon as the network is back, or at the next start.
 */
export class PendingRevocations {
  private _tokens: string[] = [];
  // Until the kept tokens are read, a save would erase them.
  private _restored = false;
  private _saves: Promise<void> = Promise.resolve();
  private _round: Promise<unknown[]> | null = null;
  private _notBefore = 0;

  constructor(
    private readonly deps: {
      readonly storage: CredentialsStorage;
      readonly client: RevocationClient;
      readonly fetch: FetchFunction;
    },
  ) {}

  /** Takes in the tokens the storage kept, behind any kept since this run began. */
  restore(kept: readonly string[]): void {
    const added = this._tokens;
    this._tokens = [];
    for (const token of [...kept, ...added]) this._keep(token);
    this._restored = true;
    if (added.length > 0 || this._tokens.length < kept.length) this._save();
  }

  add(refreshToken: string): void {
    this._keep(refreshToken);
    this._save();
  }

  /**
   * Sends every kept revocation, oldest first, stopping at the first that
   * cannot go through now; resolves with the failures, never rejects. Unless
   * `now`, nothing is sent while a round runs or soon after a round failed.
   */
  send(now = false): Promise<unknown[]> {
    if (!now && (this._round !== null || Date.now() < this._notBefore)) return this._round ?? Promise.resolve([]);
    if (this._tokens.length === 0 && this._round === null) return Promise.resolve([]);
    const round = (this._round ?? Promise.resolve([])).then(() => this._sendAll());
    this._round = round;
    void round.finally(() => {
      if (this._round === round) this._round = null;
    });
    return round;
  }

  private async _sendAll(): Promise<unknown[]> {
    const failures: unknown[] = [];
    for (const token of [...this._tokens]) {
      const { failure, sendAgain } = await revokeRefreshToken(token, this.deps.client, this.deps.fetch);
      if (failure !== null) failures.push(failure);
      if (sendAgain) {
        this._notBefore = Date.now() + revocationRetrySpacingMs;
        break;
      }
      this._tokens = this._tokens.filter((kept) => kept !== token);
      this._save();
    }
    return failures;
  }

  private _keep(token: string): void {
    if (this._tokens.includes(token)) return;
    this._tokens = [...this._tokens, token].slice(-maximumPendingRevocations);
  }

  private _save(): void {
    if (!this._restored) return;
    const tokens = [...this._tokens];
    // Saved one after the other, so the last state is the one kept; a failed save costs only the retry after a restart.
    this._saves = this._saves.then(() => this.deps.storage.savePendingRevocations(tokens)).catch(() => undefined);
  }
}
