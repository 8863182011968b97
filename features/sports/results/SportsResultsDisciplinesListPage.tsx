/*
 * Shows the entry to the results pages, a two-column grid of sports between two banner slots.
 * Unlike the level pages it takes no slugs, so it calls queryOutcome directly with its own test
 * for a found reply. Tapping a tile pushes the sport's page with its name, slug and analytics.
 */
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { usePremiumReader } from '../../../app/store/usePremiumReader';
import { useSportRankingResultsQuery } from '../../../data/graphql/generated/accessors';
import { AppSpacing, AppTopBar, useTheme } from '../../../ui';
import { SportDisciplineTile } from '../boards/SportTiles';
import {
  backIcon,
  queryOutcome,
  resultsTarget,
  SportAd,
  sportResultsAnalytics,
  type SportsNavigation,
} from './sportParts';

/**
 * Built once for the module, since without a discipline the target depends on nothing from a
 * render.
 */
const target = resultsTarget();

/** Every sport with results, as a grid of picture tiles. */
export function SportsResultsDisciplinesListPage({ navigation }: { readonly navigation: SportsNavigation }) {
  const theme = useTheme();
  // The three spacings taken off below are the two side paddings and the gap between columns. With
  // a width of 360 and a spacing of 16, a column would be (360 - 48) / 2 = 156.
  const { width } = useWindowDimensions();
  // An odd last tile keeps the width of one column.
  const column = { maxWidth: (width - AppSpacing.xlg * 3) / 2 };
  const premium = usePremiumReader();
  const { data, loading, error, refetch } = useSportRankingResultsQuery({});
  // Null entries go first, so the tiles and keys can read each sport directly; a missing list
  // becomes an empty one.
  const sports = (data?.sports ?? []).filter((sport) => sport !== null);

  // Found means that the list exists, not that it has entries: an empty array gives an empty grid,
  // a null list the error view with its retry.
  const outcome = queryOutcome({
    error,
    loading,
    found: Boolean(data?.sports),
    retry: refetch,
    // Passed as a function so that the grid is built only when queryOutcome reaches it.
    content: () => (
      <View style={styles.fill}>
        <AppTopBar title="Résultats/Classements" backIcon={backIcon} onBackButtonPress={() => navigation.goBack()} />
        <FlatList
          data={sports}
          numColumns={2}
          keyExtractor={(sport, index) => sport.slug ?? String(index)}
          columnWrapperStyle={styles.row}
          contentContainerStyle={styles.grid}
          ListHeaderComponent={<SportAd slot="top" target={target} premium={premium} />}
          ListFooterComponent={<SportAd slot="second" target={target} premium={premium} style={styles.second} />}
          renderItem={({ item }) => (
            <SportDisciplineTile
              style={column}
              backgroundImage={item.illustration?.resize?.url ?? ''}
              onPress={() =>
                navigation.push('SportsResultsByDiscipline', {
                  title: item.name,
                  discipline: item.slug ?? '',
                  blockAction: sportResultsAnalytics([item.slug]),
                })
              }
            >
              {item.name ?? ''}
            </SportDisciplineTile>
          )}
        />
      </View>
    ),
  });
  // The background sits outside the outcome so that the loader and the error view get it too.
  return <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>{outcome}</View>;
}

/**
 * The row gap separates the columns and the grid gap the rows. The row gap and side padding must
 * match the spacing in the column width, or two tiles no longer fill a row exactly.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: { paddingHorizontal: AppSpacing.xlg, paddingBottom: AppSpacing.xlg, gap: AppSpacing.xlg },
  row: { gap: AppSpacing.xlg },
  second: { marginBottom: AppSpacing.xlg },
});
