/*
 * Runs lists of actions through the bookmark reducer and compares the resulting order of ids. No
 * store is involved: each case folds its actions over the initial state or over a state passed in.
 */
import {
  addArticleToBookmarks,
  ArticleReducer,
  removeArticleFromBookmarks,
  setDateSortPreference,
  type ArticlesState,
  type SavedArticle,
} from './articlesSlice';

/**
 * The id doubles as the title, so a changed title reveals a replaced record.
 */
const article = (id: string, publishedAt?: string): SavedArticle => ({
  id,
  title: id,
  monetisation: 'FREE',
  publishedAt,
});
const march = article('march', '2026-03-01T08:00:00Z');
const april = article('april', '2026-04-01T08:00:00Z');
/**
 * Has no date, so it must come last under either preference.
 */
const undated = article('undated');

const reduce = (actions: Parameters<typeof ArticleReducer>[1][], state?: ArticlesState) =>
  actions.reduce(
    (current, action) => ArticleReducer(current, action),
    state ?? ArticleReducer(undefined, { type: '' }),
  );
const ids = (state: ArticlesState) => state.bookmarkedArticles.map((entry) => entry.id);

describe('saved articles', () => {
  it.each([
    [
      'newest first by default',
      [addArticleToBookmarks(march), addArticleToBookmarks(undated), addArticleToBookmarks(april)],
      ['april', 'march', 'undated'],
    ],
    [
      'oldest first when chosen, also for later additions',
      [
        addArticleToBookmarks(april),
        setDateSortPreference('OLDEST_FIRST'),
        addArticleToBookmarks(undated),
        addArticleToBookmarks(march),
      ],
      ['march', 'april', 'undated'],
    ],
    [
      'removal keeps the others in order',
      [addArticleToBookmarks(march), addArticleToBookmarks(april), removeArticleFromBookmarks('april')],
      ['march'],
    ],
  ])('are sorted %s', (_case, actions, expected) => {
    // In the second case april comes first, undated joins behind it, and march, being older, moves
    // ahead of both: march, april, undated.
    expect(ids(reduce(actions))).toEqual(expected);
  });

  it('never hold the same id twice, and keep the first record', () => {
    // Same id with another title: the reducer returns early and the first title stays.
    const state = reduce([addArticleToBookmarks(march), addArticleToBookmarks({ ...march, title: 'autre' })]);
    expect(state.bookmarkedArticles).toEqual([march]);
  });

  it('come back unchanged after a removal is undone', () => {
    const saved = reduce([addArticleToBookmarks(march), addArticleToBookmarks(april)]);
    // Removing march leaves april alone; adding it back sorts it behind april again, as in the
    // saved state.
    const undone = reduce([removeArticleFromBookmarks('march'), addArticleToBookmarks(march)], saved);
    expect(undone).toEqual(saved);
  });
});
