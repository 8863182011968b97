import { Credentials } from '../identity/Credentials';
import type { CredentialsStorage } from '../identity/KeycloakAuthenticationClientProps';
import { secureStorageKit, type SecureStorageKit } from '../../platform/secureStorage';

/** The device's secure store of the sign-in credentials and of the revocations not yet sent, kept as JSON texts. */
export class SecureStorage implements CredentialsStorage {
  constructor(private readonly kit: SecureStorageKit = secureStorageKit) {}

  async readCredentials(): Promise<Credentials | null> {
    const text = await this.kit.readCredentials();
    if (text === null) return null;
    try {
      return Credentials.fromStored(JSON.parse(text));
    } catch {
      // A damaged record reads as signed out; the identity client then clears it.
      return null;
    }
  }

  saveCredentials(credentials: Credentials): Promise<void> {
    return this.kit.saveCredentials(JSON.stringify(credentials.toJson()));
  }

  clearCredentials(): Promise<void> {
    return this.kit.clearCredentials();
  }

  async readPendingRevocations(): Promise<readonly string[]> {
    const text = await this.kit.readRevocations();
    if (text === null) return [];
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return [];
    }
    // A damaged entry costs only itself.
    return Array.isArray(parsed)
      ? parsed.filter((token): token is string => typeof token === 'string' && token !== '')
      : [];
  }

  savePendingRevocations(refreshTokens: readonly string[]): Promise<void> {
    return this.kit.saveRevocations(JSON.stringify(refreshTokens));
  }
}
