/*
 * Chooses a parser by an entry's `type` text and runs it, handing back a block whatever the
 * outcome unless the entry is null or undefined. The table of cases is checked against the block
 * kinds at compile time and read through a map at run time. Parsers of blocks with children
 * receive the factory's own function, so nested entries follow the same rules as top-level ones.
 */
import { AdBannerBlock } from './blocks/AdBannerBlock';
import { ChipsBlock, GridSmallButtonBlock, HotTopicsBlock } from './blocks/actionListBlocks';
import type { BlockKind } from './blocks/blockKinds';
import type { BlockParser } from './blocks/blockParser';
import { DailyNewspaperBlock } from './blocks/DailyNewspaperBlock';
import { EventBlock } from './blocks/EventBlock';
import { HorizontalEventsFeedBlock } from './blocks/HorizontalEventsFeedBlock';
import { HorizontalThemedFeedBlock } from './blocks/HorizontalThemedFeedBlock';
import { LocalCommunityBlock } from './blocks/LocalCommunityBlock';
import { NewspaperBlock } from './blocks/NewspaperBlock';
import {
  PostDiaporamaBlock,
  PostGrandFormatBlock,
  PostIdeeSortieBlock,
  PostLargeBlock,
  PostMediumBlock,
  PostSmallBlock,
  PostTextBlock,
  PostVideoBlock,
} from './blocks/postCards';
import { PostDossiersSpeciauxBlock } from './blocks/PostDossiersSpeciauxBlock';
import { SpacerBlock } from './blocks/SpacerBlock';
import { ThemedFeedBlock } from './blocks/ThemedFeedBlock';
import { DeserializationFailure } from './core/DeserializationFailure';
import type { NewsBlock } from './core/NewsBlock';
import { unknownBlockFor } from './core/UnknownBlock';

/**
 * A case gets the whole entry, not just its `data`, since conditions and status sit beside the
 * payload. Cases for blocks without children leave `parseChild` out.
 */
type Case = (entry: unknown, parseChild: BlockParser) => NewsBlock;

// One case per kind of block: a kind left out fails the type check.
const caseTable = {
  [AdBannerBlock.identifier]: (entry) => AdBannerBlock.fromJson(entry),
  [ChipsBlock.identifier]: (entry) => ChipsBlock.fromJson(entry),
  [DailyNewspaperBlock.identifier]: (entry) => DailyNewspaperBlock.fromJson(entry),
  [EventBlock.identifier]: (entry) => EventBlock.fromJson(entry),
  [GridSmallButtonBlock.identifier]: (entry) => GridSmallButtonBlock.fromJson(entry),
  // The key is the type in the entry, not always the one the block reports: the tests expect this
  // one to come out as `__horizontal_themed_feed__`.
  __horizontal_events_feed__: (entry, parseChild) => HorizontalEventsFeedBlock.fromJson(entry, parseChild),
  __horizontal_themed_feed__: (entry, parseChild) => HorizontalThemedFeedBlock.fromJson(entry, parseChild),
  [HotTopicsBlock.identifier]: (entry) => HotTopicsBlock.fromJson(entry),
  [LocalCommunityBlock.identifier]: (entry, parseChild) => LocalCommunityBlock.fromJson(entry, parseChild),
  [NewspaperBlock.identifier]: (entry) => NewspaperBlock.fromJson(entry),
  [PostDiaporamaBlock.identifier]: (entry) => PostDiaporamaBlock.fromJson(entry),
  [PostDossiersSpeciauxBlock.identifier]: (entry) => PostDossiersSpeciauxBlock.fromJson(entry),
  [PostGrandFormatBlock.identifier]: (entry) => PostGrandFormatBlock.fromJson(entry),
  [PostIdeeSortieBlock.identifier]: (entry) => PostIdeeSortieBlock.fromJson(entry),
  [PostLargeBlock.identifier]: (entry) => PostLargeBlock.fromJson(entry),
  [PostMediumBlock.identifier]: (entry) => PostMediumBlock.fromJson(entry),
  [PostSmallBlock.identifier]: (entry) => PostSmallBlock.fromJson(entry),
  [PostTextBlock.identifier]: (entry) => PostTextBlock.fromJson(entry),
  [PostVideoBlock.identifier]: (entry) => PostVideoBlock.fromJson(entry),
  [SpacerBlock.identifier]: (entry) => SpacerBlock.fromJson(entry),
  [ThemedFeedBlock.identifier]: (entry, parseChild) => ThemedFeedBlock.fromJson(entry, parseChild),
} satisfies Record<BlockKind, Case>;

// A lookup by the entry's own text must never reach the object's prototype.
const cases = new Map<string, Case>(Object.entries(caseTable));

/** Turns feed entries into block records; a bad entry becomes an `UnknownBlock` and never costs the rest. */
export class NewsBlockFactory {
  /**
   * Never fails for an entry that is an object. A null entry cannot be read
   * at all and fails, so that a container holding one fails as a whole.
   */
  static fromGraphQL(this: void, entry: unknown): NewsBlock {
    // Must come before the `type` read. Thrown for a null child of a themed feed, it ends in the
    // `catch` of the feed's own call, so the whole feed becomes an UnknownBlock; at top level it
    // reaches the caller.
    if (entry === null || entry === undefined) {
      throw new DeserializationFailure('Failed to deserialize NewsBlock: entry is null.');
    }
    const type = (entry as { type?: unknown }).type;
    // A missing type, a number such as 3 and an unlisted text all give undefined. The match is
    // exact: `__POST_LARGE__` misses the case for `__post_large__`.
    const parse = typeof type === 'string' ? cases.get(type) : undefined;
    if (parse === undefined) return unknownBlockFor(entry);
    try {
      // Passing this same method on makes the parsing recursive: a broken child is caught in its
      // own call and comes back as an UnknownBlock, so the section around it still parses.
      return parse(entry, NewsBlockFactory.fromGraphQL);
    } catch {
      // Whatever the parser threw, a failed check or a TypeError from reading a null payload, is
      // dropped here.
      return unknownBlockFor(entry);
    }
  }
}
