/*
 * Checks the padding and the matching negative margins for controls smaller than, equal to and
 * larger than 44.
 */
import { pressArea } from './pressArea';

describe('pressArea', () => {
  it.each([
    [18, 18, { paddingHorizontal: 13, paddingVertical: 13, marginHorizontal: -13, marginVertical: -13 }],
    [90, 20, { paddingHorizontal: 0, paddingVertical: 12, marginHorizontal: 0, marginVertical: -12 }],
    [44, 44, { paddingHorizontal: 0, paddingVertical: 0, marginHorizontal: 0, marginVertical: 0 }],
    [60, 50, { paddingHorizontal: 0, paddingVertical: 0, marginHorizontal: 0, marginVertical: 0 }],
  ])('widens a %ix%i control to 44 by 44, its margins giving the room back', (width, height, expected) => {
    // `toEqual` tells 0 from -0, so a bare negation of a zero padding would fail here.
    expect(pressArea(width, height)).toEqual(expected);
  });
});
