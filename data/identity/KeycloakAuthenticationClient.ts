import { BehaviorSubject, type Observable, Subject } from 'rxjs';

import { buildSettings } from '../../config';
import { crashReporterKit } from '../../platform/crashReporter';
import { requestTimeLimitMs, timeLimitedFetch } from '../../platform/network';
import {
  authenticationMessages as texts,
  LogInWithAppleFailure,
  LogInWithCredentialFailure,
  LogInWithFacebookAccountAlreadyExists,
  LogInWithFacebookCanceled,
  LogInWithFacebookFailure,
  LogInWithGoogleAccountAlreadyExists,
  LogInWithGoogleFailure,
  LogInWithMicrosoftAccountAlreadyExists,
  LogInWithMicrosoftFailure,
} from './authenticationFailures';
import { AppleSignIn } from './AppleSignIn';
import type { AuthenticationException } from './AuthenticationException';
import { Credentials } from './Credentials';
import { getErrorMessage } from './errorUtilities';
import {
  LogInWithCredentialException,
  LogInWithFacebookException,
  LogInWithGoogleException,
  LogInWithMicrosoftException,
  LogOutException,
} from './failureMappers';
import { type FetchFunction, type FormFields, globalFetch, postForm } from './httpClient';
import {
  errorReplyBody,
  HttpRequestFailure,
  isRefusedWith,
  type KeycloakErrorResponse,
  refusalCode,
  refusesGrant,
  userAlreadyExists,
} from './HttpRequestFailure';
import { textClaimsOrNull } from './jwtClaims';
import type { KeycloakAuthenticationClientProps } from './KeycloakAuthenticationClientProps';
import { KeycloakUtility } from './KeycloakUtility';
import { facebookAccount, microsoftAuthorization } from './providerRequests';
import { endProviderSessions } from './providerSessions';
import { PendingRevocations } from './PendingRevocations';

/** How long a refresh waits after the identity server answered that it is asked too often. */
export const refreshBackOffMs = 30_000;

/** Not loaded yet (undefined), signed out (null) or signed in. */
export type CredentialsValue = Credentials | null | undefined;

export class KeycloakAuthenticationClient {
  private readonly _tokenEndpoint: string;
  private readonly _credentialsSubject = new BehaviorSubject<CredentialsValue>(undefined);
  private readonly _keycloakErrorsSubject = new Subject<KeycloakErrorResponse>();
  private readonly _apple: AppleSignIn;
  private _refreshing: Promise<void> | null = null;
  // After the server asked to be asked less often (429), no refresh before this time.
  private _refreshNotBefore = 0;
  private readonly _fetch: FetchFunction;
  private readonly _timeLimitMs: number;
  // Set while the storage could not be read: signed out for now, without erasing what it may still hold.
  private _keepStorage = false;
  // Counts the sign-outs: a sign-in that began before the last one must not undo it.
  private _signOuts = 0;
  private readonly _revocations: PendingRevocations;
  // Settles once the storage has been read; until then its writes wait, so that none overtakes the read.
  private readonly _loading: Promise<void>;
  private _loaded = false;

  constructor(private readonly props: KeycloakAuthenticationClientProps) {
    this._tokenEndpoint = `${props.keycloakProps.keycloakUrl}/protocol/openid-connect/token`;
    this._timeLimitMs = props.timeLimitMs ?? requestTimeLimitMs;
    this._fetch = timeLimitedFetch(this._timeLimitMs, props.fetch ?? globalFetch);
    this._apple = new AppleSignIn({
      appleSignIn: props.appleSignIn,
      appIdentifier: props.appleProps.appleSignInAppIdentifier,
      keycloakUrl: props.keycloakProps.keycloakUrl,
      exchange: (subjectIssuer, subjectToken, args) => this._tokenExchange({ subjectIssuer, subjectToken, args }),
    });
    const { keycloakUrl, clientId, clientSecret } = props.keycloakProps;
    this._revocations = new PendingRevocations({
      storage: props.credentialsStorage,
      client: { revocationEndpoint: `${keycloakUrl}/protocol/openid-connect/revoke`, clientId, clientSecret },
      fetch: this._fetch,
    });
    this._credentialsSubject.subscribe((value) => this._onCredentialsChanged(value));
    this._loading = this._loadCredentials();
  }

