/** @jest-environment ./test/nodeEnvironment.js */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { DemoProviderEndpoints } from '../../demo/identity/providerEndpoints';
import { DemoTokenEndpoint } from '../../demo/identity/tokenEndpoint';
import { startDemoServer, type RunningDemoServer } from '../../demo/server';
import { readDemoSettings } from '../../demo/settings';
import { createMemoryCrashReporterKit, crashReporterBinding } from '../../platform/crashReporter';
import { createFakeSignInKits, type FakeSignInKits } from '../../platform/signIn/demoSignInKits';
import { createDemoProviderTokenSource } from '../../platform/signIn/providerTokens';
import { DemoAccount, SignInChoice } from '../../platform/signIn/SignInDialog';
import { SignInKitFailure } from '../../platform/signIn/SignInKitFailure';
import {
  LogInWithAppleAccountAlreadyExists,
  LogInWithAppleFailure,
  LogInWithCredentialFailure,
  LogInWithCredentialUnauthorized,
  LogInWithFacebookAccountAlreadyExists,
  LogInWithFacebookCanceled,
  LogInWithGoogleAccountAlreadyExists,
  LogInWithGoogleFailure,
  LogInWithMicrosoftAccountAlreadyExists,
} from './authenticationFailures';
import { Credentials } from './Credentials';
import type { FetchFunction } from './httpClient';
import type { KeycloakErrorResponse } from './HttpRequestFailure';
import { KeycloakAuthenticationClient, refreshBackOffMs, type CredentialsValue } from './KeycloakAuthenticationClient';
import type { CredentialsStorage } from './KeycloakAuthenticationClientProps';
import { revocationRetrySpacingMs } from './PendingRevocations';

const settings = readDemoSettings();
/**
 * Only the path of the configured address is kept, because the host and port come from the demo
 * server once it runs; the tests join this path to `demo.url`.
 */
const realmPath = new URL(settings.KEYCLOAK_URL).pathname;
/**
 * The tests expect a provider sign-in as `linked` to end in credentials, and one as `existing` to
 * be refused because its e-mail already has an account. Swapping the two turns a success case into
 * a refusal.
 */
const linked = DemoAccount.of({ email: 'lecteur@exemple.fr', givenName: 'Louise', familyName: 'Martin' });
const existing = DemoAccount.of({ email: 'compte.existant@exemple.fr', givenName: 'Claude', familyName: 'Existant' });

/**
 * Both servers live for the whole run of this suite, while `setUp` gives each test its own client
 * and kits. Sessions opened at the demo server by one test are therefore still there for the next.
 */
let demo: RunningDemoServer;
let graph: Server;
let graphUrl: string;

