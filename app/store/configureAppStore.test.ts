/*
 * Exercises the application store with its real reducers, middleware and persistence, around a
 * hand-made user repository and an in-memory e-edition kit. A test drives the reader by emitting
 * on the repository's subject, then looks at the state, the calls made on the kit, or the stored
 * text. Restarts are played by building a second store over the same AsyncStorage. Persistence
 * starts only when a test calls persisted, which lets it choose whether the credentials or the
 * stored state arrive first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';
import { BehaviorSubject } from 'rxjs';

import { User } from '../../data/user';
import { createMemoryEpaperReader, epaperReaderBinding } from '../../platform/epaperReader';
import { appOpened, appUserChanged, logOutSubmitted, refreshUser } from './appSlice';
import { addArticleToBookmarks, removeArticleFromBookmarks } from './articlesSlice';
import { configureAppStore, type AppStore } from './configureAppStore';
import { messageActionPressed, messageAdded } from './messagesSlice';
import { adsDemoChanged } from './smartAdSlice';

const reader = new User({ id: 'reader-1', email: 'lea@example.fr', twipeToken: 'twipe-secret' });

/**
 * The subject starts with the very User.anonymous object, which the store recognises by identity
 * as the value that does not yet count as an answer. Neither operation emits, so the reader
 * changes only when a test calls next.
 */
function fakeUserRepository() {
  return {
    user: new BehaviorSubject<User>(User.anonymous),
    logOut: jest.fn(async () => undefined),
    refreshUser: jest.fn(async () => undefined),
  };
}

function persisted(store: AppStore) {
  return new Promise<ReturnType<typeof persistStore>>((resolve) => {
    // The callback runs once storage has been read, after the constant is assigned; a synchronous
    // call would fail on reading it too early.
    const persistor = persistStore(store, null, () => resolve(persistor));
  });
}

/**
 * redux-persist serialises each slice to a string and then the object that holds them, so reading
 * takes two passes of JSON.parse. With nothing stored the result is an empty object.
 */