  get credentials(): Observable<CredentialsValue> {
    return this._credentialsSubject;
  }

  get errors(): Observable<KeycloakErrorResponse> {
    return this._keycloakErrorsSubject;
  }

  get accessToken(): Promise<string | null> {
    return this.refreshToken().then(() => this._credentialsSubject.value?.accessToken ?? null);
  }

  async logInWithCredential({ username, password }: { username: string; password: string }): Promise<void> {
    const { clientId, clientSecret } = this.props.keycloakProps;
    const signOuts = this._signOuts;
    let credentials: Credentials;
    try {
      const body = await this._post([
        ['grant_type', 'password'],
        ['client_id', clientId],
        ['client_secret', clientSecret],
        ['scope', 'offline_access'],
        ['username', username],
        ['password', password],
      ]);
      if (body === null) throw new Error('The token endpoint sent an empty reply');
      credentials = Credentials.fromJson(body, { tokenEndpoint: this._tokenEndpoint });
    } catch (error) {
      throw LogInWithCredentialException.fromError(error);
    }
    this._publishSignIn(credentials, signOuts, () => new LogInWithCredentialFailure(texts.credentialFailure));
  }

  logInWithApple(): Promise<void> {
    return this._appleSignIn(() => this._apple.logIn());
  }

  logInWithAppleOnIOS(): Promise<void> {
    return this._appleSignIn(() => this._apple.logInOnIOS());
  }

  logInWithAppleOnAndroid(): Promise<void> {
    return this._appleSignIn(() => this._apple.logInOnAndroid());
  }

  private async _appleSignIn(signIn: () => Promise<Credentials>): Promise<void> {
    const signOuts = this._signOuts;
    const credentials = await signIn();
    this._publishSignIn(credentials, signOuts, () => new LogInWithAppleFailure(texts.appleFailure));
  }

  async logInWithFacebook(): Promise<void> {
    const facebook = this.props.facebookLogin;
    const signOuts = this._signOuts;
    let accessToken: string;
    try {
      let current = await facebook.getCurrentAccessToken();
      if (current === null) {
        const result = await facebook.logInWithPermissions(['public_profile', 'email']);
        if (result.isCancelled) throw new LogInWithFacebookCanceled(texts.facebookCanceled);
        current = await facebook.getCurrentAccessToken();
        if (current === null) throw new LogInWithFacebookFailure(texts.facebookNoAccessToken);
      }
      accessToken = current.accessToken;
    } catch (error) {
      if (error instanceof LogInWithFacebookCanceled || error instanceof LogInWithFacebookFailure) throw error;
      throw LogInWithFacebookException.fromError(error);
    }
    let credentials: Credentials;
    try {
      credentials = await this._tokenExchange({ subjectIssuer: 'facebook', subjectToken: accessToken });
    } catch (error) {
      if (!isRefusedWith(error, userAlreadyExists)) throw new LogInWithFacebookFailure(texts.facebookFailure);
      const base = this.props.facebookGraphUrl ?? buildSettings.FACEBOOK_GRAPH_URL ?? '';
      const { id, email } = await facebookAccount(base, accessToken, this._fetch);
      throw new LogInWithFacebookAccountAlreadyExists(texts.accountAlreadyExists, email, 'facebook', id);
    }
    this._publishSignIn(credentials, signOuts, () => new LogInWithFacebookFailure(texts.facebookFailure));
  }

