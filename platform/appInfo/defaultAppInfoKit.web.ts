/*
 * Gives the web's answers to the same application-info interface: version, build number and clock
 * are real, and the rest is fixed.
 */
import { deviceKit } from '../device';
import { recording } from '../recording';
import { AppInfoFailure, type AppInfoKit } from './AppInfoKit';
import { intlUses24HourClock } from './intlUses24HourClock';

// A page can neither open the browser's settings nor see other applications.
export const defaultAppInfoKit: AppInfoKit = recording('appInfo', {
  getVersion: () => deviceKit.getVersion(),
  getBuildNumber: () => deviceKit.getBuildNumber(),
  // Returns a rejected promise instead of throwing, so callers handle it as they do the native
  // kit's failure.
  openAppSettings: () => Promise.reject(new AppInfoFailure("Impossible d'ouvrir les réglages")),
  uses24HourClock: async () => intlUses24HourClock(),
  isApplicationInstalled: async () => false,
  launchApplication: (packageId: string) =>
    Promise.reject(new AppInfoFailure(`Impossible de lancer l'application ${packageId}`)),
});
