/*
 * Provides an in-memory application-info kit whose answers come from its options and whose actions
 * are logged instead of performed. Settings openings are counted and launches are listed in
 * closure variables, which `state` exposes for assertions.
 */
import { recording } from '../recording';
import { AppInfoFailure, type AppInfoKit } from './AppInfoKit';

export interface MemoryAppInfoOptions {
  readonly version?: string;
  readonly buildNumber?: string;
  readonly uses24HourClock?: boolean;
  /** Package ids of the installed applications. */
  readonly installed?: readonly string[];
  /**
   * Only an explicit false makes `openAppSettings` reject; left out, it succeeds.
   */
  readonly canOpenSettings?: boolean;
}

export interface MemoryAppInfoKit extends AppInfoKit {
  state(): { readonly settingsOpened: number; readonly launched: readonly string[] };
}

/** The fake of tests: a device whose applications and settings are given. */
export function createMemoryAppInfoKit(options: MemoryAppInfoOptions = {}): MemoryAppInfoKit {
  let settingsOpened = 0;
  const launched: string[] = [];
  // Copied once at creation, so later changes to the caller's array have no effect.
  const installed = new Set(options.installed ?? []);
  return recording('appInfo', {
    getVersion: () => options.version ?? '1.0.0',
    getBuildNumber: () => options.buildNumber ?? '1',
    async openAppSettings() {
      if (options.canOpenSettings === false) throw new AppInfoFailure("Impossible d'ouvrir les réglages");
      settingsOpened += 1;
    },
    uses24HourClock: async () => options.uses24HourClock ?? true,
    isApplicationInstalled: async (packageId: string) => installed.has(packageId),
    async launchApplication(packageId: string) {
      // Checked before the push, so refused launches never appear in `launched`; repeated
      // successful ones appear once per call.
      if (!installed.has(packageId)) throw new AppInfoFailure(`Impossible de lancer l'application ${packageId}`);
      launched.push(packageId);
    },
    // `slice` gives a snapshot, which later launches do not alter.
    state: () => ({ settingsOpened, launched: launched.slice() }),
  });
}
