/*
 * Shows the deepest results level: one pool's match days and ranking, followed by tiles for the
 * competition's divisions. The pool is reached through the competition and division of a single
 * reply, and that same reply supplies the tiles. A tile pushes the division page, so the reader
 * moves back up a level by going forward in the stack.
 */
import { FlatList, useWindowDimensions } from 'react-native';

import { useSportRankingResultsByPoolQuery } from '../../../data/graphql/generated/accessors';
import { SportMatchDaysBoard } from '../boards/SportMatchDaysBoard';
import { SportRankingBoard } from '../boards/SportRankingBoard';
import { present } from './competitionShapes';
import { levelOutcome, levelPage, LevelTile, slugKey, useLevelAds, type LevelContentProps } from './levelParts';
import { SportHeading } from './sportParts';

/**
 * All four slugs are needed here, so the full level props serve unchanged.
 */
export type SportsResultsByPoolPageContentProps = LevelContentProps;

/** A pool: its match days and ranking, then the divisions of the competition. */
export function SportsResultsByPoolPageContent({
  navigation,
  discipline,
  competition,
  division,
  pool,
}: SportsResultsByPoolPageContentProps) {
  // The width is read on each render, so the match days board follows a rotation or a resized
  // window.
  const { width } = useWindowDimensions();
  const ads = useLevelAds(discipline);
  const query = useSportRankingResultsByPoolQuery({ variables: { discipline, competition, division, pool } });
  // Partial results are not asked for: a reply there is whole.
  const reply = (query.dataState === 'complete' ? query.data.sport?.competition : null) ?? null;
  // Only a competition with divisions has pools.
  const withDivisions = reply?.__typename === 'SportCompetitionWithDivision' ? reply : null;
  // Undefined when the competition has another type, or the division or pool is missing. The
  // boards then receive null or undefined, while any divisions in the reply are still listed.
  const shownPool = withDivisions?.division?.pool;
  // Only the presence of the sport decides whether this content is shown; a missing pool does not
  // lead to the error view.
  return levelOutcome(query, () => (
    <FlatList
      data={present(withDivisions?.divisions)}
      keyExtractor={slugKey}
      ListHeaderComponent={
        <>
          {ads.top}
          <SportHeading>{shownPool?.name}</SportHeading>
          <SportMatchDaysBoard matchDays={shownPool?.matchDays ?? null} width={width} />
          {ads.second}
          <SportRankingBoard rankings={shownPool?.rankings} />
          <SportHeading>{`Autres divisions de la competition ${reply?.name ?? ''}`}</SportHeading>
        </>
      }
      renderItem={({ item }) => (
        <LevelTile
          entry={item}
          onPress={() =>
            navigation.push('SportsResultsByDivision', {
              title: item.name,
              discipline,
              competition,
              division: item.slug,
            })
          }
        />
      )}
    />
  ));
}

export const SportsResultsByPoolPage = levelPage(SportsResultsByPoolPageContent, 'SportsResultsByPoolPage');
