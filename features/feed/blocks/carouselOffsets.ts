import { AppSpacing } from '../../../ui';

/** Item width of a carousel of events, and of any other carousel. */
export const EVENT_ITEM_WIDTH = 232;
export const ARTICLE_ITEM_WIDTH = 263;

/**
 * The scroll offset of each page of a carousel. The last page is aligned so
 * its card meets the strip's right edge. When the cards need less room than
 * that (few cards, a wide screen), the offsets are held at the furthest one
 * that can be reached, so they never go back nor below the start.
 */
export function carouselOffsets(count: number, itemWidth: number, screenWidth: number): number[] {
  if (count <= 0) return [];
  const step = itemWidth + AppSpacing.lg;
  const lastPage = step * (count - 1) - (screenWidth - itemWidth - 2 * AppSpacing.xlg);
  const furthest = Math.max(0, lastPage);
  const offsets = new Array<number>(count);
  for (let i = 0; i < count - 1; i += 1) offsets[i] = Math.min(step * i, furthest);
  offsets[count - 1] = furthest;
  return offsets;
}
