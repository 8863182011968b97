import type { ArchivedPublication } from './ArchivedPublication';

/** How a kit operation ended. Other values may come and must be tolerated. */
export type EventStatus = 'SUCCESS' | 'FAILED' | (string & {});
export const EventStatus = { SUCCESS: 'SUCCESS', FAILED: 'FAILED' } as const;

export interface DownloadProgressEvent {
  readonly contentPackageId: number;
  readonly publicationId: number;
  /** A fraction from 0 to 1. */
  readonly progress: number;
}

export interface DownloadPublicationEvent {
  readonly status: EventStatus;
  readonly contentPackageId: number;
  readonly publicationId: number;
  /** Set on failure. */
  readonly error?: string;
}

export interface DeletePublicationEvent {
  readonly status: EventStatus;
  readonly contentPackageId: number;
  readonly publicationId: number;
}

export interface ClearArchiveEvent {
  readonly status: EventStatus;
}

/** What an `add…Listener` call returns; hand it back to stop the callback. */
export class ReplicaEventHandle {
  private constructor(readonly id: number) {}

  static of(id: number): ReplicaEventHandle {
    return new ReplicaEventHandle(id);
  }
}

/**
 * The e-edition replica reader kit. A publication is named by the pair
 * (contentPackageId, publicationId) everywhere. Only `listDownloadedPublications`
 * and `getDaysToArchive` answer; the other operations report through events.
 */
export interface EpaperReaderKit {
  /** "" for an anonymous reader. */
  setAccessToken(token: string): void;
  setLanguageCode(code: string): void;
  setMainColor(color: string): void;
  /** Counts for the next download or opening. */
  setRegionToken(token: string): void;
  downloadPublication(contentPackageId: number, publicationId: number): void;
  /** Opens the reader on the publication, downloaded or not. */
  openPublication(contentPackageId: number, publicationId: number): void;
  deletePublication(contentPackageId: number, publicationId: number): void;
  deleteAllPublications(): void;
  /** Rejects with an Error carrying a message when the library cannot be read. */
  listDownloadedPublications(): Promise<ArchivedPublication[]>;
  getDaysToArchive(): Promise<number>;
  setDaysToArchive(days: number): void;
  addDownloadProgressListener(callback: (event: DownloadProgressEvent) => void): ReplicaEventHandle;
  addDownloadPublicationListener(callback: (event: DownloadPublicationEvent) => void): ReplicaEventHandle;
  addDeletePublicationListener(callback: (event: DeletePublicationEvent) => void): ReplicaEventHandle;
  addClearArchiveListener(callback: (event: ClearArchiveEvent) => void): ReplicaEventHandle;
  removeReplicaEventListener(handle: ReplicaEventHandle): void;
}
