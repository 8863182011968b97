/*
 * Builds a GraphQL client around a fetch that notes each request before passing it on, so that
 * tests can check what really goes over HTTP. GET and POST requests are reduced to one shape,
 * which lets lookups by operation name ignore how a request was sent. The returned list is live:
 * it grows in sending order as the client is used, and belongs to that client alone.
 */
import type { ApolloClient } from '@apollo/client';

import { createGraphqlCache } from '../../graphql/cache/graphqlCache';
import { ClientOptions } from '../../graphql/client/ClientOptions';
import { createApolloClient } from '../../graphql/client/createApolloClient';
import { ErrorLink } from '../../graphql/client/ErrorLink';
import { createQueryLink } from '../../graphql/client/createQueryLink';

/** One HTTP request as the client sent it. */
export interface SentRequest {
  readonly method: string;
  readonly url: URL;
  readonly operationName?: string;
  readonly variables?: Record<string, unknown>;
  readonly headers: Record<string, string>;
}

/**
 * Missing and empty text both give undefined, since JSON.parse would throw on an empty string.
 */
function readJson(text: string | null | undefined): Record<string, unknown> | undefined {
  return text ? (JSON.parse(text) as Record<string, unknown>) : undefined;
}

function sentRequest(input: string | URL | Request, init?: RequestInit): SentRequest {
  const url = new URL(typeof input === 'string' || input instanceof URL ? input : input.url);
  const method = (init?.method ?? 'GET').toUpperCase();
  const headers: Record<string, string> = {};
  // Headers turns names into lower case, so lookups in the record must use lower case as well.
  new Headers(init?.headers).forEach((value, key) => {
    headers[key] = value;
  });
  // A GET carries the operation name and the variables, as JSON text, in its query string; other
  // methods carry them in the body.
  if (method === 'GET') {
    return {
      method,
      url,
      headers,
      operationName: url.searchParams.get('operationName') ?? undefined,
      variables: readJson(url.searchParams.get('variables')),
    };
  }
  const body = readJson(typeof init?.body === 'string' ? init.body : undefined) ?? {};
  return {
    method,
    url,
    headers,
    operationName: body.operationName as string | undefined,
    variables: body.variables as Record<string, unknown> | undefined,
  };
}

/** A client like the application's, on its own cache, that records every request it sends. */
export function recordingClient(baseUrl: string): { client: ApolloClient; sent: SentRequest[] } {
  const sent: SentRequest[] = [];
  const recordingFetch: typeof fetch = (input, init) => {
    // Recorded before the real fetch starts, so a request that then fails is still in the list.
    sent.push(sentRequest(input, init));
    return fetch(input, init);
  };
  const options = ClientOptions.of('APP Démo', '100', () => undefined);
  const client = createApolloClient({
    options,
    errorLink: new ErrorLink(options.onUnsupportedVersionError),
    queryLink: createQueryLink(`${baseUrl}/graphql`, recordingFetch),
    cache: createGraphqlCache(),
  });
  return { client, sent };
}

/** The last request of an operation: after an unknown digest, the one that carried the text. */
export function lastSent(sent: readonly SentRequest[], operationName: string): SentRequest {
  // With no match the index is -1 and the entry undefined, which becomes an error naming the
  // operation.
  const matching = sent.filter((request) => request.operationName === operationName);
  const last = matching[matching.length - 1];
  if (!last) throw new Error(`No request for ${operationName}`);
  return last;
}
