/*
 * Wires the simulated reader to a library held in variables and to a viewer of its own, so that
 * kits made with the default storage do not affect each other. Storage, clock and pace can be
 * replaced, and the viewer is returned beside the kit so that a test can see what was opened. No
 * source of issue dates is passed, so a listing dates publications by their download.
 */
import { recording } from '../recording';
import type { LibraryStorage, StoredPublication } from './libraryStorage';
import { createPublicationViewer, type PublicationViewer } from './PublicationViewer';
import { createSimulatedEpaperReader, type SimulatedEpaperReader } from './simulatedEpaperReader';

export function createMemoryLibraryStorage(): LibraryStorage {
  let publications: StoredPublication[] = [];
  let days: number | null = null;
  return {
    // Lists are copied on the way out and in, so a caller changing its own array leaves the
    // library as it was.
    readPublications: async () => publications.slice(),
    writePublications: async (next) => {
      publications = next.slice();
    },
    readDaysToArchive: async () => days,
    writeDaysToArchive: async (next) => {
      days = next;
    },
  };
}

export interface MemoryEpaperReader extends SimulatedEpaperReader {
  readonly viewer: PublicationViewer;
}

/** A reader kit whose library lives in memory and whose downloads always succeed: the fake of tests. */
export function createMemoryEpaperReader(
  overrides: { storage?: LibraryStorage; now?: () => number; stepMs?: number } = {},
): MemoryEpaperReader {
  const viewer = createPublicationViewer();
  const kit = createSimulatedEpaperReader({
    storage: overrides.storage ?? createMemoryLibraryStorage(),
    viewer,
    fixturesUrl: 'http://fixtures.test',
    fetchCheck: async () => true,
    publicationDates: async () => (date) => date.toISOString(),
    now: overrides.now,
    stepMs: overrides.stepMs,
  });
  return { ...recording('epaperReader', kit, ['setAccessToken']), viewer };
}
