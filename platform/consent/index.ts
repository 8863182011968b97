export type * from './ConsentKit';
export { ConsentEvent } from './ConsentKit';
export { ConsentConfiguration, ConfiguredVendor, demoConsentConfiguration } from './ConsentConfiguration';
export { ConsentNotReadyFailure, UnknownConsentVendorFailure } from './consentFailures';
export {
  consentStorageKey,
  createMemoryConsentKit,
  type ConsentScreen,
  type ConsentStorage,
  type MemoryConsentKit,
  type MemoryConsentKitOptions,
} from './memoryConsentKit';
export { setConsentForVendor } from './setConsentForVendor';
export { ConsentNoticeHost, type ConsentNoticeSource } from './ConsentNoticeHost';
export { consentBinding, consentKit } from './consentBinding';

export { consentInitOptions } from './consentInitOptions';
