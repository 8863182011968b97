import { createContext } from 'react';
import {
  createDispatchHook,
  createSelectorHook,
  type ReactReduxContextValue,
  type TypedUseSelectorHook,
} from 'react-redux';

import type { FeedDispatch, FeedStoreState } from './configureFeedStore';

/** Holds no store until a block feed page provides one. */
export const FeedContext = createContext<ReactReduxContextValue<FeedStoreState> | null>(null);

export const useFeedSelector: TypedUseSelectorHook<FeedStoreState> = createSelectorHook(FeedContext);
export const useFeedDispatch: () => FeedDispatch = createDispatchHook(FeedContext);
