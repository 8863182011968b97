import { ArchivedPublication } from './ArchivedPublication';
import {
  EventStatus,
  ReplicaEventHandle,
  type ClearArchiveEvent,
  type DeletePublicationEvent,
  type DownloadProgressEvent,
  type DownloadPublicationEvent,
  type EpaperReaderKit,
} from './EpaperReaderKit';
import type { LibraryStorage, StoredPublication } from './libraryStorage';
import { pageImageUrl } from './pageImageUrl';
import type { PublicationViewer } from './PublicationViewer';

const dayMs = 24 * 60 * 60 * 1000;
const defaultDaysToArchive = 30;
const progressSteps = [0, 0.25, 0.5, 0.75, 1];
// How many downloads a listing dates in one go, each slice a few milliseconds' work.
const listingSlice = 500;

export interface SimulatedLibraryOptions {
  readonly storage: LibraryStorage;
  readonly viewer: PublicationViewer;
  /** The demo server's fixtures address; without it nothing can be downloaded. */
  readonly fixturesUrl: string | undefined;
  /** Answers whether the address can be fetched; a failure text when it cannot. */
  readonly fetchCheck: (url: string) => Promise<true | string>;
  /** The date of a publication, as the library tells it; none when it cannot. */
  readonly fetchPublishedAt?: (publicationId: number) => Promise<number | undefined>;
  /** How the library writes a publication's date, asked once for a whole listing. */
  readonly publicationDates: () => Promise<(date: Date) => string>;
  readonly now?: () => number;
  /** Time between two progress events, in milliseconds. */
  readonly stepMs?: number;
}

export interface EpaperReaderState {
  readonly accessToken: string;
  readonly languageCode: string | null;
  readonly mainColor: string | null;
  readonly regionToken: string | null;
  readonly pendingDownloads: number;
}

export interface SimulatedEpaperReader extends EpaperReaderKit {
  state(): EpaperReaderState;
  /** Resolves once every download, delete and setting asked so far has ended. */
  idle(): Promise<void>;
}

interface Listeners {
  progress: Map<number, (event: DownloadProgressEvent) => void>;
  download: Map<number, (event: DownloadPublicationEvent) => void>;
  delete: Map<number, (event: DeletePublicationEvent) => void>;
  clear: Map<number, (event: ClearArchiveEvent) => void>;
}

const samePair = (
  a: { contentPackageId: number; publicationId: number },
  contentPackageId: number,
  publicationId: number,
) => a.contentPackageId === contentPackageId && a.publicationId === publicationId;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * A reader kit that keeps a library of its own: downloads run one after the
 * other in the background, report their progress on a timer and are kept in
 * device storage for the retention period; opening shows the page viewer.
 */
