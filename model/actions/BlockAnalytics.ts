/*
 * Turns the analytics part of an action into a typed record, or throws at the first field of the
 * wrong kind. Values are read and checked one by one, then handed together to the constructor,
 * which copies them without checks, so code calling it directly must supply valid values itself.
 */
import { FieldChecks, type JsonRecord } from '../core/fieldChecks';

/** The screen-view analytics of the screen an action opens. */
export class BlockAnalytics {
  readonly gabarit: string;
  readonly lvl2Tracking: string;
  readonly pageChapter1?: string | null;
  readonly pageName: string;
  readonly parameters?: JsonRecord | null;

  constructor(init: {
    readonly gabarit: string;
    readonly lvl2Tracking: string;
    readonly pageChapter1?: string | null;
    readonly pageName: string;
    readonly parameters?: JsonRecord | null;
  }) {
    this.gabarit = init.gabarit;
    this.lvl2Tracking = init.lvl2Tracking;
    this.pageChapter1 = init.pageChapter1;
    this.pageName = init.pageName;
    this.parameters = init.parameters;
  }

  static fromJson(entry: unknown): BlockAnalytics {
    const record = entry as JsonRecord;
    const checks = new FieldChecks('BlockAnalytics', entry, true);
    // The order decides which fault is reported: a missing `gabarit` hides a wrong `pageName`.
    const gabarit = checks.requiredText(record.gabarit, 'gabarit');
    const lvl2Tracking = checks.requiredText(record.lvl2Tracking, 'lvl2Tracking');
    const pageName = checks.requiredText(record.pageName, 'pageName');
    const pageChapter1 = checks.optionalText(record.pageChapter1, 'pageChapter1');
    const parameters = record.parameters;
    // `typeof null` is `object`, so null passes and is kept; a list passes too. An absent value
    // stays undefined, and `true` fails with `was boolean`.
    if (parameters !== undefined && typeof parameters !== 'object') {
      checks.fail(`required field "parameters" was not a object, was ${typeof parameters}`);
    }
    return new BlockAnalytics({
      gabarit,
      lvl2Tracking,
      pageChapter1,
      pageName,
      parameters: parameters as JsonRecord | null | undefined,
    });
  }
}
