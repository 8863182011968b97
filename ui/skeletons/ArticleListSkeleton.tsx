/*
 * Draws grey blocks where pictures and lines of text will stand. A single pulse is created here
 * and handed to every block, so they all change colour together, between two colours of the
 * current theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { useThemedStyles } from '../theme/useThemedStyles';
import { AppSpacing, type AppThemeType } from '../tokens';
import { PulsingBlock, usePulse } from './skeletonPulse';

/**
 * The values serve as React keys; the length sets how many compact cards are drawn.
 */
const compactCards = [0, 1, 2, 3];

/** The outline of a list while its first page loads: one front-page card and four compact ones. */
export function ArticleListSkeleton() {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const pulse = usePulse();

  // A key is needed just for blocks made in a loop, so the pictures go without one.
  const block = (style: object, key?: string | number): ReactNode => (
    <PulsingBlock key={key} pulse={pulse} from={theme.colors.surfaceVariant} to={theme.colors.border} style={style} />
  );
  // One bar per width, all of the given height: three widths give three lines of text. The index
  // is a sound key because the widths are fixed.
  const bars = (height: number, widths: DimensionValue[]) =>
    widths.map((width, index) => block([styles.bar, { height, width }], index));

  return (
    <View style={styles.container} testID="article-list-skeleton">
      <View style={styles.largeCard}>
        {block(styles.largePicture)}
        <View style={styles.largeText}>{bars(20, ['80%', '100%', '40%'])}</View>
      </View>
      {compactCards.map((index) => (
        <View key={index} style={styles.compactCard}>
          {block(styles.compactPicture)}
          <View style={styles.compactText}>{bars(14, ['80%', '100%', '60%'])}</View>
        </View>
      ))}
    </View>
  );
}

/**
 * Heights are fixed so the outline does not depend on any content: the large card is 240 + 140 =
 * 380 high, and a compact row takes its 100 from the text column, the picture being 80. Cards that
 * run past the container are clipped.
 */
const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    container: { flex: 1, overflow: 'hidden' },
    largeCard: { backgroundColor: theme.colors.surface },
    largePicture: { height: 240, width: '100%' },
    largeText: { height: 140, padding: AppSpacing.lg },
    bar: { marginBottom: AppSpacing.lg, borderRadius: AppSpacing.xs },
    compactCard: {
      flexDirection: 'row',
      marginHorizontal: AppSpacing.lg,
      marginTop: AppSpacing.lg,
      paddingBottom: AppSpacing.lg,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.border,
    },
    compactPicture: { width: 140, height: 80, borderRadius: AppSpacing.sm },
    compactText: { flex: 1, height: 100, paddingHorizontal: AppSpacing.lg },
  });
