/*
 * Puts the default tracking permission kit behind a binding when the module loads, and re-exports
 * the memory kit and the setting parser beside it.
 */
import { kitBinding } from '../binding';
import { defaultTrackingPermissionKit } from './defaultTrackingPermissionKit';
import type { TrackingPermissionKit } from './TrackingPermissionKit';

export { TrackingStatus, type TrackingPermissionKit } from './TrackingPermissionKit';
export {
  createMemoryTrackingPermissionKit,
  parseDemoTrackingPermission,
  type MemoryTrackingPermissionKit,
} from './memoryTrackingPermissionKit';

export const trackingPermissionBinding = kitBinding<TrackingPermissionKit>(defaultTrackingPermissionKit);
export const trackingPermissionKit: TrackingPermissionKit = trackingPermissionBinding.kit;
