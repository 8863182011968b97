/** @jest-environment ./test/nodeEnvironment.js */
import { filter, firstValueFrom, skip, timeout } from 'rxjs';

import { config } from '../../app/config';
import { startDemoServer, type RunningDemoServer } from '../../demo/server';
import { createMemorySecureStorage } from '../../platform/secureStorage';
import type { SecureStorageKit } from '../../platform/secureStorage/SecureStorageKit';
import { createFakeSignInKits } from '../../platform/signIn/demoSignInKits';
import { createDemoProviderTokenSource } from '../../platform/signIn/providerTokens';
import {
  createSignInDialogCenter,
  DemoAccount,
  SignInChoice,
  type SignInDialogCenter,
} from '../../platform/signIn/SignInDialog';
import type { LibraryIssue } from '../api/NewspaperClient';
import { identityTokenProvider } from '../api/requestHeaders';
import { lastSent, recordingClient } from '../api/testing/recordingClient';
import { TolvaneApiClient } from '../api/TolvaneApiClient';
import { TolvaneApiRequestFailure } from '../api/TolvaneApiRequestFailure';
import {
  type AccountAlreadyExistsAuthenticationException,
  KeycloakAuthenticationClient,
  LogInWithAppleAccountAlreadyExists,
  LogInWithCredentialFailure,
  LogInWithCredentialUnauthorized,
  LogInWithFacebookAccountAlreadyExists,
  LogInWithGoogleAccountAlreadyExists,
  LogInWithMicrosoftAccountAlreadyExists,
  type KeycloakErrorResponse,
} from '../identity';
import { SecureStorage } from '../storage/SecureStorage';
import type { User } from './User';
import { UserRepository } from './UserRepository';

/**
 * opensToday is filtered from this list, so the expected arrays below must keep its order.
 */
const kxEditions = ['KX_DEMO', 'KX_SORVEL', 'KX_LIZERE', 'KX_MAG'];

let demo: RunningDemoServer;
/** Today's issue of each edition of the title, as the public library lists it. */
const todaysIssues = new Map<string, NonNullable<LibraryIssue>>();

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so servers of parallel test runs do not collide;
  // the address is then read from demo.url.
  demo = await startDemoServer({ port: 0 });
  // The token provider yields null, so the library is read without any reader signed in.
  const library = new TolvaneApiClient(recordingClient(demo.url).client, async () => null).newspaper;
  // The first ten characters of the ISO string are the date in UTC, for example 2024-05-01, which
  // is compared as text with issueDate.
  const today = new Date().toISOString().slice(0, 10);
  for (const editionId of kxEditions) {
    const [latest] = await library.getLibraryIssues({ editionId, availablePlayerTypes: ['twipe'], page: 0, size: 1 });
    // An edition whose latest issue is not dated today stays out of the map, and opensToday can
    // then not contain it for any reader.
    if (latest && latest.issueDate === today) todaysIssues.set(editionId, latest);
  }
});
afterAll(() => demo.close());
// Puts the real Date.now back after the test that moves the clock; otherwise later tests would run
// in its shifted time.
afterEach(() => jest.restoreAllMocks());

const cleanUps: (() => Promise<void>)[] = [];
/** Runs `cleanUp` once the current test is over. */
const afterEachOnce = (cleanUp: () => Promise<void>) => cleanUps.push(cleanUp);
afterEach(async () => {
  // splice(0) empties the list while handing over its entries, so a clean-up registered by one
  // test is not run again after the next.
  await Promise.all(cleanUps.splice(0).map((cleanUp) => cleanUp()));
});

