// One place for the mocks every test shares; prefer the ones libraries ship.
import type * as ReactNative from 'react-native';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return { WebView: View, default: View };
});

// The GraphQL client reads the user agent, which the native test environment lacks.
if (typeof navigator === 'undefined' || !navigator.userAgent) {
  Object.defineProperty(globalThis, 'navigator', {
    value: { userAgent: 'jest', product: 'ReactNative' },
    configurable: true,
  });
}