export function createSimulatedEpaperReader(options: SimulatedLibraryOptions): SimulatedEpaperReader {
  const now = options.now ?? Date.now;
  const stepMs = options.stepMs ?? 250;
  const listeners: Listeners = { progress: new Map(), download: new Map(), delete: new Map(), clear: new Map() };
  let nextHandle = 1;
  let accessToken = '';
  let languageCode: string | null = null;
  let mainColor: string | null = null;
  let regionToken: string | null = null;
  let pendingDownloads = 0;
  // Every storage change runs after the one before, so that a download that
  // ends while a delete runs cannot write back a stale list.
  let work: Promise<void> = Promise.resolve();
  const enqueue = (task: () => Promise<void>) => {
    work = work.then(task, task);
  };

  const emit = <E>(targets: Map<number, (event: E) => void>, event: E) => {
    for (const listener of Array.from(targets.values())) {
      try {
        listener(event);
      } catch (error) {
        // A faulty listener must not stop the library; the failure still surfaces.
        setTimeout(() => {
          throw error;
        }, 0);
      }
    }
  };

  const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

  const add = <E>(targets: Map<number, (event: E) => void>, callback: (event: E) => void) => {
    const id = nextHandle++;
    targets.set(id, callback);
    return ReplicaEventHandle.of(id);
  };

  const retained = async (): Promise<StoredPublication[]> => {
    const [publications, days] = await Promise.all([
      options.storage.readPublications(),
      options.storage.readDaysToArchive(),
    ]);
    const limit = (days ?? defaultDaysToArchive) * dayMs;
    const kept = publications.filter((entry) => now() - entry.downloadedAt < limit);
    if (kept.length !== publications.length) await options.storage.writePublications(kept);
    return kept;
  };

  const download = async (contentPackageId: number, publicationId: number) => {
    const ended = (status: EventStatus, error?: string) =>
      emit(listeners.download, { status, contentPackageId, publicationId, ...(error === undefined ? {} : { error }) });
    try {
      if (!options.fixturesUrl) return ended(EventStatus.FAILED, 'aucune source de publications');
      const check = await options.fetchCheck(pageImageUrl(options.fixturesUrl, publicationId, 1));
      if (check !== true) return ended(EventStatus.FAILED, check);
      for (const [index, progress] of progressSteps.entries()) {
        if (index > 0) await wait(stepMs);
        emit(listeners.progress, { contentPackageId, publicationId, progress });
      }
      const publishedAt = await options.fetchPublishedAt?.(publicationId).catch(() => undefined);
      const kept = await retained();
      const others = kept.filter((entry) => !samePair(entry, contentPackageId, publicationId));
      const entry = { contentPackageId, publicationId, downloadedAt: now() };
      await options.storage.writePublications([
        ...others,
        publishedAt === undefined ? entry : { ...entry, publishedAt },
      ]);
      ended(EventStatus.SUCCESS);
    } catch (error) {
      ended(EventStatus.FAILED, messageOf(error));
    } finally {
      pendingDownloads -= 1;
    }
  };

  return {
    setAccessToken(token) {
      accessToken = token;
    },
    setLanguageCode(code) {
      languageCode = code;
    },
    setMainColor(color) {
      mainColor = color;
    },
    setRegionToken(token) {
      regionToken = token;
    },
    downloadPublication(contentPackageId, publicationId) {
      pendingDownloads += 1;
      enqueue(() => download(contentPackageId, publicationId));
    },
    openPublication(contentPackageId, publicationId) {
      options.viewer.open({ contentPackageId, publicationId });
    },
    deletePublication(contentPackageId, publicationId) {
      enqueue(async () => {
        let status: EventStatus = EventStatus.FAILED;
        try {
          const publications = await options.storage.readPublications();
          const others = publications.filter((entry) => !samePair(entry, contentPackageId, publicationId));
          if (others.length !== publications.length) {
            await options.storage.writePublications(others);
            status = EventStatus.SUCCESS;
          }
        } catch {
          status = EventStatus.FAILED;
        }
        emit(listeners.delete, { status, contentPackageId, publicationId });
      });
    },
    deleteAllPublications() {
      enqueue(async () => {
        let status: EventStatus = EventStatus.SUCCESS;
        try {
          await options.storage.writePublications([]);
        } catch {
          status = EventStatus.FAILED;
        }
        emit(listeners.clear, { status });
      });
    },
    async listDownloadedPublications() {
      try {
        const [kept, dateText] = await Promise.all([retained(), options.publicationDates()]);
        const listed: ArchivedPublication[] = [];
        for (const [at, entry] of kept.entries()) {
          // Writing thousands of dates holds the screen up: the work stops for a turn every so often.
          if (at > 0 && at % listingSlice === 0) await wait(0);
          listed.push(
            ArchivedPublication.of({
              contentPackageId: entry.contentPackageId,
              publicationId: entry.publicationId,
              // A library that told no issue date leaves the download moment to stand in.
              publicationDate: dateText(new Date(entry.publishedAt ?? entry.downloadedAt)),
              thumbnailPath: options.fixturesUrl ? pageImageUrl(options.fixturesUrl, entry.publicationId, 1) : '',
            }),
          );
        }
        return listed;
      } catch (error) {
        throw new Error(messageOf(error));
      }
    },
    async getDaysToArchive() {
      return (await options.storage.readDaysToArchive()) ?? defaultDaysToArchive;
    },
    setDaysToArchive(days) {
      if (!Number.isInteger(days) || days <= 0) return;
      enqueue(() => options.storage.writeDaysToArchive(days).catch(() => undefined));
    },
    addDownloadProgressListener: (callback) => add(listeners.progress, callback),
    addDownloadPublicationListener: (callback) => add(listeners.download, callback),
    addDeletePublicationListener: (callback) => add(listeners.delete, callback),
    addClearArchiveListener: (callback) => add(listeners.clear, callback),
    removeReplicaEventListener(handle) {
      for (const targets of Object.values(listeners) as Map<number, unknown>[]) targets.delete(handle.id);
    },
    state: () => ({ accessToken, languageCode, mainColor, regionToken, pendingDownloads }),
    idle: () => work,
  };
}
