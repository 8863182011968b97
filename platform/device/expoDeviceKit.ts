import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SplashScreen from 'expo-splash-screen';

import { buildSettings } from '../../app/config';
import type { DeviceKit } from './DeviceKit';

export interface DeviceIds {
  uniqueId(): Promise<string>;
  androidId(): Promise<string>;
}

/** The device kit over the platform's own modules; ids differ per platform. */
export function createExpoDeviceKit(ids: DeviceIds): DeviceKit {
  return {
    isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
    // Web builds have no native build record; the title's settings carry it.
    getBuildNumber: () => Application.nativeBuildVersion ?? buildSettings.BUILD_NUMBER ?? '0',
    getVersion: () => Application.nativeApplicationVersion ?? buildSettings.APP_VERSION ?? '0',
    getUniqueId: ids.uniqueId,
    getAndroidId: ids.androidId,
    getSystemName: () => Device.osName ?? '',
    getSystemVersion: () => Device.osVersion ?? '',
    getManufacturer: () => Promise.resolve(Device.manufacturer ?? ''),
    getModel: () => Device.modelName ?? '',
    lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
    allowAllOrientations: () => ScreenOrientation.unlockAsync(),
    keepSplashVisible: () => SplashScreen.preventAutoHideAsync().then(() => undefined),
    hideSplash: () => SplashScreen.hideAsync(),
  };
}
