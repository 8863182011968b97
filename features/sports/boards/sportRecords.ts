/** A match as the server sends it; only these fields are drawn. */
export interface SportMatch {
  readonly date?: string | null;
  readonly details?: string | null;
  readonly score?: string | null;
  readonly team1?: { readonly name?: string | null } | null;
  readonly team2?: { readonly name?: string | null } | null;
}

/** A match day has no number of its own: boards number days by their place in the list. */
export interface SportMatchDay {
  readonly matchs?: ReadonlyArray<SportMatch | null> | null;
}

export interface SportRanking {
  readonly position?: number | null;
  readonly team?: { readonly name?: string | null } | null;
  readonly points?: number | null;
  readonly played?: number | null;
  readonly won?: number | null;
  readonly draw?: number | null;
  readonly lost?: number | null;
  readonly difference?: number | null;
}

export const matchesOf = (day: SportMatchDay | null | undefined): SportMatch[] =>
  (day?.matchs ?? []).filter((match): match is SportMatch => match !== null);
