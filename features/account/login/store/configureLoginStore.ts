import { configureStore } from '@reduxjs/toolkit';

import { loginReducer, type LoginState, type LoginStoreExtra } from './loginSlice';

export interface LoginStoreOptions extends LoginStoreExtra {
  readonly preloadedState?: LoginState;
}

// Their payload is the sign-in failure itself, which the reducer tells apart by its class.
const failureCarryingTypes = [
  'login/loginGoogleSubmitted/rejected',
  'login/loginFacebookSubmitted/rejected',
  'login/loginAppleSubmitted/rejected',
  'login/loginMicrosoftSubmitted/rejected',
];

/** One store per login page, and one for the whole application around the root stack. */
export function configureLoginStore({ userRepository, preloadedState }: LoginStoreOptions) {
  const extra: LoginStoreExtra = { userRepository };
  return configureStore({
    reducer: loginReducer,
    ...(preloadedState === undefined ? {} : { preloadedState }),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: extra },
        serializableCheck: { ignoredActions: failureCarryingTypes },
      }),
  });
}

export type LoginStore = ReturnType<typeof configureLoginStore>;
export type LoginDispatch = LoginStore['dispatch'];
