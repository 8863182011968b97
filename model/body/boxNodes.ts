/*
 * Parses the container nodes that frame other body content. Each parser checks the node type, then
 * has `parseContent` run the given child parser over the node's content, and wraps the result in
 * its class. Plain boxes share `parseBox`, while the quote and the TikTok node also check `attrs`.
 * A parser throws when its own node is unusable, and the factory turns that into an
 * `UnknownBlock`.
 */
import { FieldChecks } from '../core/fieldChecks';
import type { NewsBlock } from '../core/NewsBlock';
import { NodeBlock, type AttrsData, type ContentData } from './NodeBlock';
import { attr, checkAttrs, expectNodeType, parseContent, requireAttrs, TEXT, type NodeParser } from './nodeParsing';

/**
 * The type check comes first, so a node of another type fails on its type and none of its children
 * are parsed.
 */
function parseBox(node: unknown, identifier: string, className: string, parseChild: NodeParser): ContentData {
  const record = expectNodeType(node, identifier, className);
  return { content: parseContent(record, new FieldChecks(className, node), parseChild) };
}

/** A boxed aside. */
export class QZAsideBlock extends NodeBlock<ContentData> {
  static readonly identifier = 'qz-aside';
  constructor(data: ContentData) {
    super(QZAsideBlock.identifier, data);
  }
  static fromJson(node: unknown, parseChild: NodeParser): QZAsideBlock {
    return new QZAsideBlock(parseBox(node, QZAsideBlock.identifier, 'QZAsideBlock', parseChild));
  }
}

/** A heading with a rule. */
export class QZLineHeadingBlock extends NodeBlock<ContentData> {
  static readonly identifier = 'qz-line-heading';
  constructor(data: ContentData) {
    super(QZLineHeadingBlock.identifier, data);
  }
  static fromJson(node: unknown, parseChild: NodeParser): QZLineHeadingBlock {
    return new QZLineHeadingBlock(parseBox(node, QZLineHeadingBlock.identifier, 'QZLineHeadingBlock', parseChild));
  }
}

/** A note box. */
export class QZNoteBlock extends NodeBlock<ContentData> {
  static readonly identifier = 'qz-note';
  constructor(data: ContentData) {
    super(QZNoteBlock.identifier, data);
  }
  static fromJson(node: unknown, parseChild: NodeParser): QZNoteBlock {
    return new QZNoteBlock(parseBox(node, QZNoteBlock.identifier, 'QZNoteBlock', parseChild));
  }
}

/** The part of the body reserved to readers with the premium right. */
export class QZPaywallBlock extends NodeBlock<ContentData> {
  static readonly identifier = 'qz-paywall';
  constructor(data: ContentData) {
    super(QZPaywallBlock.identifier, data);
  }
  /**
   * The paywall only marks the reserved part: its children are parsed like those of any other box,
   * and no reader's rights are looked at here.
   */
  static fromJson(node: unknown, parseChild: NodeParser): QZPaywallBlock {
    return new QZPaywallBlock(parseBox(node, QZPaywallBlock.identifier, 'QZPaywallBlock', parseChild));
  }
}

export interface QuoteData extends ContentData {
  readonly author?: string;
  readonly source?: string;
}

/**
 * Neither key is required, but one that is present must be text: a null `author` makes the quote
 * fail.
 */
const quoteChecks = [attr('author', TEXT), attr('source', TEXT)];

/** A quotation. */
export class QZQuoteBlock extends NodeBlock<QuoteData> {
  static readonly identifier = 'qz-quote';
  constructor(data: QuoteData) {
    super(QZQuoteBlock.identifier, data);
  }
  static fromJson(node: unknown, parseChild: NodeParser): QZQuoteBlock {
    const record = expectNodeType(node, QZQuoteBlock.identifier, 'QZQuoteBlock');
    const checks = new FieldChecks('QZQuoteBlock', node);
    // The children are parsed before `attrs` is checked, so a bad `author` throws away content
    // already parsed, and the factory leaves one `UnknownBlock` for the whole quote.
    const content: readonly NewsBlock[] = parseContent(record, checks, parseChild);
    // `attrs` itself must be there even though its keys are optional: a quote with content and no
    // `attrs` fails.
    const attrs = requireAttrs(record, checks);
    checkAttrs(attrs, quoteChecks, checks);
    // The two keys move up beside `content`, and anything else in `attrs` is lost.
    return new QZQuoteBlock({
      author: attrs.author as string | undefined,
      source: attrs.source as string | undefined,
      content,
    });
  }
}

/**
 * The `id` may be absent; only its kind is checked.
 */
const tiktokChecks = [attr('id', TEXT)];

/** A TikTok video. */
export class QZTiktokBlock extends NodeBlock<AttrsData & ContentData> {
  static readonly identifier = 'qz-tiktok';
  constructor(data: AttrsData & ContentData) {
    super(QZTiktokBlock.identifier, data);
  }
  static fromJson(node: unknown, parseChild: NodeParser): QZTiktokBlock {
    const record = expectNodeType(node, QZTiktokBlock.identifier, 'QZTiktokBlock');
    const checks = new FieldChecks('QZTiktokBlock', node);
    const content = parseContent(record, checks, parseChild);
    const attrs = requireAttrs(record, checks);
    checkAttrs(attrs, tiktokChecks, checks);
    // Keeps `attrs` whole, where the quote picks out its keys, so unchecked keys reach the record
    // too.
    return new QZTiktokBlock({ attrs, content });
  }
}
