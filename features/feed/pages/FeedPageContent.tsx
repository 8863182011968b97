import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from '../../../app/config';
import type { RouteBlockAction } from '../../../app/navigation/kit/RouteBlockAction';
import {
  fetchSecondaryNavigation,
  selectNavigationDataFromSlug,
  useNavigationDispatch,
  useNavigationSelector,
} from '../../../app/store/navigation';
import { usePremiumReader } from '../../../app/store/usePremiumReader';
import type { AdTarget } from '../../../audience';
import { useLastArticlesQuery } from '../../../data/graphql/generated/accessors';
import type { ArticleFilter } from '../../../data/graphql/generated/graphql';
import type { NewsBlock } from '../../../model';
import {
  AnimatedAppTopBar,
  backIcon,
  ListRefreshHeader,
  refreshFailedText,
  RetryFooter,
  searchIcon,
  searchLabel,
  useTheme,
  type AnimatedAppTopBarHandle,
  type NavigationItem,
} from '../../../ui';
import { BlockFeedItem } from '../BlockFeedItem';
import { ErrorMessage } from '../../../ui';
import { articleListEntries, type ArticleListEntry, type ListedArticle } from './articleListEntries';
import { feedRefreshControl, FeedSkeleton, topBarScrollProps } from './feedListParts';
import { ListFooterLoader } from './ListFooterLoader';
import { useRefreshOnReturn } from './useRefreshOnReturn';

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

const barHeight = 64;
const secondaryBarHeight = 40;
const pageSize = 20;
const doNothing = () => undefined;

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
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const navigationDispatch = useNavigationDispatch();
  const secondaryItems = useNavigationSelector((state) => selectNavigationDataFromSlug(state, pageSlug));
  const isPremium = usePremiumReader();
  const listRef = useRef<FlatList<ArticleListEntry>>(null);
  const topBar = useRef<AnimatedAppTopBarHandle>(null);
  useScrollToTop(listRef);

  const { data, loading, error, fetchMore } = useLastArticlesQuery({
    variables: { filter: filters, offset: 0, limit: pageSize },
  });

  useEffect(() => {
    void navigationDispatch(
      fetchSecondaryNavigation({ fileName: pageSlug, siteCode: config.siteCode, deviceType: 'mobile', versionCode: 0 }),
    );
  }, [navigationDispatch, pageSlug]);

  const [refreshing, setRefreshing] = useState(false);
  useEffect(() => {
    if (!loading) setRefreshing(false);
  }, [loading]);

  // A refresh or a next page that fails leaves the list shown, and is offered again where it was asked.
  const [failedRequest, setFailedRequest] = useState<'refresh' | 'next' | null>(null);
  const refresh = useCallback(() => {
    setRefreshing(true);
    setFailedRequest(null);
    return fetchMore({ variables: { offset: 0 } })
      .catch((failure: unknown) => {
        setFailedRequest('refresh');
        throw failure;
      })
      .finally(() => setRefreshing(false));
  }, [fetchMore]);

  // Partial results are not asked for, so what the cache gives is whole.
  const articles = data?.lastArticles as readonly (ListedArticle | null)[] | null | undefined;
  const entries = useMemo(
    () => articleListEntries(articles ?? [], { isPremium, adTarget }),
    [articles, isPremium, adTarget],
  );
  const scrollToTop = useCallback(() => {
    if (entries.length > 0) listRef.current?.scrollToIndex({ index: 0, animated: true });
  }, [entries.length]);
  useRefreshOnReturn(refresh, scrollToTop);

  const nextPage = useCallback(() => {
    setFailedRequest(null);
    void fetchMore({ variables: { offset: articles?.length ?? 0 } }).catch(() => setFailedRequest('next'));
  }, [fetchMore, articles?.length]);

  const topOffset = insets.top + barHeight + (secondaryItems && secondaryItems.length > 0 ? secondaryBarHeight : 0);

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

  let body;
  if (error && !data) {
    body = <ErrorMessage retry={() => void refresh().catch(() => undefined)} error={error} />;
  } else if (data) {
    body = (
      <FlatList
        ref={listRef}
        data={entries}
        keyExtractor={(entry) => entry.key}
        renderItem={({ item }) => (
          <View>
            {item.before.map((block, place) => drawBlock(block, item.index, `__${item.index}_${place}__`))}
            {drawBlock(item.card, item.index)}
            {item.after.map((block, place) => drawBlock(block, item.index, `__${item.index}_${place}__`))}
          </View>
        )}
        ListHeaderComponent={
          <>
            <View style={{ height: topOffset }} />
            {failedRequest === 'refresh' ? (
              <RetryFooter onRetry={() => void refresh().catch(() => undefined)} message={refreshFailedText} />
            ) : (
              <ListRefreshHeader
                refreshing={loading && refreshing}
                onRefresh={() => void refresh().catch(() => undefined)}
              />
            )}
          </>
        }
        ListFooterComponent={
          failedRequest === 'next' ? (
            <RetryFooter onRetry={nextPage} />
          ) : loading ? (
            <ListFooterLoader aboveTabBar />
          ) : undefined
        }
        onEndReached={failedRequest === 'next' ? undefined : nextPage}
        onEndReachedThreshold={0.5}
        refreshControl={feedRefreshControl({
          refreshing: loading && refreshing,
          onRefresh: () => void refresh().catch(() => undefined),
          color: theme.colors.primary,
          topOffset,
        })}
        {...topBarScrollProps(topBar)}
      />
    );
  } else {
    body = <FeedSkeleton topOffset={topOffset} />;
  }

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {body}
      {hideTopBar ? null : (
        <AnimatedAppTopBar
          ref={topBar}
          title={title}
          offsetTop={topOffset}
          backIcon={backIcon}
          onBackButtonPress={onBackButtonPressed}
          icon={customRightButton ? undefined : searchIcon}
          iconAccessibilityLabel={searchLabel}
          customRightButton={customRightButton}
          onPress={onRightButtonPressed}
          secondaryNavigationItems={secondaryItems as unknown as NavigationItem[] | undefined}
          currentPageSlug={pageSlug}
          onPressNavigationItem={onNavigationItemPressed}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
