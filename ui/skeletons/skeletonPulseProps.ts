import type { StyleProp, ViewStyle } from 'react-native';

/** A block of a skeleton whose colour goes from `from` to `to` and back with the pulse. */
export interface PulsingBlockProps<Pulse> {
  readonly pulse: Pulse;
  readonly from: string;
  readonly to: string;
  readonly style: StyleProp<ViewStyle>;
}
