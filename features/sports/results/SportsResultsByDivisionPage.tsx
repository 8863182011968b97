import { SectionList, StyleSheet, Text } from 'react-native';

import type { SportsResultParams } from '../../../app/navigation';
import { useSportRankingResultsByDivisionQuery } from '../../../data/graphql/generated/accessors';
import { AppSpacing, useThemedStyles, type AppThemeType } from '../../../ui';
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

export interface SportsResultsByDivisionPageContentProps {
  readonly navigation: SportsNavigation;
  readonly discipline: string;
  readonly competition: string;
  readonly division: string;
}

/** A division: its pools, then every division of the competition. */
export function SportsResultsByDivisionPageContent({
  navigation,
  discipline,
  competition,
  division,
}: SportsResultsByDivisionPageContentProps) {
  const styles = useThemedStyles(createStyles);
  const premium = usePremiumReaderAtEveryChange();
  const target = resultsTarget(discipline);
  const { data, loading, error, refetch } = useSportRankingResultsByDivisionQuery({
    variables: { discipline, competition, division },
  });
  const sport = data?.sport;
  const reply = (sport?.competition ?? null) as CompetitionReply | null;

  const press = (item: NamedEntry) => {
    // A pool is a simple competition; anything else listed here is a division.
    if (item.__typename === 'SportCompetitionSimple') {
      navigation.push('SportsResultsByPool', {
        title: sport?.name,
        discipline,
        competition,
        division,
        pool: item.slug,
        blockAction: sportResultsAnalytics([discipline, competition, division, item.slug]),
      });
    } else {
      navigation.push('SportsResultsByDivision', {
        title: sport?.name,
        discipline,
        competition,
        division: item.slug,
        blockAction: sportResultsAnalytics([discipline, competition, item.slug]),
      });
    }
  };

  return queryOutcome({
    error,
    loading,
    found: Boolean(sport),
    retry: refetch,
    content: () => (
      <SectionList
        sections={[
          { key: 'pools', title: reply?.division?.name ?? '', data: present(reply?.division?.pools) },
          {
            key: 'divisions',
            title: `Autres divisions de la compétition ${reply?.name ?? ''}`,
            data: present(reply?.divisions),
          },
        ]}
        keyExtractor={(item, index) => `${item.slug ?? ''}-${index}`}
        contentContainerStyle={styles.end}
        ListHeaderComponent={
          <>
            <SportAd slot="top" target={target} premium={premium} style={sportStyles.sideAd} />
            <SportHeading>{reply?.name}</SportHeading>
          </>
        }
        renderSectionHeader={({ section }) => (
          <Text style={styles.sectionHeading} accessibilityRole="header">
            {section.title}
          </Text>
        )}
        renderItem={({ item }) => (
          <SportCompetitionTile style={sportStyles.tile} onPress={() => press(item)}>
            {item.name ?? ''}
          </SportCompetitionTile>
        )}
        ListFooterComponent={<SportAd slot="second" target={target} premium={premium} style={sportStyles.sideAd} />}
      />
    ),
  });
}

export function SportsResultsByDivisionPage({
  route,
  navigation,
}: {
  readonly route: { readonly params: SportsResultParams };
  readonly navigation: SportsNavigation;
}) {
  return (
    <SportsResultsPageFrame title={route.params.title} navigation={navigation}>
      <SportsResultsByDivisionPageContent
        navigation={navigation}
        discipline={route.params.discipline}
        competition={route.params.competition ?? ''}
        division={route.params.division ?? ''}
      />
    </SportsResultsPageFrame>
  );
}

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
