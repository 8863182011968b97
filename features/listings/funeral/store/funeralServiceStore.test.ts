/*
 * Runs the notices store against a GraphQL client with a real cache and scripted replies. The
 * tests dispatch loads and filter changes, then compare three things: the pages asked of the
 * server, the paging state in the store, and the ids read back from the cache through shownSearch.
 * The clock is fixed because the default filters are computed from the current day.
 */
import { DefuntsDocument } from '../../../../data/graphql';
import {
  fakeNoticesServer,
  noticesReply as reply,
  type NoticesAnswer,
  type NoticesReply,
} from '../test/fakeNoticesServer';
import { configureFuneralServiceStore } from './configureFuneralServiceStore';
import { formatCivility } from './funeralConstants';
import {
  clearResult,
  fetchFuneralService,
  resetAllFilters,
  updateDeptCommune,
  updateLastname,
} from './funeralServiceSlice';

/** A store over a real cache whose server gives the answers in turn. */
function storeAnswering(...answers: NoticesAnswer[]) {
  const { client, asked } = fakeNoticesServer(...answers);
  const store = configureFuneralServiceStore({ graphqlClient: () => client });
  // A function, because each dispatch may replace the state object; a value kept from before would
  // be stale.
  const state = () => store.getState().funeralService;
  /** The ids the page shows by day, read from the cache as the page reads them. */
  const shown = () => {
    // Undefined before the first successful load and after a clear, which makes shown return
    // undefined too.
    const search = state().shownSearch;
    const page = search && client.readQuery({ query: DefuntsDocument, variables: search })?.defuntsGroupByDate;
    return page ? page.groups?.map((group) => group?.results?.map((entry) => entry?.id).join(',')) : undefined;
  };
  return { store, asked, state, shown };
}

beforeEach(() => {
  // These three stay real so that awaited loads can still settle while the date is frozen.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(new Date('2026-03-10T09:00:00+01:00'));
});
afterEach(() => jest.useRealTimers());

