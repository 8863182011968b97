import { useEffect, type ReactNode } from 'react';

import { epaperReaderKit } from '../../../platform/epaperReader';
import { useNewspaperStore } from '../store/NewspaperContext';
import {
  clearArchiveEventReceived,
  deletePublicationEventReceived,
  downloadProgressEventReceived,
  downloadPublicationEventReceived,
  fetchDownloadedPublications,
} from '../store/newspaperSlice';
import { startDownload } from './downloads';

/**
 * Turns the reader kit's events into actions of the newspaper store and
 * starts the waiting downloads one after the other. Its listeners are
 * registered once and read the queue from the store when an end arrives, so
 * no event falls between a removal and a new registration.
 */
export function TwipeSDKProvider({ children }: { readonly children?: ReactNode }) {
  const store = useNewspaperStore();

  useEffect(() => {
    void store.dispatch(fetchDownloadedPublications());
    const handles = [
      epaperReaderKit.addDownloadProgressListener((event) => store.dispatch(downloadProgressEventReceived(event))),
      epaperReaderKit.addDownloadPublicationListener((event) => {
        store.dispatch(downloadPublicationEventReceived(event));
        void store.dispatch(fetchDownloadedPublications());
        const next = store.getState().newspaper.downloadQueue[0];
        if (next) startDownload(next, store.dispatch);
      }),
      epaperReaderKit.addDeletePublicationListener((event) => store.dispatch(deletePublicationEventReceived(event))),
      epaperReaderKit.addClearArchiveListener((event) => store.dispatch(clearArchiveEventReceived(event))),
    ];
    return () => handles.forEach((handle) => epaperReaderKit.removeReplicaEventListener(handle));
  }, [store]);

  return <>{children}</>;
}
