import { createContext } from 'react';
import {
  createDispatchHook,
  createSelectorHook,
  type ReactReduxContextValue,
  type TypedUseSelectorHook,
} from 'react-redux';

import type { LoginDispatch } from './configureLoginStore';
import type { LoginState } from './loginSlice';

/** Holds no store until a login page, or the application root, provides one. */
export const LoginContext = createContext<ReactReduxContextValue<LoginState> | null>(null);

export const useLoginSelector: TypedUseSelectorHook<LoginState> = createSelectorHook(LoginContext);
export const useLoginDispatch: () => LoginDispatch = createDispatchHook(LoginContext);
