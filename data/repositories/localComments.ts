import { Comment, type CommentFields } from '../records';
import type { CommentsResponse } from '../responses';
import { parseStoredList } from './parseStoredList';

/** How long a reader's own comment is kept and shown before the server lists it. */
export const commentKeepingPeriodMs = 300_000;

export interface LocalCommentEntry {
  articleId: string;
  replyToCommentId?: string;
  comment: Comment;
}

export function localCommentEntry(
  articleId: string,
  replyToCommentId: string | null | undefined,
  comment: Comment,
): LocalCommentEntry {
  return replyToCommentId == null ? { articleId, comment } : { articleId, replyToCommentId, comment };
}

type StoredEntry = Omit<LocalCommentEntry, 'comment'> & { comment: CommentFields };

function isStoredEntry(value: unknown): value is StoredEntry {
  if (typeof value !== 'object' || value === null) return false;
  const { articleId, comment } = value as Partial<Record<keyof LocalCommentEntry, unknown>>;
  return (
    typeof articleId === 'string' &&
    typeof comment === 'object' &&
    comment !== null &&
    typeof (comment as { id?: unknown }).id === 'string'
  );
}

function toComment({ replies, ...fields }: CommentFields): Comment {
  return new Comment({ ...fields, replies: replies?.map(toComment) });
}

/** Entries that do not have the shape written here are left out rather than failing the list. */
export function parseLocalComments(text: string | null): LocalCommentEntry[] {
  return parseStoredList(text, 'comments')
    .filter(isStoredEntry)
    .map(({ comment, ...entry }) => ({ ...entry, comment: toComment(comment) }));
}

/** A date the device cannot read never counts as recent. */
export function isRecent(comment: Comment, now: number): boolean {
  const publishedAt = typeof comment.publishedAt === 'string' ? Date.parse(comment.publishedAt) : NaN;
  return Number.isFinite(publishedAt) && now - publishedAt < commentKeepingPeriodMs;
}

function listedIds(comments: Comment[]): Set<string> {
  const ids = new Set<string>();
  for (const comment of comments) {
    ids.add(comment.id);
    comment.replies?.forEach((reply) => ids.add(reply.id));
  }
  return ids;
}

/**
 * Adds the reader's recent comments on the article to the server's answer, which
 * lags behind while comments wait for validation. A comment the server already
 * lists is not added again, so it is neither shown nor counted twice.
 */
export function mergeLocalComments(
  response: CommentsResponse,
  entries: LocalCommentEntry[],
  articleId: string,
  now: number,
): CommentsResponse {
  const listed = listedIds(response.comments);
  for (const { articleId: entryArticleId, replyToCommentId, comment } of entries) {
    if (entryArticleId !== articleId || !isRecent(comment, now) || listed.has(comment.id)) continue;
    if (replyToCommentId != null) {
      const parent = response.comments.find((candidate) => candidate.id === replyToCommentId);
      if (!parent) continue;
      parent.replies = [...(parent.replies ?? []), comment];
    } else {
      response.comments = [...response.comments, comment];
    }
    response.commentsCount = (response.commentsCount ?? 0) + 1;
    listed.add(comment.id);
  }
  return response;
}
