/*
 * Draws a rounded frame around one centred line of bold text, both in the caller's colour. The
 * drawing is laid out in 120 by 32 units and scales to the width and height given.
 */
import Svg, { Rect, Text } from 'react-native-svg';

import type { IllustrationProps } from './props/IllustrationProps';

/** The advertising arm's wordmark, drawn faintly behind empty ad slots. */
export function AdvertisingLogo({ width = 120, height = 32, color = '#8A909A', style }: IllustrationProps) {
  // The stroke is centred on the frame's edge: starting at 1 with a width of 2, it just fits
  // inside the view box.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 32" style={style}>
      <Rect x={1} y={1} width={118} height={30} rx={6} fill="none" stroke={color} strokeWidth={2} />
      <Text
        x={60}
        y={21}
        fontSize={13}
        fontWeight="bold"
        fontFamily="OpenSans-Bold"
        fill={color}
        textAnchor="middle"
        letterSpacing={1}
      >
        TOLVANE PUB
      </Text>
    </Svg>
  );
}
