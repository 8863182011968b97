import { kitBinding } from '../binding';
import { defaultNotificationPermission } from './defaultNotificationPermission';
import type { NotificationPermissionKit } from './NotificationPermissionKit';

export type * from './NotificationPermissionKit';
export { createMemoryNotificationPermission, type MemoryNotificationPermission } from './memoryNotificationPermission';

export const notificationPermissionBinding = kitBinding<NotificationPermissionKit>(defaultNotificationPermission);
export const notificationPermissionKit: NotificationPermissionKit = notificationPermissionBinding.kit;
