// Named imports, not namespaces: the bundler defers a named import to its
// first use, and reading the device's model on the web parses the user agent.
import { nativeApplicationVersion, nativeBuildVersion } from 'expo-application';
import { DeviceType, deviceType, manufacturer, modelName, osName, osVersion } from 'expo-device';
import { lockAsync, OrientationLock, unlockAsync } from 'expo-screen-orientation';
import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

import { buildSettings } from '../../config';
import type { DeviceKit } from './DeviceKit';

export interface DeviceIds {
  uniqueId(): Promise<string>;
  androidId(): Promise<string>;
}

/** The device kit over the platform's own modules; ids differ per platform. */
export function createExpoDeviceKit(ids: DeviceIds): DeviceKit {
  return {
    isTablet: () => deviceType === DeviceType.TABLET,
    // Web builds have no native build record; the title's settings carry it.
    getBuildNumber: () => nativeBuildVersion ?? buildSettings.BUILD_NUMBER ?? '0',
    getVersion: () => nativeApplicationVersion ?? buildSettings.APP_VERSION ?? '0',
    getUniqueId: ids.uniqueId,
    getAndroidId: ids.androidId,
    getSystemName: () => osName ?? '',
    getSystemVersion: () => osVersion ?? '',
    getManufacturer: () => Promise.resolve(manufacturer ?? ''),
    getModel: () => modelName ?? '',
    lockPortrait: () => lockAsync(OrientationLock.PORTRAIT_UP),
    allowAllOrientations: () => unlockAsync(),
    keepSplashVisible: () => preventAutoHideAsync().then(() => undefined),
    hideSplash: () => hideAsync(),
  };
}
