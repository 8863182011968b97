import { buildSettings } from '../../config';
import { createDemoAnalyticsForwarder } from './demoAnalyticsForwarder';
import {
  createMemoryAudienceMeasurementKit,
  createMemoryFacebookAppEventsKit,
  createMemoryFirebaseAnalyticsKit,
} from './memoryAnalyticsKits';

// The measurement, Firebase and Facebook SDKs have no build for this project;
// a device build binds them here. Until then the calls are recorded, and demo
// builds also post each event to the demo server.
const endpoint = buildSettings.DEMO_BUILD === 'true' ? buildSettings.DEMO_ANALYTICS_ENDPOINT : undefined;
const forward = endpoint ? createDemoAnalyticsForwarder(endpoint) : undefined;

export const defaultAudienceMeasurementKit = createMemoryAudienceMeasurementKit(forward);
export const defaultFirebaseAnalyticsKit = createMemoryFirebaseAnalyticsKit(forward);
export const defaultFacebookAppEventsKit = createMemoryFacebookAppEventsKit(forward);
