/*
 * Builds the Redux store behind a notices page and passes the GraphQL client getter to its thunks
 * as their extra argument, which is how a test can supply its own client.
 */
import { configureStore } from '@reduxjs/toolkit';

import { Client } from '../../../../data/graphql';
import { funeralServiceSlice, type FuneralServiceStoreExtra } from './funeralServiceSlice';

/**
 * A function rather than the client itself, so the instance is looked up when a load runs and not
 * when the store is created.
 */
const applicationClient = () => Client.getInstance().client;

/** One store per notices page; the pages themselves stay in the GraphQL client's cache. */
export function configureFuneralServiceStore({
  graphqlClient = applicationClient,
}: Partial<FuneralServiceStoreExtra> = {}) {
  const extra: FuneralServiceStoreExtra = { graphqlClient };
  return configureStore({
    reducer: { funeralService: funeralServiceSlice.reducer },
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ thunk: { extraArgument: extra } }),
  });
}

export type FuneralServiceStore = ReturnType<typeof configureFuneralServiceStore>;
export type FuneralServiceStoreState = ReturnType<FuneralServiceStore['getState']>;
export type FuneralServiceDispatch = FuneralServiceStore['dispatch'];
