/*
 * Maps a raw article-body node to its record through a table keyed by node type. `fromPostContent`
 * reads the type, finds the case and runs it; container cases receive a child parser that calls
 * `fromPostContent` again with the same options, so nested content is parsed by recursion. A type
 * without a case and a parser that throws both end in an `UnknownBlock`. The module also remembers
 * the child parser of the options record used last.
 */
import type { NewsBlock } from '../core/NewsBlock';
import { UnknownBlock } from '../core/UnknownBlock';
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
import type { BodyNodeType } from './bodyNodeTypes';
import type { NodeParser, PostContentParseOptions } from './nodeParsing';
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
 * Every case is called with all three arguments, and most ignore some of them.
 */
type Case = (node: unknown, parseChild: NodeParser, options: PostContentParseOptions | undefined) => NewsBlock;

/**
 * Returns the parser itself, which then receives the child parser and the options as surplus
 * arguments. A parser with an optional second parameter would still pass the type check here but
 * would get the child parser in that place, so it needs a case of its own.
 */
const leaf = (parse: (node: unknown) => NewsBlock): Case => parse;
/**
 * The options are left out on purpose of the signature: `parseChild` already carries them down to
 * the children.
 */
const container =
  (parse: (node: unknown, parseChild: NodeParser) => NewsBlock): Case =>
  (node, parseChild) =>
    parse(node, parseChild);

// One case per node type: a type left out fails the type check.
const caseTable = {
  [BulletListBlock.identifier]: container(BulletListBlock.fromJson),
  [QZArenaBlock.identifier]: leaf(QZArenaBlock.fromJson),
  [QZAsideBlock.identifier]: container(QZAsideBlock.fromJson),
  [QZBrightcoveBlock.identifier]: leaf(QZBrightcoveBlock.fromJson),
  [QZCartoBlock.identifier]: leaf(QZCartoBlock.fromJson),
  [QZDailymotionBlock.identifier]: leaf(QZDailymotionBlock.fromJson),
  [QZDatawrapperBlock.identifier]: leaf(QZDatawrapperBlock.fromJson),
  [QZDeezerBlock.identifier]: leaf(QZDeezerBlock.fromJson),
  [QZEmbedBlock.identifier]: leaf(QZEmbedBlock.fromJson),
  [QZFacebookBlock.identifier]: leaf(QZFacebookBlock.fromJson),
  [QZFlourishBlock.identifier]: leaf(QZFlourishBlock.fromJson),
  [QZGoogledocBlock.identifier]: leaf(QZGoogledocBlock.fromJson),
  [QZGoogleMapBlock.identifier]: leaf(QZGoogleMapBlock.fromJson),
  [QZImageBlock.identifier]: leaf(QZImageBlock.fromJson),
  [QZInstagramBlock.identifier]: leaf(QZInstagramBlock.fromJson),
  [QZLineHeadingBlock.identifier]: container(QZLineHeadingBlock.fromJson),
  [QZLinkedinBlock.identifier]: leaf(QZLinkedinBlock.fromJson),
  [QZNoteBlock.identifier]: container(QZNoteBlock.fromJson),
  [QZPaywallBlock.identifier]: container(QZPaywallBlock.fromJson),
  [QZPixelBlock.identifier]: leaf(QZPixelBlock.fromJson),
  [QZQuoteBlock.identifier]: container(QZQuoteBlock.fromJson),
  [QZReadAlsoBlock.identifier]: leaf(QZReadAlsoBlock.fromJson),
  [QZSaootiBlock.identifier]: leaf(QZSaootiBlock.fromJson),
  // Written out because the slot parser takes the options as its second argument, where `leaf`
  // would hand it the child parser.
  [QZSlotBlock.identifier]: (node, _parseChild, options) => QZSlotBlock.fromJson(node, options),
  [QZSpotifyBlock.identifier]: leaf(QZSpotifyBlock.fromJson),
  [QZTF1Block.identifier]: leaf(QZTF1Block.fromJson),
  [QZTiktokBlock.identifier]: container(QZTiktokBlock.fromJson),
  [QZTwitterBlock.identifier]: leaf(QZTwitterBlock.fromJson),
  [QZUltimediaBlock.identifier]: leaf(QZUltimediaBlock.fromJson),
  [QZVimeoBlock.identifier]: leaf(QZVimeoBlock.fromJson),
  [QZWindyBlock.identifier]: leaf(QZWindyBlock.fromJson),
  [QZYoutubeBlock.identifier]: leaf(QZYoutubeBlock.fromJson),
  [HardBreakBlock.identifier]: leaf(HardBreakBlock.fromJson),
  [HeadingBlock.identifier]: container(HeadingBlock.fromJson),
  [HorizontalRuleBlock.identifier]: leaf(HorizontalRuleBlock.fromJson),
  [ListItemBlock.identifier]: container(ListItemBlock.fromJson),
  [OrderedListBlock.identifier]: container(OrderedListBlock.fromJson),
  [ParagraphBlock.identifier]: container(ParagraphBlock.fromJson),
  [TableBlock.identifier]: container(TableBlock.fromJson),
  [TableCellBlock.identifier]: container(TableCellBlock.fromJson),
  [TableHeaderBlock.identifier]: container(TableHeaderBlock.fromJson),
  [TableRowBlock.identifier]: container(TableRowBlock.fromJson),
  [TextBlock.identifier]: leaf(TextBlock.fromJson),
} satisfies Record<BodyNodeType, Case>;

// A lookup by the node's own text must never reach the object's prototype.
const cases = new Map<string, Case>(Object.entries(caseTable));

// One child parser per options record, so a document does not allocate one per container.
let lastOptions: PostContentParseOptions | undefined;
/**
 * Matches the undefined `lastOptions`, so parsing without options needs no new function at first.
 * The class is declared further down, which works because the arrow body reads it only when
 * called.
 */
let lastChildParser: NodeParser = (node) => PostContentFactory.fromPostContent(node, undefined);

/**
 * Remembers one parser only. Documents parsed with options a, then b, then a again build three
 * parsers, while all the containers within one document share one.
 */
function childParserFor(options: PostContentParseOptions | undefined): NodeParser {
  // Options are compared by reference: an equal but newly made record gets a new parser.
  if (options !== lastOptions) {
    lastOptions = options;
    // The closure captures the parameter and not `lastOptions`, so a parser already handed out
    // keeps its own options after another record takes the remembered place.
    lastChildParser = (node) => PostContentFactory.fromPostContent(node, options);
  }
  return lastChildParser;
}

/**
 * A list passes the object test but normally has no `type`, so it gives undefined just as null or
 * a plain text does.
 */
function typeName(node: unknown): string | undefined {
  if (node === null || typeof node !== 'object') return undefined;
  const type = (node as { type?: unknown }).type;
  return typeof type === 'string' ? type : undefined;
}

/** Maps raw article-body nodes to their records. */
export class PostContentFactory {
  /** Never fails: a node that cannot be used becomes an `UnknownBlock` in its place. */
  static fromPostContent(this: void, node: unknown, options?: PostContentParseOptions): NewsBlock {
    const type = typeName(node);
    const parse = type === undefined ? undefined : cases.get(type);
    if (parse === undefined) return new UnknownBlock(type);
    try {
      // Children go through `fromPostContent` themselves, so a bad child is already an
      // `UnknownBlock` here and does not undo its container. What lands in the `catch` is a
      // failure of this node's own fields.
      return parse(node, childParserFor(options), options);
    } catch {
      // The error is dropped; only the node's type is passed on.
      return new UnknownBlock(type);
    }
  }
}
