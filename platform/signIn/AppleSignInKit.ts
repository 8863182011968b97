export const appleErrorCodes = {
  CANCELED: 'CANCELED',
  UNKNOWN: 'UNKNOWN',
  FAILED: 'FAILED',
} as const;

export const AppleOperation = { LOGIN: 'LOGIN' } as const;
export const AppleScope = { FULL_NAME: 'FULL_NAME', EMAIL: 'EMAIL' } as const;
export const AppleCredentialState = {
  AUTHORIZED: 'AUTHORIZED',
  REVOKED: 'REVOKED',
  NOT_FOUND: 'NOT_FOUND',
} as const;
export type AppleCredentialState = (typeof AppleCredentialState)[keyof typeof AppleCredentialState];
/** The Android web flow's response type and scope. */
export const AppleAndroidChoice = { ALL: 'ALL' } as const;

/**
 * A request of the native flow. Apple writes `nonce` into the identity token's
 * "nonce" claim as given, and hands `state` back in the reply: both tie the
 * reply to this one attempt.
 */
export interface AppleSignInRequest {
  readonly requestedOperation: (typeof AppleOperation)[keyof typeof AppleOperation];
  readonly requestedScopes: readonly (typeof AppleScope)[keyof typeof AppleScope][];
  readonly nonce: string;
  readonly state: string;
}

/** The reply of the native (iOS) flow. */
export class AppleSignInResponse {
  private constructor(
    readonly user: string,
    readonly identityToken: string | null,
    readonly fullName: { readonly givenName: string | null; readonly familyName: string | null },
    readonly email: string | null,
    readonly state: string | null,
  ) {}

  static of(fields: {
    user: string;
    identityToken: string | null;
    givenName: string | null;
    familyName: string | null;
    email: string | null;
    state: string | null;
  }): AppleSignInResponse {
    return new AppleSignInResponse(
      fields.user,
      fields.identityToken,
      { givenName: fields.givenName, familyName: fields.familyName },
      fields.email,
      fields.state,
    );
  }
}

/** The web flow's settings; as in the native flow, `nonce` ends in the "id_token" and `state` in the reply. */
export interface AppleAndroidConfiguration {
  readonly clientId: string;
  readonly redirectUri: string;
  readonly responseType: (typeof AppleAndroidChoice)[keyof typeof AppleAndroidChoice];
  readonly scope: (typeof AppleAndroidChoice)[keyof typeof AppleAndroidChoice];
  readonly nonce: string;
  readonly state: string;
}

/** The reply of the web-based (Android) flow, in the flow's own field names. */
export class AppleAndroidResponse {
  private constructor(
    readonly id_token: string | undefined,
    readonly code: string,
    readonly state: string,
    readonly user:
      { readonly name: { readonly firstName: string; readonly lastName: string }; readonly email: string } | undefined,
  ) {}

  static of(fields: {
    idToken: string | undefined;
    code: string;
    state: string;
    user?: { name: { firstName: string; lastName: string }; email: string };
  }): AppleAndroidResponse {
    return new AppleAndroidResponse(fields.idToken, fields.code, fields.state, fields.user);
  }
}

/**
 * The Apple sign-in kit: the native flow where `isSupported` (iOS), the web
 * flow configured by `configureAndroid` elsewhere. Failures are
 * `SignInKitFailure`s whose `code` is one of `appleErrorCodes`.
 */
export interface AppleSignInKit {
  isSupported(): boolean;
  performRequest(request: AppleSignInRequest): Promise<AppleSignInResponse>;
  getCredentialStateForUser(user: string): Promise<AppleCredentialState>;
  configureAndroid(configuration: AppleAndroidConfiguration): void;
  signInAndroid(): Promise<AppleAndroidResponse>;
}
