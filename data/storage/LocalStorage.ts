import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The device's key-value storage: texts under text keys, shared by the whole
 * application. Failures of the platform's storage reach the caller unchanged.
 */
export class LocalStorage {
  read({ key }: { key: string }): Promise<string | null> {
    return AsyncStorage.getItem(key);
  }

  write({ key, value }: { key: string; value: string }): Promise<void> {
    return AsyncStorage.setItem(key, value);
  }

  delete({ key }: { key: string }): Promise<void> {
    return AsyncStorage.removeItem(key);
  }

  /** Removes every key, those the persisted store and the theme keep included. */
  clear(): Promise<void> {
    return AsyncStorage.clear();
  }
}
