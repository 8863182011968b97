/*
 * Checks the text of the ranking cells: the sign of the difference, the blank for a missing value,
 * and the column order.
 */
import { rankingCells, rankingDifference } from './rankingCells';

describe('the ranking cells', () => {
  // Zero takes no plus sign, and stays distinct from a missing difference, which is left blank.
  it.each([
    [5, '+5'],
    [0, '0'],
    [-3, '-3'],
    [null, ''],
    [undefined, ''],
  ])('write a difference of %p as %j', (difference, written) => {
    expect(rankingDifference(difference)).toBe(written);
  });

  it('put the team in capitals between the position and the points', () => {
    expect(
      rankingCells({
        position: 1,
        team: { name: 'AS Orvalle' },
        points: 24,
        played: 10,
        won: 7,
        draw: 3,
        lost: 0,
        difference: 12,
      }),
    ).toEqual(['1', 'AS ORVALLE', '24', '10', '7', '3', '0', '+12']);
  });
});
