/*
 * Keeps the outcome of the latest sign-in, sign-up, reset e-mail or account linking as a status,
 * with an optional message and provider account. The thunks call the user repository handed to the
 * store as its extra argument, and the reducer turns their pending, fulfilled and rejected actions
 * into state. Failures arrive in two forms: social sign-ins reject with the failure object, so its
 * class can be tested, while the other thunks throw and leave a serialised error with little more
 * than a message. Linking takes its account from the state, so the cases that run before it must
 * leave that account in place.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { Platform } from 'react-native';

import { config } from '../../../../config';
import { StateStatus } from '../../../../app/store';
import {
  AuthenticationException,
  LogInWithAppleAccountAlreadyExists,
  LogInWithAppleCanceled,
  LogInWithFacebookAccountAlreadyExists,
  LogInWithFacebookCanceled,
  LogInWithGoogleAccountAlreadyExists,
  LogInWithGoogleCanceled,
  LogInWithMicrosoftAccountAlreadyExists,
  LogInWithMicrosoftCanceled,
} from '../../../../data/identity';
import { userMessages, type UserRepository } from '../../../../data/user';
import { ProviderAccount } from './ProviderAccount';

/**
 * Adds the one outcome that the application's shared statuses lack: a refusal that can lead on to
 * account linking.
 */
export const LoginStateStatus = { userAlreadyExists: 'userAlreadyExists' } as const;

export type LoginStatus = StateStatus | (typeof LoginStateStatus)[keyof typeof LoginStateStatus];

/**
 * The optional fields are deleted when they no longer apply, so an absent key means there is no
 * account or no message.
 */
export interface LoginState {
  status: LoginStatus;
  providerAccount?: ProviderAccount;
  errorMessage?: string;
}

/**
 * Narrowed to the methods used through a login store, which keeps a test double small.
 */
export type LoginUserRepository = Pick<
  UserRepository,
  | 'logInWithCredential'
  | 'logInWithGoogle'
  | 'logInWithFacebook'
  | 'logInWithApple'
  | 'logInWithMicrosoft'
  | 'logOut'
  | 'createUserAccount'
  | 'sendForgotPasswordEmail'
  | 'linkSocialProvider'
  // The application's sign-out may be dispatched into a login store too.
  | 'user'
  | 'refreshUser'
>;

export interface LoginStoreExtra {
  readonly userRepository: LoginUserRepository;
}

export interface SignUpValues {
  readonly firstname: string;
  readonly lastname: string;
  readonly username: string;
  /**
   * Stays on the form's side: signUpWithCredentials does not pass it to the repository.
   */
  readonly cguAccepted: boolean;
  readonly acceptEmailPartner: boolean;
  readonly acceptEmailPromo: boolean;
}

/** What a sign-in by e-mail leaves in its actions: the address alone. */
export interface SignInRequest {
  readonly username: string;
}

/**
 * The state type is LoginState itself, with no slice key, because loginReducer is the root reducer
 * of its store.
 */
const createLoginThunk = createAsyncThunk.withTypes<{ state: LoginState; extra: LoginStoreExtra }>();

// Thunk arguments are copied into every action the request dispatches, where
// middleware and developer tools see them; the password waits here instead,
// keyed by the request, and is dropped as soon as it has been read.
const pendingPasswords = new WeakMap<SignInRequest, string>();

export const forgotPassword = createLoginThunk(
  'login/forgotPassword',
  async (values: { username: string }, { extra }) => {
    // The result is awaited but not looked at: only a rejected promise makes the request fail.
    await extra.userRepository.sendForgotPasswordEmail({ username: values.username });
  },
);

export const signUpWithCredentials = createLoginThunk(
  'login/signUpWithCredentials',
  async (values: SignUpValues, { extra }) => {
    // The fields are copied one by one, so a value added to the form reaches the repository only
    // once it is listed here.
    await extra.userRepository.createUserAccount({
      firstname: values.firstname,
      lastname: values.lastname,
      username: values.username,
      acceptEmailPartner: values.acceptEmailPartner,
      acceptEmailPromo: values.acceptEmailPromo,
      siteCode: config.siteCode,
    });
  },
);

