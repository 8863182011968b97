/*
 * Reports the browser's notification permission in the kit's own statuses. Each check reads the
 * live `Notification` global, so a changed setting shows on the next call.
 */
import { recording } from '../recording';
import type { NotificationPermissionKit, NotificationPermissionStatus } from './NotificationPermissionKit';

declare const Notification: { readonly permission: 'default' | 'denied' | 'granted' } | undefined;

/** A browser's answer; once refused, a page cannot ask again. */
export function browserNotificationStatus(): NotificationPermissionStatus {
  // `typeof` copes with a missing global, where reading `Notification` directly would throw.
  if (typeof Notification === 'undefined') return 'unavailable';
  if (Notification.permission === 'granted') return 'granted';
  // The browser's "default" means not asked yet, so it becomes "denied", which can still be asked.
  return Notification.permission === 'denied' ? 'blocked' : 'denied';
}

export const defaultNotificationPermission: NotificationPermissionKit = recording('notificationPermission', {
  checkNotificationStatus: async () => browserNotificationStatus(),
});
