import { ApolloLink, HttpLink } from '@apollo/client';
import { PersistedQueryLink } from '@apollo/client/link/persisted-queries';
import { sha256 } from 'js-sha256';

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
 * once more with the full text.
 */
export function createQueryLink(uri: string, fetch?: typeof globalThis.fetch): ApolloLink {
  return ApolloLink.from([
    new PersistedQueryLink({ sha256: (text: string) => sha256(text), useGETForHashedQueries: true }),
    postCredentialQueries,
    new HttpLink({ uri, fetch }),
  ]);
}
