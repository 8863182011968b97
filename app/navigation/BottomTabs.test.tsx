/*
 * Renders BottomTabs with hand-made navigation items and checks which tabs appear, which screen
 * each one opens and what happens when the items change. The feature pages are replaced by screens
 * that show only a name, so a text on the screen tells which route is open. One shared flag can
 * make the block feed throw while it draws; the test that sets it must also clear it, since the
 * mock serves the whole file.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BottomTabs } from './BottomTabs';
import { renderScreen } from '../../test/renderScreen';

// The tab structure is under test here, not the screens: the feature pages
// need stores and repositories these tests do not build, and the pages not
// built yet all look alike. Each route shows its name instead.
let mockBrokenFeed = false;
// Jest hoists this call above the imports and lets the factory use an outer variable only if its
// name starts with "mock", hence mockBrokenFeed.
jest.mock('../../features/feed', () => {
  const { namedScreen } = jest.requireActual('./test/namedScreen');
  const BlockFeedPage = namedScreen('BlockFeedPage');
  return {
    BlockFeedPage: () => {
      // The flag is read at each draw and not when the factory runs, so a test can switch the
      // failure on after the module has been loaded.
      if (mockBrokenFeed) throw new TypeError("Cannot read properties of undefined (reading 'map')");
      return BlockFeedPage();
    },
    FeedPage: namedScreen('FeedPage'),
    TopicFeedPage: namedScreen('TopicFeedPage'),
    BookmarkedArticlesScreen: namedScreen('BookmarkedArticles'),
  };
});
jest.mock('../../features/account', () => {
  const { namedScreen } = jest.requireActual('./test/namedScreen');
  const screens = [
    'SignInPage',
    'SignUpPage',
    'LinkAccountPage',
    'ForgotPasswordPage',
    'AccountPage',
    'AboutPage',
    'AccountContactPage',
    'AccountMyInformationsPage',
    'AccountUpdatePasswordPage',
    'AccountUserEditProfileModal',
    'AccountUserProfilePage',
    'DeleteAccountFormScreen',
    'SettingsScreen',
    'MyDigitalNewspaperScreen',
  ];
  // The keys keep the full export names while the shown text loses its suffix: AccountPage shows
  // "Account" and SettingsScreen shows "Settings". The feed names above keep theirs, so those
  // tests look for "FeedPage".
  return Object.fromEntries(screens.map((name) => [name, namedScreen(name.replace(/(Page|Screen|Modal)$/, ''))]));
});

/**
 * The extra fields are spread last, so they can replace the default data as well as add a status.
 */
const item = (type: string, link: string, label: string, extra: object = {}) => ({
  type,
  actionData: { label, link, queryVariables: null },
  data: { icon: 'home' },
  ...extra,
});

const frontPage = item('__navigate_to_block_feed__', 'a_la_une', 'À la une');
const sport = item('__navigate_to_feed__', 'sport', 'Sport');
const account = item('__navigate_to_static_page__', 'account', 'Compte', { data: null });
const unknownPage = item('__navigate_to_static_page__', 'jeux', 'Jeux');
const external = item('__open_external_link__', 'https://example.org', 'Boutique');
/**
 * Both dates lie far ahead and the list is not in date order: hidden is due in 2998, before enable
 * in 2999. An item with this status is expected to have no tab now, although enable comes first in
 * the list.
 */
const later = {
  status: [
    { type: 'enable', dueAt: '2999-01-01T00:00:00Z' },
    { type: 'hidden', dueAt: '2998-01-01T00:00:00Z' },
  ],
};

