/*
 * Exercises the simulated reader through its kit methods, with time under the tests' control.
 * Downloads wait on timers between progress steps, so those tests advance the fake clock; deletes
 * and settings use no timer, so awaiting `idle()` is enough. Results are read from events, the
 * listing and storage. A restart is imitated by building a second kit over the same device
 * storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearKitCalls, kitCalls } from '../kitCalls';
import type { ClearArchiveEvent, DeletePublicationEvent, DownloadPublicationEvent } from './EpaperReaderKit';
import { createDeviceLibraryStorage, publicationsKey, type LibraryStorage } from './libraryStorage';
import { createMemoryEpaperReader, createMemoryLibraryStorage } from './memoryEpaperReader';
import { createPublicationViewer } from './PublicationViewer';
import { createSimulatedEpaperReader } from './simulatedEpaperReader';

const day = 24 * 60 * 60 * 1000;

/**
 * Builds a kit with 100 ms between progress events: five events have four waits between them, so a
 * successful download takes 400 ms of fake time.
 */
function setUp(
  options: {
    storage?: LibraryStorage;
    check?: (url: string) => Promise<true | string>;
    publishedAt?: (publicationId: number) => Promise<number | undefined>;
  } = {},
) {
  const storage = options.storage ?? createMemoryLibraryStorage();
  const kit = createSimulatedEpaperReader({
    storage,
    viewer: createPublicationViewer(),
    fixturesUrl: 'http://demo.test/fixtures/',
    fetchCheck: options.check ?? (async () => true),
    fetchPublishedAt: options.publishedAt,
    // ISO text is in UTC, which keeps the expected dates the same in whatever time zone the tests
    // run.
    publicationDates: async () => (date) => date.toISOString(),
    stepMs: 100,
  });
  // Progress and end go into one log, so that their order relative to each other can be checked.
  const log: string[] = [];
  kit.addDownloadProgressListener((e) => log.push(`progress ${e.contentPackageId}/${e.publicationId} ${e.progress}`));
  kit.addDownloadPublicationListener((e) =>
    log.push(`ended ${e.contentPackageId}/${e.publicationId} ${e.status}${e.error ? ` ${e.error}` : ''}`),
  );
  return { kit, storage, log };
}

beforeEach(() => {
  // `nextTick` stays real, so code relying on it goes on without the clock being advanced. The
  // fixed start makes download moments predictable.
  jest.useFakeTimers({ doNotFake: ['nextTick'], now: new Date('2024-03-10T08:00:00Z') });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the simulated download queue', () => {
  it('runs downloads one after the other, reporting progress on a timer and then the end', async () => {
    const { kit, log } = setUp();
    kit.downloadPublication(1, 10);
    kit.downloadPublication(1, 11);

    // Events fall at 0, 100 and 200 ms; the fourth is due at 300 ms. Nothing of 1/11 may show yet.
    await jest.advanceTimersByTimeAsync(250);
    expect(log).toEqual(['progress 1/10 0', 'progress 1/10 0.25', 'progress 1/10 0.5']);

    // The first download ends at 400 ms and the second, started then, at 800 ms, well within the
    // 1250 ms now passed.
    await jest.advanceTimersByTimeAsync(1000);
    expect(log).toEqual([
      'progress 1/10 0',
      'progress 1/10 0.25',
      'progress 1/10 0.5',
      'progress 1/10 0.75',
      'progress 1/10 1',
      'ended 1/10 SUCCESS',
      'progress 1/11 0',
      'progress 1/11 0.25',
      'progress 1/11 0.5',
      'progress 1/11 0.75',
      'progress 1/11 1',
      'ended 1/11 SUCCESS',
    ]);
    const listed = await kit.listDownloadedPublications();
    expect(listed.map((p) => [p.contentPackageId, p.publicationId])).toEqual([
      [1, 10],
      [1, 11],
    ]);
    // The cover is the publication's first page.
    expect(listed[0]!.thumbnailPath).toBe('http://demo.test/fixtures/epaper/10/1.svg');
  });

  it('reports a failed download with its reason and keeps nothing of it', async () => {
    const check = jest.fn(async () => 'publication introuvable (404)');
    const { kit, log } = setUp({ check });
    kit.downloadPublication(2, 20);
    await jest.advanceTimersByTimeAsync(1000);

    expect(check).toHaveBeenCalledWith('http://demo.test/fixtures/epaper/20/1.svg');
    // The check comes before the first progress event, so a refused download logs its end alone.
    expect(log).toEqual(['ended 2/20 FAILED publication introuvable (404)']);
    await expect(kit.listDownloadedPublications()).resolves.toEqual([]);
  });

  it('goes on with the next download after a failure', async () => {
    // Refuses publication 20 by its place in the address and lets 21 through.
    const check = jest.fn(
      async (url: string) => (url.includes('/20/') ? 'serveur injoignable' : true) as true | string,
    );
    const { kit, log } = setUp({ check });
    kit.downloadPublication(2, 20);
    kit.downloadPublication(2, 21);
    await jest.advanceTimersByTimeAsync(1000);
    expect(log.filter((line) => line.startsWith('ended'))).toEqual([
      'ended 2/20 FAILED serveur injoignable',
      'ended 2/21 SUCCESS',
    ]);
  });

  it('stops calling a listener once it is removed', async () => {
    const { kit } = setUp();
    const ended: DownloadPublicationEvent[] = [];
    const handle = kit.addDownloadPublicationListener((event) => ended.push(event));
    // Handles are numbered in one sequence across the kinds of event, so the id alone is enough to
    // find the listener.
    kit.removeReplicaEventListener(handle);
    kit.downloadPublication(1, 10);
    await jest.advanceTimersByTimeAsync(1000);
    expect(ended).toEqual([]);
  });

  it('downloading a kept publication again keeps one entry', async () => {
    const { kit } = setUp();
    kit.downloadPublication(1, 10);
    // Both downloads run to the end; the second replaces the entry with the same pair of ids
    // instead of adding one.
    kit.downloadPublication(1, 10);
    await jest.advanceTimersByTimeAsync(2000);
    await expect(kit.listDownloadedPublications()).resolves.toHaveLength(1);
  });
});

