import { createMemoryPushKit } from './memoryPushKit';

// The vendor's push SDK has no build for this project; a device build binds it
// here. Until then devices keep the profile in memory like the web does.
export const defaultPushKit = createMemoryPushKit();
