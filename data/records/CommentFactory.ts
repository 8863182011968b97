import type { CommentFieldsFragment } from '../graphql/generated/graphql';
import { Comment } from './Comment';
import { requirePresent } from './requirePresent';

type WireComment = Omit<CommentFieldsFragment, 'replies'> & {
  readonly replies?: ReadonlyArray<WireComment | null> | null;
};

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
}
