import type { FeedRequest } from '../api';
import type { NewsApi } from './apiContracts';

export interface FeedSelector {
  fileName: FeedRequest['fileName'];
  siteCode: FeedRequest['siteCode'];
  deviceType: FeedRequest['deviceType'];
}

export interface FeedPageRequest {
  selector: FeedSelector;
  limit: FeedRequest['limit'];
  offset: FeedRequest['offset'];
}

type GetFeed = NewsApi['feed']['getFeed'];

/**
 * How long a page asked for ahead of its screen is kept for it. The first
 * screen asks within a second of start; a page held longer could be older
 * than the reader expects of a page they just opened.
 */
export const heldFeedMaxAgeMs = 10_000;

function requestKey({ selector, limit, offset }: FeedPageRequest): string {
  return JSON.stringify([selector.fileName, selector.siteCode, selector.deviceType, limit, offset]);
}

/** Pages of block feeds. */
export class NewsRepository {
  private readonly apiClient: NewsApi;
  private readonly now: () => number;
  private held: { readonly key: string; readonly reply: ReturnType<GetFeed>; readonly at: number } | undefined;

  constructor({ apiClient, now = Date.now }: { apiClient: NewsApi; now?: () => number }) {
    this.apiClient = apiClient;
    this.now = now;
  }

  /**
   * Asks for a page before its screen exists, so that the screen, once drawn,
   * finds its reply on the way or already in. Only the next `getFeed` of the
   * same page takes it.
   */
  prefetchFeed(request: FeedPageRequest): void {
    const reply = this.request(request);
    // Whoever takes the reply handles its failure; until then it is not unhandled.
    reply.catch(() => undefined);
    this.held = { key: requestKey(request), reply, at: this.now() };
  }

  getFeed(request: FeedPageRequest): ReturnType<GetFeed> {
    const held = this.held;
    this.held = undefined;
    if (held && held.key === requestKey(request) && this.now() - held.at <= heldFeedMaxAgeMs) {
      // An early request that failed is asked again: the screen's own request
      // might have found the server back.
      return held.reply.catch(() => this.request(request));
    }
    return this.request(request);
  }

  private request({ selector, limit, offset }: FeedPageRequest): ReturnType<GetFeed> {
    const { fileName, siteCode, deviceType } = selector;
    return this.apiClient.feed.getFeed({ fileName, siteCode, deviceType, limit, offset });
  }
}
