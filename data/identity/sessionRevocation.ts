import type { Credentials } from './Credentials';
import { type FetchFunction, postForm } from './httpClient';

export interface RevocationClient {
  readonly revocationEndpoint: string;
  readonly clientId: string;
  readonly clientSecret: string;
}

/**
 * Asks the identity server to revoke the refresh token of these credentials,
 * which ends their session there. Resolves with the failures (none when the
 * credentials carry no refresh token); never rejects.
 */
export async function revokeSession(
  credentials: Credentials | null | undefined,
  client: RevocationClient,
  fetchImpl: FetchFunction,
): Promise<unknown[]> {
  const token = credentials?.refreshToken;
  if (!token) return [];
  try {
    await postForm(
      client.revocationEndpoint,
      [
        ['token', token],
        ['token_type_hint', 'refresh_token'],
        ['client_id', client.clientId],
        ['client_secret', client.clientSecret],
      ],
      fetchImpl,
    );
    return [];
  } catch (error) {
    return [error];
  }
}