/** The application's sign-in chain, as the composition root builds it, against the demo servers. */
function signInChain({ appleNative = true, storage = createMemorySecureStorage(), url = demo.url } = {}) {
  // The fake kits put their questions to this dialog, and it is returned with the chain so that a
  // test can answer them through it.
  const dialog = createSignInDialogCenter();
  const kits = createFakeSignInKits({
    dialog,
    tokens: createDemoProviderTokenSource(`${url}/__demo/provider-token`),
    appleNativeSupported: appleNative,
  });
  // Only the path is taken from the configured Keycloak address; the origin is the demo server's,
  // so the requests stay on the local server.
  const identity = new KeycloakAuthenticationClient({
    credentialsStorage: new SecureStorage(storage),
    keycloakProps: {
      keycloakUrl: `${url}${new URL(config.keycloakUrl).pathname}`,
      clientId: config.keycloakClientId,
      clientSecret: config.keycloakClientSecret,
    },
    googleSignIn: kits.google,
    appleSignIn: kits.apple,
    facebookLogin: kits.facebook,
    microsoftOAuth: kits.microsoft,
    appleProps: { appleSignInAppIdentifier: config.appleSignInAppIdentifier },
    azureProps: { clientId: config.azureClientId, redirectUrl: config.azureIOSRedirectUri },
    facebookGraphUrl: `${url}/__demo/graph`,
    microsoftLoginUrl: `${url}/__demo/microsoft`,
  });
  const { client, sent } = recordingClient(url);
  // The API client asks the identity client for its token, so account requests follow the current
  // credentials without the tests passing a token around.
  const api = new TolvaneApiClient(client, identityTokenProvider(identity));
  // The repository subscribes to the credentials while being constructed, so a chain built over
  // storage that already holds some can load its reader without a sign-in call.
  const repository = new UserRepository({ apiClient: api, authenticationClient: identity });
  const errors: KeycloakErrorResponse[] = [];
  // Subscribed before any sign-in starts, so refusals reported during the test end up in the list.
  repository.keycloakErrors.subscribe((body) => errors.push(body));
  return { dialog, kits, identity, api, sent, repository, errors, storage };
}

/**
 * Signing in resolves before the reader has loaded, so tests wait here for the e-mail to appear.
 * The current reader is replayed on subscription, which makes this work both before and after the
 * reader is published. With no match within five seconds it rejects.
 */
const readerOf = (repository: UserRepository, email: string): Promise<User> =>
  firstValueFrom(
    repository.user.pipe(
      filter((user) => user.email === email),
      timeout({ first: 5000 }),
    ),
  );

/** Answers the next question of the dialog as the reader would. */
function answerNext(dialog: SignInDialogCenter, email: string) {
  // Called before the sign-in starts, so that the listener is in place when the question opens. It
  // unsubscribes before answering, so it answers one question and is not entered again by its own
  // answer.
  const stop = dialog.subscribe(() => {
    // A notification with no open question is skipped, and the listener stays for the next one.
    if (dialog.current() === null) return;
    stop();
    dialog.answer(SignInChoice.account(DemoAccount.of({ email, givenName: 'Démo', familyName: 'Lecteur' })));
  });
}

const rejectionOf = (promise: Promise<unknown>): Promise<unknown> =>
  promise.then(
    () => {
      // An error thrown in the first handler is not passed to the second handler of the same then
      // call, so an unexpected success fails the test instead of being returned as the rejection.
      throw new Error('expected a rejection');
    },
    (error: unknown) => error,
  );

/** The rights the screens ask about, for one reader. */
function rightsOf(user: User) {
  // Collects the answers into one plain object, so that a single comparison shows every right that
  // differs. The token is reduced to whether it is present, as its value is not fixed by the
  // tests.
  return {
    isAnonymous: user.isAnonymous,
    premiumHere: user.isPremium(config.siteCode),
    premiumElsewhere: user.isPremium('WX'),
    family: user.contractFamily(config.contractTitle),
    unpaid: user.isUnpaid(config.contractTitle),
    staff: user.isTolvaneUser,
    mainEdition: user.newspaperMainPageEdition(config.contractTitle, config.siteCode, config.siteDefaultEditionCode),
    todaysIssue: user.newspaperMainPageIssue()?.edition.id,
    opensToday: kxEditions.filter((id) => {
      // An edition without an issue today counts as not openable, and the reader is not asked
      // about it.
      const issue = todaysIssues.get(id);
      return issue !== undefined && user.canOpenLibraryIssue(issue);
    }),
    hasTwipeToken: user.twipeToken !== undefined,
  };
}

