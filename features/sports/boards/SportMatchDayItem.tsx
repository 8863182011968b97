/*
 * Draws the matches of one match day as rows under date headings. The grouping helper splits the
 * day by date, and each group gives a heading and rows with a team on either side of the score.
 * The component is memoised on the match day it receives.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppFontWeight, AppSpacing, OpenSans, useThemedStyles, type AppThemeType } from '../../../ui';
import { matchGroupHeading, matchGroups } from './matchGroups';
import type { SportMatchDay } from './sportRecords';

export interface SportMatchDayItemProps {
  readonly matchDay: SportMatchDay;
  readonly width: number;
}

/** One match day's matches, grouped by date. */
export const SportMatchDayItem = memo(
  function SportMatchDayItem({ matchDay, width }: SportMatchDayItemProps) {
    const styles = useThemedStyles(createStyles);
    // Both this memo and the component's own compare the match day by reference, so a changed day
    // must arrive as a new object; one altered in place would keep its old rows.
    const groups = useMemo(() => matchGroups(matchDay), [matchDay]);
    // Dates serve as keys and must differ between groups. Positions restart at 0 in each group, so
    // shading falls on its second and fourth rows (positions 1 and 3). A missing team or score
    // leaves an empty text that holds its place, while missing details add no line.
    return (
      <View style={{ width }}>
        {groups.map((group) => (
          <View key={group.date}>
            <View style={styles.heading}>
              <Text style={styles.headingText}>{matchGroupHeading(group.date)}</Text>
            </View>
            {group.matches.map((match, position) => (
              <View key={`${group.date}-${position}`} style={[styles.row, position % 2 === 1 ? styles.evenRow : null]}>
                <Text style={[styles.team, styles.bold]} numberOfLines={2}>
                  {match.team1?.name ?? ''}
                </Text>
                <View style={styles.score}>
                  <Text style={[styles.cell, styles.bold]}>{match.score ?? ''}</Text>
                  {match.details ? <Text style={styles.cell}>{match.details}</Text> : null}
                </View>
                <Text style={[styles.team, styles.bold, styles.right]} numberOfLines={2}>
                  {match.team2?.name ?? ''}
                </Text>
              </View>
            ))}
          </View>
        ))}
      </View>
    );
  },
  // The same day draws nothing anew, whatever the width.
  (previous, next) => previous.matchDay === next.matchDay,
);

/**
 * Both team columns take an equal share of the space left by the score, which keeps the score
 * centred whatever the length of the names.
 */
const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    heading: { height: 30, marginTop: AppSpacing.sm, justifyContent: 'center' },
    headingText: { fontFamily: OpenSans, fontSize: 13, textAlign: 'center', color: theme.colors.text },
    row: {
      minHeight: 40,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: AppSpacing.lg,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.border,
    },
    evenRow: { backgroundColor: theme.colors.surfaceVariant },
    team: { flex: 1, fontFamily: OpenSans, fontSize: 13, color: theme.colors.text },
    right: { textAlign: 'right' },
    bold: { fontWeight: AppFontWeight.bold },
    score: { marginHorizontal: AppSpacing.sm, alignItems: 'center' },
    cell: { fontFamily: OpenSans, fontSize: 13, color: theme.colors.text, textAlign: 'center' },
  });
