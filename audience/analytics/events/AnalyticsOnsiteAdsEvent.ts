/*
 * Turns an ad's impression or click into an event whose name varies with its type, so one class
 * serves both kinds. The ad's details are optional and go out under onsitead_ keys.
 */
import type { OnsiteAdsType } from '../types/OnsiteAdsType';
import { AnalyticsEvent } from './AnalyticsEvent';

/** An ad impression or click; the event's name is its type. */
export class AnalyticsOnsiteAdsEvent extends AnalyticsEvent {
  /**
   * Holds the same value as name, but with the narrower OnsiteAdsType.
   */
  readonly type: OnsiteAdsType;
  readonly onsiteadAdvertiser?: string;
  readonly onsiteadCampaign?: string;
  readonly onsiteadCategory?: string;
  readonly onsiteadGeneralPlacement?: string;
  readonly onsiteadDetailedPlacement?: string;
  readonly onsiteadFormat?: string;
  readonly onsiteadVariant?: string;

  constructor(fields: {
    type: OnsiteAdsType;
    onsiteadAdvertiser?: string;
    onsiteadCampaign?: string;
    onsiteadCategory?: string;
    onsiteadGeneralPlacement?: string;
    onsiteadDetailedPlacement?: string;
    onsiteadFormat?: string;
    onsiteadVariant?: string;
  }) {
    // There is no static NAME as in the sibling events; the type passed in is what the kits
    // receive as the name.
    super(fields.type);
    this.type = fields.type;
    this.onsiteadAdvertiser = fields.onsiteadAdvertiser;
    this.onsiteadCampaign = fields.onsiteadCampaign;
    this.onsiteadCategory = fields.onsiteadCategory;
    this.onsiteadGeneralPlacement = fields.onsiteadGeneralPlacement;
    this.onsiteadDetailedPlacement = fields.onsiteadDetailedPlacement;
    this.onsiteadFormat = fields.onsiteadFormat;
    this.onsiteadVariant = fields.onsiteadVariant;
  }

  protected ownProperties() {
    // onsitead_type is constant whatever the type field holds, so only the event's name tells an
    // impression from a click.
    return {
      onsitead_type: 'Publisher',
      onsitead_advertiser: this.onsiteadAdvertiser,
      onsitead_campaign: this.onsiteadCampaign,
      onsitead_category: this.onsiteadCategory,
      onsitead_general_placement: this.onsiteadGeneralPlacement,
      onsitead_detailed_placement: this.onsiteadDetailedPlacement,
      onsitead_format: this.onsiteadFormat,
      onsitead_variant: this.onsiteadVariant,
    };
  }
}
