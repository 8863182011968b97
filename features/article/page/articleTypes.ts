import type { ArticleDetailQuery } from '../../../data/graphql';

/** The article of an article-detail reply. */
export type ArticleDetail = NonNullable<ArticleDetailQuery['article']>;
