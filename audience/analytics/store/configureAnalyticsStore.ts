/*
 * Connects the user repository's streams to the analytics store: each reader becomes a userChanged
 * dispatch and each identity error a tracked authentication event. Both thunks then call the one
 * analytics repository given here.
 */
import { configureStore } from '@reduxjs/toolkit';

import { recordStoreMiddleware } from '../../../data/state/recordStoreMiddleware';

import type { AnalyticsUserSource } from '../tracking/AnalyticsReader';
import { AnalyticsAuthenticationErrorEvent } from '../events/AnalyticsAuthenticationErrorEvent';
import { analyticsReducer, trackAnalyticsEvent, userChanged, type AnalyticsThunkExtra } from './analyticsSlice';

function createAnalyticsStore(extra: AnalyticsThunkExtra) {
  return configureStore({
    reducer: analyticsReducer,
    // These options carry the repository to the thunks as their extra argument.
    middleware: (getDefaultMiddleware) => getDefaultMiddleware(recordStoreMiddleware(extra)),
  });
}

export type AnalyticsStore = ReturnType<typeof createAnalyticsStore>;
export type AnalyticsDispatch = AnalyticsStore['dispatch'];

/**
 * The analytics store, kept for the application's lifetime. It follows the
 * reader and the identity server's refusals from the start; both
 * subscriptions last as long as the application.
 */
export function configureAnalyticsStore({
  analyticsRepository,
  userRepository,
  siteCode,
}: AnalyticsThunkExtra & { userRepository: AnalyticsUserSource; siteCode: string }): AnalyticsStore {
  const store = createAnalyticsStore({ analyticsRepository });
  userRepository.user.subscribe((user) => {
    // The dispatch promise resolves even when the thunk fails, so dropping it with void leaves no
    // unhandled rejection.
    void store.dispatch(userChanged({ user, siteCode }));
  });
  userRepository.keycloakErrors.subscribe((body) => {
    // The body's fields are checked at run time; a value that isn't a string becomes undefined and
    // its key is not sent.
    const event = new AnalyticsAuthenticationErrorEvent({
      error: typeof body.error === 'string' ? body.error : undefined,
      errorDescription: typeof body.error_description === 'string' ? body.error_description : undefined,
    });
    void store.dispatch(trackAnalyticsEvent(event));
  });
  return store;
}
