/*
 * Builds the analytics event for one ad's impression or click, mapping its unit, template and
 * position onto the event's campaign and placement fields.
 */
import { AnalyticsOnsiteAdsEvent } from '../analytics/events/AnalyticsOnsiteAdsEvent';
import type { OnsiteAdsType } from '../analytics/types/OnsiteAdsType';
import type { AdTarget } from './AdTarget';

/** The impression or click of one ad of the group's network. */
export function onsiteAdEvent({
  type,
  unitId,
  template,
  position,
  format,
  target,
}: {
  type: OnsiteAdsType;
  unitId: string;
  template: string;
  position: string;
  format?: string;
  target?: AdTarget;
}): AnalyticsOnsiteAdsEvent {
  // An absent target leaves the variant undefined and toJson drops the key; a given target travels
  // as JSON text.
  return new AnalyticsOnsiteAdsEvent({
    type,
    onsiteadCampaign: unitId,
    onsiteadAdvertiser: 'Google Ad Manager',
    onsiteadCategory: 'Publicités',
    onsiteadGeneralPlacement: template,
    onsiteadDetailedPlacement: position,
    onsiteadFormat: format,
    onsiteadVariant: target === undefined ? undefined : JSON.stringify(target),
  });
}
