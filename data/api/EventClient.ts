/*
 * Fetches one page of events for a filter. The query and the check of its reply both run inside
 * `attempt`, so a rejected query and a reply without `events` leave by the same path.
 */
import {
  EventPaginatedListDocument,
  type EventFilter,
  type EventPaginatedListQuery,
} from '../graphql/generated/graphql';
import { ApiSubClient } from './ApiSubClient';
import { attempt, requireData } from './replyChecks';

/** One page of the events agenda, as received: {data, totalCount}. */
export type EventsPage = NonNullable<EventPaginatedListQuery['events']>;

export interface EventsRequest {
  readonly filter: EventFilter;
  /**
   * No default is set here for either paging value: null or undefined goes into the variables as
   * given.
   */
  readonly limit?: number | null;
  readonly offset?: number | null;
}

export class EventClient extends ApiSubClient {
  getEvents({ filter, limit, offset }: EventsRequest): Promise<EventsPage> {
    return attempt(async () => {
      const result = await this.client.query({
        query: EventPaginatedListDocument,
        variables: { filter, limit, offset },
      });
      return requireData(result.data?.events, 'Failed to get requested event feed');
    });
  }
}
