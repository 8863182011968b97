import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from '../../../app/config';
import {
  fetchSecondaryNavigation,
  selectNavigationDataFromSlug,
  useNavigationDispatch,
  useNavigationSelector,
} from '../../../app/store/navigation';
import { usePremiumReader } from '../../../app/store/usePremiumReader';
import { GAMTemplate, getTemplate, InterstitialAd } from '../../../audience';
import { StateStatus } from '../../../data/state/StateStatus';
import type { RouteBlockAction } from '../../../app/navigation/kit/RouteBlockAction';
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
import type { NewspaperPressHandler } from '../routeBlockPress';
import { blockFeedSelector, feedRefreshRequested, feedRequested, useFeedDispatch, useFeedSelector } from '../store';
import { feedRefreshControl, FeedSkeleton, topBarScrollProps } from './feedListParts';
import { ListFooterLoader } from './ListFooterLoader';

export interface BlockFeedPageContentProps {
  readonly feedTitle?: string;
  readonly feedId: string;
  readonly onItemPressed: (block: NewsBlock) => void;
  readonly onBlockActionPressed: (action: RouteBlockAction) => void;
  readonly onRightButtonPressed: () => void;
  readonly onNewspaperSubOrUpPressed: NewspaperPressHandler;
  readonly onBackButtonPressed?: () => void;
}

const barHeight = 64;
const firstBlocksDrawn = 5;
const secondaryBarHeight = 40;

/** The body of a server-composed feed: its list, its loading and error states, its top bar. */
export function BlockFeedPageContent({
  feedTitle,
  feedId,
  onItemPressed,
  onBlockActionPressed,
  onRightButtonPressed,
  onNewspaperSubOrUpPressed,
  onBackButtonPressed,
}: BlockFeedPageContentProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const dispatch = useFeedDispatch();
  const navigationDispatch = useNavigationDispatch();
  const status = useFeedSelector((state) => state.feed.status);
  const feed = useFeedSelector((state) => state.feed.feed);
  const hasMoreNews = useFeedSelector((state) => state.feed.hasMoreNews);
  const connectionLost = useFeedSelector((state) => state.feed.connectionLost);
  const errorMessage = useFeedSelector((state) => state.feed.errorMessage);
  const secondaryItems = useNavigationSelector((state) => selectNavigationDataFromSlug(state, feedId));
  const isPremium = usePremiumReader();

  const listRef = useRef<FlatList<NewsBlock>>(null);
  const topBar = useRef<AnimatedAppTopBarHandle>(null);
  useScrollToTop(listRef);

  const selector = useMemo(() => blockFeedSelector(feedId), [feedId]);

  const askSecondaryNavigation = useCallback(() => {
    void navigationDispatch(
      fetchSecondaryNavigation({ fileName: feedId, siteCode: config.siteCode, deviceType: 'mobile', versionCode: 0 }),
    );
  }, [navigationDispatch, feedId]);
  // Which request a failure answers: a failed refresh is offered again at the top, a next page at the end.
  const lastAsked = useRef<'refresh' | 'next'>('refresh');
  const refresh = useCallback(() => {
    lastAsked.current = 'refresh';
    void dispatch(feedRefreshRequested(selector));
    askSecondaryNavigation();
  }, [dispatch, selector, askSecondaryNavigation]);

  // A store that came with its first page does not ask for it again on the first draw.
  const arrivedWithFirstPage = useRef(status === StateStatus.succeeded);
  useEffect(() => {
    if (arrivedWithFirstPage.current) {
      arrivedWithFirstPage.current = false;
      askSecondaryNavigation();
      return;
    }
    refresh();
  }, [refresh, askSecondaryNavigation]);

  const nextPage = useCallback(() => {
    lastAsked.current = 'next';
    void dispatch(feedRequested(selector));
  }, [dispatch, selector]);

  const interstitialTarget = useMemo(() => ({ ZQW_Theme: feedId }), [feedId]);

  const topOffset = insets.top + barHeight + (secondaryItems && secondaryItems.length > 0 ? secondaryBarHeight : 0);
  const template = getTemplate(feedId);
  const showsInterstitial = !isPremium && template !== GAMTemplate.T2;

  // Before its first request is sent (the first frame) the page already shows
  // the skeleton it shows while loading: starting the request then changes
  // nothing on screen, and renders nothing again.
  let body;
  const failedAgain = status === StateStatus.failed && feed.length > 0 ? lastAsked.current : null;
  if (status === StateStatus.failed && feed.length === 0) {
    body = <ErrorMessage retry={refresh} message={errorMessage} connectionLost={connectionLost} />;
  } else if ((status !== StateStatus.loading && status !== StateStatus.idle) || feed.length > 0) {
    body = (
      <FlatList
        ref={listRef}
        data={feed}
        // A phone's screen holds the top of three blocks: the list draws five
        // at first, and the rest in the batches after the first paint.
        initialNumToRender={firstBlocksDrawn}
        keyExtractor={(_block, index) => String(index)}
        renderItem={({ item, index }) => (
          <BlockFeedItem
            block={item}
            index={index}
            onItemPressed={onItemPressed}
            onBlockActionPressed={onBlockActionPressed}
            onNewspaperSubOrUpPressed={onNewspaperSubOrUpPressed}
          />
        )}
        ListHeaderComponent={
          <>
            <View style={{ height: topOffset }} />
            {failedAgain === 'refresh' ? (
              <RetryFooter onRetry={refresh} message={refreshFailedText} />
            ) : (
              <ListRefreshHeader refreshing={status === StateStatus.loading} onRefresh={refresh} />
            )}
          </>
        }
        ListFooterComponent={
          failedAgain === 'next' ? <RetryFooter onRetry={nextPage} /> : hasMoreNews ? <ListFooterLoader /> : undefined
        }
        onEndReached={hasMoreNews && !failedAgain ? nextPage : undefined}
        onEndReachedThreshold={0.5}
        refreshControl={feedRefreshControl({
          refreshing: status === StateStatus.loading,
          onRefresh: refresh,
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
        title={feedTitle}
        offsetTop={topOffset}
        backIcon={backIcon}
        onBackButtonPress={onBackButtonPressed}
        icon={searchIcon}
        iconAccessibilityLabel={searchLabel}
        onPress={onRightButtonPressed}
        secondaryNavigationItems={secondaryItems as unknown as NavigationItem[] | undefined}
        currentPageSlug={feedId}
        onPressNavigationItem={onBlockActionPressed}
      />
      {showsInterstitial ? <InterstitialAd template={template} target={interstitialTarget} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
