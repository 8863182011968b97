/**
 * The device's secure store of the one sign-in credentials record, kept as
 * opaque text (the data layer serialises the record).
 */
export interface SecureStorageKit {
  /** The saved record, or null when none is saved. */
  readCredentials(): Promise<string | null>;
  /** Replaces the saved record. */
  saveCredentials(credentials: string): Promise<void>;
  clearCredentials(): Promise<void>;
}

/** Every call may carry tokens, so none is recorded in the clear. */
export const secretMethods = ['readCredentials', 'saveCredentials', 'clearCredentials'] as const;
