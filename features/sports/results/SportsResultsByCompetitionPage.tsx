import { FlatList, useWindowDimensions } from 'react-native';

import type { SportsResultParams } from '../../../app/navigation';
import { useSportRankingResultsByCompetitionQuery } from '../../../data/graphql/generated/accessors';
import { SportMatchDaysBoard } from '../boards/SportMatchDaysBoard';
import { SportRankingBoard } from '../boards/SportRankingBoard';
import { SportCompetitionTile } from '../boards/SportTiles';
import { present, type CompetitionReply, type NamedEntry } from './competitionShapes';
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

export interface SportsResultsByCompetitionPageContentProps {
  readonly navigation: SportsNavigation;
  readonly discipline: string;
  readonly competition: string;
}

/** A competition: its last match days and ranking, or its divisions. */
export function SportsResultsByCompetitionPageContent({
  navigation,
  discipline,
  competition,
}: SportsResultsByCompetitionPageContentProps) {
  const { width } = useWindowDimensions();
  const premium = usePremiumReaderAtEveryChange();
  const target = resultsTarget(discipline);
  const { data, loading, error, refetch } = useSportRankingResultsByCompetitionQuery({
    variables: { discipline, competition },
  });
  const sport = data?.sport;
  const reply = (sport?.competition ?? null) as CompetitionReply | null;

  const top = <SportAd slot="top" target={target} premium={premium} style={sportStyles.sideAd} />;
  const second = <SportAd slot="second" target={target} premium={premium} style={sportStyles.sideAd} />;
  const tile = (item: NamedEntry, onPress: () => void) => (
    <SportCompetitionTile style={sportStyles.tile} onPress={onPress}>
      {item.name ?? ''}
    </SportCompetitionTile>
  );

  const simpleLayout = () => (
    <FlatList
      data={present(sport?.competitions) as NamedEntry[]}
      keyExtractor={(item, index) => item.slug ?? String(index)}
      ListHeaderComponent={
        <>
          {top}
          <SportHeading>{reply?.name}</SportHeading>
          <SportHeading level={3}>Dernière journée</SportHeading>
          <SportMatchDaysBoard matchDays={reply?.matchDays ?? null} width={width} />
          {second}
          <SportRankingBoard rankings={reply?.rankings} />
          {present(sport?.competitions).length > 0 ? (
            <SportHeading>{`Autres compétitions de ${sport?.name ?? discipline}`}</SportHeading>
          ) : null}
        </>
      }
      renderItem={({ item }) =>
        tile(item, () =>
          navigation.push('SportsResultsByCompetition', {
            title: sport?.name,
            discipline,
            competition: item.slug,
            blockAction: sportResultsAnalytics([discipline, item.slug]),
          }),
        )
      }
    />
  );

  const divisionsLayout = () => {
    const highlighted = reply?.highlightedCompetition;
    return (
      <FlatList
        data={present(reply?.divisions)}
        keyExtractor={(item, index) => item.slug ?? String(index)}
        ListHeaderComponent={
          <>
            {top}
            {highlighted ? (
              <>
                <SportHeading>{highlighted.name}</SportHeading>
                <SportHeading level={3}>Dernière journée</SportHeading>
                <SportMatchDaysBoard matchDays={highlighted.matchDays ?? null} width={width} />
                {second}
              </>
            ) : null}
            {competition !== '' ? (
              <SportHeading>
                {highlighted ? `Autres divisions de ${reply?.name ?? ''}` : `Divisions de ${reply?.name ?? ''}`}
              </SportHeading>
            ) : null}
          </>
        }
        renderItem={({ item }) =>
          tile(item, () =>
            navigation.push('SportsResultsByDivision', {
              title: sport?.name,
              discipline,
              competition,
              division: item.slug,
              blockAction: sportResultsAnalytics([discipline, competition, item.slug]),
            }),
          )
        }
      />
    );
  };

  return queryOutcome({
    error,
    loading,
    found: Boolean(sport),
    retry: refetch,
    // A competition counts as simple when it carries a rankings list, even an empty one.
    content: () => (Array.isArray(reply?.rankings) ? simpleLayout() : divisionsLayout()),
  });
}

export function SportsResultsByCompetitionPage({
  route,
  navigation,
}: {
  readonly route: { readonly params: SportsResultParams };
  readonly navigation: SportsNavigation;
}) {
  return (
    <SportsResultsPageFrame title={route.params.title} navigation={navigation}>
      <SportsResultsByCompetitionPageContent
        navigation={navigation}
        discipline={route.params.discipline}
        competition={route.params.competition ?? ''}
      />
    </SportsResultsPageFrame>
  );
}
