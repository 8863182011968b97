/*
 * Tests the communes store, its paged list and its favourites, over a fake repository whose timing
 * the tests control. Requests for communes stay open until a test answers them, in the order it
 * chooses, and favourites are saved after a short wait so that changes overlap. Besides the state,
 * the tests check which pages were asked for and which lists were written.
 */
import { Municipality } from '../../../data/records';
import { MunicipalitiesResponse } from '../../../data/responses';
import {
  addMunicipalityRequested,
  favoritesMunicipalitiesRequested,
  municipalitiesRequested,
  removeMunicipalityRequested,
} from './municipalitySlice';
import { configureMunicipalityStore } from './stores';

const town = (id: string, name: string) => new Municipality({ id, name, slug: null, postalCodes: [] });
/**
 * `from` shifts ids and names alike: `towns(5, 20)` gives ids 11020 to 11024, "Ville 20" to "Ville
 * 24", which do not repeat those of `towns(20)`.
 */
const towns = (count: number, from = 0) =>
  Array.from({ length: count }, (_, n) => town(String(11000 + from + n), `Ville ${from + n}`));

function deferred<T>() {
  // The promise runs its callback at once, so `resolve` is set before the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

function setup(stored: string | null = null) {
  let text = stored;
  const writes: string[][] = [];
  // One entry per request, in the order asked. `answer` takes a position in this array, not a page
  // number: after a refetch, position 2 may well be page 0.
  const pages: Array<{ page: number; search: string; reply: ReturnType<typeof deferred<MunicipalitiesResponse>> }> = [];
  const repository = {
    getMunicipalities: jest.fn(({ page, search }: { page: number; search: string }) => {
      const reply = deferred<MunicipalitiesResponse>();
      pages.push({ page, search, reply });
      return reply.promise;
    }),
    getFavoriteMunicipalities: jest.fn(async () => {
      // Null stands for nothing stored yet. Text that is not JSON throws in `JSON.parse` and an
      // object throws at `.map`, so both would make the read fail.
      if (text === null) return [];
      return (JSON.parse(text) as Municipality[]).map((fields) => new Municipality(fields));
    }),
    setFavoriteMunicipalities: jest.fn(async (list: Municipality[]) => {
      // A write that takes a while, so that changes overlap.
      await new Promise((done) => setTimeout(done, 5));
      // The text changes only after the wait: a change that loaded the list meanwhile, without
      // queueing, would save over this one.
      text = JSON.stringify(list);
      writes.push(list.map((entry) => entry.name ?? ''));
    }),
  };
  const store = configureMunicipalityStore({ localCommunityRepository: repository });
  // `nextPage` has no effect here: the thunk counts the pages itself, and the reducer finds the
  // end from the length of the reply.
  const answer = (index: number, list: Municipality[]) =>
    pages[index]?.reply.resolve(new MunicipalitiesResponse({ municipalities: list, nextPage: 0 }));
  return { store, repository, writes, pages, answer, stored: () => text };
}

const names = (list: readonly Municipality[]) => list.map((entry) => entry.name);
/**
 * A timer of zero runs after the pending promise callbacks, by which time an answered request has
 * reached the state.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('the communes list of the store', () => {
  it('appends pages, stops at a short page, and starts again from page 0 on a refetch', async () => {
    const { store, pages, answer } = setup();
    void store.dispatch(municipalitiesRequested({}));
    // The request is already in `pages`, since the thunk calls the repository during the dispatch.
    answer(0, towns(20));
    await settle();
    void store.dispatch(municipalitiesRequested({}));
    // The twenty communes of page 0 count as a full page, so page 1 could be asked for; five are a
    // short one and set `endReached`, with 20 + 5 = 25 in the list.
    answer(1, towns(5, 20));
    await settle();
    expect(store.getState().municipality).toMatchObject({ currentPage: 1, endReached: true });
    expect(store.getState().municipality.municipalities).toHaveLength(25);
    // The thunk's condition turns this one down, so the pages asked for remain 0 and 1.
    void store.dispatch(municipalitiesRequested({}));
    expect(pages.map((p) => p.page)).toEqual([0, 1]);
    void store.dispatch(municipalitiesRequested({ refetch: true }));
    // A refetch goes out despite `endReached`, and as page 0 its three communes replace the 25
    // instead of joining them.
    answer(2, towns(3, 40));
    await settle();
    expect(store.getState().municipality).toMatchObject({ currentPage: 0, endReached: true });
    expect(names(store.getState().municipality.municipalities)).toEqual(['Ville 40', 'Ville 41', 'Ville 42']);
  });

  it('never lets the reply of an older search replace the newer one, nor asks a page twice', async () => {
    const { store, pages, answer } = setup();
    void store.dispatch(municipalitiesRequested({ refetch: true, search: 'or' }));
    // Dropped because the search for "or" is in flight, whereas the refetch below goes out anyway
    // and becomes the request whose reply counts.
    void store.dispatch(municipalitiesRequested({}));
    void store.dispatch(municipalitiesRequested({ refetch: true, search: 'orv' }));
    expect(pages.map((p) => [p.page, p.search])).toEqual([
      [0, 'or'],
      [0, 'orv'],
    ]);
    answer(1, [town('11001', 'Orvalle')]);
    await settle();
    // The late reply to "or" carries a request id that is no longer the current one, so its twenty
    // communes are ignored.
    answer(0, towns(20));
    await settle();
    expect(names(store.getState().municipality.municipalities)).toEqual(['Orvalle']);
    expect(store.getState().municipality.status).toBe('succeeded');
  });

  it('keeps the list when a request fails, and reports the failure', async () => {
    const { store, pages, answer } = setup();
    void store.dispatch(municipalitiesRequested({ refetch: true }));
    answer(0, towns(20));
    await settle();
    const failing = store.dispatch(municipalitiesRequested({}));
    // Resolving with a rejected promise makes the request fail; the cast is there because
    // `deferred` offers no reject.
    (pages[1]?.reply as unknown as { resolve: (v: unknown) => void }).resolve(Promise.reject(new Error('hors ligne')));
    await failing;
    // `currentPage` stays at 0, so another try would ask for page 1 again.
    expect(store.getState().municipality).toMatchObject({ status: 'failed', error: 'hors ligne', currentPage: 0 });
    expect(store.getState().municipality.municipalities).toHaveLength(20);
  });
});

describe('the favourite communes', () => {
  // Each row gives the names as added, then as expected. The code units explain the order: "Z" is
  // 90, "e" 101, "É" 201 and "Œ" 338, so "Œuilly" follows "Ozon" and "Saint-Éloi" follows
  // "Saint-Zénon".
  it.each([
    [
      ['Éta', 'Zeta', 'Alpha', 'eta'],
      ['Alpha', 'Zeta', 'eta', 'Éta'],
    ],
    [
      ['Œuilly', 'Oise', 'Ozon'],
      ['Oise', 'Ozon', 'Œuilly'],
    ],
    [
      ['Saint-Éloi', 'Saint-Étienne', 'Saint-Denis', 'Saint-Zénon'],
      ['Saint-Denis', 'Saint-Zénon', 'Saint-Éloi', 'Saint-Étienne'],
    ],
  ])('keep %j in the order of their code units: %j', async (added, expected) => {
    const { store, stored } = setup();
    // Without this read, the queue would refuse all the additions below.
    await store.dispatch(favoritesMunicipalitiesRequested());
    // Every change is made at once: none may be lost.
    await Promise.all(added.map((name, n) => store.dispatch(addMunicipalityRequested(town(`0${n}`, name)))));
    expect(names(store.getState().municipality.favoriteMunicipalities)).toEqual(expected);
    expect(names(JSON.parse(stored() ?? '[]'))).toEqual(expected);
  });

  it('change nothing for a commune already there, even under another name', async () => {
    const { store, writes } = setup(JSON.stringify([town('11001', 'Orvalle')]));
    await store.dispatch(favoritesMunicipalitiesRequested());
    // The id alone decides: 11001 is found, the same list comes back and nothing is written, so
    // the old name stays.
    await store.dispatch(addMunicipalityRequested(town('11001', 'Orvalle-le-Haut')));
    expect(writes).toEqual([]);
    // No id matches, yet the filtered list is a new object, so it is saved with the same content.
    await store.dispatch(removeMunicipalityRequested(town('11999', 'Ailleurs')));
    expect(writes).toEqual([['Orvalle']]);
  });

  it.each([
    ['an entry that is not JSON', '{not json'],
    ['an entry that is not a list', '{"id":"1"}'],
  ])(
    'read as none when the storage holding %s cannot be read, and that text is never overwritten',
    async (_case, text) => {
      const { store, repository, stored } = setup(text);
      // Only the first read fails. The addition is then refused without loading the list, and the
      // refusal shows in the type of the action, since the dispatch itself does not throw.
      repository.getFavoriteMunicipalities.mockRejectedValueOnce(new Error('unreadable'));
      await store.dispatch(favoritesMunicipalitiesRequested());
      expect(store.getState().municipality.favoriteMunicipalities).toEqual([]);
      const added = await store.dispatch(addMunicipalityRequested(town('11001', 'Orvalle')));
      expect(added.type).toBe('municipality/addMunicipalityRequested/rejected');
      expect(store.getState().municipality.favoriteMunicipalities).toEqual([]);
      expect(stored()).toBe(text);
      expect(repository.setFavoriteMunicipalities).not.toHaveBeenCalled();
    },
  );

  it('are not written when the stored list can no longer be read back at the change', async () => {
    const text = JSON.stringify([town('11001', 'Orvalle')]);
    const { store, repository, stored } = setup(text);
    await store.dispatch(favoritesMunicipalitiesRequested());
    // The first read succeeded, so this failure strikes the reading that the change makes just
    // before saving. The page goes on showing the favourites it had.
    repository.getFavoriteMunicipalities.mockRejectedValueOnce(new Error('unreadable'));
    const added = await store.dispatch(addMunicipalityRequested(town('11002', 'Brémontier')));
    expect(added.type).toMatch(/rejected$/);
    expect(stored()).toBe(text);
    expect(names(store.getState().municipality.favoriteMunicipalities)).toEqual(['Orvalle']);
  });

  it('are written only once the stored list has been read', async () => {
    const { store, repository } = setup(JSON.stringify([town('11001', 'Orvalle')]));
    // Refused although the stored text is sound, because this store has not read it yet.
    const early = await store.dispatch(addMunicipalityRequested(town('11002', 'Brémontier')));
    expect(early.type).toMatch(/rejected$/);
    expect(repository.setFavoriteMunicipalities).not.toHaveBeenCalled();
    // Neither is awaited before the other is sent: the read entered the line first, so it has
    // succeeded by the time the addition runs.
    const read = store.dispatch(favoritesMunicipalitiesRequested());
    const add = store.dispatch(addMunicipalityRequested(town('11002', 'Brémontier')));
    await Promise.all([read, add]);
    expect(names(store.getState().municipality.favoriteMunicipalities)).toEqual(['Brémontier', 'Orvalle']);
  });
});
