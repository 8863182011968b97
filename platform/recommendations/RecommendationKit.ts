export type PageExtraProperties = Readonly<Record<string, string>>;

export interface PopulatedPage {
  readonly pageId: string;
}

/** One recommendation page: made once per article address. */
export interface RecommendationPage {
  readonly pageUrl: string;
  readonly pageType: string;
  setPageExtraProperties(properties: PageExtraProperties): void;
  /** Registers the page with the service; its id is what the units take as `classicPageId`. */
  populatedWithNativePage(): Promise<PopulatedPage>;
}

/** Where a unit sits on its page. */
export const TBLPlacementType = { PAGE_MIDDLE: 0, PAGE_BOTTOM: 1, FEED: 2 } as const;
export type TBLPlacementType = (typeof TBLPlacementType)[keyof typeof TBLPlacementType];

export interface TBLPublisherParams {
  readonly classicPageId?: string;
  readonly placement: string;
  readonly mode: string;
  readonly placementType: TBLPlacementType;
}

/** The recommendation kit: started once with the title's publisher id. */
export interface RecommendationKit {
  init(publisherId: string): void;
  getClassicPage(pageUrl: string, pageType: string): RecommendationPage;
}
