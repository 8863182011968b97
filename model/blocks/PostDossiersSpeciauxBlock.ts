/*
 * Parses a special report's entry into a block that keeps four fields of its payload and drops the
 * others. The id and label must be texts; the description and keywords may be missing. Conditions
 * and status are read last, from the entry around the payload.
 */
import { readFeedEntryMeta } from '../core/feedEntryMeta';
import { FieldChecks, type JsonRecord } from '../core/fieldChecks';
import { NewsBlock, type BlockInit } from '../core/NewsBlock';

export interface PostDossiersSpeciauxData {
  readonly id: string;
  readonly label: string;
  readonly description?: string | null;
  /** Advertising keywords of the report; elements not checked. */
  readonly adsKeywords?: readonly unknown[] | null;
}

/** The link to a special report. */
export class PostDossiersSpeciauxBlock extends NewsBlock<PostDossiersSpeciauxData> {
  static readonly identifier = '__post_dossiers_speciaux__';

  constructor(init: BlockInit<PostDossiersSpeciauxData>) {
    super({ ...init, type: PostDossiersSpeciauxBlock.identifier });
  }

  static fromJson(entry: unknown): PostDossiersSpeciauxBlock {
    const record = entry as JsonRecord;
    const checks = new FieldChecks('PostDossiersSpeciauxBlock', entry);
    const data = checks.requiredObjectKind(record.data, 'data') as JsonRecord;
    const id = checks.requiredText(data.id, 'id');
    const label = checks.requiredText(data.label, 'label');
    // A null stays null and an absent value stays undefined, so readers must allow for both.
    const description = checks.optionalText(data.description, 'description');
    // The word 'Array' ends up in the failure message, and a test expects that exact capital
    // letter.
    const adsKeywords = checks.optionalList(data.adsKeywords, 'adsKeywords', 'Array');
    const meta = readFeedEntryMeta(record, checks);
    return new PostDossiersSpeciauxBlock({
      data: { id, label, description, adsKeywords },
      conditions: meta.conditions,
      status: meta.status,
    });
  }
}
