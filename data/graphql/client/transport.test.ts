/** @jest-environment ./test/nodeEnvironment.js */
import { createHash } from 'node:crypto';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { gql, type ApolloClient, type TypedDocumentNode } from '@apollo/client';
import { print } from 'graphql';

/**
 * Hashes the text on the test's side, independently of the client, so the two digests can be
 * compared. The result is 64 lowercase hex characters, the form expected in the persistedQuery
 * extension.
 */
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

import { clientHeader } from '../../../demo/clientVersion';
import { startDemoServer, type RunningDemoServer } from '../../../demo/server';
import { createGraphqlCache } from '../cache/graphqlCache';
import {
  CommunesDocument,
  CreateCommentDocument,
  ReportCommentDocument,
  TwipeTokenDocument,
  UserFeedbackDocument,
} from '../generated/graphql';
import { ClientOptions } from './ClientOptions';
import { createApolloClient } from './createApolloClient';
import { ErrorLink } from './ErrorLink';
import { createQueryLink } from './createQueryLink';

/**
 * Keeps the raw headers next to the name the server reads, so a test can check both what travelled
 * and what came out.
 */
interface SeenRequest {
  method: string;
  url: URL;
  headers: IncomingHttpHeaders;
  /** The client's name as the content server reads it. */
  clientName: string | undefined;
}

/**
 * Selects a single root field, and the cache adds no __typename at the root, so its printed text
 * is also the text sent. Queries with nested selections need transformDocument first.
 */
const demoStatusQuery: TypedDocumentNode<{ demoStatus: string }> = gql`
  query DemoStatus {
    demoStatus
  }
`;

/**
 * Every call builds a new cache, links and callback, so clients in one test share nothing but the
 * server. The one mock goes both to the options and to the ErrorLink, so its count covers either
 * route. Leaving out timeLimitMs passes undefined to createQueryLink.
 */
function buildClient(url: string, version = '42', timeLimitMs?: number, name = 'APP Démo') {
  const onUnsupportedVersionError = jest.fn();
  const options = ClientOptions.of(name, version, onUnsupportedVersionError);
  const client: ApolloClient = createApolloClient({
    options,
    errorLink: new ErrorLink(onUnsupportedVersionError),
    queryLink: createQueryLink(`${url}/graphql`, fetch, timeLimitMs),
    cache: createGraphqlCache(),
  });
  return { client, onUnsupportedVersionError };
}

/**
 * Adds a further listener beside the server's own handler, so requests are still answered as
 * usual. The returned array is live: it grows as requests arrive.
 */
function recordRequests(server: Server): SeenRequest[] {
  const seen: SeenRequest[] = [];
  server.on('request', (request) => {
    // OPTIONS requests would upset the exact method sequences the tests compare. The prefix also
    // drops the calls that set the minimum version, as their path starts with /__demo.
    if (request.url?.startsWith('/graphql') && request.method !== 'OPTIONS') {
      // request.url holds only the path and query, so URL needs a base to parse it. The base
      // itself is never checked.
      seen.push({
        method: request.method ?? '',
        url: new URL(request.url, 'http://127.0.0.1'),
        headers: request.headers,
        clientName: clientHeader(request, 'apollographql-client-name'),
      });
    }
  });
  return seen;
}