describe('funeral notices store', () => {
  // With 45 notices at 20 a page, 45 / 20 = 2.25: pages 1 and 2 are below it and leave more to
  // load, page 3 does not. Notice "b" comes in both of the first two pages and must appear once.
  it('starts on yesterday to today, pages from 1 while a page remains, and merges the pages by day', async () => {
    const { store, asked, state, shown } = storeAnswering(
      reply(1, 45, { '2026-03-10': ['a', 'b'] }),
      reply(2, 45, { '2026-03-10': ['b', 'c'], '2026-03-09': ['d'] }),
      reply(3, 45, { '2026-03-09': ['e'] }),
    );
    const flags: Array<[number, boolean]> = [];
    // Each load is awaited before the next, since the page asked is currentPage + 1 and
    // currentPage moves only when a load succeeds.
    for (let n = 0; n < 3; n += 1) {
      await store.dispatch(fetchFuneralService());
      flags.push([state().currentPage, state().containMoreData]);
    }
    expect(asked.map((v) => [v.filter, v.page])).toEqual([
      [{ beginDate: '2026-03-09', endDate: '2026-03-10' }, 1],
      [{ beginDate: '2026-03-09', endDate: '2026-03-10' }, 2],
      [{ beginDate: '2026-03-09', endDate: '2026-03-10' }, 3],
    ]);
    expect(flags).toEqual([
      [1, true],
      [2, true],
      [3, false],
    ]);
    expect(shown()).toEqual(['a,b,c', 'd,e']);
    // The notices stay in the cache: the store holds where the paging stands, not a copy.
    expect(JSON.stringify(state())).not.toContain('MARTIN');
  });

  // The failed first load leaves currentPage at 0, so the refetch asks max(0, 1) = 1. The next
  // refetch repeats page 1, the plain load moves to 2, and the last refetch repeats 2.
  it('refetches the page last loaded, and page 1 when none has loaded', async () => {
    const { store, asked } = storeAnswering(
      new Error('hors service'),
      reply(1, 45, { '2026-03-10': ['a'] }),
      reply(1, 45, { '2026-03-10': ['a'] }),
      reply(2, 45, { '2026-03-10': ['b'] }),
      reply(2, 45, { '2026-03-10': ['b'] }),
    );
    await store.dispatch(fetchFuneralService());
    await store.dispatch(fetchFuneralService({ refetch: true }));
    await store.dispatch(fetchFuneralService({ refetch: true }));
    await store.dispatch(fetchFuneralService());
    await store.dispatch(fetchFuneralService({ refetch: true }));
    expect(asked.map((v) => v.page)).toEqual([1, 1, 1, 2, 2]);
  });

  it('keeps what is shown when a further page fails, remembers what failed, and retries it', async () => {
    const { store, asked, state, shown } = storeAnswering(
      reply(1, 45, { '2026-03-10': ['a'] }),
      new Error('Response not successful: Received status code 500'),
      reply(2, 45, { '2026-03-10': ['b'] }),
    );
    await store.dispatch(fetchFuneralService());
    await store.dispatch(fetchFuneralService());
    // The failure leaves currentPage at 1 and shownSearch in place, so page 1 stays visible and
    // the retry below asks for page 2.
    expect(state()).toMatchObject({ status: 'failed', currentPage: 1, failedRefetch: false });
    expect(state().error).toContain('500');
    expect(shown()).toEqual(['a']);
    await store.dispatch(fetchFuneralService({ refetch: state().failedRefetch }));
    expect(asked.map((v) => v.page)).toEqual([1, 2, 2]);
    expect(state().error).toBeUndefined();
    expect(shown()).toEqual(['a,b']);
  });

  // Each load records its request id as the latest, and an outcome whose id no longer matches is
  // dropped by the reducer.
  it('shows the newer search when the older one answers last', async () => {
    // The promise executor runs at once, so the resolver is assigned before its first use; the "!"
    // tells the compiler so.
    let answerOld!: (value: NoticesReply) => void;
    const old = new Promise<NoticesReply>((resolve) => (answerOld = resolve));
    const { store, state, shown } = storeAnswering({ promise: old }, reply(1, 1, { '2026-03-10': ['new'] }));
    // Not awaited: its reply is held back until answerOld is called, after the newer search has
    // finished.
    const first = store.dispatch(fetchFuneralService());
    store.dispatch(updateLastname('Mar'));
    // Puts currentPage back to 0 so that the new search starts at page 1.
    store.dispatch(clearResult());
    await store.dispatch(fetchFuneralService());
    answerOld(reply(1, 45, { '2026-03-10': ['old'] }));
    await first;
    expect(shown()).toEqual(['new']);
    // The new reply has one notice, and 1 < 1 / 20 is false. Had the old reply of 45 been applied,
    // containMoreData would be true.
    expect(state()).toMatchObject({ status: 'succeeded', containMoreData: false });
  });

  it.each([
    ['a department', { id: '74', nom: 'Puy-de-Serre', codePostaux: ['74'], slug: '' }, 74, null],
    ['a commune', { id: '27042', nom: 'Lurs', codePostaux: ['27100'], slug: 'lurs' }, null, 27042],
    ['no place', null, null, null],
  ])('filters by %s', (_case, place, departmentCode, inseeCode) => {
    const { store, state } = storeAnswering();
    // A place is set first so that each row also proves that the earlier code 11 is replaced or
    // cleared, not merely absent.
    store.dispatch(updateDeptCommune({ id: '11', nom: 'Vérane', codePostaux: ['11'], slug: '' }));
    store.dispatch(updateDeptCommune(place));
    expect(state().filters).toMatchObject({ departmentCode, inseeCode });
    // Choosing no place deletes the location, hence undefined rather than null.
    expect(state().location).toEqual(place ?? undefined);
  });

  it('resets every filter and the shown place at the moment of the reset; clearing the result keeps them', async () => {
    const { store, state, shown } = storeAnswering(reply(1, 45, { '2026-03-10': ['a'] }));
    await store.dispatch(fetchFuneralService());
    store.dispatch(updateLastname(''));
    store.dispatch(updateDeptCommune({ id: '74', nom: 'Puy-de-Serre', codePostaux: ['74'], slug: '' }));
    store.dispatch(clearResult());
    expect(state()).toMatchObject({ currentPage: 0, containMoreData: false });
    expect(shown()).toBeUndefined();
    // Clearing drops the paging and the shown search only; the empty last name and the department
    // remain in the filters.
    expect(state().filters).toMatchObject({ lastname: '', departmentCode: 74 });
    // Moving the clock two days on shows that the reset computes its dates afresh instead of
    // restoring those the store began with.
    jest.setSystemTime(new Date('2026-03-12T09:00:00+01:00'));
    store.dispatch(resetAllFilters());
    // An exact comparison: a leftover last name or department code would make it fail.
    expect(state().filters).toEqual({ beginDate: '2026-03-11', endDate: '2026-03-12' });
    expect(state().location).toBeUndefined();
  });
});

describe('formatCivility', () => {
  it.each([
    ['Madame', 'Mme. '],
    ['Monsieur', 'M. '],
    ['Mademoiselle', ''],
    ['', ''],
    [null, ''],
  ])('%j gives %j', (civility, expected) => expect(formatCivility(civility)).toBe(expected));
});
