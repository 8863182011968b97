/*
 * Parses a two-level block: a list of named groups, each holding blocks of its own. The groups are
 * plain records checked here, while their children go through the parser given by the caller. One
 * check object serves all levels, so a fault in a group is reported under the block's class name
 * and fails the whole block.
 */
import { readFeedEntryMeta } from '../core/feedEntryMeta';
import { FieldChecks, type JsonRecord } from '../core/fieldChecks';
import { NewsBlock, type BlockInit } from '../core/NewsBlock';
import { parseChildren, type BlockParser } from './blockParser';

export interface LocalCommunityGroup {
  readonly name: string;
  readonly children: readonly NewsBlock[];
}

export interface LocalCommunityData {
  readonly children: readonly LocalCommunityGroup[];
}

/** Local news grouped by town, each group under its name. */
export class LocalCommunityBlock extends NewsBlock<LocalCommunityData> {
  static readonly identifier = '__local_community__';

  constructor(init: BlockInit<LocalCommunityData>) {
    super({ ...init, type: LocalCommunityBlock.identifier });
  }

  static fromJson(entry: unknown, parseChild: BlockParser): LocalCommunityBlock {
    const record = entry as JsonRecord;
    const checks = new FieldChecks('LocalCommunityBlock', entry);
    const data = record.data as JsonRecord;
    if (data === undefined) checks.fail('did not contain required field "data"');
    const groups = checks.requiredList(data.children, 'children');
    // Sized to the input and filled by index, so groups keep the order sent; an empty list gives
    // an empty block.
    const children = new Array<LocalCommunityGroup>(groups.length);
    for (let i = 0; i < groups.length; i += 1) {
      const group = groups[i] as JsonRecord;
      // With a first group named 'a' and a second without a name, the first pass succeeds and the
      // second throws, so neither group is kept.
      const name = checks.requiredText(group.name, 'name');
      const blocks = checks.requiredList(group.children, 'children');
      children[i] = { name, children: parseChildren(blocks, parseChild) };
    }
    const meta = readFeedEntryMeta(record, checks);
    return new LocalCommunityBlock({ data: { children }, conditions: meta.conditions, status: meta.status });
  }
}
