import AsyncStorage from '@react-native-async-storage/async-storage';

/** A download as the simulated library keeps it. */
export interface StoredPublication {
  readonly contentPackageId: number;
  readonly publicationId: number;
  /** Milliseconds since the epoch. */
  readonly downloadedAt: number;
  /** The date, in milliseconds since the epoch, when the library told it. */
  readonly publishedAt?: number;
}

/** Where the simulated library keeps its downloads and retention across restarts. */
export interface LibraryStorage {
  readPublications(): Promise<StoredPublication[]>;
  writePublications(publications: readonly StoredPublication[]): Promise<void>;
  readDaysToArchive(): Promise<number | null>;
  writeDaysToArchive(days: number): Promise<void>;
}

export const publicationsKey = 'platform.epaperReader.publications';
export const daysToArchiveKey = 'platform.epaperReader.daysToArchive';

// A moment a date can hold: a finite number past the calendar's ends would make every date text of the list throw.
const isMoment = (value: unknown) => typeof value === 'number' && Number.isFinite(new Date(value).getTime());

const isStoredPublication = (value: unknown): value is StoredPublication => {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    Number.isFinite(entry.contentPackageId) &&
    Number.isFinite(entry.publicationId) &&
    isMoment(entry.downloadedAt) &&
    (entry.publishedAt === undefined || isMoment(entry.publishedAt))
  );
};

// A damaged entry must not make the whole library unreadable: it is dropped.
function parsePublications(text: string | null): StoredPublication[] {
  if (text === null) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isStoredPublication) : [];
  } catch {
    return [];
  }
}

export function createDeviceLibraryStorage(): LibraryStorage {
  return {
    async readPublications() {
      return parsePublications(await AsyncStorage.getItem(publicationsKey));
    },
    async writePublications(publications) {
      const plain = publications.map(({ contentPackageId, publicationId, downloadedAt, publishedAt }) => ({
        contentPackageId,
        publicationId,
        downloadedAt,
        ...(publishedAt === undefined ? {} : { publishedAt }),
      }));
      await AsyncStorage.setItem(publicationsKey, JSON.stringify(plain));
    },
    async readDaysToArchive() {
      const days = Number(await AsyncStorage.getItem(daysToArchiveKey));
      return Number.isInteger(days) && days > 0 ? days : null;
    },
    async writeDaysToArchive(days) {
      await AsyncStorage.setItem(daysToArchiveKey, String(days));
    },
  };
}
