/*
 * Draws a circular progress indicator and formats the percentage that goes with it. The ring takes
 * its label from the caller, so a waiting download can show other text.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useTheme } from '../../../ui';

const size = 40;
const stroke = 4;
/**
 * The stroke is centred on the circle, so half of it lies outside: 18 + 2 = 20, just inside the 40
 * wide box.
 */
const radius = (size - stroke) / 2;
const circumference = 2 * Math.PI * radius;

/** The text of a download's progress: its percentage rounded up. */
export function progressText(progress: number): string {
  // Clamped first, so 1.2 reads "100 %"; rounding up makes 0.001 read "1 %".
  return `${Math.ceil(Math.min(Math.max(progress, 0), 1) * 100)} %`;
}

/** A ring that fills with the download's progress, its text in the middle. */
export function ProgressRing({ progress, label }: { readonly progress: number; readonly label: string }) {
  const theme = useTheme();
  // One dash as long as the circle is shifted back by the part not done: at 0.25 the offset is
  // about 84.8 of 113.1, leaving a quarter drawn. The rotation starts it at the top.
  return (
    <View style={styles.ring} accessible accessibilityRole="progressbar" accessibilityLabel={label}>
      <Svg width={size} height={size}>
        <Circle cx={size / 2} cy={size / 2} r={radius} stroke={theme.colors.border} strokeWidth={stroke} fill="none" />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={theme.colors.primary}
          strokeWidth={stroke}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - Math.min(Math.max(progress, 0), 1))}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <Text style={[styles.text, { color: theme.colors.text }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: size, height: size, alignItems: 'center', justifyContent: 'center' },
  text: { position: 'absolute', fontSize: 9, fontWeight: '600' },
});
