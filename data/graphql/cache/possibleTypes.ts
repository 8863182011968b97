/**
 * The abstract types of the schema and their members, so that the cache can
 * match a fragment on an interface or union against a concrete object.
 */
export const possibleTypes: Record<string, string[]> = {
  ArticleMedia: ['Audio', 'Photo', 'Video'],
  MobileMenuEntry: ['MobileMenuArticleEntry', 'MobileMenuFluxEntry', 'MobileMenuNativeEntry', 'MobileMenuUrlEntry'],
  SearchResult: ['ArticleResult', 'CommuneResult', 'MotcleResult'],
  SportCompetition: ['SportCompetitionSimple', 'SportCompetitionWithDivision'],
};
