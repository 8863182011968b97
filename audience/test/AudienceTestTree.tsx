import { configureStore } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ThemeProvider } from '../../ui';
import { AdsProvider, type AdsProviderProps } from '../ads/AdsProvider';
import type { AnalyticsEvent } from '../analytics/events/AnalyticsEvent';
import { AnalyticsContext } from '../analytics/store/AnalyticsContext';
import { analyticsReducer } from '../analytics/store/analyticsSlice';

/** An analytics store whose repository keeps what it is asked to track. */
export function recordingAnalyticsStore() {
  const tracked: AnalyticsEvent[] = [];
  const analyticsRepository = {
    track: async (event: AnalyticsEvent) => {
      tracked.push(event);
    },
    setUser: async () => undefined,
  };
  const store = configureStore({
    reducer: analyticsReducer,
    middleware: (getDefault) =>
      getDefault({ thunk: { extraArgument: { analyticsRepository } }, serializableCheck: false }),
  });
  const events = () => tracked.map((event) => ({ name: event.name, json: event.toJson() }));
  return { store, events };
}

export type RecordingAnalyticsStore = ReturnType<typeof recordingAnalyticsStore>;

/** The providers an ad needs: theme, analytics store and ad context. */
export function AudienceTestTree({
  analytics,
  ads = {},
  children,
}: {
  analytics: RecordingAnalyticsStore;
  ads?: Partial<AdsProviderProps>;
  children?: ReactNode;
}) {
  return (
    <ThemeProvider siteCode="KX">
      <Provider store={analytics.store} context={AnalyticsContext}>
        <AdsProvider adsDemoEnable={false} siteDomain="courrier" {...ads}>
          {children}
        </AdsProvider>
      </Provider>
    </ThemeProvider>
  );
}

export function audienceWrapper(analytics: RecordingAnalyticsStore, ads: Partial<AdsProviderProps> = {}) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <AudienceTestTree analytics={analytics} ads={ads}>
        {children}
      </AudienceTestTree>
    );
  };
}
