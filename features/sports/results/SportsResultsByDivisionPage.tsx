/*
 * Shows one division of a competition as two sections, its pools and then the competition's
 * divisions. Both sections share one tile and one press handler, which tells a pool from a
 * division by the entry's type name and pushes the matching page. The reply is narrowed to a
 * competition with divisions first; another type leaves both sections empty.
 */
import { SectionList, StyleSheet, Text } from 'react-native';

import { useSportRankingResultsByDivisionQuery } from '../../../data/graphql/generated/accessors';
import { AppSpacing, useThemedStyles, type AppThemeType } from '../../../ui';
import { present, type NamedEntry } from './competitionShapes';
import { levelOutcome, levelPage, LevelTile, openDivision, useLevelAds } from './levelParts';
import { SportHeading, sportResultsAnalytics, type SportsNavigation } from './sportParts';

export interface SportsResultsByDivisionPageContentProps {
  readonly navigation: SportsNavigation;
  readonly discipline: string;
  readonly competition: string;
  /**
   * Goes into the query as it stands; levelPage makes it an empty string when the route has none.
   */
  readonly division: string;
}

/** A division: its pools, then every division of the competition. */
export function SportsResultsByDivisionPageContent({
  navigation,
  discipline,
  competition,
  division,
}: SportsResultsByDivisionPageContentProps) {
  // The themed styles and the other hooks run on every render, before levelOutcome picks what to
  // show.
  const styles = useThemedStyles(createStyles);
  const ads = useLevelAds(discipline);
  const query = useSportRankingResultsByDivisionQuery({ variables: { discipline, competition, division } });
  // Partial results are not asked for: a reply there is whole.
  const sport = query.dataState === 'complete' ? query.data.sport : undefined;
  // Kept apart from the narrowed value because the headings need the competition's name whatever
  // its type.
  const reply = sport?.competition ?? null;
  // Only a competition with divisions has a division to show.
  const withDivisions = reply?.__typename === 'SportCompetitionWithDivision' ? reply : null;

  // Entries of both sections arrive here, so the choice rests on __typename; a query that left it
  // out would send pools to the division page.
  const press = (item: NamedEntry) => {
    // A pool is a simple competition; anything else listed here is a division.
    if (item.__typename === 'SportCompetitionSimple') {
      // The analytics join the slugs from the sport down: football, coupe, d1 and a give the
      // chapter "résultats_sports-football-coupe-d1-a". A null slug is skipped, not written as
      // text.
      navigation.push('SportsResultsByPool', {
        title: sport?.name,
        discipline,
        competition,
        division,
        pool: item.slug,
        blockAction: sportResultsAnalytics([discipline, competition, division, item.slug]),
      });
    } else {
      // Pushing stacks a new page instead of changing this one's params, so going back returns to
      // this division.
      openDivision(navigation, sport?.name, { discipline, competition }, item.slug);
    }
  };

  // A section header is drawn even when its data is empty. The item key joins slug and index, so
  // entries with equal or missing slugs in a section stay distinct: two without a slug become "-0"
  // and "-1".
  return levelOutcome(query, () => (
    <SectionList
      sections={[
        { key: 'pools', title: withDivisions?.division?.name ?? '', data: present(withDivisions?.division?.pools) },
        {
          key: 'divisions',
          title: `Autres divisions de la compétition ${reply?.name ?? ''}`,
          data: present(withDivisions?.divisions),
        },
      ]}
      keyExtractor={(item, index) => `${item.slug ?? ''}-${index}`}
      contentContainerStyle={styles.end}
      ListHeaderComponent={
        <>
          {ads.top}
          <SportHeading>{reply?.name}</SportHeading>
        </>
      }
      renderSectionHeader={({ section }) => (
        <Text style={styles.sectionHeading} accessibilityRole="header">
          {section.title}
        </Text>
      )}
      renderItem={({ item }) => <LevelTile entry={item} onPress={() => press(item)} />}
      ListFooterComponent={ads.second}
    />
  ));
}

export const SportsResultsByDivisionPage = levelPage(SportsResultsByDivisionPageContent, 'SportsResultsByDivisionPage');

/**
 * The heading has its own background because section headers can stick while tiles scroll beneath
 * them.
 */
const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    end: { paddingBottom: AppSpacing.xlg },
    sectionHeading: {
      ...theme.fonts.headline2,
      color: theme.colors.text,
      backgroundColor: theme.colors.background,
      padding: AppSpacing.xlg,
    },
  });
