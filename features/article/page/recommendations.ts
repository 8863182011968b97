import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { buildSettings } from '../../../config';
import {
  recommendationKit,
  TBLPlacementType,
  type RecommendationPage,
  type TBLPublisherParams,
} from '../../../platform/recommendations';

/** The below-article unit's placement name, agreed with the recommendation service. */
const belowArticlePlacement = () => buildSettings.TABOOLA_BELOW_ARTICLE_PLACEMENT || 'Below Article Thumbnails';

export function recommendationUnits(classicPageId: string | undefined): readonly TBLPublisherParams[] {
  return [
    {
      classicPageId,
      placement: 'Above Split Thumbnails',
      mode: 'thumbnails-split-feed-1',
      placementType: TBLPlacementType.PAGE_MIDDLE,
    },
    {
      classicPageId,
      placement: 'Above Split Thumbnails',
      mode: 'thumbnails-split-feed-2',
      placementType: TBLPlacementType.PAGE_MIDDLE,
    },
    {
      classicPageId,
      placement: belowArticlePlacement(),
      mode: 'thumbs-feed-01-new',
      placementType: TBLPlacementType.FEED,
    },
  ];
}

/** One recommendation page per article address, told when the theme is dark. */
export function useRecommendationPage(address: string | undefined, dark: boolean): RecommendationPage | undefined {
  const page = useMemo(
    () => (address === undefined ? undefined : recommendationKit.getClassicPage(address, 'article')),
    [address],
  );
  useEffect(() => {
    if (page && dark) page.setPageExtraProperties({ darkMode: 'true' });
  }, [page, dark]);
  return page;
}

/** The page's id once the service has answered; a new page is asked anew. */
export function useGetPageId(page: RecommendationPage | undefined): string | undefined {
  const [answer, setAnswer] = useState<{ page: RecommendationPage; pageId: string } | undefined>(undefined);
  useEffect(() => {
    if (!page) return;
    let current = true;
    page
      .populatedWithNativePage()
      .then(({ pageId }) => {
        if (current) setAnswer({ page, pageId });
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [page]);
  return answer && answer.page === page ? answer.pageId : undefined;
}

/** An attach callback that runs `action` on each drawn node, and the last node it was given. */
export function useNodeRef<T>(action: (node: T) => void): readonly [(node: T | null) => void, T | null] {
  const node = useRef<T | null>(null);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  const attach = useCallback((next: T | null) => {
    if (next) latest.current(next);
    node.current = next;
  }, []);
  return [attach, node.current] as const;
}
