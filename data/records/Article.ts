/**
 * The values an article is built from. `Article` copies them one by one and works nothing out
 * itself, so defaults and date parsing must be settled before its constructor runs.
 */
export interface ArticleFields {
  readonly id: string;
  readonly title: string | null;
  readonly hat: string | null;
  /** Absent when the operation did not ask for it. */
  readonly text?: string | null;
  readonly mainPhoto: string;
  readonly catchLine: string | null;
  /** An unreadable date-time text gives an invalid date. */
  readonly publishedAt: Date;
  readonly url: string | null;
  readonly commentCount: number | null;
  readonly isPremium: boolean;
}

export class Article implements ArticleFields {
  readonly id: string;
  readonly title: string | null;
  readonly hat: string | null;
  readonly text?: string | null;
  readonly mainPhoto: string;
  readonly catchLine: string | null;
  readonly publishedAt: Date;
  readonly url: string | null;
  readonly commentCount: number | null;
  readonly isPremium: boolean;

  constructor(fields: ArticleFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.hat = fields.hat;
    // Null passes this check and is kept, so an article whose text came back as null stays
    // distinct from one whose text was not asked for.
    if (fields.text !== undefined) this.text = fields.text;
    this.mainPhoto = fields.mainPhoto;
    this.catchLine = fields.catchLine;
    // The same `Date` object is kept, so changing it in place would change the article too.
    this.publishedAt = fields.publishedAt;
    this.url = fields.url;
    this.commentCount = fields.commentCount;
    this.isPremium = fields.isPremium;
  }
}
