/*
 * Drives the login thunks through a real store from configureLoginStore, over a repository whose
 * methods are jest mocks, and compares the state left once each dispatch settles. Most cases start
 * from a state that already holds a failure, a message and a provider account, which shows what a
 * request clears and what it keeps. The tables cover success, refusal and cancellation per thunk;
 * the later tests cover the password's path, account linking, Apple on Android and the
 * application's sign-out.
 */
import { Platform } from 'react-native';

import { logOutSubmitted } from '../../../../app/store';
import {
  authenticationMessages,
  LogInWithAppleCanceled,
  LogInWithAppleFailure,
  LogInWithCredentialUnauthorized,
  LogInWithFacebookCanceled,
  LogInWithGoogleAccountAlreadyExists,
  LogInWithGoogleCanceled,
  LogInWithGoogleFailure,
  LogInWithMicrosoftAccountAlreadyExists,
  LogInWithMicrosoftCanceled,
} from '../../../../data/identity';
import { TolvaneApiRequestFailure } from '../../../../data/api/TolvaneApiRequestFailure';
import { AccountAlreadyExistsException, ForgotPasswordFailure, userMessages } from '../../../../data/user';
import { configureLoginStore } from './configureLoginStore';
import {
  forgotPassword,
  linkAccountProviderSubmitted,
  loginAppleSubmitted,
  loginFacebookSubmitted,
  loginGoogleSubmitted,
  loginMicrosoftSubmitted,
  signInWithCredentials,
  signUpWithCredentials,
  type LoginState,
  type LoginUserRepository,
} from './loginSlice';

/**
 * Maps each repository method to a mock, so a method added to LoginUserRepository stops
 * fakeRepository from compiling until it has one here. `user` is left out, which is why storeWith
 * needs a cast.
 */
type Repository = { [K in Exclude<keyof LoginUserRepository, 'user'>]: jest.Mock };

/**
 * Builds new mocks on each call, so call counts and rejections set in one test don't reach the
 * next. By default each method resolves; a test overrides the one it wants to fail.
 */
function fakeRepository(): Repository {
  return {
    logInWithCredential: jest.fn().mockResolvedValue(undefined),
    logInWithGoogle: jest.fn().mockResolvedValue(undefined),
    logInWithFacebook: jest.fn().mockResolvedValue(undefined),
    logInWithApple: jest.fn().mockResolvedValue(undefined),
    logInWithMicrosoft: jest.fn().mockResolvedValue(undefined),
    logOut: jest.fn().mockResolvedValue(undefined),
    createUserAccount: jest.fn().mockResolvedValue(true),
    sendForgotPasswordEmail: jest.fn().mockResolvedValue(true),
    linkSocialProvider: jest.fn().mockResolvedValue(true),
    refreshUser: jest.fn().mockResolvedValue(undefined),
  };
}

/**
 * Without a preloaded state the store starts from the slice's own initial state, which is idle
 * with no account and no message.
 */
function storeWith(repository: Repository, preloadedState?: LoginState) {
  return configureLoginStore({ userRepository: repository as unknown as LoginUserRepository, preloadedState });
}

/**
 * The class passed as Kind is what the reducer looks at; the provider word is only data that ends
 * up in providerAccount. The Microsoft class goes through the same parameter as the Google one.
 */
const existing = (Kind: typeof LogInWithGoogleAccountAlreadyExists, provider: 'google' | 'facebook' | 'microsoft') =>
  new Kind(authenticationMessages.accountAlreadyExists, 'claude@exemple.fr', provider, 'uid-42');

/**
 * Fills all three fields, with values that no request here produces, so that a leftover 'avant' or
 * 'f-1' in a result can only come from the state before the request.
 */
const earlier: LoginState = {
  status: 'failed',
  errorMessage: 'avant',
  providerAccount: { username: 'old@exemple.fr', provider: 'facebook', userId: 'f-1' },
};

