import { FieldChecks, type JsonRecord } from '../core/fieldChecks';
import { BlockAnalytics } from './BlockAnalytics';

/** Label, target, query variables and analytics of an action. */
export class BlockActionData {
  readonly label: string;
  /** The target; what it names depends on the action type. */
  readonly link: string;
  readonly queryVariables?: JsonRecord | null;
  readonly analytics?: BlockAnalytics;

  constructor(init: {
    readonly label: string;
    readonly link: string;
    readonly queryVariables?: JsonRecord | null;
    readonly analytics?: BlockAnalytics;
  }) {
    this.label = init.label;
    this.link = init.link;
    this.queryVariables = init.queryVariables;
    this.analytics = init.analytics;
  }

  static fromJson(entry: unknown): BlockActionData {
    const record = entry as JsonRecord;
    const checks = new FieldChecks('BlockActionData', entry, true);
    const label = checks.requiredText(record.label, 'label');
    const link = checks.requiredText(record.link, 'link');
    // Null, false, zero and the empty text all stand for "no analytics".
    const analytics = record.analytics ? BlockAnalytics.fromJson(record.analytics) : undefined;
    const queryVariables = record.queryVariables;
    if (queryVariables !== undefined && typeof queryVariables !== 'object') {
      checks.fail(`required field "queryVariables" was not a object, was ${typeof queryVariables}`);
    }
    return new BlockActionData({
      label,
      link,
      queryVariables: queryVariables as JsonRecord | null | undefined,
      analytics,
    });
  }
}
