/*
 * Turns whatever a sign-in or sign-out attempt threw into an `AuthenticationException` with a text
 * for the reader and the original error's stack. Each mapper is a stateless class with one static
 * `fromError`, which returns the exception and leaves throwing it to the caller. Special cases are
 * tested first, and the last return takes everything else, so an unfamiliar error still gets a
 * general message.
 */
import { appleErrorCodes } from '../../platform/signIn/AppleSignInKit';
import { googleStatusCodes } from '../../platform/signIn/GoogleSignInKit';
import {
  authenticationMessages as texts,
  LogInWithAppleCanceled,
  LogInWithAppleFailure,
  LogInWithCredentialFailure,
  LogInWithCredentialUnauthorized,
  LogInWithFacebookFailure,
  LogInWithGoogleCanceled,
  LogInWithGoogleFailure,
  LogInWithGoogleNotAvailable,
  LogInWithMicrosoftCanceled,
  LogInWithMicrosoftFailure,
  LogOutFailure,
} from './authenticationFailures';
import type { AuthenticationException } from './AuthenticationException';
import { getErrorCode, getErrorMessage, getErrorStack } from './errorUtilities';
import { HttpRequestFailure, isRefusedWith } from './HttpRequestFailure';

/** What the OAuth client says, on iOS in French, when the reader closes the Microsoft page. */
const microsoftCancelledMessage = 'L’opération n’a pas pu s’achever. (org.openid.appauth.general erreur -3.)';

export class LogInWithCredentialException {
  static fromError(error: unknown): AuthenticationException {
    const stack = getErrorStack(error);
    // Must come before the description check: a 401 saying 'Account is not fully set up' still
    // counts as unauthorized. A request that got no answer has a null reply and falls through to
    // the general failure.
    if (error instanceof HttpRequestFailure && error.reply?.status === 401) {
      return new LogInWithCredentialUnauthorized(texts.credentialUnauthorized, stack);
    }
    if (isRefusedWith(error, 'Account is not fully set up')) {
      return new LogInWithCredentialFailure(texts.credentialSetupIncomplete, stack);
    }
    return new LogInWithCredentialFailure(texts.credentialFailure, stack);
  }
}

export class LogInWithAppleException {
  static fromError(error: unknown): AuthenticationException {
    const stack = getErrorStack(error);
    // Settled before any code is read, so an HTTP failure that happens to carry a `code` equal to
    // CANCELED is not taken for a cancellation.
    if (error instanceof HttpRequestFailure) return new LogInWithAppleFailure(texts.appleFailure, stack);
    const code = getErrorCode(error);
    // UNKNOWN is treated as a cancellation too; other codes, such as FAILED, count as failures.
    if (code === appleErrorCodes.CANCELED || code === appleErrorCodes.UNKNOWN) {
      return new LogInWithAppleCanceled(texts.appleCanceled, stack);
    }
    return new LogInWithAppleFailure(texts.appleFailure, stack);
  }
}

export class LogInWithFacebookException {
  static fromError(error: unknown): AuthenticationException {
    return new LogInWithFacebookFailure(texts.facebookFailure, getErrorStack(error));
  }
}

export class LogInWithGoogleException {
  static fromError(error: unknown): AuthenticationException {
    const stack = getErrorStack(error);
    // Undefined for a thrown text or an error without a code, which then ends in the general
    // failure.
    const code = getErrorCode(error);
    if (code === googleStatusCodes.SIGN_IN_CANCELLED) return new LogInWithGoogleCanceled(texts.googleCanceled, stack);
    if (code === googleStatusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
      return new LogInWithGoogleNotAvailable(texts.googleNotAvailable, stack);
    }
    return new LogInWithGoogleFailure(texts.googleFailure, stack);
  }
}

export class LogInWithMicrosoftException {
  static fromError(error: unknown): AuthenticationException {
    const stack = getErrorStack(error);
    // The whole message must match, down to the typographic apostrophes; the same sentence with
    // straight ones, or in English, gives the general failure.
    if (getErrorMessage(error) === microsoftCancelledMessage) {
      return new LogInWithMicrosoftCanceled(texts.microsoftCanceled, stack);
    }
    return new LogInWithMicrosoftFailure(texts.microsoftFailure, stack);
  }
}

export class LogOutException {
  static fromError(error: unknown): AuthenticationException {
    return new LogOutFailure(texts.logOutFailure, getErrorStack(error));
  }
}
