/*
 * Draws a ranking as a table: a row of headings, one row per team and a legend. Headings and cells
 * come from two separate lists matched by column index, so their order must agree. Index 1, the
 * team, takes the width left over by the narrow figure columns, in the heading row and the team
 * rows alike.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { AppFontWeight, AppSpacing, OpenSans, useThemedStyles, type AppThemeType } from '../../../ui';
import { rankingCells, rankingHeadings } from './rankingCells';
import type { SportRanking } from './sportRecords';

/**
 * Explains the abbreviations used in rankingHeadings, so a heading that changes there needs the
 * same change here.
 */
export const rankingLegend =
  'Légende : Pts=Nb. points; J=Nb. matchs joués; G=Nb. matchs gagnés; N=Nb. matchs nuls; P=Nb. match perdus; +/-=Différences : marqués - encaissés;';

// The position, the team and the points are bold; the other figures are not.
const boldColumns = new Set([0, 1, 2]);

/** The "Classement" table of a competition, with its legend. */
export function SportRankingBoard({
  rankings,
  style,
}: {
  /**
   * Null and undefined leave just the empty animated container. An empty array is truthy, so it
   * still draws the title, the headings and the legend, with no row between them.
   */
  readonly rankings?: ReadonlyArray<SportRanking | null> | null;
  /**
   * Applied after the board's own style, so the caller's values win.
   */
  readonly style?: StyleProp<ViewStyle>;
}) {
  const styles = useThemedStyles(createStyles);
  // Null entries go before the rows are numbered, which keeps the stripes alternating. For [A,
  // null, B, C], B gets index 1 and no shade, and C gets index 2 and is shaded.
  const entries = (rankings ?? []).filter((entry): entry is SportRanking => entry !== null);
  return (
    <Animated.View entering={FadeIn} style={[styles.board, style]}>
      {rankings ? (
        <View>
          <Text style={styles.title} accessibilityRole="header">
            Classement
          </Text>
          <View style={styles.row}>
            {rankingHeadings.map((heading, column) => (
              <Text key={heading} style={[styles.cell, column === 1 ? styles.team : styles.figure, styles.bold]}>
                {heading}
              </Text>
            ))}
          </View>
          {entries.map((entry, position) => (
            <View
              key={`${entry.position ?? ''}-${entry.team?.name ?? ''}`}
              style={[styles.row, position % 2 === 0 ? styles.oddRow : null]}
            >
              {rankingCells(entry).map((cell, column) => (
                <Text
                  key={column}
                  style={[
                    styles.cell,
                    column === 1 ? styles.team : styles.figure,
                    boldColumns.has(column) ? styles.bold : null,
                  ]}
                  numberOfLines={1}
                >
                  {cell}
                </Text>
              ))}
            </View>
          ))}
          <Text style={styles.legend}>{rankingLegend}</Text>
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * The oddRow shade falls on indexes 0, 2, 4, which are the first, third and fifth rows as a reader
 * counts them. Setting flex on the team cell alone, with the same row padding everywhere, is what
 * lines the figures up under their headings.
 */
const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    board: { marginVertical: AppSpacing.sm },
    title: {
      ...theme.fonts.headline3,
      color: theme.colors.text,
      marginBottom: AppSpacing.xlg,
      marginHorizontal: AppSpacing.xlg,
    },
    row: { height: 35, flexDirection: 'row', alignItems: 'center', paddingRight: AppSpacing.sm },
    oddRow: { backgroundColor: theme.colors.surfaceVariant },
    cell: { fontFamily: OpenSans, fontSize: 13, color: theme.colors.text },
    figure: { minWidth: 25, textAlign: 'center' },
    team: { flex: 1, paddingHorizontal: AppSpacing.xs },
    bold: { fontWeight: AppFontWeight.bold },
    legend: {
      ...theme.fonts.caption,
      color: theme.colors.text,
      marginTop: AppSpacing.md,
      marginHorizontal: AppSpacing.sm,
    },
  });
