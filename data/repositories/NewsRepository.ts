import type { FeedRequest } from '../api';
import type { NewsApi } from './apiContracts';

export interface FeedSelector {
  fileName: FeedRequest['fileName'];
  siteCode: FeedRequest['siteCode'];
  deviceType: FeedRequest['deviceType'];
}

type GetFeed = NewsApi['feed']['getFeed'];

/** Pages of block feeds. */
export class NewsRepository {
  private readonly apiClient: NewsApi;

  constructor({ apiClient }: { apiClient: NewsApi }) {
    this.apiClient = apiClient;
  }

  getFeed({
    selector,
    limit,
    offset,
  }: {
    selector: FeedSelector;
    limit: FeedRequest['limit'];
    offset: FeedRequest['offset'];
  }): ReturnType<GetFeed> {
    const { fileName, siteCode, deviceType } = selector;
    return this.apiClient.feed.getFeed({ fileName, siteCode, deviceType, limit, offset });
  }
}
