import { createMemoryConsentKit } from './memoryConsentKit';

// The vendor's consent SDK has no build for this project; a device build binds
// it here. Until then every platform keeps the choice in device storage and
// draws our own notice.
export const defaultConsentKit = createMemoryConsentKit();
