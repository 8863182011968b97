/*
 * Runs the provider and the download functions against a scripted kit, which records calls as
 * strings and emits events on demand. A request starts at once or joins the store's queue; an end
 * event then makes the provider update the store, re-read the archived list and start the next
 * issue the reader holds. The tests check both sides of that loop, the order of kit calls and the
 * resulting newspaper state. The kit must be bound before the provider mounts, since the listeners
 * are registered in a mount effect.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { User } from '../../../data/user';
import { ArchivedPublication, epaperReaderBinding, EventStatus } from '../../../platform/epaperReader';
import { configureNewspaperStore, type NewspaperStore } from '../store/configureNewspaperStore';
import { NewspaperContext } from '../store/NewspaperContext';
import { issue, readerWith } from '../test/issues';
import { scriptedKit } from '../test/scriptedKit';
import { requestDownload } from './downloads';
import { TwipeSDKProvider } from './TwipeSDKProvider';

/**
 * The arguments are the content package id and the publication id. Issues a and b share package 1,
 * a and c share publication 10, so only the full pair tells the four apart.
 */
const a = issue(1, 10);
const b = issue(1, 11);
const c = issue(2, 10);
const d = issue(2, 11, 'KX_SORVEL');
const reader = readerWith([a, b, c, d]);

let script: ReturnType<typeof scriptedKit>;
let unbind: () => void;
beforeEach(() => {
  // A fresh kit for each test, so the recorded calls start empty and can be compared as a whole.
  script = scriptedKit();
  unbind = epaperReaderBinding.bind(script.kit);
});
afterEach(() => unbind());

async function mounted(user: User = reader) {
  const store: NewspaperStore = configureNewspaperStore({ newspaperRepository: {} as never });
  const tree = (current: User) => (
    <Provider store={store} context={NewspaperContext}>
      <TwipeSDKProvider user={current} />
    </Provider>
  );
  // Later renders reuse this tree with the same store, so the provider stays mounted: its refs
  // survive and only the effect that depends on the user runs again.
  const view = await render(tree(user));
  const readerBecomes = (next: User) => act(async () => view.rerender(tree(next)));
  return { store, view, readerBecomes, state: () => store.getState().newspaper };
}

/**
 * The async act lets the re-read of the downloaded list settle before the test looks at the state.
 * The error key is left out, not set to undefined, when there is none.
 */
const ended = async (status: string, pair: { contentPackageId: number; publicationId: number }, error?: string) =>
  act(async () => script.ended({ status, ...pair, ...(error ? { error } : {}) }));

