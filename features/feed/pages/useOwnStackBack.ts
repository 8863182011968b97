import { useMemo } from 'react';

import type { FeedStackNavigation } from '../../../app/navigation/kit/paramLists';

/**
 * Going back, for a screen that is not the first of its own stack. The
 * navigation's `canGoBack` also answers for the navigators around the stack:
 * on a tab's first screen it is true when going back would change tabs, which
 * is no way back for the page.
 */
export function useOwnStackBack(navigation: FeedStackNavigation, routeKey: string): (() => void) | undefined {
  const isFirstRoute = navigation.getState().routes[0]?.key === routeKey;
  return useMemo(() => (isFirstRoute ? undefined : () => navigation.goBack()), [isFirstRoute, navigation]);
}
