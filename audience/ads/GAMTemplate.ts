/** The page template, the second-to-last segment of an ad unit path. */
export const GAMTemplate = {
  T1: 'T1',
  T2: 'T2',
  T3: 'T3',
  // The ad server names this template with the capital letter O, not a zero.
  T10: 'T1O',
  T11: 'T11',
  T99: 'T99',
} as const;

export type GAMTemplate = (typeof GAMTemplate)[keyof typeof GAMTemplate];
