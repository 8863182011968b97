import * as SecureStore from 'expo-secure-store';

import { recording } from '../recording';
import { secretMethods, type SecureStorageKit } from './SecureStorageKit';

const credentialsKey = 'platform.credentials';

export const defaultSecureStorage: SecureStorageKit = recording(
  'secureStorage',
  {
    readCredentials: () => SecureStore.getItemAsync(credentialsKey),
    saveCredentials: (credentials: string) => SecureStore.setItemAsync(credentialsKey, credentials),
    clearCredentials: () => SecureStore.deleteItemAsync(credentialsKey),
  },
  [...secretMethods],
);
