/*
 * Stores credentials and revocations as two entries of Expo's secure store, with the arguments of
 * both save methods redacted in the call record.
 */
import * as SecureStore from 'expo-secure-store';

import { recording } from '../recording';
import { secretMethods, type SecureStorageKit } from './SecureStorageKit';

/**
 * The keys address what is already saved on devices; under a changed key, earlier entries would no
 * longer be found.
 */
const credentialsKey = 'platform.credentials';
const revocationsKey = 'platform.revocations';

export const defaultSecureStorage: SecureStorageKit = recording(
  'secureStorage',
  {
    readCredentials: () => SecureStore.getItemAsync(credentialsKey),
    saveCredentials: (credentials: string) => SecureStore.setItemAsync(credentialsKey, credentials),
    clearCredentials: () => SecureStore.deleteItemAsync(credentialsKey),
    readRevocations: () => SecureStore.getItemAsync(revocationsKey),
    saveRevocations: (revocations: string) => SecureStore.setItemAsync(revocationsKey, revocations),
  },
  [...secretMethods],
);
