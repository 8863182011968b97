import { kitBinding } from '../binding';
import { defaultLocationKit } from './defaultLocationKit';
import type { LocationKit } from './LocationKit';

export * from './LocationKit';
export { createMemoryLocationKit, type MemoryLocationOptions } from './memoryLocationKit';

export const locationBinding = kitBinding<LocationKit>(defaultLocationKit);
export const locationKit: LocationKit = locationBinding.kit;
