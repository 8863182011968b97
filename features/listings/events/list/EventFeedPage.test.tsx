/*
 * Runs the agenda page against a fake event repository and checks what the reader sees when
 * requests fail, succeed or are retried. Each test supplies an answer function that maps an offset
 * to a page or an error, and some flip a variable midway to change the outcome of later requests.
 * The recorded offsets show which pages were asked for, failed attempts included.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TolvaneApiRequestFailure } from '../../../../data/api';
import type { EventsPage } from '../../../../data/api/EventClient';
import type { Repositories } from '../../../../app/providers/RepositoryContext';
import { readers, renderListingScreen } from '../../test/renderListingScreen';
import { EventFeedPage } from './EventFeedPage';

// Jest moves this call above the imports, so the factory requires the mock itself instead of using
// an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

/**
 * The number makes both the id and the name unique, so a test can tell one card from another by
 * its text.
 */
const event = (n: number) => ({
  id: `ev-${n}`,
  name: `Concert numéro ${n}`,
  startDate: '2026-03-12',
  endDate: '2026-03-12',
  image: null,
  keywords: [{ id: 'concerts-spectacles', label: 'Concerts et spectacles' }],
  location: { name: 'Salle', address: { addressLocality: 'Lurs', postalCode: '74120' } },
});
/**
 * Builds count events numbered from the given start: page(20, 5, 25) holds events 20 to 24 of a
 * total of 25.
 */
const page = (from: number, count: number, totalCount: number): EventsPage => ({
  data: Array.from({ length: count }, (_, i) => event(from + i)),
  totalCount,
});

/**
 * An answer that is an Error is thrown, which rejects the request as a failing API would; anything
 * else is returned. Departments default to an empty list, so tests that do not care about them
 * need not mention them.
 */
function repository(answer: (offset: number) => EventsPage | Error, departments: () => unknown = () => []) {
  const offsets: number[] = [];
  const eventRepository = {
    getEvents: jest.fn(async ({ offset }: { offset?: number | null }) => {
      // Recorded before the answer is worked out, so a request that fails still counts. A missing
      // or null offset is noted as 0, the first page.
      offsets.push(offset ?? 0);
      const reply = answer(offset ?? 0);
      if (reply instanceof Error) throw reply;
      return reply;
    }),
    getPrefferedDepartments: jest.fn(async () => {
      const reply = departments();
      if (reply instanceof Error) throw reply;
      return reply;
    }),
  };
  // The cast is needed because the fake has just the two methods used here, not the whole
  // repository type.
  return { offsets, repositories: { eventRepository } as unknown as Partial<Repositories> };
}

const failure = () => TolvaneApiRequestFailure.withText('Failed to get requested event feed');

describe('the agenda page', () => {
  it('shows the maintenance view when nothing loads, and its refresh; a failed refresh later keeps the list', async () => {
    let fail = true;
    const { offsets, repositories } = repository(() => (fail ? failure() : page(0, 2, 2)));
    await renderListingScreen('EventFeedPage', EventFeedPage, { repositories });
    await screen.findByText('La page demandée est en maintenance.');
    // The theme bar is absent too, since the maintenance view replaces the whole list area.
    expect(screen.queryByText('Toutes les thématiques')).toBeNull();
    fail = false;
    await fireEvent.press(screen.getByText('Rafraîchir la page'));
    await screen.findByText('Concert numéro 0');
    expect(offsets.at(-1)).toBe(0);

    // Choosing a theme changes the keywords, and that triggers a refresh. It fails this time, but
    // the two events already loaded stay, with the message in the footer.
    fail = true;
    await fireEvent.press(screen.getByText('Cinéma'));
    await screen.findByText('La mise à jour de la liste a échoué.');
    expect(screen.getByText('Concert numéro 0')).toBeTruthy();
  });

  it('leads home from the maintenance view', async () => {
    // Both requests fail here, so the way home must work without events or departments.
    const { repositories } = repository(
      () => failure(),
      () => failure(),
    );
    await renderListingScreen('EventFeedPage', EventFeedPage, { repositories });
    await fireEvent.press(await screen.findByText("Retourner à l'accueil"));
    expect(await screen.findByTestId('probe-Home')).toBeTruthy();
  });

  it('retries a failed next page from the end of the list, keeping the events shown', async () => {
    let pageFails = true;
    // The first 20 of 25 events load, so more remain and the end of the list asks for offset 20,
    // which fails until pageFails is cleared.
    const { offsets, repositories } = repository((offset) =>
      offset === 0 ? page(0, 20, 25) : pageFails ? failure() : page(20, 5, 25),
    );
    await renderListingScreen('EventFeedPage', EventFeedPage, { repositories });
    const list = await screen.findByTestId('agenda-list');
    await screen.findByText('Concert numéro 0');
    await fireEvent(list, 'onEndReached');
    await screen.findByText('Le chargement des résultats suivants a échoué.');
    expect(screen.getByText('Concert numéro 0')).toBeTruthy();
    pageFails = false;
    await fireEvent.press(screen.getByText('Réessayer'));
    await waitFor(() => expect(screen.queryByText('Le chargement des résultats suivants a échoué.')).toBeNull());
    // One failed attempt and one retry, both at offset 20: the failure did not move the paging
    // forward.
    expect(offsets.filter((offset) => offset === 20)).toHaveLength(2);
  });

  // Twelve events fit in a single page. The anonymous reader's three ads include the header
  // banner, the others coming from ad rows; premium removes both kinds, hence zero.
  it.each([
    ['a reader without the premium right', readers.anonymous, 3],
    ['a premium reader', readers.premium, 0],
  ])('shows %s the header banner and the ad rows its right allows', async (_case, user, ads) => {
    const { repositories } = repository(() => page(0, 12, 12));
    await renderListingScreen('EventFeedPage', EventFeedPage, { repositories, user });
    await screen.findByText('Concert numéro 0');
    expect(screen.queryAllByTestId('ad-placeholder')).toHaveLength(ads);
  });
});
