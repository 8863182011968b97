/*
 * Draws a ring with two bold letters at its centre, both in one colour, on a 48-unit square that
 * scales to the size given.
 */
import Svg, { Circle, Text } from 'react-native-svg';

import type { IllustrationProps } from './props/IllustrationProps';

/** The group's mark: its initials in a ring. */
export function GroupMark({ width = 48, height = 48, color = '#1B1D21', style }: IllustrationProps) {
  // The ring reaches 21 + 1.5 = 22.5 units from the centre, inside the 24 available.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" style={style}>
      <Circle cx={24} cy={24} r={21} fill="none" stroke={color} strokeWidth={3} />
      <Text x={24} y={30} fontSize={16} fontWeight="bold" fontFamily="OpenSans-Bold" fill={color} textAnchor="middle">
        QZ
      </Text>
    </Svg>
  );
}
