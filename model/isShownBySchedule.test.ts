/*
 * Checks the schedule rule against hand-built status lists and a fixed clock, so the results don't
 * depend on the day the tests run. The cases go from lists in which no entry hides the block,
 * through a single change and two changes in a row, to a tie between equal due times.
 */
import { BlockStatus } from './core/BlockStatus';
import { isShownBySchedule } from './isShownBySchedule';

const at = (iso: string) => new Date(iso);
const status = (type: string, dueAt: string) => new BlockStatus({ type, dueAt: at(dueAt) });

describe('isShownBySchedule', () => {
  const t1 = '2026-06-01T00:00:00Z';
  const t2 = '2026-07-01T00:00:00Z';

  it.each([
    ['no list', undefined, true],
    ['an empty list', [], true],
    ['only past entries', [status('deactivated', '2020-01-01T00:00:00Z')], true],
    ['an unreadable due time', [new BlockStatus({ type: 'deactivated', dueAt: new Date('demain') })], true],
    ['an unknown type that decides', [status('paused', t1)], true],
  ])('shows a block with %s', (_, list, expected) => {
    expect(isShownBySchedule(list, at('2026-05-01T00:00:00Z'))).toBe(expected);
  });

  // An entry due exactly now no longer decides, since only times strictly later than the clock
  // count. One second before T1 the deactivation is still to come and hides the block; at T1
  // nothing is left to decide.
  it('hides a block until its single deactivation time, then shows it', () => {
    const list = [status('deactivated', t1)];
    expect(isShownBySchedule(list, at('2026-05-31T23:59:59Z'))).toBe(false);
    expect(isShownBySchedule(list, at(t1))).toBe(true);
  });

  // On 15 June the activation of 1 June has passed, so the deactivation of 1 July decides and
  // hides the block.
  it.each([
    ['2026-05-01T00:00:00Z', true],
    ['2026-06-15T00:00:00Z', false],
    ['2026-07-02T00:00:00Z', true],
  ])('activated at T1 then deactivated at T2, at %s: %s', (now, expected) => {
    // Listed out of order: the earliest entry to come decides, not the first listed.
    const list = [status('deactivated', t2), status('activated', t1)];
    expect(isShownBySchedule(list, at(now))).toBe(expected);
  });

  it('lets the first listed entry decide between two of the same time', () => {
    expect(isShownBySchedule([status('deactivated', t1), status('activated', t1)], at('2026-05-01T00:00:00Z'))).toBe(
      false,
    );
    expect(isShownBySchedule([status('activated', t1), status('deactivated', t1)], at('2026-05-01T00:00:00Z'))).toBe(
      true,
    );
  });
});
