/*
 * Selects articles by a query filter, in which every criterion given must hold and an empty one is
 * ignored, and gathers the distinct keywords of a list of articles.
 */
import type { DemoArticle, DemoKeyword } from './articles';

export interface ArticleFilterInput {
  readonly site?: string | null;
  readonly withPhoto?: boolean | null;
  readonly communeInsee?: string | null;
  readonly keywords?: { must?: readonly string[] | null; should?: readonly string[] | null } | null;
  readonly customSearchId?: string | null;
}

export function matchesFilter(article: DemoArticle, filter: ArticleFilterInput | null | undefined): boolean {
  if (!filter) return true;
  if (filter.site && filter.site !== article.site) return false;
  // False means the same as absent; it does not ask for articles without a photo.
  if (filter.withPhoto && !article.mainPhoto) return false;
  if (filter.communeInsee && filter.communeInsee !== article.location.insee) return false;
  const ids = new Set(article.keywords.map((k) => k.id));
  const must = filter.keywords?.must ?? [];
  // An empty must list passes, since every() is true for no elements.
  if (!must.every((id) => ids.has(id))) return false;
  const should = filter.keywords?.should;
  // One match is enough. The length test is needed because some() is false on an empty list and
  // would refuse every article.
  if (should && should.length > 0 && !should.some((id) => ids.has(id))) return false;
  if (filter.customSearchId && !article.topicIds.includes(filter.customSearchId)) return false;
  return true;
}

export const allKeywords = (articles: readonly DemoArticle[]): DemoKeyword[] => {
  const byId = new Map<string, DemoKeyword>();
  // For a repeated id the last keyword wins but keeps the place of the first.
  for (const article of articles) for (const keyword of article.keywords) byId.set(keyword.id, keyword);
  return [...byId.values()];
};
