/*
 * Tests the newspaper slice on two levels. Event handling is checked by calling the reducer
 * directly on a prepared state. The thunks run through a real store built on a partial repository,
 * or on a reader kit bound for the test, and the state left afterwards is compared. Several cases
 * hold replies back and release them out of order, to pin down which late answers must be dropped.
 */
import { ArchivedPublication, epaperReaderBinding, EventStatus } from '../../../platform/epaperReader';
import { issue } from '../test/issues';
import { scriptedKit } from '../test/scriptedKit';
import { configureNewspaperStore } from './configureNewspaperStore';
import {
  clearArchiveEventReceived,
  deletePublicationEventReceived,
  fetchAllowedUpdateSalesforceContractEdition,
  fetchDownloadedPublications,
  fetchEditions,
  fetchLibraryIssues,
  initialNewspaperState,
  newspaperSlice,
  publicationDownloadStarted,
  updateEdition,
  type NewspaperState,
  type NewspaperStoreExtra,
} from './newspaperSlice';

/**
 * Lays the given fields over the initial state, so a test names only what matters to it.
 */
const reduce = (state: Partial<NewspaperState>, action: Parameters<typeof newspaperSlice.reducer>[1]) =>
  newspaperSlice.reducer({ ...initialNewspaperState, ...state }, action);

/**
 * The date and the thumbnail are fixed filler; the tests tell publications apart by the two ids.
 */
const archived = (contentPackageId: number, publicationId: number) =>
  ArchivedPublication.of({ contentPackageId, publicationId, publicationDate: '28.12.2026', thumbnailPath: '' });

describe('publications are told apart by both ids', () => {
  it('a started download takes out of the queue only the entry with the same pair', () => {
    // The first and last entries carry the same pair (1, 10) and differ only in the third
    // argument. Both leave the queue, while the entries sharing just one of the two ids stay.
    const queue = [issue(1, 10), issue(1, 11), issue(2, 10), issue(1, 10, 'KX_SORVEL')];
    const state = reduce(
      { downloadQueue: queue },
      publicationDownloadStarted({ contentPackageId: 1, publicationId: 10 }),
    );
    expect(state.downloadQueue.map((entry) => entry.twipe)).toEqual([
      { contentPackageId: 1, publicationId: 11 },
      { contentPackageId: 2, publicationId: 10 },
    ]);
    // Starting a download also moves the status to loading and sets the progress to 0 for that
    // pair.
    expect(state).toMatchObject({
      publicationDownloadStatus: 'loading',
      downloadProgress: { contentPackageId: 1, publicationId: 10, progress: 0 },
    });
  });

  // After a success only (1, 10) goes, though (1, 11) and (2, 10) each share one id with it. After
  // a failure the copy is still on the device, so the list stays whole.
  it.each([
    ['SUCCESS', [archived(1, 11), archived(2, 10)]],
    ['FAILED', [archived(1, 10), archived(1, 11), archived(2, 10)]],
  ])('a delete that ends with %s', (status, left) => {
    const state = reduce(
      { archivedPublications: [archived(1, 10), archived(1, 11), archived(2, 10)] },
      deletePublicationEventReceived({ status, contentPackageId: 1, publicationId: 10 }),
    );
    expect(state.archivedPublications).toEqual(left);
  });

  // The columns are the event's status, the state's status afterwards and the number of
  // publications left from one.
  it.each([
    ['SUCCESS', 'succeeded', 0],
    ['FAILED', 'failed', 1],
  ])('a delete-all that ends with %s', (status, after, left) => {
    const state = reduce(
      { archivedPublications: [archived(1, 10)], deleteAllPublicationsStatus: 'loading' },
      clearArchiveEventReceived({ status }),
    );
    expect(state.deleteAllPublicationsStatus).toBe(after);
    expect(state.archivedPublications).toHaveLength(left);
  });
});

/**
 * The cast lets a test supply only the methods it needs. Calling one that is absent throws inside
 * the thunk, which shows up as a rejected action and not as a crash of the test.
 */
function storeWith(repository: Partial<NewspaperStoreExtra['newspaperRepository']>) {
  return configureNewspaperStore({ newspaperRepository: repository as NewspaperStoreExtra['newspaperRepository'] });
}

describe('the list of the publications on the device', () => {
  it('drops a list read that started before the last delete-all, and keeps one started after it', async () => {
    const script = scriptedKit();
    // Collects the resolver of each list read in the order the reads start, so the test decides
    // when and in what order they end.
    const answers: Array<(list: ArchivedPublication[]) => void> = [];
    const unbind = epaperReaderBinding.bind({
      ...script.kit,
      // Replaces just this method of the scripted kit; the promise stays pending until its
      // resolver is called.
      listDownloadedPublications: () => new Promise((resolve) => answers.push(resolve)),
    });
    try {
      const store = storeWith({});
      // Not awaited on purpose: the read must still be open when the delete-all event comes in.
      const before = store.dispatch(fetchDownloadedPublications());
      store.dispatch(clearArchiveEventReceived({ status: EventStatus.SUCCESS }));
      const after = store.dispatch(fetchDownloadedPublications());
      // The read from before the delete-all ends last, with what the device held then.
      answers[1]?.([archived(2, 20)]);
      await after;
      // The first read's id was forgotten at the delete-all, so its list with (1, 10) must not
      // replace the newer one.
      answers[0]?.([archived(1, 10), archived(2, 20)]);
      await before;
      expect(store.getState().newspaper).toMatchObject({
        archivedPublications: [archived(2, 20)],
        status: 'succeeded',
      });

      // Nothing read since this delete-all: the device holds none.
      const stale = store.dispatch(fetchDownloadedPublications());
      // This time the delete-all comes after the read has started, so the read's list is dropped
      // and the empty list stands. The status still becomes succeeded, because the read did end.
      store.dispatch(clearArchiveEventReceived({ status: EventStatus.SUCCESS }));
      answers[2]?.([archived(2, 20)]);
      await stale;
      expect(store.getState().newspaper).toMatchObject({ archivedPublications: [], status: 'succeeded' });
    } finally {
      // Undone even when an expectation fails, so the binding does not leak into later tests.
      unbind();
    }
  });
});

