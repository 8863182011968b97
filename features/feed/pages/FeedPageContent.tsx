/*
 * Loads the latest articles of a filter by offset and draws them through FeedListPage. The
 * articles pass through articleListEntries, which gives each card the blocks to draw before and
 * after it, depending on the reader's premium right and the ad target. useQueryRefresh receives
 * the loading state, the paging function and the number of articles held, and gives back the
 * refresh and the list's request props. The secondary navigation for the slug is asked for
 * separately, once the page is mounted.
 */
import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import type { RouteBlockAction } from '../../../app/navigation/kit/RouteBlockAction';
import { usePremiumReader } from '../../../app/store/usePremiumReader';
import type { AdTarget } from '../../../audience';
import { useLastArticlesQuery } from '../../../data/graphql/generated/accessors';
import type { ArticleFilter } from '../../../data/graphql/generated/graphql';
import type { NewsBlock } from '../../../model';
import { BlockFeedItem } from '../items/BlockFeedItem';
import { articleListEntries, type ArticleListEntry } from './articleListEntries';
import { FeedListPage } from './FeedListPage';
import { useQueryRefresh } from './useQueryRefresh';
import { useSecondaryNavigation } from './useSecondaryNavigation';

export interface FeedPageContentProps {
  readonly title?: string;
  readonly hideTopBar?: boolean;
  readonly filters: ArticleFilter;
  readonly pageSlug: string;
  readonly adTarget?: AdTarget;
  readonly onPostPressed: (block: NewsBlock) => void;
  readonly customRightButton?: ReactNode;
  readonly onRightButtonPressed?: () => void;
  readonly onBackButtonPressed?: () => void;
  /** Opens an item of the secondary navigation. */
  readonly onNavigationItemPressed?: (item: RouteBlockAction) => void;
}

/**
 * Also the step between offsets: with 20 articles held, the following page starts at offset 20.
 */
const pageSize = 20;
/**
 * Stands in for the two block callbacks that this page gives no effect.
 */
const doNothing = () => undefined;
const entryKey = (entry: ArticleListEntry) => entry.key;

/** The latest articles of a filter, with ad slots for readers without the premium right. */
export function FeedPageContent({
  title,
  hideTopBar = false,
  filters,
  pageSlug,
  adTarget,
  onPostPressed,
  customRightButton,
  onRightButtonPressed,
  onBackButtonPressed,
  onNavigationItemPressed,
}: FeedPageContentProps) {
  const secondaryNavigation = useSecondaryNavigation(pageSlug);
  const isPremium = usePremiumReader();

  const query = useLastArticlesQuery({
    variables: { filter: filters, offset: 0, limit: pageSize },
  });
  const { loading, error, fetchMore } = query;

  // Taken out of the object so that the effect below depends on the function alone and runs again
  // only when that function changes. The effect passes on what `ask` returns, so `ask` has to
  // return nothing or a cleanup function.
  const askSecondaryNavigation = secondaryNavigation.ask;
  useEffect(() => askSecondaryNavigation(), [askSecondaryNavigation]);

  // Only the offset is given; the filter and the limit stay those of the first request.
  const askPage = useCallback((offset: number) => fetchMore({ variables: { offset } }), [fetchMore]);

  // Partial results are not asked for, so what the cache gives is whole.
  const data = query.dataState === 'complete' ? query.data : undefined;
  const articles = data?.lastArticles;
  // A change of the premium right or of the ad target rebuilds the entries from the articles
  // already held, without a new request.
  const entries = useMemo(
    () => articleListEntries(articles ?? [], { isPremium, adTarget }),
    [articles, isPremium, adTarget],
  );

  // The count is that of the articles received, not of the blocks drawn: the extra blocks around
  // the cards have no place in the server's offsets.
  const { refresh, listProps } = useQueryRefresh(loading, askPage, articles?.length ?? 0);

  // Each block of an entry gets the entry's index. Only the blocks around the card need a key, as
  // they are drawn from arrays: the first one before entry 3 is `__3_0__`. The first one after it
  // has the same key without a clash, because React compares keys within one array.
  const drawBlock = (block: NewsBlock, index: number, key?: string) => (
    <BlockFeedItem
      key={key}
      block={block}
      index={index}
      onItemPressed={onPostPressed}
      onBlockActionPressed={doNothing}
      onNewspaperSubOrUpPressed={doNothing}
    />
  );

  // Items stay undefined until complete data is there, which shows the skeleton, while an empty
  // answer shows an empty list. An error takes over the page only when there is nothing to show.
  // `canPage` can stay on because FeedListPage stops paging by itself after a failed next page,
  // and `loading` can serve as `loadingMore` because the skeleton of a first load has no footer.
  return (
    <FeedListPage
      items={data ? entries : undefined}
      keyExtractor={entryKey}
      renderItem={({ item }) => (
        <View>
          {item.before.map((block, place) => drawBlock(block, item.index, `__${item.index}_${place}__`))}
          {drawBlock(item.card, item.index)}
          {item.after.map((block, place) => drawBlock(block, item.index, `__${item.index}_${place}__`))}
        </View>
      )}
      failure={error && !data ? { error } : null}
      {...listProps}
      canPage
      loadingMore={loading}
      loaderAboveTabBar
      refreshOnReturn={refresh}
      topBar={{
        title,
        pageSlug,
        onBackButtonPressed,
        onRightButtonPressed,
        customRightButton,
        onNavigationItemPressed,
      }}
      hideTopBar={hideTopBar}
      secondaryItems={secondaryNavigation.items}
    />
  );
}
