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
export { AnalyticsRepository, type AnalyticsKits } from './AnalyticsRepository';
export { AnalyticsException, SetDeviceInfoFailure, SetUserFailure, TrackEventFailure } from './analyticsFailures';
export { AnalyticsEvent, type AnalyticsEventProperties } from './events/AnalyticsEvent';
export { AnalyticsDisplayEvent } from './events/AnalyticsDisplayEvent';
export { AnalyticsActionEvent } from './events/AnalyticsActionEvent';
export { AnalyticsInternalSearchDisplayEvent } from './events/AnalyticsInternalSearchDisplayEvent';
export { AnalyticsInternalSearchClickEvent } from './events/AnalyticsInternalSearchClickEvent';
export { AnalyticsAuthenticationErrorEvent } from './events/AnalyticsAuthenticationErrorEvent';
export { AnalyticsOnsiteAdsEvent } from './events/AnalyticsOnsiteAdsEvent';
export { AnalyticsSignUpEvent } from './events/AnalyticsSignUpEvent';
export { articleDisplayEvent } from './articleDisplayEvent';
export { GabaritType } from './GabaritType';
export { UserCategory } from './UserCategory';
export { OnsiteAdsType } from './OnsiteAdsType';
export { SignUpMethod } from './SignUpMethod';
export { Lvl2Tracking } from './Lvl2Tracking';
export { SignInTrackingParams, SignUpTrackingParams, type AccountPageTrackingParams } from './trackingParams';
export { getUserCategory } from './getUserCategory';
export { DeviceInfo } from './DeviceInfo';
export type { UserProps } from './UserProps';
export type { EventFilterProps } from './EventFilterProps';
export type { TrackedArticle } from './TrackedArticle';
export type { AnalyticsReader, AnalyticsUserSource, ValueStream } from './AnalyticsReader';
export { useVisitReport } from './useVisitReport';
