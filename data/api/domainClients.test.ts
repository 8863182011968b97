/** @jest-environment ./test/nodeEnvironment.js */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startDemoServer, type RunningDemoServer } from '../../demo/server';
import { UnknownBlock } from '../../model';
import { demoAccessToken, demoReaders } from './test/demoAccessToken';
import { lastSent, recordingClient } from './testing/recordingClient';
import { TolvaneApiClient } from './TolvaneApiClient';
import { TolvaneApiRequestFailure } from './TolvaneApiRequestFailure';

/**
 * Turns a rejection into a value that a test can inspect. If the promise fulfils instead, the
 * first handler yields undefined and the instance check below fails, so a call that should have
 * failed cannot pass unnoticed.
 */
async function failureOf(promise: Promise<unknown>): Promise<TolvaneApiRequestFailure> {
  const failure = await promise.then(
    () => undefined,
    (error: unknown) => error,
  );
  expect(failure).toBeInstanceOf(TolvaneApiRequestFailure);
  return failure as TolvaneApiRequestFailure;
}

describe('against the demo content server', () => {
  let demo: RunningDemoServer;
  // One server serves this whole block. Port 0 asks the system for a free port, so the tests take
  // the address from demo.url and never assume a number.
  beforeAll(async () => {
    demo = await startDemoServer({ port: 0 });
  });
  afterAll(() => demo.close());

  // Each call builds a new client with its own cache and its own list of requests, so neither
  // cached replies nor recorded requests carry over between tests. The default null token stands
  // for a reader who is not signed in.
  function apiFor(token: string | null = null) {
    const { client, sent } = recordingClient(demo.url);
    return { api: new TolvaneApiClient(client, async () => token), sent };
  }

  it('reads a feed page into block records, without headers of its own', async () => {
    const { api, sent } = apiFor(await demoAccessToken(demo.url, demoReaders.reader));
    const page = await api.feed.getFeed({
      fileName: 'a_la_une',
      siteCode: 'KX',
      deviceType: 'mobile',
      limit: 20,
      offset: 0,
    });

    expect(page.blocks.length).toBeGreaterThan(0);
    // A page made up of UnknownBlock records alone would pass the length check, so at least one
    // record must be of another class.
    expect(page.blocks.some((block) => !(block instanceof UnknownBlock))).toBe(true);
    expect(page.templateCount).toBe(page.blocks.length);
    const request = lastSent(sent, 'Feed');
    // The flat request is split on its way out: the three fields that pick the feed go under
    // selector, while limit and offset stay beside it.
    expect(request.variables).toEqual({
      selector: { fileName: 'a_la_une', siteCode: 'KX', deviceType: 'mobile' },
      limit: 20,
      offset: 0,
    });
    // A token is available to this client, so the missing header shows that feed reads leave it
    // out, not merely that nobody is signed in.
    expect(request.headers).not.toHaveProperty('authorization');
  });

  it('an unknown feed fails with the text the feed store shows', async () => {
    const { api } = apiFor();
    const failure = await failureOf(api.feed.getFeed({ fileName: 'nulle_part', siteCode: 'KX', deviceType: 'mobile' }));
    expect(failure.message).toBe('Failed to get requested feed');
  });

  it('hands the navigation over as received, so that its JSON reads back equal', async () => {
    const { api, sent } = apiFor();
    const navigation = await api.blockAction.getBlockAction({
      siteCode: 'KX',
      level: 'primary',
      deviceType: 'mobile',
      fileName: 'KX',
    });

    expect(navigation.length).toBeGreaterThan(0);
    // A trip through JSON would turn a Date into a string, for example, so equality shows that the
    // items hold plain JSON data.
    expect(JSON.parse(JSON.stringify(navigation))).toEqual(navigation);
    expect(lastSent(sent, 'BlockAction').variables).toEqual({
      selector: { deviceType: 'mobile', fileName: 'KX', level: 'primary', siteCode: 'KX' },
    });
  });

  it('passes the events filter on exactly', async () => {
    const { api, sent } = apiFor();
    // The spelling of the keys is part of the check: the filter has to reach the server with the
    // same names and values, with nothing renamed or added.
    const filter = { startDate: '2026-01-10', preferredDepartements: ['27'] };
    const page = await api.event.getEvents({ filter, limit: 20, offset: 0 });

    expect(Array.isArray(page.data)).toBe(true);
    expect(lastSent(sent, 'EventPaginatedList').variables).toEqual({ filter, limit: 20, offset: 0 });
  });

  it("keeps only the title's active editions, in order", async () => {
    const { api, sent } = apiFor();
    const editions = await api.newspaper.getCurrentTitleEditions({ siteCode: 'KX' });

    // `every` is true for an empty list, so the next check proves something only once the list is
    // known to have entries.
    expect(editions.length).toBeGreaterThan(0);
    expect(editions.every((edition) => edition.active === true)).toBe(true);
    // The caller's siteCode travels as mediaId, and no filter on active editions is sent along.
    expect(lastSent(sent, 'Editions').variables).toEqual({ mediaId: 'KX' });
  });

  it('sends library issue player types as a list, without headers', async () => {
    const { api, sent } = apiFor(await demoAccessToken(demo.url, demoReaders.reader));
    const issues = await api.newspaper.getLibraryIssues({
      editionId: 'KX_DEMO',
      availablePlayerTypes: ['twipe'],
      page: 0,
      size: 10,
    });

    expect(issues.length).toBeGreaterThan(0);
    const request = lastSent(sent, 'LibraryIssues');
    // The edition and the player types are grouped under filter, with the types still a list; page
    // and size stay outside it.
    expect(request.variables).toEqual({
      filter: { editionId: 'KX_DEMO', availablePlayerTypes: ['twipe'] },
      page: 0,
      size: 10,
    });
    expect(request.headers).not.toHaveProperty('authorization');
  });

  it('asks for the e-edition token by POST only, signed, the token never in an address', async () => {
    const token = await demoAccessToken(demo.url, demoReaders.premium);
    const { api, sent } = apiFor(token);
    await expect(api.newspaper.getTwipeToken()).resolves.toEqual(expect.any(String));

    // Looks at all the requests of the operation and not just the last, because one call may send
    // more than one, and an earlier attempt must keep the token out of its address too.
    const requests = sent.filter((request) => request.operationName === 'TwipeToken');
    // Without this check the loop would pass when nothing at all was recorded.
    expect(requests.length).toBeGreaterThan(0);
    for (const request of requests) {
      expect(request.method).toBe('POST');
      // An empty query string rules out variables in the address; the token is expected in the
      // body and in the authorization header instead.
      expect(request.url.search).toBe('');
      expect(request.variables).toEqual({ accessToken: token });
      // The header names are in lower case because the recorder reads them through Headers, so the
      // 'Cache-Control' of noCacheContext shows up as 'cache-control'.
      expect(request.headers).toMatchObject({ authorization: `Bearer ${token}`, 'cache-control': 'no-cache' });
    }
  });

  it('signs the contract-edition calls', async () => {
    const { api, sent } = apiFor(await demoAccessToken(demo.url, demoReaders.premium));
    // Either answer will do, as the test is about how the request is sent and not about what this
    // contract is allowed.
    await expect(
      api.newspaper.requestAllowedUpdateSalesforceContractEdition({ contractId: 'ct-0021' }),
    ).resolves.toEqual(expect.any(Boolean));
    const request = lastSent(sent, 'AllowedUpdateSalesforceContractEdition');
    expect(request.variables).toEqual({ input: { contractId: 'ct-0021' } });
    expect(request.headers.authorization).toMatch(/^Bearer /);
  });
});

