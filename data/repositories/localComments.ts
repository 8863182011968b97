import { CommentFactory, type Comment } from '../records';
import type { CommentsResponse } from '../responses';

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

/** What a stored copy held, and whether anything in it had to be left out. */
export interface LocalCommentsReading {
  readonly entries: LocalCommentEntry[];
  readonly damaged: boolean;
}

function storedEntry(value: unknown): LocalCommentEntry | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { articleId, replyToCommentId, comment } = value as Record<string, unknown>;
  if (typeof articleId !== 'string') return undefined;
  if (replyToCommentId !== undefined && typeof replyToCommentId !== 'string') return undefined;
  const read = CommentFactory.fromStored(comment);
  return read ? localCommentEntry(articleId, replyToCommentId, read) : undefined;
}

/**
 * Reads the stored copy entry by entry: a text that is not a JSON list, or an
 * entry not of the shape written here, is left out rather than failing the list.
 */
export function readLocalComments(text: string | null): LocalCommentsReading {
  if (text === null) return { entries: [], damaged: false };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { entries: [], damaged: true };
  }
  if (!Array.isArray(value)) return { entries: [], damaged: true };
  const entries: LocalCommentEntry[] = [];
  for (const item of value as unknown[]) {
    const entry = storedEntry(item);
    if (entry) entries.push(entry);
  }
  return { entries, damaged: entries.length !== value.length };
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
