/*
 * Builds an Article from an article-detail reply: the comment count comes from the reply's root,
 * the other server values from its article, which must be present.
 */
import { ArticleMonetisation } from '../graphql/generated/schemaEnums';
import type { ArticleDetailQuery } from '../graphql/generated/graphql';
import { Article } from './Article';
import { requirePresent } from './requirePresent';

type WireArticle = NonNullable<ArticleDetailQuery['article']> & { readonly text?: string | null };

export class ArticleFactory {
  private constructor() {}

  /**
   * A missing or unreadable date does not throw; it becomes an invalid Date, whose getTime() is
   * NaN.
   */
  static fromGraphQl(data: ArticleDetailQuery): Article {
    const article: WireArticle = requirePresent(data.article, 'article');
    return new Article({
      id: article.id,
      title: article.title,
      hat: article.hat,
      text: article.text,
      mainPhoto: '',
      catchLine: article.catchline,
      publishedAt: new Date(article.publishedAt ?? Number.NaN),
      url: article.url,
      commentCount: data.commentsCount,
      isPremium: article.monetisation === ArticleMonetisation.Subscribed,
    });
  }
}
