/*
 * Parses a section with a heading, optional decoration and nested blocks, and supplies the data
 * shape and action reader that the horizontal section reuses. The caller passes in the parser for
 * the children, so a section can hold other sections when that parser handles them. An exception
 * from a child or from the action ends the parse of the whole section.
 */
import { BlockAction } from '../actions/BlockAction';
import { readFeedEntryMeta } from '../core/feedEntryMeta';
import { FieldChecks, type JsonRecord } from '../core/fieldChecks';
import { NewsBlock, type BlockInit } from '../core/NewsBlock';
import { parseChildren, type BlockParser } from './blockParser';

/**
 * The horizontal section extends this shape, so a required field added here must be filled by its
 * `fromJson` too.
 */
export interface ThemedFeedData {
  readonly title: string;
  readonly logoUrl?: string | null;
  /** A colour name of the theme. */
  readonly backgroundColor?: string | null;
  /** Behind the section's see-more button; no button without it. */
  readonly blockAction?: BlockAction;
  readonly children: readonly NewsBlock[];
}

/** A section grouping blocks under a heading. */
export class ThemedFeedBlock extends NewsBlock<ThemedFeedData> {
  static readonly identifier = '__themed_feed__';

  constructor(init: BlockInit<ThemedFeedData>) {
    super({ ...init, type: ThemedFeedBlock.identifier });
  }

  static fromJson(entry: unknown, parseChild: BlockParser): ThemedFeedBlock {
    const record = entry as JsonRecord;
    const checks = new FieldChecks('ThemedFeedBlock', entry);
    const data = record.data as JsonRecord;
    if (data === undefined) checks.fail('did not contain required field "data"');
    const title = checks.requiredText(data.title, 'title');
    const logoUrl = checks.optionalText(data.logoUrl, 'logoUrl');
    const backgroundColor = checks.optionalText(data.backgroundColor, 'backgroundColor');
    const blockAction = readSectionAction(checks, data.blockAction);
    const children = checks.requiredList(data.children, 'children');
    // Read before the children are parsed in the constructor call, so a bad `condition` is
    // reported ahead of any bad child.
    const meta = readFeedEntryMeta(record, checks);
    return new ThemedFeedBlock({
      data: { title, logoUrl, backgroundColor, blockAction, children: parseChildren(children, parseChild) },
      conditions: meta.conditions,
      status: meta.status,
    });
  }
}

/** Null and absent give no action; anything else must parse as one. */
export function readSectionAction(checks: FieldChecks, value: unknown): BlockAction | undefined {
  // Called only for its exception: a text 'x' is reported as a wrong `blockAction` of the section,
  // while an object with bad contents is left to `BlockAction.fromJson` to refuse.
  checks.optionalObjectKind(value, 'blockAction');
  return value === undefined || value === null ? undefined : BlockAction.fromJson(value);
}
