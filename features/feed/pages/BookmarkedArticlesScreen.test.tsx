import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SavedArticle } from '../../../app/store/articlesSlice';
import { renderFeedScreen, testAppStore } from '../test/renderFeedScreen';
import { BookmarkedArticlesScreen } from './BookmarkedArticlesScreen';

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
    expect(screen.getByText('Aucun article enregistré pour le moment !')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Voir les articles les plus lus')));
    expect(JSON.parse(screen.getByTestId('probe-Search').props.children as string)).toEqual({
      blockAction: {
        actionData: {
          analytics: { gabarit: 'page_liste', lvl2Tracking: 'Moteur de recherche', pageName: 'moteur de recherche' },
        },
      },
    });
  });

  it.each([
    [[saved('1', '2026-12-01T08:00:00Z')], '1 article enregistré'],
    [[saved('1', '2026-12-01T08:00:00Z'), saved('2', '2026-12-02T08:00:00Z')], '2 articles enregistrés'],
  ])('counts its entries (%#)', async (articles, text) => {
    await renderWith(articles);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The kit's menu waits for a measure of its anchor that the test renderer never gives.
  it('draws entries of both picture shapes and opens one by its id', async () => {
    await renderWith([
      saved('2', '2026-12-02T08:00:00Z', 'https://img.exemple.fr/2.jpg'),
      saved('1', '2026-12-01T08:00:00Z', { url: 'ancien format' }),
    ]);
    expect(screen.getByText('Article 1')).toBeTruthy();
    expect(screen.getByText('TRIER')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Article 2')));
    expect(JSON.parse(screen.getByTestId('probe-PostDetailStack').props.children as string)).toEqual({ id: '2' });
  });
});
