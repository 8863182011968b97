// One place for the mocks every test shares; prefer the ones libraries ship.
import type * as NodeCrypto from 'node:crypto';
import type * as NodeFs from 'node:fs';
import type * as NodePath from 'node:path';
import { format } from 'node:util';

import type * as Dotenv from 'dotenv';
import type * as ReactNative from 'react-native';
import { cleanup, configure } from '@testing-library/react-native';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

// What a test waits for comes when the machine gets to it: a busy CI machine takes
// longer than the library's one second, and a wait that can never end still fails.
configure({ asyncUtilTimeout: 10_000 });

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return { WebView: View, default: View };
});

// Tests load the worklets library's web build, whose UI runtime throws when the
// gesture library asks for it; without a UI runtime the gesture library skips it.
jest.mock('react-native-worklets', () => ({
  ...jest.requireActual<object>('react-native-worklets'),
  getUIRuntimeHolder: undefined,
}));

// The GraphQL client reads the user agent, which the native test environment lacks.
if (typeof navigator === 'undefined' || !navigator.userAgent) {
  Object.defineProperty(globalThis, 'navigator', {
    value: { userAgent: 'jest', product: 'ReactNative' },
    configurable: true,
  });
}

// The audio module has no native side in tests and ships no mock of its own.
jest.mock('expo-audio', () => ({
  createAudioPlayer: () => ({
    addListener: () => ({ remove: () => undefined }),
    replace: () => undefined,
    play: () => undefined,
    pause: () => undefined,
    seekTo: async () => undefined,
    remove: () => undefined,
    currentTime: 0,
    duration: 0,
    playing: false,
  }),
  setAudioModeAsync: async () => undefined,
}));

// Tests that talk to the demo servers over loopback run in test/nodeEnvironment.js,
// which kept Node's own fetch aside; give it back.
const nodeFetch = (
  globalThis as { __nodeFetch?: Pick<typeof globalThis, 'fetch' | 'Request' | 'Response' | 'Headers'> }
).__nodeFetch;
if (nodeFetch) Object.assign(globalThis, nodeFetch);

// The app reads its build settings from the manifest the build writes; tests
// get the demo title's, as the web build does.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { readFileSync } = jest.requireActual<typeof NodeFs>('node:fs');
  const { join } = jest.requireActual<typeof NodePath>('node:path');
  const { parse } = jest.requireActual<typeof Dotenv>('dotenv');
  const settings = parse(readFileSync(join(__dirname, '..', 'settings', 'demo.env'), 'utf8'));
  const constants = actual.default ?? actual;
  const expoConfig = { ...(constants.expoConfig ?? {}), extra: { settings } };
  const mocked = new Proxy(constants, { get: (target, key) => (key === 'expoConfig' ? expoConfig : target[key]) });
  return { __esModule: true, ...actual, default: mocked };
});

// The native random source has no side in tests; Node's is as strong.
jest.mock('expo-crypto', () => {
  const node = jest.requireActual<typeof NodeCrypto>('node:crypto');
  return {
    ...jest.requireActual('expo-crypto'),
    randomUUID: () => node.randomUUID(),
    // Hex, as the library answers by default; its algorithm names are Node's, in capitals.
    digestStringAsync: async (algorithm: string, data: string) =>
      node.createHash(algorithm.replace('-', '').toLowerCase()).update(data).digest('hex'),
  };
});

// A test that logs an error fails, so a real fault is never lost among warnings.
// A test that expects one says so with its own spy on console.error, which
// lasts until the test ends.
const loggedErrors: string[] = [];
// Library parts that set their own state from a timer or a commit of their
// own, which a test cannot wrap in act; on a loaded machine these land between
// a test's awaits:
// - VirtualizedList (react-native's lists): renders its next cells from a
//   batching timer of its own (_updateCellsToRender).
// - PortalManager (react-native-paper's portal host): a portal hands its content
//   to the host with a state update in the commit of the screen's redraw; a
//   redraw scheduled while the testing library's waitFor had act turned off
//   commits after it, so the host's update is the one outside act.
// - Menu (react-native-paper): a menu mounted closed runs its hiding animation,
//   whose end sets its state from the animation's timer.
const libraryTimerUpdate = /^An update to (VirtualizedList|PortalManager|Menu) inside a test was not wrapped in act/;
const failOnError = (...args: unknown[]) => {
  const text = format(...args);
  if (!libraryTimerUpdate.test(text)) loggedErrors.push(text);
};
console.error = failOnError;
const throwLoggedErrors = (when: string) => {
  if (loggedErrors.length === 0) return;
  const errors = loggedErrors.splice(0);
  const shown = errors.slice(0, 5).join('\n\n');
  throw new Error(`${errors.length} error(s) logged ${when}, the first:\n\n${shown}`);
};
afterEach(async () => {
  // Unmounted first, so what a screen still animates ends with its test.
  await cleanup();
  console.error = failOnError;
  throwLoggedErrors('during the test');
});
afterAll(() => throwLoggedErrors('after the last test'));