/**
 * The starting point of each row: no rights at all. It leaves out family and mainEdition, so a row
 * has to state them, and since it is spread first, the row's own values win.
 */
const none = {
  premiumHere: false,
  premiumElsewhere: false,
  unpaid: false,
  staff: false,
  todaysIssue: undefined,
  opensToday: [],
  hasTwipeToken: false,
};

describe('signing in by password publishes the reader with their rights', () => {
  // Each row gives an account, its password and the rights that differ from none. Premium articles
  // and the e-edition are separate rights: the Orbelle reader opens KX_SORVEL without being
  // premium.
  it.each([
    ['lecteur@exemple.fr', 'demo-lecteur', { ...none, family: undefined, mainEdition: 'KX_DEMO' }],
    [
      'abonne@exemple.fr',
      'demo-abonne',
      {
        ...none,
        premiumHere: true,
        premiumElsewhere: true,
        family: 'Plenova +',
        mainEdition: 'KX_DEMO',
        todaysIssue: 'KX_DEMO',
        opensToday: ['KX_DEMO', 'KX_SORVEL', 'KX_MAG'],
        hasTwipeToken: true,
      },
    ],
    [
      'orbelle@exemple.fr',
      'demo-orbelle',
      {
        ...none,
        family: 'Orbelle',
        mainEdition: 'KX_SORVEL',
        todaysIssue: 'KX_SORVEL',
        opensToday: ['KX_SORVEL'],
        hasTwipeToken: true,
      },
    ],
    // Its Plenova + contract belongs to another title.
    [
      'plenova@exemple.fr',
      'demo-plenova',
      {
        ...none,
        premiumHere: true,
        family: 'Plenova',
        mainEdition: 'KX_LIZERE',
        todaysIssue: 'KX_LIZERE',
        opensToday: ['KX_LIZERE'],
        hasTwipeToken: true,
      },
    ],
    // Suspended for non-payment: still the Plenova family, marked unpaid.
    [
      'compte.existant@exemple.fr',
      'demo-existant',
      { ...none, family: 'Plenova', unpaid: true, mainEdition: 'KX_DEMO' },
    ],
    // Staff: the Orbelle family without a contract.
    [
      'redaction@courrier-demo.example',
      'demo-redaction',
      {
        ...none,
        premiumHere: true,
        family: 'Orbelle',
        staff: true,
        mainEdition: 'KX_DEMO',
        todaysIssue: 'KX_DEMO',
        opensToday: ['KX_DEMO', 'KX_LIZERE'],
        hasTwipeToken: true,
      },
    ],
  ])('%s', async (email, password, rights) => {
    const { repository, sent } = signInChain();
    const published = readerOf(repository, email);
    await repository.logInWithCredential({ username: email, password });

    // toEqual treats an undefined property like an absent one, so a row with family undefined
    // matches a reader without a contract.
    expect(rightsOf(await published)).toEqual({ isAnonymous: false, ...rights });
    // The profile request carried a bearer token, which shows that the new credentials reached the
    // API client before the load began.
    expect(lastSent(sent, 'UserInfo').headers.authorization).toMatch(/^Bearer /);
  });

  // Both refusals come with the code invalid_grant and differ in the description, so the code
  // alone cannot decide which failure and which French message the reader gets.
  it.each([
    [
      'a-finaliser@exemple.fr',
      'demo-finaliser',
      LogInWithCredentialFailure,
      'Connexion impossible, veuillez finaliser la configuration de votre compte.',
      'Account is not fully set up',
    ],
    [
      'lecteur@exemple.fr',
      'pas-le-bon',
      LogInWithCredentialUnauthorized,
      'Connexion impossible, veuillez vérifier votre email et votre mot de passe.',
      'Invalid user credentials',
    ],
  ])('%s with %s is refused and stays anonymous', async (email, password, failure, message, description) => {
    const { repository, errors } = signInChain();
    // The rejection is turned into a value, so its class and message and the reported error can be
    // checked after a single attempt.
    const error = await rejectionOf(repository.logInWithCredential({ username: email, password }));

    expect(error).toBeInstanceOf(failure);
    expect((error as Error).message).toBe(message);
    // Analytics hears the refusal's code and the server's own description of it.
    expect(errors).toEqual([{ error: 'invalid_grant', error_description: description }]);
    expect(repository.user.value.isAnonymous).toBe(true);
  });
});

