/*
 * Holds the current reader and the counters of app launches. The reader enters the state through
 * appUserChanged alone; the two thunks call the repository and store nothing themselves, so any
 * resulting change has to be published back by the repository.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { User } from '../../data/user';
import type { AppStoreExtra } from './AppStoreExtra';

export interface InAppReview {
  nbAppLaunches: number;
  nbArticleDetailViews: number;
  /** Milliseconds of Unix time; 0 until the first launch is counted. */
  firstAppLaunchDate: number;
  userHasRatedApp: boolean;
}

export interface AppState {
  user: User;
  inAppReview: InAppReview;
}

export function initialInAppReview(): InAppReview {
  return { nbAppLaunches: 0, nbArticleDetailViews: 0, firstAppLaunchDate: 0, userHasRatedApp: false };
}

export function initialState(): AppState {
  return { user: User.anonymous, inAppReview: initialInAppReview() };
}

/**
 * A fresh object with the reader's fields and operations, so that selectors
 * comparing by identity see every publication, even of the same record.
 */
function copyOfUser(user: User): User {
  // Keeping the prototype preserves the class's methods and instanceof; a plain spread would copy
  // the own fields only. The copy is shallow.
  return Object.assign(Object.create(Object.getPrototypeOf(user) as object) as User, user);
}

const createAppThunk = createAsyncThunk.withTypes<{ extra: AppStoreExtra }>();

export const logOutSubmitted = createAppThunk('app/logOutSubmitted', async (_: void, { extra }) => {
  // A rejection here ends as a rejected action, not as an exception for the dispatching code.
  await extra.userRepository.logOut();
});

export const refreshUser = createAppThunk('app/refreshUser', async (_: void, { extra }) => {
  await extra.userRepository.refreshUser();
});

export const appSlice = createSlice({
  name: 'app',
  initialState,
  reducers: {
    appUserChanged(state, action: PayloadAction<User>) {
      return { ...state, user: copyOfUser(action.payload) };
    },
    appOpened(state) {
      state.inAppReview.nbAppLaunches += 1;
      // Tested after the increment: the launch from 0 to 1 sets the date, the one from 1 to 2
      // leaves it.
      if (state.inAppReview.nbAppLaunches === 1) state.inAppReview.firstAppLaunchDate = Date.now();
    },
  },
});

export const { appUserChanged, appOpened } = appSlice.actions;
export const appReducer = appSlice.reducer;
