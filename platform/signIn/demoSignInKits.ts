/*
 * Implements the four provider kits on top of one dialog and one token source. Each sign-in goes
 * through signInThroughDialog, which asks the reader, fetches tokens for the chosen account and
 * throws the failure that the calling kit supplies. The Google, Apple and Facebook kits keep their
 * session in closure variables, so it lasts as long as the kit object, while the Microsoft kit
 * keeps none. Each kit is wrapped by recording under its own name.
 */
import { recording } from '../recording';
import {
  AppleAndroidResponse,
  AppleCredentialState,
  AppleScope,
  AppleSignInResponse,
  appleErrorCodes,
  type AppleAndroidConfiguration,
  type AppleSignInKit,
} from './AppleSignInKit';
import { FacebookAccessToken, FacebookLoginResult, type FacebookLoginKit } from './FacebookLoginKit';
import {
  GoogleTokens,
  GoogleUser,
  googleStatusCodes,
  type GoogleSignInConfiguration,
  type GoogleSignInKit,
} from './GoogleSignInKit';
import {
  OAuthAuthorizeResult,
  oauthCancelledMessage,
  oauthErrorCodes,
  type MicrosoftOAuthKit,
} from './MicrosoftOAuthKit';
import type { ProviderTokens, ProviderTokenSource } from './providerTokens';
import type { DemoAccount, SignInDialog, SignInProvider } from './SignInDialog';
import { SignInKitFailure } from './SignInKitFailure';

export interface DemoSignInDependencies {
  /**
   * Shared by the kits built from the same dependencies. With the dialog center, a question from
   * one kit therefore cancels a question another kit still has open.
   */
  readonly dialog: SignInDialog;
  readonly tokens: ProviderTokenSource;
  /** Whether the Apple kit offers its native flow (iOS). */
  readonly appleNativeSupported: boolean;
}

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into text.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Runs the demo dialog and fetches the chosen account's tokens, turning a
 * cancel or a failure into the kit's own failure.
 */
async function signInThroughDialog(
  deps: DemoSignInDependencies,
  provider: SignInProvider,
  failures: { cancelled: () => Error; failed: (message: string) => Error },
  nonce?: string,
): Promise<{ account: DemoAccount; tokens: ProviderTokens }> {
  const choice = await deps.dialog.ask(provider);
  if (choice.kind === 'cancelled') throw failures.cancelled();
  // The null check also narrows the type, so the account can be used below without an assertion.
  if (choice.kind === 'failed' || choice.account === null) throw failures.failed('La connexion a échoué.');
  try {
    // Without a nonce the source gets undefined instead of an object holding an undefined nonce.
    const options = nonce === undefined ? undefined : { nonce };
    // The await has to stay inside the try: a promise returned without it would reject past the
    // catch and reach the caller without the kit's code.
    return { account: choice.account, tokens: await deps.tokens(provider, choice.account.email, options) };
  } catch (error) {
    // Only the message survives; the kit's failure replaces the original error.
    throw failures.failed(messageOf(error));
  }
}

export interface DemoGoogleSignIn extends GoogleSignInKit {
  configuration(): GoogleSignInConfiguration | null;
}

export function createDemoGoogleSignIn(deps: DemoSignInDependencies): DemoGoogleSignIn {
  let configuration: GoogleSignInConfiguration | null = null;
  // Null means signed out. Account and tokens are replaced together, so the tokens belong to the
  // remembered account.
  let remembered: { account: DemoAccount; tokens: ProviderTokens } | null = null;
  const failures = {
    cancelled: () => new SignInKitFailure('Connexion annulée.', googleStatusCodes.SIGN_IN_CANCELLED),
    failed: (message: string) => new SignInKitFailure(message, googleStatusCodes.SIGN_IN_FAILED),
  };
  const required = () => new SignInKitFailure('Aucun compte connecté.', googleStatusCodes.SIGN_IN_REQUIRED);
  // The demo has no separate user number, so the email doubles as the id.
  const userOf = (account: DemoAccount) => GoogleUser.of({ id: account.email, email: account.email });

  return recording('googleSignIn', {
    configure(next: GoogleSignInConfiguration) {
      configuration = next;
    },
    hasPreviousSignIn: async () => remembered !== null,
    async signInSilently() {
      if (remembered === null) throw required();
      const { account } = remembered;
      try {
        // The assignment happens once the fetch has succeeded, so a failed refresh leaves the
        // earlier account and tokens in place.
        remembered = { account, tokens: await deps.tokens('google', account.email) };
      } catch (error) {
        throw failures.failed(messageOf(error));
      }
      return userOf(account);
    },
    async signIn() {
      const signedIn = await signInThroughDialog(deps, 'google', failures);
      // Reached only after a full success: a cancelled or failed attempt keeps the account
      // remembered before it.
      remembered = signedIn;
      return userOf(signedIn.account);
    },
    async getTokens() {
      if (remembered === null) throw required();
      // Hands out the tokens of the last sign-in, silent or not, without asking the token source
      // again.
      return GoogleTokens.of(remembered.tokens);
    },
    async signOut() {
      remembered = null;
    },
    async revokeAccess() {
      remembered = null;
    },
    configuration: () => configuration,
  });
}

