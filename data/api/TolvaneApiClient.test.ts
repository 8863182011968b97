/** @jest-environment ./test/nodeEnvironment.js */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startDemoServer, type RunningDemoServer } from '../../demo/server';
import { departmentList } from './departmentList';
import { demoAccessToken, demoReaders } from './test/demoAccessToken';
import { lastSent, recordingClient } from './testing/recordingClient';
import { TolvaneApiClient } from './TolvaneApiClient';
import { TolvaneApiRequestFailure } from './TolvaneApiRequestFailure';
import { TolvaneErrorType } from './TolvaneErrorType';

/**
 * One demo server serves the whole file, on a free port the system picks. Its `url` is known only
 * once `beforeAll` has run, so clients are built inside the tests.
 */
let demo: RunningDemoServer;
beforeAll(async () => {
  demo = await startDemoServer({ port: 0 });
});
afterAll(() => demo.close());

/**
 * Builds an API client on the demo server, with its requests recorded in `sent`. The token
 * provider is a mock, so a test can count how often it was asked; a null token stands for nobody
 * signed in.
 */
function apiFor(token: string | null = null) {
  const { client, sent } = recordingClient(demo.url);
  const tokenProvider = jest.fn(async () => token);
  return { api: new TolvaneApiClient(client, tokenProvider), sent, tokenProvider };
}

/**
 * Turns a promise that should reject into its error. One that resolves gives undefined, which
 * fails the `toBeInstanceOf` check, so a call that wrongly succeeds cannot pass.
 */
async function failureOf(promise: Promise<unknown>): Promise<TolvaneApiRequestFailure> {
  const failure = await promise.then(
    () => undefined,
    (error: unknown) => error,
  );
  expect(failure).toBeInstanceOf(TolvaneApiRequestFailure);
  return failure as TolvaneApiRequestFailure;
}

describe('request headers', () => {
  it('signs account calls with the fresh token and no-cache, asking the provider every time', async () => {
    const token = await demoAccessToken(demo.url, demoReaders.reader);
    const { api, sent, tokenProvider } = apiFor(token);
    await api.deleteUserAccount(demoReaders.reader.email);
    await api.deleteUserAccount(demoReaders.reader.email);

    expect(lastSent(sent, 'DeleteAccount').headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      authorization: `Bearer ${token}`,
      'cache-control': 'no-cache',
    });
    // Two deletions, two questions to the provider: a token kept from the first call would leave
    // this count at one.
    expect(tokenProvider).toHaveBeenCalledTimes(2);
  });

  it('leaves the authorization out when nobody is signed in, and still sends the call', async () => {
    const { api, sent } = apiFor(null);
    // The demo server refuses an anonymous deletion outright: a failed call, of the default type.
    const failure = await failureOf(api.deleteUserAccount('personne@exemple.fr'));

    expect(failure.type).toBe(TolvaneErrorType.default);
    const request = lastSent(sent, 'DeleteAccount');
    expect(request.headers['cache-control']).toBe('no-cache');
    expect(request.headers).not.toHaveProperty('authorization');
  });

  it('sends neither token nor cache header on content calls', async () => {
    // A reader's token is on offer here, so its absence from the headers shows that the client
    // left it out, not that there was none to send.
    const { api, sent, tokenProvider } = apiFor(await demoAccessToken(demo.url, demoReaders.reader));
    // Only the request matters in this test, so a failure over the unknown article is swallowed.
    await api.getComments({ articleId: 'unknown-article' }).catch(() => undefined);
    await api.postNewComment({ articleId: 'a1', pseudo: 'Lou', text: 'Bravo' }).catch(() => undefined);

    for (const request of sent) {
      expect(request.headers).not.toHaveProperty('authorization');
      expect(request.headers).not.toHaveProperty('cache-control');
    }
    expect(tokenProvider).not.toHaveBeenCalled();
  });
});

