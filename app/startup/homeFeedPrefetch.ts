import type { RouteBlockAction } from '../navigation/kit/RouteBlockAction';
import { tabItems } from '../navigation/kit/tabItems';

export interface NavigationFeed {
  subscribe(listener: (items: readonly (RouteBlockAction | null)[] | null) => void): { unsubscribe(): void };
}

/**
 * Asks for the first tab's block feed as soon as the navigation is known
 * (from the device's cache on a return visit), instead of once the shell has
 * drawn the tab: the feed's reply then arrives while the shell is drawing.
 * Only the first navigation counts, and only within `windowMs` of start, when
 * the first screen is still to come.
 */
export function prefetchHomeFeed(
  navigation: NavigationFeed,
  prefetch: (feedId: string) => void,
  windowMs = 3_000,
): () => void {
  let done = false;
  // A navigation known already is handed during `subscribe`, before it returns.
  const kept: { subscription?: { unsubscribe(): void } } = {};
  const stop = () => {
    done = true;
    clearTimeout(timer);
    kept.subscription?.unsubscribe();
  };
  const timer = setTimeout(stop, windowMs);
  kept.subscription = navigation.subscribe((items) => {
    if (done || !items || items.length === 0) return;
    const first = tabItems(items)[0];
    if (first?.type === '__navigate_to_block_feed__') prefetch(first.actionData.link);
    stop();
  });
  if (done) kept.subscription.unsubscribe();
  return stop;
}
