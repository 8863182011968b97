/*
 * Runs the date conversion over both platforms' patterns, checking that matching text becomes a
 * long French date and that text of another shape returns untouched.
 */
import { archivedDateText } from './archivedDate';

it.each([
  ['ios', true, '05.03.2026', '5 mars 2026'],
  ['android', true, 'March 5, 2026 18:04:00', '5 mars 2026'],
  ['android', false, 'March 5, 2026 06:04:00 PM', '5 mars 2026'],
  ['android', true, 'March 5, 2026 06:04:00 PM', 'March 5, 2026 06:04:00 PM'],
  ['ios', true, '2026-03-05', '2026-03-05'],
  ['android', false, '', ''],
])('on %s (24-hour clock %s) %j reads %j', (os, clock, text, shown) => {
  expect(archivedDateText(text, os, clock)).toBe(shown);
});
