/**
 * The device's secure store of the one sign-in credentials record, and of the
 * sessions still to be ended at the identity server, each kept as opaque text
 * (the data layer serialises them).
 */
export interface SecureStorageKit {
  /** The saved record, or null when none is saved. */
  readCredentials(): Promise<string | null>;
  /** Replaces the saved record. */
  saveCredentials(credentials: string): Promise<void>;
  clearCredentials(): Promise<void>;
  /** The saved revocations not yet sent, or null when none is saved. */
  readRevocations(): Promise<string | null>;
  /** Replaces the saved revocations. */
  saveRevocations(revocations: string): Promise<void>;
}

/** Every call may carry tokens, so none is recorded in the clear. */
export const secretMethods = [
  'readCredentials',
  'saveCredentials',
  'clearCredentials',
  'readRevocations',
  'saveRevocations',
] as const;
