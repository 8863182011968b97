/*
 * Draws grey bars and a picture block laid out like an event's page, above the real bottom bar,
 * which gets no event and so offers just the way back.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppSpacing, useTheme } from '../../../../ui';
import { usePulse } from '../../common/usePulse';
import { EventDetailBottomBar } from './EventDetailBottomBar';

/**
 * Widths in percent of the ten description lines, uneven so that they look like text.
 */
const textWidths = [90, 100, 95, 100, 97, 90, 90, 100, 95, 100];

/** The shape of an event's page while nothing of it is known yet. */
export function EventDetailLoadingPage() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // One pulse is shared by all the blocks, so they change colour in step.
  const pulse = usePulse();
  // Height and radius are in points, width in percent: bar(28, 35, 100) is 28 high, 35% wide and,
  // its radius exceeding half its height, shaped like a pill.
  const bar = (height: number, width: number, radius = 4) => (
    <Animated.View style={{ height, width: `${width}%`, borderRadius: radius, backgroundColor: pulse }} />
  );
  return (
    <View
      style={[styles.page, { paddingTop: insets.top, backgroundColor: theme.colors.background }]}
      testID="event-detail-skeleton"
    >
      <View style={styles.body}>
        {bar(16, 50)}
        {bar(25, 100)}
        {bar(25, 100)}
        {bar(14, 60)}
        {bar(28, 35, 100)}
        <Animated.View style={[styles.picture, { backgroundColor: pulse }]} />
        {bar(25, 45)}
        {textWidths.map((width, index) => (
          <View key={index}>{bar(14, width)}</View>
        ))}
      </View>
      <EventDetailBottomBar />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, padding: AppSpacing.lg, gap: AppSpacing.md },
  picture: { width: '100%', aspectRatio: 1.5 },
});
