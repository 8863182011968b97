/** The page template of a screen view. */
export const GabaritType = {
  pageList: 'page_liste',
  pageData: 'page_data',
  pageDetail: 'page_detail',
  pageArticle: 'page_article',
  autres: 'autres',
} as const;

export type GabaritType = (typeof GabaritType)[keyof typeof GabaritType];
