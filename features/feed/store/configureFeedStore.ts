import { configureStore } from '@reduxjs/toolkit';

import { feedSlice, type FeedStoreExtra } from './feedSlice';

/** One store per block feed page; it lives and dies with the page. */
export function configureFeedStore({ newsRepository }: FeedStoreExtra) {
  const extra: FeedStoreExtra = { newsRepository };
  return configureStore({
    reducer: { feed: feedSlice.reducer },
    // Blocks are class instances with dates.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ thunk: { extraArgument: extra }, serializableCheck: false }),
  });
}

export type FeedStore = ReturnType<typeof configureFeedStore>;
export type FeedStoreState = ReturnType<FeedStore['getState']>;
export type FeedDispatch = FeedStore['dispatch'];