describe('deleting', () => {
  it('removes one publication, reports a missing one as failed, and clears the archive', async () => {
    const { kit } = setUp();
    const deletes: DeletePublicationEvent[] = [];
    const clears: ClearArchiveEvent[] = [];
    kit.addDeletePublicationListener((event) => deletes.push(event));
    kit.addClearArchiveListener((event) => clears.push(event));
    kit.downloadPublication(1, 10);
    kit.downloadPublication(1, 11);
    // Queued behind both downloads, so it finds 1/10 already kept. Run at once, it would find an
    // empty library and report a failure.
    kit.deletePublication(1, 10);
    // The same publication id under another package: both ids must match for an entry to be
    // deleted.
    kit.deletePublication(9, 10);
    await jest.advanceTimersByTimeAsync(2000);

    expect(deletes).toEqual([
      { status: 'SUCCESS', contentPackageId: 1, publicationId: 10 },
      { status: 'FAILED', contentPackageId: 9, publicationId: 10 },
    ]);
    expect((await kit.listDownloadedPublications()).map((p) => p.publicationId)).toEqual([11]);

    kit.deleteAllPublications();
    // Waits for the queue as it stands at this call, here the clearing just asked for.
    await kit.idle();
    expect(clears).toEqual([{ status: 'SUCCESS' }]);
    await expect(kit.listDownloadedPublications()).resolves.toEqual([]);
  });

  it('reports a delete-all that storage refuses as failed', async () => {
    const storage = {
      ...createMemoryLibraryStorage(),
      // Replaces the writing alone; reading still works as in memory.
      writePublications: () => Promise.reject(new Error('disk full')),
    };
    const { kit } = setUp({ storage });
    const clears: ClearArchiveEvent[] = [];
    kit.addClearArchiveListener((event) => clears.push(event));
    kit.deleteAllPublications();
    await kit.idle();
    expect(clears).toEqual([{ status: 'FAILED' }]);
  });
});

describe('retention', () => {
  it('answers 30 days until set, as the help centre tells readers, and drops downloads older than the retention', async () => {
    const { kit, storage } = setUp();
    await expect(kit.getDaysToArchive()).resolves.toBe(30);
    kit.downloadPublication(1, 10);
    await jest.advanceTimersByTimeAsync(1000);
    // Moves the date without running timers, which makes the first download two days older. The
    // second download still prunes by the default 30 days, so both are kept until the retention is
    // shortened.
    jest.setSystemTime(Date.now() + 2 * day);
    kit.downloadPublication(1, 11);
    await jest.advanceTimersByTimeAsync(1000);

    // With a limit of one day, publication 10, a little over two days old, goes, and publication
    // 11, under a second old, stays.
    kit.setDaysToArchive(1);
    await kit.idle();
    await expect(kit.getDaysToArchive()).resolves.toBe(1);
    expect((await kit.listDownloadedPublications()).map((p) => p.publicationId)).toEqual([11]);
    // The dropped download is gone from storage too, not only from the answer.
    expect((await storage.readPublications()).map((p) => p.publicationId)).toEqual([11]);
  });

  // 0 and -1 are whole but not positive, 2.5 and NaN are not whole; each is turned away before
  // anything is written.
  it.each([0, -1, 2.5, Number.NaN])('ignores the retention %p', async (days) => {
    const { kit } = setUp();
    kit.setDaysToArchive(days);
    await kit.idle();
    await expect(kit.getDaysToArchive()).resolves.toBe(30);
  });

  it('rejects the list with a message when storage cannot be read', async () => {
    const storage = { ...createMemoryLibraryStorage(), readPublications: () => Promise.reject(new Error('locked')) };
    const { kit } = setUp({ storage });
    // Unlike a damaged list, which reads as empty, storage that refuses to be read is reported,
    // with its message kept.
    await expect(kit.listDownloadedPublications()).rejects.toThrow('locked');
  });
});

