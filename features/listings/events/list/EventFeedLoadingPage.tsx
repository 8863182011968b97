/*
 * Covers the list area with pulsing outlines of event cards. The parent mounts it while loading
 * with no events, and passes the list's own column count so the placeholders fall into the same
 * grid.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { AppSpacing, useTheme } from '../../../../ui';
import { usePulse } from '../../common/usePulse';

/** Placeholders of event cards while the first page loads. */
export function EventFeedLoadingPage({ columns }: { readonly columns: number }) {
  const theme = useTheme();
  const pulse = usePulse();
  const count = theme.isTablet ? 10 : 6;
  // A tablet in landscape has 10 cards in 2 columns, so 5 rows; a phone has 6 cards in 1 column,
  // so 6 rows. Rows beyond the screen's height are simply out of view.
  const rows = Math.floor(count / columns) + (count % columns);
  // A plain function rather than a component: it returns elements that share the one pulse value,
  // so bars, borders and pictures fade together.
  const bar = (height: number, width: `${number}%`) => (
    <Animated.View style={{ height, width, borderRadius: 4, backgroundColor: pulse }} />
  );
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.page, { backgroundColor: theme.colors.surface }]}
      testID="event-skeleton"
    >
      {Array.from({ length: rows }, (_, row) => (
        <View key={row} style={styles.row}>
          {Array.from({ length: columns }, (__, column) => (
            <Animated.View key={column} style={[styles.card, { borderColor: pulse }]}>
              <View style={styles.texts}>
                {bar(16, '100%')}
                {bar(16, '100%')}
                {bar(16, '100%')}
                {bar(14, '60%')}
                {bar(14, '40%')}
              </View>
              <Animated.View style={[styles.picture, { backgroundColor: pulse }]} />
            </Animated.View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The card height of 157 and the picture width of 120 repeat those of EventItem; change them
 * together, or the layout jumps when the real cards arrive.
 */
const styles = StyleSheet.create({
  page: { padding: AppSpacing.lg, gap: AppSpacing.lg },
  row: { flexDirection: 'row', gap: AppSpacing.lg },
  card: { flex: 1, height: 157, borderWidth: 1, borderRadius: 8, flexDirection: 'row', overflow: 'hidden' },
  texts: { flex: 1, padding: AppSpacing.md, gap: AppSpacing.sm },
  picture: { width: 120 },
});
