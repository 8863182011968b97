/*
 * Runs the real event store against a scripted repository and checks paging, request filters and
 * overlapping requests. Each test dispatches actions, then compares the recorded requests and the
 * resulting state. Answers are used up in the order of the requests, so the order of dispatches
 * decides which reply each one gets. Deferred answers let a test finish requests in another order
 * than they started.
 */
import { TolvaneApiRequestFailure } from '../../../../data/api';
import type { EventsPage } from '../../../../data/api/EventClient';
import type { EventFilter } from '../../../../data/graphql';
import { configureEventStore } from './configureEventStore';
import {
  eventRefreshRequested,
  eventsRequested,
  preferredDepartementsRequested,
  resetAllFilters,
  updateDeptCommune,
  updateEndDate,
  updateKeyword,
  updateStartDate,
} from './eventSlice';
import { KEYWORD_OPTIONS } from './keywordOptions';

const event = (n: number) => ({
  id: `ev-${n}`,
  name: `Événement ${n}`,
  startDate: '2026-03-12',
  endDate: '2026-03-12',
  image: null,
  keywords: [],
  location: null,
});
/**
 * The ids continue from the given start: page(20, 20, 45) holds ev-20 to ev-39 out of a total of
 * 45.
 */
const page = (from: number, count: number, totalCount: number): EventsPage => ({
  data: Array.from({ length: count }, (_, i) => event(from + i)),
  totalCount,
});

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}
function deferred<T>(): Deferred<T> {
  // The promise executor runs synchronously, so both functions are assigned before deferred
  // returns; the exclamation marks tell the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A store whose repository answers each request with the next answer given (a value, a failure or a deferred). */
function storeAnswering(...answers: Array<EventsPage | Error | Deferred<EventsPage>>) {
  const requests: Array<{ filter: EventFilter; limit?: number | null; offset?: number | null }> = [];
  const getEvents = jest.fn(async (request: (typeof requests)[number]) => {
    // Recorded before the answer is looked up, so a request beyond the script still shows in the
    // list.
    requests.push(request);
    const answer = answers.shift();
    // An unplanned request ends as a rejected thunk, not as an exception in the test; it shows
    // through the failed state or the request count.
    if (!answer) throw new Error('no more answers');
    if (answer instanceof Error) throw answer;
    if ('promise' in answer) return answer.promise;
    return answer;
  });
  // The second department has a null article, to check that the place built from it has no article
  // key.
  const getPrefferedDepartments = jest.fn(async () => [
    { name: 'Sorvel', code: '27', article: 'le', charniere: 'du' },
    { name: 'Vérane', code: '11', article: null, charniere: 'de la' },
  ]);
  const store = configureEventStore({ eventRepository: { getEvents, getPrefferedDepartments } });
  // The state is read anew at each call of event(), since a state object taken earlier would not
  // show later changes. Inside the tests this name hides the event factory above.
  return { store, requests, getEvents, event: () => store.getState().event };
}

const ids = (list: ReadonlyArray<{ id: string }>) => list.map((e) => e.id);

beforeEach(() => {
  // The queueing functions stay real, so asynchronous work can still run while a test awaits it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The fixed clock gives the start date that the cases without a chosen one expect.
  jest.setSystemTime(new Date('2026-03-10T09:00:00+01:00'));
});
afterEach(() => jest.useRealTimers());

describe('event store paging', () => {
  it('asks nothing on a fresh store, then pages by the number held until the total is reached', async () => {
    const { store, requests, event } = storeAnswering(page(0, 20, 45), page(20, 20, 45), page(40, 5, 45));
    // A fresh store has hasMoreEvents false, so this request never claims the list: it passes
    // through loading and ends without reaching the repository.
    const first = store.dispatch(eventsRequested());
    expect(event().status).toBe('loading');
    await first;
    expect(requests).toHaveLength(0);
    expect(event()).toMatchObject({ status: 'succeeded', events: [] });

    const flags = [];
    await store.dispatch(eventRefreshRequested());
    flags.push([event().nextOffset, event().hasMoreEvents, event().totalEventCount]);
    await store.dispatch(eventsRequested());
    // The offsets grow with the events held: 0, then 20, then 40, where the last 5 events make 45
    // and end the paging.
    await store.dispatch(eventsRequested());
    flags.push([event().nextOffset, event().hasMoreEvents, event().totalEventCount]);
    // With 45 of 45 held this asks nothing; a fourth request would appear in the list checked
    // below.
    await store.dispatch(eventsRequested());
    expect(flags).toEqual([
      [20, true, 45],
      [45, false, 45],
    ]);
    expect(requests.map((r) => [r.offset, r.limit])).toEqual([
      [0, 20],
      [20, 20],
      [40, 20],
    ]);
  });

  it('stops paging on an empty page and on an empty result', async () => {
    // The second reply is empty although its total of 45 exceeds the 20 held. Comparing the counts
    // alone would leave hasMoreEvents true and repeat offset 20.
    const { store, event } = storeAnswering(page(0, 20, 45), { data: [], totalCount: 45 }, { data: [], totalCount: 0 });
    await store.dispatch(eventRefreshRequested());
    await store.dispatch(eventsRequested());
    expect(event()).toMatchObject({ nextOffset: 20, hasMoreEvents: false });
    await store.dispatch(eventRefreshRequested());
    expect(event()).toMatchObject({ events: [], nextOffset: 0, hasMoreEvents: false, totalEventCount: 0 });
  });

  it('keeps the list when a next page fails, asks the same page again, and clears the failure when it comes', async () => {
    const failure = TolvaneApiRequestFailure.withText('Failed to get requested event feed');
    const { store, requests, event } = storeAnswering(page(0, 20, 45), failure, page(20, 20, 45));
    await store.dispatch(eventRefreshRequested());
    await store.dispatch(eventsRequested());
    // The state keeps the error's name, not its message, and failedRequest tells which request to
    // repeat.
    expect(event()).toMatchObject({ status: 'failed', error: 'TolvaneApiRequestFailure', failedRequest: 'page' });
    expect(event().events).toHaveLength(20);
    // The failure left nextOffset at 20 and hasMoreEvents true, so dispatching the same action is
    // the whole retry.
    await store.dispatch(eventsRequested());
    expect(requests.map((r) => r.offset)).toEqual([0, 20, 20]);
    expect(event()).toMatchObject({ status: 'succeeded', nextOffset: 40 });
    expect(event().error).toBeUndefined();
  });
});

describe('event store request filter', () => {
  // Each row gives the case name, the actions dispatched before the refresh and the exact filter
  // expected. Options are taken by index: 0 is all themes and 5 is the cinema theme, so reordering
  // KEYWORD_OPTIONS breaks these rows.
  it.each([
    ['nothing chosen', [], { startDate: '2026-03-10' }],
    [
      'a commune and dates',
      [
        updateDeptCommune({ id: '27042', nom: 'Lurs', codePostaux: ['27100'], slug: 'lurs' }),
        updateStartDate('2026-03-12'),
        updateEndDate('2026-03-15'),
      ],
      { startDate: '2026-03-12', endDate: '2026-03-15', location: '27042' },
    ],
    ['a theme', [updateKeyword(KEYWORD_OPTIONS[5]!)], { startDate: '2026-03-10', keywords: ['cinema'] }],
    [
      'a theme, then all themes',
      [updateKeyword(KEYWORD_OPTIONS[5]!), updateKeyword(KEYWORD_OPTIONS[0]!)],
      { startDate: '2026-03-10' },
    ],
    [
      'every filter, then a reset',
      [
        updateKeyword(KEYWORD_OPTIONS[2]!),
        updateDeptCommune({ id: '27', nom: 'Sorvel', codePostaux: ['27'], slug: '27' }),
        updateStartDate('2026-03-12'),
        updateEndDate('2026-03-15'),
        resetAllFilters(),
      ],
      { startDate: '2026-03-10' },
    ],
  ])('%s', async (_case, actions, expected) => {
    const { store, requests } = storeAnswering(page(0, 1, 1));
    actions.forEach((action) => store.dispatch(action));
    await store.dispatch(eventRefreshRequested());
    // The departments are not requested in these cases, so the filter carries no
    // preferredDepartements.
    expect(requests[0]!.filter).toEqual(expected);
  });

  it('bounds requests by the departments once they arrive, in their order, and keeps a missing article out', async () => {
    const { store, requests, event } = storeAnswering(page(0, 1, 1), page(0, 1, 1));
    await store.dispatch(eventRefreshRequested());
    await store.dispatch(preferredDepartementsRequested());
    await store.dispatch(eventRefreshRequested());
    // The first refresh runs before the departments are known and sends no bound; the second sends
    // their codes in the order received.
    expect(requests.map((r) => r.filter.preferredDepartements)).toEqual([undefined, ['27', '11']]);
    expect(event().preferredDepartements?.[1]).toEqual({
      id: '11',
      nom: 'Vérane',
      codePostaux: ['11'],
      slug: '11',
      charniere: 'de la',
    });
  });
});

describe('event store with overlapping requests', () => {
  // Each refresh takes over the list from the one before, so only the third may write to it.
  it('keeps the newer refresh when the older one answers last, whether it succeeds or fails', async () => {
    const older = deferred<EventsPage>();
    const failing = deferred<EventsPage>();
    const { store, event } = storeAnswering(older, failing, page(100, 3, 3));
    const first = store.dispatch(eventRefreshRequested());
    const second = store.dispatch(eventRefreshRequested());
    const third = store.dispatch(eventRefreshRequested());
    await third;
    older.resolve(page(0, 20, 45));
    failing.reject(new Error('late'));
    // A dispatched thunk's promise resolves even when its request failed, so waiting for the
    // rejected one does not throw here.
    await Promise.all([first, second]);
    expect(ids(event().events)).toEqual(['ev-100', 'ev-101', 'ev-102']);
    expect(event()).toMatchObject({ status: 'succeeded', hasMoreEvents: false });
    expect(event().error).toBeUndefined();
  });

  it('drops a next page that answers after a refresh started, and asks no page while a refresh runs', async () => {
    const slowPage = deferred<EventsPage>();
    const slowRefresh = deferred<EventsPage>();
    const { store, requests, event } = storeAnswering(page(0, 20, 45), slowPage, slowRefresh);
    await store.dispatch(eventRefreshRequested());
    const next = store.dispatch(eventsRequested());
    const refresh = store.dispatch(eventRefreshRequested());
    // The running refresh owns the list, so this request is refused and takes no answer from the
    // script.
    await store.dispatch(eventsRequested());
    slowPage.resolve(page(20, 20, 45));
    await next;
    // The late page is dropped, yet the status must stay loading because the refresh has not
    // answered.
    expect(event().status).toBe('loading');
    slowRefresh.resolve(page(200, 2, 2));
    await refresh;
    // The three are the first refresh, the dropped page and the second refresh.
    expect(requests).toHaveLength(3);
    expect(ids(event().events)).toEqual(['ev-200', 'ev-201']);
  });
});
