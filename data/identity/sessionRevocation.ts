import { type FetchFunction, postForm } from './httpClient';
import { HttpRequestFailure } from './HttpRequestFailure';

export interface RevocationClient {
  readonly revocationEndpoint: string;
  readonly clientId: string;
  readonly clientSecret: string;
}

/** How a revocation went: `failure` is null once the server took it; `sendAgain` when it may take it later. */
export interface RevocationOutcome {
  readonly failure: unknown;
  readonly sendAgain: boolean;
}

/**
 * A revocation that got no answer, or one the server could not handle now (5xx,
 * 429), may go through later; any other refusal will be refused again.
 */
function worthSendingAgain(error: unknown): boolean {
  if (!(error instanceof HttpRequestFailure)) return false;
  if (error.reply === null) return true;
  const { status } = error.reply;
  return status >= 500 || status === 429;
}

/**
 * Asks the identity server to revoke a refresh token, which ends its session
 * there. Never rejects.
 */
export async function revokeRefreshToken(
  refreshToken: string,
  client: RevocationClient,
  fetchImpl: FetchFunction,
): Promise<RevocationOutcome> {
  try {
    await postForm(
      client.revocationEndpoint,
      [
        ['token', refreshToken],
        ['token_type_hint', 'refresh_token'],
        ['client_id', client.clientId],
        ['client_secret', client.clientSecret],
      ],
      fetchImpl,
    );
    return { failure: null, sendAgain: false };
  } catch (error) {
    return { failure: error, sendAgain: worthSendingAgain(error) };
  }
}