describe('createUserAccount', () => {
  // Only the address varies between the tests, as it alone decides whether the sign-up is
  // accepted.
  const account = (username: string) => ({
    firstname: 'Lou',
    lastname: 'Durand',
    username,
    acceptEmailPartner: false,
    acceptEmailPromo: true,
    siteCode: 'KX',
  });

  it('creates the account with the no-cache header alone', async () => {
    const { api, sent, tokenProvider } = apiFor(await demoAccessToken(demo.url, demoReaders.reader));
    // The current time in the address keeps it from matching one already used, which would be
    // refused.
    await expect(api.createUserAccount(account(`nouveau-${Date.now()}@exemple.fr`))).resolves.toBe(true);

    const request = lastSent(sent, 'CreateAccount');
    expect(request.headers['cache-control']).toBe('no-cache');
    expect(request.headers).not.toHaveProperty('authorization');
    // The caller's `username` travels as the input's `email`.
    expect(request.variables?.input).toMatchObject({ firstname: 'Lou', email: expect.stringMatching(/^nouveau-/) });
    expect(tokenProvider).not.toHaveBeenCalled();
  });

  // The first address belongs to a demo reader and so is taken; the second is not an address at
  // all. The two refusals must come out as different types.
  it.each([
    ['an address already used', demoReaders.reader.email, TolvaneErrorType.UserAccountAlreadyExist],
    ['any other refusal', 'pas-une-adresse', TolvaneErrorType.FailedToCreateUserAccount],
  ])('fails on %s with its type and without the address in the text', async (_case, username, type) => {
    const { api } = apiFor();
    const failure = await failureOf(api.createUserAccount(account(username)));

    expect(failure.type).toBe(type);
    expect(failure.message).not.toBe('');
    expect(failure.message).not.toContain(username);
  });
});

describe('deleteUserAccount', () => {
  it('resolves when the server confirms', async () => {
    const { api } = apiFor(await demoAccessToken(demo.url, demoReaders.reader));
    await expect(api.deleteUserAccount(demoReaders.reader.email)).resolves.toBe(true);
  });

  it('a refused deletion fails with its cause', async () => {
    const { api } = apiFor(await demoAccessToken(demo.url, demoReaders.reader));
    // The token is one reader's and the address another's, so the server refuses. That counts as a
    // failed call and keeps the default type; `FailedToDeleteUserAccount` is for a reply that
    // arrives without confirming, as tested further down.
    const failure = await failureOf(api.deleteUserAccount('autre@exemple.fr'));

    expect(failure.type).toBe(TolvaneErrorType.default);
    expect(failure.text).toBeUndefined();
  });
});

describe('getMunicipalities', () => {
  // Each row holds a request and the variables it must produce. A search of one letter is dropped
  // and one of two is sent; an empty department list is kept, while an empty location is left out.
  it.each([
    ['a one-letter search', { search: 'b', page: 0 }, { page: 0 }],
    ['a two-letter search', { search: 'br', page: 2 }, { page: 2, search: 'br' }],
    ['an empty department list', { search: '', departments: [], page: 0 }, { page: 0, departements: [] }],
    ['a location', { search: '', location: '48.39,-4.49', page: 1 }, { page: 1, position: '48.39,-4.49' }],
    ['an empty location', { search: '', location: '', page: 1 }, { page: 1 }],
  ])('with %s sends only what applies', async (_case, request, variables) => {
    const { api, sent } = apiFor();
    const response = await api.getMunicipalities(request);

    expect(lastSent(sent, 'Communes').variables).toEqual(variables);
    // The next page is counted from the page asked for: 0 gives 1, and 2 gives 3.
    expect(response.nextPage).toBe(request.page + 1);
    expect(Array.isArray(response.municipalities)).toBe(true);
  });
});

describe('comments', () => {
  it('posts a reply with its parent, and a new thread without one', async () => {
    const { api, sent } = apiFor();
    // Whether the server accepts the comment does not matter here, only what was sent.
    await api.postNewComment({ articleId: 'a1', replyToCommentId: 'c1', pseudo: 'Lou', text: 'Oui' }).catch(() => {});
    expect(lastSent(sent, 'createComment').variables).toEqual({
      articleId: 'a1',
      comment: { pseudo: 'Lou', text: 'Oui', repliesTo: 'c1' },
    });

    await api.postNewComment({ articleId: 'a1', pseudo: 'Lou', text: 'Non' }).catch(() => {});
    // `lastSent` now finds the second call. `toEqual` takes an undefined `repliesTo` for an absent
    // one, but a null or the first call's `c1` would fail.
    expect(lastSent(sent, 'createComment').variables?.comment).toEqual({ pseudo: 'Lou', text: 'Non' });
  });

  it('asks for the comments of the article by its id', async () => {
    const { api, sent } = apiFor();
    await api.getComments({ articleId: 'a42' }).catch(() => {});
    expect(lastSent(sent, 'articleComments').variables).toEqual({ id: 'a42' });
  });
});