describe('device storage', () => {
  // This storage outlives a single test, so it is emptied to keep one test's downloads out of the
  // next.
  beforeEach(() => AsyncStorage.clear());

  it('keeps downloads across a restart under a platform key', async () => {
    const first = setUp({ storage: createDeviceLibraryStorage() });
    first.kit.downloadPublication(3, 30);
    first.kit.setDaysToArchive(30);
    await jest.advanceTimersByTimeAsync(1000);

    // The key is spelled out instead of imported: renaming it would leave the downloads already on
    // devices unread, and this line would then fail.
    expect(await AsyncStorage.getItem('platform.epaperReader.publications')).toContain('"publicationId":30');
    // Shares nothing with the first kit but the device storage.
    const restarted = setUp({ storage: createDeviceLibraryStorage() });
    const listed = await restarted.kit.listDownloadedPublications();
    // The download moment is taken after the four waits of 100 ms, hence 400 ms past eight.
    expect(listed.map((p) => [p.contentPackageId, p.publicationId, p.publicationDate])).toEqual([
      [3, 30, '2024-03-10T08:00:00.400Z'],
    ]);
    await expect(restarted.kit.getDaysToArchive()).resolves.toBe(30);
  });

  it.each([
    ['the issue date the library tells', async () => Date.parse('2024-03-08T05:00:00Z'), '2024-03-08T05:00:00.000Z'],
    ['the download moment when it tells none', async () => undefined, '2024-03-10T08:00:00.400Z'],
    ['the download moment when asking fails', () => Promise.reject(new Error('offline')), '2024-03-10T08:00:00.400Z'],
  ])('dates a download by %s, across a restart', async (_, publishedAt, expected) => {
    const first = setUp({ storage: createDeviceLibraryStorage(), publishedAt });
    first.kit.downloadPublication(3, 30);
    await jest.advanceTimersByTimeAsync(1000);
    // A date lookup that fails must not fail the download.
    expect(first.log.at(-1)).toBe('ended 3/30 SUCCESS');
    // The second kit is given no source of issue dates, so the expected date has to come from what
    // was stored.
    const listed = await setUp({ storage: createDeviceLibraryStorage() }).kit.listDownloadedPublications();
    expect(listed.map((p) => p.publicationDate)).toEqual([expected]);
  });

  it('drops damaged entries instead of failing the whole library', async () => {
    await AsyncStorage.setItem(
      publicationsKey,
      JSON.stringify([
        { contentPackageId: 1 },
        'x',
        { contentPackageId: 1, publicationId: 2, downloadedAt: Date.now() },
        // Finite, but past the calendar's end: no date can be written of them.
        { contentPackageId: 1, publicationId: 3, downloadedAt: Date.now(), publishedAt: 1e20 },
        { contentPackageId: 1, publicationId: 4, downloadedAt: 1e300 },
      ]),
    );
    const { kit } = setUp({ storage: createDeviceLibraryStorage() });
    // Entry 1 lacks its ids and 'x' is no object. A Date reaches 8.64e15 ms from the epoch at
    // most, so 1e20 and 1e300 rule out publications 3 and 4.
    expect((await kit.listDownloadedPublications()).map((p) => p.publicationId)).toEqual([2]);
    await AsyncStorage.setItem(publicationsKey, '{not json');
    await expect(kit.listDownloadedPublications()).resolves.toEqual([]);
  });
});

it('records the access token redacted and opens the viewer on the pair', () => {
  // The call record is shared beyond a single kit, so earlier calls are cleared first.
  clearKitCalls();
  const kit = createMemoryEpaperReader();
  kit.setAccessToken('reader-secret');
  kit.openPublication(4, 40);
  expect(kit.viewer.current()).toEqual({ contentPackageId: 4, publicationId: 40 });
  // The token is hidden in the record alone; the kit underneath receives it whole, as its state
  // shows.
  expect(JSON.stringify(kitCalls('epaperReader'))).not.toContain('reader-secret');
  expect(kit.state().accessToken).toBe('reader-secret');
});
