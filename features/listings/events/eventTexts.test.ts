/*
 * Checks the French texts of the agenda: the summary sentence above the list, the short date
 * badge, the full date line and the place with its department number.
 */
import { eventDateBadge, eventDateLine, eventPlaceText, eventSummarySentence } from './eventTexts';

/**
 * Passed in as today's date, so the "aujourd’hui" case does not depend on the day the tests run.
 */
const today = '2026-03-10';
const sorvel = { id: '27', nom: 'Sorvel', codePostaux: ['27'], slug: '27', charniere: 'du' };
/**
 * The capital checks that the connecting word is lowercased, and the final apostrophe that no
 * blank follows it: "de l'Orbigne".
 */
const orbigne = { id: '14', nom: 'Orbigne', codePostaux: ['14'], slug: '14', charniere: "De l'" };
/**
 * No connecting word, so the name directly follows "département".
 */
const bare = { id: '36', nom: 'Lizère', codePostaux: ['36'], slug: '36' };
const lurs = { id: '27042', nom: 'Lurs', codePostaux: ['27100'], slug: 'lurs', charniere: 'de' };

describe('the agenda summary sentence', () => {
  // Each row holds the case's name, the number of events, the filters and the sentence expected. A
  // total of 0 gives nothing even with a date, and an end date without a start date is ignored.
  it.each([
    ['no start date and no place', 12, {}, ''],
    ['no event found', 0, { startDate: today }, ''],
    ['only an end date and no place', 3, { endDate: '2026-03-12' }, ''],
    ['today alone', 1, { startDate: today, endDate: today }, '1 événement aujourd’hui'],
    ['one other day', 2, { startDate: '2026-03-12', endDate: '2026-03-12' }, '2 événements le 12 mars 2026'],
    [
      'a range in a department',
      12,
      { location: sorvel, startDate: '2026-03-12', endDate: '2026-03-15' },
      '12 événements, dans le département du Sorvel du 12 mars 2026 au 15 mars 2026',
    ],
    ['a start only', 5, { startDate: '2026-03-12' }, '5 événements à partir du 12 mars 2026'],
    ['a commune, no date', 3, { location: lurs }, '3 événements, sur la commune de Lurs'],
    [
      'a connecting word ending with an apostrophe',
      4,
      { location: orbigne },
      "4 événements, dans le département de l'Orbigne",
    ],
    ['a department without connecting word', 4, { location: bare }, '4 événements, dans le département Lizère'],
  ])('%s', (_case, total, filters, expected) => {
    expect(eventSummarySentence(total, filters, today)).toBe(expected);
  });
});

describe('event dates and place', () => {
  // Badge and line differ when the end is missing: the badge falls back to the start alone, while
  // the line stays empty.
  it.each([
    ['2026-03-12', '2026-03-12', '12/03', '12 mars 2026'],
    ['2026-03-12', '2026-04-02', '12/03 au 02/04', '12 mars 2026 au 2 avril 2026'],
    ['2026-03-12', null, '12/03', ''],
    [null, '2026-03-12', '', ''],
    ['pas une date', '2026-03-12', '', ''],
  ])('%s to %s: badge %j, line %j', (start, end, badge, line) => {
    expect(eventDateBadge(start, end)).toBe(badge);
    expect(eventDateLine(start, end)).toBe(line);
  });

  // The number in brackets is the first two characters of the postal code, 74 for 74120.
  it.each([
    [{ addressLocality: 'Lurs', postalCode: '74120' }, 'Lurs (74)'],
    [{ addressLocality: 'Lurs', postalCode: null }, 'Lurs'],
    [null, ''],
  ])('%j is written %j', (address, expected) => {
    expect(eventPlaceText(address)).toBe(expected);
  });
});