beforeAll(async () => {
  demo = await startDemoServer({ port: 0 });
  // The Graph API stand-in, served apart until the demo program mounts it.
  const providers = new DemoProviderEndpoints(new DemoTokenEndpoint({ issuer: '', clientId: '', clientSecret: '' }));
  // The handler hands over nothing but the authorization header and the `fields` parameter, so a
  // token placed in the query string would not reach `graphMe`.
  graph = createServer((request, response) => {
    // `request.url` holds a path and query without a host, and `URL` refuses a relative address
    // without a base. The host given here is not used afterwards.
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const reply = providers.graphMe(request.headers.authorization, url.searchParams.get('fields'));
    response.writeHead(reply.status, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify(reply.body));
  });
  // Port 0 lets the system choose a free port. The wait matters: `address()` returns null until
  // the server listens, and the next line reads the port from it.
  await new Promise<void>((resolve) => graph.listen(0, '127.0.0.1', resolve));
  graphUrl = `http://127.0.0.1:${(graph.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await demo.close();
  // `close` calls back once the open connections have ended, so the hook waits for that before the
  // run finishes.
  await new Promise((resolve) => graph.close(resolve));
});

/**
 * Keeps the very object it is given, with no trip through `toJson` and `fromStored`, so tests can
 * compare records with `toBe`. The methods are mock functions so that a test can replace a single
 * answer or look at the calls, and the public fields show what would be left on the device.
 */
class MemoryCredentialsStorage implements CredentialsStorage {
  constructor(
    public saved: Credentials | null = null,
    public revocations: readonly string[] = [],
  ) {}
  readCredentials = jest.fn((): Promise<Credentials | null> => Promise.resolve(this.saved));
  saveCredentials = jest.fn(async (credentials: Credentials) => {
    this.saved = credentials;
  });
  clearCredentials = jest.fn(async () => {
    this.saved = null;
  });
  readPendingRevocations = jest.fn(async (): Promise<readonly string[]> => this.revocations);
  /**
   * A save replaces the whole list, so the list is emptied by saving an empty one. Several tests
   * wait for exactly that to know that a sign-out has reached the server.
   */
  savePendingRevocations = jest.fn(async (tokens: readonly string[]) => {
    this.revocations = tokens;
  });
}

/**
 * One request as the client handed it to `fetch`. The fields are pairs rather than an object, so
 * their order can be checked too.
 */
interface Sent {
  readonly url: string;
  readonly fields: [string, string][];
  readonly headers: Headers;
}

/**
 * Splits a form body back into decoded pairs: `grant_type=password&username=a%40b` gives
 * `[['grant_type', 'password'], ['username', 'a@b']]`. A body that is absent, empty or not a
 * string gives an empty list. `decodeURIComponent` leaves a `+` as it is, so a space has to be
 * sent as `%20` to compare equal.
 */
const fieldsOf = (body: unknown): [string, string][] =>
  typeof body === 'string' && body !== ''
    ? body.split('&').map((pair) => pair.split('=').map(decodeURIComponent) as [string, string])
    : [];

/** Answers a request in the server's place, or null to let it through. */
type Intercept = (url: string, fields: [string, string][]) => Promise<Response> | null;

/**
 * Builds a client whose requests go through a recording fetch to the demo server and whose sign-in
 * kits are fakes. The functions it returns change variables that the fetch and the dialog read at
 * each call, so a test can cut the network or hold back an answer halfway through.
 */
function setUp(
  options: {
    /**
     * Passed when a test needs records in place, or a read replaced, before the client exists: the
     * client starts loading with no call from the test.
     */
    storage?: MemoryCredentialsStorage;
    appIdentifier?: string;
    /**
     * True, the default, leads through the kit's `performRequest`; false leads through
     * `configureAndroid` and `signInAndroid`.
     */
    appleNative?: boolean;
    /**
     * Tests with a call that never settles pass 200, so that the limit is reached quickly. When
     * left out, the client receives `undefined`.
     */
    timeLimitMs?: number;
  } = {},
) {
  const storage = options.storage ?? new MemoryCredentialsStorage();
  const choices: SignInChoice[] = [];
  // Each question takes the next queued choice. With an empty queue the reader counts as having
  // cancelled, so a test that forgot `choose` sees a cancellation and does not hang.
  const dialog = { ask: jest.fn(async () => choices.shift() ?? SignInChoice.cancelled()) };
  const kits: FakeSignInKits = createFakeSignInKits({
    dialog,
    tokens: createDemoProviderTokenSource(`${demo.url}/__demo/provider-token`),
    appleNativeSupported: options.appleNative ?? true,
  });
  const sent: Sent[] = [];
  let offline = false;
  let intercept: Intercept = () => null;
  const recordingFetch: FetchFunction = async (url, init) => {
    const fields = fieldsOf(init.body);
    // Recorded before the offline check and before the interceptor, so `sent` counts attempts,
    // including those that get no answer.
    sent.push({ url, fields, headers: new Headers(init.headers) });
    // Node's own `fetch` rejects with a `TypeError` of this text when the connection fails, so the
    // client meets the same kind of error as without a network.
    if (offline) throw new TypeError('fetch failed');
    // `??` looks at what the interceptor returns, not at what its promise resolves to. It must
    // therefore decide at once: null sends the request on, a promise takes it over for good.
    return intercept(url, fields) ?? fetch(url, init);
  };
  const client = new KeycloakAuthenticationClient({
    credentialsStorage: storage,
    keycloakProps: {
      keycloakUrl: `${demo.url}${realmPath}`,
      clientId: settings.KEYCLOAK_CLIENT_ID,
      clientSecret: settings.KEYCLOAK_CLIENT_SECRET,
    },
    googleSignIn: kits.google,
    appleSignIn: kits.apple,
    facebookLogin: kits.facebook,
    microsoftOAuth: kits.microsoft,
    appleProps: { appleSignInAppIdentifier: options.appIdentifier ?? '' },
    azureProps: { clientId: 'azure-client', redirectUrl: 'msauth://demo' },
    facebookGraphUrl: graphUrl,
    microsoftLoginUrl: 'http://127.0.0.1:9/microsoft',
    fetch: recordingFetch,
    timeLimitMs: options.timeLimitMs,
  });
  // Subscribed in the same turn as the construction, before a storage read can settle. The first
  // value is therefore `undefined`, and tests can compare the whole sequence from there.
  const values: CredentialsValue[] = [];
  client.credentials.subscribe((value) => values.push(value));
  const errors: KeycloakErrorResponse[] = [];
  client.errors.subscribe((body) => errors.push(body));
  return {
    client,
    storage,
    kits,
    dialog,
    sent,
    values,
    errors,
    choose: (...next: SignInChoice[]) => choices.push(...next),
    setOffline: (value: boolean) => {
      offline = value;
    },
    intercept: (next: Intercept) => {
      intercept = next;
    },
    // `setImmediate` runs after the pending promise callbacks, so a storage answer that needs no
    // I/O has been dealt with by then. It does not wait for network replies; `until` serves for
    // those.
    loaded: () => new Promise<void>((resolve) => setImmediate(resolve)),
  };
}

/** Waits, ten seconds at most (a busy machine is slow), for something the client does without being awaited. */
async function until(done: () => boolean) {
  // 1,000 tries of 10 ms make the ten seconds. Running out of tries raises no error, so the
  // expectation after the call has to check the result itself.
  for (let tries = 0; tries < 1_000 && !done(); tries += 1) await new Promise((resolve) => setTimeout(resolve, 10));
}

const names = (sent: Sent) => sent.fields.map(([name]) => name);
/**
 * Gives the first field of that name, or `undefined` when the form has none, which lets a test
 * tell an absent field from an empty one.
 */
const field = (sent: Sent, name: string) => sent.fields.find(([key]) => key === name)?.[1];
/**
 * The fields shared by the provider exchanges, in the order they are posted. The Google, Facebook
 * and Microsoft forms are expected to hold exactly these; Apple's adds its own after them.
 */
const exchangeHead = ['grant_type', 'client_id', 'subject_token', 'subject_issuer', 'client_secret', 'scope'] as const;

describe('loading the stored credentials', () => {
  it('publishes null and clears the storage once when nothing is stored', async () => {
    const { storage, values, loaded } = setUp();
    await loaded();
    // `undefined` means that the storage has not answered yet, `null` that nobody is signed in.
    // Comparing the whole list also shows that nothing was published twice.
    expect(values).toEqual([undefined, null]);
    expect(storage.clearCredentials).toHaveBeenCalledTimes(1);
  });

  it('publishes stored credentials and saves them back, answering null until then', async () => {
    // The text `stored` is not a JWT, so the lifetime comes from `expires_in` alone: 300 s less
    // the 10 s margin leaves 290 s. The token is thus still valid at the last read, and no refresh
    // is needed.
    const stored = Credentials.fromJson({ access_token: 'stored', expires_in: 300 }, { tokenEndpoint: 'x' });
    const storage = new MemoryCredentialsStorage();
    let answer: (value: Credentials) => void = () => undefined;
    // Keeps the read open until the test calls `answer`. It has to be prepared before `setUp`,
    // because the client reads the storage without being asked.
    storage.readCredentials.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { client, values, loaded } = setUp({ storage });
    // While the read is pending, a request for the token gets null straight away and does not wait
    // for the storage.
    await expect(client.accessToken).resolves.toBeNull();
    answer(stored);
    await loaded();
    expect(values).toEqual([undefined, stored]);
    expect(storage.saveCredentials).toHaveBeenCalledWith(stored);
    await expect(client.accessToken).resolves.toBe('stored');
  });

  it('signs out for this run, without erasing it, a storage that cannot be read', async () => {
    const storage = new MemoryCredentialsStorage();
    storage.readCredentials.mockRejectedValueOnce(new Error('keychain locked'));
    const { values, loaded } = setUp({ storage });
    await loaded();
    expect(values).toEqual([undefined, null]);
    // A failed read does not prove that the storage is empty. Clearing it here would lose a
    // session that may be readable at the next start.
    expect(storage.clearCredentials).not.toHaveBeenCalled();
  });
});

describe('password sign-in', () => {
  it('posts the password grant in order and publishes the credentials', async () => {
    const { client, sent, values, storage, loaded } = setUp();
    await loaded();
    await client.logInWithCredential({ username: 'lecteur@exemple.fr', password: 'demo-lecteur' });
    expect(sent[0]!.url).toBe(`${demo.url}${realmPath}/protocol/openid-connect/token`);
    expect(sent[0]!.headers.get('content-type')).toBe('application/x-www-form-urlencoded');
    // `toEqual` on a list of pairs checks the order as well as the content, so moving a field in
    // the form makes this fail.
    expect(sent[0]!.fields).toEqual([
      ['grant_type', 'password'],
      ['client_id', settings.KEYCLOAK_CLIENT_ID],
      ['client_secret', settings.KEYCLOAK_CLIENT_SECRET],
      ['scope', 'offline_access'],
      ['username', 'lecteur@exemple.fr'],
      ['password', 'demo-lecteur'],
    ]);
    const signedIn = values.at(-1) as Credentials;
    expect(signedIn.canRefresh).toBe(true);
    // The record that was saved and the one that was published must be the same object, not just
    // equal ones.
    expect(storage.saved).toBe(signedIn);
    await expect(client.accessToken).resolves.toBe(signedIn.accessToken);
  });

  // Both refusals carry the code `invalid_grant`. Only the description separates them, so the
  // failure class and the text shown to the reader have to depend on it.
  it.each([
    [
      'a wrong password',
      'lecteur@exemple.fr',
      'faux',
      LogInWithCredentialUnauthorized,
      /vérifier votre email/,
      { error: 'invalid_grant', error_description: 'Invalid user credentials' },
    ],
    [
      'an account not set up',
      'a-finaliser@exemple.fr',
      'demo-finaliser',
      LogInWithCredentialFailure,
      /finaliser la configuration/,
      { error: 'invalid_grant', error_description: 'Account is not fully set up' },
    ],
  ])(
    'refuses %s, reports the error code with its description and keeps the reader signed out',
    async (_case, username, password, failure, text, refusal) => {
      const { client, values, errors, loaded } = setUp();
      await loaded();
      // One promise serves both expectations. Calling the method again would post a second form
      // and add a second entry to `errors`.
      const attempt = client.logInWithCredential({ username, password });
      await expect(attempt).rejects.toBeInstanceOf(failure);
      await expect(attempt).rejects.toThrow(text);
      expect(errors).toEqual([refusal]);
      // The list ends with the null from loading: a refused sign-in publishes nothing of its own.
      expect(values).toEqual([undefined, null]);
    },
  );

  it('fails with the generic text and reports nothing without a connection', async () => {
    const { client, errors, setOffline, loaded } = setUp();
    await loaded();
    setOffline(true);
    const attempt = client.logInWithCredential({ username: 'lecteur@exemple.fr', password: 'demo-lecteur' });
    await expect(attempt).rejects.toEqual(
      new LogInWithCredentialFailure('Une erreur est survenue lors de la connexion. Veuillez réessayer plus tard.'),
    );
    // Without a reply there is no body from which to take a code or a description, so `errors`
    // stays empty although the sign-in failed.
    expect(errors).toEqual([]);
  });
});

describe('token exchange of the providers', () => {
  // The first entry of a row names the test and is also the `subject_issuer` expected in the form.
  it.each([
    ['google', (c: KeycloakAuthenticationClient) => c.logInWithGoogle()],
    ['facebook', (c: KeycloakAuthenticationClient) => c.logInWithFacebook()],
    ['microsoft', (c: KeycloakAuthenticationClient) => c.logInWithMicrosoft()],
  ])('signs in with %s through the exchange form', async (issuer, logIn) => {
    const { client, sent, values, choose, loaded } = setUp();
    await loaded();
    choose(SignInChoice.account(linked));
    await logIn(client);
    expect(names(sent[0]!)).toEqual(exchangeHead);
    expect(field(sent[0]!, 'subject_issuer')).toBe(issuer);
    expect(field(sent[0]!, 'grant_type')).toBe('urn:ietf:params:oauth:grant-type:token-exchange');
    expect(values.at(-1)).toBeInstanceOf(Credentials);
  });

  it('sends the Apple identity token with its profile, the app identifier only when set', async () => {
    const withId = setUp({ appIdentifier: 'fr.demo.app' });
    // These set-ups do not wait for `loaded`, so the sign-in starts while the storage read is
    // still pending. The last value must be the credentials all the same, not the null of an empty
    // storage.
    withId.choose(SignInChoice.account(linked));
    await withId.client.logInWithApple();
    const form = withId.sent[0]!;
    expect(names(form)).toEqual([...exchangeHead, 'subject_token_type', 'user_profile', 'nonce', 'appIdentifier']);
    expect(field(form, 'subject_token_type')).toBe('urn:ietf:params:oauth:token-type:id_token');
    // The profile travels as JSON text inside one form field. If the field were absent, parsing
    // the empty text would throw and fail the test.
    expect(JSON.parse(field(form, 'user_profile') ?? '')).toEqual({
      name: { firstName: 'Louise', lastName: 'Martin' },
      email: 'lecteur@exemple.fr',
    });
    expect(field(form, 'appIdentifier')).toBe('fr.demo.app');
    expect(withId.values.at(-1)).toBeInstanceOf(Credentials);

    const without = setUp({ appIdentifier: '' });
    without.choose(SignInChoice.account(linked));
    await without.client.logInWithApple();
    expect(names(without.sent[0]!)).toEqual([...exchangeHead, 'subject_token_type', 'user_profile', 'nonce']);

    // The identifier is configured here, yet the form must not carry it: it goes with the native
    // flow only.
    const android = setUp({ appIdentifier: 'fr.demo.app', appleNative: false });
    android.choose(SignInChoice.account(linked));
    await android.client.logInWithApple();
    expect(names(android.sent[0]!)).toEqual([...exchangeHead, 'subject_token_type', 'user_profile', 'nonce']);
    expect(android.values.at(-1)).toBeInstanceOf(Credentials);
  });

  it('gives every Android attempt a fresh nonce and state, and refuses a reply carrying another state', async () => {
    const android = setUp({ appleNative: false });
    const configured: { nonce: string; state: string }[] = [];
    // The real method is bound before the spy takes its place, so the spy can note the
    // configuration and still pass it on to the kit.
    const configure = android.kits.apple.configureAndroid.bind(android.kits.apple);
    jest.spyOn(android.kits.apple, 'configureAndroid').mockImplementation((configuration) => {
      configured.push(configuration);
      configure(configuration);
    });
    android.choose(SignInChoice.account(linked));
    await android.client.logInWithApple();
    await android.client.logOut();
    android.choose(SignInChoice.account(linked));
    await android.client.logInWithApple();
    // Two attempts with a nonce and a state each give four strings. A set of four shows that none
    // is repeated, neither between attempts nor between the nonce and the state of one attempt.
    expect(new Set(configured.flatMap((c) => [c.nonce, c.state])).size).toBe(4);

    await android.client.logOut();
    const signIn = android.kits.apple.signInAndroid.bind(android.kits.apple);
    jest.spyOn(android.kits.apple, 'signInAndroid').mockImplementationOnce(async () => {
      const reply = await signIn();
      // The copy keeps the prototype of the reply, so its methods and instance checks still work,
      // and `state` is the one member that changes. A plain spread would lose the prototype.
      return Object.assign(Object.create(Object.getPrototypeOf(reply)), reply, { state: 'replayed' });
    });
    android.choose(SignInChoice.account(linked));
    await expect(android.client.logInWithApple()).rejects.toBeInstanceOf(LogInWithAppleFailure);
  });

  it.each([
    ['iOS', true],
    ['Android', false],
  ])('sends a fresh nonce with every %s attempt, the one inside the identity token', async (_case, appleNative) => {
    const { client, sent, choose, loaded } = setUp({ appleNative });
    await loaded();
    for (let attempt = 0; attempt < 2; attempt += 1) {
      choose(SignInChoice.account(linked));
      await client.logInWithApple();
    }
    const nonces = sent.map((form) => field(form, 'nonce'));
    // Two different values also rule out an absent field, since two `undefined` entries would make
    // a set of one.
    expect(new Set(nonces).size).toBe(2);
    sent.forEach((form, index) => {
      const token = field(form, 'subject_token') ?? '';
      // The claims are the second of the dot-separated parts of a JWT, encoded as base64url. The
      // nonce inside must equal the one sent beside the token in the same form.
      const claims = JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString('utf8'));
      expect(claims.nonce).toBe(nonces[index]);
    });
  });

  /** Lets the kit answer, then changes what it answered: another attempt's state, or a token of another nonce. */
  function tamper(kits: FakeSignInKits, appleNative: boolean, what: 'state' | 'nonce') {
    if (appleNative) {
      const perform = kits.apple.performRequest.bind(kits.apple);
      jest.spyOn(kits.apple, 'performRequest').mockImplementationOnce(async (request) => {
        // The nonce is changed on the way into the kit, so the token it issues really carries
        // another one. The state is changed on the way out, in the reply.
        const reply = await perform(what === 'nonce' ? { ...request, nonce: 'another-nonce' } : request);
        return what === 'state'
          ? Object.assign(Object.create(Object.getPrototypeOf(reply)), reply, { state: 'x' })
          : reply;
      });
      return;
    }
    // On Android both values are set by the configuration, so altering it is enough: the kit
    // answers for `another-nonce` or `x`, while the client still expects its own. The change
    // applies to the next call alone.
    const configure = kits.apple.configureAndroid.bind(kits.apple);
    jest
      .spyOn(kits.apple, 'configureAndroid')
      .mockImplementationOnce((configuration) =>
        configure(what === 'nonce' ? { ...configuration, nonce: 'another-nonce' } : { ...configuration, state: 'x' }),
      );
  }

  it.each([
    ['an iOS reply of another state', true, 'state'],
    ['an iOS identity token of another nonce', true, 'nonce'],
    ['an Android reply of another state', false, 'state'],
    ['an Android identity token of another nonce', false, 'nonce'],
  ] as const)('refuses %s without exchanging it', async (_case, appleNative, what) => {
    const { client, kits, sent, values, choose, loaded } = setUp({ appleNative });
    await loaded();
    tamper(kits, appleNative, what);
    choose(SignInChoice.account(linked));
    await expect(client.logInWithApple()).rejects.toBeInstanceOf(LogInWithAppleFailure);
    // The comparison must come before the exchange: a token from another attempt is not sent to
    // the identity server at all.
    expect(sent).toEqual([]);
    expect(values.at(-1)).toBeNull();
  });

  it('fails on iOS when the reply has no identity token', async () => {
    const ios = setUp();
    const perform = ios.kits.apple.performRequest.bind(ios.kits.apple);
    jest.spyOn(ios.kits.apple, 'performRequest').mockImplementationOnce(async (request) => {
      const reply = await perform(request);
      // An otherwise normal reply without its token. The client needs the token as the subject of
      // the exchange, so it has to fail here.
      return Object.assign(Object.create(Object.getPrototypeOf(reply)), reply, { identityToken: null });
    });
    ios.choose(SignInChoice.account(linked));
    await expect(ios.client.logInWithApple()).rejects.toBeInstanceOf(LogInWithAppleFailure);
    expect(ios.values.at(-1)).not.toBeInstanceOf(Credentials);
  });

  it('drops the Apple reply after a refused exchange and asks the reader again', async () => {
    const { client, dialog, errors, choose, loaded } = setUp();
    await loaded();
    choose(SignInChoice.account(existing));
    const first = client.logInWithApple();
    await expect(first).rejects.toBeInstanceOf(LogInWithAppleAccountAlreadyExists);
    await expect(first).rejects.toMatchObject({
      message: 'Un compte existe déjà avec cette adresse email.',
      username: existing.email,
      provider: 'apple',
      userId: expect.stringMatching(/^000\d{3}\./),
    });
    // Both members fit the characters OAuth 2.0 allows, so they are reported unchanged.
    expect(errors).toEqual([{ error: 'invalid_request', error_description: 'User already exists' }]);

    choose(SignInChoice.account(existing));
    await expect(client.logInWithApple()).rejects.toBeInstanceOf(LogInWithAppleAccountAlreadyExists);
    // One question per attempt. A count of 1 would mean that the second attempt had used the
    // refused Apple reply again, which would lock the reader into the same account.
    expect(dialog.ask).toHaveBeenCalledTimes(2);
  });

  // Each row ends with the shape of the user id that the demo provider gives, so an id taken from
  // the wrong place, such as the e-mail, does not pass.
  it.each([
    [
      'google',
      (c: KeycloakAuthenticationClient) => c.logInWithGoogle(),
      LogInWithGoogleAccountAlreadyExists,
      /^\d{17}$/,
    ],
    [
      'microsoft',
      (c: KeycloakAuthenticationClient) => c.logInWithMicrosoft(),
      LogInWithMicrosoftAccountAlreadyExists,
      /^[0-9a-f]{16}$/,
    ],
    [
      'facebook',
      (c: KeycloakAuthenticationClient) => c.logInWithFacebook(),
      LogInWithFacebookAccountAlreadyExists,
      /^\d{17}$/,
    ],
  ])(
    'turns a %s identity whose e-mail has an account into an existing-account failure',
    async (provider, logIn, failure, userId) => {
      const { client, values, choose, loaded } = setUp();
      await loaded();
      choose(SignInChoice.account(existing));
      const attempt = logIn(client);
      await expect(attempt).rejects.toBeInstanceOf(failure);
      await expect(attempt).rejects.toMatchObject({
        username: existing.email,
        provider,
        userId: expect.stringMatching(userId),
      });
      // An account that exists already signs nobody in; the failure carries what the caller needs,
      // and the published state stays as it was.
      expect(values).toEqual([undefined, null]);
    },
  );

  it('asks the Graph API with the token in the header, never in the address', async () => {
    const { client, sent, choose, loaded } = setUp();
    await loaded();
    choose(SignInChoice.account(existing));
    await expect(client.logInWithFacebook()).rejects.toBeInstanceOf(LogInWithFacebookAccountAlreadyExists);
    // The first request is the refused exchange, the second the look-up of the user that follows
    // it.
    const lookup = sent[1]!;
    expect(lookup.url).toBe(`${graphUrl}/me?fields=id%2Cemail`);
    // The look-up uses the same provider token that the exchange sent as `subject_token`.
    expect(lookup.headers.get('authorization')).toBe(`Bearer ${field(sent[0]!, 'subject_token')}`);
  });

  it('fails plainly when an exchange gets no reply, and passes kit failures through the mappers', async () => {
    const { client, kits, choose, setOffline, loaded } = setUp();
    await loaded();
    choose(SignInChoice.account(existing));
    setOffline(true);
    // The chosen account is the one whose e-mail is taken, but without a reply nothing says so.
    // The failure must therefore be the general one, not the existing-account one.
    await expect(client.logInWithGoogle()).rejects.toBeInstanceOf(LogInWithGoogleFailure);
    setOffline(false);

    choose(SignInChoice.cancelled());
    await expect(client.logInWithFacebook()).rejects.toEqual(new LogInWithFacebookCanceled('Login cancelled'));

    // The sign-in itself would succeed for `linked`; the credential state reported by Apple's kit
    // is enough to make it fail.
    jest.spyOn(kits.apple, 'getCredentialStateForUser').mockResolvedValueOnce('REVOKED');
    choose(SignInChoice.account(linked));
    await expect(client.logInWithApple()).rejects.toBeInstanceOf(LogInWithAppleFailure);
  });
});

describe('refresh', () => {
  async function signedIn(options: { expired?: boolean; timeLimitMs?: number } = {}) {
    const harness = setUp({ timeLimitMs: options.timeLimitMs });
    await harness.loaded();
    await harness.client.logInWithCredential({ username: 'lecteur@exemple.fr', password: 'demo-lecteur' });
    const current = harness.values.at(-1) as Credentials;
    // The getter is replaced on this one record. Credentials that come from a refresh keep the
    // real check, so they count as valid and do not cause another refresh.
    if (options.expired) jest.spyOn(current, 'isExpired', 'get').mockReturnValue(true);
    // Emptied in place, because the recording fetch keeps writing to this same array. From here
    // on, the tests count only what follows the sign-in.
    harness.sent.length = 0;
    return { ...harness, current };
  }

  it('shares one refresh among concurrent readers of an expired token', async () => {
    const { client, sent, values, current } = await signedIn({ expired: true });
    // All three calls start in the same turn, before any reply can arrive. They must join one
    // refresh: with separate ones, the same refresh token would be sent several times.
    const tokens = await Promise.all([client.accessToken, client.accessToken, client.refreshToken()]);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.fields).toEqual([
      ['grant_type', 'refresh_token'],
      ['client_id', settings.KEYCLOAK_CLIENT_ID],
      ['client_secret', settings.KEYCLOAK_CLIENT_SECRET],
      ['refresh_token', current.refreshToken],
    ]);
    const next = values.at(-1) as Credentials;
    expect(next).not.toBe(current);
    // The third result belongs to `refreshToken`, which does not resolve to a token, so it is left
    // out of the comparison.
    expect(tokens.slice(0, 2)).toEqual([next.accessToken, next.accessToken]);
  });

  it('refreshes valid credentials only when forced', async () => {
    const { client, sent } = await signedIn();
    await client.accessToken;
    expect(sent).toHaveLength(0);
    await client.refreshToken(true);
    expect(sent).toHaveLength(1);
  });

  it('signs the reader out when the server refuses, and keeps them signed in without a connection', async () => {
    const offline = await signedIn({ expired: true });
    offline.setOffline(true);
    // The refresh resolves even though the request failed. An outage is no reason to reject or to
    // sign out, and the record stays the same object.
    await expect(offline.client.refreshToken()).resolves.toBeUndefined();
    expect(offline.values.at(-1)).toBe(offline.current);
    expect(offline.errors).toEqual([]);

    const refused = await signedIn({ expired: true });
    // `defineProperty` changes a field that the type declares read-only. The demo server then gets
    // a token it does not accept, so the refusal is its own and not an intercepted one.
    Object.defineProperty(refused.current, 'refreshToken', { value: 'forged.refresh.token' });
    await expect(refused.client.accessToken).resolves.toBeNull();
    expect(refused.errors).toEqual([{ error: 'invalid_grant', error_description: 'Token is not active' }]);
    expect(refused.values.at(-1)).toBeNull();
    expect(refused.storage.saved).toBeNull();
  });

  // Returns a function that builds a new `Response` at each call, because the body of a response
  // can be read only once.
  const answer = (status: number, body: unknown) => async () =>
    new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });

  // The last row has the status of a refused token but another code. `refusesGrant` needs both, a
  // 400 or 401 and `invalid_grant`, so this one must not end the session.
  it.each([
    ['a server error', answer(500, { error: 'unknown_error' })],
    ['a bad gateway page', answer(502, '<html>Bad Gateway</html>')],
    ['an unavailable server', answer(503, '')],
    ['a refusal of the client rather than of the token', answer(401, { error: 'unauthorized_client' })],
  ])('keeps the reader signed in after %s, and tries again at the next read', async (_case, reply) => {
    const { client, values, storage, current, sent, intercept } = await signedIn({ expired: true });
    intercept(() => reply());
    // The caller gets the old token although it counts as expired: a failed refresh leaves the
    // reader with what they had.
    await expect(client.accessToken).resolves.toBe(current.accessToken);
    expect(values.at(-1)).toBe(current);
    expect(storage.saved).toBe(current);

    intercept(() => null);
    const token = await client.accessToken;
    // One request failed and one succeeded. Unlike after a 429, the next read may ask again
    // immediately.
    expect(sent).toHaveLength(2);
    expect(token).not.toBe(current.accessToken);
    expect(values.at(-1)).not.toBe(current);
  });

  it('waits before asking again after being told it asks too often', async () => {
    const { client, current, sent, intercept } = await signedIn({ expired: true });
    intercept(answer(429, { error: 'too_many_requests' }));
    await expect(client.accessToken).resolves.toBe(current.accessToken);
    intercept(() => null);
    const now = Date.now();
    // The back-off began shortly before `now` was read, so a margin of one second on either side
    // keeps that small gap from deciding the result. From here the clock stands still at the value
    // given.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + refreshBackOffMs - 1_000);
    await expect(client.accessToken).resolves.toBe(current.accessToken);
    // Even a forced refresh has to respect the back-off, hence still one request.
    await client.refreshToken(true);
    expect(sent).toHaveLength(1);
    clock.mockReturnValue(now + refreshBackOffMs + 1_000);
    await expect(client.accessToken).resolves.not.toBe(current.accessToken);
    expect(sent).toHaveLength(2);
    // `Date` is shared by everything in the process; left replaced, the later tests would run with
    // a stopped clock.
    clock.mockRestore();
  });

  it.each([
    [400, 'a refresh token the server no longer knows'],
    [401, 'a refresh token refused as unauthorised'],
  ])('signs the reader out on a %i invalid_grant: %s', async (status) => {
    const { client, values, storage, intercept } = await signedIn({ expired: true });
    // The same code with either status must end the session: null is published and the storage is
    // emptied.
    intercept(answer(status, { error: 'invalid_grant', error_description: 'Token is not active' }));
    await expect(client.accessToken).resolves.toBeNull();
    expect(values.at(-1)).toBeNull();
    expect(storage.saved).toBeNull();
  });

  it('gives up on a stalled refresh, so the next read tries again', async () => {
    const { client, current, sent, intercept } = await signedIn({ expired: true, timeLimitMs: 200 });
    // This promise never settles, so the 200 ms limit is what ends the refresh. If the stalled
    // attempt stayed the shared one, later reads would wait on it and the second request would not
    // be sent.
    intercept(() => new Promise<Response>(() => undefined));
    await expect(client.accessToken).resolves.toBe(current.accessToken);
    intercept(() => null);
    await expect(client.accessToken).resolves.not.toBe(current.accessToken);
    expect(sent).toHaveLength(2);
  });

  it('posts to the configured token endpoint whatever the stored record names', async () => {
    // An expiry of 0 stays 0, since `storedExpiry` takes the smaller value, so the record counts
    // as expired and the first read has to refresh. Its own endpoint differs from the configured
    // one, which makes the choice visible.
    const stored = Credentials.fromStored({
      accessToken: 'stored',
      refreshToken: 'r',
      expiresAt: 0,
      tokenEndpoint: 'https://attacker.example/token',
    })!;
    const { client, sent, loaded } = setUp({ storage: new MemoryCredentialsStorage(stored) });
    await loaded();
    await client.accessToken;
    expect(sent.map(({ url }) => url)).toEqual([`${demo.url}${realmPath}/protocol/openid-connect/token`]);
  });

  it('does not bring back a reader who signed out while the refresh ran', async () => {
    const { client, values } = await signedIn({ expired: true });
    // Started but not awaited, so the sign-out happens while the request is under way. Awaiting it
    // afterwards gives its late result the chance to be published, which the last line rules out.
    const refresh = client.refreshToken();
    await client.logOut();
    await refresh;
    expect(values.at(-1)).toBeNull();
  });
});

describe('log-out', () => {
  it('signs out of the kits, ends the session at the identity server and clears the credentials', async () => {
    const { client, kits, sent, storage, values, choose, loaded } = setUp();
    await loaded();
    choose(SignInChoice.account(linked));
    await client.logInWithGoogle();
    const signOut = jest.spyOn(kits.google, 'signOut');
    const revoke = jest.spyOn(kits.google, 'revokeAccess');
    const facebookOut = jest.spyOn(kits.facebook, 'logOut');
    // Drops the exchange of the sign-in, so the list below holds the requests of the log-out
    // alone.
    sent.length = 0;
    await client.logOut();
    expect(signOut).toHaveBeenCalled();
    expect(revoke).toHaveBeenCalled();
    expect(facebookOut).toHaveBeenCalled();
    expect(sent.map(({ url }) => url)).toEqual([`${demo.url}${realmPath}/protocol/openid-connect/revoke`]);
    expect(names(sent[0]!)).toEqual(['token', 'token_type_hint', 'client_id', 'client_secret']);
    expect(field(sent[0]!, 'token_type_hint')).toBe('refresh_token');
    expect(values.at(-1)).toBeNull();
    expect(storage.saved).toBeNull();
  });

  // Goes to the server directly, past the recording fetch, so the tests' own requests do not
  // appear in `sent`.
  const forward = (url: string, fields: [string, string][]) =>
    fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields),
    });
  /** What the identity server says now of a refresh token: 200 while its session lives. */
  const refreshStatus = async (refreshToken: string) =>
    (
      await forward(`${demo.url}${realmPath}/protocol/openid-connect/token`, [
        ['grant_type', 'refresh_token'],
        ['client_id', settings.KEYCLOAK_CLIENT_ID],
        ['client_secret', settings.KEYCLOAK_CLIENT_SECRET],
        ['refresh_token', refreshToken],
      ])
    ).status;
  // The tokens sent for revocation, in the order of the requests.
  const revoked = (sent: Sent[]) => sent.filter(({ url }) => url.endsWith('/revoke')).map((one) => field(one, 'token'));

  it('leaves the refresh token of the session it ended unusable', async () => {
    const { client, values, loaded } = setUp();
    await loaded();
    await client.logInWithCredential({ username: 'lecteur@exemple.fr', password: 'demo-lecteur' });
    const credentials = values.at(-1)!;
    await client.logOut();
    // The status comes from the server and not from the client's state, so it proves that the
    // session itself has ended.
    expect(await refreshStatus(credentials.refreshToken!)).toBe(400);
  });

  it.each([
    [
      'a password sign-in',
      LogInWithCredentialFailure,
      (client: KeycloakAuthenticationClient) =>
        client.logInWithCredential({ username: 'lecteur@exemple.fr', password: 'demo-lecteur' }),
    ],
    ['a Google sign-in', LogInWithGoogleFailure, (client: KeycloakAuthenticationClient) => client.logInWithGoogle()],
  ])(
    'wins over %s whose answer lands after it, and ends the session that answer opened',
    async (_case, failure, signIn) => {
      const { client, values, storage, sent, intercept, choose, loaded } = setUp();
      await loaded();
      choose(SignInChoice.account(linked));
      let answer: () => void = () => undefined;
      let issued = '';
      // The request is passed on at once, so the server really opens a session, but its reply is
      // held until `answer` is called. Other addresses go through, which lets the revocation reach
      // the server.
      intercept((url, fields) => {
        if (!url.endsWith('/token')) return null;
        return forward(url, fields).then(async (reply) => {
          // Reads a clone because a body can be consumed once, and the client still has to read
          // the original.
          issued = ((await reply.clone().json()) as { refresh_token: string }).refresh_token;
          return new Promise<Response>((resolve) => (answer = () => resolve(reply)));
        });
      });
      const attempt = signIn(client);
      // `answer` is replaced in the same step that follows the setting of `issued`, so once this
      // wait ends the reply can be released.
      await until(() => issued !== '');
      await client.logOut();
      answer();
      await expect(attempt).rejects.toBeInstanceOf(failure);
      // The first null comes from loading, the second from the log-out. No credentials appear in
      // between or after, although the server did issue some.
      expect(values).toEqual([undefined, null, null]);
      expect(storage.saved).toBeNull();
      // The log-out finished before this session was known to the client, so its revocation runs
      // on its own and has to be waited for.
      await until(() => revoked(sent).length > 0);
      expect(revoked(sent)).toEqual([issued]);
      expect(await refreshStatus(issued)).toBe(400);
    },
  );

  it('ends the stored session when the reader signs out before the storage was read', async () => {
    const first = setUp();
    await first.loaded();
    await first.client.logInWithCredential({ username: 'lecteur@exemple.fr', password: 'demo-lecteur' });
    const stored = first.storage.saved!;

    const storage = new MemoryCredentialsStorage(stored);
    let answer: (value: Credentials) => void = () => undefined;
    storage.readCredentials.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { client, values, sent } = setUp({ storage });
    // The log-out completes while the read is still open. The client cannot know yet which refresh
    // token to revoke, so it has to do so when the record arrives.
    await client.logOut();
    answer(stored);
    await until(() => revoked(sent).length > 0);
    // The record that arrives late is not published, and the sign-out accounts for the single
    // null.
    expect(values).toEqual([undefined, null]);
    expect(storage.saved).toBeNull();
    expect(revoked(sent)).toEqual([stored.refreshToken]);
    expect(await refreshStatus(stored.refreshToken!)).toBe(400);
  });

  it('keeps an offline sign-out in secure storage and sends it once the network is back', async () => {
    const { client, storage, sent, setOffline, loaded } = setUp();
    await loaded();
    await client.logInWithCredential({ username: 'lecteur@exemple.fr', password: 'demo-lecteur' });
    const { refreshToken } = storage.saved!;
    setOffline(true);
    await client.logOut();
    expect(storage.saved).toBeNull();
    expect(storage.revocations).toEqual([refreshToken]);
    // The device has forgotten the credentials, but the session still lives at the server. This is
    // why the refresh token has to be kept for later.
    expect(await refreshStatus(refreshToken!)).toBe(200);

    setOffline(false);
    sent.length = 0;
    // Moves the clock past the spacing between two tries; without the jump, the read that follows
    // could come too soon to send anything.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + revocationRetrySpacingMs + 1_000);
    await client.accessToken;
    // The wait counts its tries and uses timers, not `Date.now`, so it still ends while the clock
    // stands still.
    await until(() => storage.revocations.length === 0);
    clock.mockRestore();
    expect(revoked(sent)).toEqual([refreshToken]);
    expect(storage.revocations).toEqual([]);
  });

  it('sends at the next start a sign-out the last run could not send', async () => {
    const last = setUp();
    await last.loaded();
    await last.client.logInWithCredential({ username: 'lecteur@exemple.fr', password: 'demo-lecteur' });
    const { refreshToken } = last.storage.saved!;
    last.setOffline(true);
    await last.client.logOut();

    // Only the list of pending revocations passes from one run to the next, with no credentials.
    // The new client has to send it by itself, as the test calls none of its methods.
    const next = setUp({ storage: new MemoryCredentialsStorage(null, last.storage.revocations) });
    await until(() => next.storage.revocations.length === 0);
    expect(revoked(next.sent)).toEqual([refreshToken]);
    expect(next.storage.revocations).toEqual([]);
    expect(await refreshStatus(refreshToken!)).toBe(400);
  });

  describe('when a provider fails', () => {
    let reporter: ReturnType<typeof createMemoryCrashReporterKit>;
    let unbind: () => void;
    beforeEach(() => {
      reporter = createMemoryCrashReporterKit();
      // The binding is shared, so each test binds a reporter of its own and releases it
      // afterwards. Otherwise the failures of one test would be counted in another.
      unbind = crashReporterBinding.bind(reporter);
    });
    afterEach(() => unbind());

    it('makes no Google call when Google was never used, signs out and reports the failure', async () => {
      const { client, kits, values, loaded } = setUp();
      await loaded();
      await client.logInWithCredential({ username: 'lecteur@exemple.fr', password: 'demo-lecteur' });
      const signOut = jest.spyOn(kits.google, 'signOut');
      // Throws at the call itself instead of returning a rejected promise. The log-out must catch
      // this form too, report it and still resolve.
      jest.spyOn(kits.facebook, 'logOut').mockImplementationOnce(() => {
        throw new SignInKitFailure('boom', 'X');
      });
      await expect(client.logOut()).resolves.toBeUndefined();
      expect(values.at(-1)).toBeNull();
      expect(signOut).not.toHaveBeenCalled();
      expect(reporter.failures().map(({ failure }) => failure)).toEqual([
        expect.objectContaining({ name: 'LogOutFailure', message: 'boom' }),
      ]);
    });

    it('clears the credentials before a provider that never answers, and settles within the limit', async () => {
      const { client, kits, values, storage, choose, loaded } = setUp({ timeLimitMs: 200 });
      await loaded();
      choose(SignInChoice.account(linked));
      await client.logInWithGoogle();
      jest.spyOn(kits.google, 'signOut').mockReturnValueOnce(new Promise(() => undefined));
      // Not awaited on purpose: the next two lines run in the same turn and show that the
      // credentials go before any provider is waited for. Awaiting first would hide a wrong order.
      const logOut = client.logOut();
      expect(values.at(-1)).toBeNull();
      expect(storage.clearCredentials).toHaveBeenCalled();
      await expect(logOut).resolves.toBeUndefined();
      // The call that never answered is reported once, when the limit has passed.
      expect(reporter.failures().map(({ failure }) => failure.name)).toEqual(['LogOutFailure']);
    });
  });

  describe('when the identity server fails', () => {
    let reporter: ReturnType<typeof createMemoryCrashReporterKit>;
    let unbind: () => void;
    beforeEach(() => {
      reporter = createMemoryCrashReporterKit();
      unbind = crashReporterBinding.bind(reporter);
    });
    afterEach(() => unbind());

    const reply = (status: number) => () => Promise.resolve(new Response(`{"error":"e${status}"}`, { status }));
    // The flag says whether the revocation stays pending. An outage, a 429 or silence may pass, so
    // the token is kept; a 400 or 401 is taken as final, and trying again would not help.
    it.each([
      ['is unavailable', true, reply(503)],
      ['asks to be asked less often', true, reply(429)],
      ['never answers', true, () => new Promise<Response>(() => undefined)],
      ['refuses the client', false, reply(401)],
      ['refuses the request', false, reply(400)],
    ])('signs out at once when it %s, settles within the limit, kept for later: %s', async (_case, kept, answer) => {
      const { client, values, storage, intercept, loaded } = setUp({ timeLimitMs: 200 });
      await loaded();
      await client.logInWithCredential({ username: 'lecteur@exemple.fr', password: 'demo-lecteur' });
      const { refreshToken } = storage.saved!;
      // Only the revocation is answered here. The sign-in above has already used the real server,
      // so there is a genuine refresh token to keep or drop.
      intercept((url) => (url.endsWith('/revoke') ? answer() : null));
      const logOut = client.logOut();
      expect(values.at(-1)).toBeNull();
      expect(storage.clearCredentials).toHaveBeenCalled();
      await expect(logOut).resolves.toBeUndefined();
      expect(reporter.failures().map(({ failure }) => failure.name)).toEqual(['LogOutFailure']);
      // A kept token takes one save, the one that adds it. A dropped one takes two, adding and
      // then removing, and looking after the first would still find it in the list.
      await until(() => storage.savePendingRevocations.mock.calls.length >= (kept ? 1 : 2));
      expect(storage.revocations).toEqual(kept ? [refreshToken] : []);
    });
  });

  it('leaves everything as it is on a Twitter sign-in', async () => {
    const { client, values, sent, loaded } = setUp();
    await loaded();
    // The call resolves without signing in: no request is sent and no value follows the null from
    // loading.
    await expect(client.logInWithTwitter()).resolves.toBeUndefined();
    expect(values).toEqual([undefined, null]);
    expect(sent).toEqual([]);
  });
});
