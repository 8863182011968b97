/*
 * Checks the three French formats against the same inputs, then the fallback parser and the
 * failure. The expectations hold only in a process whose zone is Europe/Paris, because the formats
 * print local time.
 */
import { getFormattedDate, getFormattedLongDate, getFormattedShortDate, InvalidDateFailure } from './dateFormats';

describe('French date formats (Europe/Paris)', () => {
  // 22:30 UTC on 14 July is 00:30 on the 15th in summer time (+2), so day and time move together.
  // The Date constructor counts months from 0, so 1 is February.
  it.each([
    // [input, date, long date, short date]
    ['2024-03-05T14:05:00+01:00', '5 mars 2024', '5 mars 2024 à 14:05', '05/03'],
    ['2024-03-05T13:05:00.000Z', '5 mars 2024', '5 mars 2024 à 14:05', '05/03'],
    ['2024-07-14T22:30:00Z', '15 juillet 2024', '15 juillet 2024 à 00:30', '15/07'],
    ['2024-12-31T23:59:00Z', '1 janvier 2025', '1 janvier 2025 à 00:59', '01/01'],
    ['2024-03-05', '5 mars 2024', '5 mars 2024 à 00:00', '05/03'],
    [new Date(2024, 1, 29, 9, 7), '29 février 2024', '29 février 2024 à 09:07', '29/02'],
    [Date.UTC(2024, 7, 1, 6, 0), '1 août 2024', '1 août 2024 à 08:00', '01/08'],
  ])('formats %p', (input, date, long, short) => {
    expect(getFormattedDate(input)).toBe(date);
    expect(getFormattedLongDate(input)).toBe(long);
    expect(getFormattedShortDate(input)).toBe(short);
  });

  // parseISO rejects this text, so toDate falls back to the Date constructor.
  it('accepts what the platform constructor reads beyond ISO texts', () => {
    expect(getFormattedDate('March 5, 2024 10:00')).toBe('5 mars 2024');
  });

  it.each(['', 'pas une date', '2024-13-45'])('throws on %p', (input) => {
    expect(() => getFormattedDate(input)).toThrow(InvalidDateFailure);
  });
});
