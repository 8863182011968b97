import { Platform } from 'react-native';

import { UpdateKind, updateKit } from '../../platform/appStore';
import { linkKit } from '../../platform/links';

/** Brings the application up to date when the store holds a newer version. */
export async function updateApp(os: string = Platform.OS): Promise<void> {
  const checker = updateKit.createChecker({ debug: false });
  const check = await checker.checkNeedsUpdate();
  if (!check.shouldUpdate) return;
  if (os === 'ios') {
    // The App Store has no in-app update: its page for the newer version is opened instead.
    if (check.trackViewUrl) await linkKit.openUrl(check.trackViewUrl);
    return;
  }
  await checker.startUpdate({ updateType: UpdateKind.IMMEDIATE });
}
