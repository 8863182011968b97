/*
 * Checks the page offsets against hand-computed lists for phones and tablets, then checks a
 * general rule on the same results.
 */
import { ARTICLE_ITEM_WIDTH, carouselOffsets, EVENT_ITEM_WIDTH } from './carouselOffsets';

// Step = width + 16; last = step × (n − 1) − (screen − width − 40).
describe('carousel page offsets', () => {
  // Four articles at 768: the step is 279 and the last offset is 837 − 465 = 372, so the third
  // page, at 558, is capped to 372 as well.
  it.each([
    ['four articles on a phone', 4, ARTICLE_ITEM_WIDTH, 390, [0, 279, 558, 750]],
    ['three events on a phone', 3, EVENT_ITEM_WIDTH, 390, [0, 248, 378]],
    ['two articles on a phone', 2, ARTICLE_ITEM_WIDTH, 390, [0, 192]],
    ['one article on a phone', 1, ARTICLE_ITEM_WIDTH, 390, [0]],
    ['three articles on a wide tablet', 3, ARTICLE_ITEM_WIDTH, 1024, [0, 0, 0]],
    ['four articles on a tablet in portrait', 4, ARTICLE_ITEM_WIDTH, 768, [0, 279, 372, 372]],
    ['no card', 0, ARTICLE_ITEM_WIDTH, 390, []],
  ])('%s', (_case, count, width, screen, expected) => {
    const offsets = carouselOffsets(count, width, screen);
    expect(offsets).toEqual(expected);
    // Offsets must start at zero or above and never decrease; equal neighbours are allowed, as
    // when all the cards fit on a wide screen.
    offsets.forEach((offset, i) => {
      expect(offset).toBeGreaterThanOrEqual(i === 0 ? 0 : offsets[i - 1]!);
    });
  });
});
