import { createContext } from 'react';
import {
  createDispatchHook,
  createSelectorHook,
  type ReactReduxContextValue,
  type TypedUseSelectorHook,
} from 'react-redux';

import type { CommentDispatch, CommentStoreState } from './configureCommentStore';

/** Holds no store until a comments page provides one. */
export const CommentContext = createContext<ReactReduxContextValue<CommentStoreState> | null>(null);

export const useCommentSelector: TypedUseSelectorHook<CommentStoreState> = createSelectorHook(CommentContext);
export const useCommentDispatch: () => CommentDispatch = createDispatchHook(CommentContext);
