/*
 * Turns the answer of the article comments query into an object with a title, a count and a list,
 * the list being read by `CommentFactory`.
 */
import type { ArticleCommentsQuery } from '../graphql/generated/graphql';
import { CommentFactory } from '../records/CommentFactory';
import type { Comment } from '../records/Comment';

/** The comments of one article. Fields stay writable: the reader's recent comments are merged in. */
export class CommentsResponse {
  articleTitle?: string | null;
  commentsCount?: number | null;
  comments: Comment[];

  constructor(fields: { articleTitle?: string | null; commentsCount?: number | null; comments: Comment[] }) {
    // Undefined leaves the field unassigned, while null is stored as null.
    if (fields.articleTitle !== undefined) this.articleTitle = fields.articleTitle;
    if (fields.commentsCount !== undefined) this.commentsCount = fields.commentsCount;
    // The array is kept by reference, not copied.
    this.comments = fields.comments;
  }

  static fromGraphQl(data: ArticleCommentsQuery): CommentsResponse {
    return new CommentsResponse({
      articleTitle: data.article ? data.article.title : undefined,
      commentsCount: data.commentsCount,
      comments: CommentFactory.listFromGraphQl(data.comments),
    });
  }
}