describe('static tables', () => {
  it('serves departments and sport categories without a network, each caller its own copy', async () => {
    // No server of this file listens at this address, so a method that went to the network would
    // fail instead of answering from its table.
    const api = new TolvaneApiClient(recordingClient('http://127.0.0.1:9').client, async () => null);
    const departments = await api.getDepartments();
    const first = await api.getSportCategories();
    const second = await api.getSportCategories();

    expect(departments.departments).toEqual(departmentList);
    // Both answers are in hand before the first is shortened. If they shared one array, the second
    // would now hold eight entries instead of nine.
    first.sports.pop();
    expect(second.sports).toHaveLength(9);
    expect(second.sports[8]).toEqual({ keyword: '947', name: 'Autres sports' });
  });
});

describe('replies without data and failed calls', () => {
  // A bare server that answers every request with status 200 and whatever `reply` holds at that
  // moment, so a test can choose a body the demo server might not send.
  let server: Server;
  let url: string;
  let reply: unknown;
  beforeEach(() => {
    // Some tests replace the body, so it is put back before each one and their order does not
    // matter.
    reply = { data: null };
  });
  beforeAll(async () => {
    server = createServer((_request, response) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify(reply));
    });
    // The port can be read from `address()` only once the server is listening, so the callback is
    // awaited first.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it.each([
    ['getComments', (api: TolvaneApiClient) => api.getComments({ articleId: 'a1' })],
    ['getMunicipalities', (api: TolvaneApiClient) => api.getMunicipalities({ search: '', page: 0 })],
    ['getPrefferedDepartements', (api: TolvaneApiClient) => api.getPrefferedDepartements({ siteCode: 'QZ' })],
    ['getArticle', (api: TolvaneApiClient) => api.getArticle({ id: 'a1' })],
  ])('%s fails without a text of its own, its cause saying what went wrong', async (_name, call) => {
    // The body is still the default `{ data: null }`: the call succeeds over HTTP and fails only
    // for its lack of data.
    const api = new TolvaneApiClient(recordingClient(url).client, async () => null);
    const failure = await failureOf(call(api));

    expect(failure.message).toBe('');
    expect(failure.text).toBeUndefined();
    expect(failure.type).toBe(TolvaneErrorType.default);
    // The wrapping failure has no wording of its own, so the cause is the one place that tells a
    // maintainer what happened.
    expect((failure.cause as Error).message).toBe('Something went wrong');
  });

  it('a transport failure becomes the cause', async () => {
    // No reply comes back at all here, so the error starts in the transport and not in the
    // client's check of a body.
    const api = new TolvaneApiClient(recordingClient('http://127.0.0.1:9').client, async () => null);
    const failure = await failureOf(api.reportComment({ commentId: 'c1' }));

    expect(failure.text).toBeUndefined();
    expect(failure.cause).toHaveProperty('message');
  });

  // Three replies with status 200 that do not confirm the deletion: a plain false, a missing field
  // and no data at all. All three must end in the same type, unlike an outright refusal.
  it.each([
    ['false', { data: { deleteAccount: false } }],
    ['absent', { data: {} }],
    ['without data', { data: null }],
  ])('an unconfirmed deletion (%s) fails as not deleted, without naming the address', async (_case, body) => {
    reply = body;
    // The GraphQL cache complains of a reply without the mutation's field.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Any string will do as the token, since this server never looks at the request.
    const api = new TolvaneApiClient(recordingClient(url).client, async () => 'token');
    const failure = await failureOf(api.deleteUserAccount('lecteur@exemple.fr'));

    expect(failure.type).toBe(TolvaneErrorType.FailedToDeleteUserAccount);
    expect(failure.message).toMatch(/^Failed to delete user account: /);
    expect(failure.message).not.toContain('lecteur@exemple.fr');
  });

  it('a sign-up answered with success false fails as not created', async () => {
    // The mutation itself succeeds and only its flag says no; the client must turn that into a
    // rejection and not resolve to false.
    reply = { data: { createUserAccount: { success: false } } };
    const api = new TolvaneApiClient(recordingClient(url).client, async () => null);
    const failure = await failureOf(
      api.createUserAccount({
        firstname: 'Lou',
        lastname: 'Durand',
        username: 'lou@exemple.fr',
        acceptEmailPartner: false,
        acceptEmailPromo: false,
        siteCode: 'KX',
      }),
    );
    expect(failure.type).toBe(TolvaneErrorType.FailedToCreateUserAccount);
  });
});
