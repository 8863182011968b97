/*
 * Reports that a page of internal search results was shown, with the keyword searched.
 */
import { AnalyticsEvent } from './AnalyticsEvent';

/** A page of internal search results shown. */
export class AnalyticsInternalSearchDisplayEvent extends AnalyticsEvent {
  static readonly NAME = 'internal_search_result.display';
  readonly iseKeyword?: string;
  readonly isePage?: number | string;

  constructor(fields: { iseKeyword?: string; isePage?: number | string }) {
    super(AnalyticsInternalSearchDisplayEvent.NAME);
    this.iseKeyword = fields.iseKeyword;
    this.isePage = fields.isePage;
  }

  protected ownProperties() {
    // toJson drops an undefined keyword or page, while a page of 0 is still sent.
    return { ise_keyword: this.iseKeyword, ise_page: this.isePage };
  }
}
