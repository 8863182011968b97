import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { RouteBlockAction } from '../../../app/navigation/kit/RouteBlockAction';
import { usePremiumReader } from '../../../app/store/usePremiumReader';
import { GAMTemplate, getTemplate, InterstitialAd } from '../../../audience';
import { StateStatus } from '../../../data/state/StateStatus';
import type { NewsBlock } from '../../../model';
import { BlockFeedItem } from '../items/BlockFeedItem';
import type { NewspaperPressHandler } from '../items/routeBlockPress';
import { blockFeedSelector, feedRefreshRequested, feedRequested, useFeedDispatch, useFeedSelector } from '../store';
import { FeedListPage, type FailedFeedRequest } from './FeedListPage';
import { useSecondaryNavigation } from './useSecondaryNavigation';

export interface BlockFeedPageContentProps {
  readonly feedTitle?: string;
  readonly feedId: string;
  readonly onItemPressed: (block: NewsBlock) => void;
  readonly onBlockActionPressed: (action: RouteBlockAction) => void;
  readonly onRightButtonPressed: () => void;
  readonly onNewspaperSubOrUpPressed: NewspaperPressHandler;
  readonly onBackButtonPressed?: () => void;
}

const firstBlocksDrawn = 5;
const blockKey = (_block: NewsBlock, index: number) => String(index);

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
  const dispatch = useFeedDispatch();
  const status = useFeedSelector((state) => state.feed.status);
  const feed = useFeedSelector((state) => state.feed.feed);
  const hasMoreNews = useFeedSelector((state) => state.feed.hasMoreNews);
  const connectionLost = useFeedSelector((state) => state.feed.connectionLost);
  const errorMessage = useFeedSelector((state) => state.feed.errorMessage);
  const secondaryNavigation = useSecondaryNavigation(feedId);
  const isPremium = usePremiumReader();

  const selector = useMemo(() => blockFeedSelector(feedId), [feedId]);

  const askSecondaryNavigation = secondaryNavigation.ask;
  // Which request a failure answers: a failed refresh is offered again at the top, a next page at the end.
  const lastAsked = useRef<FailedFeedRequest>('refresh');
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
  const template = getTemplate(feedId);
  const showsInterstitial = !isPremium && template !== GAMTemplate.T2;

  // Before its first request is sent (the first frame) the page already shows
  // the skeleton it shows while loading: starting the request then changes
  // nothing on screen, and renders nothing again.
  const failed = status === StateStatus.failed;
  const failedAgain = failed && feed.length > 0 ? lastAsked.current : null;
  const shown = (status !== StateStatus.loading && status !== StateStatus.idle) || feed.length > 0;

  return (
    <FeedListPage
      items={shown ? feed : undefined}
      // A phone's screen holds the top of three blocks: the list draws five
      // at first, and the rest in the batches after the first paint.
      initialNumToRender={firstBlocksDrawn}
      keyExtractor={blockKey}
      renderItem={({ item, index }) => (
        <BlockFeedItem
          block={item}
          index={index}
          onItemPressed={onItemPressed}
          onBlockActionPressed={onBlockActionPressed}
          onNewspaperSubOrUpPressed={onNewspaperSubOrUpPressed}
        />
      )}
      failure={failed && feed.length === 0 ? { message: errorMessage, connectionLost } : null}
      failedRequest={failedAgain}
      refreshing={status === StateStatus.loading}
      onRefresh={refresh}
      // After any failure the store waits for the reader's retry before another page.
      canPage={hasMoreNews && !failedAgain}
      onNextPage={nextPage}
      loadingMore={hasMoreNews}
      topBar={{
        title: feedTitle,
        pageSlug: feedId,
        onBackButtonPressed,
        onRightButtonPressed,
        onNavigationItemPressed: onBlockActionPressed,
      }}
      secondaryItems={secondaryNavigation.items}
    >
      {showsInterstitial ? <InterstitialAd template={template} target={interstitialTarget} /> : null}
    </FeedListPage>
  );
}
