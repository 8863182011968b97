import { createContext } from 'react';
import {
  createDispatchHook,
  createSelectorHook,
  createStoreHook,
  type ReactReduxContextValue,
  type TypedUseSelectorHook,
} from 'react-redux';

import type { NewspaperDispatch, NewspaperStore, NewspaperStoreState } from './configureNewspaperStore';

/** Holds no store until the newspaper page provides one. */
export const NewspaperContext = createContext<ReactReduxContextValue<NewspaperStoreState> | null>(null);

export const useNewspaperSelector: TypedUseSelectorHook<NewspaperStoreState> = createSelectorHook(NewspaperContext);
export const useNewspaperDispatch: () => NewspaperDispatch = createDispatchHook(NewspaperContext);
export const useNewspaperStore = createStoreHook(NewspaperContext) as () => NewspaperStore;
