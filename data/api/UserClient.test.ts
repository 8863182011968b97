/** @jest-environment ./test/nodeEnvironment.js */
import { startDemoServer, type RunningDemoServer } from '../../demo/server';
import { issuesWindow } from './issuesWindow';
import { demoAccessToken, demoReaders } from './test/demoAccessToken';
import { lastSent, recordingClient } from './testing/recordingClient';
import { TolvaneApiClient } from './TolvaneApiClient';
import { TolvaneApiRequestFailure } from './TolvaneApiRequestFailure';

/**
 * One server serves the whole file, and its address is known only after beforeAll has run, so
 * demo.url is read inside functions and not while the tables of it.each are built.
 */
let demo: RunningDemoServer;
beforeAll(async () => {
  demo = await startDemoServer({ port: 0 });
});
afterAll(() => demo.close());

/**
 * Builds a new recording client per call and returns its log next to the user client under test.
 * The provider is a jest mock so that a test can also prove it was not asked for a token; the
 * default null stands for nobody signed in.
 */
function userClientFor(token: string | null = null) {
  const { client, sent } = recordingClient(demo.url);
  const tokenProvider = jest.fn(async () => token);
  return { user: new TolvaneApiClient(client, tokenProvider).user, sent, tokenProvider };
}

const premiumToken = () => demoAccessToken(demo.url, demoReaders.premium);

describe('calls made outside a sign-in', () => {
  it.each([
    [
      'sendForgotPasswordEmail',
      'ForgotPassword',
      (user: ReturnType<typeof userClientFor>['user']) => user.sendForgotPasswordEmail({ username: 'lou@exemple.fr' }),
      { input: { email: 'lou@exemple.fr' } },
    ],
    [
      'linkIdentityProvider',
      'LinkIdentityProvider',
      (user: ReturnType<typeof userClientFor>['user']) =>
        user.linkIdentityProvider({ username: 'lou@exemple.fr', providerId: 'google', userId: 'g-1' }),
      { input: { email: 'lou@exemple.fr', providerId: 'google', userId: 'g-1' } },
    ],
  ])('%s sends the no-cache header alone and resolves on success', async (_name, operation, call, variables) => {
    // A real token is on offer here: a missing authorization header then shows that the call left
    // the token out, not that there was none.
    const { user, sent, tokenProvider } = userClientFor(await premiumToken());
    await expect(call(user)).resolves.toBe(true);

    const request = lastSent(sent, operation);
    expect(request.variables).toEqual(variables);
    expect(request.headers['cache-control']).toBe('no-cache');
    expect(request.headers).not.toHaveProperty('authorization');
    expect(tokenProvider).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a refused reset e-mail',
      (user: ReturnType<typeof userClientFor>['user']) => user.sendForgotPasswordEmail({ username: 'pas-une-adresse' }),
      'Failed to send forgot password email',
    ],
    [
      'a refused link',
      (user: ReturnType<typeof userClientFor>['user']) =>
        user.linkIdentityProvider({ username: 'pas-une-adresse', providerId: 'google', userId: 'g-1' }),
      'Failed to link identity provider',
    ],
  ])('%s (success false) is a failure with its text', async (_name, call, text) => {
    const { user } = userClientFor();
    const failure = await call(user).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TolvaneApiRequestFailure);
    expect((failure as TolvaneApiRequestFailure).message).toBe(text);
  });

  it('a transport failure carries its cause', async () => {
    // Port 9 of the local machine is expected to refuse the connection, so the call fails before a
    // server can answer.
    const { client } = recordingClient('http://127.0.0.1:9');
    const failure = await new TolvaneApiClient(client, async () => null).user
      .sendForgotPasswordEmail({ username: 'lou@exemple.fr' })
      .then(
        () => undefined,
        (error: unknown) => error as TolvaneApiRequestFailure,
      );
    // This check must come first: a call that resolved would leave failure undefined, and the
    // optional chaining below would then pass for the wrong reason.
    expect(failure).toBeInstanceOf(TolvaneApiRequestFailure);
    // text is undefined only when the failure carries a cause, which tells this case from a
    // refusal with its own message.
    expect(failure?.text).toBeUndefined();
  });
});

