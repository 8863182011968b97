/*
 * Draws a title's name in bold above a full-width rule, both in one colour, and presents the
 * drawing to screen readers as an image.
 */
import Svg, { Rect, Text } from 'react-native-svg';

import type { IllustrationProps } from '../props/IllustrationProps';
import type { TitleIdentity } from './titleIdentities';

/** A title's wordmark, as wide as four and a half times its height. */
export function TitleLogo({
  identity,
  width = 180,
  height = 40,
  color = '#1B1D21',
  style,
  accessibilityLabel,
}: IllustrationProps & { identity: TitleIdentity }) {
  // Names over 12 characters take the smaller size to fit the 180 units: LE COURRIER has 11 and
  // gets 21, LA GAZETTE DU VAL has 17 and gets 15.
  const size = identity.wordmark.length > 12 ? 15 : 21;
  // Without a label from the caller, screen readers hear the wordmark.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 180 40"
      style={style}
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel ?? identity.wordmark}
    >
      <Rect x={0} y={34} width={180} height={3} fill={color} />
      <Text
        x={90}
        y={27}
        fontSize={size}
        fontWeight="bold"
        fontFamily="OpenSans-Bold"
        letterSpacing={1}
        fill={color}
        textAnchor="middle"
      >
        {identity.wordmark}
      </Text>
    </Svg>
  );
}
