/*
 * Checks which match day the board opens at, using days built from bare dates and a fixed present
 * moment.
 */
import { getLastDayPlayedIndex } from './getLastDayPlayedIndex';
import type { SportMatchDay } from './sportRecords';

/**
 * Passed in explicitly, so the expected indexes do not depend on the clock of the machine.
 */
const now = Date.parse('2026-12-28T12:00:00Z');
const past = '2026-12-20T15:00:00Z';
const future = '2027-01-04T15:00:00Z';
const day = (...dates: Array<string | null>): SportMatchDay => ({
  matchs: dates.map((date) => ({ date, score: '0 - 0' })),
});

describe('the match day a board opens at', () => {
  // In "past, past, future, past" the search stops at index 2 and answers 1, never reaching the
  // last day. A start equal to the present counts as begun, since only a later one stops the
  // search.
  it.each([
    ['no match day', [], 0],
    ['every day to come', [day(future), day(future)], 0],
    ['every day played', [day(past), day(past), day(past)], 2],
    ['past, past, future, past', [day(past), day(past), day(future), day(past)], 1],
    ['a first match without date, then a past one', [day(past), day(null, past), day(future)], 1],
    ['a day begun whose later matches are to come', [day(past), day(past, future)], 1],
    ['a day without any date passed over', [day(past), day(null), day(past), day(future)], 2],
    ['a day that begins right now', [day(past), day('2026-12-28T12:00:00Z')], 1],
  ])('with %s is %d', (_case, matchDays, expected) => {
    expect(getLastDayPlayedIndex(matchDays, now)).toBe(expected);
  });
});
