import { DeviceType } from '../../data/graphql';
import { deviceKit } from '../../platform/device';
import { config } from '../../config';
import type { PrimaryNavigationArgs } from '../store';

/** What the application asks the content server for its primary navigation. */
export function primaryNavigationRequest(): PrimaryNavigationArgs {
  return {
    siteCode: config.siteCode,
    deviceType: DeviceType.Mobile,
    versionCode: parseInt(deviceKit.getBuildNumber(), 10),
  };
}
