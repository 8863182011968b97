import { Credentials } from '../identity/Credentials';
import type { CredentialsStorage } from '../identity/KeycloakAuthenticationClientProps';
import { secureStorageKit, type SecureStorageKit } from '../../platform/secureStorage';

/** The device's secure store of the sign-in credentials, kept as their JSON text. */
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
}
