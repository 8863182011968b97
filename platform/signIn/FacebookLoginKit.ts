/**
 * Defines the Facebook login contract and the two values it hands back. Private constructors leave
 * the static factories as the way to build them, so a cancelled result comes with an empty
 * permission list.
 */
export class FacebookAccessToken {
  private constructor(
    readonly accessToken: string,
    readonly permissions: readonly string[],
  ) {}

  static of(fields: { accessToken: string; permissions: readonly string[] }): FacebookAccessToken {
    return new FacebookAccessToken(fields.accessToken, fields.permissions);
  }
}

export class FacebookLoginResult {
  private constructor(
    readonly isCancelled: boolean,
    readonly grantedPermissions: readonly string[],
  ) {}

  static cancelled(): FacebookLoginResult {
    return new FacebookLoginResult(true, []);
  }

  static granted(permissions: readonly string[]): FacebookLoginResult {
    return new FacebookLoginResult(false, permissions);
  }
}

/** The social network's login kit. A cancelled login resolves; other failures reject. */
export interface FacebookLoginKit {
  /**
   * Resolves to null while no login has left a token behind.
   */
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  logInWithPermissions(permissions: readonly string[]): Promise<FacebookLoginResult>;
  logOut(): void;
}
