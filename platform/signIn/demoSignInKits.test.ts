/*
 * Exercises the demo sign-in kits against a real dialog center and a token source made for the
 * test. Each test builds fresh kits with setUp, queues the reader's choice with answerNext, then
 * starts the sign-in that triggers it. Together they cover the failure codes, the remembered
 * Google account, both Apple flows and the rule that a new question closes the open one.
 */
import { clearKitCalls, kitCalls } from '../kitCalls';
import { AppleCredentialState, AppleOperation, AppleScope, appleErrorCodes } from './AppleSignInKit';
import { createFakeSignInKits } from './demoSignInKits';
import { googleStatusCodes } from './GoogleSignInKit';
import { oauthCancelledMessage } from './MicrosoftOAuthKit';
import { ProviderTokens, type ProviderTokenSource } from './providerTokens';
import { createSignInDialogCenter, demoAccounts, SignInChoice, type SignInDialogCenter } from './SignInDialog';
import { SignInKitFailure } from './SignInKitFailure';

const account = demoAccounts[0]!;

/** Answers the next question the dialog is asked, as the reader would. */
function answerNext(center: SignInDialogCenter, choice: SignInChoice) {
  const stop = center.subscribe(() => {
    // Listeners are also notified when a question closes; at that point there is nothing to
    // answer, so the subscription keeps waiting.
    if (center.current() === null) return;
    // Unsubscribing first limits this to one question. Otherwise the listener would stay and
    // answer later questions with the same choice.
    stop();
    center.answer(choice);
  });
}

function setUp(tokens?: ProviderTokenSource) {
  const center = createSignInDialogCenter();
  // Numbers each issue of tokens, so a test can tell freshly fetched tokens from kept ones: the
  // first Google access token is google-access-1, the next google-access-2.
  let issued = 0;
  const source: ProviderTokenSource =
    tokens ??
    jest.fn(async (provider: string, email: string) => {
      issued += 1;
      return ProviderTokens.of({ accessToken: `${provider}-access-${issued}`, idToken: `${provider}-id-${email}` });
    });
  const kits = createFakeSignInKits({ dialog: center, tokens: source, appleNativeSupported: true });
  // The kits are spread next to the center and source, so a test reaches them as kits.google or
  // kits.apple.
  return { center, source, ...kits };
}

/**
 * A token source that is down: the dialog succeeds, then the token fetch rejects.
 */
const failing: ProviderTokenSource = async () => {
  throw new Error("Le service d'identification est injoignable.");
};

/**
 * A promise that resolves becomes null here, so an unexpected success fails the instance check
 * instead of passing unnoticed.
 */
const codeOf = async (promise: Promise<unknown>) => {
  const error = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(SignInKitFailure);
  return { code: (error as SignInKitFailure).code, message: (error as SignInKitFailure).message };
};

describe('cancel and failure paths keep the kits’ own codes', () => {
  const request = {
    requestedOperation: AppleOperation.LOGIN,
    requestedScopes: [AppleScope.EMAIL],
    nonce: 'n',
    state: 's',
  };
  it.each([
    [
      'Google',
      (k: ReturnType<typeof setUp>) => k.google.signIn(),
      googleStatusCodes.SIGN_IN_CANCELLED,
      googleStatusCodes.SIGN_IN_FAILED,
    ],
    [
      'Apple native',
      (k: ReturnType<typeof setUp>) => k.apple.performRequest(request),
      appleErrorCodes.CANCELED,
      appleErrorCodes.FAILED,
    ],
    [
      'Apple web',
      (k: ReturnType<typeof setUp>) => k.apple.signInAndroid(),
      appleErrorCodes.CANCELED,
      appleErrorCodes.FAILED,
    ],
  ])('%s', async (_name, signIn, cancelledCode, failedCode) => {
    // One set of kits takes both the cancel and the failure, which also shows that a cancelled
    // attempt does not block the next one.
    const kits = setUp();
    answerNext(kits.center, SignInChoice.cancelled());
    expect((await codeOf(signIn(kits))).code).toBe(cancelledCode);
    answerNext(kits.center, SignInChoice.failed());
    expect((await codeOf(signIn(kits))).code).toBe(failedCode);

    // An account is chosen this time, so the failure comes from the token source; its message must
    // pass through under the kit's own failure code.
    const down = setUp(failing);
    answerNext(down.center, SignInChoice.account(account));
    expect(await codeOf(signIn(down))).toEqual({
      code: failedCode,
      message: "Le service d'identification est injoignable.",
    });
  });

  it('Microsoft: a cancel carries the OAuth client’s exact cancellation message, a failure another one', async () => {
    const kits = setUp();
    const configuration = {
      issuer: 'https://login.test',
      clientId: 'client',
      redirectUrl: 'app://auth',
      scopes: ['openid'],
      serviceConfiguration: {
        authorizationEndpoint: 'https://login.test/common/oauth2/v2.0/authorize',
        tokenEndpoint: 'https://login.test/common/oauth2/v2.0/token',
        endSessionEndpoint: 'https://login.test/common/oauth2/v2.0/logout',
      },
      iosPrefersEphemeralSession: true,
    };
    answerNext(kits.center, SignInChoice.cancelled());
    expect((await codeOf(kits.microsoft.authorize(configuration))).message).toBe(oauthCancelledMessage);
    answerNext(kits.center, SignInChoice.failed());
    // Callers tell a cancel from a failure by this message, so a failure must not carry the same
    // text.
    expect((await codeOf(kits.microsoft.authorize(configuration))).message).not.toBe(oauthCancelledMessage);
    answerNext(kits.center, SignInChoice.account(account));
    // The access token is number 1 although this is the third attempt: the cancelled and failed
    // attempts ended before reaching the token source.
    await expect(kits.microsoft.authorize(configuration)).resolves.toMatchObject({
      accessToken: 'microsoft-access-1',
      idToken: `microsoft-id-${account.email}`,
    });
  });

  it('Facebook: a cancelled login resolves as cancelled and leaves no token; a failure rejects', async () => {
    const kits = setUp();
    answerNext(kits.center, SignInChoice.cancelled());
    await expect(kits.facebook.logInWithPermissions(['public_profile', 'email'])).resolves.toMatchObject({
      isCancelled: true,
    });
    // Checked before the failing login, so the null is the result of the cancel alone.
    await expect(kits.facebook.getCurrentAccessToken()).resolves.toBeNull();
    answerNext(kits.center, SignInChoice.failed());
    await expect(kits.facebook.logInWithPermissions(['public_profile', 'email'])).rejects.toBeInstanceOf(
      SignInKitFailure,
    );
  });
});

