import { randomUUID } from 'expo-crypto';
import { Dimensions } from 'react-native';

import { recording } from '../recording';
import { createExpoDeviceKit } from './expoDeviceKit';
import { isTabletWindow } from './tabletWindow';

const idKey = 'platform.device.id';

// A browser has no device id; a random one kept in local storage stands in,
// so a visitor keeps one identity across reloads.
async function browserId(): Promise<string> {
  const stored = window.localStorage.getItem(idKey);
  if (stored) return stored;
  const id = randomUUID();
  window.localStorage.setItem(idKey, id);
  return id;
}

const expoKit = createExpoDeviceKit({ uniqueId: browserId, androidId: browserId });

export const defaultDeviceKit = recording('device', {
  ...expoKit,
  isTablet: () => isTabletWindow(Dimensions.get('window')),
  // Browsers refuse orientation locks outside full screen, and the splash is
  // the page itself: neither may fail start-up.
  lockPortrait: () => expoKit.lockPortrait().catch(() => undefined),
  allowAllOrientations: () => expoKit.allowAllOrientations().catch(() => undefined),
  keepSplashVisible: () => Promise.resolve(),
  hideSplash: () => Promise.resolve(),
});
