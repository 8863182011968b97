/*
 * Builds the Redux store of a comments page from the comment reducer and the services its thunks
 * call. The repository has to be passed in, while the crash reporter falls back to the platform's
 * own. The exported types are derived from the function, so they follow any change to the reducer
 * or middleware.
 */
import { configureStore } from '@reduxjs/toolkit';

import { recordStoreMiddleware } from '../../../../data/state/recordStoreMiddleware';

import { crashReporterKit } from '../../../../platform/crashReporter';
import { commentSlice, type CommentStoreExtra } from './commentSlice';

/** One store per opened comments page; it lives and dies with the page. */
export function configureCommentStore({
  commentRepository,
  crashReporter = crashReporterKit,
}: Pick<CommentStoreExtra, 'commentRepository'> & Partial<Pick<CommentStoreExtra, 'crashReporter'>>) {
  const extra: CommentStoreExtra = { commentRepository, crashReporter };
  // The key `comment` has to match the state shape the thunks are typed with and the selectors
  // read.
  return configureStore({
    reducer: { comment: commentSlice.reducer },
    middleware: (getDefaultMiddleware) => getDefaultMiddleware(recordStoreMiddleware(extra)),
  });
}

export type CommentStore = ReturnType<typeof configureCommentStore>;
export type CommentStoreState = ReturnType<CommentStore['getState']>;
export type CommentDispatch = CommentStore['dispatch'];
