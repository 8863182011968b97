/*
 * Checks how a carousel's page mark moves for each indicator type at chosen scroll offsets. The
 * cases feed raw offsets to markMotion, with worm points and spring shifts built from the same
 * page list, and flashPage is also called directly. Every expected shift counts 16 units per page.
 */
import { DotsIndicatorType } from './DotsIndicatorType';
import { flashPage, markMotion, wormPoints } from './dotsMotion';

/**
 * The last gap is 192 instead of 279, so the cases also cover a shorter final step: 654 lies
 * halfway from 558 to 750 and gives 32 + 8 = 40.
 */
const offsets = [0, 279, 558, 750];
const worm = wormPoints(offsets);
const springShift = offsets.map((_, i) => 16 * i);
const motion = (type: DotsIndicatorType, offset: number, pages = offsets) =>
  markMotion(
    type,
    offset,
    pages,
    wormPoints(pages),
    pages.map((_, i) => 16 * i),
  );

describe('the page mark', () => {
  it.each([
    [-50, { extra: 0, shift: 0 }],
    [0, { extra: 0, shift: 0 }],
    [69.75, { extra: 8, shift: 0 }],
    [139.5, { extra: 16, shift: 0 }],
    [209.25, { extra: 8, shift: 8 }],
    [279, { extra: 0, shift: 16 }],
    [750, { extra: 0, shift: 48 }],
    [900, { extra: 0, shift: 48 }],
  ])('stretches like a worm at offset %s', (offset, expected) => {
    expect(markMotion(DotsIndicatorType.Worm, offset, offsets, worm, springShift)).toEqual(expected);
  });

  it.each([
    [139.5, 8],
    [654, 40],
    [1000, 48],
  ])('slides like a spring at offset %s', (offset, shift) => {
    expect(motion(DotsIndicatorType.Spring, offset)).toEqual({ extra: 0, shift });
  });

  it.each([
    [-10, 0],
    [278.9, 0],
    [279, 1],
    [749.5, 2],
    [750, 3],
    [2000, 3],
  ])('jumps by pages at offset %s to page %s', (offset, page) => {
    expect(flashPage(offset, offsets)).toBe(page);
    expect(motion(DotsIndicatorType.Flash, offset).shift).toBe(16 * page);
  });

  // With [0, 0, 0], interpolateHeld returns at its first bound before any division, while
  // flashPage takes the last page and shifts by 32.
  it('stays finite when pages share an offset', () => {
    const shared = [0, 0, 0];
    for (const type of [DotsIndicatorType.Worm, DotsIndicatorType.Spring, DotsIndicatorType.Flash]) {
      const { extra, shift } = motion(type, 0, shared);
      expect(Number.isFinite(extra) && Number.isFinite(shift)).toBe(true);
    }
  });
});
