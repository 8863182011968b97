import type { SportMatchDay, SportRanking } from '../boards/sportRecords';

/** A named entry of a results reply: a competition, a division or a pool. */
export interface NamedEntry {
  readonly __typename?: string;
  readonly id?: string;
  readonly name?: string | null;
  readonly slug?: string | null;
}

/**
 * A competition of either kind, read field by field: a simple one carries its
 * rankings and match days, one with divisions its highlighted competition and
 * divisions. The union of the reply is read through this one shape.
 */
export interface CompetitionReply extends NamedEntry {
  readonly rankings?: ReadonlyArray<SportRanking | null> | null;
  readonly matchDays?: ReadonlyArray<SportMatchDay | null> | null;
  readonly highlightedCompetition?:
    (NamedEntry & { readonly matchDays?: ReadonlyArray<SportMatchDay | null> | null }) | null;
  readonly divisions?: ReadonlyArray<NamedEntry | null> | null;
  readonly division?:
    | (NamedEntry & {
        readonly pools?: ReadonlyArray<NamedEntry | null> | null;
        readonly pool?: CompetitionReply | null;
      })
    | null;
}

export const present = <T>(list: ReadonlyArray<T | null> | null | undefined): T[] =>
  (list ?? []).filter((entry): entry is T => entry !== null);
