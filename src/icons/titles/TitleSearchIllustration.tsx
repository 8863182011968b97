/*
 * Draws a page with a turned corner and a magnifier over it, on a pale disc. The accent colours
 * the disc and the magnifier, the neutral colour the page's outline.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IllustrationProps } from '../props/IllustrationProps';

/** A magnifier over an empty page, in the title's accent. */
export function TitleSearchIllustration({
  accent,
  width = 200,
  height = 150,
  color = '#5F6570',
  style,
}: IllustrationProps & { accent: string }) {
  // The fold joins 116,34 to 134,52, the ends of the page's cut corner. The handle starts at
  // 118,100, about 20 units from the lens's centre and so on its ring.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 150" style={style}>
      <Circle cx={100} cy={78} r={62} fill={accent} opacity={0.12} />
      <Path d="M64 34h52l18 18v70H64z" fill="#FFFFFF" stroke={color} strokeWidth={3} strokeLinejoin="round" />
      <Path d="M116 34v18h18" fill="none" stroke={color} strokeWidth={3} strokeLinejoin="round" />
      <Circle cx={104} cy={86} r={20} fill="none" stroke={accent} strokeWidth={5} />
      <Path d="M118 100l20 20" stroke={accent} strokeWidth={7} strokeLinecap="round" />
    </Svg>
  );
}
