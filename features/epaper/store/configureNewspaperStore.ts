import { configureStore } from '@reduxjs/toolkit';

import { newspaperSlice, type NewspaperStoreExtra } from './newspaperSlice';

/** One store per newspaper page; it lives and dies with the page. */
export function configureNewspaperStore({ newspaperRepository }: NewspaperStoreExtra) {
  const extra: NewspaperStoreExtra = { newspaperRepository };
  return configureStore({
    reducer: { newspaper: newspaperSlice.reducer },
    // Archived publications are records of the reader kit.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ thunk: { extraArgument: extra }, serializableCheck: false }),
  });
}

export type NewspaperStore = ReturnType<typeof configureNewspaperStore>;
export type NewspaperStoreState = ReturnType<NewspaperStore['getState']>;
export type NewspaperDispatch = NewspaperStore['dispatch'];
