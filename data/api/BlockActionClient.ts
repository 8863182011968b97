/*
 * Fetches the navigation actions for one site, level and file through the inherited Apollo client.
 * The query runs inside `attempt` and its data is checked only afterwards, so a reply without
 * actions fails with a text of its own.
 */
import {
  BlockActionDocument,
  type ActionLevel,
  type BlockActionQuery,
  type DeviceType,
} from '../graphql/generated/graphql';
import { ApiSubClient } from './ApiSubClient';
import { attempt } from './replyChecks';
import { TolvaneApiRequestFailure } from './TolvaneApiRequestFailure';

/** The server's navigation actions, as received. */
export type NavigationItems = NonNullable<BlockActionQuery['blockAction']>;

export interface BlockActionRequest {
  readonly siteCode: string;
  readonly level: ActionLevel;
  readonly deviceType?: DeviceType | null;
  readonly fileName: string;
}

export class BlockActionClient extends ApiSubClient {
  async getBlockAction({ siteCode, level, deviceType, fileName }: BlockActionRequest): Promise<NavigationItems> {
    const data = await attempt(
      async () =>
        (
          await this.client.query({
            query: BlockActionDocument,
            variables: { selector: { deviceType, fileName, level, siteCode } },
          })
        ).data,
    );
    // Covers missing data as well as a null `blockAction`; an empty list is truthy and would be
    // returned as it came.
    if (!data?.blockAction) throw TolvaneApiRequestFailure.withText('Failed to get requested block action');
    return data.blockAction;
  }
}
