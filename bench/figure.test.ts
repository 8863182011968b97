/*
 * Pins the exact report text of figureLine with no target, at the target, above it and unmeasured.
 */
import { figureLine, type Figure } from './figure';

describe('a line of the bench report', () => {
  const figure = (ratio: number, target?: number): Figure => ({ name: 'a / b', ratio, detail: '3 ms, 2 ms', target });

  // The limit is inclusive, so 2 against 2 passes; toFixed(2) pads the ratio but not the target.
  it.each([
    ['has no target', figure(1.5), 'a / b: ratio 1.50  (3 ms, 2 ms)'],
    ['meets its target', figure(2, 2), 'a / b: ratio 2.00, target <= 2  (3 ms, 2 ms)'],
    ['is over its target', figure(2.5, 2), 'a / b: ratio 2.50, OVER its target of <= 2  (3 ms, 2 ms)'],
    ['could not be measured', figure(NaN, 2), 'a / b: ratio NaN, OVER its target of <= 2  (3 ms, 2 ms)'],
  ])('reads so when the figure %s', (_case, given, line) => {
    expect(figureLine(given)).toBe(line);
  });
});
