import * as Crypto from 'expo-crypto';

import { config } from '../../config';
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
}

/** A fresh random value, for the nonce and the state of one attempt. */
const freshValue = (): string => Crypto.randomUUID();

/**
 * Sign-in through Apple: the native flow on iOS, the web flow elsewhere. Each
 * attempt asks Apple afresh with its own nonce and state, and a reply that
 * does not carry both back (the nonce inside the identity token) is refused:
 * it belongs to another attempt. So no reply is kept for a later attempt.
 */
export class AppleSignIn {
  constructor(private readonly deps: AppleSignInDependencies) {}

  /** Resolves with the identity server's credentials; publishing them is the caller's. */
  logIn(): Promise<Credentials> {
    return this.deps.appleSignIn.isSupported() ? this.logInOnIOS() : this.logInOnAndroid();
  }

  async logInOnIOS(): Promise<Credentials> {
    const apple = this.deps.appleSignIn;
    const nonce = freshValue();
    const state = freshValue();
    let response: AppleSignInResponse;
    let credentialState: AppleCredentialState;
    try {
      response = await apple.performRequest({
        requestedOperation: AppleOperation.LOGIN,
        requestedScopes: [AppleScope.FULL_NAME, AppleScope.EMAIL],
        nonce,
        state,
      });
      credentialState = await apple.getCredentialStateForUser(response.user);
    } catch (error) {
      throw LogInWithAppleException.fromError(error);
    }
    if (credentialState !== AppleCredentialState.AUTHORIZED) throw new LogInWithAppleFailure(texts.appleFailure);
    const { identityToken, fullName } = response;
    // A reply without an identity token cannot sign anyone in: resolving here
    // would tell the reader they are signed in when they are not.
    if (!identityToken || response.state !== state) throw new LogInWithAppleFailure(texts.appleFailure);
    const claims = this._claimsFor(identityToken, nonce);
    const appIdentifier = this.deps.appIdentifier;
    return this._exchange(identityToken, nonce, {
      givenName: fullName.givenName ?? undefined,
      familyName: fullName.familyName ?? undefined,
      email: claims.email,
      appleUserId: claims.sub ?? '',
      appIdentifier: appIdentifier === '' ? undefined : appIdentifier,
    });
  }

  async logInOnAndroid(): Promise<Credentials> {
    const nonce = freshValue();
    const state = freshValue();
    let response: AppleAndroidResponse;
    try {
      this.deps.appleSignIn.configureAndroid({
        clientId: config.appleSignInClientId,
        redirectUri: `${this.deps.keycloakUrl}/broker/apple/endpoint`,
        responseType: AppleAndroidChoice.ALL,
        scope: AppleAndroidChoice.ALL,
        nonce,
        state,
      });
      response = await this.deps.appleSignIn.signInAndroid();
    } catch (error) {
      throw LogInWithAppleException.fromError(error);
    }
    const { id_token: idToken, user } = response;
    if (!idToken || response.state !== state) throw new LogInWithAppleFailure(texts.appleFailure);
    const claims = this._claimsFor(idToken, nonce);
    return this._exchange(idToken, nonce, {
      givenName: user?.name.firstName,
      familyName: user?.name.lastName,
      email: claims.email,
      appleUserId: claims.sub ?? '',
    });
  }

  private async _exchange(
    appleToken: string,
    nonce: string,
    profile: {
      givenName: string | undefined;
      familyName: string | undefined;
      email: string | undefined;
      appleUserId: string;
      appIdentifier?: string;
    },
  ): Promise<Credentials> {
    const { givenName, familyName, email, appleUserId, appIdentifier } = profile;
    const args = appleExchangeFields({ givenName, familyName, email, nonce, appIdentifier });
    let credentials: Credentials;
    try {
      credentials = await this.deps.exchange('apple', appleToken, args);
    } catch (error) {
      if (isRefusedWith(error, userAlreadyExists)) {
        throw new LogInWithAppleAccountAlreadyExists(texts.accountAlreadyExists, email ?? '', 'apple', appleUserId);
      }
      throw new LogInWithAppleFailure(texts.appleFailure);
    }
    return credentials;
  }

  /** The token's claims, provided it carries the nonce of this attempt. */
  private _claimsFor(token: string, nonce: string): TextClaims {
    let claims: TextClaims;
    try {
      claims = textClaims(token);
    } catch (error) {
      throw LogInWithAppleException.fromError(error);
    }
    if (claims.nonce !== nonce) throw new LogInWithAppleFailure(texts.appleFailure);
    return claims;
  }
}
