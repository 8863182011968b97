/** The token endpoint's reply (OAuth 2.0 token reply); only `Credentials` reads it. */
export interface KeycloakTokenResponse {
  readonly access_token: string;
  readonly expires_in?: number;
  readonly refresh_token?: string;
  readonly refresh_expires_in?: number;
  readonly id_token?: string;
  readonly token_type?: string;
  readonly scope?: string;
  readonly [member: string]: unknown;
}
