import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RouteBlockAction } from '../../../app/navigation/kit/RouteBlockAction';
import { usePremiumReader } from '../../../app/store/usePremiumReader';
import { BannerAd, GAMPosition, GAMTemplate } from '../../../audience';
import { useArticleTopicsQuery } from '../../../data/graphql/generated/accessors';
import type { ArticleTopicFilter } from '../../../data/graphql/generated/graphql';
import { PostDossiersSpeciauxBlock } from '../../../model';
import {
  AnimatedAppTopBar,
  AppSpacing,
  backIcon,
  ListRefreshHeader,
  searchIcon,
  searchLabel,
  useTheme,
  type AnimatedAppTopBarHandle,
} from '../../../ui';
import { PostDossiersSpeciaux } from '../blocks';
import { ErrorMessage } from '../../../ui';
import { feedRefreshControl, FeedSkeleton, topBarScrollProps } from './feedListParts';
import { ListFooterLoader } from './ListFooterLoader';
import { useRefreshOnReturn } from './useRefreshOnReturn';

export interface TopicFeedPageContentProps {
  readonly title?: string;
  readonly filters: ArticleTopicFilter;
  readonly pageSlug?: string;
  readonly onTopicPressed: (action: RouteBlockAction) => void;
  readonly onRightButtonPressed?: () => void;
  readonly onBackButtonPressed?: () => void;
}

interface Topic {
  readonly id: string;
  readonly label: string | null;
  readonly description: string | null;
  readonly adsKeywords: readonly (string | null)[] | null;
}

const barHeight = 64;
const pageSize = 20;

export function topicBlock(topic: Topic): PostDossiersSpeciauxBlock {
  return new PostDossiersSpeciauxBlock({
    data: {
      id: topic.id,
      label: topic.label ?? '',
      ...(topic.description != null ? { description: topic.description } : {}),
      adsKeywords: (topic.adsKeywords ?? []).filter((keyword): keyword is string => typeof keyword === 'string'),
    },
  });
}

/** The special reports of the title, each opening its article list. */
export function TopicFeedPageContent({
  title,
  filters,
  pageSlug,
  onTopicPressed,
  onRightButtonPressed,
  onBackButtonPressed,
}: TopicFeedPageContentProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const isPremium = usePremiumReader();
  const listRef = useRef<FlatList<Topic>>(null);
  const topBar = useRef<AnimatedAppTopBarHandle>(null);
  useScrollToTop(listRef);

  const { data, loading, error, fetchMore } = useArticleTopicsQuery({
    variables: { filter: filters, offset: 0, limit: pageSize },
  });
  const [refreshing, setRefreshing] = useState(false);
  useEffect(() => {
    if (!loading) setRefreshing(false);
  }, [loading]);
  const refresh = useCallback(() => {
    setRefreshing(true);
    return fetchMore({ variables: { offset: 0 } }).finally(() => setRefreshing(false));
  }, [fetchMore]);

  // Partial results are not asked for, so what the cache gives is whole.
  const listed = (data?.articleTopics ?? []) as readonly (Topic | null)[];
  const topics = listed.filter((topic): topic is Topic => topic !== null);
  const scrollToTop = useCallback(() => {
    if (topics.length > 0) listRef.current?.scrollToIndex({ index: 0, animated: true });
  }, [topics.length]);
  useRefreshOnReturn(refresh, scrollToTop);

  const topOffset = insets.top + barHeight;

  let body;
  if (error) {
    body = <ErrorMessage retry={() => void refresh().catch(() => undefined)} error={error} />;
  } else if (data) {
    body = (
      <FlatList
        ref={listRef}
        data={topics}
        keyExtractor={(topic) => topic.id}
        renderItem={({ item }) => <PostDossiersSpeciaux block={topicBlock(item)} onPress={onTopicPressed} />}
        ListHeaderComponent={
          <>
            <View style={{ height: topOffset }} />
            <ListRefreshHeader
              refreshing={loading && refreshing}
              onRefresh={() => void refresh().catch(() => undefined)}
            />
            {isPremium ? null : (
              <BannerAd
                placement={{ template: GAMTemplate.T3, position: GAMPosition.banniereHaute }}
                style={styles.banner}
              />
            )}
          </>
        }
        ListFooterComponent={loading ? <ListFooterLoader aboveTabBar /> : undefined}
        onEndReached={() => void fetchMore({ variables: { offset: topics.length } }).catch(() => undefined)}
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
      <AnimatedAppTopBar
        ref={topBar}
        title={title}
        offsetTop={topOffset}
        backIcon={backIcon}
        onBackButtonPress={onBackButtonPressed}
        icon={searchIcon}
        iconAccessibilityLabel={searchLabel}
        onPress={onRightButtonPressed}
        currentPageSlug={pageSlug}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  banner: { marginBottom: AppSpacing.lg },
});