const signInRequested = createLoginThunk('login/signInWithCredentials', async (request: SignInRequest, { extra }) => {
  // The lookup goes by object identity, so `request` has to be the very object that
  // signInWithCredentials stored; an equal copy would find nothing.
  const password = pendingPasswords.get(request) ?? '';
  // Deleted before the repository is called, so the entry is gone even when the sign-in fails.
  pendingPasswords.delete(request);
  await extra.userRepository.logInWithCredential({ username: request.username, password });
});

/** Signs in by e-mail and password; only the address reaches the store's actions. */
export const signInWithCredentials = Object.assign(
  ({ username, password }: { username: string; password: string }) => {
    // A new object for each call keeps two submissions of the same address apart in the map.
    const request: SignInRequest = Object.freeze({ username });
    // Must come before the thunk is dispatched, since the thunk reads the entry when it runs.
    pendingPasswords.set(request, password);
    return signInRequested(request);
  },
  {
    pending: signInRequested.pending,
    fulfilled: signInRequested.fulfilled,
    rejected: signInRequested.rejected,
    typePrefix: signInRequested.typePrefix,
  },
);

type SocialSignIn = 'logInWithGoogle' | 'logInWithFacebook' | 'logInWithApple' | 'logInWithMicrosoft';

/** A social sign-in rejects with the failure itself, so the reducer can tell its kind. */
function socialSignIn(type: string, signIn: SocialSignIn) {
  // The void argument lets the pages call the action creator with nothing.
  return createLoginThunk(type, async (_: void, { extra, rejectWithValue }) => {
    try {
      // Called on the repository itself, so a method that relies on `this` keeps it.
      await extra.userRepository[signIn]();
    } catch (failure) {
      // A thrown failure would be reduced to a plain object with its name and message, and the
      // reducer's instanceof tests would no longer match.
      return rejectWithValue(failure);
    }
  });
}

/**
 * With '/rejected' added, these type strings must equal the entries of failureCarryingTypes in
 * configureLoginStore, or the serialisability check reports the failure objects in their payloads.
 */
export const loginGoogleSubmitted = socialSignIn('login/loginGoogleSubmitted', 'logInWithGoogle');
export const loginFacebookSubmitted = socialSignIn('login/loginFacebookSubmitted', 'logInWithFacebook');
export const loginAppleSubmitted = socialSignIn('login/loginAppleSubmitted', 'logInWithApple');
export const loginMicrosoftSubmitted = socialSignIn('login/loginMicrosoftSubmitted', 'logInWithMicrosoft');

export const linkAccountProviderSubmitted = createLoginThunk(
  'login/linkAccountProviderSubmitted',
  async (_: void, { extra, getState }) => {
    // Read after the pending action has been reduced, which is why that case must not delete
    // providerAccount.
    const account = getState().providerAccount;
    // Nothing to link counts as success: the thunk fulfils without calling the repository.
    if (account === undefined) return;
    await extra.userRepository.linkSocialProvider({
      username: account.username,
      providerId: account.provider,
      userId: account.userId,
    });
  },
);

/** The social sign-ins, their provider's word and the failures that name an existing account or a cancellation. */
const socialActions = [
  {
    action: loginGoogleSubmitted,
    word: 'google',
    exists: LogInWithGoogleAccountAlreadyExists,
    canceled: LogInWithGoogleCanceled,
  },
  {
    action: loginFacebookSubmitted,
    word: 'facebook',
    exists: LogInWithFacebookAccountAlreadyExists,
    canceled: LogInWithFacebookCanceled,
  },
  {
    action: loginAppleSubmitted,
    word: 'apple',
    exists: LogInWithAppleAccountAlreadyExists,
    canceled: LogInWithAppleCanceled,
  },
  {
    action: loginMicrosoftSubmitted,
    word: 'microsoft',
    exists: LogInWithMicrosoftAccountAlreadyExists,
    canceled: LogInWithMicrosoftCanceled,
  },
] as const;

