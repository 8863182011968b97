import type { CommentStorage } from '../storage/CommentStorage';
import type { Comment } from '../records';
import type { NewComment } from '../api';
import type { CommentsResponse } from '../responses';
import type { CommentApi } from './apiContracts';
import { CommentPostFailure } from './CommentPostFailure';
import {
  isRecent,
  localCommentEntry,
  mergeLocalComments,
  readLocalComments,
  type LocalCommentEntry,
} from './localComments';

/** Comments of an article, with the reader's own recent ones that the server does not list yet. */
export class CommentRepository {
  private readonly apiClient: CommentApi;
  private readonly commentStorage: CommentStorage;

  constructor({ apiClient, commentStorage }: { apiClient: CommentApi; commentStorage: CommentStorage }) {
    this.apiClient = apiClient;
    this.commentStorage = commentStorage;
  }

  async getComments({ articleId }: { articleId: string }): Promise<CommentsResponse> {
    const response = await this.apiClient.getComments({ articleId });
    const { entries, damaged } = readLocalComments(await this.commentStorage.getLocalComments());
    if (damaged) await this.writeBack(entries);
    return mergeLocalComments(response, entries, articleId, Date.now());
  }

  async postNewComment({ articleId, replyToCommentId, pseudo, text }: NewComment): Promise<Comment> {
    let comment: Comment;
    try {
      comment = await this.apiClient.postNewComment({ articleId, replyToCommentId, pseudo, text });
    } catch {
      throw new CommentPostFailure();
    }
    try {
      await this.keepLocalCopy(articleId, replyToCommentId, comment);
    } catch {
      // The server has the comment: losing the device copy only delays when the reader sees it.
    }
    return comment;
  }

  reportComment({ commentId }: { commentId: string }): Promise<void> {
    return this.apiClient.reportComment({ commentId });
  }

  private async keepLocalCopy(
    articleId: string,
    replyToCommentId: string | null | undefined,
    comment: Comment,
  ): Promise<void> {
    const { entries } = readLocalComments(await this.commentStorage.getLocalComments());
    entries.push(localCommentEntry(articleId, replyToCommentId, comment));
    const now = Date.now();
    const kept = entries.filter((entry) => isRecent(entry.comment, now));
    await this.commentStorage.setLocalComment(JSON.stringify(kept));
  }

  /** Leaves on the device only the entries that read, so the damage is read past once. */
  private async writeBack(entries: LocalCommentEntry[]): Promise<void> {
    try {
      await this.commentStorage.setLocalComment(JSON.stringify(entries));
    } catch {
      // The list is read past the damage either way; the next write mends the copy.
    }
  }
}