describe('signing in through a provider', () => {
  // Apple appears twice, with and without native support, because the two routes must give the
  // same result. The sign-in is a function of the repository, as each test builds its own chain.
  const providers = [
    ['apple (iOS)', 'apple', (r: UserRepository) => r.logInWithApple(), LogInWithAppleAccountAlreadyExists, true],
    ['apple (web)', 'apple', (r: UserRepository) => r.logInWithApple(), LogInWithAppleAccountAlreadyExists, false],
    ['google', 'google', (r: UserRepository) => r.logInWithGoogle(), LogInWithGoogleAccountAlreadyExists, true],
    ['facebook', 'facebook', (r: UserRepository) => r.logInWithFacebook(), LogInWithFacebookAccountAlreadyExists, true],
    [
      'microsoft',
      'microsoft',
      (r: UserRepository) => r.logInWithMicrosoft(),
      LogInWithMicrosoftAccountAlreadyExists,
      true,
    ],
  ] as const;

  it.each(providers)('%s signs in the linked account', async (_label, _provider, signIn, _failure, appleNative) => {
    const { repository, dialog } = signInChain({ appleNative });
    const published = readerOf(repository, 'abonne@exemple.fr');
    // Must come before the sign-in call, which waits for the dialog's answer.
    answerNext(dialog, 'abonne@exemple.fr');
    await signIn(repository);

    const reader = await published;
    expect(reader.isPremium(config.siteCode)).toBe(true);
    expect(reader.contractFamily(config.contractTitle)).toBe('Plenova +');
  });

  it.each(providers)(
    '%s meets an existing account, which once linked signs in at the next attempt',
    async (_label, provider, signIn, failure, appleNative) => {
      // A server of its own: a link, once made, stays for every later test.
      const own = await startDemoServer({ port: 0 });
      // Registered as soon as the server runs, so it is closed even when a later expectation
      // fails.
      afterEachOnce(() => own.close());
      const { repository, dialog } = signInChain({ appleNative, url: own.url });
      answerNext(dialog, 'compte.existant@exemple.fr');
      const error = await rejectionOf(signIn(repository));

      expect(error).toBeInstanceOf(failure);
      const existing = error as AccountAlreadyExistsAuthenticationException;
      // The failure itself carries the username and provider that the linking call below needs, so
      // the screen does not have to ask the reader again.
      expect(existing).toMatchObject({
        message: 'Un compte existe déjà avec cette adresse email.',
        username: 'compte.existant@exemple.fr',
        provider,
      });
      // The id depends on the provider, so the test requires only that there is one to pass on.
      expect(existing.userId).not.toBe('');
      // Being refused for an existing account leaves the reader signed out; nothing is published
      // until a later attempt succeeds.
      expect(repository.user.value.isAnonymous).toBe(true);
      await expect(
        repository.linkSocialProvider({
          username: existing.username,
          providerId: existing.provider,
          userId: existing.userId,
        }),
      ).resolves.toBe(true);
      // The account's owner confirms the link from the mail, with the account's password.
      const mailbox = await fetch(`${own.url}/__demo/mailbox?to=compte.existant@exemple.fr`);
      // Other mails may be in the box, so they are filtered by subject and the last match is
      // taken. Without a match mail is undefined and the next step throws.
      const mail = ((await mailbox.json()) as Array<{ subject: string; link: string }>)
        .filter(({ subject }) => subject === 'Confirmez la liaison de votre compte')
        .at(-1);
      // The token from the mail's link is posted together with the account's password, as an HTML
      // form would send it.
      const confirmed = await fetch(`${own.url}/__demo/account/link`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ token: new URL(mail!.link).searchParams.get('token')!, password: 'demo-existant' }),
      });
      expect(confirmed.status).toBe(200);

      const published = readerOf(repository, 'compte.existant@exemple.fr');
      // The first listener removed itself after its answer, so the second attempt needs its own.
      answerNext(dialog, 'compte.existant@exemple.fr');
      await signIn(repository);
      expect((await published).isAnonymous).toBe(false);
    },
  );
});

