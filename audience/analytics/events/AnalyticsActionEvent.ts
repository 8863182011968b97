/*
 * Describes a click under one fixed event name, keeping its own keys apart from the caller's extra
 * properties until toJson merges them.
 */
import { AnalyticsEvent, type AnalyticsEventProperties } from './AnalyticsEvent';

/** A click. */
export class AnalyticsActionEvent extends AnalyticsEvent {
  static readonly NAME = 'click.action';
  readonly clickName?: string;
  readonly clickChapter1?: string;

  constructor(fields: {
    level2?: string;
    clickName?: string;
    clickChapter1?: string;
    properties?: AnalyticsEventProperties;
  }) {
    super(AnalyticsActionEvent.NAME, fields.level2, fields.properties);
    this.clickName = fields.clickName;
    this.clickChapter1 = fields.clickChapter1;
  }

  protected ownProperties() {
    // An extra property named click would replace this one, because toJson writes extras last.
    return { lvl2_tracking: this.level2, click: this.clickName, click_chapter1: this.clickChapter1 };
  }
}
