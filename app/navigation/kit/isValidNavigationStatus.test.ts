/*
 * Fixes how a list of dated statuses decides whether a navigation item shows. Entries already due
 * are passed over, and among the future ones the nearest decides: "enable" shows the item,
 * "hidden" and "disable" do not. With no usable future entry the item shows.
 */
import { isValidNavigationStatus } from './isValidNavigationStatus';

/**
 * The current time is passed in, and the dates carry their own offset, so results depend on
 * neither the clock nor the time zone of the machine.
 */
const now = new Date('2026-03-10T12:00:00+01:00');
const yesterday = '2026-03-09T12:00:00+01:00';
const tomorrow = '2026-03-11T12:00:00+01:00';
const dayAfter = '2026-03-12T12:00:00+01:00';

describe('isValidNavigationStatus', () => {
  // Due dates rank before list order: "hidden" tomorrow decides although "enable" for the day
  // after is listed first. List order matters only on equal dates.
  it.each([
    ['no status', undefined, true],
    ['a null status', null, true],
    ['an empty list', [], true],
    ['only entries already due', [{ type: 'hidden', dueAt: yesterday }], true],
    ['an unreadable date only', [{ type: 'hidden', dueAt: 'demain' }], true],
    [
      'enable tomorrow, disable the day after',
      [
        { type: 'enable', dueAt: tomorrow },
        { type: 'disable', dueAt: dayAfter },
      ],
      true,
    ],
    [
      'hidden tomorrow, enable the day after',
      [
        { type: 'enable', dueAt: dayAfter },
        { type: 'hidden', dueAt: tomorrow },
      ],
      false,
    ],
    ['disable tomorrow', [{ type: 'disable', dueAt: tomorrow }], false],
    [
      'a past entry does not decide over a future one',
      [
        { type: 'enable', dueAt: yesterday },
        { type: 'disable', dueAt: tomorrow },
      ],
      false,
    ],
    [
      'a tie on the due date: the later entry decides (enable)',
      [
        { type: 'hidden', dueAt: tomorrow },
        { type: 'enable', dueAt: tomorrow },
      ],
      true,
    ],
    [
      'a tie on the due date: the later entry decides (hidden)',
      [
        { type: 'enable', dueAt: tomorrow },
        { type: 'hidden', dueAt: tomorrow },
      ],
      false,
    ],
    ['a null entry among them', [null, { type: 'enable', dueAt: tomorrow }], true],
  ])('%s', (_, status, shows) => {
    expect(isValidNavigationStatus({ status }, now)).toBe(shows);
  });

  // The same instant as a `Date` must give the same answer as its text form.
  it('reads dates already parsed by the content model', () => {
    expect(isValidNavigationStatus({ status: [{ type: 'hidden', dueAt: new Date(tomorrow) }] }, now)).toBe(false);
  });
});
