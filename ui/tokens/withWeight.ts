import type { AppFontWeightValue } from './AppFontWeight';
import { fontFamilyFor, Lora, OpenSans } from './fontFaces';
import type { AppTextStyle } from './typeScale';

/** A text style of the theme at another weight, in the same face. */
export function withWeight(style: AppTextStyle, weight: AppFontWeightValue): AppTextStyle {
  const face = style.fontFamily.startsWith(Lora) ? Lora : OpenSans;
  return { ...style, fontWeight: weight, fontFamily: fontFamilyFor(face, weight) };
}
