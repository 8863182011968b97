import { kitBinding } from '../binding';
import { recording } from '../recording';
import type { AudioKit } from './AudioKit';
import { createExpoAudioKit } from './expoAudioKit';

export type * from './AudioKit';
export { createMemoryAudioKit, type MemoryAudioKit } from './memoryAudioKit';

export const audioBinding = kitBinding<AudioKit>(recording('audio', createExpoAudioKit()));
export const audioKit: AudioKit = audioBinding.kit;
