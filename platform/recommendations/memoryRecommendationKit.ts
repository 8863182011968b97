/*
 * Hands out recommendation pages held in memory and remembers them in creation order. The kit and
 * its pages are wrapped by `recording`, while the readers meant for inspection are added after the
 * wrapping and so leave no trace in the call record.
 */
import { recording } from '../recording';
import type { PageExtraProperties, RecommendationKit, RecommendationPage } from './RecommendationKit';

export interface MemoryRecommendationPage extends RecommendationPage {
  extraProperties(): PageExtraProperties;
}

export interface MemoryRecommendationKit extends RecommendationKit {
  publisherId(): string | null;
  getClassicPage(pageUrl: string, pageType: string): MemoryRecommendationPage;
  pages(): readonly MemoryRecommendationPage[];
}

// The vendor's recommendation SDK has no build here; devices would bind it in
// place of this one, which hands out pages with ids of its own.
export function createMemoryRecommendationKit(): MemoryRecommendationKit {
  let publisher: string | null = null;
  const pages: MemoryRecommendationPage[] = [];
  const kit = {
    init(publisherId: string) {
      publisher = publisherId;
    },
    getClassicPage(pageUrl: string, pageType: string): MemoryRecommendationPage {
      // Ids follow creation order: the first page is "page-1", the next "page-2". Asking twice for
      // one address makes two pages with different ids.
      const pageId = `page-${pages.length + 1}`;
      let extra: PageExtraProperties = {};
      const page = recording('recommendations.page', {
        pageUrl,
        pageType,
        setPageExtraProperties(properties: PageExtraProperties) {
          // Later properties are merged over earlier ones, and a repeated name takes the newer
          // value.
          extra = { ...extra, ...properties };
        },
        populatedWithNativePage: async () => ({ pageId }),
      });
      const remembered = { ...page, extraProperties: () => extra };
      pages.push(remembered);
      return remembered;
    },
  };
  return {
    ...recording('recommendations', kit),
    publisherId: () => publisher,
    pages: () => pages.slice(),
  };
}
