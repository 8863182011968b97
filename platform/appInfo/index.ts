/*
 * Binds the platform's application-info kit and exports a stable forwarding object, so importers
 * follow whatever `appInfoBinding.bind` installs later.
 */
import { kitBinding } from '../binding';
import type { AppInfoKit } from './AppInfoKit';
import { defaultAppInfoKit } from './defaultAppInfoKit';

export { AppInfoFailure, type AppInfoKit } from './AppInfoKit';
export { createMemoryAppInfoKit, type MemoryAppInfoKit, type MemoryAppInfoOptions } from './memoryAppInfoKit';

export const appInfoBinding = kitBinding<AppInfoKit>(defaultAppInfoKit);
export const appInfoKit: AppInfoKit = appInfoBinding.kit;
