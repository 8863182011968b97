/*
 * Turns the list, table, paragraph and heading nodes of an article body into typed blocks that
 * hold their parsed children. Each `fromJson` tests the node's `type`, then passes every element
 * of `content` to the `parseChild` function it was given, so what a child may be and how deep
 * nesting goes is decided by the caller. The plain containers share one helper; the heading also
 * checks its `attrs`. Nothing here catches an error, so a throwing child fails its parent too.
 */
import { FieldChecks, type JsonRecord } from '../core/fieldChecks';
import { NodeBlock, type ContentData } from './NodeBlock';
import { expectNodeType, parseContent, type NodeParser } from './nodeParsing';

/**
 * `className` only feeds the failure messages; `identifier` is what the node's `type` must equal.
 */
function parseContainer(node: unknown, identifier: string, className: string, parseChild: NodeParser): ContentData {
  // Has to come first: it rejects null and undefined, on which reading `record.content` would
  // throw a plain TypeError.
  const record = expectNodeType(node, identifier, className);
  // `content` must be a list. An empty one gives an empty block, while an absent or null one
  // fails. Children are parsed in order and keep their positions, so three raw entries give three
  // blocks.
  return { content: parseContent(record, new FieldChecks(className, node), parseChild) };
}

/**
 * The kinds of the children are not checked: a list may hold something other than list items.
 */
export class BulletListBlock extends NodeBlock<ContentData> {
  static readonly identifier = 'bulletList';
  constructor(data: ContentData) {
    super(BulletListBlock.identifier, data);
  }
  static fromJson(node: unknown, parseChild: NodeParser): BulletListBlock {
    return new BulletListBlock(parseContainer(node, BulletListBlock.identifier, 'BulletListBlock', parseChild));
  }
}

export class OrderedListBlock extends NodeBlock<ContentData> {
  static readonly identifier = 'orderedList';
  constructor(data: ContentData) {
    super(OrderedListBlock.identifier, data);
  }
  static fromJson(node: unknown, parseChild: NodeParser): OrderedListBlock {
    return new OrderedListBlock(parseContainer(node, OrderedListBlock.identifier, 'OrderedListBlock', parseChild));
  }
}

/**
 * Its text is not held directly but in child nodes, like that of any other container here.
 */
export class ListItemBlock extends NodeBlock<ContentData> {
  static readonly identifier = 'listItem';
  constructor(data: ContentData) {
    super(ListItemBlock.identifier, data);
  }
  static fromJson(node: unknown, parseChild: NodeParser): ListItemBlock {
    return new ListItemBlock(parseContainer(node, ListItemBlock.identifier, 'ListItemBlock', parseChild));
  }
}

export class ParagraphBlock extends NodeBlock<ContentData> {
  static readonly identifier = 'paragraph';
  constructor(data: ContentData) {
    super(ParagraphBlock.identifier, data);
  }
  static fromJson(node: unknown, parseChild: NodeParser): ParagraphBlock {
    return new ParagraphBlock(parseContainer(node, ParagraphBlock.identifier, 'ParagraphBlock', parseChild));
  }
}

/**
 * Rows are ordinary children; nothing checks that they are rows or have equal numbers of cells.
 */
export class TableBlock extends NodeBlock<ContentData> {
  static readonly identifier = 'table';
  constructor(data: ContentData) {
    super(TableBlock.identifier, data);
  }
  static fromJson(node: unknown, parseChild: NodeParser): TableBlock {
    return new TableBlock(parseContainer(node, TableBlock.identifier, 'TableBlock', parseChild));
  }
}

export class TableRowBlock extends NodeBlock<ContentData> {
  static readonly identifier = 'tableRow';
  constructor(data: ContentData) {
    super(TableRowBlock.identifier, data);
  }
  static fromJson(node: unknown, parseChild: NodeParser): TableRowBlock {
    return new TableRowBlock(parseContainer(node, TableRowBlock.identifier, 'TableRowBlock', parseChild));
  }
}

/**
 * Differs from a table cell only in its identifier, which is what tells the two apart in a row.
 */
export class TableHeaderBlock extends NodeBlock<ContentData> {
  static readonly identifier = 'tableHeader';
  constructor(data: ContentData) {
    super(TableHeaderBlock.identifier, data);
  }
  static fromJson(node: unknown, parseChild: NodeParser): TableHeaderBlock {
    return new TableHeaderBlock(parseContainer(node, TableHeaderBlock.identifier, 'TableHeaderBlock', parseChild));
  }
}

export class TableCellBlock extends NodeBlock<ContentData> {
  static readonly identifier = 'tableCell';
  constructor(data: ContentData) {
    super(TableCellBlock.identifier, data);
  }
  static fromJson(node: unknown, parseChild: NodeParser): TableCellBlock {
    return new TableCellBlock(parseContainer(node, TableCellBlock.identifier, 'TableCellBlock', parseChild));
  }
}

export interface HeadingData extends ContentData {
  /** The node's `attrs` whole; `level` 1 to 6 get heading styles. */
  readonly attrs: JsonRecord & { readonly level: number; readonly optionalTitle?: string | null };
}

/**
 * The one block here that carries `attrs` beside its children.
 */
export class HeadingBlock extends NodeBlock<HeadingData> {
  static readonly identifier = 'heading';
  constructor(data: HeadingData) {
    super(HeadingBlock.identifier, data);
  }
  static fromJson(node: unknown, parseChild: NodeParser): HeadingBlock {
    const record = expectNodeType(node, HeadingBlock.identifier, 'HeadingBlock');
    const checks = new FieldChecks('HeadingBlock', node);
    // A list passes this test, being of object kind, but then fails on the missing `level`.
    const attrs = checks.requiredObject(record.attrs, 'attrs');
    // Only the kind is tested, not the range: a `level` of 7 or 2.5 parses, so readers must cope
    // with values outside 1 to 6.
    checks.requiredNumber(attrs.level, 'level');
    checks.optionalText(attrs.optionalTitle, 'optionalTitle');
    // Comes after the `attrs` checks, so a bad heading fails before any child is parsed.
    const content = parseContent(record, checks, parseChild);
    return new HeadingBlock({ attrs: attrs as HeadingData['attrs'], content });
  }
}
