/*
 * Starts the store over a hand-written persisted record and checks what each slice holds
 * afterwards. `storeSlices` writes the record, `boot` builds a store and waits for rehydration,
 * and the `restored` functions pick a telling value out of each slice to compare with the stored
 * or the initial one. Damage to one slice must leave the others as they were stored, and a crash
 * reporter bound anew for each test shows which losses were reported.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore } from 'redux-persist';
import { BehaviorSubject } from 'rxjs';

import { User } from '../../data/user';
import {
  crashReporterBinding,
  createMemoryCrashReporterKit,
  type MemoryCrashReporterKit,
} from '../../platform/crashReporter';
import { addArticleToBookmarks, DateSortPreference } from './articlesSlice';
import { configureAppStore } from './configureAppStore';
import { messageAdded } from './messagesSlice';

const article = { id: 'a1', title: 'Un article', monetisation: 'FREE', publishedAt: '2026-03-01T08:00:00Z' };
const message = { id: 'm1', text: 'Bonjour', visible: true };

/** A state as the last run left it, each slice as the persistence facility writes it. */
const goodSlices: Record<string, string> = {
  app: JSON.stringify({
    user: { id: 'reader-1', email: 'lea@example.fr' },
    inAppReview: { nbAppLaunches: 5, nbArticleDetailViews: 0, firstAppLaunchDate: 7, userHasRatedApp: false },
  }),
  articles: JSON.stringify({ bookmarkedArticles: [article], dateSortPreference: DateSortPreference.oldestFirst }),
  messages: JSON.stringify({ currentMessage: message, queue: [] }),
  core: JSON.stringify({ displayDateInList: false }),
  smartAd: JSON.stringify({ shouldDisplayInterstitial: false, adsDemoEnable: true }),
};

/**
 * The record is JSON within JSON: each slice is a text of its own inside the outer object, and so
 * is `_persist`. That is why one slice can hold malformed text while the outer record still
 * parses.
 */
async function storeSlices(slices: Record<string, string>) {
  const persist = JSON.stringify({ version: 4, rehydrated: true });
  await AsyncStorage.setItem('persist:root', JSON.stringify({ ...slices, _persist: persist }));
}

/**
 * The repository's reader is anonymous here, yet an intact app slice is expected to keep the
 * stored reader after the start.
 */
async function boot() {
  const store = configureAppStore({
    userRepository: {
      user: new BehaviorSubject(User.anonymous),
      logOut: async () => undefined,
      refreshUser: async () => undefined,
    },
  });
  await new Promise<void>((resolve) => persistStore(store, null, resolve));
  return store;
}

/**
 * Takes the state type from what `boot` returns, so the readers below follow the shape of the
 * configured store.
 */
type State = Awaited<ReturnType<typeof boot>> extends { getState(): infer S } ? S : never;

/** What each slice reads back as when the last run's copy of it is intact. */
const restored: Record<string, (state: State) => unknown> = {
  app: (state) => [state.app.user.email, state.app.inAppReview.nbAppLaunches],
  articles: (state) => [state.articles.bookmarkedArticles.map(({ id }) => id), state.articles.dateSortPreference],
  messages: (state) => state.messages.currentMessage?.text,
  core: (state) => state.core.displayDateInList,
  // Reads the test-ads flag because the interstitial flag cannot tell the cases apart: it comes
  // back as true whether the slice was restored or reset.
  smartAd: (state) => state.smartAd.adsDemoEnable,
};
/**
 * Each value differs from its counterpart in `expectedInitial`, so a slice that fell back cannot
 * pass for a restored one. Keep that true when adding a slice.
 */
const expectedRestored: Record<string, unknown> = {
  app: ['lea@example.fr', 5],
  articles: [['a1'], DateSortPreference.oldestFirst],
  messages: 'Bonjour',
  core: false,
  smartAd: true,
};
const expectedInitial: Record<string, unknown> = {
  app: [undefined, 0],
  articles: [[], DateSortPreference.latestFirst],
  messages: undefined,
  core: true,
  smartAd: false,
};

let reporter: MemoryCrashReporterKit;
let unbind: () => void;
// The reporter is bound before a test boots its store, so failures reported during rehydration
// land in this test's own kit.
beforeEach(async () => {
  await AsyncStorage.clear();
  reporter = createMemoryCrashReporterKit();
  unbind = crashReporterBinding.bind(reporter);
});
afterEach(() => unbind());

