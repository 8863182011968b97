import type { ComponentType, ReactElement } from 'react';

import type { HomeStackParamList, StackScreenProps } from '../../../app/navigation/kit/paramLists';
import type { SportResultRouteName } from '../../../app/navigation/kit/sportResultRoute';
import { usePremiumReader } from '../../../app/store/usePremiumReader';
import { SportCompetitionTile } from '../boards/SportTiles';
import type { NamedEntry } from './competitionShapes';
import {
  queryOutcome,
  resultsTarget,
  SportAd,
  sportResultsAnalytics,
  SportsResultsPageFrame,
  sportStyles,
  type SportsNavigation,
} from './sportParts';

/** The slugs a page below the sports list reads from its params; one beyond its level is empty. */
export interface ResultsLevel {
  readonly discipline: string;
  readonly competition: string;
  readonly division: string;
  readonly pool: string;
}

export type LevelContentProps = { readonly navigation: SportsNavigation } & ResultsLevel;

export type SportsResultsLevelPageProps = StackScreenProps<HomeStackParamList, SportResultRouteName>;

/** A page below the sports list: the top bar titled from its params over the content of its level. */
export function levelPage(Content: ComponentType<LevelContentProps>, name: string) {
  function Page({ route, navigation }: SportsResultsLevelPageProps) {
    const { params } = route;
    return (
      <SportsResultsPageFrame title={params.title} navigation={navigation}>
        <Content
          navigation={navigation}
          discipline={params.discipline}
          competition={params.competition ?? ''}
          division={params.division ?? ''}
          pool={params.pool ?? ''}
        />
      </SportsResultsPageFrame>
    );
  }
  Page.displayName = name;
  return Page;
}

/**
 * The outcome of a level's query: the reply names the sport, and one
 * without it counts as not found.
 */
export function levelOutcome(
  query: {
    readonly data?: { readonly sport?: unknown } | undefined;
    readonly loading: boolean;
    readonly error?: unknown;
    readonly refetch: () => unknown;
  },
  content: () => ReactElement,
): ReactElement {
  const { data, loading, error, refetch } = query;
  return queryOutcome({ error, loading, found: Boolean(data?.sport), retry: refetch, content });
}

/** The two banner slots of a level page, inset like its tiles; empty for a premium reader. */
export function useLevelAds(discipline: string): { readonly top: ReactElement; readonly second: ReactElement } {
  const premium = usePremiumReader();
  const target = resultsTarget(discipline);
  return {
    top: <SportAd slot="top" target={target} premium={premium} style={sportStyles.sideAd} />,
    second: <SportAd slot="second" target={target} premium={premium} style={sportStyles.sideAd} />,
  };
}

/** The tile of an entry that leads one level down. */
export function LevelTile({ entry, onPress }: { readonly entry: NamedEntry; readonly onPress: () => void }) {
  return (
    <SportCompetitionTile style={sportStyles.tile} onPress={onPress}>
      {entry.name ?? ''}
    </SportCompetitionTile>
  );
}

export const slugKey = (entry: NamedEntry, index: number) => entry.slug ?? String(index);

type OptionalText = string | null | undefined;

/** Opens a competition of the sport, with the screen analytics of that level. */
export function openCompetition(
  navigation: SportsNavigation,
  title: OptionalText,
  discipline: string,
  competition: OptionalText,
) {
  navigation.push('SportsResultsByCompetition', {
    title,
    discipline,
    competition,
    blockAction: sportResultsAnalytics([discipline, competition]),
  });
}

/** Opens a division of the competition, with the screen analytics of that level. */
export function openDivision(
  navigation: SportsNavigation,
  title: OptionalText,
  { discipline, competition }: Pick<ResultsLevel, 'discipline' | 'competition'>,
  division: OptionalText,
) {
  navigation.push('SportsResultsByDivision', {
    title,
    discipline,
    competition,
    division,
    blockAction: sportResultsAnalytics([discipline, competition, division]),
  });
}
