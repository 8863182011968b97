/*
 * Fetches part of a site's block feed and turns the reply into a `FeedResponse`. The query and the
 * conversion each run in an `attempt` of their own, with the check for an absent feed between
 * them.
 */
import type { DeviceType } from '../graphql/generated/graphql';
import { FeedDocument } from '../graphql/generated/graphql';
import { FeedResponse } from '../responses/FeedResponse';
import { ApiSubClient } from './ApiSubClient';
import { attempt } from './replyChecks';
import { TolvaneApiRequestFailure } from './TolvaneApiRequestFailure';

export interface FeedRequest {
  readonly fileName: string;
  readonly siteCode: string;
  readonly deviceType?: DeviceType | null;
  readonly limit?: number | null;
  readonly offset?: number | null;
}

export class FeedClient extends ApiSubClient {
  async getFeed({ fileName, siteCode, deviceType, limit, offset }: FeedRequest): Promise<FeedResponse> {
    const data = await attempt(
      async () =>
        (
          await this.client.query({
            query: FeedDocument,
            variables: { selector: { fileName, siteCode, deviceType }, limit, offset },
          })
        ).data,
    );
    if (!data?.blockFeed) throw TolvaneApiRequestFailure.withText('Failed to get requested feed');
    // The async wrapper turns a synchronous throw of `fromGraphQl` into a rejection, so a reply it
    // cannot convert goes through `attempt` too.
    return attempt(async () => FeedResponse.fromGraphQl(data));
  }
}
