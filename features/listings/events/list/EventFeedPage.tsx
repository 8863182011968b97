/*
 * Puts the agenda screen together and decides when edited filters take effect. The page creates an
 * event store and provides it through EventContext; the body beneath it opens the filters in a
 * panel on tablets or a sheet on phones. The form writes to the store, and applying means
 * refreshing from that store and tracking the values chosen. Filtrer, the panel's close button and
 * pulling the sheet down all end in applyFilters, with a ref guarding against a double run on the
 * phone.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import type { EventStackParamList, StackNavigation } from '../../../../app/navigation/kit/paramLists';
import { useEventRepository } from '../../../../app/providers';
import {
  AnalyticsDisplayEvent,
  GabaritType,
  Lvl2Tracking,
  trackAnalyticsEvent,
  useAnalytics,
  useAnalyticsDispatch,
} from '../../../../audience';
import { AppTopBar, Icon, useTheme, type HorizontalPanelHandle } from '../../../../ui';
import { SearchEventsBottomSheet } from '../filters/SearchEventsBottomSheet';
import { SearchEventsHorizontalPanel } from '../filters/SearchEventsHorizontalPanel';
import {
  configureEventStore,
  EventContext,
  eventRefreshRequested,
  preferredDepartementsRequested,
  useEventDispatch,
  useEventSelector,
} from '../store';
import { EventFeedContent } from './EventFeedContent';

export interface EventFeedPageProps {
  readonly navigation: Pick<StackNavigation<EventStackParamList>, 'goBack'>;
}

/**
 * A function, so that each opening of the filters sends a fresh event.
 */
const filtersDisplay = () =>
  new AnalyticsDisplayEvent({
    level2: Lvl2Tracking.loisirs,
    pageName: 'agenda-sorties_filters',
    pageChapter1: 'filters_modal',
    gabarit: GabaritType.pageData,
  });

/**
 * Separate from EventFeedPage because its store hooks need the Provider that the page renders
 * above it.
 */
function EventFeedBody({ navigation }: EventFeedPageProps) {
  const theme = useTheme();
  const dispatch = useEventDispatch();
  const analyticsDispatch = useAnalyticsDispatch();
  const { trackEventFilter } = useAnalytics();
  const filters = useEventSelector((state) => state.event.filters);
  const sheet = useRef<BottomSheetModal>(null);
  const panel = useRef<HorizontalPanelHandle>(null);
  // Set while the form's own button closes the sheet, whose dismissal would apply the filters a second time.
  const closingAfterApply = useRef(false);

  // React runs a child's effects before its parent's, so the list's first refresh is dispatched
  // ahead of this request. If the departments then change in the store, the list refreshes again
  // by itself.
  useEffect(() => {
    void dispatch(preferredDepartementsRequested());
  }, [dispatch]);

  const openFilters = useCallback(() => {
    if (theme.isTablet) panel.current?.open();
    else sheet.current?.present();
    void analyticsDispatch(trackAnalyticsEvent(filtersDisplay()));
  }, [analyticsDispatch, theme.isTablet]);

  // The refresh is given no filters, since they are already in the store. The tracking call reads
  // them from this render, which is why filters is a dependency.
  const applyFilters = useCallback(() => {
    void dispatch(eventRefreshRequested());
    trackEventFilter({
      location: filters.location?.nom,
      startDate: filters.startDate,
      endDate: filters.endDate,
    });
  }, [dispatch, filters, trackEventFilter]);

  // Just one of the two containers is mounted, so the other ref is null and its branch does
  // nothing.
  const onSearchEventsPressed = useCallback(() => {
    applyFilters();
    panel.current?.close();
    if (sheet.current) {
      // Must be set before close, so that onSheetDismissed finds it when the dismissal is
      // reported.
      closingAfterApply.current = true;
      sheet.current.close();
    }
  }, [applyFilters]);

  // After Filtrer the flag is true: it is cleared and nothing more is applied. After a pull or a
  // backdrop press it is false, so the filters are applied here. Without the reset, the next pull
  // would be ignored.
  const onSheetDismissed = useCallback(() => {
    if (closingAfterApply.current) {
      closingAfterApply.current = false;
      return;
    }
    applyFilters();
  }, [applyFilters]);

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <AppTopBar
        title="Agenda"
        backIcon={({ color }) => <Icon name="arrowLeft" width={28} height={28} color={color} />}
        onBackButtonPress={() => navigation.goBack()}
      />
      <EventFeedContent onOpenEventFiltersModalPressed={openFilters} />
      {theme.isTablet ? (
        <SearchEventsHorizontalPanel horizontalPanelRef={panel} onSearchEventsPressed={onSearchEventsPressed} />
      ) : (
        <SearchEventsBottomSheet
          bottomSheetModalRef={sheet}
          onSearchEventsPressed={onSearchEventsPressed}
          onDismiss={onSheetDismissed}
        />
      )}
    </View>
  );
}

/** The events agenda, with a store of its own for as long as it is shown. */
export function EventFeedPage({ navigation }: EventFeedPageProps) {
  const eventRepository = useEventRepository();
  // The memo keeps one store across renders; a different repository would bring a new store, and
  // the filters and events of the old one would be gone.
  const store = useMemo(
    () => (eventRepository ? configureEventStore({ eventRepository }) : undefined),
    [eventRepository],
  );
  if (!store) return null;
  // With its own context, this Provider does not replace a store provided above through the
  // default react-redux context.
  return (
    <Provider store={store} context={EventContext}>
      <EventFeedBody navigation={navigation} />
    </Provider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