  async logInWithGoogle(): Promise<void> {
    const google = this.props.googleSignIn;
    const signOuts = this._signOuts;
    let tokens: { accessToken: string; idToken: string };
    try {
      if (await google.hasPreviousSignIn()) await google.signInSilently();
      else await google.signIn();
      tokens = await google.getTokens();
    } catch (error) {
      throw LogInWithGoogleException.fromError(error);
    }
    let credentials: Credentials;
    try {
      credentials = await this._tokenExchange({ subjectIssuer: 'google', subjectToken: tokens.accessToken });
    } catch (error) {
      const claims = isRefusedWith(error, userAlreadyExists) ? textClaimsOrNull(tokens.idToken) : null;
      if (claims === null) throw new LogInWithGoogleFailure(texts.googleFailure);
      throw new LogInWithGoogleAccountAlreadyExists(
        texts.accountAlreadyExists,
        claims.email ?? '',
        'google',
        claims.sub ?? '',
      );
    }
    this._publishSignIn(credentials, signOuts, () => new LogInWithGoogleFailure(texts.googleFailure));
  }

  async logInWithMicrosoft(): Promise<void> {
    const base = this.props.microsoftLoginUrl ?? buildSettings.MICROSOFT_LOGIN_URL ?? '';
    const signOuts = this._signOuts;
    let authorization: { accessToken: string; idToken: string };
    try {
      authorization = await this.props.microsoftOAuth.authorize(microsoftAuthorization(base, this.props.azureProps));
    } catch (error) {
      throw LogInWithMicrosoftException.fromError(error);
    }
    let credentials: Credentials;
    try {
      credentials = await this._tokenExchange({ subjectIssuer: 'microsoft', subjectToken: authorization.accessToken });
    } catch (error) {
      const claims = isRefusedWith(error, userAlreadyExists) ? textClaimsOrNull(authorization.idToken) : null;
      if (claims === null) throw new LogInWithMicrosoftFailure(texts.microsoftFailure);
      throw new LogInWithMicrosoftAccountAlreadyExists(
        texts.accountAlreadyExists,
        claims.email ?? '',
        'microsoft',
        KeycloakUtility.formatMicrosoftUserId(claims.oid ?? ''),
      );
    }
    this._publishSignIn(credentials, signOuts, () => new LogInWithMicrosoftFailure(texts.microsoftFailure));
  }

  async logInWithTwitter(): Promise<void> {}

  /**
   * Signs the reader out at once, then asks the identity server to end the
   * session and ends the providers' sessions. The credentials go without
   * waiting for any answer, so a server or provider that fails or never
   * answers cannot keep the reader signed in; their failures are only reported
   * to the crash reporter. A revocation that cannot go through now is kept,
   * in secure storage, and sent again later. Credentials not read from the
   * storage yet are revoked once read.
   */
  async logOut(): Promise<void> {
    const current = this._credentialsSubject.value;
    this._signOuts += 1;
    if (current?.refreshToken) this._revocations.add(current.refreshToken);
    this._credentialsSubject.next(null);
    const failures = await Promise.all([
      this._revocations.send(true),
      endProviderSessions(this.props, this._timeLimitMs),
    ]);
    for (const error of failures.flat()) {
      const failure = LogOutException.fromError(error);
      crashReporterKit.recordError({ name: failure.name, message: getErrorMessage(error), stack: failure.errorStack });
    }
  }

  /** Refreshes expired (or, with `force`, any refreshable) credentials; never rejects. */
  async refreshToken(force = false): Promise<void> {
    // Every read of the token means the app is talking to its servers: the moment to send what a sign-out left.
    void this._revocations.send();
    const current = this._credentialsSubject.value;
    if (!current || !current.canRefresh || !(current.isExpired || force)) return;
    if (Date.now() < this._refreshNotBefore) return;
    // Readers that find the same credentials stale share one refresh.
    this._refreshing ??= this._refresh(current).finally(() => {
      this._refreshing = null;
    });
    await this._refreshing;
  }

