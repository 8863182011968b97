/** A failure of a sign-in kit; `code` is the kit's own code. */
export class SignInKitFailure extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
    this.name = 'SignInKitFailure';
  }
}
