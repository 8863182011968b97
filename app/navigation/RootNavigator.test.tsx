/*
 * Launches the root navigator with a given start address and checks whether the article page or
 * the home tabs open. The deep-link rules are the application's own; only the source of the first
 * address is replaced, and the pages are reduced to their names. The navigation store already
 * holds one front-page tab, so the home route has something to show at once.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { BehaviorSubject } from 'rxjs';

import { config } from '../../config';
import { configureNavigationStore, NavigationContext, type NavigationItems } from '../store/navigation';
import { linking } from './linking';
import { RootNavigator } from './RootNavigator';
import { renderScreen } from '../../test/renderScreen';

// The tab structure is under test here, not the screens: the feature pages
// need stores and repositories these tests do not build, and the pages not
// built yet all look alike. Each route shows its name instead.
jest.mock('../../features/feed', () => {
  const { namedScreen } = jest.requireActual('./test/namedScreen');
  return {
    BlockFeedPage: namedScreen('BlockFeedPage'),
    FeedPage: namedScreen('FeedPage'),
    TopicFeedPage: namedScreen('TopicFeedPage'),
    BookmarkedArticlesScreen: namedScreen('BookmarkedArticles'),
  };
});
jest.mock('../../features/article', () => {
  const { namedScreen } = jest.requireActual('./test/namedScreen');
  return {
    PostDetailPage: namedScreen('PostDetail'),
    ImageViewerPage: namedScreen('ImageViewer'),
    YouTubeModalScreen: namedScreen('YouTubeModal'),
    CommentsPage: namedScreen('ArticleComments'),
    ContributionChartPage: namedScreen('ContributionChart'),
  };
});

const items = [
  { type: '__navigate_to_block_feed__', actionData: { label: 'À la une', link: 'a_la_une' }, data: null, status: null },
] as unknown as NavigationItems;

/**
 * Each launch gets a new store. Its subject already holds the items, so the requests can resolve
 * without delivering anything.
 */
function navigationStore() {
  return configureNavigationStore({
    navigationRepository: {
      primaryNavigation: new BehaviorSubject<NavigationItems | null>(items),
      secondaryNavigation: new BehaviorSubject({}),
      requestPrimaryNavigation: async () => undefined,
      requestSecondaryNavigation: async () => undefined,
    },
  });
}

/**
 * The container is mounted here because linking is its own property. Spreading the real rules
 * keeps their address matching, while getInitialURL hands over the address of the case instead of
 * asking the device.
 */
async function launchWith(url: string) {
  await renderScreen(
    <Provider store={navigationStore()} context={NavigationContext}>
      <NavigationContainer linking={{ ...linking, getInitialURL: async () => url }}>
        <RootNavigator />
      </NavigationContainer>
    </Provider>,
  );
}

describe('RootNavigator with the deep-link rules', () => {
  // The addresses are built from config, so they follow the scheme and domain of whatever settings
  // the run uses.
  it.each([
    ['a push article link', `${config.appId}://article/987`],
    ['an article web address', `https://${config.siteDomain}/une/ville/titre_1987/`],
  ])('opens the article page for %s', async (_, url) => {
    await launchWith(url);
    // The container waits for the promise of getInitialURL before it draws its routes, so the page
    // has to be awaited. The absence check comes after it, as it would pass on a tree still empty.
    expect(await screen.findByText('PostDetail')).toBeOnTheScreen();
    expect(screen.queryByText('À la une')).not.toBeOnTheScreen();
  });

  // "articles/12" differs from the push link "article/987" by one letter in its path, which is
  // enough to miss the article rule and land on the tabs.
  it.each([
    ['the site home page', `https://${config.siteDomain}/`],
    ['another link of the scheme', `${config.appId}://articles/12`],
  ])('opens the home tabs for %s', async (_, url) => {
    await launchWith(url);
    expect(await screen.findByText('À la une')).toBeOnTheScreen();
    expect(screen.getByText('BlockFeedPage')).toBeOnTheScreen();
  });
});
