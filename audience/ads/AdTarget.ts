/**
 * The custom targeting of a placement: "ZQW_Insee", "ZQW_Departement",
 * "ZQW_Theme" and any key a page adds; "pos" is added when a request is made.
 */
export type AdTarget = Readonly<Record<string, string | readonly string[]>>;

/** Where an ad goes: template and position values, and the page's targeting. */
export interface AdPlacementProps {
  readonly template: string;
  readonly position: string;
  readonly target?: AdTarget;
}
