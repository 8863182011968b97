/*
 * Holds the two screens of live scores: a grid of sports, then the widgets of the sport chosen.
 * The grid turns the query's reply into tiles and groups, and opening a tile hands its group's
 * widgets to the second screen through the route parameters, so that screen makes no query of its
 * own. There, a link tapped in the web view comes back as an address and is sent to an article or
 * to a web page. Both screens leave out their banners for premium readers.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { config } from '../../../app/config';
import { Loader } from '../../../ui/widgets/Loader';
import type { HomeStackParamList, StackScreenProps } from '../../../app/navigation/kit/paramLists';
import { usePremiumReader } from '../../../app/store/usePremiumReader';
import { BannerAd, GabaritType, GAMPosition, GAMTemplate, Lvl2Tracking } from '../../../audience';
import { useSportLiveByCodeQuery } from '../../../data/graphql/generated/accessors';
import { AppSpacing, AppTopBar, useTheme } from '../../../ui';
import { ErrorMessage } from '../../../ui';
import { SportDisciplineTile } from '../boards/SportTiles';
import { backIcon, type SportsNavigation } from '../results/sportParts';
import { liveDestination } from './liveAddress';
import { fillerSlug, liveTilesAndGroups, type LiveGroup, type LiveSportTile } from './liveTiles';
import { SportArenaWidgetsWebView } from './SportArenaWidgetsWebView';

const listTarget = { ZQW_Theme: 'sports,matchs_en_direct' };
const pageTarget = { ZQW_Theme: ['sports', 'matchs_en_direct'] };

/** The sports that have live widgets. */
export function SportsLiveDisciplinesListPage({ navigation }: { readonly navigation: SportsNavigation }) {
  const theme = useTheme();
  const premium = usePremiumReader();
  const query = useSportLiveByCodeQuery({ variables: { siteCode: config.siteCode } });
  const { loading, error, refetch } = query;
  // Partial results are not asked for: a reply there is whole.
  const data = query.dataState === 'complete' ? query.data : undefined;
  // Kept in state and not derived from the reply, so the last lists built stay on screen while a
  // later reply is incomplete or failed.
  const [tiles, setTiles] = useState<LiveSportTile[]>([]);
  const [groups, setGroups] = useState<LiveGroup[]>([]);

  // Both lists come from the same reply and are replaced together, because opening a tile looks up
  // its group by slug. When nothing can be built, the earlier lists stay.
  useEffect(() => {
    const built = data ? liveTilesAndGroups(data, config.baseUrl) : null;
    if (!built) return;
    setTiles(built.tiles);
    setGroups(built.groups);
  }, [data]);

  // A tile whose slug matches no group still opens, with an empty list of widgets. The tile itself
  // travels along, as the next screen takes its title from it.
  const open = (tile: LiveSportTile) =>
    navigation.push('SportsLive', {
      sport: tile,
      arenaLives: groups.find((group) => group.category === tile.slug)?.items ?? [],
      blockAction: {
        actionData: {
          analytics: {
            gabarit: GabaritType.pageData,
            lvl2Tracking: Lvl2Tracking.moteur_de_recherche,
            pageName: `matchs en direct - ${tile.slug}`,
            pageChapter1: 'matchs_en_direct',
          },
        },
      },
    });

  // The order of the cases matters. The loader shows only while there is no complete reply, and
  // the error only while no tile has been built, so a failure after a good reply leaves the grid
  // usable. The empty catch keeps a retry that fails again from becoming an unhandled rejection.
  // In the grid, an item with the filler slug draws an empty cell that cannot be pressed.
  let body;
  if (loading && !data) body = <Loader />;
  // A failed list is told with a retry, rather than as a grid that merely stays empty.
  else if (error && tiles.length === 0)
    body = <ErrorMessage error={error} retry={() => void refetch().catch(() => undefined)} />;
  else
    body = (
      <FlatList
        data={tiles}
        numColumns={2}
        keyExtractor={(tile, index) => `${tile.slug}-${index}`}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.grid}
        ListHeaderComponent={
          premium ? undefined : (
            <BannerAd
              placement={{ template: GAMTemplate.T99, position: GAMPosition.banniereHaute, target: listTarget }}
            />
          )
        }
        ListFooterComponent={
          premium ? undefined : (
            <BannerAd
              placement={{ template: GAMTemplate.T99, position: GAMPosition.paveHaut, target: listTarget }}
              style={styles.second}
            />
          )
        }
        renderItem={({ item }) =>
          item.slug === fillerSlug ? (
            <View style={styles.filler} />
          ) : (
            <SportDisciplineTile backgroundImage={item.illustration.resize.url} onPress={() => open(item)}>
              {item.name}
            </SportDisciplineTile>
          )
        }
      />
    );

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <AppTopBar title="Matchs en direct" backIcon={backIcon} onBackButtonPress={() => navigation.goBack()} />
      {body}
    </View>
  );
}

/** The live widgets of one sport. */
export function SportsLivePage({ route, navigation }: StackScreenProps<HomeStackParamList, 'SportsLive'>) {
  const theme = useTheme();
  const premium = usePremiumReader();
  // The widgets arrive ready from the list screen. The sport may be absent, in which case the bar
  // has no title.
  const { sport, arenaLives: lives } = route.params;
  const onLivePress = (address: string) => {
    // An article opens inside the application by its identifier, and a web destination opens in
    // the in-app web view. Any other kind matches neither branch, so the tap does nothing.
    const destination = liveDestination(address);
    if (destination.kind === 'article') navigation.navigate('PostDetailStack', { id: destination.id });
    else if (destination.kind === 'web')
      navigation.navigate('WebView', { title: 'Match en direct', uri: destination.uri });
  };
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <AppTopBar title={sport?.name} backIcon={backIcon} onBackButtonPress={() => navigation.goBack()} />
      {premium ? null : (
        <BannerAd placement={{ template: GAMTemplate.T99, position: GAMPosition.banniereHaute, target: pageTarget }} />
      )}
      <SportArenaWidgetsWebView arenaLives={lives} onLivePress={onLivePress} />
    </View>
  );
}

/**
 * The filler flexes like a tile, so the tile beside it keeps half of the row instead of spreading
 * over both columns. Row spacing comes from the grid's gap and column spacing from the row's.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  grid: { padding: AppSpacing.xlg, paddingBottom: 0, gap: AppSpacing.xlg },
  row: { gap: AppSpacing.xlg },
  second: { marginBottom: AppSpacing.xlg },
  filler: { flex: 1 },
});
