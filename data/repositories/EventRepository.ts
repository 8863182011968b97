/*
 * Passes event queries and department lookups straight to the API client, with no caching, storage
 * or error handling of its own.
 */
import type { EventApi } from './apiContracts';

type GetEvents = EventApi['event']['getEvents'];
type GetPrefferedDepartements = EventApi['getPrefferedDepartements'];

/** The events agenda and the departments the reader may filter it by. */
export class EventRepository {
  private readonly apiClient: EventApi;

  constructor({ apiClient }: { apiClient: EventApi }) {
    this.apiClient = apiClient;
  }

  /**
   * Rebuilds the argument from these three fields, so anything else attached to it at run time
   * stops here.
   */
  getEvents({ filter, limit, offset }: Parameters<GetEvents>[0]): ReturnType<GetEvents> {
    return this.apiClient.event.getEvents({ filter, limit, offset });
  }

  getPrefferedDepartments(args: Parameters<GetPrefferedDepartements>[0]): ReturnType<GetPrefferedDepartements> {
    return this.apiClient.getPrefferedDepartements(args);
  }
}