describe('the signed-in reader over time', () => {
  it('refreshes expired credentials before the next account call, and reloads the reader', async () => {
    const { repository, identity, api, sent } = signInChain();
    await repository.logInWithCredential({ username: 'abonne@exemple.fr', password: 'demo-abonne' });
    // The first load has to be over before the clock moves, so that the next reader published is
    // the one from the refresh.
    await readerOf(repository, 'abonne@exemple.fr');
    // Kept so that the new token can be compared with it, and so that the server can be asked
    // about it after it expires.
    const stale = (await identity.accessToken) as string;

    // Past the access token's lifetime, for the identity client and the servers alike.
    const now = Date.now;
    // The original function is held in now, because calling Date.now inside the replacement would
    // call itself without end. The offset is 301 seconds.
    jest.spyOn(Date, 'now').mockImplementation(() => now() + 301_000);
    // skip(1) drops the replayed current reader, so this resolves only with the next one. It is
    // subscribed before the account call that triggers the refresh, so that reader cannot be
    // missed.
    const reloaded = firstValueFrom(repository.user.pipe(skip(1), timeout({ first: 5000 })));
    const editions = await api.user.getEditionsForUser();

    expect(editions.map((edition) => edition.id)).toContain('KX_DEMO');
    const fresh = lastSent(sent, 'LibraryEditionsForUser').headers.authorization;
    expect(fresh).toMatch(/^Bearer /);
    // The account call succeeded with a different token, so the refresh took place before the
    // request was sent.
    expect(fresh).not.toBe(`Bearer ${stale}`);
    expect((await reloaded).isPremium(config.siteCode)).toBe(true);
    // A client pinned to the old token is refused by the server, which shows that the token had
    // really expired and the refresh was needed.
    const withStaleToken = new TolvaneApiClient(recordingClient(demo.url).client, async () => stale);
    await expect(withStaleToken.user.getEditionsForUser()).rejects.toBeInstanceOf(TolvaneApiRequestFailure);
  });

  it('comes back signed in after a restart, from the stored credentials', async () => {
    const storage: SecureStorageKit = createMemorySecureStorage();
    const first = signInChain({ storage });
    await first.repository.logInWithCredential({ username: 'orbelle@exemple.fr', password: 'demo-orbelle' });
    await readerOf(first.repository, 'orbelle@exemple.fr');

    // A second chain over the same storage stands for the restarted app. No sign-in is made, so
    // its reader can only come from the credentials the first chain stored.
    const restarted = signInChain({ storage });
    const reader = await readerOf(restarted.repository, 'orbelle@exemple.fr');
    expect(reader.contractFamily(config.contractTitle)).toBe('Orbelle');
  });

  it('signs out: the anonymous reader, no stored credentials, no token, and the provider forgotten', async () => {
    const { repository, dialog, kits, api, storage } = signInChain();
    answerNext(dialog, 'abonne@exemple.fr');
    // Signing in through Google, not by password, gives the sign-out a provider session to forget.
    await repository.logInWithGoogle();
    await readerOf(repository, 'abonne@exemple.fr');

    await repository.logOut();

    // No waiting is needed: a sign-out publishes the anonymous reader at once, without a load.
    expect(repository.user.value.isAnonymous).toBe(true);
    await expect(storage.readCredentials()).resolves.toBeNull();
    await expect(api.tokenProvider()).resolves.toBeNull();
    await expect(kits.google.hasPreviousSignIn()).resolves.toBe(false);
    // With no token to send, the account query is refused, so the signed-out state holds on the
    // server's side as well.
    await expect(api.user.getEditionsForUser()).rejects.toBeInstanceOf(TolvaneApiRequestFailure);
  });
});
