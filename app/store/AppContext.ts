import { createContext } from 'react';
import {
  createDispatchHook,
  createSelectorHook,
  createStoreHook,
  type ReactReduxContextValue,
  type TypedUseSelectorHook,
} from 'react-redux';

// Type-only imports: screens that read the store must not pull in its storage.
import type { AppDispatch, AppState, AppStore } from './configureAppStore';

/** Holds no store until the composition root provides it. */
export const AppContext = createContext<ReactReduxContextValue<AppState> | null>(null);

export const useAppSelector: TypedUseSelectorHook<AppState> = createSelectorHook(AppContext);
export const useAppDispatch: () => AppDispatch = createDispatchHook(AppContext);
export const useAppStore: () => AppStore = createStoreHook(AppContext) as () => AppStore;
