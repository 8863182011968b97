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
type FeedReply = Awaited<ReturnType<GetFeed>>;

interface HeldReply {
  readonly key: string;
  readonly reply: ReturnType<GetFeed>;
  readonly at: number;
  /** The reply once it has come, for a screen drawn after it. */
  value?: FeedReply;
}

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
  private held: HeldReply | undefined;

  constructor({ apiClient, now = Date.now }: { apiClient: NewsApi; now?: () => number }) {
    this.apiClient = apiClient;
    this.now = now;
  }

  /**
   * Asks for a page before its screen exists, so that the screen, once drawn,
   * finds its reply on the way or already in. Only the first `getFeed` or
   * `takeArrivedFeed` of the same page takes it.
   */
  prefetchFeed(request: FeedPageRequest): void {
    const reply = this.request(request);
    const held: HeldReply = { key: requestKey(request), reply, at: this.now() };
    this.held = held;
    // Whoever takes the reply handles its failure; until then it is not unhandled.
    reply.then((value) => (held.value = value)).catch(() => undefined);
  }

  /**
   * The page asked for ahead of its screen, if its reply is in: the screen can
   * be drawn with it at once. Taken once, like the reply `getFeed` hands on.
   */
  takeArrivedFeed(request: FeedPageRequest): FeedReply | undefined {
    const held = this.takeHeld(request);
    if (held && held.value === undefined) this.held = held;
    return held?.value;
  }

  getFeed(request: FeedPageRequest): ReturnType<GetFeed> {
    const held = this.takeHeld(request);
    if (held) {
      // An early request that failed is asked again: the screen's own request
      // might have found the server back.
      return held.reply.catch(() => this.request(request));
    }
    return this.request(request);
  }

  /** The held reply if it answers `request`; another page's is kept for that page, until it is too old. */
  private takeHeld(request: FeedPageRequest): HeldReply | undefined {
    const held = this.held;
    if (!held) return undefined;
    if (this.now() - held.at > heldFeedMaxAgeMs) {
      this.held = undefined;
      return undefined;
    }
    if (held.key !== requestKey(request)) return undefined;
    this.held = undefined;
    return held;
  }

  private request({ selector, limit, offset }: FeedPageRequest): ReturnType<GetFeed> {
    const { fileName, siteCode, deviceType } = selector;
    return this.apiClient.feed.getFeed({ fileName, siteCode, deviceType, limit, offset });
  }
}
