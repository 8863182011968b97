import type { NavigationState, PartialState } from '@react-navigation/native';

/**
 * The title's article web path: three segments, the third ending with "_1"
 * and the article id; anything may follow. The greedy third segment makes the
 * last "_1" followed by digits count.
 */
export const articleUrlPathRegex = /^\/([a-z0-9_-]+)\/([a-z0-9_-]+)\/([a-z0-9_-]+)_1(\d+)\/?/i;

/** The article links of push notifications, after the application's scheme. */
export const pushArticlePathRegex = /^article\/(\d+)$/i;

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
  const web = articleUrlPathRegex.exec(path);
  if (web) return articleState(web[4], false);
  const push = pushArticlePathRegex.exec(path);
  if (push) return articleState(push[1], true);
  return { ...homeState, routes: [...homeState.routes] };
}
