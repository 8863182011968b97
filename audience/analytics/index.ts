// The analytics module's public names.
export { AnalyticsContext, useAnalyticsDispatch } from './store/AnalyticsContext';
export {
  analyticsReducer as Reducer,
  analyticsReducer,
  trackAnalyticsEvent,
  userChanged,
} from './store/analyticsSlice';
export type { AnalyticsState, AnalyticsThunkExtra } from './store/analyticsSlice';
export { configureAnalyticsStore, type AnalyticsDispatch, type AnalyticsStore } from './store/configureAnalyticsStore';
export { useAnalytics, analyticsTrackers, type AnalyticsTrackers } from './store/useAnalytics';
export { AnalyticsRepository, type AnalyticsKits } from './tracking/AnalyticsRepository';
export {
  AnalyticsException,
  SetDeviceInfoFailure,
  SetUserFailure,
  TrackEventFailure,
} from './tracking/analyticsFailures';
export { AnalyticsEvent, type AnalyticsEventProperties } from './events/AnalyticsEvent';
export { AnalyticsDisplayEvent } from './events/AnalyticsDisplayEvent';
export { AnalyticsActionEvent } from './events/AnalyticsActionEvent';
export { AnalyticsInternalSearchDisplayEvent } from './events/AnalyticsInternalSearchDisplayEvent';
export { AnalyticsInternalSearchClickEvent } from './events/AnalyticsInternalSearchClickEvent';
export { AnalyticsAuthenticationErrorEvent } from './events/AnalyticsAuthenticationErrorEvent';
export { AnalyticsOnsiteAdsEvent } from './events/AnalyticsOnsiteAdsEvent';
export { AnalyticsSignUpEvent } from './events/AnalyticsSignUpEvent';
export { articleDisplayEvent } from './tracking/articleDisplayEvent';
export { GabaritType } from './types/GabaritType';
export { UserCategory } from './types/UserCategory';
export { OnsiteAdsType } from './types/OnsiteAdsType';
export { SignUpMethod } from './types/SignUpMethod';
export { Lvl2Tracking } from './types/Lvl2Tracking';
export { SignInTrackingParams, SignUpTrackingParams, type AccountPageTrackingParams } from './trackingParams';
export { getUserCategory } from './tracking/getUserCategory';
export { DeviceInfo } from './types/DeviceInfo';
export type { UserProps } from './types/UserProps';
export type { EventFilterProps } from './types/EventFilterProps';
export type { TrackedArticle } from './types/TrackedArticle';
export type { AnalyticsReader, AnalyticsUserSource, ValueStream } from './tracking/AnalyticsReader';
export { useVisitReport } from './useVisitReport';
