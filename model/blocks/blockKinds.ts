import { isOwnKey } from '../core/isOwnKey';
import type { NewsBlock } from '../core/NewsBlock';
import { AdBannerBlock } from './AdBannerBlock';
import { ChipsBlock, GridSmallButtonBlock, HotTopicsBlock } from './actionListBlocks';
import { DailyNewspaperBlock } from './DailyNewspaperBlock';
import { EventBlock } from './EventBlock';
import { HorizontalEventsFeedBlock } from './HorizontalEventsFeedBlock';
import { HorizontalThemedFeedBlock } from './HorizontalThemedFeedBlock';
import { LocalCommunityBlock } from './LocalCommunityBlock';
import { NewspaperBlock } from './NewspaperBlock';
import {
  PostDiaporamaBlock,
  PostGrandFormatBlock,
  PostIdeeSortieBlock,
  PostLargeBlock,
  PostMediumBlock,
  PostSmallBlock,
  PostTextBlock,
  PostVideoBlock,
} from './postCards';
import { PostDossiersSpeciauxBlock } from './PostDossiersSpeciauxBlock';
import { SpacerBlock } from './SpacerBlock';
import { ThemedFeedBlock } from './ThemedFeedBlock';

/**
 * The record class of every kind of feed block, by the identifier the server
 * writes. Every table of the feed (the factory's cases, the renderers, the
 * sections' cards, the press routes) is keyed by the same union, so a kind
 * added here and forgotten in one of them fails the type check.
 */
export const blockClasses = {
  [AdBannerBlock.identifier]: AdBannerBlock,
  [ChipsBlock.identifier]: ChipsBlock,
  [DailyNewspaperBlock.identifier]: DailyNewspaperBlock,
  [EventBlock.identifier]: EventBlock,
  [GridSmallButtonBlock.identifier]: GridSmallButtonBlock,
  // Both carousels' identifiers are declared as plain text, so that the events
  // one may override the other's: their keys are written out.
  __horizontal_events_feed__: HorizontalEventsFeedBlock,
  __horizontal_themed_feed__: HorizontalThemedFeedBlock,
  [HotTopicsBlock.identifier]: HotTopicsBlock,
  [LocalCommunityBlock.identifier]: LocalCommunityBlock,
  [NewspaperBlock.identifier]: NewspaperBlock,
  [PostDiaporamaBlock.identifier]: PostDiaporamaBlock,
  [PostDossiersSpeciauxBlock.identifier]: PostDossiersSpeciauxBlock,
  [PostGrandFormatBlock.identifier]: PostGrandFormatBlock,
  [PostIdeeSortieBlock.identifier]: PostIdeeSortieBlock,
  [PostLargeBlock.identifier]: PostLargeBlock,
  [PostMediumBlock.identifier]: PostMediumBlock,
  [PostSmallBlock.identifier]: PostSmallBlock,
  [PostTextBlock.identifier]: PostTextBlock,
  [PostVideoBlock.identifier]: PostVideoBlock,
  [SpacerBlock.identifier]: SpacerBlock,
  [ThemedFeedBlock.identifier]: ThemedFeedBlock,
} as const;

export type BlockKind = keyof typeof blockClasses;

/** The record a block of one kind is. */
export type BlockOfKind<Kind extends BlockKind> = InstanceType<(typeof blockClasses)[Kind]>;

/**
 * The kind a record is drawn and routed as: its identifier, when the record
 * is of that kind's class (a subclass counts, as the events carousel arrives
 * under the themed carousel's identifier). A block that failed its checks is
 * an `UnknownBlock` under the identifier it came with, and has no kind.
 */
export function kindOf(block: NewsBlock): BlockKind | undefined {
  const kind = block.type;
  return isOwnKey(blockClasses, kind) && block instanceof blockClasses[kind] ? kind : undefined;
}
