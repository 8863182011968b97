export const ARTICLE_LIST_CONTENT_ID = {
  /** The feed id of the front page. */
  A_LA_UNE: 'a_la_une',
} as const;
