/*
 * Builds a feed page from the answer of the feed query. Entries pass through `toBlock` in order,
 * first renamed by `toRawFeedBlock` and then read by `NewsBlockFactory`. A missing feed gives no
 * blocks and counts of 0.
 */
import { NewsBlockFactory, UnknownBlock, type NewsBlock } from '../../model';
import type { FeedQuery } from '../graphql/generated/graphql';
import { toRawFeedBlock, type FeedEntry } from './feedEntryRenaming';

/** One page of a block feed. */
export class FeedResponse {
  blocks: NewsBlock[];
  templateCount: number;
  totalCount: number;

  constructor(fields: { blocks?: NewsBlock[]; templateCount: number; totalCount: number }) {
    this.blocks = fields.blocks ?? [];
    this.templateCount = fields.templateCount;
    this.totalCount = fields.totalCount;
  }

  /** One record per entry the server sent; an entry that cannot be read becomes an `UnknownBlock`. */
  static fromGraphQl(data: FeedQuery): FeedResponse {
    const feed = data.blockFeed;
    return new FeedResponse({
      blocks: (feed?.blocks ?? []).map(toBlock),
      templateCount: feed?.templateCount ?? 0,
      totalCount: feed?.totalCount ?? 0,
    });
  }
}

function toBlock(entry: FeedEntry | null): NewsBlock {
  if (entry === null || entry === undefined) return new UnknownBlock();
  let raw;
  try {
    // Throws on a null condition or a status without a type; catching it here costs one block
    // instead of the page.
    raw = toRawFeedBlock(entry);
  } catch {
    return new UnknownBlock(typeof entry.type === 'string' ? entry.type : undefined);
  }
  return NewsBlockFactory.fromGraphQL(raw);
}
