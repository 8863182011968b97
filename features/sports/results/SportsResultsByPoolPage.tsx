import { FlatList, useWindowDimensions } from 'react-native';

import type { SportsResultParams } from '../../../app/navigation';
import { useSportRankingResultsByPoolQuery } from '../../../data/graphql/generated/accessors';
import { SportMatchDaysBoard } from '../boards/SportMatchDaysBoard';
import { SportRankingBoard } from '../boards/SportRankingBoard';
import { SportCompetitionTile } from '../boards/SportTiles';
import { present, type CompetitionReply } from './competitionShapes';
import {
  queryOutcome,
  resultsTarget,
  SportAd,
  SportHeading,
  SportsResultsPageFrame,
  sportStyles,
  type SportsNavigation,
} from './sportParts';
import { usePremiumReaderAtEveryChange } from './usePremiumReaderAtEveryChange';

export interface SportsResultsByPoolPageContentProps {
  readonly navigation: SportsNavigation;
  readonly discipline: string;
  readonly competition: string;
  readonly division: string;
  readonly pool: string;
}

/** A pool: its match days and ranking, then the divisions of the competition. */
export function SportsResultsByPoolPageContent({
  navigation,
  discipline,
  competition,
  division,
  pool,
}: SportsResultsByPoolPageContentProps) {
  const { width } = useWindowDimensions();
  const premium = usePremiumReaderAtEveryChange();
  const target = resultsTarget(discipline);
  const { data, loading, error, refetch } = useSportRankingResultsByPoolQuery({
    variables: { discipline, competition, division, pool },
  });
  const sport = data?.sport;
  const reply = (sport?.competition ?? null) as CompetitionReply | null;
  const shownPool = reply?.division?.pool;
  return queryOutcome({
    error,
    loading,
    found: Boolean(sport),
    retry: refetch,
    content: () => (
      <FlatList
        data={present(reply?.divisions)}
        keyExtractor={(item, index) => item.slug ?? String(index)}
        ListHeaderComponent={
          <>
            <SportAd slot="top" target={target} premium={premium} style={sportStyles.sideAd} />
            <SportHeading>{shownPool?.name}</SportHeading>
            <SportMatchDaysBoard matchDays={shownPool?.matchDays ?? null} width={width} />
            <SportAd slot="second" target={target} premium={premium} style={sportStyles.sideAd} />
            <SportRankingBoard rankings={shownPool?.rankings} />
            <SportHeading>{`Autres divisions de la competition ${reply?.name ?? ''}`}</SportHeading>
          </>
        }
        renderItem={({ item }) => (
          <SportCompetitionTile
            style={sportStyles.tile}
            onPress={() =>
              navigation.push('SportsResultsByDivision', {
                title: item.name,
                discipline,
                competition,
                division: item.slug,
              })
            }
          >
            {item.name ?? ''}
          </SportCompetitionTile>
        )}
      />
    ),
  });
}

export function SportsResultsByPoolPage({
  route,
  navigation,
}: {
  readonly route: { readonly params: SportsResultParams };
  readonly navigation: SportsNavigation;
}) {
  return (
    <SportsResultsPageFrame title={route.params.title} navigation={navigation}>
      <SportsResultsByPoolPageContent
        navigation={navigation}
        discipline={route.params.discipline}
        competition={route.params.competition ?? ''}
        division={route.params.division ?? ''}
        pool={route.params.pool ?? ''}
      />
    </SportsResultsPageFrame>
  );
}
