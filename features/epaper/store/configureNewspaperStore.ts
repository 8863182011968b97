/*
 * Builds the Redux store of a newspaper page around the newspaper slice, with the repository
 * handed in by the caller.
 */
import { configureStore } from '@reduxjs/toolkit';

import { recordStoreMiddleware } from '../../../data/state/recordStoreMiddleware';

import { newspaperSlice, type NewspaperStoreExtra } from './newspaperSlice';

/** One store per newspaper page; it lives and dies with the page. */
export function configureNewspaperStore({ newspaperRepository }: NewspaperStoreExtra) {
  // The slice's thunks reach the server through `extra.newspaperRepository`; passing another
  // repository, as the tests do, changes where they ask.
  const extra: NewspaperStoreExtra = { newspaperRepository };
  return configureStore({
    reducer: { newspaper: newspaperSlice.reducer },
    // Hands the extra to the project's middleware settings instead of taking the toolkit's
    // defaults bare.
    middleware: (getDefaultMiddleware) => getDefaultMiddleware(recordStoreMiddleware(extra)),
  });
}

/**
 * Derived from the function above, so the state and dispatch types follow any change to the
 * reducers or middleware.
 */
export type NewspaperStore = ReturnType<typeof configureNewspaperStore>;
export type NewspaperDispatch = NewspaperStore['dispatch'];
