/*
 * Checks how raw sign-in and sign-out errors become the exceptions shown to the reader, and the
 * small helpers this rests on. A table feeds each mapper an error built by hand, either an HTTP
 * failure or a kit failure with a code, and compares class, message, name and stack of the result.
 * Further tables cover reading message, code and stack from values of any shape, and the rewriting
 * of Microsoft object ids. Nothing here touches the network or a real sign-in kit, and no state
 * passes from one case to the next.
 */
import { appleErrorCodes } from '../../platform/signIn/AppleSignInKit';
import { googleStatusCodes } from '../../platform/signIn/GoogleSignInKit';
import { oauthCancelledMessage } from '../../platform/signIn/MicrosoftOAuthKit';
import { SignInKitFailure } from '../../platform/signIn/SignInKitFailure';
import { AuthenticationException } from './AuthenticationException';
import {
  LogInWithAppleAccountAlreadyExists,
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
import { getErrorCode, getErrorMessage, getErrorStack } from './errorUtilities';
import {
  LogInWithAppleException,
  LogInWithCredentialException,
  LogInWithFacebookException,
  LogInWithGoogleException,
  LogInWithMicrosoftException,
  LogOutException,
} from './failureMappers';
import { HttpRequestFailure } from './HttpRequestFailure';
import { KeycloakUtility } from './KeycloakUtility';

/**
 * A reply from the token endpoint that refuses the request. The `error` member stays the same in
 * every case, so only the status and the description can steer the credential mapper.
 */
const refused = (status: number, description?: string) =>
  HttpRequestFailure.refused(status, { error: 'invalid_grant', error_description: description });
/**
 * Takes the code first because it is what varies; `SignInKitFailure` itself expects the message
 * first.
 */
const kitFailure = (code: string, message = 'kit') => new SignInKitFailure(message, code);

/**
 * The texts are written out again instead of read from `authenticationMessages`, so that an
 * accidental change to that table fails here.
 */
const credentialTexts = {
  unauthorized: 'Connexion impossible, veuillez vérifier votre email et votre mot de passe.',
  setUp: 'Connexion impossible, veuillez finaliser la configuration de votre compte.',
  generic: 'Une erreur est survenue lors de la connexion. Veuillez réessayer plus tard.',
};
const appleFailure = 'Une erreur est survenue lors de la connexion via Apple. Veuillez réessayer plus tard.';
const googleFailure = 'Une erreur est survenue lors de la connexion via Google. Veuillez réessayer plus tard.';
const microsoftFailure = 'Une erreur est survenue lors de la connexion via Microsoft. Veuillez réessayer plus tard.';

describe('the failure mappers', () => {
  // Each row holds the case's title, the mapper, the error given to it, the class expected and the
  // text expected. Several rows fix the order of the checks: a 401 that also says the account is
  // not set up must still count as unauthorized, and an HTTP failure carrying Apple's cancel code
  // must still count as a failure.
  it.each([
    [
      'credential: 401, status first',
      LogInWithCredentialException,
      refused(401, 'Account is not fully set up'),
      LogInWithCredentialUnauthorized,
      credentialTexts.unauthorized,
    ],
    [
      'credential: account not set up',
      LogInWithCredentialException,
      refused(400, 'Account is not fully set up'),
      LogInWithCredentialFailure,
      credentialTexts.setUp,
    ],
    [
      'credential: other refusal',
      LogInWithCredentialException,
      refused(400, 'Invalid client'),
      LogInWithCredentialFailure,
      credentialTexts.generic,
    ],
    [
      'credential: no reply',
      LogInWithCredentialException,
      HttpRequestFailure.unanswered(new TypeError('offline')),
      LogInWithCredentialFailure,
      credentialTexts.generic,
    ],
    [
      'apple: HTTP failure carrying a cancel code',
      LogInWithAppleException,
      Object.assign(refused(400), { code: appleErrorCodes.CANCELED }),
      LogInWithAppleFailure,
      appleFailure,
    ],
    [
      'apple: CANCELED',
      LogInWithAppleException,
      kitFailure(appleErrorCodes.CANCELED),
      LogInWithAppleCanceled,
      'La connexion avec Apple a été annulée.',
    ],
    [
      'apple: UNKNOWN',
      LogInWithAppleException,
      kitFailure(appleErrorCodes.UNKNOWN),
      LogInWithAppleCanceled,
      'La connexion avec Apple a été annulée.',
    ],
    ['apple: other', LogInWithAppleException, kitFailure(appleErrorCodes.FAILED), LogInWithAppleFailure, appleFailure],
    [
      'facebook: any error',
      LogInWithFacebookException,
      kitFailure('X'),
      LogInWithFacebookFailure,
      'Une erreur est survenue lors de la connexion via Facebook. Veuillez réessayer plus tard.',
    ],
    [
      'google: cancelled',
      LogInWithGoogleException,
      kitFailure(googleStatusCodes.SIGN_IN_CANCELLED),
      LogInWithGoogleCanceled,
      'Le flux de connexion a été annulé.',
    ],
    [
      'google: no play services',
      LogInWithGoogleException,
      kitFailure(googleStatusCodes.PLAY_SERVICES_NOT_AVAILABLE),
      LogInWithGoogleNotAvailable,
      "L'authentification via Google est non disponible.",
    ],
    [
      'google: other',
      LogInWithGoogleException,
      kitFailure(googleStatusCodes.SIGN_IN_FAILED),
      LogInWithGoogleFailure,
      googleFailure,
    ],
    [
      'microsoft: the kit’s cancellation',
      LogInWithMicrosoftException,
      kitFailure('x', oauthCancelledMessage),
      LogInWithMicrosoftCanceled,
      'Le flux de connexion a été annulé.',
    ],
    [
      'microsoft: straight apostrophes',
      LogInWithMicrosoftException,
      new Error("L'opération n'a pas pu s'achever. (org.openid.appauth.general erreur -3.)"),
      LogInWithMicrosoftFailure,
      microsoftFailure,
    ],
    [
      'microsoft: other language',
      LogInWithMicrosoftException,
      new Error('The operation couldn’t be completed. (org.openid.appauth.general error -3.)'),
      LogInWithMicrosoftFailure,
      microsoftFailure,
    ],
    [
      'log-out: any error',
      LogOutException,
      'a text',
      LogOutFailure,
      'Une erreur est survenue lors de la déconnexion. Veuillez réessayer plus tard.',
    ],
  ])('%s', (_case, mapper, error, failure, message) => {
    // The mapper returns the exception and does not throw it, so the result can be examined
    // directly.
    const mapped = mapper.fromError(error);
    expect(mapped).toBeInstanceOf(failure);
    // Holds the shared base as well, so that code catching `AuthenticationException` gets every
    // mapped failure.
    expect(mapped).toBeInstanceOf(AuthenticationException);
    expect(mapped.message).toBe(message);
    // `toBeInstanceOf` would also accept a subclass; the name pins down the exact class.
    expect(mapped.name).toBe(failure.NAME);
    // For the log-out row, whose error is a plain text, both sides are undefined.
    expect(mapped.errorStack).toBe(getErrorStack(error));
  });

  it('keeps the stack of an error object and none of a text', () => {
    const error = new Error('boom');
    // The original error's stack is expected, not that of the new exception, because it points to
    // where things went wrong.
    expect(LogInWithGoogleException.fromError(error).errorStack).toBe(error.stack);
    expect(LogInWithGoogleException.fromError('boom').errorStack).toBeUndefined();
  });

  it('names every failure class after itself', () => {
    // The arguments are message, username, provider and user id; the match below shows where the
    // last three end up.
    const failure = new LogInWithAppleAccountAlreadyExists('m', 'a@b.fr', 'apple', 'id');
    // `toMatchObject` compares only the members listed, so the message and stack are left out of
    // this check.
    expect(failure).toMatchObject({
      name: 'LogInWithAppleAccountAlreadyExists',
      username: 'a@b.fr',
      provider: 'apple',
      userId: 'id',
    });
    expect(new LogInWithCredentialFailure('m').name).toBe('LogInWithCredentialFailure');
  });
});

describe('the error utilities', () => {
  // Each row holds a value, then its expected message, its expected code and whether it has a
  // stack. The plain object shows that a `message` text is enough to be read as an error, though
  // it has no stack; a number or null is simply written as text, giving '42' and 'null'.
  it.each([
    [new SignInKitFailure('kit message', 'CODE'), 'kit message', 'CODE', true],
    [{ message: 'plain object', code: 7 }, 'plain object', 7, false],
    ['a text', 'a text', undefined, false],
    [42, '42', undefined, false],
    [null, 'null', undefined, false],
  ])('reads %p', (error, message, code, hasStack) => {
    expect(getErrorMessage(error)).toBe(message);
    // The code comes back as it was, not turned into text: the number 7 stays a number.
    expect(getErrorCode(error)).toBe(code);
    // Only the presence of a stack is compared, since its text depends on where the tests run.
    expect(getErrorStack(error) !== undefined).toBe(hasStack);
  });
});

describe('formatMicrosoftUserId', () => {
  // The first row drops the zero prefix and joins the last two groups. The second has one group
  // more and shows that only the first hyphen left is removed: '8e1a-1f2b-3c4d' gives
  // '8e1a1f2b-3c4d'. The third starts with another group, so it comes back unchanged, hyphens
  // included.
  it.each([
    ['00000000-0000-0000-8e1a-1f2b3c4d5e6f', '8e1a1f2b3c4d5e6f'],
    ['00000000-0000-0000-8e1a-1f2b-3c4d', '8e1a1f2b-3c4d'],
    ['4b5c6d7e-0000-0000-8e1a-1f2b3c4d5e6f', '4b5c6d7e-0000-0000-8e1a-1f2b3c4d5e6f'],
    ['', ''],
  ])('%s → %s', (objectId, userId) => {
    expect(KeycloakUtility.formatMicrosoftUserId(objectId)).toBe(userId);
  });
});
