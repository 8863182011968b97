/*
 * Pins the shading arithmetic: clamping at both ends, truncation, more than six digits, and a "#"
 * kept or absent.
 */
import { LightenDarkenColor } from './shade';

describe('LightenDarkenColor', () => {
  // 17.85 truncates to 17, hence "11". Less 40, the channels 16, 32 and 48 become 0, 0 and 8.
  it.each([
    ['#000000', 17.85, '#111111'],
    ['#0000000F', 204, '#ccccdb'],
    ['#0000000F', 50.999999999999986, '#323241'],
    ['#ffffff', 40, '#ffffff'],
    ['#102030', -40, '#000008'],
    ['#00ff00', 0, '#00ff00'],
    ['#0B5CAD', 16, '#1b6cbd'],
    ['0B5CAD', -11, '0051a2'],
  ])('shades %s by %d into %s', (color, amount, expected) => {
    expect(LightenDarkenColor(color, amount)).toBe(expected);
  });
});
