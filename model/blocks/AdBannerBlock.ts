/*
 * Builds an ad banner block from a feed entry, or throws when the entry does not fit. The payload
 * is checked first, then the conditions and status beside it, and the constructor puts the result
 * together. The block factory catches a throw and substitutes an UnknownBlock, so no half-read
 * banner gets out.
 */
import { readFeedEntryMeta } from '../core/feedEntryMeta';
import { FieldChecks, type JsonRecord } from '../core/fieldChecks';
import { NewsBlock } from '../core/NewsBlock';
import type { BlockStatus } from '../core/BlockStatus';

export interface AdBannerData {
  /** A `GAMTemplate` value such as "T2". */
  readonly template: string;
  /** A `GAMPosition` value such as "app_banniere_haute". */
  readonly position: string;
  /** Ad-targeting keys and values. */
  readonly target?: JsonRecord | null;
}

/** An ad-server banner at a template and position. */
export class AdBannerBlock extends NewsBlock<AdBannerData> {
  static readonly identifier = '__banner_ad__';

  constructor(init: {
    readonly type?: string;
    readonly data: AdBannerData;
    readonly conditions?: readonly string[];
    readonly status?: readonly BlockStatus[];
  }) {
    // `type` is set after the spread, so an absent or undefined `init.type` falls back to the
    // identifier; `fromJson` passes none and relies on this.
    super({ ...init, type: init.type ?? AdBannerBlock.identifier });
  }

  static fromJson(entry: unknown): AdBannerBlock {
    const record = entry as JsonRecord;
    const checks = new FieldChecks('AdBannerBlock', entry);
    const data = record.data as JsonRecord;
    // Only undefined is stopped here. With null data, the read of `data.template` throws a
    // TypeError instead, which the factory handles the same way.
    if (data === undefined) checks.fail('did not contain required field "data"');
    const template = requiredFieldText(checks, data.template, 'template');
    const position = requiredFieldText(checks, data.position, 'position');
    const target = checks.optionalObjectKind(data.target, 'target');
    const meta = readFeedEntryMeta(record, checks);
    return new AdBannerBlock({
      data: { template, position, target: target as JsonRecord | null | undefined },
      conditions: meta.conditions,
      status: meta.status,
    });
  }
}

/** Required, but its wrong-kind reason reads "field", not "required field". */
function requiredFieldText(checks: FieldChecks, value: unknown, key: string): string {
  if (typeof value === 'string') return value;
  // Null counts as a wrong kind, not as missing: a null template gives `field "template" was not a
  // string, was object`.
  return checks.fail(
    value === undefined
      ? `did not contain required field "${key}"`
      : `field "${key}" was not a string, was ${typeof value}`,
  );
}