describe('BottomTabs', () => {
  it('draws nothing before any navigation is known, then one tab per shown item', async () => {
    const view = await renderScreen(<BottomTabs items={undefined} />, { navigation: true });
    // The pattern matches a text of at least one character, so the empty result means that no
    // label and no screen name is drawn.
    expect(screen.queryAllByText(/./)).toEqual([]);
    // The same view is drawn again with items, which takes BottomTabs from its early null return
    // to a mounted navigator.
    await view.rerender(
      <BottomTabs items={[frontPage, item('__navigate_to_feed__', 'hidden', 'Caché', later), sport, account]} />,
    );
    expect(screen.getByText('À la une')).toBeOnTheScreen();
    expect(screen.getByText('Sport')).toBeOnTheScreen();
    expect(screen.getByText('Compte')).toBeOnTheScreen();
    expect(screen.queryByText('Caché')).not.toBeOnTheScreen();
    // The first tab shows first: a block-feed tab opens on its block feed.
    expect(screen.getByText('BlockFeedPage')).toBeOnTheScreen();
  });

  it('opens each tab on the screen its action names', async () => {
    await renderScreen(<BottomTabs items={[frontPage, sport, account]} />, { navigation: true });
    await act(async () => fireEvent.press(screen.getByText('Sport')));
    expect(screen.getByText('FeedPage')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Compte')));
    // "Account" is the name shown by the replaced page, while "Compte" is the label of its tab.
    expect(screen.getByText('Account')).toBeOnTheScreen();
  });

  it('keeps the first of two items with the same link', async () => {
    // The link serves as route name and React key, and React Navigation refuses two screens of one
    // name in a navigator. A repeated link therefore has to be gone before the tabs are drawn.
    await renderScreen(<BottomTabs items={[frontPage, item('__navigate_to_feed__', 'a_la_une', 'Doublon'), sport]} />, {
      navigation: true,
    });
    expect(screen.getByText('À la une')).toBeOnTheScreen();
    expect(screen.queryByText('Doublon')).not.toBeOnTheScreen();
  });

  it('shows the unavailable-feature screen for targets this version cannot show, and brings the reader back to the first tab', async () => {
    // Neither target has a page here: "jeux" is a static page without a screen, and the other item
    // is an external link. Both still get a tab, and the explanation appears only once it is
    // pressed.
    await renderScreen(<BottomTabs items={[frontPage, unknownPage, external]} />, { navigation: true });
    await act(async () => fireEvent.press(screen.getByText('Jeux')));
    expect(screen.getByText(/trop ancienne pour bénéficier de cette fonctionnalité/)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Revenir à la Une')));
    expect(screen.getByText('BlockFeedPage')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Boutique')));
    expect(screen.getByText(/trop ancienne pour bénéficier de cette fonctionnalité/)).toBeOnTheScreen();
  });

  it('keeps a screen that fails while drawing to its own place: the tab bar and the other tabs stay', async () => {
    // React reports a render error through console.error even when a boundary catches it, so the
    // expected noise is silenced for this test.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockBrokenFeed = true;
    try {
      await renderScreen(<BottomTabs items={[frontPage, sport]} />, { navigation: true });
      expect(screen.getByText('Une erreur est survenue')).toBeOnTheScreen();
      await act(async () => fireEvent.press(screen.getByText('Sport')));
      expect(screen.getByText('FeedPage')).toBeOnTheScreen();
    } finally {
      // Restored in finally, so that a failed expectation does not leave the block feed broken and
      // the console muted for the tests that follow.
      mockBrokenFeed = false;
      quiet.mockRestore();
    }
  });

  it('replaces the tabs when a new navigation arrives, and stands an empty one', async () => {
    const view = await renderScreen(<BottomTabs items={[frontPage, sport]} />, { navigation: true });
    // The open route a_la_une is no longer among the items, so the navigator has to move to the
    // one route left.
    await view.rerender(<BottomTabs items={[account]} />);
    expect(screen.queryByText('Sport')).not.toBeOnTheScreen();
    expect(screen.getByText('Account')).toBeOnTheScreen();
    // An empty list takes another path than undefined: the navigator gives way to a plain
    // background view.
    await view.rerender(<BottomTabs items={[]} />);
    expect(screen.queryByText('Compte')).not.toBeOnTheScreen();
  });
});
