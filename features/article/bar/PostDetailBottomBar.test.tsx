/*
 * Checks the article's bottom bar: the badge's text, its buttons while there is no article, and
 * the two outcomes of a share. The share test swaps the platform's share kit through shareBinding,
 * whose bind returns the function that undoes it; each swap is undone so that it does not reach
 * other tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { IncrementArticleSharesDocument } from '../../../data/graphql';
import { createFakeShareKit, shareBinding, type ShareKit } from '../../../platform/share';
import { renderArticleScreen } from '../test/renderArticleScreen';
import { commentBadgeText, copiedText, PostDetailBottomBar } from './PostDetailBottomBar';

const article = { id: '2600101', title: 'Le titre', url: '/actualites/verane/le-titre_12600101', monetisation: 'FREE' };

describe('the article’s bottom bar', () => {
  // Covers both sides of the limit: 99 is still written out, 100 is shortened.
  it.each([
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('counts %p comments as %p', (count, text) => {
    expect(commentBadgeText(count)).toBe(text);
  });

  it('has only back and text size before the article arrives', async () => {
    await renderArticleScreen(<PostDetailBottomBar commentsCount={3} />);
    // Both buttons need an article; a comment count of 3 is not enough to enable them.
    for (const name of ['Commentaires', 'Partager']) {
      expect(screen.getByRole('button', { name })).toBeDisabled();
    }
    expect(screen.getByRole('button', { name: 'Taille du texte' })).toBeEnabled();
  });

  it('counts a share the sheet reports, and tells the reader when the address was copied instead', async () => {
    const sheet = createFakeShareKit(true);
    let undo = shareBinding.bind(sheet);
    // A function as the mock's result lets the test count how often the mutation was answered.
    const shares = jest.fn(() => ({ data: { addArticleShare: 8 } }));
    const view = await renderArticleScreen(<PostDetailBottomBar article={article} commentsCount={0} />, {
      mocks: [
        { request: { query: IncrementArticleSharesDocument, variables: { articleId: article.id } }, result: shares },
      ],
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Partager' })));
    // The shared text is the title, a space and the full address, built from the article's
    // relative url.
    expect(sheet.shared).toEqual(['Le titre http://127.0.0.1:4010/site/actualites/verane/le-titre_12600101']);
    expect(view.analytics.events().map((e) => e.json)).toEqual([
      expect.objectContaining({ click: 'partage_article_2600101' }),
    ]);
    // The mutation is answered asynchronously, so the test waits for it instead of checking at
    // once.
    await waitFor(() => expect(shares).toHaveBeenCalledTimes(1));
    undo();

    // This kit has no share sheet and answers false, which leads the bar to tell the reader that
    // the address was copied.
    const copier: ShareKit = { share: async () => false, hasShareSheet: () => false };
    undo = shareBinding.bind(copier);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Partager' })));
    expect(view.store.getState().messages.currentMessage?.text).toBe(copiedText);
    // Still the single event of the first share: the copied address added none.
    expect(view.analytics.events()).toHaveLength(1);
    undo();
  });
});
