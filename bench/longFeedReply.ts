// The long feed repeats the front page's blocks, so its last block shows
// nothing of its own: the figure gives it a headline no other block carries,
// and counts the feed as drawn only once that headline is in the page.

export type FeedReply = { data?: { blockFeed?: { blocks: unknown[] } | null } };

/** `reply` with its last block replaced by `template` under `markedTitle` where it read `title`. */
export function markLastBlock(reply: FeedReply, template: unknown, title: string, markedTitle: string): FeedReply {
  const feed = reply.data?.blockFeed;
  if (!feed || feed.blocks.length === 0 || template === undefined) return reply;
  const marked = JSON.parse(JSON.stringify(template).split(title).join(markedTitle)) as unknown;
  return { ...reply, data: { ...reply.data, blockFeed: { ...feed, blocks: [...feed.blocks.slice(0, -1), marked] } } };
}
