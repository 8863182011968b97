/*
 * Expects 767 × 1024 to be no tablet but 768 × 1024 to be one, turned either way.
 */
import { isTabletWindow } from './tabletWindow';

describe('isTabletWindow', () => {
  it.each([
    [390, 844, false],
    [844, 390, false],
    [767, 1024, false],
    [768, 1024, true],
    [1024, 768, true],
    [1920, 1080, true],
  ])('%i × %i is a tablet: %s', (width, height, expected) => {
    expect(isTabletWindow({ width, height })).toBe(expected);
  });
});
