/*
 * Answers a free-text query over one catalog by building the full list of typed hits and then
 * cutting one page out of it. The query and the searched texts go through the same `fold`, so
 * accents and case do not affect a match. Nothing is kept between calls.
 */
import type { DemoArticle } from './articles';
import type { DemoCatalog } from './catalog';
import type { DemoCommune } from './places';
import { fold } from './textTools';

export interface SearchInput {
  readonly keyword?: string | null;
  readonly siteCode?: string | null;
  readonly departements?: readonly string[] | null;
  readonly offset?: number | null;
  readonly limit?: number | null;
}

export const communePayload = (commune: DemoCommune) => ({
  id: commune.insee,
  nom: commune.name,
  charniere: commune.charniere,
  codePostaux: commune.postalCodes,
  slug: commune.slug,
  article: commune.article,
});

/** Communes first, then keywords, then articles (newest first), each matching every word typed. */
export function search(catalog: DemoCatalog, input: SearchInput) {
  // Hyphens and both apostrophes separate words too, so "L’École" gives "l" and "ecole". Each word
  // is then looked for as a substring, in any order.
  const words = fold(input.keyword ?? '')
    .split(/[\s'’-]+/)
    .filter((w) => w.length > 0);
  // `every` is true for an empty list, so without this return a blank keyword would match the
  // whole catalog.
  if (words.length === 0) return { totalCount: 0, hits: [] };
  const matches = (text: string) => {
    const folded = fold(text);
    return words.every((w) => folded.includes(w));
  };
  // An empty list means no restriction, as null does. It narrows communes only, just as `siteCode`
  // narrows articles only.
  const departments = input.departements && input.departements.length > 0 ? input.departements : null;
  const communes = catalog.communes
    .filter((c) => matches(c.name) && (!departments || departments.includes(c.departmentCode)))
    .map((c) => ({ __typename: 'CommuneResult', type: 'commune', payload: communePayload(c) }));
  const keywords = catalog.keywords
    .filter((k) => k.visible && k.type !== 'SITE' && matches(k.name))
    .map((k) => ({ __typename: 'MotcleResult', type: 'motcle', payload: k }));
  const articles = catalog.articles
    .filter(
      (a: DemoArticle) =>
        (!input.siteCode || a.site === input.siteCode) && matches(`${a.title} ${a.catchline ?? ''} ${a.hat}`),
    )
    .map((a) => ({ __typename: 'ArticleResult', type: 'article', payload: a }));
  const all = [...communes, ...keywords, ...articles];
  const offset = Math.max(0, input.offset ?? 0);
  const limit = Math.max(0, input.limit ?? 20);
  // The total is counted before paging, so a limit of 0 still reports it.
  return { totalCount: all.length, hits: all.slice(offset, offset + limit) };
}
