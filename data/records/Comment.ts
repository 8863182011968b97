export interface CommentFields {
  id: string;
  pseudo: string | null;
  text: string | null;
  /** The server's date-time text, unchanged. */
  publishedAt: string | null;
  /** False while the comment waits for validation. */
  published: boolean | null;
  replies?: CommentFields[];
}

/**
 * A reader's comment. Its JSON form is the device's store of recent comments,
 * so the field names must not change.
 */
export class Comment implements CommentFields {
  id: string;
  pseudo: string | null;
  text: string | null;
  publishedAt: string | null;
  published: boolean | null;
  replies?: Comment[];

  constructor(fields: Omit<CommentFields, 'replies'> & { replies?: Comment[] }) {
    this.id = fields.id;
    this.pseudo = fields.pseudo;
    this.text = fields.text;
    this.publishedAt = fields.publishedAt;
    this.published = fields.published;
    if (fields.replies !== undefined) this.replies = fields.replies;
  }
}