describe('replies the demo server does not give', () => {
  let server: Server;
  let url: string;
  // Read by the handler at the moment a request arrives, so a test has to set it before it makes
  // its call.
  let reply: unknown;
  beforeAll(async () => {
    // Answers any path and method with status 200 and the current reply, so the failures below
    // come from the content of the reply and not from an HTTP error.
    server = createServer((_request, response) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify(reply));
    });
    // The port is assigned only once the server listens, so the address may be read only after
    // this wait.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  // A new client on each call starts with an empty cache, so no test can be answered with the
  // reply of the one before.
  const api = () => new TolvaneApiClient(recordingClient(url).client, async () => 'token');

  // These two calls fail with a text of their own, unlike those of the next table, which leave the
  // text undefined and give the reason in the cause.
  it.each([
    ['a feed without data', { data: null }, (a: TolvaneApiClient) => a.feed.getFeed({ fileName: 'x', siteCode: 'KX' })],
    [
      'a navigation without blockAction',
      { data: { blockAction: null } },
      (a: TolvaneApiClient) => a.blockAction.getBlockAction({ siteCode: 'KX', level: 'primary', fileName: 'KX' }),
    ],
  ])('%s fails with its own text', async (_case, body, call) => {
    reply = body;
    const failure = await failureOf(call(api()));
    expect(failure.text).toMatch(/^Failed to get requested (feed|block action)$/);
  });

  // The replies are empty at different depths: no data at all, a null field, or a null list inside
  // a field. The last column is the message expected on the cause; 'Something went wrong' is the
  // default of requireData.
  it.each([
    [
      'events without events',
      { data: { events: null } },
      (a: TolvaneApiClient) => a.event.getEvents({ filter: {} }),
      'Failed to get requested event feed',
    ],
    [
      'library issues without a data list',
      { data: { libraryIssues: { data: null } } },
      (a: TolvaneApiClient) => a.newspaper.getLibraryIssues({ editionId: 'KX_DEMO' }),
      'Failed to get requested feed',
    ],
    [
      'a contract edition update without data',
      { data: null },
      (a: TolvaneApiClient) => a.newspaper.updateSalesforceContractEdition({ contractId: 'c', titleEditionCode: 'e' }),
      'Failed to get requested feed',
    ],
    [
      'editions without editions',
      { data: { editions: null } },
      (a: TolvaneApiClient) => a.newspaper.getCurrentTitleEditions({ siteCode: 'KX' }),
      'Something went wrong',
    ],
    [
      'a twipe token without twipeToken',
      { data: { twipeToken: null } },
      (a: TolvaneApiClient) => a.newspaper.getTwipeToken(),
      'Something went wrong',
    ],
  ])('%s fails without a text, its cause saying why', async (_case, body, call, causeText) => {
    reply = body;
    // The GraphQL cache complains of a mutation's reply without its field.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = await failureOf(call(api()));
    expect(failure.text).toBeUndefined();
    expect((failure.cause as Error).message).toBe(causeText);
  });

  it('an empty issue list is a result', async () => {
    // Compare with the null list above: an empty list is a valid answer, so the call resolves to
    // [] where null makes it fail.
    reply = { data: { libraryIssues: { data: [] } } };
    await expect(api().newspaper.getLibraryIssues({ editionId: 'KX_DEMO' })).resolves.toEqual([]);
  });

  it('drops inactive editions and keeps the order of the others', async () => {
    const edition = (id: string, active: boolean) => ({ id, code: id, name: id, fullName: id, active });
    // With b, a, c in the reply and a inactive, the result is b, c: the inactive one goes and the
    // others stay in the order of the reply.
    reply = { data: { editions: [edition('b', true), edition('a', false), edition('c', true)] } };
    const editions = await api().newspaper.getCurrentTitleEditions({ siteCode: 'KX' });
    expect(editions.map((e) => e.id)).toEqual(['b', 'c']);
  });
});
