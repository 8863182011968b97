/*
 * Builds the agenda's Redux store around the event slice and derives the store, state and dispatch
 * types from it, so they follow the configuration.
 */
import { configureStore } from '@reduxjs/toolkit';

import { eventSlice, type EventStoreExtra } from './eventSlice';

/** One store per agenda page; it lives and dies with the page. */
export function configureEventStore({ eventRepository }: EventStoreExtra) {
  const extra: EventStoreExtra = { eventRepository };
  return configureStore({
    reducer: { event: eventSlice.reducer },
    // Thunks receive this object as extra, which is how they reach the repository.
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ thunk: { extraArgument: extra } }),
  });
}

export type EventStore = ReturnType<typeof configureEventStore>;
export type EventStoreState = ReturnType<EventStore['getState']>;
export type EventDispatch = EventStore['dispatch'];
