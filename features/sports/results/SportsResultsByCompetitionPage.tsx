/*
 * Shows one competition of a sport in either of two layouts, chosen from the type of the reply. A
 * simple competition gets its match days, its ranking and links to the sport's competitions;
 * otherwise the list holds divisions, under a highlighted competition if there is one. The query
 * feeds both layouts, and levelOutcome calls the chosen one only after errors, the first load and
 * a missing sport are dealt with. Tapping a tile pushes the next page onto the stack.
 */
import { FlatList, useWindowDimensions } from 'react-native';

import { useSportRankingResultsByCompetitionQuery } from '../../../data/graphql/generated/accessors';
import { SportMatchDaysBoard } from '../boards/SportMatchDaysBoard';
import { SportRankingBoard } from '../boards/SportRankingBoard';
import { present } from './competitionShapes';
import { levelOutcome, levelPage, LevelTile, openCompetition, openDivision, slugKey, useLevelAds } from './levelParts';
import { SportHeading, type SportsNavigation } from './sportParts';

export interface SportsResultsByCompetitionPageContentProps {
  readonly navigation: SportsNavigation;
  readonly discipline: string;
  /**
   * Empty when the route has no competition, since levelPage replaces a missing param with an
   * empty string. The query still runs with it, and the divisions layout then drops its divisions
   * heading.
   */
  readonly competition: string;
}

/** A competition: its last match days and ranking, or its divisions. */
export function SportsResultsByCompetitionPageContent({
  navigation,
  discipline,
  competition,
}: SportsResultsByCompetitionPageContentProps) {
  // The hooks stay at the top level, outside the layout functions, because those run only for some
  // outcomes and hooks must run in the same order on every render.
  const { width } = useWindowDimensions();
  const ads = useLevelAds(discipline);
  const query = useSportRankingResultsByCompetitionQuery({ variables: { discipline, competition } });
  // Partial results are not asked for: a reply there is whole.
  const sport = query.dataState === 'complete' ? query.data.sport : undefined;
  // Null when the sport came back without this competition. That still counts as found, as
  // levelOutcome looks at the sport alone, so the page falls to the divisions layout with an empty
  // list.
  const reply = sport?.competition ?? null;
  // A simple competition carries its rankings and match days, one with divisions its highlight and divisions.
  const simple = reply?.__typename === 'SportCompetitionSimple' ? reply : null;
  // At most one of the two narrowed values is set, so each layout reads its own with optional
  // chaining.
  const withDivisions = reply?.__typename === 'SportCompetitionWithDivision' ? reply : null;

  // The header carries everything above the tiles so that it scrolls with them. The heading over
  // the other competitions depends on the list after nulls are dropped: a list holding just null
  // shows no heading.
  const simpleLayout = () => (
    <FlatList
      data={present(sport?.competitions)}
      keyExtractor={slugKey}
      ListHeaderComponent={
        <>
          {ads.top}
          <SportHeading>{reply?.name}</SportHeading>
          <SportHeading level={3}>Dernière journée</SportHeading>
          <SportMatchDaysBoard matchDays={simple?.matchDays ?? null} width={width} />
          {ads.second}
          <SportRankingBoard rankings={simple?.rankings} />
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

  // The second banner belongs to the highlighted block, so without a highlighted competition only
  // the top one is placed. The heading reads "Autres divisions de" after a highlighted block and
  // "Divisions de" without one.
  const divisionsLayout = () => {
    const highlighted = withDivisions?.highlightedCompetition;
    return (
      <FlatList
        data={present(withDivisions?.divisions)}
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
  return levelOutcome(query, () => (Array.isArray(simple?.rankings) ? simpleLayout() : divisionsLayout()));
}

/**
 * The wrapper also passes division and pool, which this content does not read.
 */
export const SportsResultsByCompetitionPage = levelPage(
  SportsResultsByCompetitionPageContent,
  'SportsResultsByCompetitionPage',
);
