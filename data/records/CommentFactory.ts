import type { CommentFieldsFragment } from '../graphql/generated/graphql';
import { Comment } from './Comment';
import { requirePresent } from './requirePresent';

type WireComment = Omit<CommentFieldsFragment, 'replies'> & {
  readonly replies?: ReadonlyArray<WireComment | null> | null;
};

const isTextOrNull = (value: unknown): value is string | null => value === null || typeof value === 'string';

/** The fields of a comment when each has its kind; a missing optional field reads as null. */
function checkedFields(value: unknown): Omit<WireComment, 'replies'> | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { id, pseudo = null, text = null, publishedAt = null, published = null } = value as Record<string, unknown>;
  if (typeof id !== 'string' || !isTextOrNull(pseudo) || !isTextOrNull(text) || !isTextOrNull(publishedAt)) {
    return undefined;
  }
  if (published !== null && typeof published !== 'boolean') return undefined;
  return { id, pseudo, text, publishedAt, published };
}

export class CommentFactory {
  private constructor() {}

  static fromGraphQl(comment: WireComment | null | undefined): Comment {
    const wire = requirePresent(comment, 'comment');
    const replies = wire.replies;
    return new Comment({
      id: wire.id,
      pseudo: wire.pseudo,
      text: wire.text,
      publishedAt: wire.publishedAt,
      published: wire.published,
      replies: replies === null || replies === undefined ? undefined : replies.map(CommentFactory.fromGraphQl),
    });
  }

  /**
   * The comments of a server list that read as comments; one of another shape
   * (absent, or a field of the wrong kind) is left out alone, and so is such a reply.
   */
  static listFromGraphQl(comments: ReadonlyArray<unknown> | null | undefined): Comment[] {
    const kept: Comment[] = [];
    for (const entry of comments ?? []) {
      const fields = checkedFields(entry);
      if (!fields) continue;
      const replies = (entry as { replies?: unknown }).replies;
      const readReplies = Array.isArray(replies)
        ? replies.flatMap((reply: unknown) => {
            const replyFields = checkedFields(reply);
            return replyFields ? [new Comment(replyFields)] : [];
          })
        : undefined;
      kept.push(new Comment({ ...fields, replies: readReplies }));
    }
    return kept;
  }

  /**
   * A comment the device wrote back as JSON, or nothing when any part of it,
   * its replies included, does not have the shape written.
   */
  static fromStored(value: unknown): Comment | undefined {
    const fields = checkedFields(value);
    if (!fields) return undefined;
    const replies = (value as { replies?: unknown }).replies;
    if (replies === undefined) return new Comment(fields);
    if (!Array.isArray(replies)) return undefined;
    const readReplies: Comment[] = [];
    for (const reply of replies as unknown[]) {
      const replyFields = checkedFields(reply);
      // A reply carries no replies of its own.
      if (!replyFields || (reply as { replies?: unknown }).replies !== undefined) return undefined;
      readReplies.push(new Comment(replyFields));
    }
    return new Comment({ ...fields, replies: readReplies });
  }
}
