import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import type { AnalyticsReader } from '../tracking/AnalyticsReader';
import type { AnalyticsRepository } from '../tracking/AnalyticsRepository';
import type { AnalyticsEvent } from '../events/AnalyticsEvent';
import { getUserCategory } from '../tracking/getUserCategory';

export interface AnalyticsThunkExtra {
  readonly analyticsRepository: Pick<AnalyticsRepository, 'track' | 'setUser'>;
}

const createAnalyticsThunk = createAsyncThunk.withTypes<{ extra: AnalyticsThunkExtra }>();

/** Hands one event to the analytics kits; a failure ends the action rejected and nothing more. */
export const trackAnalyticsEvent = createAnalyticsThunk(
  'analytics/trackAnalyticsEvent',
  (event: AnalyticsEvent, { extra }) => extra.analyticsRepository.track(event),
);

/** Tells the kits who the reader is; no reader at all clears the identity. */
export const userChanged = createAnalyticsThunk(
  'analytics/userChanged',
  ({ user, siteCode }: { user?: AnalyticsReader | null; siteCode: string }, { extra }) =>
    extra.analyticsRepository.setUser(user ? { id: user.id, type: getUserCategory(user, siteCode) } : null),
);

export type AnalyticsState = Record<string, never>;

const analyticsSlice = createSlice({
  name: 'analytics',
  initialState: {},
  reducers: {},
});

export const analyticsReducer = analyticsSlice.reducer;
