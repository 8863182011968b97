/*
 * Mounts children under TestProviders with a recording analytics store and optional ad settings,
 * either directly as an element or through the component audienceWrapper returns.
 */
import type { ReactNode } from 'react';

import { recordingAnalyticsStore, TestProviders, type RecordingAnalyticsStore } from '../../test/renderScreen';
import type { AdsProviderProps } from '../ads/AdsProvider';

export { recordingAnalyticsStore, type RecordingAnalyticsStore };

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
    <TestProviders analytics={analytics} ads={ads}>
      {children}
    </TestProviders>
  );
}

/**
 * Call it once per mounted tree: each call returns a new component type, and React remounts
 * everything below when the type changes.
 */
export function audienceWrapper(analytics: RecordingAnalyticsStore, ads: Partial<AdsProviderProps> = {}) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <AudienceTestTree analytics={analytics} ads={ads}>
        {children}
      </AudienceTestTree>
    );
  };
}