describe("the reader's information", () => {
  it('reads the profile and contracts with signed headers', async () => {
    const token = await premiumToken();
    const { user, sent } = userClientFor(token);
    const info = await user.getCurrentUserInfo();

    expect(info.firstname).toBe('Paul');
    expect(info.productFeatures.length).toBeGreaterThan(0);
    expect(info.subscriptions[0]).toMatchObject({ accountId: 'sf-acc-002', contractId: 'ct-0021' });
    expect(lastSent(sent, 'UserInfo').headers).toMatchObject({
      authorization: `Bearer ${token}`,
      'cache-control': 'no-cache',
    });
  });

  it('gives an empty reader when the server knows nobody', async () => {
    // With null from the provider the reader is unknown, yet the call resolves: the flag falls
    // back to false and the lists to empty ones instead of the call failing.
    const { user } = userClientFor(null);
    await expect(user.getCurrentUserInfo()).resolves.toMatchObject({
      acceptEmailPartner: false,
      productFeatures: [],
      subscriptions: [],
    });
  });
});

describe('profile updates', () => {
  it('sends the update with signed headers and resolves with nothing', async () => {
    const { user, sent } = userClientFor(await premiumToken());
    await expect(user.updateUserFirstName({ userId: demoReaders.premium.id, firstName: 'Paulo' })).resolves.toBe(
      undefined,
    );

    const request = lastSent(sent, 'UpdateUserFirstname');
    expect(request.variables).toEqual({
      updateUserFirstnameInput: { id: demoReaders.premium.id, firstname: 'Paulo' },
    });
    expect(request.headers['cache-control']).toBe('no-cache');
    expect(request.headers.authorization).toMatch(/^Bearer /);
  });

  it('a refusal fails with the server error as its own text', async () => {
    const { user } = userClientFor(await premiumToken());
    // The token belongs to the premium reader but the id to another one, so the server refuses.
    // The message Forbidden passes through textOf into the failure's own text, unlike the
    // transport failure above, whose text is undefined.
    const failure = await user.updateUserBirthdate({ userId: demoReaders.reader.id, birthdate: '1990-01-01' }).then(
      () => undefined,
      (error: unknown) => error as TolvaneApiRequestFailure,
    );

    expect(failure).toBeInstanceOf(TolvaneApiRequestFailure);
    expect(failure?.text).toBe('Forbidden');
  });
});

describe('e-edition issues', () => {
  it("asks for the issues of this title's editions only, in their order, with one window", async () => {
    const { user, sent } = userClientFor(await premiumToken());
    const groups = await user.getIssuesByEditionsForUser();

    // The order counts here: Promise.all keeps that of the editions, whichever reply comes first.
    expect(groups.map((group) => group.edition.id)).toEqual(['KX_DEMO', 'KX_SORVEL', 'KX_MAG']);
    const requests = sent.filter((request) => request.operationName === 'LibraryIssuesForUser');
    const { from, to } = issuesWindow(new Date());
    for (const request of requests) {
      expect(request.variables).toMatchObject({
        filter: { availablePlayerTypes: 'twipe', from, to },
        size: 30,
        noCache: true,
      });
      expect(request.headers.authorization).toMatch(/^Bearer /);
    }
    // Sets are compared because the requests run side by side and their order is not the point.
    // This also catches an empty request list, which the loop above would let through unnoticed.
    expect(new Set(requests.map((request) => (request.variables?.filter as { editionId: string }).editionId))).toEqual(
      new Set(['KX_DEMO', 'KX_SORVEL', 'KX_MAG']),
    );
  });

  it('sends no issue request for a reader without editions', async () => {
    const { user, sent } = userClientFor(await demoAccessToken(demo.url, demoReaders.reader));
    await expect(user.getIssuesByEditionsForUser()).resolves.toEqual([]);
    // The empty result alone would not show that the early return was taken; the log has to prove
    // that no issue request went out.
    expect(sent.some((request) => request.operationName === 'LibraryIssuesForUser')).toBe(false);
  });

  // Half past midnight in Paris in winter is 23:30 UTC of the day before, so the window must end
  // on that earlier day; it starts 30 days before its end.
  it.each([
    ['shortly after midnight in Paris', '2026-01-01T00:30:00+01:00', { from: '2025-12-01', to: '2025-12-31' }],
    ['at 01:00 UTC on the 31st', '2026-03-31T01:00:00Z', { from: '2026-03-01', to: '2026-03-31' }],
  ])('the window %s is taken in UTC', (_case, now, window) => {
    expect(issuesWindow(new Date(now))).toEqual(window);
  });
});
