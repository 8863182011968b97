/*
 * Draws a coloured shape chosen by the title's identity, then a white letter over it. The shape
 * and the letter share one 48-unit square, so they scale together.
 */
import Svg, { Circle, Path, Rect, Text } from 'react-native-svg';

import type { IllustrationProps } from '../props/IllustrationProps';
import type { TitleIdentity } from './titleIdentities';

/**
 * Each outline is drawn to fit the same 48-unit square, so the letter's position suits them all.
 */
function Shape({ shape, color }: { shape: TitleIdentity['markShape']; color: string }) {
  switch (shape) {
    case 'circle':
      return <Circle cx={24} cy={24} r={22} fill={color} />;
    case 'shield':
      return <Path d="M6 4h36v20c0 11-8 18-18 21C14 42 6 35 6 24z" fill={color} />;
    case 'diamond':
      return <Path d="M24 2l22 22-22 22L2 24z" fill={color} />;
    default:
      // Serves 'square', which has no case of its own; a shape added to the type without a case
      // would be drawn like this too.
      return <Rect x={2} y={2} width={44} height={44} rx={8} fill={color} />;
  }
}

/** A title's mark: its site code's first letter on its own shape. */
export function TitleMark({
  siteCode,
  identity,
  width = 48,
  height = 48,
  color = '#1B1D21',
  style,
}: IllustrationProps & { siteCode: string; identity: TitleIdentity }) {
  // The shape must come before the letter, which it would otherwise cover. Site code KX shows K.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" style={style}>
      <Shape shape={identity.markShape} color={color} />
      <Text x={24} y={32} fontSize={22} fontWeight="bold" fontFamily="OpenSans-Bold" fill="#FFFFFF" textAnchor="middle">
        {siteCode.charAt(0)}
      </Text>
    </Svg>
  );
}
