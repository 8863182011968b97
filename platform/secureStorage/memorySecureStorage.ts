import { recording } from '../recording';
import { secretMethods, type SecureStorageKit } from './SecureStorageKit';

/** A secure store that lasts as long as the page or the test that made it. */
export function createMemorySecureStorage(): SecureStorageKit {
  let saved: string | null = null;
  let revocations: string | null = null;
  return recording(
    'secureStorage',
    {
      readCredentials: async () => saved,
      async saveCredentials(credentials: string) {
        saved = credentials;
      },
      async clearCredentials() {
        saved = null;
      },
      readRevocations: async () => revocations,
      async saveRevocations(next: string) {
        revocations = next;
      },
    },
    [...secretMethods],
  );
}
