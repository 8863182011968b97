import { FlatList, useWindowDimensions } from 'react-native';

import { useSportRankingResultsByPoolQuery } from '../../../data/graphql/generated/accessors';
import { SportMatchDaysBoard } from '../boards/SportMatchDaysBoard';
import { SportRankingBoard } from '../boards/SportRankingBoard';
import { present, type CompetitionReply } from './competitionShapes';
import { levelOutcome, levelPage, LevelTile, slugKey, useLevelAds, type LevelContentProps } from './levelParts';
import { SportHeading } from './sportParts';

export type SportsResultsByPoolPageContentProps = LevelContentProps;

/** A pool: its match days and ranking, then the divisions of the competition. */
export function SportsResultsByPoolPageContent({
  navigation,
  discipline,
  competition,
  division,
  pool,
}: SportsResultsByPoolPageContentProps) {
  const { width } = useWindowDimensions();
  const ads = useLevelAds(discipline);
  const query = useSportRankingResultsByPoolQuery({ variables: { discipline, competition, division, pool } });
  // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-assertion -- the compiler reads the generated reply as partial.
  const reply = (query.data?.sport?.competition ?? null) as CompetitionReply | null;
  const shownPool = reply?.division?.pool;
  return levelOutcome(query, () => (
    <FlatList
      data={present(reply?.divisions)}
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
