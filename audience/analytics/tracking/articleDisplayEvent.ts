/*
 * Builds the screen-view event of an article page from a record whose fields may be null or
 * absent. Lists are first cleared of missing entries, then the visible keywords supply the section
 * and the page chapters, and the other fields are copied, counted or joined into the properties.
 */
import { GabaritType } from '../types/GabaritType';
import { AnalyticsDisplayEvent } from '../events/AnalyticsDisplayEvent';
import type { TrackedArticle } from '../types/TrackedArticle';

const sectionSlugs = new Set(['sports', 'loisirs', 'faits-divers', 'economie']);

/**
 * A null or absent list gives an empty one, so callers can index, map and join without checks.
 */
const present = <T>(list: readonly (T | null | undefined)[] | null | undefined): T[] =>
  (list ?? []).filter((entry): entry is T => entry !== null && entry !== undefined);

/**
 * Replaces only null; an empty text passes through unchanged.
 */
const orNothing = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/** The screen view of an article page. */
export function articleDisplayEvent(article: TrackedArticle, openedFromPush: boolean): AnalyticsDisplayEvent {
  const keywords = present(article.keywords);
  // Hidden keywords stay out of the section and chapters, yet article_hot_topics still lists them,
  // since it reads the unfiltered list.
  const visible = keywords.filter((keyword) => keyword.visible === true);
  // The article's keyword order decides, not the order of the set: visible slugs 'politique',
  // 'loisirs', 'sports' give 'loisirs'. Without a match, or when the match has no name, level2 is
  // 'Rubrique Actualités'.
  const section = visible.find((keyword) => keyword.slug && sectionSlugs.has(keyword.slug));
  const medias = present(article.medias);
  const location = article.location ?? undefined;
  // Null becomes undefined here, so one test below is enough before the split; 'web|home' is sent
  // as 'web'.
  const refOrigin = article.refOrigin ?? undefined;
  return new AnalyticsDisplayEvent({
    level2: `Rubrique ${section?.name || 'Actualités'}`,
    pageName: orNothing(article.title),
    pageChapter1: orNothing(visible[0]?.name),
    gabarit: GabaritType.pageArticle,
    properties: {
      article_commune: orNothing(location?.name),
      article_city_agency: orNothing(present(article.agencies)[0]?.name),
      article_date: orNothing(article.publishedAt),
      article_department_name: orNothing(location?.department?.name),
      article_has_video: medias.some((media) => media.type === 'video'),
      article_hot_topics: [...keywords.map((keyword) => keyword.name ?? ''), ...present(article.tags)].join(','),
      article_id: article.id,
      article_premium: article.monetisation === 'SUBSCRIBED',
      article_ref_origin: refOrigin === undefined ? undefined : refOrigin.split('|')[0],
      article_tags: present(article.publicTags)
        .map((tag) => tag.slug ?? '')
        .join(','),
      article_title: orNothing(article.title),
      article_type: orNothing(article.type),
      at_medium: openedFromPush ? 'Push_campaign' : undefined,
      at_campaign: openedFromPush ? 'Appli_Push_Batch' : undefined,
      at_article_push: openedFromPush ? article.id : undefined,
      author: orNothing(article.author?.name),
      code_insee: orNothing(location?.insee),
      department_code: orNothing(location?.departmentCode),
      life_pools: article.bassinDeVie?.nom ?? '',
      page_chapter2: orNothing(visible[1]?.name),
      page_chapter3: orNothing(visible[2]?.name),
      picture_count: medias.filter((media) => media.type === 'photo').length,
    },
  });
}
