/*
 * Renders a paged list of topics, each drawn as a special-report card. One query asks for the
 * first page of the filter, and its `fetchMore` serves both the refresh and the next page through
 * `useQueryRefresh`, which tells them apart by offset. The list gets no items until complete data
 * exists, and an error is passed as the page's failure only while there is no such data. Later
 * failures reach the list through `listProps`.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { RouteBlockAction } from '../../../app/navigation/kit/RouteBlockAction';
import { usePremiumReader } from '../../../app/store/usePremiumReader';
import { BannerAd, GAMPosition, GAMTemplate } from '../../../audience';
import { useArticleTopicsQuery } from '../../../data/graphql/generated/accessors';
import type { ArticleTopicFilter } from '../../../data/graphql/generated/graphql';
import { PostDossiersSpeciauxBlock } from '../../../model';
import { AppSpacing } from '../../../ui';
import { PostDossiersSpeciaux } from '../blocks';
import { FeedListPage } from './FeedListPage';
import { useQueryRefresh } from './useQueryRefresh';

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

const pageSize = 20;
const topicKey = (topic: Topic) => topic.id;

/**
 * Turns a query topic into the block the card draws. A null label becomes an empty string, a null
 * description is left out, and null keywords are dropped: `['a', null]` gives `['a']`, and a null
 * list gives an empty one.
 */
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
  const isPremium = usePremiumReader();

  const query = useArticleTopicsQuery({
    variables: { filter: filters, offset: 0, limit: pageSize },
  });
  const { loading, error, fetchMore } = query;
  // Passes just the offset, since `fetchMore` merges it with the query's own filter and limit. It
  // is memoised because `refresh` and the paging callbacks are rebuilt whenever it changes.
  const askPage = useCallback((offset: number) => fetchMore({ variables: { offset } }), [fetchMore]);

  // Partial results are not asked for, so what the cache gives is whole.
  const data = query.dataState === 'complete' ? query.data : undefined;
  const topics = (data?.articleTopics ?? []).filter((topic) => topic !== null);
  const { refresh, listProps } = useQueryRefresh(loading, askPage, topics.length);

  // Undefined items mean there is no complete answer yet, while an empty array is an answer
  // without topics, so the two must stay distinct.
  return (
    <FeedListPage
      items={data ? topics : undefined}
      keyExtractor={topicKey}
      renderItem={({ item }) => <PostDossiersSpeciaux block={topicBlock(item)} onPress={onTopicPressed} />}
      failure={error && !data ? { error } : null}
      {...listProps}
      canPage
      loadingMore={loading}
      loaderAboveTabBar
      headerExtra={
        isPremium ? null : (
          <BannerAd
            placement={{ template: GAMTemplate.T3, position: GAMPosition.banniereHaute }}
            style={styles.banner}
          />
        )
      }
      refreshOnReturn={refresh}
      topBar={{ title, pageSlug, onBackButtonPressed, onRightButtonPressed }}
    />
  );
}

const styles = StyleSheet.create({
  banner: { marginBottom: AppSpacing.lg },
});
