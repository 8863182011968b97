/*
 * Drives `prefetchHomeFeed` with a subject in place of the navigation and records the feed ids it
 * asks for. A `BehaviorSubject` hands over its current value during `subscribe`, so a navigation
 * known beforehand is handled before the call returns; null means none is known yet.
 */
import { BehaviorSubject } from 'rxjs';

import type { RouteBlockAction } from '../navigation/kit/RouteBlockAction';
import { prefetchHomeFeed } from './homeFeedPrefetch';

const item = (type: string, link: string): RouteBlockAction => ({ type, actionData: { link, label: link } });
const blockFeed = (link: string) => item('__navigate_to_block_feed__', link);

describe('prefetchHomeFeed', () => {
  // The prefetch sets a timer for its time window, so the clock is faked before each case.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // In the second row null and the item with an empty link get no tab, so `sport` comes first. In
  // the third the first tab is of another type, and the later block feed is not taken instead.
  it.each<[string, (RouteBlockAction | null)[], string[]]>([
    ['the first tab, a block feed', [blockFeed('a_la_une'), blockFeed('sport')], ['a_la_une']],
    ['the first item that gets a tab', [null, item('__navigate_to_block_feed__', ''), blockFeed('sport')], ['sport']],
    ['nothing when the first tab is no block feed', [item('__navigate_to_feed__', 'latest'), blockFeed('sport')], []],
  ])('asks for %s', (_case, items, expected) => {
    const asked: string[] = [];
    prefetchHomeFeed(new BehaviorSubject<(RouteBlockAction | null)[] | null>(items), (id) => asked.push(id));
    expect(asked).toEqual(expected);
  });

  it('waits for the first navigation, and asks only for that one', () => {
    const navigation = new BehaviorSubject<(RouteBlockAction | null)[] | null>(null);
    const asked: string[] = [];
    prefetchHomeFeed(navigation, (id) => asked.push(id));

    // An empty list does not count as the first navigation, so listening goes on.
    navigation.next([]);
    navigation.next([blockFeed('a_la_une')]);
    navigation.next([blockFeed('sport')]);
    expect(asked).toEqual(['a_la_une']);
    expect(navigation.observed).toBe(false);
  });

  it('asks for nothing once the first screen is past', () => {
    const navigation = new BehaviorSubject<(RouteBlockAction | null)[] | null>(null);
    const asked: string[] = [];
    prefetchHomeFeed(navigation, (id) => asked.push(id), 3_000);

    // Reaching the end of the window runs the stop, which unsubscribes before the navigation
    // arrives.
    jest.advanceTimersByTime(3_000);
    navigation.next([blockFeed('a_la_une')]);
    expect(asked).toEqual([]);
    expect(navigation.observed).toBe(false);
  });
});
