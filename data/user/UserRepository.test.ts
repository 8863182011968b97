/*
 * Drives a UserRepository against in-memory fakes: a subject of credentials plays the identity
 * client, and jest mocks play the content API. Pushing a value into the subject starts a load, and
 * the readers published afterwards are collected in order and compared. The first group covers
 * loading, overtaken loads, failed requests and the reader restored from the device; the second
 * covers sign-up, mail, linking, deletion and profile updates. Loads run in the background, so a
 * test lets them settle before it looks at the current reader.
 */
import { BehaviorSubject, Subject } from 'rxjs';

import { TolvaneApiRequestFailure } from '../api/TolvaneApiRequestFailure';
import { TolvaneErrorType } from '../api/TolvaneErrorType';
import { Credentials, type CredentialsValue, type KeycloakErrorResponse } from '../identity';
import { ProductFeatures } from '../records';
import { UserInformationResponse } from '../responses';
import type { ContentApiClient, EditionGroup } from './contracts';
import { User } from './User';
import {
  AccountAlreadyExistsException,
  ForgotPasswordFailure,
  SignUpWithCredentialFailure,
  UserException,
} from './UserException';
import { UserRepository, type UserAuthenticationClient } from './UserRepository';

/**
 * Token segments use the URL-safe alphabet without padding, which is what this Buffer encoding
 * produces.
 */
const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Builds credentials around a token of three dot-separated segments. Only the middle one, the
 * claims, differs between readers; the signature is a fixed word.
 */
const credentialsOf = (claims: object) =>
  Credentials.fromJson(
    { access_token: `${base64url({ alg: 'none' })}.${base64url(claims)}.sig`, expires_in: 300 },
    { tokenEndpoint: 'http://127.0.0.1/token' },
  );
/**
 * The sub claim becomes the reader's id, so louise is published as 'u-1' and paul as 'u-2'. Tests
 * rely on the two ids differing to tell a change of reader from a new token for the same one.
 */
const louise = credentialsOf({ sub: 'u-1', preferred_username: 'louise', email: 'lecteur@exemple.fr' });
const paul = credentialsOf({ sub: 'u-2', preferred_username: 'paul', email: 'abonne@exemple.fr' });

/**
 * The articles_premium feature on KX is what makes isPremium('KX') true, so the tests use that
 * right to see whether the profile part of a load arrived.
 */
const premiumInformation = new UserInformationResponse({
  firstname: 'Louise',
  acceptEmailPartner: false,
  acceptEmailPromo: false,
  productFeatures: [new ProductFeatures({ site: 'KX', featuresCode: 'articles_premium' })],
  subscriptions: [],
});
/**
 * The group has no issues on purpose of size only: the edition alone is enough for
 * getGrantedEditionsForSite('KX') to return KX_DEMO.
 */
const issues: EditionGroup[] = [
  {
    edition: { id: 'KX_DEMO', code: 'KX_DEMO', name: null, fullName: null, media: { id: 'KX', name: null } },
    issues: [],
  },
];

/**
 * A zero timer fires only after the pending promise callbacks have run. The three requests of a
 * load, answered at once by the mocks, are therefore finished by then, while a load waiting on a
 * gate stays pending.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A promise the test settles by hand, used to hold a request open while other things happen.
 */
function gate<T>() {
  // The promise executor runs synchronously, so both functions are assigned before gate returns;
  // the exclamation marks tell the type checker so.
  let open!: (value: T) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  return { promise, open, fail };
}

