/*
 * Checks how platform permission answers become the kit's statuses. Each row builds an answer with
 * `answer`, passes it through `expoNotificationStatus` and compares the single word that comes
 * back.
 */
import {
  IosAuthorizationStatus,
  type NotificationPermissionsStatus,
} from 'expo-notifications/build/NotificationPermissions.types';

import { expoNotificationStatus } from './expoNotificationStatus';

/**
 * Without `ios` the key is left out entirely, as in the two rows that pass no iOS status. The test
 * is against `undefined` because NOT_DETERMINED is 0 and a truthiness check would drop it.
 */
const answer = (
  status: 'granted' | 'denied' | 'undetermined',
  canAskAgain: boolean,
  ios?: IosAuthorizationStatus,
): NotificationPermissionsStatus =>
  ({
    status,
    granted: status === 'granted',
    canAskAgain,
    expires: 'never',
    ...(ios === undefined ? {} : { ios: { status: ios } }),
  }) as NotificationPermissionsStatus;

// The PROVISIONAL and EPHEMERAL rows are also "granted", so they pass only while the iOS status is
// looked at first.
it.each([
  [answer('granted', true, IosAuthorizationStatus.AUTHORIZED), 'granted'],
  [answer('granted', true, IosAuthorizationStatus.PROVISIONAL), 'limited'],
  [answer('granted', true, IosAuthorizationStatus.EPHEMERAL), 'limited'],
  [answer('denied', false, IosAuthorizationStatus.DENIED), 'blocked'],
  [answer('denied', true), 'denied'],
  [answer('undetermined', true, IosAuthorizationStatus.NOT_DETERMINED), 'denied'],
  [answer('granted', true), 'granted'],
])('reads %o as %p', (platformAnswer, expected) => {
  expect(expoNotificationStatus(platformAnswer)).toBe(expected);
});
