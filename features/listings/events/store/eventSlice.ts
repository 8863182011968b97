/*
 * Holds the agenda's filters, its loaded events and the progress of its requests. A refresh
 * reloads the list from offset 0, a page request appends to it, and a third thunk loads the
 * departments that bound both. The pending reducers record in listRequest which request owns the
 * list, and replies from other requests leave the events alone. Changing a filter does not fetch
 * anything: a refresh has to be dispatched afterwards.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { EventRepository } from '../../../../data/repositories';
import { StateStatus } from '../../../../data/state/StateStatus';
import { todayCalendarDate } from '../../common/calendarDate';
import type { PlaceOption } from '../../common/PlaceOption';
import { departmentPlaces, eventsOf, type EventSummary } from './eventRecords';
import { eventRequestFilter } from './eventRequestFilter';
import { allThemes, type KeywordOption } from './keywordOptions';

/**
 * The limit of refreshes and next pages alike.
 */
export const eventPageSize = 20;

/** The departments of the group, whatever the title. */
export const groupSiteCode = 'QZ';

export interface EventFilters {
  location?: PlaceOption;
  startDate?: string;
  endDate?: string;
  keywords?: KeywordOption[];
}

/** Which request failed last, so that a retry asks for the same thing again. */
export type EventFailedRequest = 'refresh' | 'page' | 'departments';

export interface EventState {
  status: StateStatus;
  filters: EventFilters;
  events: EventSummary[];
  /**
   * Equals the number of events held after each accepted reply, and is the offset of the next
   * page.
   */
  nextOffset: number;
  totalEventCount: number;
  /**
   * Opens the way for next pages: while it is false, eventsRequested asks nothing.
   */
  hasMoreEvents: boolean;
  error?: string;
  /**
   * Undefined until the departments arrive; requests made before then carry no department bound.
   */
  preferredDepartements?: PlaceOption[];
  failedRequest?: EventFailedRequest;
  /**
   * The one list request whose reply may still change the list: a newer
   * refresh (the departments arriving, a theme chosen) makes older replies
   * stale, and a next page is not asked while a refresh runs.
   */
  listRequest?: { readonly id: string; readonly kind: 'refresh' | 'page' };
  /**
   * Kept apart from listRequest, so loading the departments neither blocks nor replaces a list
   * request.
   */
  departmentsLoading: boolean;
}

export const initialEventState: EventState = {
  status: StateStatus.idle,
  filters: {},
  events: [],
  nextOffset: 0,
  totalEventCount: 0,
  hasMoreEvents: false,
  departmentsLoading: false,
};

export interface EventStoreExtra {
  /**
   * Narrowed to the two methods used, so a test can pass a plain object with just these.
   */
  readonly eventRepository: Pick<EventRepository, 'getEvents' | 'getPrefferedDepartments'>;
}

/**
 * The thunks read state.event, so the slice must be mounted under the key event.
 */
const createEventThunk = createAsyncThunk.withTypes<{ state: { event: EventState }; extra: EventStoreExtra }>();

export const preferredDepartementsRequested = createEventThunk(
  'event/preferredDepartementsRequested',
  async (_: void, { extra }) => extra.eventRepository.getPrefferedDepartments({ siteCode: groupSiteCode }),
);

export const eventRefreshRequested = createEventThunk(
  'event/eventRefreshRequested',
  async (_: void, { extra, getState }) => {
    // Read when the request starts: later filter changes do not alter a request already sent.
    const { filters, preferredDepartements } = getState().event;
    const filter = eventRequestFilter(filters, preferredDepartements, todayCalendarDate());
    return extra.eventRepository.getEvents({ filter, limit: eventPageSize, offset: 0 });
  },
);

export const eventsRequested = createEventThunk(
  'event/eventsRequested',
  async (_: void, { extra, getState, requestId }) => {
    // The pending reducer has already run here, so listRequest shows whether this request was let
    // through.
    const { filters, preferredDepartements, nextOffset, listRequest } = getState().event;
    // Only a request that the start phase let through asks the server.
    if (listRequest?.id !== requestId) return undefined;
    const filter = eventRequestFilter(filters, preferredDepartements, todayCalendarDate());
    return extra.eventRepository.getEvents({ filter, limit: eventPageSize, offset: nextOffset });
  },
);

/** A request that ends while another still runs leaves the page loading. */
function settle(state: EventState, outcome: StateStatus) {
  // Callers clear their own marker first, or the status would stay loading. If the departments
  // arrive during a refresh, the status stays loading until the refresh settles it.
  state.status = state.listRequest || state.departmentsLoading ? StateStatus.loading : outcome;
}

/**
 * False too once the owner's reply has been handled, because listRequest is then gone.
 */
const isCurrent = (state: EventState, requestId: string) => state.listRequest?.id === requestId;

