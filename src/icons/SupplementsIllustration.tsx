/*
 * Draws two pages with lines of text over a pale disc. The upright page takes the neutral colour,
 * while the tilted one and the disc take the accent. Later shapes cover earlier ones, so the order
 * of the elements decides which page lies in front.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IllustrationProps } from './props/IllustrationProps';

/** Two magazines fanned over the day's newspaper, in the title's accent. */
export function SupplementsIllustration({
  accent = '#0B5CAD',
  width = 200,
  height = 150,
  color = '#5F6570',
  style,
}: IllustrationProps & { accent?: string }) {
  // Both rotations turn about 120,68, the centre of the tilted page (92 + 28, 30 + 38), so its
  // lines stay in place on it. Move the page and both pivots must follow.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 150" style={style}>
      <Circle cx={100} cy={78} r={62} fill={accent} opacity={0.12} />
      <Rect x={52} y={38} width={60} height={80} rx={3} fill="#FFFFFF" stroke={color} strokeWidth={3} />
      <Path d="M62 52h40M62 62h40M62 72h28" stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Rect
        x={92}
        y={30}
        width={56}
        height={76}
        rx={3}
        fill="#FFFFFF"
        stroke={accent}
        strokeWidth={3}
        transform="rotate(12 120 68)"
      />
      <Path
        d="M104 50h30M102 60h30"
        stroke={accent}
        strokeWidth={3}
        strokeLinecap="round"
        transform="rotate(12 120 68)"
      />
    </Svg>
  );
}
