import { FlatList, useWindowDimensions } from 'react-native';

import { useSportRankingResultsByCompetitionQuery } from '../../../data/graphql/generated/accessors';
import { SportMatchDaysBoard } from '../boards/SportMatchDaysBoard';
import { SportRankingBoard } from '../boards/SportRankingBoard';
import { present, type CompetitionReply } from './competitionShapes';
import { levelOutcome, levelPage, LevelTile, openCompetition, openDivision, slugKey, useLevelAds } from './levelParts';
import { SportHeading, type SportsNavigation } from './sportParts';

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
  const ads = useLevelAds(discipline);
  const query = useSportRankingResultsByCompetitionQuery({ variables: { discipline, competition } });
  const sport = query.data?.sport;
  const reply = (sport?.competition ?? null) as CompetitionReply | null;

  const simpleLayout = () => (
    <FlatList
      data={present(sport?.competitions)}
      keyExtractor={slugKey}
      ListHeaderComponent={
        <>
          {ads.top}
          <SportHeading>{reply?.name}</SportHeading>
          <SportHeading level={3}>Dernière journée</SportHeading>
          <SportMatchDaysBoard matchDays={reply?.matchDays ?? null} width={width} />
          {ads.second}
          <SportRankingBoard rankings={reply?.rankings} />
          {present(sport?.competitions).length > 0 ? (
            <SportHeading>{`Autres compétitions de ${discipline}`}</SportHeading>
          ) : null}
        </>
      }
      renderItem={({ item }) => (
        <LevelTile entry={item} onPress={() => openCompetition(navigation, sport?.name, discipline, item.slug)} />
      )}
    />
  );

  const divisionsLayout = () => {
    const highlighted = reply?.highlightedCompetition;
    return (
      <FlatList
        data={present(reply?.divisions)}
        keyExtractor={slugKey}
        ListHeaderComponent={
          <>
            {ads.top}
            {highlighted ? (
              <>
                <SportHeading>{highlighted.name}</SportHeading>
                <SportHeading level={3}>Dernière journée</SportHeading>
                <SportMatchDaysBoard matchDays={highlighted.matchDays ?? null} width={width} />
                {ads.second}
              </>
            ) : null}
            {competition !== '' ? (
              <SportHeading>
                {highlighted ? `Autres divisions de ${reply?.name ?? ''}` : `Divisions de ${reply?.name ?? ''}`}
              </SportHeading>
            ) : null}
          </>
        }
        renderItem={({ item }) => (
          <LevelTile
            entry={item}
            onPress={() => openDivision(navigation, sport?.name, { discipline, competition }, item.slug)}
          />
        )}
      />
    );
  };

  // A competition counts as simple when it carries a rankings list, even an empty one.
  return levelOutcome(query, () => (Array.isArray(reply?.rankings) ? simpleLayout() : divisionsLayout()));
}

export const SportsResultsByCompetitionPage = levelPage(
  SportsResultsByCompetitionPageContent,
  'SportsResultsByCompetitionPage',
);
