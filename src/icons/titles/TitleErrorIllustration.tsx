/*
 * Draws a page with lines of text, two arcs above it and a slanting stroke, over a pale disc. The
 * arcs and disc take the accent, which the caller must give; the page's outline, its lines and the
 * slanting stroke take the neutral colour.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IllustrationProps } from '../props/IllustrationProps';

/** A folded newspaper under a broken signal, in the title's accent. */
export function TitleErrorIllustration({
  accent,
  width = 200,
  height = 150,
  color = '#5F6570',
  style,
}: IllustrationProps & { accent: string }) {
  // The arcs span 80 to 120 and 88 to 112, so both centre on x = 100. The slanting stroke comes
  // last to lie over the outer arc's right end.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 150" style={style}>
      <Circle cx={100} cy={80} r={62} fill={accent} opacity={0.12} />
      <Rect x={58} y={58} width={84} height={62} rx={6} fill="#FFFFFF" stroke={color} strokeWidth={3} />
      <Path d="M70 74h40M70 86h60M70 98h60M70 110h36" stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Path
        d="M80 38a28 28 0 0 1 40 0M88 46a16 16 0 0 1 24 0"
        stroke={accent}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M132 26l-20 26" stroke={color} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
