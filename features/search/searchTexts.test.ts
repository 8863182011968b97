/*
 * Pins the limits of the search wording and page numbers, where an off-by-one would show.
 */
import { clickedPage, displayedPage, searchCountTitle } from './searchTexts';

// The singular is for exactly 1, so 0 takes the plural; the exact figure gives way at 10000, not
// after it.
describe('the results title', () => {
  it.each([
    [1, '1', ' résultat correspondant'],
    [0, '0', ' résultats correspondants'],
    [2, '2', ' résultats correspondants'],
    [9999, '9999', ' résultats correspondants'],
    [10000, ' Plus de 10 000', ' résultats correspondants'],
    [250000, ' Plus de 10 000', ' résultats correspondants'],
  ])('reads %d as %j and %j', (total, count, suffix) => {
    expect(searchCountTitle(total)).toEqual({ count, suffix });
  });
});

describe('the pages the analytics reports name', () => {
  it.each([
    [0, 0],
    [1, 1],
    [20, 1],
    [21, 2],
    [40, 2],
    [45, 3],
  ])('%d hits held are displayed as page %d', (held, page) => {
    expect(displayedPage(held)).toBe(page);
  });

  it.each([
    [0, 0],
    [1, 1],
    [19, 1],
    [20, 1],
    [21, 2],
    [40, 2],
    [41, 3],
  ])('a click on the hit at position %d reports page %d', (position, page) => {
    expect(clickedPage(position)).toBe(page);
  });
});
