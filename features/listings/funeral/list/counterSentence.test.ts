/*
 * Checks the sentence above the notices for a range of days, for today and for another single day,
 * with counts of zero and one among them.
 */
import { transformCounterSubtitle } from './counterSentence';

/**
 * Passed in as the current time, so the rows dated 10 March stay "aujourd’hui" whenever the tests
 * run.
 */
const now = new Date('2026-03-10T09:00:00+01:00');

describe('the funeral notices counter', () => {
  it.each([
    [12, '2026-03-09', '2026-03-10', '12 avis correspondants, du 9 mars 2026 au 10 mars 2026'],
    [1, '2026-03-09', '2026-03-10', '1 avis correspondants, du 9 mars 2026 au 10 mars 2026'],
    [0, '2026-03-09', '2026-03-10', '0 avis correspondants, du 9 mars 2026 au 10 mars 2026'],
    [3, '2026-03-10', '2026-03-10', '3 avis aujourd’hui'],
    [1, '2026-03-10', '2026-03-10', '1 avis aujourd’hui'],
    [4, '2026-03-02', '2026-03-02', '4 avis le 2 mars 2026'],
  ])('%i notices from %s to %s', (count, beginDate, endDate, expected) => {
    expect(transformCounterSubtitle(count, { beginDate, endDate }, now)).toBe(expected);
  });
});
