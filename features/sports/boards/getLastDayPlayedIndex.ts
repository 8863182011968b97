import { matchesOf, type SportMatchDay } from './sportRecords';

/**
 * The match day a board opens at: the last one whose first dated match has
 * begun, stopping at the first day still to come, so that a later day played
 * ahead of time does not move it. 0 when none has begun.
 */
export function getLastDayPlayedIndex(
  matchDays: ReadonlyArray<SportMatchDay | null>,
  now: number = Date.now(),
): number {
  let result = 0;
  for (let position = 0; position < matchDays.length; position += 1) {
    const first = matchesOf(matchDays[position]).find((match) => match.date);
    if (!first?.date) continue;
    const start = new Date(first.date).getTime();
    if (Number.isNaN(start)) continue;
    if (start > now) return result;
    result = position;
  }
  return result;
}
