/*
 * Flattens a nested issue entry into the five values its record holds. Each nested object is
 * checked before its fields are read, and a failure at any step throws, so a built block has all
 * five. Failure messages use the server's field names, not the record's: `issueDate` becomes
 * `publishAt`, for instance.
 */
import { readFeedEntryMeta } from '../core/feedEntryMeta';
import { FieldChecks, type JsonRecord } from '../core/fieldChecks';
import { NewsBlock, type BlockInit } from '../core/NewsBlock';

export interface NewspaperData {
  /** The local edition. */
  readonly editionId: string;
  /** The issue's date as the server writes it. */
  readonly publishAt: string;
  /** The cover picture. */
  readonly pictureUrl: string;
  /** With `publicationId`, identifies the issue in the e-edition reader. */
  readonly contentPackageId: number;
  readonly publicationId: number;
}

/** One issue of the printed edition's replica. */
export class NewspaperBlock extends NewsBlock<NewspaperData> {
  static readonly identifier = '__newspaper__';

  constructor(init: BlockInit<NewspaperData>) {
    super({ ...init, type: NewspaperBlock.identifier });
  }

  static fromJson(entry: unknown): NewspaperBlock {
    const record = entry as JsonRecord;
    const checks = new FieldChecks('NewspaperBlock', entry);
    const data = record.data as JsonRecord;
    if (data === undefined) checks.fail('did not contain required field "data"');
    const publishAt = checks.requiredText(data.issueDate, 'issueDate');
    // The issue's own id must be present and a text, but it is not kept; the record identifies the
    // issue by the two numbers below.
    checks.requiredText(data.id, 'id');
    const twipe = checks.requiredObject(data.twipe, 'twipe');
    // Numbers are not converted from text: '101' in quotes fails.
    const publicationId = checks.requiredNumber(twipe.publicationId, 'publicationId');
    const contentPackageId = checks.requiredNumber(twipe.contentPackageId, 'contentPackageId');
    const edition = checks.requiredObject(data.edition, 'edition');
    // This check also reports its field as "id", so the message alone does not tell the edition's
    // id from the issue's.
    const editionId = checks.requiredText(edition.id, 'id');
    const illustration = checks.requiredObject(data.illustration, 'illustration');
    const resize = checks.requiredObject(illustration.resize, 'resize');
    const pictureUrl = checks.requiredText(resize.url, 'url');
    if (!pictureUrl.startsWith('http')) checks.fail(`required field "url" was not an url, was ${pictureUrl}`);
    const meta = readFeedEntryMeta(record, checks);
    return new NewspaperBlock({
      data: { editionId, publishAt, pictureUrl, contentPackageId, publicationId },
      conditions: meta.conditions,
      status: meta.status,
    });
  }
}
