/*
 * Gathers a day's issues into one block, parsing each with the newspaper block's own parser. A
 * missing payload or list fails the block as a whole, while a fault inside one issue is absorbed
 * by the loop.
 */
import { readFeedEntryMeta } from '../core/feedEntryMeta';
import { FieldChecks, type JsonRecord } from '../core/fieldChecks';
import { NewsBlock, type BlockInit } from '../core/NewsBlock';
import { NewspaperBlock } from './NewspaperBlock';

export interface DailyNewspaperData {
  /** Today's issue of each edition; the reader is shown the one of their own edition. */
  readonly newspapers: readonly NewspaperBlock[];
}

export class DailyNewspaperBlock extends NewsBlock<DailyNewspaperData> {
  static readonly identifier = '__daily_newspaper__';

  constructor(init: BlockInit<DailyNewspaperData>) {
    // Set after the spread, so the block's type is this identifier even if `init` carries another.
    super({ ...init, type: DailyNewspaperBlock.identifier });
  }

  static fromJson(entry: unknown): DailyNewspaperBlock {
    const record = entry as JsonRecord;
    const checks = new FieldChecks('DailyNewspaperBlock', entry);
    const data = record.data as JsonRecord;
    if (data === undefined) checks.fail('did not contain required field "data"');
    const list = checks.requiredList(data.newspapers, 'newspapers');
    const newspapers: NewspaperBlock[] = [];
    // Three entries with a broken second give two issues in their original order; if none parses,
    // the block still exists with an empty list.
    for (let i = 0; i < list.length; i += 1) {
      // A broken issue costs only itself: the other editions still show.
      try {
        newspapers.push(NewspaperBlock.fromJson(list[i]));
      } catch {
        continue;
      }
    }
    const meta = readFeedEntryMeta(record, checks);
    return new DailyNewspaperBlock({ data: { newspapers }, conditions: meta.conditions, status: meta.status });
  }
}
