/*
 * Draws pulsing placeholder bars in the rough shape of an article: title, opening lines, picture,
 * then two paragraphs around a subtitle. The skeleton is separate from its full-screen frame
 * because `PostDetailPage` puts it inside a frame of its own, where the bottom bar stays mounted
 * when the article replaces the bars.
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';
import Animated from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppSpacing, readingColumnMargin, useTheme } from '../../../ui';
import { PostDetailBottomBar } from '../bar/PostDetailBottomBar';

/**
 * One bar is drawn per entry, with that width; the closing 40% imitates the short last line of a
 * paragraph.
 */
const textLines: readonly DimensionValue[] = ['90%', '100%', '95%', '100%', '97%', '90%', '98%', '40%'];
const openingLines: readonly DimensionValue[] = ['90%', '100%', '80%', '100%', '40%'];

/** The article's skeleton while its first reply is awaited. */
export function PostDetailLoadingPage() {
  const theme = useTheme();
  return (
    <SafeAreaView edges={['top']} style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <PostDetailSkeleton />
      <PostDetailBottomBar commentsCount={0} />
    </SafeAreaView>
  );
}

/** The placeholder bars of the skeleton, above its bottom bar. */
export function PostDetailSkeleton() {
  // With `alternate`, each 1500 ms run goes the other way, so the colour takes 3 seconds to leave
  // and return, without a jump.
  const theme = useTheme();
  // A style animation runs off the JavaScript thread: the page's reply is not kept waiting by the pulse.
  const pulse = {
    backgroundColor: theme.colors.surfaceVariant,
    animationName: {
      from: { backgroundColor: theme.colors.surfaceVariant },
      to: { backgroundColor: theme.colors.border },
    },
    animationDuration: '1500ms',
    animationTimingFunction: 'ease',
    animationDirection: 'alternate',
    animationIterationCount: 'infinite',
  } as const;
  const margin = readingColumnMargin(theme.isTablet, theme.isLandscape);
  // The key is optional because the subtitle's bar stands alone; bars made in a list need one.
  const bar = (height: number, width: DimensionValue = '100%', key?: number | string) => (
    <Animated.View key={key} style={[styles.bar, { height, width }, pulse]} />
  );
  // The group letter goes before the index: the eight `textLines` give b0 to b7 in one paragraph
  // and c0 to c7 in the other.
  const lines = (widths: readonly DimensionValue[], group: string) => widths.map((w, i) => bar(16, w, `${group}${i}`));
  return (
    <View style={styles.body} aria-label="Chargement de l’article" aria-busy>
      <View style={{ marginHorizontal: margin }}>
        {[0, 1, 2].map((i) => bar(25, '100%', `t${i}`))}
        {lines(openingLines, 'a')}
      </View>
      <Animated.View style={[styles.picture, { marginHorizontal: theme.isTablet ? margin : 0 }, pulse]} />
      <View style={{ marginHorizontal: margin }}>
        {lines(textLines, 'b')}
        <View style={styles.subtitle}>{bar(22, '60%')}</View>
        {lines(textLines, 'c')}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the bars that exceed a short screen, so they do not run over the
 * bottom bar. The picture's height follows its width: 390 points wide gives 260 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
  bar: { marginBottom: AppSpacing.sm, borderRadius: AppSpacing.md / 4 },
  picture: { aspectRatio: 1.5, marginBottom: AppSpacing.lg, borderRadius: AppSpacing.md / 4 },
  subtitle: { marginVertical: AppSpacing.lg },
});
