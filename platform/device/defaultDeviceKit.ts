/*
 * Builds the native device kit, with its ids read through expo-application.
 */
import { getAndroidId, getIosIdForVendorAsync } from 'expo-application';

import { createExpoDeviceKit } from './expoDeviceKit';

export const defaultDeviceKit = createExpoDeviceKit({
  // A null id becomes empty text, keeping the promised string.
  uniqueId: async () => (await getIosIdForVendorAsync()) ?? '',
  androidId: async () => getAndroidId(),
});
