// The content model's public names. `UnknownAction` is taken from
// actions/UnknownAction; `BlockActionData` and `BlockAnalytics` are only
// reached as fields of a `BlockAction`.
export { NewsBlock } from './core/NewsBlock';
export { UnknownBlock } from './core/UnknownBlock';
export { BlockCondition } from './BlockCondition';
export { BlockStatus, BlockStatusType } from './core/BlockStatus';
export { NewsBlockFactory } from './NewsBlockFactory';

export { AdBannerBlock } from './blocks/AdBannerBlock';
export { PostBlock, type PostDataInterface } from './blocks/PostBlock';
export {
  PostGrandFormatBlock,
  PostLargeBlock,
  PostMediumBlock,
  PostSmallBlock,
  PostTextBlock,
  PostDiaporamaBlock,
  PostVideoBlock,
  PostIdeeSortieBlock,
} from './blocks/postCards';

export { PostDossiersSpeciauxBlock } from './blocks/PostDossiersSpeciauxBlock';
export { LocalCommunityBlock } from './blocks/LocalCommunityBlock';
export { ThemedFeedBlock } from './blocks/ThemedFeedBlock';
export { HorizontalThemedFeedBlock } from './blocks/HorizontalThemedFeedBlock';
export { HorizontalEventsFeedBlock } from './blocks/HorizontalEventsFeedBlock';
export { SpacerBlock } from './blocks/SpacerBlock';
export { ChipsBlock, GridSmallButtonBlock, HotTopicsBlock } from './blocks/actionListBlocks';
export { DailyNewspaperBlock } from './blocks/DailyNewspaperBlock';
export { NewspaperBlock } from './blocks/NewspaperBlock';
export { NewspaperGridBlock } from './blocks/NewspaperGridBlock';
export { EventBlock } from './blocks/EventBlock';

export * from './actions';

export { PostContentFactory } from './body/PostContentFactory';
export { PostContentBlock } from './body/PostContentBlock';
export {
  BulletListBlock,
  HeadingBlock,
  ListItemBlock,
  OrderedListBlock,
  ParagraphBlock,
  TableBlock,
  TableCellBlock,
  TableHeaderBlock,
  TableRowBlock,
} from './body/structureNodes';
export { HardBreakBlock, HorizontalRuleBlock, TextBlock } from './body/textNodes';
export { QZSlotBlock } from './body/QZSlotBlock';
export { QZReadAlsoBlock } from './body/QZReadAlsoBlock';
export {
  QZAsideBlock,
  QZLineHeadingBlock,
  QZNoteBlock,
  QZPaywallBlock,
  QZQuoteBlock,
  QZTiktokBlock,
} from './body/boxNodes';
export {
  QZBrightcoveBlock,
  QZDailymotionBlock,
  QZDeezerBlock,
  QZImageBlock,
  QZPixelBlock,
  QZSaootiBlock,
  QZSpotifyBlock,
  QZTF1Block,
  QZUltimediaBlock,
  QZVimeoBlock,
  QZYoutubeBlock,
} from './body/mediaNodes';
export {
  QZArenaBlock,
  QZCartoBlock,
  QZDatawrapperBlock,
  QZEmbedBlock,
  QZFacebookBlock,
  QZFlourishBlock,
  QZGoogledocBlock,
  QZGoogleMapBlock as QZGooglemapBlock,
  QZInstagramBlock,
  QZLinkedinBlock,
  QZTwitterBlock,
  QZWindyBlock,
} from './body/embedNodes';

export type {
  BlockActionCallback,
  NavigateToDetailActionCallback,
  NavigateToDetailPostActionCallback,
  NavigateToDetailEventActionCallback,
} from './actionCallbacks';
