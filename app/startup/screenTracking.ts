/** The analytics a route's `blockAction` carries, as the server sends them. */
export interface RouteAnalytics {
  readonly lvl2Tracking?: string | null;
  readonly pageName?: string | null;
  readonly pageChapter1?: string | null;
  readonly gabarit?: string | null;
  readonly parameters?: Record<string, unknown> | null;
}

export interface TrackedRoute {
  readonly key: string;
  readonly params?: object;
}

/** The route's screen-view analytics, or null when it carries none. */
export function routeAnalytics(route: TrackedRoute | undefined): RouteAnalytics | null {
  const params = route?.params as { blockAction?: { actionData?: { analytics?: RouteAnalytics | null } } } | undefined;
  return params?.blockAction?.actionData?.analytics ?? null;
}

/**
 * Sends one screen view each time the innermost focused route changes; a
 * change of params on the same route is no new screen view.
 */
export function createScreenTracker(track: (analytics: RouteAnalytics) => void) {
  let lastKey: string | undefined;
  const send = (route: TrackedRoute | undefined) => {
    const analytics = routeAnalytics(route);
    if (analytics) track(analytics);
  };
  return {
    onReady(route: TrackedRoute | undefined) {
      lastKey = route?.key;
      send(route);
    },
    onStateChange(route: TrackedRoute | undefined) {
      if (route?.key === lastKey) return;
      lastKey = route?.key;
      send(route);
    },
  };
}
