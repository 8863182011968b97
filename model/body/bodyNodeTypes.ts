import { QZAsideBlock, QZLineHeadingBlock, QZNoteBlock, QZPaywallBlock, QZQuoteBlock, QZTiktokBlock } from './boxNodes';
import {
  QZArenaBlock,
  QZCartoBlock,
  QZDatawrapperBlock,
  QZEmbedBlock,
  QZFacebookBlock,
  QZFlourishBlock,
  QZGoogledocBlock,
  QZGoogleMapBlock,
  QZInstagramBlock,
  QZLinkedinBlock,
  QZTwitterBlock,
  QZWindyBlock,
} from './embedNodes';
import {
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
} from './mediaNodes';
import { QZReadAlsoBlock } from './QZReadAlsoBlock';
import { QZSlotBlock } from './QZSlotBlock';
import {
  BulletListBlock,
  HeadingBlock,
  ListItemBlock,
  OrderedListBlock,
  ParagraphBlock,
  TableBlock,
  TableCellBlock,
  TableHeaderBlock,
  TableRowBlock,
} from './structureNodes';
import { HardBreakBlock, HorizontalRuleBlock, TextBlock } from './textNodes';

/**
 * The node types of outside parties' players and widgets: each has a consent
 * vendor and a renderer of its own. The tables keyed by this union (the
 * vendors, the renderers) fail the type check when a type is left out.
 */
export const embedNodeTypes = [
  QZArenaBlock.identifier,
  QZBrightcoveBlock.identifier,
  QZCartoBlock.identifier,
  QZDailymotionBlock.identifier,
  QZDatawrapperBlock.identifier,
  QZDeezerBlock.identifier,
  QZFacebookBlock.identifier,
  QZFlourishBlock.identifier,
  QZGoogledocBlock.identifier,
  QZGoogleMapBlock.identifier,
  QZInstagramBlock.identifier,
  QZLinkedinBlock.identifier,
  QZSaootiBlock.identifier,
  QZSpotifyBlock.identifier,
  QZTF1Block.identifier,
  QZTiktokBlock.identifier,
  QZTwitterBlock.identifier,
  QZUltimediaBlock.identifier,
  QZVimeoBlock.identifier,
  QZWindyBlock.identifier,
  QZYoutubeBlock.identifier,
] as const;

export type EmbedNodeType = (typeof embedNodeTypes)[number];

/** Every node type an article body can hold, as the server writes it. */
export const bodyNodeTypes = [
  ...embedNodeTypes,
  QZEmbedBlock.identifier,
  BulletListBlock.identifier,
  HeadingBlock.identifier,
  ListItemBlock.identifier,
  OrderedListBlock.identifier,
  ParagraphBlock.identifier,
  TableBlock.identifier,
  TableCellBlock.identifier,
  TableHeaderBlock.identifier,
  TableRowBlock.identifier,
  HardBreakBlock.identifier,
  HorizontalRuleBlock.identifier,
  TextBlock.identifier,
  QZAsideBlock.identifier,
  QZLineHeadingBlock.identifier,
  QZNoteBlock.identifier,
  QZPaywallBlock.identifier,
  QZQuoteBlock.identifier,
  QZImageBlock.identifier,
  QZPixelBlock.identifier,
  QZReadAlsoBlock.identifier,
  QZSlotBlock.identifier,
] as const;

export type BodyNodeType = (typeof bodyNodeTypes)[number];
