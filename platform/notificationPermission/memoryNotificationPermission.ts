import { recording } from '../recording';
import type { NotificationPermissionKit, NotificationPermissionStatus } from './NotificationPermissionKit';

export interface MemoryNotificationPermission extends NotificationPermissionKit {
  /** What the device answers from now on, as if the reader changed it in the settings. */
  setStatus(status: NotificationPermissionStatus): void;
}

export function createMemoryNotificationPermission(
  initial: NotificationPermissionStatus = 'denied',
): MemoryNotificationPermission {
  let status = initial;
  return recording('notificationPermission', {
    checkNotificationStatus: async () => status,
    setStatus(next: NotificationPermissionStatus) {
      status = next;
    },
  });
}
