import { FlatList, useWindowDimensions } from 'react-native';

import type { SportsResultParams } from '../../../app/navigation';
import { useSportRankingResultsByDisciplineQuery } from '../../../data/graphql/generated/accessors';
import { SportMatchDaysBoard } from '../boards/SportMatchDaysBoard';
import { SportAllResultsAndRankingButton, SportCompetitionTile } from '../boards/SportTiles';
import {
  queryOutcome,
  resultsTarget,
  SportAd,
  SportHeading,
  sportResultsAnalytics,
  SportsResultsPageFrame,
  sportStyles,
  type SportsNavigation,
} from './sportParts';
import { usePremiumReaderAtEveryChange } from './usePremiumReaderAtEveryChange';

export interface SportsResultsContentProps {
  readonly navigation: SportsNavigation;
  readonly discipline: string;
}

/** A sport: its highlighted competition's last match days, then its other competitions. */
export function SportsResultsByDisciplinePageContent({ navigation, discipline }: SportsResultsContentProps) {
  const { width } = useWindowDimensions();
  const premium = usePremiumReaderAtEveryChange();
  const target = resultsTarget(discipline);
  const { data, loading, error, refetch } = useSportRankingResultsByDisciplineQuery({ variables: { discipline } });
  const sport = data?.sport;
  return queryOutcome({
    error,
    loading,
    found: Boolean(sport),
    retry: refetch,
    content: () => {
      const highlighted = sport?.highlightedCompetition;
      const others = (sport?.competitions ?? []).filter(
        (competition) => competition !== null && competition.id !== highlighted?.id,
      );
      return (
        <FlatList
          data={others}
          keyExtractor={(competition, index) => competition?.slug ?? String(index)}
          ListHeaderComponent={
            <>
              <SportAd slot="top" target={target} premium={premium} style={sportStyles.sideAd} />
              {highlighted ? (
                <>
                  <SportHeading>{highlighted.name}</SportHeading>
                  <SportMatchDaysBoard matchDays={highlighted.matchDays ?? null} width={width} />
                  <SportAllResultsAndRankingButton
                    onPress={() =>
                      navigation.push('SportsResultsByCompetition', {
                        title: 'Résultats/classement',
                        discipline,
                        competition: highlighted.slug,
                      })
                    }
                  >
                    {`Tous les résultats et le classement de ${highlighted.name ?? ''}`}
                  </SportAllResultsAndRankingButton>
                </>
              ) : null}
              <SportAd slot="second" target={target} premium={premium} style={sportStyles.sideAd} />
              <SportHeading>{`Autres compétitions de ${sport?.name ?? discipline}`}</SportHeading>
            </>
          }
          renderItem={({ item }) => (
            <SportCompetitionTile
              style={sportStyles.tile}
              onPress={() =>
                navigation.push('SportsResultsByCompetition', {
                  title: sport?.name,
                  discipline,
                  competition: item?.slug,
                  blockAction: sportResultsAnalytics([discipline, item?.slug ?? '']),
                })
              }
            >
              {item?.name ?? ''}
            </SportCompetitionTile>
          )}
        />
      );
    },
  });
}

export function SportsResultsByDisciplinePage({
  route,
  navigation,
}: {
  readonly route: { readonly params: SportsResultParams };
  readonly navigation: SportsNavigation;
}) {
  return (
    <SportsResultsPageFrame title={route.params.title} navigation={navigation}>
      <SportsResultsByDisciplinePageContent navigation={navigation} discipline={route.params.discipline} />
    </SportsResultsPageFrame>
  );
}
