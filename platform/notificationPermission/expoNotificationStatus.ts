import {
  IosAuthorizationStatus,
  type NotificationPermissionsStatus,
} from 'expo-notifications/build/NotificationPermissions.types';

import type { NotificationPermissionStatus } from './NotificationPermissionKit';

/** Reads the platform's answer the way the settings page speaks of it. */
export function expoNotificationStatus(answer: NotificationPermissionsStatus): NotificationPermissionStatus {
  const iosStatus = answer.ios?.status;
  if (iosStatus === IosAuthorizationStatus.PROVISIONAL || iosStatus === IosAuthorizationStatus.EPHEMERAL) {
    return 'limited';
  }
  if (answer.status === 'granted') return 'granted';
  // Never asked yet still counts as askable, hence "denied" rather than "blocked".
  if (answer.status === 'denied' && !answer.canAskAgain) return 'blocked';
  return 'denied';
}
