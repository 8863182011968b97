/*
 * Reports the opening of an internal search result with its keyword, rank and page.
 */
import { AnalyticsEvent } from './AnalyticsEvent';

/** An internal search result opened. */
export class AnalyticsInternalSearchClickEvent extends AnalyticsEvent {
  static readonly NAME = 'internal_search_result.click';
  readonly iseKeyword?: string;
  readonly iseClickRank?: number | string;
  readonly isePage?: number | string;

  constructor(fields: { iseKeyword?: string; iseClickRank?: number | string; isePage?: number | string }) {
    super(AnalyticsInternalSearchClickEvent.NAME);
    this.iseKeyword = fields.iseKeyword;
    this.iseClickRank = fields.iseClickRank;
    this.isePage = fields.isePage;
  }

  protected ownProperties() {
    // The level isn't listed here, so lvl2_tracking is not among the own keys. Rank and page keep
    // the number or string type they came with.
    return { ise_keyword: this.iseKeyword, ise_click_rank: this.iseClickRank, ise_page: this.isePage };
  }
}
