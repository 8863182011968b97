import { configureStore } from '@reduxjs/toolkit';

import {
  navigationSlice,
  primaryNavigationUpdated,
  secondaryNavigationUpdated,
  type NavigationSource,
  type NavigationStoreExtra,
} from './navigationSlice';

export function configureNavigationStore({ navigationRepository }: { navigationRepository: NavigationSource }) {
  const extra: NavigationStoreExtra = { navigationRepository };
  const store = configureStore({
    reducer: navigationSlice.reducer,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ thunk: { extraArgument: extra } }),
  });
  // Both observables hand their current value at once, so the store starts
  // with whatever the repository already holds. They live as long as the app.
  navigationRepository.primaryNavigation.subscribe((items) => store.dispatch(primaryNavigationUpdated(items)));
  navigationRepository.secondaryNavigation.subscribe((map) => store.dispatch(secondaryNavigationUpdated(map)));
  return store;
}

export type NavigationStore = ReturnType<typeof configureNavigationStore>;
export type NavigationStoreState = ReturnType<NavigationStore['getState']>;
export type NavigationDispatch = NavigationStore['dispatch'];
