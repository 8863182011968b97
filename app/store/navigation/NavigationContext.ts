import { createContext } from 'react';
import {
  createDispatchHook,
  createSelectorHook,
  type ReactReduxContextValue,
  type TypedUseSelectorHook,
} from 'react-redux';

import type { NavigationDispatch, NavigationStoreState } from './configureNavigationStore';

/** Holds no store until the application root provides it. */
export const NavigationContext = createContext<ReactReduxContextValue<NavigationStoreState> | null>(null);

export const useNavigationSelector: TypedUseSelectorHook<NavigationStoreState> = createSelectorHook(NavigationContext);
export const useNavigationDispatch: () => NavigationDispatch = createDispatchHook(NavigationContext);
