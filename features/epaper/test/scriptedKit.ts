/*
 * Stands in for the native reader kit with an in-memory one that a test drives by hand. Commands
 * such as download or delete just append a line to a shared log, and no event follows from them
 * until the test sends it. Listeners of the four kinds share one map, from which an event reaches
 * those of its own kind.
 */
import {
  ReplicaEventHandle,
  type ArchivedPublication,
  type ClearArchiveEvent,
  type DeletePublicationEvent,
  type DownloadProgressEvent,
  type DownloadPublicationEvent,
  type EpaperReaderKit,
} from '../../../platform/epaperReader';

type Kind = 'progress' | 'download' | 'delete' | 'clear';

/** A reader kit whose events the test sends itself; it writes down every call. */
export function scriptedKit(archived: ArchivedPublication[] = []) {
  const calls: string[] = [];
  // Keyed by the number inside the handle, which is what removal looks up; ids count up from 1 and
  // are not reused.
  const listeners = new Map<number, { kind: Kind; callback: (event: never) => void }>();
  let next = 1;
  let list = archived;
  // Takes the kind first and returns the registering function, so one body serves all four
  // listener methods of the kit.
  const add = (kind: Kind) => (callback: (event: never) => void) => {
    const id = next++;
    listeners.set(id, { kind, callback });
    return ReplicaEventHandle.of(id);
  };
  // Works on a copy of the listeners, so a callback may add or remove listeners without disturbing
  // the round in progress.
  const emit = (kind: Kind, event: unknown) =>
    Array.from(listeners.values())
      .filter((entry) => entry.kind === kind)
      .forEach((entry) => entry.callback(event as never));
  const kit: EpaperReaderKit = {
    setAccessToken: () => undefined,
    setLanguageCode: () => undefined,
    setMainColor: () => undefined,
    setRegionToken: (token) => calls.push(`region ${token}`),
    downloadPublication: (c, p) => calls.push(`download ${c}/${p}`),
    openPublication: (c, p) => calls.push(`open ${c}/${p}`),
    deletePublication: (c, p) => calls.push(`delete ${c}/${p}`),
    deleteAllPublications: () => calls.push('deleteAll'),
    // Reads the variable at call time, so a list set later shows up in the next call.
    listDownloadedPublications: async () => list,
    getDaysToArchive: async () => 7,
    setDaysToArchive: (days) => calls.push(`days ${days}`),
    addDownloadProgressListener: add('progress'),
    addDownloadPublicationListener: add('download'),
    addDeletePublicationListener: add('delete'),
    addClearArchiveListener: add('clear'),
    removeReplicaEventListener: (handle) => listeners.delete(handle.id),
  };
  return {
    kit,
    calls,
    listenerCount: () => listeners.size,
    // Replaces the list silently: no event goes out, so code under test sees the change when it
    // next asks for the list.
    setArchived: (next: ArchivedPublication[]) => {
      list = next;
    },
    progress: (event: DownloadProgressEvent) => emit('progress', event),
    ended: (event: DownloadPublicationEvent) => emit('download', event),
    deleted: (event: DeletePublicationEvent) => emit('delete', event),
    cleared: (event: ClearArchiveEvent) => emit('clear', event),
  };
}
