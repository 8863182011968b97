/*
 * Tests how a flat list of articles becomes rows: which card size each position gets, where the
 * spacer and banner go, and which fields the card data drops. Articles are built by number, so a
 * test varies little more than the view counts or the reader's premium right.
 */
import { AdBannerBlock, PostLargeBlock, PostMediumBlock, PostSmallBlock, SpacerBlock } from '../../../model';
import { articleListEntries, cardData, type ListedArticle } from './articleListEntries';

const article = (id: number, viewCount = 0): ListedArticle => ({
  id: String(id),
  title: `Article ${id}`,
  catchline: null,
  publishedAt: '2026-12-01T08:00:00Z',
  viewCount,
  pictos: ['video', null],
  monetisation: 'FREE',
  redirectUrl: null,
  mainPhoto: { image: { resize: { url: `https://img.exemple.fr/${id}.jpg`, width: 657, height: 438 } } },
});

/**
 * Reduces the rows to one letter per card class, so a whole layout compares as a string. A card of
 * none of the three classes shows as `?`.
 */
const kinds = (counts: number[]) =>
  articleListEntries(
    counts.map((count, i) => article(i, count)),
    { isPremium: true },
  ).map(({ card }) =>
    card instanceof PostLargeBlock
      ? 'L'
      : card instanceof PostMediumBlock
        ? 'M'
        : card instanceof PostSmallBlock
          ? 'S'
          : '?',
  );

describe('article list entries', () => {
  // In the third case the first five counts peak at position 1, where the tie with position 2 goes
  // to the earlier one; the last three peak at position 6 in the same way. In the second case
  // position 0 wins its five but stays large, so that group has no medium card.
  it.each([
    [[10, 50, 20, 30, 5], 'LMSSS'],
    [[50, 10, 20, 30, 5], 'LSSSS'],
    [[1, 9, 9, 2, 3, 4, 8, 8], 'LMSSSSMS'],
  ])('cards for view counts %j: %s', (counts, expected) => {
    expect(kinds(counts).join('')).toBe(expected);
  });

  it('places spacer and banner before article 0 and after articles 2, 4 and 10 for a reader without the premium right', () => {
    const target = { ZQW_Theme: ['dossier', '812'] };
    const entries = articleListEntries(
      Array.from({ length: 12 }, (_, i) => article(i)),
      { isPremium: false, adTarget: target },
    );
    const placed = entries.map(({ before, after }) => [before.length, after.length]);
    expect(placed).toEqual([
      [2, 0],
      [0, 0],
      [0, 2],
      [0, 0],
      [0, 2],
      [0, 0],
      [0, 0],
      [0, 0],
      [0, 0],
      [0, 0],
      [0, 2],
      [0, 0],
    ]);
    const [spacer, banner] = entries[2]!.after;
    expect(spacer).toBeInstanceOf(SpacerBlock);
    expect((spacer as SpacerBlock).data.spacing).toBe('veryLarge');
    expect(banner).toBeInstanceOf(AdBannerBlock);
    expect((banner as AdBannerBlock).data).toEqual({ template: 'T2', position: 'app_droite_haute', target });
    expect(entries.map(({ before }) => before[1]?.data)).toContainEqual({
      template: 'T2',
      position: 'app_banniere_haute',
      target,
    });
    expect(entries[10]!.key).toBe('__block_with_additional_block_10__');
  });

  it('places no ad for a reader with the premium right', () => {
    const entries = articleListEntries(
      Array.from({ length: 12 }, (_, i) => article(i)),
      { isPremium: true },
    );
    expect(entries.every(({ before, after }) => before.length === 0 && after.length === 0)).toBe(true);
  });

  it('leaves out of the card what the server sends as null', () => {
    // The built article already has a null catchline and redirect address, so with the photo
    // removed none of the three keys is expected; the null picto goes too.
    expect(cardData({ ...article(1), mainPhoto: null })).toEqual({
      id: '1',
      title: 'Article 1',
      publishedAt: '2026-12-01T08:00:00Z',
      monetisation: 'FREE',
      pictos: ['video'],
    });
  });
});
