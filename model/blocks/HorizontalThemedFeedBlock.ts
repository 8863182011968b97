/*
 * Parses a section into a row block, sharing the themed feed's data shape and its action reader
 * and adding a colour for the items. The nested entries go to the parser the caller passes in, so
 * this class need not know which kinds of block a row may hold. An exception from that parser ends
 * the parse of the whole row.
 */
import { readFeedEntryMeta } from '../core/feedEntryMeta';
import { FieldChecks, type JsonRecord } from '../core/fieldChecks';
import { NewsBlock, type BlockInit } from '../core/NewsBlock';
import { parseChildren, type BlockParser } from './blockParser';
import { readSectionAction, type ThemedFeedData } from './ThemedFeedBlock';

export interface HorizontalThemedFeedData extends ThemedFeedData {
  /** A colour name of the theme for each item. */
  readonly itemBackgroundColor?: string | null;
}

/** A section drawn as a horizontally scrolled row. */
export class HorizontalThemedFeedBlock extends NewsBlock<HorizontalThemedFeedData> {
  /**
   * Annotated as plain `string` because a literal type would keep the subclass from overriding it
   * with another text.
   */
  static readonly identifier: string = '__horizontal_themed_feed__';

  constructor(init: BlockInit<HorizontalThemedFeedData>) {
    // The type names this class, not the one being constructed, so a subclass that inherits this
    // constructor also gets `__horizontal_themed_feed__`.
    super({ ...init, type: HorizontalThemedFeedBlock.identifier });
  }

  static fromJson(entry: unknown, parseChild: BlockParser): HorizontalThemedFeedBlock {
    const record = entry as JsonRecord;
    const checks = new FieldChecks('HorizontalThemedFeedBlock', entry);
    const data = record.data as JsonRecord;
    if (data === undefined) checks.fail('did not contain required field "data"');
    const title = checks.requiredText(data.title, 'title');
    const logoUrl = checks.optionalText(data.logoUrl, 'logoUrl');
    const backgroundColor = checks.optionalText(data.backgroundColor, 'backgroundColor');
    const itemBackgroundColor = checks.optionalText(data.itemBackgroundColor, 'itemBackgroundColor');
    const blockAction = readSectionAction(checks, data.blockAction);
    const children = checks.requiredList(data.children, 'children');
    const meta = readFeedEntryMeta(record, checks);
    return new HorizontalThemedFeedBlock({
      data: {
        title,
        logoUrl,
        backgroundColor,
        itemBackgroundColor,
        blockAction,
        children: parseChildren(children, parseChild),
      },
      conditions: meta.conditions,
      status: meta.status,
    });
  }
}
