import type { AppleSignInKit } from '../../platform/signIn/AppleSignInKit';
import type { FacebookLoginKit } from '../../platform/signIn/FacebookLoginKit';
import type { GoogleSignInKit } from '../../platform/signIn/GoogleSignInKit';
import type { MicrosoftOAuthKit } from '../../platform/signIn/MicrosoftOAuthKit';
import type { Credentials } from './Credentials';
import type { FetchFunction } from './httpClient';

/**
 * Where the identity client keeps the one credentials record, and the refresh
 * tokens of sessions the reader ended that the identity server has not heard
 * of yet. Both are secrets: the storage must be the device's secure one.
 */
export interface CredentialsStorage {
  readCredentials(): Promise<Credentials | null>;
  saveCredentials(credentials: Credentials): Promise<void>;
  clearCredentials(): Promise<void>;
  /** The refresh tokens still to revoke, oldest first; none when nothing (readable) is kept. */
  readPendingRevocations(): Promise<readonly string[]>;
  savePendingRevocations(refreshTokens: readonly string[]): Promise<void>;
}

export interface KeycloakProps {
  /** The realm's base address. */
  readonly keycloakUrl: string;
  readonly clientId: string;
  readonly clientSecret: string;
}

export interface AppleProps {
  /** May be empty. */
  readonly appleSignInAppIdentifier: string;
}

export interface AzureProps {
  readonly clientId: string;
  readonly redirectUrl: string;
}

export interface KeycloakAuthenticationClientProps {
  readonly credentialsStorage: CredentialsStorage;
  readonly keycloakProps: KeycloakProps;
  readonly googleSignIn: GoogleSignInKit;
  readonly appleSignIn: AppleSignInKit;
  readonly facebookLogin: FacebookLoginKit;
  readonly microsoftOAuth: MicrosoftOAuthKit;
  readonly appleProps: AppleProps;
  readonly azureProps: AzureProps;
  /** The social network's Graph API base address; the build setting FACEBOOK_GRAPH_URL by default. */
  readonly facebookGraphUrl?: string;
  /** The Microsoft identity platform's base address; the build setting MICROSOFT_LOGIN_URL by default. */
  readonly microsoftLoginUrl?: string;
  readonly fetch?: FetchFunction;
  /** How long a request to the identity server, or a provider's sign-out, may take. */
  readonly timeLimitMs?: number;
}
