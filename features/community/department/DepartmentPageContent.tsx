/*
 * Joins the article feed to the sheet that filters it. The two share the department store and not
 * props: a choice made in the sheet changes the favourites, the filter is computed again from
 * them, and the feed receives it. It must therefore be drawn under a provider of
 * `DepartmentContext`. Title and press handler may come from props or from the route's params, and
 * props win.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef } from 'react';
import { View, StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import type { LocalCommunityTabRoute } from '../../../app/navigation/kit/paramLists';
import type { RouteBlockAction } from '../../../app/navigation/kit/RouteBlockAction';
import { useVisitReport } from '../../../audience';
import type { ArticleFilter } from '../../../data/graphql/generated/graphql';
import type { NewsBlock } from '../../../model';
import { Icon, topBarActionStyle } from '../../../ui';
import { FeedPageContent } from '../../feed';
import { useDepartmentSelector } from '../store/stores';
import { departmentFeedFilter } from './departmentFilter';
import { DepartmentSettingsPageContent } from './DepartmentSettingsPageContent';

export interface DepartmentPageContentProps {
  readonly title?: string | null;
  readonly onPostPress?: (block: NewsBlock) => void;
  /** Opens a department of the secondary bar. */
  readonly onNavigationItemPressed?: (item: RouteBlockAction) => void;
  readonly route?: LocalCommunityTabRoute<'DepartmentPage'>;
}

/** The filter button of the department feed's top bar. */
export function DepartmentCustomTopBarItem({ onPress }: { readonly onPress: () => void }) {
  return (
    <Appbar.Action
      animated={false}
      style={topBarActionStyle}
      onPress={onPress}
      accessibilityLabel="Filtrer les départements"
      icon={({ color, size }) => <Icon name="filterHorizontal" width={size} height={size} color={color} />}
    />
  );
}

/**
 * A constant outside the component, so the feed gets the same function at each render when no
 * handler is given.
 */
const doNothing = () => undefined;

/** The latest articles of the reader's departments, with the sheet that chooses them. */
export function DepartmentPageContent({
  title,
  onPostPress,
  onNavigationItemPressed,
  route,
}: DepartmentPageContentProps) {
  const favorites = useDepartmentSelector((state) => state.department.favoriteDepartments);
  const departments = useDepartmentSelector((state) => state.department.departments);
  // Depends on the table as well as the favourites, since without favourites the filter falls back
  // on the title's departments. Until the table has come that fallback is an empty keyword list.
  // The memo keeps the same object between renders while neither input changes.
  const filters = useMemo(
    () => departmentFeedFilter(favorites, departments) as ArticleFilter,
    [favorites, departments],
  );
  // Handed to the sheet, which attaches the modal to it; until then `openSheet` does nothing.
  const sheet = useRef<BottomSheetModal>(null);
  useVisitReport('Départements');

  const openSheet = useCallback(() => sheet.current?.present(), []);
  // Built once, as `openSheet` never changes, so the feed isn't given a new button at each render.
  const filterButton = useMemo(() => <DepartmentCustomTopBarItem onPress={openSheet} />, [openSheet]);

  return (
    <View style={styles.page}>
      <FeedPageContent
        title={title ?? route?.params?.title ?? undefined}
        filters={filters}
        pageSlug="department"
        onPostPressed={onPostPress ?? route?.params?.onPostPress ?? doNothing}
        customRightButton={filterButton}
        onNavigationItemPressed={onNavigationItemPressed}
      />
      <DepartmentSettingsPageContent bottomSheetModalRef={sheet} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
