/** The failure message the OAuth client gives when the reader closes the authorisation. */
export const oauthCancelledMessage = 'L’opération n’a pas pu s’achever. (org.openid.appauth.general erreur -3.)';

export const oauthErrorCodes = {
  AUTHORIZATION_CANCELLED: 'authentication_failed',
  AUTHORIZATION_FAILED: 'authorize_failed',
} as const;

export interface OAuthServiceConfiguration {
  readonly authorizationEndpoint: string;
  readonly tokenEndpoint: string;
  readonly endSessionEndpoint: string;
}

export interface OAuthAuthorizeConfiguration {
  /** The identity platform's base address. */
  readonly issuer: string;
  readonly clientId: string;
  readonly redirectUrl: string;
  readonly scopes: readonly string[];
  readonly serviceConfiguration: OAuthServiceConfiguration;
  /** On iOS, authorise in a browser session that keeps no cookies. */
  readonly iosPrefersEphemeralSession?: boolean;
}

export class OAuthAuthorizeResult {
  private constructor(
    readonly accessToken: string,
    readonly idToken: string,
  ) {}

  static of(fields: { accessToken: string; idToken: string }): OAuthAuthorizeResult {
    return new OAuthAuthorizeResult(fields.accessToken, fields.idToken);
  }
}

/**
 * The OAuth 2.0 authorisation-code client. Failures are `SignInKitFailure`s;
 * a cancellation carries `oauthCancelledMessage` as its message.
 */
export interface MicrosoftOAuthKit {
  authorize(configuration: OAuthAuthorizeConfiguration): Promise<OAuthAuthorizeResult>;
}
