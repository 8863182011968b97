import { kitBinding } from '../binding';
import { defaultPushKit } from './defaultPushKit';
import type { PushKit } from './PushKit';

export type * from './PushKit';
export { createMemoryPushKit, type MemoryPushKit, type PushKitState } from './memoryPushKit';

export const pushBinding = kitBinding<PushKit>(defaultPushKit);
export const pushKit: PushKit = pushBinding.kit;
