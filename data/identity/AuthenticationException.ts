/**
 * Base of every sign-in and sign-out failure. `name` is the class's `NAME`,
 * which survives where `instanceof` does not (a failure copied across a
 * store boundary); `errorStack` is the stack of the error it came from.
 */
export class AuthenticationException extends Error {
  static readonly NAME: string = 'AuthenticationException';
  readonly errorStack: string | undefined;

  constructor(message: string, errorStack?: string) {
    super(message);
    this.name = new.target.NAME;
    this.errorStack = errorStack;
  }
}

export type AccountProvider = 'apple' | 'facebook' | 'google' | 'microsoft';

/** The provider's e-mail already belongs to an account: the reader may link the two. */
export class AccountAlreadyExistsAuthenticationException extends AuthenticationException {
  static override readonly NAME: string = 'AccountAlreadyExistsAuthenticationException';

  constructor(
    message: string,
    readonly username: string,
    readonly provider: AccountProvider,
    readonly userId: string,
  ) {
    super(message);
  }
}