describe('the server requests', () => {
  it('keeps the issues of a reply and empties them after a failure, with its message', async () => {
    // One reply per request, taken from the front. The null in the first must be left out, which
    // is why one issue is expected from two entries.
    const replies: Array<() => Promise<unknown>> = [
      async () => [issue(1, 10), null],
      async () => {
        throw new Error('Vous êtes hors ligne');
      },
    ];
    const store = storeWith({ getLibraryIssues: jest.fn(() => replies.shift()!()) as never });
    const request = { editionId: 'KX_DEMO', availablePlayerTypes: ['twipe'], page: 0, size: 1 };
    await store.dispatch(fetchLibraryIssues(request));
    expect(store.getState().newspaper).toMatchObject({ status: 'succeeded', libraryIssuesStatus: 'succeeded' });
    expect(store.getState().newspaper.libraryIssues).toHaveLength(1);
    // The same request again, now failing: the issue kept from the first reply must go, and the
    // error's text must reach the state.
    await store.dispatch(fetchLibraryIssues(request));
    expect(store.getState().newspaper).toMatchObject({
      status: 'failed',
      libraryIssuesStatus: 'failed',
      libraryIssues: [],
      errorMessage: 'Vous êtes hors ligne',
    });
  });

  it('shows the reply of the newest request, whichever reply comes last', async () => {
    // Assigned once the first request runs; calling it later lets that request end after the
    // second.
    let answerFirst: (issues: unknown) => void = () => undefined;
    const replies: Array<() => Promise<unknown>> = [
      () => new Promise((resolve) => (answerFirst = resolve)),
      async () => [issue(2, 20)],
    ];
    const store = storeWith({ getLibraryIssues: jest.fn(() => replies.shift()!()) as never });
    const request = (editionId: string) => ({ editionId, availablePlayerTypes: ['twipe'], page: 0, size: 1 });
    const older = store.dispatch(fetchLibraryIssues(request('KX_DEMO')));
    await store.dispatch(fetchLibraryIssues(request('KX_SORVEL')));
    // The older request answers last with an empty list. Were it accepted, the issue (2, 20) of
    // the newer request would vanish.
    answerFirst([]);
    await older;
    expect(store.getState().newspaper.libraryIssues.map((entry) => entry.twipe)).toEqual([
      { contentPackageId: 2, publicationId: 20 },
    ]);
  });

  // A failed editions request writes only the status and the message; the list is left alone.
  it('leaves the editions as they were after a failed list', async () => {
    const store = storeWith({
      requestCurrentTitleEditions: jest.fn().mockRejectedValue(new Error('Panne')),
    });
    await store.dispatch(fetchEditions({ siteCode: 'KX' }));
    expect(store.getState().newspaper).toMatchObject({
      currentTitleEditions: [],
      status: 'failed',
      errorMessage: 'Panne',
    });
  });

  // Functions and not ready promises, so the failing one rejects only when it is asked for and
  // never goes unhandled in the other cases.
  const yes = (): Promise<boolean> => Promise.resolve(true);
  const no = (): Promise<boolean> => Promise.resolve(false);
  const broken = (): Promise<boolean> => Promise.reject(new Error('x'));
  // The last column counts calls to the server: without a contract id there must be none, even
  // though the answer prepared for that case is yes.
  it.each([
    ['no contract id', undefined, yes, undefined, 0],
    ['an allowed contract', 'ct-1', yes, true, 1],
    ['a refused contract', 'ct-1', no, false, 1],
    ['a failed request', 'ct-1', broken, undefined, 1],
  ])('the edition-change permission for %s', async (_, contractId, answer, allowed, requests) => {
    const ask = jest.fn((): Promise<boolean> => answer());
    const store = storeWith({ requestAllowedUpdateSalesforceContractEdition: ask });
    await store.dispatch(fetchAllowedUpdateSalesforceContractEdition({ contractId }));
    expect(store.getState().newspaper.allowedUpdateSalesforceContractEdition).toBe(allowed);
    expect(ask).toHaveBeenCalledTimes(requests);
  });

  // An accepted change leaves the status at idle, since no handler sets it, and turns the
  // permission to false. A refusal is a normal reply of false that must end as a failure and leave
  // the permission unset.
  it.each([
    ['accepted', true, false, 'idle', undefined],
    ['answered with a refusal', false, undefined, 'failed', "Le changement d'édition n'a pas pu être enregistré."],
  ])('an edition change %s', async (_, success, allowed, status, message) => {
    const store = storeWith({ updateSalesforceContractEdition: jest.fn(async () => success) });
    await store.dispatch(updateEdition({ contractId: 'ct-1', titleEditionCode: 'KX_SORVEL' }));
    expect(store.getState().newspaper.status).toBe(status);
    expect(store.getState().newspaper.errorMessage).toBe(message);
    expect(store.getState().newspaper.allowedUpdateSalesforceContractEdition).toBe(allowed);
  });
});
