/*
 * Runs the native application-info kit against a fake `expo-intent-launcher` that knows one
 * package. Each case sets `Platform.OS`, then checks lookup and launch together, since both depend
 * on the platform and on whether the package is known.
 */
import { Platform } from 'react-native';

import { defaultAppInfoKit } from './defaultAppInfoKit';

/**
 * The `mock` prefix is what lets Jest's hoisted `jest.mock` factory refer to this variable. The
 * set is read only when a mocked function runs, after it has been initialised.
 */
const mockInstalled = new Set(['fr.partenaire.journal']);
jest.mock('expo-intent-launcher', () => ({
  getApplicationIconAsync: jest.fn(async (id: string) => {
    if (!mockInstalled.has(id)) throw new Error(`Package ${id} not found`);
    return 'data:image/png;base64,AAAA';
  }),
  openApplication: jest.fn((id: string) => {
    if (!mockInstalled.has(id)) throw new Error(`Package ${id} not found`);
  }),
}));

describe('looking up and launching another application', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['android', 'fr.partenaire.journal', true],
    ['android', 'fr.absent.app', false],
    ['ios', 'fr.partenaire.journal', false],
  ] as const)('on %s, %s is installed: %s', async (platform, id, expected) => {
    Platform.OS = platform;
    await expect(defaultAppInfoKit.isApplicationInstalled(id)).resolves.toBe(expected);
    // On iOS the package is in the set, yet the launch still rejects, because the platform is
    // tested before the launcher is called.
    const launch = defaultAppInfoKit.launchApplication(id);
    if (expected) await expect(launch).resolves.toBeUndefined();
    else await expect(launch).rejects.toThrow(`Impossible de lancer l'application ${id}`);
  });
});
