import { isValidNavigationStatus } from './isValidNavigationStatus';
import type { RootStackParamList } from './paramLists';
import type { RouteBlockAction } from './RouteBlockAction';

/** An item that becomes a tab: it has a link, which names the tab's route. */
export type TabItem = RouteBlockAction & { readonly actionData: { readonly link: string } };

// A navigation action finds the nearest navigator that knows its route: a tab
// named after a root route would take the readers' articles and sign-in there.
const rootRoutes = new Set<string>(
  Object.keys({
    Home: true,
    PostDetailStack: true,
    FuneralServiceDetailStack: true,
    EventStack: true,
    UserLoginStack: true,
  } satisfies Record<keyof RootStackParamList, true>),
);

/**
 * The items that get a tab now, in the server's order. A tab is named after
 * its item's link and the tab navigator cannot hold two routes of one name
 * (nor one without a name), so of items sharing a link only the first shown
 * one gets a tab, and an item without a link, or one naming a root route, gets none.
 */
export function tabItems(items: readonly (RouteBlockAction | null)[], now: Date = new Date()): TabItem[] {
  const seen = new Set<string>();
  const result: TabItem[] = [];
  for (const item of items) {
    const link = item?.actionData?.link;
    if (!item || !link || seen.has(link) || rootRoutes.has(link) || !isValidNavigationStatus(item, now)) continue;
    seen.add(link);
    result.push(item as TabItem);
  }
  return result;
}

/** The icon name an item's presentation data gives its tab. */
export function tabIconName(item: RouteBlockAction): string | undefined {
  const data = item.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const icon = (data as { icon?: unknown }).icon;
  return typeof icon === 'string' ? icon : undefined;
}
