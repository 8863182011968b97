import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { PulsingBlockProps } from './skeletonPulseProps';

// The browser runs the pulse as a style animation: no script runs per frame
// while the first page loads, which is when the page has the least time.
export function usePulse(): null {
  return null;
}

const pulseDuration = 1500;
/** The easing curve of the device build's pulse. */
const ease = 'cubic-bezier(0.42, 0, 1, 1)';

// Keyframes exist only in created style sheets, one per pair of colours.
const pulses = new Map<string, ViewStyle>();

function pulseBetween(from: string, to: string): ViewStyle {
  const key = `${from} ${to}`;
  let pulse = pulses.get(key);
  if (!pulse) {
    pulse = StyleSheet.create({
      pulse: {
        animationKeyframes: [{ '0%': { backgroundColor: from }, '100%': { backgroundColor: to } }],
        animationDuration: `${pulseDuration}ms`,
        animationTimingFunction: ease,
        animationDirection: 'alternate',
        animationIterationCount: 'infinite',
        backgroundColor: from,
      } as ViewStyle,
    }).pulse;
    pulses.set(key, pulse);
  }
  return pulse;
}

export function PulsingBlock({ from, to, style }: PulsingBlockProps<null>) {
  return <View style={[style, pulseBetween(from, to)]} />;
}
