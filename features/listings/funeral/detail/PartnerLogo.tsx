/*
 * Draws the partner's logo as inline SVG with fixed size and colours; it does not follow the
 * theme.
 */
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

/** The funeral partner's mark. */
export function PartnerLogo() {
  return (
    <Svg width={131} height={34} viewBox="0 0 131 34" accessibilityLabel="Ilvenor">
      <Rect x={0} y={0} width={131} height={34} rx={6} fill="#2f4a3a" />
      <SvgText x={65.5} y={23} fontSize={18} fontWeight="bold" fill="#ffffff" textAnchor="middle">
        ilvenor
      </SvgText>
    </Svg>
  );
}
