import { getCalendars } from 'expo-localization';
import { Linking, Platform } from 'react-native';
import SendIntentAndroid from 'react-native-send-intent';

import { deviceKit } from '../device';
import { recording } from '../recording';
import { AppInfoFailure, type AppInfoKit } from './AppInfoKit';
import { intlUses24HourClock } from './intlUses24HourClock';

export const defaultAppInfoKit: AppInfoKit = recording('appInfo', {
  getVersion: () => deviceKit.getVersion(),
  getBuildNumber: () => deviceKit.getBuildNumber(),
  async openAppSettings() {
    try {
      if (Platform.OS === 'ios') await Linking.openURL('app-settings:');
      else await Linking.openSettings();
    } catch {
      throw new AppInfoFailure("Impossible d'ouvrir les réglages");
    }
  },
  async uses24HourClock() {
    return getCalendars()[0]?.uses24hourClock ?? intlUses24HourClock();
  },
  // Only Android can look an application up by its package id.
  async isApplicationInstalled(packageId: string) {
    if (Platform.OS !== 'android') return false;
    return SendIntentAndroid.isAppInstalled(packageId);
  },
  async launchApplication(packageId: string) {
    const launched = Platform.OS === 'android' && (await SendIntentAndroid.openApp(packageId, {}));
    if (!launched) throw new AppInfoFailure(`Impossible de lancer l'application ${packageId}`);
  },
});
