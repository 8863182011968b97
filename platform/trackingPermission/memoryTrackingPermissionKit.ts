import { recording } from '../recording';
import { TrackingStatus, type TrackingPermissionKit } from './TrackingPermissionKit';

export interface MemoryTrackingPermissionKit extends TrackingPermissionKit {
  requests(): number;
}

/**
 * A permission kit that answers as it is told: `check` gives `status` until a
 * request, which answers `answerToRequest` (by default the status itself)
 * and is remembered for later checks.
 */
export function createMemoryTrackingPermissionKit(
  status: TrackingStatus = TrackingStatus.UNAVAILABLE,
  answerToRequest: TrackingStatus = status,
): MemoryTrackingPermissionKit {
  let current = status;
  let requests = 0;
  return {
    ...recording<TrackingPermissionKit>('trackingPermission', {
      check: async () => current,
      async request() {
        requests += 1;
        // Only an unanswered permission can change; the others stay as they are.
        if (current === TrackingStatus.DENIED) current = answerToRequest;
        return current;
      },
    }),
    requests: () => requests,
  };
}

const isStatus = (text: string | undefined): text is TrackingStatus =>
  text !== undefined && Object.values<string>(TrackingStatus).includes(text);

/**
 * Reads a demo setting of the form "CHECK" or "CHECK:REQUEST" (for instance
 * "DENIED:GRANTED": the reader is asked and accepts). Anything else counts as
 * no setting.
 */
export function parseDemoTrackingPermission(
  setting: string | undefined,
): readonly [TrackingStatus, TrackingStatus] | null {
  if (!setting) return null;
  const [check, request = check, ...rest] = setting.trim().toUpperCase().split(':');
  return rest.length === 0 && isStatus(check) && isStatus(request) ? [check, request] : null;
}
