/**
 * Describes the article fields read for the display event. Everything but the id may be null or
 * absent, at every depth.
 */
type Maybe<T> = T | null | undefined;
/**
 * The list itself may be missing, and so may single entries, as in [null, { name: 'Sport' }].
 */
type MaybeList<T> = Maybe<readonly Maybe<T>[]>;

/** What the article display event reads of an article detail record. */
export interface TrackedArticle {
  readonly id: string;
  readonly title?: Maybe<string>;
  readonly publishedAt?: Maybe<string>;
  /**
   * Only the exact text 'SUBSCRIBED' makes the article premium.
   */
  readonly monetisation?: Maybe<string>;
  readonly type?: Maybe<string>;
  /**
   * May hold several parts split by '|'; the event keeps the first.
   */
  readonly refOrigin?: Maybe<string>;
  readonly location?: Maybe<{
    readonly insee?: Maybe<string>;
    readonly departmentCode?: Maybe<string>;
    readonly name?: Maybe<string>;
    readonly department?: Maybe<{ readonly name?: Maybe<string> }>;
  }>;
  readonly agencies?: MaybeList<{ readonly name?: Maybe<string> }>;
  readonly bassinDeVie?: Maybe<{ readonly nom?: Maybe<string> }>;
  readonly author?: Maybe<{ readonly name?: Maybe<string> }>;
  readonly medias?: MaybeList<{ readonly type?: Maybe<string> }>;
  readonly keywords?: MaybeList<{
    readonly name?: Maybe<string>;
    readonly slug?: Maybe<string>;
    /**
     * Only true counts as visible; null or absent means hidden.
     */
    readonly visible?: Maybe<boolean>;
  }>;
  readonly publicTags?: MaybeList<{ readonly slug?: Maybe<string> }>;
  readonly tags?: MaybeList<string>;
}
