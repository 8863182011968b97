/*
 * Shows the feed named by the route's action and turns the reader's presses into navigation. The
 * action's link is the feed id: it picks the prefetched first page, seeds a store made for this
 * page, and is passed to the content that sends the requests. That store travels through
 * FeedContext, so the application's own store stays reachable beside it and is read here for the
 * reader. The callbacks are memoised because they are handed down to memoised feed items, which
 * would otherwise draw again with each draw of the page.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Provider } from 'react-redux';

import type {
  ArticlePreview,
  EventStackParamList,
  HomeStackParamList,
  StackScreenProps,
} from '../../../app/navigation/kit/paramLists';
import type { RouteBlockAction } from '../../../app/navigation/kit/RouteBlockAction';
import { navigateFromBlockAction } from '../../../app/navigation/kit/navigateFromBlockAction';
import { useNewsRepository } from '../../../app/providers';
import { useAppSelector } from '../../../app/store/AppContext';
import { GabaritType, Lvl2Tracking, useVisitReport } from '../../../audience';
import { EventBlock, type NewsBlock, type PostDataInterface } from '../../../model';
import type { EventDataInterface } from '../../../model/blocks/EventBlock';
import { arrivedFirstPage, configureFeedStore, FeedContext } from '../store';
import { BlockFeedPageContent } from './BlockFeedPageContent';
import { openPressedIssue } from './newspaperPress';
import { openPostBlock } from './openPostBlock';
import { searchParams } from './searchParams';
import { useOwnStackBack } from './useOwnStackBack';

/**
 * The feed with this id is given no title, even when its action has a label.
 */
const frontPageId = 'a_la_une';

export type BlockFeedPageProps = StackScreenProps<HomeStackParamList, 'BlockFeedPage'>;

/** The preview the article page shows while it loads the article. */
export function blockFeedArticlePreview(data: PostDataInterface): ArticlePreview {
  // The block has only one string for its photo, used below as both the id and the address. When
  // it is missing or empty, mainPhoto is left out of the preview entirely instead of being present
  // with an undefined value.
  const { id, title, catchline, monetisation, pictos, mainPhoto } = data;
  return {
    id,
    title,
    catchline,
    viewCount: -1,
    monetisation,
    pictos,
    ...(mainPhoto ? { mainPhoto: { id: mainPhoto, image: { resize: { url: mainPhoto } } } } : {}),
  };
}

/**
 * Parameters for a screen nested in another navigator: the outer object names the screen, the
 * inner one is what that screen receives. The event's name goes into the analytics as the first
 * chapter of the page.
 */
function eventDetailParams(data: EventDataInterface): NavigatorScreenParams<EventStackParamList> {
  return {
    screen: 'EventDetail',
    params: {
      eventId: data.id,
      blockAction: {
        actionData: {
          analytics: {
            gabarit: GabaritType.pageData,
            lvl2Tracking: Lvl2Tracking.loisirs,
            pageName: 'agenda-sorties-evenement',
            pageChapter1: data.name,
          },
        },
      },
    },
  };
}

/** A section of the newspaper as the server composes it, with a feed store of its own. */
export function BlockFeedPage({ navigation, route }: BlockFeedPageProps) {
  const newsRepository = useNewsRepository();
  const actionData = route.params?.blockAction?.actionData;
  // The store below depends on this id: the same link keeps the store and its loaded pages between
  // draws, while another link gets a new store.
  const feedId = actionData?.link ?? '';
  // The first page asked for at start may be in already: the page is drawn with it.
  const store = useMemo(
    () =>
      newsRepository ? configureFeedStore({ newsRepository }, arrivedFirstPage(newsRepository, feedId)) : undefined,
    [newsRepository, feedId],
  );
  // The reader is read again only when the issues granted change.
  const user = useAppSelector(
    (state) => state.app.user,
    (previous, next) => previous.issuesByEdition === next.issuesByEdition,
  );

  const label = actionData?.label ?? undefined;
  useVisitReport(label);

  const onItemPressed = useCallback(
    (block: NewsBlock) => {
      // Events are handled first because they open in a stack of their own; the other pressed
      // blocks go on to openPostBlock. The cast of the data relies on this comparison of
      // identifiers.
      if (block.type === EventBlock.identifier) {
        navigation.navigate('EventStack', eventDetailParams(block.data as EventDataInterface));
        return;
      }
      openPostBlock(block, navigation, blockFeedArticlePreview);
    },
    [navigation],
  );
  const onBlockActionPressed = useCallback(
    (action: RouteBlockAction) => navigateFromBlockAction(action, navigation),
    [navigation],
  );
  const onRightButtonPressed = useCallback(() => navigation.navigate('Search', searchParams), [navigation]);
  // The e-paper feature comes with its first page, not with the feeds: a pressed
  // issue waits for its code, which gives the reader kit the issue's region.
  const onNewspaperSubOrUpPressed = useCallback(
    (editionId: string, contentPackageId: number, publicationId: number) => {
      // The catch covers both a failed import and a rejection from opening the issue, since the
      // promise returned inside then joins the chain. Either way the reader stays on the feed
      // without a message.
      import('../../epaper')
        .then(({ setAppropriateTwipeRegionToken }) =>
          openPressedIssue(user, editionId, contentPackageId, publicationId, setAppropriateTwipeRegionToken),
        )
        .catch(() => undefined);
    },
    [user],
  );

  const onBackButtonPressed = useOwnStackBack(navigation, route.key);

  // This return has to stay below the hooks: React needs them called in the same order on each
  // draw, and the repository may be absent on one draw and present on the next.
  if (!store) return null;
  return (
    <Provider store={store} context={FeedContext}>
      <BlockFeedPageContent
        feedId={feedId}
        feedTitle={feedId === frontPageId ? undefined : label}
        onItemPressed={onItemPressed}
        onBlockActionPressed={onBlockActionPressed}
        onRightButtonPressed={onRightButtonPressed}
        onNewspaperSubOrUpPressed={onNewspaperSubOrUpPressed}
        onBackButtonPressed={onBackButtonPressed}
      />
    </Provider>
  );
}