describe('a stored state with one damaged slice', () => {
  // The rows mix text that does not parse with valid JSON of the wrong shape.
  // `JSON.stringify(null)`, for instance, gives the text `null`, which parses well and has to be
  // turned down by a check on the value.
  it.each<[string, string, string]>([
    ['messages', 'a current message of null', JSON.stringify({ currentMessage: null, queue: [] })],
    ['messages', 'a null in the queue, nothing current', JSON.stringify({ queue: [null] })],
    ['messages', 'a queue that is no list', JSON.stringify({ currentMessage: 'x', queue: 'x' })],
    ['messages', 'a text in place of the slice', JSON.stringify('x')],
    ['articles', 'articles of null', JSON.stringify(null)],
    ['articles', 'saved articles as a text', JSON.stringify({ bookmarkedArticles: 'x' })],
    ['articles', 'bad JSON', '{"bookmarkedArticles": ['],
    ['app', 'bad JSON', 'not json'],
    ['app', 'a list in place of the slice', JSON.stringify([1, 2])],
    ['core', 'a date flag that is no boolean', JSON.stringify({ displayDateInList: 'yes' })],
    ['smartAd', 'null', JSON.stringify(null)],
  ])('restores every other slice when %s holds %s', async (damaged, _what, text) => {
    // The damaged text is spread last, so it replaces the intact text under the same key.
    await storeSlices({ ...goodSlices, [damaged]: text });
    const store = await boot();
    const state = store.getState();

    expect(state._persist.rehydrated).toBe(true);
    for (const slice of Object.keys(restored)) {
      const expected = slice === damaged ? expectedInitial[slice] : expectedRestored[slice];
      // The slice name travels with the value so that a failing comparison tells which slice it
      // came from.
      expect([slice, restored[slice]!(state)]).toEqual([slice, expected]);
    }
    // The store goes on working on what it restored.
    store.dispatch(addArticleToBookmarks({ ...article, id: 'a2' }));
    // Nothing is asserted about this message: the dispatch only has to run on the restored slice
    // without throwing.
    store.dispatch(messageAdded({ text: 'Ajouté' }));
    expect(store.getState().articles.bookmarkedArticles.map(({ id }) => id)).toContain('a2');
  });

  it.each<[string, string]>([
    ['app', 'not json'],
    ['articles', JSON.stringify({ bookmarkedArticles: 'x' })],
    ['messages', JSON.stringify({ currentMessage: null, queue: [null] })],
  ])('reports the slice %s that fell back to its first state', async (damaged, text) => {
    await storeSlices({ ...goodSlices, [damaged]: text });
    await boot();
    // The list must hold exactly one failure, quoting the damaged slice, so a report about an
    // intact slice would fail the test too.
    expect(reporter.failures().map(({ failure }) => failure)).toEqual([
      expect.objectContaining({ name: 'StoredSliceFailure', message: expect.stringContaining(`"${damaged}"`) }),
    ]);
  });

  it('keeps the readable saved articles and the readable messages, dropping the damaged entries', async () => {
    await storeSlices({
      ...goodSlices,
      articles: JSON.stringify({ bookmarkedArticles: [null, 'x', { title: 'no id' }, article], dateSortPreference: 9 }),
      messages: JSON.stringify({ currentMessage: { text: 3 }, queue: [null, { text: 'Suivant', visible: true }] }),
    });
    const { articles, messages } = (await boot()).getState();
    // Of the four stored entries only `article` is readable, and the unknown sort preference 9
    // gives way to latest first.
    expect(articles).toEqual({ bookmarkedArticles: [article], dateSortPreference: DateSortPreference.latestFirst });
    // The stored current message has a number as its text and is dropped. `Suivant`, the one
    // readable entry in the queue, moves into its place and leaves the queue empty. Its id is
    // generated on reading, hence the partial match.
    expect(messages).toEqual({ currentMessage: expect.objectContaining({ text: 'Suivant' }), queue: [] });
  });

  it('reads counters of the wrong type as their first value', async () => {
    await storeSlices({
      ...goodSlices,
      app: JSON.stringify({
        user: { id: 'reader-1' },
        inAppReview: { nbAppLaunches: '5', nbArticleDetailViews: null, firstAppLaunchDate: 7, userHasRatedApp: 1 },
      }),
    });
    const { inAppReview } = (await boot()).getState().app;
    // Fields are judged one by one: `'5'` is a text, `null` is no finite number and `1` is no
    // boolean, so these three start again, while the valid 7 is kept from the same object.
    expect(inAppReview).toEqual({
      nbAppLaunches: 0,
      nbArticleDetailViews: 0,
      firstAppLaunchDate: 7,
      userHasRatedApp: false,
    });
  });

  it('reads past fields no slice holds without parsing or reporting them', async () => {
    // Five thousand entries, `stale0` to `stale4999`, whose keys match no slice and whose text
    // would throw if it were parsed.
    const strangers = Object.fromEntries(Array.from({ length: 5_000 }, (_, index) => [`stale${index}`, '{not json']));
    await storeSlices({ ...strangers, ...goodSlices });
    // The spy still calls the real `JSON.parse`. It is set after the record is written, so it sees
    // the parsing done during the boot.
    const parse = jest.spyOn(JSON, 'parse');
    const state = (await boot()).getState();
    // The texts are copied out first because restoring the spy clears its recorded calls.
    const texts = parse.mock.calls.map(([text]) => text);
    parse.mockRestore();
    for (const slice of Object.keys(restored)) {
      expect([slice, restored[slice]!(state)]).toEqual([slice, expectedRestored[slice]]);
    }
    expect(reporter.failures()).toEqual([]);
    expect(texts).not.toContain('{not json');
  });

  it('starts from the first state, and reports it, when the whole record is no JSON', async () => {
    // The text breaks off inside the object, so no slice can be reached. Rehydration must finish
    // all the same, with one report for the whole record and not one for each slice.
    await AsyncStorage.setItem('persist:root', '{"app":');
    const state = (await boot()).getState();
    expect(state._persist.rehydrated).toBe(true);
    expect(state.articles.bookmarkedArticles).toEqual([]);
    expect(reporter.failures()).toHaveLength(1);
  });
});
