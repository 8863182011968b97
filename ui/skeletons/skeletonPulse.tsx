/*
 * Provides a looping value from 0 to 1 and a view that turns it into a background colour.
 */
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import type { PulsingBlockProps } from './skeletonPulseProps';

/**
 * Milliseconds one way; there and back takes 3000.
 */
const pulseDuration = 1500;

/** The one beat every block of a skeleton follows. */
export function usePulse(): SharedValue<number> {
  const pulse = useSharedValue(0);
  useEffect(() => {
    // -1 repeats without end and `true` reverses every other run, avoiding a jump from 1 to 0;
    // hence the cancel on unmount.
    pulse.value = withRepeat(withTiming(1, { duration: pulseDuration, easing: Easing.ease }), -1, true);
    return () => cancelAnimation(pulse);
  }, [pulse]);
  return pulse;
}

export function PulsingBlock({ pulse, from, to, style }: PulsingBlockProps<SharedValue<number>>) {
  // Placed after `style` below, so this colour wins over a background set there.
  const colour = useAnimatedStyle(() => ({ backgroundColor: interpolateColor(pulse.value, [0, 1], [from, to]) }));
  return <Animated.View style={[style, colour]} />;
}
