import { kitBinding } from '../binding';
import type { AudienceMeasurementKit, FacebookAppEventsKit, FirebaseAnalyticsKit } from './AnalyticsKits';
import {
  defaultAudienceMeasurementKit,
  defaultFacebookAppEventsKit,
  defaultFirebaseAnalyticsKit,
} from './defaultAnalyticsKits';

export type * from './AnalyticsKits';
export {
  createDemoAnalyticsForwarder,
  type AnalyticsForwarder,
  type AnalyticsKitName,
  type ForwardedAnalyticsEvent,
} from './demoAnalyticsForwarder';
export {
  createMemoryAudienceMeasurementKit,
  createMemoryFacebookAppEventsKit,
  createMemoryFirebaseAnalyticsKit,
  type LoggedAnalyticsEvent,
  type MemoryAnalyticsKit,
  type MemoryAudienceMeasurementKit,
  type MemoryFacebookAppEventsKit,
  type MemoryFirebaseAnalyticsKit,
} from './memoryAnalyticsKits';

export const audienceMeasurementBinding = kitBinding<AudienceMeasurementKit>(defaultAudienceMeasurementKit);
export const audienceMeasurementKit: AudienceMeasurementKit = audienceMeasurementBinding.kit;

export const firebaseAnalyticsBinding = kitBinding<FirebaseAnalyticsKit>(defaultFirebaseAnalyticsKit);
export const firebaseAnalyticsKit: FirebaseAnalyticsKit = firebaseAnalyticsBinding.kit;

export const facebookAppEventsBinding = kitBinding<FacebookAppEventsKit>(defaultFacebookAppEventsKit);
export const facebookAppEventsKit: FacebookAppEventsKit = facebookAppEventsBinding.kit;
