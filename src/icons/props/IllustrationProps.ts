import type { StyleProp, ViewStyle } from 'react-native';

/** What every drawing accepts; the caller's colour tints it. */
export interface IllustrationProps {
  width?: number | string;
  height?: number | string;
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** Pictures that carry meaning (logos) are named for screen readers. */
  accessibilityLabel?: string;
}
