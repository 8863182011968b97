import { ApolloClient, ApolloLink, type ApolloCache } from '@apollo/client';

import type { ClientOptions } from './ClientOptions';
import type { ErrorLink } from './ErrorLink';
import { encodeHeaderValue } from './headerValue';

export interface ApolloClientParts {
  readonly options: ClientOptions;
  readonly errorLink: ErrorLink;
  readonly queryLink: ApolloLink;
  readonly cache: ApolloCache;
}

export function createApolloClient({ options, errorLink, queryLink, cache }: ApolloClientParts): ApolloClient {
  return new ApolloClient({
    link: ApolloLink.from([errorLink.link, queryLink]),
    cache,
    // Both travel as headers, and both come from the title's settings, whose names are not all Latin-1.
    clientAwareness: { name: encodeHeaderValue(options.appName), version: encodeHeaderValue(options.appVersion) },
    defaultOptions: {
      // Screens show what the cache holds at once and still ask the server.
      watchQuery: { fetchPolicy: 'cache-and-network' },
      // The API clients' one-shot calls always ask the server and keep nothing.
      query: { fetchPolicy: 'no-cache' },
    },
  });
}
