/*
 * Checks the analytics store from its inputs to what reaches the repository. The store tests build
 * a real store over a mocked repository and rxjs subjects, push a reader, an error or a tracker
 * call, then wait for the thunks before reading the recorded calls. Events are compared by name
 * and toJson output, which fixes the wire keys and values. The getUserCategory cases call that
 * function directly, without a store.
 */
import { BehaviorSubject, Subject } from 'rxjs';

import type { KeycloakErrorResponse } from '../../../data/identity';
import type { ArticleDetailFieldsFragment } from '../../../data/graphql/generated/graphql';
import type { User, UserRepository } from '../../../data/user';
import type { AnalyticsReader, AnalyticsUserSource } from '../tracking/AnalyticsReader';
import type { AnalyticsEvent } from '../events/AnalyticsEvent';
import { getUserCategory } from '../tracking/getUserCategory';
import { SignUpMethod } from '../types/SignUpMethod';
import type { TrackedArticle } from '../types/TrackedArticle';
import { configureAnalyticsStore } from './configureAnalyticsStore';
import { analyticsTrackers, type AnalyticsTrackers } from './useAnalytics';

/**
 * Defaults describe a signed-in reader without the premium right, so a test names only the fields
 * that matter to it.
 */
const reader = (fields: Partial<AnalyticsReader> & { premium?: boolean } = {}): AnalyticsReader => ({
  id: fields.id ?? 'reader-1',
  isAnonymous: fields.isAnonymous ?? false,
  isTolvaneUser: fields.isTolvaneUser ?? false,
  // Premium holds for site KX alone; asking about another site gives false even with premium set
  // to true.
  isPremium: (siteCode) => fields.premium === true && siteCode === 'KX',
});
const anonymous = reader({ id: '', isAnonymous: true });

/**
 * Wires a fresh store to mocks and returns the handles for pushing input and reading output.
 * Building the store subscribes it, so the first reader is dispatched before this returns.
 */
function setUp(first: AnalyticsReader = anonymous) {
  const analyticsRepository = {
    track: jest.fn(async (_event: AnalyticsEvent) => undefined),
    setUser: jest.fn(async (_user: unknown) => undefined),
  };
  const user = new BehaviorSubject<AnalyticsReader>(first);
  const keycloakErrors = new Subject<KeycloakErrorResponse>();
  const store = configureAnalyticsStore({
    analyticsRepository,
    userRepository: { user, keycloakErrors },
    siteCode: 'KX',
  });
  const tracked = () =>
    analyticsRepository.track.mock.calls.map(([event]) => ({ name: event.name, json: event.toJson() }));
  return { analyticsRepository, user, keycloakErrors, store, tracked };
}

