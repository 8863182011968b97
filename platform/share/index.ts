import { kitBinding } from '../binding';
import { defaultShareKit } from './defaultShareKit';
import type { ShareKit } from './ShareKit';

export type * from './ShareKit';
export { createSystemShareKit, type SystemShareSheet } from './systemShareKit';
export { createBrowserShareKit, type BrowserSharing } from './browserShareKit';
export { createFakeShareKit, type FakeShareKit } from './fakeShareKit';

export const shareBinding = kitBinding<ShareKit>(defaultShareKit);
export const shareKit: ShareKit = shareBinding.kit;
