/*
 * Shows the agenda's events from the event store and turns the reader's gestures into requests. An
 * effect asks for a refresh on mount and whenever the preferred departments or the theme change;
 * reaching the end of the list asks for the next page. The store's status, error and failedRequest
 * then decide between the maintenance view, the skeleton, the empty page and a retry footer. Place
 * and date filters are changed elsewhere, and the parent refreshes the list once they are applied.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { EventStackParamList, StackNavigation } from '../../../../app/navigation/kit/paramLists';
import { usePremiumReader } from '../../../../app/store/usePremiumReader';
import { BannerAd, GabaritType, Lvl2Tracking } from '../../../../audience';
import { StateStatus } from '../../../../data/state/StateStatus';
import {
  AppButton,
  AppSpacing,
  RetryFooter,
  ScrollViewWithRefresh,
  SecondaryNavigationTopBar,
  useTheme,
} from '../../../../ui';
import { iconOf } from '../../common/icons';
import { MaintenanceView } from '../../common/MaintenanceView';
import {
  allThemes,
  eventRefreshRequested,
  eventsRequested,
  KEYWORD_OPTIONS,
  updateKeyword,
  useEventDispatch,
  useEventSelector,
  type KeywordOption,
} from '../store';
import { agendaAdPlacement, agendaAdRows } from './eventAdRows';
import { EventFeedLeadingContent } from './EventFeedLeadingContent';
import { EventFeedLoadingPage } from './EventFeedLoadingPage';
import { EventFeedNoDataPage } from './EventFeedNoDataPage';
import { EventItem, type EventCardData } from './EventItem';

/**
 * Builds the route parameters of the detail screen: the id that identifies the event and the
 * analytics that go with it. A missing name becomes an empty chapter. Picking just id and name
 * lets any object with those two fields be passed.
 */
export function eventDetailParams(event: Pick<EventCardData, 'id' | 'name'>) {
  return {
    eventId: event.id,
    blockAction: {
      actionData: {
        analytics: {
          gabarit: GabaritType.pageData,
          lvl2Tracking: Lvl2Tracking.loisirs,
          pageName: 'agenda-sorties-evenement',
          pageChapter1: event.name ?? '',
        },
      },
    },
  };
}

export interface EventFeedContentProps {
  readonly onOpenEventFiltersModalPressed: () => void;
}

/**
 * Space kept under the last card so that the floating button does not cover it. It is added to the
 * safe-area inset: an inset of 34 gives a bottom padding of 106, while an empty list gets 0
 * because the button is not drawn.
 */
const floatingRoom = 72;

/** The agenda's list area: themes, events with their ads, and its loading, empty and failure views. */
export function EventFeedContent({ onOpenEventFiltersModalPressed }: EventFeedContentProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<StackNavigation<EventStackParamList>>();
  const dispatch = useEventDispatch();
  const premium = usePremiumReader();
  const status = useEventSelector((state) => state.event.status);
  const keywords = useEventSelector((state) => state.event.filters.keywords);
  const hasMoreEvents = useEventSelector((state) => state.event.hasMoreEvents);
  const events = useEventSelector((state) => state.event.events);
  const preferredDepartements = useEventSelector((state) => state.event.preferredDepartements);
  const error = useEventSelector((state) => state.event.error);
  const failedRequest = useEventSelector((state) => state.event.failedRequest);

  // The list follows the departments and the theme at once; places and dates wait for the filters to be applied.
  useEffect(() => {
    // This is also the first load, as the effect runs on mount. The dependencies are compared by
    // reference, so a new keywords or departments array triggers a refresh even if its contents
    // are equal.
    void dispatch(eventRefreshRequested());
  }, [dispatch, preferredDepartements, keywords]);

  const refresh = useCallback(() => void dispatch(eventRefreshRequested()), [dispatch]);
  // Kept stable so that the memoized items below, and the memoized EventItem, are not rebuilt on
  // each render.
  const openEvent = useCallback(
    (event: EventCardData) => navigation.navigate('EventDetail', eventDetailParams(event)),
    [navigation],
  );
  // The same number drives the list's layout, the positions of the ad rows and the skeleton, so
  // the three stay aligned.
  const columns = theme.isTablet && theme.isLandscape ? 2 : 1;
  const items = useMemo(
    () => events.map((event) => <EventItem key={event.id} event={event} onPress={openEvent} />),
    [events, openEvent],
  );
  // No keywords, or an empty array, selects the entry for all themes in the bar. When there are
  // several, the first one is highlighted.
  const currentTheme = keywords?.[0] ?? allThemes;

  // The error takes over the screen just when there is nothing to show; with events present, the
  // list stays and the failure goes to the footer. This return must stay below the hooks, which
  // have to run in the same order on each render.
  if (events.length === 0 && error) {
    return <MaintenanceView onRefreshPress={refresh} onGoBackPress={() => navigation.navigate('Home')} />;
  }
  // The retry repeats the request that failed: a page failure asks for the next page again, a
  // refresh failure reloads the list. An error from another kind of request leaves retry
  // undefined, so no footer appears.
  const retry =
    error && (failedRequest === 'page' || failedRequest === 'refresh')
      ? () => void dispatch(failedRequest === 'page' ? eventsRequested() : eventRefreshRequested())
      : undefined;
  // While the first load runs, the skeleton covers the list, and the empty page is held back so
  // that it does not claim there are no results too early. The floating button's wrapper spans the
  // full width, but box-none lets touches beside the button reach the list.
  return (
    <View style={styles.area}>
      <SecondaryNavigationTopBar<KeywordOption>
        currentPageSlug={currentTheme}
        navigationItems={[...KEYWORD_OPTIONS]}
        onPressItem={(item) => dispatch(updateKeyword(item))}
      />
      <View style={styles.area}>
        <ScrollViewWithRefresh
          testID="agenda-list"
          data={items}
          columnLength={columns}
          refreshing={status === StateStatus.loading}
          onRefresh={refresh}
          onEndReachedThreshold={2}
          onEndReached={() => {
            // The list can report its end when there is nothing left to load, so the flag stops a
            // needless request.
            if (hasMoreEvents) void dispatch(eventsRequested());
          }}
          adsRowIndex={premium ? undefined : agendaAdRows(columns)}
          renderAdComponent={premium ? undefined : (row) => <BannerAd placement={agendaAdPlacement(row)} />}
          ListHeaderComponent={<EventFeedLeadingContent />}
          ListEmptyComponent={
            status === StateStatus.loading ? undefined : (
              <EventFeedNoDataPage onOpenEventFiltersModalPressed={onOpenEventFiltersModalPressed} />
            )
          }
          ListFooterComponent={
            retry ? (
              <RetryFooter
                onRetry={retry}
                message={failedRequest === 'refresh' ? 'La mise à jour de la liste a échoué.' : undefined}
              />
            ) : undefined
          }
          contentContainerStyle={[
            styles.content,
            { paddingBottom: events.length > 0 ? floatingRoom + insets.bottom : 0 },
          ]}
        />
        {events.length > 0 && (
          <View style={[styles.floating, { bottom: insets.bottom + AppSpacing.md }]} pointerEvents="box-none">
            <AppButton.Fill icon={iconOf('filterHorizontal')} onPress={onOpenEventFiltersModalPressed}>
              Filtrer
            </AppButton.Fill>
          </View>
        )}
        {events.length === 0 && status === StateStatus.loading && <EventFeedLoadingPage columns={columns} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { paddingHorizontal: AppSpacing.lg, gap: AppSpacing.lg },
  floating: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
