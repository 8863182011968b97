import { useEffect, useRef, type ReactNode } from 'react';

import type { User } from '../../../data/user';
import { epaperReaderKit, EventStatus } from '../../../platform/epaperReader';
import { useNewspaperStore } from '../store/NewspaperContext';
import {
  clearArchiveEventReceived,
  deletePublicationEventReceived,
  downloadProgressEventReceived,
  downloadPublicationEventReceived,
  downloadQueueReplaced,
  fetchDownloadedPublications,
} from '../store/newspaperSlice';
import { samePair, type PublicationPair } from '../store/publications';
import { startNextDownload } from './downloads';

/**
 * Turns the reader kit's events into actions of the newspaper store and
 * starts the waiting downloads one after the other, for the current reader.
 * Its listeners are registered once and read the queue from the store when an
 * end arrives, so no event falls between a removal and a new registration.
 */
export function TwipeSDKProvider({ user, children }: { readonly user: User; readonly children?: ReactNode }) {
  const store = useNewspaperStore();
  // The reader when a download ends, for the listeners registered once.
  const reader = useRef(user);
  // A download that was running for the reader before: once done, it is not kept.
  const leftBehind = useRef<PublicationPair | null>(null);

  useEffect(() => {
    // The downloads of one reader are deleted when another comes or none: so is what still waits.
    if (reader.current.id !== user.id) {
      store.dispatch(downloadQueueReplaced([]));
      leftBehind.current = store.getState().newspaper.downloadProgress ?? null;
    }
    reader.current = user;
  }, [store, user]);

  useEffect(() => {
    void store.dispatch(fetchDownloadedPublications());
    const handles = [
      epaperReaderKit.addDownloadProgressListener((event) => store.dispatch(downloadProgressEventReceived(event))),
      epaperReaderKit.addDownloadPublicationListener((event) => {
        store.dispatch(downloadPublicationEventReceived(event));
        if (samePair(leftBehind.current ?? undefined, event)) {
          leftBehind.current = null;
          if (event.status === EventStatus.SUCCESS) {
            epaperReaderKit.deletePublication(event.contentPackageId, event.publicationId);
          }
        }
        void store.dispatch(fetchDownloadedPublications());
        startNextDownload(store, reader.current);
      }),
      epaperReaderKit.addDeletePublicationListener((event) => store.dispatch(deletePublicationEventReceived(event))),
      epaperReaderKit.addClearArchiveListener((event) => store.dispatch(clearArchiveEventReceived(event))),
    ];
    return () => handles.forEach((handle) => epaperReaderKit.removeReplicaEventListener(handle));
  }, [store]);

  return <>{children}</>;
}
