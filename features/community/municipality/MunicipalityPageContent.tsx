/*
 * Lists the communes page by page, with the favourites on top, a search box and a sort by
 * nearness. The search text and the location are local state; a change of either rebuilds the
 * request callbacks, and an effect then fetches the list anew through the communes store. Reaching
 * the end of the list asks for the next page with the same criteria. The store's answer comes back
 * through the selectors and decides the rows and the foot: a loader, a retry or a full error.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { LocalCommunityTabRoute } from '../../../app/navigation/kit/paramLists';
import { alertKit } from '../../../platform/alert';
import type { Municipality } from '../../../data/records';
import { StateStatus } from '../../../data/state/StateStatus';
import { locationKit, type GeoPosition } from '../../../platform/location';
import { AppSpacing, AppTopBar, RetryFooter, useTheme } from '../../../ui';
import { ErrorMessage } from '../../../ui';
import { municipalitiesRequested } from '../store/municipalitySlice';
import { useMunicipalityDispatch, useMunicipalitySelector } from '../store/stores';
import { hasLocationPermission, locationTexts } from './hasLocationPermission';
import { locationParameter } from './locationParameter';
import { municipalityEntries, type MunicipalityEntry } from './municipalityEntries';
import { MunicipalityItemContent } from './MunicipalityItemContent';
import {
  MunicipalityCustomTopBarItem,
  MunicipalityFooterContent,
  MunicipalityHeaderContent,
  MunicipalitySectionHeaderContent,
} from './MunicipalityParts';

/**
 * The screen is fed either by props, as its own page does, or by route params when it is a tab;
 * props win where both are given.
 */
export interface MunicipalityPageContentProps {
  readonly title?: string | null;
  readonly onItemPress?: (item: Municipality) => void;
  readonly route?: LocalCommunityTabRoute<'MunicipalityPage'>;
}

/**
 * A single shared function, so rows always have something to call on a press.
 */
const doNothing = () => undefined;

/** The communes of the title, the favourites first; searched by name or postal code, or sorted by nearness. */
export function MunicipalityPageContent({ title, onItemPress, route }: MunicipalityPageContentProps) {
  const theme = useTheme();
  const dispatch = useMunicipalityDispatch();
  const municipalities = useMunicipalitySelector((state) => state.municipality.municipalities);
  const favorites = useMunicipalitySelector((state) => state.municipality.favoriteMunicipalities);
  const status = useMunicipalitySelector((state) => state.municipality.status);
  const endReached = useMunicipalitySelector((state) => state.municipality.endReached);
  const error = useMunicipalitySelector((state) => state.municipality.error);
  // Kept when the sort is turned off, but not used until a new reading has replaced it.
  const [position, setPosition] = useState<GeoPosition>();
  const [sortByLocation, setSortByLocation] = useState(false);
  const [search, setSearch] = useState('');

  const shownTitle = title ?? route?.params?.title ?? undefined;
  const press = onItemPress ?? route?.params?.onItemPress ?? doNothing;
  // Undefined unless the sort is on and a position is known; turning the sort off therefore
  // changes the request and fetches again.
  const location = sortByLocation && position ? locationParameter(position) : undefined;

  // What a failure answers, so that its retry asks the same again.
  const lastAsked = useRef<'refetch' | 'next'>('refetch');
  const refetch = useCallback(() => {
    lastAsked.current = 'refetch';
    void dispatch(municipalitiesRequested({ refetch: true, search, location }));
  }, [dispatch, search, location]);
  // Runs on mount, then whenever the search text or the location changes, because either gives
  // refetch a new identity. Each letter typed thus asks again.
  useEffect(refetch, [refetch]);

  // Without the refetch flag, this asks for more under the current criteria.
  const nextPage = useCallback(() => {
    lastAsked.current = 'next';
    void dispatch(municipalitiesRequested({ search, location }));
  }, [dispatch, search, location]);

  const toggleSort = useCallback(async () => {
    if (sortByLocation) {
      setSortByLocation(false);
      return;
    }
    // A refusal leaves the order as it was; what the reader is told about it is up to the
    // permission check.
    if (!(await hasLocationPermission())) return;
    try {
      // The position goes in before the flag. The other way round, a render in between could ask
      // with the position of an earlier sort. A failed reading leaves the flag off.
      setPosition(await locationKit.getCurrentPosition());
      setSortByLocation(true);
    } catch {
      alertKit.alert(locationTexts.positionFailed);
    }
  }, [sortByLocation]);

  const entries = useMemo(() => municipalityEntries(favorites, municipalities), [favorites, municipalities]);
  // Favourites are matched by id, so a commune listed in both sections shows the same star in
  // each.
  const favoriteIds = useMemo(() => new Set(favorites.map((entry) => entry.id)), [favorites]);

  const topBarButton = useMemo(
    () => <MunicipalityCustomTopBarItem sortByLocation={sortByLocation} onPress={() => void toggleSort()} />,
    [sortByLocation, toggleSort],
  );
  // Passed as an element, not as an inline component: a component type made anew on each render
  // would remount the field and lose the focus while typing.
  const header = useMemo(() => <MunicipalityHeaderContent value={search} onChangeText={setSearch} />, [search]);
  const footer = useMemo(
    () => <MunicipalityFooterContent isLoading={search === '' && !endReached} />,
    [search, endReached],
  );

  // A failure leaves the search box and the communes already listed; the retry goes below them.
  const failed = status === StateStatus.failed;
  // The ref is written without a render; it is read here when the store's new status renders the
  // page.
  const retry = lastAsked.current === 'next' ? nextPage : refetch;
  let listFooter = footer;
  // With nothing listed, the error takes the foot with its message; with rows above, a smaller
  // retry is enough.
  if (failed && municipalities.length === 0) listFooter = <ErrorMessage message={error ?? ''} retry={retry} />;
  else if (failed) listFooter = <RetryFooter onRetry={retry} />;

  const renderEntry = ({ item }: { item: MunicipalityEntry }) =>
    item.kind === 'sectionHeader' ? (
      <MunicipalitySectionHeaderContent title={item.title} />
    ) : (
      <MunicipalityItemContent item={item.item} isFavorite={favoriteIds.has(item.item.id)} onItemPress={press} />
    );

  // While the last request stands failed, reaching the end asks nothing, so scrolling cannot
  // repeat the failure in a loop.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <AppTopBar title={shownTitle} customRightButton={topBarButton} />
      <FlatList
        data={entries}
        keyExtractor={(entry) => entry.key}
        renderItem={renderEntry}
        ListHeaderComponent={header}
        ListFooterComponent={listFooter}
        ItemSeparatorComponent={() => <View style={[styles.divider, { backgroundColor: theme.colors.separator }]} />}
        onEndReached={failed ? undefined : nextPage}
        onEndReachedThreshold={0.5}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: AppSpacing.lg },
});