function setUp() {
  // undefined stands for credentials not read yet. The repository receives it while being
  // constructed and ignores it, whereas null means signed out and publishes the anonymous reader.
  const credentials = new BehaviorSubject<CredentialsValue>(undefined);
  // Signing in and out push into the credentials subject, which is the repository's only cue to
  // load or clear the reader. refreshToken pushes nothing here, so a profile update in these tests
  // does not cause a second load.
  const identity = {
    credentials,
    errors: new Subject<KeycloakErrorResponse>(),
    logInWithCredential: jest.fn(async () => credentials.next(louise)),
    logInWithGoogle: jest.fn(async () => undefined),
    logInWithApple: jest.fn(async () => undefined),
    logInWithMicrosoft: jest.fn(async () => undefined),
    logInWithTwitter: jest.fn(async () => undefined),
    logInWithFacebook: jest.fn(async () => undefined),
    logOut: jest.fn(async () => credentials.next(null)),
    refreshToken: jest.fn(async (_force?: boolean) => undefined),
  } satisfies UserAuthenticationClient;
  // By default the calls succeed. Tests override single answers with the Once variants, which are
  // used up by the next call and then fall back to these.
  const user = {
    getCurrentUserInfo: jest.fn(async (): Promise<UserInformationResponse> => premiumInformation),
    getIssuesByEditionsForUser: jest.fn(async () => issues),
    sendForgotPasswordEmail: jest.fn(async (_: { username: string }) => true),
    linkIdentityProvider: jest.fn(async (_: { username: string; providerId: string; userId: string }) => true),
    updateUserFirstName: jest.fn(async (_: { userId: string; firstName: string }) => undefined),
    updateUserLastName: jest.fn(async () => undefined),
    updateUserPhoneNumber: jest.fn(async () => undefined),
    updateUserBirthdate: jest.fn(async () => undefined),
    updateUserAcceptEmail: jest.fn(async () => undefined),
  };
  const api = {
    user,
    newspaper: { getTwipeToken: jest.fn(async (): Promise<string | null> => 'twipe-token') },
    createUserAccount: jest.fn(async (): Promise<boolean> => true),
    deleteUserAccount: jest.fn(async (_: string) => true),
  } satisfies ContentApiClient;
  const repository = new UserRepository({ apiClient: api, authenticationClient: identity });
  // The subject replays its current value on subscription, so the list starts with one anonymous
  // reader, whose id is the empty string.
  const published: User[] = [];
  repository.user.subscribe((value) => published.push(value));
  return { credentials, identity, api, repository, published };
}

