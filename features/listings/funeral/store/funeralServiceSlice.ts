import type { ApolloClient } from '@apollo/client';
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { DefuntsDocument } from '../../../../data/graphql';
import { StateStatus } from '../../../../data/state/StateStatus';
import { calendarDateDaysFrom, todayCalendarDate } from '../../common/calendarDate';
import type { PlaceOption } from '../../common/PlaceOption';
import type { DefuntFilter } from './funeralRecords';

/** The variables of a load of the notices; the cache keeps one merged entry per filter. */
export interface FuneralNoticesSearch {
  filter: DefuntFilter;
  page: number;
}

export interface FuneralServiceState {
  status: StateStatus;
  filters: DefuntFilter;
  location?: PlaceOption;
  currentPage: number;
  containMoreData: boolean;
  /**
   * The search whose merged entry the page shows, read through the GraphQL
   * cache; absent before the first page and once the result is cleared.
   */
  shownSearch?: FuneralNoticesSearch;
  error?: string;
  /** Whether the failed load was a refetch, so that a retry asks the same thing again. */
  failedRefetch?: boolean;
  /** The load whose outcome the page shows; an older one settling later changes nothing. */
  latestRequest?: string;
}

export function initialFilters(now: Date = new Date()): DefuntFilter {
  return { beginDate: calendarDateDaysFrom(-1, now), endDate: todayCalendarDate(now) };
}

export const initialFuneralServiceState = (): FuneralServiceState => ({
  status: StateStatus.idle,
  filters: initialFilters(),
  currentPage: 0,
  containMoreData: false,
});

export interface FuneralServiceStoreExtra {
  /** The application's one GraphQL client, whose cache merges the pages of a filter. */
  readonly graphqlClient: () => ApolloClient;
}

export class FuneralServiceLoadFailure extends Error {
  constructor(message = 'Something went wrong') {
    super(message);
    this.name = 'FuneralServiceLoadFailure';
  }
}

const createFuneralThunk = createAsyncThunk.withTypes<{
  state: { funeralService: FuneralServiceState };
  extra: FuneralServiceStoreExtra;
}>();

export const fetchFuneralService = createFuneralThunk(
  'funeralService/fetchFuneralService',
  async (options: { refetch?: boolean } | undefined, { extra, getState }) => {
    const { filters, currentPage } = getState().funeralService;
    // Pages are numbered from 1: a refetch before any page asks the first one.
    const page = options?.refetch ? Math.max(currentPage, 1) : currentPage + 1;
    const variables: FuneralNoticesSearch = { filter: filters, page };
    const client = extra.graphqlClient();
    await client.query({ query: DefuntsDocument, variables, fetchPolicy: 'network-only' });
    // The cache has merged the page into everything loaded for this filter;
    // the store keeps where the paging stands, never the entry itself.
    const merged = client.readQuery({ query: DefuntsDocument, variables })?.defuntsGroupByDate;
    if (!merged) throw new FuneralServiceLoadFailure();
    return { search: variables, page: merged.page ?? 0, limit: merged.limit ?? 0, size: merged.size ?? 0 };
  },
);

function clear(state: FuneralServiceState) {
  state.currentPage = 0;
  state.containMoreData = false;
  delete state.error;
  delete state.shownSearch;
  delete state.failedRefetch;
}

export const funeralServiceSlice = createSlice({
  name: 'funeralService',
  initialState: initialFuneralServiceState,
  reducers: {
    updateLastname(state, { payload }: PayloadAction<string>) {
      state.filters.lastname = payload;
    },
    updateFirstname(state, { payload }: PayloadAction<string>) {
      state.filters.firstname = payload;
    },
    updateDeptCommune(state, { payload }: PayloadAction<PlaceOption | null | undefined>) {
      if (payload) state.location = payload;
      else delete state.location;
      const id = payload?.id ?? '';
      state.filters.departmentCode = id.length === 2 ? Number.parseInt(id, 10) : null;
      state.filters.inseeCode = id.length === 5 ? Number.parseInt(id, 10) : null;
      // A code that is not a number (a Corsican "2A") cannot be sent as one.
      if (Number.isNaN(state.filters.departmentCode)) state.filters.departmentCode = null;
      if (Number.isNaN(state.filters.inseeCode)) state.filters.inseeCode = null;
    },
    updateBeginDate(state, { payload }: PayloadAction<string>) {
      state.filters.beginDate = payload;
    },
    updateEndDate(state, { payload }: PayloadAction<string>) {
      state.filters.endDate = payload;
    },
    resetAllFilters(state) {
      state.filters = initialFilters();
      // The picker would otherwise go on showing a place the search no longer uses.
      delete state.location;
      clear(state);
    },
    clearResult(state) {
      clear(state);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchFuneralService.pending, (state, { meta }) => {
        state.latestRequest = meta.requestId;
        state.status = StateStatus.loading;
      })
      .addCase(fetchFuneralService.fulfilled, (state, { payload, meta }) => {
        if (state.latestRequest !== meta.requestId) return;
        delete state.latestRequest;
        state.status = StateStatus.succeeded;
        state.currentPage = payload.page;
        state.containMoreData = payload.limit > 0 && state.currentPage < payload.size / payload.limit;
        state.shownSearch = payload.search;
        delete state.error;
        delete state.failedRefetch;
      })
      .addCase(fetchFuneralService.rejected, (state, { error, meta }) => {
        if (state.latestRequest !== meta.requestId) return;
        delete state.latestRequest;
        state.status = StateStatus.failed;
        state.containMoreData = false;
        state.error = error.message || 'Something went wrong';
        state.failedRefetch = meta.arg?.refetch ?? false;
      });
  },
});

export const {
  updateLastname,
  updateFirstname,
  updateDeptCommune,
  updateBeginDate,
  updateEndDate,
  resetAllFilters,
  clearResult,
} = funeralServiceSlice.actions;