/**
 * Returns the text to show, or undefined when there is none: { message: 'Non' } gives 'Non', while
 * an empty message, a thrown string or null gives undefined.
 */
function messageOf(failure: unknown): string | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const message = (failure as { message?: unknown }).message;
  // A failure that only carries its cause has no text of its own to show.
  return typeof message === 'string' && message !== '' ? message : undefined;
}

const initialState: LoginState = { status: StateStatus.idle };

export const loginSlice = createSlice({
  name: 'login',
  initialState,
  reducers: {},
  // The builder throws when an action type is added twice, so within each phase the groups below
  // must not overlap.
  extraReducers: (builder) => {
    // signInWithCredentials is a plain function, and fits in this list because the thunk's three
    // action creators were copied onto it.
    for (const action of [forgotPassword, signUpWithCredentials, signInWithCredentials]) {
      builder.addCase(action.pending, (state) => {
        state.status = StateStatus.loading;
        delete state.providerAccount;
        delete state.errorMessage;
      });
    }
    builder.addCase(loginGoogleSubmitted.pending, (state) => {
      state.status = StateStatus.loading;
      delete state.providerAccount;
      delete state.errorMessage;
    });
    // These keep the account. Linking depends on it, because its thunk reads the account once this
    // case has run.
    for (const action of [loginFacebookSubmitted, loginMicrosoftSubmitted, linkAccountProviderSubmitted]) {
      builder.addCase(action.pending, (state) => {
        state.status = StateStatus.loading;
        delete state.errorMessage;
      });
    }
    // The Android flow shows its own screens: the page stays usable meanwhile.
    builder.addCase(loginAppleSubmitted.pending, (state) => {
      // On Android the status, message and account all stay as they were until the flow settles.
      if (Platform.OS === 'ios') state.status = StateStatus.loading;
    });

    for (const action of [forgotPassword, signUpWithCredentials, signInWithCredentials, linkAccountProviderSubmitted]) {
      // The account is left alone: linking keeps the one it sent, and the other three lost theirs
      // when they started.
      builder.addCase(action.fulfilled, (state) => {
        state.status = StateStatus.succeeded;
        delete state.errorMessage;
      });
      builder.addCase(action.rejected, (state, { error }) => {
        state.status = StateStatus.failed;
        // A sign-up whose request never reached the server still tells the reader it failed.
        const message = messageOf(error) ?? (action === signUpWithCredentials ? userMessages.signUpFailure : undefined);
        // With an empty error message, a sign-up shows signUpFailure, while a password sign-in
        // ends as failed with no message key.
        if (message === undefined) delete state.errorMessage;
        else state.errorMessage = message;
      });
    }

    for (const { action, word, exists, canceled } of socialActions) {
      builder.addCase(action.fulfilled, (state) => {
        state.status = StateStatus.succeeded;
        state.providerAccount = ProviderAccount.ofProvider(word);
        delete state.errorMessage;
      });
      builder.addCase(action.rejected, (state, { payload, error }) => {
        // The payload is missing when the thunk failed other than through rejectWithValue; the
        // serialised error then matches neither class test and ends as a plain failure.
        const failure: unknown = payload ?? error;
        if (failure instanceof exists) {
          state.providerAccount = ProviderAccount.fromFailure(failure);
          state.status = LoginStateStatus.userAlreadyExists;
        } else if (failure instanceof AuthenticationException && failure.name === canceled.NAME) {
          // Only the status changes, so an account kept by the pending case outlives a
          // cancellation.
          state.status = StateStatus.canceled;
        } else {
          state.errorMessage = messageOf(failure);
          // Removes the key that the line above may have set to undefined.
          if (state.errorMessage === undefined) delete state.errorMessage;
          state.status = StateStatus.failed;
        }
      });
    }
  },
});

export const loginReducer = loginSlice.reducer;