export interface DemoAppleSignIn extends AppleSignInKit {
  androidConfiguration(): AppleAndroidConfiguration | null;
}

export function createDemoAppleSignIn(deps: DemoSignInDependencies): DemoAppleSignIn {
  let androidConfiguration: AppleAndroidConfiguration | null = null;
  // User ids that completed the native flow. It starts empty with each new kit.
  const authorized = new Set<string>();
  const failures = {
    cancelled: () => new SignInKitFailure('Connexion annulée.', appleErrorCodes.CANCELED),
    failed: (message: string) => new SignInKitFailure(message, appleErrorCodes.FAILED),
  };
  const userIdOf = (account: DemoAccount) => `apple.${account.email}`;

  return recording(
    'appleSignIn',
    {
      isSupported: () => deps.appleNativeSupported,
      async performRequest(request) {
        const { account, tokens } = await signInThroughDialog(deps, 'apple', failures, request.nonce);
        // Placed after the awaited sign-in, so a cancel or a failed token fetch authorises nobody.
        authorized.add(userIdOf(account));
        // Details the request did not ask for come back as null. With EMAIL alone, the email is
        // filled in and both names are null.
        const wantsName = request.requestedScopes.includes(AppleScope.FULL_NAME);
        const wantsEmail = request.requestedScopes.includes(AppleScope.EMAIL);
        return AppleSignInResponse.of({
          user: userIdOf(account),
          identityToken: tokens.idToken || null,
          givenName: wantsName ? account.givenName : null,
          familyName: wantsName ? account.familyName : null,
          email: wantsEmail ? account.email : null,
          state: request.state,
        });
      },
      getCredentialStateForUser: async (user: string) =>
        authorized.has(user) ? AppleCredentialState.AUTHORIZED : AppleCredentialState.NOT_FOUND,
      configureAndroid(configuration: AppleAndroidConfiguration) {
        androidConfiguration = configuration;
      },
      // The demo needs no redirect, so the web flow also runs unconfigured
      // (a browser is neither iOS nor Android and is never configured).
      async signInAndroid() {
        // Before configureAndroid has run, the nonce is undefined and the token source is called
        // without options.
        const { account, tokens } = await signInThroughDialog(deps, 'apple', failures, androidConfiguration?.nonce);
        return AppleAndroidResponse.of({
          idToken: tokens.idToken || undefined,
          code: 'demo',
          state: androidConfiguration?.state ?? '',
          user: { name: { firstName: account.givenName, lastName: account.familyName }, email: account.email },
        });
      },
      androidConfiguration: () => androidConfiguration,
    },
    // The nonce and the state guard both flows against replays: not for the record.
    ['configureAndroid', 'performRequest'],
  );
}

export function createDemoFacebookLogin(deps: DemoSignInDependencies): FacebookLoginKit {
  // Replaced only by a successful login; a cancel or a failure leaves the earlier token as it was.
  let current: FacebookAccessToken | null = null;
  return recording('facebookLogin', {
    getCurrentAccessToken: async () => current,
    async logInWithPermissions(permissions: readonly string[]) {
      // A marker created for this call and recognised by identity in the catch, so no other error
      // can be taken for a cancel, even one with the same message.
      const cancelled = new Error('cancelled');
      try {
        const { tokens } = await signInThroughDialog(deps, 'facebook', {
          cancelled: () => cancelled,
          failed: (message) => new SignInKitFailure(message, 'FACEBOOK_LOGIN_FAILED'),
        });
        // The demo grants the requested permissions in full, so the token and the result carry the
        // same list.
        current = FacebookAccessToken.of({ accessToken: tokens.accessToken, permissions });
        return FacebookLoginResult.granted(permissions);
      } catch (error) {
        // The kit reports a cancelled login as a result, not as a failure.
        if (error === cancelled) return FacebookLoginResult.cancelled();
        throw error;
      }
    },
    logOut() {
      current = null;
    },
  });
}

export function createDemoMicrosoftOAuth(deps: DemoSignInDependencies): MicrosoftOAuthKit {
  return recording('microsoftOAuth', {
    async authorize() {
      const { tokens } = await signInThroughDialog(deps, 'microsoft', {
        // Message and code both differ from a failure's. The message is the part that the kit's
        // contract names as the sign of a cancel.
        cancelled: () => new SignInKitFailure(oauthCancelledMessage, oauthErrorCodes.AUTHORIZATION_CANCELLED),
        failed: (message) => new SignInKitFailure(message, oauthErrorCodes.AUTHORIZATION_FAILED),
      });
      return OAuthAuthorizeResult.of(tokens);
    },
  });
}

export interface FakeSignInKits {
  readonly google: DemoGoogleSignIn;
  readonly apple: DemoAppleSignIn;
  readonly facebook: FacebookLoginKit;
  readonly microsoft: MicrosoftOAuthKit;
}

/** The four kits over one dialog and one token source: the fakes of tests. */
export function createFakeSignInKits(deps: DemoSignInDependencies): FakeSignInKits {
  return {
    google: createDemoGoogleSignIn(deps),
    apple: createDemoAppleSignIn(deps),
    facebook: createDemoFacebookLogin(deps),
    microsoft: createDemoMicrosoftOAuth(deps),
  };
}