describe('following the credentials', () => {
  it('publishes the new reader only once profile, e-edition token and issues have loaded', async () => {
    const { identity, api, repository, published } = setUp();
    const profile = gate<UserInformationResponse>();
    api.user.getCurrentUserInfo.mockReturnValueOnce(profile.promise);

    // Signing in resolves as soon as the credentials are pushed; it does not wait for the load,
    // which is still held at the gate.
    await repository.logInWithCredential({ username: 'lecteur@exemple.fr', password: 'secret' });
    expect(identity.logInWithCredential).toHaveBeenCalledTimes(1);
    expect(repository.user.value.isAnonymous).toBe(true);
    // The requests of a load run one after another, so the token is not asked for until the
    // profile has been answered.
    expect(api.newspaper.getTwipeToken).not.toHaveBeenCalled();

    profile.open(premiumInformation);
    await settle();
    // Two entries prove that no half-loaded reader was published between the anonymous one and the
    // complete one.
    expect(published.map((reader) => reader.id)).toEqual(['', 'u-1']);
    expect(repository.user.value).toMatchObject({ firstname: 'Louise', twipeToken: 'twipe-token' });
    expect(repository.user.value.isPremium('KX')).toBe(true);
    expect(repository.user.value.getGrantedEditionsForSite('KX')).toEqual(['KX_DEMO']);
  });

  it('publishes the anonymous reader on sign-out and nothing before the credentials are read', async () => {
    const { credentials, repository, published } = setUp();
    expect(published).toHaveLength(1);
    // Signing out publishes even when the current reader is already anonymous; equal readers are
    // not filtered out.
    credentials.next(null);
    expect(published).toHaveLength(2);
    credentials.next(louise);
    await settle();
    await repository.logOut();
    expect(published.map((reader) => reader.id)).toEqual(['', '', 'u-1', '']);
  });

  it('never publishes a load overtaken by newer credentials or a sign-out', async () => {
    const { credentials, api, repository } = setUp();
    const slow = gate<UserInformationResponse>();
    // Only the first load is held. Paul's load falls back to the default answer and finishes
    // first, although it started second.
    api.user.getCurrentUserInfo.mockReturnValueOnce(slow.promise);
    credentials.next(louise);
    credentials.next(paul);
    await settle();
    expect(repository.user.value.id).toBe('u-2');
    // Louise's load has generation 1 and Paul's has raised the counter to 2, so when her profile
    // finally arrives the numbers differ and her reader is dropped.
    slow.open(premiumInformation);
    await settle();
    expect(repository.user.value.id).toBe('u-2');

    const slower = gate<UserInformationResponse>();
    api.user.getCurrentUserInfo.mockReturnValueOnce(slower.promise);
    credentials.next(louise);
    // A null value raises the counter too: this load is generation 3, the sign-out makes it 4, and
    // the late profile cannot sign the reader back in.
    credentials.next(null);
    slower.open(premiumInformation);
    await settle();
    expect(repository.user.value.isAnonymous).toBe(true);
  });

  it.each([
    ['the profile', 'getCurrentUserInfo'],
    ['the e-edition token', 'getTwipeToken'],
    ['the issues', 'getIssuesByEditionsForUser'],
  ])('publishes the signed-in reader when loading %s fails', async (_, failing) => {
    const { credentials, api, repository } = setUp();
    // Merging both clients' mocks into one record lets the table pick one by name. The copies
    // refer to the same mock functions, so a rejection set here reaches the repository.
    const calls = { ...api.user, ...api.newspaper } as Record<string, jest.Mock>;
    calls[failing]!.mockRejectedValueOnce(new TolvaneApiRequestFailure({ message: new Error('offline') }));
    credentials.next(louise);
    await settle();
    const reader = repository.user.value;
    expect(reader.id).toBe('u-1');
    // Each request is caught separately, so a failure costs only its own part: without the profile
    // the rights are gone, but the token and the issues still arrive.
    expect(reader.isPremium('KX')).toBe(failing !== 'getCurrentUserInfo');
    expect(reader.twipeToken).toBe(failing === 'getTwipeToken' ? undefined : 'twipe-token');
    expect(reader.issuesByEdition).toEqual(failing === 'getIssuesByEditionsForUser' ? undefined : issues);
  });

  it('keeps what the same reader already had when a later load fails', async () => {
    const { credentials, api, repository } = setUp();
    credentials.next(louise);
    await settle();
    api.user.getCurrentUserInfo.mockRejectedValueOnce(new Error('offline'));
    api.newspaper.getTwipeToken.mockRejectedValueOnce(new Error('offline'));
    // A new token with the same sub. Because the id matches the published reader, that reader
    // supplies the profile and token this load could not fetch.
    credentials.next(credentialsOf({ sub: 'u-1', preferred_username: 'louise', email: 'lecteur@exemple.fr' }));
    await settle();
    expect(repository.user.value.isPremium('KX')).toBe(true);
    expect(repository.user.value.twipeToken).toBe('twipe-token');
  });

  describe('with the reader kept on the device from the last run', () => {
    // This reader has no e-edition token, and restoreUser never copies one, so the tests below
    // check only profile, rights and issues.
    const kept = new User({
      id: 'u-1',
      email: 'lecteur@exemple.fr',
      firstname: 'Louise',
      productFeatures: [new ProductFeatures({ site: 'KX', featuresCode: 'articles_premium' })],
      issuesByEdition: issues,
    });
    // Makes the next load fail in full. Each rejection serves one call, so a load after that would
    // succeed again.
    const offline = (api: ReturnType<typeof setUp>['api']) => {
      api.user.getCurrentUserInfo.mockRejectedValueOnce(new Error('offline'));
      api.user.getIssuesByEditionsForUser.mockRejectedValueOnce(new Error('offline'));
      api.newspaper.getTwipeToken.mockRejectedValueOnce(new Error('offline'));
    };

    // The two orders take different paths. Restored first, the kept reader is the base when the
    // load builds its result; restored later, restoreUser merges it into the reader already
    // published, for the parts still marked as unanswered.
    it.each([
      ['before the credentials are read', true],
      ['after an offline load has published the reader', false],
    ])('keeps its rights through an offline start, handed over %s', async (_case, keptFirst) => {
      const { credentials, api, repository } = setUp();
      offline(api);
      if (keptFirst) repository.restoreUser(kept);
      credentials.next(louise);
      await settle();
      if (!keptFirst) repository.restoreUser(kept);
      const reader = repository.user.value;
      expect(reader.id).toBe('u-1');
      expect(reader.isPremium('KX')).toBe(true);
      expect(reader.firstname).toBe('Louise');
      expect(reader.issuesByEdition).toEqual(issues);
    });

    it('gives way to what the server answers, and never lends one reader\u2019s rights to another', async () => {
      const { credentials, api, repository } = setUp();
      // The server answers with another first name and no rights. An answer counts even when it is
      // empty, so the kept premium right must disappear.
      api.user.getCurrentUserInfo.mockResolvedValueOnce(
        new UserInformationResponse({
          firstname: 'Lou',
          acceptEmailPartner: false,
          acceptEmailPromo: false,
          productFeatures: [],
          subscriptions: [],
        }),
      );
      repository.restoreUser(kept);
      credentials.next(louise);
      await settle();
      expect(repository.user.value.isPremium('KX')).toBe(false);
      expect(repository.user.value.firstname).toBe('Lou');
      // Once the server has answered for the profile and the issues, nothing is marked unanswered,
      // and restoring the same reader again returns without publishing.
      repository.restoreUser(kept);
      expect(repository.user.value.isPremium('KX')).toBe(false);

      // For Paul both parts are unanswered, so only the comparison of ids, 'u-2' against 'u-1',
      // keeps Louise's rights away from him.
      offline(api);
      credentials.next(paul);
      await settle();
      repository.restoreUser(kept);
      expect(repository.user.value.id).toBe('u-2');
      expect(repository.user.value.isPremium('KX')).toBe(false);
    });
  });

  it('publishes nothing for credentials without the reader\u2019s e-mail', async () => {
    const { credentials, repository, published } = setUp();
    // These claims lack the e-mail, so building the reader throws inside the load, which catches
    // it and leaves the current reader in place.
    credentials.next(credentialsOf({ sub: 'u-3', preferred_username: 'x' }));
    await settle();
    expect(published).toHaveLength(1);
    expect(repository.user.value.isAnonymous).toBe(true);
  });
});

