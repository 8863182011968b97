import { createContext } from 'react';
import {
  createDispatchHook,
  createSelectorHook,
  type ReactReduxContextValue,
  type TypedUseSelectorHook,
} from 'react-redux';

import type { FuneralServiceDispatch, FuneralServiceStoreState } from './configureFuneralServiceStore';

/** Holds no store until the notices page provides one. */
export const FuneralServiceContext = createContext<ReactReduxContextValue<FuneralServiceStoreState> | null>(null);

export const useFuneralServiceSelector: TypedUseSelectorHook<FuneralServiceStoreState> =
  createSelectorHook(FuneralServiceContext);
export const useFuneralServiceDispatch: () => FuneralServiceDispatch = createDispatchHook(FuneralServiceContext);
