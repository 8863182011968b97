import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, type DimensionValue } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppSpacing, readingColumnMargin, useTheme } from '../../../ui';
import { PostDetailBottomBar } from '../bar/PostDetailBottomBar';

const textLines: readonly DimensionValue[] = ['90%', '100%', '95%', '100%', '97%', '90%', '98%', '40%'];
const openingLines: readonly DimensionValue[] = ['90%', '100%', '80%', '100%', '40%'];

/** The article's skeleton while its first reply is awaited. */
export function PostDetailLoadingPage() {
  const theme = useTheme();
  const pulse = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 1500, easing: Easing.ease, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0, duration: 1500, easing: Easing.ease, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  const backgroundColor = pulse.interpolate({
    inputRange: [0, 1],
    outputRange: [theme.colors.surfaceVariant, theme.colors.border],
  });
  const margin = readingColumnMargin(theme.isTablet, theme.isLandscape);
  const bar = (height: number, width: DimensionValue = '100%', key?: number | string) => (
    <Animated.View key={key} style={[styles.bar, { height, width, backgroundColor }]} />
  );
  const lines = (widths: readonly DimensionValue[], group: string) => widths.map((w, i) => bar(16, w, `${group}${i}`));
  return (
    <SafeAreaView edges={['top']} style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <View style={styles.body} aria-label="Chargement de l’article" aria-busy>
        <View style={{ marginHorizontal: margin }}>
          {[0, 1, 2].map((i) => bar(25, '100%', `t${i}`))}
          {lines(openingLines, 'a')}
        </View>
        <Animated.View style={[styles.picture, { backgroundColor, marginHorizontal: theme.isTablet ? margin : 0 }]} />
        <View style={{ marginHorizontal: margin }}>
          {lines(textLines, 'b')}
          <View style={styles.subtitle}>{bar(22, '60%')}</View>
          {lines(textLines, 'c')}
        </View>
      </View>
      <PostDetailBottomBar commentsCount={0} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
  bar: { marginBottom: AppSpacing.sm, borderRadius: AppSpacing.md / 4 },
  picture: { aspectRatio: 1.5, marginBottom: AppSpacing.lg, borderRadius: AppSpacing.md / 4 },
  subtitle: { marginVertical: AppSpacing.lg },
});
