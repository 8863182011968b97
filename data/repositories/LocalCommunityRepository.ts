import type { LocalCommunityStorage } from '../storage/LocalCommunityStorage';
import { Municipality } from '../records';
import type { MunicipalitiesRequest } from '../api';
import type { Department } from '../responses';
import type { LocalCommunityApi } from './apiContracts';
import { parseStoredList } from './parseStoredList';
import { StoredDataFailure } from './StoredDataFailure';
import { isOptionalText, isRecord } from './storedShapes';

// A damaged entry costs that favourite, not the reader's whole list.
function storedTown(value: unknown): Municipality | undefined {
  if (!isRecord(value) || typeof value.id !== 'string') return undefined;
  const { id, name, slug, postalCodes } = value;
  if (!isOptionalText(name) || !isOptionalText(slug)) return undefined;
  const codes = Array.isArray(postalCodes) && postalCodes.every((code) => typeof code === 'string');
  if (postalCodes !== undefined && !codes) return undefined;
  return new Municipality({
    id,
    name: name ?? null,
    slug: slug ?? null,
    ...(codes && { postalCodes: postalCodes }),
  });
}

/**
 * A text that is not a list of favourites is nothing the reader can get back:
 * it reads as no favourites, so the next change replaces it. A storage that
 * cannot be read at all still fails, and then nothing is written.
 */
function storedFavourites(text: string | null, what: string): unknown[] {
  try {
    return parseStoredList(text, what);
  } catch (error) {
    if (error instanceof StoredDataFailure) return [];
    throw error;
  }
}

const isStoredDepartment = (value: unknown): value is Department =>
  isRecord(value) &&
  typeof value.key === 'string' &&
  typeof value.name === 'string' &&
  typeof value.keyword === 'string';

/** Town search, the departments, and the reader's favourites kept on the device. */
export class LocalCommunityRepository {
  private readonly apiClient: LocalCommunityApi;
  private readonly localCommunityStorage: LocalCommunityStorage;

  constructor({
    apiClient,
    localCommunityStorage,
  }: {
    apiClient: LocalCommunityApi;
    localCommunityStorage: LocalCommunityStorage;
  }) {
    this.apiClient = apiClient;
    this.localCommunityStorage = localCommunityStorage;
  }

  getMunicipalities({
    search,
    location,
    departments,
    page,
  }: MunicipalitiesRequest): ReturnType<LocalCommunityApi['getMunicipalities']> {
    // The client tells "not given" from an empty list, so absent fields stay absent.
    return this.apiClient.getMunicipalities({
      search,
      page,
      ...(location !== undefined && { location }),
      ...(departments !== undefined && { departments }),
    });
  }

  getDepartments(): ReturnType<LocalCommunityApi['getDepartments']> {
    return this.apiClient.getDepartments();
  }

  async getFavoriteMunicipalities(): Promise<Municipality[]> {
    const text = await this.localCommunityStorage.getFavoriteMunicipalities();
    return storedFavourites(text, 'favourite towns').flatMap((entry) => storedTown(entry) ?? []);
  }

  setFavoriteMunicipalities(list: Municipality[]): Promise<void> {
    return this.localCommunityStorage.setFavoriteMunicipality(JSON.stringify(list));
  }

  async getFavoriteDepartments(): Promise<Department[]> {
    const text = await this.localCommunityStorage.getFavoriteDepartments();
    return storedFavourites(text, 'favourite departments').filter(isStoredDepartment);
  }

  setFavoriteDepartments(list: Department[]): Promise<void> {
    return this.localCommunityStorage.setFavoriteDepartments(JSON.stringify(list));
  }
}
