/*
 * Checks how the shared list page reacts to its state props, without a query behind it: failures,
 * paging and missing items are set directly, and the two requests are mocks. A helper mounts a
 * one-row list in a quiet default state, lets each test override some props, and hands back the
 * mocks with a way to fire the end-of-list event.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { refreshFailedText } from '../../../ui';
import { failureTexts } from '../../../ui/feedback/ErrorMessage';
import { renderFeedScreen } from '../test/renderFeedScreen';
import { FeedListPage, type FeedListPageProps } from './FeedListPage';

/**
 * Written out here because the list page passes no message to the footer of a failed next page, so
 * this has to match the footer's own default text.
 */
const nextPageFailedText = 'Le chargement des résultats suivants a échoué.';

/**
 * The overrides are spread last, so they win over each default, even with a value of undefined.
 * Overriding `onRefresh` or `onNextPage` would leave the returned mocks unconnected to the list.
 */
async function renderList(props: Partial<FeedListPageProps<string>>) {
  const onRefresh = jest.fn();
  const onNextPage = jest.fn();
  const List = () => (
    <FeedListPage
      items={['Premier titre']}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text>{item}</Text>}
      failure={null}
      failedRequest={null}
      refreshing={false}
      onRefresh={onRefresh}
      canPage
      onNextPage={onNextPage}
      loadingMore={false}
      topBar={{ title: 'Actualités' }}
      {...props}
    />
  );
  await renderFeedScreen('List', List);
  // The event reaches the list's scroll view from one of its rows.
  const reachEnd = () => fireEvent(screen.getByText('Premier titre'), 'onEndReached');
  return { onRefresh, onNextPage, reachEnd };
}

describe('the list part of the feed pages', () => {
  // The last two columns name the mock that the retry must call and tell whether reaching the end
  // still asks for a page. `as const` keeps the names as literal types, which lets `list[asked]`
  // pick a mock.
  it.each([
    ['a failed refresh', 'refresh', refreshFailedText, 'onRefresh', true],
    ['a failed next page', 'next', nextPageFailedText, 'onNextPage', false],
  ] as const)(
    'after %s keeps the list, says so and asks again on "Réessayer"',
    async (_name, failed, text, asked, pages) => {
      const list = await renderList({ failedRequest: failed });
      expect(screen.getByText('Premier titre')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      // getByRole throws when it finds several matches, so this also proves that only one retry is
      // offered at a time.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Réessayer' })));
      expect(list[asked]).toHaveBeenCalledTimes(1);
      // A failed next page waits for its retry; reaching the end again asks nothing.
      list.onNextPage.mockClear();
      // In the next-page case the retry has already called this mock, hence the clearing before
      // this step. A failed refresh leaves paging on and gives one call; a failed next page leaves
      // the list without an end handler and gives none.
      await act(async () => list.reachEnd());
      expect(list.onNextPage).toHaveBeenCalledTimes(pages ? 1 : 0);
    },
  );

  it('shows the full error view instead of the list, its retry a refresh', async () => {
    // The failure carries no retry of its own; the page supplies `onRefresh`, which the press
    // below must reach.
    const list = await renderList({ failure: { connectionLost: false } });
    expect(screen.getByText(failureTexts.title)).toBeTruthy();
    expect(screen.queryByText('Premier titre')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Réessayer' })));
    expect(list.onRefresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, true],
    [false, false],
  ])('asks the next page at the end of the list only when it may page (%s)', async (canPage, asks) => {
    // When paging is off the list gets no end handler, so the fired event finds nothing to call.
    const list = await renderList({ canPage });
    await act(async () => list.reachEnd());
    expect(list.onNextPage).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('shows no list and no error before the first answer', async () => {
    // The key has to be passed explicitly: its undefined replaces the default row and, with no
    // failure set, leads to the skeleton.
    await renderList({ items: undefined });
    expect(screen.queryByText('Premier titre')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Réessayer' })).toBeNull();
  });
});
