/*
 * Checks what the app's store holds once a stored state has been read back, whether an older
 * version or the current one wrote it. `storeRoot` puts a record in AsyncStorage, then
 * `restoredState` builds a store, waits for the read-back and returns the state, so the record has
 * to be written first. The last tests call the two migration functions directly on plain objects.
 * `olderState` serves both as input and as expected value, so no test may change it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore } from 'redux-persist';
import { BehaviorSubject } from 'rxjs';

import { User } from '../../data/user';
import { configureAppStore } from './configureAppStore';
import { migrateTo3, migrateTo4 } from './migrations';

const article = { id: 'a1', title: 'Un article', monetisation: 'FREE', publishedAt: '2026-03-01T08:00:00Z' };

/** Writes a state as the persistence facility stores it: each field as its own JSON text. */
async function storeRoot(state: Record<string, unknown>, version: number) {
  // Each slice becomes text here and is escaped again inside the record below. `readStoredState`
  // parses in the same two steps and leaves out a field that is not a string.
  const fields = Object.fromEntries(Object.entries(state).map(([key, value]) => [key, JSON.stringify(value)]));
  // The version decides which migrations run: 2 goes through 3 and 4, 3 goes through 4 alone, and
  // 4 goes through none.
  const persist = JSON.stringify({ version, rehydrated: true });
  await AsyncStorage.setItem('persist:root', JSON.stringify({ ...fields, _persist: persist }));
}

async function restoredState() {
  const store = configureAppStore({
    userRepository: {
      user: new BehaviorSubject(User.anonymous),
      logOut: async () => undefined,
      refreshUser: async () => undefined,
    },
  });
  // `persistStore` calls its third argument when the read-back is over; a state taken earlier
  // could still be the initial one.
  await new Promise<void>((resolve) => persistStore(store, null, resolve));
  return store.getState();
}

/**
 * The values differ from the initial ones, so a slice that was kept can be told from one that
 * started over: 12 launches against 0, OLDEST_FIRST against LATEST_FIRST.
 */
const olderState = {
  user: { id: 'old-reader' },
  inAppReview: { nbAppLaunches: 12, nbArticleDetailViews: 3, firstAppLaunchDate: 5, userHasRatedApp: true },
  articles: { bookmarkedArticles: [article], dateSortPreference: 'OLDEST_FIRST' },
  core: { displayDateInList: false },
  smartAd: { shouldDisplayInterstitial: false, adsDemoEnable: true },
  dynamicPages: { pages: [] },
};

// The storage is shared by the tests, so a record left behind would be read back by the next one.
beforeEach(() => AsyncStorage.clear());

describe('reading back the stored state', () => {
  it('starts every slice from its initial state when nothing is stored', async () => {
    const state = await restoredState();
    expect(state.app.user.isAnonymous).toBe(true);
    expect(state.app.inAppReview.nbAppLaunches).toBe(0);
    expect(state.articles).toEqual({ bookmarkedArticles: [], dateSortPreference: 'LATEST_FIRST' });
    expect(state.messages).toEqual({ queue: [] });
    expect(state.core.displayDateInList).toBe(true);
  });

  it.each([
    ['version 2 with departments', 2, { ...olderState, departements: { selectedDepartements: ['29'] } }],
    ['version 2 without departments', 2, olderState],
    ['version 3', 3, { ...olderState, departments: { selectedDepartments: ['29'] } }],
  ])('keeps only the saved articles and the date flag of %s', async (_name, version, stored) => {
    await storeRoot(stored, version);
    const state = await restoredState();
    expect(state.articles).toEqual(olderState.articles);
    expect(state.core).toEqual({ displayDateInList: false });
    expect(state.app.user.isAnonymous).toBe(true);
    // Migration 4 hands `inAppReview` on at the top level, but the store holds it inside `app`, so
    // the 12 stored launches do not come back.
    expect(state.app.inAppReview.nbAppLaunches).toBe(0);
    // Migration 4 does not name `smartAd`, so both flags show their initial values, the opposite
    // of the stored ones.
    expect(state.smartAd).toEqual({ shouldDisplayInterstitial: true, adsDemoEnable: false });
    expect(Object.keys(state).sort()).toEqual(['_persist', 'app', 'articles', 'core', 'messages', 'smartAd']);
  });

  it('gives back every slice of version 4, with interstitials allowed again', async () => {
    const message = { id: 'm1', text: 'Bonjour', visible: true };
    await storeRoot(
      {
        app: { user: { id: 'reader-1', email: 'lea@example.fr' }, inAppReview: olderState.inAppReview },
        articles: olderState.articles,
        messages: { currentMessage: message, queue: [] },
        core: { displayDateInList: false },
        smartAd: { shouldDisplayInterstitial: false, adsDemoEnable: true },
      },
      4,
    );
    const state = await restoredState();
    // Storage holds plain JSON, yet the shape check on `app` requires a `User` instance. Without
    // one the whole slice, launch counts included, would start over.
    expect(state.app.user).toBeInstanceOf(User);
    expect(state.app.user.email).toBe('lea@example.fr');
    expect(state.app.inAppReview).toEqual(olderState.inAppReview);
    expect(state.articles).toEqual(olderState.articles);
    expect(state.messages.currentMessage).toEqual(message);
    expect(state.core.displayDateInList).toBe(false);
    expect(state.smartAd).toEqual({ shouldDisplayInterstitial: true, adsDemoEnable: true });
  });
});

describe('migrations', () => {
  it('3 carries the selected departments over under their new name', () => {
    expect(migrateTo3({ departements: { selectedDepartements: ['29', '56'] }, core: {} })).toEqual({
      departements: { selectedDepartements: ['29', '56'] },
      departments: { selectedDepartments: ['29', '56'] },
      core: {},
    });
    // With no departments stored, the state passes through and gains no empty `departments` field.
    expect(migrateTo3({ core: {} })).toEqual({ core: {} });
  });

  it('4 keeps exactly the fields it names, and only those the state has', () => {
    // The stored reader gives way to the anonymous user, while `smartAd` and `_persist` drop out
    // because migration 4 does not name them.
    expect(migrateTo4({ ...olderState, _persist: { version: 3 } })).toEqual({
      user: User.anonymous,
      inAppReview: olderState.inAppReview,
      articles: olderState.articles,
      core: olderState.core,
      dynamicPages: olderState.dynamicPages,
    });
    expect(migrateTo4({})).toEqual({ user: User.anonymous });
  });
});
