import * as Application from 'expo-application';

import { createExpoDeviceKit } from './expoDeviceKit';

export const defaultDeviceKit = createExpoDeviceKit({
  uniqueId: async () => (await Application.getIosIdForVendorAsync()) ?? '',
  androidId: async () => Application.getAndroidId(),
});
