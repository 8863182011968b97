/*
 * Gives the failures of each sign-in provider, and of signing out, exception classes of their own,
 * next to the table of messages that go with them. Apart from one narrowed constructor, the
 * classes add only a `NAME` to their base. No class picks its own message: the code that creates
 * the exception passes it in, as the mappers in `failureMappers` do. Failures are told apart by
 * class, since the text is not enough: the Google and Microsoft cancellations share one.
 */
import { AccountAlreadyExistsAuthenticationException, AuthenticationException } from './AuthenticationException';

/** The texts the reader sees. */
export const authenticationMessages = {
  credentialUnauthorized: 'Connexion impossible, veuillez vérifier votre email et votre mot de passe.',
  credentialSetupIncomplete: 'Connexion impossible, veuillez finaliser la configuration de votre compte.',
  credentialFailure: 'Une erreur est survenue lors de la connexion. Veuillez réessayer plus tard.',
  appleCanceled: 'La connexion avec Apple a été annulée.',
  appleFailure: 'Une erreur est survenue lors de la connexion via Apple. Veuillez réessayer plus tard.',
  facebookCanceled: 'Login cancelled',
  facebookNoAccessToken: 'No access token',
  facebookFailure: 'Une erreur est survenue lors de la connexion via Facebook. Veuillez réessayer plus tard.',
  googleCanceled: 'Le flux de connexion a été annulé.',
  googleNotAvailable: "L'authentification via Google est non disponible.",
  googleFailure: 'Une erreur est survenue lors de la connexion via Google. Veuillez réessayer plus tard.',
  microsoftCanceled: 'Le flux de connexion a été annulé.',
  microsoftFailure: 'Une erreur est survenue lors de la connexion via Microsoft. Veuillez réessayer plus tard.',
  accountAlreadyExists: 'Un compte existe déjà avec cette adresse email.',
  logOutFailure: 'Une erreur est survenue lors de la déconnexion. Veuillez réessayer plus tard.',
} as const;

export class LogInWithCredentialUnauthorized extends AuthenticationException {
  /**
   * Written out instead of taken from the class's own name, which a minifier may shorten. The
   * `string` annotation stops TypeScript from narrowing the type to this one literal, which would
   * bar a subclass from giving another name.
   */
  static override readonly NAME: string = 'LogInWithCredentialUnauthorized';
}

/**
 * Covers two cases that only the message tells apart: an account whose setup is not finished, and
 * any credential failure other than a 401.
 */
export class LogInWithCredentialFailure extends AuthenticationException {
  static override readonly NAME: string = 'LogInWithCredentialFailure';
}

export class LogInWithAppleCanceled extends AuthenticationException {
  static override readonly NAME: string = 'LogInWithAppleCanceled';
}

export class LogInWithAppleFailure extends AuthenticationException {
  static override readonly NAME: string = 'LogInWithAppleFailure';
}

/**
 * Its base takes the account along with the message: text, username, provider and user id, in that
 * order. A stack passed second, as for the other failures, would land in the username.
 */
export class LogInWithAppleAccountAlreadyExists extends AccountAlreadyExistsAuthenticationException {
  static override readonly NAME: string = 'LogInWithAppleAccountAlreadyExists';
}

/**
 * `LogInWithFacebookException.fromError` does not return this class; it turns every error into
 * `LogInWithFacebookFailure`.
 */
export class LogInWithFacebookCanceled extends AuthenticationException {
  static override readonly NAME: string = 'LogInWithFacebookCanceled';

  /**
   * Takes the message alone, so the original error's stack cannot be passed on as it is for the
   * other classes.
   */
  constructor(message: string) {
    super(message);
  }
}

export class LogInWithFacebookFailure extends AuthenticationException {
  static override readonly NAME: string = 'LogInWithFacebookFailure';
}

export class LogInWithFacebookAccountAlreadyExists extends AccountAlreadyExistsAuthenticationException {
  static override readonly NAME: string = 'LogInWithFacebookAccountAlreadyExists';
}

export class LogInWithGoogleCanceled extends AuthenticationException {
  static override readonly NAME: string = 'LogInWithGoogleCanceled';
}

export class LogInWithGoogleNotAvailable extends AuthenticationException {
  static override readonly NAME: string = 'LogInWithGoogleNotAvailable';
}

export class LogInWithGoogleFailure extends AuthenticationException {
  static override readonly NAME: string = 'LogInWithGoogleFailure';
}

export class LogInWithGoogleAccountAlreadyExists extends AccountAlreadyExistsAuthenticationException {
  static override readonly NAME: string = 'LogInWithGoogleAccountAlreadyExists';
}

export class LogInWithMicrosoftCanceled extends AuthenticationException {
  static override readonly NAME: string = 'LogInWithMicrosoftCanceled';
}

export class LogInWithMicrosoftFailure extends AuthenticationException {
  static override readonly NAME: string = 'LogInWithMicrosoftFailure';
}

export class LogInWithMicrosoftAccountAlreadyExists extends AccountAlreadyExistsAuthenticationException {
  static override readonly NAME: string = 'LogInWithMicrosoftAccountAlreadyExists';
}

export class LogOutFailure extends AuthenticationException {
  static override readonly NAME: string = 'LogOutFailure';
}
