import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useRef, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RouteBlockAction } from '../../../app/navigation/kit/RouteBlockAction';
import type { NavigationItems } from '../../../app/store/navigation';
import {
  AnimatedAppTopBar,
  backIcon,
  ErrorMessage,
  ListRefreshHeader,
  refreshFailedText,
  RetryFooter,
  searchIcon,
  searchLabel,
  useTheme,
  type AnimatedAppTopBarHandle,
  type ErrorMessageProps,
  type NavigationItem,
} from '../../../ui';
import { feedRefreshControl, FeedSkeleton, topBarScrollProps } from './feedListParts';
import { ListFooterLoader } from './ListFooterLoader';
import { useRefreshOnReturn } from './useRefreshOnReturn';

/** Which request of a shown list failed: each is offered again where the reader asked it. */
export type FailedFeedRequest = 'refresh' | 'next';

export interface FeedTopBarProps {
  readonly title?: string;
  readonly pageSlug?: string;
  readonly onBackButtonPressed?: () => void;
  readonly onRightButtonPressed?: () => void;
  /** Drawn instead of the search icon. */
  readonly customRightButton?: ReactNode;
  readonly onNavigationItemPressed?: (item: RouteBlockAction) => void;
}

export interface FeedListPageProps<T> {
  /** Nothing yet to show while `undefined`: the skeleton stands in. */
  readonly items: readonly T[] | undefined;
  readonly keyExtractor: (item: T, index: number) => string;
  readonly renderItem: ListRenderItem<T>;
  readonly initialNumToRender?: number;
  /** When set, the full error view is shown instead of the list; its retry is `onRefresh`. */
  readonly failure: Omit<ErrorMessageProps, 'retry'> | null;
  readonly failedRequest: FailedFeedRequest | null;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  /** Whether reaching the end asks for the next page (a failed next page waits for its retry). */
  readonly canPage: boolean;
  readonly onNextPage: () => void;
  /** Whether the loader band closes the list. */
  readonly loadingMore: boolean;
  readonly loaderAboveTabBar?: boolean;
  /** Drawn in the list's header, under the refresh row. */
  readonly headerExtra?: ReactNode;
  /** Asked again, then the list brought to its top, when the reader comes back after a long while. */
  readonly refreshOnReturn?: () => Promise<unknown>;
  readonly topBar: FeedTopBarProps;
  readonly hideTopBar?: boolean;
  /** The secondary bar's items, whose band the list starts below. */
  readonly secondaryItems?: NavigationItems;
  /** Drawn over the page, after the top bar. */
  readonly children?: ReactNode;
}

const barHeight = 64;
const secondaryBarHeight = 40;

/** A feed page's list with its top bar, refresh, paging, loading and error states. */
export function FeedListPage<T>({
  items,
  keyExtractor,
  renderItem,
  initialNumToRender,
  failure,
  failedRequest,
  refreshing,
  onRefresh,
  canPage,
  onNextPage,
  loadingMore,
  loaderAboveTabBar = false,
  headerExtra,
  refreshOnReturn,
  topBar,
  hideTopBar = false,
  secondaryItems,
  children,
}: FeedListPageProps<T>) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const listRef = useRef<FlatList<T>>(null);
  const topBarRef = useRef<AnimatedAppTopBarHandle>(null);
  useScrollToTop(listRef);

  const itemCount = items?.length ?? 0;
  const scrollToTop = useCallback(() => {
    if (itemCount > 0) listRef.current?.scrollToIndex({ index: 0, animated: true });
  }, [itemCount]);

  const topOffset = insets.top + barHeight + (secondaryItems && secondaryItems.length > 0 ? secondaryBarHeight : 0);

  let body;
  if (failure) {
    body = <ErrorMessage retry={onRefresh} {...failure} />;
  } else if (items) {
    body = (
      <FlatList
        ref={listRef}
        data={items}
        initialNumToRender={initialNumToRender}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ListHeaderComponent={
          <>
            <View style={{ height: topOffset }} />
            {failedRequest === 'refresh' ? (
              <RetryFooter onRetry={onRefresh} message={refreshFailedText} />
            ) : (
              <ListRefreshHeader refreshing={refreshing} onRefresh={onRefresh} />
            )}
            {headerExtra}
          </>
        }
        ListFooterComponent={
          failedRequest === 'next' ? (
            <RetryFooter onRetry={onNextPage} />
          ) : loadingMore ? (
            <ListFooterLoader aboveTabBar={loaderAboveTabBar} />
          ) : undefined
        }
        onEndReached={canPage && failedRequest !== 'next' ? onNextPage : undefined}
        onEndReachedThreshold={0.5}
        refreshControl={feedRefreshControl({ refreshing, onRefresh, color: theme.colors.primary, topOffset })}
        {...topBarScrollProps(topBarRef)}
      />
    );
  } else {
    body = <FeedSkeleton topOffset={topOffset} />;
  }

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {refreshOnReturn ? <RefreshOnReturn refresh={refreshOnReturn} afterRefresh={scrollToTop} /> : null}
      {body}
      {hideTopBar ? null : (
        <AnimatedAppTopBar
          ref={topBarRef}
          title={topBar.title}
          offsetTop={topOffset}
          backIcon={backIcon}
          onBackButtonPress={topBar.onBackButtonPressed}
          icon={topBar.customRightButton ? undefined : searchIcon}
          iconAccessibilityLabel={searchLabel}
          customRightButton={topBar.customRightButton}
          onPress={topBar.onRightButtonPressed}
          secondaryNavigationItems={secondaryItems as unknown as NavigationItem[] | undefined}
          currentPageSlug={topBar.pageSlug}
          onPressNavigationItem={topBar.onNavigationItemPressed}
        />
      )}
      {children}
    </View>
  );
}

// A part of its own, so that a page that does not refresh on return calls no focus hook.
function RefreshOnReturn({ refresh, afterRefresh }: { refresh: () => Promise<unknown>; afterRefresh: () => void }) {
  useRefreshOnReturn(refresh, afterRefresh);
  return null;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
