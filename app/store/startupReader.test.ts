/*
 * Checks that the store and the user repository agree on the reader after a start without network.
 * Each case starts twice over the same AsyncStorage: a first store persists a signed-in reader and
 * is flushed, then a second store and repository start from that record. The content API and the
 * identity client's fetch both reject, so the cases differ only in what the credentials storage
 * answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore } from 'redux-persist';

import { Credentials, KeycloakAuthenticationClient, type CredentialsStorage } from '../../data/identity';
import { ProductFeatures } from '../../data/records';
import { User, UserRepository } from '../../data/user';
import type { ContentApiClient } from '../../data/user/contracts';
import { createFakeSignInKits } from '../../platform/signIn';
import { appUserChanged } from './appSlice';
import { configureAppStore, type AppStore } from './configureAppStore';

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Three dot-separated parts in the shape of a JWT. Its `sub` equals the id of `keptReader`, so the
 * stored credentials and the persisted reader name the same person.
 */
const token = `${base64url({ alg: 'none' })}.${base64url({ sub: 'u-1', preferred_username: 'lou', email: 'lou@exemple.fr' })}.s`;
const keptReader = new User({
  id: 'u-1',
  email: 'lou@exemple.fr',
  productFeatures: [new ProductFeatures({ site: 'KX', featuresCode: 'articles_premium' })],
});

/**
 * Resolves with the persistor once rehydration is over. The callback can name `persistor` because
 * storage is read asynchronously; a synchronous call would reach the constant before it is
 * assigned.
 */
const persisted = (store: AppStore) =>
  new Promise<ReturnType<typeof persistStore>>((resolve) => {
    const persistor = persistStore(store, null, () => resolve(persistor));
  });
/**
 * A zero timer fires after the promise callbacks already queued, which gives the rejected requests
 * time to reach the repository and the store before anything is asserted.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A content server that cannot be reached. */
const offlineApi = (): ContentApiClient => {
  // `Promise<never>` fits any return type, so this one function can stand in for each method of
  // the client.
  const down = async (): Promise<never> => {
    throw new Error('offline');
  };
  return {
    user: {
      getCurrentUserInfo: down,
      getIssuesByEditionsForUser: down,
      sendForgotPasswordEmail: down,
      linkIdentityProvider: down,
      updateUserFirstName: down,
      updateUserLastName: down,
      updateUserPhoneNumber: down,
      updateUserBirthdate: down,
      updateUserAcceptEmail: down,
    },
    newspaper: { getTwipeToken: down },
    createUserAccount: down,
    deleteUserAccount: down,
  };
};

/** Starts as the composition root does, over the given credentials storage and a persisted reader. */
async function start(credentialsStorage: CredentialsStorage) {
  const previous = configureAppStore({
    userRepository: new UserRepository({ apiClient: offlineApi(), authenticationClient: identity(credentialsStorage) }),
  });
  const previousPersistor = await persisted(previous);
  previous.dispatch(appUserChanged(keptReader));
  // Waits for the pending writes. Without it the second store could start from a record that does
  // not hold the reader yet.
  await previousPersistor.flush();

  // A new repository keeps the first run's memory out of the second start: the reader can then
  // come back only through what was stored.
  const userRepository = new UserRepository({
    apiClient: offlineApi(),
    authenticationClient: identity(credentialsStorage),
  });
  const store = configureAppStore({ userRepository });
  await persisted(store);
  await settle();
  return { store, userRepository };
}

function identity(credentialsStorage: CredentialsStorage) {
  const kits = createFakeSignInKits({
    dialog: { ask: async () => Promise.reject(new Error('no dialog here')) },
    tokens: async () => Promise.reject(new Error('no provider here')),
    appleNativeSupported: false,
  });
  return new KeycloakAuthenticationClient({
    credentialsStorage,
    keycloakProps: { keycloakUrl: 'http://127.0.0.1:9/realm', clientId: 'app', clientSecret: 's' },
    googleSignIn: kits.google,
    appleSignIn: kits.apple,
    facebookLogin: kits.facebook,
    microsoftOAuth: kits.microsoft,
    appleProps: { appleSignInAppIdentifier: '' },
    azureProps: { clientId: 'a', redirectUrl: 'r' },
    // `fetch` rejects with a `TypeError` when the network fails, so the client meets the same kind
    // of error as on a real device.
    fetch: async () => Promise.reject(new TypeError('offline')),
  });
}

// A reader persisted by one case would otherwise be rehydrated by the next.
beforeEach(() => AsyncStorage.clear());

describe('the reader at start-up', () => {
  it('keeps the stored rights through an offline start with stored credentials', async () => {
    const stored = Credentials.fromJson({ access_token: token, expires_in: 300 }, { tokenEndpoint: 'x' });
    const { store, userRepository } = await start({
      readCredentials: async () => stored,
      saveCredentials: async () => undefined,
      clearCredentials: async () => undefined,
      readPendingRevocations: async () => [],
      savePendingRevocations: async () => undefined,
    });
    // The store and the repository each hold a reader, so both are checked: rights kept in one and
    // lost in the other would fail here.
    for (const reader of [store.getState().app.user, userRepository.user.value]) {
      expect(reader.id).toBe('u-1');
      expect(reader.isPremium('KX')).toBe(true);
    }
  });

  it('shows the same signed-out reader everywhere when the credentials cannot be read', async () => {
    const { store, userRepository } = await start({
      // The read rejects instead of answering that nothing is stored. The first run did persist a
      // signed-in reader, yet both holders must end up anonymous.
      readCredentials: async () => Promise.reject(new Error('keychain locked')),
      saveCredentials: async () => undefined,
      clearCredentials: async () => undefined,
      readPendingRevocations: async () => [],
      savePendingRevocations: async () => undefined,
    });
    expect(userRepository.user.value.isAnonymous).toBe(true);
    expect(store.getState().app.user.isAnonymous).toBe(true);
  });
});
