/*
 * Parses a read-also node into a flat record: the node type is checked first, then `attrs` and the
 * kinds of its optional keys.
 */
import { FieldChecks } from '../core/fieldChecks';
import { NodeBlock } from './NodeBlock';
import { attr, BOOLEAN, checkAttrs, expectNodeType, requireAttrs, TEXT } from './nodeParsing';

export interface ReadAlsoData {
  readonly text?: string;
  readonly url?: string;
  readonly premium?: boolean;
}

const readAlsoChecks = [attr('text', TEXT), attr('url', TEXT), attr('premium', BOOLEAN)];

/** A link to a related article. */
export class QZReadAlsoBlock extends NodeBlock<ReadAlsoData> {
  static readonly identifier = 'qz-read-also';
  constructor(data: ReadAlsoData) {
    super(QZReadAlsoBlock.identifier, data);
  }
  static fromJson(node: unknown): QZReadAlsoBlock {
    const record = expectNodeType(node, QZReadAlsoBlock.identifier, 'QZReadAlsoBlock');
    const checks = new FieldChecks('QZReadAlsoBlock', node);
    const attrs = requireAttrs(record, checks);
    checkAttrs(attrs, readAlsoChecks, checks);
    // The casts rely on `checkAttrs` having run. Other keys of `attrs` are dropped here, unlike in
    // the embeds, and an absent key stays undefined.
    return new QZReadAlsoBlock({
      text: attrs.text as string | undefined,
      url: attrs.url as string | undefined,
      premium: attrs.premium as boolean | undefined,
    });
  }
}