/**
 * Thunks reach the repository and finish through promises. setImmediate fires after the pending
 * microtasks have drained, so awaiting this lets the dispatched work complete before the
 * assertions.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('configureAnalyticsStore', () => {
  it('tells the kits of the reader at once, then of every change', async () => {
    const { analyticsRepository, user } = setUp();
    // Two calls are expected: the BehaviorSubject replays the anonymous reader on subscription,
    // then r-2, premium on KX, becomes 'Abonné'.
    user.next(reader({ id: 'r-2', premium: true }));
    await settle();
    expect(analyticsRepository.setUser.mock.calls).toEqual([
      [{ id: '', type: 'visitor' }],
      [{ id: 'r-2', type: 'Abonné' }],
    ]);
  });

  it('turns every refusal of the identity server into one authentication error', async () => {
    const { keycloakErrors, tracked } = setUp();
    keycloakErrors.next({ error: 'invalid_grant', error_description: 'Invalid user credentials' });
    // Without a description the event holds undefined and toJson leaves the key out, so the second
    // expected entry has only the error code.
    keycloakErrors.next({ error: 'invalid_request' });
    await settle();
    expect(tracked()).toEqual([
      {
        name: 'authentication.error',
        json: { authentication_error: 'invalid_grant', authentication_error_description: 'Invalid user credentials' },
      },
      { name: 'authentication.error', json: { authentication_error: 'invalid_request' } },
    ]);
  });

  it('lets a failed track end the action rejected, with no effect on the store', async () => {
    const { analyticsRepository, store } = setUp();
    // Only the next track call rejects. createAsyncThunk turns that into a rejected action, so the
    // dispatch promise still resolves and no unhandled rejection arises.
    analyticsRepository.track.mockRejectedValueOnce(new Error('down'));
    const before = store.getState();
    const { trackArticleSharedEvent } = analyticsTrackers(store.dispatch);
    trackArticleSharedEvent('42');
    await settle();
    // toBe compares references: with no case reducers, the slice returns the same state object for
    // the pending and rejected actions.
    expect(store.getState()).toBe(before);
  });
});

// The cases also fix precedence: a staff account with the premium right is classed as internal,
// not as a subscriber.
describe('getUserCategory', () => {
  it.each([
    ['no reader', undefined, 'visitor'],
    ['the anonymous reader', anonymous, 'visitor'],
    ['a signed-in reader', reader(), 'Logué (pas abonné)'],
    ['a subscriber', reader({ premium: true }), 'Abonné'],
    ['a staff account with the premium right', reader({ isTolvaneUser: true, premium: true }), 'Interne - Connecté'],
  ])('classes %s', (_label, user, category) => {
    expect(getUserCategory(user, 'KX')).toBe(category);
  });

  it('tests the premium right for the given site only', () => {
    expect(getUserCategory(reader({ premium: true }), 'WX')).toBe('Logué (pas abonné)');
  });
});

describe('the tracking functions', () => {
  // Each row holds the tracker's name, a call to it, the expected event name and the full JSON.
  // The agenda filter row passes no end date, so no agenda_filter_enddate key is expected.
  it.each<[string, (t: AnalyticsTrackers) => void, string, Record<string, unknown>]>([
    [
      'trackArticleSharedEvent',
      (t) => t.trackArticleSharedEvent('42'),
      'click.action',
      { lvl2_tracking: 'Article', click: 'partage_article_42', click_chapter1: 'partage' },
    ],
    [
      'trackCommentSentEvent',
      (t) => t.trackCommentSentEvent('42'),
      'click.action',
      { lvl2_tracking: 'Pages et clics annexes', click: 'envoi_commentaire_article_42', click_chapter1: 'commentaire' },
    ],
    [
      'trackMunicipalityAddedToFavoritesEvent',
      (t) => t.trackMunicipalityAddedToFavoritesEvent('Carcassonne'),
      'click.action',
      { lvl2_tracking: 'Rubrique - Commune', click: 'ajout_favoris', click_chapter1: 'Carcassonne' },
    ],
    [
      'trackMunicipalityRemovedFromFavoritesEvent',
      (t) => t.trackMunicipalityRemovedFromFavoritesEvent('Carcassonne'),
      'click.action',
      { lvl2_tracking: 'Rubrique - Commune', click: 'deselection_favori', click_chapter1: 'Carcassonne' },
    ],
    [
      'trackArticleAddedToBookmarks',
      (t) => t.trackArticleAddedToBookmarks('42'),
      'click.action',
      { lvl2_tracking: 'Article', click: 'save_article', click_chapter1: 'bookmark', article_id: '42' },
    ],
    [
      'trackArticleRemovedFromBookmarks',
      (t) => t.trackArticleRemovedFromBookmarks('42'),
      'click.action',
      { lvl2_tracking: 'Article', click: 'discard_article', click_chapter1: 'bookmark', article_id: '42' },
    ],
    ['trackSignUpEvent', (t) => t.trackSignUpEvent(SignUpMethod.email), 'user.sign_up', { method: 'email' }],
    [
      'trackEventFilter',
      (t) => t.trackEventFilter({ location: 'Narbonne', startDate: '2026-12-01' }),
      'click.action',
      {
        lvl2_tracking: 'Rubrique - Loisirs',
        click: 'agenda-sorties_filter',
        click_chapter1: 'agenda-sorties_filters',
        agenda_filter_location: 'Narbonne',
        agenda_filter_startdate: '2026-12-01',
      },
    ],
  ])('%s sends its event', async (_name, call, name, json) => {
    const { store, tracked } = setUp();
    call(analyticsTrackers(store.dispatch));
    await settle();
    // The array must hold exactly one event; the reader announced by setUp goes to setUser and
    // adds nothing here.
    expect(tracked()).toEqual([{ name, json }]);
  });
});

// The store is built with the application's own user repository and reader.
const _repositoryIsSource = (repository: UserRepository): AnalyticsUserSource => repository;
/**
 * Checked at compile time alone: if User stops fitting AnalyticsReader, type checking fails here.
 */
const _userIsReader = (user: User): AnalyticsReader => user;