function fail(state: EventState, name: string | undefined, request: EventFailedRequest) {
  // An undefined or empty name becomes 'Error', so a failure always leaves a non-empty text, which
  // the page fulfilment relies on.
  state.error = name || 'Error';
  state.failedRequest = request;
}

export const eventSlice = createSlice({
  name: 'event',
  initialState: initialEventState,
  reducers: {
    updateDeptCommune(state, { payload }: PayloadAction<PlaceOption | undefined | null>) {
      if (payload) state.filters.location = payload;
      else delete state.filters.location;
    },
    updateStartDate(state, { payload }: PayloadAction<string>) {
      state.filters.startDate = payload;
    },
    updateEndDate(state, { payload }: PayloadAction<string>) {
      state.filters.endDate = payload;
    },
    updateKeyword(state, { payload }: PayloadAction<KeywordOption>) {
      // Compared by link, so an equal copy of the option clears the filter as well. Otherwise the
      // new theme replaces the former one: at most one is held.
      if (payload.actionData.link === allThemes.actionData.link) delete state.filters.keywords;
      else state.filters.keywords = [payload];
    },
    resetAllFilters(state) {
      // The events on hand stay until a refresh replaces them.
      state.filters = {};
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(preferredDepartementsRequested.pending, (state) => {
        state.departmentsLoading = true;
        state.status = StateStatus.loading;
      })
      .addCase(preferredDepartementsRequested.fulfilled, (state, { payload }) => {
        state.departmentsLoading = false;
        // Events already loaded are not narrowed by this; the next refresh or page uses it.
        state.preferredDepartements = departmentPlaces(payload);
        settle(state, StateStatus.succeeded);
      })
      .addCase(preferredDepartementsRequested.rejected, (state, { error }) => {
        state.departmentsLoading = false;
        fail(state, error.name, 'departments');
        settle(state, StateStatus.failed);
      })
      .addCase(eventRefreshRequested.pending, (state, { meta }) => {
        // Replaces whatever request owned the list, so the newest refresh wins. The old events
        // stay until its reply.
        state.listRequest = { id: meta.requestId, kind: 'refresh' };
        state.status = StateStatus.loading;
        delete state.error;
        delete state.failedRequest;
      })
      .addCase(eventRefreshRequested.fulfilled, (state, { payload, meta }) => {
        if (!isCurrent(state, meta.requestId)) return;
        delete state.listRequest;
        state.events = eventsOf(payload.data);
        // A missing total counts as 0, which also ends the paging.
        state.totalEventCount = payload.totalCount ?? 0;
        state.nextOffset = state.events.length;
        // With 20 events of 45 this is true; with 3 of 3 it is false.
        state.hasMoreEvents = state.events.length < state.totalEventCount;
        delete state.error;
        delete state.failedRequest;
        settle(state, StateStatus.succeeded);
      })
      .addCase(eventRefreshRequested.rejected, (state, { error, meta }) => {
        // A late failure must not put an error over the newer request's result.
        if (!isCurrent(state, meta.requestId)) return;
        delete state.listRequest;
        fail(state, error.name, 'refresh');
        settle(state, StateStatus.failed);
      })
      .addCase(eventsRequested.pending, (state, { meta }) => {
        // Claims the list only if there is more to load and no list request is running. Two quick
        // calls thus send one request.
        if (state.hasMoreEvents && !state.listRequest) state.listRequest = { id: meta.requestId, kind: 'page' };
        // Set for a refused request too; its fulfilment, with no payload, puts the status right
        // again.
        state.status = StateStatus.loading;
      })
      .addCase(eventsRequested.fulfilled, (state, { payload, meta }) => {
        // Either the request was refused or a refresh has overtaken it. The events stay as they
        // are, and an earlier error keeps the status failed.
        if (!payload || !isCurrent(state, meta.requestId)) {
          settle(state, state.error ? StateStatus.failed : StateStatus.succeeded);
          return;
        }
        delete state.listRequest;
        const page = eventsOf(payload.data);
        // Appended in the server's order: 20 held and 20 received give a next offset of 40.
        state.events.push(...page);
        state.totalEventCount = payload.totalCount ?? 0;
        state.nextOffset = state.events.length;
        // A page that brings nothing would be asked for again and again.
        state.hasMoreEvents = page.length > 0 && state.events.length < state.totalEventCount;
        // The retried page came: its failure is over.
        delete state.error;
        delete state.failedRequest;
        settle(state, StateStatus.succeeded);
      })
      .addCase(eventsRequested.rejected, (state, { error, meta }) => {
        if (!isCurrent(state, meta.requestId)) return;
        delete state.listRequest;
        // The events and the offset are untouched, so the next attempt asks for the same page.
        fail(state, error.name, 'page');
        settle(state, StateStatus.failed);
      });
  },
});

export const { updateDeptCommune, updateStartDate, updateEndDate, updateKeyword, resetAllFilters } = eventSlice.actions;