describe('over the content server', () => {
  let demo: RunningDemoServer;
  let seen: SeenRequest[];

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so test files can run side by side; demo.url then
    // gives the real address.
    demo = await startDemoServer({ port: 0 });
    seen = recordRequests(demo.server);
  });
  afterAll(() => demo.close());
  beforeEach(async () => {
    // Empties the array in place because the listener keeps pushing into this same one. Assigning
    // a new array would leave the tests looking at one that never fills.
    seen.length = 0;
    // The server is shared by the whole block, and one test raises the minimum to 100. Without
    // this reset, later clients with version 42 would be refused.
    await setMinimumVersion(0);
  });

  async function setMinimumVersion(minimum: number) {
    await fetch(`${demo.url}/__demo/minimum-client-version`, {
      method: 'POST',
      body: JSON.stringify({ minimum }),
    });
  }

  // Two queries make three requests: GET with the hash, POST with the text because the hash is
  // unknown, then GET with the hash alone. The sequence needs a server that has not met this query
  // yet, so a test that sends it earlier could change the count.
  it('sends a query as a hash-only GET, and the full text once when the hash is unknown', async () => {
    const { client } = buildClient(demo.url);

    await expect(client.query({ query: demoStatusQuery })).resolves.toMatchObject({ data: { demoStatus: 'ok' } });
    await expect(client.query({ query: demoStatusQuery })).resolves.toMatchObject({ data: { demoStatus: 'ok' } });

    const digest = sha256(print(demoStatusQuery));
    expect(digest).toMatch(/^[0-9a-f]{64}$/);
    expect(seen.map((request) => request.method)).toEqual(['GET', 'POST', 'GET']);
    // Index 1 is skipped because it is the POST that carries the full text.
    for (const request of [seen[0]!, seen[2]!]) {
      expect(request.url.searchParams.has('query')).toBe(false);
      expect(request.url.searchParams.get('operationName')).toBe('DemoStatus');
      const extensions = JSON.parse(request.url.searchParams.get('extensions') ?? '{}');
      expect(extensions.persistedQuery).toEqual({ version: 1, sha256Hash: digest });
    }
  });

  it('digests the text as sent, with the type names the cache adds', async () => {
    const { client } = buildClient(demo.url);
    await client.query({ query: CommunesDocument, variables: { page: 0, search: 'brest' } });

    // The cache adds __typename to nested selections before the text is hashed, so a digest of the
    // plain CommunesDocument would not match.
    const sent = print(client.cache.transformDocument(CommunesDocument));
    expect(sent).toContain('__typename');
    const extensions = JSON.parse(seen[0]!.url.searchParams.get('extensions') ?? '{}');
    expect(extensions.persistedQuery.sha256Hash).toBe(sha256(sent));
    expect(JSON.parse(seen[0]!.url.searchParams.get('variables') ?? '{}')).toEqual({ page: 0, search: 'brest' });
  });

  it('identifies the client on every request', async () => {
    const { client } = buildClient(demo.url, '1234');
    await client.query({ query: demoStatusQuery });
    await client.mutate({ mutation: ReportCommentDocument, variables: { commentId: 'c1' } });

    // At least three, not exactly three: the query takes one request or two, depending on whether
    // the server already knows its hash.
    expect(seen.length).toBeGreaterThanOrEqual(3);
    for (const request of seen) {
      expect(request.headers['apollographql-client-name']).toBe('APP Démo');
      expect(request.clientName).toBe('APP Démo');
      expect(request.headers['apollographql-client-version']).toBe('1234');
    }
  });

  // The curly apostrophe, the long dash and œ lie outside Latin-1, so fetch would reject them as
  // they are in a header value. The last name holds a literal percent sign, which must come back
  // unchanged.
  it.each(['APP L’Écho Essai', 'APP « Le Mag » – œuvres', 'APP 100 % Sport'])(
    'sends the name %s in a header the browser takes, and the server reads it back',
    async (name) => {
      const { client } = buildClient(demo.url, '42', undefined, name);
      await expect(client.query({ query: demoStatusQuery })).resolves.toMatchObject({ data: { demoStatus: 'ok' } });

      // Guards the loop below, which would pass without checking anything if no request had been
      // recorded.
      expect(seen.length).toBeGreaterThanOrEqual(1);
      for (const request of seen) {
        // Allows printable ASCII and the upper Latin-1 range only, so é may travel as it is while
        // œ may not.
        expect(request.headers['apollographql-client-name']).toMatch(/^[\x20-\x7e\xa0-\xff]+$/);
        expect(request.clientName).toBe(name);
      }
    },
  );

  it('sends mutations by POST, also after an unknown hash', async () => {
    const { client } = buildClient(demo.url);
    const feedback = { mutation: UserFeedbackDocument, variables: { message: 'Bravo' } };
    await expect(client.mutate(feedback)).resolves.toHaveProperty('data.userFeedback');
    await expect(client.mutate(feedback)).resolves.toHaveProperty('data.userFeedback');

    // Unknown hash, resend with the text, then the hash alone.
    expect(seen.map((request) => request.method)).toEqual(['POST', 'POST', 'POST']);
  });

  it('never puts the access token of the e-edition query into an address', async () => {
    const { client } = buildClient(demo.url);
    // The demo server refuses the made-up token; only how it travelled matters here.
    const ask = () =>
      client.query({ query: TwipeTokenDocument, variables: { accessToken: 'secret-token' } }).catch(() => undefined);
    // Asked twice so that a repeated request is covered as well as the first. A GET would carry
    // the variables in the address, as the Communes test shows.
    await ask();
    await ask();

    expect(seen.length).toBeGreaterThanOrEqual(2);
    for (const request of seen) {
      expect(request.method).toBe('POST');
      expect(request.url.search).not.toContain('secret-token');
    }
  });

  // With the minimum at 100, version 42 is refused and version 100 is accepted, so the minimum
  // itself still counts as supported.
  it('reports a refused client version and still fails the request', async () => {
    await setMinimumVersion(100);
    const old = buildClient(demo.url, '42');
    const current = buildClient(demo.url, '100');

    await expect(old.client.query({ query: demoStatusQuery })).rejects.toThrow(/403/);
    await expect(
      old.client.mutate({ mutation: ReportCommentDocument, variables: { commentId: 'c1' } }),
    ).rejects.toThrow();
    await expect(current.client.query({ query: demoStatusQuery })).resolves.toMatchObject({
      data: { demoStatus: 'ok' },
    });

    // One call for the refused query and one for the refused mutation: the callback runs once for
    // each failed operation, in addition to the rejection.
    expect(old.onUnsupportedVersionError).toHaveBeenCalledTimes(2);
    expect(current.onUnsupportedVersionError).not.toHaveBeenCalled();
  });
});

