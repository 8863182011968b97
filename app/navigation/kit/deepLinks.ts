import type { NavigationState, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

/**
 * The title's article web path: three segments, the third ending with "_1"
 * and the article id; anything may follow. The greedy third segment makes the
 * last "_1" followed by digits count.
 */
export const articleUrlPathRegex = /^\/([a-z0-9_-]+)\/([a-z0-9_-]+)\/([a-z0-9_-]+)_1(\d+)\/?/i;

/** The article links of push notifications, after the application's scheme. */
export const pushArticlePathRegex = /^article\/(\d+)$/i;

/** The address a browser shows for an article page (see `getPathFromState`). */
const browserArticlePathRegex = /^\/article\/(\d+)\/?$/i;

export type DeepLinkState = PartialState<NavigationState>;

function articleState(id: string, openedFromPushNotification: boolean): DeepLinkState {
  return {
    index: 0,
    routes: [
      {
        name: 'PostDetailStack',
        state: { index: 0, routes: [{ name: 'PostDetail', params: { id, openedFromPushNotification } }] },
      },
    ],
  };
}

const homeState: DeepLinkState = { routes: [{ name: 'Home' }] };

/** The screen a link opens: an article page for article links, the home tabs for anything else. */
export function getStateFromPath(path: string): DeepLinkState {
  const webId = articleUrlPathRegex.exec(path)?.[4];
  if (webId) return articleState(webId, false);
  const pushId = pushArticlePathRegex.exec(path)?.[1];
  if (pushId) return articleState(pushId, true);
  // Only a browser shows such an address; on devices it is a link like any other.
  // Campaign links add a query, and anchors a fragment, to the page's own address.
  const browserId =
    Platform.OS === 'web' ? browserArticlePathRegex.exec(path.split(/[?#]/, 1)[0] ?? '')?.[1] : undefined;
  if (browserId) return articleState(browserId, false);
  return { ...homeState, routes: [...homeState.routes] };
}

interface RouteLike {
  readonly name: string;
  readonly params?: object;
  readonly state?: { readonly index?: number; readonly routes: readonly RouteLike[] };
}

/**
 * The address a browser shows for a state: an article's own link, the root
 * for everything else. Route params hold records that have no place in an
 * address, and a reload must land somewhere the links above can open.
 */
export function getPathFromState(state: { readonly index?: number; readonly routes: readonly RouteLike[] }): string {
  let route: RouteLike | undefined = state.routes[state.index ?? state.routes.length - 1];
  while (route?.state) route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
  const id = route?.name === 'PostDetail' ? (route.params as { id?: unknown } | undefined)?.id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? `/article/${encodeURIComponent(String(id))}` : '/';
}
