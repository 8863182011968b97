import { configureStore } from '@reduxjs/toolkit';

import { recordStoreMiddleware } from '../../../data/state/recordStoreMiddleware';

import type { FeedResponse } from '../../../data/responses';
import type { FeedSelector } from '../../../data/repositories';
import { feedRefreshRequested, feedSlice, type FeedStoreExtra } from './feedSlice';

export interface ArrivedFirstPage {
  readonly selector: FeedSelector;
  readonly reply: FeedResponse;
}

/**
 * One store per block feed page; it lives and dies with the page. A first
 * page already in goes in as its own request's reply would.
 */
export function configureFeedStore({ newsRepository }: FeedStoreExtra, firstPage?: ArrivedFirstPage) {
  const extra: FeedStoreExtra = { newsRepository };
  const store = configureStore({
    reducer: { feed: feedSlice.reducer },
    middleware: (getDefaultMiddleware) => getDefaultMiddleware(recordStoreMiddleware(extra)),
  });
  if (firstPage) store.dispatch(feedRefreshRequested.fulfilled(firstPage.reply, 'arrived', firstPage.selector));
  return store;
}

export type FeedStore = ReturnType<typeof configureFeedStore>;
export type FeedStoreState = ReturnType<FeedStore['getState']>;
export type FeedDispatch = FeedStore['dispatch'];
