// Checked by the type check, never run: each marked line must fail to
// compile, so a route name or params that no stack declares never reach a
// navigator.
import type { NavigationProp } from '@react-navigation/native';

import type { HubRow } from '../../features/account/hub/hubRows';
import type { FeedStackNavigation } from './kit/paramLists';

export function wrongNavigations(feed: FeedStackNavigation, root: NavigationProp<ReactNavigation.RootParamList>) {
  // @ts-expect-error a route no stack declares
  feed.push('NoSuchPage');
  // @ts-expect-error a feed page needs the action that opened it
  feed.push('FeedPage', { title: 'Sport' });
  // @ts-expect-error the article stack needs the article's id
  root.navigate('PostDetailStack', { title: 'Un article' });
  // @ts-expect-error a feed page is reached from its own stack, not from the root
  root.navigate('FeedPage');
  // @ts-expect-error the article page reads its id at once
  root.navigate('PostDetailStack');
  // @ts-expect-error so does a stack pushed on top of an article
  feed.push('PostDetailStack');
  // @ts-expect-error a funeral notice's page is drawn from the record it is handed
  root.navigate('FuneralServiceDetailStack');
  // @ts-expect-error the live page needs the sport and its widgets
  feed.push('SportsLive');
  // @ts-expect-error the sport is the tile the list drew, not its slug
  feed.push('SportsLive', { sport: 'football', arenaLives: [] });
  // @ts-expect-error the card preview carries the article's own fields
  root.navigate('PostDetailStack', { id: '2600101', article: { title: 'Un article' } });
  // @ts-expect-error a web page needs its address
  feed.navigate('WebView', { title: 'Mentions légales' });
  feed.push('FeedPage', { blockAction: {} });
  root.navigate('PostDetailStack', { id: '2600101' });
}

export const wrongRow: HubRow = {
  kind: 'page',
  title: 'Nulle part',
  // @ts-expect-error a hub row opens a page of the account stack
  route: 'Nowhere',
  divider: false,
};
