/*
 * Turns one set of path data into an SVG, with the filled shape first and the stroked lines over
 * it, both in the one colour.
 */
import Svg, { G, Path } from 'react-native-svg';

import type { IconDrawingProps } from './IconDrawingProps';
import type { LineIconPaths } from './lineIconPaths';

export const defaultIconSize = 24;

export function LineIcon({
  paths,
  width = defaultIconSize,
  height = defaultIconSize,
  color = '#1B1D21',
  style,
}: IconDrawingProps & { paths: LineIconPaths }) {
  // Rotation turns about 12 12, the centre of the view box, so 180 flips a shape in place; 0 or
  // none sets no transform.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} color={color}>
      <G transform={paths.rotate ? `rotate(${paths.rotate} 12 12)` : undefined}>
        {paths.fill ? <Path d={paths.fill} fill={color} fillRule="evenodd" /> : null}
        {paths.stroke ? (
          <Path
            d={paths.stroke}
            fill="none"
            stroke={color}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ) : null}
      </G>
    </Svg>
  );
}
