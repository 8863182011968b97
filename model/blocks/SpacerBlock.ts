/*
 * Parses a gap entry into a block whose payload is a single size name, which is checked to be a
 * text but not compared with a list of known sizes.
 */
import { readFeedEntryMeta } from '../core/feedEntryMeta';
import { FieldChecks, type JsonRecord } from '../core/fieldChecks';
import { NewsBlock, type BlockInit } from '../core/NewsBlock';

export interface SpacerData {
  /** A gap size name such as "medium"; any text is accepted. */
  readonly spacing: string;
}

/** A vertical gap. */
export class SpacerBlock extends NewsBlock<SpacerData> {
  static readonly identifier = '__spacer__';

  constructor(init: BlockInit<SpacerData>) {
    super({ ...init, type: SpacerBlock.identifier });
  }

  static fromJson(entry: unknown): SpacerBlock {
    const record = entry as JsonRecord;
    const checks = new FieldChecks('SpacerBlock', entry);
    const data = record.data as JsonRecord;
    // `fail` throws, which is what lets the next line read a field of `data`; a number such as 12
    // for `spacing` fails there.
    if (data === undefined) checks.fail('did not contain required field "data"');
    const spacing = checks.requiredText(data.spacing, 'spacing');
    const meta = readFeedEntryMeta(record, checks);
    return new SpacerBlock({ data: { spacing }, conditions: meta.conditions, status: meta.status });
  }
}
