export type NotificationPermissionStatus = 'unavailable' | 'blocked' | 'denied' | 'granted' | 'limited';

/** The device's permission to show notifications; this application only reads it. */
export interface NotificationPermissionKit {
  /** Asks the device afresh on each call: the reader may have changed it in the settings meanwhile. */
  checkNotificationStatus(): Promise<NotificationPermissionStatus>;
}
