import { buildSettings } from '../../config';
import { createMemoryTrackingPermissionKit, parseDemoTrackingPermission } from './memoryTrackingPermissionKit';
import { TrackingStatus } from './TrackingPermissionKit';

// Only iOS asks for app tracking, and its system kit has no build for this
// project: an iOS build binds it here. Elsewhere the permission does not exist,
// unless a demo build asks for an answer to test the other roads.
const demo =
  buildSettings.DEMO_BUILD === 'true' ? parseDemoTrackingPermission(buildSettings.DEMO_TRACKING_PERMISSION) : null;

export const defaultTrackingPermissionKit = demo
  ? createMemoryTrackingPermissionKit(demo[0], demo[1])
  : createMemoryTrackingPermissionKit(TrackingStatus.UNAVAILABLE);
