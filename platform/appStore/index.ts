import { kitBinding } from '../binding';
import { linkKit } from '../links';
import type { StorePageKit, UpdateKit } from './AppStoreKit';
import { createMemoryUpdateKit } from './memoryUpdateKit';
import { createStorePageKit } from './systemStorePageKit';

export type * from './AppStoreKit';
export { UpdateKind } from './AppStoreKit';
export { appStoreAddress, playStoreAddresses } from './storePageAddress';
export { createStorePageKit } from './systemStorePageKit';
export { createMemoryUpdateKit, type MemoryUpdateKit } from './memoryUpdateKit';

export const storePageBinding = kitBinding<StorePageKit>(createStorePageKit(linkKit));
export const storePageKit: StorePageKit = storePageBinding.kit;

export const updateBinding = kitBinding<UpdateKit>(createMemoryUpdateKit());
export const updateKit: UpdateKit = updateBinding.kit;
