import { memo, type RefObject } from 'react';
import { RefreshControl, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { AnimatedAppTopBarHandle } from '../../../ui';
import { ArticleListSkeleton } from '../../../ui';

/** The list props that let the animated top bar follow the scrolling. */
export function topBarScrollProps(topBar: RefObject<AnimatedAppTopBarHandle | null>) {
  return {
    showsVerticalScrollIndicator: false,
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => topBar.current?.scrollHandler(event),
    onScrollBeginDrag: () => topBar.current?.isScrolling(true),
    onScrollEndDrag: () => topBar.current?.isScrolling(false),
  };
}

/**
 * The pull-to-refresh control of a feed list, drawn below the top bar. An
 * element, not a component: the list hands it props of its own.
 */
export function feedRefreshControl(options: {
  refreshing: boolean;
  onRefresh: () => void;
  color: string;
  topOffset: number;
}) {
  return (
    <RefreshControl
      refreshing={options.refreshing}
      onRefresh={options.onRefresh}
      colors={[options.color]}
      tintColor={options.color}
      progressViewOffset={options.topOffset}
    />
  );
}

/** What a feed page shows before its first answer. */
// Drawn again only when its offset changes, not with every state of the page.
export const FeedSkeleton = memo(function FeedSkeleton({ topOffset }: { topOffset: number }) {
  return (
    <>
      <View style={{ height: topOffset }} />
      <ArticleListSkeleton />
    </>
  );
});
