/*
 * Follows BottomNav from a start without any usable tab to the moment one arrives. A real
 * navigation store runs over a repository whose primary request fails every time, so the loader,
 * the error view and the retry are driven by the fake clock and by presses. The same subject that
 * supplied the cached value later delivers a navigation, which must replace the error view by
 * itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';

import { DeviceType } from '../../data/graphql';
import { configureNavigationStore, fetchPrimaryNavigation, type NavigationItems } from '../store/navigation';
import { BottomNav } from './BottomNav';
import { renderScreen } from '../../test/renderScreen';

jest.mock('../../features/feed', () => {
  const { namedScreen } = jest.requireActual('./test/namedScreen');
  return {
    BlockFeedPage: namedScreen('BlockFeedPage'),
    FeedPage: namedScreen('FeedPage'),
    TopicFeedPage: namedScreen('TopicFeedPage'),
    BookmarkedArticlesScreen: namedScreen('BookmarkedArticles'),
  };
});

const frontPage = {
  type: '__navigate_to_block_feed__',
  actionData: { label: 'À la une', link: 'a_la_une' },
  data: null,
  status: null,
};
const hiddenForNow = { ...frontPage, status: [{ type: 'hidden', dueAt: '2999-01-01T00:00:00Z' }] };

/**
 * The subject starts with the cached value and is returned, so a test can push a later navigation
 * through it. The request rejects on each call, which leaves that subject as the only source of
 * tabs.
 */
function startWith(cached: unknown[] | null) {
  const primary = new BehaviorSubject<NavigationItems | null>(cached as NavigationItems | null);
  const requestPrimaryNavigation = jest.fn(async () => {
    throw new TypeError('Network request failed');
  });
  const store = configureNavigationStore({
    navigationRepository: {
      primaryNavigation: primary,
      secondaryNavigation: new BehaviorSubject({}),
      requestPrimaryNavigation,
      requestSecondaryNavigation: async () => undefined,
    },
  });
  return { store, primary, requestPrimaryNavigation };
}

describe('BottomNav with no tab to show', () => {
  // The fake clock has to be in place before the render, because NavigationUnavailable starts its
  // stall timer in an effect on mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Null stops at the first half of BottomNav's condition; the two lists pass it and are caught by
  // the count of tab items.
  it.each([
    ['no navigation at all', null],
    ['a cached navigation that is empty', []],
    ['a cached navigation whose every item is hidden', [hiddenForNow]],
  ])('waits, then offers to try again, with %s', async (_name, cached) => {
    const { store, primary, requestPrimaryNavigation } = startWith(cached);
    // The start-up's own request, refused: the device has no network.
    await store.dispatch(fetchPrimaryNavigation({ siteCode: 'KX', deviceType: DeviceType.Mobile, versionCode: 1 }));
    await renderScreen(<BottomNav />, { navigationStore: store, navigation: true });
    expect(screen.queryByText('Réessayer')).not.toBeOnTheScreen();
    // BottomNav passes no stallMs, so the default startupStallMs applies and these 4000 ms have to
    // reach it.
    await act(async () => jest.advanceTimersByTime(4000));
    expect(screen.getByText('Vous êtes hors ligne')).toBeOnTheScreen();

    // Still away: the retry asks once and the error comes back.
    await act(async () => fireEvent.press(screen.getByText('Réessayer')));
    // Two calls are the start-up dispatch above plus the one press.
    expect(requestPrimaryNavigation).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Réessayer')).toBeOnTheScreen();

    // Nothing is dispatched or pressed here: the store has to pick the new value up from the
    // subject.
    await act(async () => primary.next([frontPage] as unknown as NavigationItems));
    expect(screen.queryByText('Réessayer')).not.toBeOnTheScreen();
    expect(screen.getByText('BlockFeedPage')).toBeOnTheScreen();
  });
});
