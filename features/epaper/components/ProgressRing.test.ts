/*
 * Checks that progressText rounds up and stays within 0 and 100.
 */
import { progressText } from './ProgressRing';

it.each([
  [0, '0 %'],
  [0.001, '1 %'],
  [0.5, '50 %'],
  [0.994, '100 %'],
  [1, '100 %'],
  [1.2, '100 %'],
])('a progress of %d reads %s', (progress, text) => {
  expect(progressText(progress)).toBe(text);
});
