/*
 * Turns the articles of a list into rows ready to draw, each with its card and the ad blocks
 * around it. Null articles are removed first, then view counts mark one position in every group of
 * five, and a single pass picks the card class and looks up the ad slot by index. Positions are
 * counted in the filtered list, so a change to the filtering moves cards and ads alike.
 */
import { GAMPosition, GAMTemplate, type AdTarget } from '../../../audience';
import type { ArticleListFieldsFragment } from '../../../data/graphql/generated/graphql';
import {
  AdBannerBlock,
  PostLargeBlock,
  PostMediumBlock,
  PostSmallBlock,
  SpacerBlock,
  type NewsBlock,
  type PostDataInterface,
} from '../../../model';

export type ListedArticle = ArticleListFieldsFragment;

/** One row of the article list: the article's card with the ad blocks placed before or after it. */
export interface ArticleListEntry {
  readonly key: string;
  readonly index: number;
  readonly before: readonly NewsBlock[];
  readonly card: NewsBlock;
  readonly after: readonly NewsBlock[];
}

const chunkSize = 5;

/** The position of the most-viewed article of every five, the first on a tie. */
export function mostViewedPositions(articles: readonly ListedArticle[]): Set<number> {
  const marks = new Set<number>();
  for (let start = 0; start < articles.length; start += chunkSize) {
    let best = start;
    // The last group may be shorter than five: with 12 articles it covers positions 10 and 11.
    const end = Math.min(start + chunkSize, articles.length);
    for (let position = start + 1; position < end; position += 1) {
      // The strict comparison keeps the first of equal counts. A missing count weighs as 0, so a
      // group without counts marks its first position.
      if ((articles[position]?.viewCount ?? 0) > (articles[best]?.viewCount ?? 0)) best = position;
    }
    marks.add(best);
  }
  return marks;
}

/**
 * Required text fields fall back to an empty string, while optional ones are left out when null.
 * An empty photo address is left out as well, but an empty redirect address is kept.
 */
export function cardData(article: ListedArticle): PostDataInterface {
  const mainPhoto = article.mainPhoto?.image?.resize?.url ?? undefined;
  return {
    id: article.id,
    title: article.title ?? '',
    monetisation: article.monetisation ?? '',
    pictos: (article.pictos ?? []).filter((picto): picto is string => typeof picto === 'string'),
    ...(article.catchline != null ? { catchline: article.catchline } : {}),
    ...(article.publishedAt != null ? { publishedAt: article.publishedAt } : {}),
    ...(mainPhoto ? { mainPhoto } : {}),
    ...(article.redirectUrl != null ? { redirectUrl: article.redirectUrl } : {}),
  };
}

const adSlots: Readonly<Record<number, { position: string; placed: 'before' | 'after' }>> = {
  0: { position: GAMPosition.banniereHaute, placed: 'before' },
  2: { position: GAMPosition.paveHaut, placed: 'after' },
  4: { position: GAMPosition.nativeHaut, placed: 'after' },
  10: { position: GAMPosition.nativeBas, placed: 'after' },
};

function adBlocks(position: string, target: AdTarget | undefined): NewsBlock[] {
  return [
    new SpacerBlock({ data: { spacing: 'veryLarge' } }),
    new AdBannerBlock({ data: { template: GAMTemplate.T2, position, ...(target ? { target } : {}) } }),
  ];
}

/**
 * The list's rows: the first article large, the most viewed of every five
 * medium, the others small; readers without the premium right get ad slots
 * at four fixed positions.
 */
export function articleListEntries(
  articles: readonly (ListedArticle | null)[],
  { isPremium, adTarget }: { isPremium: boolean; adTarget?: AdTarget },
): ArticleListEntry[] {
  const listed = articles.filter((article): article is ListedArticle => article !== null);
  const marks = mostViewedPositions(listed);
  return listed.map((article, index) => {
    const data = cardData(article);
    const card =
      index === 0
        ? new PostLargeBlock({ data })
        : marks.has(index)
          ? new PostMediumBlock({ data })
          : new PostSmallBlock({ data });
    // An index without a slot gives undefined, and the row then gets two empty lists. Index 2
    // gives an empty `before`, with a spacer and a banner in `after`.
    const slot = isPremium ? undefined : adSlots[index];
    const ads = slot ? adBlocks(slot.position, adTarget) : [];
    // The key follows the position rather than the article, so the keys stay the same when the
    // articles change order.
    return {
      key: `__block_with_additional_block_${index}__`,
      index,
      before: slot?.placed === 'before' ? ads : [],
      card,
      after: slot?.placed === 'after' ? ads : [],
    };
  });
}
