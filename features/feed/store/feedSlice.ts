/*
 * Holds the state of a paged feed and the two requests that change it. A refresh asks from offset
 * 0 and replaces the blocks; a next page asks from the stored offset and appends. Both thunks turn
 * a failed request into a plain `FeedFailure` for the reducers, and both replies set the offset
 * and `hasMoreNews` that the next page request reads. Until a refresh has succeeded, asking for a
 * next page sends nothing.
 */
import { createAsyncThunk, createSlice, type Draft } from '@reduxjs/toolkit';

import type { FeedResponse } from '../../../data/responses';
import type { FeedSelector, NewsRepository } from '../../../data/repositories';
import { StateStatus } from '../../../data/state/StateStatus';
import type { NewsBlock } from '../../../model';
import { isConnectionLost } from '../../../ui';
import type { FeedFailure } from './feedFailure';

export const feedPageSize = 20;

export interface FeedStoreExtra {
  readonly newsRepository: Pick<NewsRepository, 'getFeed'>;
}

export interface FeedState {
  status: StateStatus;
  feed: NewsBlock[];
  /** The server's template count of the last reply, not the number of blocks held. */
  nextOffset: number;
  hasMoreNews: boolean;
  errorMessage?: string;
  /** Whether the last failure was a lost connection rather than a refusal or a bad reply. */
  connectionLost: boolean;
}

export const initialFeedState: FeedState = {
  status: StateStatus.idle,
  feed: [],
  nextOffset: 0,
  hasMoreNews: false,
  connectionLost: false,
};

/**
 * The lost connection is judged here, on the original error, because an error that escapes a thunk
 * reaches the reducers as a few serialised fields. Anything that is neither an Error nor a string
 * gives an empty message.
 */
function failureOf(error: unknown): FeedFailure {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return { message, connectionLost: isConnectionLost(error) };
}

const createFeedThunk = createAsyncThunk.withTypes<{
  state: { feed: FeedState };
  extra: FeedStoreExtra;
  rejectValue: FeedFailure;
}>();

export const feedRefreshRequested = createFeedThunk(
  'feed/feedRefreshRequested',
  async (selector: FeedSelector, { extra, rejectWithValue }) => {
    try {
      return await extra.newsRepository.getFeed({ selector, limit: feedPageSize, offset: 0 });
    } catch (error) {
      return rejectWithValue(failureOf(error));
    }
  },
);

export const feedRequested = createFeedThunk(
  'feed/feedRequested',
  async (selector: FeedSelector, { extra, getState, rejectWithValue }) => {
    const { hasMoreNews, nextOffset } = getState().feed;
    // Returning undefined still fulfils the thunk, so the status ends as succeeded without a
    // request.
    if (!hasMoreNews) return undefined as FeedResponse | undefined;
    try {
      return await extra.newsRepository.getFeed({ selector, limit: feedPageSize, offset: nextOffset });
    } catch (error) {
      return rejectWithValue(failureOf(error));
    }
  },
  // The list may ask again for its end while that page is on its way: it is asked once.
  { condition: (_selector, { getState }) => getState().feed.status !== StateStatus.loading },
);

/**
 * The payload is there when the thunk rejected with a value; the fallback covers an error thrown
 * outside its `try`. Blocks, offset and `hasMoreNews` are left alone, so the same page can be
 * asked again.
 */
function fail(state: FeedState, failure: FeedFailure | undefined, fallback: string | undefined) {
  state.status = StateStatus.failed;
  state.errorMessage = failure?.message ?? fallback ?? '';
  state.connectionLost = failure?.connectionLost ?? false;
}

function clearError(state: FeedState) {
  state.errorMessage = undefined;
  state.connectionLost = false;
}

export const feedSlice = createSlice({
  name: 'feed',
  initialState: initialFeedState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(feedRefreshRequested.pending, (state) => {
        state.status = StateStatus.loading;
        clearError(state);
      })
      .addCase(feedRefreshRequested.fulfilled, (state, { payload }) => {
        state.status = StateStatus.succeeded;
        state.feed = payload.blocks as Draft<NewsBlock>[];
        state.nextOffset = payload.templateCount;
        // With 20 of 57 templates there is more to ask for; at 10 of 10 the feed is at its end.
        state.hasMoreNews = payload.templateCount < payload.totalCount;
        clearError(state);
      })
      .addCase(feedRefreshRequested.rejected, (state, { payload, error }) => fail(state, payload, error.message))
      .addCase(feedRequested.pending, (state) => {
        // Matches the thunk's early return: with nothing more to ask, a loading status would
        // announce a request that is not sent.
        if (!state.hasMoreNews) return;
        state.status = StateStatus.loading;
        clearError(state);
      })
      .addCase(feedRequested.fulfilled, (state, { payload }) => {
        state.status = StateStatus.succeeded;
        clearError(state);
        // No payload means that nothing was asked, so the blocks and the offset stay.
        if (!payload) return;
        state.hasMoreNews = payload.templateCount < payload.totalCount;
        state.nextOffset = payload.templateCount;
        state.feed.push(...(payload.blocks as Draft<NewsBlock>[]));
      })
      .addCase(feedRequested.rejected, (state, { payload, error }) => fail(state, payload, error.message));
  },
});