describe('account operations', () => {
  const conflict = TolvaneApiRequestFailure.withText('used', TolvaneErrorType.UserAccountAlreadyExist);
  const refused = TolvaneApiRequestFailure.withText('refused', TolvaneErrorType.FailedToCreateUserAccount);
  const signUp = {
    firstname: 'Ana',
    lastname: 'Nouvelle',
    username: 'nouveau@exemple.fr',
    acceptEmailPartner: false,
    acceptEmailPromo: true,
    siteCode: 'KX',
  };

  it.each([
    ['an address in use', Promise.reject(conflict), AccountAlreadyExistsException, "l'adresse email est déjà utilisée"],
    ['a refusal', Promise.reject(refused), SignUpWithCredentialFailure, 'création du compte'],
    ['success false', Promise.resolve(false), SignUpWithCredentialFailure, 'création du compte'],
  ])('turns %s at sign-up into its failure', async (_, reply, failure, text) => {
    // Marks the table's rejected promises as handled. catch returns a new promise, so reply itself
    // still rejects when the repository awaits it.
    reply.catch(() => undefined);
    const { api, repository } = setUp();
    api.createUserAccount.mockReturnValueOnce(reply);
    // The call is made once and its promise kept, since a settled promise can be checked for both
    // class and text.
    const rejection = repository.createUserAccount(signUp);
    await expect(rejection).rejects.toBeInstanceOf(failure);
    await expect(rejection).rejects.toThrow(text);
    expect(repository.user.value.isAnonymous).toBe(true);
  });

  it('passes other sign-up failures through and resolves a created account', async () => {
    const { api, repository } = setUp();
    const offline = new Error('offline');
    // A plain Error has no API error type, so it is rethrown as the same object, which toBe checks
    // by identity.
    api.createUserAccount.mockRejectedValueOnce(offline);
    await expect(repository.createUserAccount(signUp)).rejects.toBe(offline);
    await expect(repository.createUserAccount(signUp)).resolves.toBe(true);
    expect(api.createUserAccount).toHaveBeenLastCalledWith(signUp);
  });

  it.each([
    ['sendForgotPasswordEmail', "Une erreur est survenue lors de l'envoie du mail. Veuillez réessayer plus tard."],
    ['linkSocialProvider', 'Une erreur est survenue lors de la liaison du compte. Veuillez réessayer plus tard.'],
  ] as const)('%s fails on a refusal or an error, with its text', async (operation, text) => {
    const { api, repository } = setUp();
    const call =
      operation === 'sendForgotPasswordEmail' ? api.user.sendForgotPasswordEmail : api.user.linkIdentityProvider;
    // One input serves both operations, as sendForgotPasswordEmail picks out the username and
    // ignores the rest. The three runs meet a false answer, a rejection and then the default
    // success.
    const run = () => repository[operation]({ username: 'lecteur@exemple.fr', providerId: 'google', userId: 'g-1' });
    call.mockResolvedValueOnce(false);
    await expect(run()).rejects.toEqual(new ForgotPasswordFailure(text));
    call.mockRejectedValueOnce(new Error('Failed to send forgot password email'));
    await expect(run()).rejects.toEqual(new ForgotPasswordFailure(text));
    await expect(run()).resolves.toBe(true);
  });

  it('refuses to delete the anonymous reader and deletes a signed-in one by e-mail', async () => {
    const { credentials, api, repository } = setUp();
    // The method is async, so its check for a signed-in reader surfaces as a rejection and not as
    // a synchronous throw.
    const anonymous = repository.deleteUserAccount();
    await expect(anonymous).rejects.toBeInstanceOf(UserException);
    await expect(anonymous).rejects.toThrow("L'utilisateur doit être connecté pour pouvoir supprimer son compte.");
    expect(api.deleteUserAccount).not.toHaveBeenCalled();

    credentials.next(louise);
    await settle();
    await expect(repository.deleteUserAccount()).resolves.toBe(true);
    expect(api.deleteUserAccount).toHaveBeenCalledWith('lecteur@exemple.fr');
  });

  it('refreshes the reader after a profile update, and not after a failed one', async () => {
    const { credentials, identity, api, repository } = setUp();
    credentials.next(louise);
    // The update sends the id of the published reader, so the load must finish first; before that
    // the id would be the empty string.
    await settle();
    await repository.updateUserFirstName('Lou');
    expect(api.user.updateUserFirstName).toHaveBeenCalledWith({ userId: 'u-1', firstName: 'Lou' });
    expect(identity.refreshToken).toHaveBeenCalledWith(true);

    // Clears the calls recorded by the successful update, so the last expectation speaks only
    // about the failed one.
    identity.refreshToken.mockClear();
    const failure = TolvaneApiRequestFailure.withText('Something went wrong');
    api.user.updateUserFirstName.mockRejectedValueOnce(failure);
    await expect(repository.updateUserFirstName('Lou')).rejects.toBe(failure);
    expect(identity.refreshToken).not.toHaveBeenCalled();
  });

  it('settles refreshUser even when the refresh throws', async () => {
    const { identity, repository } = setUp();
    // refreshUser swallows this rejection, so an update the server has already accepted is not
    // reported as failed because of the refresh.
    identity.refreshToken.mockRejectedValueOnce(new Error('unexpected'));
    await expect(repository.refreshUser()).resolves.toBeUndefined();
  });
});
