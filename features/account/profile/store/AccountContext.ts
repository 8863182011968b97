import { createContext } from 'react';
import {
  createDispatchHook,
  createSelectorHook,
  type ReactReduxContextValue,
  type TypedUseSelectorHook,
} from 'react-redux';

import type { AccountState } from './accountSlice';
import type { AccountDispatch } from './configureAccountStore';

/** Holds no store until a profile screen provides its own. */
export const AccountContext = createContext<ReactReduxContextValue<AccountState> | null>(null);

export const useAccountSelector: TypedUseSelectorHook<AccountState> = createSelectorHook(AccountContext);
export const useAccountDispatch: () => AccountDispatch = createDispatchHook(AccountContext);
