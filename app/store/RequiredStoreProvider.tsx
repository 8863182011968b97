/*
 * Nests two react-redux providers, each with a context of its own. With a shared context the inner
 * store would hide the outer one, so components have to read through hooks or contexts bound to
 * the store they want, not the default react-redux hooks.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AnalyticsContext, type AnalyticsStore } from '../../audience/analytics';
import { NavigationContext } from './navigation/NavigationContext';
import type { NavigationStore } from './navigation/configureNavigationStore';

export interface RequiredStoreProviderProps {
  readonly analyticsStore: AnalyticsStore;
  readonly navigationStore: NavigationStore;
  readonly children?: ReactNode;
}

/** Puts the two application-wide stores that are not persisted within reach of every screen. */
export function RequiredStoreProvider({ analyticsStore, navigationStore, children }: RequiredStoreProviderProps) {
  return (
    <Provider store={analyticsStore} context={AnalyticsContext}>
      <Provider store={navigationStore} context={NavigationContext}>
        {children}
      </Provider>
    </Provider>
  );
}
