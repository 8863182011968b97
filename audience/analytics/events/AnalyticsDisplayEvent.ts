/*
 * Describes a screen view by its page name, chapter and template, which the base class merges with
 * the caller's extra properties.
 */
import type { GabaritType } from '../types/GabaritType';
import { AnalyticsEvent, type AnalyticsEventProperties } from './AnalyticsEvent';

/** A screen view. */
export class AnalyticsDisplayEvent extends AnalyticsEvent {
  static readonly NAME = 'page.display';
  readonly pageName?: string;
  readonly pageChapter1?: string;
  readonly gabarit?: GabaritType | string;

  constructor(fields: {
    level2?: string;
    pageName?: string;
    pageChapter1?: string;
    gabarit?: GabaritType | string;
    properties?: AnalyticsEventProperties;
  }) {
    super(AnalyticsDisplayEvent.NAME, fields.level2, fields.properties);
    this.pageName = fields.pageName;
    this.pageChapter1 = fields.pageChapter1;
    this.gabarit = fields.gabarit;
  }

  protected ownProperties() {
    // A page field left undefined is not sent. An extra property with one of these keys replaces
    // the value here, and an extra that is undefined removes the key.
    return {
      lvl2_tracking: this.level2,
      page_tracking_name: this.pageName,
      page_chapter1: this.pageChapter1,
      gabarit_page_page_carrefour_article: this.gabarit,
    };
  }
}