describe('Google', () => {
  it('remembers the sign-in: silent sign-in needs no dialog until sign-out', async () => {
    const kits = setUp();
    await expect(kits.google.hasPreviousSignIn()).resolves.toBe(false);
    // With nothing remembered, the silent sign-in must reject rather than fall back to the dialog;
    // no answer is queued here.
    expect((await codeOf(kits.google.signInSilently())).code).toBe(googleStatusCodes.SIGN_IN_REQUIRED);

    answerNext(kits.center, SignInChoice.account(account));
    await expect(kits.google.signIn()).resolves.toMatchObject({ email: account.email });
    await expect(kits.google.getTokens()).resolves.toMatchObject({
      accessToken: 'google-access-1',
      idToken: `google-id-${account.email}`,
    });
    // Google passes no nonce, so the options argument is undefined rather than an object with an
    // empty field.
    expect(kits.source).toHaveBeenCalledWith('google', account.email, undefined);

    await expect(kits.google.hasPreviousSignIn()).resolves.toBe(true);
    // No answer is queued for this call, so it would never settle if it opened the dialog.
    await kits.google.signInSilently();
    expect(kits.center.current()).toBeNull();
    // The number moves from 1 to 2 because a silent sign-in fetches new tokens for the remembered
    // account.
    await expect(kits.google.getTokens()).resolves.toMatchObject({ accessToken: 'google-access-2' });

    await kits.google.signOut();
    // Revoking after sign-out shows that the call is accepted with no account remembered.
    await kits.google.revokeAccess();
    await expect(kits.google.hasPreviousSignIn()).resolves.toBe(false);
    expect((await codeOf(kits.google.getTokens())).code).toBe(googleStatusCodes.SIGN_IN_REQUIRED);
  });
});

describe('Apple', () => {
  it('native flow: gives the identity token for the nonce, the asked scopes and the state, and authorises the returned user', async () => {
    clearKitCalls();
    const kits = setUp();
    answerNext(kits.center, SignInChoice.account(account));
    const reply = await kits.apple.performRequest({
      requestedOperation: AppleOperation.LOGIN,
      requestedScopes: [AppleScope.FULL_NAME, AppleScope.EMAIL],
      nonce: 'nonce-ios',
      state: 'state-ios',
    });
    expect(reply).toMatchObject({
      identityToken: `apple-id-${account.email}`,
      fullName: { givenName: account.givenName, familyName: account.familyName },
      email: account.email,
      state: 'state-ios',
    });
    // The nonce must reach the token source unchanged, while the next check makes sure that it
    // stays out of the recorded calls.
    expect(kits.source).toHaveBeenCalledWith('apple', account.email, { nonce: 'nonce-ios' });
    // Turning the whole record into one string finds the values at any depth, whichever argument
    // they came in.
    expect(JSON.stringify(kitCalls('appleSignIn'))).not.toMatch(/nonce-ios|state-ios/);
    await expect(kits.apple.getCredentialStateForUser(reply.user)).resolves.toBe(AppleCredentialState.AUTHORIZED);
    // An identifier that never signed in through these kits is reported as not found, not as an
    // error.
    await expect(kits.apple.getCredentialStateForUser('someone.else')).resolves.toBe(AppleCredentialState.NOT_FOUND);
  });

  it('web flow: answers with an id_token, the user name and the configured state, the nonce kept off the record', async () => {
    clearKitCalls();
    const kits = setUp();
    // The web flow takes no arguments when it starts, so its nonce and state have to come from
    // this earlier call.
    kits.apple.configureAndroid({
      clientId: 'service',
      redirectUri: 'https://id.test/broker/apple/endpoint',
      responseType: 'ALL',
      scope: 'ALL',
      nonce: 'nonce-1234',
      state: 'state-5678',
    });
    answerNext(kits.center, SignInChoice.account(account));
    await expect(kits.apple.signInAndroid()).resolves.toMatchObject({
      id_token: `apple-id-${account.email}`,
      state: 'state-5678',
      user: { name: { firstName: account.givenName, lastName: account.familyName } },
    });
    expect(kits.source).toHaveBeenCalledWith('apple', account.email, { nonce: 'nonce-1234' });
    expect(JSON.stringify(kitCalls('appleSignIn'))).not.toMatch(/nonce-1234|state-5678/);
  });
});

it('a new question closes the dialog still open as cancelled', async () => {
  const center = createSignInDialogCenter();
  const first = center.ask('google');
  // Asked while the first question is still open and without awaiting it, which is what forces the
  // center to cancel the first.
  const second = center.ask('apple');
  await expect(first).resolves.toMatchObject({ kind: 'cancelled' });
  // The cancel belongs to the old question only; the new one stays pending and can still be
  // answered with an account.
  expect(center.current()).toEqual({ provider: 'apple' });
  center.answer(SignInChoice.account(account));
  await expect(second).resolves.toMatchObject({ kind: 'account', account });
});
