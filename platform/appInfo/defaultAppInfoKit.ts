/*
 * Answers questions about the application and device on native platforms, and opens the system
 * settings or another application. Version and build number come from the device kit, the clock
 * from the localization module with an `Intl` fallback, and package lookups from the Android
 * intent launcher. Failures to open something reach the caller as `AppInfoFailure`, while a failed
 * lookup simply becomes false.
 */
import { getApplicationIconAsync, openApplication } from 'expo-intent-launcher';
import { getCalendars } from 'expo-localization';
import { Linking, Platform } from 'react-native';

import { deviceKit } from '../device';
import { recording } from '../recording';
import { AppInfoFailure, type AppInfoKit } from './AppInfoKit';
import { intlUses24HourClock } from './intlUses24HourClock';

export const defaultAppInfoKit: AppInfoKit = recording('appInfo', {
  getVersion: () => deviceKit.getVersion(),
  getBuildNumber: () => deviceKit.getBuildNumber(),
  async openAppSettings() {
    try {
      // Awaiting inside the `try` is what turns a rejected open into `AppInfoFailure`; a bare
      // returned promise would skip the `catch`.
      if (Platform.OS === 'ios') await Linking.openURL('app-settings:');
      else await Linking.openSettings();
    } catch {
      throw new AppInfoFailure("Impossible d'ouvrir les réglages");
    }
  },
  async uses24HourClock() {
    // `??` keeps an explicit false from the calendar; only a missing calendar or a null setting
    // falls through to `Intl`.
    return getCalendars()[0]?.uses24hourClock ?? intlUses24HourClock();
  },
  // Only Android can look an application up by its package id. The system
  // finds an installed package's icon, and refuses one it does not know.
  async isApplicationInstalled(packageId: string) {
    if (Platform.OS !== 'android') return false;
    return getApplicationIconAsync(packageId).then(
      () => true,
      () => false,
    );
  },
  async launchApplication(packageId: string) {
    try {
      // This error never leaves the method: the `catch` below replaces it, so other platforms and
      // failed launches reject alike.
      if (Platform.OS !== 'android') throw new Error('not Android');
      openApplication(packageId);
    } catch {
      throw new AppInfoFailure(`Impossible de lancer l'application ${packageId}`);
    }
  },
});
