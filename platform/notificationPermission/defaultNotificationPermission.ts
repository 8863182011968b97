// The package's entry starts its push-token machinery on import (and throws
// in the development client on Android); only the permission is read here.
import { getPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';

import { recording } from '../recording';
import { expoNotificationStatus } from './expoNotificationStatus';
import type { NotificationPermissionKit } from './NotificationPermissionKit';

export const defaultNotificationPermission: NotificationPermissionKit = recording('notificationPermission', {
  // A device that cannot answer has no notifications to offer.
  checkNotificationStatus: () =>
    getPermissionsAsync()
      .then(expoNotificationStatus)
      .catch(() => 'unavailable' as const),
});
