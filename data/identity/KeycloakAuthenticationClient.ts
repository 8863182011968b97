import * as Crypto from 'expo-crypto';
import { BehaviorSubject, type Observable, Subject } from 'rxjs';

import { buildSettings, config } from '../../app/config';
import {
  AppleAndroidChoice,
  AppleCredentialState,
  AppleOperation,
  AppleScope,
  type AppleAndroidResponse,
  type AppleSignInResponse,
} from '../../platform/signIn/AppleSignInKit';
import {
  authenticationMessages as texts,
  LogInWithAppleAccountAlreadyExists,
  LogInWithAppleFailure,
  LogInWithFacebookAccountAlreadyExists,
  LogInWithFacebookCanceled,
  LogInWithFacebookFailure,
  LogInWithGoogleAccountAlreadyExists,
  LogInWithGoogleFailure,
  LogInWithMicrosoftAccountAlreadyExists,
  LogInWithMicrosoftFailure,
} from './authenticationFailures';
import { Credentials } from './Credentials';
import {
  LogInWithAppleException,
  LogInWithCredentialException,
  LogInWithFacebookException,
  LogInWithGoogleException,
  LogInWithMicrosoftException,
  LogOutException,
} from './failureMappers';
import { type FetchFunction, type FormFields, globalFetch, postForm } from './httpClient';
import { errorReplyBody, HttpRequestFailure, isRefusedWith, type KeycloakErrorResponse } from './HttpRequestFailure';
import { textClaims, textClaimsOrNull, type TextClaims } from './jwtClaims';
import type { KeycloakAuthenticationClientProps } from './KeycloakAuthenticationClientProps';
import { KeycloakUtility } from './KeycloakUtility';
import { appleExchangeFields, facebookAccount, microsoftAuthorization } from './providerRequests';

/** Not loaded yet (undefined), signed out (null) or signed in. */
export type CredentialsValue = Credentials | null | undefined;

const userAlreadyExists = 'User already exists';

export class KeycloakAuthenticationClient {
  private readonly _tokenEndpoint: string;
  private readonly _credentialsSubject = new BehaviorSubject<CredentialsValue>(undefined);
  private readonly _keycloakErrorsSubject = new Subject<KeycloakErrorResponse>();
  private _appleIOSResponse: AppleSignInResponse | null = null;
  private _appleAndroidResponse: AppleAndroidResponse | null = null;
  private _refreshing: Promise<void> | null = null;
  private readonly _fetch: FetchFunction;

  constructor(private readonly props: KeycloakAuthenticationClientProps) {
    this._tokenEndpoint = `${props.keycloakProps.keycloakUrl}/protocol/openid-connect/token`;
    this._fetch = props.fetch ?? globalFetch;
    this._credentialsSubject.subscribe((value) => this._onCredentialsChanged(value));
    void this._loadCredentials();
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
    this._credentialsSubject.next(credentials);
  }

  logInWithApple(): Promise<void> {
    return this.props.appleSignIn.isSupported() ? this.logInWithAppleOnIOS() : this.logInWithAppleOnAndroid();
  }

  async logInWithAppleOnIOS(): Promise<void> {
    const apple = this.props.appleSignIn;
    if (this._appleIOSResponse === null) {
      let response: AppleSignInResponse;
      let state: AppleCredentialState;
      try {
        response = await apple.performRequest({
          requestedOperation: AppleOperation.LOGIN,
          requestedScopes: [AppleScope.FULL_NAME, AppleScope.EMAIL],
          nonceEnabled: false,
        });
        state = await apple.getCredentialStateForUser(response.user);
      } catch (error) {
        throw LogInWithAppleException.fromError(error);
      }
      if (state !== AppleCredentialState.AUTHORIZED) throw new LogInWithAppleFailure(texts.appleFailure);
      this._appleIOSResponse = response;
    }
    const { identityToken, fullName } = this._appleIOSResponse;
    // A reply without an identity token cannot sign anyone in: resolving here
    // would tell the reader they are signed in when they are not.
    if (!identityToken) {
      this._appleIOSResponse = null;
      throw new LogInWithAppleFailure(texts.appleFailure);
    }
    const claims = this._appleClaims(identityToken);
    const appIdentifier = this.props.appleProps.appleSignInAppIdentifier;
    try {
      await this._exchangeAppleToken(
        identityToken,
        fullName.givenName ?? undefined,
        fullName.familyName ?? undefined,
        claims.email,
        claims.sub ?? '',
        appIdentifier === '' ? undefined : appIdentifier,
      );
    } catch (error) {
      // An identity token the server refused is not sent again.
      this._appleIOSResponse = null;
      throw error;
    }
  }

