/*
 * Creates a store whose whole state is the account slice's, with the user repository passed to the
 * thunks as their extra argument.
 */
import { configureStore } from '@reduxjs/toolkit';

import { accountReducer, type AccountStoreExtra } from './accountSlice';

/** One store per profile screen, released with it. */
export function configureAccountStore({ userRepository }: AccountStoreExtra) {
  const extra: AccountStoreExtra = { userRepository };
  return configureStore({
    reducer: accountReducer,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ thunk: { extraArgument: extra } }),
  });
}

/**
 * Derived from the function, so the types follow the reducer and middleware it sets up.
 */
export type AccountStore = ReturnType<typeof configureAccountStore>;
export type AccountDispatch = AccountStore['dispatch'];