// The article page hands over the detail query's record as it comes.
const _detailRecordIsTracked = (record: ArticleDetailFieldsFragment): TrackedArticle => record;

describe('trackArticleDetailDisplayedEvent', () => {
  // The values exercise selection: a hidden keyword shares the slug sports with a visible one, a
  // second agency follows the first, refOrigin has a part after the bar, and photos are mixed with
  // a video.
  const article: TrackedArticle = {
    id: 'a-1',
    title: 'Le marché de Noël ouvre',
    publishedAt: '2026-12-01T08:00:00.000Z',
    monetisation: 'SUBSCRIBED',
    type: 'STANDARD',
    refOrigin: 'agence-sud|import',
    location: { insee: '11069', departmentCode: '11', name: 'Carcassonne', department: { name: 'Aude' } },
    agencies: [{ name: 'Agence de Carcassonne' }, { name: 'Autre' }],
    bassinDeVie: { nom: 'Carcassonnais' },
    author: { name: 'Jeanne Martin' },
    medias: [{ type: 'photo' }, { type: 'video' }, { type: 'photo' }],
    keywords: [
      { name: 'Caché', slug: 'sports', visible: false },
      { name: 'Politique', slug: 'politique', visible: true },
      { name: 'Rugby', slug: 'sports', visible: true },
      { name: 'Économie', slug: 'economie', visible: true },
    ],
    publicTags: [{ slug: 'noel' }, { slug: 'marche' }],
    tags: ['fêtes'],
  };

  // Sends one display through the real tracker and store. The store is new on each call, so index
  // 0 is this article's event.
  async function displayed(tracked: TrackedArticle, openedFromPush?: boolean) {
    const { store, tracked: events } = setUp();
    analyticsTrackers(store.dispatch).trackArticleDetailDisplayedEvent(tracked, openedFromPush);
    await settle();
    return events()[0]!;
  }

  it('describes the article, its section and its chapters', async () => {
    // Of the four keywords, the three visible ones become chapters 1 to 3, while hot topics list
    // all four plus the tag. The section is Rugby, not the hidden keyword with the same slug. Two
    // photos among three medias give a picture_count of 2, and 'agence-sud|import' is sent as
    // 'agence-sud'.
    expect(await displayed(article)).toEqual({
      name: 'page.display',
      json: {
        lvl2_tracking: 'Rubrique Rugby',
        page_tracking_name: 'Le marché de Noël ouvre',
        page_chapter1: 'Politique',
        gabarit_page_page_carrefour_article: 'page_article',
        article_commune: 'Carcassonne',
        article_city_agency: 'Agence de Carcassonne',
        article_date: '2026-12-01T08:00:00.000Z',
        article_department_name: 'Aude',
        article_has_video: true,
        article_hot_topics: 'Caché,Politique,Rugby,Économie,fêtes',
        article_id: 'a-1',
        article_premium: true,
        article_ref_origin: 'agence-sud',
        article_tags: 'noel,marche',
        article_title: 'Le marché de Noël ouvre',
        article_type: 'STANDARD',
        author: 'Jeanne Martin',
        code_insee: '11069',
        department_code: '11',
        life_pools: 'Carcassonnais',
        page_chapter2: 'Rugby',
        page_chapter3: 'Économie',
        picture_count: 2,
      },
    });
  });

  it('marks an article opened from a push notification', async () => {
    const { json } = await displayed(article, true);
    expect(json).toMatchObject({ at_medium: 'Push_campaign', at_campaign: 'Appli_Push_Batch', at_article_push: 'a-1' });
  });

  it('falls back to "Actualités" and leaves chapters out without visible keywords or lists', async () => {
    const { json } = await displayed({
      id: 'a-2',
      title: 'Brève',
      keywords: [{ name: 'Rugby', slug: 'sports', visible: false }],
    });
    // The only keyword is hidden: it still appears in hot topics but gives neither a section nor a
    // chapter. With no medias, the picture count is 0 and article_has_video is false.
    expect(json).toEqual({
      lvl2_tracking: 'Rubrique Actualités',
      page_tracking_name: 'Brève',
      gabarit_page_page_carrefour_article: 'page_article',
      article_has_video: false,
      article_hot_topics: 'Rugby',
      article_id: 'a-2',
      article_premium: false,
      article_tags: '',
      article_title: 'Brève',
      life_pools: '',
      picture_count: 0,
    });
  });
});