async function storedRoot(): Promise<Record<string, unknown>> {
  const raw = await AsyncStorage.getItem('persist:root');
  const outer = JSON.parse(raw ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

let tokens: jest.SpyInstance;
let unbind: () => void;

beforeEach(async () => {
  // Storage outlives a single store, so a reader left by one test would be rehydrated in the next.
  await AsyncStorage.clear();
  const kit = createMemoryEpaperReader();
  tokens = jest.spyOn(kit, 'setAccessToken');
  // Bound before any store is built, because configureAppStore already hands over a token while it
  // subscribes to the repository.
  unbind = epaperReaderBinding.bind(kit);
});

afterEach(() => unbind());

describe('the reader published by the user repository', () => {
  it('is copied into the store with a new identity each time, and hands the e-edition kit its token', () => {
    const repository = fakeUserRepository();
    const store = configureAppStore({ userRepository: repository });
    expect(store.getState().app.user.isAnonymous).toBe(true);
    // The subject emits at subscription, so this call happened before configureAppStore returned.
    expect(tokens).toHaveBeenLastCalledWith('');

    repository.user.next(reader);
    const first = store.getState().app.user;
    // The same object is emitted twice on purpose: without the copy made by the reducer, selectors
    // comparing by identity would miss the second publication.
    repository.user.next(reader);
    const second = store.getState().app.user;

    expect(first).not.toBe(reader);
    expect(second).not.toBe(first);
    expect(second).toBeInstanceOf(User);
    expect(second.id).toBe('reader-1');
    expect(second.isAnonymous).toBe(false);
    expect(tokens).toHaveBeenLastCalledWith('twipe-secret');
  });

  it('switches test advertising off for an anonymous reader only', () => {
    const repository = fakeUserRepository();
    const store = configureAppStore({ userRepository: repository });
    store.dispatch(adsDemoChanged(true));
    // Signing in leaves the flag as it was; only the publication of an anonymous reader resets it.
    repository.user.next(reader);
    expect(store.getState().smartAd.adsDemoEnable).toBe(true);
    repository.user.next(User.anonymous);
    expect(store.getState().smartAd.adsDemoEnable).toBe(false);
  });

  it('is signed out and refreshed through the repository, without a change of state', async () => {
    const repository = fakeUserRepository();
    repository.logOut.mockRejectedValueOnce(new Error('offline'));
    const store = configureAppStore({ userRepository: repository });
    const before = store.getState();

    // The thunk's promise resolves even though logOut rejects, so the outcome is read from the
    // action's metadata and no catch is needed.
    const logOut = await store.dispatch(logOutSubmitted());
    await store.dispatch(refreshUser());

    expect(logOut.meta.requestStatus).toBe('rejected');
    expect(repository.logOut).toHaveBeenCalledTimes(1);
    expect(repository.refreshUser).toHaveBeenCalledTimes(1);
    expect(store.getState()).toEqual(before);
  });
});

describe('launch counters', () => {
  it('dates the first launch only', () => {
    const store = configureAppStore({ userRepository: fakeUserRepository() });
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    store.dispatch(appOpened());
    // The clock moves between the launches, so a date rewritten by the second one would show.
    jest.spyOn(Date, 'now').mockReturnValue(1_800_000_000_000);
    store.dispatch(appOpened());
    expect(store.getState().app.inAppReview).toMatchObject({
      nbAppLaunches: 2,
      firstAppLaunchDate: 1_700_000_000_000,
    });
  });
});

describe('snackbar store actions', () => {
  const counter = createSlice({
    name: 'towns',
    initialState: { added: 0 },
    reducers: { townAdded: (state) => void (state.added += 1) },
  });

  it('go to the store they came from, once, and stay out of the state', () => {
    // A separate store with its own reducer: had the action gone to the application store instead,
    // this counter would stay at 0.
    const page = configureStore({ reducer: counter.reducer });
    const store = configureAppStore({ userRepository: fakeUserRepository() });
    store.dispatch(
      messageAdded({
        text: 'Brest retiré de vos favoris',
        action: { label: 'Annuler', storeAction: counter.actions.townAdded(), dispatch: page.dispatch },
      }),
    );
    const message = store.getState().messages.currentMessage!;
    // The state keeps only a flag for the action, since a dispatch function could not be
    // serialised with the message.
    expect(message.action).toEqual({ label: 'Annuler', hasStoreAction: true });

    store.dispatch(messageActionPressed(message.id));
    // A second press on the same message must find nothing left to run, or the counter would reach
    // 2.
    store.dispatch(messageActionPressed(message.id));
    expect(page.getState().added).toBe(1);
  });

  it('go to the application store when no other store is named', () => {
    const store = configureAppStore({ userRepository: fakeUserRepository() });
    const article = { id: 'a1', title: 'Titre', monetisation: 'FREE', pictos: [] };
    store.dispatch(addArticleToBookmarks(article));
    // No dispatch is given with the action, so the removal has to reach the store that received
    // the message.
    store.dispatch(
      messageAdded({
        text: 'Ajouté à vos articles enregistrés',
        displayImmediately: true,
        action: { label: 'Annuler', storeAction: removeArticleFromBookmarks('a1') },
      }),
    );
    store.dispatch(messageActionPressed(store.getState().messages.currentMessage!.id));
    expect(store.getState().articles.bookmarkedArticles).toEqual([]);
  });
});

describe('persistence', () => {
  it('writes the reader without the e-edition token, and reads everything back', async () => {
    const repository = fakeUserRepository();
    const store = configureAppStore({ userRepository: repository });
    const persistor = await persisted(store);
    repository.user.next(reader);
    store.dispatch(appOpened());
    store.dispatch(adsDemoChanged(true));
    store.dispatch(messageAdded({ text: 'Bonjour', action: { label: 'Ok' } }));
    // redux-persist spreads its writes over time; flushing makes storage complete before it is
    // read.
    await persistor.flush();

    const raw = await AsyncStorage.getItem('persist:root');
    expect(raw).not.toContain('twipe-secret');
    expect(await storedRoot()).toMatchObject({ _persist: { version: 4 }, app: { user: { id: 'reader-1' } } });

    // This repository emits only its initial value, which does not count as a live reader, so the
    // stored reader and the advertising flag read back afterwards stay in place.
    const restarted = configureAppStore({ userRepository: fakeUserRepository() });
    await persisted(restarted);
    const state = restarted.getState();
    expect(state.app.user).toBeInstanceOf(User);
    expect(state.app.user.email).toBe('lea@example.fr');
    // The token was never written, so a restored reader has none until the repository publishes
    // one.
    expect(state.app.user.twipeToken).toBeUndefined();
    expect(state.app.inAppReview.nbAppLaunches).toBe(1);
    expect(state.smartAd).toEqual({ shouldDisplayInterstitial: true, adsDemoEnable: true });
    expect(state.messages.currentMessage).toMatchObject({ text: 'Bonjour', action: { label: 'Ok' } });
  });

  it.each([
    ['the credentials are read first', true],
    ['the stored state is read first', false],
  ])('keeps the reader the repository publishes when %s', async (_case, credentialsFirst) => {
    const previous = configureAppStore({ userRepository: fakeUserRepository() });
    const persistor = await persisted(previous);
    // Dispatched straight to the store, not through the repository, to leave a different reader in
    // storage.
    previous.dispatch(appUserChanged(new User({ id: 'stale', email: 'old@example.fr' })));
    await persistor.flush();

    const repository = fakeUserRepository();
    const store = configureAppStore({ userRepository: repository });
    if (credentialsFirst) {
      // The live reader is published before rehydration overwrites it with the stale one; the
      // store's rehydration listener then publishes it again.
      repository.user.next(reader);
      await persisted(store);
    } else {
      await persisted(store);
      // Until the repository answers, the stored reader is the one shown.
      expect(store.getState().app.user.id).toBe('stale');
      repository.user.next(reader);
    }
    expect(store.getState().app.user.id).toBe('reader-1');
    expect(tokens).toHaveBeenLastCalledWith('twipe-secret');
  });

  it('keeps a signed-out reader published before the stored one is read back', async () => {
    const previous = configureAppStore({ userRepository: fakeUserRepository() });
    const persistor = await persisted(previous);
    previous.dispatch(appUserChanged(reader));
    previous.dispatch(adsDemoChanged(true));
    await persistor.flush();

    const repository = fakeUserRepository();
    const store = configureAppStore({ userRepository: repository });
    // This is the second emission of the same object. The first came at subscription and was not
    // taken as an answer; this one is, so it must win over the stored reader and switch the stored
    // advertising flag off.
    repository.user.next(User.anonymous);
    await persisted(store);
    expect(store.getState().app.user.isAnonymous).toBe(true);
    expect(store.getState().smartAd.adsDemoEnable).toBe(false);
  });
});

describe('the e-edition downloads follow their reader', () => {
  const other = new User({ id: 'reader-2', email: 'paul@example.fr' });
  let deletions: jest.SpyInstance;
  beforeEach(() => {
    // The outer beforeEach has already bound a new kit, so the spy sits on the one this test's
    // store will use.
    deletions = jest.spyOn(epaperReaderBinding.current(), 'deleteAllPublications');
  });

  it.each([
    ['a sign-in', [User.anonymous, reader], 0],
    ['a refresh of the same reader', [reader, reader], 0],
    ['a sign-out', [reader, User.anonymous], 1],
    ['a change of reader', [reader, other], 1],
  ])('are kept or deleted on %s', (_, published, deleted) => {
    const repository = fakeUserRepository();
    configureAppStore({ userRepository: repository });
    // Nothing is rehydrated here, so the owner of the downloads comes from these emissions alone.
    // From reader-1 to reader-2 the owner differs and one deletion follows; with reader-1 twice it
    // matches and none does.
    published.forEach((user) => repository.user.next(user));
    expect(deletions).toHaveBeenCalledTimes(deleted);
  });

  it.each([
    ['credentials that are gone', User.anonymous, 1],
    ['the same reader', reader, 0],
  ])('are deleted at start when the stored reader meets %s', async (_, live, deleted) => {
    const previous = configureAppStore({ userRepository: fakeUserRepository() });
    const persistor = await persisted(previous);
    previous.dispatch(appUserChanged(reader));
    await persistor.flush();
    // From here on, only calls caused by the second store count.
    deletions.mockClear();

    const repository = fakeUserRepository();
    const store = configureAppStore({ userRepository: repository });
    await persisted(store);
    // Rehydration has recorded reader-1 as the owner of the downloads, so an anonymous reader
    // triggers one deletion and reader-1 none.
    repository.user.next(live);
    expect(deletions).toHaveBeenCalledTimes(deleted);
  });
});
