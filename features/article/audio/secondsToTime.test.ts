/*
 * Checks the clock text at its turning points: fractions cut, hours from 3,600 s, zero for NaN and
 * negatives.
 */
import { secondsToTime } from './secondsToTime';

describe('playback times', () => {
  it.each([
    [0, '00:00'],
    [59.9, '00:59'],
    [61, '01:01'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [36125, '10:02:05'],
    [Number.NaN, '00:00'],
    [-4, '00:00'],
  ])('%p s reads %s', (seconds, text) => {
    expect(secondsToTime(seconds)).toBe(text);
  });
});
