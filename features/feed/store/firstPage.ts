import { config } from '../../../config';
import type { FeedPageRequest, FeedSelector, NewsRepository } from '../../../data/repositories';
import type { ArrivedFirstPage } from './configureFeedStore';
import { feedPageSize } from './feedSlice';

/** What a block feed page asks the server for. */
export function blockFeedSelector(feedId: string): FeedSelector {
  return { fileName: feedId, siteCode: config.siteCode, deviceType: 'mobile' };
}

/**
 * Asks for a block feed's first page exactly as its page will when it is
 * drawn, so that the page takes this reply instead of asking again.
 */
export function prefetchBlockFeed(news: Pick<NewsRepository, 'prefetchFeed'>, feedId: string): void {
  news.prefetchFeed(firstPageRequest(feedId));
}

/** The first page of a block feed if it was asked for ahead and has come: the page is drawn with it. */
export function arrivedFirstPage(
  news: Partial<Pick<NewsRepository, 'takeArrivedFeed'>>,
  feedId: string,
): ArrivedFirstPage | undefined {
  const request = firstPageRequest(feedId);
  const reply = news.takeArrivedFeed?.(request);
  return reply ? { selector: request.selector, reply } : undefined;
}

function firstPageRequest(feedId: string): FeedPageRequest {
  return { selector: blockFeedSelector(feedId), limit: feedPageSize, offset: 0 };
}
