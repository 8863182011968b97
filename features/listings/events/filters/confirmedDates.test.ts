/*
 * Checks that confirming one date drags the other along when the range would be reversed, and
 * otherwise leaves it alone.
 */
import { confirmedEndDates, confirmedStartDates } from './confirmedDates';

describe('the agenda filter keeps its start on or before its end', () => {
  // The functions run while the table is being built, so each row already holds a result to
  // compare. In toEqual an undefined endDate equals an absent one, so the third row does not tell
  // them apart.
  it.each([
    [
      'a start after the end moves the end',
      confirmedStartDates('2026-03-15', '2026-03-12'),
      { startDate: '2026-03-15', endDate: '2026-03-15' },
    ],
    [
      'a start before the end leaves it',
      confirmedStartDates('2026-03-10', '2026-03-12'),
      { startDate: '2026-03-10', endDate: '2026-03-12' },
    ],
    [
      'a start without end',
      confirmedStartDates('2026-03-10', undefined),
      { startDate: '2026-03-10', endDate: undefined },
    ],
    [
      'an end before the start moves the start',
      confirmedEndDates('2026-03-11', '2026-03-14'),
      { startDate: '2026-03-11', endDate: '2026-03-11' },
    ],
    [
      'an end after the start leaves it',
      confirmedEndDates('2026-03-20', '2026-03-14'),
      { startDate: '2026-03-14', endDate: '2026-03-20' },
    ],
  ])('%s', (_case, dates, expected) => expect(dates).toEqual(expected));
});
