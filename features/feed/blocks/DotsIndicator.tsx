/*
 * Draws a row of page dots with a moving mark laid over them. The page offsets are turned into
 * motion tables once, and an animated style reads the shared scroll offset against them. Scrolling
 * therefore moves the mark without rendering the component again, while the dots are rebuilt just
 * for a new page count or colour.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { AppSpacing, useThemedStyles, type AppThemeType } from '../../../ui';
import type { DotsIndicatorType } from './DotsIndicatorType';
import { DOT_STEP, markMotion, wormPoints } from './dotsMotion';

export interface DotsIndicatorProps {
  /** One scroll offset per page. */
  readonly snapToOffsets: readonly number[];
  /** The strip's current horizontal offset. */
  readonly scrollOffset: SharedValue<number>;
  /**
   * Chooses which motion the mark makes between two dots.
   */
  readonly type: DotsIndicatorType;
}

const dotSize = 8;

/** One dot per page and a mark that follows the scroll; nothing for a single page. */
export function DotsIndicator({ snapToOffsets, scrollOffset, type }: DotsIndicatorProps) {
  const styles = useThemedStyles(createStyles);
  const offsets = useMemo(() => [...snapToOffsets], [snapToOffsets]);
  const worm = useMemo(() => wormPoints(offsets), [offsets]);
  // The resting shift of the mark for each page: three pages give 0, DOT_STEP and twice DOT_STEP.
  const springShift = useMemo(() => offsets.map((_, i) => DOT_STEP * i), [offsets]);

  // Runs again whenever the shared offset changes. Extra widens the mark beyond one dot, and shift
  // moves it along the row.
  const markStyle = useAnimatedStyle(() => {
    const { extra, shift } = markMotion(type, scrollOffset.value, offsets, worm, springShift);
    return { width: dotSize + extra, transform: [{ translateX: shift }] };
  });

  // The dots depend on the page count alone; only the mark moves.
  const count = offsets.length;
  // Taken out as a plain value so the memo below depends on the colour itself, not on the whole
  // styles object.
  const dotColor = styles.dotColor;
  const dots = useMemo(
    () =>
      Array.from({ length: count }, (_, i) => (
        <View key={i} style={[fixedStyles.dot, { backgroundColor: dotColor }]} testID="page-dot" />
      )),
    [count, dotColor],
  );

  // Must stay below the hooks, which have to run in the same order on each render even when
  // nothing is drawn.
  if (count < 2) return null;
  return (
    <View style={styles.row} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {dots}
      <Animated.View style={[styles.mark, markStyle]} />
    </View>
  );
}

const fixedStyles = StyleSheet.create({
  dot: { width: dotSize, height: dotSize, borderRadius: dotSize / 2, marginHorizontal: AppSpacing.xs },
});

/**
 * The mark's left offset equals a dot's side margin, so a shift of 0 puts it exactly over the
 * first dot.
 */
const createStyles = (theme: AppThemeType) => ({
  dotColor: theme.colors.border,
  ...StyleSheet.create({
    row: { flexDirection: 'row', height: dotSize, alignSelf: 'center' },
    mark: {
      position: 'absolute',
      left: AppSpacing.xs,
      top: 0,
      height: dotSize,
      borderRadius: dotSize / 2,
      backgroundColor: theme.colors.text,
    },
  }),
});
