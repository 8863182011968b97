/*
 * Keeps the primary and the secondary navigation as two independent texts in the key-value storage
 * it is given. A write replaces the earlier text under its key and leaves the other key alone, so
 * after one failed write the two can come from different answers. Reading gives null until
 * something has been written.
 */
import type { LocalStorage } from './LocalStorage';

export const NavigationStorageKeys = {
  primaryNavigation: '__primary_navigation_key__',
  secondaryNavigation: '__secondary_navigation_key__',
} as const;

/** The last navigation the server sent, kept for the next start. */
export class NavigationStorage {
  private readonly storage: LocalStorage;

  constructor({ storage }: { storage: LocalStorage }) {
    this.storage = storage;
  }

  getPrimaryNavigation(): Promise<string | null> {
    return this.storage.read({ key: NavigationStorageKeys.primaryNavigation });
  }

  setPrimaryNavigation(value: string): Promise<void> {
    return this.storage.write({ key: NavigationStorageKeys.primaryNavigation, value });
  }

  getSecondaryNavigation(): Promise<string | null> {
    return this.storage.read({ key: NavigationStorageKeys.secondaryNavigation });
  }

  setSecondaryNavigation(value: string): Promise<void> {
    return this.storage.write({ key: NavigationStorageKeys.secondaryNavigation, value });
  }
}
