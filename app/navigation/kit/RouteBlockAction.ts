/** The screen-view analytics an action carries, as the server sends them. */
export interface RouteBlockActionAnalytics {
  readonly gabarit?: string | null;
  readonly lvl2Tracking?: string | null;
  readonly pageChapter1?: string | null;
  readonly pageName?: string | null;
  readonly parameters?: unknown;
}

export interface RouteBlockActionData {
  readonly label?: string | null;
  readonly link?: string | null;
  readonly queryVariables?: unknown;
  readonly analytics?: RouteBlockActionAnalytics | null;
}

export interface RouteBlockActionStatus {
  readonly type?: string | null;
  /** A date-time text from the server, or a date once parsed by the content model. */
  readonly dueAt?: string | Date | null;
}

/**
 * What a screen receives as its `blockAction` parameter: a navigation item
 * exactly as the server sent it, a `BlockAction` record of a feed block, or a
 * record built by hand that only carries screen-view analytics.
 */
export interface RouteBlockAction {
  readonly type?: string | null;
  readonly actionData?: RouteBlockActionData | null;
  readonly data?: unknown;
  readonly status?: ReadonlyArray<RouteBlockActionStatus | null> | null;
}
