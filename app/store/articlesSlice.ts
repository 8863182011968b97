import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * A saved article, stored as the bookmark button received it: a card's payload
 * or the article bar's six fields. The field names are a persisted format.
 */
export interface SavedArticle {
  readonly id: string;
  readonly title: string;
  readonly catchline?: string;
  readonly publishedAt?: string;
  readonly monetisation: string;
  /** A picture address; entries saved by older versions may hold an object here. */
  readonly mainPhoto?: string | Readonly<Record<string, unknown>>;
  readonly pictos?: readonly unknown[];
  readonly redirectUrl?: string;
}

export const DateSortPreference = { latestFirst: 'LATEST_FIRST', oldestFirst: 'OLDEST_FIRST' } as const;
export type DateSortPreference = (typeof DateSortPreference)[keyof typeof DateSortPreference];

export interface ArticlesState {
  bookmarkedArticles: SavedArticle[];
  dateSortPreference: DateSortPreference;
}

const initialState: ArticlesState = { bookmarkedArticles: [], dateSortPreference: DateSortPreference.latestFirst };

function publishedTime(article: SavedArticle): number | undefined {
  if (!article.publishedAt) return undefined;
  const time = Date.parse(article.publishedAt);
  return Number.isNaN(time) ? undefined : time;
}

/**
 * Sorts by publication time. Entries without a readable date go last in either
 * order, and entries of the same time keep their order (the sort is stable).
 */
function sortedByDate(articles: readonly SavedArticle[], preference: DateSortPreference): SavedArticle[] {
  const direction = preference === DateSortPreference.latestFirst ? -1 : 1;
  return [...articles].sort((a, b) => {
    const timeA = publishedTime(a);
    const timeB = publishedTime(b);
    if (timeA === undefined || timeB === undefined) {
      return (timeA === undefined ? 1 : 0) - (timeB === undefined ? 1 : 0);
    }
    return (timeA - timeB) * direction;
  });
}

export const articlesSlice = createSlice({
  name: 'articles',
  initialState,
  reducers: {
    addArticleToBookmarks(state, action: PayloadAction<SavedArticle>) {
      if (state.bookmarkedArticles.some((article) => article.id === action.payload.id)) return;
      const { dateSortPreference } = state;
      return {
        dateSortPreference,
        bookmarkedArticles: sortedByDate([...state.bookmarkedArticles, action.payload], dateSortPreference),
      };
    },
    removeArticleFromBookmarks(state, action: PayloadAction<string>) {
      state.bookmarkedArticles = state.bookmarkedArticles.filter((article) => article.id !== action.payload);
    },
    setDateSortPreference(state, action: PayloadAction<DateSortPreference>) {
      return {
        dateSortPreference: action.payload,
        bookmarkedArticles: sortedByDate(state.bookmarkedArticles, action.payload),
      };
    },
  },
});

export const { addArticleToBookmarks, removeArticleFromBookmarks, setDateSortPreference } = articlesSlice.actions;
export const ArticleReducer = articlesSlice.reducer;
