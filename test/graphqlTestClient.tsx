/*
 * Lets tests run GraphQL operations through the app's client setup with no network. A final Apollo
 * link stands in for the server: it records each operation, asks the test's function for an answer
 * and feeds that back as a result or an error. The caller gets the client, the growing record of
 * operations, and a wrapper that provides the client to rendered components.
 */
import { ApolloLink, type ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

import { createGraphqlCache } from '../data/graphql/cache/graphqlCache';
import { ClientOptions } from '../data/graphql/client/ClientOptions';
import { createApolloClient } from '../data/graphql/client/createApolloClient';
import { ErrorLink } from '../data/graphql/client/ErrorLink';

export interface SentOperation {
  readonly name: string;
  readonly variables: Record<string, unknown>;
}

/**
 * The app's own client and cache over a scripted server: `answer` gets each
 * operation and returns its data, or throws to fail it.
 */
export function graphqlTestClient(answer: (operation: SentOperation) => unknown | Promise<unknown>) {
  // Belongs to this one client, in the order operations reach the server; what the cache answers
  // alone is not in it.
  const sent: SentOperation[] = [];
  const server = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const entry = { name: operation.operationName ?? '', variables: operation.variables };
        // Recorded before the answer is sought, so failed operations are listed too.
        sent.push(entry);
        // Calling answer inside a then turns a plain throw into a rejection, so synchronous and
        // asynchronous failures both reach observer.error.
        Promise.resolve()
          .then(() => answer(entry))
          .then(
            (data) => {
              // One result and then completion, as for a query or mutation; a subscription could
              // not receive several values this way.
              observer.next({ data: data as Record<string, unknown> });
              observer.complete();
            },
            (error: unknown) => observer.error(error),
          );
      }),
  );
  // The scripted link takes the place of the query link alone; the error link and cache are built
  // as real ones, with mocks for their callbacks.
  const client: ApolloClient = createApolloClient({
    options: ClientOptions.of('APP Démo', '42', jest.fn()),
    errorLink: new ErrorLink(jest.fn()),
    queryLink: server,
    cache: createGraphqlCache(),
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { client, sent, wrapper };
}