describe('replies that do not refuse the client version', () => {
  let server: Server;
  let url: string;
  // Read by the server when a request arrives, so each test must set it before it sends anything.
  // 'stall' means the request gets no answer.
  let reply: { status: number; body: string; type: string } | 'stall';

  beforeAll(async () => {
    server = createServer((_request, response) => {
      // Returning without ending the response leaves the connection open, so only the client's own
      // time limit can finish the request.
      if (reply === 'stall') return;
      response.writeHead(reply.status, { 'Content-Type': reply.type });
      response.end(reply.body);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    // The port is known only once the server is listening, hence the wait above.
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(
    () =>
      new Promise<void>((resolve) => {
        // close() waits for open connections, and the stalled request may still hold one, so they
        // are dropped first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  );

  const json = 'application/json';
  // Each row breaks one condition of a refusal: the error value, the member's name, the JSON body
  // or the 403 status. The callback must stay silent if any of them is missing.
  it.each([
    ['403 with another error', 403, JSON.stringify({ error: 'FORBIDDEN' }), json],
    ['403 without an error member', 403, JSON.stringify({ message: 'UNSUPPORTED_CLIENT_VERSION' }), json],
    ['403 whose body is not JSON', 403, 'UNSUPPORTED_CLIENT_VERSION', 'text/plain'],
    ['500 with the refusal body', 500, JSON.stringify({ error: 'UNSUPPORTED_CLIENT_VERSION' }), json],
  ])('%s fails the request without the callback', async (_name, status, body, type) => {
    reply = { status, body, type };
    const { client, onUnsupportedVersionError } = buildClient(url);
    await expect(client.query({ query: demoStatusQuery })).rejects.toThrow();
    expect(onUnsupportedVersionError).not.toHaveBeenCalled();
  });

  it('fails a request the server never answers once its time limit has passed', async () => {
    reply = 'stall';
    const { client } = buildClient(url, '42', 200);
    await expect(client.query({ query: demoStatusQuery })).rejects.toThrow(/within 200 ms/);
  });

  it('a GraphQL error named like the refusal is only a GraphQL error', async () => {
    // The status is 200 and the text sits in a GraphQL errors array, so the query rejects with
    // that message but is not taken for a version refusal.
    reply = { status: 200, body: JSON.stringify({ errors: [{ message: 'UNSUPPORTED_CLIENT_VERSION' }] }), type: json };
    const { client, onUnsupportedVersionError } = buildClient(url);
    await expect(client.query({ query: demoStatusQuery })).rejects.toThrow('UNSUPPORTED_CLIENT_VERSION');
    expect(onUnsupportedVersionError).not.toHaveBeenCalled();
  });

  it('keeps one-shot answers out of the cache and watched answers in it', async () => {
    const town = {
      __typename: 'Commune',
      id: '29019',
      nom: 'Brest',
      charniere: 'de',
      codePostaux: ['29200'],
      slug: 'brest-29019',
      article: '',
    };
    reply = { status: 200, body: JSON.stringify({ data: { communes: [town] } }), type: json };
    const { client } = buildClient(url);

    await client.query({ query: CommunesDocument, variables: { page: 0 } });
    // A one-shot query returns its data without writing it, so the cache is still empty when the
    // same query is watched below.
    expect(client.cache.extract()).toEqual({});

    const watched = client.watchQuery({ query: CommunesDocument, variables: { page: 0 } });
    await new Promise<void>((resolve, reject) => {
      const subscription = watched.subscribe({
        next: (result) => {
          // Results that are not complete yet are ignored; resolving on one of them could check
          // the cache before the answer is in it.
          if (result.dataState === 'complete') {
            subscription.unsubscribe();
            resolve();
          }
        },
        error: reject,
      });
    });
    // The path is an array so that 'Commune:29019', built from __typename and id, is taken as one
    // key.
    expect(client.cache.extract()).toHaveProperty(['Commune:29019', 'nom'], 'Brest');
  });

  it('writes what a mutation returns to the cache', async () => {
    const comment = {
      __typename: 'Comment',
      id: 'c9',
      pseudo: 'Lou',
      text: 'Bravo',
      publishedAt: null,
      published: false,
      replies: [],
    };
    reply = { status: 200, body: JSON.stringify({ data: { newComment: comment } }), type: json };
    const { client } = buildClient(url);

    await client.mutate({
      mutation: CreateCommentDocument,
      variables: { articleId: 'a1', comment: { pseudo: 'Lou', text: 'Bravo' } },
    });
    // Unlike client.query, a mutation does write its answer: the comment is stored under its type
    // name and id.
    expect(client.cache.extract()).toHaveProperty(['Comment:c9', 'text'], 'Bravo');
  });
});
