/*
 * Presses real bookmark buttons against a real store and checks the saved list, the messages and
 * the analytics calls. The message wrapper is rendered beside the buttons because the undo is
 * pressed in its snackbar. Only the trackers are mocked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../test/renderScreen';
import type { SavedArticle as CardArticle } from './articlesSlice';
import { BookmarkButton } from './BookmarkButton';
import { MessagesWrapper } from './MessagesWrapper';

const mockTrackers = {
  trackArticleAddedToBookmarks: jest.fn(),
  trackArticleRemovedFromBookmarks: jest.fn(),
};
jest.mock('../../audience', () => ({
  ...jest.requireActual('../../audience'),
  // `mockTrackers` is read when the hook is called, not when the factory is set up: `jest.mock` is
  // hoisted above the constant.
  useAnalytics: () => mockTrackers,
}));

/**
 * Carries more fields than `newer`, so the equality checks would show any lost on saving or on
 * undo.
 */
const older: CardArticle = {
  id: '1',
  title: 'Plus ancien',
  publishedAt: '2026-01-01T08:00:00Z',
  monetisation: 'FREE',
  pictos: ['video'],
  redirectUrl: 'https://127.0.0.1/ailleurs',
};
const newer: CardArticle = { id: '2', title: 'Plus récent', publishedAt: '2026-02-01T08:00:00Z', monetisation: 'FREE' };

const saveLabel = 'Enregistrer l’article';
const removeLabel = 'Retirer des articles enregistrés';

/**
 * Three buttons in a fixed order: compact with `older`, standard with `newer`, and one without an
 * article.
 */
async function renderButtons() {
  const view = await renderScreen(
    <>
      <BookmarkButton article={older} compact size={18} />
      <BookmarkButton article={newer} />
      <BookmarkButton />
      <MessagesWrapper />
    </>,
  );
  const saved = () => view.store.getState().articles.bookmarkedArticles;
  return { ...view, saved };
}

beforeEach(() => {
  jest.clearAllMocks();
  // The snackbar animates on timers; they stay still in these tests.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});
afterEach(() => jest.useRealTimers());

describe('the bookmark button', () => {
  it('saves the record unchanged, newest first, and says so with an undo', async () => {
    const { saved } = await renderButtons();
    const [olderButton, newerButton] = screen.getAllByRole('button', { name: saveLabel });
    await fireEvent.press(olderButton!);
    await fireEvent.press(newerButton!);

    // Pressed second, `newer` is listed first.
    expect(saved()).toEqual([newer, older]);
    expect(mockTrackers.trackArticleAddedToBookmarks.mock.calls).toEqual([['1'], ['2']]);
    expect(screen.getByText('Ajouté à vos articles enregistrés')).toBeOnTheScreen();
    // The third button has no article, so it keeps the save label.
    expect(screen.getAllByRole('button', { name: removeLabel })).toHaveLength(2);

    // The message on screen is that of the last save, so the undo removes `newer` and leaves
    // `older`.
    await fireEvent.press(screen.getByText('Annuler'));
    expect(saved()).toEqual([older]);
    expect(mockTrackers.trackArticleRemovedFromBookmarks).not.toHaveBeenCalled();
  });

  it('removes a saved article, and the undo puts the same record back in its place', async () => {
    const { saved } = await renderButtons();
    // The buttons are found once, before the labels change. The one without an article is pressed
    // too, with no effect.
    for (const button of screen.getAllByRole('button', { name: saveLabel })) await fireEvent.press(button);
    await fireEvent.press(screen.getAllByRole('button', { name: removeLabel })[0]!);

    expect(saved()).toEqual([newer]);
    expect(mockTrackers.trackArticleRemovedFromBookmarks).toHaveBeenCalledWith('1');
    expect(screen.getByText('Supprimé de vos articles enregistrés')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Annuler'));
    // `older` is added last here yet returns to second place, so the order is not that of saving.
    expect(saved()).toEqual([newer, older]);
    // The two saves only: the undo sends nothing.
    expect(mockTrackers.trackArticleAddedToBookmarks).toHaveBeenCalledTimes(2);
  });

  it('does nothing without an article', async () => {
    const { saved } = await renderButtons();
    const buttons = screen.getAllByRole('button', { name: saveLabel });
    await fireEvent.press(buttons[buttons.length - 1]!);
    expect(saved()).toEqual([]);
    expect(mockTrackers.trackArticleAddedToBookmarks).not.toHaveBeenCalled();
  });
});
