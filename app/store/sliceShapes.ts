import { User } from '../../data/user';
import { DateSortPreference, type ArticlesState, type SavedArticle } from './articlesSlice';
import { isRecord } from './isRecord';
import { reportStoredSlice } from './StoredSliceFailure';

/** Turns a slice as read back into one the reducers can work on, or `undefined` when it has none of its shape. */
type SliceShape = (stored: unknown) => unknown;

const isSavedArticle = (value: unknown): value is SavedArticle =>
  isRecord(value) && typeof value.id === 'string' && typeof value.title === 'string';

const sortPreferences: readonly unknown[] = Object.values(DateSortPreference);

/** One damaged saved article costs that article, not the reader's whole list. */
function articlesShape(stored: unknown): ArticlesState | undefined {
  if (!isRecord(stored) || !Array.isArray(stored.bookmarkedArticles)) return undefined;
  const entries: unknown[] = stored.bookmarkedArticles;
  const bookmarkedArticles = entries.filter(isSavedArticle);
  const preference = stored.dateSortPreference;
  const readablePreference = preference === undefined || sortPreferences.includes(preference);
  if (bookmarkedArticles.length < entries.length || !readablePreference) {
    reportStoredSlice('articles', 'damaged entries dropped');
  }
  return {
    bookmarkedArticles,
    dateSortPreference:
      readablePreference && preference ? (preference as DateSortPreference) : DateSortPreference.latestFirst,
  };
}

const shapes: Readonly<Record<string, SliceShape>> = {
  app: (stored) =>
    isRecord(stored) && stored.user instanceof User && isRecord(stored.inAppReview) ? stored : undefined,
  articles: articlesShape,
  messages: (stored) => (isRecord(stored) && Array.isArray(stored.queue) ? stored : undefined),
  core: (stored) => (isRecord(stored) && typeof stored.displayDateInList === 'boolean' ? stored : undefined),
  smartAd: (stored) =>
    isRecord(stored) &&
    typeof stored.shouldDisplayInterstitial === 'boolean' &&
    typeof stored.adsDemoEnable === 'boolean'
      ? stored
      : undefined,
};

/**
 * The slices of a state read back that have their slice's shape; every other
 * one is left out, so that it keeps its first state, and reported.
 */
export function slicesInShape(inbound: Readonly<Record<string, unknown>>, sliceNames: readonly string[]) {
  const kept: Record<string, unknown> = {};
  for (const name of sliceNames) {
    if (!(name in inbound)) continue;
    const shape = shapes[name] ?? ((stored: unknown) => stored);
    const value = shape(inbound[name]);
    if (value === undefined) reportStoredSlice(name, 'not in its shape');
    else kept[name] = value;
  }
  return kept;
}
