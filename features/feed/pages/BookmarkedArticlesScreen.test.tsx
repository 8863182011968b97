/*
 * Renders the saved-articles screen over a store filled with chosen entries and checks its empty
 * state, count, rows and the undo of a removal. Most cases go through renderFeedScreen, where the
 * screen that gets opened is a probe whose text holds the route params as JSON, so a navigation is
 * checked by parsing that text. The undo case mounts the screen with a hand-made navigation object
 * beside MessagesWrapper, both on one store, because it has to compare the stored entry before and
 * after.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { addArticleToBookmarks, MessagesWrapper } from '../../../app/store';
import type { SavedArticle } from '../../../app/store/articlesSlice';
import { renderScreen, testAppStore as configuredAppStore } from '../../../test/renderScreen';
import { renderFeedScreen, testAppStore } from '../test/renderFeedScreen';
import { BookmarkedArticlesScreen } from './BookmarkedArticlesScreen';

/**
 * The picture key is left out, not set to undefined, when there is no picture. The undo test
 * compares with toStrictEqual, which tells a missing key from one that holds undefined.
 */
const saved = (id: string, publishedAt: string, mainPhoto?: SavedArticle['mainPhoto']): SavedArticle => ({
  id,
  title: `Article ${id}`,
  publishedAt,
  monetisation: 'FREE',
  ...(mainPhoto !== undefined ? { mainPhoto } : {}),
});

const renderWith = (articles: SavedArticle[]) =>
  renderFeedScreen('BookmarkedArticles', BookmarkedArticlesScreen, {
    appStore: testAppStore({ articles: { bookmarkedArticles: articles, dateSortPreference: 'LATEST_FIRST' } }),
  });

describe('BookmarkedArticlesScreen', () => {
  it('shows the empty state, whose first button opens the search with its screen view', async () => {
    await renderWith([]);
    expect(screen.getByText('Aucun article enregistré pour le moment !')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Voir les articles les plus lus')));
    expect(JSON.parse(screen.getByTestId('probe-Search').props.children as string)).toEqual({
      blockAction: {
        actionData: {
          analytics: { gabarit: 'page_liste', lvl2Tracking: 'Moteur de recherche', pageName: 'moteur de recherche' },
        },
      },
    });
  });

  // One and two entries sit on either side of the singular and plural switch.
  it.each([
    [[saved('1', '2026-12-01T08:00:00Z')], '1 article enregistré'],
    [[saved('1', '2026-12-01T08:00:00Z'), saved('2', '2026-12-02T08:00:00Z')], '2 articles enregistrés'],
  ])('counts its entries (%#)', async (articles, text) => {
    await renderWith(articles);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The kit's menu waits for a measure of its anchor that the test renderer never gives.
  it('draws entries of both picture shapes and opens one by its id', async () => {
    // The entries are given latest first, matching the seeded preference. The second one's picture
    // is a record, so it still takes the picture card and must draw its title without a usable
    // address.
    await renderWith([
      saved('2', '2026-12-02T08:00:00Z', 'https://img.exemple.fr/2.jpg'),
      saved('1', '2026-12-01T08:00:00Z', { url: 'ancien format' }),
    ]);
    expect(screen.getByText('Article 1')).toBeOnTheScreen();
    expect(screen.getByText('TRIER')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Article 2')));
    expect(JSON.parse(screen.getByTestId('probe-PostDetailStack').props.children as string)).toEqual({ id: '2' });
  });

  it.each([
    ['a picture in the older record shape', { url: 'ancien format', width: 0 }],
    ['a picture address', 'https://img.exemple.fr/1.jpg'],
    ['no picture', undefined],
  ])('"Annuler" after a removal puts back exactly the entry stored, with %s', async (_, mainPhoto) => {
    // Timeouts are held from here on, so nothing scheduled that way can run between the removal
    // and the press on "Annuler". nextTick stays real so that work queued on it can finish while
    // the test awaits.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    // The optional fields are filled in so that an undo which rebuilt the article from only part
    // of its data would lose one and fail the comparison.
    const entry: SavedArticle = {
      ...saved('1', '2026-12-01T08:00:00Z', mainPhoto),
      catchline: 'Brest',
      pictos: ['video'],
      redirectUrl: 'https://127.0.0.1/ailleurs',
    };
    const store = configuredAppStore();
    store.dispatch(addArticleToBookmarks(entry));
    const navigation = { goBack: jest.fn(), navigate: jest.fn(), popToTop: jest.fn() };
    await renderScreen(
      <>
        <BookmarkedArticlesScreen navigation={navigation} />
        <MessagesWrapper />
      </>,
      { store },
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retirer des articles enregistrés' })));
    expect(store.getState().articles.bookmarkedArticles).toEqual([]);
    await act(async () => fireEvent.press(screen.getByText('Annuler')));
    // With toEqual, an entry put back with `mainPhoto: undefined` would pass the "no picture"
    // case; the strict form demands the same keys as well.
    expect(store.getState().articles.bookmarkedArticles).toStrictEqual([entry]);
    jest.useRealTimers();
  });
});
