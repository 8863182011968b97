/*
 * Turns the block action a route was opened with into the filter, ad target, slug and title of a
 * list of latest articles, then leaves the loading and drawing to FeedPageContent. The settings
 * are worked out once per action, so the objects handed down keep their identity between renders.
 * Presses come back through callbacks that open an article with a preview built from the list's
 * data, open the search, or follow a navigation item.
 */
import { useCallback, useMemo } from 'react';

import { config } from '../../../app/config';
import type { ArticlePreview, HomeStackParamList, StackScreenProps } from '../../../app/navigation/kit/paramLists';
import type { RouteBlockAction } from '../../../app/navigation/kit/RouteBlockAction';
import { navigateFromBlockAction } from '../../../app/navigation/kit/navigateFromBlockAction';
import { getTargetAd, useVisitReport } from '../../../audience';
import type { ArticleFilter } from '../../../data/graphql/generated/graphql';
import type { NewsBlock, PostDataInterface } from '../../../model';
import { FeedPageContent } from './FeedPageContent';
import { openPostBlock } from './openPostBlock';
import { searchParams } from './searchParams';
import { useOwnStackBack } from './useOwnStackBack';

export type FeedPageProps = StackScreenProps<HomeStackParamList, 'FeedPage'>;

/** The preview the article page shows while it loads the article. */
export function feedArticlePreview(data: PostDataInterface): ArticlePreview {
  // The list holds the picture as a plain address while the preview needs it nested in an image
  // record, so it is taken out of the spread and wrapped again, with zero sizes because none is
  // known here. Without a picture the key is left out. `viewCount` comes after the spread so that
  // -1 replaces any count in the data.
  const { mainPhoto, ...rest } = data;
  return {
    ...rest,
    viewCount: -1,
    ...(mainPhoto ? { mainPhoto: { image: { resize: { url: mainPhoto, width: 0, height: 0 } } } } : {}),
  };
}

/**
 * The value comes from untyped action data. Null, a lone string or an object gives an empty list,
 * and `['a', 3]` gives `['a']`.
 */
function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}

/** The filter, targeting and slug of the page an action opens. */
export function feedPageSettings(blockAction: RouteBlockAction | undefined) {
  // Each step accepts a missing value: without an action the result is a filter of site and photo
  // only, an empty slug and no title.
  const actionData = blockAction?.actionData;
  const queryVariables = actionData?.queryVariables as { filter?: Record<string, unknown> } | null | undefined;
  const given = queryVariables?.filter ?? {};
  // The action's filter is spread first, so it can add criteria but cannot change the site or the
  // photo condition.
  const filters = { ...given, site: config.siteCode, withPhoto: true } as ArticleFilter;
  const link = actionData?.link ?? '';
  // A link `dossier_9001` with the keyword `vote` gives `['dossier', '9001', 'vote']`. An empty
  // link is skipped because splitting it would still give one empty theme.
  const themes = [
    ...(link ? link.split('_') : []),
    ...textList((blockAction?.data as { adsKeywords?: unknown })?.adsKeywords),
  ];
  // A missing, empty or non-text code becomes undefined, so the ad targeting meets a single form
  // of "no town".
  const insee = typeof given.communeInsee === 'string' && given.communeInsee !== '' ? given.communeInsee : undefined;
  return {
    filters,
    pageSlug: link,
    adTarget: getTargetAd(insee, undefined, themes),
    title: actionData?.label ?? undefined,
  };
}

/** The latest articles of a section, a town, a keyword or a special report. */
export function FeedPage({ navigation, route }: FeedPageProps) {
  const blockAction = route.params?.blockAction;
  // Without the memo each render would build a new ad target, and FeedPageContent would work out
  // its list entries again every time.
  const { filters, pageSlug, adTarget, title } = useMemo(() => feedPageSettings(blockAction), [blockAction]);
  useVisitReport(title);

  const onPostPressed = useCallback(
    (block: NewsBlock) => openPostBlock(block, navigation, feedArticlePreview),
    [navigation],
  );
  const onRightButtonPressed = useCallback(() => navigation.push('Search', searchParams), [navigation]);
  const onBackButtonPressed = useOwnStackBack(navigation, route.key);
  const onNavigationItemPressed = useCallback(
    (item: RouteBlockAction) => navigateFromBlockAction(item, navigation),
    [navigation],
  );

  return (
    <FeedPageContent
      title={title}
      filters={filters}
      pageSlug={pageSlug}
      adTarget={adTarget}
      onPostPressed={onPostPressed}
      onRightButtonPressed={onRightButtonPressed}
      onBackButtonPressed={onBackButtonPressed}
      onNavigationItemPressed={onNavigationItemPressed}
    />
  );
}
