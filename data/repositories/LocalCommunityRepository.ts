import type { LocalCommunityStorage } from '../storage/LocalCommunityStorage';
import { Municipality, type MunicipalityFields } from '../records';
import type { MunicipalitiesRequest } from '../api';
import type { Department } from '../responses';
import type { LocalCommunityApi } from './apiContracts';
import { parseStoredList } from './parseStoredList';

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
    return (parseStoredList(text, 'favourite towns') as MunicipalityFields[]).map((fields) => new Municipality(fields));
  }

  setFavoriteMunicipalities(list: Municipality[]): Promise<void> {
    return this.localCommunityStorage.setFavoriteMunicipality(JSON.stringify(list));
  }

  async getFavoriteDepartments(): Promise<Department[]> {
    const text = await this.localCommunityStorage.getFavoriteDepartments();
    return parseStoredList(text, 'favourite departments') as Department[];
  }

  setFavoriteDepartments(list: Department[]): Promise<void> {
    return this.localCommunityStorage.setFavoriteDepartments(JSON.stringify(list));
  }
}
