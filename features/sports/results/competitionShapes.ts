/** A named entry of a results reply: a competition, a division or a pool. */
export interface NamedEntry {
  readonly __typename?: string;
  readonly id?: string;
  readonly name?: string | null;
  readonly slug?: string | null;
}

export const present = <T>(list: ReadonlyArray<T | null> | null | undefined): T[] =>
  (list ?? []).filter((entry): entry is T => entry !== null);
