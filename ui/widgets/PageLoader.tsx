/*
 * Covers the screen with a blurred modal and two pulsing rings for as long as it is mounted. It
 * has no props: the parent shows it by rendering it and hides it by removing it. One shared
 * progress value, running from 0 to 1 over and over, drives both rings.
 */
import { BlurView } from 'expo-blur';
import { useEffect } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useTheme } from '../theme/useTheme';

export const pulseDuration = 1000;

/** A veil over the whole screen, taking every touch, while an operation runs. */
export function PageLoader() {
  const theme = useTheme();
  const progress = useSharedValue(0);

  useEffect(() => {
    // Repeats without end (-1) and without reversing (false): each pulse restarts from 0.
    progress.value = withRepeat(withTiming(1, { duration: pulseDuration }), -1, false);
    // An endless animation has to be stopped by hand when the loader goes away.
    return () => cancelAnimation(progress);
  }, [progress]);

  // The two rings hand over to each other: this one ends a pulse opaque at scale 2, just where the
  // outer one starts, so the jump from 1 back to 0 does not show.
  const inner = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ scale: interpolate(progress.value, [0, 1], [1, 2]) }],
  }));
  // Fades out while growing from 2 to 2.5: at half progress it is half opaque at scale 2.25, which
  // makes the 24-point circle 54 wide.
  const outer = useAnimatedStyle(() => ({
    opacity: 1 - progress.value,
    transform: [{ scale: interpolate(progress.value, [0, 1], [2, 2.5]) }],
  }));
  const ring = [styles.circle, { borderColor: theme.colors.text }];

  return (
    <Modal transparent visible animationType="none" statusBarTranslucent>
      <BlurView
        tint={theme.dark ? 'dark' : 'extraLight'}
        style={styles.veil}
        accessibilityRole="progressbar"
        accessibilityLabel="Chargement en cours"
      >
        <View style={styles.centre}>
          <Animated.View style={[ring, inner]} />
          <Animated.View style={[ring, styles.stacked, outer]} />
        </View>
      </BlurView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centre: { width: 24, height: 24 },
  circle: { width: 24, height: 24, borderRadius: 12, borderWidth: 1 },
  stacked: { position: 'absolute', top: 0, left: 0 },
});
