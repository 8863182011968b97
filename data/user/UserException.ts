/** The account failures whose message the sign-in, sign-up and account pages show to the reader. */
export class UserException extends Error {
  /**
   * The name is passed in rather than read from the constructor, so error.name keeps its value
   * even when a bundler renames the classes.
   */
  constructor(name: string, message: string, stack?: string) {
    super(message);
    this.name = name;
    // Error has already recorded a stack by now. It is replaced only when the caller hands one
    // over, because a plain assignment would overwrite it with undefined.
    if (stack !== undefined) this.stack = stack;
  }
}

export class SignUpWithCredentialFailure extends UserException {
  static readonly NAME = 'SignUpWithCredentialFailure';

  constructor(message: string, stack?: string) {
    super(SignUpWithCredentialFailure.NAME, message, stack);
  }
}

export class AccountAlreadyExistsException extends UserException {
  static readonly NAME = 'AccountAlreadyExistsException';

  constructor(message: string, stack?: string) {
    super(AccountAlreadyExistsException.NAME, message, stack);
  }
}

export class ForgotPasswordFailure extends UserException {
  static readonly NAME = 'ForgotPasswordFailure';

  constructor(message: string, stack?: string) {
    super(ForgotPasswordFailure.NAME, message, stack);
  }
}

/**
 * ForgotPasswordFailure carries either forgotPasswordFailure or linkFailure, so a handler that
 * must tell those two cases apart has only the message to go by.
 */
export const userMessages = {
  signUpFailure: 'Une erreur est survenue lors de la création du compte. Veuillez réessayer plus tard.',
  accountAlreadyExists: "La création du compte a échoué car l'adresse email est déjà utilisée.",
  forgotPasswordFailure: "Une erreur est survenue lors de l'envoie du mail. Veuillez réessayer plus tard.",
  linkFailure: 'Une erreur est survenue lors de la liaison du compte. Veuillez réessayer plus tard.',
  deleteRequiresSignIn: "L'utilisateur doit être connecté pour pouvoir supprimer son compte.",
} as const;
