/*
 * Defines the updates of the signed-in reader's profile and the state that tracks them. Each
 * update is a thunk that checks the current reader, then calls the repository handed to the store
 * as its extra argument. The slice has no actions of its own: it follows the thunks' pending,
 * fulfilled and rejected actions and keeps one status for all of them. The saved values are not
 * kept here.
 */
import { createAsyncThunk, createSlice, isAnyOf } from '@reduxjs/toolkit';

import { StateStatus } from '../../../../app/store';
import type { UserRepository } from '../../../../data/user';

export interface AccountState {
  status: StateStatus;
  /**
   * Present only after a failure that came with words; the reducers delete the key in the other
   * cases.
   */
  errorMessage?: string;
}

/**
 * Narrowed to what the thunks use, so a test can pass a plain object with these members.
 */
export type AccountUserRepository = Pick<
  UserRepository,
  | 'user'
  | 'updateUserFirstName'
  | 'updateUserLastName'
  | 'updateUserPhoneNumber'
  | 'updateUserBirthdate'
  | 'updateUserAcceptEmail'
>;

export interface AccountStoreExtra {
  readonly userRepository: AccountUserRepository;
}

/**
 * Its message is shown to the reader as it stands. Redux Toolkit turns a thrown error into a plain
 * object, so past the thunk `instanceof` no longer recognises it, while `name` and `message`
 * remain.
 */
export class ProfileUpdateRefused extends Error {
  static readonly NAME = 'ProfileUpdateRefused';

  constructor() {
    super('Vous devez être connecté pour modifier votre profil.');
    this.name = ProfileUpdateRefused.NAME;
  }
}

const createAccountThunk = createAsyncThunk.withTypes<{ state: AccountState; extra: AccountStoreExtra }>();

/** A change of profile names the signed-in reader, never the anonymous one and its empty id. */
function profileUpdate<Argument>(
  type: string,
  send: (repository: AccountUserRepository, argument: Argument) => Promise<void>,
) {
  return createAccountThunk(type, async (argument: Argument, { extra }) => {
    // The reader is looked up when the update runs, not when the store is made, so a sign-out in
    // between counts. Throwing here rejects the thunk before `send` is called.
    if (extra.userRepository.user.value.isAnonymous) throw new ProfileUpdateRefused();
    await send(extra.userRepository, argument);
  });
}

export const updateUserFirstName = profileUpdate<string>('account/updateUserFirstName', (repository, text) =>
  repository.updateUserFirstName(text),
);
export const updateUserLastName = profileUpdate<string>('account/updateUserLastName', (repository, text) =>
  repository.updateUserLastName(text),
);
export const updateUserPhoneNumber = profileUpdate<string>('account/updateUserPhoneNumber', (repository, text) =>
  repository.updateUserPhoneNumber(text),
);
export const updateUserBirthdate = profileUpdate<string>('account/updateUserBirthdate', (repository, text) =>
  repository.updateUserBirthdate(text),
);
/**
 * The named flags become positional arguments here, partner first; two booleans swapped by mistake
 * would still compile.
 */
export const updateUserAcceptEmail = profileUpdate<{ acceptEmailPartner: boolean; acceptEmailPromo: boolean }>(
  'account/updateUserAcceptEmail',
  (repository, { acceptEmailPartner, acceptEmailPromo }) =>
    repository.updateUserAcceptEmail(acceptEmailPartner, acceptEmailPromo),
);

/**
 * The reducers below watch just the thunks in this list: a new update left out of it would still
 * be sent, but would never move the status.
 */
const updates = [
  updateUserFirstName,
  updateUserLastName,
  updateUserPhoneNumber,
  updateUserBirthdate,
  updateUserAcceptEmail,
] as const;

/** The words a refused change gives the reader, when it has any. */
export function failureText(failure: unknown): string | undefined {
  // `typeof null` is 'object', hence the second test. The check is on shape, not on Error, because
  // a rejected thunk hands over a plain object.
  if (typeof failure !== 'object' || failure === null) return undefined;
  const { message } = failure as { message?: unknown };
  return typeof message === 'string' && message !== '' ? message : undefined;
}

const initialState: AccountState = { status: StateStatus.idle };

export const accountSlice = createSlice({
  name: 'account',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // Starting an update clears the text of an earlier failure, so an old message does not stand
    // beside a loading status.
    builder.addMatcher(isAnyOf(...updates.map((update) => update.pending)), (state) => {
      state.status = StateStatus.loading;
      delete state.errorMessage;
    });
    builder.addMatcher(isAnyOf(...updates.map((update) => update.fulfilled)), (state) => {
      state.status = StateStatus.succeeded;
      delete state.errorMessage;
    });
    builder.addMatcher(isAnyOf(...updates.map((update) => update.rejected)), (state, { error }) => {
      state.status = StateStatus.failed;
      const text = failureText(error);
      // A failure without words removes the key, so `errorMessage` is either a non-empty text or
      // absent.
      if (text !== undefined) state.errorMessage = text;
      else delete state.errorMessage;
    });
  },
});

export const accountReducer = accountSlice.reducer;