  async _tokenExchange({
    subjectIssuer,
    subjectToken,
    args = [],
  }: {
    subjectIssuer: string;
    subjectToken: string;
    args?: FormFields;
  }): Promise<Credentials> {
    const { clientId, clientSecret } = this.props.keycloakProps;
    const body = await this._post([
      ['grant_type', 'urn:ietf:params:oauth:grant-type:token-exchange'],
      ['client_id', clientId],
      ['subject_token', subjectToken],
      ['subject_issuer', subjectIssuer],
      ['client_secret', clientSecret],
      ['scope', 'offline_access'],
      ...args,
    ]);
    return Credentials.fromJson(body, { tokenEndpoint: this._tokenEndpoint });
  }

  private async _refresh(current: Credentials): Promise<void> {
    const { clientId, clientSecret } = this.props.keycloakProps;
    try {
      const next = await current.refresh(
        { clientId, secret: clientSecret, tokenEndpoint: this._tokenEndpoint },
        this._fetch,
      );
      // A sign-out or a sign-in while the refresh ran wins over its result.
      if (this._credentialsSubject.value === current) this._credentialsSubject.next(next);
    } catch (error) {
      this._reportRefusal(error);
      if (error instanceof HttpRequestFailure && error.reply?.status === 429) {
        this._refreshNotBefore = Date.now() + refreshBackOffMs;
      }
      // Only a refused refresh token ends the session; after an outage the next read tries again.
      if (refusesGrant(error) && this._credentialsSubject.value === current) this._credentialsSubject.next(null);
    }
  }

  /** POSTs to the token endpoint, publishing every refusal on `errors`. */
  private async _post(fields: FormFields): Promise<unknown> {
    try {
      return await postForm(this._tokenEndpoint, fields, this._fetch);
    } catch (error) {
      this._reportRefusal(error);
      throw error;
    }
  }

  private _reportRefusal(error: unknown): void {
    const body = errorReplyBody(error);
    if (body !== null) this._keycloakErrorsSubject.next(refusalCode(body));
  }

  /**
   * Publishes credentials a sign-in got, unless the reader signed out since
   * it began: then its session is ended and the sign-in fails.
   */
  private _publishSignIn(credentials: Credentials, signOuts: number, failure: () => AuthenticationException): void {
    if (this._signOuts !== signOuts) {
      this._revokeLate(credentials);
      throw failure();
    }
    this._credentialsSubject.next(credentials);
  }

  /** Ends the session of credentials that came in after the reader signed out. */
  private _revokeLate(credentials: Credentials): void {
    if (!credentials.refreshToken) return;
    this._revocations.add(credentials.refreshToken);
    void this._revocations.send(true);
  }

  private async _loadCredentials(): Promise<void> {
    const storage = this.props.credentialsStorage;
    const [read, kept] = await Promise.allSettled([storage.readCredentials(), storage.readPendingRevocations()]);
    this._revocations.restore(kept.status === 'fulfilled' ? kept.value : []);
    const readable = read.status === 'fulfilled';
    const stored = readable ? read.value : null;
    this._loaded = true;
    if (this._credentialsSubject.value === undefined) {
      // An unreadable store (a locked keychain) signs the reader out for this run, so that every
      // screen shows the same signed-out reader, but is not erased: it may be readable next time.
      this._keepStorage = !readable;
      this._credentialsSubject.next(stored);
      this._keepStorage = false;
    } else if (this._signOuts > 0 && stored) {
      // The reader signed out before the storage answered: what it held is ended too.
      this._revokeLate(stored);
    }
    // Otherwise a sign-in finished before the storage answered: it is newer than what the storage holds.
    void this._revocations.send();
  }

  private _onCredentialsChanged(value: CredentialsValue): void {
    if (value === undefined || this._keepStorage) return;
    const storage = this.props.credentialsStorage;
    const write = () => (value === null ? storage.clearCredentials() : storage.saveCredentials(value));
    // The record in memory stays right; a failed write only costs a sign-in after a restart.
    const written = this._loaded ? write() : this._loading.then(write);
    written.catch(() => undefined);
  }
}