describe('the download queue', () => {
  it('runs requests made during a download one after another, in order, each when the previous ends', async () => {
    const { store, state } = await mounted();
    [a, b, c, d].forEach((entry) => requestDownload(entry, reader, store));
    // Starting a sets the status to loading synchronously, so the three requests after it find a
    // running download and wait.
    expect(script.calls.filter((call) => call.startsWith('download'))).toEqual(['download 1/10']);
    expect(state().downloadQueue.map((entry) => entry.id)).toEqual([b.id, c.id, d.id]);

    await ended(EventStatus.SUCCESS, { contentPackageId: 1, publicationId: 10 });
    await ended(EventStatus.FAILED, { contentPackageId: 1, publicationId: 11 }, 'réseau');
    // The failure of 1/11 does not stop the queue: the same event starts 2/10, which has already
    // put the status back to loading.
    expect(state().publicationDownloadStatus).toBe('loading');
    await ended(EventStatus.SUCCESS, { contentPackageId: 2, publicationId: 10 });
    await ended(EventStatus.SUCCESS, { contentPackageId: 2, publicationId: 11 });

    // The region is set again before each download, because issues in one queue can belong to
    // different editions, as the last one does here.
    expect(script.calls).toEqual([
      'region TWPKXDEMO',
      'download 1/10',
      'region TWPKXDEMO',
      'download 1/11',
      'region TWPKXDEMO',
      'download 2/10',
      'region TWPKXSORVEL',
      'download 2/11',
    ]);
    expect(state()).toMatchObject({ downloadQueue: [], publicationDownloadStatus: 'succeeded' });
  });

  // The columns are a label, the kit's status, its error, the store status expected afterwards and
  // the expected download message. A status that is neither success nor failure returns the store
  // to idle.
  it.each([
    ['a success', EventStatus.SUCCESS, undefined, 'succeeded', undefined],
    ['a failure', EventStatus.FAILED, 'disque plein', 'failed', 'disque plein'],
    ['another status', 'CANCELLED', undefined, 'idle', undefined],
  ])('records %s, clears the progress and re-reads the downloaded list', async (_, status, error, after, message) => {
    const { store, state } = await mounted();
    requestDownload(a, reader, store);
    await act(async () => script.progress({ contentPackageId: 1, publicationId: 10, progress: 0.5 }));
    expect(state().downloadProgress).toEqual({ contentPackageId: 1, publicationId: 10, progress: 0.5 });

    const publication = ArchivedPublication.of({
      contentPackageId: 1,
      publicationId: 10,
      publicationDate: '28.12.2026',
      thumbnailPath: '',
    });
    // Set before the end event, because the provider re-reads the list while handling it; a list
    // set later would not be seen.
    script.setArchived([publication]);
    await ended(status, { contentPackageId: 1, publicationId: 10 }, error);

    expect(state().downloadProgress).toBeUndefined();
    expect(state().publicationDownloadStatus).toBe(after);
    expect(state().archivedPublications).toEqual([publication]);
    // The re-read clears the shared message; the download's own stays.
    expect(state().errorMessage).toBeUndefined();
    expect(state().downloadErrorMessage).toBe(message);
  });

  it('starts the next queued download after an end of another status', async () => {
    const { store, state } = await mounted();
    requestDownload(a, reader, store);
    requestDownload(b, reader, store);
    await ended('CANCELLED', { contentPackageId: 1, publicationId: 10 });
    expect(script.calls.at(-1)).toBe('download 1/11');
    // The progress already belongs to b at 0: the end of a cleared the old pair, then starting b
    // wrote the new one.
    expect(state().downloadProgress).toEqual({ contentPackageId: 1, publicationId: 11, progress: 0 });
  });

  it('keeps nothing of a reader who signs out: the waiting downloads are dropped, the running one deleted once done', async () => {
    const { store, state, readerBecomes } = await mounted();
    [a, b, c].forEach((entry) => requestDownload(entry, reader, store));
    // The anonymous reader has another id, so the provider empties the queue and remembers the
    // running pair, 1/10, from the download progress. The kit's download itself goes on until its
    // end event.
    await readerBecomes(User.anonymous);
    expect(state().downloadQueue).toEqual([]);
    await ended(EventStatus.SUCCESS, { contentPackageId: 1, publicationId: 10 });
    expect(script.calls.filter((call) => call.startsWith('download'))).toEqual(['download 1/10']);
    // The download that ran for the reader who left is not kept either.
    expect(script.calls.at(-1)).toBe('delete 1/10');
  });

  it('starts a queued download only while the reader still holds its issue', async () => {
    const { store, state, readerBecomes } = await mounted();
    [a, b, c].forEach((entry) => requestDownload(entry, reader, store));
    // The same reader, whose rights were read again without the second issue.
    await readerBecomes(readerWith([a, c]));
    // The end of 1/10 filters the waiting list from b and c down to c, so 1/11 is skipped and 2/10
    // starts.
    await ended(EventStatus.SUCCESS, { contentPackageId: 1, publicationId: 10 });
    expect(script.calls.filter((call) => call.startsWith('download'))).toEqual(['download 1/10', 'download 2/10']);
    expect(state().downloadQueue).toEqual([]);
  });

  it('starts a download asked for after an end of another status at once, not behind it', async () => {
    const { store, state } = await mounted();
    requestDownload(a, reader, store);
    // This end leaves the status idle with nothing waiting, so the next request takes the direct
    // path instead of the queue.
    await ended('CANCELLED', { contentPackageId: 1, publicationId: 10 });
    requestDownload(b, reader, store);
    expect(script.calls.at(-1)).toBe('download 1/11');
    expect(state()).toMatchObject({ downloadQueue: [], publicationDownloadStatus: 'loading' });
  });

  it('refuses issues the reader does not hold or that lack their pair', async () => {
    const { store, state } = await mounted();
    // Three separate refusals: an issue outside the reader's record, an issue with no pair, and a
    // reader who holds nothing. Each returns before the region is set, so the kit records no call
    // at all.
    requestDownload(issue(9, 99), reader, store);
    requestDownload({ ...a, twipe: null }, reader, store);
    requestDownload(a, readerWith([]), store);
    expect(script.calls).toEqual([]);
    expect(state().publicationDownloadStatus).toBe('idle');
  });

  it('keeps its four listeners while the queue changes and removes them on unmount', async () => {
    const { store, view } = await mounted();
    // One listener each for progress, download end, deletion and archive clearing. Their effect
    // depends on the store alone, so queue changes do not register them again.
    expect(script.listenerCount()).toBe(4);
    requestDownload(a, reader, store);
    requestDownload(b, reader, store);
    expect(script.listenerCount()).toBe(4);
    await view.unmount();
    expect(script.listenerCount()).toBe(0);
  });
});
