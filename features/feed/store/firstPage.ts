import { config } from '../../../app/config';
import type { FeedSelector, NewsRepository } from '../../../data/repositories';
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
  news.prefetchFeed({ selector: blockFeedSelector(feedId), limit: feedPageSize, offset: 0 });
}