  async logInWithAppleOnAndroid(): Promise<void> {
    if (this._appleAndroidResponse === null) {
      // Each attempt gets its own nonce and state, and the reply must carry
      // back the state it was sent with, so a replayed reply is refused.
      const state = Crypto.randomUUID();
      let response: AppleAndroidResponse;
      try {
        this.props.appleSignIn.configureAndroid({
          clientId: config.appleSignInClientId,
          redirectUri: `${this.props.keycloakProps.keycloakUrl}/broker/apple/endpoint`,
          responseType: AppleAndroidChoice.ALL,
          scope: AppleAndroidChoice.ALL,
          nonce: Crypto.randomUUID(),
          state,
        });
        response = await this.props.appleSignIn.signInAndroid();
      } catch (error) {
        throw LogInWithAppleException.fromError(error);
      }
      if (!response.id_token || response.state !== state) throw new LogInWithAppleFailure(texts.appleFailure);
      this._appleAndroidResponse = response;
    }
    const { id_token: idToken, user } = this._appleAndroidResponse;
    if (!idToken) return;
    const claims = this._appleClaims(idToken);
    try {
      await this._exchangeAppleToken(
        idToken,
        user?.name.firstName,
        user?.name.lastName,
        claims.email,
        claims.sub ?? '',
      );
    } catch (error) {
      this._appleAndroidResponse = null;
      throw error;
    }
  }

  async _exchangeAppleToken(
    appleToken: string,
    givenName: string | undefined,
    familyName: string | undefined,
    email: string | undefined,
    appleUserId: string,
    appIdentifier?: string,
  ): Promise<void> {
    const args = appleExchangeFields({ givenName, familyName, email, appIdentifier });
    let credentials: Credentials;
    try {
      credentials = await this._tokenExchange({ subjectIssuer: 'apple', subjectToken: appleToken, args });
    } catch (error) {
      if (isRefusedWith(error, userAlreadyExists)) {
        throw new LogInWithAppleAccountAlreadyExists(texts.accountAlreadyExists, email ?? '', 'apple', appleUserId);
      }
      throw new LogInWithAppleFailure(texts.appleFailure);
    }
    this._credentialsSubject.next(credentials);
  }

  async logInWithFacebook(): Promise<void> {
    const facebook = this.props.facebookLogin;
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
    this._credentialsSubject.next(credentials);
  }

  async logInWithGoogle(): Promise<void> {
    const google = this.props.googleSignIn;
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
    this._credentialsSubject.next(credentials);
  }

  async logInWithMicrosoft(): Promise<void> {
    const base = this.props.microsoftLoginUrl ?? buildSettings.MICROSOFT_LOGIN_URL ?? '';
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
    this._credentialsSubject.next(credentials);
  }

  async logInWithTwitter(): Promise<void> {}

  async logOut(): Promise<void> {
    const { googleSignIn, facebookLogin } = this.props;
    let failure: unknown = null;
    try {
      if (await googleSignIn.hasPreviousSignIn()) {
        await googleSignIn.signOut();
        await googleSignIn.revokeAccess();
      }
    } catch (error) {
      failure = error;
    }
    try {
      facebookLogin.logOut();
    } catch (error) {
      failure ??= error;
    }
    // The reader is signed out here whatever the providers answered: a
    // provider that cannot be reached must not keep the credentials alive.
    this._appleIOSResponse = null;
    this._appleAndroidResponse = null;
    this._credentialsSubject.next(null);
    if (failure !== null) throw LogOutException.fromError(failure);
  }

  /** Refreshes expired (or, with `force`, any refreshable) credentials; never rejects. */
  async refreshToken(force = false): Promise<void> {
    const current = this._credentialsSubject.value;
    if (!current || !current.canRefresh || !(current.isExpired || force)) return;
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
      const next = await current.refresh({ clientId, secret: clientSecret }, this._fetch);
      // A sign-out or a sign-in while the refresh ran wins over its result.
      if (this._credentialsSubject.value === current) this._credentialsSubject.next(next);
    } catch (error) {
      const body = errorReplyBody(error);
      if (body !== null) this._keycloakErrorsSubject.next(body);
      // Without a reply (no connection) the reader stays signed in and the next read tries again.
      const refused = error instanceof HttpRequestFailure && error.reply !== null;
      if (refused && this._credentialsSubject.value === current) this._credentialsSubject.next(null);
    }
  }

  /** POSTs to the token endpoint, publishing the body of every refusal on `errors`. */
  private async _post(fields: FormFields): Promise<unknown> {
    try {
      return await postForm(this._tokenEndpoint, fields, this._fetch);
    } catch (error) {
      const body = errorReplyBody(error);
      if (body !== null) this._keycloakErrorsSubject.next(body);
      throw error;
    }
  }

  private _appleClaims(token: string): TextClaims {
    try {
      return textClaims(token);
    } catch (error) {
      throw LogInWithAppleException.fromError(error);
    }
  }

  private async _loadCredentials(): Promise<void> {
    let stored: Credentials | null;
    try {
      stored = await this.props.credentialsStorage.readCredentials();
    } catch {
      // An unreadable store (a locked keychain) is not a sign-out: clearing it would lose the credentials.
      return;
    }
    // A sign-in that finished before the storage answered is newer than what it holds.
    if (this._credentialsSubject.value === undefined) this._credentialsSubject.next(stored);
  }

  private _onCredentialsChanged(value: CredentialsValue): void {
    if (value === undefined) return;
    const storage = this.props.credentialsStorage;
    const write = value === null ? storage.clearCredentials() : storage.saveCredentials(value);
    // The record in memory stays right; a failed write only costs a sign-in after a restart.
    write.catch(() => undefined);
  }
}
