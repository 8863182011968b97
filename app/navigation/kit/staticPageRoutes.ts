import type { HomeStackParamList, RootStackParamList } from './paramLists';

/**
 * The routes a server action of the static-page kind may open, with no other
 * parameter than the action itself. The link comes from the server and names
 * a route, so anything beyond these is refused rather than handed to the
 * navigator.
 */
const routes = [
  'FuneralService',
  // The agenda is a root route: a push from a feed's stack reaches the root stack.
  'EventStack',
  'SportsResultsDisciplinesList',
  'SportsLiveDisciplinesList',
  'TopicFeedPage',
  'Search',
  'BookmarkedArticles',
] as const satisfies readonly (keyof HomeStackParamList | keyof RootStackParamList)[];

export type StaticPageRoute = (typeof routes)[number];

export const staticPageRoutes: ReadonlySet<string> = new Set(routes);

export function isStaticPageRoute(link: string): link is StaticPageRoute {
  return staticPageRoutes.has(link);
}
