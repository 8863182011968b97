/**
 * Defines the Google sign-in contract, its status codes and the user and token values it returns.
 * A sign-in, silent or through a dialog, yields the user; the tokens are fetched separately
 * through getTokens, which needs a signed-in user first.
 */
export const googleStatusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
  SIGN_IN_FAILED: 'SIGN_IN_FAILED',
} as const;

export interface GoogleSignInConfiguration {
  readonly iosClientId: string;
  readonly webClientId: string;
}

export class GoogleUser {
  private constructor(
    readonly id: string,
    readonly email: string,
  ) {}

  static of(fields: { id: string; email: string }): GoogleUser {
    return new GoogleUser(fields.id, fields.email);
  }
}

export class GoogleTokens {
  private constructor(
    readonly accessToken: string,
    readonly idToken: string,
  ) {}

  static of(fields: { accessToken: string; idToken: string }): GoogleTokens {
    return new GoogleTokens(fields.accessToken, fields.idToken);
  }
}

/**
 * The Google sign-in kit. Failures are `SignInKitFailure`s whose `code` is
 * one of `googleStatusCodes`.
 */
export interface GoogleSignInKit {
  configure(configuration: GoogleSignInConfiguration): void;
  hasPreviousSignIn(): Promise<boolean>;
  /**
   * Unlike signIn, this opens no dialog. The demo kit rejects with SIGN_IN_REQUIRED when no
   * earlier sign-in is remembered.
   */
  signInSilently(): Promise<GoogleUser>;
  signIn(): Promise<GoogleUser>;
  /** The tokens of the signed-in user. */
  getTokens(): Promise<GoogleTokens>;
  signOut(): Promise<void>;
  revokeAccess(): Promise<void>;
}
