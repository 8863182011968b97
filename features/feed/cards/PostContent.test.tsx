/*
 * Renders a card body from one complete article and from variants that each change a few fields,
 * then looks for the texts, the premium mark and the bookmark. The overlay option is left out, so
 * the footer draws the bookmark button itself and it can be found by role.
 */
import { screen } from '@testing-library/react-native';

import type { CardArticle } from './CardArticle';
import { PostContent } from './PostContent';
import { renderScreen } from '../../../test/renderScreen';

const article: CardArticle = {
  id: '7',
  title: 'La foire aux livres revient',
  catchline: 'Rennes',
  publishedAt: '2026-03-05T14:05:00+01:00',
  monetisation: 'FREE',
  pictos: [],
};

describe('the card body', () => {
  it('shows catch line, title, date and an unsaved bookmark', async () => {
    await renderScreen(<PostContent data={article} displayDate />);
    expect(screen.getByText('Rennes')).toBeOnTheScreen();
    expect(screen.getByText('La foire aux livres revient')).toBeOnTheScreen();
    expect(screen.getByText('5 mars 2026')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Enregistrer l’article' })).toBeOnTheScreen();
    expect(screen.queryByTestId('premium-mark')).not.toBeOnTheScreen();
  });

  // The undefined catch line overrides the one spread from the article, so the mark must appear
  // without any text beside it.
  it('marks subscriber articles, even without a catch line', async () => {
    await renderScreen(
      <PostContent data={{ ...article, catchline: undefined, monetisation: 'SUBSCRIBED' }} displayDate />,
    );
    expect(screen.getByTestId('premium-mark')).toBeOnTheScreen();
    expect(screen.queryByText('Rennes')).not.toBeOnTheScreen();
  });

  // The last case changes no data: the article keeps its valid date, and the setting alone must
  // hide it.
  it.each([
    ['no publication date', { publishedAt: undefined }, true],
    ['an unreadable publication date', { publishedAt: 'bientôt' }, true],
    ['the date setting off', {}, false],
  ])('shows no date with %s, and keeps the bookmark', async (_case, change, displayDate) => {
    await renderScreen(<PostContent data={{ ...article, ...change }} displayDate={displayDate} />);
    // No other text of the article contains 2026, so a match could come only from the date.
    expect(screen.queryByText(/2026/)).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Enregistrer l’article' })).toBeOnTheScreen();
  });
});