describe('the login reducer', () => {
  const signUpValues = {
    firstname: 'Jean',
    lastname: 'Dupont',
    username: 'jean@exemple.fr',
    cguAccepted: true,
    acceptEmailPartner: false,
    acceptEmailPromo: true,
  };

  // Each row names the mock that its action must reach. The action is built inside a function, so
  // it is created when the test runs.
  it.each([
    ['a sign-in by e-mail', 'logInWithCredential', () => signInWithCredentials({ username: 'a@b.fr', password: 'x' })],
    ['a sign-up', 'createUserAccount', () => signUpWithCredentials(signUpValues)],
    ['a reset e-mail', 'sendForgotPasswordEmail', () => forgotPassword({ username: 'a@b.fr' })],
  ] as const)('%s succeeds with no provider account and no message', async (_, method, action) => {
    const repository = fakeRepository();
    const store = storeWith(repository, earlier);
    await store.dispatch(action());
    expect(repository[method]).toHaveBeenCalledTimes(1);
    // The pending action has already deleted the old account and message, so the fulfilled one
    // only has a status to set.
    expect(store.getState()).toEqual({ status: 'succeeded' });
  });

  // The first column is both the test's name and the word expected in `username`, so it has to
  // match `word` in the slice's socialActions.
  it.each([
    ['google', loginGoogleSubmitted, 'logInWithGoogle'],
    ['facebook', loginFacebookSubmitted, 'logInWithFacebook'],
    ['apple', loginAppleSubmitted, 'logInWithApple'],
    ['microsoft', loginMicrosoftSubmitted, 'logInWithMicrosoft'],
  ] as const)('a %s sign-in that succeeds leaves the provider word as its account', async (word, action, method) => {
    const repository = fakeRepository();
    const store = storeWith(repository);
    await store.dispatch(action());
    expect(repository[method]).toHaveBeenCalledTimes(1);
    expect(store.getState()).toEqual({
      status: 'succeeded',
      providerAccount: { username: word, provider: '', userId: '' },
    });
  });

  // Rows that expect the old account to survive belong to Facebook and Microsoft, whose pending
  // action keeps it; Google's deletes it. The Facebook row with a Google failure shows that each
  // sign-in recognises its own class alone: the refusal counts as a plain failure, and the account
  // stays 'f-1' instead of becoming 'uid-42'.
  it.each([
    [
      'an existing Google account',
      loginGoogleSubmitted,
      'logInWithGoogle',
      existing(LogInWithGoogleAccountAlreadyExists, 'google'),
      {
        status: 'userAlreadyExists',
        providerAccount: { username: 'claude@exemple.fr', provider: 'google', userId: 'uid-42' },
      },
    ],
    [
      'an existing Microsoft account',
      loginMicrosoftSubmitted,
      'logInWithMicrosoft',
      existing(LogInWithMicrosoftAccountAlreadyExists, 'microsoft'),
      {
        status: 'userAlreadyExists',
        providerAccount: { username: 'claude@exemple.fr', provider: 'microsoft', userId: 'uid-42' },
      },
    ],
    [
      'a cancelled Google sign-in',
      loginGoogleSubmitted,
      'logInWithGoogle',
      new LogInWithGoogleCanceled(authenticationMessages.googleCanceled),
      { status: 'canceled' },
    ],
    [
      'a cancelled Facebook dialog',
      loginFacebookSubmitted,
      'logInWithFacebook',
      new LogInWithFacebookCanceled(authenticationMessages.facebookCanceled),
      { ...earlier, status: 'canceled', errorMessage: undefined },
    ],
    [
      'a failed Google sign-in',
      loginGoogleSubmitted,
      'logInWithGoogle',
      new LogInWithGoogleFailure(authenticationMessages.googleFailure),
      { status: 'failed', errorMessage: authenticationMessages.googleFailure },
    ],
    [
      'a Facebook failure for an existing Google account',
      loginFacebookSubmitted,
      'logInWithFacebook',
      existing(LogInWithGoogleAccountAlreadyExists, 'google'),
      { ...earlier, status: 'failed', errorMessage: authenticationMessages.accountAlreadyExists },
    ],
    [
      'a Microsoft cancellation',
      loginMicrosoftSubmitted,
      'logInWithMicrosoft',
      new LogInWithMicrosoftCanceled(authenticationMessages.microsoftCanceled),
      { ...earlier, status: 'canceled', errorMessage: undefined },
    ],
  ] as const)('%s', async (_, action, method, failure, expected) => {
    const repository = fakeRepository();
    // Replaces the resolved default before the store runs the thunk.
    repository[method].mockRejectedValue(failure);
    const store = storeWith(repository, earlier);
    // A dispatched thunk resolves with its rejected action instead of throwing, so no catch is
    // needed when the sign-in fails.
    await store.dispatch(action());
    // Passing through JSON drops keys that hold undefined, so a row may write `errorMessage:
    // undefined` for a key the reducer has deleted.
    expect(JSON.parse(JSON.stringify(store.getState()))).toEqual(JSON.parse(JSON.stringify(expected)));
  });

  // These thunks throw instead of rejecting with a value, so the reducer sees the serialised error
  // and works from its message. The sign-up whose request failed has no text of its own there, and
  // the expected text is the slice's fallback, signUpFailure.
  it.each([
    [
      'a refused password',
      () => signInWithCredentials({ username: 'a@b.fr', password: 'x' }),
      'logInWithCredential',
      new LogInWithCredentialUnauthorized(authenticationMessages.credentialUnauthorized),
      authenticationMessages.credentialUnauthorized,
    ],
    [
      'an address already used',
      () => signUpWithCredentials(signUpValues),
      'createUserAccount',
      new AccountAlreadyExistsException(userMessages.accountAlreadyExists),
      userMessages.accountAlreadyExists,
    ],
    [
      'a sign-up whose request failed',
      () => signUpWithCredentials(signUpValues),
      'createUserAccount',
      TolvaneApiRequestFailure.causedBy(new TypeError('Failed to fetch')),
      userMessages.signUpFailure,
    ],
    [
      'a failed reset e-mail',
      () => forgotPassword({ username: 'a@b.fr' }),
      'sendForgotPasswordEmail',
      new ForgotPasswordFailure(userMessages.forgotPasswordFailure),
      userMessages.forgotPasswordFailure,
    ],
  ] as const)('%s fails with its text and keeps the provider account', async (_, action, method, failure, message) => {
    const repository = fakeRepository();
    repository[method].mockRejectedValue(failure);
    const store = storeWith(repository, earlier);
    await store.dispatch(action());
    // The account 'f-1' went with the pending action, so the status and the new message are all
    // that is left.
    expect(store.getState()).toEqual({ status: 'failed', errorMessage: message });
  });

  it('keeps the password out of the actions of a sign-in', async () => {
    const repository = fakeRepository();
    const store = storeWith(repository);
    // Every phase of a request carries the same argument in meta.arg.
    const settled = await store.dispatch(signInWithCredentials({ username: 'a@b.fr', password: 'secret-123' }));
    // The repository must still get the password, which shows that the thunk found the entry
    // stored under its request object.
    expect(repository.logInWithCredential).toHaveBeenCalledWith({ username: 'a@b.fr', password: 'secret-123' });
    expect(settled.meta.arg).toEqual({ username: 'a@b.fr' });
    // Searches the whole action, so the password would be noticed in the payload or the error as
    // well as in meta.
    expect(JSON.stringify(settled)).not.toContain('secret-123');
  });

  describe('account linking', () => {
    it('sends the provider account the store was opened with, and can send it again after a failure', async () => {
      const repository = fakeRepository();
      // Only the first call rejects; the second falls back to the resolved default from
      // fakeRepository.
      repository.linkSocialProvider.mockRejectedValueOnce(new ForgotPasswordFailure(userMessages.linkFailure));
      const account = { username: 'claude@exemple.fr', provider: 'google', userId: 'uid-42' };
      const store = storeWith(repository, { status: 'userAlreadyExists', providerAccount: account });
      await store.dispatch(linkAccountProviderSubmitted());
      expect(store.getState().status).toBe('failed');
      // The second attempt passes no account: it works because neither the pending nor the
      // rejected case of linking touches providerAccount.
      await store.dispatch(linkAccountProviderSubmitted());
      expect(repository.linkSocialProvider.mock.calls).toEqual([
        [{ username: 'claude@exemple.fr', providerId: 'google', userId: 'uid-42' }],
        [{ username: 'claude@exemple.fr', providerId: 'google', userId: 'uid-42' }],
      ]);
      // Success keeps the account too, and removes the message left by the first attempt.
      expect(store.getState()).toEqual({ status: 'succeeded', providerAccount: account });
    });

    // The thunk returns early when there is no account, and an early return counts as fulfilled,
    // hence the succeeded status.
    it('without a provider account sends nothing and succeeds', async () => {
      const repository = fakeRepository();
      const store = storeWith(repository);
      await store.dispatch(linkAccountProviderSubmitted());
      expect(repository.linkSocialProvider).not.toHaveBeenCalled();
      expect(store.getState()).toEqual({ status: 'succeeded' });
    });
  });

  describe('Apple on Android', () => {
    // Platform is shared by the whole test file, so the value is saved here and put back after
    // each test.
    const os = Platform.OS;
    beforeEach(() => {
      Platform.OS = 'android';
    });
    afterEach(() => {
      Platform.OS = os;
    });

    it('changes nothing until the flow settles, then only the message of a failure', async () => {
      const repository = fakeRepository();
      let settle: (failure: Error) => void = () => undefined;
      // The promise's executor runs at once, so `settle` already holds the reject function before
      // the thunk is dispatched.
      repository.logInWithApple.mockReturnValue(new Promise((_, reject) => (settle = reject)));
      const store = storeWith(repository, earlier);
      const running = store.dispatch(loginAppleSubmitted());
      // On Android the pending case does nothing, so even the old message 'avant' is still there
      // while the flow runs.
      expect(store.getState()).toEqual(earlier);
      settle(new LogInWithAppleFailure(authenticationMessages.appleFailure));
      await running;
      // The status reads 'failed' as it did before; the message is the one visible change, and the
      // old account stays.
      expect(store.getState()).toEqual({ ...earlier, errorMessage: authenticationMessages.appleFailure });
    });

    // A cancellation sets the status alone. 'avant' survives here, unlike in the Facebook row,
    // because Android's pending case did not delete it first.
    it('a cancellation leaves the last outcome but its status', async () => {
      const repository = fakeRepository();
      repository.logInWithApple.mockRejectedValue(new LogInWithAppleCanceled(authenticationMessages.appleCanceled));
      const store = storeWith(repository, earlier);
      await store.dispatch(loginAppleSubmitted());
      expect(store.getState()).toEqual({ ...earlier, status: 'canceled' });
    });
  });

  // The slice has no case for the actions of this thunk, so the state stays equal. The call count
  // shows that the thunk takes its repository from this store's extra argument.
  it('passes the sign-out of the application through without a change, to the repository it was built with', async () => {
    const repository = fakeRepository();
    const store = storeWith(repository, earlier);
    await store.dispatch(logOutSubmitted());
    expect(repository.logOut).toHaveBeenCalledTimes(1);
    expect(store.getState()).toEqual(earlier);
  });
});
