/*
 * Binds the default secure storage and exports the binding beside its `kit`, typed by the
 * interface so callers depend on no particular implementation.
 */
import { kitBinding } from '../binding';
import { defaultSecureStorage } from './defaultSecureStorage';
import type { SecureStorageKit } from './SecureStorageKit';

export type { SecureStorageKit } from './SecureStorageKit';
export { createMemorySecureStorage } from './memorySecureStorage';

export const secureStorageBinding = kitBinding<SecureStorageKit>(defaultSecureStorage);
export const secureStorageKit: SecureStorageKit = secureStorageBinding.kit;
