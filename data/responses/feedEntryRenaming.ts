import type { FeedQuery } from '../graphql/generated/graphql';

export type FeedEntry = NonNullable<NonNullable<NonNullable<FeedQuery['blockFeed']>['blocks']>[number]>;

/** The entry as the feed-block factory reads it. */
export interface RawFeedBlock {
  readonly type: string | null;
  readonly data: unknown;
  readonly condition: string[];
  readonly status?: { readonly type: string; readonly dueAt: string | null }[];
}

export class MalformedFeedEntry extends Error {
  constructor(reason: string) {
    super(`Malformed feed entry: ${reason}.`);
    this.name = 'MalformedFeedEntry';
  }
}

/**
 * Renames the entry's `conditions` to the singular key the block parsers read.
 * A null condition, or a status without a type, cannot be turned into text
 * and fails. A null status element says nothing of the schedule and is
 * dropped, as the block parsers drop it in the entries nested in a block.
 */
export function toRawFeedBlock(entry: FeedEntry): RawFeedBlock {
  const condition = (entry.conditions ?? []).map((value) => {
    if (value === null || value === undefined) throw new MalformedFeedEntry('null condition');
    return String(value);
  });
  const raw: RawFeedBlock = { type: entry.type, data: entry.data, condition };
  if (entry.status === null || entry.status === undefined) return raw;
  const status = entry.status.flatMap((element) => {
    if (element === null || element === undefined) return [];
    if (element.type === null || element.type === undefined) throw new MalformedFeedEntry('status without a type');
    return [{ type: String(element.type), dueAt: element.dueAt }];
  });
  return { ...raw, status };
}
