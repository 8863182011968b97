import type { SportRanking } from './sportRecords';

/** A ranking difference as the board writes it: a "+" before a gain, anything else as it comes. */
export function rankingDifference(difference: number | null | undefined): string {
  if (difference === null || difference === undefined) return '';
  return difference > 0 ? `+${difference}` : String(difference);
}

export const rankingHeadings = ['#', 'Equipe', 'Pts', 'J', 'G', 'N', 'P', '+/-'] as const;

const text = (value: number | null | undefined) => (value === null || value === undefined ? '' : String(value));

/** The cells of one ranking row, in the headings' order. */
export function rankingCells(entry: SportRanking): string[] {
  return [
    text(entry.position),
    (entry.team?.name ?? '').toUpperCase(),
    text(entry.points),
    text(entry.played),
    text(entry.won),
    text(entry.draw),
    text(entry.lost),
    rankingDifference(entry.difference),
  ];
}
