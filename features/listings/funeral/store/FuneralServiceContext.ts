import { createContext } from 'react';
import {
  createDispatchHook,
  createSelectorHook,
  createStoreHook,
  type ReactReduxContextValue,
  type TypedUseSelectorHook,
} from 'react-redux';

import type {
  FuneralServiceDispatch,
  FuneralServiceStore,
  FuneralServiceStoreState,
} from './configureFuneralServiceStore';

/** Holds no store until the notices page provides one. */
export const FuneralServiceContext = createContext<ReactReduxContextValue<FuneralServiceStoreState> | null>(null);

export const useFuneralServiceSelector: TypedUseSelectorHook<FuneralServiceStoreState> =
  createSelectorHook(FuneralServiceContext);
export const useFuneralServiceDispatch: () => FuneralServiceDispatch = createDispatchHook(FuneralServiceContext);
/** The store itself, for the sheets that the bottom-sheet layer draws outside the page's tree. */
export const useFuneralServiceStore = createStoreHook(FuneralServiceContext) as () => FuneralServiceStore;
