/*
 * Shows one sport: the match days of its highlighted competition with a button to its full
 * results, then tiles for the remaining competitions. The query's reply goes through levelOutcome,
 * which decides between error, loader and this list. Both the button and the tiles push the
 * competition page, with the slug of the chosen competition.
 */
import { FlatList, useWindowDimensions } from 'react-native';

import { useSportRankingResultsByDisciplineQuery } from '../../../data/graphql/generated/accessors';
import { SportMatchDaysBoard } from '../boards/SportMatchDaysBoard';
import { SportAllResultsAndRankingButton } from '../boards/SportTiles';
import { present } from './competitionShapes';
import { levelOutcome, levelPage, LevelTile, openCompetition, slugKey, useLevelAds } from './levelParts';
import { SportHeading, type SportsNavigation } from './sportParts';

export interface SportsResultsContentProps {
  readonly navigation: SportsNavigation;
  readonly discipline: string;
}

/** A sport: its highlighted competition's last match days, then its other competitions. */
export function SportsResultsByDisciplinePageContent({ navigation, discipline }: SportsResultsContentProps) {
  // These hooks must stay outside the callback given to levelOutcome, which is not called while
  // loading or after an error.
  const { width } = useWindowDimensions();
  const ads = useLevelAds(discipline);
  const query = useSportRankingResultsByDisciplineQuery({ variables: { discipline } });
  // Taken from whatever data the query holds, with no check of dataState. During a reload that
  // still has a sport, the list stays in place of the loader.
  const sport = query.data?.sport;
  return levelOutcome(query, () => {
    const highlighted = sport?.highlightedCompetition;
    // The highlighted competition already stands in the header, so it is taken out here by id: ids
    // 3, 5 and 8 with 5 highlighted leave 3 and 8. Without a highlighted one the comparison is
    // with undefined, and every entry that has an id stays.
    const others = present(sport?.competitions).filter((competition) => competition.id !== highlighted?.id);
    return (
      <FlatList
        data={others}
        keyExtractor={slugKey}
        ListHeaderComponent={
          <>
            {ads.top}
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
            {ads.second}
            <SportHeading>{`Autres compétitions de ${discipline}`}</SportHeading>
          </>
        }
        renderItem={({ item }) => (
          <LevelTile entry={item} onPress={() => openCompetition(navigation, sport?.name, discipline, item.slug)} />
        )}
      />
    );
  });
}

/**
 * The page reads its slugs from the route; the content gets them as plain props and can be
 * rendered without a route.
 */
export const SportsResultsByDisciplinePage = levelPage(
  SportsResultsByDisciplinePageContent,
  'SportsResultsByDisciplinePage',
);
