/** The answers of the app-tracking permission check and request. */
export const TrackingStatus = {
  DENIED: 'DENIED',
  GRANTED: 'GRANTED',
  BLOCKED: 'BLOCKED',
  UNAVAILABLE: 'UNAVAILABLE',
} as const;
export type TrackingStatus = (typeof TrackingStatus)[keyof typeof TrackingStatus];

/**
 * The app-tracking permission. `DENIED` means the reader has not answered yet
 * and may be asked; `BLOCKED` that asking again shows nothing.
 */
export interface TrackingPermissionKit {
  check(): Promise<TrackingStatus>;
  request(): Promise<TrackingStatus>;
}
