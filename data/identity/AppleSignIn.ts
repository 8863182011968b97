import * as Crypto from 'expo-crypto';

import { config } from '../../app/config';
import {
  AppleAndroidChoice,
  AppleCredentialState,
  AppleOperation,
  AppleScope,
  type AppleAndroidResponse,
  type AppleSignInKit,
  type AppleSignInResponse,
} from '../../platform/signIn/AppleSignInKit';
import {
  authenticationMessages as texts,
  LogInWithAppleAccountAlreadyExists,
  LogInWithAppleFailure,
} from './authenticationFailures';
import type { Credentials } from './Credentials';
import { LogInWithAppleException } from './failureMappers';
import type { FormFields } from './httpClient';
import { isRefusedWith, userAlreadyExists } from './HttpRequestFailure';
import { textClaims, type TextClaims } from './jwtClaims';
import { appleExchangeFields } from './providerRequests';

export interface AppleSignInDependencies {
  readonly appleSignIn: AppleSignInKit;
  /** May be empty; sent with the iOS exchange only when set. */
  readonly appIdentifier: string;
  /** The realm's address, for the web flow's redirect. */
  readonly keycloakUrl: string;
  readonly exchange: (issuer: string, subjectToken: string, args: FormFields) => Promise<Credentials>;
  readonly publish: (credentials: Credentials) => void;
}

/**
 * Sign-in through Apple: the native flow on iOS, the web flow elsewhere. The
 * reply is kept so that the next attempt skips the dialog, until sign-out or
 * until the identity server refuses it.
 */
export class AppleSignIn {
  private _iosResponse: AppleSignInResponse | null = null;
  private _androidResponse: AppleAndroidResponse | null = null;

  constructor(private readonly deps: AppleSignInDependencies) {}

  logIn(): Promise<void> {
    return this.deps.appleSignIn.isSupported() ? this.logInOnIOS() : this.logInOnAndroid();
  }

  /** Drops the kept replies; the next sign-in asks the reader again. */
  forget(): void {
    this._iosResponse = null;
    this._androidResponse = null;
  }

  async logInOnIOS(): Promise<void> {
    const apple = this.deps.appleSignIn;
    if (this._iosResponse === null) {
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
      this._iosResponse = response;
    }
    const { identityToken, fullName } = this._iosResponse;
    // A reply without an identity token cannot sign anyone in: resolving here
    // would tell the reader they are signed in when they are not.
    if (!identityToken) {
      this._iosResponse = null;
      throw new LogInWithAppleFailure(texts.appleFailure);
    }
    const claims = this._claims(identityToken);
    const appIdentifier = this.deps.appIdentifier;
    try {
      await this._exchange(
        identityToken,
        fullName.givenName ?? undefined,
        fullName.familyName ?? undefined,
        claims.email,
        claims.sub ?? '',
        appIdentifier === '' ? undefined : appIdentifier,
      );
    } catch (error) {
      // An identity token the server refused is not sent again.
      this._iosResponse = null;
      throw error;
    }
  }

  async logInOnAndroid(): Promise<void> {
    if (this._androidResponse === null) {
      // Each attempt gets its own nonce and state, and the reply must carry
      // back the state it was sent with, so a replayed reply is refused.
      const state = Crypto.randomUUID();
      let response: AppleAndroidResponse;
      try {
        this.deps.appleSignIn.configureAndroid({
          clientId: config.appleSignInClientId,
          redirectUri: `${this.deps.keycloakUrl}/broker/apple/endpoint`,
          responseType: AppleAndroidChoice.ALL,
          scope: AppleAndroidChoice.ALL,
          nonce: Crypto.randomUUID(),
          state,
        });
        response = await this.deps.appleSignIn.signInAndroid();
      } catch (error) {
        throw LogInWithAppleException.fromError(error);
      }
      if (!response.id_token || response.state !== state) throw new LogInWithAppleFailure(texts.appleFailure);
      this._androidResponse = response;
    }
    const { id_token: idToken, user } = this._androidResponse;
    if (!idToken) return;
    const claims = this._claims(idToken);
    try {
      await this._exchange(idToken, user?.name.firstName, user?.name.lastName, claims.email, claims.sub ?? '');
    } catch (error) {
      this._androidResponse = null;
      throw error;
    }
  }

  private async _exchange(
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
      credentials = await this.deps.exchange('apple', appleToken, args);
    } catch (error) {
      if (isRefusedWith(error, userAlreadyExists)) {
        throw new LogInWithAppleAccountAlreadyExists(texts.accountAlreadyExists, email ?? '', 'apple', appleUserId);
      }
      throw new LogInWithAppleFailure(texts.appleFailure);
    }
    this.deps.publish(credentials);
  }

  private _claims(token: string): TextClaims {
    try {
      return textClaims(token);
    } catch (error) {
      throw LogInWithAppleException.fromError(error);
    }
  }
}
