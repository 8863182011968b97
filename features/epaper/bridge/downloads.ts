import type { User } from '../../../data/user';
import { epaperReaderKit } from '../../../platform/epaperReader';
import type { NewspaperDispatch, NewspaperStore } from '../store/configureNewspaperStore';
import {
  addPublicationToDownloadQueue,
  downloadQueueReplaced,
  publicationDownloadStarted,
} from '../store/newspaperSlice';
import { pairOf, type LibraryIssue } from '../store/publications';
import { StateStatus } from '../../../data/state/StateStatus';
import { setAppropriateTwipeRegionToken } from './regionToken';

type StoreAccess = Pick<NewspaperStore, 'getState'> & { readonly dispatch: NewspaperDispatch };

/** Starts the kit's download of an issue now. */
export function startDownload(issue: LibraryIssue, dispatch: NewspaperDispatch): void {
  const pair = pairOf(issue);
  if (!pair) return;
  setAppropriateTwipeRegionToken(issue);
  epaperReaderKit.downloadPublication(pair.contentPackageId, pair.publicationId);
  dispatch(publicationDownloadStarted(pair));
}

/**
 * A reader's download request: only for an issue the reader holds; it waits
 * in the queue while another download runs.
 */
export function requestDownload(issue: LibraryIssue, user: User, store: StoreAccess): void {
  if (!pairOf(issue) || !user.canOpenLibraryIssue(issue)) return;
  if (store.getState().newspaper.publicationDownloadStatus === StateStatus.loading) {
    store.dispatch(addPublicationToDownloadQueue(issue));
    return;
  }
  startDownload(issue, store.dispatch);
}

/**
 * Starts the first waiting download, once a download has ended. The reader's
 * rights are read again at that moment: an issue the reader no longer holds
 * leaves the queue without being downloaded.
 */
export function startNextDownload(store: StoreAccess, user: User): void {
  const queue = store.getState().newspaper.downloadQueue;
  const held = queue.filter((issue) => user.canOpenLibraryIssue(issue));
  if (held.length !== queue.length) store.dispatch(downloadQueueReplaced(held));
  const next = held[0];
  if (next) startDownload(next, store.dispatch);
}

/** Opens an issue of the library in the reader kit, downloaded or not, when the reader holds it. */
export function openLibraryIssue(issue: LibraryIssue, user: User): boolean {
  const pair = pairOf(issue);
  if (!pair || !user.canOpenLibraryIssue(issue)) return false;
  setAppropriateTwipeRegionToken(issue);
  epaperReaderKit.openPublication(pair.contentPackageId, pair.publicationId);
  return true;
}
