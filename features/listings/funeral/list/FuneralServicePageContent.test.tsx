import { fireEvent, screen } from '@testing-library/react-native';
import { useMemo } from 'react';
import { Provider } from 'react-redux';

import { readers, renderListingScreen } from '../../test/renderListingScreen';
import { configureFuneralServiceStore, FuneralServiceContext } from '../store';
import { fakeNoticesServer, noticesReply, type NoticesAnswer } from '../test/fakeNoticesServer';
import { FuneralServicePageContent } from './FuneralServicePageContent';

const eight = Array.from({ length: 8 }, (_, n) => `df-${n}`);

async function renderNotices(answers: NoticesAnswer[], user = readers.anonymous) {
  const server = fakeNoticesServer(...answers);
  const opened: string[] = [];
  function Screen() {
    const store = useMemo(() => configureFuneralServiceStore({ graphqlClient: () => server.client }), []);
    return (
      <Provider store={store} context={FuneralServiceContext}>
        <FuneralServicePageContent
          onFilterButtonPress={() => opened.push('filters')}
          onItemPress={(deceased) => opened.push(deceased.id)}
          onAdBannerPress={() => opened.push('post a notice')}
          onBackToHomePagePress={() => opened.push('home')}
        />
      </Provider>
    );
  }
  await renderListingScreen('FuneralService', Screen, { user, graphql: server.client });
  return { ...server, opened };
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(new Date('2026-03-10T09:00:00+01:00'));
});
afterEach(() => jest.useRealTimers());

describe('the funeral notices page content', () => {
  it('offers a retry after a failed first load rather than the empty result, and the retry loads the first page', async () => {
    const { asked } = await renderNotices([
      new Error('Network request failed'),
      noticesReply(1, 2, { '2026-03-10': ['a', 'b'] }),
    ]);
    await fireEvent.press(await screen.findByText('Réessayer'));
    expect(screen.queryByText('Votre recherche n’a pu aboutir.', { exact: false })).toBeNull();
    await screen.findByText('2 avis correspondants, du 9 mars 2026 au 10 mars 2026');
    expect(asked.map((v) => v.page)).toEqual([1, 1]);
    expect(screen.getByText('Tous les résultats ont été chargés.', { exact: false })).toBeTruthy();
  });

  it('shows the empty result, whose clearing searches again from yesterday to today', async () => {
    const { asked, opened } = await renderNotices([
      noticesReply(1, 0, {}),
      noticesReply(1, 1, { '2026-03-10': ['a'] }),
    ]);
    await fireEvent.press(await screen.findByText('Modifier mes filtres'));
    await fireEvent.press(screen.getByText('Effacer les filtres'));
    await screen.findByText('1 avis correspondants, du 9 mars 2026 au 10 mars 2026');
    expect(opened).toEqual(['filters']);
    expect(asked.at(-1)).toEqual({ filter: { beginDate: '2026-03-09', endDate: '2026-03-10' }, page: 1 });
  });

  it.each([
    ['a reader without the premium right', readers.anonymous, 2],
    ['a premium reader', readers.premium, 0],
  ])('shows %s the ads its right allows, and always the invitation to post a notice', async (_case, user, ads) => {
    const { opened } = await renderNotices([noticesReply(1, 8, { '2026-03-10': eight })], user);
    await screen.findByText('8 avis correspondants, du 9 mars 2026 au 10 mars 2026');
    expect(screen.queryAllByTestId('ad-placeholder')).toHaveLength(ads);
    await fireEvent.press(screen.getByText('En savoir plus'));
    await fireEvent.press(screen.getAllByText('Mme. Jeanne MARTIN')[0]!);
    expect(opened).toEqual(['post a notice', 'df-0']);
  });
});
