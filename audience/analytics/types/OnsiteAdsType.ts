/**
 * Holds the texts for publisher impressions and clicks, with a type accepting only those.
 */
export const OnsiteAdsType = {
  publisherImpression: 'publisher.impression',
  publisherClick: 'publisher.click',
} as const;

export type OnsiteAdsType = (typeof OnsiteAdsType)[keyof typeof OnsiteAdsType];
