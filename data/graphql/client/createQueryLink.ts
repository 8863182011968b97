import { ApolloLink, HttpLink } from '@apollo/client';
import { PersistedQueryLink } from '@apollo/client/link/persisted-queries';
import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';

import { requestTimeLimitMs, timeLimitedFetch } from '../../../platform/network';

/**
 * Queries whose variables carry a credential. A hash-only GET would put the
 * credential into the address, where server and proxy logs keep it.
 */
const postOnlyOperations: ReadonlySet<string> = new Set(['TwipeToken']);

const postCredentialQueries = new ApolloLink((operation, forward) => {
  if (postOnlyOperations.has(operation.operationName ?? '')) {
    operation.setContext(({ fetchOptions }: { fetchOptions?: RequestInit }) => ({
      fetchOptions: { ...fetchOptions, method: 'POST' },
    }));
  }
  return forward(operation);
});

/**
 * Automatic persisted queries over HTTP: queries go as a GET carrying only the
 * digest, mutations as a POST; a digest the server does not know yet is sent
 * once more with the full text. A request without a complete reply within
 * `timeLimitMs` fails, so that nothing waiting on it waits for ever.
 */
export function createQueryLink(
  uri: string,
  fetch: typeof globalThis.fetch = (input, init) => globalThis.fetch(input, init),
  timeLimitMs: number = requestTimeLimitMs,
): ApolloLink {
  return ApolloLink.from([
    new PersistedQueryLink({
      sha256: (text: string) => digestStringAsync(CryptoDigestAlgorithm.SHA256, text),
      useGETForHashedQueries: true,
    }),
    postCredentialQueries,
    new HttpLink({ uri, fetch: timeLimitedFetch(timeLimitMs, fetch) as typeof globalThis.fetch }),
  ]);
}
