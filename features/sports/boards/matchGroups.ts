import { matchesOf, type SportMatch, type SportMatchDay } from './sportRecords';

export interface MatchGroup {
  readonly date: string;
  readonly matches: readonly SportMatch[];
}

/** A day's dated matches grouped by their date text, groups in the order their dates first appear. */
export function matchGroups(day: SportMatchDay): MatchGroup[] {
  const groups = new Map<string, SportMatch[]>();
  for (const match of matchesOf(day)) {
    if (!match.date) continue;
    const group = groups.get(match.date);
    if (group) group.push(match);
    else groups.set(match.date, [match]);
  }
  return [...groups].map(([date, matches]) => ({ date, matches }));
}

const longDate = new Intl.DateTimeFormat('fr-FR', { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' });

/** The heading of a group: the full French date, in capitals. */
export function matchGroupHeading(date: string): string {
  const value = new Date(date);
  return Number.isNaN(value.getTime()) ? date.toUpperCase() : longDate.format(value).toUpperCase();
}
