/*
 * Runs the hook against a test GraphQL client that serves 45 invented communes, and inspects both
 * the communes returned and the operations sent. The cases cover the minimum search length, paging
 * to the end, sharing through the cache, and failures of a first or later page.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { graphqlTestClient, type SentOperation } from '../../test/graphqlTestClient';
import { useCommunesSearch } from './useCommunesSearch';

/**
 * Everything is derived from n, so each number gives a distinct id and a repeated or skipped
 * commune would show.
 */
const town = (n: number) => ({
  __typename: 'Commune',
  id: String(29000 + n),
  nom: `Brest ${n}`,
  charniere: null,
  codePostaux: [String(29200 + n)],
  slug: `brest-${n}`,
  article: null,
});

/** 45 communes for any search: pages 0 and 1 full, page 2 short. */
function server(failing: (operation: SentOperation) => boolean = () => false) {
  return graphqlTestClient((operation) => {
    if (failing(operation)) throw new Error('503');
    const page = Number(operation.variables.page ?? 0);
    // Page 0 and page 1 give 20, page 2 gives 45 - 40 = 5, and anything beyond is held at 0.
    const count = Math.max(0, Math.min(20, 45 - page * 20));
    return { communes: Array.from({ length: count }, (_, i) => town(page * 20 + i)) };
  });
}

const pagesAsked = (sent: SentOperation[]) => sent.map((operation) => operation.variables.page);

describe('useCommunesSearch', () => {
  it('asks nothing for one character, then pages through the search once each, without repeats', async () => {
    const { sent, wrapper } = server();
    const { result, rerender } = await renderHook(
      ({ search }: { search: string }) => useCommunesSearch(search, ['29']),
      {
        wrapper,
        initialProps: { search: 'b' },
      },
    );
    // 'b' is one character, below the minimum of two, so the query is skipped.
    expect(sent).toHaveLength(0);

    await rerender({ search: 'br' });
    await waitFor(() => expect(result.current.communes).toHaveLength(20));
    expect(sent[0]!.variables).toEqual({ page: 0, search: 'br', departements: ['29'] });
    // Waiting for each total matters: `loadMore` counts from the communes of the last render and
    // ignores calls made during a fetch.
    for (const total of [40, 45]) {
      await act(async () => result.current.loadMore());
      await waitFor(() => expect(result.current.communes).toHaveLength(total));
    }
    // The short last page ends the search.
    await act(async () => result.current.loadMore());
    // 45 is not a multiple of 20, so the last call sent nothing.
    expect(pagesAsked(sent)).toEqual([0, 1, 2]);
    const ids = result.current.communes.map((commune) => commune.id);
    expect(new Set(ids).size).toBe(45);
    // These four straddle the join of pages 0 and 1, proving that the second follows the first in
    // order.
    expect(ids.slice(18, 22)).toEqual(['29018', '29019', '29020', '29021']);
  });

  it('keeps the search in the GraphQL cache: another widget reads the whole list at once', async () => {
    const { wrapper } = server();
    const first = await renderHook(() => useCommunesSearch('br', []), { wrapper });
    await waitFor(() => expect(first.result.current.communes).toHaveLength(20));
    await act(async () => first.result.current.loadMore());
    await waitFor(() => expect(first.result.current.communes).toHaveLength(40));

    // Sharing the wrapper means sharing the client and its cache; the length is checked without
    // waiting, so the 40 must be there on first render.
    const second = await renderHook(() => useCommunesSearch('br', []), { wrapper });
    expect(second.result.current.communes).toHaveLength(40);
  });

  it('offers nothing when the first page fails, and keeps what it has when a further one fails', async () => {
    // Fails every 'zz' request, and page 1 of whatever search.
    const failing = server((operation) => operation.variables.search === 'zz' || operation.variables.page === 1);
    const { result, rerender } = await renderHook(({ search }: { search: string }) => useCommunesSearch(search, []), {
      wrapper: failing.wrapper,
      initialProps: { search: 'br' },
    });
    await waitFor(() => expect(result.current.communes).toHaveLength(20));
    await act(async () => result.current.loadMore());
    // The list does not change on this failure, so the test waits for the request instead.
    await waitFor(() => expect(pagesAsked(failing.sent)).toEqual([0, 1]));
    expect(result.current.communes).toHaveLength(20);

    await rerender({ search: 'zz' });
    // The third request is page 0 of 'zz', after pages 0 and 1 of 'br'.
    await waitFor(() => expect(failing.sent).toHaveLength(3));
    await waitFor(() => expect(result.current.communes).toEqual([]));
  });
});
